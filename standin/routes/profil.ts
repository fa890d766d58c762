/*
 * Answers the profile screen with the demo user's name and mail and a fixed phone and title. Only
 * the firm's name follows the session, through its `firm`; without a session the reply is an empty
 * object.
 */
import type { Standin } from "../core";
import { demoUser, firmaAdi } from "../fixtures/users";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the profile screen reads. */
export const profilSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/kullanicilar/profil.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["tamad", "firma"],
  },
];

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
