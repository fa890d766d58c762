/*
 * Serves the received quotes and the quote codes they are filed under, each kept per firm for the
 * run. The `alinanTeklifler` description gives `evrakAilesi` what it needs for the list and show
 * endpoints, while the save is written here and works on the same document store through
 * `evrakDeposu`. A quote is stored with the keys of its save body, and `satir` and `kayit` turn
 * those into reply keys and look up names at read time. The codes live in a separate store that
 * `kodlar` fills from the fixtures on a firm's first use.
 */
import type { Standin } from "../core";
import {
  alinanTeklifOrnekleri,
  HATALI_ADAY,
  HATALI_ADAY_METNI,
  REDDEDILEN_TEDARIKCI,
  type TeklifKodu,
  teklifKodlari,
} from "../fixtures/alinanTeklifler";
import { cariAdayCariler, cariTablosu } from "../fixtures/cariler";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { personeller } from "../fixtures/personeller";
import { projeler } from "../fixtures/projeler";
import { sormMerkezleri } from "../fixtures/sormMerkez";
import { teslimTurleri } from "../fixtures/teslimTuru";
import { belgeToplami } from "../handlers/adlar";
import { alan } from "../handlers/alan";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu, sonrakiNumara } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/**
 * The no-session reply of the two save endpoints, in the error and message shape their callers
 * read anyway.
 */
const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };
const KLASOR = "/alinan-teklifler";

/** The save body's keys after `token`; a save missing one is refused. */
const KAYIT_ANAHTARLARI = [
  "cariKod",
  "cariCins",
  "teklifKodu",
  "evrakNo",
  "belgeNo",
  "tarih",
  "belgeTarihi",
  "teslimTarihi",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "stoklar",
  "aciklamalarData",
  "action",
] as const;

/**
 * The keys a quote code's definition must carry. They only have to be present, and apart from
 * `teklifKodu` they may be empty.
 */
const TANIM_ANAHTARLARI = [
  "teklifKodu",
  "teklifIsmi",
  "aciklama",
  "projeKodu",
  "sormMerkeziKodu",
  "sorumluKodu",
  "baslangicTarihi",
  "gecerlilikSuresi",
  "teslimTarih",
] as const;

/**
 * Both sides are compared as text, so a numeric code in a fixture still matches the text saved in
 * a quote. No match gives an empty name, not an error.
 */
const adi = <T extends Record<string, string | number>>(
  liste: readonly T[],
  kod: keyof T,
  ad: keyof T,
  v: string,
) => String(liste.find((r) => String(r[kod]) === v)?.[ad] ?? "");

/** A supplier's name and short name: an account, else a prospect. */
function tedarikci(kod: string): { ad: string; kisa: string } {
  // Accounts are searched first, so a code that is in both lists gets the account's name and its
  // own short name.
  const cari = cariTablosu.find((c) => c.cariKod === kod);
  if (cari) return { ad: cari.cariAdi, kisa: cari.cariKisaIsmi };
  const aday = (cariAdayCariler.adayCari ?? []).find((a) => a.kod === kod);
  // A code that is in neither list serves as its own name, so the row still shows something.
  const ad = aday ? [aday.ad, aday.soyad ?? ""].filter((t) => t !== "").join(" ") : kod;
  // Cut to two characters and raised by Turkish rules: "izmir" gives "İZ", where the default rules
  // would give "IZ".
  return { ad, kisa: ad.slice(0, 2).toLocaleUpperCase("tr") };
}

/** The quote's amount: gross less the six discounts, plus VAT. */
function tutar(alanlar: Readonly<Record<string, unknown>>): string {
  // Worked out from the lines on each read and sent as text with two decimals, so 1234.5 goes out
  // as "1234.50".
  return belgeToplami(alanlar.stoklar).toFixed(2);
}

function satir(e: Evrak): Record<string, unknown> {
  // The row holds no stored names or totals: an updated quote shows its new supplier and amount on
  // the next read. A quote saved without an account kind is listed as "cari".
  const a = e.alanlar;
  const kod = alan(a, "cariKod");
  const t = tedarikci(kod);
  return {
    cari_kisa_ismi: t.kisa,
    cari_ismi: t.ad,
    cari_kodu: kod,
    cari_tipi: alan(a, "cariCins") || "cari",
    evrak_seri: e.seri,
    evrak_no: e.sira,
    tutar: tutar(a),
    tarih: alan(a, "tarih"),
  };
}

