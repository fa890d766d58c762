import { Box, Card, ListItem, ListItemText, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { ReplyBody } from "../toolkit/ReplyBody";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraSimgeli, servisSayisiCoz } from "../utils/sayi";
import { type CariHareket, CariHareketService } from "./services/CariHareketService";

/**
 * A movement's amount as money with its currency's symbol in front ("₺1.250,50"); a movement without a
 * currency shows the bare figure, and an amount that is no number shows as sent.
 */
export function hareketTutari(h: CariHareket): string {
  const tutar = servisSayisiCoz(h.tutar);
  if (tutar === null) return cevapMetni(h.tutar);
  return paraSimgeli(tutar, cevapMetni(h.paraBirimi));
}

function HareketSatiri({ h }: { h: CariHareket }): ReactElement {
  return (
    <Card sx={{ ml: "20px", mt: "10px", mr: "20px", mb: 0 }}>
      {/* a card of its own, in no list: the row's layout without a list item's role */}
      <ListItem component="div">
        <Box sx={{ mr: 2, display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ height: 6 }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>
            {cevapMetni(h.tarihRakam)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: "text.secondary", lineHeight: 1.2 }}>
            {cevapMetni(h.tarihYazi)}
          </Typography>
        </Box>
        <ListItemText
          primary={cevapMetni(h.ad)}
          secondary={cevapMetni(h.evrakSeriSira)}
          slotProps={{ primary: { sx: { fontSize: 15 } } }}
        />
        <Typography data-testid="hareket-tutari" sx={{ fontWeight: 700, ml: 1, whiteSpace: "nowrap" }}>
          {hareketTutari(h)}
        </Typography>
      </ListItem>
    </Card>
  );
}

/** The movements of an account, in reply order, asked once when the view starts. */
export function CariAnaliz1({ cariKod }: { cariKod: string }): ReactElement {
  const [cevap, tekrar] = useReply(() => CariHareketService.fetchData(cariKod), [cariKod]);
  return (
    <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void tekrar()}>
      {(hareketler) => hareketler.map((h, i) => <HareketSatiri key={i} h={h} />)}
    </ReplyBody>
  );
}
