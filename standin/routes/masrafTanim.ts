/*
 * Holds the run's expense definitions in one Map keyed by `hisGuid`, and answers the older host's
 * list, load, save and update from it. A save or update body passes through `kartOf` into a flat
 * card that stores codes only; `satir` and `kayit` look the names up again for each reply. Other
 * routes read the same Map through `masrafTanimlari`, so a saved definition shows up in their
 * pickers as well.
 */
import type { Standin, StandinRequest } from "../core";
import { dovizler } from "../fixtures/dovizler";
import {
  type MasrafKarti,
  masrafGruplari,
  masrafKartlari,
  masrafSiniflari,
  masrafTipleri,
} from "../fixtures/masrafTanim";
import { kdvOranlari } from "../fixtures/stoklar";
import { araSonucu, araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The expense items of this run: the fixtures, then whatever was saved since the last reset (by `hisGuid`). */
const kartlar = (s: Standin) =>
  s.store("masrafKartlari", () => new Map(masrafKartlari.map((k) => [k.hisGuid, { ...k }] as const)));

/** The expense items every picker of an expense kind lists: the definitions of this run. */
export const masrafTanimlari = (s: Standin): MasrafKarti[] => [...kartlar(s).values()];

/**
 * The position is the stored code: "1" reads as "Ö.İLETİŞİM V". An empty code becomes 0 and reads
 * as "Yok", while a code outside the list gives an empty name. Reordering entries would rename
 * stored items.
 */
const OIV_TURLERI = ["Yok", "Ö.İLETİŞİM V", "5035ÖZELİLETV."];
/**
 * Indexed by code in the same way: "5" reads as "Alış ve satışta tutardan".
 */
const OIV_UYGULAMALARI = [
  "Yok",
  "Alışta tutardan",
  "Alışta yüzdeyle",
  "Satışta tutardan",
  "Satışta yüzdeyle",
  "Alış ve satışta tutardan",
  "Alış ve satışta yüzdeyle",
];

/**
 * Only null and undefined become empty; a numeric 0 stays "0", the code that `satir` compares the
 * currency with.
 */
const metin = (v: unknown) => (v === null || v === undefined ? "" : String(v));
const dovizAdi = (kod: string) => dovizler.find((d) => String(d.kurNo) === kod)?.kurAdi ?? "";
const kdvAdi = (kod: string) => kdvOranlari.find((k) => k.id === kod)?.ad ?? "";
// the service has no name for a setting left empty, and says so with null
const adi = (rows: readonly Record<string, unknown>[], key: string, name: string, kod: string) =>
  kod === "" ? null : (rows.find((r) => String(r[key]) === kod)?.[name] ?? null);

/** A row of the expense list; the service sends a lira item's currency as the number 0. */
function satir(k: MasrafKarti) {
  // Other currencies show only the first word of their name, and an unknown code shows an empty
  // text.
  return {
    his_kod: k.masrafKodu,
    his_isim: k.masrafIsmi,
    doviz: k.dovizCinsi === "0" ? 0 : (dovizAdi(k.dovizCinsi).split(" ")[0] ?? ""),
    kdv: kdvAdi(k.vergi),
    birim: k.birim ?? "",
  };
}

/**
 * Pairs each stored code with its name for the editor. Type, class and group names are null when
 * the code is empty or unknown, whereas currency, VAT and `oiv` names fall back to an empty text.
 */
function kayit(k: MasrafKarti) {
  return {
    hisGuid: k.hisGuid,
    masrafKodu: k.masrafKodu,
    masrafIsmi: k.masrafIsmi,
    masrafYabanciIsmi: k.masrafYabanciIsmi,
    birim: k.birim ?? "",
    dovizCinsi: k.dovizCinsi,
    dovizAdi: dovizAdi(k.dovizCinsi),
    vergi: k.vergi,
    kdvAdi: kdvAdi(k.vergi),
    tip: k.tip,
    tip_adi: adi(masrafTipleri, "tip_kodu", "tip_adi", k.tip),
    sinif: k.sinif,
    sinif_adi: adi(masrafSiniflari, "sinif_kodu", "sinif_adi", k.sinif),
    grup: k.grup,
    grup_adi: adi(masrafGruplari, "grup_kodu", "grup_adi", k.grup),
    oiv_turu: k.oiv_turu,
    oiv_turu_adi: OIV_TURLERI[Number(k.oiv_turu)] ?? "",
    oiv_uygulama: k.oiv_uygulama,
    oiv_uygulama_adi: OIV_UYGULAMALARI[Number(k.oiv_uygulama)] ?? "",
    oiv_tutar_oran: k.oiv_tutar_oran,
  };
}

/** The item from a save's body: `params.genelBilgiler`, each setting unwrapped from its object. */
function kartOf(req: StandinRequest): MasrafKarti {
  const params = (req.body as { params?: { genelBilgiler?: Record<string, unknown> } } | undefined)?.params;
  // A body without these parts gives a card of empty texts instead of throwing.
  const b = params?.genelBilgiler ?? {};
  // A setting arrives nested under its own name: `vergi: { vergi: "4" }` gives "4". A null
  // setting, or a bare "4" without the wrapper, gives undefined and is stored as empty.
  const ic = (key: string) => (b[key] as Record<string, unknown> | null | undefined)?.[key];
  const birim = ic("birim");
  const tutar = b.oiv_tutar_oran;
  // `birim` alone keeps null for "not set"; the replies turn it into an empty text.
  // `oiv_tutar_oran` counts only when sent as a number: 1.5 is stored as "1.5", but the text "1.5"
  // is stored as "0".
  return {
    hisGuid: metin(b.hisGuid),
    masrafKodu: metin(b.masrafKodu),
    masrafIsmi: metin(b.masrafIsmi),
    masrafYabanciIsmi: metin(b.masrafYabanciIsmi),
    birim: birim === null || birim === undefined ? null : metin(birim),
    dovizCinsi: metin(ic("dovizCinsi")),
    vergi: metin(ic("vergi")),
    tip: metin(ic("tip")),
    sinif: metin(ic("sinif")),
    grup: metin(ic("grup")),
    oiv_turu: metin(b.oiv_turu),
    oiv_uygulama: metin(b.oiv_uygulama),
    oiv_tutar_oran: typeof tutar === "number" ? String(tutar) : "0",
  };
}

/**
 * Shaped like a refused save, so save and update report a missing session the same way they report
 * their other errors.
 */
const OTURUM_YOK = { status: "error", message: "Oturum bulunamadı" };

const modal = (dosya: string, anahtarlar: readonly string[]): CevapSozlesmesi => ({
  role: "older",
  path: `/evraklar/hizmet-masraf-modallari/${dosya}`,
  govde: { ara: "" },
  bicim: "liste",
  anahtarlar,
});

/** The replies the expense list, its editor and the editor's pickers read, with the keys they read. */
export const masrafSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "older",
    path: "/masraflar/masraf-liste.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["his_kod", "his_isim", "doviz", "kdv", "birim"],
  },
  {
    role: "older",
    path: "/masraflar/masraf-bilgileri.php",
    govde: { masraf_kodu: "770.04.001" },
    bicim: "nesne",
    anahtarlar: [
      "hisGuid",
      "masrafKodu",
      "masrafIsmi",
      "masrafYabanciIsmi",
      "birim",
      "dovizCinsi",
      "dovizAdi",
      "vergi",
      "kdvAdi",
      "tip",
      "tip_adi",
      "sinif",
      "sinif_adi",
      "grup",
      "grup_adi",
      "oiv_turu",
      "oiv_turu_adi",
      "oiv_uygulama",
      "oiv_uygulama_adi",
      "oiv_tutar_oran",
    ],
  },
  modal("tipler.php", ["tip_kodu", "tip_adi"]),
  modal("siniflar.php", ["sinif_kodu", "sinif_adi"]),
  modal("gruplar.php", ["grup_kodu", "grup_adi"]),
];

