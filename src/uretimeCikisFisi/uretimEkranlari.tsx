import type { ReactElement } from "react";
import { FisEditoru, type FisTanimi } from "../sheetWidget/index";
import type { UretimCikisModel } from "./model/uretimCikisModel";
import { UretimStokFormSayfasi } from "./UretimStokFormSayfasi";
import type { UretimFisiArgs, UretimFisiFarki, UretimStokFormArgs } from "./uretimFisi";
import { UretimFisiListesi, UretimIsEmriSecimi, UretimStokSecimi } from "./uretimSecimleri";

function UretimCikisStokForm(a: UretimStokFormArgs): ReactElement {
  return <UretimStokFormSayfasi {...a} />;
}

/**
 * The five screens of a production slip kind (the issue to production, the product receipt): its list,
 * the work-order choice, the editor ("Yeni …" / "… Detay"), the line form and the stock picker. Made once
 * per kind, at module level.
 */
export function uretimEkranlari(f: UretimFisiFarki, tanim: FisTanimi<UretimCikisModel>) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function Liste(): ReactElement {
    return <UretimFisiListesi f={f} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function IsEmriSecim(): ReactElement {
    return <UretimIsEmriSecimi f={f} />;
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function Editor(a: UretimFisiArgs): ReactElement {
    return (
      <FisEditoru
        tanim={tanim}
        evrakSeri={a.evrakSeri}
        evrakNo={a.evrakNo}
        cariKod={a.cariKod}
        cariAdi={a.cariAdi}
      />
    );
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per kind, at module level, never while rendering
  function UretimCikisStokSecim(a: { stokListe: UretimCikisModel[] }): ReactElement {
    return <UretimStokSecimi f={f} stokListe={a.stokListe} />;
  }
  return { Liste, IsEmriSecim, Editor, UretimCikisStokForm, UretimCikisStokSecim };
}
