import { rawReply, reply, type Standin, type StandinRequest } from "../core";
import { cariKartlari, mukellefler } from "../fixtures/cariKartlari";
import {
  baglantiTipleri,
  bolgeler,
  type CariAdayCari,
  cariAdayCariler,
  cariDetayBilgileri,
  cariDurumSatirlari,
  cariFiltreListeleri,
  cariGruplari,
  cariNitelikleri,
  cariTablosu,
  hareketTipleri,
  sektorler,
  temsilciler,
  vergiDaireleri,
  yetkiliAdresNolari,
  yetkiliUnvanlari,
} from "../fixtures/cariler";
import { dovizler } from "../fixtures/dovizler";
import { satisFiyatTanimlari } from "../fixtures/stoklar";
import { adBul } from "../handlers/adlar";
import { araSonucu, araTablo } from "../handlers/araTablo";
import {
  acikSiparisler,
  cariBakiyesi,
  cariDurumu,
  cariEkstresi,
  hareketGrafigi,
  hareketListesi,
} from "../handlers/cariHesabi";
import { ekstrePdf } from "../handlers/ekstrePdf";
import { kodaGore } from "../handlers/kodaGore";
import { fileName, text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { kaydedilenAdaylar } from "./adayCariler";

type CariSatiri = { cariKod: string; cariAdi: string; cariKisaIsmi: string; cariKilitli: string | number };

/** The accounts of this run: the table the list answers and the cards the editor loads and saves. */
function cariDeposu(s: Standin): { tablo: CariSatiri[]; kartlar: Map<string, Record<string, unknown>> } {
  // Rows and cards are copied out of the fixtures because a save edits rows in place. Without the
  // copies a save would change the samples themselves, which crmSatirlari still needs unchanged to
  // tell new accounts from sample ones.
  return s.store("cariler", () => ({
    tablo: cariTablosu.map((r) => ({ ...r })),
    kartlar: new Map(Object.entries(cariKartlari).map(([k, v]) => [k, structuredClone(v)])),
  }));
}

const CARI_SATIRI = ["cariKod", "cariAdi", "cariKisaIsmi", "cariKilitli"];
const FILTRE_KALEMI = ["kodu", "adi"];

/** The keys of a stored account card, as the account editor reads them. */
const CARI_KARTI = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "vergiDairesiKodu",
  "vergiDairesiAdi",
  "vNoTno",
  ...["hareketTipi", "baglantiTipi", "doviz1", "doviz2", "doviz3"].flatMap((k) => [`${k}Kodu`, `${k}Adi`]),
  ...["temsilci", "grup", "sektor", "bolge"].flatMap((k) => [`${k}Kodu`, `${k}Adi`]),
  "eposta",
  "iskontoYuzde",
  "fiyatListeNo",
  "fiyatListeNoAdi",
  "cariAdres",
  "cariYetkili",
];

/** A list lookup of the account card: its path on the API host, the body, and the keys its picker reads. */
const kartListesi = (path: string, anahtarlar: readonly string[], govde = {}): CevapSozlesmesi => ({
  role: "api",
  path: `/cariler/${path}`,
  govde,
  bicim: "liste",
  anahtarlar,
});

const BIR_CARI = { cariKod: "120.01.001" };

