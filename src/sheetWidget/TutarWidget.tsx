import { Box, Button, Divider } from "@mui/material";
import { Fragment, type ReactElement } from "react";
import { BRAND, RENK } from "../provider/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { type ChangeNotifier, useListenable } from "../toolkit/notifier";
import { type EvrakEylemi, eylemAc } from "./IslemWidget";
import { kisaTutarSatirlari, type Tutarlar } from "./tutarBilgileri";

export type TutarWidgetProps = {
  /** The rows (label, value), read at each draw. */
  satirlar: () => readonly (readonly [string, string])[];
  /** The totals model the tab follows: it redraws whenever the model reports a change. */
  dinle?: ChangeNotifier | null;
  /** Buttons under the panel: a screen (then `yenile` when asked) or an action; `gorunur` false hides one. */
  butonlar?: readonly EvrakEylemi[];
  /** Two buttons to a row (one full-width button per row unless set). */
  ikiliSira?: boolean;
  /** The editor's redraw, after a button whose screen changes the lines. */
  yenile: () => void;
  /** A column of its own left of the rows (30 % of the width, the rows 50 %), dividers between rows. */
  solSatirlar?: () => readonly (readonly [string, string])[];
  /** Dividers between the rows (with two buttons to a row, or when set). */
  ayraclar?: boolean;
  /** The rows as a band on the app colour (a white card unless given). */
  bant?: TutarBandi;
};

/**
 * The totals drawn as a band 100 high on the app colour: each label in a dim white, its value in white
 * (size 14), a divider between the rows; `kose`: the lower right corner's radius (square unless given).
 */
export type TutarBandi = { kose?: number };

/**
 * The box of a document's totals: a label and its value per row, with dividers between rows when asked;
 * `bant`: drawn as that band in place of the white card.
 */
export function TutarKutusu({
  satirlar,
  ayraclar = false,
  bant,
}: {
  satirlar: readonly (readonly [string, string])[];
  ayraclar?: boolean;
  bant?: TutarBandi;
}): ReactElement {
  const kutu = bant
    ? {
        bgcolor: BRAND,
        color: RENK.beyaz,
        height: 100,
        px: 2.5,
        mb: 2,
        display: "flex",
        flexDirection: "column" as const,
        justifyContent: "center",
        borderBottomRightRadius: `${bant.kose ?? 0}px`,
      }
    : { bgcolor: RENK.beyaz, borderRadius: 2, boxShadow: 1, p: 2, mb: 2 };
  return (
    <Box sx={kutu} data-testid={bant ? "tutar-bandi" : undefined}>
      {satirlar.map(([etiket, deger], i) => (
        <Fragment key={etiket}>
          {(ayraclar || bant) && i > 0 && (
            <Divider sx={bant ? { borderColor: "rgba(255, 255, 255, 0.3)" } : undefined} />
          )}
          <Box
            sx={{ display: "flex", justifyContent: "space-between", py: 0.75, fontSize: bant ? 14 : 15 }}
            data-testid={`tutar-${etiket}`}
          >
            <Box component="span" sx={bant ? { opacity: 0.7 } : undefined}>
              {etiket}
            </Box>
            <span>{deger}</span>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** The totals tab of a document editor: a panel of labelled figures and the buttons that act on the lines. */
export function TutarWidget(p: TutarWidgetProps): ReactElement {
  useListenable(p.dinle);
  const satirlar = p.satirlar();
  const butonlar = (p.butonlar ?? []).filter((b) => b.gorunur !== false);
  const sol = p.solSatirlar?.();
  return (
    <Box sx={{ p: 2, pb: 12 }}>
      {sol ? (
        <Box sx={{ display: "flex", gap: 2 }}>
          <Box sx={{ width: "30%" }}>
            <TutarKutusu satirlar={sol} ayraclar />
          </Box>
          <Box sx={{ width: "50%", flexGrow: 1 }}>
            <TutarKutusu satirlar={satirlar} ayraclar />
          </Box>
        </Box>
      ) : (
        <TutarKutusu satirlar={satirlar} ayraclar={p.ayraclar ?? p.ikiliSira} bant={p.bant} />
      )}
      <Box sx={{ display: "grid", gridTemplateColumns: p.ikiliSira ? "1fr 1fr" : "1fr", gap: 1 }}>
        {butonlar.map((b) => (
          <Button
            key={b.etiket}
            fullWidth
            variant="contained"
            onClick={() => void eylemAc(b, null, p.yenile)}
          >
            {b.etiket}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The "Tutar Bilgileri" sheet of a line tab: white, as high as its rows, the line count and the five
 * amounts between dividers, each amount "****" while `gizli`. The texts are the ones of the moment it
 * opened: a line changed under it does not move them.
 */
export function tutarBilgileriGoster(t: Tutarlar, secenekler: { gizli?: boolean } = {}): Promise<void> {
  const satirlar = kisaTutarSatirlari(t, secenekler.gizli !== true);
  return showModalBottomSheet<void>(
    () => (
      <Box sx={{ p: 2 }} data-testid="tutar-bilgileri">
        <TutarKutusu satirlar={satirlar} ayraclar />
      </Box>
    ),
    { backgroundColor: RENK.beyaz },
  ).then(() => undefined);
}
