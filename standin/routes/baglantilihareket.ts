import type { Standin } from "../core";
import { baglantiliHareketler } from "../fixtures/baglantiliHareket";
import { alan } from "../handlers/alan";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What "Bağlantılı Hareketler" reads of a linked document (a row may leave out its kind or series). */
export const baglantiliHareketSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/baglantilihareket/baglantili-hareket.php",
    govde: { params: { evrakSeri: "AF", evrakSira: "77", evrakTipi: "alis-faturasi" } },
    bicim: "liste",
    anahtarlar: ["evrak", "evrakSeri", "evrakSira", "evrakTarih"],
  },
];

/** The documents linked to a document, found by the series and number inside the body's `params`. */
export function registerBaglantilihareket(s: Standin): void {
  s.on(
    "api",
    "/baglantilihareket/baglantili-hareket.php",
    (req) => {
      const params = (req.body as { params?: unknown } | undefined)?.params;
      return baglantiliHareketler[`${alan(params, "evrakSeri")}/${alan(params, "evrakSira")}`] ?? [];
    },
    { oturumYok: [] },
  );
}
