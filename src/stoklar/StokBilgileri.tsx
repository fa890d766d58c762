import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, Card, IconButton, ListItem, ListItemText, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { showModalBottomSheet } from "../toolkit/modals";
import type { PickerRow } from "../toolkit/picker";
import { ReplyBody } from "../toolkit/ReplyBody";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { StoklarServices } from "./services/StoklarServices";

const BIRIM_SATIRLARI: readonly string[] = ["Birim 1", "Birim 2", "Birim 3", "Birim 4"];
const BIRIMLER = "Birimler";

// the service may send a number or nothing where a text belongs: its text form shows, nothing as empty
const baslik = (r: PickerRow) => cevapMetni(r.title);
const birimSatiri = (r: PickerRow) => BIRIM_SATIRLARI.includes(baslik(r));

/** One information row: its caption over its content, both at 14 pt; `sonunda` stands at its end. */
function BilgiSatiri({ satir, sonunda }: { satir: PickerRow; sonunda?: ReactElement }): ReactElement {
  return (
    <Card elevation={0} sx={{ bgcolor: "transparent", mx: 1, my: 0.25 }}>
      <ListItem component="div" secondaryAction={sonunda}>
        <ListItemText
          primary={baslik(satir)}
          secondary={cevapMetni(satir.icerik)}
          slotProps={{ primary: { sx: { fontSize: 14 } }, secondary: { sx: { fontSize: 14 } } }}
        />
      </ListItem>
    </Card>
  );
}

/** The units sheet's list: a new request for the card's rows, of which only "Birim 1" to "Birim 4" show. */
function BirimlerSayfasi({ stokKod }: { stokKod: string }): ReactElement {
  const [cevap, yenile] = useReply(() => StoklarServices.StokBilgilgileriData(stokKod), [stokKod]);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: RENK.beyaz }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, m: "10px", flexShrink: 0 }}>
        {BIRIMLER}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void yenile()}>
          {(satirlar) =>
            satirlar.filter(birimSatiri).map((s, i) => (
              <Card key={i} elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
                <ListItem component="div">
                  <ListItemText
                    primary={baslik(s)}
                    secondary={cevapMetni(s.icerik)}
                    slotProps={{ primary: { sx: { fontSize: 14 } }, secondary: { sx: { fontSize: 14 } } }}
                  />
                </ListItem>
              </Card>
            ))
          }
        </ReplyBody>
      </Box>
    </Box>
  );
}

/** Open the card's units sheet: a drag bar, white, 540 high. */
export function birimlerAc(stokKod: string): void {
  void showModalBottomSheet(() => <BirimlerSayfasi stokKod={stokKod} />, {
    dragHandle: true,
    backgroundColor: RENK.beyaz,
    height: 540,
  });
}

export type StokBilgileriProps = { stokKod: string };

/**
 * The card's general information as the service words it, asked each time the tab is shown. The unit
 * rows stand only in the units sheet, which the "Birimler" row's icon opens.
 */
export function StokBilgileri({ stokKod }: StokBilgileriProps): ReactElement {
  const [cevap, yenile] = useReply(() => StoklarServices.StokBilgilgileriData(stokKod), [stokKod]);
  return (
    <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void yenile()}>
      {(satirlar) =>
        satirlar.map((s, i) =>
          birimSatiri(s) ? null : (
            <BilgiSatiri
              key={i}
              satir={s}
              sonunda={
                baslik(s) === BIRIMLER ? (
                  <IconButton edge="end" aria-label={BIRIMLER} onClick={() => birimlerAc(stokKod)}>
                    <InfoOutlinedIcon />
                  </IconButton>
                ) : undefined
              }
            />
          ),
        )
      }
    </ReplyBody>
  );
}
