/*
 * Lists the barcodes of one stock as cards. `useReply` asks `StoklarServices` for them,
 * `ReplyBody` takes the reply together with a retry, and the function inside it turns each row
 * into a card. The row's fields go through `cevapMetni` before they are shown.
 */
import { Box, Card, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { ReplyBody } from "../toolkit/ReplyBody";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { StoklarServices } from "./services/StoklarServices";

export type StokBarkodBilgileriProps = { stokKod: string };

const yazi = { fontSize: 14 } as const;

/** The card's barcodes, asked each time the tab is shown: the code over its type and content, `master` at the end. */
export function StokBarkodBilgileri({ stokKod }: StokBarkodBilgileriProps): ReactElement {
  // `stokKod` is listed as a dependency because the request reads it; left out, a change of stock
  // could leave the previous stock's barcodes on screen. `yenile` is handed on as the retry.
  const [cevap, yenile] = useReply(() => StoklarServices.StokBarkodBilgileriData(stokKod), [stokKod]);
  return (
    <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void yenile()}>
      {(satirlar) =>
        satirlar.map((s, i) => (
          <Card key={i} elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
            <Box sx={{ display: "flex", alignItems: "center", px: 2, py: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={yazi}>{cevapMetni(s.barkod)}</Typography>
                <Typography sx={{ ...yazi, color: "text.secondary" }}>{cevapMetni(s.barkodTipi)}</Typography>
                <Typography sx={{ ...yazi, color: "text.secondary" }}>{cevapMetni(s.barIcerigi)}</Typography>
              </Box>
              <Typography sx={yazi}>{cevapMetni(s.master)}</Typography>
            </Box>
          </Card>
        ))
      }
    </ReplyBody>
  );
}
