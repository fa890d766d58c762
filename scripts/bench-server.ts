// `npm run bench:server`: what the app server spends per request, next to a bare Fastify proxy to the same
// upstream. A benchmark, not a test: it fails nothing in `npm test`.
//
// It starts three processes: the stand-in, the app server (`server/start.ts` with STANDIN=0, every upstream on
// that stand-in, its log going to a pipe as in production) and a bare Fastify server with `@fastify/http-proxy`
// forwarding `/h/api` to the same stand-in and `@fastify/static` serving the same build. Then, per target and
// one after another, it sends the stock list POST (the app's JSON body and header, no Accept-Encoding) and
// the page GET (with `Accept-Encoding: br`, as a browser) over keep-alive connections, and prints req/s, p99
// and the target's CPU time per request (user + system, read from /proc: Linux), the app server beside the bare
// proxy with the ratio. The stand-in asked directly is shown for the POST as the ceiling.
//
//   npm run bench:server
//   npm run bench:server -- --seconds 10 --connections 100 --rounds 3 --only post
//   npm run bench:server -- --together     the bare proxy and the app server loaded at the same time
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const DIST = join(ROOT, "dist");
const STOCK_LIST = "/h/api/stoklar/stoklar-fiyatsiz-tablo1.php";
const JSON_TYPE = "application/json; charset=UTF-8";

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

type Load = {
  name: string;
  method: "GET" | "POST";
  path: string;
  headers: Record<string, string>;
  body?: string;
};
type Shot = { url: string; load: Load; connections: number; ms: number };
type Shots = { count: number; errors: number; latenciesUs: number[] };

/**
 * One load generator thread: `connections` keep-alive connections, each sending the next request on its
 * answer until the time is up. A text, not a function: the thread runs it as plain JavaScript.
 */
const SHOOTER = `
const { parentPort, workerData } = require("node:worker_threads");
const http = require("node:http");
const { url, load, connections, ms } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const target = new URL(url);
const headers = load.body === undefined ? load.headers : { ...load.headers, "content-length": Buffer.byteLength(load.body) };
const end = performance.now() + ms;
const latenciesUs = [];
let errors = 0;
const once = () => new Promise((done) => {
  const started = performance.now();
  const req = http.request({ agent, host: target.hostname, port: target.port, method: load.method, path: load.path, headers }, (res) => {
    res.on("data", () => {});
    res.on("end", () => {
      if (res.statusCode === 200) latenciesUs.push((performance.now() - started) * 1000);
      else errors++;
      done();
    });
  });
  req.on("error", () => { errors++; done(); });
  req.end(load.body);
});
Promise.all(Array.from({ length: connections }, async () => {
  while (performance.now() < end) await once();
})).then(() => {
  agent.destroy();
  parentPort.postMessage({ count: latenciesUs.length, errors, latenciesUs });
});
`;

