import { asText, definePicker, pickerText } from "../toolkit/picker";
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
