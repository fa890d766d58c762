import { readFileSync } from "node:fs";
import { join } from "node:path";
import { rawReply, reply, type Standin, type StandinRequest } from "../core";
import { FIXTURES_DIR } from "../fixtureFiles";
import {
  HATALI_FORM_ID,
  kayitliMasrafBeyanlari,
  type MasrafBeyanListeSatiri,
  masrafBeyanlari,
  masrafKalemiBaslangici,
  masrafOnaylayanlari,
  ONAY_YETKISIZ_ID,
  onayBekleyenKayitlar,
  onayBekleyenMasrafBeyanlari,
} from "../fixtures/masrafBeyan";
import { belgeFormuPdf } from "../handlers/belgeFormu";
import { fileName } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { masrafTanimlari } from "./masrafTanim";

const FIXTURES = FIXTURES_DIR;
const fixture = (name: string) => new Uint8Array(readFileSync(join(FIXTURES, name)));

const KAYIT_ANAHTARLARI = [
  "tarih",
  "acikKapali",
  "acikKapaliAdi",
  "kapayanHesapKodu",
  "kapayanHesapAdi",
  "doviz",
  "kurFiyat",
  "dovizAdi",
  "stoklar",
  "onaylayanKullanicilar",
  "id",
  "dosya",
  "action",
] as const;

const ONAY_KAYIT_ANAHTARLARI = [
  "tarih",
  "acikKapali",
  "acikKapaliAdi",
  "kapayanHesapKodu",
  "kapayanHesapAdi",
  "personelKodu",
  "doviz",
  "kurFiyat",
  "dovizAdi",
  "stoklar",
  "onaylayanKullanicilar",
  "id",
  "action",
] as const;

/** A stored line's text keys; its approvers follow them. */
const MASRAF_SATIRI = [
  "guid",
  "cinsi",
  "stokKod",
  "stokAdi",
  "tutar",
  "tarih",
  "belgeNo",
  "proje",
  "projeAdi",
  "aciklama",
  "onay",
  "evrakSeri",
  "evrakNo",
] as const;

const TURLER: Record<string, string> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  doc: "application/msword",
  xls: "application/vnd.ms-excel",
};

type Kayit = Record<string, unknown>;

/** An upload as it came: the declaration's id and its file parts' names, in order. */
export type MasrafYuklemesi = { token: string; id: string; dosyalar: string[] };

type Durum = {
  kayitlar: Map<string, Kayit>;
  liste: MasrafBeyanListeSatiri[];
  onayListesi: MasrafBeyanListeSatiri[];
  /** Stored files by firm and name. */
  dosyalar: Map<string, Uint8Array>;
  yuklemeler: MasrafYuklemesi[];
  siradakiId: number;
  /** Rendered forms by file name: the declaration each was rendered for. */
  formlar: Map<string, string>;
};

const dosyaAnahtari = (firmaId: string, name: string) => `${firmaId}/${name}`;

/** The declarations' state of this run: the fixtures' own, saves and uploads on top. */
export function masrafBeyanDurumu(s: Standin): Durum {
  return s.store("masrafBeyan", () => ({
    kayitlar: new Map(
      Object.entries(structuredClone({ ...kayitliMasrafBeyanlari, ...onayBekleyenKayitlar })) as [
        string,
        Kayit,
      ][],
    ),
    liste: masrafBeyanlari.map((r) => ({ ...r })),
    onayListesi: onayBekleyenMasrafBeyanlari.map((r) => ({ ...r })),
    dosyalar: new Map([
      [dosyaAnahtari("3", "fiş 1.pdf"), fixture("pdf/standart-form.pdf")],
      [dosyaAnahtari("3", "otel-faturasi.jpg"), fixture("fisler/teslimat-foto.jpg")],
      [dosyaAnahtari("3", "taksi-fisi.pdf"), fixture("pdf/standart-form.pdf")],
    ]),
    formlar: new Map(),
    yuklemeler: [],
    // the first new declaration is stored as "41"
    siradakiId: 41,
  }));
}

const metin = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));
const kucuk = (t: string) => t.toLocaleLowerCase("tr-TR");

/** "dd-MM-yyyy" (with or without a time after it) as a comparable "yyyyMMdd"; null when it is not a day. */
function gun(t: string): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})/.exec(t);
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

/** The rows matching the search (any of the shown texts) and a date range whose empty ends stay open. */
function suz(satirlar: readonly MasrafBeyanListeSatiri[], b: Kayit): MasrafBeyanListeSatiri[] {
  const ara = kucuk(metin(b.ara));
  const ilk = gun(metin(b.tarih));
  const son = gun(metin(b.tarih1));
  return satirlar.filter((r) => {
    const d = gun(r.create_date) ?? "";
    if (ilk && d < ilk) return false;
    if (son && d > son) return false;
    if (ara === "") return true;
    return [metin(r.id), r.acikKapaliAdi, r.kapayanHesapAdi, r.durum, r.tamad ?? ""].some((t) =>
      kucuk(t).includes(ara),
    );
  });
}

