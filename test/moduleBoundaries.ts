// Reads the imports of every file of an app tree and reports where a module reaches into another module's
// files, where a shared layer depends on a business module, and where the toolkit holds business text; then
// the loops between folders and between files (`importLoops`), and every import that does not point down the
// layer table of docs/README.md (`layerTable`, `layerBreaks`).
//
// The tree's folders under `src/` are of two kinds:
// - the shared layers (`SHARED_LAYERS`): each of their files is part of what they offer (`toolkit/notifier`,
//   `apiServices/failures`), so any file may import them file by file; they import no module;
// - every other folder is a module: another folder imports it only through its `index.ts`. Sub-folders
//   (`services/`, `model/`, `bildirimler/`, `sarfCikisDepoFisi/`) are inside their module: the module's own
//   files import them freely, other modules reach them only through the module's `index.ts`.
// Files directly in `src/` (the start-up entry) belong to no module and import modules through `index.ts`.
// Test files (`*.test.ts(x)`) and test helpers (`testing.ts(x)`) may import anything and are not read.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { parseSync, Visitor } from "vite";

export const SHARED_LAYERS: ReadonlySet<string> = new Set([
  "toolkit",
  "platform",
  "apiServices",
  "utils",
  "settings",
]);

/** One break: the file (relative to the tree's root, with "/"), and what is wrong. */
export type Break = { readonly file: string; readonly problem: string };

/** The tree's import that is allowed for now: the importing file and the import as written. */
export type KnownBreak = { readonly file: string; readonly specifier: string; readonly why: string };

const CODE = /\.(ts|tsx)$/;
const TEST_ONLY = /(\.test\.tsx?|(^|\/)testing\.tsx?)$/;
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;

function codeFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...codeFiles(path));
    else if (CODE.test(name)) out.push(path);
  }
  return out;
}

const posix = (path: string) => path.split(sep).join("/");

type Import = {
  readonly specifier: string | null;
  readonly written: string;
  /** Gone at run time (`import type`, `export type … from`, every named piece marked `type`). */
  readonly typeOnly: boolean;
};

