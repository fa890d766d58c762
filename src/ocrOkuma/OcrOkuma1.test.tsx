/*
 * Drives the receipt reader page from a button press to its effect on the caller's lines, with a
 * fake image picker and a fake recognizer in place of the real ones. A test opens the reader over
 * an editor page, sets what the recognizer will return, queues a picture and presses a button. It
 * then checks the line list, the navigator's page names and how often the recognizer was closed.
 * The result and the picture must be in place before the press, because the press starts the whole
 * reading.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { fakeImagePicker, installImagePicker } from "../platform/imagePicker/index";
import { fakeTextRecognition, installTextRecognition, recognizedRows } from "../platform/ocr/index";
import type { Stoklar } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { OcrOkuma1, OKUNAMADI, TOPLAM_OKUNAMADI } from "./OcrOkuma1";

let images = fakeImagePicker();
let ocr = fakeTextRecognition();

// New fakes for each test, so queued pictures, results and the opened and closed counts start
// afresh. They are installed before the page renders, since the page asks for the picker and the
// recognizer at each press.
beforeEach(() => {
  images = fakeImagePicker();
  ocr = fakeTextRecognition();
  installImagePicker(images);
  installTextRecognition(ocr);
});

const receipt = () => new File(["png"], "fis.png", { type: "image/png" });

/** The invoice editor's page beneath, and the reader opened over it with the editor's lines. */
async function openReader(satirlar: Stoklar[] = []): Promise<Stoklar[]> {
  await renderApp(<p>Alış faturası</p>, "YeniAlisFaturasi");
  await act(async () => void navigator.push(<OcrOkuma1 satirlar={satirlar} />, { name: "OcrOkuma1" }));
  await screen.findByRole("heading", { name: "Image Picker" });
  // The very array given to the page is returned, so a line the page pushes is visible to the test
  // without a redraw.
  return satirlar;
}

describe("reading a receipt", () => {
  // "*1.234,56" loses its star and thousands dot and its comma becomes the point, giving 1234.56.
  // In the second row "TL" holds no digit, so TOPLAM keeps waiting and takes 150, written as
  // "150.0".
  it.each([
    ["TOPLAM and *1.234,56", [["TOPLAM", "*1.234,56"]], "1234.56"],
    ["TOPLAM, TL and 150", [["TOPLAM", "TL", "150"]], "150.0"],
  ])(
    "%s append one 'Masraf' line with that unit price to the caller's list and close the screen",
    async (_, rows, birimFiyat) => {
      const lines = await openReader();
      ocr.result = recognizedRows(rows);
      images.images.push(receipt());
      await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
      // The recognizer is closed and the line pushed before the page pops, so once only the editor
      // remains the checks below need no waiting.
      await waitFor(() => expect(navigator.names).toEqual(["YeniAlisFaturasi"]));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ cinsi: "Masraf", adet: "1", birim: "Adet", birimFiyat, kdv: "0" });
      expect(ocr.closed).toBe(1);
    },
  );

  it("reads words in reading order even when the recognizer lists them otherwise", async () => {
    const lines = await openReader();
    // Every box is 20 high, so tops within trunc(20 * 0.35) = 7 count as one line. Here 264 and
    // 266 differ by 2, so left decides: TOPLAM at 14 comes before the amount at 268, although it
    // is listed second.
    const box = (left: number, top: number) => ({ left, top, right: left + 90, bottom: top + 20 });
    ocr.result = {
      text: "",
      blocks: [
        {
          text: "",
          box: box(0, 0),
          lines: [{ text: "", box: box(0, 0), elements: [{ text: "*1.234,56", box: box(268, 266) }] }],
        },
        {
          text: "",
          box: box(0, 0),
          lines: [{ text: "", box: box(0, 0), elements: [{ text: "TOPLAM", box: box(14, 264) }] }],
        },
      ],
    };
    images.photos.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Kamera Aç" }));
    await waitFor(() => expect(lines).toHaveLength(1));
    expect(lines[0].birimFiyat).toBe("1234.56");
  });

  it("an existing line stays and the new one goes after it", async () => {
    const lines = await openReader();
    const first = { cinsi: "Stok" } as Stoklar;
    lines.push(first);
    // Only the VAT is found: "*27,00" reads as 27 and is written "27.0", while the missing total
    // leaves the unit price at "0". One of the two amounts is enough for a line.
    ocr.result = recognizedRows([["TOPKDV", "*27,00"]]);
    images.images.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    await waitFor(() => expect(lines).toHaveLength(2));
    expect(lines[0]).toBe(first);
    expect(lines[1]).toMatchObject({ birimFiyat: "0", kdv: "27.0" });
  });

  // Both cases end with an empty map, so no line is built. In the first, 42,50 is passed over
  // because no keyword waits for it; in the second, "yok" has no digit and TOPLAM never gets a
  // value.
  it.each([
    [
      "neither keyword",
      [
        ["ANADOLU", "MARKET"],
        ["NAKIT", "*42,50"],
      ],
    ],
    [
      "a keyword without a readable number",
      [
        ["ANADOLU", "MARKET"],
        ["TOPLAM", "yok"],
      ],
    ],
  ])(
    "a receipt with %s stays open with the picture, says no total was read and adds nothing",
    async (_, satirlar) => {
      // Given a receipt that shows no readable total or VAT
      const lines = await openReader();
      ocr.result = recognizedRows(satirlar);
      images.images.push(receipt());

      // When it is read
      await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));

      // Then the screen stays over the editor with the picture and says so; the lines are unchanged
      expect(await screen.findByRole("alert")).toHaveTextContent(TOPLAM_OKUNAMADI);
      expect(currentSnackBar()?.text).toBe(TOPLAM_OKUNAMADI);
      expect(screen.getByRole("img", { name: "Seçilen görsel" })).toBeInTheDocument();
      expect(navigator.names).toEqual(["YeniAlisFaturasi", "OcrOkuma1"]);
      expect(lines).toHaveLength(0);
      expect(ocr.closed).toBe(1);
    },
  );

  it("after a receipt without a total, a readable one adds its line and closes", async () => {
    const lines = await openReader();
    ocr.result = recognizedRows([["NAKIT", "*42,50"]]);
    images.images.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    // The alert appears only after the first recognition has ended, so changing the result next
    // cannot alter that first reading.
    await screen.findByRole("alert");
    ocr.result = recognizedRows([["TOPLAM", "*150,00"]]);
    images.images.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniAlisFaturasi"]));
    expect(lines).toHaveLength(1);
  });
});

