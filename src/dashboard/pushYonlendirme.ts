import { diag } from "../apiServices/log";
import type { PushMessage } from "../platform/push/index";
import { type EkranHedefi, pushTarget } from "../screen/index";
import { navigator } from "../toolkit/navigator";

/** A screen with the arguments it is opened with. */
export type PushHedefi = EkranHedefi;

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

/**
 * A notification was tapped while the app ran or waited in the background: open the screen its `to1`
 * names above whatever page shows. Before the app has its first page, and for any other value, nothing opens.
 */
export function pushYonlendir(message: PushMessage, ac: (hedef: PushHedefi) => boolean = pushTarget): void {
  diag("Bildirim verisi:", message.data);
  const hedef = pushHedefi(message.data?.to1);
  if (!hedef || navigator.pages.length === 0) return;
  ac(hedef);
}
