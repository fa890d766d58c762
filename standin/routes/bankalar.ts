import type { Standin } from "../core";
import { bankaHesaplari, tcmbSubeleri } from "../fixtures/bankalar";
import { araTablo } from "../handlers/araTablo";

/** The firm's bank accounts (all of them: the app narrows them to what the user may see) and the branch list. */
export function registerBankalar(s: Standin): void {
  s.on("api", "/bankalar/bankalar-liste.php", araTablo(bankaHesaplari, ["banKodu", "banAdi"]));
  s.on("api", "/bankalar/tcmb-tablo.php", araTablo(tcmbSubeleri, ["bankaAdi", "subeAdi", "il"]));
}
