import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { TestProject } from "vitest/node";
import { PLACES_KEY_ENV, upstreamEnv } from "../src/settings/roles";

declare module "vitest" {
  export interface ProvidedContext {
    /** The folder this run's build was written to. */
    distDir: string;
    /** The maps key the app server of this run adds to places requests (never in the build). */
    mapsKey: string;
    /** The tile address template, with its provider's key, in this run's build environment (never in the build). */
    tileTemplate: string;
  }
}

/**
 * Build the app once for the whole run. Each journey file then serves this build over its own stand-in, exactly
 * as `npm start` does, on free ports (`e2e/fileSetup.ts`), so the files can run side by side.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // each run builds into its own folder, so two runs at once never serve each other's half-built files
  const outDir = fileURLToPath(new URL(`./.dist-${process.pid}`, import.meta.url));
  // the test runner sets NODE_ENV=test, which would build React's development runtime
  // the server's maps key is in the build's environment too: a bundle that read it would carry it
  const mapsKey = `e2e-harita-${process.pid}-anahtari`;
  // and so is a tile provider's address with its key
  const tileTemplate = `https://karo-${process.pid}.harita-saglayici.test/{z}/{x}/{y}.png?anahtar=e2e-karo-${process.pid}`;
  execFileSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: {
      ...process.env,
      NODE_ENV: "production",
      [PLACES_KEY_ENV]: mapsKey,
      [upstreamEnv.mapTiles]: tileTemplate,
    },
  });
  project.provide("distDir", outDir);
  project.provide("mapsKey", mapsKey);
  project.provide("tileTemplate", tileTemplate);
  return async () => {
    rmSync(outDir, { recursive: true, force: true });
  };
}
