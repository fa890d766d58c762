import { encode as pngYaz } from "fast-png";
import { rawReply, type Standin, type StandinRequest } from "../core";
import { depolar } from "../fixtures/depolar";
import { odemePlanlari } from "../fixtures/odemePlanlari";
import { kdvOranlari as kdvTablosu } from "../fixtures/sheetWidget";
import {
  birimler,
  dovizCinsleri,
  hizmetSatiri,
  iskontoKodlari,
  kampanyaKodlari,
  kdvOranlari,
  masrafSatiri,
  muhasebeGrupKodlari,
  type PartiSatiri,
  partiliStoklar,
  pozisyonBayraklari,
  type SeriSatiri,
  type StokBirimi,
  type StokKarti,
  satisFiyatTanimlari,
  serbestHizmetler,
  seriliStoklar,
  stokBirimleri,
  stokCinsleri,
  stokFiltreListeleri,
  stokFiyatlari,
  stokKartlari,
  stokResimleri,
} from "../fixtures/stoklar";
import { araSonucu, araTablo } from "../handlers/araTablo";
import { kodaGore } from "../handlers/kodaGore";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { hizmetKartlariDeposu } from "./hizmetler";
import { masrafTanimlari } from "./masrafTanim";

/**
 * Taken from the fixture's own rows, so a field added to the sample prices must also fit the row
 * built by the price save.
 */
type Fiyat = (typeof stokFiyatlari)[number];
/** A stored picture; one uploaded keeps its own bytes, a sample one is drawn from its record id. */
type Resim = { recordId: string; imageId: string; imageData?: string };
/**
 * `resimler` is keyed by stock code, while `fiyatlar` is one flat list whose rows name their
 * stock. `sonNo` counts the prices added in this run and feeds their `guid`.
 */
type Stoklar = { kartlar: StokKarti[]; fiyatlar: Fiyat[]; resimler: Record<string, Resim[]>; sonNo: number };

/**
 * Shared by the save routes that report through `error` and `message`: a refusal fills `error` and
 * leaves `message` empty, a success does the reverse.
 */
const OTURUM_YOK_KAYIT = { oturumYok: { error: "Oturum bulunamadı", message: "" } };

/** The cards, prices and pictures as the stand-in holds them now; saves change them until the next reset. */
function stoklar(s: Standin): Stoklar {
  return s.store("stoklar", () => ({
    kartlar: structuredClone([...stokKartlari]),
    fiyatlar: structuredClone([...stokFiyatlari]),
    resimler: Object.fromEntries(
      Object.entries(stokResimleri).map(([k, v]) => [k, v.map((r) => ({ ...r }))]),
    ),
    sonNo: 0,
  }));
}

/**
 * An unknown currency code reads as "EUR" rather than as an empty text.
 */
const dovizAdi = (kod: string) => dovizCinsleri.find((d) => d.kod === kod)?.ad ?? "EUR";
/**
 * Gives undefined for an unknown id; each caller supplies its own fallback text.
 */
const kdv = (id: string) => kdvOranlari.find((k) => k.id === id);
/**
 * Quantities are stored as texts, so each is converted before adding: "5" and "7" give 12, not
 * "057". A card with no warehouses, such as a newly saved one, totals 0.
 */
const toplamMiktar = (k: StokKarti) => Object.values(k.depolar).reduce((t, m) => t + Number(m), 0);
/**
 * An empty warehouse number means the sum over all warehouses; a warehouse the card does not list
 * counts as 0.
 */
const depoMiktari = (k: StokKarti, depoNo: string) =>
  depoNo === "" ? toplamMiktar(k) : Number(k.depolar[depoNo] ?? 0);
/**
 * The fixture's warehouse code is compared as text because requests and prices carry it that way;
 * an unknown one gives "".
 */
const depoAdi = (depoNo: string) => depolar.find((d) => String(d.depoKodu) === depoNo)?.depoAdi ?? "";
/**
 * Turkish display format with two decimals: 1250.5 becomes "1.250,50". Use it for shown text,
 * since `Number` cannot read the result back.
 */
const tl = (n: number) =>
  new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);

/**
 * A sales price as the card's price tab lists it and its form opens it: what the list shows (`birim`, the
 * warehouse's name in `depo`, `birimFiyat`, `doviz`) and each code with its name; a code not given is null.
 */
function fiyatSatiri(f: Fiyat) {
  // The list number is turned into text for the comparison, as the price row keeps `siraNo` as a
  // string.
  const liste = satisFiyatTanimlari.find((t) => String(t.sfl_sirano) === f.siraNo);
  const plan = odemePlanlari.find((o) => String(o.odemeplaniNo) === f.odemePlani);
  // Treats a missing, null and empty code alike and lets "0" through, because "0" is a real code
  // here and not an absent one.
  const bos = (v: string | null | undefined) => (v === undefined || v === null || v === "" ? null : v);
  // Several values appear twice under different keys, once for the list and once for the form.
  // With `depo` empty, `depo` and `depoNoAdi` are "" while `depoNo` is null, so the form sees no
  // choice made.
  return {
    guid: f.guid,
    siraNo: f.siraNo,
    birim: f.birim,
    depo: f.depo === "" ? "" : depoAdi(f.depo),
    odemePlani: f.odemePlani,
    birimFiyat: f.birimFiyat,
    doviz: dovizAdi(f.dovizCinsi),
    fiyatListeNo: bos(f.siraNo),
    fiyatListeNoAdi: liste?.sfl_aciklama ?? "",
    depoNo: bos(f.depo),
    depoNoAdi: f.depo === "" ? "" : depoAdi(f.depo),
    odemePlaniAdi: plan?.odemeplaniAdi ?? "",
    fiyat: f.birimFiyat,
    birim1: f.birim,
    dovizCinsi: f.dovizCinsi,
    dovizCinsiAdi: dovizAdi(f.dovizCinsi),
    iskontoKodu: bos(f.iskontoKodu),
    iskontoKoduAdi: f.iskontoKodu ?? "",
    primYuzdesi: f.primYuzdesi ?? "0.0",
    kampanyaKodu: bos(f.kampanyaKodu),
    kampanyaKoduAdi: f.kampanyaKodu ?? "",
  };
}

/** A row of the stock list: the currency's code in `dovizCinsi` and its text in `doviz`. */
function listeSatiri(k: StokKarti) {
  // `miktar` is the total over all warehouses here, whichever warehouse the request may name.
  return {
    stokKod: k.stokKod,
    stokAdi: k.stokAdi,
    miktar: String(toplamMiktar(k)),
    birimFiyat: k.birimFiyat,
    dovizCinsi: k.dovizCinsi,
    doviz: dovizAdi(k.dovizCinsi),
  };
}

/**
 * The part of a card that a line row needs, with one unit already chosen. Stocks, services and
 * expenses are each brought to this shape before `satirVerisi` builds their row.
 */
