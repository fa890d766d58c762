import { adapterSlot } from "../slot";
/** Records which page is shown. Does nothing unless an analytics measurement id is configured. */
export type Analytics = {
  /** Load the analytics SDK and send what was recorded until now; later pages are sent at once. */
  start(): Promise<void>;
  pageShown(name: string): void;
};

/** The one call the app makes on the analytics platform's web SDK. */
export type AnalyticsSdk = { logScreenView(name: string): void };

export function noAnalytics(): Analytics {
  return {
    async start() {},
    pageShown() {},
  };
}

/** An analytics SDK for tests: it keeps the screen views it was given, in order. */
export function fakeAnalyticsSdk(): AnalyticsSdk & { screens: string[] } {
  return {
    screens: [],
    logScreenView(name) {
      this.screens.push(name);
    },
  };
}

const slot = adapterSlot<Analytics>(noAnalytics());

export const analytics = slot.get;

export const installAnalytics = slot.install;