function toplam(stoklar: unknown): number {
  if (!Array.isArray(stoklar)) return 0;
  return stoklar.reduce<number>((t, s) => {
    const n = Number.parseFloat(metin((s as Kayit | null)?.tutar));
    return t + (Number.isFinite(n) ? n : 0);
  }, 0);
}

/** The stored form of a declaration's lines: a new line gets its key, series and number. */
function satirlar(stoklar: unknown, id: string): Kayit[] {
  if (!Array.isArray(stoklar)) return [];
  return stoklar.map((s, i) => {
    const r = { ...(s as Kayit) };
    if (metin(r.guid) === "") r.guid = `mb${id}-${i + 1}-${crypto.randomUUID().slice(0, 8)}`;
    if (metin(r.evrakSeri) === "") r.evrakSeri = "MB";
    if (metin(r.evrakNo) === "") r.evrakNo = id;
    return r;
  });
}

function kaydet(s: Standin, req: StandinRequest) {
  const b = req.body as Kayit;
  const eksik = KAYIT_ANAHTARLARI.find((k) => !(k in b));
  if (eksik) return { error: "Hata", message: `${eksik} eksik`, id: "" };
  // the service refuses a declaration without its date
  if (metin(b.tarih) === "") return { error: "Hata", message: "Tarih boş olamaz", id: "" };
  const d = masrafBeyanDurumu(s);
  let id = metin(b.id);
  if (b.action === "Kaydet") id = String(d.siradakiId++);
  else if (!d.kayitlar.has(id)) return { error: "Hata", message: "Masraf beyanı bulunamadı", id: "" };
  const onceki = d.kayitlar.get(id);
  d.kayitlar.set(id, {
    tarih: b.tarih,
    acikKapali: b.acikKapali,
    acikKapaliAdi: b.acikKapaliAdi,
    kapayanHesapKodu: b.kapayanHesapKodu,
    kapayanHesapAdi: b.kapayanHesapAdi,
    personelKodu: onceki?.personelKodu ?? "P001",
    doviz: b.doviz,
    dovizAdi: b.dovizAdi,
    kurFiyat: b.kurFiyat,
    dosya: Array.isArray(b.dosya) ? b.dosya : [],
    stoklar: satirlar(b.stoklar, id),
    onaylayanKullanicilar: b.onaylayanKullanicilar,
  });
  const satir: MasrafBeyanListeSatiri = {
    id,
    acikKapaliAdi: metin(b.acikKapaliAdi),
    kapayanHesapAdi: metin(b.kapayanHesapAdi),
    create_date: `${metin(b.tarih)} 09:00`,
    tutar: toplam(b.stoklar),
    durum: "Beklemede",
  };
  const i = d.liste.findIndex((r) => metin(r.id) === id);
  if (i >= 0) d.liste[i] = { ...satir, create_date: d.liste[i].create_date };
  else d.liste.unshift(satir);
  return { error: "", message: b.action === "Kaydet" ? "Kaydedildi" : "Güncellendi", id };
}

/** The declaration's state as a whole: any line refused, any waiting, else approved. */
function beyanDurumu(stoklar: readonly Kayit[]): string {
  const durumlar = stoklar.map((st) => metin(st.onay));
  if (durumlar.includes("Onaylanmadı")) return "Onaylanmadı";
  if (durumlar.length === 0 || durumlar.includes("Beklemede")) return "Beklemede";
  return "Onaylandı";
}

/**
 * An approver's decisions: each line takes the state sent, and the demo user's own entry among its
 * approvers the same word, so the reload shows what was stored; the list row follows.
 */
