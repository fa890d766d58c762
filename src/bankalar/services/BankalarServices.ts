import { defineCardLoad, defineCardSave, kartGovdesi } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A bank account of the firm: `banKodu`, `banAdi`, `doviz` (currency code), `dovizAdi`. */
export type BankaHesabi = PickerRow;

/** A central-bank branch: `bankaAdi`, `bankaKodu`, `subeAdi`, `subeKodu`, `il`, `ilKodu`. */
export type TcmbSubesi = PickerRow;

/** A row of the bank account definitions: `ban_kod`, `ban_ismi`, `doviz_adi`. */
export type BankaSatiri = Nesne;

/** A row of the balances: `banKod`, `banIsim`, `dovizCinsi`, `bakiye` (a text shown as it comes). */
export type BankaBakiyesi = Nesne;

/**
 * A bank account as the service sends it: `banGuid`, `hesapTip`, `bankaKodu`, `bankaIsmi`, `iban`,
 * `sube`, `firma_no`, `swift_kod`, `hesap_no`, `musteri_no`, `dovizCinsi`, `hesapCinsi`,
 * `banka1TcmbKodu`, `bankaSubeKodu`, `bankaIlKodu` (`hesapTip`, `dovizCinsi`, `hesapCinsi` may be null).
 */
export type BankaKarti = Nesne;

/** A bank account to save, in the order the service reads it. */
export type BankaKaydi = KayitGovdesi<
  (typeof SIRA)[number],
  Record<never, never>,
  "dovizCinsi" | "hesapTip" | "hesapCinsi"
>;

/** The card's fifteen keys in the order the service reads them. */
const SIRA = [
  "banGuid",
  "bankaKodu",
  "bankaIsmi",
  "iban",
  "dovizCinsi",
  "banka1TcmbKodu",
  "bankaSubeKodu",
  "bankaIlKodu",
  "sube",
  "firma_no",
  "swift_kod",
  "hesap_no",
  "musteri_no",
  "hesapTip",
  "hesapCinsi",
] as const;

const listeOp = defineLookup("api", "/bankalar/bankalar-liste.php", ["ara"], KAYITLI_VERI_YOK);
const tcmbOp = defineLookup("api", "/bankalar/tcmb-tablo.php", ["ara"], HATA_LISTE);
const tcmbCekOp = defineLookup("api", "/tahsilat-makbuzu/tcmb-tablo.php", ["ara"], HATA_LISTE);
const tanimlarOp = defineLookup("older", "/bankalar/bankalar-liste.php", [], KAYITLI_VERI_YOK);
const bakiyeOp = defineLookup("api", "/bankalar/tum-banka-rapor.php", [], KAYITLI_VERI_YOK);
const bilgi = defineCardLoad("older", "/bankalar/banka-bilgileri.php", "banka_kodu");
const kayit = defineCardSave({
  role: "older",
  folder: "/bankalar/",
  create: "banka-kaydet.php",
  update: "banka-guncelle.php",
});

/** The card of a save: its keys in order, the currency inside its one-key object. */
const genelBilgiler = kartGovdesi(SIRA, ["dovizCinsi"]);

export const BankalarServices = {
  /** The firm's bank accounts matching the search text; all of them, whatever the user may see. */
  fetchData: (ara: string): Promise<readonly BankaHesabi[]> => send(listeOp, { ara }),
  /** The central bank's banks and branches matching the search text. */
  tcmb: (ara: string): Promise<readonly TcmbSubesi[]> => send(tcmbOp, { ara }),
  /**
   * The same list as the receipts draw a cheque on it, from the receipt's own table; the collection
   * receipt's service offers it too.
   */
  tcmbCek: (ara: string): Promise<readonly TcmbSubesi[]> => send(tcmbCekOp, { ara }),
  /** The bank account definitions (the request carries no search text), on the older host. */
  bankalarListe: (): Promise<readonly BankaSatiri[]> => send(tanimlarOp, {}),
  /** The balance of every bank account. */
  tumBankaRapor: (): Promise<readonly BankaBakiyesi[]> => send(bakiyeOp, {}),
  /** One bank account by its code, behind the overlay. */
  bilgiGetir: (kod: string): Promise<BankaKarti> => bilgi(kod),
  /**
   * Save a bank account: a new one, or with `guncelle` the stored one of `banGuid`. The reply's `status`
   * "error" is a refusal; its `message` is the text to show either way.
   */
  genelKaydet: (b: BankaKaydi, guncelle: boolean): Promise<Readonly<Record<string, unknown>>> =>
    kayit(genelBilgiler(b), guncelle),
};
