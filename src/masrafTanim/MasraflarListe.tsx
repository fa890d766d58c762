import AddIcon from "@mui/icons-material/Add";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { etiket } from "../utils/metin";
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
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => MasraflarServices.fetchData(ara)}
      rowKey={(r, i) => `${etiket(r.his_kod)}#${i}`}
      rowHeight={80}
      row={(r) => <MasrafSatir masraf={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Masraf"
          onClick={() => pushScreen("YeniMasraflar", { hisKod: "" })}
        >
          <AddIcon />
        </Fab>
      }
    />
  );
}

function MasrafSatir({ masraf }: { masraf: MasrafSatiri }): ReactElement {
  const kod = etiket(masraf.his_kod);
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => pushScreen("YeniMasraflar", { hisKod: kod })} sx={{ gap: 2, py: 1 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{kod}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {etiket(masraf.his_isim)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: "right", flexShrink: 0 }}>
          <Typography sx={{ fontSize: 12 }}>{etiket(masraf.doviz)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{etiket(masraf.kdv)}</Typography>
          <Typography sx={{ fontSize: 12 }}>{etiket(masraf.birim)}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
