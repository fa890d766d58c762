// After a build: how much JavaScript (gzip) the sign-in page needs, i.e. the entry chunk (which holds the
// sign-in screen) and what it imports statically, plus a sign-in chunk should the screen be split off again.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const files = new Set();
// the chunks the page's code loader asks for once the form is on screen
for (const m of html.matchAll(/"\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
for (const f of readdirSync(join(dist, "assets")).filter((f) => /^LogIn-.*\.js$/.test(f)))
  files.add(`assets/${f}`);
const queue = [...files];
while (queue.length) {
  const f = queue.pop();
  const code = readFileSync(join(dist, f), "utf8");
  for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
    const dep = `assets/${m[1]}`;
    if (!files.has(dep)) {
      files.add(dep);
      queue.push(dep);
    }
  }
}
let total = 0;
for (const f of files) total += gzipSync(readFileSync(join(dist, f))).length;
const kb = (total / 1024).toFixed(1);
console.log(`sign-in page JavaScript: ${kb} KB gzip (${files.size} files)`);
if (total > 150 * 1024) {
  console.error("sign-in page JavaScript is over 150 KB gzip");
  process.exit(1);
}

// what the page itself fetches before its first paint: scripts it names by address and code it preloads
// (the code loader's chunks come after the first frame)
const early = new Set();
for (const m of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
  const tag = m[0];
  const src = /\s(?:src|href)="\/([^"]+\.m?js)"/.exec(tag)?.[1];
  if (src && (tag.startsWith("<script") || /\brel="(?:modulepreload|preload)"/.test(tag))) early.add(src);
}
let before = 0;
for (const f of early) before += gzipSync(readFileSync(join(dist, f))).length;
console.log(`JavaScript before the first paint: ${(before / 1024).toFixed(1)} KB gzip (${early.size} files)`);
if (before > 20 * 1024) {
  console.error("the page fetches over 20 KB gzip of JavaScript before its first paint");
  process.exit(1);
}
