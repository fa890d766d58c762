import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { installPreferences, memoryPreferences } from "../src/platform/prefs/index";
import { loadingOverlay } from "../src/toolkit/loading";
import { modalStack } from "../src/toolkit/modals";
import { navigator } from "../src/toolkit/navigator";
import { hideSnackBar } from "../src/toolkit/snackbar";
import { createStandin } from "../standin/index";
import { testContext } from "./context";
import { inProcessFetch } from "./inProcessFetch";

// a lazily loaded page is compiled on its first import, which on a busy machine takes longer than the
// one second a findBy… waits by default; the wait still ends as soon as the page shows
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  testContext.standin = createStandin();
  testContext.prefs = memoryPreferences();
  installPreferences(testContext.prefs);
  vi.stubGlobal("fetch", inProcessFetch(testContext.standin));
});

afterEach(() => {
  cleanup();
  navigator.reset();
  modalStack.entries = [];
  modalStack.notify();
  hideSnackBar();
  loadingOverlay.dismiss();
  vi.unstubAllGlobals();
});
