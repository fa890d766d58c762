// `npm run dev`: the stand-in and the app server's forwarding (on PORT, 8080 by default) behind
// Vite's hot-reloading dev server (on DEV_PORT, 5173 by default), which sends /h/… on to the app server.
//
// Each part runs in a process group of its own, so stopping the dev start (Ctrl-C, or a signal to this
// process) reaches every process a part started (npx, the TypeScript runner and the node it runs, Vite
// and its helpers), not only the part's first process. A part that ends by itself ends the others too.
// `npm run dev` runs this with `exec`, so a signal to npm's own process reaches it: npm hands a signal only to
// the shell it runs a script in, which neither dies of SIGINT nor passes a signal on.
import { spawn } from "node:child_process";

/** How long the parts may take to stop after the signal before they are killed. */
const GRACE_MS = 5000;

const parts = [
  start("npx", ["tsx", "server/start.ts"], { ...process.env, NO_APP: "1" }),
  start("npx", ["vite", "--host", "--port", process.env.DEV_PORT || "5173", "--strictPort"], process.env),
];

function start(command, args, env) {
  const child = spawn(command, args, { stdio: "inherit", env, detached: true });
  child.on("exit", (code) => stop(code === 0 ? 0 : 1));
  child.on("error", () => stop(1));
  return child;
}

/** Whether any process of the group led by `pid` is still running. */
function alive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signal(sig) {
  for (const p of parts) {
    try {
      if (p.pid !== undefined) process.kill(-p.pid, sig);
    } catch {
      // that group has ended already
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  signal("SIGTERM");
  const since = Date.now();
  const wait = setInterval(() => {
    const left = parts.filter((p) => p.pid !== undefined && alive(p.pid));
    if (left.length > 0 && Date.now() - since < GRACE_MS) return;
    if (left.length > 0) signal("SIGKILL");
    clearInterval(wait);
    process.exit(code);
  }, 100);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
process.on("SIGHUP", () => stop(0));
