import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { defineMultiPicker, mergeById } from "../toolkit/picker";
import { nesneMi } from "../utils/nesne";
import { KontaklarService, kontakHatasi } from "./services/KontaklarService";

/** The visited party whose contacts are offered: its code and kind ("cari" or "adayCari"). */
export type MusteriYetkililerWidgetArgs = { cariKodu: string; cariTipi: string };

/**
 * The contact persons to visit, ticked in the visit's own list (`id`, `yetkiliAdi`, `select`). Each opening
 * first appends the party's contacts the list lacks, with only those three keys; a failed load appends
 * nothing and the sheet opens over what the list holds.
 */
export const MusteriYetkililerWidget = defineMultiPicker<MusteriYetkililerWidgetArgs>({
  member: "MusteriYetkililerWidget",
  label: "Ziyaret Edilecek Kişiler",
  title: "Ziyaret Edilecek Kişiler",
  nameKey: "yetkiliAdi",
  emptyText: KAYITLI_VERI_YOK,
  beforeOpen: async (list, { cariKodu, cariTipi }) => {
    const reply = await KontaklarService.yeniFetchData(cariKodu, cariTipi);
    if (kontakHatasi(reply)) return;
    mergeById(list, reply.filter(nesneMi), (r) => {
      const kisi: Record<string, unknown> = { id: r.id, yetkiliAdi: r.yetkiliAdi };
      // what the service says of the flag is kept, and a contact it sends without one has none
      if ("select" in r) kisi.select = r.select;
      return kisi;
    });
  },
});
