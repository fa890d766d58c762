import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { sayfaFormuGorunuyor } from "../login/index";
import { installWebPlatform } from "../platform/installWeb";
import { loadThemeTexts } from "../provider/index";
import { ekranTablosunuVer, preloadScreen, resetToScreen } from "../screen/index";
import { firstPageShown } from "../toolkit/firstPage";
import { MyApp } from "./MyApp";
import { ekranTablosu } from "./registry";
import { observeRoutes, startPlatforms } from "./startup";

/** The app itself, once the page's first script has started the session check. */
export async function start(): Promise<void> {
  // the table of every module's screens sits here, above the modules; the opener below them gets it now
  ekranTablosunuVer(ekranTablosu);
  installWebPlatform({ firstPageShown });
  observeRoutes();
  // a page that drew its own sign-in form is taken over by the screen's code, never by a loading face
  if (sayfaFormuGorunuyor()) await preloadScreen("LogIn").catch(() => {});
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  resetToScreen("LogIn");
  void firstPageShown.then(loadThemeTexts);
  // push and analytics come up behind the first page; the sign-in page never waits for them
  await startPlatforms();
}
