import { installLauncher, webLauncher } from "./launcher/index";
import { encryptedPreferences } from "./prefs/encryptedPreferences";
import { installPreferences, memoryPreferences } from "./prefs/index";
import { installPushMessaging } from "./push/index";
import { webPush } from "./push/webPush";

/** Choose the browser implementation of every device capability, once, at start-up. */
export function installWebPlatform(): void {
  installPreferences(
    typeof indexedDB !== "undefined" && globalThis.crypto?.subtle
      ? encryptedPreferences()
      : memoryPreferences(),
  );
  installPushMessaging(webPush());
  installLauncher(webLauncher());
}
