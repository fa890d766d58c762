import type { ReactElement } from "react";
import { FisEditoru } from "../sheetWidget/index";
import type { UretimCikisModel } from "./model/uretimCikisModel";
import { UretimStokFormSayfasi } from "./UretimStokFormSayfasi";
import { URETIME_CIKIS_FARKI, URETIME_CIKIS_FISI } from "./uretimeCikisFisi";
import type { UretimFisiArgs, UretimStokFormArgs } from "./uretimFisi";
import { UretimFisiListesi, UretimIsEmriSecimi, UretimStokSecimi } from "./uretimSecimleri";

/** "Üretime çıkış fişleri". */
export function UretimeCikisListe(): ReactElement {
  return <UretimFisiListesi f={URETIME_CIKIS_FARKI} />;
}

/** "İş Emri Seçim" of the issue to production. */
export function IsEmriSecim(): ReactElement {
  return <UretimIsEmriSecimi f={URETIME_CIKIS_FARKI} />;
}

/** "Yeni Üretime Çıkış Fişi" / "Üretime Çıkış Detay". */
export function YeniUretimeCikisFisi(a: UretimFisiArgs): ReactElement {
  return (
    <FisEditoru
      tanim={URETIME_CIKIS_FISI}
      evrakSeri={a.evrakSeri}
      evrakNo={a.evrakNo}
      cariKod={a.cariKod}
      cariAdi={a.cariAdi}
    />
  );
}

/** The issue to production's line form. */
export function UretimCikisStokForm(a: UretimStokFormArgs): ReactElement {
  return <UretimStokFormSayfasi {...a} />;
}

/** The issue to production's stock picker. */
export function UretimCikisStokSecim(a: { stokListe: UretimCikisModel[] }): ReactElement {
  return <UretimStokSecimi f={URETIME_CIKIS_FARKI} stokListe={a.stokListe} />;
}
