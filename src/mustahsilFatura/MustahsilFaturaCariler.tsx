import type { ReactElement } from "react";
import { CariYonlendirme } from "../cariler/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { MustahsilFaturaServices } from "./services/MustahsilFaturaServices";

/**
 * "Cari Seçim" of a new producer receipt: the receipt's own account table. Its request carries neither
 * the search nor the filter, so typing and returning from the filter ask for the same whole list. Its rows
 * carry no short name: each is the code over the name with an arrow, no badge.
 */
export function MustahsilFaturaCariler(): ReactElement {
  return (
    <CariYonlendirme
      evrakSeri=""
      evrakSira=""
      mod=""
      arama="change"
      tekrarda="keep"
      rozetsiz
      yukle={async () =>
        (await MustahsilFaturaServices.cariler()).map((r) => ({
          cariKod: cevapMetni(r.msg_S_1032),
          cariAdi: cevapMetni(r.msg_S_1033),
        }))
      }
      ac={({ cariKod, cariAdi }) =>
        pushScreen("YeniMustahsil", { cariKod, cariAdi, mod: "", evrakSeri: "", evrakNo: "" })
      }
    />
  );
}
