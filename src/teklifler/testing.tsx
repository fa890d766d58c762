import { Button } from "@mui/material";
import type { ReactElement } from "react";
import type { ScreenArgs } from "../screen/registry";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { Stoklar } from "./model/stokModel";

/**
 * A stand-in for the line editor in screen tests: titled "Stok Ekle" (or "Stok Düzenle"), its "Kaydet"
 * appends the starting line (quantity 1 unless it has one) or rewrites the line at its index, then closes.
 */
export function SahteStokFormu(a: ScreenArgs["TeklifStokForm"]): ReactElement {
  const kaydet = () => {
    const v = a.stokVeri;
    const satir = Stoklar.fromJson({ adet: "1", ...v, guid: a.satirIndex === "" ? "" : v.guid });
    if (a.satirIndex === "") a.stokListe.push(satir);
    else a.stokListe[Number(a.satirIndex)] = satir;
    navigator.pop();
  };
  return (
    <Scaffold title={a.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle"}>
      <span data-testid="stok-formu" data-args={JSON.stringify({ ...a, stokListe: a.stokListe.length })} />
      <Button onClick={kaydet}>Satırı Kaydet</Button>
    </Scaffold>
  );
}

/** The registry with the fake line editor and the screens named in `landed` (see test/landedScreens). */
export async function registryWithFakeLineForm() {
  const { registryWithFake } = await import("../../test/landedScreens");
  return registryWithFake("TeklifStokForm", SahteStokFormu);
}
