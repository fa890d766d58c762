// A small line form with three pickers, as a script a browser test can load into the app's page: no
// screen of the app places a picker yet, so the script mounts the app's root on its own and pushes the
// form. It reads the session the app stored when the test signed in.
import { createRoot } from "react-dom/client";
import { DepolarWidget, depoAdi, secilenDepo } from "../src/depolar/index";
import { MyApp } from "../src/main/MyApp";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { ProjelerWidget, projeAdi, secilenProje } from "../src/projeler/index";
import { KdvWidget, kdvFiyat, kdvPrntr, kdvYuzde } from "../src/sheetWidget/index";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";

function kur(): void {
  if (document.getElementById("secici-deneme")) return;
  installPreferences(encryptedPreferences());
  const app = document.getElementById("root");
  if (app) app.style.display = "none";
  const kok = document.createElement("div");
  kok.id = "secici-deneme";
  kok.style.height = "100dvh";
  document.body.append(kok);
  createRoot(kok).render(<MyApp />);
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
