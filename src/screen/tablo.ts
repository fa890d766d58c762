import type { ReactElement } from "react";
import type { PageArgs, PageResult } from "../toolkit/page";

/**
 * What the app's screen table says of itself: it adds `ekranlar` here (each screen's page by name, by
 * declaration merging), so the names and arguments below are checked against the modules' own tables while
 * this folder imports no module.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app's screen table fills it in
export interface EkranTablosuTuru {}

type Ekranlar = EkranTablosuTuru extends { ekranlar: infer E } ? E : Record<never, never>;

/**
 * Every screen the app can open by name (links from the menu, favourites, notifications, push taps,
 * dashboard tiles): the screens of the modules' tables.
 */
export type EkranAdi = keyof Ekranlar & string;

/** The arguments each screen opens with: its component's. */
export type ScreenArgs = { [K in EkranAdi]: PageArgs<Ekranlar[K]> };

/** What each screen pops with (undefined for a screen that hands nothing back). */
export type ScreenResult = { [K in EkranAdi]: PageResult<Ekranlar[K]> };

/** The screen table as the opener uses it: which screens are built, their pages, their code ahead of time. */
export type EkranTablosu = {
  hasScreen(name: string): name is EkranAdi;
  screenElement<K extends EkranAdi>(name: K, args: ScreenArgs[K] | undefined): ReactElement | null;
  preloadScreen(name: EkranAdi): Promise<void>;
};

let tablo: EkranTablosu | null = null;

/**
 * Hand the opener the screen table: the app does it as it starts, before its first page. The table sits
 * above every module, the opener below them, so the table comes down here rather than being imported.
 */
export function ekranTablosunuVer(t: EkranTablosu): void {
  tablo = t;
}

function verilen(): EkranTablosu {
  // a screen opened before the app has started is a fault of the start-up, not a screen not built yet
  if (!tablo) throw new Error("the screen table has not been handed to the opener yet");
  return tablo;
}

/** Is this screen built? */
export function hasScreen(name: string): name is EkranAdi {
  return verilen().hasScreen(name);
}

/** Fetch a built screen's code ahead of opening it, so it draws at once when opened. */
export function preloadScreen(name: EkranAdi): Promise<void> {
  return verilen().preloadScreen(name);
}

/** The page element of a screen, loading with its module; null when the screen is not built yet. */
export function screenElement<K extends EkranAdi>(
  name: K,
  args: ScreenArgs[K] | undefined,
): ReactElement | null {
  return verilen().screenElement(name, args);
}
