/*
 * Feeds push and notification tap events to the service worker with a chosen set of app windows,
 * then checks what is shown and what is posted to those windows. A visible window turns a push
 * into a foreground message for all windows; otherwise a notification appears and open windows
 * hear of a background message. A tap reuses an open window or starts the app.
 */
import { describe, expect, it, vi } from "vitest";
import { appWindow as open, pushWorker as worker } from "../../../test/pushWorker";

/** A message as the messaging platform delivers it to the worker. */
const wire = {
  fcmMessageId: "m-1",
  from: "1234567890",
  collapse_key: "anahtar",
  data: { to1: "gorev" },
  notification: { title: "Yeni görev", body: "Depo sayımı" },
};
/**
 * The form the app receives: fcmMessageId becomes messageId, while the sender and collapse key are
 * left out.
 */
const message = { messageId: "m-1", data: { to1: "gorev" }, notification: wire.notification };

describe("push service worker", () => {
  it("with the app in the background, shows the message with the data a tap routes by and tells the app", async () => {
    const w = open("hidden");
    const sw = worker([w]);
    await sw.fire("push", { data: { json: () => wire } });
    // The notification carries the whole reduced message as its data, so a later tap still has the
    // keys to route by.
    expect(sw.scope.registration.showNotification).toHaveBeenCalledWith("Yeni görev", {
      body: "Depo sayımı",
      icon: "/icons/icon-192.png",
      data: message,
    });
    expect(w.postMessage.mock.calls).toEqual([[{ type: "push-background", message }]]);
  });

  it("with no window open, shows the message and tells no one", async () => {
    const sw = worker([]);
    await sw.fire("push", { data: { json: () => wire } });
    expect(sw.scope.registration.showNotification).toHaveBeenCalledTimes(1);
  });

  it("with a window of the app in view, hands every window the message and shows nothing", async () => {
    const seen = open("visible");
    const behind = open("hidden");
    // The hidden window comes first, so looking at the first window alone would wrongly choose the
    // background route.
    const sw = worker([behind, seen]);
    await sw.fire("push", { data: { json: () => wire } });
    expect(sw.scope.registration.showNotification).not.toHaveBeenCalled();
    for (const w of [seen, behind]) {
      expect(w.postMessage.mock.calls).toEqual([[{ type: "push-foreground", message }]]);
    }
  });

  it("a tap brings the open app forward and hands it the message", async () => {
    const w = open();
    const sw = worker([w]);
    const tapped = { data: { to1: "aktivite" } };
    const close = vi.fn();
    await sw.fire("notificationclick", { notification: { data: tapped, close } });
    expect(close).toHaveBeenCalled();
    expect(w.focus).toHaveBeenCalled();
    expect(w.postMessage).toHaveBeenCalledWith({ type: "push-opened", message: tapped });
  });

  it("a tap with no app open starts it without routing", async () => {
    const sw = worker([]);
    await sw.fire("notificationclick", {
      notification: { data: { data: { to1: "gorev" } }, close: () => {} },
    });
    // The start address is the plain root: the message's to1 value is not passed on.
    expect(sw.clients.openWindow).toHaveBeenCalledWith("/");
  });

  it("a message that is not JSON still shows, with no data", async () => {
    const sw = worker([]);
    // The parse error is thrown when the worker calls json(), so the worker itself has to survive
    // it.
    await sw.fire("push", { data: { json: () => JSON.parse("{x") } });
    expect(sw.scope.registration.showNotification).toHaveBeenCalledWith(
      "Zelvora",
      expect.objectContaining({ data: { messageId: undefined, data: {}, notification: {} } }),
    );
  });
});
