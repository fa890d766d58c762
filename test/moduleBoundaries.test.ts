import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import * as failures from "../src/apiServices/failures";
import {
  type BoundaryRules,
  boundaryBreaks,
  importLoops,
  type KnownBreak,
  type Loops,
  loopLine,
} from "./moduleBoundaries";

const APP = fileURLToPath(new URL("..", import.meta.url));
const FIXTURE = fileURLToPath(new URL("./fixtures/moduleBoundaries", import.meta.url));

/**
 * Turkish texts the toolkit may hold: what any app's shared pieces say (cancel, menu, loading, a page that
 * cannot open, the camera). A text that names the business or is the service's belongs to the module that
 * shows it, passed in as an option.
 */
const GENERIC_TEXTS: ReadonlySet<string> = new Set([
  "İptal",
  "Menü",
  "Yükleniyor",
  "Yükleniyor...",
  "Güncelle",
  "Bu sayfa açılamadı. Bağlantınızı kontrol edip tekrar deneyin.",
  "Kamera izni verilmedi. Tarayıcı ayarlarından kameraya izin verin.",
  "Kamera bulunamadı.",
  "Kamera açılamadı.",
  // the console line of a picker whose name lookup failed, after the picker's own label
  "adı alınamadı:",
]);

const SERVICE_TEXTS: ReadonlySet<string> = new Set(
  Object.values<unknown>(failures).filter((v): v is string => typeof v === "string"),
);

const RULES: BoundaryRules = { genericTexts: GENERIC_TEXTS, serviceTexts: SERVICE_TEXTS };

const shown = (breaks: readonly { file: string; problem: string }[]) =>
  breaks.map((b) => `${b.file}: ${b.problem}`);

describe("module boundaries", () => {
  it("hold in the app: modules meet through their index, shared layers import no module, the toolkit holds no business text", () => {
    expect(shown(boundaryBreaks(APP, { ...RULES, known: [] }))).toEqual([]);
  });

  it("are broken in the fixture tree exactly where it breaks them", () => {
    // Given a tree with one break of each kind, beside imports that keep to the rules
    // (a module's own sub-folder, a module's index by file or by folder, a shared layer file by file, a test file)
    const breaks = shown(boundaryBreaks(FIXTURE, RULES));

    expect(breaks).toEqual([
      // a computed import() cannot be checked, so it is refused
      "src/cariler/Cariler.ts: import(adres) names no fixed file, so its module cannot be checked",
      // the entry file reaches a module through its index too
      'src/main.tsx: reaches into cariler/Cariler instead of cariler/index.ts ("./cariler/Cariler")',
      // a type-only deep import counts
      'src/sheetWidget/satirKarti.ts: reaches into teklifler/model/stokModel instead of teklifler/index.ts ("../teklifler/model/stokModel")',
      // so do export … from and import(…)
      'src/sheetWidget/vergiSayfalari.ts: reaches into teklifler/model/stokModel instead of teklifler/index.ts ("../teklifler/model/stokModel")',
      'src/sheetWidget/vergiSayfalari.ts: reaches into teklifler/model/stokModel instead of teklifler/index.ts ("../teklifler/model/stokModel")',
      // a shared layer may not use a module even through its index
      'src/toolkit/CariAlani.ts: the shared layer toolkit/ imports the module teklifler/ ("../teklifler/index")',
      // business texts in the toolkit: a Turkish text not on the generic list, and the service's failure text
      'src/toolkit/CariAlani.ts: holds the business text "Cari seçiniz"',
      'src/toolkit/CariAlani.ts: holds the service\'s text "Kayıtlı veri bulunamadı"',
    ]);
  });

  it("allow a listed import only while it still breaks them", () => {
    // Given the deep import of the fixture allowed, an allowed import that no file has any more, and one
    // that keeps the rules now
    const known: KnownBreak[] = [
      { file: "src/sheetWidget/satirKarti.ts", specifier: "../teklifler/model/stokModel", why: "moving" },
      { file: "src/sheetWidget/satirToplami.ts", specifier: "../teklifler/model/stokModel", why: "moved" },
      { file: "src/sheetWidget/satirToplami.ts", specifier: "../teklifler/index", why: "moved" },
    ];

    const breaks = shown(boundaryBreaks(FIXTURE, { ...RULES, known }));

    // Then the allowed break is not reported, and the entries with nothing to allow are
    expect(breaks.filter((b) => b.startsWith("src/sheetWidget/satir"))).toEqual([
      'src/sheetWidget/satirToplami.ts: the allowed import "../teklifler/model/stokModel" breaks nothing any more: take it off the list',
      'src/sheetWidget/satirToplami.ts: the allowed import "../teklifler/index" breaks nothing any more: take it off the list',
    ]);
  });
});

const lines = (loops: Loops) => ({ folders: loops.folders.map(loopLine), files: loops.files.map(loopLine) });

