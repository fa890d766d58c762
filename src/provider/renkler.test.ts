/*
 * Guards the palette by reading the source tree as text and by checking the theme object. The
 * first test walks the folders, strips comments and collects hex colours with their file paths, so
 * a failure lists the offending places. The second compares the palette's values with each other
 * and with the theme.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { MyThemes } from "./MyThemes";
import { RENK } from "./renkler";

const SRC = join(__dirname, "..");
const THEME_FILES = join(SRC, "provider");
const TEST_ONLY = /(\.test\.tsx?|(^|\/)testing\.tsx?)$/;

function codeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The provider folder is skipped whole, since the palette itself spells its colours in hex
    // there.
    if (statSync(path).isDirectory()) return path === THEME_FILES ? [] : codeFiles(path);
    return /\.tsx?$/.test(name) && !TEST_ONLY.test(name) ? [path] : [];
  });
}

/** The file's code without its comments (a comment may name a colour it explains). */
const withoutComments = (source: string) =>
  source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");

const HEX = /#[0-9A-Fa-f]{3,8}\b/g;

describe("one palette", () => {
  it("no screen spells a colour as a hex value: every colour comes from the theme by name", () => {
    const found = codeFiles(SRC).flatMap((file) =>
      (withoutComments(readFileSync(file, "utf8")).match(HEX) ?? []).map(
        (hex) => `${relative(SRC, file)}: ${hex}`,
      ),
    );
    expect(found).toEqual([]);
  });

  it("each colour has one name, and the theme carries them all under `renk`", () => {
    const values = Object.values(RENK).map((v) => v.toLowerCase());
    // A Set drops repeats, so two names for one value make it smaller; lowercasing first makes
    // "#0048AD" and "#0048ad" count as one.
    expect(new Set(values).size).toBe(values.length);
    expect(MyThemes.lightTheme.palette.renk).toEqual(RENK);
  });
});
