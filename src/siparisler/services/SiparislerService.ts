import { defineShowRequest } from "../../apiServices/defineShowRequest";

const siparisGetirOp = defineShowRequest("api", "/siparisler/siparis-goster.php");

/** The sales order module's requests. */
export const SiparislerService = {
  /** A stored sales order by its series and number. */
  siparisGetir: siparisGetirOp,
};
