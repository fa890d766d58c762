import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";

const post = (s: ReturnType<typeof createStandin>, path: string, body: Record<string, unknown>) =>
  s.handle(postIstegi("api", path, body));
// the form itself is fetched without a body or token, as the app downloads it
const indir = (s: ReturnType<typeof createStandin>, path: string) =>
  s.handle({ ...postIstegi("api", path, {}), method: "GET", rawBody: "", body: undefined });

/**
 * Latin-1 maps each byte to one character, so the file's opening signature can be compared as
 * text.
 */
const metni = (raw: unknown) => Buffer.from(raw as Uint8Array).toString("latin1");

describe("the order form preview", () => {
  // Each row gives a label for the test name, the series and number to request, and the title
  // expected in the PDF.
  it.each([
    ["a sales order", "A", "11", "Satış Siparişi A-11"],
    ["a retail order", "PS", "7", "Perakende Sipariş PS-7"],
    ["a multi-currency order", "CD", "1", "Çok Dövizli Sipariş CD-1"],
    ["an export order", "IHS", "11", "İhracat Siparişi IHS-11"],
    ["an import order", "ITS", "5", "İthalat Siparişi ITS-5"],
    ["an export invoice", "IF", "12", "İhracat Faturası IF-12"],
    ["an import invoice", "ITF", "5", "İthalat Faturası ITF-5"],
    ["an export waybill", "IHI", "21", "İhracat İrsaliyesi IHI-21"],
    ["an import waybill", "ITI", "8", "İthalat İrsaliyesi ITI-8"],
    ["an issue slip", "C", "7", "Depo Çıkış Fişi C-7"],
    ["a consumption slip", "SC", "3", "Sarf Çıkış Fişi SC-3"],
  ])("renders %s as its own form", async (_, evrakSeri, evrakNo, baslik) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // The name must be identical in the post and the download path, as it is the only link between
    // them.
    const pdfIsmi = `2812202600000${evrakNo}`;
    await post(s, "/siparisler/pdf-olustur.php", { token, evrakSeri, evrakNo, pdfIsmi });
    const pdf = await indir(s, `/siparisler/pdf/${pdfIsmi}.pdf`);
    expect(pdf.contentType).toBe("application/pdf");
    expect((await PDFDocument.load(pdf.raw as Uint8Array)).getTitle()).toBe(baslik);
  });

  it("gives a key no order has the sample form, and a name never rendered nothing", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const body = { token, evrakSeri: "YOK", evrakNo: "1", pdfIsmi: "01012026000000" };
    await post(s, "/siparisler/pdf-olustur.php", body);
    const pdf = await indir(s, "/siparisler/pdf/01012026000000.pdf");
    expect(metni(pdf.raw).startsWith("%PDF-")).toBe(true);
    // A PDF without a title gives undefined, so the fallback keeps the text check valid.
    expect((await PDFDocument.load(pdf.raw as Uint8Array)).getTitle() ?? "").not.toContain("YOK");
    // This name was never posted, so the earlier render must not answer for it.
    expect((await indir(s, "/siparisler/pdf/02012026000000.pdf")).status).toBe(404);
  });
});
