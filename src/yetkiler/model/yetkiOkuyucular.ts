import { bayrak, deger, isaretli, isObject, kodlar, metin, sayi, type YetkiHaritasi } from "./YetkiHaritasi";

/*
 * Typed readers of the permission map (`YetkilerServices.yetkiGetir`) and of the firm settings map
 * (`YetkilerServices.yetkiGetirFirma`). Screens read permissions only through these, each with the default
 * the app gives a missing entry. A reader returning null means "not given": the screen decides.
 */

/** Dashboard › GorunumYetkileri, entries 20 and 21: the general-operations and finance tabs (missing: off). */
export function dashboardSekmeleri(y: YetkiHaritasi): { genelIslemler: boolean; finans: boolean } {
  return {
    genelIslemler: isaretli(y, "Dashboard", "GorunumYetkileri", 20, false),
    finans: isaretli(y, "Dashboard", "GorunumYetkileri", 21, false),
  };
}

/**
 * Stoklar › fiyatListesiGor as the editors and lists read it: prices are hidden (shown as "*****") only
 * for a JSON false; missing, or any other value, shows them. The stock detail's price tab reads the flag
 * more strictly (`stokDetayYetkileri`).
 */
export function fiyatListesiGor(y: YetkiHaritasi): boolean {
  return bayrak(y, "Stoklar", "fiyatListesiGor", true);
}

/** The text shown in place of a price the user may not see. */
export const GIZLI_FIYAT = "*****";

/**
 * Stoklar › Genel, entry `sira` (`checked`). Entry 1 is read by the purchase invoice, waybill,
 * waybill-fulfilment and purchase request editors, the waybill lists, the stock detail and the
 * technical-service form; entry 2 by the stock list.
 */
export function stokGenel(y: YetkiHaritasi, sira: 1 | 2, varsayilan = true): boolean {
  return isaretli(y, "Stoklar", "Genel", sira, varsayilan);
}

/**
 * The stock detail's two flags, read together from the "Stoklar" area: `duzenle` (the card editor) is
 * the boolean `checked` of the second entry of `Genel`; `fiyatGor` (the price tab's list) is the boolean
 * `fiyatListesiGor`, granted when it is absent. Neither is granted when the area, the `Genel` list or its
 * second entry is missing, or when either value is there but not a boolean (a text "false", a 0).
 */
export function stokDetayYetkileri(y: YetkiHaritasi): { duzenle: boolean; fiyatGor: boolean } {
  const yok = { duzenle: false, fiyatGor: false };
  const genel = deger(y, "Stoklar", "Genel");
  const ikinci: unknown = Array.isArray(genel) ? genel[1] : undefined;
  if (!isObject(ikinci) || typeof ikinci.checked !== "boolean") return yok;
  const fiyat = deger(y, "Stoklar", "fiyatListesiGor");
  if (fiyat !== undefined && typeof fiyat !== "boolean") return yok;
  return { duzenle: ikinci.checked, fiyatGor: fiyat ?? true };
}

/** Stoklar › resimDuzenleme: may the user edit stock images (null: not given). */
export function resimDuzenleme(y: YetkiHaritasi): boolean | null {
  return bayrak(y, "Stoklar", "resimDuzenleme", null);
}

/** Stoklar › fiyatDuzenleme: may the user edit price lists (null: not given). */
export function fiyatDuzenleme(y: YetkiHaritasi): boolean | null {
  return bayrak(y, "Stoklar", "fiyatDuzenleme", null);
}

/**
 * Stoklar › MinimumSatisFiyati: does a line's net amount have to reach its purchase cost? Only a JSON false
 * turns the floor on (the service names the permission to sell below cost); missing or anything else: no floor.
 */
export function alisFiyatiAltSiniri(y: YetkiHaritasi): boolean {
  return bayrak(y, "Stoklar", "MinimumSatisFiyati", null) === false;
}

/** DepolarGenel › gorebilecegiDepolar: the warehouses the user may see; the first is the default. */
export function gorebilecegiDepolar(y: YetkiHaritasi): readonly string[] {
  return kodlar(y, "DepolarGenel", "gorebilecegiDepolar");
}

/**
 * Which cash boxes or bank accounts the user may see. `hepsi` when `gorus` is the number 0 (the text "0"
 * does not count) or when the list itself holds "*"; otherwise only the listed codes, and none when the
 * area or its list is missing.
 */
export type GorusYetkisi = { gorus: number | null; hepsi: boolean; kodlar: readonly string[] };

/** The code a visible-codes list holds in place of every code. */
export const HEPSI = "*";

function gorusYetkisi(y: YetkiHaritasi, alan: string, liste: string): GorusYetkisi {
  const gorus = sayi(y, alan, "gorus");
  const izinli = kodlar(y, alan, liste);
  return { gorus, hepsi: gorus === 0 || izinli.includes(HEPSI), kodlar: izinli };
}

/** The visible codes as a screen keeps them: the one code "*" for every code, else the listed codes. */
export function gorunurKodlar(yetki: GorusYetkisi): readonly string[] {
  return yetki.gorus === 0 ? [HEPSI] : yetki.kodlar;
}

