import { Box, List, ListItem, ListItemButton, ListItemText, TextField } from "@mui/material";
import { type ReactElement, useState } from "react";
import { inputAraWidget } from "../inputDecorationWidget/index";
import type { HareketGrubu } from "./services/hareketGruplari";

export type HareketGrubuAlaniProps = {
  /** Which group: the field is labelled "Hareket Grubu 1", "2" or "3". */
  grup: 1 | 2 | 3;
  /** The group's rows, as the movement-group request gave them (empty until it answers). */
  liste: readonly HareketGrubu[];
  /** What the field shows while nothing is being typed: the chosen code (or, keeping typed text, the text). */
  deger: string;
  /** A tapped row's code; when typed text is kept, every change of the text as well. */
  sec: (kod: string) => void;
  /**
   * The typed text is the field's value: every change is handed to `sec` and stays after the field loses
   * the focus, so a group the lists do not hold is kept as typed. Otherwise typing only searches, and the
   * field goes back to the chosen code on blur.
   */
  yazilanKalsin?: boolean;
  /** An empty field with the focus offers every row of the group (none until something is typed otherwise). */
  bosIkenHepsi?: boolean;
};

/** The rows whose code or name holds the pattern in any case, in the list's order. */
export function hareketGrubuOnerileri(liste: readonly HareketGrubu[], desen: string): HareketGrubu[] {
  const aranan = desen.toLowerCase();
  return liste.filter((r) => r.kod.toLowerCase().includes(aranan) || r.isim.toLowerCase().includes(aranan));
}

/**
 * A movement-group field with its type-ahead list: typing lists the group's rows whose code or name holds
 * the text, a row shows its code over its name, and a tapped row writes its code into the field.
 */
export function HareketGrubuAlani(p: HareketGrubuAlaniProps): ReactElement {
  // the text being typed, when typing only searches
  const [yazilan, setYazilan] = useState<string | null>(null);
  // the suggestions follow the text from the focus or a change until a row is chosen or the focus leaves
  const [acik, setAcik] = useState(false);
  const metin = p.yazilanKalsin ? p.deger : (yazilan ?? p.deger);
  const desen = !acik ? null : p.yazilanKalsin ? p.deger : yazilan;
  const oneriler =
    desen === null
      ? []
      : desen === ""
        ? p.bosIkenHepsi
          ? p.liste
          : []
        : hareketGrubuOnerileri(p.liste, desen);
  const etiket = `Hareket Grubu ${p.grup}`;
  const deco = inputAraWidget("");
  return (
    <Box sx={{ mx: 1, my: 0.5 }}>
      <TextField
        {...deco}
        fullWidth
        label={etiket}
        value={metin}
        onFocus={() => setAcik(true)}
        onChange={(e) => {
          setAcik(true);
          if (p.yazilanKalsin) p.sec(e.target.value);
          else setYazilan(e.target.value);
        }}
        onBlur={() => {
          setAcik(false);
          setYazilan(null);
        }}
      />
      {oneriler.length > 0 && (
        <List dense aria-label={`${etiket} önerileri`}>
          {oneriler.map((r, i) => (
            // two rows may share a code; the position tells them apart
            <ListItem key={`${i}-${r.kod}`} disablePadding>
              <ListItemButton
                // the field keeps the focus, so the list stays until the tap has chosen
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  p.sec(r.kod);
                  setYazilan(null);
                  setAcik(false);
                }}
              >
                <ListItemText primary={r.kod} secondary={r.isim} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
