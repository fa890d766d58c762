import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const started: ChildProcess[] = [];
afterEach(() => {
  // whatever a failed test left in the dev start's own group (which its parts share if they are not
  // given groups of their own)
  for (const c of started.splice(0))
    if (c.pid !== undefined) {
      try {
        process.kill(-c.pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
});

/** A port free at this moment. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
}

/** Whether something answers HTTP on the port. */
async function answers(port: number, path = "/"): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}${path}`, { signal: AbortSignal.timeout(5000) });
    return true;
  } catch {
    return false;
  }
}

describe("npm run dev", () => {
  it.each(["SIGINT", "SIGTERM"] as const)(
    "on %s to its process alone it stops the app server, the stand-in and Vite, and exits",
    async (sig) => {
      // Given the dev start with its app server, stand-in and Vite each on a port of its own
      const [port, standinPort, devPort] = [await freePort(), await freePort(), await freePort()];
      const dev = spawn(process.execPath, ["scripts/dev.mjs"], {
        cwd: root,
        env: {
          ...process.env,
          PORT: String(port),
          STANDIN_PORT: String(standinPort),
          DEV_PORT: String(devPort),
        },
        stdio: "ignore",
        // a group of its own, so a test that fails can still end all of it
        detached: true,
      });
      started.push(dev);
      const exited = new Promise<number | null>((r) => dev.on("exit", (code) => r(code)));
      await expect.poll(() => answers(port, "/healthz"), { timeout: 90_000 }).toBe(true);
      await expect.poll(() => answers(standinPort), { timeout: 90_000 }).toBe(true);
      await expect.poll(() => answers(devPort), { timeout: 90_000 }).toBe(true);

      // When the signal reaches the dev start's own process (not its group)
      dev.kill(sig);

      // Then it exits with 0, and nothing it started answers any more
      expect(await exited).toBe(0);
      for (const p of [port, standinPort, devPort]) expect(await answers(p)).toBe(false);
    },
  );
});
