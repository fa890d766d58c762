import { afterEach, describe, expect, it, vi } from "vitest";
import { prefs, standin } from "../../test/context";
import { loadingOverlay } from "../toolkit/loading";
import { KAYITLI_VERI_YOK, SERVER_YOK, TOKEN_YOK } from "./failures";
import { defineOperation, sendMultipart } from "./send";

const op = defineOperation({
  role: "files",
  path: "/control/yukle.php",
  keys: ["seri", "sira"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});
const files = [
  { name: "a.jpg", data: new Blob(["aa"]) },
  { name: "b.pdf", data: new Blob(["bbb"]) },
];

describe("multipart upload", () => {
  afterEach(() => vi.restoreAllMocks());

  it("sends token first, then the keys in order, then each file under its field, and leaves the content type to the browser", async () => {
    standin().on("files", "/control/yukle.php", () => ({ error: "", message: "ok" }));
    await prefs().setString("token", "tk-1234");
    expect(await sendMultipart(op, { sira: "7", seri: "A" }, "file[]", files)).toEqual({
      error: "",
      message: "ok",
    });
    const req = standin().last("/control/yukle.php")!;
    expect(
      [...req.form!.entries()].map(([k, v]) => [k, typeof v === "string" ? v : (v as File).name]),
    ).toEqual([
      ["token", "tk-1234"],
      ["seri", "A"],
      ["sira", "7"],
      ["file[]", "a.jpg"],
      ["file[]", "b.pdf"],
    ]);
    expect(req.headers).toEqual({});
    expect(req.method).toBe("POST");
  });

  it("sends token 'null' when none is stored, and the token guard sends nothing", async () => {
    standin().on("files", "/control/yukle.php", () => ({}));
    await sendMultipart(op, { seri: "", sira: "" }, "file[]", []);
    expect(standin().last("/control/yukle.php")?.form?.get("token")).toBe("null");
    const guarded = defineOperation({ ...op, tokenGuard: true });
    await expect(sendMultipart(guarded, { seri: "", sira: "" }, "file[]", files)).rejects.toThrow(TOKEN_YOK);
    expect(standin().sent("/control/yukle.php")).toHaveLength(1);
  });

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
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    standin().on("files", "/control/yukle.php", () => ({ error: "" }));
    await prefs().setString("token", "tk-gizli-789");
    await sendMultipart(op, { seri: "A", sira: "1" }, "file[]", files);
    const all = lines.join("\n");
    expect(all).toContain("a.jpg (2 B)");
    expect(all).not.toContain("tk-gizli-789");
  });
});
