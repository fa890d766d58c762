import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { systemPrint } from "../platform/print/index";
import { showSnackBar } from "../toolkit/snackbar";
import { KIRMIZI } from "./stil";

/** Hand a PDF to the system print service; a failure shows the red bar. */
export async function sistemdeYazdir(pdf: () => Promise<Uint8Array | null>): Promise<void> {
  try {
    const bytes = await pdf();
    if (bytes) await systemPrint().printPdf(bytes);
  } catch (e) {
    diag("Yazdırma hatası: ", failureText(e));
    showSnackBar({ text: "Yazdırma sırasında bir hata oluştu", color: KIRMIZI });
  }
}
