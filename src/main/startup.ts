import { diag } from "../apiServices/log";
import { analytics } from "../platform/analytics/index";
import { settings } from "../settings/index";
import { navigator } from "../toolkit/navigator";

/** Record a screen view for every page the stack brings to the top (sheets and dialogs are not pages). */
export function observeRoutes(): () => void {
  return navigator.addPageObserver((page) => analytics().pageShown(page.name));
}

/** Resolves once the first page has loaded and the browser has a quiet moment. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => (globalThis.requestIdleCallback ?? setTimeout)(() => resolve());
    if (document.readyState === "complete") idle();
    else globalThis.addEventListener("load", idle, { once: true });
  });
}

/**
 * Push and analytics come up behind the first page, so the sign-in page neither waits for them nor
 * carries their code. Without push options there is nothing to start: no code is fetched at all.
 */
export async function startPlatforms(): Promise<void> {
  if (!settings.push) return;
  await afterFirstScreen();
  const push = import("./pushStart").then((m) => m.startPush());
  await Promise.all([push.catch((e) => diag("Push başlatılamadı:", String(e))), analytics().start()]);
}
