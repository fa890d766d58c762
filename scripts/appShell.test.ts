/*
 * Runs shellFiles on a small fake build in a temporary folder and compares the whole set it picks.
 * build() sets the shared dist and returns the relative paths, so it must run before dist is
 * passed on; the hook deletes the folder after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { shellFiles } from "./appShell";

let dist = "";
// Reads dist only when the hook runs; just the last folder is remembered, so call build() once per
// test.
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** A small build: file path → content. */
function build(files: Record<string, string>): string[] {
  dist = mkdtempSync(join(tmpdir(), "shell-"));
  for (const [f, text] of Object.entries(files)) {
    // writeFileSync makes no parent folders, and recursive also accepts one that already exists.
    mkdirSync(dirname(join(dist, f)), { recursive: true });
    writeFileSync(join(dist, f), text);
  }
  return Object.keys(files);
}

describe("the app shell a first visit keeps", () => {
  it("holds the page's files, the sign-in and home screens and what they import, and nothing else", () => {
    // List-e5 is reachable only through Dashboard's static import. Pdf-x9 is named only in a
    // dynamic import(), which the static pattern does not match, so it and pdfjs-f6 stay out.
    const files = build({
      "index.html":
        '<link rel="icon" href="/icons/icon-192.png"><style>html{margin:0}</style>' +
        '<script>for (const href of ["/assets/react-c3.js"]) preload(href); load("/assets/index-a1.js");</script>',
      "icons/icon-192.png": "",
      "assets/index-a1.js": 'import{a}from"./react-c3.js";const d=()=>import("./Pdf-x9.js");',
      "assets/react-c3.js": "export const a=1;",
      "assets/Dashboard-d4.js": 'import"./List-e5.js";',
      "assets/List-e5.js": "",
      "assets/Pdf-x9.js": 'import"./pdfjs-f6.js";',
      "assets/pdfjs-f6.js": "",
      "assets/Menuler-g7.js": "",
      "assets/virtual_pwa-register-m3.js": 'import"./workbox-window.prod.es5-n4.js";',
      "assets/workbox-window.prod.es5-n4.js": "",
      "assets/locale-p5.js": "",
      "assets/roboto-latin-400-normal-h8.woff2": "",
      "assets/roboto-latin-ext-500-normal-i9.woff2": "",
      "assets/roboto-cyrillic-400-normal-j0.woff2": "",
      "assets/roboto-latin-700-normal-k1.woff2": "",
      "assets/material-icons-latin-400-normal-l2.woff2": "",
      "assets/zelvora-logo-renkli.svg": "",
      "assets/genel-dashboard-icon/ciro.svg": "",
    });
    // A set keeps insertion order, hence the sort; it goes by character code, so "List" comes
    // before "index".
    expect([...shellFiles(dist, files)].sort()).toEqual([
      "assets/Dashboard-d4.js",
      "assets/List-e5.js",
      "assets/index-a1.js",
      "assets/locale-p5.js",
      "assets/react-c3.js",
      "assets/roboto-latin-400-normal-h8.woff2",
      "assets/roboto-latin-ext-500-normal-i9.woff2",
      "assets/virtual_pwa-register-m3.js",
      "assets/workbox-window.prod.es5-n4.js",
      "assets/zelvora-logo-renkli.svg",
      "icons/icon-192.png",
      "index.html",
    ]);
  });
});