/** What the account list, the pickers, the CRM pickers and the account filter read. */
export const cariSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "v4",
    path: "/cariler-tablo",
    govde: { ara: "", filtre: "{}" },
    bicim: "liste",
    anahtarlar: CARI_SATIRI,
  },
  {
    role: "api",
    path: "/cariler/cariAdayCari.php",
    govde: { ara: "", cariSecim: "adayCari", filtre: "{}" },
    bicim: "liste",
    anahtarlar: CARI_SATIRI,
  },
  {
    role: "v4",
    path: "/cari-sync",
    govde: { turu: "cari", ara: "" },
    bicim: { listeAlti: "data" },
    anahtarlar: ["kod", "ad", "id"],
  },
  ...(["bolgeler", "gruplar", "sektorler", "temsilciler"] as const).map(
    (l): CevapSozlesmesi => ({
      role: "api",
      path: `/cariler/filtre/${l}.php`,
      govde: {},
      bicim: "liste",
      anahtarlar: FILTRE_KALEMI,
    }),
  ),
  // the account detail, its balance, status, movements and chart
  kartListesi("cari-detay-bilgileri.php", ["title", "icerik"], BIR_CARI),
  kartListesi("cari-bakiye.php", ["cariBakiye"], BIR_CARI),
  kartListesi("cari-durum.php", ["ad", "adet", "fiyat"], BIR_CARI),
  kartListesi(
    "cari-hareket-analiz.php",
    ["tarihRakam", "tarihYazi", "ad", "evrakSeriSira", "tutar"],
    BIR_CARI,
  ),
  kartListesi("cari-hareket-grafik.php", ["satis", "verilenTeklif", "siparisler"], BIR_CARI),
  // the account card's pickers
  kartListesi("cariBaglantiTipleri.php", ["id", "adi"]),
  kartListesi("cariHareketTipleri.php", ["id", "adi"]),
  kartListesi("cari-hesap-bolgeleri.php", ["bol_kod", "bol_ismi"]),
  kartListesi("cari-hesap-grup-cek.php", ["crg_kod", "crg_isim"]),
  kartListesi("sektor-cek.php", ["sktr_kod", "sktr_ismi"]),
  kartListesi("yetkili-adres-no.php", ["adr_adres_no", "adr_ilce", "adr_il"], BIR_CARI),
  kartListesi("yetkili-unvanlari.php", ["no", "adi"]),
  kartListesi("temsilcisec.php", ["cari_per_kod", "cari_per_adi"]),
  kartListesi("vergiDaireleri.php", ["vergiDairesiKodu", "vergiDairesiAdi", "il", "ilce"], { ara: "" }),
  // the account card itself: its load, the tax registry and the save
  {
    role: "api",
    path: "/cariler/cari-bilgi-goster.php",
    govde: BIR_CARI,
    bicim: "nesne",
    anahtarlar: CARI_KARTI,
  },
  {
    role: "older",
    path: "/cariler/MukellefBilgisiSorgulama.php",
    govde: { vknTckn: "3850123456" },
    bicim: "nesne",
    anahtarlar: ["status", "message", "data"],
  },
  {
    role: "api",
    path: "/cariler/yeni-cari-ekle.php",
    govde: { cariKod: "120.01.099", cariUnvan1: "Deneme Ticaret", guncelle: false },
    bicim: "nesne",
    anahtarlar: ["error", "message"],
  },
];

