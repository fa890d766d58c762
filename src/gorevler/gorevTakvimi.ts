import type { CalendarItem, CalendarKind } from "../toolkit/calendar/index";
import { pageStart } from "../toolkit/calendar/index";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { hexRenk } from "../utils/renk";
import { tarihSaatOku, yilAyGun } from "../utils/tarihSaat";
import { type GorevKaydi, GorevlerServices } from "./services/GorevlerServices";

/** The three calendars of the task module. */
export type TakvimTuru = "gunluk" | "haftalik" | "aylik";

/** A calendar row as the view keeps it: its day, its span, its look and the task id it stands for. */
export type GorevOlayi = {
  gun: Date;
  baslangic: Date;
  bitis: Date;
  title: string;
  description: string | null;
  /** "#RRGGBB", opaque. */
  renk: string;
  /** The task id (the row's `event.title`). */
  event: string;
};

type TakvimTanimi = {
  kind: CalendarKind;
  istek: (ilkTarih: string, sonTarih: string) => Promise<readonly GorevKaydi[]>;
  /** The moment the first load asks for, given now. */
  ilkAn: (simdi: Date) => Date;
  /** The first load's moment also goes to the diagnostic log. */
  ilkAnGunlukte?: boolean;
  baslik: (sayfa: Date) => string;
};

const gma = (d: Date, ayrac: string) => [d.getDate(), d.getMonth() + 1, d.getFullYear()].join(ayrac);

/**
 * Each calendar: its request, the moment its first page asks for (a later page asks for its own first
 * moment), and its page text. The week asks for its Sunday from the first page on, so the first page
 * shows its own week's tasks.
 */
export const TAKVIMLER = {
  gunluk: {
    kind: "day",
    istek: GorevlerServices.gunlukGorevler,
    ilkAn: (simdi) => simdi,
    baslik: (s) => gma(s, " - "),
  },
  haftalik: {
    kind: "week",
    istek: GorevlerServices.haftalikGorevler,
    ilkAn: (simdi) => pageStart("week", simdi),
    baslik: (s) => {
      const son = new Date(s.getFullYear(), s.getMonth(), s.getDate() + 6);
      return `${gma(s, " / ")} to ${gma(son, " / ")}`;
    },
  },
  aylik: {
    kind: "month",
    istek: GorevlerServices.aylikGorevler,
    ilkAn: (simdi) => pageStart("month", simdi),
    ilkAnGunlukte: true,
    baslik: (s) => `${s.getMonth() + 1} - ${s.getFullYear()}`,
  },
} as const satisfies Record<TakvimTuru, TakvimTanimi>;

/** The pages run from the one holding 1 January 1990 to the one holding 1 January 2050. */
export const TAKVIM_ILK = new Date(1990, 0, 1);
export const TAKVIM_SON = new Date(2050, 0, 1);

function olayOku(satir: unknown): GorevOlayi | null {
  if (!nesneMi(satir) || !nesneMi(satir.event)) return null;
  const oku = (v: unknown) => (typeof v === "string" ? tarihSaatOku(v) : null);
  const gun = oku(satir.date);
  const baslangic = oku(satir.startTime);
  const bitis = oku(satir.endTime);
  if (!gun || !baslangic || !bitis) return null;
  const renk = hexRenk(satir.color, true);
  if (renk === null) return null;
  return {
    gun: new Date(gun.getFullYear(), gun.getMonth(), gun.getDate()),
    baslangic,
    bitis,
    title: cevapMetni(satir.title),
    description:
      satir.description === null || satir.description === undefined ? null : cevapMetni(satir.description),
    renk: renk.toUpperCase(),
    event: cevapMetni(satir.event.title),
  };
}

/** A reply's rows as calendar rows; null when any one cannot be read, so none of that reply is added. */
export function olaylariOku(yanit: readonly unknown[]): GorevOlayi[] | null {
  const olaylar: GorevOlayi[] = [];
  for (const satir of yanit) {
    const o = olayOku(satir);
    if (!o) return null;
    olaylar.push(o);
  }
  return olaylar;
}

const gunIcinde = (d: Date) =>
  ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();

function anahtar(o: GorevOlayi): string {
  return JSON.stringify([
    yilAyGun(o.gun),
    o.event,
    gunIcinde(o.baslangic),
    gunIcinde(o.bitis),
    o.title,
    o.renk,
    o.description,
  ]);
}

/** A row from 00:00 to 00:00 is the whole day (or days). */
export const tumGun = (o: GorevOlayi): boolean => gunIcinde(o.baslangic) === 0 && gunIcinde(o.bitis) === 0;

/**
 * The calendar's items from every row received so far, in order, skipping a row equal to one already
 * taken (same day, task, times of day, title, colour and description): a page seen again shows its tasks
 * once. A row is drawn on its day, from its start's time of day for as long as it runs.
 */
export function olayDeposu(olaylar: readonly GorevOlayi[]): CalendarItem[] {
  const gorulen = new Set<string>();
  const items: CalendarItem[] = [];
  for (const o of olaylar) {
    const k = anahtar(o);
    if (gorulen.has(k)) continue;
    gorulen.add(k);
    const sure = Math.max(0, o.bitis.getTime() - o.baslangic.getTime());
    const b = o.baslangic;
    const start = new Date(
      o.gun.getFullYear(),
      o.gun.getMonth(),
      o.gun.getDate(),
      b.getHours(),
      b.getMinutes(),
      b.getSeconds(),
      b.getMilliseconds(),
    );
    items.push({
      key: k,
      start,
      end: new Date(start.getTime() + sure),
      allDay: tumGun(o),
      title: o.title,
      colour: o.renk,
      payload: o.event,
    });
  }
  return items;
}
