/*
 * Starts the app server on a real port against a throwaway tile provider and checks the tile route
 * over HTTP. A request passes through the app server, which fills the numbers of its path into the
 * mapTiles address and asks the provider there. The provider notes each address in an array that
 * the test reads afterwards, so a test can tell a refused request from a forwarded one. Each test
 * opens its own servers and shares no state with the others.
 */
import { createServer } from "node:http";
import { describe, expect, it } from "vitest";
import { hostRoles } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { listening } from "../test/servers";
import { createAppServer, tileAddress, type Upstreams } from "./app";

/** A tile provider that records the addresses asked and answers with `status`. */
async function saglayici(status = 200): Promise<{ url: string; seen: string[] }> {
  const seen: string[] = [];
  const url = await listening(
    createServer((req, res) => {
      seen.push(req.url ?? "");
      res.writeHead(status, { "Content-Type": "image/png" }).end(Buffer.from([137, 80, 78, 71]));
    }),
  );
  return { url, seen };
}

async function uygulama(tiles: string, log: string[] = []): Promise<string> {
  // Each host role needs an address, so all get the same placeholder on port 9 and only mapTiles
  // is then pointed at the address under test.
  const upstreams = Object.fromEntries(hostRoles.map((r) => [r, "http://127.0.0.1:9/x"])) as Upstreams;
  upstreams.mapTiles = tiles;
  return listening(createAppServer({ distDir: null, upstreams, log: (l) => log.push(l) }));
}

describe("map tiles", () => {
  it("a tile under /h/harita is fetched from the template with its key, which no log line holds", async () => {
    const p = await saglayici();
    const log: string[] = [];
    const base = await uygulama(`${p.url}/karo/{z}/{x}/{y}.png?anahtar=gizli-karo-anahtari`, log);
    const res = await fetch(`${base}/h/harita/16/38000/24000.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    // The provider sees path and query only. With z 16, x 38000 and y 24000 the three placeholders
    // are filled and the key stays in the query.
    expect(p.seen).toEqual(["/karo/16/38000/24000.png?anahtar=gizli-karo-anahtari"]);
    expect(log.join("\n")).not.toContain("gizli-karo-anahtari");
  });

  it.each([
    ["POST", "/h/harita/16/38000/24000.png"],
    ["GET", "/h/harita/16/38000/24000.jpg"],
    ["GET", "/h/harita/1.5/2/3.png"],
    ["GET", "/h/harita/16/-1/3.png"],
    ["GET", "/h/harita/16/1/2/3.png"],
    ["GET", "/h/harita/%2e%2e/1/2.png"],
  ])("%s %s is refused and asks the provider nothing", async (method, path) => {
    const p = await saglayici();
    const base = await uygulama(`${p.url}/{z}/{x}/{y}.png`);
    const res = await fetch(`${base}${path}`, { method });
    expect(res.status).toBeGreaterThanOrEqual(400);
    // The status alone would not show whether the provider was asked before the refusal; the empty
    // array does.
    expect(p.seen).toEqual([]);
  });

  it("a provider answering 503 gives 503, so the map can say it could not load", async () => {
    const p = await saglayici(503);
    const base = await uygulama(`${p.url}/{z}/{x}/{y}.png`);
    expect((await fetch(`${base}/h/harita/3/4/5.png`)).status).toBe(503);
  });

  it("a base address gets the tile's numbers after it; the stand-in answers any tile grey", async () => {
    // Without placeholders in the address, the numbers 1, 2, 3 are appended as path segments with
    // .png at the end.
    expect(tileAddress("http://karo.test/t/", "1", "2", "3")).toBe("http://karo.test/t/1/2/3.png");
    const standin = await listening(serveStandin(createStandin()));
    const base = await uygulama(`${standin}/mapTiles`);
    const res = await fetch(`${base}/h/harita/16/38000/24000.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/png");
    // slice(1, 4) takes the bytes at positions 1 to 3, leaving the first byte out of the
    // comparison.
    expect(new Uint8Array(await res.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([80, 78, 71]));
  });
});
