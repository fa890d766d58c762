import { failureText } from "../apiServices/failures";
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

/**
 * The same, in a form that offers no VAT choice: what is wrong with the stock's VAT, and no choice asked
 * for that the user cannot make there.
 */
export const stokKdvsiEksik = (yuzde: string) =>
  `Stokun Kdv katsayısı yok ve Kdv oranı ${yuzde} Kdv listesinde bulunamadı; satır kaydedilemedi.`;

/** The VAT-rate list could not be read while a line's VAT was to be completed: the store may be tried again. */
export class KdvListesiOkunamadi extends Error {}

/**
 * How a line form completes the VAT its stock row left without VAT. `yalnizKatsayi`: only a factor that
 * gives no VAT (≤ 1, or none) beside a rate above 0 is completed; a factor that gives VAT is the line's as
 * the row gives it, its code unchanged, and no list is asked (else a code "", "0" or "1" is completed
 * too). `secimsiz`: the form has no VAT choice, so a rate the list lacks is said as the stock's.
 */
export type KdvTamamlamaKurali = { yalnizKatsayi?: boolean; secimsiz?: boolean };

/** The percent a VAT text shows ("%10", "10", "%0.5") as a number; null when it does not read. */
export function kdvOraniOku(metin: string): number | null {
  return servisSayisiCoz(metin.replace(/%/g, "").trim());
}

/**
 * The shown rate carries VAT while the code or the factor says none: a row that gave only the percent
 * ("10" with code "0" and factor "0") would otherwise save a line of "Kdv 10" with no VAT. With
 * `yalnizKatsayi` only the factor counts.
 */
export function kdvEksik(yuzde: string, prntr: string, fiyat: string, yalnizKatsayi = false): boolean {
  const oran = kdvOraniOku(yuzde);
  if (oran === null || oran <= 0) return false;
  // a factor that is there but does not read is no missing one: the form refuses it as it stands
  const katsayi = fiyat.trim() === "" ? 0 : sayiCoz(fiyat);
  if (katsayi !== null && katsayi <= 1) return true;
  if (yalnizKatsayi) return false;
  const kod = prntr.trim();
  return kod === "" || kod === "0" || kod === "1";
}

/**
 * Before a line form stores its line: when the VAT sheet's code or factor is missing for a rate that has
 * VAT (as `kural` counts it), both are taken from the VAT-rate list's row of the shown percent. Throws
 * (with the text to show) when the list holds no such rate, and `KdvListesiOkunamadi` when the list cannot
 * be read; nothing is asked when the line's VAT already stands.
 */
export async function kdvTamamla(kural: KdvTamamlamaKurali = {}): Promise<void> {
  const yuzde = kdvYuzde.text;
  const yalniz = kural.yalnizKatsayi === true;
  if (!kdvEksik(yuzde, kdvPrntr.text, kdvFiyat.text, yalniz)) return;
  const oran = kdvOraniOku(yuzde);
  let satirlar: Awaited<ReturnType<typeof KdvWidgetService.fetchData>>;
  try {
    satirlar = await KdvWidgetService.fetchData();
  } catch (e) {
    throw new KdvListesiOkunamadi(failureText(e), { cause: e });
  }
  const satir = satirlar.find((r) => kdvOraniOku(asText(r.kdvYuzde)) === oran);
  const kod = satir ? asText(satir.kdvPrntr) : "";
  const katsayi = satir ? asText(satir.kdvFiyat) : "";
  if (!satir || kdvEksik(asText(satir.kdvYuzde), kod, katsayi, yalniz))
    throw new Error(kural.secimsiz ? stokKdvsiEksik(yuzde) : kdvOraniBulunamadi(yuzde));
  // a rate chosen in the sheet while the list was asked stays
  if (kdvYuzde.text !== yuzde) return;
  kdvPrntr.text = kod;
  kdvFiyat.text = katsayi;
}
