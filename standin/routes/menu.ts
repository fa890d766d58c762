import { rawReply, type Standin } from "../core";
import { favoriler, LOGO_PNG, menuler, veritabanlari } from "../fixtures/menu";
import { firms } from "../fixtures/users";

/** The menu, favourites and firms of the signed-in user (the user record itself is served with the profile). */
export function registerMenu(s: Standin): void {
  s.on("api", "/menuler/menuler-tablo-yeni.php", (req) => {
    const oturum = s.session(req);
    return oturum ? (menuler[oturum.firm] ?? []) : [];
  });

  s.on("api", "/menuler/menuler-tablo-sik.php", (req) => (s.session(req) ? favoriler : []));

  s.on("api", "/db-islemleri/db-listesi.php", (req) => {
    const oturum = s.session(req);
    if (!oturum) return [];
    return firms.map((f) => ({
      id: f.id,
      f_unvan: f.firmaAdi,
      db_adi: veritabanlari[f.id] ?? "",
      select: f.id === oturum.firm,
    }));
  });

  s.on("api", "/db-islemleri/db-degis.php", (req) => {
    const oturum = s.session(req);
    const id = (req.body as { veritabani?: unknown } | undefined)?.veritabani;
    const firma = firms.find((f) => f.id === id);
    if (!oturum) return { token: "", message: "", error: "Oturum bulunamadı" };
    if (!firma) return { token: "", message: "", error: "Firma bulunamadı" };
    return {
      token: s.newToken(oturum.user, firma.id),
      message: `${firma.firmaAdi} firmasına geçildi`,
      error: "",
    };
  });

  s.on("api", "/logolar/zelvora-icon.png", () => rawReply(LOGO_PNG, "image/png"));
}
