import { type ReactElement, useMemo } from "react";
import { diag } from "../apiServices/log";
import {
  DosyaSekmesi,
  type DosyaSekmesiTanimi,
  dosyaSatirlari,
  GenelDosyaYuklemeServices,
  islemSonucu,
  klasorluDosyaAdresi,
} from "../genelDosyaYukleme/index";
import { fileOpener, localFileName } from "../platform/openFile/index";
import { BAR_RENGI } from "../provider/index";
import { TeknikServisServices } from "./services/TeknikServisServices";
import { TEKNIK_SERVIS_KLASORU, teknikServisDosyaYukle } from "./services/teknikServisDosyalari";

export type TeknikServisDosyaYukleArgs = { id: string };

/** Photos are brought within a phone screen's size before they go up. */
const RESIM_SINIRI = { maxWidth: 1080, maxHeight: 1920 } as const;

function tanim(id: string): DosyaSekmesiTanimi {
  return {
    anahtar: id,
    liste: async () => dosyaSatirlari(await TeknikServisServices.dosyalarListe(id)),
    yukle: (dosyalar) => teknikServisDosyaYukle(id, dosyalar),
    sil: async (dosyaId) => islemSonucu(await TeknikServisServices.dosyaSil(dosyaId)),
    adres: (row) => klasorluDosyaAdresi(row, TEKNIK_SERVIS_KLASORU),
    // every kind goes to the device's apps, downloaded under the last part of its stored name
    ac: async (row) => {
      const adres = klasorluDosyaAdresi(row, TEKNIK_SERVIS_KLASORU);
      if (adres === null) {
        diag("Dosya adresi kurulamadı: ", row.firmaId, row.dosya);
        return;
      }
      const bytes = await GenelDosyaYuklemeServices.adrestenIndir(adres);
      const ad = localFileName(row.dosya);
      diag("Geçici klasöre indirildi: ", ad);
      await fileOpener().openWithAnotherApp({ name: ad, bytes });
    },
    barlar: { renk: { tamam: BAR_RENGI.yesil, hata: BAR_RENGI.kirmizi } },
    resimSiniri: RESIM_SINIRI,
    dosyaSecimi: "ilki",
  };
}

/**
 * The "Dosyalar" tab of a saved service record: its photos and documents, added from the camera, the
 * gallery or the files, opened on the device and deleted.
 */
export function TeknikServisDosyaYukle({ id }: TeknikServisDosyaYukleArgs): ReactElement {
  const t = useMemo(() => tanim(id), [id]);
  return <DosyaSekmesi tanim={t} yerlesim="sekme" />;
}
