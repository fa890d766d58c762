import { useEffect, useState } from "react";
import { usePage } from "./navigator";
import { hideSnackBar, type SnackBarOptions, shownBar, showSnackBar } from "./snackbar";

/**
 * A message bar that belongs to its page (a failure with "Tekrar dene" that waits for the user): it is
 * hidden while another page covers its page and shown again when its page is on top, and it goes with its
 * page; once the page is gone its action does nothing, even on a bar still drawn. `hide` takes it away for
 * good (the retry went through, or a newer bar of the page replaced it). A bar with a time is shown once:
 * covered, it is gone. A bar without a time that a later bar buried (a short notice, another step's word)
 * comes back when that bar goes, so the only way to ask again is never lost under it. Plain code (a document's state, a shared step) is handed the page's bar by the page.
 */
export class PageSnackBar {
  private bar: { options: SnackBarOptions; id: number | null } | null = null;
  private top = true;
  private gone = false;
  /** Whether a bar held without a time follows the bar showing (to come back once a later one goes). */
  private following = false;

  /** Another bar took the screen from ours, or the screen was emptied: ours waits, then comes back. */
  private readonly follow = (): void => {
    const b = this.bar;
    if (!b || this.gone || !this.top) return;
    const now = shownBar.value;
    if (b.id !== null) {
      // ours went: buried by another bar, or taken away by a tap (the tap's own step clears it)
      if (now?.id !== b.id) b.id = null;
    } else if (now === null) b.id = showSnackBar(b.options);
  };

  private followShown(on: boolean): void {
    if (on === this.following) return;
    this.following = on;
    if (on) shownBar.addListener(this.follow);
    else shownBar.removeListener(this.follow);
  }

  /** Whether the page is still there: a reply or a retry for a page that is gone changes nothing. */
  get alive(): boolean {
    return !this.gone;
  }

  // bound, so that a page may hand `show` and `hide` on alone
  show = (options: SnackBarOptions): void => {
    if (this.gone) return;
    this.hide();
    const action = options.action;
    const o: SnackBarOptions = { ...options };
    // a tap on the action closes the bar: it is not shown again when the page comes back on top
    if (action)
      o.action = {
        label: action.label,
        onPress: () => {
          if (this.bar?.options === o) {
            this.bar = null;
            this.followShown(false);
          }
          if (!this.gone) action.onPress();
        },
      };
    const id = this.top ? showSnackBar(o) : null;
    if (o.duration === null || id !== null) this.bar = { options: o, id };
    this.followShown(o.duration === null);
  };

  hide = (): void => {
    this.followShown(false);
    const id = this.bar?.id;
    if (id !== null && id !== undefined) hideSnackBar(id);
    this.bar = null;
  };

  /** The page was covered, or is on top again. */
  setTop(isTop: boolean): void {
    this.top = isTop;
    const b = this.bar;
    if (!b) return;
    if (!isTop && b.id !== null) {
      hideSnackBar(b.id);
      b.id = null;
      if (b.options.duration !== null) this.bar = null;
    } else if (isTop && b.id === null) b.id = showSnackBar(b.options);
  }

  /** The page is gone: its bar goes, and nothing it shows acts any more. */
  drop(): void {
    this.hide();
    this.gone = true;
  }

  /** The page's component is mounted (again, in a development double mount). */
  attach(): void {
    this.gone = false;
  }
}

/** The page's own bar (see `PageSnackBar`), made once per component and dropped with it. */
export function usePageSnackBar(): PageSnackBar {
  const { isTop } = usePage();
  const [bar] = useState(() => new PageSnackBar());
  useEffect(() => {
    bar.attach();
    return () => bar.drop();
  }, [bar]);
  useEffect(() => bar.setTop(isTop), [bar, isTop]);
  return bar;
}
