import type { FirebaseApp } from "firebase/app";
import { getMessaging, getToken, isSupported } from "firebase/messaging";
import type { MessagingSdk } from "./index";

/** The messaging SDK over the project app; null in a browser the platform does not serve. */
export async function messagingSdk(app: FirebaseApp): Promise<MessagingSdk | null> {
  if (!(await isSupported())) return null;
  const messaging = getMessaging(app);
  return {
    getToken: (options) => getToken(messaging, options),
    // the web SDK has no auto-init switch of its own; the app's data-collection flag is what gates it
    setAutoInit(enabled) {
      app.automaticDataCollectionEnabled = enabled;
    },
  };
}
