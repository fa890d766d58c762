import type { ReactElement } from "react";
import { MasrafBeyanListesi } from "./MasrafBeyanListesi";

/** "Masraf Beyan": the user's own expense declarations; a tap opens one, the add button a new one. */
export function MasrafBeyan(): ReactElement {
  return <MasrafBeyanListesi tur="beyan" />;
}