function onayKaydet(s: Standin, req: StandinRequest) {
  const b = req.body as Kayit;
  const eksik = ONAY_KAYIT_ANAHTARLARI.find((k) => !(k in b));
  if (eksik) return { error: "Hata", message: `${eksik} eksik`, id: "" };
  const id = metin(b.id);
  const d = masrafBeyanDurumu(s);
  const kayit = d.kayitlar.get(id);
  if (!kayit) return { error: "Hata", message: "Masraf beyanı bulunamadı", id: "" };
  if (id === ONAY_YETKISIZ_ID) return { error: "Onay yetkiniz yok", message: "", id };
  if (!Array.isArray(b.stoklar)) return { error: "Hata", message: "stoklar eksik", id };
  const stoklar = satirlar(b.stoklar, id).map((st) => ({
    ...st,
    onaylayanlar: (Array.isArray(st.onaylayanlar) ? st.onaylayanlar : []).map((o: Kayit) =>
      metin(o.kullaniciId) === "1" ? { ...o, durum: st.onay } : o,
    ),
  }));
  Object.assign(kayit, {
    tarih: b.tarih,
    acikKapali: b.acikKapali,
    acikKapaliAdi: b.acikKapaliAdi,
    kapayanHesapKodu: b.kapayanHesapKodu,
    kapayanHesapAdi: b.kapayanHesapAdi,
    doviz: b.doviz,
    dovizAdi: b.dovizAdi,
    kurFiyat: b.kurFiyat,
    stoklar,
  });
  const satir = d.onayListesi.find((r) => metin(r.id) === id);
  if (satir) Object.assign(satir, { durum: beyanDurumu(stoklar), tutar: toplam(stoklar) });
  return { error: "", message: "Onay kaydedildi", id };
}

const FORM_HATA_SAYFASI = "<html><body><h1>Hata</h1><p>Form oluşturulamadı</p></body></html>";

async function yukle(s: Standin, req: StandinRequest, firm: string) {
  const b = req.body as Kayit;
  const id = metin(b.id);
  const parts = (req.form?.getAll("file[]") ?? []).filter((p): p is File => typeof p !== "string");
  const d = masrafBeyanDurumu(s);
  d.yuklemeler.push({ token: metin(b.token), id, dosyalar: parts.map((p) => p.name) });
  const kayit = d.kayitlar.get(id);
  if (!kayit) return { error: "Masraf beyanı bulunamadı", message: "" };
  const dosya = Array.isArray(kayit.dosya) ? [...kayit.dosya] : [];
  for (const p of parts) {
    d.dosyalar.set(dosyaAnahtari(firm, p.name), new Uint8Array(await p.arrayBuffer()));
    dosya.push({ name: p.name, firmaId: firm });
  }
  kayit.dosya = dosya;
  return { error: "", message: parts.length === 0 ? "" : `${parts.length} dosya yüklendi` };
}

function kayitliDosya(s: Standin, req: StandinRequest) {
  // "/masraf-beyan/dosyalar/<firmaId>/<name>", each segment encoded
  const segments = req.path.split("/").slice(3);
  let decoded: string[];
  try {
    decoded = segments.map(decodeURIComponent);
  } catch {
    return reply(400, { error: "Geçersiz adres" });
  }
  const bytes =
    decoded.length === 2
      ? masrafBeyanDurumu(s).dosyalar.get(dosyaAnahtari(decoded[0], decoded[1]))
      : undefined;
  if (!bytes) return rawReply("Dosya bulunamadı", "text/plain; charset=utf-8", 404);
  const uzanti = decoded[1].slice(decoded[1].lastIndexOf(".") + 1).toLowerCase();
  return rawReply(bytes, TURLER[uzanti] ?? "application/octet-stream");
}

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The expense kinds the declaration's picker offers: every expense definition of this run, saved ones too. */
function masrafKalemleri(s: Standin) {
  return masrafTanimlari(s).map((m) => ({
    cinsi: "Masraf",
    stokKod: m.masrafKodu,
    stokAdi: m.masrafIsmi,
    tarih: "",
    belgeNo: "",
    proje: "" as string | null,
    projeAdi: "",
    aciklama: "",
    ...masrafKalemiBaslangici[m.masrafKodu],
  }));
}

/**
 * Expense declarations: the two lists, a stored declaration, the approvers for an amount, the expense
 * items, the two saves, the upload of files (each recorded) and the stored files themselves.
 */
