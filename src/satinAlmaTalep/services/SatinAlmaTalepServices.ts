import { defineShowRequest } from "../../apiServices/defineShowRequest";

const talepGetirOp = defineShowRequest("api", "/satinalma-talep/satinalma-talep-goster-siparis.php");

/** The purchase request module's requests. */
export const SatinAlmaTalepServices = {
  /** A stored purchase request by its series and number. */
  talepGetir: talepGetirOp,
};
