/*
 * Draws a header with two texts and, below it, either a blank gap or a failure with a retry. One
 * function does the asking for both the first load and the retry, and the state it sets decides
 * which of the two is drawn.
 */
import EditIcon from "@mui/icons-material/Edit";
import ImageIcon from "@mui/icons-material/Image";
import { Box, IconButton, Typography } from "@mui/material";
import { type ReactElement, useCallback, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { BRAND, RENK } from "../provider/index";
import { RetryText, Scaffold, useStillShown } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { nesneOku } from "../utils/nesne";
import { ProfilServices } from "./services/ProfilServices";

/**
 * The signed-in user's name and firm; nothing here can be changed. A failed request leaves both texts
 * empty and says why under the header, over "Tekrar dene".
 */
export function Profil(): ReactElement {
  const [profil, setProfil] = useState({ tamad: "", firma: "" });
  const [hata, setHata] = useState("");
  const shown = useStillShown();

  // The effect below depends on this function's identity, so it is memoised; a new function on
  // every render would send a request after every render.
  const oku = useCallback(() => {
    // Clearing first takes the old failure off the screen while the new request runs. The name and
    // firm are not touched until a reply comes.
    setHata("");
    ProfilServices.fetchData().then(
      (reply) => {
        const o = nesneOku(reply);
        // The reply can arrive after the page has gone, so state is set only while it is still
        // shown.
        if (shown()) setProfil({ tamad: cevapMetni(o.tamad), firma: cevapMetni(o.firma) });
      },
      (e: unknown) => {
        if (shown()) setHata(failureText(e));
      },
    );
  }, [shown]);

  useEffect(oku, [oku]);

  return (
    <Scaffold
      title="Profil"
      actions={
        <IconButton
          color="inherit"
          aria-label="Düzenle"
          disabled
          sx={{ "&.Mui-disabled": { color: "rgba(255,255,255,0.5)" } }}
        >
          <EditIcon />
        </IconButton>
      }
    >
      <Box
        sx={{
          width: "100%",
          height: 160,
          boxSizing: "border-box",
          bgcolor: BRAND,
          borderBottomLeftRadius: 30,
          borderBottomRightRadius: 30,
          p: "20px",
          color: RENK.beyaz,
        }}
      >
        <ImageIcon sx={{ fontSize: 50, color: RENK.beyaz }} />
        <Typography sx={{ mt: "10px", fontSize: 15, color: RENK.beyaz }}>{profil.tamad}</Typography>
        <Typography sx={{ fontSize: 14, color: "rgba(255,255,255,0.7)" }}>{profil.firma}</Typography>
      </Box>
      {hata === "" ? (
        <Box sx={{ height: 120 }} />
      ) : (
        <RetryText text={hata} onRetry={oku} sx={{ minHeight: 120 }} />
      )}
    </Scaffold>
  );
}
