/*
 * Checks what the image picker asks of the browser's chooser and what it does with the answer,
 * including the hand-over to a scaler when a cap is given. Each test starts a pick, answers the
 * input found in the page, then awaits the result. The size calculation under a cap is checked
 * separately, with plain numbers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fitWithin, type PixelCap } from "./index";
import { webImagePicker } from "./webImagePicker";

/** Answer the chooser the picker put in the page, and say how it was asked. */
function answer(files: File[]): { accept: string; multiple: boolean; capture: string | null } {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error("no chooser");
  // Read before the event is sent, because answering may take the input out of the page.
  const asked = { accept: input.accept, multiple: input.multiple, capture: input.getAttribute("capture") };
  Object.defineProperty(input, "files", { value: files, configurable: true });
  // No files means the user closed the chooser, which a browser reports as "cancel", not as a
  // change to an empty list.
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
    // Answered without awaiting first, so the picker has to put its input in the page before it
    // gives up control.
    expect(answer([image("a.jpg")])).toEqual(asked);
    expect((await chosen)?.name).toBe("a.jpg");

    // A second pick on the same picker; an input left over from the first would be found instead
    // and this promise would stay pending.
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

  it("hands every picked picture to the scaler with the cap asked for, in pick order", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const cap: PixelCap = { maxWidth: 1080, maxHeight: 1920 };
    const asked: [string, PixelCap][] = [];
    const picker = webImagePicker(async (f, c) => {
      asked.push([f.name, c]);
      return new File([f], `k-${f.name}`);
    });
    const chosen = picker.pickImages(cap);
    answer([image("a.jpg"), image("b.jpg")]);
    expect((await chosen).map((f) => f.name)).toEqual(["k-a.jpg", "k-b.jpg"]);
    const photo = picker.takePhoto(cap);
    answer([image("c.jpg")]);
    expect((await photo)?.name).toBe("k-c.jpg");
    // One list covers both picks, showing that a camera photo goes through the scaler just as
    // gallery images do.
    expect(asked).toEqual([
      ["a.jpg", cap],
      ["b.jpg", cap],
      ["c.jpg", cap],
    ]);
  });
});

describe("fitWithin", () => {
  const cap: PixelCap = { maxWidth: 1080, maxHeight: 1920 };
  // The tighter side sets the scale: 4000 × 3000 gives min(0.27, 0.64), so 1080 × 810, and 3000 ×
  // 8000 gives min(0.36, 0.24), so 720 × 1920. The strip's height comes to 0.108, which rounds to
  // 0 and is raised to 1. Smaller pictures are never enlarged.
  it.each([
    ["fits", 1080, 1920, 1080, 1920],
    ["smaller", 640, 480, 640, 480],
    ["too wide", 4000, 3000, 1080, 810],
    ["too high", 3000, 8000, 720, 1920],
    ["a thin strip", 10000, 1, 1080, 1],
  ])("%s: %i × %i becomes %i × %i", (_, w, h, ew, eh) => {
    expect(fitWithin(w, h, cap)).toEqual({ width: ew, height: eh });
  });
});