/** Every module a file names: static imports (type-only and bare ones too), `export … from`, and `import(…)`. */
function importsOf(file: string, source: string): Import[] {
  const { module, errors } = parseSync(file, source);
  if (errors.length > 0) throw new Error(`${file} cannot be read: ${errors[0].message}`);
  const out: Import[] = [];
  for (const i of module.staticImports)
    out.push({
      specifier: i.moduleRequest.value,
      written: i.moduleRequest.value,
      typeOnly: i.entries.length > 0 && i.entries.every((e) => e.isType),
    });
  for (const e of module.staticExports)
    for (const entry of e.entries)
      if (entry.moduleRequest)
        out.push({
          specifier: entry.moduleRequest.value,
          written: entry.moduleRequest.value,
          typeOnly: entry.isType,
        });
  for (const d of module.dynamicImports) {
    const written = source.slice(d.moduleRequest.start, d.moduleRequest.end);
    const literal = /^(["'`])([^"'`$]*)\1$/.exec(written);
    out.push({
      specifier: literal ? literal[2] : null,
      written: literal ? literal[2] : written,
      typeOnly: false,
    });
  }
  return out;
}

/** The string literals, template texts and JSX texts of a file, trimmed, blanks left out. */
function textsOf(file: string, source: string): string[] {
  const texts: string[] = [];
  const keep = (text: string | null | undefined) => {
    const t = text?.trim();
    if (t) texts.push(t);
  };
  new Visitor({
    Literal(node) {
      if (typeof node.value === "string") keep(node.value);
    },
    TemplateElement(node) {
      keep(node.value.cooked ?? node.value.raw);
    },
    JSXText(node) {
      keep(node.value);
    },
  }).visit(parseSync(file, source).program);
  return texts;
}

/** `src/<module>/…` → module; a file directly in `src/` → null. */
function moduleOf(pathInSrc: string): string | null {
  const parts = pathInSrc.split("/");
  return parts.length > 1 ? parts[0] : null;
}

/** What is wrong with one import of a file of `from` (null: a file directly in `src/`), or null when nothing is. */
function importProblem(
  from: string | null,
  specifier: string | null,
  written: string,
  inSrc: (specifier: string) => string,
): string | null {
  if (specifier === null) return `import(${written}) names no fixed file, so its module cannot be checked`;
  if (!specifier.startsWith(".")) return null; // a package
  const target = inSrc(specifier);
  if (target.startsWith("../")) return null; // outside the app's code
  const to = moduleOf(target) ?? target;
  if (to === from) return null;
  if (from !== null && SHARED_LAYERS.has(from) && !SHARED_LAYERS.has(to))
    return `the shared layer ${from}/ imports the module ${to}/ ("${specifier}")`;
  if (SHARED_LAYERS.has(to)) return null;
  const inner = target.slice(to.length + 1).replace(CODE, "");
  if (inner === "" || inner === "index") return null;
  // a module's screen table is its second public face, for the app's screen table alone: composing the
  // tables through the index files would pull every module's eager code into the start-up chunk
  if (from === "main" && inner === "ekranlar") return null;
  return `reaches into ${to}/${inner} instead of ${to}/index.ts ("${specifier}")`;
}

export type BoundaryRules = {
  /** Texts the toolkit may hold although they are Turkish: generic texts of any app (buttons, states, device). */
  readonly genericTexts: ReadonlySet<string>;
  /** The service's failure texts: business texts wherever they appear in the toolkit. */
  readonly serviceTexts: ReadonlySet<string>;
  readonly known?: readonly KnownBreak[];
};

/** Every break of the tree at `root` (which holds `src/`), in file order. */
export function boundaryBreaks(root: string, rules: BoundaryRules): Break[] {
  const src = resolve(root, "src");
  const breaks: Break[] = [];
  const unused = new Set(rules.known ?? []);
  for (const path of codeFiles(src)) {
    const inSrc = posix(relative(src, path));
    if (TEST_ONLY.test(inSrc)) continue;
    const file = `src/${inSrc}`;
    const from = moduleOf(inSrc);
    const source = readFileSync(path, "utf8");
    for (const { specifier, written } of importsOf(path, source)) {
      const problem = importProblem(from, specifier, written, (spec) =>
        posix(relative(src, resolve(dirname(path), spec))),
      );
      if (problem === null) continue;
      const known = (rules.known ?? []).find((k) => k.file === file && k.specifier === written);
      if (known) unused.delete(known);
      else breaks.push({ file, problem });
    }
    if (from === "toolkit") {
      for (const text of textsOf(path, source)) {
        if (rules.serviceTexts.has(text))
          breaks.push({ file, problem: `holds the service's text "${text}"` });
        else if (TURKISH_LETTER.test(text) && !rules.genericTexts.has(text))
          breaks.push({ file, problem: `holds the business text "${text}"` });
      }
    }
  }
  for (const k of unused)
    breaks.push({
      file: k.file,
      problem: `the allowed import "${k.specifier}" breaks nothing any more: take it off the list`,
    });
  return breaks;
}

/** One import, where it is written: the importing file (relative to the tree's root, with "/") and the import. */
export type Tie = { readonly file: string; readonly specifier: string };

/** A set of folders (or files) that reach one another through their imports. */
export type Loop = {
  /** Everything in the set, sorted. */
  readonly members: readonly string[];
  /** One shortest way round, from a member back to it. */
  readonly way: readonly string[];
  /** An import of the way's thinnest step: the one to look at first when opening the loop. */
  readonly tie: Tie;
};

export type Loops = { readonly folders: readonly Loop[]; readonly files: readonly Loop[] };

/** from → to → the imports that make the step, in file order. */
type Graph = Map<string, Map<string, Tie[]>>;

function addStep(graph: Graph, from: string, to: string, tie: Tie): void {
  const steps = graph.get(from) ?? new Map<string, Tie[]>();
  graph.set(from, steps);
  steps.set(to, [...(steps.get(to) ?? []), tie]);
}

/** The sets of two or more nodes that reach one another (strongly connected), without recursion. */
function stronglyConnected(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const sets: string[][] = [];
  for (const start of [...graph.keys()].sort()) {
    if (index.has(start)) continue;
    const frames: { node: string; next: string[] }[] = [];
    const enter = (node: string) => {
      index.set(node, index.size);
      low.set(node, index.get(node)!);
      stack.push(node);
      onStack.add(node);
      frames.push({ node, next: [...(graph.get(node)?.keys() ?? [])].sort() });
    };
    enter(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const to = frame.next.shift();
      if (to !== undefined) {
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const set: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        set.push(member);
      } while (member !== frame.node);
      if (set.length > 1) sets.push(set.sort());
    }
  }
  return sets.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** The shortest way round inside one set: a breadth-first walk from each member back to itself. */
function shortestWay(graph: Graph, members: readonly string[]): string[] {
  const inSet = new Set(members);
  let best: string[] = [];
  for (const start of members) {
    const cameFrom = new Map<string, string>();
    const queue = [start];
    let found = false;
    while (queue.length > 0 && !found) {
      const node = queue.shift()!;
      for (const to of [...(graph.get(node)?.keys() ?? [])].sort()) {
        if (!inSet.has(to)) continue;
        if (to === start) {
          const way = [start];
          for (let n = node; n !== start; n = cameFrom.get(n)!) way.splice(1, 0, n);
          way.push(start);
          if (best.length === 0 || way.length < best.length) best = way;
          found = true;
          break;
        }
        if (!cameFrom.has(to)) {
          cameFrom.set(to, node);
          queue.push(to);
        }
      }
    }
    if (best.length === 3) break; // a pair: nothing is shorter
  }
  return best;
}

function loopsOf(graph: Graph, keep: (members: readonly string[]) => boolean): Loop[] {
  return stronglyConnected(graph)
    .filter(keep)
    .map((members) => {
      const way = shortestWay(graph, members);
      let thinnest: Tie[] = [];
      for (let i = 0; i + 1 < way.length; i++) {
        const ties = graph.get(way[i])!.get(way[i + 1])!;
        if (thinnest.length === 0 || ties.length < thinnest.length) thinnest = ties;
      }
      return { members, way, tie: thinnest[0] };
    });
}

/** `src/<folder>/…` → the folder; a file directly in `src/` stands alone under its own name. */
const folderOf = (file: string) => file.split("/")[1];

type ImportGraphs = {
  readonly folders: Graph;
  readonly files: Graph;
  /** from → the files it imports only for types */
  readonly typeOnly: ReadonlyMap<string, ReadonlySet<string>>;
};

/**
 * The relative imports of the tree's code between its folders and between its files (type-only ones,
 * `export … from` and `import(…)` too; test files and test helpers are not read).
 */
function importGraphs(root: string): ImportGraphs {
  const src = resolve(root, "src");
  const all = codeFiles(src).map((path) => posix(relative(src, path)));
  const read = new Set(all.filter((inSrc) => !TEST_ONLY.test(inSrc)));
  const folders: Graph = new Map();
  const files: Graph = new Map();
  const typeOnly = new Map<string, Set<string>>();
  for (const inSrc of [...read].sort()) {
    const file = `src/${inSrc}`;
    const path = join(src, inSrc);
    files.set(file, files.get(file) ?? new Map());
    folders.set(folderOf(file), folders.get(folderOf(file)) ?? new Map());
    const valueImports = new Set<string>();
    const typeImports = new Set<string>();
    for (const { specifier, typeOnly: onlyTypes } of importsOf(path, readFileSync(path, "utf8"))) {
      if (specifier === null || !specifier.startsWith(".")) continue;
      const base = posix(relative(src, resolve(dirname(path), specifier)));
      if (base.startsWith("../")) continue;
      const target = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
        (candidate) => read.has(candidate),
      );
      const tie = { file, specifier };
      // a style sheet or an asset ties its folder all the same
      const toFolder = folderOf(`src/${target ?? base}`);
      if (toFolder !== folderOf(file)) addStep(folders, folderOf(file), toFolder, tie);
      if (target === undefined) continue;
      addStep(files, file, `src/${target}`, tie);
      (onlyTypes ? typeImports : valueImports).add(`src/${target}`);
    }
    typeOnly.set(file, new Set([...typeImports].filter((t) => !valueImports.has(t))));
  }
  return { folders, files, typeOnly };
}

/**
 * The loops of the tree at `root`:
 * - between folders: any set of folders that import one another, however far round;
 * - between files: any set of files that import one another, except a pair in one directory that only a
 *   type-only import ties one way (a kind of value and its adapter), since neither waits for the other when the app
 *   loads.
 */
export function importLoops(root: string): Loops {
  const { folders, files, typeOnly } = importGraphs(root);
  const typeOnlyPair = ([a, b, ...more]: readonly string[]) =>
    more.length === 0 && dirname(a) === dirname(b) && (typeOnly.get(a)!.has(b) || typeOnly.get(b)!.has(a));
  return {
    folders: loopsOf(folders, () => true),
    files: loopsOf(files, (members) => !typeOnlyPair(members)),
  };
}

/** Where a folder stands in the layer table: its level, and its place in the row when the row is ordered. */
type Place = { readonly level: number; readonly row: string; readonly at: number | null };

/** The files directly in `src/`, as the table names them. */
const TOP_FILES = "src/";

/**
 * The layer table of a markdown text: its rows `| N. name | folders | may import |`, the folders in backticks.
 * A row whose folders stand in an arrow chain is ordered (a folder imports the ones before it); a row without
 * arrows is a set whose folders import none of one another.
 */
export function layerTable(markdown: string): ReadonlyMap<string, Place> {
  const places = new Map<string, Place>();
  for (const line of markdown.split("\n")) {
    const cells = /^\|\s*(\d+)\.\s*([^|]*?)\s*\|([^|]*)\|/.exec(line);
    if (cells === null) continue;
    const level = Number(cells[1]);
    const ordered = cells[3].includes("→");
    const names = [...cells[3].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    names.forEach((name, at) => {
      if (!places.has(name)) places.set(name, { level, row: cells[2], at: ordered ? at : null });
    });
  }
  return places;
}

/**
 * Every import between folders that does not point down the layer table (`layerTable`): to a higher level, to a
 * folder later in an ordered row, or between two folders of an unordered row. A folder of the tree that stands
 * in no row, and a row's folder that the tree lacks, are reported too. Files directly in `src/` stand where the
 * table names `src/`.
 */
export function layerBreaks(root: string, table: ReadonlyMap<string, Place>): Break[] {
  const { folders } = importGraphs(root);
  const placeOf = (folder: string) => table.get(folder.includes(".") ? TOP_FILES : folder);
  const out: Break[] = [];
  for (const folder of [...folders.keys()].sort()) {
    if (placeOf(folder) === undefined)
      out.push({ file: `src/${folder}`, problem: "stands in no row of the layer table" });
  }
  for (const name of table.keys()) {
    if (name !== TOP_FILES && !folders.has(name))
      out.push({ file: `src/${name}`, problem: "is in the layer table but not in the tree" });
  }
  for (const [from, steps] of [...folders].sort(([a], [b]) => a.localeCompare(b))) {
    const a = placeOf(from);
    if (a === undefined) continue;
    for (const [to, ties] of [...steps].sort(([x], [y]) => x.localeCompare(y))) {
      const b = placeOf(to);
      if (b === undefined || b.level < a.level) continue;
      if (b.level === a.level && a.at !== null && b.at !== null && b.at < a.at) continue;
      const where =
        b.level > a.level
          ? `level ${a.level} (${a.row}) imports ${to} of level ${b.level} (${b.row})`
          : a.at === null
            ? `imports ${to} of its own row (${a.row}), whose folders import none of one another`
            : `imports ${to}, which comes after it in its row (${a.row})`;
      out.push({ file: ties[0].file, problem: `${where} ("${ties[0].specifier}")` });
    }
  }
  return out;
}

/** One loop in a line: what is in it, one way round, and the import to look at first. */
export function loopLine(loop: Loop): string {
  const size = loop.members.length > loop.way.length - 1 ? ` (${loop.members.length} in the loop)` : "";
  return `${loop.way.join(" → ")}${size}: tied by ${loop.tie.file} "${loop.tie.specifier}"`;
}
