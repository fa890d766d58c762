/** Colours and layouts these screens share. */
export const KIRMIZI = "#D32F2F";
export const KOYU_KIRMIZI = "#8B0000";
export const YESIL = "#388E3C";

/** A layer over the whole body with its content in the middle (progress, failure texts). */
export const ORTADA_KATMAN = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
