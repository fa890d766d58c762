// `npm run dev`: the stand-in and the app server's forwarding (on PORT, 8080 by default) behind
// Vite's hot-reloading dev server (on DEV_PORT, 5173 by default), which sends /h/… on to the app server.
import { spawn } from "node:child_process";

const procs = [
  spawn("npx", ["tsx", "server/start.ts"], { stdio: "inherit", env: { ...process.env, NO_APP: "1" } }),
  spawn("npx", ["vite", "--host", "--port", process.env.DEV_PORT || "5173", "--strictPort"], {
    stdio: "inherit",
  }),
];
const stop = () => {
  for (const p of procs) p.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
