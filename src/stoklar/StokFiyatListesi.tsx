/*
 * Shows a stock card's price definitions as tappable, swipeable rows. The rows come from one reply
 * held by useReply, and nothing edits them locally: after the form closes, or after an accepted
 * delete, the list is asked for again, so what is on show is what the service last answered.
 * ReplyBody's retry uses that same refetch. Delete outcomes are told in a snack bar.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { failureText } from "../apiServices/failures";
import { BAR_RENGI, RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import type { PickerRow } from "../toolkit/picker";
import { ReplyBody } from "../toolkit/ReplyBody";
import { SwipeActionRow } from "../toolkit/SwipeActionRow";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { paraFormat, servisSayisi } from "../utils/sayi";
import { StoklarServices } from "./services/StoklarServices";
import { stokYaniti } from "./stokYaniti";

export type StokFiyatListesiProps = { stokKod: string };

const yazi = { fontSize: 14 } as const;

/** A price as the list shows it: "1.250,50" for "1250.5"; a price that does not read shows 0,00. */
export const birimFiyatMetni = (r: PickerRow): string => paraFormat(servisSayisi(r.birimFiyat));

/**
 * The card's sales price definitions, asked each time the tab is shown and after a change: a tap opens
 * the definition's form, a right-to-left swipe uncovers "Sil", which deletes it at once.
 */
export function StokFiyatListesi({ stokKod }: StokFiyatListesiProps): ReactElement {
  // stokKod is the dependency, so another card's code asks for that card's list; yenile repeats
  // the request for the current one.
  const [cevap, yenile] = useReply(() => StoklarServices.StokFiyatListesiData(stokKod), [stokKod]);
  const { run } = useActionGuard();

  // The request, its message and the refetch are handed to the guard as one action, which ends
  // only once the refetch has.
  const satirSil = (guid: string) =>
    run(async () => {
      let yanit: unknown;
      try {
        yanit = await StoklarServices.stokFiyatListeSil(guid);
      } catch (e) {
        // A request that throws leaves no reply to judge, so the failure is said and the rows stay
        // as they are, without a refetch.
        showSnackBar({ text: failureText(e), color: BAR_RENGI.kirmizi, floating: true });
        return;
      }
      // taken only on an empty `error`: a reply without one (`{}`, a message alone) deleted nothing
      const { ok, text } = stokYaniti(yanit);
      // Message and outcome are judged apart: a refusal's text is red, an accepted delete's is
      // green, and an empty text shows no bar.
      if (text !== "")
        showSnackBar({ text, color: ok ? BAR_RENGI.yesil : BAR_RENGI.kirmizi, floating: true });
      if (ok) await yenile();
    });

  const ac = async (satir: PickerRow) => {
    // The form receives the whole row, not just its guid. Its result is not read, so the refetch
    // below follows even when the user changed nothing.
    await openScreen("YeniStokFiyatListe", { stokKod, fiyatVeri: satir });
    await yenile();
  };

  return (
    <ReplyBody whileRepeating="placeholder" reply={cevap} onRetry={() => void yenile()}>
      {(satirlar) =>
        satirlar.map((s, i) => (
          <Card key={i} elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
            <SwipeActionRow
              action={{
                label: "Sil",
                icon: <DeleteIcon />,
                background: RENK.kirmizi,
                color: RENK.beyaz,
                onPress: () => void satirSil(cevapMetni(s.guid)),
              }}
            >
              <ListItemButton onClick={() => void ac(s)} sx={{ py: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={yazi}>{cevapMetni(s.siraNo)}</Typography>
                  <Typography sx={{ ...yazi, color: "text.secondary" }}>{cevapMetni(s.birim)}</Typography>
                  <Typography sx={{ ...yazi, color: "text.secondary" }}>{cevapMetni(s.depo)}</Typography>
                  <Typography sx={{ ...yazi, color: "text.secondary" }}>
                    {cevapMetni(s.odemePlani)}
                  </Typography>
                </Box>
                <Box sx={{ textAlign: "center" }}>
                  <Typography sx={yazi}>{birimFiyatMetni(s)}</Typography>
                  <Typography sx={yazi}>{cevapMetni(s.doviz)}</Typography>
                </Box>
              </ListItemButton>
            </SwipeActionRow>
          </Card>
        ))
      }
    </ReplyBody>
  );
}
