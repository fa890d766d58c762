const iki = (n: number) => String(n).padStart(2, "0");

/**
 * A moment as the service reads a date-time: "2024-02-10 09:05:03.120", local time, no zone marker.
 * (The browser's clock has no microseconds, so the three extra digits the service allows never appear.)
 */
export function tarihSaatMetni(d: Date): string {
  const yil = String(d.getFullYear()).padStart(4, "0");
  const ms = String(d.getMilliseconds()).padStart(3, "0");
  return `${yil}-${iki(d.getMonth() + 1)}-${iki(d.getDate())} ${iki(d.getHours())}:${iki(d.getMinutes())}:${iki(d.getSeconds())}.${ms}`;
}

/** A day as the app shows and sends dates: "dd-MM-yyyy". */
export function gunAyYil(d: Date): string {
  return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${String(d.getFullYear()).padStart(4, "0")}`;
}

/** A time of day as the editors show and send it: "HH:mm", hours 00 to 23. */
export function saatDakika(d: Date): string {
  return `${iki(d.getHours())}:${iki(d.getMinutes())}`;
}

/** A day as the services of the version-2 host send dates: "yyyy-MM-dd". */
export function yilAyGun(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;
}

/** A moment as one run of digits, "ddMMyyyyHHmmss" (hours 00 to 23), the way rendered reports are named. */
export function bitisikTarihSaat(d: Date): string {
  const yil = String(d.getFullYear()).padStart(4, "0");
  return `${iki(d.getDate())}${iki(d.getMonth() + 1)}${yil}${iki(d.getHours())}${iki(d.getMinutes())}${iki(d.getSeconds())}`;
}

/** The same time of day `gun` calendar days later (earlier for a negative count), across month ends and clock changes. */
export function gunEkle(d: Date, gun: number): Date {
  const sonuc = new Date(d);
  sonuc.setDate(sonuc.getDate() + gun);
  return sonuc;
}

// a day, optionally with a time and a zone as ISO 8601 writes them: "2024-03-05", "2024-03-05 14:30:00",
// "2024-03-05T14:30:00.000Z", "2024-03-05T14:30+03:00"
const ISO_GUN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The calendar day an ISO date or date-time text names, as "dd.MM.yyyy"; null for a text that is not one
 * (another form, a day the month does not have, an hour past 23). The day is the one written: a time or
 * zone never moves it, whatever the device's zone.
 */
export function isoGunNoktali(metin: string): string | null {
  const g = isoGun(metin);
  return g && `${g.gun}.${g.ay}.${g.yil}`;
}

/** The calendar day an ISO date or date-time text names, as "dd-MM-yyyy", on the same rules as `isoGunNoktali`. */
export function isoGunAyYil(metin: string): string | null {
  const g = isoGun(metin);
  return g && `${g.gun}-${g.ay}-${g.yil}`;
}

/** The day, month and year texts an ISO date or date-time names, as written; null for a text that is not one. */
function isoGun(metin: string): { gun: string; ay: string; yil: string } | null {
  const m = ISO_GUN.exec(metin.trim());
  if (!m) return null;
  const [yil, ay, gun] = [m[1], m[2], m[3]].map(Number);
  const ayinGunleri = new Date(Date.UTC(yil, ay, 0)).getUTCDate();
  if (ay < 1 || ay > 12 || gun < 1 || gun > ayinGunleri) return null;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) return null;
  return { gun: m[3], ay: m[2], yil: m[1] };
}

/** The day a "dd-MM-yyyy" text names; null for a text that is not one (another form, a day the month lacks). */
export function gunAyYilOku(metin: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin.trim());
  if (!m) return null;
  const [gun, ay, yil] = [m[1], m[2], m[3]].map(Number);
  const d = new Date(yil, ay - 1, gun);
  return d.getFullYear() === yil && d.getMonth() === ay - 1 && d.getDate() === gun ? d : null;
}

// the service's date-time texts: a day, optionally with a time ("14:30", "14:30:05", "14:30:05.120", up to
// six fraction digits), joined by a blank or a "T"
const TARIH_SAAT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * The local moment a date-time text names ("2024-03-12", "2024-03-12 09:41:07.250"); null for any other
 * text, a day the month does not have, or an hour past 23.
 */
export function tarihSaatOku(metin: string): Date | null {
  const m = TARIH_SAAT.exec(metin.trim());
  if (!m) return null;
  const [yil, ay, gun, saat, dakika, saniye] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((x) =>
    Number(x ?? 0),
  );
  const ms = Math.floor(Number((m[7] ?? "0").padEnd(6, "0")) / 1000);
  if (saat > 23 || dakika > 59 || saniye > 59) return null;
  const d = new Date(yil, ay - 1, gun, saat, dakika, saniye, ms);
  return d.getFullYear() === yil && d.getMonth() === ay - 1 && d.getDate() === gun ? d : null;
}
