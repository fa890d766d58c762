import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineShowRequest } from "../../apiServices/defineShowRequest";

const siparisGetirOp = defineShowRequest("api", "/alis-irsaliyesi/irsaliye-goster.php");

const yeniEvrakNo = defineNewNumber("api", "/alis-irsaliyesi/yeni-evrak-no.php");

/** The purchase waybill module's requests. */
export const AlisIrsaliyesiService = {
  /** A stored purchase waybill by its series and number. */
  siparisGetir: siparisGetirOp,
  /** The next purchase waybill number of a series; "1" on every failure. */
  yeniEvrakNoAl: yeniEvrakNo,
};
