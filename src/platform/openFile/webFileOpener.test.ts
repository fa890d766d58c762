/*
 * Runs the browser's file opener with the object URL, window.open and the anchor's click replaced,
 * so the download can be examined without one taking place.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { webFileOpener } from "./webFileOpener";

describe("handing a file to another app in the browser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("downloads it under a safe name as bytes of no type, without opening a page", async () => {
    const blobs: Blob[] = [];
    // Keeps the blob, since the made-up address alone would not show its type or bytes.
    vi.spyOn(URL, "createObjectURL").mockImplementation((b) => {
      blobs.push(b as Blob);
      return "blob:app/1";
    });
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, because an arrow would not receive the clicked anchor as this; the opener
    // takes the anchor out of the page right after the click.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });

    await webFileOpener().openWithAnotherApp({
      name: "../sayfa.html",
      bytes: new TextEncoder().encode("<script>alert(1)</script>"),
    });

    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe("sayfa.html");
    expect(clicked[0].getAttribute("href")).toBe("blob:app/1");
    expect(clicked[0].target).toBe("");
    expect(blobs[0].type).toBe("application/octet-stream");
    expect(await blobs[0].text()).toBe("<script>alert(1)</script>");
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector("a[download]")).toBeNull();
  });
});
