import { KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import { defineOperation, send } from "../../../apiServices/send";

/** One notification of the user, shown in reply order. */
export type Bildirim = {
  create_date?: unknown;
  title?: unknown;
  body?: unknown;
  /** Which screen the notification leads to. */
  page?: unknown;
};

const listeOp = defineOperation({
  role: "api",
  path: "/bildirimler/ana-bildirimler-tablo.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

export const AnaBildirimlerServices = {
  fetchData: (): Promise<Bildirim[]> => send(listeOp, {}),
};
