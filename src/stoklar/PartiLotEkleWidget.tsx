import { Box } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { kayitSonucu } from "../inputDecorationWidget/index";
import { TarihAlani } from "../inputDecorationWidget/TarihAlani";
import { TextController } from "../toolkit/notifier";
import { FIELD_MARGIN, PickerField } from "../toolkit/picker";
import { marginSx } from "../toolkit/picker/PickerField";
import { gunAyYil } from "../utils/tarihSaat";
import { StoklarServices } from "./services/StoklarServices";
import { STOK_KAYDI, StokKayitSayfasi } from "./stokKaydi";

/**
 * A new batch of a stock, opened from a line's batch sheet; the service accepts it with an empty `error`.
 * Lot "0" and both dates today stand until the user changes them.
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

  const genelKaydet = async (): Promise<boolean> => {
    const yanit = await StoklarServices.stokPartiLotEkle({
      stokKod,
      partiKodu: alan.partiKodu.text,
      lotNo: alan.lotNo.text,
      aciklama: alan.aciklama.text,
      uretimTarihi: alan.uretimTarihi.text,
      sonKullanimTarihi: alan.sonKullanimTarihi.text,
    });
    diag("Parti lot ekle:", yanit);
    return kayitSonucu(yanit, STOK_KAYDI);
  };

  return (
    <StokKayitSayfasi title="Parti Lot Ekle" kaydet={genelKaydet}>
      <PickerField label="Parti Kodu" controller={alan.partiKodu} editable />
      <PickerField label="Lot No" controller={alan.lotNo} editable />
      <PickerField label="Açıklama" controller={alan.aciklama} editable />
      <Box sx={marginSx(FIELD_MARGIN)}>
        <TarihAlani label="Üretim Tarihi" controller={alan.uretimTarihi} />
      </Box>
      <Box sx={marginSx(FIELD_MARGIN)}>
        <TarihAlani label="Son Kullanım Tarihi Süresi" controller={alan.sonKullanimTarihi} />
      </Box>
    </StokKayitSayfasi>
  );
}
