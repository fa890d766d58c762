/*
 * Describes collections to the shared receipt editor: titles, service, date format and the two
 * screens that work on lines. Both callbacks pass on the array they are given and not a copy, so a
 * line pushed there reaches the editor without a return value.
 */
import type { ReactElement } from "react";
import { openScreen } from "../screen/index";
import { MakbuzEditoru, type MakbuzEditoruArgs, type MakbuzEditoruTanimi } from "./MakbuzEditoru";
import { TahsilatMakbuzuServices } from "./services/TahsilatMakbuzuServices";

export const TAHSILAT_YENI = "Yeni Tahsilat";
export const TAHSILAT_DETAY = "Tahsilat Detay";

const TANIM: MakbuzEditoruTanimi = {
  titles: { new: TAHSILAT_YENI, edit: TAHSILAT_DETAY },
  belgeAdi: "Tahsilat",
  servis: TahsilatMakbuzuServices,
  saticiOnerisi: true,
  cariBilgi: true,
  tarihGonderimi: "yilAyGun",
  ayrilma: "degisince",
  yol: "tahsilat-makbuzu",
  // The screen name must match its key in `tahsilatMakbuzuEkranlari`.
  cinsSecim: (hesapListesi) => openScreen("TahsilatCinsSecim", { hesapListesi }),
  satirFormu: (veri, hesapListesi, satirIndex) =>
    openScreen("TahsilatMakbuzForm", { veri, hesapListesi, satirIndex }),
};

/** "Yeni Tahsilat" / "Tahsilat Detay": a collection receipt from one account. */
export function YeniTahsilatMakbuzu(a: MakbuzEditoruArgs): ReactElement {
  return <MakbuzEditoru a={a} tanim={TANIM} />;
}
