import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import { Avatar, Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { bildirimSayfaEkran, hedefAc } from "../../menu/index";
import { RefreshIndicator } from "../../toolkit/RefreshIndicator";
import { ReplyBody } from "../../toolkit/ReplyBody";
import { Scaffold } from "../../toolkit/Scaffold";
import { useReply } from "../../toolkit/useReply";
import { etiket } from "../../utils/metin";
import { AnaBildirimlerServices, type Bildirim } from "./services/AnaBildirimlerServices";

/** The user's notifications; a tap opens the screen the notification is about. Nothing is marked read. */
export function AnaBildirimler(): ReactElement {
  // asked when the screen opens and on a pull, not on every redraw
  const [liste, yenile] = useReply(() => AnaBildirimlerServices.fetchData(), []);

  const icerik = (
    <ReplyBody reply={liste} sx={{ minHeight: "60dvh" }}>
      {(satirlar) => (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, pb: 2 }}>
          {satirlar.map((b, i) => (
            <BildirimSatiri key={i} bildirim={b} />
          ))}
        </Box>
      )}
    </ReplyBody>
  );

  return (
    <Scaffold title="Bildirimler" scroll={false}>
      <Box
        sx={{ height: "100%", display: "flex", flexDirection: "column", pb: "env(safe-area-inset-bottom)" }}
      >
        <RefreshIndicator onRefresh={yenile}>{icerik}</RefreshIndicator>
      </Box>
    </Scaffold>
  );
}

function BildirimSatiri({ bildirim }: { bildirim: Bildirim }): ReactElement {
  return (
    <Box
      component="li"
      // rows off screen are not laid out, so a long list scrolls smoothly
      sx={{ contentVisibility: "auto", containIntrinsicSize: "auto 96px" }}
    >
      <Card sx={{ bgcolor: "transparent", border: "none", boxShadow: "none", mx: "10px", mt: "10px" }}>
        <ListItemButton
          onClick={() => hedefAc(bildirimSayfaEkran(bildirim.page))}
          sx={{ p: "10px", gap: 2, alignItems: "flex-start" }}
        >
          <Avatar sx={{ width: 40, height: 40, bgcolor: "#FF9800", color: "#fff" }}>
            <NotificationsOutlinedIcon />
          </Avatar>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 13 }}>{etiket(bildirim.create_date)}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{etiket(bildirim.title)}</Typography>
            <Typography sx={{ color: "text.secondary", fontSize: 14 }}>{etiket(bildirim.body)}</Typography>
          </Box>
        </ListItemButton>
      </Card>
    </Box>
  );
}
