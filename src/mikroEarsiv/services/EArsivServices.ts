import { send } from "../../apiServices/send";
import { defineEntegratorIslemi, defineEntegratorListesi } from "../../ebelge/index";

const YOL = "/mikro-ebelge-entegrasyon/earsiv";

const gonderOp = defineEntegratorIslemi("older", `${YOL}/e-fatura-gonder.php`, ["id"] as const);
const iptalOp = defineEntegratorIslemi("older", `${YOL}/fatura-iptal.php`, ["uuid"] as const);

/** The second route's e-archive invoice operations, on the older API host. */
export const EArsivServices = {
  fetchData: defineEntegratorListesi("older", `${YOL}/giden-fatura-tablo.php`, "dizi"),
  gonderilmisFaturalar: defineEntegratorListesi(
    "older",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    "dataZorunlu",
  ),
  /** Sent at once: an e-archive invoice goes to no post box. */
  faturaGonder: (id: string) => send(gonderOp, { id }),
  faturaIptal: (uuid: string) => send(iptalOp, { uuid }),
};
