import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";
import { formSatirlari } from "./belgeFormu";

const istek = (role: string, path: string, body: Record<string, unknown>): StandinRequest => ({
  role,
  path,
  method: body === undefined ? "GET" : "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

/**
 * Codes must exist in the fixtures, because the tests expect their names back. `kdv` and `iskonto`
 * are amounts, not rates: the second line makes 10 × 38 − 20 + 76 = 436.
 */
const SIPARIS = {
  sipTarih: "27-12-2026",
  teslimTarih: "28-12-2026",
  belgeNo: "",
  evrakSeri: "SIP",
  evrakNo: "",
  cariKod: "120.01.001",
  doviz: "0",
  dovizKuru: "1",
  satici: "P001",
  odemePlani: "1",
  teslimTuru: "",
  projeKodu: "",
  sormKodu: "",
  depoKodu: "1",
  stoklar: [
    {
      stokKod: "YAG-0001",
      stokAdi: "Ayçiçek Yağı 5 L",
      adet: "2",
      birimFiyat: "250",
      kdv: "100",
      iskonto: "0",
    },
    {
      stokKod: "SKR-0001",
      stokAdi: "Toz Şeker 1 kg",
      adet: "10",
      birimFiyat: "38",
      kdv: "76",
      iskonto: "20",
    },
  ],
  aciklamalarData: {},
  ceviri: null,
  ceviriId: null,
  sevkAdresi: "",
  action: "Kaydet",
};

describe("a saved sales order through the stand-in", () => {
  it("is loaded, taken over by the waybill and the invoice with its names, and has a form of its own", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayit = (await s.handle(istek("api", "/siparisler/siparisler-kaydet-1.php", { token, ...SIPARIS })))
      .json as Record<string, string>;
    expect(kayit).toMatchObject({ error: "", evrakSeri: "SIP" });
    const no = kayit.evrakSira;

    // the order reopens with the names of its codes
    const acilan = (
      await s.handle(istek("api", "/siparisler/siparis-goster.php", { token, evrakSeri: "SIP", evrakNo: no }))
    ).json as Record<string, unknown>;
    // None of these names was sent with the save, so they must come from the codes. Currency "0"
    // is a real code here and must not be treated as empty.
    expect(acilan).toMatchObject({
      dovizAdi: "TL Türk Lirası",
      saticiAdi: "Ahmet Kaya",
      odemePlaniAdi: "30 Gün Vadeli",
      depoAdi: "Merkez Depo",
    });

    // the waybill and the invoice take it over with its lines, each with a key of its own
    for (const path of [
      "/siparisler/siparis-goster-irsaliye.php",
      "/siparisler/siparis-goster-fatura-irsaliye1111.php",
    ]) {
      const r = (await s.handle(istek("api", path, { token, evrakSeri: "SIP", evrakNo: no }))).json as {
        stoklar: Record<string, string>[];
      } & Record<string, unknown>;
      expect(r).toMatchObject({ cariKod: "120.01.001", saticiAdi: "Ahmet Kaya", depoAdi: "Merkez Depo" });
      expect(r.stoklar.map((x) => [x.stokKod, x.adet])).toEqual([
        ["YAG-0001", "2"],
        ["SKR-0001", "10"],
      ]);
      // Lines without a `guid` would also fail here, as they collapse into a single undefined
      // entry.
      expect(new Set(r.stoklar.map((x) => x.guid)).size).toBe(2);
    }

    // its A4 form is its own: a real PDF, different from another order's
    const render = async (seri: string, evrakNo: string) => {
      const r = (
        await s.handle(
          istek("report", "/pdf-onizleme", {
            token,
            evrakSeri: seri,
            evrakNo,
            yol: "siparisler",
            pdfIsmi: `siparisler_${seri}_${evrakNo}`,
            dizayn: "Standart Form",
            type: "indir",
          }),
        )
      ).json as { pdfUrl: string };
      // Drops the first path segment, so "/a/b/c.pdf" becomes "/b/c.pdf"; `handle` takes the role
      // separately.
      const yol = new URL(r.pdfUrl).pathname.replace(/^\/[^/]+/, "");
      const dosya = await s.handle({ ...istek("report", yol, {}), method: "GET" });
      return dosya.raw as Uint8Array;
    };
    const form = await render("SIP", no);
    const pdf = await PDFDocument.load(form);
    expect(pdf.getTitle()).toBe(`Satış Siparişi SIP-${no}`);
    // This order is not saved here, so its title shows that the form follows the requested series
    // and number.
    const baska = await render("A", "11");
    expect((await PDFDocument.load(baska)).getTitle()).toBe("Satış Siparişi A-11");
  });

  it("a form's lines are the document's number, account, lines with their discount and VAT, and the total they make", () => {
    const satirlar = formSatirlari("Satış Siparişi", {
      seri: "SIP",
      sira: "3",
      alanlar: { ...SIPARIS, tarih: "27-12-2026" },
    });
    // The first line's zero discount is left out of its text. The total is 600 + 436 = 1.036,00.
    expect(satirlar).toEqual([
      "Satış Siparişi SIP - 3",
      "Tarih: 27-12-2026",
      "Cari: 120.01.001 Marmara Gıda Pazarlama A.Ş.",
      // each line shows its discount and VAT, so the lines add up to the total
      "YAG-0001  Ayçiçek Yağı 5 L  2 x 250,00 = 500,00 + KDV 100,00 = 600,00",
      "SKR-0001  Toz Şeker 1 kg  10 x 38,00 = 380,00 - İskonto 20,00 + KDV 76,00 = 436,00",
      "Genel Toplam: 1.036,00",
    ]);
  });
});
