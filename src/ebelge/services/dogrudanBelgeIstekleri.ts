import { send } from "../../apiServices/send";
import { defineEbelgeIslemi, defineEbelgeListesi, defineZarfBilgisi } from "./ebelgeIstekleri";
import { gelenFaturaDurum } from "./gelenBelgeIstekleri";

// the answer is the e-invoice family's endpoint, for every incoming document of the direct route
const kabulRedOp = defineEbelgeIslemi("/e-fatura/data/gelen-fatura-kabul-red.php", [
  "id",
  "kabulRed",
] as const);

/**
 * The operations of a direct-route kind (e-invoice, e-waybill) on the API host under its folder, each under
 * the loading overlay: three bare lists, the send, the answer and its status (one each for every incoming
 * document), the envelopes of a sent and of an incoming document.
 */
export function defineDogrudanBelgeServisleri(yol: string) {
  const gonderOp = defineEbelgeIslemi(`${yol}/e-fatura-gonder.php`, ["id"] as const);
  const liste = (path: string) => defineEbelgeListesi("api", `${yol}/${path}`, "liste", { overlay: true });
  const zarf = (path: string) => defineZarfBilgisi(`${yol}/${path}`);
  return {
    fetchData: liste("giden-fatura-tablo.php"),
    gonderilmisFaturalar: liste("gonderilmis-fatura-tablo.php"),
    gelenFaturalar: liste("e-fatura-gelen-tablo.php"),
    /** Ids go out as the row holds them (a text or a number). */
    faturaGonder: (id: unknown) => send(gonderOp, { id }),
    gelenFaturaDurum,
    gelenFaturaKabulRed: (id: unknown, kabulRed: "ACCEPTED" | "REJECTED") =>
      send(kabulRedOp, { id, kabulRed }),
    /** The envelopes of a sent document; a reply without any of them fails "Kayıtlı veri bulunamadı". */
    gonderilmisZarfBilgisi: zarf("fatura-zarf-bilgisi.php"),
    gelenZarfBilgisi: zarf("gelen-fatura-zarf-bilgisi.php"),
  };
}
