import type { Standin } from "../core";
import { registerLogin } from "./login";

/** Each module's endpoints; a new module adds its register function here. */
export function registerRoutes(s: Standin): void {
  registerLogin(s);
}
