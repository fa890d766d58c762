import SendOutlinedIcon from "@mui/icons-material/SendOutlined";
import {
  Box,
  Card,
  CardActionArea,
  CircularProgress,
  FormControlLabel,
  Radio,
  Typography,
} from "@mui/material";
import type { ReactElement } from "react";
import { BAR_RENGI, RENK } from "../provider/index";
import { CentredText, VERI_YOK } from "../toolkit/CentredText";
import { showModalBottomSheet } from "../toolkit/modals";
import { useValue, type ValueNotifier } from "../toolkit/notifier";
import { replyShows } from "../toolkit/ReplyBody";
import { RetryText } from "../toolkit/RetryText";
import { showSnackBar } from "../toolkit/snackbar";
import { useReply } from "../toolkit/useReply";
import { SayfaBasligi } from "./IslemlerSayfasi";
import { type EbelgeSatiri, satirMetni } from "./satirOku";

export type EtiketSecimiProps = {
  /** The aliases of the receiver, asked when the sheet opens. */
  yukle: () => Promise<readonly EbelgeSatiri[]>;
  /** The key of an alias row's text ("id"). */
  anahtar: string;
  /** The alias chosen, held by the list. */
  secilen: ValueNotifier<string | null>;
  /** "Gönder" before a choice says "Lütfen bir etiket seçiniz" and the sheet stays (it sends without one otherwise). */
  secimZorunlu?: boolean;
  gonder: () => void;
};

export const ETIKET_SECINIZ = "Lütfen bir etiket seçiniz";

function EtiketSecimi({
  yukle,
  anahtar,
  secilen,
  gonder,
}: Omit<EtiketSecimiProps, "secimZorunlu">): ReactElement {
  const [yanit, yenile] = useReply(yukle, []);
  const secili = useValue(secilen);
  // asked again only by "Tekrar dene": the wait shows in place of the failure
  const durum = replyShows(yanit, "placeholder");
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: RENK.beyaz }}>
      <SayfaBasligi>Etiketler</SayfaBasligi>
      <Box sx={{ flex: 1, overflowY: "auto", p: 1 }} role="radiogroup" aria-label="Etiketler">
        {durum.show === "placeholder" && (
          <CentredText sx={{ p: 3 }}>
            <CircularProgress aria-label="Etiketler yükleniyor" />
          </CentredText>
        )}
        {durum.show === "failure" && (
          <RetryText sx={{ p: 3 }} text={durum.text} onRetry={() => void yenile()} />
        )}
        {durum.show === "empty" && <CentredText sx={{ p: 3 }}>{VERI_YOK}</CentredText>}
        {durum.show === "rows" &&
          durum.rows.map((r, i) => {
            const etiket = satirMetni(r, anahtar);
            return (
              <Card key={i} sx={{ my: 0.5, px: 1 }}>
                <FormControlLabel
                  sx={{ width: "100%" }}
                  control={
                    <Radio
                      checked={secili === etiket}
                      onChange={() => {
                        secilen.value = etiket;
                      }}
                      // an alias the service sent empty still has a name for a screen reader
                      slotProps={{ input: { "aria-label": etiket === "" ? "Boş etiket" : undefined } }}
                    />
                  }
                  label={<Typography sx={{ fontSize: 14 }}>{etiket}</Typography>}
                />
              </Card>
            );
          })}
      </Box>
      <Card sx={{ m: 1 }}>
        <CardActionArea
          onClick={gonder}
          sx={{ display: "flex", justifyContent: "flex-start", gap: 2, px: 2, py: 1.5 }}
        >
          <SendOutlinedIcon />
          <Typography>Gönder</Typography>
        </CardActionArea>
      </Card>
    </Box>
  );
}

/**
 * Open the alias sheet "Etiketler" over the "İşlemler" sheet; the chosen alias is cleared first.
 * "Gönder" (after a choice, where one is required) closes it at once and resolves true (the send starts without waiting for anything);
 * closing it otherwise resolves false.
 */
export async function etiketSecimiAc(props: Omit<EtiketSecimiProps, "gonder">): Promise<boolean> {
  props.secilen.value = null;
  const { secimZorunlu, ...secim } = props;
  const sonuc = await showModalBottomSheet<boolean>(
    (kapat) => (
      <EtiketSecimi
        {...secim}
        gonder={() => {
          if (secimZorunlu && secim.secilen.value === null) {
            showSnackBar({
              text: ETIKET_SECINIZ,
              color: BAR_RENGI.koyuKirmizi,
              floating: true,
              duration: 4000,
            });
            return;
          }
          kapat(true);
        }}
      />
    ),
    { dragHandle: true, height: 400, backgroundColor: RENK.beyaz },
  );
  return sonuc === true;
}
