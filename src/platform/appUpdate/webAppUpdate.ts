import { afterFirstScreen } from "../afterFirstScreen";
import { type AppUpdate, updateState } from "./index";

const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * The installed web app updates through its service worker: a newly deployed version is fetched in the
 * background, waits, and takes over when the user agrees. The app also asks for a newer version every hour,
 * since a phone may keep it open for days.
 */
export function webAppUpdate(): AppUpdate {
  const state = updateState();
  let apply: ((reload?: boolean) => Promise<void>) | null = null;
  if ("serviceWorker" in globalThis.navigator) {
    // the worker's first install fetches the app shell: it waits until the first page has loaded, so
    // it never competes with the sign-in form for a phone's connection
    void afterFirstScreen()
      .then(() => import("virtual:pwa-register"))
      .then(({ registerSW }) => {
        apply = registerSW({
          immediate: true,
          onNeedRefresh: () => state.announce(),
          onRegisteredSW: (_url, registration) => {
            if (registration) setInterval(() => void registration.update().catch(() => {}), CHECK_EVERY_MS);
          },
        });
      })
      .catch(() => {
        // without a service worker the app simply stays as it is
      });
  }
  return {
    get waiting() {
      return state.waiting;
    },
    subscribe: state.subscribe,
    async update() {
      await apply?.(true);
    },
  };
}
