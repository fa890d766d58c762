import { lazyPage } from "../toolkit/page";
import type { TeknikServisFormGonder } from "./TeknikServisFormGonder";
import type { TeknikServisImzaEkle } from "./TeknikServisImzaEkle";
import type { TeknikServisListe } from "./TeknikServisListe";
import type { PDFScreenTeknikServis } from "./TeknikServisPDF";
import type { YeniTeknikServis } from "./YeniTeknikServis";

/** The technical-service module's screens, opened by name through the screen registry. */
export const teknikServisEkranlari = {
  PDFScreenTeknikServis: lazyPage<typeof PDFScreenTeknikServis>(() =>
    import("./TeknikServisPDF").then((m) => m.PDFScreenTeknikServis),
  ),
  TeknikServisFormGonder: lazyPage<typeof TeknikServisFormGonder>(() =>
    import("./TeknikServisFormGonder").then((m) => m.TeknikServisFormGonder),
  ),
  TeknikServisImzaEkle: lazyPage<typeof TeknikServisImzaEkle>(() =>
    import("./TeknikServisImzaEkle").then((m) => m.TeknikServisImzaEkle),
  ),
  TeknikServisListe: lazyPage<typeof TeknikServisListe>(() =>
    import("./TeknikServisListe").then((m) => m.TeknikServisListe),
  ),
  YeniTeknikServis: lazyPage<typeof YeniTeknikServis>(() =>
    import("./YeniTeknikServis").then((m) => m.YeniTeknikServis),
  ),
};
