import {
  defineDurumluArama,
  defineEvrakSil,
  defineHesapIstegi,
  defineSatirKontrolu,
  kayitFormu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { StoklarJson } from "../../sheetWidget/index";
import { type EvrakSatiri, SatirIstekleri } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";

const tekliflerTabloAramasi = defineDurumluArama<EvrakSatiri>("api", "/teklifler/teklifler-tablo.php");

const teklifGetirOp = defineBelgeGoster("api", "/teklifler/teklif-goster.php");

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
  // the line editor's requests, asked of the quote's service as well
  cariOzelIskonto: SatirIstekleri.cariOzelIskonto,
  stokBirimleriListe: SatirIstekleri.stokBirimleriListe,
  satisFiyatListesi: SatirIstekleri.satisFiyatListesi,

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
