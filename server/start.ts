import { fileURLToPath } from "node:url";
import { upstreamEnv } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { createAppServer, upstreamsFromEnv } from "./app";

/**
 * `npm start`: the stand-in service (unless STANDIN=0) and the app server in one process.
 * Every upstream that is not set in the environment points at the stand-in.
 */
const port = Number(process.env.PORT ?? 8080);
const standinPort = Number(process.env.STANDIN_PORT ?? 8081);
const distDir = fileURLToPath(new URL("../dist", import.meta.url));

async function main(): Promise<void> {
  const standinBase = `http://127.0.0.1:${standinPort}`;
  if (process.env.STANDIN !== "0") {
    const s = createStandin();
    const standin = serveStandin(s);
    await new Promise<void>((r) => standin.listen(standinPort, "127.0.0.1", r));
    console.log(`stand-in service: ${standinBase}`);
  }
  const upstreams = upstreamsFromEnv(process.env, standinBase, upstreamEnv);
  const server = createAppServer({ distDir, upstreams });
  server.listen(port, () => console.log(`Zelvora: http://localhost:${port}`));
}

void main();
