import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";

type Handler = (event: Record<string, unknown>) => void;

/** Run the service worker's push script against a stand-in worker scope. */
function worker(windows: { focus: () => Promise<void>; postMessage: (m: unknown) => void }[]) {
  const handlers = new Map<string, Handler>();
  const scope = {
    addEventListener: (type: string, h: Handler) => handlers.set(type, h),
    registration: { showNotification: vi.fn(async () => {}) },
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

function open() {
  return { focus: vi.fn(async () => {}), postMessage: vi.fn() };
}

describe("push service worker", () => {
  it("shows a pushed message and tells the open app", async () => {
    const w = open();
    const sw = worker([w]);
    const payload = {
      messageId: "m-1",
      data: { to1: "gorev" },
      notification: { title: "Yeni görev", body: "Depo sayımı" },
    };
    await sw.fire("push", { data: { json: () => payload } });
    const message = { messageId: "m-1", data: { to1: "gorev" }, notification: payload.notification };
    expect(sw.scope.registration.showNotification).toHaveBeenCalledWith("Yeni görev", {
      body: "Depo sayımı",
      icon: "/icons/icon-192.png",
      data: message,
    });
    expect(w.postMessage).toHaveBeenCalledWith({ type: "push-foreground", message });
  });

  it("a tap brings the open app forward and hands it the message", async () => {
    const w = open();
    const sw = worker([w]);
    const message = { data: { to1: "aktivite" } };
    const close = vi.fn();
    await sw.fire("notificationclick", { notification: { data: message, close } });
    expect(close).toHaveBeenCalled();
    expect(w.focus).toHaveBeenCalled();
    expect(w.postMessage).toHaveBeenCalledWith({ type: "push-opened", message });
  });

  it("a tap with no app open starts it without routing", async () => {
    const sw = worker([]);
    await sw.fire("notificationclick", {
      notification: { data: { data: { to1: "gorev" } }, close: () => {} },
    });
    expect(sw.clients.openWindow).toHaveBeenCalledWith("/");
  });

  it("a message that is not JSON still shows, with no data", async () => {
    const sw = worker([]);
    await sw.fire("push", { data: { json: () => JSON.parse("{x") } });
    expect(sw.scope.registration.showNotification).toHaveBeenCalledWith(
      "Zelvora",
      expect.objectContaining({ data: { messageId: undefined, data: {}, notification: {} } }),
    );
  });
});
