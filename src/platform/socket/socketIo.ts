import type { Socket } from "socket.io-client";
import type { NotificationSocket, SocketConnection } from "./index";

/**
 * The notification server speaks Socket.IO (root namespace, WebSocket transport only). The app server
 * forwards the WebSocket upgrade under `prefix`, so the page only ever talks to its own origin (an https
 * page opens wss://, never plain ws://). The client library is loaded on the first connection, not with
 * the app shell.
 */
export function socketIoNotifications(prefix: string, origin?: string): NotificationSocket {
  return {
    connect(): SocketConnection {
      let socket: Socket | null = null;
      let closed = false;
      const waiting: ((s: Socket) => void)[] = [];
      const withSocket = (f: (s: Socket) => void) => {
        if (socket) f(socket);
        else waiting.push(f);
      };
      void import("socket.io-client").then(({ io }) => {
        if (closed) return;
        socket = io(origin ?? globalThis.location.origin, {
          path: `${prefix}/socket.io`,
          transports: ["websocket"],
          autoConnect: true,
        });
        for (const f of waiting.splice(0)) f(socket);
      });
      return {
        on(event, listener) {
          withSocket((s) => s.on(event, (payload: unknown) => listener(payload)));
        },
        onConnect(listener) {
          withSocket((s) => s.on("connect", listener));
        },
        close() {
          closed = true;
          waiting.length = 0;
          socket?.removeAllListeners();
          socket?.disconnect();
        },
      };
    },
  };
}
