import { ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { send } from "../apiServices/send";
import { imageDecoder, receiptBytes } from "../platform/escpos/index";
import { printerLink } from "../platform/printer/index";
import { loadingOverlay } from "../toolkit/loading";
import { showSnackBar } from "../toolkit/snackbar";
import { aciklama, Hata } from "./hata";
import { indir, SunucuHatasi } from "./pdfOlusturVeKaydet";
import { onizlemeDegerleri, onizlemeYaniti, pdfOnizleme } from "./services/PdfService";
import { KIRMIZI, YESIL } from "./stil";

/** Where the page image comes from. */
export type TermalKaynak =
  /** Render the document in this design first (the design chooser); only while a printer is connected. */
  | { evrakSeri: string; evrakNo: string; yol: string; dizayn: string; bagli: boolean }
  /** The image the preview was already given. */
  | { pngUrl: string | null };

async function goruntuAdresi(kaynak: TermalKaynak): Promise<string> {
  if ("pngUrl" in kaynak) return kaynak.pngUrl ?? "";
  let yanit: unknown;
  try {
    yanit = await send(
      pdfOnizleme,
      onizlemeDegerleri(kaynak.evrakSeri, kaynak.evrakNo, kaynak.yol, kaynak.dizayn),
    );
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null) throw new SunucuHatasi(e.status);
    throw e;
  }
  const { pngUrl } = onizlemeYaniti(yanit);
  if (pngUrl === null) throw new Hata("PNG görüntüsü bulunamadı");
  return pngUrl;
}

/**
 * Print the rendered page on the connected thermal printer as one 576-dot raster image.
 * Every failure shows a red bar "Yazdırma hatası: …", a render or download answered other than 200 too.
 */
export async function printThermal(kaynak: TermalKaynak): Promise<void> {
  try {
    if ("pngUrl" in kaynak) {
      if (kaynak.pngUrl === null) throw new Hata("PNG görüntüsü bulunamadı. Lütfen tekrar deneyin.");
    } else if (!kaynak.bagli) {
      throw new Hata("Yazıcı bağlı değil");
    }
    loadingOverlay.show("Yazdırılıyor...");
    try {
      const adres = await goruntuAdresi(kaynak);
      const indirilen = await indir(adres);
      if (indirilen.status !== 200) throw new SunucuHatasi(indirilen.status);
      const baytlar = receiptBytes(await imageDecoder().decode(indirilen.bytes));
      if ((await printerLink().write(baytlar)) !== "true") throw new Hata("Yazdırma başarısız oldu");
      showSnackBar({ text: "Yazdırma başarılı", color: YESIL, duration: 2000 });
    } finally {
      loadingOverlay.dismiss();
    }
  } catch (e) {
    diag("Yazdırma hatası: ", aciklama(e));
    showSnackBar({ text: `Yazdırma hatası: ${aciklama(e)}`, color: KIRMIZI, duration: 3000 });
  }
}
