// only the subsets Turkish texts use (Latin and Latin Extended); the browser fetches a file of them
// when a glyph of its range is first drawn, and shows the fallback face until then
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-ext-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-ext-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-ext-700.css";
import { kontrolBaslat } from "./login/index";
import { installWebPreferences } from "./platform/installWebPreferences";

// The page's first script is small: the session check needs only the stored token, so it is sent before
// the interface's code (the renderer, the toolkit, the first screen) has been run; the page's code loader
// asks for all of that code together with this script, once the page's first face is on screen.
installWebPreferences();
kontrolBaslat();
void import("./main/index").then((m) => m.start());
