// The CRM line screen, as a script a browser test can load into the app's page: no record editor opens
// it yet, so the script mounts the app's root on its own and pushes the screen over a stub editor page
// with an empty line list. It reads the session the app stored when the test signed in.
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import type { Stoklar } from "../src/sheetWidget/index";
import { StokHizmetListe } from "../src/sheetWidget/index";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

let satirlar: Stoklar[] = [];

/** Open "Stok Hizmet" over a stub activity editor's empty line list. */
export function ac(): void {
  installPreferences(encryptedPreferences());
  mountAppRoot("stok-hizmet-deneme");
  satirlar = [];
  navigator.reset();
  void navigator.push(<Scaffold title="Aktivite">Aktivite</Scaffold>, { name: "YeniAktivite" });
  void navigator.push(<StokHizmetListe stokListe={satirlar} />, { name: "AktiviteStokHizmetListe" });
}

/** The editor's lines as its save would send them. */
export function satirlariOku(): unknown[] {
  return satirlar.map((s) => s.toJson());
}
