import { asText, definePicker, nameNotFound, pickerCode, pickerText, pickerValue } from "../toolkit/picker";
import { tamSayiCoz } from "../utils/sayi";
import { kurFiyati, kurluDovizSecimi, TL_ADI } from "./dovizSecimi";
import { DovizlerService } from "./services/DovizlerService";

/**
 * The currency of one line of a multi-currency order, apart from the document's: the line editor sets
 * the code and the rate from the line and writes them back; the picker finds the name.
 */
export const secilenKurAlt = pickerCode("DolarAltWidget");
export const kurAltAdi = pickerText("DolarAltWidget");
export const secilenKurAltFiyat = pickerValue<string | null>("DolarAltWidget", null);

export const DolarAltWidget = definePicker({
  ...kurluDovizSecimi,
  member: "DolarAltWidget",
  refresh: "keep",
  lookup: () => DovizlerService.fetchData("", ""),
  code: secilenKurAlt,
  display: kurAltAdi,
  alsoChoose: (row) => {
    secilenKurAltFiyat.value = kurFiyati(row);
  },
  // a line without a currency is in lira; another one gets its name from the list, matched by number
  restore: async (ctx) => {
    if (secilenKurAlt.value === null || secilenKurAlt.value === "") {
      secilenKurAlt.value = "0";
      kurAltAdi.text = TL_ADI;
      secilenKurAltFiyat.value = "1";
      return;
    }
    let rows: Awaited<ReturnType<typeof ctx.lookup>>;
    try {
      rows = await ctx.lookup();
    } catch (e) {
      // never the previous line's currency name beside this line's code
      nameNotFound(secilenKurAlt, kurAltAdi, "Döviz", e, ctx.nameFailed);
      return;
    }
    const no = tamSayiCoz(secilenKurAlt.value ?? "");
    const row = no === null ? undefined : rows.findLast((r) => typeof r.kurNo === "number" && r.kurNo === no);
    if (row) kurAltAdi.text = asText(row.kurAdi);
    else nameNotFound(secilenKurAlt, kurAltAdi, "Döviz", undefined, ctx.nameFailed);
  },
});
