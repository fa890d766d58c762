import { adapterSlot } from "../slot";
/** A newer version of the app that can replace the running one. */
export type AppUpdate = {
  /** Is a newer version ready to take over? */
  readonly waiting: boolean;
  /** Be told when `waiting` turns true; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
  /** Switch to the newer version (reloads the app). */
  update(): Promise<void>;
};

/** A small base for implementations: holds `waiting` and its listeners. */
export function updateState(): { announce(): void } & Pick<AppUpdate, "subscribe"> & {
    readonly waiting: boolean;
  } {
  const listeners = new Set<() => void>();
  let waiting = false;
  return {
    get waiting() {
      return waiting;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    announce() {
      waiting = true;
      for (const l of [...listeners]) l();
    },
  };
}

/** Never anything newer: tests and builds without a service worker. */
export function noAppUpdate(): AppUpdate {
  return { waiting: false, subscribe: () => () => {}, update: async () => {} };
}

/** Tests announce a newer version by hand and count the updates asked for. */
export function fakeAppUpdate(): AppUpdate & { announce(): void; readonly updates: number } {
  const state = updateState();
  let updates = 0;
  return {
    get waiting() {
      return state.waiting;
    },
    subscribe: state.subscribe,
    announce: state.announce,
    get updates() {
      return updates;
    },
    async update() {
      updates++;
    },
  };
}

const slot = adapterSlot<AppUpdate>(noAppUpdate());

export const appUpdate = slot.get;

export const installAppUpdate = slot.install;
