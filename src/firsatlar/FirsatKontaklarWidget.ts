import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { KontaklarService } from "../kontaklar/index";
import { defineMultiPicker } from "../toolkit/picker";

/** The account an opportunity is written for, whose contact persons a new opportunity offers. */
export type FirsatKontaklarArgs = { cariKod: string; cariCins: string };

/**
 * The contact persons of the opportunity's account, ticked in the editor's own list (`yetkiliAdi`, shown
 * through its text form, and `select`); a saved opportunity brings its list with the record.
 */
export const FirsatKontaklarWidget = defineMultiPicker<FirsatKontaklarArgs>({
  member: "FirsatKontaklarWidget",
  label: "Kontaklar",
  title: "Kontaklar",
  nameKey: "yetkiliAdi",
  height: 700,
  emptyText: KAYITLI_VERI_YOK,
  undecided: true,
  load: ({ cariKod, cariCins }) => KontaklarService.fetchData(cariKod, cariCins),
});
