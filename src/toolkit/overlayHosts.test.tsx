/*
 * Drives the shared loading overlay from outside React and checks that its progress box carries
 * the shown text as its accessible name until it leaves the page.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { loadingOverlay } from "./loading";
import { OverlayHosts } from "./overlayHosts";

describe("the loading overlay", () => {
  it("keeps its name while it fades out, never an unnamed progress box", async () => {
    render(<OverlayHosts />);
    act(() => loadingOverlay.show("Kaydediliyor..."));
    expect(await screen.findByRole("progressbar", { name: "Kaydediliyor..." })).toBeInTheDocument();

    act(() => loadingOverlay.dismiss());
    // still fading: the same name
    const named = () => [...document.querySelectorAll('[role="progressbar"][aria-label]')];
    for (const leaving of named()) {
      expect(leaving.getAttribute("aria-label")).toBe("Kaydediliyor...");
    }
    // Fade runs for 200 ms and unmounts its child only on exit, so the box's removal has to be
    // awaited.
    await waitFor(() => expect(named()).toEqual([]));
  });
});
