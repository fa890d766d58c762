import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The folder of the stand-in's fixture files, as a path (the tests' page environment resolves URLs against
 * its own origin): beside this file when the stand-in runs from its sources, and under `standin/` when it is
 * bundled into the production app server's folder (`npm run serve` with STANDIN=1).
 */
export const FIXTURES_DIR =
  [join(here, "fixtures"), join(here, "../standin/fixtures")].find((d) => existsSync(d)) ??
  join(here, "fixtures");
