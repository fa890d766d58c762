import { afterEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { prefs, standin } from "../../test/context";
import { loadingOverlay } from "../toolkit/loading";
import { KAYITLI_VERI_YOK, SERVER_YOK, ServiceError, TOKEN_YOK } from "./failures";
import { defineOperation, sendMultipart } from "./send";

/**
 * The order of `keys` sets the order of the form fields, whatever order the caller's values have.
 */
const op = defineOperation({
  role: "files",
  path: "/control/yukle.php",
  keys: ["seri", "sira"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});
/**
 * The sizes matter: "aa" is 2 bytes, which the log test expects to see as "a.jpg (2 B)".
 */
const files = [
  { name: "a.jpg", data: new Blob(["aa"]) },
  { name: "b.pdf", data: new Blob(["bbb"]) },
];

describe("multipart upload", () => {
  // Puts console.log back even when an assertion fails midway.
  afterEach(() => vi.restoreAllMocks());

  it("sends token first, then the keys in order, then each file under its field, and leaves the content type to the browser", async () => {
    standin().on("files", "/control/yukle.php", () => ({ error: "", message: "ok" }));
    await prefs().setString("token", "tk-1234");
    expect(await sendMultipart(op, { sira: "7", seri: "A" }, "file[]", files)).toEqual({
      error: "",
      message: "ok",
    });
    const req = standin().last("/control/yukle.php")!;
    // FormData yields its entries in the order they were appended and keeps repeated names, so
    // this one comparison covers order and both "file[]" parts.
    expect(
      [...req.form!.entries()].map(([k, v]) => [k, typeof v === "string" ? v : (v as File).name]),
    ).toEqual([
      ["token", "tk-1234"],
      ["seri", "A"],
      ["sira", "7"],
      ["file[]", "a.jpg"],
      ["file[]", "b.pdf"],
    ]);
    // A multipart content type needs the boundary that the browser generates; one set by hand
    // would lack it.
    expect(req.headers).toEqual({});
    expect(req.method).toBe("POST");
  });

  it("sends token 'null' when none is stored, and the token guard sends nothing", async () => {
    standin().on("files", "/control/yukle.php", () => ({}));
    await sendMultipart(op, { seri: "", sira: "" }, "file[]", []);
    expect(standin().last("/control/yukle.php")?.form?.get("token")).toBe("null");
    const guarded = defineOperation({ ...op, tokenGuard: true });
    await expect(sendMultipart(guarded, { seri: "", sira: "" }, "file[]", files)).rejects.toThrow(TOKEN_YOK);
    // The one request is the unguarded send above; the guarded one must reject before anything
    // goes out.
    expect(standin().sent("/control/yukle.php")).toHaveLength(1);
  });

  // A bad status gives SERVER_YOK, while a lost connection and an unreadable body both give the
  // operation's own `onThrow` text.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true } as const, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true } as const, KAYITLI_VERI_YOK],
  ])("%s fails as every service call does and hides the overlay", async (_, fault, text) => {
    standin().fault("/control/yukle.php", fault);
    await expect(sendMultipart(op, { seri: "", sira: "" }, "file[]", files)).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the log names the files but never carries the token", async () => {
    const lines: string[] = [];
    // Joins all arguments of a call, so a token passed as a later argument would be caught too.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    standin().on("files", "/control/yukle.php", () => ({ error: "" }));
    await prefs().setString("token", "tk-gizli-789");
    await sendMultipart(op, { seri: "A", sira: "1" }, "file[]", files);
    const all = lines.join("\n");
    expect(all).toContain("a.jpg (2 B)");
    expect(all).not.toContain("tk-gizli-789");
  });

  it("with replyBody, a reply other than 200 fails with its status and its body", async () => {
    standin().on("files", "/control/yukle.php", () => rawReply("Kota doldu", "text/plain", 507));
    const withBody = defineOperation({ ...op, replyBody: true });
    // Turns the rejection into a value so its fields can be read; had the upload succeeded, the
    // instance check below would fail on the reply.
    const error: unknown = await sendMultipart(withBody, { seri: "", sira: "" }, "file[]", files).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServiceError);
    const { message, status, body } = error as ServiceError;
    expect([message, status, body]).toEqual([SERVER_YOK, 507, "Kota doldu"]);
  });

  describe("with a time limit", () => {
    afterEach(() => vi.useRealTimers());
    const limited = defineOperation({ ...op, timeoutMs: 30_000, timeoutText: "İstek zaman aşımına uğradı" });

    it("a reply that has not come when the time is up fails with the limit's text and hides the overlay", async () => {
      vi.useFakeTimers();
      // This reply never settles, so only the time limit can end the request.
      standin().on("files", "/control/yukle.php", () => new Promise(() => {}));
      // Both handlers are attached before the clock moves, so the rejection is handled when it
      // comes.
      const outcome = sendMultipart(limited, { seri: "", sira: "" }, "file[]", files).then(
        () => "answered",
        (e: Error) => e.message,
      );
      // 29,999 ms is one short of the limit: the request is still open, and the next single
      // millisecond ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(standin().sent("/control/yukle.php")).toHaveLength(1);
      expect(loadingOverlay.isShowing).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe("İstek zaman aşımına uğradı");
      expect(loadingOverlay.isShowing).toBe(false);
    });

    it("a reply within the time is read as any other", async () => {
      vi.useFakeTimers();
      standin().on(
        "files",
        "/control/yukle.php",
        () => new Promise((r) => setTimeout(() => r({ error: "", message: "ok" }), 29_000)),
      );
      const outcome = sendMultipart(limited, { seri: "", sira: "" }, "file[]", files);
      await vi.advanceTimersByTimeAsync(29_000);
      expect(await outcome).toEqual({ error: "", message: "ok" });
      // nothing is left to fire later
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
