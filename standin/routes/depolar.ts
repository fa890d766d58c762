import type { Standin } from "../core";
import { depolar, varsayilanDepolar } from "../fixtures/depolar";
import { araSonucu } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { depoTanimlariDeposu } from "./depoTanim";

/** What the warehouse pickers and the documents' default warehouse read. */
export const depolarSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/depolar/depolar-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["depoKodu", "depoAdi"],
  },
  // a document kind's default warehouse, as the new sales order, waybill and invoice take it
  {
    role: "api",
    path: "/depolar/depo-getir.php",
    govde: { evrakAdi: "satisIrsaliye" },
    bicim: "nesne",
    anahtarlar: ["depoKodu", "depoAdi"],
  },
];

/** Warehouses and the default warehouse of a document kind (the expense items are the expense module's). */
export function registerDepolar(s: Standin): void {
  // the warehouse list, then the warehouses defined since the reset (numbered ones by their number)
  s.on(
    "api",
    "/depolar/depolar-tablo.php",
    (req) => {
      const yeniler = [...depoTanimlariDeposu(s).values()]
        .filter((d) => d.depoKodu !== "" && !depolar.some((w) => String(w.depoKodu) === d.depoKodu))
        .map((d) => ({
          depoKodu: /^\d+$/.test(d.depoKodu) ? Number(d.depoKodu) : d.depoKodu,
          depoAdi: d.depoIsmi,
        }));
      return araSonucu([...depolar, ...yeniler], ["depoAdi", "depoKodu"], req.body);
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/depolar/depo-getir.php",
    (req) => {
      const evrakAdi = String((req.body as { evrakAdi?: unknown } | undefined)?.evrakAdi ?? "");
      return varsayilanDepolar[evrakAdi] ?? {};
    },
    { oturumYok: {} },
  );
}
