import type { ReactElement } from "react";
import { KasaFisListesi } from "../kasaTahsilatFisi/index";
import { pushScreen } from "../screen/index";
import { cevapAnahtari, cevapMetni } from "../utils/cevap";
import { isoGunAyYil } from "../utils/tarihSaat";
import { HesapAcilisFisiServices } from "./services/HesapAcilisFisiServices";

/** A slip's series and number as texts (a number as its decimal text). */
const anahtar = (r: Readonly<Record<string, unknown>>) => ({
  seri: cevapMetni(r.SeriNo),
  sira: cevapMetni(r.SiraNo),
});

/** The opening-balance slips: asked at once, every row shown; add opens a new slip. */
export function HesapAcilisFisiListe(): ReactElement {
  return (
    <KasaFisListesi
      tekrarda="keep"
      baslik="Hesap açılış Fişleri"
      liste={HesapAcilisFisiServices.fetchData}
      arama="submit"
      satir={{
        baslik: (r) => isoGunAyYil(cevapMetni(r.Tarih)) ?? cevapMetni(r.Tarih),
        altBaslik: (r) => `${cevapMetni(r.SeriNo)} - ${cevapMetni(r.SiraNo)}`,
        tutar: (r) => r.Meblag,
      }}
      ac={(r) => pushScreen("YeniHesapAcilisFisi", anahtar(r))}
      // the form goes out with the key as the row holds it; the editor takes texts
      form={(r) => ({ evrakSeri: cevapAnahtari(r.SeriNo), evrakNo: cevapAnahtari(r.SiraNo) })}
      ekle={() => pushScreen("YeniHesapAcilisFisi", { seri: "", sira: "" })}
    />
  );
}
