/*
 * Drives the file chooser without a real dialog: the click is stubbed, the hidden input is found
 * in the page, and a change or cancel event stands for the user's answer. The promise is awaited
 * only after that event, since nothing else settles it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { chooseFiles, extensionOf } from "./chooseFiles";

/** The chooser the last call put in the page, after it was clicked. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no chooser");
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the input's built-in `files`, which accepts only a FileList, not an
  // array.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event("change"));
}

describe("the browser's file chooser", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens at once with the asked kinds and gives what was chosen, then leaves the page as it was", async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const pending = chooseFiles({ accept: "image/*", multiple: true, capture: "environment" });
    // Checked before any await: the click must happen within the call itself, while the user's tap
    // is still being handled.
    expect(click).toHaveBeenCalledTimes(1);
    const input = chooser();
    expect([input.accept, input.multiple, input.getAttribute("capture")]).toEqual([
      "image/*",
      true,
      "environment",
    ]);
    const files = [new File(["a"], "a.jpg"), new File(["b"], "b.jpg")];
    choose(input, files);
    expect(await pending).toEqual(files);
    // An input left behind would be the first match for the next `chooser()` call.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("closing the chooser gives nothing", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const pending = chooseFiles({ accept: ".pdf" });
    const input = chooser();
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute("capture")).toBe(false);
    input.dispatchEvent(new Event("cancel"));
    expect(await pending).toEqual([]);
  });

  // Only the last dot counts, and a dot in first place starts a hidden file's name, so ".gizli"
  // has no extension.
  it.each([
    ["rapor.PDF", "pdf"],
    ["arsiv.tar.gz", "gz"],
    ["README", ""],
    [".gizli", ""],
  ])("the extension of %j is %j", (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});
