import { type Shown, shownBar } from "../src/toolkit/snackbar";

const shown: Shown[] = [];
shownBar.subscribe(() => {
  if (shownBar.value) shown.push(shownBar.value);
});

/**
 * Every bar shown since the test began, oldest first, those whose time has already run out included: on a busy
 * machine the step that follows a save can take longer than the bar stays, so a test that reads the bar showing
 * may find it gone. A test that asks "was it said" reads this.
 */
export function barsShown(): readonly Shown[] {
  return shown;
}

/** The last bar shown, whether or not it still shows. */
export function lastBar(): Shown | undefined {
  return shown.at(-1);
}

/** Forget the bars of the test before (the test setup calls it before each test). */
export function forgetBars(): void {
  shown.length = 0;
}
