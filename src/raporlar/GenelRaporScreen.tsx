import InventoryIcon from "@mui/icons-material/Inventory2";
import PersonIcon from "@mui/icons-material/Person";
import { Box, Button, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { defineAddress } from "../apiServices/send";
import { TarihAraligiKarti, tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { Scaffold, showSnackBar, useStillShown } from "../toolkit/index";
import { BaslikResmi } from "./BaslikResmi";
import {
  CARI_SECIMI,
  type RaporSecilen,
  type RaporSecimTanimi,
  raporSecimiAc,
  STOK_SECIMI,
} from "./RaporSecimi";
import { raporBasligi, raporSecimi, STOK_SECILMEDI } from "./raporlar";
import { BEYAZ_SAYFA } from "./stil";

export type GenelRaporScreenProps = {
  raporKey: string;
  /** The record the report is for (a cash box's or a bank account's code); none from the menu. */
  kod?: string | null;
};

const BASLIK_RESMI = defineAddress("api", "/bus_3_generated.png");
const SECILMEDI: RaporSecilen = { ad: "", kod: "" };

/** The report's own choice of one account or one stock. */
function SecimAlani(p: { ikon: ReactElement; ad: string; bos: string; ac: () => void }): ReactElement {
  return (
    <ListItemButton onClick={p.ac} sx={{ borderRadius: 2, bgcolor: "action.hover", mt: 1 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{p.ikon}</ListItemIcon>
      <ListItemText primary={p.ad === "" ? p.bos : p.ad} />
    </ListItemButton>
  );
}

/** A wave under the card, drawn in the brand's blues. */
function Dalga(): ReactElement {
  return (
    <Box
      component="svg"
      viewBox="0 0 360 60"
      preserveAspectRatio="none"
      aria-hidden
      sx={{ width: "100%", height: 60, display: "block" }}
    >
      <path d="M0 30 C 60 0, 120 60, 180 30 S 300 0, 360 30 L 360 60 L 0 60 Z" fill={RENK.sisMavisi} />
      <path d="M0 42 C 70 18, 130 66, 200 40 S 310 22, 360 44 L 360 60 L 0 60 Z" fill={RENK.mavi} />
    </Box>
  );
}

/**
 * The launcher behind every report: a date range (the last seven days at first), the account or the
 * stock the report needs, and "Rapor Al", which offers the report's designs.
 */
export function GenelRaporScreen({ raporKey, kod = null }: GenelRaporScreenProps): ReactElement {
  const secim = raporSecimi(raporKey);
  const aralik = useTarihAraligi();
  // the dates in force: those in the fields only once "Filtrele" has been tapped
  const [tarihler, setTarihler] = useState(() => aralik.tarihler);
  const [cari, setCari] = useState(SECILMEDI);
  const [stok, setStok] = useState(SECILMEDI);
  // the filter sheet reads the choices as they are when "Filtrele" is tapped, not as the sheet opened
  const secimler = useRef({ cari, stok });
  secimler.current = { cari, stok };
  const gosteriliyor = useStillShown();

  const filtreFunc = () => {
    setTarihler(aralik.tarihler);
    // the dates are applied either way; a missing choice is only pointed out
    if (secim === "cari" && secimler.current.cari.kod === "") showSnackBar({ text: "Lütfen cari seçiniz" });
    if (secim === "stok" && secimler.current.stok.kod === "") showSnackBar({ text: "Lütfen stok seçiniz" });
  };

  const filtreAc = () => void tarihFiltresiAc(aralik, filtreFunc);

  const sec = async (tanim: RaporSecimTanimi, yaz: (s: RaporSecilen) => void) => {
    const secilen = await raporSecimiAc(tanim);
    if (secilen && gosteriliyor()) yaz(secilen);
  };

  const raporKodu = (): string | null => {
    if (secim === "cari") return cari.kod;
    if (secim === "stok") return stok.kod === "" ? STOK_SECILMEDI : stok.kod;
    return kod;
  };

  const raporAl = () =>
    pushScreen("PdfBulRapor", {
      ilkTarih: tarihler.ilk,
      sonTarih: tarihler.son,
      yol: raporKey,
      cariKod: raporKodu(),
    });

  return (
    <Scaffold title={raporBasligi(raporKey)} drawer {...BEYAZ_SAYFA}>
      <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
        <BaslikResmi adres={BASLIK_RESMI} />
        <TarihAraligiKarti ilk={tarihler.ilk} son={tarihler.son} filtreAc={filtreAc}>
          {secim === "cari" && (
            <SecimAlani
              ikon={<PersonIcon />}
              ad={cari.ad}
              bos="Cari Seçiniz"
              ac={() => void sec(CARI_SECIMI, setCari)}
            />
          )}
          {secim === "stok" && (
            <SecimAlani
              ikon={<InventoryIcon />}
              ad={stok.ad}
              bos="Stok Seçiniz"
              ac={() => void sec(STOK_SECIMI, setStok)}
            />
          )}
        </TarihAraligiKarti>
        <Box sx={{ flex: 1 }} />
        <Dalga />
        <Box sx={{ p: 2, bgcolor: RENK.mavi }}>
          <Button
            fullWidth
            variant="contained"
            size="large"
            onClick={raporAl}
            sx={{ bgcolor: RENK.beyaz, color: RENK.koyuMavi, "&:hover": { bgcolor: RENK.buzMavisi } }}
          >
            Rapor Al
          </Button>
        </Box>
      </Box>
    </Scaffold>
  );
}
