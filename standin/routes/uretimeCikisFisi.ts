import type { Standin } from "../core";
import { isEmirleri, isEmriMalzemeleri, uretimeCikisOrnekleri, urunGirisOrnekleri } from "../fixtures/uretim";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { type Evrak, evrakAilesi } from "../handlers/evrakAilesi";

/** What a production slip save must carry after `token`. */
const URETIM_ANAHTARLARI = ["tarih", "sevkTarih", "belgeNo", "cariKod", "form", "stoklar"] as const;

/** A stored slip's grand total: price × quantity less the discounts, plus the VAT of each line. */
function genelToplam(stoklar: unknown): string {
  if (!Array.isArray(stoklar)) return "0";
  let t = 0;
  for (const s of stoklar) {
    const n = (k: string) => Number(alan(s, k)) || 0;
    t += n("birimFiyat") * n("adet") - n("iskonto") - n("iskonto2") - n("iskonto3") + n("kdv");
  }
  return String(t);
}

/** A list row of a stored slip, its work order named as the picker names it. */
function listeSatiri(e: Evrak) {
  const kod = alan(e.alanlar, "cariKod");
  const isEmri = isEmirleri.find((i) => i.cariKod === kod);
  return {
    cari_kisa_ismi: isEmri?.cariKisaIsmi ?? "",
    cari_kodu: kod,
    cari_ismi: isEmri?.cariAdi ?? "",
    evrak_seri: e.seri,
    evrak_no: e.sira,
    g_toplam: genelToplam(e.alanlar.stoklar),
    tarih: alan(e.alanlar, "tarih"),
  };
}

/**
 * The production slips: the work orders (both kinds ask the issue-to-production folder), a work order's
 * materials as a new slip's first lines, and each kind's list, load and save over in-memory slips (a
 * slip saved without a key is filed under "UC" or "UG" with the next number).
 */
export function registerUretim(s: Standin): void {
  s.on("api", "/uretime-cikis-fisi/is-emirleri-tablo.php", araTablo(isEmirleri, ["cariKod", "cariAdi"]));
  uretimFisiRotalari(s, "uretimeCikisFisi", "uretime-cikis-fisi", "UC", uretimeCikisOrnekleri);
}

/** The product receipt slips' first data, list, load and save. */
export function registerUrunGiris(s: Standin): void {
  uretimFisiRotalari(s, "urunGirisFisi", "urun-giris-fisi", "UG", urunGirisOrnekleri);
}

function uretimFisiRotalari(
  s: Standin,
  ad: string,
  klasor: string,
  seri: string,
  ornekler: typeof uretimeCikisOrnekleri,
): void {
  s.on(
    "api",
    `/${klasor}/ilk-veri-getir.php`,
    (req) => ({ stoklar: isEmriMalzemeleri[alan(req.body, "isEmri")] ?? [] }),
    { oturumYok: {} },
  );
  evrakAilesi(s, {
    ad,
    role: "api",
    ornekler,
    liste: {
      path: `/${klasor}/${klasor}-tablo.php`,
      arananlar: ["cariKod", "evrakSeri", "evrakNo", "belgeNo"],
      satir: listeSatiri,
    },
    getir: { path: `/${klasor}/${klasor}-goster.php`, seri: "evrakSeri", no: "evrakNo" },
    kaydet: {
      path: `/${klasor}/${klasor}-kaydet.php`,
      anahtarlar: URETIM_ANAHTARLARI,
      seri: "evrakSeri",
      no: "evrakNo",
      yeniSeri: seri,
    },
  });
}
