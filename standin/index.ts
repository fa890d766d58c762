import { Standin } from "./core";
import { registerRoutes } from "./routes/index";

/** A stand-in with every endpoint the app uses. */
export function createStandin(): Standin {
  const s = new Standin();
  registerRoutes(s);
  return s;
}

export {
  type Fault,
  NetworkError,
  rawReply,
  reply,
  Standin,
  type StandinReply,
  type StandinRequest,
} from "./core";
