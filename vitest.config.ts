import { availableParallelism } from "node:os";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * How many journey files run side by side, each with its own browser, stand-in and app server: about half the
 * machine's cores (at least 2), or `E2E_WORKERS`.
 */
export function e2eWorkers(env = process.env, cores = availableParallelism()): number {
  const asked = Number.parseInt(env.E2E_WORKERS ?? "", 10);
  return asked > 0 ? asked : Math.max(2, Math.floor(cores / 2));
}

export default defineConfig({
  plugins: [react()],
  test: {
    silent: "passed-only",
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["test/setup.ts"],
          // an upper bound, not a wait: on a machine busy with other work a screen's first test (its code
          // loaded on first use) can take well over the usual seconds, and still pass; a test sets no lower one
          testTimeout: 300000,
          expect: { poll: { timeout: 90000 } },
        },
      },
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["server/**/*.test.ts", "standin/**/*.test.ts", "scripts/**/*.test.ts", "test/*.test.ts"],
          testTimeout: 120000,
          expect: { poll: { timeout: 30000 } },
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          // one build for the run; every file starts its own stand-in and app server over it
          globalSetup: ["e2e/globalSetup.ts"],
          setupFiles: ["e2e/fileSetup.ts"],
          maxWorkers: e2eWorkers(),
          // after the other projects when all run in one invocation (their worker counts differ)
          sequence: { groupOrder: 1 },
          testTimeout: 180000,
          hookTimeout: 180000,
          // a journey's polls wait for what the page shows, which a busy machine can take many seconds to draw
          expect: { poll: { timeout: 60000 } },
        },
      },
    ],
  },
});
