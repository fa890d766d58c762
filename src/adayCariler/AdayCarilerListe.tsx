import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Avatar } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactElement } from "react";
import { TanimKarti, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { AdayCarilerServices, type AdayCariSatiri } from "./services/AdayCarilerServices";

/** The badge's fill: the brand's indigo at a fifth of its strength. */
const ROZET = alpha(RENK.ithalatCiviti, 0.2);

/**
 * The prospects: every edit of the search asks again at once (only the newest reply shows), a tap edits
 * the prospect, the button starts a new one. Coming back from the editor keeps the rows on screen.
 */
export function AdayCarilerListe(): ReactElement {
  return (
    <ListScaffold<AdayCariSatiri>
      title="Aday Cariler"
      drawer
      search={{ mode: "change", hint: "Ara", look: "band", bandInset: { x: 10, bottom: 20, field: 8 } }}
      load={(ara) => AdayCarilerServices.fetchData(ara)}
      // every request shows its own progress, never the text an earlier one left
      whileRepeating="placeholder"
      rowKey={(r, i) => `${cevapMetni(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => <AdayCariSatir aday={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Aday Cari"
          onClick={() => pushScreen("YeniAdayCari", { cariKod: "" })}
        />
      }
    />
  );
}

function AdayCariSatir({ aday }: { aday: AdayCariSatiri }): ReactElement {
  const cariKod = cevapMetni(aday.cariKod);
  return (
    <TanimKarti
      onClick={() => pushScreen("YeniAdayCari", { cariKod })}
      onde={
        <Avatar sx={{ width: 40, height: 40, bgcolor: ROZET, color: "text.primary", fontSize: 20 }}>
          {cevapMetni(aday.cariKisaIsmi)}
        </Avatar>
      }
      kod={cariKod}
      ad={cevapMetni(aday.cariAdi)}
      sonda={<ArrowForwardIcon aria-hidden fontSize="small" sx={{ color: "text.secondary" }} />}
    />
  );
}
