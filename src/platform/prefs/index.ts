/** The device's key-value store for the few things the app keeps: the session token, the menu cache, flags. */
export type Preferences = {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Remove every key (sign-out and a rejected session). */
  clear(): Promise<void>;
};

/** In memory: the test fake, and what runs where no persistent store can be had. */
export function memoryPreferences(initial: Record<string, string | boolean> = {}): Preferences & {
  snapshot(): Record<string, string | boolean>;
} {
  const data = new Map<string, string | boolean>(Object.entries(initial));
  return {
    async getString(key) {
      const v = data.get(key);
      return typeof v === "string" ? v : null;
    },
    async setString(key, value) {
      data.set(key, value);
    },
    async getBool(key) {
      const v = data.get(key);
      return typeof v === "boolean" ? v : null;
    },
    async setBool(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
    snapshot() {
      return Object.fromEntries(data);
    },
  };
}

let impl: Preferences = memoryPreferences();

/** The store in use; which implementation serves it is chosen once at start-up. */
export const preferences: Preferences = {
  getString: (k) => impl.getString(k),
  setString: (k, v) => impl.setString(k, v),
  getBool: (k) => impl.getBool(k),
  setBool: (k, v) => impl.setBool(k, v),
  remove: (k) => impl.remove(k),
  clear: () => impl.clear(),
};

export function installPreferences(next: Preferences): void {
  impl = next;
}
