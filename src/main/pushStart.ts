import { diag } from "../apiServices/log";
import { pushYonlendir } from "../dashboard/index";
import { type PushMessage, pushMessaging } from "../platform/push/index";
import { settings } from "../settings/index";

/** Where tapped push messages go: the home module's router, by the message's `to1`. */
export const pushTaps: { route: (m: PushMessage) => void } = { route: pushYonlendir };

/** A message shown while the app waited in the background: it only logs. */
export function _firebaseMessagingBackgroundHandler(message: PushMessage): void {
  diag("Handling a background message: ", message.messageId ?? "");
}

function foreground(message: PushMessage): void {
  diag("Got a message whilst in the foreground!");
  diag("Message data: ", message.data);
  if (message.notification) diag("Message also contained a notification: ", message.notification);
}

/**
 * The push start-up: bring the platform up, ask for notification permission (a refusal changes
 * nothing), install the three listeners and turn auto-init on. Without push options (or in a browser
 * without push) every step returns at once.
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
