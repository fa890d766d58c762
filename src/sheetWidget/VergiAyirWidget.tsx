import { type ReactElement, useReducer } from "react";
import { BAR_RENGI } from "../provider/index";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import type { Stoklar } from "./model/stokModel";
import { TopluSatirIslemi } from "./TopluSatirIslemi";
import { satirVergiAyir } from "./vergiAyir";

export type VergiAyirWidgetProps = {
  /** The editor's own lines: they are changed in place. */
  stoklar: Stoklar[];
};

export const KDV_ORANI_YOK = "KDV oranı olmayan satırda vergi ayrılamaz";

// a line without a VAT factor is left as it was; say so rather than pass over it silently
function ayrilamadi(adet: number): void {
  if (adet === 0) return;
  const text = adet === 1 ? KDV_ORANI_YOK : `KDV oranı olmayan ${adet} satırda vergi ayrılamadı`;
  showSnackBar({ text, color: BAR_RENGI.kirmizi });
}

/**
 * Turn VAT-inclusive unit prices into net prices, one line by a swipe or every line at once. The cards
 * show all of a line's discounts and the amount after them, like every other line card: the split
 * recomputes the second discount too, so a card that left it out would show too high an amount.
 */
export function VergiAyirWidget({ stoklar }: VergiAyirWidgetProps): ReactElement {
  const [, yenile] = useReducer((n: number) => n + 1, 0);

  const tekVergiAyir = (i: number) => {
    ayrilamadi(satirVergiAyir(stoklar[i]) ? 0 : 1);
    yenile();
  };

  const topluVergiAyir = () => {
    let kalan = 0;
    for (const s of stoklar) if (!satirVergiAyir(s)) kalan++;
    ayrilamadi(kalan);
    yenile();
  };

  return (
    <Scaffold title="Vergi ayır">
      <TopluSatirIslemi
        stoklar={stoklar}
        topluEtiket="Toplu vergi ayır"
        ilkIskonto
        onToplu={topluVergiAyir}
        satirEtiketi="Vergi ayır"
        onSatir={tekVergiAyir}
      />
    </Scaffold>
  );
}
