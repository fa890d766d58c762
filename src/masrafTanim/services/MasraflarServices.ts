import { defineCardLoad, defineCardSave } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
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

/** An expense item to save; the codes are wrapped as the service reads them. */
export type MasrafKayitBilgileri = {
  hisGuid: string;
  masrafKodu: string;
  masrafIsmi: string;
  masrafYabanciIsmi: string;
  oivUygulama: string | null;
  oivTuru: string | null;
  /** null: the amount could not be read */
  oivTutarOran: number | null;
  tip: string | null;
  sinif: string | null;
  grup: string | null;
  /** the unit's name, which is its code; null while none was chosen */
  birim: string | null;
  dovizCinsi: string | null;
  vergi: string;
};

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

// a reply without the item (`{}`, a bare error) is no item: the form opens nothing empty under an update
const bilgi = defineCardLoad("older", "/masraflar/masraf-bilgileri.php", "masraf_kodu", {
  anahtarlar: ["hisGuid", "masrafKodu", "masrafIsmi"],
  kayitYok: HATA_LISTE,
});

const kayit = defineCardSave({
  role: "older",
  folder: "/masraflar/",
  create: "masraf-kaydet.php",
  update: "masraf-guncelle.php",
});

const modal = (dosya: string) =>
  defineLookup("older", `/evraklar/hizmet-masraf-modallari/${dosya}`, ["ara"], KAYITLI_VERI_YOK);
const tiplerOp = modal("tipler.php");
const siniflarOp = modal("siniflar.php");
const gruplarOp = modal("gruplar.php");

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
    kayit(
      {
        hisGuid: b.hisGuid,
        masrafKodu: b.masrafKodu,
        masrafIsmi: b.masrafIsmi,
        masrafYabanciIsmi: b.masrafYabanciIsmi,
        oiv_uygulama: b.oivUygulama,
        oiv_turu: b.oivTuru,
        oiv_tutar_oran: b.oivTutarOran,
        tip: { tip: b.tip },
        sinif: { sinif: b.sinif },
        grup: { grup: b.grup },
        birim: { birim: b.birim },
        dovizCinsi: { dovizCinsi: b.dovizCinsi },
        vergi: { vergi: b.vergi },
      },
      guncelle,
    ),
  /** The expense types (`tip_kodu`, `tip_adi`); the sheets send no search text. */
  masrafTip: (): Promise<readonly PickerRow[]> => send(tiplerOp, { ara: "" }),
  /** The expense classes (`sinif_kodu`, `sinif_adi`). */
  masrafSinif: (): Promise<readonly PickerRow[]> => send(siniflarOp, { ara: "" }),
  /** The expense groups (`grup_kodu`, `grup_adi`). */
  gruplar: (): Promise<readonly PickerRow[]> => send(gruplarOp, { ara: "" }),
  /** The ÖİV kinds, asked of nobody. */
  oivTuru: (): Promise<readonly string[]> => Promise.resolve(OIV_TURLERI),
  /** The ÖİV application modes, asked of nobody. */
  oivUygulama: (): Promise<readonly string[]> => Promise.resolve(OIV_UYGULAMALARI),
};
