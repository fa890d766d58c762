import { lazyPage } from "../toolkit/page";
import type { GenelDosyaYukleme } from "./GenelDosyaYukleme";

/** The attachment module's screens, opened by name through the screen registry. */
export const genelDosyaYuklemeEkranlari = {
  GenelDosyaYukleme: lazyPage<typeof GenelDosyaYukleme>(() =>
    import("./GenelDosyaYukleme").then((m) => m.GenelDosyaYukleme),
  ),
};
