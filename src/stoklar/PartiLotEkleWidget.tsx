import SaveIcon from "@mui/icons-material/Save";
import { Box, IconButton } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { TarihAlani } from "../inputDecorationWidget/TarihAlani";
import { useActionGuard } from "../toolkit/actionGuard";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { FIELD_MARGIN, PickerField } from "../toolkit/picker";
import { marginSx } from "../toolkit/picker/PickerField";
import { Scaffold } from "../toolkit/Scaffold";
import { gunAyYil } from "../utils/tarihSaat";
import { StoklarServices } from "./services/StoklarServices";
import { kayitHatasi, kayitSonucu } from "./stokKaydi";

/**
 * A new batch of a stock, opened from a line's batch sheet. A save the service accepts (an empty `error`)
 * closes the page with `true`, so the sheet beneath it does not come back; anything else keeps the page
 * and what was typed.
 */
export function PartiLotEkleWidget({ stokKod }: { stokKod: string }): ReactElement {
  const [alan] = useState(() => {
    const bugun = gunAyYil(new Date());
    return {
      partiKodu: new TextController(),
      lotNo: new TextController("0"),
      aciklama: new TextController(),
      uretimTarihi: new TextController(bugun),
      sonKullanimTarihi: new TextController(bugun),
    };
  });
  const [kaydetGorunur, setKaydetGorunur] = useState(true);
  const { run } = useActionGuard();

  const genelKaydet = () =>
    run(async () => {
      try {
        const yanit = await StoklarServices.stokPartiLotEkle({
          stokKod,
          partiKodu: alan.partiKodu.text,
          lotNo: alan.lotNo.text,
          aciklama: alan.aciklama.text,
          uretimTarihi: alan.uretimTarihi.text,
          sonKullanimTarihi: alan.sonKullanimTarihi.text,
        });
        diag("Parti lot ekle:", yanit);
        const basarili = yanit.error === "";
        if (!kayitSonucu(basarili, basarili ? yanit.message : yanit.error)) return;
        setKaydetGorunur(false);
        navigator.pop(true);
      } catch (e) {
        kayitHatasi(e);
      }
    });

  return (
    <Scaffold
      title="Parti Lot Ekle"
      actions={
        kaydetGorunur && (
          <IconButton color="inherit" aria-label="Kaydet" onClick={() => void genelKaydet()}>
            <SaveIcon />
          </IconButton>
        )
      }
    >
      <Box sx={{ pt: "20px" }}>
        <PickerField label="Parti Kodu" controller={alan.partiKodu} editable />
        <PickerField label="Lot No" controller={alan.lotNo} editable />
        <PickerField label="Açıklama" controller={alan.aciklama} editable />
        <Box sx={marginSx(FIELD_MARGIN)}>
          <TarihAlani label="Üretim Tarihi" controller={alan.uretimTarihi} />
        </Box>
        <Box sx={marginSx(FIELD_MARGIN)}>
          <TarihAlani label="Son Kullanım Tarihi Süresi" controller={alan.sonKullanimTarihi} />
        </Box>
      </Box>
    </Scaffold>
  );
}
