import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A bank account of the firm: `banKodu`, `banAdi`, `doviz` (currency code), `dovizAdi`. */
export type BankaHesabi = PickerRow;

/** A central-bank branch: `bankaAdi`, `bankaKodu`, `subeAdi`, `subeKodu`, `il`, `ilKodu`. */
export type TcmbSubesi = PickerRow;

const listeOp = defineLookup("api", "/bankalar/bankalar-liste.php", ["ara"], KAYITLI_VERI_YOK);
const tcmbOp = defineLookup("api", "/bankalar/tcmb-tablo.php", ["ara"], HATA_LISTE);

export const BankalarServices = {
  /** The firm's bank accounts matching the search text; all of them, whatever the user may see. */
  fetchData: (ara: string): Promise<readonly BankaHesabi[]> => send(listeOp, { ara }),
  /** The central bank's banks and branches matching the search text. */
  tcmb: (ara: string): Promise<readonly TcmbSubesi[]> => send(tcmbOp, { ara }),
};
