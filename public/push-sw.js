// Push messages in the app's service worker: show each one as a notification, and when the user taps one
// while the app is open, hand it to the app window, which opens the screen the message names. A tap that
// has to start the app only opens it.
/* global self, clients */

function messageOf(payload) {
  const data = payload && typeof payload.data === "object" && payload.data !== null ? payload.data : {};
  const notification =
    payload && typeof payload.notification === "object" && payload.notification !== null
      ? payload.notification
      : {};
  const texts = {};
  for (const [k, v] of Object.entries(data)) texts[k] = typeof v === "string" ? v : JSON.stringify(v);
  return {
    messageId: payload?.messageId ? String(payload.messageId) : undefined,
    data: texts,
    notification,
  };
}

self.addEventListener("push", (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const message = messageOf(payload);
  event.waitUntil(
    (async () => {
      const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
      for (const w of windows) w.postMessage({ type: "push-foreground", message });
      await self.registration.showNotification(message.notification.title || "Zelvora", {
        body: message.notification.body || "",
        icon: "/icons/icon-192.png",
        data: message,
      });
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const message = event.notification.data || { data: {} };
  event.waitUntil(
    (async () => {
      const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
      const open = windows[0];
      if (!open) {
        await clients.openWindow("/");
        return;
      }
      await open.focus();
      open.postMessage({ type: "push-opened", message });
    })(),
  );
});
