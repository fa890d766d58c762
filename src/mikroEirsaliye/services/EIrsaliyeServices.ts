import { defineAction, defineAliasQuery, defineDatedList } from "../../apiServices/datedList";
import { send } from "../../apiServices/send";
import { gelenFaturaDurum, irsaliyeYanit } from "../../ebelge/index";

const YOL = "/mikro-ebelge-entegrasyon/eirsaliye";

const gonderOp = defineAction("older", `${YOL}/e-fatura-gonder.php`, ["id", "etiket"] as const);

/** The second route's e-waybill operations, on the older API host (the answer status on the API host). */
export const EIrsaliyeServices = {
  /** Outgoing waybills under `data`, which must be there. */
  fetchData: defineDatedList("older", `${YOL}/giden-fatura-tablo.php`, "dataRequired"),
  /** The one list asked under the overlay. */
  gonderilmisFaturalar: defineDatedList("older", `${YOL}/gonderilmis-fatura-tablo.php`, "dataRequired", {
    overlay: true,
  }),
  gelenFaturalar: defineDatedList("older", `${YOL}/gelen-irsaliye-tablo.php`, "dataRequired"),
  etiketData: defineAliasQuery("older", `${YOL}/etiket-sorgula.php`),
  faturaGonder: (id: string, etiket: string) => send(gonderOp, { id, etiket }),
  /** The answer to an incoming waybill as a whole, sent by every route's answer form. */
  irsaliyeYanit,
  /** The answer status, one operation for every route. */
  gelenFaturaDurum,
};
