import { describe, expect, it } from "vitest";
import { hizmetKartlari } from "./fixtures/hizmetler";
import { masrafKartlari } from "./fixtures/masrafTanim";
import { stokKartlari } from "./fixtures/stoklar";
import { ornekleriGez } from "./ornekleriGez";

/**
 * One code, one name: every stock, service or expense code the samples carry anywhere (a document's line, a
 * picker row, an approval row) names the item its card names, in a unit the card is kept in; a code without a
 * card still carries one name everywhere; and one name is carried by one code.
 */

// the sample files themselves; the scripts that draw the sample pictures and forms are no samples
const moduller = import.meta.glob<Record<string, unknown>>(["./fixtures/*.ts", "!./fixtures/*.test.ts"], {
  eager: true,
});

/** The pairs of keys a row names an item by: its code, its name, and where it has one its unit. */
const ANAHTARLAR: readonly { kod: string; ad: string; birim?: string }[] = [
  { kod: "stokKod", ad: "stokAdi", birim: "birim" },
  { kod: "stokKodu", ad: "stokAdi", birim: "birim" },
  { kod: "stok_kodu", ad: "stok_ismi", birim: "birim" },
  { kod: "stok_kod", ad: "stok_adi", birim: "birim" },
  { kod: "sto_kod", ad: "sto_isim" },
  { kod: "hizmetKod", ad: "hizmetAdi", birim: "birim" },
  { kod: "hiz_kod", ad: "hiz_isim" },
  { kod: "masrafKodu", ad: "masrafIsmi", birim: "birim" },
  { kod: "his_kod", ad: "his_isim", birim: "birim" },
  { kod: "kodu", ad: "isim", birim: "birim" },
];

type Kart = { ad: string; birimler: readonly string[] };

const kartlar = new Map<string, Kart>([
  ...stokKartlari.map((k) => [k.stokKod, { ad: k.stokAdi, birimler: k.birimler.map((b) => b.adi) }] as const),
  ...hizmetKartlari.map(
    (k) => [k.hizmetKod, { ad: k.hizmetAdi, birimler: k.birim ? [k.birim] : [] }] as const,
  ),
  ...masrafKartlari.map(
    (k) => [k.masrafKodu, { ad: k.masrafIsmi, birimler: k.birim ? [k.birim] : [] }] as const,
  ),
]);
const kartNesneleri = new Set<unknown>([...stokKartlari, ...hizmetKartlari, ...masrafKartlari]);

type Anilis = { yer: string; kod: string; ad: string; birim?: string };

const metinMi = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** Every row of the samples that names an item, with where it was found. */
function anilislar(): Anilis[] {
  const bulunan: Anilis[] = [];
  ornekleriGez(moduller, (nesne, yer) => {
    if (kartNesneleri.has(nesne)) return;
    for (const a of ANAHTARLAR) {
      const kod = nesne[a.kod];
      const ad = nesne[a.ad];
      if (!metinMi(kod) || !metinMi(ad)) continue;
      const birim = a.birim ? nesne[a.birim] : undefined;
      bulunan.push({ yer, kod, ad, ...(metinMi(birim) ? { birim } : {}) });
    }
  });
  return bulunan;
}

describe("one code, one name across the samples", () => {
  const hepsi = anilislar();

  it("finds the items of the documents, pickers and approvals", () => {
    // the walk itself: a change of key names must not leave it checking nothing
    expect(hepsi.some((a) => a.yer.startsWith("satisFaturalari"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("belgeOnayIslemleri"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("uretim"))).toBe(true);
  });

  it("names a carded code by its card's name", () => {
    const yanlis = hepsi
      .filter((a) => kartlar.has(a.kod) && kartlar.get(a.kod)?.ad !== a.ad)
      .map((a) => `${a.yer}: ${a.kod} "${a.ad}" (card: "${kartlar.get(a.kod)?.ad}")`);
    expect(yanlis).toEqual([]);
  });

  it("keeps a carded code in one of its card's units", () => {
    // a unit is the same whichever case it is written in ("Adet", "ADET")
    const ayni = (b: string) => b.toLocaleUpperCase("tr");
    const yanlis = hepsi
      .filter((a) => {
        const k = kartlar.get(a.kod);
        return (
          a.birim !== undefined &&
          k !== undefined &&
          k.birimler.length > 0 &&
          !k.birimler.map(ayni).includes(ayni(a.birim))
        );
      })
      .map((a) => `${a.yer}: ${a.kod} in ${a.birim} (card: ${kartlar.get(a.kod)?.birimler.join("/")})`);
    expect(yanlis).toEqual([]);
  });

  it("gives a code without a card one name everywhere", () => {
    const adlari = new Map<string, Set<string>>();
    for (const a of hepsi.filter((x) => !kartlar.has(x.kod)))
      adlari.set(a.kod, (adlari.get(a.kod) ?? new Set()).add(a.ad));
    const cok = [...adlari]
      .filter(([, ad]) => ad.size > 1)
      .map(([kod, ad]) => `${kod}: ${[...ad].join(" / ")}`);
    expect(cok).toEqual([]);
  });

  it("gives one name to one code only, a card's name to the card's code", () => {
    const kodlari = new Map<string, Set<string>>();
    for (const [kod, k] of kartlar) kodlari.set(k.ad, new Set([kod]));
    for (const a of hepsi) kodlari.set(a.ad, (kodlari.get(a.ad) ?? new Set()).add(a.kod));
    const cok = [...kodlari]
      .filter(([, kod]) => kod.size > 1)
      .map(([ad, kod]) => `"${ad}": ${[...kod].join(", ")}`);
    expect(cok).toEqual([]);
  });
});
