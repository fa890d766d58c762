import type { Standin } from "../core";
import { kullaniciPersonelleri, personeller } from "../fixtures/personeller";
import { araTablo } from "../handlers/araTablo";

export function registerPersoneller(s: Standin): void {
  s.on("api", "/personeller/personeller-tablo.php", araTablo(personeller, ["perKod", "perAdi"]));
  s.on(
    "api",
    "/personeller/personel-getir.php",
    (_req, _s, oturum) => kullaniciPersonelleri[oturum.user] ?? {},
    {
      oturumYok: {},
    },
  );
}
