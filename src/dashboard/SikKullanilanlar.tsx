/*
 * Draws the favourites tab: the menu list is asked for on mount, filtered down to the marked items
 * and laid out as coloured tiles, two to a row. The request's state decides what appears under the
 * title: a failure gives its text with a retry, a finished reply gives the tiles, and until then
 * there is only the title. A tap translates the item's link into a target and opens it. Colours
 * follow the position in the filtered list, so dropping one favourite shifts the colours of those
 * after it.
 */
import StyleIcon from "@mui/icons-material/Style";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { indigo } from "@mui/material/colors";
import type { ReactElement } from "react";
import { favoriLinkEkran, hedefAc, type MenuOgesi, MenuService } from "../menu/index";
import { BRAND, RENK } from "../provider/index";
import { RetryText } from "../toolkit/RetryText";
import { useReply } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { DalgaBandi } from "./DalgaBandi";

/** The tiles' colours in order; the twelfth tile starts over with red. */
export const FAVORI_RENKLERI = [
  RENK.acikKirmizi, // red
  RENK.turuncu, // orange
  RENK.materyalPembe, // pink
  RENK.acikMavi, // blue
  RENK.civit, // indigo
  RENK.camgobegi, // cyan
  RENK.teal, // teal
  RENK.acikYesil, // green
  RENK.mor, // purple
  RENK.kahverengi, // brown
  RENK.acikGri, // grey
] as const;

/**
 * Kept outside the component, so every render hands the wave band the same array.
 */
const DALGA = [indigo[400], indigo[300], indigo[200], indigo[100]];

/** The home page's favourites tab: a coloured tile for each menu item the user marked, one tap away. */
export function SikKullanilanlar(): ReactElement {
  // The empty dependency list ties the request to mounting, not to re-rendering; `tekrar` is what
  // asks again after a failure.
  const [cevap, tekrar] = useReply(() => MenuService.fetchDataSik(), []);
  // only the text "1" marks a favourite
  const favoriler: readonly MenuOgesi[] =
    cevap.state === "done" ? cevap.value.filter((o) => o?.favoriler === "1") : [];

  // Two tiles of 47% leave 6% of the row, which space-between puts in the gap; an odd last tile
  // stands at the left. The key includes the index because two favourites may carry the same link,
  // and the link alone would then give duplicate keys.
  return (
    <Box sx={{ overflowY: "auto", height: "100%", pb: 2 }}>
      <DalgaBandi height={30} shape="quadratic" colors={DALGA} background={BRAND} />
      <Box sx={{ bgcolor: BRAND, p: "10px", mb: "10px" }}>
        <Typography component="h2" sx={{ color: RENK.beyaz, fontSize: 18 }}>
          Favoriler
        </Typography>
      </Box>
      {cevap.state === "failed" && <RetryText text={cevap.text} onRetry={() => void tekrar()} />}
      <Box sx={{ px: "10px", display: "flex", flexWrap: "wrap", justifyContent: "space-between" }}>
        {favoriler.map((f, i) => (
          <Card
            key={`${cevapMetni(f.mobil_link)}-${i}`}
            elevation={3}
            sx={{
              width: "47%",
              height: 70,
              mt: "10px",
              bgcolor: FAVORI_RENKLERI[i % FAVORI_RENKLERI.length],
            }}
          >
            <CardActionArea
              onClick={() => hedefAc(favoriLinkEkran(f.mobil_link))}
              sx={{
                height: "100%",
                p: 1,
                display: "flex",
                flexDirection: "column",
                alignItems: "flex-start",
              }}
            >
              <StyleIcon sx={{ fontSize: 18, color: RENK.beyaz }} />
              <Typography noWrap sx={{ mt: "5px", color: RENK.beyaz, fontSize: 14, maxWidth: "100%" }}>
                {cevapMetni(f.mobil_menu_adi)}
              </Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </Box>
  );
}
