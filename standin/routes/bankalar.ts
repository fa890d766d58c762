import type { Standin } from "../core";
import { bankaHesaplari, tcmbSubeleri } from "../fixtures/bankalar";
import { araTablo } from "./araTablo";

/** The firm's bank accounts (all of them: the app narrows them to what the user may see) and the branch list. */
export function registerBankalar(s: Standin): void {
  s.on("api", "/bankalar/bankalar-liste.php", araTablo(bankaHesaplari, ["banKodu", "banAdi"]));
  const subeler = araTablo(tcmbSubeleri, ["bankaAdi", "subeAdi", "il"]);
  s.on("api", "/bankalar/tcmb-tablo.php", subeler);
  s.on("api", "/tahsilat-makbuzu/tcmb-tablo.php", subeler);
}
