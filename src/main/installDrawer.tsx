import { Suspense } from "react";
import { lazyRetry } from "../toolkit/lazyRetry";
import { overlayTexts, scaffoldDefaults } from "../toolkit/scaffoldDefaults";

// loaded at the first opening, so the sign-in page does not carry the drawer and its icon fonts
const Menuler = lazyRetry(() => import("../menu/index").then((m) => ({ default: m.Menuler })));

scaffoldDefaults.drawer = () => (
  <Suspense fallback={null}>
    <Menuler />
  </Suspense>
);

// what the sheets, dialogs and bars are called for a screen reader
Object.assign(overlayTexts, {
  sheet: (baslik: string) => `${baslik} sayfası`,
  unnamedSheet: "Alt sayfa",
  untitledDialog: "Pencere",
  wordlessAction: "Kapat",
});
