import {
  Box,
  Card,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import type { ReactElement } from "react";
import { RENK } from "../provider/index";
import { type EkranHedefi, screenOf } from "../screen/index";
import { pageOverSheet } from "../toolkit/sheetPage";

/** An entry of the actions sheet or a button of the totals tab: a screen opened through the registry, or an action. */
export type EvrakEylemi = {
  etiket: string;
  /** The screen it opens (null or not landed: nothing opens). */
  hedef?: () => EkranHedefi | null;
  /** Recompute when the opened screen has closed. */
  yenile?: boolean;
  /**
   * Run at the tap instead of opening a screen (the sheet closes first when it stands in one, unless
   * `acikKalsin`); it is handed the sheet's close.
   */
  eylem?: (kapat?: () => void) => void;
  /** The sheet stays open while `eylem` runs (it closes the sheet itself when it is done). */
  acikKalsin?: boolean;
  /** Shown only while true (shown unless given). */
  gorunur?: boolean;
  /** Shown greyed out, doing nothing (a row the service has no request for yet). */
  devreDisi?: boolean;
  /** The icon before the label (none unless given). */
  icon?: ReactElement;
};

/**
 * Open an entry's screen over the sheet it sits in (a page steps the sheet aside and brings it back);
 * a screen not built yet opens nothing. `yenile` runs when a screen of an entry that asks for it closes.
 */
export async function eylemAc(e: EvrakEylemi, kapat: (() => void) | null, yenile: () => void): Promise<void> {
  if (e.eylem) {
    if (!e.acikKalsin) kapat?.();
    e.eylem(kapat ?? undefined);
    return;
  }
  const hedef = e.hedef?.();
  const ac = hedef ? screenOf(hedef) : null;
  if (!ac) return;
  if (kapat) await pageOverSheet(kapat, ac);
  else await ac();
  if (e.yenile) yenile();
}

export type IslemWidgetProps = {
  baslik: string;
  satirlar: readonly EvrakEylemi[];
  /** Closes the sheet it stands in. */
  kapat: () => void;
  /** The editor's redraw after an entry that asks for it. */
  yenile: () => void;
  /** The heading's size (18 unless given); it is bold at every size. */
  baslikBoyutu?: number;
  /** Each entry on a card of its own (plain rows unless set). */
  kartlar?: boolean;
};

/**
 * The actions sheet of a stored document: its bold heading and one entry per action, in order (rows, or
 * cards where the sheet draws cards), each opening its page over the sheet. Every document editor's "İşlemler" is a definition of its entries.
 */
export function IslemWidget({
  baslik,
  satirlar,
  kapat,
  yenile,
  baslikBoyutu,
  kartlar,
}: IslemWidgetProps): ReactElement {
  const girdi = (e: EvrakEylemi) => (
    <ListItemButton disabled={e.devreDisi} onClick={() => void eylemAc(e, kapat, yenile)}>
      {e.icon && <ListItemIcon>{e.icon}</ListItemIcon>}
      <ListItemText primary={e.etiket} />
    </ListItemButton>
  );
  return (
    <Box sx={{ bgcolor: RENK.beyaz, height: "100%", overflowY: "auto" }}>
      <Typography sx={{ px: 2, pt: 2, pb: 1, fontSize: baslikBoyutu ?? 18, fontWeight: 700 }}>
        {baslik}
      </Typography>
      <List>
        {satirlar
          .filter((e) => e.gorunur !== false)
          .map((e, i) => (
            // an entry may recur (one per line of the document), so its place keys it too
            <ListItem key={`${i}:${e.etiket}`} disablePadding sx={kartlar ? { px: 1, py: 0.5 } : undefined}>
              {kartlar ? (
                <Card data-testid="islem-karti" sx={{ width: "100%" }}>
                  {girdi(e)}
                </Card>
              ) : (
                girdi(e)
              )}
            </ListItem>
          ))}
      </List>
    </Box>
  );
}
