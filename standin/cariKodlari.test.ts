import { describe, expect, it } from "vitest";
import { cariTablosu, irsaliyeCariTablosu } from "./fixtures/cariler";
import { ornekleriGez } from "./ornekleriGez";

/**
 * One account, one name: every account code the samples carry anywhere (a document's header, a list row,
 * a picker row, an approval row) names the account the account table names; a code outside the table
 * still carries one name everywhere.
 */

// the sample files themselves
const moduller = import.meta.glob<Record<string, unknown>>(["./fixtures/*.ts", "!./fixtures/*.test.ts"], {
  eager: true,
});

/** The pairs of keys a row names an account by: its code and its name. */
const ANAHTARLAR: readonly { kod: string; ad: string }[] = [
  { kod: "cariKod", ad: "cariAdi" },
  { kod: "cariKod", ad: "cariIsmi" },
  { kod: "cariKod", ad: "cari_ismi" },
  { kod: "cariKodu", ad: "cariIsmi" },
  { kod: "cariKodu", ad: "cariAdi" },
  { kod: "cari_kodu", ad: "cari_ismi" },
  { kod: "musteri_kod", ad: "musteri_ad" },
  { kod: "musteri_kod", ad: "musteri_ismi" },
  { kod: "kod", ad: "adi" },
  { kod: "hesapKodu", ad: "hesapAdi" },
];

// an account code: three groups of digits ("120.01.001")
const HESAP_KODU = /^\d{3}\.\d{2}\.\d{3}$/;

const tablo = new Map<string, string>(
  [...cariTablosu, ...irsaliyeCariTablosu].map((c) => [c.cariKod, c.cariAdi] as const),
);

type Anilis = { yer: string; kod: string; ad: string };

const metinMi = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** Every row of the samples that names an account, with where it was found. */
function anilislar(): Anilis[] {
  const bulunan: Anilis[] = [];
  ornekleriGez(moduller, (nesne, yer) => {
    for (const a of ANAHTARLAR) {
      const kod = nesne[a.kod];
      const ad = nesne[a.ad];
      if (metinMi(kod) && HESAP_KODU.test(kod) && metinMi(ad)) bulunan.push({ yer, kod, ad });
    }
  });
  return bulunan;
}

describe("one account code, one name across the samples", () => {
  const hepsi = anilislar();

  it("finds the accounts of the documents, lists and approvals", () => {
    // the walk itself: a change of key names must not leave it checking nothing
    expect(hepsi.some((a) => a.yer.startsWith("satisFaturalari"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("tahsilatMakbuzu"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("alisIrsaliyesiKarsilama"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("havaleler"))).toBe(true);
  });

  it("names an account of the table by the table's name", () => {
    const yanlis = hepsi
      .filter((a) => tablo.has(a.kod) && tablo.get(a.kod) !== a.ad)
      .map((a) => `${a.yer}: ${a.kod} "${a.ad}" (table: "${tablo.get(a.kod)}")`);
    expect(yanlis).toEqual([]);
  });

  it("gives an account outside the table one name everywhere", () => {
    const adlari = new Map<string, Set<string>>();
    for (const a of hepsi.filter((x) => !tablo.has(x.kod)))
      adlari.set(a.kod, (adlari.get(a.kod) ?? new Set()).add(a.ad));
    const cok = [...adlari]
      .filter(([, ad]) => ad.size > 1)
      .map(([kod, ad]) => `${kod}: ${[...ad].join(" / ")}`);
    expect(cok).toEqual([]);
  });
});
