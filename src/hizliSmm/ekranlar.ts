import { lazyPage } from "../toolkit/page";
import type { HizliSmmGenel } from "./esmmGenel";

/** The first route's e-self-employment screens, opened by name through the screen registry. */
export const hizliSmmEkranlari = {
  HizliSmmGenel: lazyPage<typeof HizliSmmGenel>(() => import("./esmmGenel").then((m) => m.HizliSmmGenel)),
};