export function registerMasrafBeyan(s: Standin): void {
  s.on(
    "api",
    "/masraf-beyan/alis-faturasi-tablo.php",
    (req) => suz(masrafBeyanDurumu(s).liste, req.body as Kayit),
    {
      oturumYok: [],
    },
  );
  s.on(
    "api",
    "/masraf-beyan/alis-faturasi-tablo-onay.php",
    (req) => suz(masrafBeyanDurumu(s).onayListesi, req.body as Kayit),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/masraf-beyan/fatura-goster.php",
    (req) => {
      const id = metin((req.body as Kayit).id);
      // the service answers an id it does not hold with an empty object
      return masrafBeyanDurumu(s).kayitlar.get(id) ?? {};
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "api",
    "/masraf-beyan/onay-kullanici-tablo.php",
    (req) => {
      const tutar = (req.body as Kayit).tutar;
      if (typeof tutar !== "number") return [];
      return masrafOnaylayanlari
        .filter((o) => o.sinir >= tutar)
        .map((o) => ({ kullaniciId: o.kullaniciId, kullaniciAdi: o.kullaniciAdi, select: false }));
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/masraf-beyan/stok-hizmet-cins.php",
    (req) => {
      const b = req.body as Kayit;
      if (b.cins !== "Masraf") return [];
      const ara = kucuk(metin(b.ara));
      return masrafKalemleri(s).filter(
        (k) => ara === "" || kucuk(k.stokKod).includes(ara) || kucuk(k.stokAdi).includes(ara),
      );
    },
    { oturumYok: [] },
  );
  s.on("api", "/masraf-beyan/alis-faturasi-kaydet.php", (req) => kaydet(s, req), { oturumYok: OTURUM_YOK });
  s.on("api", "/masraf-beyan/alis-faturasi-kaydet-onay.php", (req) => onayKaydet(s, req), {
    oturumYok: OTURUM_YOK,
  });
  // the form is rendered under the name the app sends; its reply says nothing the app reads
  s.on(
    "api",
    "/masraf-beyan/pdf-olustur.php",
    (req) => {
      const b = req.body as Kayit;
      masrafBeyanDurumu(s).formlar.set(`${fileName(metin(b.pdfIsmi))}.pdf`, metin(b.id));
      return rawReply("", "text/html; charset=utf-8");
    },
    { oturumYok: rawReply("", "text/html; charset=utf-8") },
  );
  // fetched without the token, as the service keeps them; one declaration's form comes as an error page
  s.on("api", "/masraf-beyan/pdf/*", async (req) => {
    const id = masrafBeyanDurumu(s).formlar.get(req.path.slice("/masraf-beyan/pdf/".length));
    if (id === undefined) return reply(404, { error: "Dosya bulunamadı" });
    if (id === HATALI_FORM_ID) return rawReply(FORM_HATA_SAYFASI, "text/html; charset=utf-8");
    // the declaration's own form: its items' amounts under the account that closes it
    const kayit = masrafBeyanDurumu(s).kayitlar.get(id);
    if (!kayit) return rawReply(fixture("pdf/standart-form.pdf"), "application/pdf");
    const pdf = await belgeFormuPdf(
      "Masraf Beyanı",
      { seri: "MB", sira: id, alanlar: kayit },
      {
        taraf: { etiket: "Kapayan Hesap", kod: "kapayanHesapKodu", ad: "kapayanHesapAdi" },
        kalemler: { liste: "stoklar", kod: "stokKod", ad: "stokAdi", tutar: "tutar" },
      },
    );
    return rawReply(pdf, "application/pdf");
  });
  s.on("api", "/masraf-beyan/dosya.php", (req, _s, oturum) => yukle(s, req, oturum.firm), {
    oturumYok: OTURUM_YOK,
  });
  s.on("api", "/masraf-beyan/dosyalar/*", (req) => kayitliDosya(s, req));
}

/** What the declaration screens read of each reply. */
export const masrafBeyanSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/masraf-beyan/alis-faturasi-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["id", "acikKapaliAdi", "kapayanHesapAdi", "create_date", "tutar", "durum"],
  },
  {
    role: "api",
    path: "/masraf-beyan/alis-faturasi-tablo-onay.php",
    govde: { ara: "", tarih: "", tarih1: "" },
    bicim: "liste",
    anahtarlar: ["id", "acikKapaliAdi", "kapayanHesapAdi", "create_date", "tutar", "durum", "tamad"],
  },
  {
    role: "api",
    path: "/masraf-beyan/fatura-goster.php",
    govde: { id: "1" },
    bicim: "nesne",
    anahtarlar: [
      "tarih",
      "acikKapali",
      "acikKapaliAdi",
      "kapayanHesapKodu",
      "kapayanHesapAdi",
      "personelKodu",
      "doviz",
      "dovizAdi",
      "kurFiyat",
      "dosya",
      "stoklar",
    ],
  },
  {
    role: "api",
    path: "/masraf-beyan/fatura-goster.php",
    govde: { id: "1" },
    bicim: { listeAlti: "stoklar" },
    anahtarlar: [...MASRAF_SATIRI, "onaylayanlar"],
  },
  {
    role: "api",
    path: "/masraf-beyan/onay-kullanici-tablo.php",
    govde: { tutar: 100.5 },
    bicim: "liste",
    anahtarlar: ["kullaniciAdi", "select"],
  },
  {
    role: "api",
    path: "/masraf-beyan/stok-hizmet-cins.php",
    govde: { ara: "", cins: "Masraf" },
    bicim: "liste",
    anahtarlar: ["stokKod", "stokAdi", "cinsi"],
  },
];
