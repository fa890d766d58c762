import { lazy, Suspense } from "react";
import { scaffoldDefaults } from "../toolkit/Scaffold";

// loaded at the first opening, so the sign-in page does not carry the drawer and its icon fonts
const Menuler = lazy(() => import("./Menuler").then((m) => ({ default: m.Menuler })));

scaffoldDefaults.drawer = () => (
  <Suspense fallback={null}>
    <Menuler />
  </Suspense>
);
