import { defineShowRequest } from "../../apiServices/defineShowRequest";

const siparisGetirOp = defineShowRequest("api", "/alis-irsaliyesi/irsaliye-goster.php");

/** The purchase waybill module's requests. */
export const AlisIrsaliyesiService = {
  /** A stored purchase waybill by its series and number. */
  siparisGetir: siparisGetirOp,
};
