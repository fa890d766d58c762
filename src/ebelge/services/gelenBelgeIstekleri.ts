import { defineWriteRequest } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";
import { defineEbelgeIslemi } from "./ebelgeIstekleri";

// the e-invoice family's endpoint, for every incoming document of every route
const durumOp = defineEbelgeIslemi("/e-fatura/data/gelen-fatura-kabul-red-durum.php", ["id"] as const, false);

/**
 * The answer status of an incoming document, asked by every route's incoming e-waybill viewer and the
 * direct route's e-invoice viewer: `message` "Tamamlandı" once answered, `durum` true while it may still
 * be answered.
 */
export const gelenFaturaDurum = (id: unknown): Promise<unknown> => send(durumOp, { id });

// the second route's endpoint, which the first route's answer form sends through too; a request that
// throws is the lost connection
const yanitOp = defineWriteRequest(
  "older",
  "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php",
  ["uuid", "yanitTuru", "yanitData"] as const,
  "raw",
  // the reply reaches the form, which judges it by `status` or `type` ("error" refuses); the first
  // route's form also refuses a non-empty `error`
  { kural: "durumHata" },
);

/** The answer to an incoming e-waybill, placed unchanged under `yanitData`. */
export type IrsaliyeYanitVerisi = { teslimAlanKodu: string; not: string; teslimTarihi: string };

/** "TumuKabul" or "TumuRed" for the whole waybill, with who received it, a note and the receipt date. */
export const irsaliyeYanit = (
  uuid: string,
  yanitTuru: string,
  yanitData: IrsaliyeYanitVerisi,
): Promise<unknown> =>
  send(yanitOp, {
    uuid,
    yanitTuru,
    yanitData: {
      teslimAlanKodu: yanitData.teslimAlanKodu,
      not: yanitData.not,
      teslimTarihi: yanitData.teslimTarihi,
    },
  });
