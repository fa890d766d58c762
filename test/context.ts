import type { memoryPreferences } from "../src/platform/prefs/index";
import type { Standin } from "../standin/core";

/** What each test gets fresh: its own stand-in and preferences store. */
export const testContext = {} as {
  standin: Standin;
  prefs: ReturnType<typeof memoryPreferences>;
};

export function standin(): Standin {
  return testContext.standin;
}

export function prefs(): ReturnType<typeof memoryPreferences> {
  return testContext.prefs;
}