type Kart = {
  stokKod: string;
  stokAdi: string;
  birimFiyat: string;
  dovizCinsi: string;
  kdvId: string;
  birim: string;
};

/** A card as a line picker hands it to the line editor: every key the editor reads when it opens, as texts. */
/** Stocks whose orderable quantity is held low, so an order's quick pick can be refused. */
const SIPARIS_SINIRI: Record<string, string> = { "ZYT-0002": "5" };

/** The VAT-rate list's row of a card's rate: its code and factor travel with the percent on every line row. */
const kdvSatiri = (kdvYuzde: string) => kdvTablosu.find((r) => r.kdvYuzde === `%${kdvYuzde}`);

/**
 * Builds the full row for every kind of line, so that they all carry the same keys. `ek` is spread
 * last and therefore overrides any default above it, which is how stocks add their tax, open
 * orders and batch mode.
 */
function satirVerisi(k: Kart, cinsi: string, miktar: string, ek: Record<string, string> = {}) {
  // The VAT rate is found in two steps: the card's `kdvId` gives a percent, and the percent finds
  // the row with its code and factor. A rate of "10" matches "%10" and yields "3" and "1.1". If
  // either step finds nothing, the values that depend on it fall back to "0".
  const oran = kdv(k.kdvId);
  const tablo = oran ? kdvSatiri(oran.kdvYuzde) : undefined;
  return {
    cinsi,
    stokKod: k.stokKod,
    stokAdi: k.stokAdi,
    miktar,
    acikSiparis: "0",
    doviz: dovizAdi(k.dovizCinsi),
    dovizCinsi: k.dovizCinsi,
    adet: "1",
    birim: k.birim,
    birimFiyat: k.birimFiyat,
    alisFiyati: "0",
    kdvYuzde: oran?.kdvYuzde ?? "0",
    kdvPrntr: tablo?.kdvPrntr ?? "0",
    kdvFiyat: tablo?.kdvFiyat ?? "0",
    kdv: "0",
    iskonto: "0",
    iskonto2: "0",
    iskonto3: "0",
    iskonto4: "0",
    iskonto5: "0",
    iskonto6: "0",
    partiKodu: "",
    lotNo: "",
    seriNo: "",
    aciklama: "",
    otvuygulama: "0",
    otvbirimi: "0",
    otvtutar: "0",
    // how the line editor checks the quantity: "0" in the warehouse, "2" by batch
    hareketDurumYeni: "0",
    ...ek,
  };
}

/**
 * Uses the card's first unit, or "ADET" if it has none, and the quantity of the given warehouse,
 * or of all of them when `depoNo` is empty. The caller's `ek` comes after the stock's own extras
 * and wins over them.
 */
function stokSatirVerisi(k: StokKarti, depoNo = "", ek: Record<string, string> = {}) {
  return satirVerisi({ ...k, birim: k.birimler[0]?.adi ?? "ADET" }, "Stok", String(depoMiktari(k, depoNo)), {
    acikSiparis: k.acikSiparis,
    alisFiyati: k.alisFiyati,
    otvuygulama: k.otvTutar ? "1" : "0",
    otvtutar: k.otvTutar ?? "0",
    hareketDurumYeni: partiliStoklar[k.stokKod] ? "2" : "0",
    ...ek,
  });
}

/**
 * Pairs each list name in the filter with the card field it restricts. `satisfies` makes the
 * compiler reject a name that is not a card field, while `as const` keeps the exact names for
 * indexing a card in `filtrele`.
 */
const FILTRE_ALANLARI = {
  gruplar: "grup",
  modeller: "model",
  markalar: "marka",
  kategoriler: "kategori",
  sezonlar: "sezon",
  anaHammaddeler: "anaHammadde",
} as const satisfies Record<string, keyof StokKarti>;

/**
 * The cards that pass the filter sent as JSON text: under each list with chosen rows the card's code of
 * that kind must be among their `kodu`; "Stokta olanlar" keeps what is on hand, "Stokta olmayanlar" what
 * is not (both: every card), "Webte göster olanlar" what is shown on the web. An empty map or text lets all through.
 */
function filtrele(kartlar: readonly StokKarti[], body: unknown): readonly StokKarti[] {
  let filtre: unknown;
  try {
    // A missing or empty filter is replaced by the JSON text of an empty string, which parses and
    // is then turned away by the object check below, so all cards pass.
    filtre = JSON.parse(metin(deger(body, "filtre")) || '""');
  } catch {
    // Text that is not JSON counts as no filter. This also covers a filter sent as an object,
    // because `metin` turns it into "[object Object]", which does not parse.
    return kartlar;
  }
  // `typeof` reports "object" for null and arrays as well, so both have to be excluded before the
  // keys are read.
  if (typeof filtre !== "object" || filtre === null || Array.isArray(filtre)) return kartlar;
  const f = filtre as Record<string, unknown>;
  // The conditions combine with "and" across lists and flags, while the rows chosen inside one
  // list combine with "or": two brands and one season keep cards of either brand in that season.
  return kartlar.filter((k) => {
    for (const [anahtar, alan] of Object.entries(FILTRE_ALANLARI)) {
      const secilen = f[anahtar];
      // A list that is absent or has nothing chosen puts no condition on the cards.
      if (!Array.isArray(secilen) || secilen.length === 0) continue;
      if (!secilen.some((r) => metin(deger(r, "kodu")) === k[alan])) return false;
    }
    // Compared strictly with `true`, so a text such as "true" or a number 1 does not switch a flag
    // on.
    const var_ = f.stoktaVar === true;
    const yok = f.stoktaYok === true;
    // When both flags are equal the stock test is skipped. Otherwise `var_` alone tells which side
    // to keep: true drops a total of 0, false drops a total of 5. The `>` is evaluated before the
    // `!==`.
    if (var_ !== yok && toplamMiktar(k) > 0 !== var_) return false;
    if (f.webGoster === true && !k.webGoster) return false;
    return true;
  });
}

/** The cards whose code or name holds the body's `ara`, or one of whose barcodes it is (a scanned search). */
function aranan(kartlar: readonly StokKarti[], body: unknown): readonly StokKarti[] {
  // Trimmed for the barcode comparison, which needs the whole code to match; part of a barcode
  // finds nothing by this route.
  const ara = metin(deger(body, "ara")).trim();
  // The set is tested by object identity, so this relies on the search returning the card objects
  // themselves and not copies of them.
  const adaGore = new Set(araSonucu(kartlar, ["stokKod", "stokAdi"], body));
  // Filtering the input list, rather than joining two results, keeps its order and lists a card
  // once even if both its name and a barcode match.
  return kartlar.filter((k) => adaGore.has(k) || k.barkodlar.some((b) => b.barkod === ara));
}

/**
 * Looks up the exact code in the live store and returns the stored card itself, so a change to the
 * result is a change to the store.
 */
