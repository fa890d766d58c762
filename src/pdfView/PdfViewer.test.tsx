/*
 * Checks the swiped paging of PdfViewer with a fake three-page document and a fixed view width, as
 * the test DOM does no layout.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installPdfEngine, outlinePdfEngine, type PdfPage } from "../platform/pdf/index";
import { PdfViewer } from "./PdfViewer";

/**
 * Drawing resolves without touching the canvas, as only the scrolling matters here.
 */
const sayfa: PdfPage = { width: 595, height: 842, render: async () => {} };
const PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");

afterEach(() => {
  vi.restoreAllMocks();
  installPdfEngine(outlinePdfEngine());
});

describe("PdfViewer one page per swipe", () => {
  it("opens at the page it is given, moves to another one given, and tells only the pages the user swipes to", async () => {
    // Page n then stands at n * 300: page 2 at 600, page 1 at 300.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    installPdfEngine({ open: async () => ({ pageCount: 3, page: async () => sayfa, close: () => {} }) });
    const degisti = vi.fn();
    const { rerender } = render(<PdfViewer bytes={PDF} paging="pages" page={2} onPageChange={degisti} />);
    const gorunum = await screen.findByTestId("pdf-viewer");
    await waitFor(() => expect(gorunum.scrollLeft).toBe(600));
    rerender(<PdfViewer bytes={PDF} paging="pages" page={1} onPageChange={degisti} />);
    expect(gorunum.scrollLeft).toBe(300);
    // round(300 / 300) is page 1, which is already the shown page, so no change is told.
    act(() => void fireEvent.scroll(gorunum));
    expect(degisti).not.toHaveBeenCalled();
    gorunum.scrollLeft = 0;
    act(() => void fireEvent.scroll(gorunum));
    expect(degisti.mock.calls).toEqual([[0, 3]]);
  });
});
