// A small line form with three pickers, as a script a browser test can load into the app's page: no
// screen of the app places a picker yet, so the script mounts the app's root on its own and pushes the
// form. It reads the session the app stored when the test signed in.
import { DepolarWidget, depoAdi, secilenDepo } from "../src/depolar/index";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../src/projeler/index";
import { KdvWidget, kdvFiyat, kdvPrntr, kdvYuzde } from "../src/sheetWidget/index";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

function kur(): void {
  installPreferences(encryptedPreferences());
  mountAppRoot("secici-deneme");
}

/** Open the form as a new line: every picker cleared. */
export function ac(): void {
  kur();
  secilenDepo.value = "";
  depoAdi.text = "";
  secilenProje.value = "";
  projeAdi.text = "";
  kdvYuzde.text = "";
  kdvPrntr.text = "";
  kdvFiyat.text = "";
  navigator.reset();
  void navigator.push(
    <Scaffold title="Satır">
      <DepolarWidget />
      <ProjelerWidget />
      <KdvWidget />
    </Scaffold>,
    { name: "Satır" },
  );
}

/** What the form would save now. */
export function oku(): Record<string, string | null> {
  return {
    secilenDepo: secilenDepo.value,
    depoAdi: depoAdi.text,
    secilenProje: secilenProje.value,
    projeAdi: projeAdi.text,
    kdvYuzde: kdvYuzde.text,
    kdvPrntr: kdvPrntr.text,
    kdvFiyat: kdvFiyat.text,
  };
}
