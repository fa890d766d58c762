import { rawReply, type Standin } from "../core";
import { demoUser, firms } from "../fixtures/users";

function firmaAdi(firm: string): string {
  return firms.find((f) => f.id === firm)?.firmaAdi ?? "";
}

export function registerProfil(s: Standin): void {
  // the signed-in user; an unknown session gets an empty body (the user no longer exists)
  s.on("api", "/kullanicilar/kullanici.php", (req) => {
    const session = s.session(req);
    if (!session) return rawReply("", "text/html; charset=UTF-8");
    return {
      id: "12",
      tamad: demoUser.adSoyad,
      kullaniciAdi: demoUser.kullaniciAdi,
      eposta: demoUser.eposta,
      firma: firmaAdi(session.firm),
    };
  });

  s.on("api", "/kullanicilar/profil.php", (req) => {
    const session = s.session(req);
    if (!session) return {};
    return {
      tamad: demoUser.adSoyad,
      firma: firmaAdi(session.firm),
      eposta: demoUser.eposta,
      telefon: "0532 000 00 00",
      unvan: "Satış Temsilcisi",
    };
  });
}