const kart = (s: Standin, stokKod: string) => stoklar(s).kartlar.find((k) => k.stokKod === stokKod);
/**
 * An empty barcode is answered at once without a search, so a blank scan finds no card.
 */
const barkodluKart = (s: Standin, barkod: string) =>
  barkod === "" ? undefined : stoklar(s).kartlar.find((k) => k.barkodlar.some((b) => b.barkod === barkod));

/** The card's units under the service's key names (`birim1Adi` … `birim4Yukseklik`). */
function birimAlanlari(b: readonly StokBirimi[]): Record<string, string> {
  const out: Record<string, string> = {};
  // All four units are written out, with "" where the card has fewer, so the form receives the
  // same 28 keys for every card. Units are numbered from 1 while the array starts at 0.
  for (const n of [1, 2, 3, 4]) {
    const u = b[n - 1];
    out[`birim${n}Adi`] = u?.adi ?? "";
    out[`birim${n}KatSayi`] = u?.katSayi ?? "";
    out[`birim${n}NetAgirlik`] = u?.netAgirlik ?? "";
    out[`birim${n}Dara`] = u?.dara ?? "";
    out[`birim${n}En`] = u?.en ?? "";
    out[`birim${n}Boy`] = u?.boy ?? "";
    out[`birim${n}Yukseklik`] = u?.yukseklik ?? "";
  }
  return out;
}

/** The stock table, the stock card's lookups, its saves, and each stock's batches and serial numbers. */
/** A list lookup of the stock card: path, body, the keys each row carries. */
const STOK_LISTELERI: readonly [string, Record<string, unknown>, readonly string[]][] = [
  ["/stoklar/stoklar-marka.php", {}, ["kodu", "adi"]],
  ["/stoklar/stoklar-ana-gruplari.php", {}, ["kodu", "adi", "grup"]],
  ["/stoklar/stoklar-anahammaddeler.php", {}, ["kodu", "adi"]],
  ["/stoklar/stoklar-kategoriler.php", {}, ["kodu", "adi"]],
  ["/stoklar/stoklar-model.php", {}, ["kodu", "adi"]],
  ["/stoklar/stoklar-sezon.php", {}, ["kodu", "adi"]],
  ["/stoklar/kdvler-tablo.php", {}, ["id", "ad"]],
  ["/stoklar/birimler-tablo.php", {}, ["ad"]],
  ["/stoklar/stok-cinsi.php", {}, ["id", "ad"]],
  ["/stoklar/muhasebe-grup-kodlari.php", { ara: "" }, ["stmuhKod", "stmuhIsmi"]],
  ["/stoklar/pozisyon-bayraklari.php", { ara: "" }, ["pbKod", "pbYerKod", "pbIsmi"]],
  ["/stoklar/stok-fiyat-tanimlari/iskonto-kodlari.php", {}, ["isk_stok_kod"]],
  ["/stoklar/stok-fiyat-tanimlari/kampanya-kodlari.php", {}, ["kampanya_stok_kod"]],
  ["/stoklar/stok-fiyat-tanimlari/birimler.php", { stokKod: "YAG-0005" }, ["ad"]],
  ["/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php", {}, ["sfl_sirano", "sfl_aciklama"]],
  [
    "/stoklar/stoklar-fiyatsiz-tablo1.php",
    { ara: "", filtre: "{}" },
    ["stokKod", "stokAdi", "miktar", "birimFiyat", "doviz", "dovizCinsi"],
  ],
  ["/stoklar/stok-bilgileri.php", { stokKod: "YAG-0005" }, ["title", "icerik"]],
  [
    "/stoklar/stok-barkod-tablo.php",
    { stokKod: "YAG-0005" },
    ["barkod", "barkodTipi", "barIcerigi", "master"],
  ],
  [
    "/stoklar/stok-fiyat-listesi.php",
    { stokKod: "YAG-0005" },
    ["siraNo", "birim", "depo", "odemePlani", "birimFiyat", "doviz", "guid"],
  ],
  ["/stoklar/resimler-liste.php", { stokKod: "YAG-0005" }, ["recordId", "imageId", "imageData"]],
];

/** What the stock list, its filter and the card's tabs read. */
export const stokSozlesmeleri: readonly CevapSozlesmesi[] = [
  ...STOK_LISTELERI.map(
    ([path, govde, anahtarlar]): CevapSozlesmesi => ({
      role: "api",
      path,
      govde,
      bicim: "liste",
      anahtarlar,
    }),
  ),
  {
    role: "api",
    path: "/stoklar/depodaki-miktar.php",
    govde: { stokKod: "YAG-0005", depoNo: "1", siparisOzelEldekiMiktar: "" },
    bicim: "nesne",
    anahtarlar: ["toplam", "depo"],
  },
];

/**
 * The single entry point for these routes. The groups hold no state of their own and meet in the
 * stores, so what `registerStokKayitlari` saves is what the list and card routes read.
 */
export function registerStoklar(s: Standin): void {
  registerStokListeleri(s);
  registerSatirAramalari(s);
  registerStokKarti(s);
  registerStokKayitlari(s);
  registerStokTakip(s);
}

/** The stock list, the filter's choice lists and the card's small lookups. */
function registerStokListeleri(s: Standin): void {
  // The filter runs first and the search then works on what it left, so both must accept a card.
  // The store is read inside the handler, on each request, so saved cards appear.
  s.on(
    "api",
    "/stoklar/stoklar-fiyatsiz-tablo1.php",
    (req) => aranan(filtrele(stoklar(s).kartlar, req.body), req.body).map(listeSatiri),
    { oturumYok: [] },
  );
  s.on("api", "/stoklar/stoklar-marka.php", araTablo(stokFiltreListeleri.markalar, []));
  s.on("api", "/stoklar/stoklar-ana-gruplari.php", araTablo(stokFiltreListeleri.gruplar, []));
  s.on("api", "/stoklar/stoklar-anahammaddeler.php", araTablo(stokFiltreListeleri.anaHammaddeler, []));
  s.on("api", "/stoklar/stoklar-kategoriler.php", araTablo(stokFiltreListeleri.kategoriler, []));
  s.on("api", "/stoklar/stoklar-model.php", araTablo(stokFiltreListeleri.modeller, []));
  s.on("api", "/stoklar/stoklar-sezon.php", araTablo(stokFiltreListeleri.sezonlar, []));
  // Rows are cut down to the two keys that the contract for this path names; the percent stays out
  // of the list and reaches line rows through `satirVerisi`.
  s.on(
    "api",
    "/stoklar/kdvler-tablo.php",
    araTablo(
      kdvOranlari.map(({ id, ad }) => ({ id, ad })),
      [],
    ),
  );
  s.on("api", "/stoklar/birimler-tablo.php", araTablo(birimler, []));
  s.on("api", "/stoklar/muhasebe-grup-kodlari.php", araTablo(muhasebeGrupKodlari, ["stmuhKod", "stmuhIsmi"]));
  s.on("api", "/stoklar/pozisyon-bayraklari.php", araTablo(pozisyonBayraklari, ["pbKod", "pbIsmi"]));
  s.on("api", "/stoklar/stok-cinsi.php", araTablo(stokCinsleri, []));
  // Common prefix of the lookups behind the sales price form. The routes that save and delete a
  // price sit under the same prefix.
  const fiyat = "/stoklar/stok-fiyat-tanimlari";
  s.on("api", `${fiyat}/stok-satis-fiyat-liste-tanimlari.php`, araTablo(satisFiyatTanimlari, []));
  s.on("api", `${fiyat}/iskonto-kodlari.php`, araTablo(iskontoKodlari, []));
  s.on("api", `${fiyat}/kampanya-kodlari.php`, araTablo(kampanyaKodlari, []));
  s.on(
    "api",
    `${fiyat}/birimler.php`,
    kodaGore(stokBirimleri, (b) => b.stokKod),
  );
}

