import type { Standin } from "../core";
import { demoUser, firmaAdi } from "../fixtures/users";

export function registerProfil(s: Standin): void {
  s.on(
    "api",
    "/kullanicilar/profil.php",
    (_req, _s, oturum) => ({
      tamad: demoUser.adSoyad,
      firma: firmaAdi(oturum.firm),
      eposta: demoUser.eposta,
      telefon: "0532 000 00 00",
      unvan: "Satış Temsilcisi",
    }),
    { oturumYok: {} },
  );
}
