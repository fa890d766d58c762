import { failureText } from "../apiServices/failures";

/** A failure these screens raise themselves; its message is the text after "Exception: ". */
export class Hata extends Error {
  constructor(message: string) {
    super(message);
    this.name = "Hata";
  }
}

/** How a failure is described on screen: "Exception: " followed by its message. */
export function aciklama(error: unknown): string {
  return `Exception: ${failureText(error)}`;
}

export const KIRMIZI = "#D32F2F";
export const KOYU_KIRMIZI = "#8B0000";
export const YESIL = "#388E3C";
