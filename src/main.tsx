// only the subsets Turkish texts use (Latin and Latin Extended); the browser fetches a file of them
// when a glyph of its range is first drawn, and shows the fallback face until then
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-ext-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-ext-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-ext-700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { girisEkraniHazir, kontrolBaslat } from "./login/index";
import { MyApp, observeRoutes, startPlatforms } from "./main/index";
import { installWebPlatform } from "./platform/installWeb";
import { loadThemeTexts } from "./provider/index";
import { resetToScreen } from "./screen/index";
import { firstPageShown } from "./toolkit/firstPage";

async function main(): Promise<void> {
  installWebPlatform({ firstPageShown });
  // the session check needs only the stored token: it runs while the first frame is being drawn
  kontrolBaslat();
  observeRoutes();
  // a page that drew its own sign-in form is taken over by the screen's code, never by a loading face
  await girisEkraniHazir();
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

void main();
