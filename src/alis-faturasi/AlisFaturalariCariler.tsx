import { Avatar, Card, ListItemButton, Typography } from "@mui/material";
import type { ReactElement } from "react";
import { CariSecimListesi } from "../cariler/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { cevapMetni } from "../utils/cevap";

/** A new purchase invoice's editor for an account (empty code and name: without one). */
const yeniFatura = (cariKodu: string, cariIsmi: string) =>
  pushScreen("YeniAlisFaturasi", { cariKodu, cariIsmi, siparis: "", evrakSeri: "", evrakNo: "" });

/**
 * "Cari Seçim" of a new purchase invoice: a labelled search on the app colour asking at every edit, a
 * fixed card that goes on without an account, and the accounts; the choice stays below the editor.
 */
export function AlisFaturalariCariler(): ReactElement {
  return (
    <CariSecimListesi
      tekrarda="placeholder"
      title="Cari Seçim"
      arama="change"
      aramaGorunumu="band"
      ustKart={
        <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
          <ListItemButton onClick={() => void yeniFatura("", "")} sx={{ gap: 1.5 }}>
            <Avatar sx={{ bgcolor: RENK.pembe, color: RENK.beyaz, width: 32, height: 32, fontSize: 16 }}>
              i
            </Avatar>
            <Typography sx={{ fontSize: 14 }}>Seçim yapmadan geçiş için tıklayınız</Typography>
          </ListItemButton>
        </Card>
      }
      sec={(cari) => void yeniFatura(cevapMetni(cari.cariKod), cevapMetni(cari.cariAdi))}
    />
  );
}
