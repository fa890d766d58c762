import { ValueNotifier } from "./notifier";

/** A bar's action: its label and what a tap on it does. */
export type SnackBarAction = { label: string; onPress: () => void };

/**
 * The action with an empty label that does nothing: the bar keeps its action slot, and a tap on it only
 * closes the bar. Every bar that carries such an action takes this one.
 */
export const EMPTY_ACTION: SnackBarAction = Object.freeze({ label: "", onPress: () => undefined });

export type SnackBarOptions = {
  text: string;
  /** Background colour; dark grey when omitted. */
  color?: string;
  textColor?: string;
  action?: SnackBarAction;
  /** How long the bar stays, in ms (4 s when omitted); null: until it is replaced or its action is taken. */
  duration?: number | null;
  width?: number;
  radius?: number;
  /** Floating bars stand clear of the bottom edge. */
  floating?: boolean;
};

export type Shown = SnackBarOptions & { id: number };

/** How far floating bars must stand off the bottom edge: the top page's bottom bar, if it has one. */
export const snackBarInset = new ValueNotifier(0);
/** The bar showing, for its host. */
export const shownBar = new ValueNotifier<Shown | null>(null);
let nextBar = 1;

/**
 * What keeps a bar's time: a timer of the page. Swappable so that a test can hold bars until it reads them
 * (a busy machine may take longer over the steps after a save than a bar stays) and still let them go.
 */
export const barClock = {
  after(ms: number, go: () => void): void {
    setTimeout(go, ms);
  },
};

/**
 * Show a message bar; a newer bar replaces the one showing. Gives the bar's id. The bar goes after its
 * time whatever happens on the screen meanwhile (a touch on the bar never holds it there).
 */
export function showSnackBar(options: SnackBarOptions): number {
  const id = nextBar++;
  shownBar.value = { ...options, id };
  const ms = options.duration === undefined ? 4000 : options.duration;
  if (ms !== null) barClock.after(ms, () => hideSnackBar(id));
  return id;
}

/** Hide the bar showing; with an id, only if that bar is still the one showing. */
export function hideSnackBar(id?: number): void {
  if (id === undefined || shownBar.value?.id === id) shownBar.value = null;
}

/** The bar now showing (tests read it). */
export function currentSnackBar(): SnackBarOptions | null {
  return shownBar.value;
}
