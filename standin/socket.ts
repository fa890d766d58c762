import type { Server as HttpServer } from "node:http";
import { Server } from "socket.io";
import type { Standin } from "./core";

/**
 * The stand-in's notification server: Socket.IO on the root namespace, WebSocket transport only, under
 * "/socket" (where the app server's socket role points by default). A browser test makes it announce an
 * event with `POST /_control/emit` and the body `{"event": "bildirim", "payload": "bildirim"}`.
 */
export const SOCKET_PATH = "/socket/socket.io";

export function attachSocket(server: HttpServer, s: Standin): Server {
  const io = new Server(server, { path: SOCKET_PATH, transports: ["websocket"], serveClient: false });
  s.controls.set("emit", (body) => {
    if (typeof body.event !== "string" || body.event === "") throw new Error("emit: event is missing");
    io.emit(body.event, body.payload);
  });
  return io;
}
