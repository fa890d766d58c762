import { Box, Card, CardActionArea, ListItemText, TextField } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { CarilerServiceYeni } from "../cariler/index";
import { inputAraWidget } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { StoklarServices } from "../stoklar/index";
import { showModalBottomSheet } from "../toolkit/index";
import { LookupList, type PickerRow, rowText, SheetHeader, useLookupRows } from "../toolkit/picker/index";

/** What a report's picker hands back: the name the screen shows and the code it sends. */
export type RaporSecilen = { ad: string; kod: string };

export type RaporSecimTanimi = {
  baslik: string;
  ipucu: string;
  /** The lookup for a search text. */
  ara: (metin: string) => Promise<readonly PickerRow[]>;
  /** Row keys of the shown name and of the code. */
  ad: string;
  kod: string;
  /** Write searches, answers and shown rows to the diagnostic output, naming rows so. */
  gunluk?: string;
};

export const CARI_SECIMI: RaporSecimTanimi = {
  baslik: "Cari Seçimi",
  ipucu: "Cari Ara...",
  ara: (metin) => CarilerServiceYeni.fetchData(metin, {}),
  ad: "cariAdi",
  kod: "cariKod",
  gunluk: "cari",
};

export const STOK_SECIMI: RaporSecimTanimi = {
  baslik: "Stok Seçimi",
  ipucu: "Stok Ara...",
  ara: (metin) => StoklarServices.fetchData(metin, {}),
  ad: "stokAdi",
  kod: "stokKod",
};

function aramaGunlugu(t: RaporSecimTanimi, metin: string, satirlar: readonly PickerRow[]): void {
  if (!t.gunluk) return;
  diag("Arama değeri: ", metin);
  diag("API yanıtı: ", satirlar);
  diag("Liste uzunluğu: ", satirlar.length);
  for (const satir of satirlar) diag(`Gösterilen ${t.gunluk}: `, satir);
}

/**
 * Offer the list in a sheet 80% of the screen high, opened at once: it asks for the whole list and shows a
 * progress indicator until the answer comes, the failure's text, or "Veri yok" when nothing matches.
 * Resolves with the tapped row, or undefined when the sheet is dismissed.
 */
export function raporSecimiAc(t: RaporSecimTanimi): Promise<RaporSecilen | undefined> {
  return showModalBottomSheet<RaporSecilen>((close) => <SecimListesi tanim={t} sec={close} />, {
    height: "80dvh",
    backgroundColor: RENK.beyaz,
  });
}

type SecimListesiProps = {
  tanim: RaporSecimTanimi;
  sec: (secilen: RaporSecilen) => void;
};

/**
 * Every edit of the search text asks again, without waiting for a pause; only the answer to the newest
 * text may replace the list (an older one arriving late would show rows for a text no longer typed).
 * While a search runs the earlier rows stay; a failed one shows its text in their place.
 */
function SecimListesi({ tanim, sec }: SecimListesiProps): ReactElement {
  const [metin, setMetin] = useState("");
  // the text of the newest search, read when its request starts
  const aranan = useRef("");
  const [sonuc, araYeniden] = useLookupRows(() => tanim.ara(aranan.current), {
    refresh: "keep",
    onRows: (satirlar) => aramaGunlugu(tanim, aranan.current, satirlar),
  });

  const deco = inputAraWidget(tanim.ipucu);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader title={tanim.baslik} kind="light" />
      <Box sx={{ px: 2, pb: 1, flexShrink: 0 }}>
        <TextField
          {...deco}
          fullWidth
          value={metin}
          onChange={(e) => {
            setMetin(e.target.value);
            aranan.current = e.target.value;
            araYeniden();
          }}
          slotProps={{ ...deco.slotProps, htmlInput: { "aria-label": tanim.ipucu, enterKeyHint: "search" } }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          px: 1,
          pb: 1,
        }}
      >
        {/* a failure is said where the rows were, over "Tekrar dene": rows kept for an earlier text, or no
            sheet at all, would hide that the search was never answered */}
        <LookupList outcome={sonuc} onRetry={araYeniden}>
          {(satirlar) =>
            satirlar.map((satir, i) => {
              const ad = rowText(satir, tanim.ad);
              const kod = rowText(satir, tanim.kod);
              return (
                <Card
                  key={`${i}:${kod}`}
                  sx={{
                    m: "4px",
                    flexShrink: 0,
                    contentVisibility: "auto",
                    containIntrinsicSize: "auto 64px",
                  }}
                >
                  <CardActionArea onClick={() => sec({ ad, kod })} sx={{ px: 2, py: 1 }}>
                    <ListItemText primary={ad} secondary={kod} />
                  </CardActionArea>
                </Card>
              );
            })
          }
        </LookupList>
      </Box>
    </Box>
  );
}
