import type { Standin } from "../core";
import { teklifOrnekleri } from "../fixtures/teklifler";
import { alan } from "../handlers/alan";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { teklifKaydi, teklifSatiri } from "./teklifler";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** A quote's approval status by its `durum`. */
const DURUM_METNI: Readonly<Record<string, string>> = {
  "0": "Beklemede",
  "1": "Onaylandı",
  "2": "Onaylanmadı",
  "3": "Kısmi onaylandı",
};

/** The quotes whose approval save is refused: one with "Hata", one with a text of its own. */
export const HATA_VEREN_TEKLIF = { seri: "TK", no: "12", error: "Hata" } as const;
export const KAPALI_TEKLIF = {
  seri: "TK",
  no: "13",
  error: "Teklif kapatılmış, onay değiştirilemez",
} as const;

const KAYIT_ANAHTARLARI = [
  "baslamaTarihi",
  "gecerlilikTarihi",
  "cariCins",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "evrakSeri",
  "evrakNo",
  "stoklar",
  "ceviri",
  "ceviriId",
] as const;

const nesne = (v: unknown): Record<string, unknown> =>
  typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};

/** A line's status by its marks: approved, not approved, else what it was stored with ("Beklemede"). */
function satirDurumu(st: Record<string, unknown>): string {
  if (alan(st, "onayla") === "1") return "Onaylandı";
  if (alan(st, "kapat") === "1") return "Onaylanmadı";
  return alan(st, "teklifDurum") || "Beklemede";
}

/** A stored quote with every line carrying its status and its two marks. */
function onayKaydi(e: Evrak): Record<string, unknown> {
  const k = teklifKaydi(e);
  const stoklar = Array.isArray(k.stoklar) ? k.stoklar : [];
  return {
    ...k,
    stoklar: stoklar.map((s: unknown) => {
      const st = nesne(s);
      return {
        ...st,
        teklifDurum: satirDurumu(st),
        kapat: alan(st, "kapat") || "0",
        onayla: alan(st, "onayla") || "0",
      };
    }),
  };
}

/** The quote's status from its lines' marks: all approved "1", none approved "2", some "3", none decided "0". */
function teklifDurumu(stoklar: readonly Record<string, unknown>[]): string {
  const onayli = stoklar.filter((s) => alan(s, "onayla") === "1").length;
  const kapali = stoklar.filter((s) => alan(s, "kapat") === "1").length;
  if (stoklar.length === 0 || onayli + kapali === 0) return "0";
  if (onayli === stoklar.length) return "1";
  if (kapali === stoklar.length) return "2";
  return "3";
}

/** The quote editor's own quotes, listed and shown for approval. */
const onayTeklifleri: EvrakTuru = {
  ad: "verilenTeklifler",
  role: "api",
  ornekler: teklifOrnekleri,
  liste: {
    path: "/teklif-onay/teklifler-tablo.php",
    arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo", "belge_no"],
    tarihler: ["tarih", "tarih1"],
    tarihAlani: "baslamaTarihi",
    durum: { anahtar: "durum", alan: "durum" },
    satir: (e) => ({ ...teklifSatiri(e), teklifDurum: DURUM_METNI[alan(e.alanlar, "durum") || "0"] ?? "" }),
  },
  getir: { path: "/teklif-onay/teklif-goster.php", seri: "evrakSeri", no: "evrakNo", kayit: onayKaydi },
};

/**
 * Quote approval over the quote editor's store: the list by search, dates and status with each quote's
 * status text, a quote with its lines' marks, and the save of the marks (which sets the quote's status).
 */
export function registerTeklifOnay(s: Standin): void {
  evrakAilesi(s, onayTeklifleri);

  s.on(
    "api",
    "/teklif-onay/teklif-kaydet.php",
    (req, _s, o) => {
      const body = nesne(req.body);
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const seri = alan(body, "evrakSeri").trim();
      const no = alan(body, "evrakNo").trim();
      for (const r of [HATA_VEREN_TEKLIF, KAPALI_TEKLIF])
        if (r.seri === seri && r.no === no) return { error: r.error, message: "" };
      const evraklar = evrakDeposu(s, onayTeklifleri, o.firm);
      const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
      if (i < 0) return { error: "Evrak bulunamadı", message: "" };
      const stoklar = (Array.isArray(body.stoklar) ? body.stoklar : []).map(nesne);
      const eski = evraklar[i].alanlar;
      evraklar[i] = {
        seri,
        sira: no,
        alanlar: {
          ...eski,
          baslamaTarihi: alan(body, "baslamaTarihi"),
          gecerlilikTarihi: alan(body, "gecerlilikTarihi"),
          doviz: alan(body, "doviz"),
          dovizKuru: alan(body, "dovizKuru"),
          stoklar,
          durum: teklifDurumu(stoklar),
        },
      };
      return { error: "", message: "Teklif onay bilgileri kaydedildi", evrakSeri: seri, evrakSira: no };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** The stored quotes of a firm, as the approval routes see them (tests put quotes of their own here). */
export function onayTeklifDeposu(s: Standin, firma: string): Evrak[] {
  return evrakDeposu(s, onayTeklifleri, firma);
}

/** What the quote approval list and its editor read of each reply. */
export const teklifOnaySozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/teklif-onay/teklifler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "0" },
    bicim: "liste",
    anahtarlar: [
      "cari_kisa_ismi",
      "cari_ismi",
      "cari_kodu",
      "evrak_seri",
      "evrak_no",
      "teklifDurum",
      "g_toplam",
      "tarih",
    ],
  },
  {
    role: "api",
    path: "/teklif-onay/teklif-goster.php",
    govde: { evrakSeri: "VT", evrakNo: "58" },
    bicim: "nesne",
    anahtarlar: [
      "baslamaTarihi",
      "gecerlilikTarihi",
      "doviz",
      "dovizKuru",
      "satici",
      "saticiAdi",
      "projeKodu",
      "projeAdi",
      "sormKodu",
      "sormAdi",
      "stoklar",
    ],
  },
  {
    role: "api",
    path: "/teklif-onay/teklif-goster.php",
    govde: { evrakSeri: "VT", evrakNo: "58" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: [
      "guid",
      "stokKod",
      "stokAdi",
      "birim",
      "birimFiyat",
      "adet",
      "kdvYuzde",
      "teklifDurum",
      "kapat",
      "onayla",
    ],
  },
];