/** A stored quote as the show endpoint answers it: the load's keys, each code with its name. */
function kayit(e: Evrak): Record<string, unknown> {
  // The reply's keys are not the save's: `belgeNo` goes out as `belge_no` and `aciklamalarData` as
  // `evrakAciklamalari`. Missing notes become an empty object and lines that are not an array
  // become an empty list, so the caller gets the shape it expects.
  const a = e.alanlar;
  return {
    evrakSeri: e.seri,
    evrakSira: e.sira,
    belge_no: alan(a, "belgeNo"),
    tarih: alan(a, "tarih"),
    belge_tarih: alan(a, "belgeTarihi"),
    teslim_tarihi: alan(a, "teslimTarihi"),
    doviz: alan(a, "doviz"),
    satici: alan(a, "satici"),
    saticiAdi: adi(personeller, "perKod", "perAdi", alan(a, "satici")),
    odemePlani: alan(a, "odemePlani"),
    odemePlaniAdi: adi(odemePlanlari, "odemeplaniNo", "odemeplaniAdi", alan(a, "odemePlani")),
    teslimTuru: alan(a, "teslimTuru"),
    teslimTuruAdi: adi(teslimTurleri, "teslimKodu", "teslimAdi", alan(a, "teslimTuru")),
    projeKodu: alan(a, "projeKodu"),
    projeAdi: adi(projeler, "projeKodu", "projeAdi", alan(a, "projeKodu")),
    sormKodu: alan(a, "sormKodu"),
    sormAdi: adi(sormMerkezleri, "sormKodu", "sormAdi", alan(a, "sormKodu")),
    evrakAciklamalari: a.aciklamalarData ?? {},
    stoklar: Array.isArray(a.stoklar) ? a.stoklar : [],
  };
}

/** The received quote store, per firm. */
export const alinanTeklifler: EvrakTuru = {
  ad: "alinanTeklifler",
  role: "api",
  ornekler: alinanTeklifOrnekleri,
  liste: {
    path: `${KLASOR}/teklifler-tablo.php`,
    arananlar: ["cariKod", "belgeNo", "teklifKodu", "evrakNo"],
    tarihler: ["tarih", "tarih1"],
    durum: { anahtar: "durum", alan: "durum", bos: "0" },
    satir,
  },
  getir: { path: `${KLASOR}/teklif-goster.php`, seri: "evrakSeri", no: "evrakNo", kayit },
};

function kodlar(s: Standin, firma: string): TeklifKodu[] {
  // One map holds the lists of all firms, so a code defined in one firm is not seen in another.
  const depo = s.store("alinanTeklifler.kodlar", () => new Map<string, TeklifKodu[]>());
  let liste = depo.get(firma);
  if (!liste) {
    // Copied because new codes are pushed onto this list, which would otherwise alter the fixture.
    // A firm without fixture codes starts empty.
    liste = [...(teklifKodlari[firma] ?? [])];
    depo.set(firma, liste);
  }
  // This is the stored list itself, not a copy: `tanim-kaydet.php` relies on that when it pushes a
  // new code.
  return liste;
}

/**
 * Received quotes: the list by search, dates and status, a stored quote, the save (its series is the
 * quote code sent, a new quote gets the next number of that code; one supplier is refused with "Hata",
 * one prospect with another text), and the quote codes with their definition.
 */
