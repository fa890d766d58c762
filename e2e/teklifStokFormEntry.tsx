// The document line editor, as a script a browser test can load into the app's page: no document editor
// opens it yet, so the script mounts the app's root on its own and pushes the editor over a stub editor
// page with an empty line list. It reads the session the app stored when the test signed in.
import { secilenKurFiyat } from "../src/dovizler/index";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import type { Stoklar } from "../src/sheetWidget/index";
import { TeklifStokForm } from "../src/sheetWidget/TeklifStokForm";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

let satirlar: Stoklar[] = [];

/** Open a new line of this stock row in a quote whose currency rate is `kur`. */
export function ac(stokVeri: Record<string, unknown>, kur: string): void {
  installPreferences(encryptedPreferences());
  mountAppRoot("satir-deneme");
  satirlar = [];
  secilenKurFiyat.value = kur;
  navigator.reset();
  void navigator.push(<Scaffold title="Teklif">Satırlar</Scaffold>, { name: "YeniTeklif" });
  void navigator.push(
    <TeklifStokForm
      stokVeri={stokVeri}
      stokListe={satirlar}
      satirIndex=""
      cariKodu="120.01.002"
      evrakTuru="satisTeklif"
    />,
    { name: "TeklifStokForm" },
  );
}

/** The document's lines as its save would send them. */
export function satirlariOku(): unknown[] {
  return satirlar.map((s) => s.toJson());
}
