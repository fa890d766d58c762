import { defineLookup, KAYITLI_VERI_YOK, send } from "../../apiServices/index";
import { type FinansKart, type FinansSatiri, finansKart, finansSatiri } from "../model/dashboardModel";

const ozet = defineLookup("v4", "/finans-dashboard", ["ara"], KAYITLI_VERI_YOK);

const liste = defineLookup("v4", "/finans-dashboard-liste", ["sira"], KAYITLI_VERI_YOK);

/** The finance tab's calls: the summary cards and the detail lines of one card. */
export const FinansDashboardServices = {
  async fetchDataUst(): Promise<FinansKart[]> {
    const rows = await send<unknown[]>(ozet, { ara: "" });
    return rows.map(finansKart);
  },

  /** `sira` is the card's position and goes as a JSON number. */
  async fetchDataList(sira: number): Promise<FinansSatiri[]> {
    const rows = await send<unknown[]>(liste, { sira });
    return rows.map(finansSatiri);
  },
};
