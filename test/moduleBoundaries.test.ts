import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import * as failures from "../src/apiServices/failures";
import { type BoundaryRules, boundaryBreaks, type KnownBreak } from "./moduleBoundaries";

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
