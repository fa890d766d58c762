/**
 * Every colour the app draws with, by name: screens take their colours from here (or from the theme's
 * palette, where the same names live under `renk`), never as values of their own. A colour a screen
 * needs that is not here is added here once.
 */
export const RENK = {
  beyaz: "#ffffff",
  siyah: "#000000",
  /** The app bar, buttons and bands. */
  marka: "#0048AD",
  markaKoyu: "#003a8c",
  /** The page behind every list and form. */
  sayfa: "#E6DEE9",
  /** A filled field's background. */
  alan: "#F1F1F1",
  /** The sign-in button. */
  girisDugmesi: "#252F38",
  girisDugmesiKoyu: "#1a2128",
  ikincil: "#03DAC6",
  hata: "#B00020",

  /** Red: refusals, failures, deletes and the document lists' "Form". */
  kirmizi: "#D32F2F",
  /** The lighter red of error texts and "not done" marks. */
  acikKirmizi: "#F44336",
  koyuKirmizi: "#8B0000",
  /**
   * The brighter red behind a document line's swipe "Sil" where its editor asks for it, and of an expense
   * line's "Onaylanmadı" action.
   */
  silKirmizisi: "#FE4A49",
  /** The green of an expense line's "Onaylandı" action. */
  onayYesili: "#228C22",
  /** Green: a done save, accept buttons and income. */
  yesil: "#388E3C",
  koyuYesil: "#2E7D32",
  acikYesil: "#4CAF50",
  parlakYesil: "#69F0AE",
  /** The dark green of the sign-in and firm-switch bars. */
  ormanYesili: "#004D40",
  petrol: "#00695C",
  teal: "#009688",
  turuncu: "#FF9800",
  /** The orange of an expense line's "Beklemede" action. */
  beklemeTuruncusu: "#FFA500",
  /** The orange of a state's word on white (the lighter orange cannot be read there). */
  koyuTuruncu: "#A85F00",
  sari: "#FFEB3B",
  /** Pink: amounts and codes on white (a shade dark enough to be read there, 4.95 : 1). */
  pembe: "#D81B60",
  koyuPembe: "#C2185B",
  /** Pink on a chosen row's teal tint, where the lighter pinks cannot be read (5 : 1 there). */
  secimPembesi: "#880E4F",
  parlakPembe: "#FF4081",
  /** The Material pink at its middle shade: the favourites' and the daily tab's tiles (white on it). */
  materyalPembe: "#E91E63",
  mor: "#9C27B0",
  morumsu: "#673AB7",
  civit: "#3F51B5",
  /** The import waybill list's badge. */
  ithalatCiviti: "#434CBB",
  mavi: "#1976D2",
  acikMavi: "#2196F3",
  koyuMavi: "#1565C0",
  laciverti: "#0D47A1",
  buzMavisi: "#E3F2FD",
  sisMavisi: "#BBDEFB",
  camgobegi: "#00BCD4",
  kahverengi: "#795548",
  koyuGri: "#424242",
  /** The message bar's own grey. */
  barGrisi: "#323232",
  gri: "#757575",
  /** Black at 54 %: the initials in a comment's avatar. */
  yariSoluk: "rgba(0, 0, 0, 0.54)",
  /** Black at 70 %: the icons of the visit's action cards. */
  koyuSoluk: "rgba(0, 0, 0, 0.7)",
  /** White at 70 %: a secondary line on the app colour (the visit's account code). */
  beyazSoluk: "rgba(255, 255, 255, 0.7)",
  acikGri: "#9E9E9E",
  /** The grey of a plain round or square badge behind a white icon or short name. */
  rozetGrisi: "#BDBDBD",
  arduvaz: "#263238",
  /** The Material blue grey at its middle shade (a daily tile). */
  maviGri: "#607D8B",
  /** The light greys of placeholders, dividers and table heads. */
  zemin: "#E0E0E0",
  zeminAcik: "#EEEEEE",
  zeminCokAcik: "#F5F5F5",
  zeminYumusak: "#F2F2F2",
  zeminGri: "#F0F0F0",
  cizgi: "#DDDDDD",
  /** The account chart's three bars. */
  grafikTeklif: "#7982B9",
  grafikSiparis: "#A5C1DC",
  grafikSatis: "#6CA0DC",
} as const;

export type RenkAdi = keyof typeof RENK;
