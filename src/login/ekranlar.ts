import { lazyPage } from "../toolkit/page";
import type { LogIn } from "./LogIn";

/** The sign-in module's screens, opened by name through the screen registry. */
export const loginEkranlari = {
  // while its code loads, the sign-in page already shows its checking face (the logo in the centre, as
  // the page drew it before any script and as the screen draws it while it checks the session)
  LogIn: lazyPage<typeof LogIn>(() => import("./LogIn").then((m) => m.LogIn), {
    loadingPicture: { src: "/assets/zelvora-logo-renkli.svg", width: 230, alt: "Zelvora" },
  }),
};
