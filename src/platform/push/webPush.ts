import type { PushMessage, PushMessaging } from "./index";

/**
 * Web push over the browser's notification and service-worker APIs. The service worker posts a
 * `{type: "push-opened", message}` when the user taps one of the app's notifications; that is the
 * opened-app event. Without project options, or in a browser without push, it does nothing.
 */
export function webPush(): PushMessaging {
  let enabled = false;
  const opened: ((m: PushMessage) => void)[] = [];
  const foreground: ((m: PushMessage) => void)[] = [];
  return {
    async initialize(options) {
      enabled =
        options !== null && typeof Notification !== "undefined" && "serviceWorker" in globalThis.navigator;
      if (!enabled) return;
      globalThis.navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
        const d = event.data as { type?: string; message?: PushMessage } | null;
        if (!d?.message) return;
        if (d.type === "push-opened") for (const l of opened) l(d.message);
        if (d.type === "push-foreground") for (const l of foreground) l(d.message);
      });
    },
    async requestPermission() {
      if (!enabled) return "default";
      try {
        return await Notification.requestPermission();
      } catch {
        return "denied";
      }
    },
    async getToken() {
      if (!enabled) return null;
      try {
        const reg = await globalThis.navigator.serviceWorker.ready;
        const sub = await reg.pushManager.getSubscription();
        return sub ? sub.endpoint : null;
      } catch {
        return null;
      }
    },
    onForegroundMessage(l) {
      foreground.push(l);
    },
    onMessageOpenedApp(l) {
      opened.push(l);
    },
    onBackgroundMessage() {
      // background messages are handled by the service worker itself
    },
    async setAutoInitEnabled() {},
  };
}
