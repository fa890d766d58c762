import type { Analytics, AnalyticsSdk } from "./index";

/**
 * Screen views on the analytics platform's web SDK. The SDK loads only when `start` is called (after
 * the first page is up); pages shown before that wait and are sent in order once it is there. When the
 * SDK cannot load, or the browser cannot run it, nothing is sent and nothing piles up.
 */
export function sdkAnalytics(load: () => Promise<AnalyticsSdk | null>): Analytics {
  let sdk: AnalyticsSdk | null = null;
  let waiting: string[] | null = [];
  let loading: Promise<void> | null = null;
  return {
    start() {
      loading ??= load()
        .catch(() => null)
        .then((loaded) => {
          sdk = loaded;
          const names = waiting ?? [];
          waiting = null;
          for (const name of names) sdk?.logScreenView(name);
        });
      return loading;
    },
    pageShown(name) {
      if (waiting) waiting.push(name);
      else sdk?.logScreenView(name);
    },
  };
}
