/*
 * Drives the web scanner with a stubbed camera and a mocked detector, from the camera request
 * through the scan loop to the release of the track. `camera` supplies the stream and `detect`
 * decides what each frame holds, while the video element is a real one put into the view. The
 * remaining tests refuse the camera and check the reason carried by the ScannerError.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScannerError } from "./index";
import { webScanner } from "./webScanner";

const detect = vi.fn(async () => [] as { rawValue: string; format: string }[]);
// Vitest hoists this call above the imports; `detect` is read only when `createDetector` runs, by
// which time the constant exists.
vi.mock("./detector", () => ({ createDetector: async () => ({ detect }) }));

function camera() {
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
  vi.stubGlobal("navigator", { ...globalThis.navigator, mediaDevices: { getUserMedia } });
  return { track, getUserMedia };
}

beforeEach(() => {
  // `start` awaits `play` before it creates the detector, so this has to resolve for the scan loop
  // to begin.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  // the frames of a started camera
  vi.spyOn(HTMLMediaElement.prototype, "readyState", "get").mockReturnValue(4);
  detect.mockReset().mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("web camera scanner", () => {
  it("asks for the rear camera, reports frames with codes, and stop releases the camera", async () => {
    const { track, getUserMedia } = camera();
    // The first frame is empty and must not be reported; the second, read after the loop's 150 ms
    // pause, holds the code that `waitFor` is waiting for.
    detect.mockResolvedValueOnce([]).mockResolvedValue([{ rawValue: "ycs-1", format: "qr_code" }]);
    const view = document.createElement("div");
    const found = vi.fn();
    const session = await webScanner().start(view, found, { formats: ["qr_code"] });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: "environment" } },
      audio: false,
    });
    expect(view.querySelector("video")).not.toBeNull();
    await vi.waitFor(() => expect(found).toHaveBeenCalledWith([{ rawValue: "ycs-1", format: "qr_code" }]));
    session.stop();
    // Stopping twice must be harmless, hence the check below that the track was stopped once.
    session.stop();
    expect(track.stop).toHaveBeenCalledOnce();
    expect(view.querySelector("video")).toBeNull();
  });

  it.each([
    ["NotAllowedError", "denied"],
    ["NotFoundError", "unavailable"],
    ["NotReadableError", "failed"],
  ])("a camera refused with %s fails as %s", async (name, reason) => {
    const { getUserMedia } = camera();
    getUserMedia.mockRejectedValue(new DOMException("x", name));
    const failure = await webScanner()
      .start(document.createElement("div"), () => {})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ScannerError);
    expect((failure as ScannerError).reason).toBe(reason);
  });

  it("a browser without camera access fails as unavailable", async () => {
    vi.stubGlobal("navigator", { ...globalThis.navigator, mediaDevices: undefined });
    await expect(webScanner().start(document.createElement("div"), () => {})).rejects.toMatchObject({
      reason: "unavailable",
    });
  });
});
