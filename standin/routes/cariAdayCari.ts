/*
 * Answers two CRM lookups from fixture tables: a search, empty without a session, over the list
 * `turu` selects, and a contact lookup keyed by `cariCins` and `cariKod` joined with a colon.
 */
import type { Standin } from "../core";
import { cariAdayCariler, kontaklar } from "../fixtures/cariAdayCari";
import { kodaGore } from "./kodaGore";

/** Accounts and prospects for the CRM lookups, and the contact persons of each. */
export function registerCariAdayCari(s: Standin): void {
  s.on("v4", "/cari-sync", (req) => {
    if (!s.session(req)) return { data: [] };
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Turkish lowercasing pairs "I" with "ı" and "İ" with "i"; an empty `ara` matches every row.
    const ara = String(body.ara ?? "").toLocaleLowerCase("tr");
    const rows = cariAdayCariler[String(body.turu ?? "")] ?? [];
    const data = rows.filter((r) =>
      [r.kod, r.ad, r.soyad ?? ""].some((t) => t.toLocaleLowerCase("tr").includes(ara)),
    );
    return { data };
  });
  s.on(
    "api",
    "/cariler/cariAdayCariKontaklar.php",
    kodaGore(kontaklar, (b) => `${String(b.cariCins ?? "")}:${String(b.cariKod ?? "")}`),
  );
}
