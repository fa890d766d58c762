import AddTaskIcon from "@mui/icons-material/AddTask";
import WarehouseIcon from "@mui/icons-material/Warehouse";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { pushScreen } from "../../screen/index";
import { ListScaffold } from "../../toolkit/index";
import { etiket } from "../../utils/metin";
import { type DepoTanimSatiri, DepoTanimService } from "./services/DepoTanimService";

/**
 * The firm's warehouses: every edit of the search asks again at once (only the newest reply shows), a
 * tap opens the warehouse, the button a new one. Coming back from the editor keeps the rows on screen.
 */
export function DepoTanimListe(): ReactElement {
  return (
    <ListScaffold<DepoTanimSatiri>
      title="Depolar"
      drawer
      search={{ mode: "change", hint: "Ara..." }}
      load={(ara) => DepoTanimService.fetchData(ara)}
      rowKey={(r, i) => `${etiket(r.depo_kodu)}#${i}`}
      rowHeight={72}
      row={(r) => <DepoSatiri depo={r} />}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Depo"
          onClick={() => pushScreen("YeniDepoTanim", { depoKodu: "" })}
        >
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}

function DepoSatiri({ depo }: { depo: DepoTanimSatiri }): ReactElement {
  const kod = etiket(depo.depo_kodu);
  return (
    <Card elevation={0} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={() => pushScreen("YeniDepoTanim", { depoKodu: kod })} sx={{ gap: 2, py: 1 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: "rgba(0, 105, 92, 0.1)",
            color: "brand.main",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <WarehouseIcon />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{kod}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {etiket(depo.depo_adi)}
          </Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
