import { afterEach, describe, expect, it } from "vitest";
import { createAppServer, upstreamsFromEnv } from "../server/app";
import { socketIoNotifications } from "../src/platform/socket/socketIo";
import { rolePrefix, upstreamEnv } from "../src/settings/roles";
import { listening } from "../test/servers";
import { serveStandin } from "./http";
import { createStandin } from "./index";

const closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/** The stand-in and the app server in front of it, wired the way `npm start` wires them. */
async function running(): Promise<{ app: string; standin: string }> {
  const standin = await listening(serveStandin(createStandin()));
  const app = await listening(
    createAppServer({ distDir: null, upstreams: upstreamsFromEnv({}, standin, upstreamEnv), log: () => {} }),
  );
  return { app, standin };
}

function emit(standin: string, body: unknown): Promise<Response> {
  return fetch(`${standin}/_control/emit`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("notification socket through the app server", () => {
  it("connects at the app's own origin and hears what the stand-in is told to emit", async () => {
    // Given a client connected at the app origin under the socket prefix
    const { app, standin } = await running();
    const connection = socketIoNotifications(rolePrefix.socket, app).connect();
    closers.push(() => connection.close());
    const heard: unknown[] = [];
    connection.on("bildirim", (p) => heard.push(p));
    await new Promise<void>((r) => connection.onConnect(r));

    // When the stand-in is told to emit two events
    expect((await emit(standin, { event: "bildirim", payload: "bildirim" })).status).toBe(204);
    expect((await emit(standin, { event: "bildirim", payload: { toplam: "3" } })).status).toBe(204);

    // Then the client hears both payloads as sent
    await expect.poll(() => heard).toEqual(["bildirim", { toplam: "3" }]);
  });

  it("a closed connection hears nothing more", async () => {
    const { app, standin } = await running();
    const connection = socketIoNotifications(rolePrefix.socket, app).connect();
    const heard: unknown[] = [];
    connection.on("bildirim", (p) => heard.push(p));
    await new Promise<void>((r) => connection.onConnect(r));
    connection.close();

    // a second, open connection tells when the event has gone out to every client
    const witness = socketIoNotifications(rolePrefix.socket, app).connect();
    closers.push(() => witness.close());
    const witnessed: unknown[] = [];
    witness.on("bildirim", (p) => witnessed.push(p));
    await new Promise<void>((r) => witness.onConnect(r));
    await emit(standin, { event: "bildirim", payload: "bildirim" });
    await expect.poll(() => witnessed).toEqual(["bildirim"]);
    expect(heard).toEqual([]);
  });

  it("an emit without an event name is refused", async () => {
    const { standin } = await running();
    expect((await emit(standin, { payload: "bildirim" })).status).toBe(500);
  });
});
