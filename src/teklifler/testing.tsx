import type { ReactElement } from "react";
import { SahteSatirFormuSayfasi } from "../../test/sahteSatirFormu";
import type { ScreenArgs } from "../screen/registry";
import { Stoklar } from "./model/stokModel";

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

/** The registry with the fake line editor and the screens named in `landed` (see test/landedScreens). */
export async function registryWithFakeLineForm() {
  const { registryWithFake } = await import("../../test/landedScreens");
  return registryWithFake("TeklifStokForm", SahteStokFormu);
}
