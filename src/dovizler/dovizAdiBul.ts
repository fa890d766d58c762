import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { cevapMetni as yazi } from "../utils/cevap";
import { DovizlerService } from "./services/DovizlerService";

/**
 * The name of a currency code in the service's currency list, for a loaded document's currency field;
 * "" when the code is empty, not listed, or the list cannot come.
 */
export async function dovizAdiBul(doviz: string): Promise<string> {
  if (doviz === "") return "";
  try {
    const kurlar = await DovizlerService.fetchData("", "");
    return yazi(kurlar.find((r) => yazi(r.kurNo) === doviz)?.kurAdi);
  } catch (e) {
    diag("Döviz listesi alınamadı: ", failureText(e));
    return "";
  }
}
