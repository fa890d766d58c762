import { Box } from "@mui/material";
import type { ReactElement } from "react";
import type { TextController } from "../toolkit/notifier";
import { SaatAlani } from "./SaatAlani";
import { TarihAlani } from "./TarihAlani";

export type TarihSaatSatiriProps = {
  tarihEtiketi: string;
  tarih: TextController;
  saatEtiketi: string;
  saat: TextController;
};

/** One moment of a record as its date field and its time field side by side, as the CRM editors show them. */
export function TarihSaatSatiri({
  tarihEtiketi,
  tarih,
  saatEtiketi,
  saat,
}: TarihSaatSatiriProps): ReactElement {
  return (
    <Box sx={{ display: "flex", gap: 1, px: 2, pt: 2 }}>
      <TarihAlani label={tarihEtiketi} controller={tarih} />
      <SaatAlani label={saatEtiketi} controller={saat} />
    </Box>
  );
}

/** A record's start and end, each a date and a time ("Başl. Tarihi" / "Başl. Saati", "Bitiş Tarihi" / "Bitiş Saati"). */
export function BaslangicBitisSatirlari({
  form,
}: {
  form: {
    baslangicTarihi: TextController;
    baslangicSaati: TextController;
    bitisTarihi: TextController;
    bitisSaati: TextController;
  };
}): ReactElement {
  return (
    <>
      <TarihSaatSatiri
        tarihEtiketi="Başl. Tarihi"
        tarih={form.baslangicTarihi}
        saatEtiketi="Başl. Saati"
        saat={form.baslangicSaati}
      />
      <TarihSaatSatiri
        tarihEtiketi="Bitiş Tarihi"
        tarih={form.bitisTarihi}
        saatEtiketi="Bitiş Saati"
        saat={form.bitisSaati}
      />
    </>
  );
}
