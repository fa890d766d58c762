import { installedPosition } from "./install";

/** Where the device is: degrees, and how sure the fix is (metres) when the device says. */
export type Fix = { latitude: number; longitude: number; accuracy?: number };

/**
 * The location permission: given, refused (may be asked again), or refused for good (the app cannot ask;
 * only the device's settings can give it).
 */
export type PositionPermission = "granted" | "denied" | "deniedForever";

/** A fix that could not be had because the device's location service is off or has nothing to give. */
export class PositionUnavailable extends Error {
  constructor(message = "position unavailable") {
    super(message);
    this.name = "PositionUnavailable";
  }
}

export type Position = {
  /** Whether the device's location service is on. */
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<PositionPermission>;
  /** Ask the user; the answer given. */
  requestPermission(): Promise<PositionPermission>;
  /** The current position with the best accuracy; fails with `PositionUnavailable` when the service gives none. */
  currentPosition(): Promise<Fix>;
};

export type FakePositionSetup = {
  enabled?: boolean;
  permission?: PositionPermission;
  /** The answers to successive requests (the last one repeats). */
  answers?: PositionPermission[];
  fix?: Fix | Error;
  /** Hold each position call until `release` is called. */
  hold?: boolean;
};

export type FakePosition = Position & {
  setup: FakePositionSetup;
  calls: string[];
  /** Answer the held position calls. */
  release(): void;
};

/** A device with a fixed answer to each question, recording what was asked (tests). */
export function fakePosition(setup: FakePositionSetup = {}): FakePosition {
  const held: (() => void)[] = [];
  let asked = 0;
  const fake: FakePosition = {
    setup,
    calls: [],
    release() {
      for (const go of held.splice(0)) go();
    },
    async serviceEnabled() {
      fake.calls.push("serviceEnabled");
      return fake.setup.enabled ?? true;
    },
    async checkPermission() {
      fake.calls.push("checkPermission");
      return fake.setup.permission ?? "granted";
    },
    async requestPermission() {
      fake.calls.push("requestPermission");
      const answers = fake.setup.answers ?? ["granted"];
      const answer = answers[Math.min(asked++, answers.length - 1)] ?? "granted";
      if (answer === "granted") fake.setup.permission = "granted";
      return answer;
    },
    async currentPosition() {
      fake.calls.push("currentPosition");
      if (fake.setup.hold) await new Promise<void>((go) => held.push(go));
      const fix = fake.setup.fix ?? { latitude: 41.0082, longitude: 28.9784 };
      if (fix instanceof Error) throw fix;
      return fix;
    },
  };
  return fake;
}

export { installPosition } from "./install";

let unset: Position | null = null;

/** The installed adapter (none installed: a fake that answers with a fix, made on first use). */
export function position(): Position {
  const installed = installedPosition();
  if (installed) return installed;
  unset ??= fakePosition();
  return unset;
}
