import type { ReactElement } from "react";
import { FisEditoru } from "../sheetWidget/index";
import {
  type UretimCikisModel,
  type UretimFisiArgs,
  UretimFisiListesi,
  UretimIsEmriSecimi,
  type UretimStokFormArgs,
  UretimStokFormSayfasi,
  UretimStokSecimi,
} from "../uretimeCikisFisi/index";
import { URUN_GIRIS_FARKI, URUN_GIRIS_FISI } from "./urunGirisFisi";

/** "Ürün Giriş Fişleri". */
export function UrunGirisListe(): ReactElement {
  return <UretimFisiListesi f={URUN_GIRIS_FARKI} />;
}

/** "İş Emri Seçim" of the product receipt. */
export function IsEmriSecim(): ReactElement {
  return <UretimIsEmriSecimi f={URUN_GIRIS_FARKI} />;
}

/** "Yeni Ürün Giriş Fişi" / "Ürün Giriş Detay". */
export function YeniUrunGirisFisi(a: UretimFisiArgs): ReactElement {
  return (
    <FisEditoru
      tanim={URUN_GIRIS_FISI}
      evrakSeri={a.evrakSeri}
      evrakNo={a.evrakNo}
      cariKod={a.cariKod}
      cariAdi={a.cariAdi}
    />
  );
}

/** The product receipt's line form. */
export function UretimCikisStokForm(a: UretimStokFormArgs): ReactElement {
  return <UretimStokFormSayfasi {...a} />;
}

/** The product receipt's stock picker. */
export function UretimCikisStokSecim(a: { stokListe: UretimCikisModel[] }): ReactElement {
  return <UretimStokSecimi f={URUN_GIRIS_FARKI} stokListe={a.stokListe} />;
}
