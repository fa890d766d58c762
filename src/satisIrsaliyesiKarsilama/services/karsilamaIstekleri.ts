import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { send, type ThrowText } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/**
 * The order requests both fulfilments make, each of its own folder: the order the editor fulfils (its
 * header, `stoklar` and notes) and the lines of another of the account's orders (`stoklar`), both behind
 * the overlay, and the account's other open orders without it, failing with `listeHatasi`.
 */
export function karsilamaSiparisIstekleri(klasor: `/${string}`, listeHatasi: ThrowText) {
  const siparisOp = defineRecordRequest("api", `${klasor}/siparis-getir.php`, [
    "evrakSeri",
    "evrakNo",
    "cins",
  ]);
  const icOp = defineRecordRequest("api", `${klasor}/siparis-getir-ic.php`, ["cari", "evrakSeri", "evrakNo"]);
  const farkliOp = defineLookup("api", `${klasor}/tum-siparisler-tablo.php`, ["ara", "cari"], listeHatasi);
  return {
    siparisGetir: (evrakSeri: string, evrakNo: string, cins: string): Promise<Nesne> =>
      send<Nesne>(siparisOp, { evrakSeri, evrakNo, cins }),
    siparisGetirIc: (cari: string, evrakSeri: string, evrakNo: string): Promise<Nesne> =>
      send<Nesne>(icOp, { cari, evrakSeri, evrakNo }),
    farkliSiparisListe: (ara: string, cari: string): Promise<Nesne[]> =>
      send<Nesne[]>(farkliOp, { ara, cari }),
  };
}