/** Kasalar › gorus and gorebilecegiKasalar. */
export function kasaYetkisi(y: YetkiHaritasi): GorusYetkisi {
  return gorusYetkisi(y, "Kasalar", "gorebilecegiKasalar");
}

/** Bankalar › gorus and gorebilecegiBankalar. */
export function bankaYetkisi(y: YetkiHaritasi): GorusYetkisi {
  return gorusYetkisi(y, "Bankalar", "gorebilecegiBankalar");
}

/** May the user see the cash box or bank account `kod`? A list holding "*" lets every code through. */
export function gorebilir(yetki: GorusYetkisi, kod: string): boolean {
  return yetki.hepsi || yetki.kodlar.includes(HEPSI) || yetki.kodlar.includes(kod);
}

/** The document areas that carry a series setting for new documents. */
export const EVRAK_ALANLARI = [
  "Teklifler",
  "Siparisler",
  "Irsaliyeler",
  "Faturalar",
  "AlisIrsaliyesi",
  "AlisFaturasi",
  "SatinAlmaTalebi",
  "VerilenSiparisler",
] as const;
export type EvrakAlani = (typeof EVRAK_ALANLARI)[number];

/** Whether the map holds the document area at all (a map without it gives a new document no number). */
export function evrakAlaniVar(y: YetkiHaritasi, alan: EvrakAlani): boolean {
  const a = typeof y === "object" && y !== null ? y[alan] : undefined;
  return typeof a === "object" && a !== null && !Array.isArray(a);
}

/**
 * EvrakSeri and evrakSeriRadioValue of a document area. `kendisiVersin`: the user types series and number;
 * otherwise the series is fixed and the service gives the next number.
 */
export type EvrakSeriYetkisi = { seri: string | null; secim: string | null; kendisiVersin: boolean };

export function evrakSeriYetkisi(y: YetkiHaritasi, alan: EvrakAlani): EvrakSeriYetkisi {
  const secim = metin(y, alan, "evrakSeriRadioValue");
  return { seri: metin(y, alan, "EvrakSeri"), secim, kendisiVersin: secim === "KendisiVersin" };
}

/** AlisFaturasi › onaylattirma: expense declarations and purchase expenses need approval first. */
export function onaylattirma(y: YetkiHaritasi): boolean | null {
  return bayrak(y, "AlisFaturasi", "onaylattirma", null);
}

/** Siparisler › siparisKarsilamaSayisi (null: not given as a number). */
export function siparisKarsilamaSayisi(y: YetkiHaritasi): number | null {
  return sayi(y, "Siparisler", "siparisKarsilamaSayisi");
}

/** CariKarti › mobilCariDurum, mobilCariHareket, mobilCariEkstre: the account detail's tabs (missing: off). */
export function cariKartiSekmeleri(y: YetkiHaritasi): { durum: boolean; hareket: boolean; ekstre: boolean } {
  return {
    durum: bayrak(y, "CariKarti", "mobilCariDurum", false),
    hareket: bayrak(y, "CariKarti", "mobilCariHareket", false),
    ekstre: bayrak(y, "CariKarti", "mobilCariEkstre", false),
  };
}

/** Firm settings: SatisFiyatlari › SatisSartiUygulansinMi (only a JSON true turns the check on). */
export function satisSartiUygulansinMi(firma: YetkiHaritasi): boolean {
  return bayrak(firma, "SatisFiyatlari", "SatisSartiUygulansinMi", false);
}

/**
 * Firm settings: the fit rule sent as `uygunluk` with a sales-condition check, for orders
 * ("siparis") or for waybills and invoices ("irsaliyeFatura"). Empty when not given.
 */
export function satisSartiUygunluk(firma: YetkiHaritasi, evrak: "siparis" | "irsaliyeFatura"): string {
  const eylem =
    evrak === "siparis"
      ? "AlinanSiparisdeSatisSartiUykunlukKontrolu"
      : "SatisIrsaliyeFaturasindaSatisSartiUykunlukKontrolu";
  return metin(firma, "SartParametreleri", eylem) ?? String(sayi(firma, "SartParametreleri", eylem) ?? "");
}

/** Irsaliyeler › the driver and vehicle a new waybill starts with (each null: not given). */
export type SevkVarsayilanlari = {
  sofor1Ad: string | null;
  sofor1Soyad: string | null;
  sofor1TCVarsayilan: string | null;
  aracPlakaVarsayilan: string | null;
};

export function sevkVarsayilanlari(y: YetkiHaritasi): SevkVarsayilanlari {
  return {
    sofor1Ad: metin(y, "Irsaliyeler", "sofor1Ad"),
    sofor1Soyad: metin(y, "Irsaliyeler", "sofor1Soyad"),
    sofor1TCVarsayilan: metin(y, "Irsaliyeler", "sofor1TCVarsayilan"),
    aracPlakaVarsayilan: metin(y, "Irsaliyeler", "aracPlakaVarsayilan"),
  };
}

/** Siparisler › siparisKarsilamaTumu: may every order be fulfilled (null: not given). */
export function siparisKarsilamaTumu(y: YetkiHaritasi): boolean | null {
  return bayrak(y, "Siparisler", "siparisKarsilamaTumu", null);
}
