// @vitest-environment node
// rendered as the build renders it: on the server renderer, with no page to put styles into
import { describe, expect, it } from "vitest";
import { girisYuzu } from "./girisYuzu";

describe("the sign-in form drawn into the page at build time", () => {
  const { html, css } = girisYuzu();

  it("holds the two fields and 'Giriş', named as the screen reads them when it takes over", () => {
    expect(html).toMatch(/<input[^>]*placeholder="e-posta"[^>]*name="eposta"/);
    expect(html).toMatch(/<input[^>]*type="password"[^>]*name="sifre"/);
    expect(html).toMatch(/<button[^>]*type="submit"[^>]*>Giriş/);
    expect(html).toMatch(/<form[^>]*data-belir="form"/);
  });

  it("keeps no style in the markup, which the page's policy would refuse, and its sheet styles every class", () => {
    expect(html).not.toMatch(/<style|\sstyle=/);
    const classes = new Set([...html.matchAll(/\b(css-[\w-]+)/g)].map((m) => m[1]));
    expect(classes.size).toBeGreaterThan(0);
    for (const c of classes) expect(css).toContain(`.${c}`);
    // the page's frame and the fades come with it
    expect(css).toMatch(/body\{[^}]*margin:0/);
    expect(css).toContain("@keyframes zvBelir");
  });
});
