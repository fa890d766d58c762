// `npm test`: type check, lint, then every test layer (units and screens in jsdom, the app server and stand-in in
// node, browser journeys in Chromium), side by side, each layer's time, and one last line "N passed, N failed".
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";

mkdirSync("test-results", { recursive: true });

/** The test projects the config declares, by name (a project added later runs with the app server's layer). */
function projectNames() {
  const config = readFileSync("vitest.config.ts", "utf8");
  return [...config.matchAll(/\bname:\s*"([^"]+)"/g)].map((m) => m[1]);
}

const vitestLayer = (key, label, projects) => {
  const out = `test-results/vitest-${key}.json`;
  return {
    key,
    label,
    report: out,
    cmd: "npx",
    args: [
      "vitest",
      "run",
      ...projects.map((p) => `--project=${p}`),
      "--reporter=default",
      "--reporter=json",
      `--outputFile=${out}`,
    ],
  };
};

const skipE2e = process.env.SKIP_E2E === "1";
const others = projectNames().filter((n) => n !== "unit" && n !== "e2e");
const layers = [
  { key: "typecheck", label: "type check", cmd: "npx", args: ["tsc", "--noEmit", "-p", "tsconfig.json"] },
  { key: "lint", label: "lint", cmd: "npx", args: ["biome", "check", "."] },
  vitestLayer("unit", "units and screens", ["unit"]),
  ...(others.length ? [vitestLayer("node", "app server, stand-in and scripts", others)] : []),
  ...(skipE2e ? [] : [vitestLayer("e2e", "browser journeys", ["e2e"])]),
];

// every layer runs at once; each one's output is kept and shown whole when it ends, so layers never interleave
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
console.log(`== ${layers.map((l) => l.label).join(", ")}: side by side on ${availableParallelism()} cores`);

function runLayer(layer) {
  if (layer.report) rmSync(layer.report, { force: true });
  const t0 = Date.now();
  return new Promise((resolve) => {
    const child = spawn(layer.cmd, layer.args, {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? "1" : "0" },
    });
    const chunks = [];
    child.stdout.on("data", (c) => chunks.push(c));
    child.stderr.on("data", (c) => chunks.push(c));
    child.on("error", (e) => chunks.push(Buffer.from(`${e.message}\n`)));
    child.on("close", (code) => {
      const ms = Date.now() - t0;
      const output = Buffer.concat(chunks);
      writeFileSync(`test-results/${layer.key}.log`, output);
      console.log(`\n== ${layer.label} (${seconds(ms)}, exit ${code})`);
      process.stdout.write(output);
      resolve({ layer, status: code ?? 1, ms });
    });
  });
}

/** Passed and failed tests of one vitest layer; a layer that failed without a failed test counts as one. */
function counts({ layer, status }) {
  if (!layer.report) return { passed: 0, failed: status === 0 ? 0 : 1 };
  if (!existsSync(layer.report)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(layer.report, "utf8"));
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  if (report.numTotalTestSuites && report.success === false && failed === 0) failed = 1;
  if (status !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

/** "layer: file > test: first line of the failure" for each failed test of a vitest layer's report. */
function failedTests(layer) {
  if (!layer.report || !existsSync(layer.report)) return [];
  const report = JSON.parse(readFileSync(layer.report, "utf8"));
  const lines = [];
  for (const file of report.testResults ?? []) {
    const name = String(file.name ?? "").replace(`${process.cwd()}/`, "");
    const failedAssertions = (file.assertionResults ?? []).filter((a) => a.status === "failed");
    for (const a of failedAssertions) {
      const why = String(a.failureMessages?.[0] ?? "")
        .split("\n")[0]
        .slice(0, 300);
      lines.push(`${layer.key}: ${name} > ${a.fullName ?? a.title}: ${why}`);
    }
    if (!failedAssertions.length && file.status === "failed") {
      lines.push(
        `${layer.key}: ${name}: ${String(file.message ?? "")
          .split("\n")[0]
          .slice(0, 300)}`,
      );
    }
  }
  return lines;
}

const results = await Promise.all(layers.map(runLayer));
let passed = 0;
let failed = 0;
console.log("\n== times");
for (const r of results) {
  const c = counts(r);
  passed += c.passed;
  failed += c.failed;
  console.log(
    `${r.layer.label.padEnd(34)} ${seconds(r.ms).padStart(9)}${r.status === 0 ? "" : "  (failed)"}`,
  );
}
console.log(`${"whole run".padEnd(34)} ${seconds(Date.now() - started).padStart(9)}`);
// the failed tests by name, last, so that a log cut to its tail still says what failed
const failures = results.flatMap(({ layer }) => failedTests(layer));
if (failures.length) {
  console.log("\n== failed");
  for (const f of failures) console.log(f);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
