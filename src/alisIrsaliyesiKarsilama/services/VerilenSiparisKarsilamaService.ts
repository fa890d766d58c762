import { AlisIrsaliyesiService } from "../../alisIrsaliyesi/index";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { IrsaliyeEkleri, KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import { karsilamaSiparisIstekleri, SatisIrsaliyesiService } from "../../satisIrsaliyesiKarsilama/index";
import type { Nesne } from "../../utils/nesne";
import { secimKodlari } from "../../utils/secimKodlari";
import type { AlisKarsilamaMetinleri } from "../model/stokModel";

/** A placed order as the lists send it (`cari_kodu`, `evrak_seri`, `toplamMiktar`, …). */
export type VerilenSiparisSatiri = Nesne;

const fetchDataOp = defineLookup(
  "api",
  "/verilen-siparis-karsilama/siparisler-tablo.php",
  ["ara", "tarih1", "tarih2", "depo"] as const,
  KAYITLI_VERI_YOK,
);

const siparisIstekleri = karsilamaSiparisIstekleri("/verilen-siparis-karsilama", KAYITLI_VERI_YOK);

const barkodGetirOp = defineRecordRequest("api", "/verilen-siparis-karsilama/barkod-getir.php", [
  "barkod",
] as const);

/** The save body after `token`, in the order the service reads it. */
export const ALIS_KARSILAMA_KAYIT_ANAHTARLARI = [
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
  "form",
  "stoklar",
  "cins",
  "ithihcKodu",
  "evrakSeri",
  "evrakNo",
  "aciklamalarData",
] as const;

// a save the service never answered fails with its own cause
// only an `error` text refuses: any other reply object stored the waybill
const kaydetOp = defineOperation({
  write: true,
  kural: "hataMetni",
  role: "api",
  path: "/verilen-siparis-karsilama/irsaliye-kaydet.php",
  keys: ALIS_KARSILAMA_KAYIT_ANAHTARLARI,
  nullable: secimKodlari(ALIS_KARSILAMA_KAYIT_ANAHTARLARI),
  onThrow: "raw",
  overlay: true,
});

/** The values of a purchase fulfilment waybill's save, each as it stands (null where the order gave none). */
export type AlisKarsilamaKaydi = KayitGovdesi<
  (typeof ALIS_KARSILAMA_KAYIT_ANAHTARLARI)[number],
  IrsaliyeEkleri<AlisKarsilamaMetinleri>
>;

/** The placed-order fulfilment's requests (the numbering is the purchase waybill module's own). */
export const VerilenSiparisKarsilamaService = {
  /** The placed orders awaiting delivery in the warehouses given (none: `[]`), without the overlay. */
  fetchData: (
    ara: string,
    tarih1: string,
    tarih2: string,
    depo: readonly string[],
  ): Promise<VerilenSiparisSatiri[]> => {
    diag("Gönderilen depo: ", JSON.stringify(depo));
    return send<VerilenSiparisSatiri[]>(fetchDataOp, { ara, tarih1, tarih2, depo: [...depo] });
  },

  /** The account's other placed orders awaiting delivery, without the overlay. */
  farkliSiparisListe: siparisIstekleri.farkliSiparisListe,

  /** The lines of one of the account's placed orders (`stoklar`), behind the overlay. */
  siparisGetirIc: siparisIstekleri.siparisGetirIc,

  /** The stock a code belongs to (`stokKod`), behind the overlay. */
  barkodGetir: async (barkod: string): Promise<Readonly<Record<string, unknown>>> => {
    const cevap = await send<Readonly<Record<string, unknown>>>(barkodGetirOp, { barkod });
    diag("Response: ", JSON.stringify(cevap));
    return cevap;
  },

  /** The placed order the editor fulfils: its header, `stoklar` and notes, behind the overlay. */
  siparisGetir: siparisIstekleri.siparisGetir,

  /**
   * Whether a stock is batch and lot tracked (`durum`) or serial tracked (`durum1`), with its rows in
   * `data`, behind the overlay: the stock count's request the sales fulfilment asks too.
   */
  StokKontrol: (stokKod: string): Promise<Readonly<Record<string, unknown>>> =>
    SatisIrsaliyesiService.StokKontrol(stokKod),

  /** The next purchase waybill number of a series; a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: (evrakSeri: string): Promise<string> => AlisIrsaliyesiService.yeniEvrakNoAl(evrakSeri),

  /**
   * Save the purchase waybill made from the order, behind the overlay. Its decoded answer comes back as
   * it is (the editor tells a refusal from a success); another status fails with "Server ile bağlantı
   * yok", a request never answered with its own cause.
   */
  genelSiparisKaydet: (k: AlisKarsilamaKaydi): Promise<unknown> => {
    for (const s of k.stoklar) diag("Stok SeriNo: ", s.seriNo);
    return send<unknown>(kaydetOp, { ...k, form: [...k.form] });
  },
};