/** The bare proxy's process: Fastify, `@fastify/http-proxy` to the stand-in's api role, the build's files. */
async function serveBare(standin: string): Promise<void> {
  const [{ default: Fastify }, { default: httpProxy }, { default: fastifyStatic }] = await Promise.all([
    import("fastify"),
    import("@fastify/http-proxy"),
    import("@fastify/static"),
  ]);
  const app = Fastify();
  await app.register(httpProxy, { upstream: `${standin}/api`, prefix: "/h/api" });
  await app.register(fastifyStatic, { root: DIST, preCompressed: true, index: false, wildcard: true });
  app.get("/", (_request, reply) => reply.sendFile("index.html"));
  await app.listen({ port: 0, host: "127.0.0.1" });
  console.log(`bare: http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  process.once("SIGTERM", () => void app.close().then(() => process.exit(0)));
}

/** The stand-in's process. */
async function serveStandin(): Promise<void> {
  const [{ serveStandin: serve }, { createStandin }] = await Promise.all([
    import("../standin/http"),
    import("../standin/index"),
  ]);
  const server = serve(createStandin());
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  console.log(`standin: http://127.0.0.1:${(server.address() as AddressInfo).port}`);
}

type Running = { label: string; url: string; child: ChildProcess };

/** A process of this script (or the app server's own start), its address read from the line it prints. */
function start(label: string, args: string[], env: NodeJS.ProcessEnv, line: RegExp): Promise<Running> {
  const child = spawn(process.execPath, ["--import", "tsx", ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((done, fail) => {
    let out = "";
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const m = line.exec(out);
      if (!m) return;
      // from now on the log is read and dropped, as a log collector would take it
      child.stdout?.off("data", read);
      child.stdout?.resume();
      done({ label, url: m[1].replace("localhost", "127.0.0.1"), child });
    };
    child.stdout?.on("data", read);
    child.once("exit", (code) => fail(new Error(`${label} ended (${code}) before listening`)));
  });
}

/** A process's CPU time so far (user + system, every thread), in microseconds. */
function cpuUs(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  const ticks = Number(fields[11]) + Number(fields[12]);
  return (ticks * 1_000_000) / CLOCK_TICKS;
}
const CLOCK_TICKS = Number(execFileSync("getconf", ["CLK_TCK"], { encoding: "utf8" }).trim()) || 100;

async function fire(
  url: string,
  load: Load,
  connections: number,
  ms: number,
  threads: number,
): Promise<Shots> {
  const parts = Array.from(
    { length: threads },
    (_, i) => Math.floor(connections / threads) + (i < connections % threads ? 1 : 0),
  );
  const results = await Promise.all(
    parts.map(
      (n) =>
        new Promise<Shots>((done, fail) => {
          const w = new Worker(SHOOTER, {
            eval: true,
            workerData: { url, load, connections: n, ms } satisfies Shot,
          });
          w.once("message", done);
          w.once("error", fail);
        }),
    ),
  );
  return {
    count: results.reduce((s, r) => s + r.count, 0),
    errors: results.reduce((s, r) => s + r.errors, 0),
    latenciesUs: results.flatMap((r) => r.latenciesUs),
  };
}

type Figure = { rps: number; p99Ms: number; cpuUsPerReq: number; errors: number };

async function measure(t: Running, load: Load, o: { connections: number; ms: number; threads: number }) {
  // a short warm-up: the first requests compile the code paths
  await fire(t.url, load, o.connections, 1500, o.threads);
  const pid = t.child.pid ?? 0;
  const cpu0 = cpuUs(pid);
  const t0 = performance.now();
  const shots = await fire(t.url, load, o.connections, o.ms, o.threads);
  const seconds = (performance.now() - t0) / 1000;
  const cpu = cpuUs(pid) - cpu0;
  const sorted = shots.latenciesUs.sort((a, b) => a - b);
  const p99 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? Number.NaN;
  return {
    rps: shots.count / seconds,
    p99Ms: p99 / 1000,
    cpuUsPerReq: cpu / Math.max(1, shots.count),
    errors: shots.errors,
  } satisfies Figure;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function signIn(standin: string): Promise<string> {
  const res = await fetch(`${standin}/v4/login`, {
    method: "POST",
    headers: { "content-type": JSON_TYPE },
    body: JSON.stringify({ eposta: "demo@zelvora.test", password: "demo1234" }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function main(): Promise<void> {
  const seconds = option("--seconds", 4);
  const connections = option("--connections", 100);
  const rounds = option("--rounds", 5);
  const threads = option("--threads", 4);
  if (!existsSync(join(DIST, "index.html"))) {
    execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
  }
  const running: Running[] = [];
  try {
    const standin = await start(
      "stand-in",
      ["scripts/bench-server.ts", "--standin"],
      {},
      /standin: (http:\/\/\S+)/,
    );
    running.push(standin);
    const standinPort = new URL(standin.url).port;
    const [app, bare] = await Promise.all([
      start(
        "app server",
        ["server/start.ts"],
        {
          STANDIN: "0",
          STANDIN_PORT: standinPort,
          PORT: "0",
          NODE_ENV: "production",
          ZELVORA_FRAME_SECRET: "bench",
        },
        /Zelvora: (http:\/\/\S+)/,
      ),
      start("bare proxy", ["scripts/bench-server.ts", "--bare", standin.url], {}, /bare: (http:\/\/\S+)/),
    ]);
    running.push(app, bare);
    const token = await signIn(standin.url);
    const post: Load = {
      name: `POST ${STOCK_LIST}`,
      method: "POST",
      path: STOCK_LIST,
      headers: { "content-type": JSON_TYPE },
      body: JSON.stringify({ token, ara: "", filtre: "{}" }),
    };
    const page: Load = {
      name: "GET / (the page)",
      method: "GET",
      path: "/",
      headers: { "accept-encoding": "br" },
    };
    // the stand-in asked directly: its own path, without the prefix
    const direct: Running = { ...standin };
    const directPost: Load = { ...post, path: STOCK_LIST.replace(/^\/h/, "") };
    const o = { connections, ms: seconds * 1000, threads };
    console.log(
      `${connections} connections, ${seconds} s per run, ${rounds} rounds (medians); CPU per request is the serving process's own`,
    );
    const plan: [Load, Running, Load][] = [
      [post, direct, directPost],
      [post, bare, post],
      [post, app, post],
      [page, bare, page],
      [page, app, page],
    ];
    // `--only post` or `--only page`: one of the two loads
    const only = process.argv.includes("--only") ? process.argv[process.argv.indexOf("--only") + 1] : null;
    if (only)
      for (let i = plan.length - 1; i >= 0; i--)
        if ((plan[i][0] === post) !== (only === "post")) plan.splice(i, 1);
    const figures = new Map<string, Figure[]>();
    const key = (load: Load, t: Running) => `${load.name}|${t.label}`;
    const note = (load: Load, t: Running, f: Figure) =>
      figures.set(key(load, t), [...(figures.get(key(load, t)) ?? []), f]);
    // `--together`: the bare proxy and the app server are loaded at the same time, half the connections
    // each, so a machine busy with other work weighs on both alike (their req/s then share the machine)
    const together = process.argv.includes("--together");
    // round robin, so a busy moment of the machine falls on every target alike
    for (let r = 0; r < rounds; r++)
      for (const [load, t, sent] of plan) {
        if (together && t === app) continue;
        if (together && t === bare) {
          const half = { ...o, connections: Math.max(1, Math.round(o.connections / 2)) };
          const [fb, fa] = await Promise.all([measure(bare, sent, half), measure(app, sent, half)]);
          note(load, bare, fb);
          note(load, app, fa);
        } else note(load, t, await measure(t, sent, o));
      }
    for (const load of [post, page]) {
      if (!figures.has(key(load, app))) continue;
      console.log(`\n${load.name}`);
      const of = (t: Running) => {
        const fs = figures.get(key(load, t)) ?? [];
        return fs.length === 0
          ? null
          : {
              rps: median(fs.map((f) => f.rps)),
              p99Ms: median(fs.map((f) => f.p99Ms)),
              cpuUsPerReq: median(fs.map((f) => f.cpuUsPerReq)),
              errors: fs.reduce((s, f) => s + f.errors, 0),
            };
      };
      const b = of(bare);
      for (const t of load === post ? [direct, bare, app] : [bare, app]) {
        const f = of(t);
        if (!f) continue;
        const label = t === direct ? "stand-in (direct)" : t.label;
        // each round's app server beside the same round's bare proxy, measured one right after the other:
        // on a busy machine the pair shares the moment, and the median of the pairs is steadier
        const pairs = (figures.get(key(load, app)) ?? []).map((a, r) => ({
          a,
          b: (figures.get(key(load, bare)) ?? [])[r],
        }));
        const cpuRatio = median(pairs.map(({ a, b }) => a.cpuUsPerReq / b.cpuUsPerReq));
        const rpsRatio = median(pairs.map(({ a, b }) => a.rps / b.rps));
        const ratio =
          t === app && b
            ? `  | ${rpsRatio.toFixed(2)}× the bare proxy's req/s, ${cpuRatio.toFixed(2)}× its CPU per request (${(100 / cpuRatio).toFixed(0)} % of its rate per core; medians of the rounds' pairs)`
            : "";
        console.log(
          `  ${label.padEnd(18)} ${f.rps.toFixed(0).padStart(6)} req/s  p99 ${f.p99Ms.toFixed(1).padStart(6)} ms  CPU ${f.cpuUsPerReq.toFixed(0).padStart(4)} µs/req` +
            (f.errors ? `  (${f.errors} failed)` : "") +
            ratio,
        );
      }
    }
  } finally {
    for (const t of running) t.child.kill("SIGTERM");
  }
}

{
  const i = process.argv.indexOf("--bare");
  const run =
    i >= 0 ? serveBare(process.argv[i + 1]) : process.argv.includes("--standin") ? serveStandin() : main();
  run.catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
