/*
 * Answers the session check with true or false and signs in the one demo account, issuing a token
 * tied to the first fixture firm.
 */
import type { Standin } from "../core";
import { DEMO_EMAIL, DEMO_PASSWORD, firms } from "../fixtures/users";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the session check and the sign-in read. */
export const loginSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/login/login-kontrol-system.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["message"],
  },
  {
    role: "v4",
    path: "/login",
    govde: { eposta: "demo@zelvora.test", password: "yanlis" },
    bicim: "nesne",
    anahtarlar: ["token", "message", "error"],
  },
];

export function registerLogin(s: Standin): void {
  s.on("api", "/login/login-kontrol-system.php", () => ({ message: true }), {
    oturumYok: { message: false },
  });

  s.on("v4", "/login", (req) => {
    const b = (req.body ?? {}) as { eposta?: unknown; password?: unknown };
    // A missing body becomes an empty object above, so it is refused here like a wrong password.
    // The refusal is a returned reply with an empty `token` and a filled `error`, not a thrown
    // error.
    if (b.eposta !== DEMO_EMAIL || b.password !== DEMO_PASSWORD) {
      return { token: "", message: "", error: "E-posta adresi veya şifre hatalı" };
    }
    return { token: s.newToken(DEMO_EMAIL, firms[0].id), message: "Giriş başarılı", error: "" };
  });
}
