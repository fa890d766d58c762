import { asText, definePicker, pickerText } from "../toolkit/picker";
import { sayiCoz, servisSayisiCoz } from "../utils/sayi";
import { KdvWidgetService } from "./services/KdvWidgetService";

/**
 * The VAT of a document line, all three as texts: the rate as shown (`kdvYuzde`), its code (`kdvPrntr`,
 * which also marks the row), and the factor a net amount is multiplied by (`kdvFiyat`, 1.2 for 20 %).
 * The line editors fill them from the line and copy them back; the picker restores nothing.
 */
export const kdvYuzde = pickerText("KdvWidget");
export const kdvPrntr = pickerText("KdvWidget", "code");
export const kdvFiyat = pickerText("KdvWidget", "extra");

export const KdvWidget = definePicker({
  member: "KdvWidget",
  label: "Kdv",
  title: "Kdv",
  header: "bold",
  sheet: "bar",
  height: 450,
  refresh: "keep",
  lookup: () => KdvWidgetService.fetchData(),
  cards: "plain",
  value: "kdvPrntr",
  rowTitle: "kdvYuzde",
  code: kdvPrntr,
  display: kdvYuzde,
  name: "kdvYuzde",
  alsoChoose: (row) => {
    kdvFiyat.text = asText(row.kdvFiyat);
    kdvPrntr.text = asText(row.kdvPrntr);
  },
});

/** What a line form is told when the VAT-rate list holds no row for the line's shown rate. */
export const kdvOraniBulunamadi = (yuzde: string) =>
  `Kdv oranı ${yuzde} Kdv listesinde bulunamadı; lütfen Kdv seçin.`;

/** The percent a VAT text shows ("%10", "10", "%0.5") as a number; null when it does not read. */
export function kdvOraniOku(metin: string): number | null {
  return servisSayisiCoz(metin.replace(/%/g, "").trim());
}

/**
 * The shown rate carries VAT while the code or the factor says none: a row that gave only the percent
 * ("10" with code "0" and factor "0") would otherwise save a line of "Kdv 10" with no VAT.
 */
export function kdvEksik(yuzde: string, prntr: string, fiyat: string): boolean {
  const oran = kdvOraniOku(yuzde);
  if (oran === null || oran <= 0) return false;
  const kod = prntr.trim();
  // a factor that is there but does not read is no missing one: the form refuses it as it stands
  const katsayi = fiyat.trim() === "" ? 0 : sayiCoz(fiyat);
  return kod === "" || kod === "0" || kod === "1" || (katsayi !== null && katsayi <= 1);
}

/**
 * Before a line form stores its line: when the VAT sheet's code or factor is missing for a rate that has
 * VAT, both are taken from the VAT-rate list's row of the shown percent. Throws (with the text to show)
 * when the list cannot be read or holds no such rate; nothing is asked when the three already agree.
 */
export async function kdvTamamla(): Promise<void> {
  const yuzde = kdvYuzde.text;
  if (!kdvEksik(yuzde, kdvPrntr.text, kdvFiyat.text)) return;
  const oran = kdvOraniOku(yuzde);
  const satirlar = await KdvWidgetService.fetchData();
  const satir = satirlar.find((r) => kdvOraniOku(asText(r.kdvYuzde)) === oran);
  const kod = satir ? asText(satir.kdvPrntr) : "";
  const katsayi = satir ? asText(satir.kdvFiyat) : "";
  if (!satir || kdvEksik(asText(satir.kdvYuzde), kod, katsayi)) throw new Error(kdvOraniBulunamadi(yuzde));
  // a rate chosen in the sheet while the list was asked stays
  if (kdvYuzde.text !== yuzde) return;
  kdvPrntr.text = kod;
  kdvFiyat.text = katsayi;
}