/** The account table, the account card's lookups, and accounts and prospects for the CRM lookups. */
export function registerCariler(s: Standin): void {
  // the filter map arrives as JSON text; the stand-in searches code and name only
  s.on(
    "v4",
    "/cariler-tablo",
    (req, st) => filtrele(araSonucu(cariDeposu(st).tablo, ["cariKod", "cariAdi"], req.body), req),
    {
      oturumYok: [],
    },
  );
  s.on(
    "api",
    "/cariler/cariAdayCari.php",
    (req, st) => {
      // A missing body or field becomes "", which falls through to the account table.
      const secim = String((req.body as { cariSecim?: unknown } | undefined)?.cariSecim ?? "");
      if (secim === "adayCari") {
        // Prospects are reshaped into account rows so that the same picker can read them. A
        // prospect without a surname gets no trailing space, the short name is the first two
        // letters of ad in Turkish capitals, and the row is marked as not locked.
        const adaylar = crmSatirlari(st, "adayCari").map((a) => ({
          cariKod: a.kod,
          cariAdi: [a.ad, a.soyad ?? ""].filter((t) => t !== "").join(" "),
          cariKisaIsmi: a.ad.slice(0, 2).toLocaleUpperCase("tr"),
          cariKilitli: "0",
        }));
        // The filter map is not applied here; prospects are narrowed by the search text alone.
        return araSonucu(adaylar, ["cariKod", "cariAdi"], req.body);
      }
      return filtrele(araSonucu(cariDeposu(st).tablo, ["cariKod", "cariAdi"], req.body), req);
    },
    { oturumYok: [] },
  );
  s.on("api", "/cariler/filtre/bolgeler.php", araTablo(cariFiltreListeleri.bolgeler, []));
  s.on("api", "/cariler/filtre/gruplar.php", araTablo(cariFiltreListeleri.gruplar, []));
  s.on("api", "/cariler/filtre/sektorler.php", araTablo(cariFiltreListeleri.sektorler, []));
  s.on("api", "/cariler/filtre/temsilciler.php", araTablo(cariFiltreListeleri.temsilciler, []));
  s.on(
    "api",
    "/cariler/cari-detay-bilgileri.php",
    kodaGore(cariDetayBilgileri, (b) => b.cariKod),
  );
  // the balance, the statement and the movements follow the account's documents, saved ones included
  s.on(
    "api",
    "/cariler/cari-bakiye.php",
    (req, st, o) => [{ cariBakiye: cariBakiyesi(st, o.firm, cariKoduOf(req)) }],
    { oturumYok: [] },
  );
  // Two sources make the rows: the open orders and the account's status, both for the same firm
  // and account code.
  s.on(
    "api",
    "/cariler/cari-durum.php",
    (req, st, o) =>
      cariDurumSatirlari(
        acikSiparisler(st, o.firm, cariKoduOf(req)),
        cariDurumu(st, o.firm, cariKoduOf(req)),
      ),
    { oturumYok: [] },
  );
  // written out as text: the year heading stays after "Devir", as the service writes it
  s.on(
    "api",
    "/cariler/cari-ekstre.php",
    (req, st, o) =>
      rawReply(
        cariEkstresi(st, o.firm, cariKoduOf(req), text(req, "tarih"), text(req, "tarih1")),
        "application/json; charset=utf-8",
      ),
    { oturumYok: {} },
  );
  s.on(
    "api",
    "/cariler/cari-hareket-analiz.php",
    (req, st, o) => hareketListesi(st, o.firm, cariKoduOf(req)),
    {
      oturumYok: [],
    },
  );
  s.on(
    "api",
    "/cariler/cari-hareket-grafik.php",
    (req, st, o) => [hareketGrafigi(st, o.firm, cariKoduOf(req))],
    { oturumYok: [] },
  );
  // the statement is rendered under the name the app sends and kept until a reset; its reply says nothing
  s.on(
    "api",
    "/cariler/pdf-olustur.php",
    (req, st, o) => {
      const cariKod = text(req, "cariKod");
      // An account missing from the table does not stop the rendering; the statement is then
      // printed with an empty name.
      const cari = cariDeposu(st).tablo.find((c) => c.cariKod === cariKod);
      // Each movement becomes four printed columns: date, kind, document number and amount. The
      // trim drops the space left behind when a movement has no currency.
      const satirlar = hareketListesi(st, o.firm, cariKod, text(req, "tarih"), text(req, "tarih1")).map(
        (h) =>
          [
            `${h.tarihRakam} ${h.tarihYazi}`,
            h.ad,
            h.evrakSeriSira,
            `${tutarYazisi(h.tutar)} ${h.paraBirimi ?? ""}`.trim(),
          ] as const,
      );
      const pdf = ekstrePdf({
        cariKod,
        cariAdi: cari?.cariAdi ?? "",
        tarih: text(req, "tarih"),
        tarih1: text(req, "tarih1"),
        satirlar,
      });
      // The key carries ".pdf" because the download route looks up everything after
      // "/cariler/pdf/". A pdfIsmi of 05032024140709 is therefore fetched as 05032024140709.pdf.
      // Rendering again under the same name replaces the earlier statement.
      ekstreler(s).set(`${fileName(text(req, "pdfIsmi"))}.pdf`, pdf);
      return rawReply("", "text/html; charset=utf-8");
    },
    { oturumYok: rawReply("", "text/html; charset=utf-8") },
  );
  // The wildcard part of the path is used as the map key as it stands, so a name that was not
  // rendered finds nothing and gets the 404.
  s.on("api", "/cariler/pdf/*", (req) => {
    const pdf = ekstreler(s).get(req.path.slice("/cariler/pdf/".length));
    return pdf ? rawReply(pdf, "application/pdf") : reply(404, { error: "Dosya bulunamadı" });
  });
  s.on("api", "/cariler/cariBaglantiTipleri.php", araTablo(baglantiTipleri, []));
  s.on("api", "/cariler/cariHareketTipleri.php", araTablo(hareketTipleri, []));
  s.on("api", "/cariler/cari-hesap-bolgeleri.php", araTablo(bolgeler, []));
  s.on("api", "/cariler/sektor-cek.php", araTablo(sektorler, []));
  s.on("api", "/cariler/cari-hesap-grup-cek.php", araTablo(cariGruplari, []));
  s.on("api", "/cariler/temsilcisec.php", araTablo(temsilciler, []));
  s.on("api", "/cariler/yetkili-unvanlari.php", araTablo(yetkiliUnvanlari, []));
  s.on("api", "/cariler/vergiDaireleri.php", araTablo(vergiDaireleri, ["vergiDairesiAdi", "il", "ilce"]));
  // the addresses of the stored card, as saved last; an account without a card answers its sample
  s.on(
    "api",
    "/cariler/yetkili-adres-no.php",
    (req, st) => {
      const kod = cariKoduOf(req);
      // The stored card wins even when it has no addresses: it then answers an empty list, not the
      // sample. Samples serve just the accounts that have no card, and an unknown code gives an
      // empty list.
      const kart = cariDeposu(st).kartlar.get(kod);
      if (!kart) return yetkiliAdresNolari[kod] ?? [];
      const adresler = Array.isArray(kart.cariAdres) ? (kart.cariAdres as Record<string, unknown>[]) : [];
      return adresler.map((a) => ({ adr_adres_no: a.adr_adres_no, adr_il: a.adr_il, adr_ilce: a.adr_ilce }));
    },
    { oturumYok: [] },
  );
  registerCariKarti(s);
  s.on(
    "v4",
    "/cari-sync",
    (req, st) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const ara = String(body.ara ?? "").toLocaleLowerCase("tr");
      const rows = crmSatirlari(st, String(body.turu ?? ""));
      const data = rows.filter((r) =>
        [r.kod, r.ad, r.soyad ?? ""].some((t) => t.toLocaleLowerCase("tr").includes(ara)),
      );
      return { data };
    },
    { oturumYok: { data: [] } },
  );
}

