import { Button } from "@mui/material";
import type { ReactElement } from "react";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";

/**
 * A stand-in line form page for screen tests: "Stok Ekle" (or "Stok Düzenle" for an index), its arguments
 * in `data-args` (the line list as its length); "Satırı Kaydet" appends the line `satir` makes, or rewrites
 * the line at the index, and closes.
 */
export function SahteSatirFormuSayfasi<S>({
  a,
  satir,
}: {
  a: { satirIndex: string | number; stokListe: S[] };
  satir: () => S;
}): ReactElement {
  const kaydet = () => {
    const s = satir();
    if (a.satirIndex === "") a.stokListe.push(s);
    else a.stokListe[Number(a.satirIndex)] = s;
    navigator.pop();
  };
  return (
    <Scaffold title={a.satirIndex === "" ? "Stok Ekle" : "Stok Düzenle"}>
      <span data-testid="stok-formu" data-args={JSON.stringify({ ...a, stokListe: a.stokListe.length })} />
      <Button onClick={kaydet}>Satırı Kaydet</Button>
    </Scaffold>
  );
}
