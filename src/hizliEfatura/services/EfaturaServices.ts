import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { defineEbelgeListesi, listeYaniti } from "../../ebelge/index";

const HIZLI = "/src/e-fatura-hizli/data";
const MIKRO = "/src/e-fatura-mikro/data";

const etiketOp = defineLookup(
  "olderEdoc",
  `${HIZLI}/etiket-sorgula.php`,
  ["vergino_tckn"] as const,
  KAYITLI_VERI_YOK,
);

const gonderOp = defineOperation({
  role: "olderEdoc",
  path: `${HIZLI}/e-fatura-gonder.php`,
  keys: ["id", "gondermeTuru", "etiket"] as const,
  onThrow: SERVER_YOK,
  overlay: true,
  object: true,
  nullable: ["etiket"],
});

const durumOp = defineRecordRequest(
  "olderEdoc",
  `${MIKRO}/gelen-fatura-kabul-red-durum.php`,
  ["uuid"] as const,
  SERVER_YOK,
);

const kabulRedOp = defineRecordRequest(
  "olderEdoc",
  `${MIKRO}/gelen-fatura-kabul-red.php`,
  ["uuid", "kabulRed", "redAciklamasi"] as const,
  SERVER_YOK,
);

/** The first route's e-invoice operations, on the older e-document host. */
export const EfaturaServices = {
  /** Outgoing invoices, prepared but not yet sent: a bare list. */
  fetchData: defineEbelgeListesi("olderEdoc", `${HIZLI}/giden-fatura-tablo.php`, "liste"),
  gonderilmisFaturalar: defineEbelgeListesi("olderEdoc", `${HIZLI}/gonderilmis-fatura-tablo.php`, "data"),
  gelenFaturalar: defineEbelgeListesi("olderEdoc", `${HIZLI}/e-fatura-gelen-tablo.php`, "data"),
  /** The receiver's post-box aliases for a tax or identity number (nothing to ask without one). */
  etiketData: async (verginoTckn: string) =>
    listeYaniti(await send(etiketOp, { vergino_tckn: verginoTckn }), "liste"),
  /** Send a prepared invoice; `etiket` null lets the service choose the alias. */
  faturaGonder: (id: string, etiket: string | null) => send(gonderOp, { id, gondermeTuru: "giden", etiket }),
  gelenFaturaDurum: (uuid: string) => send(durumOp, { uuid }),
  gelenFaturaKabulRed: (uuid: string, kabulRed: "Kabul" | "Red", redAciklamasi: string) =>
    send(kabulRedOp, { uuid, kabulRed, redAciklamasi }),
};
