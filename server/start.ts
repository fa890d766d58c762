import { fileURLToPath } from "node:url";
import { startServer } from "./run";

/** `npm start`: the stand-in runs unless STANDIN=0, so a first try needs no settings. */
void startServer({ standinByDefault: true, distDir: fileURLToPath(new URL("../dist", import.meta.url)) });
