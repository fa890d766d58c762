import { describe, expect, it } from "vitest";
import { createStandin } from "../index";

/**
 * The body goes in twice, as JSON text and as the parsed object, to fill both request fields; a
 * GET without one sends an empty text.
 */
function istek(s: ReturnType<typeof createStandin>, method: "POST" | "GET", path: string, body?: object) {
  return s.handle({
    role: "api",
    path,
    method,
    rawBody: body ? JSON.stringify(body) : "",
    body,
    headers: {},
    query: new URLSearchParams(),
  });
}

const TABLO = "/teklifler/teklifler-tablo.php";

describe("the stand-in's quote list and forms", () => {
  // An empty `durum` lists quotes of every status, which the search and date cases rely on.
  // `toEqual` also checks order, so reordering the quote fixtures can break a case.
  it.each([
    ["waiting quotes by default", { ara: "", tarih: "", tarih1: "", durum: "0" }, ["VT 58"]],
    ["completed", { ara: "", tarih: "", tarih1: "", durum: "1" }, ["VT 41"]],
    ["not approved", { ara: "", tarih: "", tarih1: "", durum: "2" }, ["TK 12"]],
    ["partly completed", { ara: "", tarih: "", tarih1: "", durum: "3" }, ["TK 13"]],
    ["every status, by a search", { ara: "marmara", tarih: "", tarih1: "", durum: "" }, ["VT 58", "VT 41"]],
    ["a date range", { ara: "", tarih: "01-02-2026", tarih1: "28-02-2026", durum: "" }, ["TK 12", "TK 13"]],
  ])("lists %s", async (_, filtre, beklenen) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const r = await istek(s, "POST", TABLO, { token, ...filtre });
    const satirlar = r.json as { evrak_seri: string; evrak_no: string }[];
    expect(satirlar.map((x) => `${x.evrak_seri} ${x.evrak_no}`)).toEqual(beklenen);
  });

  it("answers a row with the account's names, kind, a total in thousands and the date", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const r = await istek(s, "POST", TABLO, { token, ara: "", tarih: "", tarih1: "", durum: "2" });
    // The whole row is compared, so an added key fails too. "MA" is the first two letters of
    // "Mavi" in upper case, and the total is text with two decimals and no thousands separator.
    expect(r.json).toEqual([
      {
        cari_kisa_ismi: "MA",
        cari_ismi: "Mavi Deniz Otelcilik",
        cari_kodu: "ADY-0001",
        cari_tipi: "adayCari",
        evrak_seri: "TK",
        evrak_no: "12",
        g_toplam: "14004.00",
        tarih: "18-02-2026",
      },
    ]);
  });

  it("serves a form only under a name it rendered", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const body = { token, evrakSeri: "A", evrakNo: "12", pdfIsmi: "05032024140709" };
    expect((await istek(s, "POST", "/teklifler/pdf-olustur.php", body)).status).toBe(200);
    // The POST must come first: its `pdfIsmi` is the file name this GET asks for.
    const pdf = await istek(s, "GET", "/teklifler/pdf/05032024140709.pdf");
    expect(pdf.status).toBe(200);
    expect(pdf.contentType).toBe("application/pdf");
    // Latin-1 maps each byte to one character, so binary content cannot upset the check of the
    // opening signature.
    expect(
      Buffer.from(pdf.raw as Uint8Array)
        .toString("latin1")
        .startsWith("%PDF-"),
    ).toBe(true);
    expect((await istek(s, "GET", "/teklifler/pdf/01012024000000.pdf")).status).toBe(404);
  });
});
