// Push messages in the app's service worker. While a window of the app is visible the message goes to
// it and nothing is shown; otherwise it is shown as a notification (title, body, and the data a tap
// routes by), and an app that is open in the background is told of it too. When the user taps a
// notification while the app is open, the app window gets the message and opens the screen it names;
// a tap that has to start the app only opens it.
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
    // the messaging platform sends its id as fcmMessageId
    messageId: payload?.fcmMessageId
      ? String(payload.fcmMessageId)
      : payload?.messageId
        ? String(payload.messageId)
        : undefined,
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
      if (windows.some((w) => w.visibilityState === "visible")) {
        for (const w of windows) w.postMessage({ type: "push-foreground", message });
        return;
      }
      await self.registration.showNotification(message.notification.title || "Zelvora", {
        body: message.notification.body || "",
        icon: "/icons/icon-192.png",
        data: message,
      });
      for (const w of windows) w.postMessage({ type: "push-background", message });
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
