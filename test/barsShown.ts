import { vi } from "vitest";
import { barClock, type Shown, shownBar } from "../src/toolkit/snackbar";

const shown: Shown[] = [];
shownBar.subscribe(() => {
  if (shownBar.value) shown.push(shownBar.value);
});

/**
 * A bar shown in a test stays until a newer bar replaces it, something hides it, or the test ends: the steps
 * that follow a save can take longer than a bar's seconds on a busy machine, and a test that reads the bar
 * then would find it gone. A test that checks a bar goes after its time calls `barsKeepTime`; one that fakes
 * the timers keeps every bar's time on its own clock.
 */
const appClock = barClock.after;
/** The bars whose time is held: their time and the step that takes them away. */
const held: { ms: number; go: () => void }[] = [];
let timed = false;
barClock.after = (ms, go) => {
  if (timed || vi.isFakeTimers()) appClock(ms, go);
  else held.push({ ms, go });
};

/** From now on bars go after their time, as in the app; a bar already showing starts its time now. */
export function barsKeepTime(): void {
  timed = true;
  for (const b of held.splice(0)) appClock(b.ms, b.go);
}

/**
 * Every bar shown since the test began, oldest first, those already gone included. A test that asks "was it
 * said" (a bar a later one replaced) reads this.
 */
export function barsShown(): readonly Shown[] {
  return shown;
}

/** The last bar shown, whether or not it still shows. */
export function lastBar(): Shown | undefined {
  return shown.at(-1);
}

/** Forget the bars of the test before, and hold bars again (the test setup calls it before each test). */
export function forgetBars(): void {
  shown.length = 0;
  held.length = 0;
  timed = false;
}
