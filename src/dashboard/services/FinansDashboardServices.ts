import { defineOperation, KAYITLI_VERI_YOK, send } from "../../apiServices/index";
import { type FinansKart, type FinansSatiri, finansKart, finansSatiri } from "../model/dashboardModel";

const ozet = defineOperation({
  role: "v4",
  path: "/finans-dashboard",
  keys: ["ara"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

const liste = defineOperation({
  role: "v4",
  path: "/finans-dashboard-liste",
  keys: ["sira"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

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
