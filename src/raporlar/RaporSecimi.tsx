import { Box, Card, CardActionArea, ListItemText, TextField } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { CarilerServiceYeni } from "../cariler/index";
import { inputAraWidget } from "../inputDecorationWidget/index";
import { StoklarServices } from "../stoklar/index";
import { showModalBottomSheet, useLatestOnly } from "../toolkit/index";
import { type PickerRow, rowText, SheetHeader } from "../toolkit/picker/index";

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
 * Look the full list up, then offer it in a sheet 80% of the screen high; resolves with the tapped row,
 * or undefined when the sheet is dismissed. A failed first lookup opens nothing and says nothing, and
 * neither does one that answers after the screen that asked has gone (`hala` false).
 */
export async function raporSecimiAc(
  t: RaporSecimTanimi,
  hala: () => boolean,
): Promise<RaporSecilen | undefined> {
  let ilk: readonly PickerRow[];
  try {
    ilk = await t.ara("");
  } catch {
    return undefined;
  }
  if (!hala()) return undefined;
  aramaGunlugu(t, "", ilk);
  return showModalBottomSheet<RaporSecilen>((close) => <SecimListesi tanim={t} ilk={ilk} sec={close} />, {
    height: "80dvh",
    backgroundColor: "#ffffff",
  });
}

type SecimListesiProps = {
  tanim: RaporSecimTanimi;
  ilk: readonly PickerRow[];
  sec: (secilen: RaporSecilen) => void;
};

/**
 * Every edit of the search text asks again, without waiting for a pause; only the answer to the newest
 * text may replace the list (an older one arriving late would show rows for a text no longer typed),
 * and a failed search leaves the list as it was.
 */
function SecimListesi({ tanim, ilk, sec }: SecimListesiProps): ReactElement {
  const [satirlar, setSatirlar] = useState(ilk);
  const [metin, setMetin] = useState("");
  // answers after the sheet has closed are dropped with the tickets
  const aramalar = useLatestOnly();

  const ara = async (yeni: string) => {
    const enYeni = aramalar.take();
    try {
      const gelen = await tanim.ara(yeni);
      if (!enYeni()) return;
      aramaGunlugu(tanim, yeni, gelen);
      setSatirlar(gelen);
    } catch {
      // the list stays as it was
    }
  };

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
            void ara(e.target.value);
          }}
          slotProps={{ ...deco.slotProps, htmlInput: { "aria-label": tanim.ipucu, enterKeyHint: "search" } }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 1, pb: 1 }}>
        {satirlar.map((satir, i) => {
          const ad = rowText(satir, tanim.ad);
          const kod = rowText(satir, tanim.kod);
          return (
            <Card
              key={`${i}:${kod}`}
              sx={{ m: "4px", contentVisibility: "auto", containIntrinsicSize: "auto 64px" }}
            >
              <CardActionArea onClick={() => sec({ ad, kod })} sx={{ px: 2, py: 1 }}>
                <ListItemText primary={ad} secondary={kod} />
              </CardActionArea>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}
