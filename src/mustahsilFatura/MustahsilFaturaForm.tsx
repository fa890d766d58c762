import AddTaskIcon from "@mui/icons-material/AddTask";
import { Box, Button, Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { MetinAlani, ParaAlani } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { pushScreen } from "../screen/index";
import { HAREKET_DURUMU_YOK } from "../sheetWidget/index";
import { StokKontrolWidget, stokTakibiyle } from "../stoklar/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { usePopSelf } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { useStillShown } from "../toolkit/useReply";
import type { MoneyInputOptions } from "../utils/MoneyInputFormatter";
import { type MustahsilFaturaFormArgs, MustahsilFormDurumu } from "./mustahsilFaturaForm/MustahsilFormDurumu";

/** Money as typed, taken or refused whole: digits and one comma with at most two decimals, readable. */
export const MUSTAHSIL_PARA: MoneyInputOptions = { kind: "filter" };

/**
 * "Stok Ekle1" / "Stok Düzenle": one producer receipt line. Amount and unit price follow each other as
 * they are typed; the check mark computes the deductions from the receipt's rates, appends the line to
 * the receipt's list (or rewrites the edited one) and closes. Going back changes nothing.
 */
export function MustahsilFaturaForm(a: MustahsilFaturaFormArgs): ReactElement {
  const [d] = useState(() => new MustahsilFormDurumu(a));
  const { run } = useActionGuard();
  const hala = useStillShown();
  const kapat = usePopSelf();

  const kaydet = () => {
    const sonuc = d.kaydet();
    if (sonuc.ok) {
      kapat();
      return;
    }
    const metin = "hareket" in sonuc ? HAREKET_DURUMU_YOK : sonuc.metin;
    showSnackBar({ text: metin, color: BAR_RENGI.kirmizi, floating: true });
  };

  return (
    <Scaffold
      title={d.baslik}
      floatingAction={
        <Fab color="primary" aria-label="Kaydet" onClick={() => void run(() => stokTakibiyle(kaydet, hala))}>
          <AddTaskIcon />
        </Fab>
      }
    >
      <Box sx={{ pb: 10 }}>
        <Box sx={{ px: 2, pt: 2 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() => pushScreen("StokDetay", { stokKod: d.stokKod.text, stokAdi: d.stokAdi.text })}
          >
            Detay
          </Button>
        </Box>
        <MetinAlani label="Stok Kod" controller={d.stokKod} readOnly />
        <MetinAlani label="Stok Adi" controller={d.stokAdi} readOnly />
        {/* the batch and serial block of the stock, with no warehouse */}
        <StokKontrolWidget stokKod={d.stokKod.text} />
        <MetinAlani
          label="Miktar"
          controller={d.miktar}
          inputMode="decimal"
          onChanged={() => d.fiyatDegisti()}
        />
        <MetinAlani label="Birim" controller={d.birim} readOnly />
        <ParaAlani
          label="Birim Fiyat"
          controller={d.birimFiyat}
          para={MUSTAHSIL_PARA}
          onChanged={() => d.fiyatDegisti()}
        />
        <ParaAlani
          label="Tutar"
          controller={d.tutar}
          para={MUSTAHSIL_PARA}
          onChanged={() => d.tutarDegisti()}
        />
        <MetinAlani label="Açıklama" controller={d.aciklama} />
        <ParaAlani label="Komisyon %" controller={d.komisyon} para={MUSTAHSIL_PARA} />
      </Box>
    </Scaffold>
  );
}
