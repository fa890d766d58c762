import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { failureText, HATA_LISTE, ServiceError } from "../../apiServices/failures";
import type { IrsaliyeEkleri, KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { type IrsaliyeCevabi, SatisIrsaliyesiService as IrsaliyeServisi } from "../../satisIrsaliyesi/index";
import { SatirIstekleri, type SevkAdresi } from "../../sheetWidget/index";
import { loadingOverlay } from "../../toolkit/loading";
import type { Nesne } from "../../utils/nesne";
import { nesneMi } from "../../utils/nesne";
import type { KarsilamaMetinleri } from "../model/stokModel";
import { karsilamaSiparisIstekleri } from "./karsilamaIstekleri";

/** A save the service could not be reached for, or answered with another status. */
export const KAYIT_BAGLANTI_HATASI = "Server ile bağlantı hatası";

const siparisIstekleri = karsilamaSiparisIstekleri("/alinan-siparis-karsilama", HATA_LISTE);

// read undecoded: a body that is not a map fails with its own cause after the fixed text
const barkodGetirOp = defineOperation({
  role: "api",
  path: "/alinan-siparis-karsilama/barkod-getir1.php",
  keys: ["barkod"] as const,
  onThrow: HATA_LISTE,
  overlay: true,
  text: true,
});

/** The save body after `token`, in the order the service reads it. */
export const KARSILAMA_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "cariKod",
  "doviz",
  "dovizKuru",
  "satici",
  "odemePlani",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "sevkAdresi",
  "form",
  "stoklar",
  "cins",
  "ithihcKodu",
  "aciklamalarData",
  "evrakSeri",
  "evrakNo",
] as const;

const kaydetOp = defineOperation({
  write: true,
  role: "api",
  path: "/alinan-siparis-karsilama/irsaliye-kaydet1.php",
  keys: KARSILAMA_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  // taken only on an empty `error` text: an answer that is not a map, or one without its verdict, is said
  // as this save always said it; an `error` that is no text is refused by the editor
  writeText: HATA_LISTE,
  kural: "bosHata",
  overlay: false,
});

const stokKontrolOp = defineRecordRequest("api", "/sayim-sonuclari-giris-fisi/stok-kontrol.php", [
  "stokKod",
] as const);

/** The values of a fulfilment waybill's save, each as it is sent (the empty text where no picker was set). */
export type KarsilamaKaydi = KayitGovdesi<
  (typeof KARSILAMA_KAYIT_ANAHTARLARI)[number],
  IrsaliyeEkleri<KarsilamaMetinleri, Readonly<Record<string, string>>>,
  never
>;

/** A save's answer: `error` empty when the waybill was stored, `message` the text to show. */
export type KarsilamaKayitCevabi = Readonly<Record<string, unknown>> & { error: unknown; message: unknown };

/** A unit of a stock: its name and how many base units it holds. */
export type StokBirimi = Nesne;

const metin = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/** The fulfilment module's requests (the ship-to addresses and the numbering are the waybill module's own). */
export const SatisIrsaliyesiService = {
  /** An account's ship-to addresses; a reply without its list fails, never an empty list. */
  getSevkAdresleri: (cariKod: string): Promise<SevkAdresi[]> => IrsaliyeServisi.getSevkAdresleri(cariKod),

  /** The next waybill number of a series; a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: (evrakSeri: string): Promise<string> => IrsaliyeServisi.yeniEvrakNoAl(evrakSeri),

  /** The received order to fulfil, behind the overlay: its header, `stoklar` and notes. */
  siparisGetir: async (evrakSeri: string, evrakNo: string, cins: string): Promise<IrsaliyeCevabi> => {
    const cevap: IrsaliyeCevabi = await siparisIstekleri.siparisGetir(evrakSeri, evrakNo, cins);
    diag("Gelen Yanıt: ", cevap);
    return cevap;
  },

  /** The account's other open orders, with their total, delivered and remaining quantities; no overlay. */
  farkliSiparisListe: siparisIstekleri.farkliSiparisListe,

  /** The lines of one of the account's orders (`stoklar`), behind the overlay. */
  siparisGetirIc: siparisIstekleri.siparisGetirIc,

  /** What a scanned code stands for, every value as text (null as ""), behind the overlay. */
  barkodGetir: async (barkod: string): Promise<Record<string, string>> => {
    diag("Barkod: ", barkod);
    const govde = await send<string>(barkodGetirOp, { barkod });
    let cevap: unknown;
    try {
      cevap = JSON.parse(govde);
    } catch (e) {
      throw new ServiceError(`${HATA_LISTE}: ${failureText(e)}`);
    }
    if (!nesneMi(cevap)) throw new ServiceError(`${HATA_LISTE}: yanıt bir nesne değil`);
    const sonuc: Record<string, string> = {};
    for (const [k, v] of Object.entries(cevap)) {
      sonuc[k] = v === null ? "" : typeof v === "object" ? JSON.stringify(v) : metin(v);
      diag(`${k}: `, sonuc[k], ` (${v === null ? "null" : typeof v})`);
    }
    return sonuc;
  },

  /**
   * Save the waybill made from the order. It never fails: the answer's `error` says what went wrong
   * (another status, no connection, an answer that is not a map). The overlay is gone on every exit.
   */
  genelSiparisKaydet: async (k: KarsilamaKaydi): Promise<KarsilamaKayitCevabi> => {
    for (const s of k.stoklar) diag("Stok verisi: ", s);
    try {
      const cevap = await send<unknown>(kaydetOp, { ...k, form: [...k.form] });
      if (!nesneMi(cevap)) return { error: HATA_LISTE, message: "" };
      return cevap as KarsilamaKayitCevabi;
    } catch (e) {
      if (e instanceof ServiceError && e.status !== null)
        return { error: KAYIT_BAGLANTI_HATASI, message: "" };
      return { error: failureText(e), message: "" };
    } finally {
      loadingOverlay.dismiss();
    }
  },

  /** A stock's units (`birim`, `katsayi`), without the overlay: the quote line editor's own request. */
  stokBirimleriListe: (stokKod: string): Promise<readonly StokBirimi[]> =>
    SatirIstekleri.stokBirimleriListe(stokKod),

  /** Whether a stock is batch and lot tracked (`durum`) or serial tracked (`durum1`), behind the overlay. */
  StokKontrol: (stokKod: string): Promise<IrsaliyeCevabi> => send(stokKontrolOp, { stokKod }),
};