/** The lookups of a document line: barcodes, the stock and service table by kind, free services. */
function registerSatirAramalari(s: Standin): void {
  // Builds the stock rows for all the pickers below. The warehouse affects the quantity shown, not
  // which cards are listed: one with nothing there still appears, with "0".
  const stoklarIcin = (req: StandinRequest, depoNo = "") =>
    aranan(filtrele(stoklar(s).kartlar, req.body), req.body).map((k) => stokSatirVerisi(k, depoNo));
  // Services and expenses are searched by code and name, have no stock and so show quantity "0",
  // and ignore both the filter and the warehouse. Their rows are built before the search because
  // the search reads the shared `stokKod` and `stokAdi` keys.
  const cinsine = (req: StandinRequest, cins: string, depoNo = "") => {
    if (cins === "Hizmet")
      return araSonucu(
        // the run's service cards, those saved since the reset too
        [...hizmetKartlariDeposu(s).values()].map((h) => satirVerisi(hizmetSatiri(h), "Hizmet", "0")),
        ["stokKod", "stokAdi"],
        req.body,
      );
    if (cins === "Masraf")
      return araSonucu(
        masrafTanimlari(s).map((m) => satirVerisi(masrafSatiri(m), "Masraf", "0")),
        ["stokKod", "stokAdi"],
        req.body,
      );
    // Any other kind, an empty one included, is answered with stocks.
    return stoklarIcin(req, depoNo);
  };

  // This route honours the warehouse in the body, so `miktar` is that warehouse's quantity.
  s.on(
    "v4",
    "/stok-hizmet-tablo1",
    (req) => cinsine(req, metin(deger(req.body, "cins")), metin(deger(req.body, "depoNo"))),
    {
      oturumYok: [],
    },
  );
  // No warehouse is passed on here, so a stock's quantity is its total.
  s.on("api", "/stoklar/stok-hizmet-cins.php", (req) => cinsine(req, metin(deger(req.body, "cins"))), {
    oturumYok: [],
  });
  s.on("api", "/stoklar/stoklar-tablo.php", (req) => stoklarIcin(req), { oturumYok: [] });
  s.on(
    "api",
    "/stoklar/hizmet-liste-serbest.php",
    (req) => araSonucu(serbestHizmetler, ["kodu", "isim"], req.body),
    { oturumYok: [] },
  );
  // `sipVerMiktar` is what can still be ordered: the quantity minus the open orders, not below
  // zero. With 100 in stock and 30 open it is "70"; with 10 and 30 it is "0". A stock named in
  // `SIPARIS_SINIRI` takes its fixed value instead, so "ZYT-0002" gives "5" whatever its stock.
  s.on(
    "api",
    "/stoklar/stok-hizmet-siparis-tablo.php",
    (req) =>
      stoklarIcin(req, metin(deger(req.body, "depoNo"))).map((r) => ({
        stokKod: r.stokKod,
        stokAdi: r.stokAdi,
        miktar: r.miktar,
        sipVerMiktar:
          SIPARIS_SINIRI[r.stokKod] ?? String(Math.max(0, Number(r.miktar) - Number(r.acikSiparis))),
        doviz: r.doviz,
        cinsi: r.cinsi,
        birim: r.birim,
        birimFiyat: r.birimFiyat,
        iskonto: "0",
        iskontoYuzde: "0",
        // the factor a line's net is multiplied by to include its VAT
        kdvFiyat: r.kdvFiyat,
        kdvYuzde: r.kdvYuzde,
        kdvPrntr: r.kdvPrntr,
        otvuygulama: r.otvuygulama,
        otvbirimi: r.otvbirimi,
        otvtutar: r.otvtutar,
        otv: "0",
        partiKodu: "",
        lotNo: "",
        seriNo: "",
      })),
    { oturumYok: [] },
  );

  // a barcode no card carries still answers with a card, whose code is empty
  const bos = satirVerisi(
    { stokKod: "", stokAdi: "", birimFiyat: "", dovizCinsi: "0", kdvId: "", birim: "" },
    "",
    "0",
  );
  // Spaces around a scanned code are dropped before the exact match. The three barcode routes
  // share this lookup and differ in what they answer.
  const barkodla = (req: StandinRequest) => barkodluKart(s, metin(deger(req.body, "barkod")).trim());
  s.on(
    "api",
    "/stoklar/stok-barkod-getir1.php",
    (req) => {
      const k = barkodla(req);
      return k ? stokSatirVerisi(k) : bos;
    },
    { oturumYok: bos },
  );
  s.on(
    "api",
    "/sayim-sonuclari-giris-fisi/stok-barkod-getir.php",
    (req) => {
      // The stock count's lookup also proposes a batch: the first one held for the stock, read
      // from the live tracking store. Stocks without batches get empty texts, just as in a plain
      // row.
      const k = barkodla(req);
      if (!k) return bos;
      const parti = stokTakibi(s).partiler[k.stokKod]?.[0];
      return stokSatirVerisi(k, "", { partiKodu: parti?.pl_partikodu ?? "", lotNo: parti?.pl_lotno ?? "" });
    },
    { oturumYok: bos },
  );
  // The price check's empty answer has the same keys as a found card, so a caller can read every
  // field without first testing for a hit. It also serves as the reply without a session.
  const fiyatYok = {
    stokKod: "",
    stokAdi: "",
    birim: "",
    doviz: "",
    otvTutar: "0",
    iskonto: "0",
    fiyatBilgileri: "",
    depoBilgileri: "",
    dataImage: "",
    birimFiyat: "",
  };
  s.on(
    "api",
    "/stoklar/stok-barkod-getir.php",
    (req) => {
      const k = barkodla(req);
      if (!k) return fiyatYok;
      // Tested on the scanned code and not on the card, so another barcode of the same card still
      // returns its price.
      const fiyatsiz = metin(deger(req.body, "barkod")).trim() === FIYATSIZ_BARKOD;
      const birim = k.birimler[0]?.adi ?? "ADET";
      // The picture numbered "0" is the card's default; a card without one gets an empty
      // `dataImage`.
      const varsayilan = stoklar(s).resimler[k.stokKod]?.find((r) => r.imageId === "0");
      const ek = fiyatEkleri[k.stokKod];
      // Tax is taken from `fiyatEkleri` first, then from the card, then "0". `fiyatBilgileri` and
      // `depoBilgileri` are texts for display, while `birimFiyat` keeps the stored number text:
      // "1250.5" beside "1.250,50" and the currency. It is the one field blanked for
      // `FIYATSIZ_BARKOD`.
      return {
        stokKod: k.stokKod,
        stokAdi: k.stokAdi,
        birim,
        doviz: dovizAdi(k.dovizCinsi),
        otvTutar: ek?.otvTutar ?? k.otvTutar ?? "0",
        iskonto: ek?.iskonto ?? "0",
        fiyatBilgileri: `${tl(Number(k.birimFiyat))} ${dovizAdi(k.dovizCinsi)}`,
        depoBilgileri: `${toplamMiktar(k)} ${birim}`,
        dataImage: varsayilan ? resimVerisi(varsayilan) : "",
        birimFiyat: fiyatsiz ? "" : k.birimFiyat,
      };
    },
    { oturumYok: fiyatYok },
  );
}

