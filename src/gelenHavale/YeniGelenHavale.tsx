import type { ReactElement } from "react";
import { HavaleEditoru, type HavaleEditoruArgs, type HavaleTuru } from "./HavaleEditoru";
import { GelenHavaleServices } from "./services/GelenHavaleServices";

export const GELEN_HAVALE_YENI = "Yeni Gelen Havale";
export const GELEN_HAVALE_DETAY = "Gelen Havale Detay";

const TUR: HavaleTuru = {
  basliklar: { new: GELEN_HAVALE_YENI, edit: GELEN_HAVALE_DETAY },
  belgeAdi: "Gelen Havale",
  servis: GelenHavaleServices,
  klasor: "gelenHavale",
};

/** "Yeni Gelen Havale" / "Gelen Havale Detay": money arriving at one of the firm's bank accounts. */
export function YeniGelenHavale(a: HavaleEditoruArgs): ReactElement {
  return <HavaleEditoru tur={TUR} a={a} />;
}
