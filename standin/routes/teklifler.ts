import type { Standin } from "../core";
import { verilenTeklifler } from "../fixtures/evraklar";
import { stokKartlari } from "../fixtures/stoklar";
import { cariOzelIskontolari, ekStokBirimleri, satisFiyatListeleri } from "../fixtures/teklifler";
import { alan } from "../handlers/alan";
import { evrakAilesi } from "../handlers/evrakAilesi";

/** Sales quotes: a stored quote by its series and number; the line editor's discount, units and price lists. */
export function registerTeklifler(s: Standin): void {
  evrakAilesi(s, {
    ad: "verilenTeklifler",
    role: "api",
    ornekler: verilenTeklifler,
    getir: { path: "/teklifler/teklif-goster.php", seri: "evrakSeri", no: "evrakNo" },
  });

  s.on(
    "api",
    "/teklifler/cariye-ozel-iskonto.php",
    (req) => ({ iskontoYuzde: cariOzelIskontolari[alan(req.body, "cari")] ?? "0" }),
    { oturumYok: { iskontoYuzde: "0" } },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/stok-birimleri.php",
    (req) => {
      const kod = alan(req.body, "stokKod");
      const ek = ekStokBirimleri[kod];
      if (ek) return ek;
      const kart = stokKartlari.find((k) => k.stokKod === kod);
      return (kart?.birimler ?? []).map((b) => ({ birim: b.adi, katsayi: b.katSayi }));
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/teklifler/satis-fiyat-listesi.php",
    (req) => ({ status: "success", data: satisFiyatListeleri[alan(req.body, "stokKod")] ?? [] }),
    { oturumYok: { status: "error", data: [] } },
  );
}
