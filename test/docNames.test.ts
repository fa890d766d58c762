import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { basename, dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const tracked = execFileSync("git", ["ls-files"], { cwd: root, encoding: "utf8" })
  .split("\n")
  .filter(Boolean);
const docs = tracked.filter((f) => f === "README.md" || (f.startsWith("docs/") && f.endsWith(".md")));
const scripts = Object.keys(JSON.parse(readFileSync(join(root, "package.json"), "utf8")).scripts);
const baseNames = new Set(tracked.map((f) => basename(f)));

/** Folders a run writes, which a clean checkout does not have yet. */
const WRITTEN = [
  "dist/",
  "dist-server/",
  "e2e/artifacts/",
  "test-results/",
  "coverage/",
  "node_modules/",
  "public/vendor/",
];
const TOP = /^(\.ci|\.github|docs|e2e|public|scripts|server|src|standin|test)\//;
const FILE = /\.(tsx?|mjs|cjs|js|json|md|css|html|svg|png|pdf|sh|yml|yaml|webmanifest)$/;
/** Names that stand for another (a module, a screen, any file) are not files. */
const PLACEHOLDER = /[<>*{}…]|\.\.\./;

type Named = { doc: string; line: number; name: string };

function namedIn(doc: string): { files: Named[]; commands: Named[]; links: Named[] } {
  const files: Named[] = [];
  const commands: Named[] = [];
  const links: Named[] = [];
  readFileSync(join(root, doc), "utf8")
    .split("\n")
    .forEach((text, i) => {
      for (const [, code] of text.matchAll(/`([^`\n]+)`/g)) {
        const name = code.trim();
        if (PLACEHOLDER.test(name) || /\s/.test(name) || /^[/.]/.test(name) || /^[a-z]+:\/\//.test(name))
          continue;
        if (TOP.test(name) || (FILE.test(name) && /^[\w./-]+$/.test(name)))
          files.push({ doc, line: i + 1, name: name.replace(/[:#].*$/, "") });
      }
      for (const [, script] of text.matchAll(/\bnpm run ([\w:-]+)/g))
        commands.push({ doc, line: i + 1, name: script });
      for (const [, script] of text.matchAll(/\bnpm (start|test|stop|restart)\b/g))
        commands.push({ doc, line: i + 1, name: script });
      // a link to another page of the project, from the page's own folder
      for (const [, target] of text.matchAll(/\]\(([^)\s]+)\)/g)) {
        if (/^([a-z]+:|#)/.test(target)) continue;
        links.push({ doc, line: i + 1, name: normalize(join(dirname(doc), target.replace(/#.*$/, ""))) });
      }
    });
  return { files, commands, links };
}

function exists(name: string): boolean {
  if (WRITTEN.some((w) => name.startsWith(w))) return true;
  if (TOP.test(name)) return existsSync(join(root, name));
  // a path beside the one before it in a table row (`services/X.ts` of the same module), or under src/
  if (name.includes("/"))
    return (
      existsSync(join(root, "src", name)) ||
      tracked.some((f) => `/${f}`.includes(`/${name.replace(/\/$/, "")}`))
    );
  // a bare file name is a file of some module
  return baseNames.has(name);
}

describe("the README and the docs name only what exists", () => {
  const all = docs.map(namedIn);
  it("every file or folder they name is in the project", () => {
    const missing = all
      .flatMap((d) => d.files)
      .filter((n) => !exists(n.name))
      .map((n) => `${n.doc}:${n.line} ${n.name}`);
    expect(missing).toEqual([]);
  });

  it("every npm command they name is a script of package.json", () => {
    const missing = all
      .flatMap((d) => d.commands)
      .filter((n) => !scripts.includes(n.name))
      .map((n) => `${n.doc}:${n.line} npm run ${n.name}`);
    expect(missing).toEqual([]);
  });

  it("every link to a page of the project leads to a file that is there", () => {
    const missing = all
      .flatMap((d) => d.links)
      .filter((n) => !existsSync(join(root, n.name)))
      .map((n) => `${n.doc}:${n.line} ${n.name}`);
    expect(missing).toEqual([]);
  });

  it("the check sees what it is for: a name in a doc is found, a made-up one is missing", () => {
    expect(exists("src/toolkit")).toBe(true);
    expect(exists("toolkit/picker/keep.ts")).toBe(true);
    expect(exists("src/yok/Boyle.tsx")).toBe(false);
    expect(all.flatMap((d) => d.commands).some((c) => c.name === "test")).toBe(true);
    expect(namedIn("README.md").links.map((l) => l.name)).toContain(join("docs", "README.md"));
  });
});
