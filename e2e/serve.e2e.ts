import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { distDir, openPhone, signIn } from "./harness";

const root = fileURLToPath(new URL("..", import.meta.url));
// inside the project, so the bundle's package imports find node_modules as in a real deployment
const serverDir = fileURLToPath(new URL(`./.dist-server-${process.pid}`, import.meta.url));
const children: ChildProcess[] = [];

afterAll(() => {
  for (const c of children) if (c.exitCode === null) c.kill("SIGKILL");
  rmSync(serverDir, { recursive: true, force: true });
});

/** The production app server, started as `npm run serve` starts it: plain node on the bundled server. */
function serve(env: Record<string, string>): Promise<{ url: string; log: () => string }> {
  const child = spawn(process.execPath, [`${serverDir}/serve.mjs`], {
    cwd: root,
    env: { PATH: process.env.PATH ?? "", DIST_DIR: distDir(), PORT: "0", STANDIN_PORT: "0", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  children.push(child);
  let out = "";
  const log = () => out;
  return new Promise((resolve, reject) => {
    const read = (c: Buffer) => {
      out += c.toString();
      const m = out.match(/Zelvora: http:\/\/localhost:(\d+)/);
      if (m) resolve({ url: `http://127.0.0.1:${m[1]}`, log });
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.on("exit", () => reject(new Error(`the app server exited before listening:\n${out}`)));
  });
}

describe("the production start", () => {
  it("the bundled app server runs on plain node, serves the build over the stand-in it was asked for, and a user signs in", async () => {
    // Given the server bundled as `npm run build` bundles it
    execFileSync(process.execPath, ["scripts/build-server.mjs", serverDir], { cwd: root, stdio: "inherit" });

    // When it is started with the stand-in asked for
    const { url, log } = await serve({ STANDIN: "1" });
    expect(log()).toMatch(/stand-in service: http:\/\/127\.0\.0\.1:\d+/);

    // Then the demo account signs in through it
    const { page } = await openPhone("/", { baseUrl: url });
    await signIn(page);
    expect(await page.locator('[data-page="Dashboard"]').count()).toBe(1);
  });

  it("without STANDIN it runs no stand-in: a production server talks only to its configured upstreams", async () => {
    const { url, log } = await serve({});
    expect(log()).not.toMatch(/stand-in service/);
    const res = await fetch(`${url}/`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain("Giriş");
  });
});
