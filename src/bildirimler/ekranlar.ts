import { lazyPage } from "../toolkit/page";
import type { AlisMasrafBilgileri } from "./alisMasrafBilgileri/masrafOnaylamaListe";
import type { AlisMasrafOnaylama } from "./alisMasrafOnaylama/masrafOnaylamaListe";
import type { AnaBildirimler } from "./bildirimler/AnaBildirimler";
import type { MasrafBilgileri } from "./masrafBilgileri/masrafOnaylamaListe";
import type { MasrafOnaylama } from "./masrafOnaylama/masrafOnaylamaListe";

/** The notification module's screens, opened by name through the screen registry. */
export const bildirimlerEkranlari = {
  AnaBildirimler: lazyPage<typeof AnaBildirimler>(() =>
    import("./bildirimler/AnaBildirimler").then((m) => m.AnaBildirimler),
  ),
  MasrafOnaylama: lazyPage<typeof MasrafOnaylama>(() =>
    import("./masrafOnaylama/masrafOnaylamaListe").then((m) => m.MasrafOnaylama),
  ),
  AlisMasrafOnaylama: lazyPage<typeof AlisMasrafOnaylama>(() =>
    import("./alisMasrafOnaylama/masrafOnaylamaListe").then((m) => m.AlisMasrafOnaylama),
  ),
  MasrafBilgileri: lazyPage<typeof MasrafBilgileri>(() =>
    import("./masrafBilgileri/masrafOnaylamaListe").then((m) => m.MasrafBilgileri),
  ),
  AlisMasrafBilgileri: lazyPage<typeof AlisMasrafBilgileri>(() =>
    import("./alisMasrafBilgileri/masrafOnaylamaListe").then((m) => m.AlisMasrafBilgileri),
  ),
};