/**
 * Built once and shared, with exactly two decimals: 48250.75 prints as 48.250,75 and 100 as
 * 100,00.
 */
const TUTAR = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A movement's amount as a statement prints it, "48.250,75". */
function tutarYazisi(tutar: string): string {
  // Text that is not a finite number is printed unchanged instead of as NaN. An empty amount
  // counts as zero and prints as 0,00.
  const n = Number(tutar);
  return Number.isFinite(n) ? TUTAR.format(n) : tutar;
}

/** The rendered statements by file name. */
function ekstreler(s: Standin): Map<string, Uint8Array> {
  return s.store("cariler.ekstreler", () => new Map<string, Uint8Array>());
}

function alan(req: StandinRequest, anahtar: string): unknown {
  // Gives undefined when the body or the key is missing, so callers supply their own default.
  return (req.body as Record<string, unknown> | undefined)?.[anahtar];
}

/** "120.01.004" → "120.01.005": the last group counted up, its width kept. */
function sonrakiKod(onEk: string, kodlar: readonly string[]): string {
  // The prefix is brought to end in a dot, so that "120.1" cannot also match codes under
  // "120.10.". An empty prefix falls back to "120.01.".
  const kok = onEk === "" ? "120.01." : onEk.endsWith(".") ? onEk : `${onEk}.`;
  let enBuyuk = 0;
  for (const k of kodlar) {
    if (!k.startsWith(kok)) continue;
    const n = Number(k.slice(kok.length));
    if (Number.isInteger(n) && n > enBuyuk) enBuyuk = n;
  }
  // Three digits is the least width, not a limit: no matching code gives 001, and 999 is followed
  // by 1000. The result is not reserved, so asking twice without a save between gives the same
  // code.
  return kok + String(enBuyuk + 1).padStart(3, "0");
}

