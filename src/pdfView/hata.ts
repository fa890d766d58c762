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
