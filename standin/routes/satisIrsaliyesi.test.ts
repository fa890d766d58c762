import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";

const post = (path: string, body: Record<string, unknown>): StandinRequest => ({
  role: "api",
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

const TABLO = "/cariler/cariler-tablo.php";

describe("the stand-in's account table for the waybill details' sheets", () => {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const ara = async (metin: string) =>
    (await s.handle(post(TABLO, { token, ara: metin }))).json as { cariKod: string; cariAdi: string }[];

  it("an empty search lists at least twenty accounts, each a distinct code with a Turkish name, nothing else", async () => {
    const hepsi = await ara("");
    expect(hepsi.length).toBeGreaterThanOrEqual(20);
    // A repeated code would shrink the set below the list's length.
    expect(new Set(hepsi.map((c) => c.cariKod)).size).toBe(hepsi.length);
    for (const c of hepsi) {
      // Key order counts in this comparison, and a further field such as a short name would fail
      // it.
      expect(Object.keys(c)).toEqual(["cariKod", "cariAdi"]);
      // ledger codes, and the warehouse slips' carrier under its own "CR-" code
      expect(c.cariKod).toMatch(/^(\d{3}\.\d{2}\.\d{3}|CR-\d{3})$/);
      expect(c.cariAdi).toMatch(/[A-Za-zÇĞİÖŞÜçğıöşü]{3}/);
    }
    expect(hepsi.filter((c) => /[ÇĞİÖŞÜçğıöşü]/.test(c.cariAdi)).length).toBeGreaterThanOrEqual(20);
  });

  it.each([
    ["a word in Turkish capitals", "iç anadolu", ["İç Anadolu Toptan Gıda Dağıtım A.Ş."]],
    ["a code's prefix", "320.20.00", 6],
    ["a text no account has", "yok böyle", []],
  ] as const)("searching %s", async (_ad, metin, beklenen) => {
    // A numeric expectation checks the count, a list checks the exact names in order. "iç anadolu"
    // finds "İç Anadolu" only under Turkish lowercasing, as the default rules turn "İ" into "i"
    // plus a combining dot.
    const bulunan = await ara(metin);
    if (typeof beklenen === "number") expect(bulunan).toHaveLength(beklenen);
    else expect(bulunan.map((c) => c.cariAdi)).toEqual(beklenen);
  });
});
