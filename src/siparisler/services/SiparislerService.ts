import {
  defineDurumluArama,
  defineHesapIstegi,
  defineSatirKontrolu,
  kayitFormu,
} from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import {
  BELGE_ANAHTARLARI,
  defineBelgeGoster,
  defineRecordRequest,
  defineWriteRequest,
} from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { arkaPlanFormu } from "../../pdfView/index";
import type { EvrakSatiri, StoklarJson } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";

const siparisGetirOp = defineBelgeGoster("api", "/siparisler/siparis-goster.php");

// the order list, and the quotes an order can take lines from
const siparislerTabloAramasi = defineDurumluArama("api", "/siparisler/siparisler-tablo.php");

const teklifCagirOp = defineLookup("api", "/siparisler/teklif-cagir.php", ["ara", "cari"], KAYITLI_VERI_YOK);

// a reply without the quote's lines (`{}`, the refusal of an unknown quote) takes nothing, and says so
const teklifGetirGosterOp = defineRecordRequest(
  "api",
  "/siparisler/teklif-getir-goster.php",
  ["cari", "evrakSeri", "evrakNo"],
  HATA_LISTE,
  { anahtarlar: ["stoklar"] },
);

/** A quote an order can take its lines from, as the quote list of an account answers it (all texts). */
export type TeklifCagirSatiri = EvrakSatiri & { teslim_tarihi?: unknown };

/** A quote's lines as the service hands them to an order: `stoklar` is the list of line maps. */
export type TeklifGetirYaniti = { stoklar?: unknown; [key: string]: unknown };

// a proposal, asked without an overlay: a failure rejects with "Evrak no alınırken hata oluştu"
const yeniEvrakNo = defineNewNumber("api", "/siparisler/yeni-evrak-no.php");

// a reply without the quote (`{}`, a bare error) is no quote: the order opens none of it
const teklifGetirOp = defineRecordRequest(
  "api",
  "/teklifler/teklif-goster.php",
  ["evrakSeri", "evrakNo", "teklifToSiparis"],
  HATA_LISTE,
  { anahtarlar: BELGE_ANAHTARLARI },
);

const odemePlaniIstegi = defineHesapIstegi<IslemCevabi>("api", "/siparisler/odeme-plani-goster.php");

const donusumKontrol = defineSatirKontrolu<IslemCevabi>(
  "api",
  "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
);

// the check's verdict is its `error`: a reply without one lets no order through unchecked
const miktarKontrolOp = defineOperation({
  role: "api",
  path: "/siparisler/stok-miktar-kontrol.php",
  keys: ["depoKodu", "stoklar"],
  onThrow: "raw",
  overlay: true,
  object: true,
  verdict: "error",
});

/** The save body after `token`, in the order the service reads it. */
export const SIPARIS_KAYIT_ANAHTARLARI = [
  "sipTarih",
  "teslimTarih",
  "belgeNo",
  "evrakSeri",
  "evrakNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "teslimTuru",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "aciklamalarData",
  "ceviri",
  "ceviriId",
  "sevkAdresi",
  "action",
] as const;

// only an `error` text refuses the save; a reply without `error` reaches the editor, which takes a new
// order only under the series and number the reply names (`errorsuzKayitCevabi`)
const kaydetOp = defineOperation({
  write: true,
  kural: "hataMetni",
  role: "api",
  path: "/siparisler/siparisler-kaydet-1.php",
  keys: SIPARIS_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  object: true,
  nullable: [...secimKodlari(SIPARIS_KAYIT_ANAHTARLARI), "ceviri", "ceviriId"],
});

const evrakSilOp = defineWriteRequest(
  "api",
  "/siparisler/siparis-evrak-islemleri.php",
  ["evrakSeri", "evrakSira", "action"],
  undefined,
  // gone only on an empty `error`: a reply without one tells nothing of what was removed
  { kural: "bosHata", verdict: "error" },
);

/** The values of an order's save, each as it is sent; a picker never set, and no `ceviri`, go as null. */
export type SiparisKaydi = KayitGovdesi<
  (typeof SIPARIS_KAYIT_ANAHTARLARI)[number],
  {
    stoklar: readonly StoklarJson[];
    aciklamalarData: Readonly<Record<string, string>>;
    ceviri: string | null;
    ceviriId: string | null;
    sevkAdresi: string;
  }
>;

/** A save's, a check's or a delete's reply: `error` empty when taken. */
export type IslemCevabi = Nesne;

/** The sales order module's requests. */
export const SiparislerService = {
  /** A stored sales order by its series and number. */
  siparisGetir: siparisGetirOp,
  /** The sales orders for a search text, a date range ("dd-MM-yyyy" or empty) and a status code. */
  fetchData: (ara: string, tarih: string, tarih1: string, durum: string) =>
    siparislerTabloAramasi(ara, tarih, tarih1, durum),
  /** An account's quotes whose lines an order can take, for a search text. */
  teklifCagirListe: (ara: string, cari: string) =>
    send<readonly TeklifCagirSatiri[]>(teklifCagirOp, { ara, cari }),
  /** One quote's lines, behind the overlay. */
  teklifGetirGoster: (cari: string, evrakSeri: string, evrakNo: string) =>
    send<TeklifGetirYaniti>(teklifGetirGosterOp, { cari, evrakSeri, evrakNo }),
  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,
  /** A stored quote read for an order: `teklifToSiparis` carries the editor's quote marker. */
  teklifGetir: (evrakSeri: string, evrakNo: string, teklifToSiparis: string): Promise<IslemCevabi> =>
    send<IslemCevabi>(teklifGetirOp, { evrakSeri, evrakNo, teklifToSiparis }),
  /** The account's payment plan: `kodu` and `adi`. */
  odemePlaniGetir: odemePlaniIstegi,
  /** Whether a saved line may leave the order (an invoice or waybill may hold it): `error` empty when it may. */
  siparisFaturaIrsaliyeDonusum: donusumKontrol,
  /** The quantity check before every save: `error` empty when the order passes, else `data` the stock codes. */
  genelSiparisMiktarKontrol: (
    depoKodu: string | null,
    stoklar: readonly StoklarJson[],
  ): Promise<IslemCevabi> => send<IslemCevabi>(miktarKontrolOp, { depoKodu, stoklar }),

  /**
   * Save a new order or update a stored one. A reply of the service (taken or refused) starts the
   * background render of the order's form with the series and number it names.
   */
  async genelSiparisKaydet(k: SiparisKaydi): Promise<IslemCevabi> {
    const cevap = await send<IslemCevabi>(kaydetOp, k);
    diag("\n=== SUNUCU CEVABI ===", cevap);
    kayitFormu(cevap, SiparislerService._generatePdfInBackground);
    return cevap;
  },

  /** Delete a stored order. */
  siparisEvrakSil: (evrakSeri: string, evrakSira: string, action: string): Promise<IslemCevabi> =>
    send<IslemCevabi>(evrakSilOp, { evrakSeri, evrakSira, action }),

  /** The order's form rendered on the report host; nobody waits for it and nothing reaches the user. */
  _generatePdfInBackground: arkaPlanFormu("siparisler", {
    onizlemeYolu: "siparis",
    onEk: "siparis",
    dizayn: "siparis-dizayn",
    listeyiSor: true,
  }),
};
