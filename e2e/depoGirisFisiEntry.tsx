// The warehouse receipt slip editor, as a script a browser test can load into the app's page: its list
// is not built yet, so the script mounts the app's root on its own and opens a new slip over a stub page.
// It reads the session the app stored when the test signed in.
import { YeniDepoGirisFisi } from "../src/depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { ekranTablosu } from "../src/main/registry";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { ekranTablosunuVer } from "../src/screen/index";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

/** Open a new receipt slip. */
export function ac(): void {
  installPreferences(encryptedPreferences());
  // this script's own opener is not the served app's: it gets the app's screen table as the start-up gives it
  ekranTablosunuVer(ekranTablosu);
  mountAppRoot("depo-fisi-deneme");
  navigator.reset();
  void navigator.push(<Scaffold title="Depo Giriş">Liste</Scaffold>, { name: "DepoGirisFisiListe" });
  void navigator.push(<YeniDepoGirisFisi evrakSeri="" evrakNo="" />, { name: "YeniDepoGirisFisi" });
}
