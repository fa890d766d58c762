import { fileURLToPath } from "node:url";
import { startServer } from "./run";

/**
 * `npm run serve`: the built app server in production, run by plain node from `dist-server/` (bundled by
 * `npm run build`). It talks to the configured upstreams; the stand-in runs only with STANDIN=1.
 */
void startServer({ standinByDefault: false, distDir: fileURLToPath(new URL("../dist", import.meta.url)) });