describe("when nothing is read", () => {
  // No picture is queued, so the pick yields no file and the handler returns before it creates a
  // recognizer.
  it("cancelling the pick keeps the screen open with 'Henüz görsel seçilmedi.' and starts no recognizer", async () => {
    await openReader();
    await userEvent.click(screen.getByRole("button", { name: "Kamera Aç" }));
    expect(await screen.findByText("Henüz görsel seçilmedi.")).toBeInTheDocument();
    expect(screen.getByText(/Tanınan Metin:\s*Metin bulunamadı\./)).toBeInTheDocument();
    expect(navigator.names).toEqual(["YeniAlisFaturasi", "OcrOkuma1"]);
    expect(ocr.opened).toBe(0);
  });

  it("a failed recognition keeps the screen open with the picture, says so, and closes the recognizer", async () => {
    const lines = await openReader();
    // The error surfaces inside the try block: the handler shows the message and returns before
    // building a line, and the finally block still closes the recognizer.
    ocr.error = new Error("wasm yüklenemedi");
    images.images.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(OKUNAMADI));
    expect(screen.getByRole("img", { name: "Seçilen görsel" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["YeniAlisFaturasi", "OcrOkuma1"]);
    expect(lines).toHaveLength(0);
    expect(ocr.closed).toBe(1);
  });

  it("a reading that ends after the user left adds nothing and closes no other page", async () => {
    const lines = await openReader();
    let finish: () => void = () => {};
    ocr.result = recognizedRows([["TOPLAM", "150"]]);
    // Bound before the replacement below, so the wrapper calls the fake's own method and not
    // itself.
    const slow = ocr.createRecognizer.bind(ocr);
    ocr.createRecognizer = () => {
      const r = slow();
      return {
        // The reading stays pending until finish is called, which lets the test leave the page in
        // the middle of it.
        processImage: (image) => new Promise((resolve) => (finish = () => resolve(r.processImage(image)))),
        close: r.close,
      };
    };
    images.images.push(receipt());
    await userEvent.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    // Leaving comes before finishing: the handler then finds its page gone and returns before
    // pushing a line or popping, so the editor beneath stays open.
    await act(async () => navigator.pop());
    await act(async () => finish());
    expect(navigator.names).toEqual(["YeniAlisFaturasi"]);
    expect(lines).toHaveLength(0);
  });
});
