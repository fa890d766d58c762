import { defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineNewNumber } from "../../apiServices/defineNewNumber";
import { defineBelgeGoster, defineWriteRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import {
  getHareketGruplari,
  type HareketGrubu,
  type HareketGruplari,
  hareketGruplariniOku,
} from "../../sheetWidget/index";
import { cevapMetni as metin } from "../../utils/cevap";
import type { Nesne } from "../../utils/nesne";
import { type SatinAlmaTalepModel, talepKayitSatiri } from "../SatinAlmaTalepModel";

export type { HareketGrubu, HareketGruplari };

/** A row of the request list: `personel`, `evrak_seri`, `evrak_no`, `depoAdi`, `miktar`, `tarih`. */
export type SatinAlmaTalepSatiri = Nesne;

/** A reply object of the service (a loaded request, a default, a save's outcome). */
export type SatinAlmaTalepCevabi = Nesne;

const listeIstegi = defineTarihliArama<SatinAlmaTalepSatiri>(
  "api",
  "/satinalma-talep/satinalma-talep-liste.php",
);
const talepGetirOp = defineBelgeGoster("api", "/satinalma-talep/satinalma-talep-goster-siparis.php");
const faturaGetirOp = defineBelgeGoster("api", "/satinalma-talep/satinalma-talep-goster.php");
const yeniEvrakNo = defineNewNumber("api", "/satinalma-talep/yeni-evrak-no.php");

const varsayilanOp = (path: string) =>
  defineOperation({ role: "api", path, keys: [], onThrow: HATA_LISTE, overlay: true, object: true });
const personelOp = varsayilanOp("/personeller/satinalma-talep-personel.php");
const sormOp = varsayilanOp("/sorm-merkez/satinalma-talep-sorm-merkez.php");

const cinsOp = defineLookup(
  "api",
  "/satinalma-talep/stok-hizmet-cins.php",
  ["ara", "cins"],
  KAYITLI_VERI_YOK,
);

/** The save body after `token`, in the order the service reads it. */
export const TALEP_KAYIT_ANAHTARLARI = [
  "tarih",
  "belgeNo",
  "belgeTarihi",
  "satici",
  "projeKodu",
  "sormKodu",
  "depoKodu",
  "stoklar",
  "evrakSeri",
  "evrakNo",
  "action",
] as const;

// only an `error` text refuses (`genelFaturaKaydet` turns it into "Hata"); a reply without `error` is the
// editor's to read (`errorsuzKayitCevabi`): a new request is taken only under the key the reply names
const kaydetOp = defineWriteRequest(
  "api",
  "/satinalma-talep/satinalma-talep-kaydet.php",
  TALEP_KAYIT_ANAHTARLARI,
  "raw",
  { kural: "hataMetni" },
);

/** The values of a request's save, each as it is sent. */
export type SatinAlmaTalepKaydi = {
  tarih: string;
  belgeNo: string;
  belgeTarihi: string;
  satici: string;
  projeKodu: string;
  sormKodu: string;
  depoKodu: string;
  stoklar: readonly SatinAlmaTalepModel[];
  evrakSeri: string;
  evrakNo: string;
  action: "Kaydet" | "Güncelle";
};

/** The keys of a loaded request's header, in the order the service gives them. */
export const TALEP_BASLIK_ANAHTARLARI = [
  "tarih",
  "belgeTarih",
  "belgeNo",
  "satici",
  "saticiAdi",
  "projeKodu",
  "projeAdi",
  "sormKodu",
  "sormAdi",
  "depoKodu",
  "depoAdi",
] as const;

/**
 * The result of a save: the reply as it came when its `error` is absent or empty; otherwise a map with
 * `error` "Hata" and the text to show in `message`. The caller tells failure by `error` being "Hata", and
 * takes a reply without `error` only under the series and number it names (a stored request under its own).
 */
async function genelFaturaKaydet(k: SatinAlmaTalepKaydi): Promise<SatinAlmaTalepCevabi> {
  const govde = { ...k, stoklar: k.stoklar.map(talepKayitSatiri) };
  diag("Gönderilen veriler: ", govde);
  try {
    const cevap = await send<SatinAlmaTalepCevabi>(kaydetOp, govde);
    diag("API Response Body: ", cevap);
    const hata = cevap.error;
    if (hata != null && metin(hata) !== "") return { error: "Hata", message: metin(hata) };
    return cevap;
  } catch (e) {
    if (e instanceof ServiceError && e.status !== null)
      return { error: "Hata", message: `Sunucu hatası: ${e.status}` };
    diag("Kaydetme hatası: ", e);
    const metni = e instanceof Error ? e.message : String(e);
    return { error: "Hata", message: `İşlem sırasında bir hata oluştu: ${metni}` };
  }
}

/** The purchase request module's requests. */
export const SatinAlmaTalepServices = {
  /** The request list for a search and a date range (an empty date leaves that end open), without the overlay. */
  fetchData: listeIstegi,

  /** A stored purchase request by its series and number, as the source of another document. */
  talepGetir: talepGetirOp,

  /**
   * A stored purchase request to edit. Unlike the source load, a failure is reported ("Server ile
   * bağlantı yok" or "Hata liste alınamadı", and "Kayıtlı veri bulunamadı" for a reply without the
   * request, such as `{}` or a bare `{error}`): an editor that took an empty request for the stored one
   * would overwrite it with empty fields and no lines on "Güncelle".
   */
  faturaGetir: (evrakSeri: string, evrakNo: string): Promise<SatinAlmaTalepCevabi> =>
    faturaGetirOp(evrakSeri, evrakNo).catch((e: unknown) => {
      diag("Fatura getirme hatası: ", e);
      throw e;
    }),

  /** The user's default requester: `perKod`, `perAdi`. */
  personelGetir: (): Promise<SatinAlmaTalepCevabi> => send(personelOp, {}),

  /** The user's default responsibility centre: `sormKodu`, `sormAdi`. */
  sormGetir: (): Promise<SatinAlmaTalepCevabi> => send(sormOp, {}),

  /** The next number of a series (trimmed); a failure rejects with "Evrak no alınırken hata oluştu". */
  yeniEvrakNoAl: yeniEvrakNo,

  /** Save a new request ("Kaydet") or update a stored one ("Güncelle"); never fails, see the result. */
  genelFaturaKaydet,

  /** The items of one line kind ("Stok", "Hizmet", "Masraf", "Demirbaş") matching a search, no overlay. */
  stokHizmetCins: (ara: string, cins: string): Promise<readonly Readonly<Record<string, unknown>>[]> =>
    send(cinsOp, { ara, cins }),

  /** The movement groups of purchase order lines; every failure gives three empty lists. */
  getHareketGruplari,
  hareketGruplariniOku,
};

/** The empty request header: what a new request starts from. */
export function bosTalep(): Record<(typeof TALEP_BASLIK_ANAHTARLARI)[number], string> & { stoklar: [] } {
  const r = {} as Record<(typeof TALEP_BASLIK_ANAHTARLARI)[number], string>;
  for (const k of TALEP_BASLIK_ANAHTARLARI) r[k] = "";
  return { ...r, stoklar: [] };
}
