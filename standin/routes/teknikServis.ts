import { decode as pngOku } from "fast-png";
import type { Standin } from "../core";
import { rawReply, reply } from "../core";
import { cariAdayCariler } from "../fixtures/cariler";
import { depolar } from "../fixtures/depolar";
import { dovizler } from "../fixtures/dovizler";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import {
  sozlesmeler,
  type TeknikServisOrnegi,
  teknikCagriTurleri,
  teknikDosyaTurleri,
  teknikDurumlar,
  teknikDurumRenkleri,
  teknikGorevliler,
  teknikGun,
  teknikIsTipleri,
  teknikIsTurleri,
  teknikMusteriMailleri,
  teknikServisOrnekleri,
} from "../fixtures/teknikServis";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import { belgeFormuPdf } from "../handlers/belgeFormu";
import { fixture } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { dosyaDeposu, dosyaEkle, dosyalariSakla, dosyaParcalari } from "./genelDosyaYukleme";

/** The folder of the shared file store that holds the records' files (by record id under `sira`). */
const KLASOR = "teknikServis";

/** The first record's two files, put into the shared store once; its delete is the store's own. */
function teknikDosyalari(s: Standin): void {
  s.store("teknikServisDosyalari", () => {
    dosyaEkle(s, { klasor: KLASOR, sira: "1", dosya: "servis-formu.pdf" });
    dosyaEkle(s, { klasor: KLASOR, sira: "1", dosya: "ariza-fotografi.jpg" });
    // the second record holds a file of each kind the tab tells apart, the host's spelling kept
    for (const dosya of teknikDosyaTurleri) dosyaEkle(s, { klasor: KLASOR, sira: "2", dosya });
    return true;
  });
}

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** "dd-MM-yyyy" as "yyyy-MM-dd"; anything else as it is. */
const gunAnahtari = (metin: string) => {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : metin;
};

function listeSatiri(k: TeknikServisOrnegi): Record<string, unknown> {
  const durum = alan(k, "durum");
  const kisiler = Array.isArray(k.kisiler) ? k.kisiler : [];
  return {
    id: k.id,
    id1: k.id1,
    durum: teknikDurumlar.find((d) => String(d.id) === durum)?.durum ?? "",
    durumRenk: teknikDurumRenkleri[durum] ?? "#9E9E9E",
    musteri: k.musteri,
    sorumlusu: teknikGorevliler.find((p) => p.id === kisiler[0])?.tamAd ?? "",
    is_tipi: teknikIsTipleri.find((t) => String(t.id) === alan(k, "is_tipi"))?.ad ?? "",
    tarih: k.tarih,
    // a count the service writes as a JSON number
    toplamPersonel: kisiler.length,
  };
}

const adi = (liste: readonly { id: number; ad?: string; durum?: string }[], kod: unknown) => {
  const satir = liste.find((t) => String(t.id) === String(kod ?? ""));
  return satir ? (satir.ad ?? satir.durum ?? "") : "";
};
const yoksaNull = (v: unknown) => (v === undefined || v === "" ? null : v);

