import { describe, expect, it } from "vitest";
import { sayfayiHazirla } from "../../server/ebelge";
import { faturaSayfasi } from "../../standin/routes/ebelge";
import type { SayfaBetigi } from "../settings/ebelgeSayfalari";

const BELGE = {
  no: "EAM2026000000120",
  tarih: "26.12.2026",
  alici: "Anadolu Gıda",
  vkn: "1234567890",
  tutar: "1234.5",
};

/** The stand-in's invoice page (fixed-width tables, an image with a width, its own viewport or none) after a script. */
function hazir(betik: SayfaBetigi, gorunum: boolean): Document {
  const html = sayfayiHazirla(faturaSayfasi(BELGE, gorunum), {
    betik,
    klasor: "/h/eski/mikro-ebelge-entegrasyon/earsiv/",
    upstream: new URL("http://upstream.test/api/zelvora-yeni"),
    onek: "/h/eski",
  });
  // `DOMParser` runs no scripts, so every style, attribute and viewport the cases find was already
  // in the returned HTML.
  return new DOMParser().parseFromString(html, "text/html");
}

/**
 * Kept in document order; a viewport without `content` still counts, as "".
 */
const gorunumler = (d: Document) =>
  [...d.querySelectorAll('meta[name="viewport"]')].map((m) => m.getAttribute("content") ?? "");
const stil = (d: Document) => [...d.querySelectorAll("style")].map((s) => s.textContent ?? "").join("\n");

describe("the second route's page scripts", () => {
  it("'baski': the print sheet's style last in head, the body 210mm wide, no viewport of ours and no page rule", () => {
    const d = hazir("baski", false);
    // Last place matters: at equal specificity a later rule wins over the page's own.
    const son = d.head.lastElementChild;
    expect(son?.tagName).toBe("STYLE");
    expect(son?.textContent).toMatch(/^html \{ background-color: white;/);
    expect(son?.textContent).toContain("body { width: 210mm; margin: 0 auto; padding: 20mm;");
    expect(son?.textContent).not.toContain("@page");
    expect(gorunumler(d)).toEqual([]);
    expect(d.body.getAttribute("style")).toContain("margin: 0 auto");
  });

  it("'baskiGenis': a zoomable viewport beside the page's own, the page rule first, tables and images freed of their widths", () => {
    const d = hazir("baskiGenis", true);
    expect(gorunumler(d)).toEqual(["width=1000", "width=device-width, initial-scale=1.0, user-scalable=yes"]);
    const kurallar = stil(d)
      .split("\n")
      .filter((l) => /^[@a-z*.]/i.test(l));
    const ours = kurallar.slice(kurallar.findIndex((l) => l.startsWith("@page")));
    expect(ours[0]).toBe("@page { size: A4; margin: 0; }");
    expect(ours[1]).toMatch(/^html, body \{/);
    expect(ours.slice(-3).map((l) => l.split(" {")[0])).toEqual([
      "p",
      "h1, h2, h3, h4, h5, h6",
      "@media print",
    ]);
    expect(d.querySelectorAll("td[width], th[width]")).toHaveLength(0);
    expect(d.querySelectorAll("img[width]")).toHaveLength(0);
    for (const t of d.querySelectorAll("table")) {
      expect(t.getAttribute("style")).toContain("width: 100%");
      expect(t.getAttribute("style")).toContain("background-color: white");
    }
    expect(d.querySelector("img")?.getAttribute("style")).toContain("max-width: 100%");
  });

  it.each([true, false])(
    "'sigdir' (the page had its own viewport: %s): exactly one viewport, not zoomable",
    (gorunum) => {
      const d = hazir("sigdir", gorunum);
      // With `true` the page's own "width=1000" has to go; with `false` there is none to replace.
      expect(gorunumler(d)).toEqual([
        "width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no",
      ]);
      expect(stil(d)).toContain("* { -webkit-text-size-adjust: none; }");
      expect(stil(d)).toContain(
        'font-family: -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;',
      );
      expect(d.documentElement.getAttribute("style")).toContain("-webkit-touch-callout: none");
      // An exact match, unlike the root's `toContain`: the body may carry no other inline style.
      expect(d.body.getAttribute("style")).toBe("-webkit-overflow-scrolling: touch");
    },
  );

  it("'a4': a zoomable viewport and the page rule", () => {
    const d = hazir("a4", false);
    expect(gorunumler(d)).toEqual(["width=device-width, initial-scale=1.0, user-scalable=yes"]);
    expect(stil(d)).toContain("@page { size: A4; margin: 0; }");
  });
});
