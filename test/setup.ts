import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { ekranTablosu } from "../src/main/registry";
import { installPreferences, memoryPreferences } from "../src/platform/prefs/index";
import { ekranTablosunuVer } from "../src/screen/index";
import { loadingOverlay } from "../src/toolkit/loading";
import { modalStack } from "../src/toolkit/modals";
import { navigator } from "../src/toolkit/navigator";
import { clearPickerResults } from "../src/toolkit/picker/results";
import { hideSnackBar } from "../src/toolkit/snackbar";
import { createStandin } from "../standin/index";
import { forgetBars } from "./barsShown";
import { testContext } from "./context";
import { inProcessFetch } from "./inProcessFetch";

// a page opened by name loads its code on first use, which on a busy machine takes longer than the
// library's one second (and a machine busy with other work many times that); waits still end as soon as the
// state is reached
configure({ asyncUtilTimeout: 90_000 });

// every test file starts as the app does, with the app's screen table handed to the opener; a file that
// stands in for some screens hands its own table at its top, after this
ekranTablosunuVer(ekranTablosu);

beforeEach(() => {
  // picker results are module-level: each test starts with none chosen, whatever the last one chose
  clearPickerResults();
  forgetBars();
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
