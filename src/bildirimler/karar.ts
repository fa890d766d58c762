import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { BAR_RENGI } from "../provider/index";
import { showSnackBar, useActionGuard, usePopSelf } from "../toolkit/index";
import { EMPTY_ACTION } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import type { KararCevabi } from "./services/masrafServisi";

/** The failure value the service names in a decision reply's `error`. */
const HATA = "Hata";

const bar = (text: string, color: string) =>
  showSnackBar({ text, color, floating: true, action: EMPTY_ACTION });

/**
 * Send a decision and judge it: the reply goes to the console; `error` "Hata" shows on dark red and the
 * page stays; any other reply object, one without `error` included, shows `message` on dark teal and the
 * page may close. A request that failed shows its failure text on dark red, the page staying so the user
 * can send again.
 * Resolves true when the decision was taken.
 */
export async function kararGonder(gonder: () => Promise<KararCevabi>): Promise<boolean> {
  let cevap: KararCevabi;
  try {
    cevap = await gonder();
  } catch (e) {
    bar(failureText(e), BAR_RENGI.koyuKirmizi);
    return false;
  }
  diag("karar cevabı", cevap);
  if (cevapMetni(cevap.error) === HATA) {
    bar(HATA, BAR_RENGI.koyuKirmizi);
    return false;
  }
  bar(cevapMetni(cevap.message), BAR_RENGI.petrol);
  return true;
}

/**
 * A decision page's send: one at a time (a second tap while it runs is ignored), and a taken decision
 * closes this page only while it is on top (gone back already, the list stays).
 */
export function useKararGonderimi(): { gonder: (istek: () => Promise<KararCevabi>) => void; busy: boolean } {
  const { run, busy } = useActionGuard();
  const kapat = usePopSelf();
  return {
    gonder: (istek) =>
      void run(async () => {
        if (await kararGonder(istek)) kapat();
      }),
    busy,
  };
}
