import AddIcon from "@mui/icons-material/Add";
import { Box, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { TanimKarti, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { MasraflarServices, type MasrafSatiri } from "./services/MasraflarServices";

/**
 * The firm's expense items: every edit of the search asks again at once (only the newest reply shows), a
 * tap opens the item, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function MasraflarListe(): ReactElement {
  return (
    <ListScaffold<MasrafSatiri>
      title="Masraflar"
      drawer
      whileRepeating="placeholder"
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => MasraflarServices.fetchData(ara)}
      rowKey={(r, i) => `${cevapMetni(r.his_kod)}#${i}`}
      rowHeight={80}
      row={(r) => <MasrafSatir masraf={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Masraf"
          onClick={() => pushScreen("YeniMasraflar", { hisKod: "" })}
          renk="birincil"
          ikon={<AddIcon />}
        />
      }
    />
  );
}

function MasrafSatir({ masraf }: { masraf: MasrafSatiri }): ReactElement {
  const kod = cevapMetni(masraf.his_kod);
  return (
    <TanimKarti
      onClick={() => pushScreen("YeniMasraflar", { hisKod: kod })}
      kod={kod}
      ad={cevapMetni(masraf.his_isim)}
      sonda={
        <Box sx={{ textAlign: "right", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{cevapMetni(masraf.doviz)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{cevapMetni(masraf.kdv)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{cevapMetni(masraf.birim)}</Typography>
        </Box>
      }
    />
  );
}
