import { defineOperation, diag, KAYITLI_VERI_YOK, send } from "../../apiServices/index";
import type { Donem } from "../DonemSecici";
import {
  type GenelToplamSatiri,
  type GenelUstKart,
  genelToplamSatiri,
  genelUstKart,
} from "../model/dashboardModel";

const ust = defineOperation({
  role: "v4",
  path: "/genel-islemler-ust-dashboard",
  keys: ["ara"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

const toplamlar = defineOperation({
  role: "v4",
  path: "/genel-islemler-dashboard",
  keys: ["tarih", "durum"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
});

/** The general operations tab's calls: the balance cards on top and the document totals of a period. */
export const GenelIslemlerDashboardServices = {
  async fetchDataUst(): Promise<GenelUstKart[]> {
    const rows = await send<unknown[]>(ust, { ara: "" });
    return rows.map(genelUstKart);
  },

  /** `tarih` is the tab's creation moment as a date-time text; the service works out the period's range. */
  async fetchData(tarih: string, durum: Donem): Promise<GenelToplamSatiri[]> {
    const rows = await send<unknown[]>(toplamlar, { tarih, durum });
    diag(durum);
    return rows.map(genelToplamSatiri);
  },
};