describe("import loops", () => {
  // turns on once the last loop of the app is gone; `npm run loops` lists what is left
  it.todo("the app tree has no loop between folders or files");

  it("are found in the fixture tree, each named by one import that ties it", () => {
    // Given the document kit and the quotes module importing each other (the quotes side only for a type, and
    // the toolkit on the way round), two files of one module tied by `export … from` one way and `import()` the
    // other, and a pair in one directory that a type-only import ties one way
    const loops = importLoops(FIXTURE);

    expect(loops.folders.map((l) => l.members)).toEqual([["sheetWidget", "teklifler", "toolkit"]]);
    expect(lines(loops)).toEqual({
      folders: [
        'sheetWidget → teklifler → sheetWidget (3 in the loop): tied by src/teklifler/Teklifler.ts "../sheetWidget"',
      ],
      // the type-only pair stokModel ↔ stokBirimi is not among them
      files: [
        'src/cariler/Cariler.ts → src/cariler/cariAdresi.ts → src/cariler/Cariler.ts: tied by src/cariler/Cariler.ts "./cariAdresi"',
      ],
    });
  });

  const trees: string[] = [];
  afterAll(() => {
    for (const tree of trees) rmSync(tree, { recursive: true, force: true });
  });
  const tree = (files: Record<string, string>) => {
    const root = mkdtempSync(join(tmpdir(), "loops-"));
    trees.push(root);
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, "src", file)), { recursive: true });
      writeFileSync(join(root, "src", file), text);
    }
    return root;
  };

  it.each<{ name: string; files: Record<string, string>; folders: string[]; fileLoops: string[] }>([
    {
      name: "a pair in one directory tied by values both ways is a file loop",
      files: {
        "a/x.ts": 'import { y } from "./y";\nexport const x = () => y;',
        "a/y.ts": 'import { x } from "./x";\nexport const y = () => x;',
      },
      folders: [],
      fileLoops: ['src/a/x.ts → src/a/y.ts → src/a/x.ts: tied by src/a/x.ts "./y"'],
    },
    {
      name: "a type-only pair across two directories of one module is a file loop",
      files: {
        "a/x.ts": 'import { y } from "./alt/y";\nexport type X = string;\nexport const x = y;',
        "a/alt/y.ts": 'import type { X } from "../x";\nexport const y: X = "";',
      },
      folders: [],
      fileLoops: ['src/a/alt/y.ts → src/a/x.ts → src/a/alt/y.ts: tied by src/a/alt/y.ts "../x"'],
    },
    {
      name: "a type-only pair across folders ties the folders and the files",
      files: {
        "a/index.ts": 'import type { B } from "../b";\nexport const a = (b: B) => b;',
        "b/index.ts": 'import { a } from "../a";\nexport type B = string;\nexport const b = a;',
      },
      folders: ['a → b → a: tied by src/a/index.ts "../b"'],
      fileLoops: ['src/a/index.ts → src/b/index.ts → src/a/index.ts: tied by src/a/index.ts "../b"'],
    },
    {
      name: "a style sheet ties folders though it is no code file",
      files: {
        "a/index.ts": 'import "../b/b.css";\nexport const a = 1;',
        "b/b.css": ".b {}",
        "b/index.ts": 'import { a } from "../a";\nexport const b = a;',
      },
      folders: ['a → b → a: tied by src/a/index.ts "../b/b.css"'],
      fileLoops: [],
    },
    {
      name: "the shortest way round is shown, with the size of a bigger loop and its thinnest step",
      files: {
        "a/index.ts": 'import { b } from "../b";\nexport const a = b;',
        "a/ek.ts": 'export const ek = () => import("../b");',
        "b/index.ts": 'export { c } from "../c";\nexport const b = 1;',
        "b/ikinci.ts": 'import { c } from "../c";\nexport const b2 = c;',
        "c/index.ts": 'import { a } from "../a/index";\nimport { d } from "../d";\nexport const c = [a, d];',
        "d/index.ts": 'import { e } from "../e";\nexport const d = e;',
        "e/index.ts": 'export const e = () => import("../a");',
      },
      // a → b and b → c are two imports each, c → a is one
      folders: ['a → b → c → a (5 in the loop): tied by src/c/index.ts "../a/index"'],
      fileLoops: [
        'src/a/index.ts → src/b/index.ts → src/c/index.ts → src/a/index.ts (5 in the loop): tied by src/a/index.ts "../b"',
      ],
    },
    {
      name: "tests and test helpers tie nothing",
      files: {
        "a/index.ts": 'import { b } from "../b";\nexport const a = b;',
        "b/index.ts": "export const b = 1;",
        "b/b.test.ts": 'import { a } from "../a";\nexport const t = a;',
        "b/testing.tsx": 'import { a } from "../a";\nexport const t = a;',
      },
      folders: [],
      fileLoops: [],
    },
  ])("$name", ({ files, folders, fileLoops }) => {
    expect(lines(importLoops(tree(files)))).toEqual({ folders, files: fileLoops });
  });
});
