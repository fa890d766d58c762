/** A push message as the app sees it: its id, its data keys and an optional notification. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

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

let impl: PushMessaging = noPush();

export function pushMessaging(): PushMessaging {
  return impl;
}

export function installPushMessaging(next: PushMessaging): void {
  impl = next;
}
