import { send } from "../../apiServices/send";
import { defineEntegratorIslemi, defineEntegratorListesi, defineEtiketSorgusu } from "../../ebelge/index";

const YOL = "/mikro-ebelge-entegrasyon/efatura";

const gonderOp = defineEntegratorIslemi("older", `${YOL}/e-fatura-gonder.php`, [
  "id",
  "gondermeTuru",
  "etiket",
] as const);
const durumOp = defineEntegratorIslemi("older", `${YOL}/gelen-fatura-kabul-red-durum.php`, ["uuid"] as const);
const kabulRedOp = defineEntegratorIslemi("older", `${YOL}/gelen-fatura-kabul-red.php`, [
  "uuid",
  "kabulRed",
  "redAciklamasi",
] as const);

/**
 * The second route's e-invoice operations, on the older API host: the lists, the alias query and the
 * send, and the incoming invoice's answer status and decision. One object for all of them: none holds
 * anything between calls.
 */
export const EfaturaServices = {
  /** Outgoing invoices, prepared but not yet sent: a bare list. */
  fetchData: defineEntegratorListesi("older", `${YOL}/giden-fatura-tablo.php`, "dizi"),
  /** Sent invoices under `data`; a reply without it has none. */
  gonderilmisFaturalar: defineEntegratorListesi("older", `${YOL}/gonderilmis-fatura-tablo.php`, "data"),
  gelenFaturalar: defineEntegratorListesi("older", `${YOL}/gelen-fatura-tablo.php`, "data"),
  /** The receiver's post-box aliases for a document and the receiver's tax number. */
  etiketData: defineEtiketSorgusu("older", `${YOL}/etiket-sorgula.php`),
  faturaGonder: (id: string, etiket: string) => send(gonderOp, { id, gondermeTuru: "giden", etiket }),
  /** `message` "Tamamlandı": the incoming invoice has been answered. */
  gelenFaturaDurum: (uuid: string) => send(durumOp, { uuid }),
  gelenFaturaKabulRed: (uuid: string, kabulRed: "Kabul" | "Red", redAciklamasi: string) =>
    send(kabulRedOp, { uuid, kabulRed, redAciklamasi }),
};
