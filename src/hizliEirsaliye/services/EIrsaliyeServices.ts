import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import {
  defineEbelgeListesi,
  defineHizliEtiketSorgusu,
  defineHizliGonderim,
  gelenFaturaDurum,
} from "../../ebelge/index";

const YOL = "/src/e-irsaliye-hizli/data";

const etiketSorgusu = defineHizliEtiketSorgusu(YOL);
const gonder = defineHizliGonderim(YOL);

/** The first route's e-waybill operations, on the older e-document host. */
export const EIrsaliyeServices = {
  fetchData: defineEbelgeListesi("olderEdoc", `${YOL}/giden-fatura-tablo.php`, "data"),
  /** The sent list alone covers the screen while it asks. */
  gonderilmisFaturalar: defineEbelgeListesi("olderEdoc", `${YOL}/gonderilmis-fatura-tablo.php`, "data", {
    overlay: true,
  }),
  gelenFaturalar: defineEbelgeListesi("olderEdoc", `${YOL}/e-fatura-gelen-tablo.php`, "data"),
  /** The receiver's post-box aliases; without a tax number as text nothing is asked. */
  etiketData: async (verginoTckn: unknown) => {
    if (typeof verginoTckn !== "string") throw new ServiceError(KAYITLI_VERI_YOK);
    return etiketSorgusu(verginoTckn);
  },
  /** Send a prepared e-waybill; `etiket` null lets the service choose the alias. */
  faturaGonder: (id: unknown, etiket: string | null) => gonder(id, etiket),
  /** The direct route's answer status, read here by its `durum`. */
  gelenFaturaDurum,
};
