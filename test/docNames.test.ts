import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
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

/** A file or folder a table row names, found beside the one before it, under src/, or anywhere by its tail. */
function rowFile(name: string, before: string | null): string | null {
  const bare = name.replace(/\/$/, "");
  const candidates = [
    ...(TOP.test(name) ? [bare] : []),
    ...(before ? [join(before, bare), join(dirname(before), bare)] : []),
    join("src", bare),
  ];
  const found = candidates.find((c) => existsSync(join(root, c)));
  if (found) return found;
  return tracked.find((t) => t.endsWith(`/${bare}`)) ?? null;
}

/** The text of a file, or of every tracked file under a folder. */
function textOf(path: string): string {
  if (!statSync(join(root, path)).isDirectory()) return readFileSync(join(root, path), "utf8");
  return tracked
    .filter((t) => t.startsWith(`${path}/`))
    .map((t) => readFileSync(join(root, t), "utf8"))
    .join("\n");
}

/** A name of code in a table's first cell: an identifier, or a member path (`RENK.gri`), not a file name. */
const CODE_NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const FILE_END = /\.(tsx?|mjs|js|json|md|css|html)$/;
const screenNames = readFileSync(join(root, "src/main/registry.tsx"), "utf8");

/**
 * Every name of code the building blocks table gives for a row that is not in the files that row names:
 * each part of a member path must be a word of them (a screen's name may be the registry's instead).
 */
function namesNotInTheirFiles(doc: string, page = readFileSync(join(root, doc), "utf8")): string[] {
  const missing: string[] = [];
  page.split("\n").forEach((text, i) => {
    if (!text.startsWith("|") || /^\|\s*-/.test(text)) return;
    const [names, files] = text.split("|").slice(1, 3);
    if (files === undefined) return;
    let before: string | null = null;
    const texts: string[] = [];
    for (const [, f] of files.matchAll(/`([^`\n]+)`/g)) {
      if (PLACEHOLDER.test(f)) continue;
      const path = rowFile(f.trim(), before);
      if (path === null) continue;
      before = statSync(join(root, path)).isDirectory() ? path : dirname(path);
      texts.push(textOf(path));
    }
    if (texts.length === 0) return;
    const all = texts.join("\n");
    const word = (w: string, t: string) =>
      new RegExp(`(^|[^\\w$])${w.replace(/\$/g, "\\$")}([^\\w$]|$)`).test(t);
    for (const [, n] of names.matchAll(/`([^`\n]+)`/g)) {
      if (!CODE_NAME.test(n) || FILE_END.test(n)) continue;
      if (n.split(".").every((p) => word(p, all)) || word(n, screenNames)) continue;
      missing.push(`${doc}:${i + 1} ${n}`);
    }
  });
  return missing;
}

/** Every word of the project's code, its tests left out (they name what is gone, as this one does). */
const codeWords = new Set(
  tracked
    .filter(
      (f) => (/\.(tsx?|mjs|cjs|js|json|sh)$/.test(f) || f.startsWith(".ci/")) && !/\.test\.tsx?$/.test(f),
    )
    .flatMap((f) => readFileSync(join(root, f), "utf8").match(/[A-Za-z_$][\w$]*/g) ?? []),
);

/** Every name of code a doc gives in backticks (each part of a member path) that no file of the code holds. */
function namesNotInCode(doc: string, page = readFileSync(join(root, doc), "utf8")): string[] {
  const missing: string[] = [];
  page.split("\n").forEach((text, i) => {
    for (const [, n] of text.matchAll(/`([^`\n]+)`/g)) {
      if (!CODE_NAME.test(n) || FILE_END.test(n)) continue;
      if (!n.split(".").every((p) => codeWords.has(p))) missing.push(`${doc}:${i + 1} ${n}`);
    }
  });
  return missing;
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

  it("every name of code in the building blocks table is in the files its row names", () => {
    expect(namesNotInTheirFiles("docs/building-blocks.md")).toEqual([]);
  });

  it("every name of code a doc or the README gives is still in the code", () => {
    expect(docs.flatMap((d) => namesNotInCode(d))).toEqual([]);
  });

  it("the check sees what it is for: a name in a doc is found, a made-up one is missing", () => {
    expect(exists("src/toolkit")).toBe(true);
    expect(exists("toolkit/picker/keep.ts")).toBe(true);
    expect(exists("src/yok/Boyle.tsx")).toBe(false);
    expect(all.flatMap((d) => d.commands).some((c) => c.name === "test")).toBe(true);
    expect(namedIn("README.md").links.map((l) => l.name)).toContain(join("docs", "README.md"));
    // an option gone from its file, and a screen's name, which the registry holds
    const rows = [
      "| `FisEditoru`, `FisTanimi` option `kayitliIkonsuz` | `src/sheetWidget/FisEditoru.tsx` | … |",
      "| `YeniSiparis` (screen `CokDovizliYeniSiparis`), `RENK.soluk` | `src/cokDovizliSiparis/YeniSiparis.tsx`, `src/provider/renkler.ts` | … |",
    ].join("\n");
    expect(namesNotInTheirFiles("t.md", rows)).toEqual(["t.md:1 kayitliIkonsuz", "t.md:2 RENK.soluk"]);
    // a request and an option that were removed, beside names the code still has
    const page = [
      "`aktiviteSil` and `FisTanimi.kayitliIkonsuz` are gone;",
      "`TarihBandiListesi`, `RENK.gri` and `evrakSeri` are not",
    ].join("\n");
    expect(namesNotInCode("t.md", page)).toEqual(["t.md:1 aktiviteSil", "t.md:1 FisTanimi.kayitliIkonsuz"]);
  });
});
