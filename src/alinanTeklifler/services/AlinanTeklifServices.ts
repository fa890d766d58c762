import { defineDurumluArama, defineHesapIstegi } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineBelgeGoster } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { EvrakSatiri, StoklarJson } from "../../sheetWidget/index";
import { cevapMetni } from "../../utils/cevap";
import type { Nesne } from "../../utils/nesne";
import type { SecimKodu } from "../../utils/secimKodlari";

/** A quote load that throws. */
export const TEKLIF_YUKLEME_HATASI = "Hata liste alınamadı1";
/** A save answered other than 200. */
export const KAYIT_SERVER_YOK = "Server ile bağlantı yok32";
/** Before the text of a save that throws. */
export const KAYIT_HATASI = "İşlem sırasında hata oluştu: ";

const listeAramasi = defineDurumluArama<EvrakSatiri>("api", "/alinan-teklifler/teklifler-tablo.php");

const teklifGetirOp = defineBelgeGoster("api", "/alinan-teklifler/teklif-goster.php", TEKLIF_YUKLEME_HATASI);

const odemePlaniIstegi = defineHesapIstegi<AlinanTeklifCevabi>("api", "/siparisler/odeme-plani-goster.php");

/** The save body after `token`, in the order the service reads it. */
export const ALINAN_TEKLIF_KAYIT_ANAHTARLARI = [
  "cariKod",
  "cariCins",
  "teklifKodu",
  "evrakNo",
  "belgeNo",
  "tarih",
  "belgeTarihi",
  "teslimTarihi",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "stoklar",
  "aciklamalarData",
  "action",
] as const;

const kaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/alinan-teklifler/teklif-ekle.php",
  keys: ALINAN_TEKLIF_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  failPrefix: KAYIT_HATASI,
  statusText: KAYIT_SERVER_YOK,
  overlay: true,
  object: true,
  // a value its caller never set goes as JSON null
  nullable: ALINAN_TEKLIF_KAYIT_ANAHTARLARI,
  // only an `error` text refuses; a reply without `error` is the editor's to read (`errorsuzKayitCevabi`)
  kural: "hataMetni",
});

const tanimlarOp = defineLookup("api", "/alinan-teklifler/tanimlar-tablo.php", [], KAYITLI_VERI_YOK);

/** A quote code's save body after `token`, in order. */
export const TANIM_KAYIT_ANAHTARLARI = [
  "teklifKodu",
  "teklifIsmi",
  "aciklama",
  "projeKodu",
  "sormMerkeziKodu",
  "sorumluKodu",
  "baslangicTarihi",
  "gecerlilikSuresi",
  "teslimTarih",
] as const;

const tanimKaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/alinan-teklifler/tanim-kaydet.php",
  keys: TANIM_KAYIT_ANAHTARLARI,
  nullable: TANIM_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  object: true,
  // unlike the quote's own save, a definition is taken only on an empty `error` text
  kural: "bosHata",
});

/** A picker code never set by a form goes out as JSON null. */
type Kod = string | null;

/** The values of a received quote's save, each as it is sent. */
export type AlinanTeklifKaydi = KayitGovdesi<
  (typeof ALINAN_TEKLIF_KAYIT_ANAHTARLARI)[number],
  { stoklar: readonly StoklarJson[]; aciklamalarData: Readonly<Record<string, string>> },
  SecimKodu | "teklifKodu"
>;

/** A quote code's definition, as sent. */
export type TeklifKodTanimi = Record<(typeof TANIM_KAYIT_ANAHTARLARI)[number], Kod>;

/** A quote code row: `kodu`, `adi`, `aciklama` and three dates ("dd-MM-yyyy"). */
export type TeklifKodSatiri = Nesne;

/** A save's reply: `error` ("Hata" when refused), `message`, `evrakSeri`, `evrakSira`. */
export type AlinanTeklifCevabi = Nesne;

/** The received quote module's requests (the approval list has its own namesake). */
export const AlinanTeklifServices = {
  /** The received quotes for a search, a date range ("dd-MM-yyyy") and a status, without an overlay. */
  fetchData: listeAramasi,

  /** A stored received quote by its series (its quote code) and number. */
  teklifGetir: teklifGetirOp,

  /** The supplier's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,

  /**
   * Save a new received quote or update a stored one. Every reply of the service, taken or refused,
   * starts the background render of the form it names (empty series and number when it names none).
   */
  async genelTeklifKaydet(k: AlinanTeklifKaydi): Promise<AlinanTeklifCevabi> {
    const cevap = await send<AlinanTeklifCevabi>(kaydetOp, k);
    void AlinanTeklifServices._generatePdfInBackground(
      cevapMetni(cevap.evrakSeri),
      cevapMetni(cevap.evrakSira),
    );
    return cevap;
  },

  /** The quote codes defined on the service. */
  tanimFetch: (): Promise<readonly TeklifKodSatiri[]> => send(tanimlarOp, {}),

  /** Define a quote code; the reply's `error` is empty when it was taken. */
  tanimKaydet: (t: TeklifKodTanimi): Promise<AlinanTeklifCevabi> => send(tanimKaydetOp, t),

  /** The quote's form rendered on the report host; nobody waits for it and nothing reaches the user. */
  _generatePdfInBackground: arkaPlanFormu("alinan-teklifler", { onEk: "alinan-teklif" }),
};
