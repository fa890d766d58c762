import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";

/**
 * "Cari Seçim" of a new sales invoice: every keystroke asks again; any account (locked or not) opens a new
 * invoice for it over this screen, which stays below the editor.
 */
export function SatisFaturalariCariler(): ReactElement {
  return (
    <CariSecimListesi
      tekrarda="placeholder"
      title="Cari Seçim"
      arama="change"
      ipucu="Ara.."
      kareRozet
      sec={(cari) =>
        pushScreen("YenisatisFaturasi", {
          cariKodu: cevapMetni(cari.cariKod),
          cariIsmi: cevapMetni(cari.cariAdi),
          siparis: "",
          irsaliye: "",
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
