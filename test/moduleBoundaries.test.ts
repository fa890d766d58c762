import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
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
  layerBreaks,
  layerTable,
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

const trees: string[] = [];
afterAll(() => {
  for (const tree of trees) rmSync(tree, { recursive: true, force: true });
});
/** A throw-away app tree: its files under `src/`, by path. */
const tree = (files: Record<string, string>) => {
  const root = mkdtempSync(join(tmpdir(), "loops-"));
  trees.push(root);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, "src", file)), { recursive: true });
    writeFileSync(join(root, "src", file), text);
  }
  return root;
};

const lines = (loops: Loops) => ({ folders: loops.folders.map(loopLine), files: loops.files.map(loopLine) });

describe("import loops", () => {
  it("are none in the app tree, between folders or between files", () => {
    expect(lines(importLoops(APP))).toEqual({ folders: [], files: [] });
  });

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

describe("the layer table", () => {
  it("holds in the app: every folder stands in one row and imports only down the table of docs/README.md", () => {
    const table = layerTable(readFileSync(join(APP, "docs/README.md"), "utf8"));

    expect(shown(layerBreaks(APP, table))).toEqual([]);
  });

  // a table as docs/README.md writes it: an ordered bottom row, a row of one, an unordered row, the app on top
  const TABLE = layerTable(
    [
      "| Level | Folders | May import |",
      "| --- | --- | --- |",
      "| 1. Shared | `utils` → `toolkit` | packages |",
      "| 2. Master data | `cariler` | level 1 |",
      "| 3. Modules | `teklifler`, `siparisler` | levels 1–2; no other module of this row |",
      "| 4. App | `menu` → `main`, and the files directly in `src/` | everything above |",
    ].join("\n"),
  );

  it.each<{ name: string; files: Record<string, string>; breaks: string[] }>([
    {
      name: "imports down the levels and back along an ordered row break nothing",
      files: {
        "utils/sayi.ts": "export const n = 1;",
        "toolkit/index.ts": 'import { n } from "../utils/sayi";\nexport const t = n;',
        "cariler/index.ts": 'import { t } from "../toolkit/index";\nexport const c = t;',
        "teklifler/index.ts": 'import { c } from "../cariler/index";\nexport const k = c;',
        "siparisler/index.ts": 'import { t } from "../toolkit/index";\nexport const s = t;',
        "menu/index.ts": 'import { k } from "../teklifler/index";\nexport const m = k;',
        "main/index.ts": 'import { m } from "../menu/index";\nexport const a = m;',
        "main.tsx": 'import { a } from "./main/index";\nexport const x = a;',
      },
      breaks: [],
    },
    {
      name: "an import up a level breaks it, a type-only one too",
      files: {
        "utils/sayi.ts": "export const n = 1;",
        "toolkit/index.ts": "export const t = 1;",
        "cariler/index.ts": 'import type { K } from "../teklifler/index";\nexport const c = (k: K) => k;',
        "teklifler/index.ts": "export type K = string;",
        "siparisler/index.ts": "export const s = 1;",
        "menu/index.ts": "export const m = 1;",
        "main/index.ts": "export const a = 1;",
      },
      breaks: [
        'src/cariler/index.ts: level 2 (Master data) imports teklifler of level 3 (Modules) ("../teklifler/index")',
      ],
    },
    {
      name: "a folder importing one later in its ordered row, or one of its unordered row, breaks it",
      files: {
        "utils/sayi.ts": 'import { t } from "../toolkit/index";\nexport const n = t;',
        "toolkit/index.ts": "export const t = 1;",
        "cariler/index.ts": "export const c = 1;",
        "teklifler/index.ts": 'export { s } from "../siparisler/index";',
        "siparisler/index.ts": "export const s = 1;",
        "menu/index.ts": 'export const m = () => import("../main/index");',
        "main/index.ts": "export const a = 1;",
      },
      breaks: [
        'src/menu/index.ts: imports main, which comes after it in its row (App) ("../main/index")',
        'src/teklifler/index.ts: imports siparisler of its own row (Modules), whose folders import none of one another ("../siparisler/index")',
        'src/utils/sayi.ts: imports toolkit, which comes after it in its row (Shared) ("../toolkit/index")',
      ],
    },
    {
      name: "a folder in no row, and a row's folder the tree lacks, are named; the files directly in src/ stand on top",
      files: {
        "utils/sayi.ts": "export const n = 1;",
        "toolkit/index.ts": "export const t = 1;",
        "cariler/index.ts": "export const c = 1;",
        "teklifler/index.ts": "export const k = 1;",
        "raporlar/index.ts": 'import { k } from "../teklifler/index";\nexport const r = k;',
        "menu/index.ts": "export const m = 1;",
        "main/index.ts": 'import { x } from "../App";\nexport const a = x;',
        "App.tsx": "export const x = 1;",
      },
      breaks: [
        "src/raporlar: stands in no row of the layer table",
        "src/siparisler: is in the layer table but not in the tree",
        'src/main/index.ts: imports App.tsx, which comes after it in its row (App) ("../App")',
      ],
    },
  ])("$name", ({ files, breaks }) => {
    expect(shown(layerBreaks(tree(files), TABLE))).toEqual(breaks);
  });
});
