// Reads the imports of every file of an app tree and reports where a module reaches into another module's
// files, where a shared layer depends on a business module, and where the toolkit holds business text.
//
// The tree's folders under `src/` are of two kinds:
// - the shared layers (`SHARED_LAYERS`): each of their files is part of what they offer (`toolkit/notifier`,
//   `apiServices/failures`), so any file may import them file by file; they import no other folder;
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

type Import = { readonly specifier: string | null; readonly written: string };

/** Every module a file names: static imports (type-only and bare ones too), `export … from`, and `import(…)`. */
function importsOf(file: string, source: string): Import[] {
  const { module, errors } = parseSync(file, source);
  if (errors.length > 0) throw new Error(`${file} cannot be read: ${errors[0].message}`);
  const out: Import[] = [];
  for (const i of module.staticImports)
    out.push({ specifier: i.moduleRequest.value, written: i.moduleRequest.value });
  for (const e of module.staticExports)
    for (const entry of e.entries)
      if (entry.moduleRequest)
        out.push({ specifier: entry.moduleRequest.value, written: entry.moduleRequest.value });
  for (const d of module.dynamicImports) {
    const written = source.slice(d.moduleRequest.start, d.moduleRequest.end);
    const literal = /^(["'`])([^"'`$]*)\1$/.exec(written);
    out.push(literal ? { specifier: literal[2], written: literal[2] } : { specifier: null, written });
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
