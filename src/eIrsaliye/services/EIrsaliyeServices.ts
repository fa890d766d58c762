import { send } from "../../apiServices/send";
import { defineEbelgeIslemi, defineEbelgeListesi, defineZarfBilgisi } from "../../ebelge/index";

const YOL = "/e-irsaliye/data";

const islem = defineEbelgeIslemi;

const zarf = (path: string) => defineZarfBilgisi(`${YOL}/${path}`);

const gonderOp = islem(`${YOL}/e-fatura-gonder.php`, ["id"] as const);
// the answer and its status are the e-invoice family's endpoints, for every incoming document
const kabulRedOp = islem("/e-fatura/data/gelen-fatura-kabul-red.php", ["id", "kabulRed"] as const);
const durumOp = islem("/e-fatura/data/gelen-fatura-kabul-red-durum.php", ["id"] as const, false);

const liste = (path: string) => defineEbelgeListesi("api", `${YOL}/${path}`, "liste", { overlay: true });

/**
 * The answer status of an incoming document, asked by every route's incoming e-waybill viewer: `message`
 * "Tamamlandı" once answered, `durum` true while it may still be answered.
 */
export const gelenFaturaDurum = (id: unknown): Promise<unknown> => send(durumOp, { id });

/** The direct route's e-waybill operations, on the API host, each under the loading overlay. */
export const EIrsaliyeServices = {
  fetchData: liste("giden-fatura-tablo.php"),
  gonderilmisFaturalar: liste("gonderilmis-fatura-tablo.php"),
  gelenFaturalar: liste("e-fatura-gelen-tablo.php"),
  /** Ids go out as the row holds them. */
  faturaGonder: (id: unknown) => send(gonderOp, { id }),
  gelenFaturaKabulRed: (id: unknown, kabulRed: "ACCEPTED" | "REJECTED") => send(kabulRedOp, { id, kabulRed }),
  gelenFaturaDurum,
  /** The envelopes of a sent document; a reply without any of them fails "Kayıtlı veri bulunamadı". */
  gonderilmisZarfBilgisi: zarf("fatura-zarf-bilgisi.php"),
  gelenZarfBilgisi: zarf("gelen-fatura-zarf-bilgisi.php"),
};
