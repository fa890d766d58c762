import type { Standin } from "../core";
import { DEMO_EMAIL, DEMO_PASSWORD, firms } from "../fixtures/users";

export function registerLogin(s: Standin): void {
  s.on("api", "/login/login-kontrol-system.php", () => ({ message: true }), {
    oturumYok: { message: false },
  });

  s.on("v4", "/login", (req) => {
    const b = (req.body ?? {}) as { eposta?: unknown; password?: unknown };
    if (b.eposta !== DEMO_EMAIL || b.password !== DEMO_PASSWORD) {
      return { token: "", message: "", error: "E-posta adresi veya şifre hatalı" };
    }
    return { token: s.newToken(DEMO_EMAIL, firms[0].id), message: "Giriş başarılı", error: "" };
  });
}
