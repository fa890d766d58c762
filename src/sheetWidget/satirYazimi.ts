import { useRef } from "react";
import { navigator } from "../toolkit/navigator";

/**
 * A line form's check mark: the edited line (`satirIndex` its position) rewritten in place with the form's
 * fields, what the form does not hold kept; for a new line (`""`) the one `yeni` makes appended. A position
 * that holds no line adds nothing. Then the form closes. The form writes once, however often its mark is
 * tapped before the page has gone.
 */
export function useSatirYazimi<S extends object>(
  liste: S[],
  satirIndex: number | "",
): (alanlar: Partial<S>, yeni: () => S) => void {
  const yazildi = useRef(false);
  return (alanlar, yeni) => {
    if (yazildi.current) return;
    yazildi.current = true;
    const eski = satirIndex === "" ? undefined : liste[satirIndex];
    if (eski) Object.assign(eski, alanlar);
    else if (satirIndex === "") liste.push(yeni());
    navigator.pop();
  };
}
