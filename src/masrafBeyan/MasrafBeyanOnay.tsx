import type { ReactElement } from "react";
import { MasrafBeyanListesi } from "./MasrafBeyanListesi";

/** "Masraf Beyan Onay": the declarations waiting for the user's approval; a tap opens the approval. */
export function MasrafBeyanOnay(): ReactElement {
  return <MasrafBeyanListesi tur="onay" />;
}
