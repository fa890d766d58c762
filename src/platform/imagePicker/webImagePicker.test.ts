import { afterEach, describe, expect, it, vi } from "vitest";
import { webImagePicker } from "./webImagePicker";

/** Answer the chooser the picker put in the page, and say how it was asked. */
function answer(files: File[]): { accept: string; multiple: boolean; capture: string | null } {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no chooser");
  const asked = { accept: input.accept, multiple: input.multiple, capture: input.getAttribute("capture") };
  Object.defineProperty(input, "files", { value: files, configurable: true });
  input.dispatchEvent(new Event(files.length > 0 ? "change" : "cancel"));
  return asked;
}

const image = (name: string) => new File([name], name, { type: "image/jpeg" });

describe("the browser's image picker", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["takePhoto", { accept: "image/*", multiple: false, capture: "environment" }],
    ["pickImage", { accept: "image/*", multiple: false, capture: null }],
  ] as const)("%s asks for one image as %j and gives it, or null when cancelled", async (how, asked) => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picker = webImagePicker();
    const chosen = picker[how]();
    expect(answer([image("a.jpg")])).toEqual(asked);
    expect((await chosen)?.name).toBe("a.jpg");

    const cancelled = picker[how]();
    answer([]);
    expect(await cancelled).toBeNull();
  });

  it("pickImages lets the gallery choose several images and gives them all", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const chosen = webImagePicker().pickImages();
    const files = [image("a.jpg"), image("b.jpg"), image("c.jpg")];
    expect(answer(files)).toEqual({ accept: "image/*", multiple: true, capture: null });
    expect(await chosen).toEqual(files);
  });
});
