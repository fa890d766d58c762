import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import { BankalarServices } from "../../bankalar/index";
import type { Nesne } from "../../utils/nesne";

const qrOp = defineLookup(
  "api",
  "/tahsilat-makbuzu/tcmb-qr.php",
  ["bankaKodu", "subeKodu"] as const,
  HATA_LISTE,
  { overlay: true },
);

/** A row of the cheque lookup: `bankaAdi`, `subeAdi`, `ilKodu`. */
export type TcmbQrSatiri = Nesne;

/** The central bank's bank and branch list as the receipt lines draw cheques on it. */
export const TcmbBankaServices = {
  /** The bank definitions' lookup of the receipt's table, which the cheque picker of the line form calls. */
  fetchData: BankalarServices.tcmbCek,
  /** The bank and branch a cheque's QR code names by their codes. */
  fetchDatQr: (bankaKodu: string, subeKodu: string): Promise<readonly TcmbQrSatiri[]> =>
    send(qrOp, { bankaKodu, subeKodu }),
};
