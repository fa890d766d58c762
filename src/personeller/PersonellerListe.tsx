import AddIcon from "@mui/icons-material/Add";
import ChecklistIcon from "@mui/icons-material/Checklist";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { etiket } from "../utils/metin";
import { type PersonelListeSatiri, PersonelService } from "./services/PersonelService";

/**
 * The firm's staff: every edit of the search asks again at once (only the newest reply shows), a tap
 * opens the staff card, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function PersonellerListe(): ReactElement {
  return (
    <ListScaffold<PersonelListeSatiri>
      title="Personeller"
      drawer
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => PersonelService.personelListe(ara)}
      rowKey={(r, i) => `${etiket(r.cari_per_kod)}#${i}`}
      rowHeight={84}
      row={(r) => <PersonelSatir personel={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Personel"
          onClick={() => pushScreen("YeniPersonel", { personelKodu: "" })}
        >
          <AddIcon />
        </Fab>
      }
    />
  );
}

function PersonelSatir({ personel }: { personel: PersonelListeSatiri }): ReactElement {
  const kod = etiket(personel.cari_per_kod);
  const adSoyad = `${etiket(personel.cari_per_adi)} ${etiket(personel.cari_per_soyadi)}`;
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton
        onClick={() => pushScreen("YeniPersonel", { personelKodu: kod })}
        sx={{ gap: 2, py: 1 }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            bgcolor: "action.selected",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <ChecklistIcon aria-hidden fontSize="small" />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{kod}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {adSoyad}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: "text.secondary" }}>
            {etiket(personel.cari_per_mail)}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 13, flexShrink: 0 }}>{etiket(personel.gorevi)}</Typography>
      </ListItemButton>
    </Card>
  );
}
