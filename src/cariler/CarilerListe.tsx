import AddIcon from "@mui/icons-material/Add";
import { Avatar, Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { navigator } from "../toolkit/navigator";
import { etiket } from "../utils/metin";
import { CariFiltreMain } from "./CariFiltreMain";
import { type CariKaydi, CarilerServiceYeni } from "./services/CarilerServiceYeni";

/**
 * The firm's accounts: search on the keyboard's action key, a filter by region, group, representative
 * and sector that the screen owns and sends with every request, a tap for the account's detail.
 */
export function CarilerListe(): ReactElement {
  // the filter screens edit this very object; it lives as long as the list
  const [filtre] = useState<Record<string, unknown>>(() => ({}));
  return (
    <ListScaffold<CariKaydi>
      title="Cariler"
      drawer
      search={{ mode: "submit", hint: "Ara" }}
      load={(ara) => CarilerServiceYeni.fetchData(ara, filtre)}
      filter={() => navigator.push(<CariFiltreMain filtre={filtre} />, { name: "CariFiltreMain" })}
      rowKey={(r, i) => `${etiket(r.cariKod)}#${i}`}
      rowHeight={68}
      row={(r) => <CariSatiri cari={r} />}
      floatingAction={
        <Fab color="primary" aria-label="Yeni Cari" onClick={() => pushScreen("YeniCari", { cariKod: "" })}>
          <AddIcon />
        </Fab>
      }
    />
  );
}

function CariSatiri({ cari }: { cari: CariKaydi }): ReactElement {
  const cariKod = etiket(cari.cariKod);
  const cariAdi = etiket(cari.cariAdi);
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => pushScreen("CariDetay", { cariKod, cariAdi })} sx={{ gap: 2, py: 1 }}>
        <Avatar sx={{ width: 40, height: 40, fontSize: 18 }}>{etiket(cari.cariKisaIsmi)}</Avatar>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{cariKod}</Typography>
          <Typography noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
            {cariAdi}
          </Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
