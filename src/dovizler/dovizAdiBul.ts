import { type NameFailure, nameFailureLogged } from "../toolkit/picker";
import { cevapMetni as yazi } from "../utils/cevap";
import { kurAdi, secilenKur } from "./DolarWidget";
import { DovizlerService } from "./services/DovizlerService";

/**
 * The name of a currency code in the service's currency list, for a loaded document's currency field;
 * "" when the code is empty or not listed. A list that cannot come rejects: the caller says it where the
 * code stands without a name.
 */
export async function dovizAdiBul(doviz: string): Promise<string> {
  if (doviz === "") return "";
  const kurlar = await DovizlerService.fetchData("", "");
  return yazi(kurlar.find((r) => yazi(r.kurNo) === doviz)?.kurAdi);
}

/**
 * A definition page's currency name (the currency picker's shared one) for the code it set: written while
 * the page is shown and the code is still the chosen one (`yalnizBossa`: only while no name stands there
 * yet); a list that cannot come is said (`say`, the page's bar) where the code stands without a name.
 */
export async function kurAdiniYaz(
  doviz: string | null,
  shown: () => boolean,
  say: NameFailure,
  yalnizBossa = false,
): Promise<void> {
  let ad: string;
  try {
    ad = await dovizAdiBul(doviz ?? "");
  } catch (e) {
    (shown() && secilenKur.value === doviz && kurAdi.text === "" ? say : nameFailureLogged)(e, "Döviz");
    return;
  }
  if (shown() && secilenKur.value === doviz && (!yalnizBossa || kurAdi.text === "")) kurAdi.text = ad;
}
