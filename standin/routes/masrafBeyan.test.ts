import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";

const istek = (path: string, body: Record<string, unknown>): StandinRequest => ({
  role: "api",
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

const sayi = (v: unknown) => (typeof v === "number" ? v : Number.parseFloat(String(v)));

describe.each([
  ["the user's own declarations", "/masraf-beyan/alis-faturasi-tablo.php"],
  ["the declarations awaiting approval", "/masraf-beyan/alis-faturasi-tablo-onay.php"],
])("%s", (_, liste) => {
  it("each row opens its declaration, whose lines add up to the row's amount", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const satirlar = (await s.handle(istek(liste, { token, ara: "", tarih: "", tarih1: "" }))).json as Record<
      string,
      unknown
    >[];
    expect(satirlar.length).toBeGreaterThan(0);
    for (const r of satirlar) {
      const beyan = (await s.handle(istek("/masraf-beyan/fatura-goster.php", { token, id: String(r.id) })))
        .json as { stoklar?: { tutar: unknown }[] };
      expect(beyan.stoklar, `declaration ${String(r.id)}`).toBeDefined();
      const toplam = (beyan.stoklar ?? []).reduce((t, st) => t + sayi(st.tutar), 0);
      expect(toplam, `declaration ${String(r.id)}`).toBeCloseTo(sayi(r.tutar), 2);
    }
  });
});

describe("a declaration the service does not hold", () => {
  it("is answered with an empty object", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const r = await s.handle(istek("/masraf-beyan/fatura-goster.php", { token, id: "999" }));
    expect([r.status, r.json]).toEqual([200, {}]);
  });
});
