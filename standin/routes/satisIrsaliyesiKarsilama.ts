import type { Standin } from "../core";
import { karsilanacakSiparisler } from "../fixtures/alinanSiparisKarsilama";
import { verilenKarsilamaTakibi } from "../fixtures/alisIrsaliyesiKarsilama";
import {
  karsilamaBarkodlari,
  karsilamaDigerSiparisleri,
  karsilamaDigerSiparisSatirlari,
  karsilamaSiparisleri,
} from "../fixtures/satisIrsaliyesiKarsilama";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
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
    govde: { cari: "120.01.001", evrakSeri: "SIP", evrakNo: "104" },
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

/** A listed order without full details: its header from the list row, no lines. */
function listedenSiparis(seri: string, no: string): Record<string, unknown> {
  const r = karsilanacakSiparisler.find((x) => x.evrak_seri === seri && x.evrak_no === no);
  if (!r) return { stoklar: [], evrakAciklamalari: {} };
  return {
    personelKodu: null,
    personelAdi: "",
    depoKodu: r.depo_no ?? null,
    depoAdi: "",
    odemePlaniKodu: null,
    odemePlaniAdi: "",
    sormKodu: null,
    sormAdi: metin(r.sorm_merkez_adi),
    proje: null,
    projeAdi: metin(r.proje_adi),
    ithihcKodu: null,
    ithihcAdi: "",
    stoklar: [],
    evrakAciklamalari: {},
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
    (req) => {
      const seri = metin(deger(req.body, "evrakSeri"));
      const no = metin(deger(req.body, "evrakNo"));
      return karsilamaSiparisleri[`${seri}-${no}`] ?? listedenSiparis(seri, no);
    },
    { oturumYok: {} },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/tum-siparisler-tablo.php",
    (req) => {
      const ara = metin(deger(req.body, "ara")).toLocaleLowerCase("tr");
      const satirlar = karsilamaDigerSiparisleri[metin(deger(req.body, "cari"))] ?? [];
      return satirlar.filter((r) =>
        `${metin(r.evrak_seri)}-${metin(r.evrak_no)}`.toLocaleLowerCase("tr").includes(ara),
      );
    },
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/alinan-siparis-karsilama/siparis-getir-ic.php",
    (req) => {
      const anahtar = `${metin(deger(req.body, "evrakSeri"))}-${metin(deger(req.body, "evrakNo"))}`;
      return karsilamaDigerSiparisSatirlari[anahtar]?.() ?? { stoklar: [] };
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
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const stoklar = Array.isArray(b.stoklar) ? b.stoklar : [];
      if (stoklar.length === 0) return { error: "Kaydedilecek satır yok", message: "" };
      const { token: _t, ...irsaliye } = b;
      karsilamaIrsaliyeleri(s).push(irsaliye);
      return {
        error: "",
        message: "İrsaliye kaydedildi",
        evrakSeri: metin(b.evrakSeri),
        evrakNo: metin(b.evrakNo),
      };
    },
    { oturumYok: OTURUM_YOK },
  );
}
