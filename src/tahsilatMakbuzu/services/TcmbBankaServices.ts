import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { TcmbSubesi } from "../../bankalar/index";

const tabloOp = defineLookup("api", "/tahsilat-makbuzu/tcmb-tablo.php", ["ara"], HATA_LISTE);

/** The central bank's bank and branch list as the receipt lines draw cheques on it. */
export const TcmbBankaServices = {
  fetchData: (ara: string): Promise<readonly TcmbSubesi[]> => send(tabloOp, { ara }),
};
