import { defineAction, defineAliasQuery, defineDatedList } from "../../apiServices/datedList";
import { defineWriteRequest } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";

const YOL = "/mikro-ebelge-entegrasyon/eirsaliye";

const gonderOp = defineAction("older", `${YOL}/e-fatura-gonder.php`, ["id", "etiket"] as const);
// the first route's answer form sends through it too; a request that throws is the lost connection
const yanitOp = defineWriteRequest(
  "older",
  `${YOL}/gelen-irsaliye-kabul.php`,
  ["uuid", "yanitTuru", "yanitData"] as const,
  "raw",
  // the reply reaches the form, which judges it by `status` or `type` ("error" refuses); the first
  // route's form also refuses a non-empty `error`
  { kural: "durumHata" },
);

/** The answer to an incoming e-waybill, placed unchanged under `yanitData`. */
export type IrsaliyeYanitVerisi = { teslimAlanKodu: string; not: string; teslimTarihi: string };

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
  /** "TumuKabul" or "TumuRed" for the whole waybill, with who received it, a note and the receipt date. */
  irsaliyeYanit: (uuid: string, yanitTuru: string, yanitData: IrsaliyeYanitVerisi) =>
    send(yanitOp, {
      uuid,
      yanitTuru,
      yanitData: {
        teslimAlanKodu: yanitData.teslimAlanKodu,
        not: yanitData.not,
        teslimTarihi: yanitData.teslimTarihi,
      },
    }),
  /**
   * The direct route's answer status (one operation for every route), reached when first asked: the
   * answer form of the e-document kit loads this module, and the direct route's module loads the kit.
   */
  gelenFaturaDurum: (id: unknown): Promise<unknown> =>
    import("../../eIrsaliye/index").then((m) => m.gelenFaturaDurum(id)),
};
