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

/**
 * Start `command` with the app server, the stand-in and (for the dev start) Vite each on a free port, and wait
 * until all of them answer. The process started leads a group of its own, so a test that fails can still end
 * all of it.
 */
async function startAll(command: string, args: readonly string[], vite: boolean) {
  const [port, standinPort, devPort] = [await freePort(), await freePort(), await freePort()];
  // not the runner's NODE_ENV=test, which would build React's development runtime (over the size bound)
  const { NODE_ENV: _, ...env } = process.env;
  const child = spawn(command, args, {
    cwd: root,
    env: { ...env, PORT: String(port), STANDIN_PORT: String(standinPort), DEV_PORT: String(devPort) },
    stdio: "ignore",
    detached: true,
  });
  started.push(child);
  const exited = new Promise<number | null>((r) => child.on("exit", (code) => r(code)));
  await expect.poll(() => answers(port, "/healthz"), { timeout: 90_000 }).toBe(true);
  await expect.poll(() => answers(standinPort), { timeout: 90_000 }).toBe(true);
  if (vite) await expect.poll(() => answers(devPort), { timeout: 90_000 }).toBe(true);
  return { child, exited, ports: vite ? [port, standinPort, devPort] : [port, standinPort] };
}

describe("npm run dev", () => {
  it.each(["SIGINT", "SIGTERM"] as const)(
    "on %s to its process alone it stops the app server, the stand-in and Vite, and exits",
    async (sig) => {
      // Given the dev start with its app server, stand-in and Vite each on a port of its own
      const { child, exited, ports } = await startAll(process.execPath, ["scripts/dev.mjs"], true);

      // When the signal reaches the dev start's own process (not its group)
      child.kill(sig);

      // Then it exits with 0, and nothing it started answers any more
      expect(await exited).toBe(0);
      for (const p of ports) expect(await answers(p)).toBe(false);
    },
  );
});

describe("a signal to npm's own process", () => {
  // npm hands a signal only to the shell it runs the script in: unless that shell has become the start
  // itself, SIGINT stops nothing and SIGTERM ends npm alone, leaving the servers running without a parent
  it.each([
    ["npm run dev", "SIGINT", ["run", "dev"], true],
    ["npm run dev", "SIGTERM", ["run", "dev"], true],
    ["npm start", "SIGTERM", ["start"], false],
  ] as const)("%s: on %s everything it started stops, and npm exits with 0", async (_, sig, args, vite) => {
    // Given the start run through npm, everything it starts answering
    const { child, exited, ports } = await startAll("npm", args, vite);

    // When the signal reaches npm's process alone (not its group)
    child.kill(sig);

    // Then npm exits with 0 and nothing it started answers any more
    expect(await exited).toBe(0);
    for (const p of ports) expect(await answers(p)).toBe(false);
  });
});
