import { Suspense } from "react";
import { lazyRetry } from "../toolkit/lazyRetry";
import { scaffoldDefaults } from "../toolkit/Scaffold";

// loaded at the first opening, so the sign-in page does not carry the drawer and its icon fonts
const Menuler = lazyRetry(() => import("./Menuler").then((m) => ({ default: m.Menuler })));

/** Give every page's scaffold the app's drawer (the menu), loaded when it first opens. */
export function installDrawer(): void {
  scaffoldDefaults.drawer = () => (
    <Suspense fallback={null}>
      <Menuler />
    </Suspense>
  );
}
