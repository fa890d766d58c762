import type { ReactElement } from "react";
import { KasaFisListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { etiket } from "../utils/metin";
import { isoGunAyYil } from "../utils/tarihSaat";
import { HesapAcilisFisiServices } from "./services/HesapAcilisFisiServices";

/** A slip's series and number as texts (a number as its decimal text). */
const anahtar = (r: Readonly<Record<string, unknown>>) => ({
  seri: etiket(r.SeriNo),
  sira: etiket(r.SiraNo),
});

/** The opening-balance slips: asked at once, every row shown; add opens a new slip. */
export function HesapAcilisFisiListe(): ReactElement {
  return (
    <KasaFisListesi
      baslik="Hesap açılış Fişleri"
      liste={HesapAcilisFisiServices.fetchData}
      arama="submit"
      satir={{
        baslik: (r) => isoGunAyYil(etiket(r.Tarih)) ?? etiket(r.Tarih),
        altBaslik: (r) => `${etiket(r.SeriNo)} - ${etiket(r.SiraNo)}`,
        tutar: (r) => r.Meblag,
      }}
      ac={(r) => pushScreen("YeniHesapAcilisFisi", anahtar(r))}
      form={(r) => {
        const { seri, sira } = anahtar(r);
        return { evrakSeri: seri, evrakNo: sira };
      }}
      ekle={() => pushScreen("YeniHesapAcilisFisi", { seri: "", sira: "" })}
    />
  );
}