export function registerAlinanTeklifler(s: Standin): void {
  // Sets up the list and show endpoints only; saving has its own handler below, with rules for the
  // series, the number and the refusals.
  evrakAilesi(s, alinanTeklifler);

  s.on(
    "api",
    `${KLASOR}/teklif-ekle.php`,
    (req, _s, o) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Tests that the key is there, not that it has a value: an empty `doviz` passes, while a
      // body without it is answered with "Eksik alan: doviz". A missing body counts as lacking
      // every key.
      const eksik = KAYIT_ANAHTARLARI.filter((k) => !(k in body));
      if (eksik.length > 0) return { error: "Hata", message: `Eksik alan: ${eksik.join(", ")}` };
      const cari = alan(body, "cariKod");
      // The two refusals differ in shape on purpose of the caller's two paths: here the text is in
      // `message` and `error` is just "Hata", while the next one puts its text in `error` and
      // leaves `message` empty.
      if (cari === REDDEDILEN_TEDARIKCI) return { error: "Hata", message: "Teklif kaydedilemedi" };
      if (cari === HATALI_ADAY) return { error: HATALI_ADAY_METNI, message: "" };
      const seri = alan(body, "teklifKodu").trim();
      if (seri === "") return { error: "Hata", message: "Teklif kodu seçilmedi" };
      // The session token is taken out so that it is not stored with the quote's values.
      const { token: _token, ...alanlar } = body;
      // The array is changed in place below, by index or by push, and that is how the list and
      // show endpoints come to see the save.
      const evraklar = evrakDeposu(s, alinanTeklifler, o.firm);
      const no = alan(body, "evrakNo").trim();
      // Any action other than "Kaydet" is an update, which needs an existing quote with the same
      // series and number.
      if (alan(body, "action") !== "Kaydet") {
        const i = evraklar.findIndex((e) => e.seri === seri && e.sira === no);
        if (i < 0) return { error: "Hata", message: "Teklif bulunamadı" };
        // The old status comes before the sent values, so it survives an update whose body has no
        // `durum`, a key the save does not require. A quote without a status gets "0".
        evraklar[i] = {
          seri,
          sira: no,
          alanlar: { durum: alan(evraklar[i].alanlar, "durum") || "0", ...alanlar },
        };
        return { error: "", message: "Teklif güncellendi", evrakSeri: seri, evrakSira: no };
      }
      // a new quote always takes the code's next number, whatever number it was sent with
      const sira = sonrakiNumara(evraklar, seri);
      // The code and number come after the sent values so that they win: a quote sent with number
      // "99" is stored under the assigned one, and the search over `evrakNo` finds that.
      evraklar.push({ seri, sira, alanlar: { durum: "0", ...alanlar, teklifKodu: seri, evrakNo: sira } });
      return { error: "", message: "Teklif kaydedildi", evrakSeri: seri, evrakSira: sira };
    },
    { oturumYok: OTURUM_YOK },
  );

  // Rows carry six of a code's values; the project, centre and responsible person's codes stay in
  // the store and are not listed.
  s.on(
    "api",
    `${KLASOR}/tanimlar-tablo.php`,
    (_req, _s, o) =>
      kodlar(s, o.firm).map((k) => ({
        kodu: k.kodu,
        adi: k.adi,
        aciklama: k.aciklama,
        baslangicTarihi: k.baslangicTarihi,
        gecerlilikSuresi: k.gecerlilikSuresi,
        istenenTeslimTarihi: k.istenenTeslimTarihi,
      })),
    { oturumYok: [] },
  );

  s.on(
    "api",
    `${KLASOR}/tanim-kaydet.php`,
    (req, _s, o) => {
      // Missing keys are reported before anything else is checked, all of them in one message.
      const eksik = TANIM_ANAHTARLARI.filter((k) => !(k in ((req.body ?? {}) as object)));
      if (eksik.length > 0) return { error: `Eksik alan: ${eksik.join(", ")}`, message: "" };
      const kodu = alan(req.body, "teklifKodu").trim();
      if (kodu === "") return { error: "Teklif kodu boş olamaz", message: "" };
      const liste = kodlar(s, o.firm);
      // Codes are unique within the firm, compared exactly after trimming: " A1 " is refused if
      // "A1" exists, but "a1" is a different code.
      if (liste.some((k) => k.kodu === kodu))
        return { error: `${kodu} teklif kodu zaten tanımlı`, message: "" };
      // Some values change name on the way in: `teklifIsmi` is kept as `adi` and `teslimTarih` as
      // `istenenTeslimTarihi`, the names the list above reads.
      liste.push({
        kodu,
        adi: alan(req.body, "teklifIsmi"),
        aciklama: alan(req.body, "aciklama"),
        baslangicTarihi: alan(req.body, "baslangicTarihi"),
        gecerlilikSuresi: alan(req.body, "gecerlilikSuresi"),
        istenenTeslimTarihi: alan(req.body, "teslimTarih"),
        projeKodu: alan(req.body, "projeKodu"),
        sormMerkeziKodu: alan(req.body, "sormMerkeziKodu"),
        sorumluKodu: alan(req.body, "sorumluKodu"),
      });
      return { error: "", message: "Teklif kodu kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** What the received quote list reads. */
export const alinanTeklifSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/alinan-teklifler/teklifler-tablo.php",
    govde: { ara: "", tarih: "", tarih1: "", durum: "" },
    bicim: "liste",
    anahtarlar: [
      "cari_kisa_ismi",
      "cari_ismi",
      "cari_kodu",
      "cari_tipi",
      "evrak_seri",
      "evrak_no",
      "tutar",
      "tarih",
    ],
  },
];
