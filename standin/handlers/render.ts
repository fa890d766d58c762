import { readFileSync } from "node:fs";
import { join } from "node:path";
import { rawReply, reply, type Standin, type StandinRequest } from "../core";
import { FIXTURES_DIR } from "../fixtureFiles";

/**
 * Rendered files (document forms, reports, e-document PDFs) are answered with absolute addresses, which
 * the stand-in serves itself under its own role address: the one the request came to (its Host header,
 * as the app server forwards it), or the in-process tests' origin.
 */
const IN_PROCESS_ORIGIN = "http://standin.test";

const FIXTURES = join(FIXTURES_DIR, "pdf");
const cache = new Map<string, Uint8Array>();
export function fixture(file: string): Uint8Array {
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(FIXTURES, file)));
    cache.set(file, bytes);
  }
  return bytes;
}

export function roleAddress(req: StandinRequest, role: string): string {
  const host = req.headers.host;
  return `${host ? `http://${host}` : IN_PROCESS_ORIGIN}/${role}`;
}

export function text(req: StandinRequest, key: string): string {
  const v = (req.body as Record<string, unknown> | undefined)?.[key];
  return typeof v === "string" ? v : "";
}

/** A rendered file's name: letters, digits, "_", "-" and "." only, so it is always one path segment. */
export function fileName(raw: string): string {
  return raw.replace(/[^\p{L}\p{N}_.-]/gu, "_").replace(/\.{2,}/g, "_") || "belge";
}

/**
 * Answer GETs of a rendered file's address with the sample of its design, for as long as the render
 * is remembered (a reset forgets it, and the address then answers 404 as an expired file would).
 */
export function serve(s: Standin, role: string, path: string, file: string | Uint8Array): void {
  const rendered = s.store("rapor.rendered", () => new Map<string, string | Uint8Array>());
  rendered.set(`${role} ${path}`, file);
  s.on(role, path, () => {
    const kept = s
      .store("rapor.rendered", () => new Map<string, string | Uint8Array>())
      .get(`${role} ${path}`);
    if (!kept) return reply(404, { error: "Dosya bulunamadı" });
    // a document's own form is made when it is rendered; a sample is read from its file
    if (typeof kept !== "string") return rawReply(kept, "application/pdf");
    return rawReply(fixture(kept), kept.endsWith(".pdf") ? "application/pdf" : "image/png");
  });
}
