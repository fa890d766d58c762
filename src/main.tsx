import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp, observeRoutes, startPlatforms } from "./main/index";
import { installWebPlatform } from "./platform/installWeb";
import { resetToScreen } from "./screen/index";

async function main(): Promise<void> {
  installWebPlatform();
  observeRoutes();
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  resetToScreen("LogIn");
  // push and analytics come up behind the first page; the sign-in page never waits for them
  await startPlatforms();
}

void main();
