// For page bundles of browser tests: the app's own root, mounted beside the served app (which is hidden),
// so a test can push a screen that no link of the app opens yet.
import { createRoot } from "react-dom/client";
import { MyApp } from "../src/main/MyApp";
import { ekranTablosu } from "../src/main/registry";
import { ekranTablosunuVer } from "../src/screen/index";

/** Mount the app's root once into a full-height element with this id. */
export function mountAppRoot(id: string): void {
  if (document.getElementById(id)) return;
  // this bundle's own opener is not the served app's: it gets the app's screen table as the start-up gives it
  ekranTablosunuVer(ekranTablosu);
  const app = document.getElementById("root");
  if (app) app.style.display = "none";
  const kok = document.createElement("div");
  kok.id = id;
  kok.style.height = "100dvh";
  document.body.append(kok);
  // the served app's own root is still mounted: a prefix keeps the two roots' generated ids apart, so a
  // label never points at a field of the hidden app
  createRoot(kok, { identifierPrefix: `${id}-` }).render(<MyApp />);
}
