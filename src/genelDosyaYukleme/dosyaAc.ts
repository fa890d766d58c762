import { createElement } from "react";
import { fileOpener } from "../platform/openFile/index";
import { navigator } from "../toolkit/navigator";
import { DosyaResmi } from "./DosyaResmi";
import { type Dosya, dosyaAcilisi } from "./model/dosyaModel";
import { GenelDosyaYuklemeServices } from "./services/GenelDosyaYuklemeServices";

/**
 * Download a stored file and open it: a picture in the app's picture view, anything else handed to the
 * device's apps as a download under its stored name. Fails with the download's text.
 */
export async function dosyaAc(row: Dosya, klasor: string): Promise<void> {
  const bytes = await GenelDosyaYuklemeServices.dosyaIndir(row, klasor);
  if (dosyaAcilisi(row.uzanti) === "resim") {
    const tip = row.uzanti === "png" ? "image/png" : "image/jpeg";
    void navigator.push(createElement(DosyaResmi, { ad: row.dosya, bytes, tip }), { name: "DosyaResmi" });
    return;
  }
  await fileOpener().openWithAnotherApp({ name: row.dosya, bytes });
}
