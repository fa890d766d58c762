import { defineAction, defineAliasQuery, defineDatedList } from "../../apiServices/datedList";
import { send } from "../../apiServices/send";

const YOL = "/mikro-ebelge-entegrasyon/efatura";

const gonderOp = defineAction("older", `${YOL}/e-fatura-gonder.php`, [
  "id",
  "gondermeTuru",
  "etiket",
] as const);
const durumOp = defineAction("older", `${YOL}/gelen-fatura-kabul-red-durum.php`, ["uuid"] as const, false);
const kabulRedOp = defineAction("older", `${YOL}/gelen-fatura-kabul-red.php`, [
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
  fetchData: defineDatedList("older", `${YOL}/giden-fatura-tablo.php`, "array"),
  /** Sent invoices under `data`; a reply without it has none. */
  gonderilmisFaturalar: defineDatedList("older", `${YOL}/gonderilmis-fatura-tablo.php`, "data"),
  gelenFaturalar: defineDatedList("older", `${YOL}/gelen-fatura-tablo.php`, "data"),
  /** The receiver's post-box aliases for a document and the receiver's tax number. */
  etiketData: defineAliasQuery("older", `${YOL}/etiket-sorgula.php`),
  faturaGonder: (id: string, etiket: string) => send(gonderOp, { id, gondermeTuru: "giden", etiket }),
  /** `message` "Tamamlandı": the incoming invoice has been answered. */
  gelenFaturaDurum: (uuid: string) => send(durumOp, { uuid }),
  gelenFaturaKabulRed: (uuid: string, kabulRed: "Kabul" | "Red", redAciklamasi: string) =>
    send(kabulRedOp, { uuid, kabulRed, redAciklamasi }),
};
