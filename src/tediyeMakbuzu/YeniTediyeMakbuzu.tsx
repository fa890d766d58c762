/*
 * Sets up the shared receipt editor for payments, with the payment service for its requests. Lines
 * are reached in two ways: through the kind choice, which pushes the line form with an empty
 * index, or straight to the form with an existing line and its index.
 */
import type { ReactElement } from "react";
import { MakbuzEditoru, type MakbuzEditoruArgs, type MakbuzEditoruTanimi } from "../tahsilatMakbuzu/index";
import { navigator } from "../toolkit/navigator";
import { TediyeMakbuzuServices } from "./services/TediyeMakbuzuServices";
import { TediyeCinsSecim } from "./TediyeCinsSecim";
import { TediyeMakbuzForm } from "./TediyeMakbuzForm";

export const TEDIYE_YENI = "Yeni Tediye";
export const TEDIYE_DETAY = "Tediye Detay";

const TANIM: MakbuzEditoruTanimi = {
  titles: { new: TEDIYE_YENI, edit: TEDIYE_DETAY },
  belgeAdi: "Tediye",
  servis: TediyeMakbuzuServices,
  saticiOnerisi: false,
  cariBilgi: false,
  tarihGonderimi: "alan",
  ayrilma: "herZaman",
  yol: "tediye-makbuzu",
  // The same array is handed on through the kind choice to the line form, not a copy of it.
  cinsSecim: (hesapListesi) =>
    navigator.push(<TediyeCinsSecim hesapListesi={hesapListesi} />, { name: "TediyeCinsSecim" }),
  satirFormu: (veri, hesapListesi, satirIndex) =>
    navigator.push(<TediyeMakbuzForm veri={veri} hesapListesi={hesapListesi} satirIndex={satirIndex} />, {
      name: "TediyeMakbuzForm",
    }),
};

/** "Yeni Tediye" / "Tediye Detay": a payment receipt to one account. */
export function YeniTediyeMakbuzu(a: MakbuzEditoruArgs): ReactElement {
  return <MakbuzEditoru a={a} tanim={TANIM} />;
}
