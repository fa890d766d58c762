import { Box, FormControlLabel, Radio, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { StoklarService } from "../stoklar/index";
import { showModalBottomSheet } from "../toolkit/modals";
import type { TextController } from "../toolkit/notifier";
import { LookupList, useLookupRows } from "../toolkit/picker/LookupList";
import { SearchField } from "../toolkit/SearchField";
import { cevapMetni } from "../utils/cevap";

/** The expense sheet's options: where the choice is written, the caller's search text and last code. */
export type MasrafSecimi = {
  /** Writes the chosen item's code and name into the caller's line (its own fields; nothing else changes). */
  yaz: (kod: string, ad: string) => void;
  /** The search text, the caller's: it keeps its value from one opening to the next. */
  ara: TextController;
  /** The expense code last chosen (its row is marked). */
  sonKod: string;
  /** The sheet's height (540 unless given). */
  yukseklik?: number;
  /** The drag bar above the sheet (none unless set). */
  tutamak?: boolean;
};

/**
 * "Masraflar": the expense items for the search text (asked at each opening and on the done key), one
 * radio row per item; a choice hands the item's code and name to the caller's line and closes with its code.
 */
export function masrafAc(s: MasrafSecimi): Promise<string | undefined> {
  return showModalBottomSheet<string>(
    (close) => (
      <MasrafListesi
        ara={s.ara}
        sonKod={s.sonKod}
        sec={(kod, ad) => {
          s.yaz(kod, ad);
          close(kod);
        }}
      />
    ),
    { height: s.yukseklik ?? 540, backgroundColor: RENK.beyaz, dragHandle: s.tutamak },
  );
}

function MasrafListesi({
  ara,
  sonKod,
  sec,
}: {
  ara: TextController;
  sonKod: string;
  sec: (kod: string, ad: string) => void;
}): ReactElement {
  const [sonuc, tekrar] = useLookupRows(() => StoklarService.stokHizmetCins(ara.text, "Masraf"), {
    refresh: "progress",
  });
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500, px: 2, pt: 2 }}>
        Masraflar
      </Typography>
      <SearchField controller={ara} text="Ara" onSubmit={tekrar} sx={{ mx: 1.5, mt: 1, mb: 0.5 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LookupList outcome={sonuc}>
          {(satirlar) =>
            satirlar.map((r, i) => {
              const kod = cevapMetni(r.stokKod);
              return (
                <FormControlLabel
                  key={`${kod}#${i}`}
                  sx={{ mx: 1, py: 0.5 }}
                  control={<Radio checked={kod === sonKod} onClick={() => sec(kod, cevapMetni(r.stokAdi))} />}
                  label={
                    <Box>
                      <Typography sx={{ fontSize: 15 }}>{kod}</Typography>
                      <Typography sx={{ fontSize: 13, color: "text.secondary" }}>
                        {cevapMetni(r.stokAdi)}
                      </Typography>
                    </Box>
                  }
                />
              );
            })
          }
        </LookupList>
      </Box>
    </Box>
  );
}
