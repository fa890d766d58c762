import type { Standin } from "../core";
import {
  sozlesmeler,
  teknikCagriTurleri,
  teknikDurumlar,
  teknikIsTipleri,
  teknikIsTurleri,
} from "../fixtures/teknikServis";
import { araTablo } from "../handlers/araTablo";

/** The technical-service form's lists and the customers' contract check. */
export function registerTeknikServis(s: Standin): void {
  s.on("api", "/teknik-servis/is-turleri.php", araTablo(teknikIsTurleri, []));
  s.on("api", "/teknik-servis/cagri-turleri.php", araTablo(teknikCagriTurleri, []));
  s.on("api", "/teknik-servis/is-tipleri.php", araTablo(teknikIsTipleri, []));
  s.on("api", "/teknik-servis/durumlar.php", araTablo(teknikDurumlar, []));
  s.on(
    "api",
    "/teknik-servis/sozlesme-kontrol.php",
    (req) => {
      const id = String((req.body as { id?: unknown } | undefined)?.id ?? "");
      // a customer the service knows nothing of is under no restriction
      return sozlesmeler[id] ?? { durum: 0 };
    },
    { oturumYok: { durum: 0 } },
  );
}
