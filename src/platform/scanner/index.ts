import { adapterSlot } from "../slot";
/** One code found in a camera frame. `rawValue` is null for a code that carries no text. */
export type ScannedCode = { rawValue: string | null; format: string };

/** A running camera scan; `stop` releases the camera (safe to call more than once). */
export type ScanSession = { stop(): void };

export type ScanOptions = {
  /** Barcode formats to look for (names as the browser's barcode detector has them); all when omitted. */
  formats?: readonly string[];
};

/** Why the camera could not be started. */
export type ScannerFailure = "denied" | "unavailable" | "failed";

export class ScannerError extends Error {
  readonly reason: ScannerFailure;
  constructor(reason: ScannerFailure, detail = "") {
    super(detail ? `${reason}: ${detail}` : reason);
    this.name = "ScannerError";
    this.reason = reason;
  }
}

/** The camera barcode and QR scanner. */
export type Scanner = {
  /**
   * Show the camera inside `view` and look for codes until stopped; `onDetect` gets each frame that holds
   * at least one code. Rejects with a ScannerError when the camera cannot be had.
   */
  start(
    view: HTMLElement,
    onDetect: (codes: ScannedCode[]) => void,
    options?: ScanOptions,
  ): Promise<ScanSession>;
};

/** No camera: every start fails as "unavailable". */
export function noScanner(): Scanner {
  return {
    async start() {
      throw new ScannerError("unavailable");
    },
  };
}

/** A scanner tests drive by hand: `detect` hands codes to every running scan; `running` counts them. */
export function fakeScanner(failure: ScannerFailure | null = null): Scanner & {
  readonly running: number;
  readonly started: number;
  lastOptions: ScanOptions | undefined;
  detect(codes: ScannedCode[]): void;
} {
  const sessions = new Set<(codes: ScannedCode[]) => void>();
  let started = 0;
  return {
    lastOptions: undefined,
    get running() {
      return sessions.size;
    },
    get started() {
      return started;
    },
    async start(_view, onDetect, options) {
      if (failure) throw new ScannerError(failure);
      started++;
      this.lastOptions = options;
      sessions.add(onDetect);
      return { stop: () => void sessions.delete(onDetect) };
    },
    detect(codes) {
      for (const s of [...sessions]) s(codes);
    },
  };
}

const slot = adapterSlot<Scanner>(noScanner());

export const scanner = slot.get;

export const installScanner = slot.install;
