import { defineShowRequest } from "../../apiServices/defineShowRequest";

const faturaGetirOp = defineShowRequest("api", "/alis-faturasi/fatura-goster1.php");

/** The purchase invoice module's requests. */
export const AlisFaturalariServices = {
  /** A stored purchase invoice by its series and number. */
  faturaGetir: faturaGetirOp,
};
