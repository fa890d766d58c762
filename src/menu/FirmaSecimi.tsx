import { Box, Card, FormControlLabel, Radio, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { BRAND, RENK } from "../provider/index";
import { useModalClose } from "../toolkit/modals";
import { RefreshIndicator } from "../toolkit/RefreshIndicator";
import { ReplyBody } from "../toolkit/ReplyBody";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { MenuOkIkonu } from "./MenuOkIkonu";
import { dbDegis } from "./menuIslemleri";
import type { Firma } from "./model/MenuGrubu";
import { MenuService } from "./services/MenuService";

/**
 * The "Firma değiştir" sheet: the account's firms, the one in use marked. A tap on another closes the sheet at
 * once and switches; a tap on the one in use does nothing: the sheet stays and nothing is sent.
 */
export function FirmaSecimi(): ReactElement {
  const close = useModalClose();
  // asked once when the sheet opens and again on a pull, not on every redraw
  const [firmalar, yenile] = useReply(() => MenuService.veritabanlari(), []);

  // the switch outlives the sheet: its overlay, its bar (green or red) and the new home page come without it
  const sec = (f: Firma) => {
    if (f.select === true) return;
    close();
    // the service writes some firms' ids as JSON numbers; the switch sends the id as its text
    void dbDegis(cevapMetni(f.id));
  };

  const liste = (
    // each request shows its progress; a failure offers "Tekrar dene" beside the pull
    <ReplyBody whileRepeating="placeholder" reply={firmalar} onRetry={() => void yenile()}>
      {(satirlar) => (
        <Box role="radiogroup" aria-label="Firmalar" sx={{ pb: 2 }}>
          {satirlar.map((f, i) => (
            <Card key={`${cevapMetni(f.id)}-${i}`} sx={{ mx: "20px", mt: "15px" }}>
              <FormControlLabel
                sx={{ m: 0, width: "100%", px: 1, py: 0.5 }}
                // the marked row too: its radio sends no change, so the tap is read as a click
                control={<Radio checked={f.select === true} onClick={() => sec(f)} />}
                label={
                  <Box>
                    <Typography sx={{ fontSize: 14 }}>{cevapMetni(f.f_unvan)}</Typography>
                    <Typography sx={{ fontSize: 14, color: "text.secondary" }}>
                      Veritabanı: {cevapMetni(f.db_adi)}
                    </Typography>
                  </Box>
                }
              />
            </Card>
          ))}
        </Box>
      )}
    </ReplyBody>
  );

  return (
    <Box sx={{ bgcolor: RENK.beyaz, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Box sx={{ bgcolor: BRAND, py: 1.5, textAlign: "center" }}>
        <Typography component="h2" sx={{ color: RENK.beyaz, fontSize: 18 }}>
          Firmalar
        </Typography>
      </Box>
      <Box sx={{ bgcolor: BRAND, m: "10px", borderBottomRightRadius: 60, p: 1 }}>
        <MenuOkIkonu />
      </Box>
      <RefreshIndicator onRefresh={yenile}>{liste}</RefreshIndicator>
    </Box>
  );
}
