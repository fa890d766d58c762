import { defineLookup, diag, KAYITLI_VERI_YOK, send } from "../../apiServices/index";
import type { Donem } from "../DonemSecici";
import {
  type GenelToplamSatiri,
  type GenelUstKart,
  genelToplamSatiri,
  genelUstKart,
} from "../model/dashboardModel";

const ust = defineLookup("v4", "/genel-islemler-ust-dashboard", ["ara"], KAYITLI_VERI_YOK);

const toplamlar = defineLookup("v4", "/genel-islemler-dashboard", ["tarih", "durum"], KAYITLI_VERI_YOK);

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
