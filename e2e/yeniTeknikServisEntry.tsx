// The technical-service editor, as a script a browser test can load into the app's page while the record
// list does not open it yet: the script mounts the app's root on its own and pushes the editor over a stub
// list page. It reads the session the app stored when the test signed in.
import { installFilePicker } from "../src/platform/filePicker/index";
import { webFilePicker } from "../src/platform/filePicker/webFilePicker";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { YeniTeknikServis } from "../src/teknikServis/YeniTeknikServis";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

/** Open the editor of record `id` ("" for a new one) over a stub record list. */
export function ac(id: string): void {
  installPreferences(encryptedPreferences());
  // the script's own copy of the app holds test fakes until it is given the browser's file chooser
  installFilePicker(webFilePicker());
  mountAppRoot("teknik-servis-deneme");
  navigator.reset();
  void navigator.push(<Scaffold title="Teknik Servis">Teknik Servis</Scaffold>, {
    name: "TeknikServisListe",
  });
  void navigator.push(<YeniTeknikServis id={id} />, { name: "YeniTeknikServis" });
}
