import FactCheckIcon from "@mui/icons-material/FactCheck";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactElement } from "react";
import { IkonKutusu, TanimKarti, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { etiket } from "../utils/metin";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { HizmetlerServices, type HizmetSatiri } from "./services/HizmetlerServices";

/** The badge behind a row's icon: a translucent blue. */
const ROZET = alpha(RENK.acikMavi, 0.2);

/**
 * A row's price with its VAT behind it: "1.250,00 18"; a price that does not read as a number shows 0,00.
 * The VAT is shown whatever the service sends it as, so it takes the display form rather than the text reader.
 */
export function hizmetFiyati(r: HizmetSatiri): string {
  return `${paraFormat(servisSayisi(r.hiz_fiyat))} ${etiket(r.hiz_KDV)}`;
}

/**
 * The firm's service cards: every edit of the search asks again at once (only the newest reply shows), a
 * tap opens the card, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function HizmetlerListe(): ReactElement {
  return (
    <ListScaffold<HizmetSatiri>
      title="Hizmetler"
      drawer
      whileRepeating="placeholder"
      search={{ mode: "change", hint: "Ara", look: "band" }}
      load={(ara) => HizmetlerServices.fetchData(ara)}
      rowKey={(r, i) => `${cevapMetni(r.hiz_kod)}#${i}`}
      rowHeight={72}
      row={(r) => <HizmetSatir hizmet={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Hizmet"
          onClick={() => pushScreen("YeniHizmetler", { hizmetKod: "" })}
        />
      }
    />
  );
}

function HizmetSatir({ hizmet }: { hizmet: HizmetSatiri }): ReactElement {
  const kod = cevapMetni(hizmet.hiz_kod);
  return (
    <TanimKarti
      golge={0}
      onClick={() => pushScreen("YeniHizmetler", { hizmetKod: kod })}
      onde={
        <IkonKutusu renk={ROZET}>
          <FactCheckIcon aria-hidden fontSize="small" />
        </IkonKutusu>
      }
      kod={kod}
      ad={cevapMetni(hizmet.hiz_isim)}
      sonda={
        <Box sx={{ textAlign: "right", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 13 }}>{cevapMetni(hizmet.hiz_doviz_cinsi)}</Typography>
          <Typography sx={{ fontSize: 13 }}>{hizmetFiyati(hizmet)}</Typography>
        </Box>
      }
    />
  );
}
