import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, inject } from "vitest";
import { createAppServer, upstreamsFromEnv } from "../server/app";
import { upstreamEnv } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port));
  });
}

/** The stand-in and the app server one journey file runs against. */
export interface JourneyServers {
  appUrl: string;
  standinUrl: string;
  close: () => Promise<void>;
}

/**
 * A fresh stand-in and an app server over it, serving the run's one build, on free ports. Every journey file
 * gets its own pair, so files run side by side without seeing each other's records or fault switches.
 */
export async function startJourneyServers(): Promise<JourneyServers> {
  const standin = serveStandin(createStandin());
  const standinUrl = `http://127.0.0.1:${await listen(standin)}`;
  const app = await createAppServer({
    distDir: inject("distDir"),
    upstreams: upstreamsFromEnv({}, standinUrl, upstreamEnv),
    log: () => {},
    placesKey: inject("mapsKey"),
  });
  const appUrl = `http://127.0.0.1:${await listen(app.server)}`;
  return {
    appUrl,
    standinUrl,
    close: async () => {
      standin.closeAllConnections();
      await Promise.all([app.close(), new Promise((r) => standin.close(r))]);
    },
  };
}

let current: JourneyServers | null = null;

/** This file's servers: started by the journeys' setup file before any of its tests. */
export function journeyServers(): JourneyServers {
  if (!current) throw new Error("the journey servers are not running: e2e/fileSetup.ts starts them per file");
  return current;
}

/** Start this file's servers now and close them after its last test. */
export async function serveThisFile(): Promise<void> {
  current = await startJourneyServers();
  afterAll(async () => {
    await current?.close();
    current = null;
  });
}
