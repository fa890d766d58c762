import { kayitDosyaServisi } from "../../genelDosyaYukleme/index";

/** A stock's files on the file host, in the folder "stoklar" under the stock's code, sent as plain bytes. */
export const StokDosyaService = kayitDosyaServisi("stoklar", {
  kodEtiketi: "Stok Kod: ",
  dosyaTuru: "application/octet-stream",
});
