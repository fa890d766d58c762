import { afterEach, describe, expect, it, vi } from "vitest";
import { webPush } from "./webPush";

const options = { apiKey: "k", appId: "a", messagingSenderId: "s", projectId: "p", storageBucket: "b" };

afterEach(() => vi.unstubAllGlobals());

describe("web push adapter", () => {
  it("delivers the app's notification taps from the service worker as opened-app events", async () => {
    const serviceWorker = new EventTarget();
    vi.stubGlobal("Notification", { requestPermission: async () => "granted" });
    vi.stubGlobal("navigator", { ...globalThis.navigator, serviceWorker });
    const push = webPush();
    await push.initialize(options);
    const opened = vi.fn();
    const foreground = vi.fn();
    push.onMessageOpenedApp(opened);
    push.onForegroundMessage(foreground);
    const message = { data: { to1: "gorev" } };
    serviceWorker.dispatchEvent(new MessageEvent("message", { data: { type: "push-opened", message } }));
    serviceWorker.dispatchEvent(new MessageEvent("message", { data: { type: "başka", message } }));
    expect(opened.mock.calls).toEqual([[message]]);
    expect(foreground).not.toHaveBeenCalled();
  });

  it("without push options it has no device token", async () => {
    const push = webPush();
    await push.initialize(null);
    expect(await push.getToken()).toBeNull();
  });
});
