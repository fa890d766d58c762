export { GenelProvider, genelProvider } from "./GenelProvider";
export { BAR_RENGI, BRAND, FIELD_FILL, MyThemes, PAGE_BACKGROUND } from "./MyThemes";
export { type ThemeMode, ThemeProvider, themeProvider } from "./ThemeProvider";
