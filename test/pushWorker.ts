import { readFileSync } from "node:fs";
import { vi } from "vitest";

type Handler = (event: Record<string, unknown>) => void;

/** A window of the app as the service worker sees it. */
export type WorkerWindow = {
  visibilityState: string;
  focus: () => Promise<void>;
  postMessage: (m: unknown) => void;
};

/** An app window for the worker; what it is posted is recorded, or handed to `deliver`. */
export function appWindow(
  visibilityState: "visible" | "hidden" = "hidden",
  deliver: (m: unknown) => void = () => {},
) {
  return { visibilityState, focus: vi.fn(async () => {}), postMessage: vi.fn(deliver) };
}

/** Run the service worker's push script against a stand-in worker scope. */
export function pushWorker(windows: WorkerWindow[]) {
  const handlers = new Map<string, Handler>();
  const scope = {
    addEventListener: (type: string, h: Handler) => handlers.set(type, h),
    registration: { showNotification: vi.fn(async (_title: string, _options: { data?: unknown }) => {}) },
  };
  const clients = { matchAll: vi.fn(async () => windows), openWindow: vi.fn(async () => null) };
  new Function("self", "clients", readFileSync("public/push-sw.js", "utf8"))(scope, clients);
  const fire = async (type: string, event: Record<string, unknown>) => {
    let work: Promise<unknown> = Promise.resolve();
    handlers.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  };
  return { scope, clients, fire };
}
