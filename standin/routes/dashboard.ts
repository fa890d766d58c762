import type { Standin } from "../core";

/** Device push tokens the app registered, per session token. */
export function pushKayitlari(s: Standin): Map<string, string> {
  return s.store("pushKayitlari", () => new Map<string, string>());
}

/** Web sign-ins waiting for approval by a QR scan: code → approved. */
export function qrGirisleri(s: Standin): Map<string, boolean> {
  return s.store("qrGirisleri", () => new Map<string, boolean>([["ycs-7f3a9c2e-demo", false]]));
}

export function registerDashboard(s: Standin): void {
  s.on("api", "/push/kontrol.php", (req) => {
    const session = s.session(req);
    const b = (req.body ?? {}) as { bildirimToken?: unknown };
    if (!session || typeof b.bildirimToken !== "string" || b.bildirimToken === "") {
      return { error: "Bildirim kaydı yapılamadı", message: "" };
    }
    pushKayitlari(s).set(session.token, b.bildirimToken);
    return { error: "", message: "Bildirim kaydı güncellendi" };
  });

  s.on("api", "/dashboard/dashboard-baslangic.php", () => ({ baslangic: false }));

  s.on("olderRoot", "/src/login/data/login-qr/qr-update.php", (req) => {
    const b = (req.body ?? {}) as { tokenycs?: unknown };
    const bekleyen = qrGirisleri(s);
    if (!s.session(req) || typeof b.tokenycs !== "string" || !bekleyen.has(b.tokenycs)) {
      return { error: "QR kod geçersiz veya süresi dolmuş", message: "" };
    }
    bekleyen.set(b.tokenycs, true);
    return { error: "", message: "Web girişi onaylandı" };
  });
}