/** A card's barcode the price check has no price for: its reply names the card with an empty `birimFiyat`. */
export const FIYATSIZ_BARKOD = "8690000000112";

/** Price-check values of some cards beyond their card: the special consumption tax and the discount. */
const fiyatEkleri: Record<string, { otvTutar: string; iskonto: string }> = {
  "YAG-0005": { otvTutar: "12.5", iskonto: "5" },
  "ICK-KOLA-1L": { otvTutar: "3.75", iskonto: "0" },
};

/** A small picture in the record's own colour (Base64 PNG), so the sample gallery tells its cells apart. */
function ornekResimUret(recordId: string): string {
  // The colour comes from a running hash of the id, so the same record is drawn alike each time.
  // For the id "r" it is 7 * 31 + 114 = 331.
  let h = 7;
  // `>>> 0` wraps the value to an unsigned 32-bit number at every step, so long ids neither lose
  // precision nor turn negative.
  for (const c of recordId) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  // The three lowest bytes become red, green and blue: 331 gives 75, 1 and 0.
  const renk = [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
  const en = 32;
  const boy = 24;
  // Three bytes for each pixel, row by row: 32 * 24 * 3 = 2304. The size must agree with the
  // width, height and channels given to the encoder.
  const data = new Uint8Array(en * boy * 3);
  for (let y = 0; y < boy; y++)
    for (let x = 0; x < en; x++) {
      // a lighter band across the middle, so a picture shows which way is up
      const acik = y >= 9 && y < 15;
      // In the band each channel moves two thirds of the way to white: 75 becomes 255 - 180 / 3 =
      // 195. Fractions are cut off when stored in the byte array.
      for (let k = 0; k < 3; k++) data[(y * en + x) * 3 + k] = acik ? 255 - (255 - renk[k]) / 3 : renk[k];
    }
  return base64(pngYaz({ width: en, height: boy, data, channels: 3, depth: 8 }));
}

/**
 * `btoa` takes a string whose characters each stand for one byte, so the bytes are first turned
 * into characters 0 to 255. Adding them one by one avoids passing a large picture as a single
 * call's arguments.
 */
function base64(bytes: Uint8Array): string {
  let ikili = "";
  for (const b of bytes) ikili += String.fromCharCode(b);
  return btoa(ikili);
}

/**
 * Uploaded bytes win; a sample picture has none and is drawn again whenever it is asked for.
 */
const resimVerisi = (r: Resim) => r.imageData ?? ornekResimUret(r.recordId);

/**
 * The price check's beep: a short 2.4 kHz tone with a soft start and end, as an 8 kHz mono WAV made
 * here (served under the address the app asks for).
 */
export function bipSesi(): Uint8Array {
  const hiz = 8000;
  // 0.12 seconds at 8000 samples a second is 960 samples, one byte each.
  const ornek = Math.round(hiz * 0.12);
  // The header takes 44 bytes, so the whole file is 1004 bytes long.
  const wav = new Uint8Array(44 + ornek);
  const v = new DataView(wav.buffer);
  // Writes an ASCII tag at a byte offset; WAV chunk names are plain four-letter texts, which is
  // why "fmt " ends in a space.
  const yaz = (at: number, t: string) => {
    for (let i = 0; i < t.length; i++) wav[at + i] = t.charCodeAt(i);
  };
  yaz(0, "RIFF");
  // The RIFF size leaves out the first eight bytes: 36 + 960 = 996. The `true` here and below
  // selects little-endian order, which WAV requires.
  v.setUint32(4, 36 + ornek, true);
  yaz(8, "WAVE");
  yaz(12, "fmt ");
  // Length of the format block that follows, 16 bytes for plain PCM.
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, 1, true); // mono
  v.setUint32(24, hiz, true);
  // Bytes per second. It equals the sample rate because there is one channel of one byte; it must
  // change along with either of them.
  v.setUint32(28, hiz, true);
  // Bytes per sample frame, then bits per sample: one channel of 8 bits.
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  yaz(36, "data");
  v.setUint32(40, ornek, true);
  for (let i = 0; i < ornek; i++) {
    // The volume rises over the first 80 samples, 10 ms, and falls over the last 80, which
    // prevents a click at either end. Sample 40 plays at half volume and sample 480 at full.
    const zarf = Math.min(1, i / 80, (ornek - i) / 80);
    // 8-bit WAV samples are unsigned with silence at 128. A swing of 100 keeps them between 28 and
    // 228, so no value wraps round in the byte array.
    wav[44 + i] = Math.round(128 + 100 * zarf * Math.sin((2 * Math.PI * 2400 * i) / hiz));
  }
  return wav;
}

