export { GenelProvider, genelProvider } from "./GenelProvider";
export { BAR_RENGI, BRAND, FIELD_FILL, loadThemeTexts, MyThemes, PAGE_BACKGROUND } from "./MyThemes";
export { RENK, type RenkAdi } from "./renkler";
export { type ThemeMode, ThemeProvider, themeProvider } from "./ThemeProvider";
