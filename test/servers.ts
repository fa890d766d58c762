import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach } from "vitest";

/** A server with its own way to stop (the app server closes its upstream connections too). */
type Closable = { server: Server; close: () => Promise<unknown> };

const open: (() => Promise<unknown>)[] = [];

afterEach(async () => {
  for (const close of open.splice(0)) await close();
});

/** Start `server` on a free local port for this test; it is closed after the test. */
export async function listening(started: Server | Closable | Promise<Closable>): Promise<string> {
  const given = await started;
  const server = "server" in given ? given.server : given;
  open.push(async () => {
    server.closeAllConnections();
    if ("server" in given) await given.close();
    else await new Promise((r) => server.close(r));
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
