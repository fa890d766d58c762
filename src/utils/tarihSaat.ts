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
