import type { Localization } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { RENK } from "./renkler";
import { themeProvider } from "./ThemeProvider";

export const BRAND = RENK.marka;
export const PAGE_BACKGROUND = RENK.sayfa;
export const FIELD_FILL = RENK.alan;

/**
 * The colours of the message bars: every bar the app shows takes one of these. Red tells a refusal or a
 * failure, green a done save, orange a warning that did not stop anything; the darker ones are the bars
 * of the screens that show them so (sign-in and firm switch in dark green, the attachments and slip
 * saves in petrol, previews and printing failures in dark red).
 */
export const BAR_RENGI = {
  kirmizi: RENK.kirmizi,
  koyuKirmizi: RENK.koyuKirmizi,
  yesil: RENK.yesil,
  turuncu: RENK.turuncu,
  koyuYesil: RENK.ormanYesili,
  petrol: RENK.petrol,
  /** A reply the app cannot judge, told as it came: neither success nor refusal. */
  koyuGri: RENK.koyuGri,
} as const;

declare module "@mui/material/styles" {
  interface Palette {
    brand: Palette["primary"];
    /** The app's named colours, for `sx` paths such as "renk.kirmizi". */
    renk: typeof RENK;
  }
  interface PaletteOptions {
    brand?: PaletteOptions["primary"];
    renk?: typeof RENK;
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
          primary: { main: RENK.siyah },
          secondary: { main: RENK.ikincil },
          error: { main: RENK.hata },
          brand: { main: BRAND, contrastText: RENK.beyaz },
          background: { default: PAGE_BACKGROUND, paper: RENK.beyaz },
          renk: RENK,
        },
        typography: { fontFamily: "Roboto, system-ui, sans-serif" },
        components: {
          // a bare button does not inherit the page's font, so texts set straight in one would fall back
          MuiButtonBase: { styleOverrides: { root: { fontFamily: "inherit" } } },
          MuiAppBar: {
            defaultProps: { elevation: 0, color: "inherit" },
            styleOverrides: { root: { backgroundColor: BRAND, color: RENK.beyaz } },
          },
          MuiButton: {
            styleOverrides: {
              contained: {
                backgroundColor: BRAND,
                color: RENK.beyaz,
                "&:hover": { backgroundColor: RENK.markaKoyu },
              },
            },
          },
          MuiFab: { styleOverrides: { root: { color: RENK.beyaz, backgroundColor: BRAND } } },
          MuiFilledInput: {
            defaultProps: { disableUnderline: true },
            styleOverrides: { root: { backgroundColor: FIELD_FILL, borderRadius: 8 } },
          },
          MuiTextField: { defaultProps: { variant: "filled" } },
          // an unchosen tab on the app colour stays readable (4.5 : 1), not the default 60 % white
          // every spinner says what it waits for
          MuiCircularProgress: { defaultProps: { "aria-label": "Bekleniyor" } },
          MuiTab: { styleOverrides: { textColorInherit: { opacity: 0.85 } } },
          // a badge's white letters on a grey that they can be read on
          MuiAvatar: { styleOverrides: { colorDefault: { backgroundColor: RENK.gri, color: RENK.beyaz } } },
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