/** The record as the editor loads it: its whole staff list with flags under `kisiler2`. */
function gosterim(k: TeknikServisOrnegi): Record<string, unknown> {
  const kisiler = Array.isArray(k.kisiler) ? k.kisiler : [];
  const stoklar = Array.isArray(k.stoklar) && k.stoklar.length > 0 ? k.stoklar : null;
  return {
    id: k.id,
    id1: k.id1,
    baslangicTarihi: k.baslangicTarihi ?? "",
    baslangicSaati: k.baslangicSaati ?? "",
    bitisTarihi: k.bitisTarihi ?? "",
    bitisSaati: k.bitisSaati ?? "",
    musteri: yoksaNull(k.musteriId),
    cariKod: yoksaNull(k.cariKod),
    musteriAdi: k.musteri ?? "",
    durum: yoksaNull(k.durum),
    durumAdi: adi(teknikDurumlar, k.durum),
    is_tipi: yoksaNull(k.is_tipi),
    isTipiAdi: adi(teknikIsTipleri, k.is_tipi),
    cagri: yoksaNull(k.cagri),
    cagriTuruAdi: adi(teknikCagriTurleri, k.cagri),
    is_turu: yoksaNull(k.is_turu),
    isTuruAdi: adi(teknikIsTurleri, k.is_turu),
    arayan: k.arayan ?? "",
    irtibat: k.irtibat ?? "",
    yapilacak_is: k.yapilacak_is ?? "",
    guncel_durum: k.guncel_durum ?? "",
    sonuc: k.sonuc ?? "",
    depo_kodu: yoksaNull(k.depo_kodu),
    depo_ismi: k.depo_ismi ?? "",
    sorm_kodu: yoksaNull(k.sorm_kodu),
    sorm_adi: k.sorm_adi ?? "",
    sormTeknik: yoksaNull(k.sormTeknik),
    sormTeknikAdi: k.sormTeknikAdi ?? "",
    // a record without lines is kept in lira, whatever was sent
    doviz: stoklar ? (k.doviz ?? 0) : null,
    kurFiyat: stoklar ? (k.kurFiyat ?? 1) : null,
    kurAdi: stoklar ? (k.kurAdi ?? "") : "",
    kisiler2: teknikGorevliler.map((p) => ({ ...p, select: kisiler.includes(p.id) })),
    firmaId: Number(k.firmaId),
    stoklar,
  };
}

/**
 * Technical service: the form's lists and the customers' contract check; the record list by date with its
 * state counts, one record, the save (a new record gets the next id, answered as `lastId`), the staff table,
 * the customer's mail addresses, the form mail, and a record's files (kept in the shared file store,
 * whose delete they use).
 */
