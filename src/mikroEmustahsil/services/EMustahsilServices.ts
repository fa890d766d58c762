import { defineAction, defineDatedList } from "../../apiServices/datedList";
import { send } from "../../apiServices/send";

const YOL = "/mikro-ebelge-entegrasyon/emustahsil";

const gonderOp = defineAction("older", `${YOL}/e-fatura-gonder.php`, ["id"] as const);
const iptalOp = defineAction("older", `${YOL}/fatura-iptal.php`, ["uuid"] as const);

/** The second route's e-producer receipt operations, on the older API host. */
export const EMustahsilServices = {
  fetchData: defineDatedList("older", `${YOL}/giden-fatura-tablo.php`, "array"),
  gonderilmisFaturalar: defineDatedList("older", `${YOL}/gonderilmis-fatura-tablo.php`, "dataRequired"),
  /** Sent at once: a producer receipt goes to no post box. */
  faturaGonder: (id: string) => send(gonderOp, { id }),
  faturaIptal: (uuid: string) => send(iptalOp, { uuid }),
};
