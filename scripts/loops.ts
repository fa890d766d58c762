// Lists the app's import loops, between folders and between files, each with one import that ties it, and the
// imports that do not point down the layer table of docs/README.md, so that a change meant to open a loop or to
// move a folder can be measured: `npm run loops` (add `--members` for every file of the file loops).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { importLoops, type Loop, layerBreaks, layerTable, loopLine } from "../test/moduleBoundaries";

const root = fileURLToPath(new URL("..", import.meta.url));
const { folders, files } = importLoops(root);
const allMembers = process.argv.includes("--members");

const sizes = (loops: readonly Loop[]) => loops.map((l) => l.members.length).join(", ") || "none";
const count = (loops: readonly Loop[]) => loops.reduce((n, l) => n + l.members.length, 0);

console.log(`Folder loops: ${folders.length} (folders in loops: ${count(folders)}; sizes ${sizes(folders)})`);
for (const loop of folders) {
  console.log(`  ${loopLine(loop)}`);
  console.log(`    ${loop.members.join(" ")}`);
}
console.log(`File loops: ${files.length} (files in loops: ${count(files)}; sizes ${sizes(files)})`);
for (const loop of files) {
  console.log(`  ${loopLine(loop)}`);
  if (allMembers) for (const member of loop.members) console.log(`    ${member}`);
}
const upward = layerBreaks(root, layerTable(readFileSync(join(root, "docs/README.md"), "utf8")));
console.log(`Against the layer table: ${upward.length}`);
for (const b of upward) console.log(`  ${b.file}: ${b.problem}`);
