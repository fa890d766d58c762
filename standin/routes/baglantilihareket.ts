import type { Standin } from "../core";
import { baglantiliHareketler } from "../fixtures/baglantiliHareket";
import { alan } from "../handlers/alan";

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
