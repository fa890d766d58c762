import { defineCardLoad, defineCardSave, kartGovdesi } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A row of the cash box list: `kas_kod`, `kas_isim`, `KasaTipi`. */
export type KasaSatiri = Nesne;

/** A row of the balances: `kasKod`, `kasaIsim`, `dovizCinsi`, `bakiye` (a text shown as it comes). */
export type KasaBakiyesi = Nesne;

/**
 * A cash box as the service sends it: `kasGuid`, `kasaTipi`, `kasaKodu`, `kasaIsmi`,
 * `nakitAkistaGozArdiEdilecek`, `kasaMuhKodu`, `dovizCinsi`, `kasaMuhKoduUFRS` (the codes may be null).
 */
export type KasaKarti = Nesne;

/** A cash box to save, in the order the service reads it; an unset code goes as null. */
export type KasaKaydi = KayitGovdesi<
  (typeof SIRA)[number],
  Record<never, never>,
  "kasaTipi" | "kasaMuhKodu" | "dovizCinsi" | "nakitAkistaGozArdiEdilecek" | "kasaMuhKoduUFRS"
>;

/** The card's keys in the order the service reads them. */
const SIRA = [
  "kasGuid",
  "kasaTipi",
  "kasaKodu",
  "kasaIsmi",
  "kasaMuhKodu",
  "dovizCinsi",
  "nakitAkistaGozArdiEdilecek",
  "kasaMuhKoduUFRS",
] as const;

const listeOp = defineLookup("older", "/kasalar/kasa-liste.php", [], KAYITLI_VERI_YOK);
const bakiyeOp = defineLookup("api", "/kasalar/tum-kasa-rapor.php", [], KAYITLI_VERI_YOK);
const bilgi = defineCardLoad("older", "/kasalar/kasa-bilgileri.php", "kasa_kodu");
const muhasebeOp = defineLookup("older", "/evraklar/muhasebe-kodlari.php", ["params"], KAYITLI_VERI_YOK);
const kayit = defineCardSave({
  role: "older",
  folder: "/kasalar/",
  create: "kasa-kaydet.php",
  update: "kasa-guncelle.php",
});

/** The card of a save: its keys in order, three codes inside their one-key objects. */
const genelBilgiler = kartGovdesi(SIRA, ["kasaMuhKodu", "dovizCinsi", "kasaMuhKoduUFRS"]);

/** The firm's cash boxes: their definitions on the older host, their balances on the API host. */
export const KasalarServices = {
  /** Every cash box (the request carries no search text), without the overlay. */
  kasalarListe: (): Promise<readonly KasaSatiri[]> => send(listeOp, {}),
  /** The balance of every cash box. */
  fetchData: (): Promise<readonly KasaBakiyesi[]> => send(bakiyeOp, {}),
  /** One cash box by its code, behind the overlay. */
  bilgiGetir: (kod: string): Promise<KasaKarti> => bilgi(kod),
  /** The accounting codes (`muh_kodu`, `muh_adi`) matching the search text. */
  muhasebeKodlariListe: (deger: string): Promise<readonly PickerRow[]> =>
    send(muhasebeOp, { params: { deger } }),
  /**
   * Save a cash box: a new one, or with `guncelle` the stored one of `kasGuid`. The reply's `status`
   * "error" is a refusal; its `message` is the text to show either way.
   */
  genelKaydet: (b: KasaKaydi, guncelle: boolean): Promise<Readonly<Record<string, unknown>>> =>
    kayit(genelBilgiler(b), guncelle),
};
