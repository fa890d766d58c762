/** A telephone number as the service stores it: the digits alone, nothing added or taken away besides. */
export function cleanPhoneNumber(text: string): string {
  return text.replace(/[^\d]/g, "");
}
