import AddTaskIcon from "@mui/icons-material/AddTask";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Avatar, Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { etiket } from "../utils/metin";
import { AdayCarilerServices, type AdayCariSatiri } from "./services/AdayCarilerServices";

/** The badge's fill: the brand's indigo at a fifth of its strength. */
const ROZET = "rgba(67, 76, 187, 0.2)";

/**
 * The prospects: every edit of the search asks again at once (only the newest reply shows), a tap edits
 * the prospect, the button starts a new one. Coming back from the editor keeps the rows on screen.
 */
export function AdayCarilerListe(): ReactElement {
  return (
    <ListScaffold<AdayCariSatiri>
      title="Aday Cariler"
      drawer
      search={{ mode: "change", hint: "Ara", look: "band" }}
      load={(ara) => AdayCarilerServices.fetchData(ara)}
      rowKey={(r, i) => `${etiket(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => <AdayCariSatir aday={r} />}
      floatingAction={
        <Fab
          aria-label="Yeni Aday Cari"
          onClick={() => pushScreen("YeniAdayCari", { cariKod: "" })}
          sx={{ bgcolor: "brand.main", color: RENK.beyaz, "&:hover": { bgcolor: "brand.main" } }}
        >
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}

function AdayCariSatir({ aday }: { aday: AdayCariSatiri }): ReactElement {
  const cariKod = etiket(aday.cariKod);
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => pushScreen("YeniAdayCari", { cariKod })} sx={{ gap: 2, py: 1 }}>
        <Avatar sx={{ width: 40, height: 40, bgcolor: ROZET, color: "text.primary", fontSize: 20 }}>
          {etiket(aday.cariKisaIsmi)}
        </Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{cariKod}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {etiket(aday.cariAdi)}
          </Typography>
        </Box>
        <ArrowForwardIcon aria-hidden fontSize="small" sx={{ color: "text.secondary" }} />
      </ListItemButton>
    </Card>
  );
}
