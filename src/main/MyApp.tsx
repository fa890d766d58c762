import { CssBaseline, ThemeProvider as MuiThemeProvider } from "@mui/material";
import type { ReactElement } from "react";
import "./installDrawer";
import { MyThemes, themeProvider } from "../provider/index";
import { useListenable } from "../toolkit/notifier";
import { ToolkitHost } from "../toolkit/ToolkitHost";

/** The root: the light theme, Turkish texts, and the page stack with its sheets, bars and overlay. */
export function MyApp(): ReactElement {
  useListenable(themeProvider);
  return (
    <MuiThemeProvider theme={MyThemes.lightTheme}>
      <CssBaseline />
      <ToolkitHost />
    </MuiThemeProvider>
  );
}
