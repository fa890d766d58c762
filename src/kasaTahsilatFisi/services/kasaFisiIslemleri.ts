import { defineEvrakSil, type EvrakSil } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineShowRequest, type ShownDocument } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, type Operation } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/*
 * How every cash slip kind's requests behave, declared once; each kind's service names its own paths.
 * Lists fail with "Kayıtlı veri bulunamadı" also for a reply that is not a list; a load and a delete
 * show the overlay and fail with "Hata liste alınamadı"; a save hands a failure that is not a status
 * to its caller as it came.
 */

/** A row of a cash slip list, cash box or account list, as the service sends it. */
export type KasaSatiri = Nesne;

/** A list without the overlay. */
export function kasaListesi<const K extends readonly string[]>(path: string, keys: K): Operation<K> {
  return defineLookup("api", path, keys, KAYITLI_VERI_YOK);
}

/** The keys a stored slip's reply carries at least one of: an empty object holds none. */
export const KASA_FISI_KAYDI = ["tarih", "belgeNo", "sormKodu", "sormAdi", "doviz", "hesaplar"] as const;

/**
 * A stored slip by its series and number (`evrakSeri`, `evrakNo`), behind the overlay; a reply without
 * the slip fails with "Kayıtlı veri bulunamadı", so no editor opens an empty slip as if it had loaded.
 */
export function kasaFisiGetir(path: string): (evrakSeri: string, evrakNo: string) => Promise<ShownDocument> {
  return defineShowRequest("api", path, HATA_LISTE, { anahtarlar: KASA_FISI_KAYDI });
}

/** The reply of a delete or a save: `error` empty on success, `message`, and a save's series and number. */
export type KasaFisiCevabi = Nesne;

/** The delete of a stored slip: `evrakSeri`, `evrakSira`, `action` "Sil", behind the overlay. */
export function kasaFisiSil(path: string): EvrakSil<KasaFisiCevabi> {
  return defineEvrakSil("api", path);
}

/** The header of a slip save, in the order the service reads it. */
export const KAYIT_BASLIGI = [
  "tarih",
  "kasaKod",
  "belgeNo",
  "doviz",
  "sormKodu",
  "proje",
  "hesaplar",
] as const;
/** A save of a slip kind that is told which slip it writes. */
export const KAYIT_ANAHTARLARI = [...KAYIT_BASLIGI, "evrakSeri", "evrakSira", "action"] as const;

/** What every slip save sends: `sormKodu` and `proje` null when their pickers were never set. */
export type KasaFisiBasligi<H extends { toJson(): Readonly<Record<string, string>> }> = {
  tarih: string;
  kasaKod: string;
  belgeNo: string;
  doviz: string;
  sormKodu: string | null;
  proje: string | null;
  /** The slip's lines, sent as their `toJson` in order; an empty list for a slip without lines. */
  hesaplar: readonly H[];
};

/** The header's values as the body carries them. */
export function kayitDegerleri<H extends { toJson(): Readonly<Record<string, string>> }>(
  b: KasaFisiBasligi<H>,
): Omit<KasaFisiBasligi<H>, "hesaplar"> & { hesaplar: Readonly<Record<string, string>>[] } {
  return {
    tarih: b.tarih,
    kasaKod: b.kasaKod,
    belgeNo: b.belgeNo,
    doviz: b.doviz,
    sormKodu: b.sormKodu,
    proje: b.proje,
    hesaplar: b.hesaplar.map((h) => h.toJson()),
  };
}

/**
 * A slip save behind the overlay; another status is "Server ile bağlantı yok", a throw the caller's. A
 * project or responsibility centre never chosen goes out as null. Each slip states its reply rule:
 * "bosHata", a reply without `error` fails here; "hataMetni", any object is handed back and the caller
 * judges it (taking a new slip only under the key the reply names).
 */
export function kasaFisiKaydet<const K extends readonly string[]>(
  path: string,
  keys: K,
  kural: "bosHata" | "hataMetni",
): Operation<K> {
  const nullable = keys.filter((k): k is K[number] => k === "proje" || k === "sormKodu");
  return defineOperation({
    write: true,
    kural,
    role: "api",
    path,
    keys,
    onThrow: "raw",
    overlay: true,
    nullable,
  });
}
