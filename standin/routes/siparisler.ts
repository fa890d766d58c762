import { randomUUID } from "node:crypto";
import type { Standin } from "../core";
import {
  FATURALI_SATIR,
  FATURALI_SATIR_HATASI,
  siparisOrnekleri,
  YETERSIZ_STOK_HATASI,
  YETERSIZ_STOKLAR,
} from "../fixtures/siparisler";
import { baslikAdlari, belgeMeblagi } from "../handlers/adlar";
import { alan, sayisalListeSatiri } from "../handlers/alan";
import {
  belgeBul,
  type Evrak,
  type EvrakTuru,
  evrakAilesi,
  evrakDeposu,
  sonrakiNumara,
} from "../handlers/evrakAilesi";
import { formOnizleme, type OnizlenenTur } from "../handlers/formOnizleme";
import { BASLIK_ANAHTARLARI, type CevapSozlesmesi, EVRAK_LISTESI_ANAHTARLARI } from "../handlers/sozlesme";
import { karsilamaBilgisiyle } from "./alinanSiparisKarsilama";
import { makbuzBelgesi } from "./mustahsilFatura";
import { smmBelgesi } from "./serbestMeslekMakbuzu";
import { teklifler, teklifSatiri } from "./teklifler";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

// ---- the order editor: get, numbering, save, delete, the line and quantity checks ----

/** The save body's keys after `token`; a save missing one is refused. */
export const KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "aciklamalarData",
  "ceviri",
  "ceviriId",
  "sevkAdresi",
  "action",
] as const;

/** An order as the list reads it: its account, series, number, date, and the total it carries or its lines make. */
function siparisSatiri(e: Evrak): Record<string, unknown> {
  const satir = teklifSatiri(e);
  const toplam = alan(e.alanlar, "g_toplam");
  return sayisalListeSatiri(e.alanlar, toplam === "" ? satir : { ...satir, g_toplam: toplam });
}

/** Quotes an order can take lines from: those still waiting or partly completed. */
const ACIK_TEKLIF = new Set(["0", "3"]);

const ayniMetin = (a: string, b: string) => a.toLocaleLowerCase("tr").includes(b.toLocaleLowerCase("tr"));

const siparisler: EvrakTuru = {
  ad: "satisSiparisleri",
  role: "api",
  ornekler: siparisOrnekleri,
  // a stored order reopens with the names of its codes, as the service joins them
  getir: {
    path: "/siparisler/siparis-goster.php",
    seri: "evrakSeri",
    no: "evrakNo",
    kayit: (e) => ({ ...baslikAdlari(e.alanlar), ...e.alanlar, evrakSeri: e.seri, evrakSira: e.sira }),
    // linked movements check a sales waybill through the order load
    digerTurler: ["satisIrsaliyesi"],
  },
  yeniNumara: { path: "/siparisler/yeni-evrak-no.php", seri: "evrakSeri" },
  sil: { path: "/siparisler/siparis-evrak-islemleri.php", seri: "evrakSeri", no: "evrakSira" },
  // the list: every status by its code, "4" all of them; an order saved without a status waits
  liste: {
    path: "/siparisler/siparisler-tablo.php",
    arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo"],
    tarihler: ["tarih", "tarih1"],
    durum: { anahtar: "durum", alan: "durum", hepsi: "4", bos: "0" },
    satir: siparisSatiri,
  },
};

/** The replies the order's screens and its take-overs read, with the keys they read. */
export const siparisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/siparisler/siparisler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "4" },
    bicim: "liste",
    anahtarlar: EVRAK_LISTESI_ANAHTARLARI,
  },
  {
    role: "api",
    path: "/siparisler/siparis-goster.php",
    govde: { evrakSeri: "A", evrakNo: "11" },
    bicim: "nesne",
    anahtarlar: [
      "sipTarih",
      "teslimTarih",
      "belge_no",
      "doviz",
      "dovizAdi",
      "teslimTuru",
      "teslimTuruAdi",
      ...BASLIK_ANAHTARLARI,
      "sevkAdresi",
      "evrakAciklamalari",
      "stoklar",
    ],
  },
  {
    role: "api",
    path: "/siparisler/yeni-evrak-no.php",
    govde: { evrakSeri: "A" },
    bicim: "nesne",
    anahtarlar: ["evrakNo"],
  },
  {
    role: "api",
    path: "/siparisler/teklif-cagir.php",
    govde: { ara: "", cari: "120.01.001" },
    bicim: "liste",
    anahtarlar: ["cari_kodu", "cari_ismi", "evrak_seri", "evrak_no", "g_toplam", "tarih", "teslim_tarihi"],
  },
  {
    role: "api",
    path: "/siparisler/teklif-getir-goster.php",
    govde: { cari: "120.01.001", evrakSeri: "VT", evrakNo: "58" },
    bicim: "nesne",
    anahtarlar: ["stoklar"],
  },
  {
    role: "api",
    path: "/siparisler/stok-miktar-kontrol.php",
    govde: { depoKodu: "1", stoklar: [] },
    bicim: "nesne",
    anahtarlar: ["error", "data"],
  },
  {
    role: "api",
    path: "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
    govde: { guid: "" },
    bicim: "nesne",
    anahtarlar: ["error"],
  },
];

