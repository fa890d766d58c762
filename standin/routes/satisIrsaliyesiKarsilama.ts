import type { Standin } from "../core";
import { verilenKarsilamaTakibi } from "../fixtures/alisIrsaliyesiKarsilama";
import {
  alinanKarsilama,
  type Karsilama,
  karsilamaBarkodlari,
  karsilamaListeSatiri,
  karsilamaSatirlari,
  karsilamaYuklemesi,
  karsilanacakMi,
} from "../fixtures/satisIrsaliyesiKarsilama";
import { belgeler, belgeSakla, type Evrak } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { karsilanacakSiparisler } from "./alinanSiparisKarsilama";
import { deger, metin, stokTakibi } from "./stoklar";

/** The replies the fulfilment's screens read, with the keys they read. */
export const karsilamaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/alinan-siparis-karsilama/tum-siparisler-tablo.php",
    govde: { ara: "", cari: "120.01.001" },
    bicim: "liste",
    anahtarlar: [
      "cari_kodu",
      "cari_ismi",
      "evrak_seri",
      "evrak_no",
      "toplamMiktar",
      "toplamTeslimMiktar",
      "kalanMiktar",
      "tarih",
      "teslim_tarihi",
    ],
  },
  {
    role: "api",
    path: "/alinan-siparis-karsilama/siparis-getir-ic.php",
    govde: { cari: "120.01.001", evrakSeri: "SIP", evrakNo: "111" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: [
      "stokKod",
      "stokAdi",
      "adet",
      "birimFiyat",
      "sipGuid",
      "teslimMiktar",
      "evrakSeri",
      "evrakSira",
    ],
  },
  {
    role: "api",
    path: "/alinan-siparis-karsilama/siparis-getir.php",
    govde: { evrakSeri: "SIP", evrakNo: "101", cins: "0" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: ["stokKod", "stokAdi", "adet", "birimFiyat", "sipGuid", "teslimMiktar"],
  },
];

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** A received order of the firm by its series and number, as the sales-order store holds it. */
const alinanSiparis = (s: Standin, firma: string, seri: string, no: string) =>
  karsilanacakSiparisler(s, firma).find((e) => e.seri === seri.trim() && e.sira === no.trim());

const sayi = (v: unknown) => {
  const n = Number.parseFloat(metin(v));
  return Number.isFinite(n) ? n : 0;
};

/**
 * A saved waybill's ready lines raise what their order lines have delivered (`teslimMiktar`, by the
 * line's `sipGuid` in the order its `evrakSeri`/`evrakSira` name, in the kind's store), so the lists and
 * the next pull show what is left.
 */
export function teslimEdileniIsle(
  s: Standin,
  firma: string,
  hazirSatirlar: readonly unknown[],
  tur: Karsilama = alinanKarsilama,
): void {
  const evraklar = belgeler(s, tur.belgeTuru, firma) as Evrak[];
  for (const h of hazirSatirlar) {
    if (typeof h !== "object" || h === null) continue;
    const hazir = h as Record<string, unknown>;
    const i = evraklar.findIndex(
      (e) => karsilanacakMi(e) && e.seri === metin(hazir.evrakSeri) && e.sira === metin(hazir.evrakSira),
    );
    if (i < 0) continue;
    const e = evraklar[i];
    // each stored line keeps every key its order's own editor reads; only the delivered quantity moves
    const okunan = tur.satirlari(e);
    const stoklar = Array.isArray(e.alanlar.stoklar) ? e.alanlar.stoklar : [];
    let j = 0;
    const satirlar = stoklar.map((st: unknown) => {
      if (typeof st !== "object" || st === null || Array.isArray(st)) return st;
      const o = okunan[j++];
      return o?.sipGuid === hazir.sipGuid
        ? { ...st, teslimMiktar: String(sayi(o.teslimMiktar) + sayi(hazir.teslimMiktar)) }
        : st;
    });
    evraklar[i] = { ...e, alanlar: { ...e.alanlar, stoklar: satirlar } };
  }
}

/**
 * A fulfilment waybill as the sales waybill store keeps a waybill: each ready line carries the quantity it
 * delivers (`teslimMiktar`) as its own quantity, so the waybill's lines and total are what it delivered.
 */
export function karsilamaIrsaliyesi(govde: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const satirlar = Array.isArray(govde.stoklar) ? govde.stoklar : [];
  return {
    ...govde,
    stoklar: satirlar.map((st: unknown) => {
      if (typeof st !== "object" || st === null) return st;
      const r = st as Record<string, unknown>;
      const teslim = Number.parseFloat(metin(r.teslimMiktar));
      return Number.isFinite(teslim) && teslim > 0 ? { ...r, adet: metin(r.teslimMiktar) } : r;
    }),
  };
}

/** The stored fulfilment waybills, newest last, until the next reset. */
export const karsilamaIrsaliyeleri = (s: Standin): Record<string, unknown>[] =>
  s.store("karsilamaIrsaliyeleri", () => [] as Record<string, unknown>[]);

/** A received order turned into a sales waybill: the order, a barcode, a stock's tracking and the save (a stock's units are the quote routes'). */
export function registerSatisIrsaliyesiKarsilama(s: Standin): void {
  s.on(
    "api",
    "/alinan-siparis-karsilama/siparis-getir.php",
    (req, _s, o) => {
      const e = alinanSiparis(
        s,
        o.firm,
        metin(deger(req.body, "evrakSeri")),
        metin(deger(req.body, "evrakNo")),
      );
      // a waybill started without an order has nothing to take over
      return e ? karsilamaYuklemesi(e) : { stoklar: [], evrakAciklamalari: {} };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/tum-siparisler-tablo.php",
    (req, _s, o) => {
      const ara = metin(deger(req.body, "ara")).toLocaleLowerCase("tr");
      const cari = metin(deger(req.body, "cari"));
      return karsilanacakSiparisler(s, o.firm)
        .filter((e) => metin(e.alanlar.cariKod) === cari)
        .filter((e) => `${e.seri}-${e.sira}`.toLocaleLowerCase("tr").includes(ara))
        .map(karsilamaListeSatiri);
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/siparis-getir-ic.php",
    (req, _s, o) => {
      const e = alinanSiparis(
        s,
        o.firm,
        metin(deger(req.body, "evrakSeri")),
        metin(deger(req.body, "evrakNo")),
      );
      // the lines of the account's own order only
      if (!e || metin(e.alanlar.cariKod) !== metin(deger(req.body, "cari"))) return { stoklar: [] };
      return { stoklar: karsilamaSatirlari(e) };
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/barkod-getir1.php",
    (req) => karsilamaBarkodlari[metin(deger(req.body, "barkod"))] ?? { stokKod: "", seriNo: null },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/sayim-sonuclari-giris-fisi/stok-kontrol.php",
    (req) => {
      const stokKod = metin(deger(req.body, "stokKod"));
      const karsilama = verilenKarsilamaTakibi[stokKod];
      if (karsilama) return karsilama;
      const { partiler, seriler } = stokTakibi(s);
      if (partiler[stokKod]) return { durum: true, durum1: false, data: partiler[stokKod] };
      if (seriler[stokKod]) return { durum: false, durum1: true, data: seriler[stokKod] };
      return { durum: false, durum1: false, data: [] };
    },
    { oturumYok: { durum: false, durum1: false, data: [] } },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/irsaliye-kaydet1.php",
    (req, _s, o) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const stoklar = Array.isArray(b.stoklar) ? b.stoklar : [];
      if (stoklar.length === 0) return { error: "Kaydedilecek satır yok", message: "" };
      const { token: _t, ...irsaliye } = b;
      // the waybill is one of the firm's sales waybills: listed, opened and linked as any other
      const sira = belgeSakla(
        s,
        "satisIrsaliyesi",
        o.firm,
        metin(b.evrakSeri),
        metin(b.evrakNo),
        karsilamaIrsaliyesi(irsaliye),
      );
      if (sira === undefined)
        return {
          error: `${metin(b.evrakSeri)} ${metin(b.evrakNo)} numaralı irsaliye zaten kayıtlı`,
          message: "",
        };
      karsilamaIrsaliyeleri(s).push(irsaliye);
      teslimEdileniIsle(s, o.firm, stoklar);
      return {
        error: "",
        message: "İrsaliye kaydedildi",
        evrakSeri: metin(b.evrakSeri),
        evrakNo: sira,
      };
    },
    { oturumYok: OTURUM_YOK },
  );
}
