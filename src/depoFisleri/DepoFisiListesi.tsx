import AddTaskIcon from "@mui/icons-material/AddTask";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { EvrakListesi, type EvrakSatiri } from "../sheetWidget/index";
import { cevapMetni } from "../utils/cevap";
import type { DepoFisiSatiri } from "./services/depoFisiServisi";

/** The quantity's colour in a row. */
const MIKTAR_RENGI = RENK.pembe;

/** What tells the receipt slip list from the issue slip list. */
export type DepoFisiListesiTanimi = {
  title: string;
  load: (ara: string, tarih: string, tarih1: string) => Promise<readonly DepoFisiSatiri[]>;
  /** The slip's editor, opened with a row's series and number, or both empty for a new slip. */
  editor: "YeniDepoGirisFisi" | "YeniDepoCikisFisi";
};

const anahtar = (r: EvrakSatiri) => ({
  evrakSeri: cevapMetni(r.evrak_seri),
  evrakNo: cevapMetni(r.evrak_no),
});

/**
 * A warehouse slip list: the search asked at each change with the filter's dates (both empty at first,
 * read by the next request), the warehouse's short name in the badge, its name over series and number,
 * the quantity in bold pink over the dispatch and delivery dates; a tap opens the slip, "Form" its form
 * preview, the add button a new slip.
 */
export function DepoFisiListesi({ title, load, editor }: DepoFisiListesiTanimi): ReactElement {
  return (
    <EvrakListesi
      tekrarda="keep"
      title={title}
      filtreYuksekligi={null}
      cekmeHemenBiter
      satirGorunumu={{
        rozetAlani: "depo_kisa_ismi",
        rozetYazi: 20,
        baslikAlani: "depo_adi",
        tutarAlani: "miktar",
        tutarOnEki: "Miktar: ",
        tutarRengi: MIKTAR_RENGI,
        tarihSatirlari: (r) => [
          `Sevk T. ${cevapMetni(r.sevk_tarihi)}`,
          `Teslim T. ${cevapMetni(r.teslim_tarihi)}`,
        ],
      }}
      satirYuksekligi={86}
      load={(f) => load(f.ara, f.tarih, f.tarih1)}
      ac={(r) => void pushScreen(editor, anahtar(r))}
      form={(r) => void pushScreen("SiparisPDF", anahtar(r))}
      ekle={() => void pushScreen(editor, { evrakSeri: "", evrakNo: "" })}
      ekleIkonu={<AddTaskIcon />}
    />
  );
}
