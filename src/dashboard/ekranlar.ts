import { lazyPage } from "../toolkit/page";
import type { Dashboard } from "./Dashboard";

/** The home module's screens, opened by name through the screen registry. */
export const dashboardEkranlari = {
  Dashboard: lazyPage<typeof Dashboard>(() => import("./Dashboard").then((m) => m.Dashboard)),
};
