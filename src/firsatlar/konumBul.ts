import { diag } from "../apiServices/log";
import { type Fix, PositionUnavailable, position } from "../platform/position/index";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar } from "../toolkit/snackbar";

export const KONUM_SERVISI_KAPALI = "Konum servisleri kapalı, lütfen konumu açınız.";
export const KONUM_IZNI_YOK = "Konum izni verilmedi.";
export const KONUM_IZNI_KALICI_YOK =
  "Konum izinleri kalıcı olarak reddedildi,izin isteyemiyoruz.Konum izni verilmediği sürece bu özellik kullanılamaz, konum izinlerinden lütfen izin veriniz";
export const KONUM_ALINAMADI = "Konum alınamadı.";

/** A position object a CRM record owns and sends whole: numbers from the device, or what a record carried. */
export type KonumNesnesi = { latitude: unknown; longitude: unknown };

function hata(kayit: string, metin: string): null {
  diag(kayit);
  showSnackBar({ text: metin, color: BAR_RENGI.koyuKirmizi });
  return null;
}

/**
 * The device's current position, asked the way every CRM screen asks: the location service must be on, the
 * permission is asked once when refused, and a refusal for good is told as such. Each failure is written to
 * the console and told in a red bar; the result is then null.
 */
export async function konumBul(): Promise<Fix | null> {
  const p = position();
  try {
    if (!(await p.serviceEnabled())) return hata("Location services are disabled.", KONUM_SERVISI_KAPALI);
    let izin = await p.checkPermission();
    if (izin === "denied") {
      izin = await p.requestPermission();
      if (izin === "denied") return hata("Location permissions are denied", KONUM_IZNI_YOK);
    }
    if (izin === "deniedForever")
      return hata(
        "Location permissions are permanently denied, we cannot request permissions.",
        KONUM_IZNI_KALICI_YOK,
      );
    return await p.currentPosition();
  } catch (e) {
    if (e instanceof PositionUnavailable)
      return hata("Location services are disabled.", KONUM_SERVISI_KAPALI);
    return hata(`Konum alınamadı: ${String(e)}`, KONUM_ALINAMADI);
  }
}

// the objects a fix has been written into: a new record's start object holds numbers, yet no position
const yazilanlar = new WeakSet<object>();

/** Write a fix into a record's position object (its raw numbers), which then counts as holding a position. */
export function konumYaz(konum: KonumNesnesi, fix: Fix): void {
  konum.latitude = fix.latitude;
  konum.longitude = fix.longitude;
  yazilanlar.add(konum);
}

/**
 * The position status a CRM editor shows: "Konum yok" while the object is its untouched start object
 * (`baslangic`: a new record's 0/0) or holds no latitude (missing or ""), else "Konum var".
 */
export function konumDurumu(konum: KonumNesnesi, baslangic = false): "Konum yok" | "Konum var" {
  if (baslangic && !yazilanlar.has(konum)) return "Konum yok";
  const enlem = konum.latitude;
  return enlem === undefined || enlem === null || enlem === "" ? "Konum yok" : "Konum var";
}
