import type { ReactElement } from "react";
import { registryWithFake } from "../../test/landedScreens";
import { SahteSatirFormuSayfasi } from "../../test/sahteSatirFormu";
import type { EkranTablosu, ScreenArgs } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { YeniTeklif } from "./YeniTeklif";

/**
 * A stand-in for the line editor in screen tests: titled "Stok Ekle" (or "Stok Düzenle"), its "Kaydet"
 * appends the starting line (quantity 1 unless it has one) or rewrites the line at its index, then closes.
 */
export function SahteStokFormu(a: ScreenArgs["TeklifStokForm"]): ReactElement {
  return (
    <SahteSatirFormuSayfasi
      a={a}
      satir={() =>
        Stoklar.fromJson({ adet: "1", ...a.stokVeri, guid: a.satirIndex === "" ? "" : a.stokVeri.guid })
      }
    />
  );
}

/** The screen table with the fake line editor and the screens named in `landed` (see test/landedScreens). */
export function registryWithFakeLineForm(): EkranTablosu {
  return registryWithFake("TeklifStokForm", SahteStokFormu);
}

/**
 * The quote editor on the account "120.01.001" of the stand-in: a new quote (no series and number) or the
 * stored quote of `evrakSeri` and `evrakNo`.
 */
export function teklifEditoru(evrakSeri = "", evrakNo = "", cariIsmi = "Marmara"): ReactElement {
  return (
    <YeniTeklif
      cariKodu="120.01.001"
      cariIsmi={cariIsmi}
      cariTipi="cari"
      ceviri=""
      ceviriId=""
      evrakSeri={evrakSeri}
      evrakNo={evrakNo}
    />
  );
}
