/*
 * Opens the barcode sheet over a fake camera, feeds it frames or presses cancel, and checks what
 * the sheet's promise gives. The camera and the modal stack are shared between tests, so these
 * also check that closing stops the one and empties the other.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { fakeScanner, installScanner, noScanner, type ScannedCode } from "../platform/scanner/index";
import { type BarcodeSheetOptions, scanBarcode } from "./BarcodeSheet";
import { modalStack } from "./modals";
import { ToolkitHost } from "./ToolkitHost";

afterEach(() => installScanner(noScanner()));

/** Open the sheet with the given options, the camera running in it. */
async function acik(options?: BarcodeSheetOptions) {
  const camera = fakeScanner();
  installScanner(camera);
  render(<ToolkitHost />);
  let sonuc: Promise<string | undefined> = Promise.resolve(undefined);
  // The promise is stored, not awaited or returned, because it settles only when the sheet closes
  // and act would wait for it. For the same reason acik hands it back inside an object: an async
  // function returning it directly would wait too.
  await act(async () => {
    sonuc = scanBarcode(options);
  });
  await screen.findByRole("button", { name: "İptal" });
  // Frames are sent only once the camera runs, and the later check for 0 means a release only
  // after it has been 1.
  await waitFor(() => expect(camera.running).toBe(1));
  return { camera, sonuc };
}

describe("the barcode sheet", () => {
  it.each<[string, BarcodeSheetOptions | undefined, readonly string[] | undefined]>([
    ["every format when none is named", undefined, undefined],
    ["the formats it is given", { formats: ["qr_code"] }, ["qr_code"]],
  ])("looks for %s", async (_, options, formats) => {
    const { camera, sonuc } = await acik(options);
    expect(camera.lastOptions?.formats).toEqual(formats);
    await userEvent.click(screen.getByRole("button", { name: "İptal" }));
    await sonuc;
  });

  it.each<[string, ScannedCode[][], string]>([
    [
      "the first code of the first frame that holds one",
      [
        [],
        [
          { rawValue: "8690000000051", format: "ean_13" },
          { rawValue: "2", format: "ean_13" },
        ],
      ],
      "8690000000051",
    ],
    ["the empty text for a code without text", [[{ rawValue: null, format: "ean_13" }]], ""],
  ])("closes with %s and releases the camera", async (_, kareler, beklenen) => {
    const { camera, sonuc } = await acik();
    act(() => {
      for (const k of kareler) camera.detect(k);
      // A code arriving after the deciding frame, before the sheet has had time to go away, must
      // not replace the first result.
      camera.detect([{ rawValue: "later", format: "ean_13" }]);
    });
    await expect(sonuc).resolves.toBe(beklenen);
    await waitFor(() => expect(camera.running).toBe(0));
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
  });

  it("'İptal' closes it with nothing read", async () => {
    const { camera, sonuc } = await acik();
    await userEvent.click(screen.getByRole("button", { name: "İptal" }));
    // Cancelling gives undefined, which keeps it apart from a code without text, read as the empty
    // text.
    await expect(sonuc).resolves.toBeUndefined();
    await waitFor(() => expect(camera.running).toBe(0));
  });
});
