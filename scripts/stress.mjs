// `npm run test:stress`: the whole `npm test`, run again and again while the machine is kept busy, to find the
// tests that hold only on an idle machine. The load is `stress-ng --cpu <cores>` when it is installed (Debian:
// `apt-get install stress-ng`), else a second copy of the unit and screen tests, started over until the runs end.
// STRESS_RUNS (default 2) sets how many runs; STRESS_CPU how many busy workers stress-ng starts (default: cores).
// Ends with one line per run and exits non-zero when any run failed.
import { spawn, spawnSync } from "node:child_process";
import { availableParallelism } from "node:os";

const cores = availableParallelism();
const runs = Math.max(1, Number.parseInt(process.env.STRESS_RUNS ?? "", 10) || 2);
const cpu = Math.max(1, Number.parseInt(process.env.STRESS_CPU ?? "", 10) || cores);
const hasStressNg = spawnSync("stress-ng", ["--version"], { stdio: "ignore" }).status === 0;

let stopping = false;
let load = null;
function startLoad() {
  if (stopping) return;
  load = hasStressNg
    ? spawn("stress-ng", ["--cpu", String(cpu), "--quiet"], { stdio: "ignore", detached: true })
    : spawn("npx", ["vitest", "run", "--project=unit", "--reporter=dot", "--silent"], {
        stdio: "ignore",
        detached: true,
      });
  // the second copy of the units ends on its own: start it over for as long as the runs go on
  load.on("exit", () => {
    if (!hasStressNg) startLoad();
  });
}
function stopLoad() {
  stopping = true;
  if (load?.pid) {
    try {
      process.kill(-load.pid, "SIGTERM");
    } catch {
      // already gone
    }
  }
}
process.on("SIGINT", () => {
  stopLoad();
  process.exit(130);
});

console.log(
  hasStressNg
    ? `== load: stress-ng --cpu ${cpu} on ${cores} cores`
    : "== load: a second copy of the unit and screen tests (stress-ng is not installed)",
);
startLoad();
const results = [];
for (let i = 1; i <= runs; i++) {
  console.log(`\n== run ${i} of ${runs} under load`);
  const t0 = Date.now();
  const status = spawnSync("node", ["scripts/test.mjs"], { stdio: "inherit" }).status ?? 1;
  results.push({ i, status, s: ((Date.now() - t0) / 1000).toFixed(1) });
}
stopLoad();
console.log("\n== runs under load");
for (const r of results) console.log(`run ${r.i}: ${r.status === 0 ? "passed" : "FAILED"} in ${r.s} s`);
process.exit(results.every((r) => r.status === 0) ? 0 : 1);
