/*
 * Checks what the server sends to a phone and what the page then permits. The first test reads the
 * entry script's address from the start page and compares raw HTTP bodies with the files in the
 * build folder, since a browser would decode them first. The second opens a real page and uses the
 * harness's list of violations to see an inline style refused.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { rawHttp } from "../test/rawHttp";
import { appUrl, distDir, openPhone } from "./harness";

describe("how the app reaches the phone", () => {
  it("the built entry script goes out as the stored brotli or gzip copy, and unchanged again as 304", async () => {
    const page = (await rawHttp(appUrl(), "/")).body.toString();
    // the page's code loader names the entry script it adds
    const entry = page.match(/\bsrc: "(\/assets\/[^"]+\.js)"/)?.[1];
    // Without a match, String(entry) below would quietly become the path "undefined".
    expect(entry).toBeDefined();
    const file = join(distDir(), String(entry));
    // Each row holds the header sent, the encoding expected back and the file whose bytes must
    // match. "br, gzip" must give the .br copy although gzip is accepted too; an empty header
    // gives the plain file.
    for (const [accept, encoding, stored] of [
      ["br, gzip", "br", `${file}.br`],
      ["gzip", "gzip", `${file}.gz`],
      ["", undefined, file],
    ] as const) {
      const res = await rawHttp(appUrl(), String(entry), {
        headers: accept ? { "Accept-Encoding": accept } : {},
      });
      expect(res.headers["content-encoding"]).toBe(encoding);
      expect(Buffer.compare(res.body, readFileSync(stored))).toBe(0);
      const again = await rawHttp(appUrl(), String(entry), {
        headers: { "Accept-Encoding": accept, "If-None-Match": String(res.headers.etag) },
      });
      expect(again.status).toBe(304);
    }
  });

  it("the page runs under its policy: an inline style is refused and reported", async () => {
    const { page, violations } = await openPhone("/");
    await page.getByLabel("e-posta").waitFor();
    // The list has to be empty here, or an earlier entry could satisfy the poll below.
    expect(violations).toEqual([]);
    await page.evaluate(() => {
      const style = document.createElement("style");
      style.textContent = "body { background: red; }";
      document.head.append(style);
    });
    // reported twice: by the browser's console and by the document's violation event
    await expect
      .poll(() => [
        violations.some((v) => /Content Security Policy/.test(v)),
        violations.some((v) => /^\[csp-violation\] style-src/.test(v)),
      ])
      .toEqual([true, true]);
    // seen and expected here, so the harness does not fail the test for it
    violations.length = 0;
  });
});
