import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// `npm run gallery`: not a test layer (so not part of `npm test`), but the same built app on the stand-in
export default defineConfig({
  test: {
    name: "gallery",
    root: fileURLToPath(new URL("../..", import.meta.url)),
    environment: "node",
    include: ["e2e/gallery/*.gallery.ts"],
    globalSetup: ["e2e/globalSetup.ts"],
    // each file its own stand-in and app server over the one build, as the journeys
    setupFiles: ["e2e/fileSetup.ts"],
    testTimeout: 1_800_000,
    hookTimeout: 120_000,
  },
});
