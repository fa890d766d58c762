import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterEach } from "vitest";

export type DistFixture = {
  dir: string;
  /** The entry script's address and its three stored forms. */
  entry: { path: string; plain: Buffer; br: Buffer; gz: Buffer };
  /** A file beside the build folder that must never be served. */
  secret: string;
};

const made: string[] = [];
afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * A small build as vite writes it: the page, a hashed entry script with its brotli and gzip copies, the
 * service worker, and a file that cannot be read (a link to itself). A secret lies one folder up.
 */
export function distFixture(): DistFixture {
  const root = mkdtempSync(join(tmpdir(), "zelvora-dist-"));
  made.push(root);
  const secret = "gizli-anahtar-42";
  writeFileSync(join(root, "secret.txt"), secret);
  const dir = join(root, "dist");
  mkdirSync(join(dir, "assets"), { recursive: true });
  writeFileSync(
    join(dir, "index.html"),
    '<!doctype html><html lang="tr"><head><script type="module" src="/assets/index-abc123.js"></script></head><body><div id="root"></div></body></html>',
  );
  const plain = Buffer.from(`console.log(${JSON.stringify("Zelvora ".repeat(400))});\n`);
  const br = brotliCompressSync(plain);
  const gz = gzipSync(plain);
  writeFileSync(join(dir, "assets/index-abc123.js"), plain);
  writeFileSync(join(dir, "assets/index-abc123.js.br"), br);
  writeFileSync(join(dir, "assets/index-abc123.js.gz"), gz);
  writeFileSync(join(dir, "sw.js"), "self.addEventListener('fetch', () => {});\n");
  symlinkSync("loop.js", join(dir, "loop.js"));
  return { dir, entry: { path: "/assets/index-abc123.js", plain, br, gz }, secret };
}
