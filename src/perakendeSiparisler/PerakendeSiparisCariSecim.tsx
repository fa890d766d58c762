import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";

/**
 * "Cari Seçim" of a retail order: the search as the retail list's, asking at each change; any account,
 * a locked one too, opens a new retail order over this screen, which stays beneath it.
 */
export function PerakendeSiparisCariSecim(): ReactElement {
  return (
    <CariSecimListesi
      tekrarda="keep"
      title="Cari Seçim"
      arama="change"
      aramaGorunumu="band"
      sec={(cari) =>
        pushScreen("YeniPerakendeSiparis", {
          cariKod: cevapMetni(cari.cariKod),
          cariAdi: cevapMetni(cari.cariAdi),
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}
