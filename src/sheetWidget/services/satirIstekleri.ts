import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { failureText, HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

/** The failure text of the account discount when its request throws. */
export const CARI_ISKONTO_HATASI = "Hata liste alınamadı Cari İskonto";

const cariOzelIskontoOp = defineRecordRequest(
  "api",
  "/teklifler/cariye-ozel-iskonto.php",
  ["cari"],
  CARI_ISKONTO_HATASI,
);

const stokBirimleriOp = defineLookup(
  "api",
  "/alinan-siparis-karsilama/stok-birimleri.php",
  ["stokKod"],
  KAYITLI_VERI_YOK,
);

const satisFiyatListesiOp = defineOperation({
  role: "api",
  path: "/teklifler/satis-fiyat-listesi.php",
  keys: ["stokKod"],
  onThrow: "raw",
  overlay: false,
  // the body is read here: an empty one, or one that does not decode, fails as "Hata liste alınamadı"
  text: true,
});

/** An account's special discount: `iskontoYuzde` is its percent as a text ("" for none). */
export type CariOzelIskonto = { iskontoYuzde?: unknown; [key: string]: unknown };

/** A unit row of a stock as the service sends it: `birim` its name, `katsayi` how many first units it holds. */
export type StokBirimiSatiri = { birim?: unknown; katsayi?: unknown; [key: string]: unknown };

/** One sales price list of a stock: its number, its price (in dollars) and its name, as the service sent them. */
export type SatisFiyatSatiri = { siraNo: unknown; fiyat: unknown; listeAdi: unknown };

/**
 * A stock's sales price lists. A request that fails, or a reply that is empty, unreadable or not a
 * "success" with a `data` list, fails ("Server ile bağlantı yok", "Hata liste alınamadı"): lists that
 * could not be read never pass for a stock without price lists.
 */
async function satisFiyatListesi(stokKod: string): Promise<SatisFiyatSatiri[]> {
  let body: string;
  try {
    body = await send<string>(satisFiyatListesiOp, { stokKod });
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null) diag("HTTP Error: ", e.status);
    else diag("Genel hata: ", String(e));
    throw new ServiceError(failureText(e));
  }
  if (body === "") throw new ServiceError(HATA_LISTE);
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch (e) {
    diag("JSON Parse hatası: ", String(e), "Problematic response body: ", body);
    throw new ServiceError(HATA_LISTE);
  }
  if (!nesneMi(reply) || reply.status !== "success" || !Array.isArray(reply.data))
    throw new ServiceError(HATA_LISTE);
  return reply.data.map((r: unknown) => {
    const row = nesneMi(r) ? r : {};
    return { siraNo: row.sfiyat_liste_sirano, fiyat: row.sfiyat_fiyat, listeAdi: row.sfiyat_liste_adi };
  });
}

/** The line editor's requests: the account's discount, a stock's units and its sales price lists. */
export const SatirIstekleri = {
  /** The account's special discount, behind the overlay. */
  cariOzelIskonto: (cari: string): Promise<CariOzelIskonto> =>
    send<CariOzelIskonto>(cariOzelIskontoOp, { cari }),
  /** The units a stock is counted in, the first unit first. */
  stokBirimleriListe: (stokKod: string): Promise<StokBirimiSatiri[]> =>
    send<StokBirimiSatiri[]>(stokBirimleriOp, { stokKod }),
  /** The stock's sales price lists; a failure (written to the console) rejects, never an empty list. */
  satisFiyatListesi,
};
