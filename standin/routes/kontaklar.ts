import type { Standin } from "../core";
import { kontaklar } from "../fixtures/kontaklar";
import { kodaGore } from "../handlers/kodaGore";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** What the activity, opportunity and visit contact pickers read. */
export const kontakSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/cariler/cariAdayCariKontaklar.php",
    govde: { cariKod: "120.01.001", cariCins: "cari" },
    bicim: "liste",
    anahtarlar: ["id", "yetkiliAdi"],
  },
];

/** The contact persons of an account or a prospect. */
export function registerKontaklar(s: Standin): void {
  s.on(
    "api",
    "/cariler/cariAdayCariKontaklar.php",
    kodaGore(kontaklar, (b) => `${String(b.cariCins ?? "")}:${String(b.cariKod ?? "")}`),
  );
}
