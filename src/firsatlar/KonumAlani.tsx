import PlaceIcon from "@mui/icons-material/Place";
import { Box, TextField } from "@mui/material";
import type { ReactElement } from "react";
import { inputWidget } from "../inputDecorationWidget/index";
import { openScreen } from "../screen/index";
import { type KonumNesnesi, konumDurumu } from "./konumBul";

export type KonumAlaniProps = {
  label: string;
  /** The record's own position object, lent to the map, which writes a fix into it. */
  konum: KonumNesnesi;
  /** The object is still the record's start object (a new record's 0/0): no position until a fix. */
  baslangic: boolean;
  /** The map's marker title (the account's name). */
  baslik: string;
  /** Told when the map has closed, so the editor draws the field anew. */
  kapandi: () => void;
};

/** A CRM editor's read-only position field: "Konum yok" / "Konum var"; a tap opens "Harita" over the object. */
export function KonumAlani({ label, konum, baslangic, baslik, kapandi }: KonumAlaniProps): ReactElement {
  const deco = inputWidget(label, <PlaceIcon />);
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <TextField
        {...deco}
        fullWidth
        value={konumDurumu(konum, baslangic)}
        onClick={async () => {
          await openScreen("FirsatMap", { konum, baslik });
          kapandi();
        }}
        slotProps={{ ...deco.slotProps, htmlInput: { readOnly: true, style: { cursor: "pointer" } } }}
      />
    </Box>
  );
}
