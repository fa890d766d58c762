/*
 * Checks that the view holds the camera only while it is mounted, passes detections on and puts a
 * failed start into words. Each case installs a fake scanner before rendering, because the view
 * takes whichever scanner is installed, and then reads the fake's counters or the alert.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeScanner, installScanner, noScanner, type ScannerFailure } from "../platform/scanner/index";
import { ScannerView } from "./ScannerView";

// The installed scanner outlives a test, so it is replaced after each one.
afterEach(() => installScanner(noScanner()));

describe("ScannerView", () => {
  it("runs the camera while shown, hands over what it reads, and releases it when it goes", async () => {
    const camera = fakeScanner();
    installScanner(camera);
    const onDetect = vi.fn();
    const view = render(<ScannerView onDetect={onDetect} formats={["qr_code"]} />);
    await waitFor(() => expect(camera.running).toBe(1));
    expect(camera.lastOptions).toEqual({ formats: ["qr_code"] });
    camera.detect([{ rawValue: "ABC", format: "qr_code" }]);
    expect(onDetect).toHaveBeenCalledWith([{ rawValue: "ABC", format: "qr_code" }]);
    view.unmount();
    // Checked without waiting: unmounting must release a running camera at once.
    expect(camera.running).toBe(0);
  });

  it("releases a camera that only finished starting after the view went away", async () => {
    const camera = fakeScanner();
    let release = () => {};
    const slow = {
      start: (...args: Parameters<typeof camera.start>) =>
        new Promise<Awaited<ReturnType<typeof camera.start>>>((resolve) => {
          // The real start is held back until release is called, which puts it after the unmount.
          release = () => void camera.start(...args).then(resolve);
        }),
    };
    installScanner(slow);
    const view = render(<ScannerView onDetect={() => {}} />);
    view.unmount();
    release();
    // Running is also 0 before the start, so the start is awaited first; otherwise the next check
    // could pass too early.
    await waitFor(() => expect(camera.started).toBe(1));
    await waitFor(() => expect(camera.running).toBe(0));
  });

  it.each<[ScannerFailure, string]>([
    ["denied", "Kamera izni verilmedi. Tarayıcı ayarlarından kameraya izin verin."],
    ["unavailable", "Kamera bulunamadı."],
    ["failed", "Kamera açılamadı."],
  ])("a camera that cannot start (%s) says so", async (failure, text) => {
    installScanner(fakeScanner(failure));
    render(<ScannerView onDetect={() => {}} />);
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
  });
});
