import { Box, Card, CircularProgress, FormControlLabel, Radio, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { BRAND } from "../provider/MyThemes";
import { useModalClose } from "../toolkit/modals";
import { RefreshIndicator } from "../toolkit/RefreshIndicator";
import { useReply } from "../toolkit/useReply";
import { MenuOkIkonu } from "./MenuOkIkonu";
import { dbDegis } from "./menuIslemleri";
import { etiket } from "../utils/metin";
import type { Firma } from "./model/MenuGrubu";
import { MenuService } from "./services/MenuService";

const ortada = { p: 3, display: "flex", justifyContent: "center", textAlign: "center" } as const;

/** The "Firma değiştir" sheet: the account's firms, the one in use marked; a tap on another switches. */
export function FirmaSecimi(): ReactElement {
  const close = useModalClose();
  // asked once when the sheet opens and again on a pull, not on every redraw
  const [firmalar, yenile] = useReply(() => MenuService.veritabanlari(), []);

  const sec = (f: Firma) => {
    if (f.select === true) return;
    void dbDegis(f.id);
    close();
  };

  let liste: ReactElement;
  if (firmalar.state === "loading") {
    liste = (
      <Box sx={ortada}>
        <CircularProgress />
      </Box>
    );
  } else if (firmalar.state === "failed") {
    liste = <Typography sx={ortada}>{firmalar.text}</Typography>;
  } else if (firmalar.value.length === 0) {
    liste = <Typography sx={ortada}>Veri yok</Typography>;
  } else {
    liste = (
      <Box role="radiogroup" aria-label="Firmalar" sx={{ pb: 2 }}>
        {firmalar.value.map((f, i) => (
          <Card key={`${etiket(f.id)}-${i}`} sx={{ mx: "20px", mt: "15px" }}>
            <FormControlLabel
              sx={{ m: 0, width: "100%", px: 1, py: 0.5 }}
              control={<Radio checked={f.select === true} onChange={() => sec(f)} />}
              label={
                <Box>
                  <Typography sx={{ fontSize: 14 }}>{etiket(f.f_unvan)}</Typography>
                  <Typography sx={{ fontSize: 14, color: "text.secondary" }}>
                    Veritabanı: {etiket(f.db_adi)}
                  </Typography>
                </Box>
              }
            />
          </Card>
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ bgcolor: "#fff", display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Box sx={{ bgcolor: BRAND, py: 1.5, textAlign: "center" }}>
        <Typography component="h2" sx={{ color: "#fff", fontSize: 18 }}>
          Firmalar
        </Typography>
      </Box>
      <Box sx={{ bgcolor: BRAND, m: "10px", borderBottomRightRadius: 60, p: 1 }}>
        <MenuOkIkonu />
      </Box>
      <RefreshIndicator onRefresh={yenile}>{liste}</RefreshIndicator>
    </Box>
  );
}
