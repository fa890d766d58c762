import type { ReactElement } from "react";
import { MasrafBeyanEditoru, type YeniMasrafBeyanArgs } from "./YeniMasrafBeyan";

/**
 * "Masraf Onay Detay": a declaration waiting for the user's approval, opened from "Masraf Beyan Onay" by
 * its `id`, in the declaration editor's approver use.
 */
export function YeniMasrafBeyanOnay(a: YeniMasrafBeyanArgs): ReactElement {
  return <MasrafBeyanEditoru id={a.id} mod="onay" />;
}
