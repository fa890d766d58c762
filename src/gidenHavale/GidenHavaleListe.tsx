/*
 * Shows the outgoing transfers by giving the shared transfer list its own title, loader and row
 * opener, which pushes the editor with `evrakSeri` and `evrakSira`.
 */
import type { ReactElement } from "react";
import { HavaleListesi } from "../gelenHavale/index";
import { pushScreen } from "../screen/index";
import { GidenHavaleServices } from "./services/GidenHavaleServices";

/** The outgoing transfers. */
export function GidenHavaleListe(): ReactElement {
  return (
    <HavaleListesi
      t={{
        baslik: "Giden Havale",
        liste: GidenHavaleServices.fetchData,
        ac: (evrakSeri, evrakSira) => pushScreen("YeniGidenHavale", { evrakSeri, evrakSira }),
      }}
    />
  );
}
