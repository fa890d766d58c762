import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Avatar, Box, Card, IconButton, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { cevapMetni } from "../utils/cevap";
import type { CariKaydi } from "./services/CarilerServiceYeni";

export type CariSatiriProps = {
  cari: CariKaydi;
  /** A tap on the row (not on its arrow). */
  onTap: () => void;
  /** Type sizes of the badge, the code and the name. */
  boyutlar?: { rozet: number; kod: number; ad: number };
  /** A right arrow at the end that reacts to nothing: only the row chooses. */
  ok?: boolean;
  /** The badge's, code's and name's texts, for a row of other keys (the account table's unless given). */
  metinler?: CariSatiriMetinleri;
  /** The badge's background and text colour (the theme's unless given). */
  rozetRenkleri?: CariRozetRenkleri;
  /** A square badge (round unless set). */
  kareRozet?: boolean;
  /** No badge: the code over the name alone (a badge unless set). */
  rozetsiz?: boolean;
};

/** A badge tinted as its document family's: its background and its text's colour. */
export type CariRozetRenkleri = { arka: string; yaziRengi: string };

/** What a row shows: its badge's text, its code and its one-line name. */
export type CariSatiriMetinleri = { rozet: string; kod: string; ad: string };

const LISTE_BOYUTLARI = { rozet: 18, kod: 14, ad: 12 };

/**
 * An account as a list row: its short name in a round (or square) badge, unless the row has none, and its
 * code over its one-line name.
 */
export function CariSatiri({
  cari,
  onTap,
  boyutlar = LISTE_BOYUTLARI,
  ok = false,
  metinler,
  rozetRenkleri,
  kareRozet,
  rozetsiz,
}: CariSatiriProps): ReactElement {
  const m = metinler ?? {
    rozet: cevapMetni(cari.cariKisaIsmi),
    kod: cevapMetni(cari.cariKod),
    ad: cevapMetni(cari.cariAdi),
  };
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5, display: "flex", alignItems: "center" }}>
      <ListItemButton onClick={onTap} sx={{ gap: 2, py: 1, minWidth: 0 }}>
        {!rozetsiz && (
          <Avatar
            variant={kareRozet ? "rounded" : "circular"}
            sx={{
              width: 40,
              height: 40,
              fontSize: boyutlar.rozet,
              ...(rozetRenkleri && { bgcolor: rozetRenkleri.arka, color: rozetRenkleri.yaziRengi }),
            }}
          >
            {m.rozet}
          </Avatar>
        )}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: boyutlar.kod }}>{m.kod}</Typography>
          <Typography noWrap sx={{ fontSize: boyutlar.ad, color: "text.secondary" }}>
            {m.ad}
          </Typography>
        </Box>
      </ListItemButton>
      {ok && (
        // outside the row's button, so a tap on it chooses nothing
        <IconButton aria-label="İleri" sx={{ mr: 0.5 }}>
          <ChevronRightIcon />
        </IconButton>
      )}
    </Card>
  );
}
