/*
 * Opens the camera, shows it in a video element and polls that element for codes until the session
 * is stopped. The loop runs detached, so `start` resolves as soon as scanning has begun, and the
 * `stopped` flag is the link between it and the returned session. Failures before that point reach
 * the caller as a ScannerError.
 */
import { createDetector } from "./detector";
import { type ScannedCode, type Scanner, ScannerError, type ScanSession } from "./index";

/**
 * Pause between the end of one read and the start of the next, so a slow detector stretches the
 * cycle and reads never overlap.
 */
const FRAME_GAP_MS = 150;

function failureOf(e: unknown): ScannerError {
  // camera refusals are DOMExceptions, which are not Errors everywhere
  const given = typeof e === "object" && e !== null ? (e as { name?: unknown }).name : undefined;
  const name = typeof given === "string" ? given : "";
  if (name === "NotAllowedError" || name === "SecurityError") return new ScannerError("denied", name);
  if (name === "NotFoundError" || name === "OverconstrainedError")
    return new ScannerError("unavailable", name);
  // Everything else ends here, so an AbortError from `play` becomes "failed: AbortError", and a
  // thrown value without a name is given as its string.
  return new ScannerError("failed", name || String(e));
}

/** The rear camera in a <video> inside the view, read a few times a second. */
export function webScanner(): Scanner {
  return {
    async start(view, onDetect, options = {}): Promise<ScanSession> {
      const media = globalThis.navigator?.mediaDevices;
      // Browsers leave out `mediaDevices` on pages that are not served securely.
      if (!media?.getUserMedia) throw new ScannerError("unavailable");
      let stream: MediaStream;
      try {
        // `ideal` is a preference, so a device with only a front camera still gives a stream.
        stream = await media.getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: false });
      } catch (e) {
        throw failureOf(e);
      }
      let stopped = false;
      const video = document.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.setAttribute("playsinline", "");
      video.style.cssText = "width:100%;height:100%;object-fit:cover;display:block";
      video.srcObject = stream;
      view.appendChild(video);
      const stop = () => {
        if (stopped) return;
        stopped = true;
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        video.remove();
      };
      try {
        await video.play();
        const detector = await createDetector(options.formats);
        void (async () => {
          while (!stopped) {
            if (video.readyState >= 2) {
              try {
                const found = await detector.detect(video);
                // `stop` may be called while `detect` is pending; codes found after that are not
                // reported.
                if (!stopped && found.length > 0) {
                  onDetect(found.map((c): ScannedCode => ({ rawValue: c.rawValue, format: c.format })));
                }
              } catch {
                // a frame that cannot be read is skipped
              }
            }
            await new Promise((r) => setTimeout(r, FRAME_GAP_MS));
          }
        })();
      } catch (e) {
        // The camera is already running here, and the caller gets no session to stop it with.
        stop();
        throw failureOf(e);
      }
      return { stop };
    },
  };
}
