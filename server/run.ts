import type { AddressInfo } from "node:net";
import { PLACES_KEY_ENV, upstreamEnv } from "../src/settings/roles";
import { createAppServer, DEFAULT_BODY_LIMIT, DEFAULT_UPSTREAM_TIMEOUT_MS, upstreamsFromEnv } from "./app";
import { FRAME_SECRET_ENV } from "./frameAddress";
import { extraOriginsFromEnv } from "./security";

/**
 * The app server's process: the stand-in service when asked (STANDIN) and the app server, in one process.
 * Every upstream that is not set in the environment points at the stand-in. SIGTERM or SIGINT stops
 * taking connections, lets running requests finish, closes the sockets and exits.
 */
const env = process.env;
const port = Number(env.PORT ?? 8080);
const standinPort = Number(env.STANDIN_PORT ?? 8081);
/** How long running requests may take to finish after a stop signal before their connections are cut. */
const SHUTDOWN_GRACE_MS = 10_000;

function positive(name: string, fallback: number): number {
  const value = Number(env[name]);
  return env[name] && Number.isFinite(value) && value > 0 ? value : fallback;
}

export type ServerStart = {
  /** Whether the stand-in runs when STANDIN is not set: yes for a first try, no in production. */
  standinByDefault: boolean;
  /** The built app's folder, unless DIST_DIR names another. */
  distDir: string;
};

export async function startServer(start: ServerStart): Promise<void> {
  const distDir = env.NO_APP === "1" ? null : (env.DIST_DIR ?? start.distDir);
  const standinOn =
    env.STANDIN === undefined || env.STANDIN === "" ? start.standinByDefault : env.STANDIN !== "0";
  let standinBase = `http://127.0.0.1:${standinPort}`;
  let stopStandin = async () => {};
  if (standinOn) {
    // loaded only when it runs: a real deployment never loads the stand-in's code
    const [{ serveStandin }, { createStandin }] = await Promise.all([
      import("../standin/http"),
      import("../standin/index"),
    ]);
    const standin = serveStandin(createStandin());
    await new Promise<void>((r) => standin.listen(standinPort, "127.0.0.1", r));
    standinBase = `http://127.0.0.1:${(standin.address() as AddressInfo).port}`;
    console.log(`stand-in service: ${standinBase}`);
    stopStandin = () =>
      new Promise<void>((r) => {
        standin.close(() => r());
        standin.closeIdleConnections();
      });
  }
  const app = await createAppServer({
    distDir,
    upstreams: upstreamsFromEnv(env, standinBase, upstreamEnv),
    bodyLimit: positive("BODY_LIMIT_MB", DEFAULT_BODY_LIMIT / 1024 / 1024) * 1024 * 1024,
    upstreamTimeoutMs: positive("UPSTREAM_TIMEOUT_S", DEFAULT_UPSTREAM_TIMEOUT_MS / 1000) * 1000,
    extraOrigins: extraOriginsFromEnv(env),
    placesKey: env[PLACES_KEY_ENV] ?? "",
    frameSecret: env[FRAME_SECRET_ENV],
  });
  // every address of the machine, as a phone on the same network reaches it
  await app.listen({ port, host: "::" }).catch(() => app.listen({ port, host: "0.0.0.0" }));
  console.log(`Zelvora: http://localhost:${(app.server.address() as AddressInfo).port}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    const cut = setTimeout(() => {
      app.server.closeAllConnections();
      process.exit(1);
    }, SHUTDOWN_GRACE_MS);
    cut.unref();
    void app
      .close()
      .then(stopStandin)
      .then(() => process.exit(0));
  };
  process.once("SIGTERM", () => stop("SIGTERM"));
  process.once("SIGINT", () => stop("SIGINT"));
}
