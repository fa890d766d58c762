import { initializeAnalytics, isSupported, logEvent } from "firebase/analytics";
import { type FirebaseProject, firebaseApp } from "../firebase/index";
import type { AnalyticsSdk } from "./index";

/** Screen views over the project app; null in a browser the platform does not serve. */
export async function analyticsSdk(project: FirebaseProject): Promise<AnalyticsSdk | null> {
  if (!(await isSupported())) return null;
  const app = await firebaseApp(project);
  // the page stack reports every page; the SDK's own view of the address would count the start twice
  const instance = initializeAnalytics(app, { config: { send_page_view: false } });
  return {
    logScreenView(name) {
      logEvent(instance, "screen_view", { firebase_screen: name, firebase_screen_class: name });
    },
  };
}
