import { defineOperation, send } from "../../apiServices/send";

const yanitOp = defineOperation({
  role: "older",
  path: "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php",
  keys: ["uuid", "yanitTuru", "yanitData"] as const,
  onThrow: "raw",
  overlay: true,
  object: true,
});

/** What an incoming e-waybill's answer carries: who received the goods, a note, the delivery day. */
export type IrsaliyeYanitVerisi = { teslimAlanKodu: string; not: string; teslimTarihi: string };

/** The second route's e-waybill operations. */
export const EIrsaliyeServices = {
  /** The answer to an incoming e-waybill as a whole; the reply is handed back as it came. */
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
