import { Box, Card, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { TarihBandiListesi, YeniKartDugmesi } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";
import { argbRenk, zemindeOkunur } from "../utils/renk";
import { type AktiviteKaydi, AktivitelerService } from "./services/AktivitelerService";

/** The state's colour when the row gives none it can be read from. */
const ACIK_GRI = "0xFFf1f1f1";

/** A state's colour text as a CSS colour: missing, like unreadable, is light grey. */
export function durumRengi(renk: unknown): string {
  return argbRenk(renk ?? ACIK_GRI, { metin: true }) ?? (argbRenk(ACIK_GRI, { metin: true }) as string);
}

/**
 * "Aktiviteler": the activities of a date range, today to today at first, one card each in the order of
 * the reply; the cards only show (no tap). The button starts a new activity with the choice of its party.
 */
export function AktivitelerListe(): ReactElement {
  return (
    <TarihBandiListesi<AktiviteKaydi>
      title="Aktiviteler"
      // every load shows the progress indicator in the list's place
      tekrarda="placeholder"
      load={(ilk, son) => AktivitelerService.fetchData(ilk, son)}
      rowHeight={132}
      // a failed list is told as the activities' result bars are: dark red, no action
      hataBari={{ renk: BAR_RENGI.koyuKirmizi }}
      row={(r) => <AktiviteKarti aktivite={r} />}
      floatingAction={
        <YeniKartDugmesi
          etiket="Yeni Aktivite"
          onClick={() => pushScreen("CariAdayCari", { modul: "aktiviteler" })}
        />
      }
    />
  );
}

function AktiviteKarti({ aktivite: r }: { aktivite: AktiviteKaydi }): ReactElement {
  // a name that is missing gives way to the code; an empty one is shown as it came
  const baslik = cevapMetni(r.musteri_ismi ?? r.musteri_kod);
  const aciklama = cevapMetni(r.aciklama);
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.75, p: 1.5, display: "flex", gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 500 }}>
          {baslik}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{`Yetkili: ${cevapMetni(r.musteri_yetkilisi)}`}</Typography>
        <Typography
          sx={{ fontSize: 13, color: "text.secondary" }}
        >{`Tür: ${cevapMetni(r.aktivite_turu)}`}</Typography>
        <Typography
          sx={{ fontSize: 13, color: "text.secondary" }}
        >{`Tip: ${cevapMetni(r.aktivite_tipi)}`}</Typography>
        <Box
          component="span"
          data-testid="aktivite-durum"
          sx={{
            display: "inline-block",
            mt: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: "10px",
            fontSize: 12,
            // white on the state's colour, black where it is too light to read (a state sent without one)
            color: zemindeOkunur(durumRengi(r.aktivite_durum_renk)),
          }}
          style={{ backgroundColor: durumRengi(r.aktivite_durum_renk) }}
        >
          {cevapMetni(r.aktivite_durum)}
        </Box>
        {aciklama !== "" && <Typography sx={{ fontSize: 13, mt: 0.5 }}>{`Açıklama: ${aciklama}`}</Typography>}
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 13, whiteSpace: "nowrap" }}>
        {cevapMetni(r.aktivite_tarih)}
      </Typography>
    </Card>
  );
}
