import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { DIS_TICARET, type DisTicaretTuru, type IrsaliyeTanimi } from "./disTicaretTurleri";

/**
 * "Cari Seçim" of a new export or import invoice (or, with `belge` "irsaliye", waybill): the search on the
 * app colour asks at each keystroke, with no filter of its own; any account (locked or not) opens a new
 * document of the kind over this screen, which stays below the editor.
 */
export function DisTicaretFaturaCariler({
  tur,
  belge = "fatura",
}: {
  tur: DisTicaretTuru;
  belge?: "fatura" | "irsaliye";
}): ReactElement {
  const editor = DIS_TICARET[tur][belge].editor;
  // the badge tinted as the kind's waybill list tints its rows', where it does
  const irsaliye: IrsaliyeTanimi = DIS_TICARET[tur].irsaliye;
  const rozet = belge === "irsaliye" ? irsaliye.rozet : undefined;
  return (
    <CariSecimListesi
      title="Cari Seçim"
      arama="change"
      aramaGorunumu="band"
      filtre={false}
      rozetRenkleri={rozet}
      tekrarda={DIS_TICARET[tur].liste.tekrarda}
      yenilemeHemenBiter={belge === "fatura" && DIS_TICARET[tur].liste.cekmeHemenBiter}
      sec={(cari) =>
        pushScreen(editor, {
          cariKodu: cevapMetni(cari.cariKod),
          cariIsmi: cevapMetni(cari.cariAdi),
          evrakSeri: "",
          evrakNo: "",
        })
      }
    />
  );
}

/** "Cari Seçim" of a new export or import waybill. */
export function DisTicaretIrsCariSecim({ tur }: { tur: DisTicaretTuru }): ReactElement {
  return <DisTicaretFaturaCariler tur={tur} belge="irsaliye" />;
}
