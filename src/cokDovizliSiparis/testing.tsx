import type { ReactElement } from "react";
import { registryWithFake } from "../../test/landedScreens";
import { SahteSatirFormuSayfasi } from "../../test/sahteSatirFormu";
import type { EkranTablosu, ScreenArgs } from "../screen/index";
import { Stoklar, stoklarAnahtarlari } from "./model/stokModel";

/**
 * A stand-in for the multi-currency line form in screen tests: titled "Stok Ekle" (or "Stok Düzenle"), its
 * "Satırı Kaydet" appends the starting stock as a line in TL (quantity 1, every missing text "0") or
 * rewrites the line at its index, then closes.
 */
export function SahteSatirFormu(a: ScreenArgs["SiparisStokForm"]): ReactElement {
  return (
    <SahteSatirFormuSayfasi
      a={a}
      satir={() => {
        const metinler = Object.fromEntries(
          stoklarAnahtarlari.map((k) => {
            const v = a.stokVeri[k];
            return [k, typeof v === "string" ? v : v == null ? "0" : String(v)];
          }),
        );
        return Stoklar.fromJson({ ...metinler, guid: a.satirIndex === "" ? "" : metinler.guid, adet: "1" });
      }}
    />
  );
}

/** The screen table with the fake line form and the screens named in `landed` (see test/landedScreens). */
export function registryWithFakeSatirFormu(): EkranTablosu {
  return registryWithFake("SiparisStokForm", SahteSatirFormu, { inmemisse: true });
}
