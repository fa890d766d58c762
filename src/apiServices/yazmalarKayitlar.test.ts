/*
 * Answers every registered write whose verdict key is "error" with a chosen reply and checks
 * whether `send` takes it or fails. Importing the declaring source files fills the registry, and
 * the tests then walk the collected operations in a loop. A reply without an `error` key must fail
 * with the operation's own text, while one that has the key goes through to the caller, even when
 * it holds a refusal.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { prefs, standin } from "../../test/context";
import { loadingOverlay } from "../toolkit/loading";
import { SERVER_YOK } from "./failures";
import type { DeclaredRequest } from "./registry";
import { type Operation, send, type Values } from "./send";

const ROOT = join(import.meta.dirname, "../..");

/** Every non-test source file that may declare an operation. */
function declaringFiles(): string[] {
  // Paths are relative to src, so the "main" test drops only names that begin with it at the top
  // level. Files outside a services folder are read and kept when they contain a `defineOperation`
  // call.
  return readdirSync(join(ROOT, "src"), { recursive: true, encoding: "utf8" })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith("main"))
    .filter(
      (f) =>
        f.includes("/services/") ||
        /defineOperation\s*(<[^>]*>)?\s*\(/.test(readFileSync(join(ROOT, "src", f), "utf8")),
    )
    .map((f) => join(ROOT, "src", f));
}

/**
 * Still empty while the describe blocks are collected, so the tests loop over the writes inside
 * their bodies instead of using them as table rows.
 */
let declared: readonly DeclaredRequest[] = [];

beforeAll(async () => {
  // The imports are run for their side effect of registering operations, so the registry may be
  // read only after the last one.
  for (const f of declaringFiles()) await import(/* @vite-ignore */ f);
  const { declaredRequests } = await import("./registry");
  declared = declaredRequests();
}, 60_000);

/** Each declared write judged by its `error`, once by its role and path. */
function verdictWrites(): { label: string; op: Operation }[] {
  const seen = new Map<string, Operation>();
  for (const r of declared) {
    const op = r.operation;
    if (!r.write || !op || op.verdict !== "error") continue;
    // When two modules declare the same role and path, the later declaration replaces the earlier
    // one.
    seen.set(`${r.role} ${r.path}`, op);
  }
  return [...seen].map(([label, op]) => ({ label, op }));
}

const bosDegerler = (op: Operation): Values<readonly string[]> =>
  Object.fromEntries(op.keys.map((k) => [k, ""]));

/** What the operation fails with when its reply confirms nothing: as when the request throws. */
function basarisizlikMetni(op: Operation): RegExp {
  // Escapes regex signs so that a dot or bracket in a failure text matches only itself.
  const kacir = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // The order decides: `writeText` wins over everything, then a fixed `onThrow` with its prefix,
  // and only "raw" operations reach the last case.
  if (op.writeText !== undefined) return new RegExp(`^${kacir(op.writeText)}$`);
  if (op.onThrow !== "raw") return new RegExp(`^${kacir((op.failPrefix ?? "") + op.onThrow)}$`);
  return op.failPrefix
    ? new RegExp(`^${kacir(op.failPrefix)}Kayıt cevabı okunamadı$`)
    : new RegExp(`^${SERVER_YOK}$`);
}

async function gonder(op: Operation, cevap: unknown): Promise<string> {
  // The count of 1 limits the planted reply to a single request, so it does not carry over to the
  // next send.
  standin().fault(op.path, { reply: cevap }, 1);
  return send(op, bosDegerler(op)).then(
    () => "taken",
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );
}

describe("every write judged by its error", () => {
  // the visit's status send (any reply is said) and the expense decisions (only "Hata" refuses) are not among them
  it("is known by its verdict key (the slips, receipts, transfers, records and image actions among them)", () => {
    expect(verdictWrites().map((w) => w.label)).toEqual(
      expect.arrayContaining([
        "api /depolar/depo-transfer-fisi/depo-transfer-fisi-kaydet-1.php",
        "api /kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
        "api /gelen-havale/havale-kaydet.php",
        "api /tahsilat-makbuzu/tahsilat-makbuz-kaydet.php",
        "api /aktiviteler/aktivite-kaydet.php",
        "api /firsatlar/firsat-sil.php",
        "api /ziyaretler/rota-sirala.php",
        "api /stoklar/resim-islemleri.php",
      ]),
    );
  });

  describe.each([
    ["an empty object", {}],
    ["a message alone", { message: "Kayıt başarılı" }],
    ["a status alone", { status: "success", message: "Tamam" }],
  ])("answered %s", (_, cevap) => {
    it("fails with the operation's own failure text, and the overlay goes", async () => {
      await prefs().setString("token", "tk-1");
      const sonuclar: string[] = [];
      for (const { label, op } of verdictWrites()) {
        const hata = await gonder(op, cevap);
        // Mismatches are gathered rather than thrown, so one run names every write that fails
        // wrongly.
        if (!basarisizlikMetni(op).test(hata)) sonuclar.push(`${label}: ${hata}`);
        expect(loadingOverlay.isShowing).toBe(false);
      }
      expect(sonuclar).toEqual([]);
    });
  });

  // Both replies must be taken: the presence of `error` is what confirms the reply, and its
  // content is left to the caller.
  it.each([
    ["an empty error", { error: "" }],
    ["a refusal", { error: "Stok bulunamadı" }],
  ])("hands %s to the screen to judge", async (_, cevap) => {
    await prefs().setString("token", "tk-1");
    const alinmayan: string[] = [];
    for (const { label, op } of verdictWrites()) {
      if ((await gonder(op, cevap)) !== "taken") alinmayan.push(label);
    }
    expect(alinmayan).toEqual([]);
  });
});
