import type { Standin } from "../core";
import { alan } from "./alan";
import { belgeler, type Evrak } from "./evrakAilesi";

/** A document kind that moves a balance: its name, its samples by firm, the way it moves and its keys. */
export type BakiyeHareketi = {
  ad: string;
  ornekler: Readonly<Record<string, readonly Evrak[]>>;
  /** 1: brings money in; -1: takes it out. */
  yon: 1 | -1;
  /**
   * The key naming the cash box or bank, and the list of lines whose `meblag` moves it: a header key (one
   * account per document), or with `hesapSatirda` each line's own (a receipt's lines each name theirs).
   */
  hesap: string;
  satirlar: string;
  hesapSatirda?: true;
};

const TUTAR = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A balance as the balance lists write it, "12.450,75", as 12450.75. */
export const bakiyeSayisi = (t: string): number => Number(t.replace(/\./g, "").replace(",", "."));

function hareket(e: Evrak, t: BakiyeHareketi, yon: number, fark: Map<string, number>): void {
  const satirlar = e.alanlar[t.satirlar];
  const belgeninHesabi = alan(e.alanlar, t.hesap);
  for (const h of Array.isArray(satirlar) ? satirlar : []) {
    const m = Number(alan(h, "meblag"));
    if (!Number.isFinite(m)) continue;
    const kod = t.hesapSatirda ? alan(h, t.hesap) : belgeninHesabi;
    fark.set(kod, (fark.get(kod) ?? 0) + yon * m);
  }
}

/**
 * How far each cash box or bank account (by its code) has moved since the stand-in started, in its own
 * currency: what was saved, changed or deleted since, less the samples every opening figure already holds.
 */
function bakiyeFarklari(s: Standin, firma: string, turler: readonly BakiyeHareketi[]): Map<string, number> {
  const fark = new Map<string, number>();
  for (const t of turler) {
    for (const e of belgeler(s, t.ad, firma)) hareket(e, t, t.yon, fark);
    for (const e of t.ornekler[firma] ?? []) hareket(e, t, -t.yon, fark);
  }
  return fark;
}

/**
 * Balances as the balance screens list them: each opening figure, which already holds the samples,
 * moved by what was saved, changed or deleted since, so a document saved through the app shows in them.
 */
export function guncelBakiyeler<R extends { bakiye: string }>(
  s: Standin,
  firma: string,
  acilis: readonly R[],
  kodu: (r: R) => string,
  turler: readonly BakiyeHareketi[],
): R[] {
  const fark = bakiyeFarklari(s, firma, turler);
  return acilis.map((r) => {
    const d = fark.get(kodu(r)) ?? 0;
    return Math.abs(d) < 0.005 ? { ...r } : { ...r, bakiye: TUTAR.format(bakiyeSayisi(r.bakiye) + d) };
  });
}

/** One account's balance as a number after what was saved, or undefined when the balances do not list it. */
export function guncelBakiye<R extends { bakiye: string }>(
  s: Standin,
  firma: string,
  acilis: readonly R[],
  kodu: (r: R) => string,
  turler: readonly BakiyeHareketi[],
  kod: string,
): number | undefined {
  const r = guncelBakiyeler(s, firma, acilis, kodu, turler).find((b) => kodu(b) === kod);
  return r ? bakiyeSayisi(r.bakiye) : undefined;
}
