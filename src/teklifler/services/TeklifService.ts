import { defineShowRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { nesneMi } from "../../utils/nesne";

const teklifGetirOp = defineShowRequest("api", "/teklifler/teklif-goster.php");

/** The failure text of the account discount when its request throws. */
export const CARI_ISKONTO_HATASI = "Hata liste alınamadı Cari İskonto";

const cariOzelIskontoOp = defineOperation({
  role: "api",
  path: "/teklifler/cariye-ozel-iskonto.php",
  keys: ["cari"],
  onThrow: CARI_ISKONTO_HATASI,
  overlay: true,
  object: true,
});

const stokBirimleriOp = defineOperation({
  role: "api",
  path: "/alinan-siparis-karsilama/stok-birimleri.php",
  keys: ["stokKod"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

const satisFiyatListesiOp = defineOperation({
  role: "api",
  path: "/teklifler/satis-fiyat-listesi.php",
  keys: ["stokKod"],
  onThrow: "raw",
  overlay: false,
  // the body is read here: an empty one, or one that does not decode, is an empty list too
  text: true,
});

/** An account's special discount: `iskontoYuzde` is its percent as a text ("" for none). */
export type CariOzelIskonto = { iskontoYuzde?: unknown; [key: string]: unknown };

/** A unit row of a stock as the service sends it: `birim` its name, `katsayi` how many first units it holds. */
export type StokBirimiSatiri = { birim?: unknown; katsayi?: unknown; [key: string]: unknown };

/** One sales price list of a stock: its number, its price (in dollars) and its name, as the service sent them. */
export type SatisFiyatSatiri = { siraNo: unknown; fiyat: unknown; listeAdi: unknown };

async function satisFiyatListesi(stokKod: string): Promise<SatisFiyatSatiri[]> {
  let body: string;
  try {
    body = await send<string>(satisFiyatListesiOp, { stokKod });
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null) diag("HTTP Error: ", e.status);
    else diag("Genel hata: ", String(e));
    return [];
  }
  if (body === "") return [];
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch (e) {
    diag("JSON Parse hatası: ", String(e), "Problematic response body: ", body);
    return [];
  }
  if (!nesneMi(reply) || reply.status !== "success" || !Array.isArray(reply.data)) return [];
  return reply.data.map((r: unknown) => {
    const row = nesneMi(r) ? r : {};
    return { siraNo: row.sfiyat_liste_sirano, fiyat: row.sfiyat_fiyat, listeAdi: row.sfiyat_liste_adi };
  });
}

/** The sales quote module's requests, and the line editor's. */
export const TeklifService = {
  /** A stored quote by its series and number. */
  teklifGetir: teklifGetirOp,
  /** The account's special discount, behind the overlay. */
  cariOzelIskonto: (cari: string): Promise<CariOzelIskonto> =>
    send<CariOzelIskonto>(cariOzelIskontoOp, { cari }),
  /** The units a stock is counted in, the first unit first. */
  stokBirimleriListe: (stokKod: string): Promise<StokBirimiSatiri[]> =>
    send<StokBirimiSatiri[]>(stokBirimleriOp, { stokKod }),
  /** The stock's sales price lists; every failure is an empty list (written to the console). */
  satisFiyatListesi,
};
