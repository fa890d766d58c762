import { lazyPage } from "../toolkit/page";
import type { Profil } from "./Profil";

/** The profile module's screens, opened by name through the screen registry. */
export const profilEkranlari = {
  Profil: lazyPage<typeof Profil>(() => import("./Profil").then((m) => m.Profil)),
};
