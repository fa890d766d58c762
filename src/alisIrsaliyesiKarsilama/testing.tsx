import { Button } from "@mui/material";
import { type ReactElement, useState } from "react";
import { registryWithFake } from "../../test/landedScreens";
import { MetinAlani } from "../inputDecorationWidget/index";
import type { EkranTablosu, ScreenArgs } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { Stoklar } from "./model/stokModel";

/**
 * A stand-in for the purchase fulfilment line form in screen tests: titled "Stok Ekle" (or "Stok
 * Düzenle") with the map it was given in `data-args`; "Satırı Kaydet" appends a ready line of the typed
 * "Teslim Miktar" (or rewrites the one at its position) and raises its order line by it, then closes.
 */
export function SahteAlisStokFormu(a: ScreenArgs["AlisIrsaliyeStokForm"]): ReactElement {
  const [miktar] = useState(() => new TextController(""));
  const kaydet = () => {
    const v = a.stokVeri as Record<string, string>;
    const satir = new Stoklar({ ...v, teslimMiktar: miktar.text });
    const siparis = (a.stokListe as Stoklar[]).find((s) => s.sipGuid === v.sipGuid);
    if (siparis) siparis.teslimMiktar = String(Number(siparis.teslimMiktar) + Number(miktar.text));
    const hazir = a.hazirListe as Stoklar[];
    if (a.satirIndex === "") hazir.push(satir);
    else hazir[a.satirIndex] = satir;
    navigator.pop();
  };
  return (
    <Scaffold title={a.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle"}>
      <span data-testid="alis-stok-formu" data-args={JSON.stringify(a.stokVeri)} />
      <MetinAlani label="Teslim Miktar" controller={miktar} />
      <Button onClick={kaydet}>Satırı Kaydet</Button>
    </Scaffold>
  );
}

/** The screen table with the fake purchase line form and the screens named in `landed` (see test/landedScreens). */
export function registryWithFakeAlisForm(): EkranTablosu {
  return registryWithFake("AlisIrsaliyeStokForm", SahteAlisStokFormu);
}
