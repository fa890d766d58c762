/*
 * Shows the incoming transfers by giving the shared HavaleListesi its title, its fetch function
 * and the action that opens a transfer by series and number.
 */
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { HavaleListesi } from "./HavaleListesi";
import { GelenHavaleServices } from "./services/GelenHavaleServices";

/** The incoming transfers. */
export function GelenHavaleListe(): ReactElement {
  return (
    <HavaleListesi
      t={{
        baslik: "Gelen Havale",
        liste: GelenHavaleServices.fetchData,
        ac: (evrakSeri, evrakSira) => pushScreen("YeniGelenHavale", { evrakSeri, evrakSira }),
      }}
    />
  );
}
