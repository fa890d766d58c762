import type { ReactElement } from "react";
import { Scaffold } from "../../toolkit/index";
import { MasrafKaydiGovdesi } from "../masrafKaydi";
import type { MasrafKaydi } from "../services/masrafServisi";

/** A cash-box expense record read-only: the header with dimmed labels and its account lines. */
export function MasrafBilgileriPage({ kayit }: { kayit: MasrafKaydi }): ReactElement {
  return (
    <Scaffold title="Masraf Bilgileri">
      <MasrafKaydiGovdesi kayit={kayit} soluk />
    </Scaffold>
  );
}
