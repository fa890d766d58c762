import { defineRecordRequest, defineWriteRequest } from "../../apiServices/defineShowRequest";
import { SERVER_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import { defineEbelgeListesi, defineHizliEtiketSorgusu, defineHizliGonderim } from "../../ebelge/index";

const HIZLI = "/src/e-fatura-hizli/data";
const MIKRO = "/src/e-fatura-mikro/data";

const etiketSorgusu = defineHizliEtiketSorgusu(HIZLI);
// a send that never reached the service fails as the lost connection it is
const gonder = defineHizliGonderim(HIZLI, SERVER_YOK);

const durumOp = defineRecordRequest(
  "olderEdoc",
  `${MIKRO}/gelen-fatura-kabul-red-durum.php`,
  ["uuid"] as const,
  SERVER_YOK,
);

const kabulRedOp = defineWriteRequest(
  "olderEdoc",
  `${MIKRO}/gelen-fatura-kabul-red.php`,
  ["uuid", "kabulRed", "redAciklamasi"] as const,
  SERVER_YOK,
  // judged by `status`: only "error" refuses, `message` the text either way
  { kural: "durumHata" },
);

/** The first route's e-invoice operations, on the older e-document host. */
export const EfaturaServices = {
  /** Outgoing invoices, prepared but not yet sent: a bare list. */
  fetchData: defineEbelgeListesi("olderEdoc", `${HIZLI}/giden-fatura-tablo.php`, "liste"),
  gonderilmisFaturalar: defineEbelgeListesi("olderEdoc", `${HIZLI}/gonderilmis-fatura-tablo.php`, "data"),
  gelenFaturalar: defineEbelgeListesi("olderEdoc", `${HIZLI}/e-fatura-gelen-tablo.php`, "data"),
  /** The receiver's post-box aliases for a tax or identity number (nothing to ask without one). */
  etiketData: etiketSorgusu,
  /** Send a prepared invoice; `etiket` null lets the service choose the alias. */
  faturaGonder: (id: string, etiket: string | null) => gonder(id, etiket),
  gelenFaturaDurum: (uuid: string) => send(durumOp, { uuid }),
  gelenFaturaKabulRed: (uuid: string, kabulRed: "Kabul" | "Red", redAciklamasi: string) =>
    send(kabulRedOp, { uuid, kabulRed, redAciklamasi }),
};
