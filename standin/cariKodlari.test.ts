import { describe, expect, it } from "vitest";
import { cariTablosu, irsaliyeCariTablosu } from "./fixtures/cariler";
import { teknikServisOrnekleri } from "./fixtures/teknikServis";
import { ornekleriGez } from "./ornekleriGez";

/**
 * One account, one name: every account code the samples carry anywhere (a document's header, a list row,
 * a picker row, an approval row) names the account the account table names; a code outside the table
 * still carries one name everywhere.
 */

// the sample files themselves, and the samples made from the day the stand-in starts on
const moduller: Record<string, Record<string, unknown>> = {
  ...import.meta.glob<Record<string, unknown>>(["./fixtures/*.ts", "!./fixtures/*.test.ts"], { eager: true }),
  "./fixtures/teknikServis.ts (a day)": { teknikServisOrnekleri: teknikServisOrnekleri(new Date()) },
};

/**
 * The pairs of keys a row names an account by: its code and its name (the CRM lookups split a name in
 * two: its parts, joined by a space, are the name).
 */
const ANAHTARLAR: readonly { kod: string; ad: string | readonly string[] }[] = [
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
  { kod: "kod", ad: ["ad", "soyad"] },
  { kod: "cariKod", ad: "musteri" },
];

// an account code: three groups of digits ("120.01.001")
const HESAP_KODU = /^\d{3}\.\d{2}\.\d{3}$/;

const tablo = new Map<string, string>(
  [...cariTablosu, ...irsaliyeCariTablosu].map((c) => [c.cariKod, c.cariAdi] as const),
);

type Anilis = { yer: string; kod: string; ad: string };

const metinMi = (v: unknown): v is string => typeof v === "string" && v.trim() !== "";

/** A row's name under a key, or under several joined by a space (empty parts left out). */
const adi = (nesne: Record<string, unknown>, ad: string | readonly string[]): unknown =>
  typeof ad === "string"
    ? nesne[ad]
    : ad
        .map((k) => nesne[k])
        .filter(metinMi)
        .join(" ");

/** Every row of the samples that names an account, with where it was found. */
function anilislar(): Anilis[] {
  const bulunan: Anilis[] = [];
  ornekleriGez(moduller, (nesne, yer) => {
    for (const a of ANAHTARLAR) {
      const kod = nesne[a.kod];
      const ad = adi(nesne, a.ad);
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
    expect(hepsi.some((a) => a.yer.startsWith("cariler.ts:cariAdayCariler"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("teknikServis.ts (a day):"))).toBe(true);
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

/** The pairs of keys a row names a firm by its tax or identity number: the number and the firm's name. */
const VERGI_ANAHTARLARI: readonly { no: string; ad: string | readonly string[] }[] = [
  { no: "vergino_tckn", ad: "firmaAdi" },
  { no: "cari_vdaire_no", ad: "cari_ismi" },
  { no: "efi_firma_vkn", ad: "efi_firma_unvan" },
  { no: "vkn", ad: "alici" },
  { no: "vNoTno", ad: ["cariUnvan1", "cariUnvan2"] },
];

const vergiNoMu = (v: unknown) =>
  (typeof v === "string" || typeof v === "number") && /^\d{10,11}$/.test(String(v));

describe("one tax number, one firm across the samples", () => {
  const hepsi: Anilis[] = [];
  ornekleriGez(moduller, (nesne, yer) => {
    for (const a of VERGI_ANAHTARLARI) {
      const no = nesne[a.no];
      const ad = adi(nesne, a.ad);
      if (vergiNoMu(no) && metinMi(ad)) hepsi.push({ yer, kod: String(no), ad });
    }
  });

  it("finds the firms of the e-document lists and the account cards", () => {
    expect(hepsi.some((a) => a.yer.startsWith("mikroEbelge"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("eFatura"))).toBe(true);
    expect(hepsi.some((a) => a.yer.startsWith("cariKartlari"))).toBe(true);
  });

  it("gives a number one name, and an account of the table one number", () => {
    const adlari = new Map<string, Set<string>>();
    const numaralari = new Map<string, Set<string>>();
    for (const a of hepsi) {
      adlari.set(a.kod, (adlari.get(a.kod) ?? new Set()).add(a.ad));
      numaralari.set(a.ad, (numaralari.get(a.ad) ?? new Set()).add(a.kod));
    }
    const cokAd = [...adlari]
      .filter(([, ad]) => ad.size > 1)
      .map(([no, ad]) => `${no}: ${[...ad].join(" / ")}`);
    const tablodakiler = new Set(tablo.values());
    const cokNo = [...numaralari]
      .filter(([ad, no]) => tablodakiler.has(ad) && no.size > 1)
      .map(([ad, no]) => `${ad}: ${[...no].join(" / ")}`);
    expect({ cokAd, cokNo }).toEqual({ cokAd: [], cokNo: [] });
  });
});
