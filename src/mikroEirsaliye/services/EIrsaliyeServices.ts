import { defineAction, defineAliasQuery, defineDatedList } from "../../apiServices/datedList";
import { send } from "../../apiServices/send";

const YOL = "/mikro-ebelge-entegrasyon/eirsaliye";

const gonderOp = defineAction("older", `${YOL}/e-fatura-gonder.php`, ["id", "etiket"] as const);
const yanitOp = defineAction("older", `${YOL}/gelen-irsaliye-kabul.php`, [
  "uuid",
  "yanitTuru",
  "yanitData",
] as const);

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
  irsaliyeYanit: (uuid: string, yanitTuru: "TumuKabul" | "TumuRed", yanitData: IrsaliyeYanitVerisi) =>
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
   * `durum` true: the incoming waybill may still be answered. Asked of the API host's e-document service
   * with `id`, the one status query every route's incoming documents share; its module is reached when
   * first asked, as it leads back to the e-document kit.
   */
  gelenFaturaDurum: (id: string): Promise<unknown> =>
    import("../../eFatura/index").then((m) => m.EfaturaServices.gelenFaturaDurum(id)),
};
