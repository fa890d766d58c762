/*
 * Answers the menu, favourites, firm list, firm switch, user record and logo requests from
 * fixtures, and lists beside them the reply keys their readers depend on. The session given to a
 * handler carries the user and the current firm; that firm picks the menu, the selected row of the
 * firm list and the firm name in the user record. Switching firm answers with a token newly made
 * for the same user and the chosen firm.
 */
import { rawReply, type Standin } from "../core";
import { favoriler, LOGO_PNG, menuler, sayiKimlikliFirmalar, veritabanlari } from "../fixtures/menu";
import { demoUser, firmaAdi, firms } from "../fixtures/users";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the drawer, the favourites and the firm switch read. */
export const menuSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/menuler/menuler-tablo-yeni.php",
    govde: { menuToplam: "" },
    bicim: "liste",
    anahtarlar: ["title", "content"],
  },
  {
    role: "api",
    path: "/menuler/menuler-tablo-sik.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["mobil_menu_adi", "mobil_link", "favoriler"],
  },
  {
    role: "api",
    path: "/db-islemleri/db-listesi.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["id", "f_unvan", "db_adi", "select"],
  },
  {
    role: "api",
    path: "/db-islemleri/db-degis.php",
    govde: { veritabani: "7" },
    bicim: "nesne",
    anahtarlar: ["token", "message", "error"],
  },
  {
    role: "api",
    path: "/kullanicilar/kullanici.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["tamad", "firma"],
  },
];

/** The menu, favourites and firms of the signed-in user, and the user record. */
export function registerMenu(s: Standin): void {
  // A firm with no menu of its own gets an empty list, the same reply as a request without a
  // session.
  s.on("api", "/menuler/menuler-tablo-yeni.php", (_req, _s, oturum) => menuler[oturum.firm] ?? [], {
    oturumYok: [],
  });

  s.on("api", "/menuler/menuler-tablo-sik.php", () => favoriler, { oturumYok: [] });

  // Firms whose id is in `sayiKimlikliFirmalar` go out with a numeric id and the others with the
  // id as stored, so a reader has to accept both 7 and "7".
  s.on(
    "api",
    "/db-islemleri/db-listesi.php",
    (_req, _s, oturum) =>
      firms.map((f) => ({
        id: sayiKimlikliFirmalar.has(f.id) ? Number(f.id) : f.id,
        f_unvan: f.firmaAdi,
        db_adi: veritabanlari[f.id] ?? "",
        select: f.id === oturum.firm,
      })),
    { oturumYok: [] },
  );

  s.on(
    "api",
    "/db-islemleri/db-degis.php",
    (req, _s, oturum) => {
      // A missing body ends as an undefined id, which matches no firm and gets the error reply
      // instead of throwing.
      const id = (req.body as { veritabani?: unknown } | undefined)?.veritabani;
      const firma = firms.find((f) => f.id === id);
      // The refusal keeps all three keys, so a reader tells it from a success by a filled `error`.
      if (!firma) return { token: "", message: "", error: "Firma bulunamadı" };
      return {
        token: s.newToken(oturum.user, firma.id),
        message: `${firma.firmaAdi} firmasına geçildi`,
        error: "",
      };
    },
    { oturumYok: { token: "", message: "", error: "Oturum bulunamadı" } },
  );

  // the signed-in user; an unknown session gets an empty body (the user no longer exists)
  s.on(
    "api",
    "/kullanicilar/kullanici.php",
    (_req, _s, oturum) => ({
      id: "12",
      tamad: demoUser.adSoyad,
      kullaniciAdi: demoUser.kullaniciAdi,
      eposta: demoUser.eposta,
      firma: firmaAdi(oturum.firm),
    }),
    { oturumYok: rawReply("", "text/html; charset=UTF-8") },
  );

  s.on("api", "/logolar/zelvora-icon.png", () => rawReply(LOGO_PNG, "image/png"));
}
