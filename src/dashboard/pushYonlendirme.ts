import type { ReactElement } from "react";
import { diag } from "../apiServices/log";
import type { PushMessage } from "../platform/push/index";
import { type EkranAdi, type ScreenArgs, screenElement } from "../screen/registry";
import { navigator } from "../toolkit/navigator";

/** A screen with the arguments it is opened with. */
export type PushHedefi = { [K in EkranAdi]: { ekran: K; args: ScreenArgs[K] } }[EkranAdi];

/** A tapped push message's `to1` → the screen it opens; compared whole, case included. */
const HEDEFLER: ReadonlyMap<string, PushHedefi> = new Map<string, PushHedefi>([
  ["BelgeOnayIslemleri", { ekran: "BelgeOnayIslemleri", args: {} }],
  ["masrafOnaylama", { ekran: "MasrafOnaylama", args: {} }],
  ["alisMasrafOnaylama", { ekran: "AlisMasrafOnaylama", args: {} }],
  ["masrafBeyan", { ekran: "MasrafBeyanOnay", args: {} }],
  ["masrafBeyanDonus", { ekran: "MasrafBeyan", args: {} }],
  ["satinAlmaOnaylama", { ekran: "SatinAlmaTalepOnayListe", args: {} }],
  ["teknikServis", { ekran: "TeknikServisListe", args: {} }],
  ["aktivite", { ekran: "AktivitelerListe", args: {} }],
  ["gorev", { ekran: "GorevlerListe", args: { sayfa: true } }],
]);

/** The screen a `to1` value names, or null for a missing or unknown value. */
export function pushHedefi(to1: unknown): PushHedefi | null {
  return typeof to1 === "string" ? (HEDEFLER.get(to1) ?? null) : null;
}

/** Push the target as a plain page; false when its screen is not built yet (nothing opens). */
function hedefiAc(hedef: PushHedefi): boolean {
  const element = (screenElement as (name: EkranAdi, args: object) => ReactElement | null)(
    hedef.ekran,
    hedef.args,
  );
  if (!element) return false;
  void navigator.push(element, { name: hedef.ekran });
  return true;
}

/**
 * A notification was tapped while the app ran or waited in the background: open the screen its `to1`
 * names above whatever page shows. Before the app has its first page, and for any other value, nothing opens.
 */
export function pushYonlendir(message: PushMessage, ac: (hedef: PushHedefi) => boolean = hedefiAc): void {
  diag("Bildirim verisi:", message.data);
  const hedef = pushHedefi(message.data?.to1);
  if (!hedef || navigator.pages.length === 0) return;
  ac(hedef);
}
