import { Suspense } from "react";
import { lazyRetry } from "../toolkit/lazyRetry";
import { scaffoldDefaults } from "../toolkit/scaffoldDefaults";

// loaded at the first opening, so the sign-in page does not carry the drawer and its icon fonts
const Menuler = lazyRetry(() => import("../menu/index").then((m) => ({ default: m.Menuler })));

scaffoldDefaults.drawer = () => (
  <Suspense fallback={null}>
    <Menuler />
  </Suspense>
);
