import { lazyPage } from "../toolkit/page";
import type { LogIn } from "./LogIn";

/** The sign-in module's screens, opened by name through the screen registry. */
export const loginEkranlari = {
  LogIn: lazyPage<typeof LogIn>(() => import("./LogIn").then((m) => m.LogIn)),
};
