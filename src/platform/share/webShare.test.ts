/*
 * Checks when `webShare` uses the share sheet and when it falls back to a download. Each test
 * passes its own navigator stub, and downloads are observed through the file name on the clicked
 * anchor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webShare } from "./webShare";

const FILE = { name: "teklifler_A_12.pdf", bytes: new Uint8Array([0x25, 0x50]), type: "application/pdf" };

describe("webShare", () => {
  let downloads: string[];
  beforeEach(() => {
    downloads = [];
    // The two methods are put on the real `URL`, so it still works as a constructor.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:x", revokeObjectURL: () => {} }));
    // A plain function, because `this` must be the clicked anchor; an arrow function could not
    // read its `download` name.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it("offers the file and text to the share sheet where files can be shared", async () => {
    const share = vi.fn(async (_: ShareData) => {});
    await webShare({ canShare: () => true, share } as unknown as Navigator).shareFile(FILE, "Form ektedir");
    const data = share.mock.calls[0][0];
    expect(data.text).toBe("Form ektedir");
    expect(data.files?.[0]).toMatchObject({ name: "teklifler_A_12.pdf", type: "application/pdf" });
    expect(downloads).toEqual([]);
  });

  it("gives the subject as the share sheet's title, and no title without one", async () => {
    const share = vi.fn(async (_: ShareData) => {});
    const nav = { canShare: () => true, share } as unknown as Navigator;
    await webShare(nav).shareFile(FILE, "Cari ekstre ektedir", "zelvora");
    await webShare(nav).shareFile(FILE, "Form ektedir");
    // A call without a subject must not carry over a title or send an empty one.
    expect(share.mock.calls.map(([d]) => [d.title, d.text])).toEqual([
      ["zelvora", "Cari ekstre ektedir"],
      [undefined, "Form ektedir"],
    ]);
  });

  // The fallback depends on the error: NotAllowedError leaves the user without the file, so it is
  // downloaded, while AbortError means they closed the sheet and nothing is saved. The rejections
  // are real DOMExceptions because the code checks the class as well as the name.
  it.each<[string, Partial<Navigator>, string[]]>([
    ["a browser that cannot share files downloads it", { canShare: () => false }, ["teklifler_A_12.pdf"]],
    [
      "a share refused (the tap is too long ago) downloads it",
      { canShare: () => true, share: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
      ["teklifler_A_12.pdf"],
    ],
    [
      "a cancelled share sheet changes nothing",
      { canShare: () => true, share: () => Promise.reject(new DOMException("x", "AbortError")) },
      [],
    ],
  ])("%s", async (_, nav, expected) => {
    await webShare(nav as Navigator).shareFile(FILE, "Form ektedir");
    expect(downloads).toEqual(expected);
  });
});
