import { diag } from "../apiServices/log";
import { pushYonlendir } from "../dashboard/index";
import { analytics } from "../platform/analytics/index";
import { type PushMessage, pushMessaging } from "../platform/push/index";
import { settings } from "../settings/index";
import { navigator } from "../toolkit/navigator";

/** Where tapped push messages go: the home module's router, by the message's `to1`. */
export const pushTaps: { route: (m: PushMessage) => void } = { route: pushYonlendir };

/** Runs in the background while the app is not in front: it only logs. */
export function _firebaseMessagingBackgroundHandler(message: PushMessage): void {
  diag("Handling a background message: ", message.messageId ?? "");
}

function foreground(message: PushMessage): void {
  diag("Got a message whilst in the foreground!");
  diag("Message data: ", message.data);
  if (message.notification) diag("Message also contained a notification: ", message.notification);
}

/**
 * Push first, then the view tree. Without push options (or a browser without push) every push step
 * returns at once, so the sign-in page is never held up.
 */
export async function startPush(): Promise<void> {
  const push = pushMessaging();
  try {
    await push.initialize(settings.push);
    await push.requestPermission(); // a refusal changes nothing
    push.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
    push.onForegroundMessage(foreground);
    push.onMessageOpenedApp((m) => pushTaps.route(m));
    await push.setAutoInitEnabled(true);
  } catch (e) {
    diag("Push başlatılamadı:", String(e));
  }
}

/** Tell analytics which page is on top whenever the stack changes. */
export function observeRoutes(): void {
  let last = "";
  navigator.addListener(() => {
    const name = navigator.top?.name ?? "";
    if (name && name !== last) analytics().pageShown(name);
    last = name;
  });
}
