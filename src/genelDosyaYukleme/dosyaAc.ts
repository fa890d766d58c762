import { createElement } from "react";
import { fileOpener } from "../platform/openFile/index";
import { navigator } from "../toolkit/navigator";
import { DosyaGoster, type DosyaGosterArgs } from "./DosyaGoster";
import { type Dosya, dosyaAcilisi } from "./model/dosyaModel";
import { GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";

/**
 * Download a stored file and open it: a picture or a PDF in the app's own view, anything else handed to
 * the device's apps as a download under its stored name. Fails with the download's text.
 */
export async function dosyaAc(row: Dosya, klasor: string): Promise<void> {
  const bytes = await GenelDosyaYuklemeServices.dosyaIndir(row, klasor);
  const acilis = dosyaAcilisi(row.uzanti);
  if (acilis === "indir") {
    await fileOpener().openWithAnotherApp({ name: row.dosya, bytes });
    return;
  }
  const tur: DosyaGosterArgs["tur"] =
    acilis === "pdf" ? "application/pdf" : row.uzanti === "png" ? "image/png" : "image/jpeg";
  void navigator.push(createElement(DosyaGoster, { ad: row.dosya, bytes, tur }), { name: "DosyaGoster" });
}
