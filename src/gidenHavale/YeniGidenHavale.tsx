import type { ReactElement } from "react";
import { HavaleEditoru, type HavaleEditoruArgs, type HavaleTuru } from "../gelenHavale/index";
import { GidenHavaleServices } from "./services/GidenHavaleServices";

export const GIDEN_HAVALE_YENI = "Yeni Giden Havale";
export const GIDEN_HAVALE_DETAY = "Giden Havale Detay";

const TUR: HavaleTuru = {
  basliklar: { new: GIDEN_HAVALE_YENI, edit: GIDEN_HAVALE_DETAY },
  belgeAdi: "Giden Havale",
  servis: GidenHavaleServices,
  klasor: "gidenHavale",
};

/** "Yeni Giden Havale" / "Giden Havale Detay": money leaving one of the firm's bank accounts. */
export function YeniGidenHavale(a: HavaleEditoruArgs): ReactElement {
  return <HavaleEditoru tur={TUR} a={a} />;
}
