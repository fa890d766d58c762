// `npm test`: type check, lint, then every test layer (units and screens in jsdom, browser journeys in
// Chromium), ending with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } }).status ?? 1;

let failedSteps = 0;
console.log("== typecheck");
if (run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]) !== 0) failedSteps++;
console.log("== lint");
if (run("npx", ["biome", "check", "."]) !== 0) failedSteps++;

mkdirSync("test-results", { recursive: true });
const out = "test-results/vitest.json";
rmSync(out, { force: true });
console.log("== tests");
const args = ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile=${out}`];
// SKIP_E2E leaves out only the browser journeys: every other project (units, screens, the app server, the
// stand-in, the module boundaries) still runs, including any project added later
if (process.env.SKIP_E2E === "1") args.push("--project=!e2e");
const testStatus = run("npx", args);

let passed = 0;
let failed = 0;
if (existsSync(out)) {
  const report = JSON.parse(readFileSync(out, "utf8"));
  passed = report.numPassedTests ?? 0;
  failed =
    (report.numFailedTests ?? 0) +
    (report.numTotalTestSuites && report.success === false && report.numFailedTests === 0 ? 1 : 0);
} else {
  failed = 1;
}
if (testStatus !== 0 && failed === 0) failed = 1;
failed += failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