/** One card: its record, information rows, barcodes, prices, pictures and warehouse quantities. */
function registerStokKarti(s: Standin): void {
  // The code is matched exactly as sent, without trimming. An unknown card is undefined, and each
  // route below turns that into its own empty reply.
  const kodla = (req: StandinRequest) => kart(s, metin(deger(req.body, "stokKod")));
  s.on(
    "api",
    "/stoklar/stok-bilgi-goster.php",
    (req) => {
      const k = kodla(req);
      if (!k) return {};
      const oran = kdv(k.kdvId);
      return {
        stokKod: k.stokKod,
        stokAdi: k.stokAdi,
        yabanciIsmi: k.yabanciIsmi,
        kisaIsmi: k.kisaIsmi,
        stokCinsi: k.stokCinsi,
        stokCinsiAdi: stokCinsleri.find((c) => String(c.id) === k.stokCinsi)?.ad ?? "",
        dovizCinsi: k.dovizCinsi,
        dovizCinsiAdi: dovizAdi(k.dovizCinsi),
        kdvId: k.kdvId,
        kdvAdi: oran?.ad ?? "",
        ...birimAlanlari(k.birimler),
        // a card without a shelf address or accounting group has none: the service sends null
        pbKod: k.pbKod === "" ? null : k.pbKod,
        muhasebeGrupKodu: k.muhasebeGrupKodu === "" ? null : k.muhasebeGrupKodu,
      };
    },
    { oturumYok: {} },
  );
  s.on(
    "api",
    "/stoklar/stok-bilgileri.php",
    (req) => {
      const k = kodla(req);
      if (!k) return [];
      // "Birimler" names every unit, while the numbered rows stop at four. The first unit is the
      // base and stands alone; the others show their factor against it, such as "Koli (12 ADET)"
      // for a factor of 12.
      return [
        { title: "Stok Kodu", icerik: k.stokKod },
        { title: "Stok Adı", icerik: k.stokAdi },
        { title: "Yabancı İsmi", icerik: k.yabanciIsmi },
        { title: "Stok Cinsi", icerik: stokCinsleri.find((c) => String(c.id) === k.stokCinsi)?.ad ?? "" },
        { title: "Döviz", icerik: dovizAdi(k.dovizCinsi) },
        { title: "KDV", icerik: kdv(k.kdvId)?.ad ?? "" },
        { title: "Birimler", icerik: k.birimler.map((b) => b.adi).join(", ") },
        ...k.birimler.slice(0, 4).map((b, i) => ({
          title: `Birim ${i + 1}`,
          icerik: i === 0 ? b.adi : `${b.adi} (${b.katSayi} ${k.birimler[0].adi})`,
        })),
        { title: "Raf Adresi", icerik: k.pbKod },
        { title: "Toplam Miktar", icerik: String(toplamMiktar(k)) },
        { title: "Açık Sipariş", icerik: k.acikSiparis },
      ];
    },
    { oturumYok: [] },
  );
  // The first barcode in the list is marked as master, so the order of saving matters: a barcode
  // added later does not take that place.
  s.on(
    "api",
    "/stoklar/stok-barkod-tablo.php",
    (req) =>
      (kodla(req)?.barkodlar ?? []).map((b, i) => ({
        barkod: b.barkod,
        barkodTipi: b.barkodTipi,
        barIcerigi: b.barkodTipi === "1" ? "Koli" : "Adet",
        master: i === 0 ? "1" : "0",
      })),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/stoklar/stok-fiyat-listesi.php",
    (req) =>
      stoklar(s)
        .fiyatlar.filter((f) => f.stokKod === metin(deger(req.body, "stokKod")))
        .map((f) => fiyatSatiri(f)),
    { oturumYok: [] },
  );
  // Each picture is sent with its data, so sample ones are drawn while the reply is built. An
  // unknown stock gives an empty list.
  s.on(
    "api",
    "/stoklar/resimler-liste.php",
    (req) =>
      (stoklar(s).resimler[metin(deger(req.body, "stokKod"))] ?? []).map((r) => ({
        imageData: resimVerisi(r),
        imageId: r.imageId,
        recordId: r.recordId,
      })),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/stoklar/depodaki-miktar.php",
    (req) => {
      const k = kodla(req);
      const depoNo = metin(deger(req.body, "depoNo"));
      // `toplam` is the quantity in the named warehouse and becomes the sum over all of them when
      // `depoNo` is empty. An unknown card gives "0".
      return { toplam: String(k ? depoMiktari(k, depoNo) : 0), depo: depoAdi(depoNo) };
    },
    { oturumYok: { toplam: "0", depo: "" } },
  );
  s.on(
    "api",
    "/stoklar/depodaki-partilot-miktar.php",
    (req) => {
      const k = kodla(req);
      const depoNo = metin(deger(req.body, "depoNo"));
      const partiler = stokTakibi(s).partiler[metin(deger(req.body, "stokKod"))] ?? [];
      const parti = metin(deger(req.body, "parti"));
      const lot = metin(deger(req.body, "lot"));
      // An empty lot accepts any lot of the batch; a given one has to match together with the
      // batch code.
      const bulunan = partiler.some((p) => p.pl_partikodu === parti && (lot === "" || p.pl_lotno === lot));
      // the warehouse's stock is shared evenly among the stock's batches
      const toplam = k && bulunan ? Math.floor(depoMiktari(k, depoNo) / partiler.length) : 0;
      return { toplam: String(toplam), depo: depoAdi(depoNo) };
    },
    { oturumYok: { toplam: "0", depo: "" } },
  );
}

/**
 * The order must stay the same as in the destructuring in the card save, which reads the values by
 * position.
 */
const BIRIM_SONEKLERI = ["Adi", "KatSayi", "NetAgirlik", "Dara", "En", "Boy", "Yukseklik"] as const;

