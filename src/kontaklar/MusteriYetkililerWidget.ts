import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { defineMultiPicker, mergeById } from "../toolkit/picker";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { KontaklarService, kontakHatasi } from "./services/KontaklarService";

/** The visited party whose contacts are offered: its code and kind ("cari" or "adayCari"). */
export type MusteriYetkililerWidgetArgs = { cariKodu: string; cariTipi: string };

/**
 * The contact persons to visit, ticked in the visit's own list (`id`, `yetkiliAdi`, `select`). Each opening
 * first appends the party's contacts the list lacks, with only those three keys. A failed load appends
 * nothing and is said: over an empty list its text stands in the sheet over "Tekrar dene", over a list
 * that holds contacts the sheet opens over them and the text is in the red bar.
 */
export const MusteriYetkililerWidget = defineMultiPicker<MusteriYetkililerWidgetArgs>({
  member: "MusteriYetkililerWidget",
  label: "Ziyaret Edilecek Kişiler",
  title: "Ziyaret Edilecek Kişiler",
  nameKey: "yetkiliAdi",
  emptyText: KAYITLI_VERI_YOK,
  beforeOpen: async (list, { cariKodu, cariTipi }) => {
    const reply = await KontaklarService.yeniFetchData(cariKodu, cariTipi);
    if (kontakHatasi(reply)) {
      const text = cevapMetni((reply[0] as Record<string, unknown>).error) || HATA_LISTE;
      if (list.length === 0) throw new ServiceError(text);
      showSnackBar({ text, color: BAR_RENGI.kirmizi, action: EMPTY_ACTION });
      return;
    }
    mergeById(list, reply.filter(nesneMi), (r) => {
      const kisi: Record<string, unknown> = { id: r.id, yetkiliAdi: r.yetkiliAdi };
      // what the service says of the flag is kept, and a contact it sends without one has none
      if ("select" in r) kisi.select = r.select;
      return kisi;
    });
  },
});
