// The multi-currency order's stock picker and line form, as a script a browser test can load into the
// app's page: to read the lines the form writes, the script mounts the app's root on its own and pushes
// the picker over a stub order page with an empty line list. It reads the session the app stored when
// the test signed in.
import type { Stoklar } from "../src/cokDovizliSiparis/index";
import { SipStokHizSecim } from "../src/cokDovizliSiparis/SipStokHizSecim";
import { secilenKurFiyat } from "../src/dovizler/index";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { navigator } from "../src/toolkit/navigator";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

let satirlar: Stoklar[] = [];

/** Open the picker of an order whose currency rate is `kur`, for this account and warehouse. */
export function ac(kur: string, cariKodu: string, depoKodu: string): void {
  installPreferences(encryptedPreferences());
  mountAppRoot("cok-dovizli-deneme");
  satirlar = [];
  secilenKurFiyat.value = kur;
  navigator.reset();
  void navigator.push(<Scaffold title="Sipariş">Satırlar</Scaffold>, { name: "CokDovizliSiparis" });
  void navigator.push(<SipStokHizSecim stokListe={satirlar} cariKodu={cariKodu} depoKodu={depoKodu} />, {
    name: "SipStokHizSecim",
  });
}

/** The order's lines as its save would send them. */
export function satirlariOku(): unknown[] {
  return satirlar.map((s) => s.toJson());
}