/** The card's saves: the card, a barcode, a sales price, a price's deletion, a picture's deletion or default. */
function registerStokKayitlari(s: Standin): void {
  s.on(
    "api",
    "/stoklar/stok-kaydet.php",
    (req) => {
      const b = (req.body ?? {}) as Record<string, unknown>;
      // Code and name are trimmed before the checks, so blanks alone count as empty and the stored
      // code has no stray spaces.
      const stokKod = metin(b.stokKod).trim();
      const stokAdi = metin(b.stokAdi).trim();
      if (stokKod === "") return { error: "Stok kodu boş bırakılamaz", message: "" };
      if (stokAdi === "") return { error: "Stok adı boş bırakılamaz", message: "" };
      const { kartlar } = stoklar(s);
      const mevcut = kartlar.find((k) => k.stokKod === stokKod);
      // Anything but a literal `true` in `guncelle` means a new card, whose code must be free. An
      // update needs the opposite, a card that already exists, so a save neither overwrites by
      // accident nor creates by update.
      if (b.guncelle !== true && mevcut) return { error: `${stokKod} stok kodu zaten kayıtlı`, message: "" };
      if (b.guncelle === true && !mevcut) return { error: `${stokKod} stok kartı bulunamadı`, message: "" };
      const birimler: StokBirimi[] = [];
      // Units without a name are skipped and the rest close up: with names in places 1 and 3, the
      // card ends up with two units, and the third is now the second. An empty factor becomes "1".
      for (const n of [1, 2, 3, 4]) {
        const [adi, katSayi, netAgirlik, dara, en, boy, yukseklik] = BIRIM_SONEKLERI.map((a) =>
          metin(b[`birim${n}${a}`]),
        );
        if (adi !== "") birimler.push({ adi, katSayi: katSayi || "1", netAgirlik, dara, en, boy, yukseklik });
      }
      // The default stands in for a null or missing value; an empty text is kept as sent. On an
      // update too, a code left out takes the default and not the card's earlier value.
      const kod = (v: unknown, yoksa: string) => (v === null || v === undefined ? yoksa : metin(v));
      // The old card is spread first, so what the form does not send, such as price, quantities
      // and barcodes, survives an update. A new card starts with price "0", no stock and no
      // barcodes. The form's fields then overwrite both.
      const yeni: StokKarti = {
        ...(mevcut ?? {
          birimFiyat: "0",
          alisFiyati: "0",
          depolar: {},
          acikSiparis: "0",
          barkodlar: [],
          grup: "",
          model: "",
          marka: "",
          kategori: "",
          sezon: "",
          anaHammadde: "",
          webGoster: false,
        }),
        stokKod,
        stokAdi,
        yabanciIsmi: metin(b.yabanciIsmi),
        kisaIsmi: metin(b.kisaIsmi),
        stokCinsi: kod(b.stokCinsi, "0"),
        dovizCinsi: kod(b.dovizCinsi, "0") as StokKarti["dovizCinsi"],
        kdvId: kod(b.stokKdv, "3") as StokKarti["kdvId"],
        birimler: birimler.length > 0 ? birimler : [{ adi: "ADET", katSayi: "1" }],
        pbKod: kod(b.pozBayrak, ""),
        muhasebeGrupKodu: kod(b.muhasebeGrupKodu, ""),
      };
      // The new object takes the old one's index, so the card keeps its place in the lists.
      // References to the former object no longer point at the stored card.
      if (mevcut) kartlar[kartlar.indexOf(mevcut)] = yeni;
      else kartlar.push(yeni);
      return { error: "", message: mevcut ? "Stok kartı güncellendi" : "Stok kartı kaydedildi" };
    },
    OTURUM_YOK_KAYIT,
  );
  s.on(
    "api",
    "/stoklar/barkod-kaydet.php",
    (req) => {
      const k = kart(s, metin(deger(req.body, "stokKod")));
      const barkod = metin(deger(req.body, "barKod")).trim();
      if (!k) return { error: "Stok kartı bulunamadı", message: "" };
      if (barkod === "") return { error: "Barkod boş bırakılamaz", message: "" };
      // A barcode may belong to one card in the whole store, as lookups return the first card that
      // carries it. Saving one again on its own card is refused too.
      const sahibi = barkodluKart(s, barkod);
      if (sahibi) return { error: `${barkod} barkodu ${sahibi.stokKod} stoğunda kayıtlı`, message: "" };
      // An empty type is stored as "0", which the barcode table shows as "Adet"; "1" shows as
      // "Koli".
      k.barkodlar.push({ barkod, barkodTipi: metin(deger(req.body, "barKodTip")) || "0" });
      return { error: "", message: "Barkod kaydedildi" };
    },
    OTURUM_YOK_KAYIT,
  );
  s.on(
    "api",
    "/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php",
    (req) => {
      // The price's fields are nested under `params`, while `action`, which decides between adding
      // and updating, sits beside it in the body.
      const p = deger(req.body, "params");
      const st = stoklar(s);
      const stokKod = metin(deger(p, "stok_kodu"));
      if (!kart(s, stokKod)) return { error: "Stok kartı bulunamadı", message: "" };
      const fiyat = metin(deger(p, "fiyat"));
      // The price needs a decimal point: "12.5" passes, while "12,5" is not a number for `Number`
      // and is refused. The empty text is tested separately because `Number("")` is 0.
      if (fiyat === "" || !Number.isFinite(Number(fiyat))) return { error: "Fiyat geçersiz", message: "" };
      // The row is built in full from the request. An update replaces the stored row with it, so a
      // field that was not sent ends up empty or at its default.
      const satir: Fiyat = {
        guid: metin(deger(p, "guid")),
        stokKod,
        siraNo: metin(deger(p, "fiyatListeNo")),
        birim: metin(deger(p, "birim")),
        depo: metin(deger(p, "depo")),
        odemePlani: metin(deger(p, "odemePlani")),
        birimFiyat: fiyat,
        dovizCinsi: metin(deger(p, "dovizCinsi")) || "0",
        iskontoKodu: metin(deger(p, "iskontoKodu")),
        primYuzdesi: metin(deger(p, "primYuzdesi")) || "0.0",
        kampanyaKodu: metin(deger(p, "kampanyaKodu")),
      };
      if (metin(deger(req.body, "action")) === "Güncelle") {
        const i = st.fiyatlar.findIndex((f) => f.guid === satir.guid);
        if (i < 0) return { error: "Fiyat kaydı bulunamadı", message: "" };
        st.fiyatlar[i] = satir;
        return { error: "", message: "Fiyat güncellendi" };
      }
      // The counter goes up and is not lowered by deletions, so a `guid` is not given out twice
      // between resets: after "f-yeni-1" and "f-yeni-2", deleting one still leads to "f-yeni-3".
      // The `guid` sent with a new price is ignored.
      st.sonNo += 1;
      st.fiyatlar.push({ ...satir, guid: `f-yeni-${st.sonNo}` });
      return { error: "", message: "Fiyat kaydedildi" };
    },
    OTURUM_YOK_KAYIT,
  );
  s.on(
    "api",
    "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php",
    (req) => {
      const st = stoklar(s);
      const i = st.fiyatlar.findIndex((f) => f.guid === metin(deger(req.body, "guid")));
      // This check has to come before the splice, because an index of -1 would remove the last
      // price in the list.
      if (i < 0) return { error: "Fiyat kaydı bulunamadı", message: "" };
      st.fiyatlar.splice(i, 1);
      return { error: "", message: "Fiyat silindi" };
    },
    OTURUM_YOK_KAYIT,
  );
  s.on(
    "api",
    "/stoklar/resim-islemleri.php",
    (req) => {
      const uuid = metin(deger(req.body, "uuid"));
      const durum = metin(deger(req.body, "durum"));
      // The request names a picture by its record id alone, so the lists of all stocks are
      // searched. The result is the stored list itself, which lets the splice below take effect in
      // the store.
      const liste = Object.values(stoklar(s).resimler).find((r) => r.some((x) => x.recordId === uuid));
      const resim = liste?.find((x) => x.recordId === uuid);
      if (!liste || !resim) return { error: "Resim bulunamadı", message: "" };
      if (durum === "sil") {
        liste.splice(liste.indexOf(resim), 1);
        return { error: "", message: "Resim silindi" };
      }
      if (durum === "varsayilan") {
        // the default picture's number goes to the one that was the default
        const eski = liste.find((x) => x.imageId === "0");
        // The two pictures swap numbers: if the default "0" and a picture "2" are involved, the
        // old default becomes "2" and the chosen one "0". The old default must take the number
        // before the next line overwrites it. Choosing the current default again changes nothing.
        if (eski && eski !== resim) eski.imageId = resim.imageId;
        resim.imageId = "0";
        return { error: "", message: "Varsayılan resim değiştirildi" };
      }
      return { error: "Geçersiz işlem", message: "" };
    },
    OTURUM_YOK_KAYIT,
  );
  s.on(
    "files",
    "/control/stok-resim-ekle.php",
    async (req) => {
      const stokKod = req.form?.get("stokKod");
      // A form entry can be text or a file; text entries under the same name are dropped, which
      // also narrows the type for reading the bytes.
      const parcalar = (req.form?.getAll("file[]") ?? []).filter((p): p is File => typeof p !== "string");
      if (typeof stokKod !== "string" || !kart(s, stokKod))
        return { error: "Stok kartı bulunamadı", message: "" };
      if (parcalar.length === 0) return { error: "Yüklenecek resim bulunamadı", message: "" };
      const resimler = stoklar(s).resimler;
      // A card saved in this run has no picture list yet, so one is created in the store before
      // anything is added.
      resimler[stokKod] ??= [];
      const liste = resimler[stokKod];
      // The files are handled one after another, as the number and the record id of each depend on
      // the list left by the one before.
      for (const p of parcalar) {
        // One above the highest number in use, so a gap left by a deletion is not filled: with 0
        // and 2 present the next is 3. Taking the list's length would give 2 a second time.
        const numara = liste.reduce((n, r) => Math.max(n, Number(r.imageId)), 0) + 1;
        // The list's length is part of the id because files of one upload can fall in the same
        // millisecond and would otherwise share it.
        liste.push({
          recordId: `r-${stokKod.toLowerCase()}-${Date.now().toString(36)}-${liste.length}`,
          // the first picture of a card becomes its default
          imageId: liste.length === 0 ? "0" : String(numara),
          imageData: base64(new Uint8Array(await p.arrayBuffer())),
        });
      }
      return {
        error: "",
        message: parcalar.length === 1 ? "Resim yüklendi" : `${parcalar.length} resim yüklendi`,
      };
    },
    OTURUM_YOK_KAYIT,
  );
  // the beep is a file anyone may fetch, as the service serves it
  s.on("api", "/sounds/store-scanner-beep-90395.mp3", () => rawReply(bipSesi(), "audio/wav"));
}

