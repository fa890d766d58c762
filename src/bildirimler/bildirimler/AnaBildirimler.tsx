import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import { Avatar, Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { bildirimSayfaEkran, hedefAc } from "../../menu/index";
import { RENK } from "../../provider/index";
import { ListScaffold } from "../../toolkit/index";
import { cevapMetni } from "../../utils/cevap";
import { AnaBildirimlerServices, type Bildirim } from "./services/AnaBildirimlerServices";

/** The user's notifications; a tap opens the screen the notification is about. Nothing is marked read. */
export function AnaBildirimler(): ReactElement {
  // asked when the screen opens and on a pull, not on every redraw; each request shows its progress
  return (
    <ListScaffold<Bildirim>
      title="Bildirimler"
      load={() => AnaBildirimlerServices.fetchData()}
      whileRepeating="placeholder"
      rowHeight={96}
      row={(b) => <BildirimSatiri bildirim={b} />}
    />
  );
}

function BildirimSatiri({ bildirim }: { bildirim: Bildirim }): ReactElement {
  return (
    <Card sx={{ bgcolor: "transparent", border: "none", boxShadow: "none", mx: "10px", mt: "10px" }}>
      <ListItemButton
        onClick={() => hedefAc(bildirimSayfaEkran(bildirim.page))}
        sx={{ p: "10px", gap: 2, alignItems: "flex-start" }}
      >
        <Avatar sx={{ width: 40, height: 40, bgcolor: RENK.turuncu, color: RENK.beyaz }}>
          <NotificationsOutlinedIcon />
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 13 }}>{cevapMetni(bildirim.create_date)}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{cevapMetni(bildirim.title)}</Typography>
          <Typography sx={{ color: "text.secondary", fontSize: 14 }}>{cevapMetni(bildirim.body)}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}
