/*
 * Checks which CSS rules survive when a sheet is cut down to what some markup can show before the
 * app's code runs. The two tables and the keyframes case feed small sheets through `faceSheet`
 * with one shared markup string and compare the exact minified text. The last case takes its
 * markup and styles from `girisYuzu` instead, so it matches patterns rather than a fixed string.
 */
import { describe, expect, it } from "vitest";
import { girisYuzu } from "../src/login/girisYuzu";
import { faceSheet } from "./firstFace";

/**
 * Rows below depend on what this holds and lacks: adding a label, a `strong` or a `Mui-disabled`
 * class would make rules expected to be dropped match.
 */
const markup =
  '<div class="css-a"><form class="css-f" data-belir="form"><input class="css-i" name="eposta"/>' +
  '<button class="css-b Mui-root" type="submit">Giriş</button></form></div>';

describe("the drawn face's style sheet", () => {
  it.each([
    ["a rule of the form's classes", ".css-a{display:flex}", ".css-a{display:flex}"],
    [
      "the page's own elements",
      "html{box-sizing:border-box}body{margin:0}",
      "html{box-sizing:border-box}body{margin:0}",
    ],
    ["a field focused before the code has come", ".css-i:focus{outline:0}", ".css-i:focus{outline:0}"],
    [
      "a placeholder, once for every prefix",
      ".css-i::-webkit-input-placeholder{opacity:.42}.css-i::-moz-placeholder{opacity:.42}",
      ".css-i::placeholder{opacity:.42}",
    ],
    ["an attribute the markup holds", "[data-belir]{opacity:1}", "[data-belir]{opacity:1}"],
    [
      "only the declaration in effect, without prefixes the page's browsers do without",
      ".css-b{display:-webkit-box;display:flex;color:red;color:#fff;padding:1px;padding:0 8px}",
      ".css-b{color:#fff;padding:0 8px;display:flex}",
    ],
  ])("keeps %s", (_what, css, kept) => {
    expect(faceSheet(markup, css)).toBe(kept);
  });

  it.each([
    ["a class no element holds", ".css-zz{color:red}"],
    ["an element the markup lacks", "strong,b{font-weight:700}"],
    [
      "hover, on a phone or not",
      ".css-b:hover{background-color:#000}@media (hover:none){.css-b:hover{background-color:red}}",
    ],
    ["a state the library's code sets", ".css-b.Mui-disabled{opacity:.8}.css-i.Mui-focused{color:red}"],
    ["a label the form has none of", "label[data-shrink=false]+.css-i{opacity:0}"],
    ["the library's parts for other browsers", ".css-b::-moz-focus-inner{border-style:none}"],
    ["print", "@media print{body{background-color:#fff}}"],
    ["a transition, which the face never runs", ".css-b{transition:color .2s}"],
    [
      "the library's autofill notice, which only its code listens for",
      ".css-i{animation-name:mui-auto-fill-cancel;animation-duration:10ms}@keyframes mui-auto-fill-cancel{from{display:block}}",
    ],
    ["keyframes no rule runs", "@keyframes zvPageIn{from{opacity:.4}to{opacity:1}}"],
  ])("drops %s", (_what, css) => {
    expect(faceSheet(markup, css)).toBe("");
  });

  it("keeps the keyframes a kept rule runs", () => {
    // `zvBelir` is named by a rule outside its own keyframes block, so it stays; the minifier
    // writes the name last and `from` as `0%`.
    expect(
      faceSheet(markup, ".css-f{animation:zvBelir 3s both}@keyframes zvBelir{from{opacity:0}to{opacity:1}}"),
    ).toBe(".css-f{animation:3s both zvBelir}@keyframes zvBelir{0%{opacity:0}to{opacity:1}}");
  });

  it("styles every element of the sign-in form the build draws, with its fades", () => {
    const { html, css } = girisYuzu();
    const sheet = faceSheet(html, css);
    const classes = new Set([...html.matchAll(/\b(css-[\w-]+)/g)].map((m) => m[1]));
    // Without this, markup with no `css-` class would let the loop below pass without checking
    // anything.
    expect(classes.size).toBeGreaterThan(0);
    // The brace must follow the class directly, so a `:focus` rule alone does not count as styling
    // it.
    for (const c of classes) expect(sheet).toMatch(new RegExp(`\\.${c}\\{`));
    expect(sheet).toMatch(/body\{[^}]*margin:0/);
    expect(sheet).toMatch(/@keyframes zvBelir\{/);
    expect(sheet).not.toMatch(/:hover|Mui-disabled|@media print|transition/);
  });
});
