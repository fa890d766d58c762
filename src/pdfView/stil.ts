import { BAR_RENGI } from "../provider/index";

/** Colours and layouts these screens share. */
export const KIRMIZI = BAR_RENGI.kirmizi;
export const KOYU_KIRMIZI = BAR_RENGI.koyuKirmizi;
export const YESIL = BAR_RENGI.yesil;

/** A layer over the whole body with its content in the middle (progress, failure texts). */
export const ORTADA_KATMAN = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
