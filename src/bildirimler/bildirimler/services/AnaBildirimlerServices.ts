import { defineLookup } from "../../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";

/** One notification of the user, shown in reply order. */
export type Bildirim = {
  create_date?: unknown;
  title?: unknown;
  body?: unknown;
  /** Which screen the notification leads to. */
  page?: unknown;
};

const listeOp = defineLookup("api", "/bildirimler/ana-bildirimler-tablo.php", [], KAYITLI_VERI_YOK);

export const AnaBildirimlerServices = {
  fetchData: (): Promise<Bildirim[]> => send(listeOp, {}),
};
