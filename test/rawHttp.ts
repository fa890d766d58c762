import { request } from "node:http";
import { connect } from "node:net";

export type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * One request with its path exactly as written (no URL parsing, no decompression), for addresses and
 * headers a browser would never send, and for comparing the bytes that went over the wire.
 */
export function rawHttp(
  base: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path, method: init.method ?? "GET", headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(init.body);
  });
}

/** Ask for a WebSocket upgrade at `path` and read the status line of the answer ("" when none came). */
export function upgradeStatus(
  base: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
          "Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n" +
          Object.entries(headers)
            .map(([name, value]) => `${name}: ${value}\r\n`)
            .join("") +
          "\r\n",
      );
    });
    let got = "";
    socket.on("data", (c: Buffer) => {
      got += c.toString("latin1");
    });
    const done = () => resolve(got.split("\r\n", 1)[0]);
    socket.on("close", done);
    socket.on("error", done);
    // an answered upgrade stays open: the status line is all this needs
    socket.on("data", () => {
      if (got.includes("\r\n")) socket.destroy();
    });
  });
}
