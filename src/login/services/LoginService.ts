import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { User } from "../model/User";

const kontrol = defineOperation({
  role: "api",
  path: "/login/login-kontrol-system.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
});

const girisOp = defineOperation({
  role: "v4",
  path: "/login",
  keys: ["eposta", "password"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  noToken: true,
});

/** Is the stored token still valid? true only when the service says `message: true`. Throws on failure. */
export async function loginKontrol(): Promise<boolean> {
  const reply = await send<{ message?: unknown }>(kontrol, {});
  return reply?.message === true;
}

let erkenKontrol: Promise<boolean> | null = null;

/**
 * Start the session check as soon as the stored token can be read, while the sign-in screen's code is
 * still loading; the screen's first check then takes this answer instead of asking again.
 */
export function kontrolBaslat(): void {
  erkenKontrol ??= loginKontrol();
  // the screen handles a failure when it takes the answer; until then it is not unhandled
  erkenKontrol.catch(() => {});
}

/** The check started early, once: the first caller gets it, every later check asks the service anew. */
export function ilkKontrol(): Promise<boolean> {
  const erken = erkenKontrol;
  erkenKontrol = null;
  return erken ?? loginKontrol();
}

/** Exchange e-mail and password for a session. Throws a ServiceError when no User comes back. */
export async function giris(eposta: string, password: string): Promise<User> {
  const reply = await send(girisOp, { eposta, password });
  return User.fromJson(reply);
}
