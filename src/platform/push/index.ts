import type { PushOptions } from "../../settings/index";

/** A push message as the app sees it: its id, its data keys and an optional notification. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** The few calls the app makes on the messaging platform's web SDK. */
export type MessagingSdk = {
  /** The device token the service sends messages to; it rejects when the platform cannot give one. */
  getToken(options: {
    vapidKey?: string;
    serviceWorkerRegistration: ServiceWorkerRegistration;
  }): Promise<string>;
  setAutoInit(enabled: boolean): void;
};

/** A messaging SDK for tests: it hands out `token` (or fails without one) and remembers what it was asked. */
export function fakeMessagingSdk(token: string | null = "fcm-cihaz-1"): MessagingSdk & {
  token: string | null;
  autoInit: boolean | null;
  tokenRequests: { vapidKey?: string; serviceWorkerRegistration: ServiceWorkerRegistration }[];
} {
  return {
    token,
    autoInit: null,
    tokenRequests: [],
    async getToken(options) {
      this.tokenRequests.push(options);
      if (this.token === null) throw new Error("messaging/token-unavailable");
      return this.token;
    },
    setAutoInit(enabled) {
      this.autoInit = enabled;
    },
  };
}

export type PushMessaging = {
  initialize(options: PushOptions | null): Promise<void>;
  requestPermission(): Promise<"granted" | "denied" | "default">;
  /** The device token, or null when push is not configured or the browser has none. */
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (m: PushMessage) => void): void;
  /** A notification was tapped while the app ran or waited in the background. */
  onMessageOpenedApp(listener: (m: PushMessage) => void): void;
  onBackgroundMessage(handler: (m: PushMessage) => void): void;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
};

/** Push that does nothing: no project options, or a browser without push. Start-up goes on at once. */
export function noPush(): PushMessaging {
  return {
    async initialize() {},
    async requestPermission() {
      return "default";
    },
    async getToken() {
      return null;
    },
    onForegroundMessage() {},
    onMessageOpenedApp() {},
    onBackgroundMessage() {},
    async setAutoInitEnabled() {},
  };
}

/** A push platform tests drive by hand: they set the token and deliver messages and taps. */
export function fakePush(token: string | null = null): PushMessaging & {
  token: string | null;
  permissionAsked: boolean;
  deliverForeground(m: PushMessage): void;
  tap(m: PushMessage): void;
  background(m: PushMessage): void;
} {
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const bg: ((m: PushMessage) => void)[] = [];
  return {
    token,
    permissionAsked: false,
    async initialize() {},
    async requestPermission() {
      this.permissionAsked = true;
      return "granted";
    },
    async getToken() {
      return this.token;
    },
    onForegroundMessage(l) {
      foreground.push(l);
    },
    onMessageOpenedApp(l) {
      opened.push(l);
    },
    onBackgroundMessage(h) {
      bg.push(h);
    },
    async setAutoInitEnabled() {},
    deliverForeground(m) {
      for (const l of foreground) l(m);
    },
    tap(m) {
      for (const l of opened) l(m);
    },
    background(m) {
      for (const h of bg) h(m);
    },
  };
}

/**
 * Push whose implementation is fetched when start-up initialises it, behind the first page. Calls made
 * before that (the home page asking for its token) wait for it; when it cannot be fetched push stays off.
 */
export function laterPush(load: () => Promise<PushMessaging>): PushMessaging {
  let arrive: (p: PushMessaging) => void = () => {};
  const impl = new Promise<PushMessaging>((resolve) => {
    arrive = resolve;
  });
  const then = (use: (p: PushMessaging) => void) => void impl.then(use);
  return {
    async initialize(options) {
      const p = await load().catch(() => noPush());
      arrive(p);
      await p.initialize(options);
    },
    requestPermission: async () => (await impl).requestPermission(),
    getToken: async () => (await impl).getToken(),
    onForegroundMessage: (l) => then((p) => p.onForegroundMessage(l)),
    onMessageOpenedApp: (l) => then((p) => p.onMessageOpenedApp(l)),
    onBackgroundMessage: (h) => then((p) => p.onBackgroundMessage(h)),
    setAutoInitEnabled: async (enabled) => (await impl).setAutoInitEnabled(enabled),
  };
}

let impl: PushMessaging = noPush();

export function pushMessaging(): PushMessaging {
  return impl;
}

export function installPushMessaging(next: PushMessaging): void {
  impl = next;
}
