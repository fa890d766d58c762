import { send } from "../../apiServices/send";
import { defineEbelgeIslemi, defineEbelgeListesi, defineZarfBilgisi } from "../../ebelge/index";
import { gelenFaturaDurum } from "../../eIrsaliye/index";

const YOL = "/e-fatura/data";

const islem = <const K extends readonly string[]>(path: string, keys: K, write = true) =>
  defineEbelgeIslemi(`${YOL}/${path}`, keys, write);

const zarf = (path: string) => defineZarfBilgisi(`${YOL}/${path}`);

const gonderOp = islem("e-fatura-gonder.php", ["id"] as const);
const kabulRedOp = islem("gelen-fatura-kabul-red.php", ["id", "kabulRed"] as const);

const liste = (path: string) => defineEbelgeListesi("api", `${YOL}/${path}`, "liste", { overlay: true });

/** The direct route's e-invoice operations, on the API host, each under the loading overlay. */
export const EfaturaServices = {
  fetchData: liste("giden-fatura-tablo.php"),
  gonderilmisFaturalar: liste("gonderilmis-fatura-tablo.php"),
  gelenFaturalar: liste("e-fatura-gelen-tablo.php"),
  /** Ids go out as the row holds them (a text or a number). */
  faturaGonder: (id: unknown) => send(gonderOp, { id }),
  /** The answer status, one operation for every incoming document of the direct route. */
  gelenFaturaDurum,
  gelenFaturaKabulRed: (id: unknown, kabulRed: "ACCEPTED" | "REJECTED") => send(kabulRedOp, { id, kabulRed }),
  /** The envelopes of a sent document; a reply without any of them fails "Kayıtlı veri bulunamadı". */
  gonderilmisZarfBilgisi: zarf("fatura-zarf-bilgisi.php"),
  gelenZarfBilgisi: zarf("gelen-fatura-zarf-bilgisi.php"),
};
