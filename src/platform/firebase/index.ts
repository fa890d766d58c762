import type { FirebaseApp } from "firebase/app";

/** The messaging project's options; the measurement id is there only when analytics is configured. */
export type FirebaseProject = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  measurementId?: string;
};

let app: Promise<FirebaseApp> | null = null;

/**
 * The one project app push and analytics share, loaded with its first use. Two apps with different
 * options under one name would be refused, and two installations of one device would count it twice.
 */
export function firebaseApp(project: FirebaseProject): Promise<FirebaseApp> {
  app ??= import("firebase/app").then(({ initializeApp }) => initializeApp(project));
  const loading = app;
  // a failed load (offline at start) may be tried again later
  loading.catch(() => {
    if (app === loading) app = null;
  });
  return loading;
}
