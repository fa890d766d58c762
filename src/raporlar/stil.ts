import { RENK } from "../provider/index";
/** The report screens are black on white: app bar and body. Spread into their `Scaffold`. */
export const BEYAZ_SAYFA = {
  appBarColor: RENK.beyaz,
  appBarTextColor: RENK.siyah,
  bodySx: { bgcolor: RENK.beyaz },
} as const;
