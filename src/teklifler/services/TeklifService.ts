import { defineShowRequest } from "../../apiServices/defineShowRequest";

const teklifGetirOp = defineShowRequest("api", "/teklifler/teklif-goster.php");

/** The sales quote module's requests. */
export const TeklifService = {
  /** A stored quote by its series and number. */
  teklifGetir: teklifGetirOp,
};
