// The production app server: `server/serve.ts` and what it imports from the project, bundled into
// `dist-server/` as plain JavaScript, so `npm run serve` runs it with node alone (no TypeScript runner).
// Packages stay imports of node_modules; the stand-in is its own chunk, loaded only when STANDIN=1.
import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";

const root = fileURLToPath(new URL("..", import.meta.url));
const outdir = process.argv[2] ?? `${root}dist-server`;
rmSync(outdir, { recursive: true, force: true });
await build({
  entryPoints: [`${root}server/serve.ts`],
  outdir,
  bundle: true,
  splitting: true,
  format: "esm",
  platform: "node",
  target: "node20",
  packages: "external",
  outExtension: { ".js": ".mjs" },
  sourcemap: true,
  logLevel: "warning",
});
console.log(`app server: ${outdir}/serve.mjs`);
