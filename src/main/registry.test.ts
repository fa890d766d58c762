import { describe, expect, it } from "vitest";
import { hasScreen } from "./registry";
import registrySource from "./registry.tsx?raw";

/** Every module's screen table, by file. */
const tablolar = import.meta.glob<Record<string, unknown>>("../*/ekranlar.ts", { eager: true });
/** The same tables as source text. */
const kaynaklar = import.meta.glob<string>("../*/ekranlar.ts", {
  eager: true,
  query: "?raw",
  import: "default",
});

const modulu = (dosya: string): string => dosya.split("/")[1];

describe("the module screen tables", () => {
  it("are all composed by the registry, and every screen they hold is built", () => {
    expect(Object.keys(tablolar).length).toBeGreaterThan(0);
    for (const [dosya, moduller] of Object.entries(tablolar)) {
      // the start tables are imported with the app, every other one is fetched with its first screen
      expect(registrySource, dosya).toMatch(
        new RegExp(`(from |import\\()"\\.\\./${modulu(dosya)}/ekranlar"`),
      );
      for (const tablo of Object.values(moduller))
        for (const ad of Object.keys(tablo as object)) expect(hasScreen(ad), ad).toBe(true);
    }
  });

  it("register each screen in one module only", () => {
    const kayitli = new Map<string, string[]>();
    for (const [dosya, moduller] of Object.entries(tablolar))
      for (const tablo of Object.values(moduller))
        for (const ad of Object.keys(tablo as object))
          kayitli.set(ad, [...(kayitli.get(ad) ?? []), modulu(dosya)]);
    const ikiKez = [...kayitli].filter(([, m]) => m.length > 1);
    expect(ikiKez).toEqual([]);
  });

  it("load only their own module's pages, and only lazily", () => {
    for (const [dosya, kaynak] of Object.entries(kaynaklar)) {
      // a value import of a page would put its code in the start-up chunk
      const degerler = [...kaynak.matchAll(/^import (?!type )[^;]*? from "([^"]+)";/gm)].map((m) => m[1]);
      expect(degerler, dosya).toEqual(["../toolkit/page"]);
      const yuklenen = [...kaynak.matchAll(/import\("([^"]+)"\)/g)].map((m) => m[1]);
      expect(yuklenen.length, dosya).toBeGreaterThan(0);
      for (const yol of yuklenen) expect(yol, dosya).toMatch(/^\.\/[^.]/);
    }
  });
});
