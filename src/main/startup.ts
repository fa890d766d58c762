import { diag } from "../apiServices/log";
import { afterFirstScreen } from "../platform/afterFirstScreen";
import { analytics } from "../platform/analytics/index";
import { settings } from "../settings/index";
import { navigator } from "../toolkit/navigator";

/** Record a screen view for every page the stack brings to the top (sheets and dialogs are not pages). */
export function observeRoutes(): () => void {
  return navigator.addPageObserver((page) => analytics().pageShown(page.name));
}

export { afterFirstScreen };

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
