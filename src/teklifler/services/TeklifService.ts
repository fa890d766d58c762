import {
  defineDurumluArama,
  defineEvrakSil,
  defineHesapIstegi,
  defineSatirKontrolu,
  kayitFormu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster, defineRecordRequest } from "../../apiServices/defineShowRequest";
import { failureText, HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { EvrakSatiri } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import { nesneMi } from "../../utils/nesne";
import type { StoklarJson } from "../model/stokModel";

const tekliflerTabloAramasi = defineDurumluArama<EvrakSatiri>("api", "/teklifler/teklifler-tablo.php");

const teklifGetirOp = defineBelgeGoster("api", "/teklifler/teklif-goster.php");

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

// a proposal, asked without an overlay: a failure rejects with "Evrak no alınırken hata oluştu"
const yeniEvrakNo = defineNewNumber("api", "/teklifler/yeni-evrak-no.php");

const odemePlaniIstegi = defineHesapIstegi<IslemCevabi>("api", "/siparisler/odeme-plani-goster.php");

/** The save body after `token`, in the order the service reads it. */
export const TEKLIF_KAYIT_ANAHTARLARI = [
  "baslamaTarihi",
  "gecerlilikTarihi",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
  "cariCins",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "stoklar",
  "ceviri",
  "ceviriId",
  "aciklamalarData",
  "action",
] as const;

const kaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/teklifler/teklif-kaydet-1.php",
  keys: TEKLIF_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: "İşlem sırasında hata oluştu: ",
  overlay: true,
  object: true,
  // taken only on an empty `error`: a reply without one says nothing of what the service kept
  kural: "bosHata",
  nullable: ["dovizKuru"],
});

const donusumKontrol = defineSatirKontrolu<IslemCevabi>(
  "api",
  "/teklifler/teklif-siparis-donusum-kontrol.php",
);

const evrakSil = defineEvrakSil<IslemCevabi>("api", "/teklifler/teklif-evrak-islemleri.php");

/** The values of a quote's save, each as it is sent. */
export type TeklifKaydi = KayitGovdesi<
  (typeof TEKLIF_KAYIT_ANAHTARLARI)[number],
  { stoklar: readonly StoklarJson[]; aciklamalarData: Readonly<Record<string, string>> }
>;

/** A save's, a check's or a delete's reply: `error` empty when taken. */
export type IslemCevabi = Nesne;

/** The sales quote module's requests, and the line editor's. */
export const TeklifService = {
  /**
   * The quote list for a search text, a date range ("dd-MM-yyyy" or empty) and a status, without an
   * overlay: another status than 200 fails as "Server ile bağlantı yok", anything else (no answer, a
   * reply that is not a list) as "Kayıtlı veri bulunamadı".
   */
  fetchData: tekliflerTabloAramasi,
  /** A stored quote by its series and number. */
  teklifGetir: teklifGetirOp,
  /** The account's special discount, behind the overlay. */
  cariOzelIskonto: (cari: string): Promise<CariOzelIskonto> =>
    send<CariOzelIskonto>(cariOzelIskontoOp, { cari }),
  /** The units a stock is counted in, the first unit first. */
  stokBirimleriListe: (stokKod: string): Promise<StokBirimiSatiri[]> =>
    send<StokBirimiSatiri[]>(stokBirimleriOp, { stokKod }),
  /** The stock's sales price lists; a failure (written to the console) rejects, never an empty list. */
  satisFiyatListesi,

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /**
   * Save a new quote or update a stored one. A reply of the service (taken or refused) starts the
   * background render of the quote's form with the series and number it names.
   */
  async genelTeklifKaydet(k: TeklifKaydi): Promise<IslemCevabi> {
    const cevap = await send<IslemCevabi>(kaydetOp, k);
    kayitFormu(cevap, TeklifService._generatePdfInBackground);
    return cevap;
  },

  /** Whether a saved line may leave the quote (an order may hold it): `error` empty when it may. */
  teklifSiparisDonusumKontrol: donusumKontrol,

  /** Delete a stored quote. */
  teklifEvrakSil: evrakSil,

  /** The quote's form rendered on the report host; nobody waits for it and nothing reaches the user. */
  _generatePdfInBackground: arkaPlanFormu("teklifler", { onEk: "teklif" }),
};