export function registerTeknikServis(s: Standin): void {
  s.on("api", "/teknik-servis/is-turleri.php", araTablo(teknikIsTurleri, []));
  s.on("api", "/teknik-servis/cagri-turleri.php", araTablo(teknikCagriTurleri, []));
  s.on("api", "/teknik-servis/is-tipleri.php", araTablo(teknikIsTipleri, []));
  s.on("api", "/teknik-servis/durumlar.php", araTablo(teknikDurumlar, []));
  s.on(
    "api",
    "/teknik-servis/sozlesme-kontrol.php",
    (req) => {
      const id = String((req.body as { id?: unknown } | undefined)?.id ?? "");
      // a customer the service knows nothing of is under no restriction
      return sozlesmeler[id] ?? { durum: 0 };
    },
    { oturumYok: { durum: 0 } },
  );
  s.on("api", "/teknik-servis/gorevliler-tablo.php", {
    oturumYok: [],
    handler: () => teknikGorevliler.map((p) => ({ ...p })),
  });

  const kayitlar = () => teknikServisKayitlari(s);

  s.on(
    "api",
    "/teknik-servis/teknik-tablo.php",
    (req) => {
      const ilk = gunAnahtari(alan(req.body, "tarih1"));
      const son = gunAnahtari(alan(req.body, "tarih2"));
      return kayitlar()
        .filter((k) => k.tarih >= ilk && k.tarih <= son)
        .map(listeSatiri);
    },
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/teknik-servis/durum-sayilari.php",
    (req) => {
      const gun = gunAnahtari(alan(req.body, "tarih"));
      const o = kayitlar().filter((k) => k.tarih === gun);
      const say = (durum: string) => String(o.filter((k) => alan(k, "durum") === durum).length);
      return { tamamlandi: say("4"), beklemede: String(o.length - Number(say("4"))), iptal: "0" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "api",
    "/teknik-servis/teknik-goster.php",
    (req) => {
      const k = kayitlar().find((x) => x.id === alan(req.body, "id"));
      return k ? gosterim(k) : { error: "Kayıt bulunamadı" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "api",
    "/teknik-servis/yeni-ekle.php",
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      if (alan(b, "musteri") === "") return { error: "Müşteri seçiniz", message: "" };
      const kisiler = Array.isArray(b.kontaklar)
        ? (b.kontaklar as unknown[])
            .filter((r): r is Record<string, unknown> => typeof r === "object" && r !== null)
            .filter((r) => r.select === true)
            .map((r) => alan(r, "id"))
        : [];
      const id = alan(b, "id");
      const eski = b.guncelle === true ? kayitlar().find((x) => x.id === id) : undefined;
      const yeniId = eski ? id : String(Math.max(0, ...kayitlar().map((x) => Number(x.id))) + 1);
      const metin = (k: string) => alan(b, k);
      // the session's customers are the accounts of the CRM lookups; the list shows the customer's name
      const cari = cariAdayCariler.cari.find((c) => String(c.id) === metin("musteri"));
      const kayit: TeknikServisOrnegi = {
        id: yeniId,
        id1: eski?.id1 ?? `TS-${String(2400 + Number(yeniId))}`,
        tarih: gunAnahtari(metin("baslangicTarihi")) || teknikGun(new Date(), 0),
        durum: metin("durum") || "1",
        musteri: cari ? [cari.ad, cari.soyad].filter(Boolean).join(" ") : metin("musteri"),
        musteriId: metin("musteri"),
        cariKod: cari?.kod ?? "",
        is_tipi: metin("isTipi"),
        cagri: metin("cagriTuru"),
        is_turu: metin("isTuru"),
        firmaId: eski?.firmaId ?? "101",
        kisiler,
        stoklar: Array.isArray(b.stoklar) && b.stoklar.length > 0 ? b.stoklar : null,
        baslangicTarihi: metin("baslangicTarihi"),
        baslangicSaati: metin("baslangicSaati"),
        bitisTarihi: metin("bitisTarihi"),
        bitisSaati: metin("bitisSaati"),
        arayan: metin("talepEden"),
        irtibat: metin("islemYapilanKisi"),
        yapilacak_is: metin("yapilacakIs"),
        guncel_durum: metin("guncelDurum"),
        sonuc: metin("sonuc"),
        depo_kodu: metin("depo"),
        depo_ismi: depolar.find((d) => String(d.depoKodu) === metin("depo"))?.depoAdi ?? "",
        sorm_kodu: metin("sormMrkz"),
        sorm_adi: sormMerkezleri.find((m) => String(m.sormKodu) === metin("sormMrkz"))?.sormAdi ?? "",
        sormTeknik: metin("sormMrkzTeknik"),
        sormTeknikAdi:
          sormMerkezleri.find((m) => String(m.sormKodu) === metin("sormMrkzTeknik"))?.sormAdi ?? "",
        doviz: metin("doviz"),
        kurFiyat: metin("kurFiyat"),
        kurAdi: dovizler.find((d) => String(d.kurNo) === metin("doviz"))?.kurAdi ?? "",
      };
      if (eski) kayitlar().splice(kayitlar().indexOf(eski), 1, kayit);
      else kayitlar().push(kayit);
      return { error: "", message: eski ? "Kayıt güncellendi" : "Kayıt eklendi", lastId: yeniId };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "v2",
    "/teknik-servis/musteri-mail-adresleri.php",
    (req) => teknikMusteriMailleri[alan(req.body, "id")] ?? [],
    { oturumYok: [] },
  );
  registerTeknikServisFormu(s);
  s.on(
    "api",
    "/teknik-servis/dosyalar-liste.php",
    (req) => {
      teknikDosyalari(s);
      const id = alan(req.body, "id");
      return dosyaDeposu(s)
        .files.filter((f) => f.klasor === KLASOR && f.sira === id)
        .map((f) => ({
          id: f.id,
          dosya: f.dosya,
          uzanti: f.uzanti,
          firmaId: f.firmaId,
          tarih: f.tarih,
          boyut: f.boyut,
        }));
    },
    { oturumYok: [] },
  );
  // a record's photos and documents, all of one request kept under its id in the session's firm
  s.on(
    "files",
    "/control/dosya-yukle.php",
    async (req, _s, oturum) => {
      const parts = dosyaParcalari(req);
      const id = alan(req.body, "id");
      if (id === "") return { error: "Servis kaydı bulunamadı", message: "" };
      if (parts.length === 0) return { error: "Yüklenecek dosya bulunamadı", message: "" };
      teknikDosyalari(s);
      await dosyalariSakla(s, oturum.firm, { klasor: alan(req.body, "klasor"), seri: "", sira: id }, parts);
      return { error: "", message: parts.length === 1 ? "Dosya yüklendi" : `${parts.length} dosya yüklendi` };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** A signature the stand-in keeps: the file's name and the picture as it decoded. */
export type TeknikServisImzasi = {
  dosya: string;
  firmaId: string;
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
};

/** The signatures stored so far, by record id (a reset forgets them). */
export function teknikServisImzalari(s: Standin): Map<string, TeknikServisImzasi> {
  return s.store("teknikServisImzalari", () => new Map<string, TeknikServisImzasi>());
}

/** The PNG's pixels as RGBA, or null for bytes that are no PNG (or one of another layout). */
function rgba(bytes: Uint8Array): { width: number; height: number; data: Uint8Array } | null {
  try {
    const png = pngOku(bytes);
    if (png.channels !== 4 || png.depth !== 8) return null;
    return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
  } catch {
    return null;
  }
}

/** The service records, kept per reset, so each test starts from the same records. */
const teknikServisKayitlari = (s: Standin) =>
  s.store("teknikServis", () => teknikServisOrnekleri(new Date()));

/**
 * The service form: rendered under the name the app sends (kept by firm, served back from the version-2
 * host's "/teknik-servis/pdf/<firm>/<name>.pdf", 404 otherwise), mailed to a main address with copies,
 * and signed once: a second signature of a record is refused, as is a picture that is no PNG.
 */
function registerTeknikServisFormu(s: Standin): void {
  const formlar = () => s.store("teknikServisFormlari", () => new Map<string, Uint8Array>());
  s.on(
    "v2",
    "/teknik-servis/servis-formu-pdf.php",
    async (req) => {
      const id = alan(req.body, "id");
      const firmaId = alan(req.body, "firmaId");
      const pdfIsmi = alan(req.body, "pdfIsmi");
      if (id === "" || firmaId === "" || pdfIsmi === "") return { error: "Eksik bilgi" };
      // the record's own form: its number, customer, date and the parts and labour on it
      const kayit = teknikServisKayitlari(s).find((k) => alan(k, "id") === id);
      const [seri = "", sira = ""] = alan(kayit, "id1").split("-");
      const pdf = kayit
        ? await belgeFormuPdf("Teknik Servis Formu", {
            seri,
            sira,
            alanlar: { ...kayit, cariIsmi: alan(kayit, "musteri"), tarih: alan(kayit, "baslangicTarihi") },
          })
        : fixture("standart-form.pdf");
      formlar().set(`${firmaId}/${pdfIsmi}.pdf`, pdf);
      return { pdfName: pdfIsmi };
    },
    { oturumYok: { error: "Oturum bulunamadı" } },
  );
  // fetched without the token, as the service keeps them
  s.on("v2", "/teknik-servis/pdf/*", (req) => {
    let yol = req.path.slice("/teknik-servis/pdf/".length);
    try {
      yol = yol.split("/").map(decodeURIComponent).join("/");
    } catch {
      return reply(404, { error: "Dosya bulunamadı" });
    }
    const pdf = formlar().get(yol);
    return pdf ? rawReply(pdf, "application/pdf") : reply(404, { error: "Dosya bulunamadı" });
  });
  s.on(
    "v2",
    "/teknik-servis/servis-formu-gonder.php",
    (req) => {
      const p = (req.body as { params?: unknown } | undefined)?.params;
      const form = (p as { formData?: unknown } | undefined)?.formData;
      const ana = (form as { anaMailAdresi?: unknown } | undefined)?.anaMailAdresi;
      if (typeof ana !== "string" || ana === "")
        return { status: "error", message: "Ana mail adresi seçilmedi" };
      return { status: "success", message: "Servis formu gönderildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
  s.on(
    "api",
    "/teknik-servis/imza-ekle.php",
    async (req) => {
      const servisId = req.form?.get("servisId");
      const firmaId = req.form?.get("firmaId");
      const resim = req.form?.get("image");
      if (typeof servisId !== "string" || typeof firmaId !== "string" || !(resim instanceof Blob))
        return { error: "Eksik bilgi" };
      if (teknikServisImzalari(s).has(servisId)) return { error: "Bu formun imzası var" };
      const resmi = rgba(new Uint8Array(await resim.arrayBuffer()));
      if (!resmi) return { error: "Geçersiz resim" };
      const dosya = resim instanceof File ? resim.name : "";
      teknikServisImzalari(s).set(servisId, { dosya, firmaId, ...resmi });
      return { error: "" };
    },
    { oturumYok: { error: "Oturum bulunamadı" } },
  );
}

/** What the technical-service list, editor and sheets read of each reply. */
export const teknikServisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/teknik-servis/teknik-tablo.php",
    govde: { tarih: "01-01-2000", tarih1: "01-01-2000", tarih2: "01-01-2100" },
    bicim: "liste",
    anahtarlar: [
      "id",
      "id1",
      "durum",
      "durumRenk",
      "musteri",
      "sorumlusu",
      "is_tipi",
      "tarih",
      "toplamPersonel",
    ],
  },
  {
    role: "api",
    path: "/teknik-servis/durum-sayilari.php",
    govde: { tarih: "01-01-2000" },
    bicim: "nesne",
    anahtarlar: ["tamamlandi", "beklemede", "iptal"],
  },
  {
    role: "api",
    path: "/teknik-servis/teknik-goster.php",
    govde: { id: "2" },
    bicim: "nesne",
    anahtarlar: [
      "id1",
      "baslangicTarihi",
      "baslangicSaati",
      "bitisTarihi",
      "bitisSaati",
      "musteri",
      "cariKod",
      "musteriAdi",
      "durum",
      "durumAdi",
      "is_tipi",
      "isTipiAdi",
      "cagri",
      "cagriTuruAdi",
      "is_turu",
      "isTuruAdi",
      "arayan",
      "irtibat",
      "yapilacak_is",
      "guncel_durum",
      "sonuc",
      "depo_kodu",
      "depo_ismi",
      "sorm_kodu",
      "sorm_adi",
      "sormTeknik",
      "sormTeknikAdi",
      "doviz",
      "kurFiyat",
      "kurAdi",
      "kisiler2",
      "firmaId",
      "stoklar",
    ],
    // the staff picker ticks its rows by `id` and names them by `tamAd`
    icinde: [{ yol: "kisiler2", anahtarlar: ["id", "tamAd", "select"] }],
  },
  {
    // the form mail's address picker: every address of the customer, under `eposta`
    role: "v2",
    path: "/teknik-servis/musteri-mail-adresleri.php",
    govde: { id: "1" },
    bicim: "liste",
    anahtarlar: ["eposta"],
  },
  {
    role: "api",
    path: "/teknik-servis/sozlesme-kontrol.php",
    govde: { id: "101" },
    bicim: "nesne",
    anahtarlar: ["durum"],
  },
  {
    role: "api",
    path: "/teknik-servis/gorevliler-tablo.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["tamAd", "select"],
  },
  ...[
    "/teknik-servis/is-turleri.php",
    "/teknik-servis/cagri-turleri.php",
    "/teknik-servis/is-tipleri.php",
  ].map(
    (path): CevapSozlesmesi => ({ role: "api", path, govde: {}, bicim: "liste", anahtarlar: ["id", "ad"] }),
  ),
  {
    role: "api",
    path: "/teknik-servis/durumlar.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["id", "durum"],
  },
];
