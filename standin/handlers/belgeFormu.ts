import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument } from "pdf-lib";
import { baslikAdlari, belgeToplami, satirHesabi } from "./adlar";
import { alan } from "./alan";
import { belgeCarisi } from "./cariHesabi";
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

/**
 * The face the forms are written in: a sans-serif TrueType face with every Turkish letter (the PDF standard
 * faces write WinAnsi only, which has no ğ, ı, İ or ş), the one the PDF reader package ships for its own
 * stand-in faces. Embedded as a subset: a form carries only the letters it draws.
 */
let formFontu: Uint8Array | null = null;
function formYuzu(): Uint8Array {
  if (!formFontu) {
    const paket = dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json"));
    formFontu = new Uint8Array(readFileSync(join(paket, "standard_fonts", "LiberationSans-Regular.ttf")));
  }
  return formFontu;
}

const sayi = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number.parseFloat(String(v ?? ""));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Who a document is written for on its form: the line's label, the key of the party's code and the key
 * of its name (or how its name is found from the code, where the document keeps none).
 */
export type FormTarafi = { etiket: string; kod: string; ad: string | ((kod: string) => string) };

/**
 * Lines that carry an amount of their own instead of a price and a quantity (a cash slip's accounts, a
 * transfer's lines, an expense declaration's items): the key of the list and of each line's code, name
 * and amount.
 */
export type FormKalemleri = { liste: string; kod: string; ad: string; tutar: string };

/**
 * How a form sums and heads its document: `otv`, the lines' special consumption tax counts; `toplam`, the
 * document's own total where its lines' amounts do not make it (a self-employment receipt withholds tax
 * from them); `fiyatsiz`, the kind carries no prices (a purchase request): its lines show their quantity
 * and unit, and no prices or total are drawn; `taraf`, the party the kind names instead of an account;
 * `kalemler`, lines of amounts (each drawn with its amount, the total their sum).
 */
export type FormSecenegi = {
  otv?: boolean;
  toplam?: number;
  fiyatsiz?: boolean;
  taraf?: FormTarafi;
  kalemler?: FormKalemleri;
};

const nesneler = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : []).filter(
    (st): st is Record<string, unknown> => typeof st === "object" && st !== null && !Array.isArray(st),
  );

/**
 * A priced line's figures after its price × quantity: its discounts taken off, its VAT (and, where the kind
 * counts it, its special consumption tax) added, and what that makes, so the lines add up to the total the
 * form prints; a line with none of them shows what it costs alone.
 */
function satirFarklari(st: Readonly<Record<string, unknown>>, secenek: FormSecenegi): string {
  const h = satirHesabi(st, secenek);
  const farklar = [
    h.iskonto ? `- İskonto ${para.format(h.iskonto)}` : "",
    h.kdv ? `+ KDV ${para.format(h.kdv)}` : "",
    h.otv ? `+ ÖTV ${para.format(h.otv)}` : "",
  ].filter(Boolean);
  return farklar.length
    ? `${para.format(h.brut)} ${farklar.join(" ")} = ${para.format(h.tutar)}`
    : para.format(h.brut);
}

/**
 * The text lines of a document's form: its kind and key, date, account (or the party `taraf` names), one
 * line per stock line (code, name, quantity, unit price, line amount; without prices, quantity and unit)
 * and the document's total (what its lines make, unless `toplam` says otherwise; none without prices). A
 * line that is not an object draws nothing. Tests read these back.
 */
export function formSatirlari(baslik: string, e: Evrak, secenek: FormSecenegi = {}): string[] {
  const a = e.alanlar;
  const stoklar = nesneler(a.stoklar);
  const k = secenek.kalemler;
  const kalemler = k ? nesneler(a[k.liste]) : [];
  const satirlar = k
    ? kalemler.map((st) => `${alan(st, k.kod)}  ${alan(st, k.ad)} = ${para.format(sayi(st[k.tutar]))}`)
    : stoklar.map((st) => {
        const kod = alan(st, "stokKod") || alan(st, "stokKodu");
        const kalem = `${kod}  ${alan(st, "stokAdi")}  ${alan(st, "adet")}`;
        if (secenek.fiyatsiz) return `${kalem} ${alan(st, "birim")}`.trimEnd();
        return `${kalem} x ${para.format(sayi(st.birimFiyat))} = ${satirFarklari(st, secenek)}`;
      });
  const tarih = alan(a, "tarih") || alan(a, "sipTarih") || alan(a, "baslamaTarihi");
  const taraf = secenek.taraf;
  const tarafSatiri = taraf
    ? `${taraf.etiket}: ${alan(a, taraf.kod)} ${typeof taraf.ad === "function" ? taraf.ad(alan(a, taraf.kod)) : alan(a, taraf.ad)}`
    : `Cari: ${belgeCarisi(a)} ${alan(a, "cariIsmi") || alan(a, "cari_ismi") || baslikAdlari(a).cariAdi}`;
  return [
    `${baslik} ${e.seri} - ${e.sira}`,
    `Tarih: ${tarih}`,
    tarafSatiri,
    ...satirlar,
    ...(secenek.fiyatsiz
      ? []
      : [
          `Genel Toplam: ${para.format(
            secenek.toplam ??
              (k ? kalemler.reduce((n, st) => n + sayi(st[k.tutar]), 0) : belgeToplami(stoklar, secenek)),
          )}`,
        ]),
  ];
}

/** A one-page A4 form of the document, made from its own number, account, lines and total. */
export async function belgeFormuPdf(
  baslik: string,
  e: Evrak,
  secenek: FormSecenegi = {},
): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  pdf.setTitle(`${baslik} ${e.seri}-${e.sira}`);
  const sayfa = pdf.addPage([595, 842]);
  const font = await pdf.embedFont(formYuzu(), { subset: true });
  const genislik = sayfa.getWidth() - 80;
  let y = 800;
  for (const [i, satir] of formSatirlari(baslik, e, secenek).entries()) {
    // a line longer than the page is written smaller, never cut
    const boy = i === 0 ? 16 : 10;
    const size = Math.min(boy, (boy * genislik) / Math.max(font.widthOfTextAtSize(satir, boy), 1));
    sayfa.drawText(satir, { x: 40, y, size, font });
    y -= i === 0 ? 28 : 16;
    if (y < 40) break;
  }
  // uncompressed, so the form's texts can be found in its bytes
  return pdf.save({ useObjectStreams: false });
}
