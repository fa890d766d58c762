import { defineAction, defineDatedList } from "../../apiServices/datedList";
import { send } from "../../apiServices/send";

/**
 * The operations of a second-route kind that goes to no post box (e-archive, e-producer receipt), on the
 * older API host under its folder: the outgoing list a bare list, the sent list under `data`; send and
 * cancel as actions.
 */
export function defineMikroBelgeServisleri(yol: string) {
  const gonderOp = defineAction("older", `${yol}/e-fatura-gonder.php`, ["id"] as const);
  const iptalOp = defineAction("older", `${yol}/fatura-iptal.php`, ["uuid"] as const);
  return {
    fetchData: defineDatedList("older", `${yol}/giden-fatura-tablo.php`, "array"),
    gonderilmisFaturalar: defineDatedList("older", `${yol}/gonderilmis-fatura-tablo.php`, "dataRequired"),
    /** Sent at once: the document goes to no post box. */
    faturaGonder: (id: string) => send(gonderOp, { id }),
    faturaIptal: (uuid: string) => send(iptalOp, { uuid }),
  };
}