/** The export and import orders, which the sales waybill and invoice take over as they take a sales order. */
export const DIS_TICARET_SIPARISLERI = ["ihracatSiparisleri", "ithalatSiparisleri"] as const;

/**
 * A stored order of the firm by its series and number, or undefined: a sales order, or an export or
 * import order (their series are their own), as the take-overs into a waybill or an invoice find it.
 */
export function kayitliSiparis(s: Standin, firma: string, seri: string, no: string): Evrak | undefined {
  return (
    evrakDeposu(s, siparisler, firma).find((e) => e.seri === seri.trim() && e.sira === no.trim()) ??
    DIS_TICARET_SIPARISLERI.map((ad) => belgeBul(s, ad, firma, seri, no)).find((e) => e !== undefined)
  );
}

/**
 * A stored order as the waybill and the invoice take it over: its header codes with their names, the
 * paper number as `belge_no`, its lines (each with the key the conversion check asks by) and notes.
 */
export function siparisDonusumu(e: Evrak): Record<string, unknown> {
  const a = e.alanlar;
  return {
    ...baslikAdlari(a),
    evrakSeri: e.seri,
    evrakNo: e.sira,
    cariKod: alan(a, "cariKod") || alan(a, "cariKodu"),
    sipTarih: alan(a, "sipTarih") || alan(a, "tarih"),
    belge_no: alan(a, "belgeNo") || alan(a, "belge_no"),
    doviz: alan(a, "doviz"),
    dovizKuru: alan(a, "dovizKuru"),
    satici: alan(a, "satici"),
    odemePlani: alan(a, "odemePlani"),
    projeKodu: alan(a, "projeKodu"),
    sormKodu: alan(a, "sormKodu"),
    depoKodu: alan(a, "depoKodu"),
    stoklar: satirlari(a.stoklar).map((st, i) =>
      alan(st, "guid") === "" ? { ...st, guid: `${e.seri}-${e.sira}-${i + 1}` } : st,
    ),
    evrakAciklamalari: a.evrakAciklamalari ?? a.aciklamalarData ?? {},
  };
}

const satirlari = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : []).map((st: unknown) =>
    typeof st === "object" && st !== null ? (st as Record<string, unknown>) : {},
  );

function siparisEditoru(s: Standin): void {
  evrakAilesi(s, siparisler);

  s.on(
    "api",
    "/siparisler/siparisler-kaydet-1.php",
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const { token: _token, ...alanlar } = body;
      // every line gets the key the conversion check asks by
      alanlar.stoklar = satirlari(alanlar.stoklar).map((st) =>
        alan(st, "guid") === "" ? { ...st, guid: randomUUID() } : st,
      );
      const kayit = { ...alanlar, evrakAciklamalari: alanlar.aciklamalarData ?? {} };
      const evraklar = evrakDeposu(s, siparisler, o.firm);
      const seri = alan(body, "evrakSeri").trim();
      const no = alan(body, "evrakNo").trim();
      const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
      if (alan(body, "action") !== "Kaydet") {
        if (i < 0) return { error: "Evrak bulunamadı", message: "" };
        evraklar[i] = { seri, sira: no, alanlar: karsilamaBilgisiyle(evraklar[i].alanlar, kayit) };
        return { error: "", message: "Sipariş güncellendi", evrakSeri: seri, evrakSira: no };
      }
      if (no !== "" && i >= 0) return { error: `${seri} ${no} numaralı sipariş zaten kayıtlı`, message: "" };
      const sira = no === "" ? sonrakiNumara(evraklar, seri) : no;
      // a new order is a received order of the ordinary kind: the fulfilment offers it to deliver
      evraklar.push({ seri, sira, alanlar: { sip_cins: "0", ...kayit, evrakSeri: seri, evrakNo: sira } });
      return { error: "", message: "Sipariş kaydedildi", evrakSeri: seri, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
    (req) => ({ error: alan(req.body, "guid") === FATURALI_SATIR ? FATURALI_SATIR_HATASI : "" }),
    { oturumYok: OTURUM_YOK },
  );

  s.on(
    "api",
    "/siparisler/stok-miktar-kontrol.php",
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const kodlar = satirlari(body.stoklar).map((st) => alan(st, "stokKod"));
      const eksik = (YETERSIZ_STOKLAR as readonly string[]).filter((k) => kodlar.includes(k));
      return eksik.length > 0 ? { error: YETERSIZ_STOK_HATASI, data: eksik } : { error: "", data: [] };
    },
    { oturumYok: OTURUM_YOK },
  );
}

