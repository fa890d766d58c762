import { defineCardLoad, defineCardSave, kartGovdesi } from "../../apiServices/defineCardSave";
import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A row of the expense item list: `his_kod`, `his_isim`, and `doviz`, `kdv`, `birim` shown as text. */
export type MasrafSatiri = Nesne;

/**
 * An expense item as the service sends it: `hisGuid`, `masrafKodu`, `masrafIsmi`, `masrafYabanciIsmi`,
 * `birim`, the code and name pairs of currency, VAT, type, class, group and the two ÖİV settings, and
 * `oiv_tutar_oran` (a number text, "." decimals).
 */
export type MasrafKarti = Nesne;

/** An expense item's card in the order the service reads it. */
const SIRA = [
  "hisGuid",
  "masrafKodu",
  "masrafIsmi",
  "masrafYabanciIsmi",
  "oiv_uygulama",
  "oiv_turu",
  "oiv_tutar_oran",
  "tip",
  "sinif",
  "grup",
  "birim",
  "dovizCinsi",
  "vergi",
] as const;

/**
 * An expense item to save: the texts, the codes null while none was chosen (`birim` is the unit's name,
 * which is its code), and `oiv_tutar_oran` null when the amount could not be read.
 */
export type MasrafKayitBilgileri = KayitGovdesi<
  (typeof SIRA)[number],
  { oiv_tutar_oran: number | null },
  "oiv_uygulama" | "oiv_turu" | "tip" | "sinif" | "grup" | "birim" | "dovizCinsi"
>;

/** The card of a save: its keys in order, the codes from the type on inside their one-key objects. */
const genelBilgiler = kartGovdesi(SIRA, ["tip", "sinif", "grup", "birim", "dovizCinsi", "vergi"]);

/** The ÖİV kinds; a kind's code is its position ("0" is "Yok"). */
export const OIV_TURLERI = ["Yok", "Ö.İLETİŞİM V", "5035ÖZELİLETV."] as const;

/** How the ÖİV applies; a mode's code is its position ("0" is "Yok"). */
export const OIV_UYGULAMALARI = [
  "Yok",
  "Alışta tutardan",
  "Alışta yüzdeyle",
  "Satışta tutardan",
  "Satışta yüzdeyle",
  "Alış ve satışta tutardan",
  "Alış ve satışta yüzdeyle",
] as const;

const listeOp = defineLookup("older", "/masraflar/masraf-liste.php", ["ara"], KAYITLI_VERI_YOK);

const bilgi = defineCardLoad("older", "/masraflar/masraf-bilgileri.php", "masraf_kodu");

const kayit = defineCardSave({
  role: "older",
  folder: "/masraflar/",
  create: "masraf-kaydet.php",
  update: "masraf-guncelle.php",
});

/** One of the item's picker sheets: they send an empty search text. */
const modal = (dosya: string) =>
  lookupList<PickerRow>("older", `/evraklar/hizmet-masraf-modallari/${dosya}`, KAYITLI_VERI_YOK, { ara: "" });

export const MasraflarServices = {
  /** The expense items matching the search text, without the overlay. */
  fetchData: (ara: string): Promise<readonly MasrafSatiri[]> => send(listeOp, { ara }),
  /** One expense item by its code, behind the overlay. */
  bilgiGetir: (kod: string): Promise<MasrafKarti> => bilgi(kod),
  /**
   * Save an expense item: a new one, or with `guncelle` the stored one of `hisGuid`. The reply's `status`
   * "error" is a refusal; its `message` is the text to show either way.
   */
  genelKaydet: (b: MasrafKayitBilgileri, guncelle: boolean): Promise<Readonly<Record<string, unknown>>> =>
    kayit(genelBilgiler(b), guncelle),
  /** The expense types (`tip_kodu`, `tip_adi`). */
  masrafTip: modal("tipler.php"),
  /** The expense classes (`sinif_kodu`, `sinif_adi`). */
  masrafSinif: modal("siniflar.php"),
  /** The expense groups (`grup_kodu`, `grup_adi`). */
  gruplar: modal("gruplar.php"),
  /** The ÖİV kinds, asked of nobody. */
  oivTuru: (): Promise<readonly string[]> => Promise.resolve(OIV_TURLERI),
  /** The ÖİV application modes, asked of nobody. */
  oivUygulama: (): Promise<readonly string[]> => Promise.resolve(OIV_UYGULAMALARI),
};
