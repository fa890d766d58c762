import { type FirebaseProject, firebaseApp } from "../firebase/index";
import type { MessagingSdk, PushMessage, PushMessaging } from "./index";

/** What the app's service worker posts to its windows about a push message. */
const KINDS = ["push-foreground", "push-background", "push-opened"] as const;
type Kind = (typeof KINDS)[number];
type Listener = (m: PushMessage) => void;

function pushSupported(): boolean {
  return typeof Notification !== "undefined" && Boolean(globalThis.navigator?.serviceWorker);
}

/** Push on the project's messaging SDK; the SDK itself is fetched when push starts. */
export function firebasePush(project: FirebaseProject): PushMessaging {
  return webPush(async () => {
    const [app, sdk] = await Promise.all([firebaseApp(project), import("./firebaseMessaging")]);
    return sdk.messagingSdk(app);
  });
}

/**
 * Push on the messaging platform's web SDK and the app's own service worker. The SDK turns the
 * worker's push subscription into the device token the service sends to; the worker shows messages
 * and posts them to the open app (`push-foreground` while a window is visible, `push-background` when
 * it only showed a notification, `push-opened` when one was tapped). Without project options, or in a
 * browser without push, nothing is loaded and there is no token.
 */
export function webPush(loadSdk: () => Promise<MessagingSdk | null>): PushMessaging {
  let settle: (sdk: MessagingSdk | null) => void = () => {};
  const ready = new Promise<MessagingSdk | null>((resolve) => {
    settle = resolve;
  });
  let answered: () => void = () => {};
  const asked = new Promise<void>((resolve) => {
    answered = resolve;
  });
  let vapidKey: string | undefined;
  const listeners: Record<Kind, Listener[]> = {
    "push-foreground": [],
    "push-background": [],
    "push-opened": [],
  };

  function onWorkerMessage(event: MessageEvent): void {
    const d = event.data as { type?: unknown; message?: PushMessage } | null;
    const kind = KINDS.find((k) => k === d?.type);
    if (!kind || !d?.message) return;
    for (const l of listeners[kind]) l(d.message);
  }

  return {
    async initialize(options) {
      if (!options || !pushSupported()) {
        settle(null);
        return;
      }
      vapidKey = options.vapidKey || undefined;
      // taps on notifications shown earlier are routed even while the SDK is still on its way
      globalThis.navigator.serviceWorker.addEventListener("message", onWorkerMessage);
      try {
        settle(await loadSdk());
      } catch {
        // offline at start, or the platform refused to start: push stays off for this run
        settle(null);
      }
    },
    async requestPermission() {
      try {
        if (!(await ready)) return "default";
        return await Notification.requestPermission();
      } catch {
        return "denied";
      } finally {
        answered();
      }
    },
    async getToken() {
      const sdk = await ready;
      if (!sdk) return null;
      // the home page may open while the start-up's question is still on screen
      if (Notification.permission === "default") await asked;
      if (Notification.permission !== "granted") return null;
      try {
        const registration = await globalThis.navigator.serviceWorker.ready;
        const token = await sdk.getToken({ vapidKey, serviceWorkerRegistration: registration });
        return token || null;
      } catch {
        return null;
      }
    },
    onForegroundMessage(l) {
      listeners["push-foreground"].push(l);
    },
    onMessageOpenedApp(l) {
      listeners["push-opened"].push(l);
    },
    onBackgroundMessage(h) {
      listeners["push-background"].push(h);
    },
    async setAutoInitEnabled(enabled) {
      (await ready)?.setAutoInit(enabled);
    },
  };
}
