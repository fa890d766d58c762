import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { KontaklarService } from "../kontaklar/index";
import { defineMultiPicker } from "../toolkit/picker";

/** The account an activity is written for, whose contact persons the editor offers. */
export type AktiviteKontaklarArgs = { cariKod: string; cariCins: string };

/** The contact persons of the activity's account, ticked in the editor's own list (`yetkiliAdi`, `select`). */
export const AktiviteKontaklarWidget = defineMultiPicker<AktiviteKontaklarArgs>({
  member: "AktiviteKontaklarWidget",
  label: "Kontaklar",
  title: "Kontaklar",
  nameKey: "yetkiliAdi",
  height: 500,
  emptyText: KAYITLI_VERI_YOK,
  undecided: true,
  load: ({ cariKod, cariCins }) => KontaklarService.fetchData(cariKod, cariCins),
});
