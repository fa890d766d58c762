import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { TeklifCariSecimListesi } from "../teklifler/index";
import { cevapMetni } from "../utils/cevap";

export type AlinanTeklifCariSecimArgs = {
  /** The purchase request a new quote is filled from, with "talep"; all empty for a plain new quote. */
  evrakSeri: string;
  evrakNo: string;
  talep: string;
};

/**
 * "Cari Seçim" of a received quote: an account or a prospect, asked at each change of "Ara"; a choice
 * opens a new received quote for it with the band's kind and the request it came from, if any. The
 * choice stays under the editor.
 */
export function AlinanTeklifCariSecim(a: AlinanTeklifCariSecimArgs): ReactElement {
  return (
    <TeklifCariSecimListesi
      tekrarda="placeholder"
      arama="change"
      aramaGorunumu="band"
      sec={(cari, tur) =>
        pushScreen("YeniAlinanTeklif", {
          cariKodu: cevapMetni(cari.cariKod),
          cariIsmi: cevapMetni(cari.cariAdi),
          cariTipi: tur,
          talep: a.talep,
          evrakSeri: a.evrakSeri,
          evrakNo: a.evrakNo,
        })
      }
    />
  );
}