// ---- end of the order editor's routes ----

// ---- the order list's quote take-over and the order form ----

function siparisListesi(s: Standin): void {
  // an account's open quotes, by its code, narrowed by the search text
  s.on(
    "api",
    "/siparisler/teklif-cagir.php",
    (req, _s, o) => {
      const cari = alan(req.body, "cari");
      const ara = alan(req.body, "ara");
      return evrakDeposu(s, teklifler, o.firm)
        .filter((e) => (alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod")) === cari)
        .filter((e) => ACIK_TEKLIF.has(alan(e.alanlar, "durum") || "0"))
        .map(
          (e): Record<string, unknown> => ({
            ...teklifSatiri(e),
            teslim_tarihi: alan(e.alanlar, "gecerlilikTarihi"),
          }),
        )
        .filter(
          (r) => ara === "" || [r.cari_ismi, r.evrak_seri, r.evrak_no].some((v) => ayniMetin(String(v), ara)),
        );
    },
    { oturumYok: [] },
  );

  // one quote's lines; an unknown quote answers without lines
  s.on(
    "api",
    "/siparisler/teklif-getir-goster.php",
    (req, _s, o) => {
      const seri = alan(req.body, "evrakSeri").trim();
      const no = alan(req.body, "evrakNo").trim();
      const teklif = evrakDeposu(s, teklifler, o.firm).find((e) => e.seri === seri && e.sira === no);
      if (!teklif) return { error: "Evrak bulunamadı" };
      return { evrakSeri: seri, evrakNo: no, stoklar: teklif.alanlar.stoklar ?? [] };
    },
    { oturumYok: OTURUM_YOK },
  );

  // a stored order's form (and the other kinds' below) shows its own number, account, lines and total
  formOnizleme(s, "/siparisler", ONIZLENEN_TURLER, (seri, no) => {
    const makbuz = makbuzBelgesi(s, seri, no);
    if (makbuz) return { baslik: "Müstahsil Makbuzu", belge: makbuz };
    const smm = smmBelgesi(s, seri, no);
    return smm && { baslik: "Serbest Meslek Makbuzu", ...smm };
  });
}

/**
 * The kinds whose lists and editors preview their form here, in the order a key is looked for, with their
 * titles; the producer and self-employment receipts, kept apart from the other kinds, last.
 */
const ONIZLENEN_TURLER: readonly OnizlenenTur[] = [
  { depo: "satisSiparisleri", baslik: "Satış Siparişi" },
  { depo: "perakendeSiparisler", baslik: "Perakende Sipariş" },
  { depo: "cokDovizliSiparisler", baslik: "Çok Dövizli Sipariş" },
  // the export and import lists and editors, the warehouse slip lists, the purchase lists and editors
  // preview here too; no two of these kinds share a series, so a key finds one document
  { depo: "ihracatSiparisleri", baslik: "İhracat Siparişi" },
  { depo: "ithalatSiparisleri", baslik: "İthalat Siparişi" },
  { depo: "ihracatFaturalari", baslik: "İhracat Faturası" },
  { depo: "ithalatFaturalari", baslik: "İthalat Faturası" },
  { depo: "ihracatIrsaliyeleri", baslik: "İhracat İrsaliyesi" },
  { depo: "ithalatIrsaliyeleri", baslik: "İthalat İrsaliyesi" },
  { depo: "depoGirisFisi", baslik: "Depo Giriş Fişi" },
  { depo: "depoCikisFisi", baslik: "Depo Çıkış Fişi" },
  { depo: "sarfCikisDepoFisi", baslik: "Sarf Çıkış Fişi" },
  { depo: "satisFaturalari", baslik: "Satış Faturası", otv: true },
  { depo: "satisIrsaliyesi", baslik: "Satış İrsaliyesi" },
  { depo: "alisFaturalari", baslik: "Alış Faturası", toplam: belgeMeblagi },
  { depo: "alisIrsaliyeleri", baslik: "Alış İrsaliyesi" },
  // the placed-order fulfilment list previews the orders it offers here
  { depo: "verilenSiparisler", baslik: "Verilen Sipariş" },
  // a request asks for quantities of a requester's: it carries no prices
  {
    depo: "satinAlmaTalepleri",
    baslik: "Satın Alma Talebi",
    fiyatsiz: true,
    taraf: { etiket: "Talep Eden", kod: "satici", ad: "saticiAdi" },
  },
];

/** Sales orders: the editor's routes, the list (on the same store), the quote take-over and the form. */
export function registerSiparisler(s: Standin): void {
  siparisEditoru(s);
  siparisListesi(s);
}
