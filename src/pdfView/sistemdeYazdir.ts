import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { systemPrint } from "../platform/print/index";
import { showSnackBar } from "../toolkit/snackbar";
import { SunucuHatasi } from "./pdfOlusturVeKaydet";
import { KIRMIZI } from "./stil";

/** Hand a PDF to the system print service; null prints nothing. */
export async function sistemdeYazdir(pdf: () => Promise<Uint8Array | null>): Promise<void> {
  try {
    const bytes = await pdf();
    if (bytes) await systemPrint().printPdf(bytes);
  } catch (e) {
    diag("Yazdırma hatası: ", failureText(e));
    // a render or download answered other than 200 says its status, as the document share does
    const text = e instanceof SunucuHatasi ? e.message : "Yazdırma sırasında bir hata oluştu";
    showSnackBar({ text, color: KIRMIZI });
  }
}
