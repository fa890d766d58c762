import { serveStandin } from "./http";
import { createStandin } from "./index";

/** Run the stand-in alone: `tsx standin/main.ts` (port STANDIN_PORT, 8081 by default). */
const port = Number(process.env.STANDIN_PORT ?? 8081);
const server = serveStandin(createStandin());
server.listen(port, "127.0.0.1", () => console.log(`stand-in: http://127.0.0.1:${port}`));
