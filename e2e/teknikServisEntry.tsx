// The technical-service record's "Form" tab, as a script a browser test can load into the app's page: the
// record editor that holds the tab lands later, so the script mounts the app's root on its own and pushes
// the tab on a host page. It reads the session the app stored when the test signed in, and uses the
// browser's documents folder and PDF engine, as the app does. A bundled script carries the PDF worker only
// inline, which the page's policy refuses: the engine is given the served app's own worker file instead.
import { GlobalWorkerOptions } from "pdfjs-dist";
import { indexedDbDocuments, installDocuments } from "../src/platform/documents/index";
import { installPdfEngine } from "../src/platform/pdf/index";
import { pdfjsEngine } from "../src/platform/pdf/pdfjs";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { TeknikServisPDF } from "../src/teknikServis/TeknikServisPDF";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

/** Open the "Form" tab of a saved record of this firm; `pdfWorker` is the served PDF worker's address. */
export function ac(id: string, firmaId: string, pdfWorker: string): void {
  GlobalWorkerOptions.workerPort ??= new Worker(pdfWorker, { type: "module" });
  installPreferences(encryptedPreferences());
  installDocuments(indexedDbDocuments());
  installPdfEngine(pdfjsEngine());
  mountAppRoot("teknik-servis-deneme");
  navigator.reset();
  void navigator.push(
    <Scaffold title="Teknik Servis">
      <TeknikServisPDF id={id} firmaId={firmaId} />
    </Scaffold>,
    { name: "YeniTeknikServis" },
  );
}
