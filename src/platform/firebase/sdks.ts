import type { AnalyticsSdk } from "../analytics/index";
import type { FirebaseProject } from "./index";

// The one small module the app fetches behind its first page for push and analytics; each SDK loads
// from here only when it is used.
export { firebasePush } from "../push/webPush";

export function analyticsSdk(project: FirebaseProject): Promise<AnalyticsSdk | null> {
  return import("../analytics/firebaseAnalytics").then((m) => m.analyticsSdk(project));
}
