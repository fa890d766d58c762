import { SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { type Nesne, nesneMi } from "../../utils/nesne";

/** What the stock check fails with when the request or its reply cannot be read. */
export const STOK_KONTROL_HATASI = "Hata liste alınamadı2";

/**
 * Whether a stock is tracked by batch and lot (`durum`) or by serial number (`durum1`), with its batch
 * rows (`pl_partikodu`, `pl_lotno`, `pl_son_kullanim_tar`) or serial rows (`chz_serino`) in `data`.
 */
export type StokKontrolYaniti = Nesne;

// the service reads the maps' keys in this order
const PARTI_ANAHTARLARI = [
  "stokKod",
  "partiKodu",
  "lotNo",
  "aciklama",
  "uretimTarihi",
  "sonKullanimTarihi",
] as const;
const SERI_ANAHTARLARI = ["kodu", "seriNo", "parcaSeriNo", "aciklama", "aciklama2", "garanti"] as const;

/** A new batch of a stock, as its form holds it (all texts). */
export type YeniParti = Record<(typeof PARTI_ANAHTARLARI)[number], string>;

/** A new serial number of a stock; `garanti` is "1" (with warranty) or "0". */
export type YeniSeriNo = Record<(typeof SERI_ANAHTARLARI)[number], string>;

/** The form's texts as a map whose keys stand in the given order, whatever order the caller wrote them in. */
export function sirali<K extends string>(
  anahtarlar: readonly K[],
  degerler: Record<K, string>,
): Record<K, string> {
  return Object.fromEntries(anahtarlar.map((k) => [k, degerler[k]])) as Record<K, string>;
}

/** An action's reply as the service sent it, unchecked: the caller reads what it needs with care. */
export type StokIslemYaniti = unknown;

/** A save reply: a batch carries `error` ("" on success) and `message`; a serial number `status` and `message`. */
export type StokKaydiYaniti = Nesne;

const stokKontrolOp = defineOperation({
  role: "api",
  path: "/stoklar/stok-kontrol.php",
  keys: ["stokKod", "depo", "ara"],
  onThrow: STOK_KONTROL_HATASI,
  overlay: true,
  object: true,
  nullable: ["depo"],
});

// a save that gets no reply at all is, for the user, a lost connection; the batch is judged by its
// `error` on its screen (only an empty one stores it; one without `error` is refused there, in red), the
// serial number by its `status` (only "error" refuses)
const kayit = (path: string, kural: "bosHataEkranda" | "durumHata") =>
  defineOperation({
    write: true,
    kural,
    role: "api",
    path,
    keys: ["map"],
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
  });
const partiLotEkleOp = kayit("/stoklar/stok-partilot-ekle.php", "bosHataEkranda");
const seriNoEkleOp = kayit("/stoklar/serino-kaydet.php", "durumHata");

/**
 * A stock-check answer that says both ways of tracking as booleans; any other fails the check with
 * `STOK_KONTROL_HATASI`, so a tracked stock is never taken as untracked and stored without its batch or serial.
 */
export function stokKontrolYanitiOku(cevap: unknown): StokKontrolYaniti {
  if (!nesneMi(cevap) || typeof cevap.durum !== "boolean" || typeof cevap.durum1 !== "boolean")
    throw new ServiceError(STOK_KONTROL_HATASI);
  return cevap;
}

/** The batch and serial-number operations of a document line, each under the loading overlay. */
export const stokTakipIslemleri = {
  /** The stock's tracking and rows; the warehouse goes as given (null when the line form has none). */
  StokKontrol: (stokKod: string, depo: string | null, ara: string): Promise<StokKontrolYaniti> =>
    send(stokKontrolOp, { stokKod, depo, ara }).then(stokKontrolYanitiOku),
  /** Register a new batch; the map travels nested, its keys in the form's order. */
  stokPartiLotEkle: (p: YeniParti): Promise<StokKaydiYaniti> =>
    send(partiLotEkleOp, { map: sirali(PARTI_ANAHTARLARI, p) }),
  /** Register a new serial number; the map travels nested, its keys in the form's order. */
  stokSeriNoEkle: (s: YeniSeriNo): Promise<StokKaydiYaniti> =>
    send(seriNoEkleOp, { map: sirali(SERI_ANAHTARLARI, s) }),
};
