import type { Standin } from "../core";
import { kontaklar } from "../fixtures/kontaklar";
import { kodaGore } from "../handlers/kodaGore";

/** The contact persons of an account or a prospect. */
export function registerKontaklar(s: Standin): void {
  s.on(
    "api",
    "/cariler/cariAdayCariKontaklar.php",
    kodaGore(kontaklar, (b) => `${String(b.cariCins ?? "")}:${String(b.cariKod ?? "")}`),
  );
}
