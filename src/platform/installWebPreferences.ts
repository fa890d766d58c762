import { encryptedPreferences } from "./prefs/encryptedPreferences";
import { installPreferences, memoryPreferences } from "./prefs/index";

/**
 * Choose the browser's preferences store, before any other capability: the session check reads the
 * stored token from it while the rest of the app's code is still on its way.
 */
export function installWebPreferences(): void {
  installPreferences(
    typeof indexedDB !== "undefined" && globalThis.crypto?.subtle
      ? encryptedPreferences()
      : memoryPreferences(),
  );
}
