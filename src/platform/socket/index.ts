import { adapterSlot } from "../slot";
/**
 * The notification socket: a live connection to the service's notification server, which announces
 * events (such as "bildirim") while a screen listens. The browser reaches it through the app's own origin.
 */
export type SocketConnection = {
  /** Listen to one event; the listener gets the event's first payload. */
  on(event: string, listener: (payload: unknown) => void): void;
  /** Called on every successful connection, reconnections included. */
  onConnect(listener: () => void): void;
  /** Drop the connection and every listener. */
  close(): void;
};

export type NotificationSocket = {
  /** Open a connection at once; reconnection is the client's own business. */
  connect(): SocketConnection;
};

/** No notification server: connections that never hear anything. */
export function noSocket(): NotificationSocket {
  return {
    connect() {
      return { on() {}, onConnect() {}, close() {} };
    },
  };
}

/** A socket tests drive by hand: they see what is open and deliver events to it. */
export function fakeSocket(): NotificationSocket & {
  /** Connections opened and not closed. */
  readonly open: number;
  /** Every connection ever opened. */
  readonly opened: number;
  emit(event: string, payload: unknown): void;
} {
  type Live = { listeners: Map<string, ((p: unknown) => void)[]>; connected: (() => void)[] };
  const live = new Set<Live>();
  let opened = 0;
  return {
    get open() {
      return live.size;
    },
    get opened() {
      return opened;
    },
    connect() {
      const c: Live = { listeners: new Map(), connected: [] };
      live.add(c);
      opened++;
      queueMicrotask(() => {
        if (live.has(c)) for (const l of c.connected) l();
      });
      return {
        on(event, listener) {
          c.listeners.set(event, [...(c.listeners.get(event) ?? []), listener]);
        },
        onConnect(listener) {
          c.connected.push(listener);
        },
        close() {
          live.delete(c);
        },
      };
    },
    emit(event, payload) {
      for (const c of [...live]) for (const l of c.listeners.get(event) ?? []) l(payload);
    },
  };
}

const slot = adapterSlot<NotificationSocket>(noSocket());

export const notificationSocket = slot.get;

export const installNotificationSocket = slot.install;
