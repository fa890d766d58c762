import { lazyPage } from "../toolkit/page";
import type { BelgeOnayIslemleri } from "./BelgeOnayIslemleri";

/** The document approval module's screens, opened by name through the screen registry. */
export const belgeOnayIslemleriEkranlari = {
  BelgeOnayIslemleri: lazyPage<typeof BelgeOnayIslemleri>(() =>
    import("./BelgeOnayIslemleri").then((m) => m.BelgeOnayIslemleri),
  ),
};
