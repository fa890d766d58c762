import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { HATALI_FORM_ID } from "../fixtures/masrafBeyan";
import { masrafKartlari } from "../fixtures/masrafTanim";
import { pdfMetinleri } from "../formOkuma";
import { createStandin } from "../index";

/**
 * Must print amounts as the form does: 1234.5 becomes "1.234,50".
 */
const PARA = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Callers spread this result to change the role or the method, so the defaults here suit a POST to
 * the API host.
 */
const istek = (path: string, body: Record<string, unknown>): StandinRequest => ({
  role: "api",
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

/**
 * Amounts come as numbers or as text. Text that does not parse gives NaN, which fails the
 * closeness check instead of passing unnoticed.
 */
const sayi = (v: unknown) => (typeof v === "number" ? v : Number.parseFloat(String(v)));

describe.each([
  ["the user's own declarations", "/masraf-beyan/alis-faturasi-tablo.php"],
  ["the declarations awaiting approval", "/masraf-beyan/alis-faturasi-tablo-onay.php"],
])("%s", (_, liste) => {
  it("each row opens its declaration, whose lines add up to the row's amount, and previews its own form", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const satirlar = (await s.handle(istek(liste, { token, ara: "", tarih: "", tarih1: "" }))).json as Record<
      string,
      unknown
    >[];
    // Without this an empty list would skip the loop and pass with nothing checked.
    expect(satirlar.length).toBeGreaterThan(0);
    for (const r of satirlar) {
      const beyan = (await s.handle(istek("/masraf-beyan/fatura-goster.php", { token, id: String(r.id) })))
        .json as { stoklar?: { tutar: unknown }[]; kapayanHesapKodu?: unknown; kapayanHesapAdi?: unknown };
      expect(beyan.stoklar, `declaration ${String(r.id)}`).toBeDefined();
      const toplam = (beyan.stoklar ?? []).reduce((t, st) => t + sayi(st.tutar), 0);
      expect(toplam, `declaration ${String(r.id)}`).toBeCloseTo(sayi(r.tutar), 2);
      // its form: the declaration's number, the closing account, and the sum of its lines
      const pdfIsmi = `beyan-${String(r.id)}`;
      // This has to come before the GET: it records which declaration the file name belongs to,
      // and the GET answers 404 for a name not recorded. The name is sent without ".pdf", which
      // the route adds.
      await s.handle(istek("/masraf-beyan/pdf-olustur.php", { token, id: String(r.id), pdfIsmi }));
      const form = await s.handle({ ...istek(`/masraf-beyan/pdf/${pdfIsmi}.pdf`, {}), method: "GET" });
      // This declaration's form is answered as an HTML error page, so there is no PDF text to
      // read; its lines and amount were still checked above.
      if (String(r.id) === HATALI_FORM_ID) continue;
      const yazilan = pdfMetinleri(form.raw as Uint8Array);
      expect(yazilan[0]).toBe(`Masraf Beyanı MB - ${String(r.id)}`);
      expect(yazilan[2]).toBe(
        `Kapayan Hesap: ${String(beyan.kapayanHesapKodu ?? "")} ${String(beyan.kapayanHesapAdi ?? "")}`,
      );
      // Four texts frame the lines, so a declaration with two lines prints six.
      expect(yazilan).toHaveLength(4 + (beyan.stoklar ?? []).length);
      expect(yazilan.at(-1)).toBe(`Genel Toplam: ${PARA.format(toplam)}`);
    }
  });
});

describe("a declaration the service does not hold", () => {
  it("is answered with an empty object", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // The id must stay outside the fixtures' ids for this to test a missing declaration.
    const r = await s.handle(istek("/masraf-beyan/fatura-goster.php", { token, id: "999" }));
    expect([r.status, r.json]).toEqual([200, {}]);
  });
});

describe("the declaration's expense picker", () => {
  const kalemler = async (s: ReturnType<typeof createStandin>, token: string, ara = "") =>
    (await s.handle(istek("/masraf-beyan/stok-hizmet-cins.php", { token, ara, cins: "Masraf" })))
      .json as Record<string, unknown>[];

  it("offers every expense definition under its name, a definition saved in this run too", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const tanimlar = masrafKartlari.map((m) => [m.masrafKodu, m.masrafIsmi]);
    // The comparison includes order: the picker keeps the order of the fixtures.
    expect((await kalemler(s, token)).map((k) => [k.stokKod, k.stokAdi])).toEqual(tanimlar);
    const genelBilgiler = { hisGuid: "", masrafKodu: "770.09.001", masrafIsmi: "Otopark Giderleri" };
    // The definition is saved through the older host's route, while the picker is on the API host;
    // both read the same store.
    await s.handle({
      ...istek("/masraflar/masraf-kaydet.php", { token, params: { genelBilgiler } }),
      role: "older",
    });
    // The new definition has no starting values of its own, so its project is the default empty
    // text, not null.
    expect(
      (await kalemler(s, token, "otopark")).map((k) => [k.cinsi, k.stokKod, k.stokAdi, k.proje]),
    ).toEqual([["Masraf", "770.09.001", "Otopark Giderleri", ""]]);
  });

  it("starts an item's line with its project, null where the item has none", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // An item missing from the picker gives undefined here, which does not equal the expected
    // null, so a lost item fails the test too.
    const proje = (kod: string) => kalemler(s, token).then((l) => l.find((k) => k.stokKod === kod)?.proje);
    expect([await proje("770.05.002"), await proje("770.05.003")]).toEqual(["PRJ-01", null]);
  });
});
