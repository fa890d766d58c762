import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type ServerResponse } from "node:http";
import { fileURLToPath } from "node:url";
import { Server as SocketServer } from "socket.io";
import { afterEach, describe, expect, it } from "vitest";
import { socketIoNotifications } from "../src/platform/socket/socketIo";
import { rolePrefix } from "../src/settings/roles";
import { rawHttp } from "../test/rawHttp";
import { listening } from "../test/servers";

const root = fileURLToPath(new URL("..", import.meta.url));
const children: ChildProcess[] = [];
afterEach(() => {
  for (const c of children.splice(0)) if (c.exitCode === null) c.kill("SIGKILL");
});

/** `npm start`'s server in its own process, without the app's build; resolves with its address. */
function start(
  env: Record<string, string>,
): Promise<{ child: ChildProcess; url: string; exited: Promise<number> }> {
  const child = spawn(process.execPath, ["--import", "tsx", "server/start.ts"], {
    cwd: root,
    env: { ...process.env, NO_APP: "1", STANDIN: "0", PORT: "0", ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  children.push(child);
  const exited = new Promise<number>((r) => child.on("exit", (code) => r(code ?? -1)));
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout?.on("data", (c: Buffer) => {
      out += c.toString();
      const m = out.match(/Zelvora: http:\/\/localhost:(\d+)/);
      if (m) resolve({ child, url: `http://127.0.0.1:${m[1]}`, exited });
    });
    child.on("exit", () => reject(new Error(`app server exited before listening:\n${out}`)));
  });
}

describe("stopping the app server", () => {
  it.each(["SIGTERM", "SIGINT"] as const)(
    "on %s it takes no new connection, finishes the running request, closes the socket and exits",
    async (signal) => {
      // Given an upstream that holds a call until told to answer, and a notification socket beside it
      const held: ServerResponse[] = [];
      const upstream = createServer((req, res) => {
        if (req.url?.startsWith("/api/")) {
          req.resume();
          held.push(res);
        }
      });
      const io = new SocketServer(upstream, { path: "/socket/socket.io", transports: ["websocket"] });
      let linked = 0;
      io.on("connection", (s) => {
        linked++;
        s.on("disconnect", () => linked--);
      });
      const up = await listening(upstream);
      const { child, url, exited } = await start({
        ZELVORA_V4_API_HOST: `${up}/api`,
        ZELVORA_SOCKET_HOST: `${up}/socket`,
      });
      const connection = socketIoNotifications(rolePrefix.socket, url).connect();
      await new Promise<void>((r) => connection.onConnect(r));
      await expect.poll(() => linked).toBe(1);
      const running = rawHttp(url, "/h/v4/rapor", { method: "POST", body: "{}" });
      await expect.poll(() => held.length).toBe(1);

      // When the process is told to stop
      child.kill(signal);

      // Then it refuses new connections, the socket's link is closed, and the running call still gets its answer
      await expect
        .poll(
          () =>
            rawHttp(url, "/healthz").then(
              () => "answered",
              () => "refused",
            ),
          { timeout: 30_000 },
        )
        .toBe("refused");
      await expect.poll(() => linked, { timeout: 30_000 }).toBe(0);
      connection.close();
      held[0].writeHead(200, { "Content-Type": "application/json" }).end('{"bitti":true}');
      const reply = await running;
      expect([reply.status, reply.body.toString()]).toEqual([200, '{"bitti":true}']);
      expect(await exited).toBe(0);
      io.close();
    },
    // a process of its own: starting it takes a while on a busy machine
    60_000,
  );
});
