import { paraSimgeli } from "../utils/sayi";

/** A dashboard amount in Turkish lira: "₺1.234,50", and "-₺1.234,50" below zero. */
export function tlTutar(tutar: number): string {
  return paraSimgeli(tutar, "₺");
}
