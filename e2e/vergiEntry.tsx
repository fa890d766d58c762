// The tax screens over a document's lines, as a script a browser test can load into the app's page:
// no editor opens them yet, so the script mounts the app's root on its own and pushes one screen.

import { Stoklar } from "../src/sheetWidget/index";
import { TevkifatUygulaWidget } from "../src/sheetWidget/TevkifatUygulaWidget";
import { VergiAyirWidget } from "../src/sheetWidget/VergiAyirWidget";
import { navigator } from "../src/toolkit/navigator";
import { mountAppRoot } from "./appRoot";

let satirlar: Stoklar[] = [];

/** Open a tax screen over these lines (as the service sends them) on top of a stand-in editor page. */
export function ac(ekran: "VergiAyirWidget" | "TevkifatUygulaWidget", maps: Record<string, unknown>[]): void {
  mountAppRoot("vergi-deneme");
  satirlar = maps.map((m) => Stoklar.fromJson(m));
  navigator.reset();
  void navigator.push(<p>Evrak</p>, { name: "Evrak" });
  const Ekran = ekran === "VergiAyirWidget" ? VergiAyirWidget : TevkifatUygulaWidget;
  void navigator.push(<Ekran stoklar={satirlar} />, { name: ekran });
}

/** The lines as the editor would save them now. */
export function satirlariOku(): unknown[] {
  return satirlar.map((s) => s.toJson());
}