/** The names of a card's codes, from the lists its pickers choose them from. */
const KOD_ADLARI = {
  hareketTipi: adBul(hareketTipleri, "id", "adi"),
  baglantiTipi: adBul(baglantiTipleri, "id", "adi"),
  doviz: adBul(dovizler, "kurNo", "kurAdi"),
  temsilci: adBul(temsilciler, "cari_per_kod", "cari_per_adi"),
  grup: adBul(cariGruplari, "crg_kod", "crg_isim"),
  sektor: adBul(sektorler, "sktr_kod", "sktr_ismi"),
  bolge: adBul(bolgeler, "bol_kod", "bol_ismi"),
  fiyatListesi: adBul(satisFiyatTanimlari, "sfl_sirano", "sfl_aciklama"),
};

/** A saved card back in the form the editor loads it, its codes named by their lists. */
function kartHali(
  b: Record<string, unknown>,
  eski: Record<string, unknown> | undefined,
): Record<string, unknown> {
  // Lets strings through and turns everything else, null and numbers included, into "", so the
  // editor finds text in these fields.
  const m = (v: unknown) => (typeof v === "string" ? v : "");
  // A value that is not an array counts as an empty list. Since the new lists replace the old ones
  // whole, a save has to send the addresses and contacts it wants to keep.
  const adresler = Array.isArray(b.adresler) ? (b.adresler as Record<string, unknown>[]) : [];
  const yetkililer = Array.isArray(b.cariYetkililer) ? (b.cariYetkililer as Record<string, unknown>[]) : [];
  // The earlier card is spread first, so keys not written below survive an update while the listed
  // ones are overwritten. Most names are looked up from their codes, but the tax office name is
  // taken from the body. The discount is stored as text, 12.5 as "12.5" and a non-number as "0".
  // An address number "2" becomes 2, while text that gives no number stays as sent. A contact
  // without a guid gets a new one here.
  return {
    ...(eski ?? {}),
    cariKod: m(b.cariKod),
    cariUnvan1: m(b.cariUnvan1),
    cariUnvan2: m(b.cariUnvan2),
    vergiDairesiKodu: b.vergiDairesiKodu ?? null,
    vergiDairesiAdi: m(b.vergiDairesiAdi),
    vNoTno: m(b.vNoTno),
    hareketTipiKodu: b.hareketTipi ?? null,
    hareketTipiAdi: KOD_ADLARI.hareketTipi(b.hareketTipi),
    baglantiTipiKodu: b.baglantiTipi ?? null,
    baglantiTipiAdi: KOD_ADLARI.baglantiTipi(b.baglantiTipi),
    doviz1Kodu: b.doviz1 ?? null,
    doviz1Adi: KOD_ADLARI.doviz(b.doviz1),
    doviz2Kodu: b.doviz2 ?? null,
    doviz2Adi: KOD_ADLARI.doviz(b.doviz2),
    doviz3Kodu: b.doviz3 ?? null,
    doviz3Adi: KOD_ADLARI.doviz(b.doviz3),
    temsilciKodu: b.temsilciKodu ?? null,
    temsilciAdi: KOD_ADLARI.temsilci(b.temsilciKodu),
    grupKodu: b.grupKodu ?? null,
    grupAdi: KOD_ADLARI.grup(b.grupKodu),
    sektorKodu: b.sektorKodu ?? null,
    sektorAdi: KOD_ADLARI.sektor(b.sektorKodu),
    bolgeKodu: b.bolgeKodu ?? null,
    bolgeAdi: KOD_ADLARI.bolge(b.bolgeKodu),
    eposta: m(b.eposta),
    iskontoYuzde: String(typeof b.iskontoYuzde === "number" ? b.iskontoYuzde : 0),
    fiyatListeNo: b.fiyatListeNo ?? null,
    fiyatListeNoAdi: KOD_ADLARI.fiyatListesi(b.fiyatListeNo),
    cariAdres: adresler.map((a) => ({
      adr_adres_no: Number(a.adrAdresNo) || a.adrAdresNo,
      adr_cadde: m(a.adrCadde),
      adr_sokak: m(a.adrSokak),
      adr_posta_kodu: m(a.adrPostaKodu),
      adr_ilce: m(a.adrIlce),
      adr_il: m(a.adrIl),
      adr_ulke: m(a.adrUlke),
      adr_tel_ulke_kodu: m(a.adrTelUlkeKodu),
      adr_tel_bolge_kodu: m(a.adrTelBolgeKodu),
      adr_tel_no1: m(a.adrTelNo1),
      adr_tel_no2: m(a.adrTelNo2),
      adr_tel_faxno: m(a.adrTelFaxno),
      adr_gps_enlem: m(a.adrEnlem),
      adr_gps_boylam: m(a.adrBoylam),
    })),
    cariYetkili: yetkililer.map((y) => ({
      mye_Guid: m(y.guid) || crypto.randomUUID(),
      mye_adres_no: m(y.adresNo),
      mye_isim: m(y.isim),
      mye_soyisim: m(y.soyIsim),
      mye_unvan: m(y.unvan),
      mye_unvanAdi: m(y.unvanAdi),
      mye_dahili_telno: m(y.dahiliTelNo),
      mye_cep_telno: m(y.cepTelno),
      mye_email_adres: m(y.emailAdres),
    })),
  };
}

