import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { themeProvider } from "./ThemeProvider";

export const BRAND = "#0048AD";
export const PAGE_BACKGROUND = "#E6DEE9";
export const FIELD_FILL = "#F1F1F1";

/**
 * The colours of the message bars: every bar the app shows takes one of these. Red tells a refusal or a
 * failure, green a done save, orange a warning that did not stop anything; the darker ones are the bars
 * of the screens that show them so (sign-in and firm switch in dark green, the attachments and slip
 * saves in petrol, previews and printing failures in dark red).
 */
export const BAR_RENGI = {
  kirmizi: "#D32F2F",
  koyuKirmizi: "#8B0000",
  yesil: "#388E3C",
  turuncu: "#FF9800",
  koyuYesil: "#004D40",
  petrol: "#00695C",
  /** A reply the app cannot judge, told as it came: neither success nor refusal. */
  koyuGri: "#424242",
} as const;

declare module "@mui/material/styles" {
  interface Palette {
    brand: Palette["primary"];
  }
  interface PaletteOptions {
    brand?: PaletteOptions["primary"];
  }
}

let light: Theme | null = null;
let turkce: Localization | null = null;

/** The app's one theme, built on first use, and again once its Turkish texts have come. */
export const MyThemes = {
  get lightTheme(): Theme {
    light ??= createTheme(
      {
        palette: {
          mode: "light",
          primary: { main: "#000000" },
          secondary: { main: "#03DAC6" },
          error: { main: "#B00020" },
          brand: { main: BRAND, contrastText: "#ffffff" },
          background: { default: PAGE_BACKGROUND, paper: "#ffffff" },
        },
        typography: { fontFamily: "Roboto, system-ui, sans-serif" },
        components: {
          // a bare button does not inherit the page's font, so texts set straight in one would fall back
          MuiButtonBase: { styleOverrides: { root: { fontFamily: "inherit" } } },
          MuiAppBar: {
            defaultProps: { elevation: 0, color: "inherit" },
            styleOverrides: { root: { backgroundColor: BRAND, color: "#ffffff" } },
          },
          MuiButton: {
            styleOverrides: {
              contained: {
                backgroundColor: BRAND,
                color: "#ffffff",
                "&:hover": { backgroundColor: "#003a8c" },
              },
            },
          },
          MuiFab: { styleOverrides: { root: { color: "#ffffff", backgroundColor: BRAND } } },
          MuiFilledInput: {
            defaultProps: { disableUnderline: true },
            styleOverrides: { root: { backgroundColor: FIELD_FILL, borderRadius: 8 } },
          },
          MuiTextField: { defaultProps: { variant: "filled" } },
          MuiCard: {
            defaultProps: { elevation: 0 },
            styleOverrides: { root: { borderRadius: 10, border: "1px solid rgba(158,158,158,0.2)" } },
          },
        },
      },
      ...(turkce ? [turkce] : []),
    );
    return light;
  },
};

/**
 * The toolkit's own Turkish texts (list paging, typeahead, rating and alert labels) join the theme behind
 * the first page: building them makes a number formatter, slow on a phone, that the sign-in form does
 * not use. The root draws anew with them; nothing on screen changes, as none of those controls is open.
 */
export async function loadThemeTexts(): Promise<void> {
  if (turkce) return;
  const { trTR } = await import("@mui/material/locale");
  turkce = trTR;
  light = null;
  themeProvider.notify();
}