/**
 * Expense items (older API host): the list (the consumption slips' expense picker reads it too), an item,
 * its save and update, and the type, class and group lists of the item's form.
 */
export function registerMasrafTanim(s: Standin): void {
  // Cards are turned into rows before the search, because the searched keys `his_kod` and
  // `his_isim` exist only on the rows.
  s.on(
    "older",
    "/masraflar/masraf-liste.php",
    (req, st) => araSonucu([...kartlar(st).values()].map(satir), ["his_kod", "his_isim"], req.body),
    { oturumYok: [] },
  );
  s.on(
    "older",
    "/masraflar/masraf-bilgileri.php",
    (req, st) => {
      const kod = metin((req.body as { masraf_kodu?: unknown } | undefined)?.masraf_kodu);
      const k = [...kartlar(st).values()].find((m) => m.masrafKodu === kod);
      // An unknown code is answered with an empty object, the same reply as without a session.
      return k ? kayit(k) : {};
    },
    { oturumYok: {} },
  );
  s.on(
    "older",
    "/masraflar/masraf-kaydet.php",
    (req, st) => {
      const kart = kartOf(req);
      const tablo = kartlar(st);
      // Codes must be unique although the Map is keyed by `hisGuid`, since the load above finds an
      // item by its code.
      if ([...tablo.values()].some((k) => k.masrafKodu === kart.masrafKodu))
        return { status: "error", message: `${kart.masrafKodu} kodlu masraf zaten kayıtlı` };
      const hisGuid = crypto.randomUUID();
      // The new key is written over whatever `hisGuid` the body carried, so the card's field and
      // its Map key agree; a later update finds the card by that field.
      tablo.set(hisGuid, { ...kart, hisGuid });
      return { status: "success", message: "Masraf kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "older",
    "/masraflar/masraf-guncelle.php",
    (req, st) => {
      const kart = kartOf(req);
      const tablo = kartlar(st);
      // The lookup goes by `hisGuid`, not by code, which lets an update change the code itself.
      const eski = tablo.get(kart.hisGuid);
      if (!eski) return { status: "error", message: "Güncellenecek masraf bulunamadı" };
      // The item being updated is left out by identity; otherwise an update that keeps its code
      // would be refused as a duplicate of itself.
      if ([...tablo.values()].some((k) => k.masrafKodu === kart.masrafKodu && k !== eski))
        return { status: "error", message: `${kart.masrafKodu} kodlu masraf zaten kayıtlı` };
      // The card is replaced whole, not merged, so a setting left out of the body loses its old
      // value. Setting an existing key keeps the item's place in the list.
      tablo.set(kart.hisGuid, kart);
      return { status: "success", message: "Masraf güncellendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
  // These three pickers search by name only, unlike the expense list, which also matches codes.
  s.on("older", "/evraklar/hizmet-masraf-modallari/tipler.php", araTablo(masrafTipleri, ["tip_adi"]));
  s.on("older", "/evraklar/hizmet-masraf-modallari/siniflar.php", araTablo(masrafSiniflari, ["sinif_adi"]));
  s.on("older", "/evraklar/hizmet-masraf-modallari/gruplar.php", araTablo(masrafGruplari, ["grup_adi"]));
}