/** The account editor's card: load, tax-registry query, next code, save into the account table. */
function registerCariKarti(s: Standin): void {
  s.on(
    "api",
    "/cariler/cari-bilgi-goster.php",
    (req, st) => {
      // A request without cariKod looks up "" and, like an unknown code, ends in the error object.
      // A found card is returned as stored, with no error key added.
      const kart = cariDeposu(st).kartlar.get(String(alan(req, "cariKod") ?? ""));
      return kart ?? { error: "Cari bulunamadı" };
    },
    { oturumYok: { error: "Oturum bulunamadı" } },
  );
  s.on(
    "older",
    "/cariler/MukellefBilgisiSorgulama.php",
    (req) => {
      const no = String(alan(req, "vknTckn") ?? "").trim();
      // Checks the shape alone, ten or eleven digits after trimming, before the registry is
      // searched. The editor can thus tell a mistyped number from one that has no record; both
      // answer status "error" with data null.
      if (!/^\d{10,11}$/.test(no))
        return {
          status: "error",
          message: "Vergi numarası 10, T.C. kimlik numarası 11 haneli olmalıdır",
          data: null,
        };
      const data = mukellefler[no];
      if (!data) return { status: "error", message: "Mükellef kaydı bulunamadı", data: null };
      return { status: "success", message: "", data };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı", data: null } },
  );
  s.on(
    "older",
    "/cariler/cari-sonraki-kodu.php",
    (req, st) => {
      // The codes come from the stored table, not the fixtures, so accounts saved in this run move
      // the count on.
      const depo = cariDeposu(st);
      return sonrakiKod(
        String(alan(req, "cari_kodu") ?? ""),
        depo.tablo.map((r) => r.cariKod),
      );
    },
    { oturumYok: "" },
  );
  s.on(
    "api",
    "/cariler/yeni-cari-ekle.php",
    (req, st) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      const kod = typeof b.cariKod === "string" ? b.cariKod.trim() : "";
      const unvan = typeof b.cariUnvan1 === "string" ? b.cariUnvan1.trim() : "";
      // Every check comes before the first write, so a refused save leaves both the table and the
      // cards as they were.
      if (kod === "") return { error: "Cari kodu boş olamaz", message: "" };
      if (unvan === "") return { error: "Cari ünvanı boş olamaz", message: "" };
      const depo = cariDeposu(st);
      const satir = depo.tablo.find((r) => r.cariKod === kod);
      // Only the boolean true means an update, and it needs an existing row. Anything else, the
      // text "true" included, is a new account and must not meet a row with the same code.
      if (b.guncelle === true) {
        if (!satir) return { error: `${kod} kodlu cari bulunamadı`, message: "" };
      } else if (satir) {
        return { error: `${kod} kodlu cari zaten kayıtlı`, message: "" };
      }
      // The two title lines are joined into the name the list shows, and an empty second line adds
      // no space. "Deneme Ticaret" alone gives that name and the short name "DE".
      const ad = [unvan, typeof b.cariUnvan2 === "string" ? b.cariUnvan2.trim() : ""]
        .filter((t) => t !== "")
        .join(" ");
      // The lock flag is carried over from the existing row, because the editor's save does not
      // set it; a new account starts unlocked.
      const yeni: CariSatiri = {
        cariKod: kod,
        cariAdi: ad,
        cariKisaIsmi: ad.slice(0, 2).toLocaleUpperCase("tr"),
        cariKilitli: satir?.cariKilitli ?? "0",
      };
      // An update writes into the row object already in the table, so the account keeps its place
      // in the list. A new one goes to the end.
      if (satir) Object.assign(satir, yeni);
      else depo.tablo.push(yeni);
      // The card must be built from the earlier one under the same code before it is replaced,
      // since kartHali keeps the keys this save does not write.
      depo.kartlar.set(kod, kartHali(b, depo.kartlar.get(kod)));
      return { error: "", message: satir ? "Cari kartı güncellendi" : "Cari kartı kaydedildi" };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
}

/**
 * The CRM lookups' accounts ("cari") or prospects ("adayCari"): the samples as the service lists them,
 * then the accounts and prospects saved through the app since, so a new one can be chosen at once.
 */
function crmSatirlari(st: Standin, turu: string): readonly CariAdayCari[] {
  // An unknown turu has neither samples nor saved rows, so it gives an empty list instead of
  // failing.
  const ornekler = cariAdayCariler[turu] ?? [];
  // For accounts, the rows whose code is absent from the untouched fixture table are the ones
  // added in this run. Prospects come from the store kept by the prospect routes.
  const kayitli =
    turu === "cari"
      ? cariDeposu(st).tablo.filter((r) => !cariTablosu.some((c) => c.cariKod === r.cariKod))
      : turu === "adayCari"
        ? kaydedilenAdaylar(st)
        : [];
  // A saved row whose code is already among the samples is dropped, so the picker does not offer
  // the same code twice.
  const bilinen = new Set(ornekler.map((r) => r.kod));
  // Ids are made up from the position in this list, 1000 for the first saved row and 1001 for the
  // second. The code, not the id, is the lasting key of such a row.
  const yeni = kayitli
    .filter((r) => !bilinen.has(r.cariKod))
    .map((r, i): CariAdayCari => ({ id: 1000 + i, kod: r.cariKod, ad: r.cariAdi, soyad: "" }));
  return [...ornekler, ...yeni];
}

function cariKoduOf(req: StandinRequest): string {
  // Always a string: a missing body or code gives "", which the handlers then look up like any
  // other code.
  return String((req.body as { cariKod?: unknown } | undefined)?.cariKod ?? "");
}

/**
 * Pairs each key of the filter map with the name of the matching attribute in cariNitelikleri. A
 * key of the sent map that is not listed here has no effect.
 */
const FILTRE_ALANLARI = {
  bolgeler: "bolge",
  gruplar: "grup",
  sektorler: "sektor",
  temsilciler: "temsilci",
} as const;

/**
 * The accounts that pass the filter map sent as JSON text: under each key with chosen items, the account's
 * code of that kind must be among their `kodu`. An empty list, the empty text or "{}" lets every account through.
 */
function filtrele<R extends { cariKod: string }>(rows: readonly R[], req: StandinRequest): readonly R[] {
  let filtre: unknown;
  try {
    // A missing filter is read as the JSON text "\"\"", which parses to an empty string and is let
    // through by the object check below. Text that is not JSON also returns the rows unfiltered,
    // not an error.
    filtre = JSON.parse(String((req.body as { filtre?: unknown } | undefined)?.filtre ?? '""'));
  } catch {
    return rows;
  }
  if (typeof filtre !== "object" || filtre === null || Array.isArray(filtre)) return rows;
  const map = filtre as Record<string, unknown>;
  return rows.filter((r) =>
    Object.entries(FILTRE_ALANLARI).every(([anahtar, alan]) => {
      // Items under one key are alternatives, while separate keys must all agree. With two regions
      // chosen and an empty group list, an account passes if it lies in either region, whatever
      // its group.
      const secilen = map[anahtar];
      if (!Array.isArray(secilen) || secilen.length === 0) return true;
      // An account without an entry in the fixture has kod undefined, so chosen items that carry a
      // kodu leave it out. The comparison is strict: the text "1" does not match the number 1.
      const kod = cariNitelikleri[r.cariKod]?.[alan];
      return secilen.some(
        (k) => typeof k === "object" && k !== null && (k as { kodu?: unknown }).kodu === kod,
      );
    }),
  );
}
