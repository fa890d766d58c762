import AddTaskIcon from "@mui/icons-material/AddTask";
import { Box, Card, Fab, ListItemButton, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { RENK } from "../provider/index";

/** The 40-square tinted box at the start of a row, its icon (or initials) centred. */
export function IkonKutusu({
  renk,
  yazi,
  kose = 2,
  yaziBoyutu,
  children,
}: {
  renk: string;
  /** The icon's colour (the text's unless given). */
  yazi?: string;
  /** The corners' rounding (2 unless given; "50%" a circle). */
  kose?: number | string;
  /** The size of a short text inside (the body's unless given). */
  yaziBoyutu?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: kose,
        bgcolor: renk,
        ...(yazi ? { color: yazi } : {}),
        ...(yaziBoyutu ? { fontSize: yaziBoyutu } : {}),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A row of a definition list (warehouses, services, expenses, staff, prospects): a card whose tap opens
 * the card's editor, what leads it (`onde`), the code above the name (cut to one line), lines under the
 * name (`altlar`) and what ends it (`sonda`).
 */
export function TanimKarti({
  golge = 1,
  onClick,
  onde,
  kod,
  ad,
  altlar,
  sonda,
}: {
  golge?: 0 | 1;
  onClick: () => void;
  onde?: ReactNode;
  kod: string;
  ad: ReactNode;
  altlar?: ReactNode;
  sonda?: ReactNode;
}): ReactElement {
  return (
    <Card elevation={golge} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onClick} sx={{ gap: 2, py: 1 }}>
        {onde}
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 14 }}>{kod}</Typography>
          <Typography noWrap sx={{ fontSize: 13, color: "text.secondary" }}>
            {ad}
          </Typography>
          {altlar}
        </Box>
        {sonda}
      </ListItemButton>
    </Card>
  );
}

/** A list's floating button (a new card, a route): the brand's colour, or the app's ("birincil"); the add icon by default. */
export function YeniKartDugmesi({
  etiket,
  onClick,
  renk = "marka",
  ikon = <AddTaskIcon />,
}: {
  etiket: string;
  onClick: () => void;
  renk?: "marka" | "birincil";
  ikon?: ReactNode;
}): ReactElement {
  return renk === "birincil" ? (
    <Fab color="primary" aria-label={etiket} onClick={onClick}>
      {ikon}
    </Fab>
  ) : (
    <Fab
      aria-label={etiket}
      onClick={onClick}
      sx={{ bgcolor: "brand.main", color: RENK.beyaz, "&:hover": { bgcolor: "brand.main" } }}
    >
      {ikon}
    </Fab>
  );
}

/** The end of a record row: its amount in bold (in `renk` when given) above its date. */
export function TutarTarih({
  tutar,
  tarih,
  renk,
}: {
  tutar: string;
  tarih: string;
  renk?: string;
}): ReactElement {
  return (
    <Box sx={{ textAlign: "end", flexShrink: 0 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: renk }}>{tutar}</Typography>
      <Typography sx={{ fontSize: 12, color: "text.secondary" }}>{tarih}</Typography>
    </Box>
  );
}
