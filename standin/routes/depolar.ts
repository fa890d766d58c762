import type { Standin } from "../core";
import { depoCikisFisiOrnekleri, depoGirisFisiOrnekleri } from "../fixtures/depoFisleri";
import { depolar, varsayilanDepolar } from "../fixtures/depolar";
import { araTablo } from "../handlers/araTablo";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** What a slip save must carry after `token`. */
const FIS_ANAHTARLARI = ["tarih", "sevkTarih", "belgeNo", "depoKodu", "form", "stoklar"] as const;

/**
 * Warehouses, the default warehouse of a document kind (the expense items are the expense module's), and
 * the receipt and issue slips: load by series and number, save of a new slip under the kind's series.
 */
export function registerDepolar(s: Standin): void {
  s.on("api", "/depolar/depolar-tablo.php", araTablo(depolar, ["depoAdi", "depoKodu"]));
  s.on(
    "api",
    "/depolar/depo-getir.php",
    (req) => {
      const evrakAdi = String((req.body as { evrakAdi?: unknown } | undefined)?.evrakAdi ?? "");
      return varsayilanDepolar[evrakAdi] ?? {};
    },
    { oturumYok: {} },
  );
  for (const [ad, klasor, seri, ornekler] of [
    ["depoGirisFisi", "depo-giris-fisi", "A", depoGirisFisiOrnekleri],
    ["depoCikisFisi", "depo-cikis-fisi", "C", depoCikisFisiOrnekleri],
  ] as const)
    evrakAilesi(s, {
      ad,
      role: "api",
      ornekler,
      getir: { path: `/depolar/${klasor}/depo-giris-goster.php`, seri: "evrakSeri", no: "evrakNo" },
      // a slip is sent without a key: the service files it under the kind's series with the next number
      kaydet: {
        path: `/depolar/${klasor}/depo-giris-ekle.php`,
        anahtarlar: FIS_ANAHTARLARI,
        seri: "evrakSeri",
        no: "evrakNo",
        yeniSeri: seri,
      },
    });
}
