/** The report screens are black on white: app bar and body. Spread into their `Scaffold`. */
export const BEYAZ_SAYFA = {
  appBarColor: "#ffffff",
  appBarTextColor: "#000000",
  bodySx: { bgcolor: "#ffffff" },
} as const;
