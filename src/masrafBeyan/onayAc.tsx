import { Box, Button, Card, Checkbox, FormControlLabel, Typography } from "@mui/material";
import { type ReactElement, useState } from "react";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { RENK } from "../provider/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { cevapMetni } from "../utils/cevap";
import type { OnayKullanicisi } from "./services/MasrafBeyanServices";

export type OnayAcSecenekleri = {
  /** The caller's save, started once "Gönder" has closed the sheet (its end is not awaited here). */
  gonder?: () => unknown;
  /** The sheet's height (500 unless given). */
  yukseklik?: number;
};

/** Whether any approver of the list is ticked. */
export const secilenVar = (liste: readonly OnayKullanicisi[]): boolean =>
  liste.some((o) => o.select === true);

function OnaylayacaklarListesi({
  liste,
  gonder,
}: {
  liste: OnayKullanicisi[];
  gonder: () => void;
}): ReactElement {
  // read from the list each time the sheet opens: a tick left from an earlier list never shows "Gönder"
  const [gonderilebilir, setGonderilebilir] = useState(() => secilenVar(liste));
  const [, yenile] = useState(0);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ bgcolor: "primary.main", color: RENK.beyaz, px: 2, py: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 500 }}>
          Onaylayacaklar Listesi
        </Typography>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", p: 1 }}>
        {liste.length === 0 ? (
          <Typography sx={{ textAlign: "center", mt: 4 }}>{KAYITLI_VERI_YOK}</Typography>
        ) : (
          liste.map((o, i) => (
            <Card key={i} elevation={1} sx={{ my: 0.5, px: 1 }}>
              <FormControlLabel
                sx={{ width: "100%", m: 0 }}
                control={
                  <Checkbox
                    checked={o.select === true}
                    onChange={(_e, v) => {
                      o.select = v;
                      setGonderilebilir(secilenVar(liste));
                      yenile((n) => n + 1);
                    }}
                  />
                }
                label={<Typography sx={{ fontSize: 14 }}>{cevapMetni(o.kullaniciAdi)}</Typography>}
              />
            </Card>
          ))
        )}
      </Box>
      {gonderilebilir && (
        <Box sx={{ p: 1.5 }}>
          <Button fullWidth variant="contained" onClick={gonder}>
            Gönder
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * The approver choice sheet "Onaylayacaklar Listesi": a check row per approver of the list, whose ticks are
 * written into the list's own `select` marks; "Gönder", shown while one is ticked, closes the sheet at once
 * and starts the caller's save. Resolves true for "Gönder", false when the sheet was closed another way
 * (the marks then stay as left). Every editor that sends a document to its approvers opens this one.
 */
export async function onayAc(liste: OnayKullanicisi[], secenekler: OnayAcSecenekleri = {}): Promise<boolean> {
  const sonuc = await showModalBottomSheet<boolean>(
    (close) => <OnaylayacaklarListesi liste={liste} gonder={() => close(true)} />,
    { height: secenekler.yukseklik ?? 500, backgroundColor: RENK.beyaz },
  );
  if (sonuc !== true) return false;
  secenekler.gonder?.();
  return true;
}
