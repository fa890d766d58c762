// `npm run duplicates`: the places in the app's code (src/, tests left out) that share 12 or more lines, the same
// lines or the same shape with other names, found by jscpd. Prints each pair, then the clone count and the share
// of duplicated lines; `--json` prints only the figures. It reports and never fails: a row is a place to look.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const out = mkdtempSync(join(tmpdir(), "jscpd-"));
const args = [
  "--min-lines",
  "12",
  "--ignore-identifiers",
  "--format",
  "typescript,tsx",
  "--ignore",
  "**/*.test.ts,**/*.test.tsx",
  "--reporters",
  "json",
  "--output",
  out,
  "--silent",
  "--no-tips",
  "src",
];
const run = spawnSync(join(root, "node_modules/.bin/jscpd"), args, { cwd: root, encoding: "utf8" });
if (run.status !== 0 && run.status !== null) process.stderr.write(run.stderr);
const report = JSON.parse(readFileSync(join(out, "jscpd-report.json"), "utf8"));
rmSync(out, { recursive: true, force: true });
const { clones, duplicatedLines, lines, percentage } = report.statistics.total;
const figures = { clones, duplicatedLines, lines, share: Number(percentage.toFixed(2)) };
if (process.argv.includes("--json")) {
  console.log(JSON.stringify(figures));
} else {
  const at = (f) => `${f.name.replace(/^src\//, "")}:${f.start}-${f.end}`;
  for (const d of [...report.duplicates].sort((a, b) => b.lines - a.lines))
    console.log(`${String(d.lines).padStart(4)}  ${at(d.firstFile)} ~ ${at(d.secondFile)}`);
  console.log(
    `${clones} clones of 12 lines or more; ${duplicatedLines} of ${lines} lines duplicated (${figures.share} %)`,
  );
}