/** A member of a request body (undefined when the body is not an object). */
export const deger = (body: unknown, key: string): unknown =>
  (body as Record<string, unknown> | undefined)?.[key];
/** A body value as text: "" for a missing one. */
export const metin = (v: unknown): string =>
  typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);

/**
 * Both tables are keyed by stock code. A key's presence alone marks the stock as tracked, as
 * `stok-kontrol.php` tests for the list and not for its length.
 */
type Takip = { partiler: Record<string, PartiSatiri[]>; seriler: Record<string, SeriSatiri[]> };

/** The batches and serial numbers the stand-in holds now, made fresh at a reset. */
export function stokTakibi(s: Standin): Takip {
  // The arrays are copied so that `ekle` can push without touching the fixtures. The rows inside
  // are still shared with them, so a row should be replaced and not edited in place.
  return s.store("stokTakip", () => ({
    partiler: Object.fromEntries(Object.entries(partiliStoklar).map(([k, v]) => [k, [...v]])),
    seriler: Object.fromEntries(Object.entries(seriliStoklar).map(([k, v]) => [k, [...v]])),
  }));
}

/** A stock's tracking, its batches and serial numbers; new ones are kept until the next reset. */
export function registerStokTakip(s: Standin): void {
  // Fetched anew at each use and not kept from registration, so handlers follow the store after a
  // reset.
  const takip = (): Takip => stokTakibi(s);

  s.on(
    "api",
    "/stoklar/stok-kontrol.php",
    (req) => {
      const stokKod = metin(deger(req.body, "stokKod"));
      const { partiler, seriler } = takip();
      // `durum` stands for batches and `durum1` for serial numbers. Batches are tested first, so a
      // stock present in both tables is reported as tracked by batch.
      if (partiler[stokKod]) return { durum: true, durum1: false, data: partiler[stokKod] };
      if (seriler[stokKod]) return { durum: false, durum1: true, data: seriler[stokKod] };
      return { durum: false, durum1: false };
    },
    { oturumYok: { durum: false, durum1: false, data: [] } },
  );

  s.on(
    "api",
    "/stoklar/stok-partilot-ekle.php",
    (req) => {
      const map = deger(req.body, "map");
      // Trimmed once and used for the stored row, the comparison and the message alike, so "P1 "
      // is the same batch as "P1".
      const partiKodu = metin(deger(map, "partiKodu")).trim();
      const yeni = {
        pl_partikodu: partiKodu,
        pl_lotno: metin(deger(map, "lotNo")),
        pl_son_kullanim_tar: metin(deger(map, "sonKullanimTarihi")),
      };
      // Sameness is judged by batch code within the stock: the same code under another stock is
      // accepted, while a second lot under an existing code is refused.
      const sonuc = ekle(
        takip().partiler,
        metin(deger(map, "stokKod")),
        yeni,
        (p) => p.pl_partikodu === partiKodu,
      );
      if (sonuc === "bos") return { error: "Parti kodu boş bırakılamaz", message: "" };
      if (sonuc === "kayitli")
        return { error: `${partiKodu} parti kodu bu stokta zaten kayıtlı`, message: "" };
      return { error: "", message: "Parti lot kaydı eklendi" };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );

  s.on(
    "api",
    "/stoklar/serino-kaydet.php",
    (req) => {
      const map = deger(req.body, "map");
      const numara = metin(deger(map, "seriNo")).trim();
      // A serial number has to be unique within its own stock. This route reports through `status`
      // and `message`, unlike the batch route with its `error` text.
      const sonuc = ekle(
        takip().seriler,
        metin(deger(map, "kodu")),
        { chz_serino: numara },
        (r) => r.chz_serino === numara,
      );
      if (sonuc === "bos") return { status: "error", message: "Seri numarası boş bırakılamaz" };
      if (sonuc === "kayitli") return { status: "error", message: `${numara} seri numarası zaten kayıtlı` };
      return { status: "success", message: "Seri numarası kaydedildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** File a new batch or serial number under its stock, refusing an empty key and one already there. */
function ekle<R extends PartiSatiri | SeriSatiri>(
  tablo: Record<string, R[]>,
  stokKod: string,
  yeni: R,
  ayni: (r: R) => boolean,
): "bos" | "kayitli" | "eklendi" {
  // The row's own key field tells a batch from a serial number, so one function serves both
  // tables.
  const anahtar = "pl_partikodu" in yeni ? yeni.pl_partikodu : yeni.chz_serino;
  // Refused before the list is created; otherwise an empty key would leave an empty list behind,
  // and the stock would then be reported as tracked.
  if (anahtar === "") return "bos";
  tablo[stokKod] ??= [];
  if (tablo[stokKod].some(ayni)) return "kayitli";
  tablo[stokKod].push(yeni);
  return "eklendi";
}
