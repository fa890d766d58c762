import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { defineMultiPicker, mergeById } from "../toolkit/picker";
import { nesneMi } from "../utils/nesne";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";

/**
 * The users a visit is assigned to, ticked in the visit's own list (`id`, `tamAd`, `select`). Each opening
 * first appends the assignable users the list lacks, as the service sends them; when they cannot be
 * fetched the sheet shows the failure's text and the list is left as it was.
 */
export const ZiyaretAtananlarWidget = defineMultiPicker({
  member: "ZiyaretAtananlarWidget",
  label: "Atananlar",
  title: "Atananlar",
  nameKey: "tamAd",
  emptyText: KAYITLI_VERI_YOK,
  beforeOpen: async (list) => {
    const reply = await ZiyaretlerServices.atananlar();
    mergeById(list, reply.filter(nesneMi));
  },
});
