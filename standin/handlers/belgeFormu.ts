import { PDFDocument, type PDFFont, StandardFonts } from "pdf-lib";
import { baslikAdlari, belgeToplami } from "./adlar";
import { alan } from "./alan";
import type { Evrak } from "./evrakAilesi";

/**
 * A document kind's form title and the store its documents are kept in, by the kind the app sends (`yol`);
 * `otv`: its total counts the lines' special consumption tax, as its editor does.
 */
export const FORM_TURLERI: Readonly<Record<string, { baslik: string; depo: string; otv?: boolean }>> = {
  teklifler: { baslik: "Satış Teklifi", depo: "verilenTeklifler" },
  siparisler: { baslik: "Satış Siparişi", depo: "satisSiparisleri" },
  "satis-irsaliyesi": { baslik: "Satış İrsaliyesi", depo: "satisIrsaliyesi" },
  "satis-faturasi": { baslik: "Satış Faturası", depo: "satisFaturalari", otv: true },
  "alinan-teklifler": { baslik: "Alınan Teklif", depo: "alinanTeklifler" },
  "verilen-siparisler": { baslik: "Verilen Sipariş", depo: "verilenSiparisler" },
  "alis-irsaliyesi": { baslik: "Alış İrsaliyesi", depo: "alisIrsaliyeleri" },
  "alis-faturasi": { baslik: "Alış Faturası", depo: "alisFaturalari" },
  "cok-dovizli-siparisler": { baslik: "Çok Dövizli Sipariş", depo: "cokDovizliSiparisler" },
};

const para = new Intl.NumberFormat("tr-TR", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

// the standard fonts write WinAnsi only: the Turkish letters outside it are written by their base letter
const ASCII_KARSILIGI: Readonly<Record<string, string>> = {
  ğ: "g",
  Ğ: "G",
  ı: "i",
  İ: "I",
  ş: "s",
  Ş: "S",
};
/** A text as the form writes it (the standard fonts' letters). */
export const formYazisi = (t: string) => t.replace(/[ğĞıİşŞ]/g, (h) => ASCII_KARSILIGI[h] ?? h);

const sayi = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number.parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
};

/**
 * How a form sums its document: `otv`, the lines' special consumption tax counts; `toplam`, the document's
 * own total where its lines' amounts do not make it (a self-employment receipt withholds tax from them).
 */
export type FormSecenegi = { otv?: boolean; toplam?: number };

/**
 * The text lines of a document's form: its kind and key, date, account, one line per stock line (code,
 * name, quantity, unit price, line amount) and the document's total (what its lines make, unless
 * `toplam` says otherwise). A line that is not an object draws nothing. Tests read these back.
 */
export function formSatirlari(baslik: string, e: Evrak, secenek: FormSecenegi = {}): string[] {
  const a = e.alanlar;
  const adlari = baslikAdlari(a);
  const cariKod = alan(a, "cariKod") || alan(a, "cariKodu");
  const stoklar = (Array.isArray(a.stoklar) ? a.stoklar : []).filter(
    (st): st is Record<string, unknown> => typeof st === "object" && st !== null && !Array.isArray(st),
  );
  const satirlar = stoklar.map((st) => {
    const tutar = sayi(st.birimFiyat) * sayi(st.adet);
    const kod = alan(st, "stokKod") || alan(st, "stokKodu");
    return `${kod}  ${alan(st, "stokAdi")}  ${alan(st, "adet")} x ${para.format(sayi(st.birimFiyat))} = ${para.format(tutar)}`;
  });
  const tarih = alan(a, "tarih") || alan(a, "sipTarih") || alan(a, "baslamaTarihi");
  return [
    `${baslik} ${e.seri} - ${e.sira}`,
    `Tarih: ${tarih}`,
    `Cari: ${cariKod} ${alan(a, "cariIsmi") || adlari.cariAdi}`,
    ...satirlar,
    `Genel Toplam: ${para.format(secenek.toplam ?? belgeToplami(stoklar, secenek))}`,
  ];
}

/** A one-page A4 form of the document, made from its own number, account, lines and total. */
export async function belgeFormuPdf(
  baslik: string,
  e: Evrak,
  secenek: FormSecenegi = {},
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`${baslik} ${e.seri}-${e.sira}`);
  const sayfa = pdf.addPage([595, 842]);
  const font: PDFFont = await pdf.embedFont(StandardFonts.Helvetica);
  let y = 800;
  for (const [i, satir] of formSatirlari(baslik, e, secenek).entries()) {
    sayfa.drawText(formYazisi(satir), { x: 40, y, size: i === 0 ? 16 : 10, font });
    y -= i === 0 ? 28 : 16;
    if (y < 40) break;
  }
  // uncompressed, so the form's texts can be found in its bytes
  return pdf.save({ useObjectStreams: false });
}
