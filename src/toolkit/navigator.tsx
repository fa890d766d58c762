import { Box } from "@mui/material";
import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { ChangeNotifier } from "./notifier";
import { PageBoundary } from "./PageBoundary";

/** Answers whether the page may be left by the back button; false keeps it. */
export type PopGuard = () => boolean | Promise<boolean>;

export type PageEntry = {
  readonly id: number;
  readonly name: string;
  readonly element: ReactElement;
  guard?: PopGuard;
  resolve: (value: unknown) => void;
};

/** Something above the pages (a sheet or dialog) that the back button closes first. */
export type BackHandler = { close: () => void };

/** How the page now on top came there. */
export type PageChange = "push" | "pop" | "replace";

/** Told once for every page the stack brings to the top; sheets and dialogs are not pages. */
export type PageObserver = (page: PageEntry, change: PageChange) => void;

let nextId = 1;

function nameOf(element: ReactElement, given?: string): string {
  if (given) return given;
  const t = element.type as { displayName?: string; name?: string } | string;
  if (typeof t === "string") return t;
  return t.displayName ?? t.name ?? "Page";
}

/**
 * The app's page stack. Pages stay mounted beneath the top one, so lists keep their scroll and state.
 * One instance serves the whole app (`navigator`), so push taps and sign-out reach it outside React.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: PageEntry[] = [];
  private backHandlers: BackHandler[] = [];
  private observers: PageObserver[] = [];
  /** Called when the back button is pressed on the last page and nothing vetoes. */
  onExit: () => void = () => {};

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get names(): string[] {
    return this.stack.map((p) => p.name);
  }

  get top(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(element: ReactElement, options: { name?: string } = {}): Promise<T | undefined> {
    return this.add<T>(element, options, "push");
  }

  private add<T>(
    element: ReactElement,
    options: { name?: string },
    change: PageChange,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [
        ...this.stack,
        {
          id: nextId++,
          name: nameOf(element, options.name),
          element,
          resolve: resolve as (v: unknown) => void,
        },
      ];
      this.notify();
      this.shown(change);
    });
  }

  /** Watch the pages that come to the top; returns the function that stops watching. */
  addPageObserver(observer: PageObserver): () => void {
    this.observers = [...this.observers, observer];
    return () => {
      this.observers = this.observers.filter((o) => o !== observer);
    };
  }

  private shown(change: PageChange): void {
    const top = this.top;
    if (!top) return;
    for (const o of this.observers) o(top, change);
  }

  /** Remove the top page, handing `value` to whoever pushed it. */
  pop(value?: unknown): void {
    if (this.stack.length === 0) return;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notify();
    this.shown("pop");
    top.resolve(value);
  }

  /** Pop pages until `keep` accepts the top one (it is never popped past the first page). */
  popUntil(keep: (page: PageEntry, index: number) => boolean): void {
    const removed: PageEntry[] = [];
    while (this.stack.length > 1 && !keep(this.stack[this.stack.length - 1], this.stack.length - 1)) {
      removed.push(this.stack[this.stack.length - 1]);
      this.stack = this.stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.notify();
    this.shown("pop");
    for (const p of removed) p.resolve(undefined);
  }

  /** Make `element` the only page: nothing is left to go back to. */
  pushAndRemoveAll<T = unknown>(
    element: ReactElement,
    options: { name?: string } = {},
  ): Promise<T | undefined> {
    const removed = this.stack;
    this.stack = [];
    const result = this.push<T>(element, options);
    for (const p of removed) p.resolve(undefined);
    return result;
  }

  /** Swap the top page for `element`; the old page's caller gets no value. */
  replace<T = unknown>(element: ReactElement, options: { name?: string } = {}): Promise<T | undefined> {
    const old = this.stack[this.stack.length - 1];
    if (old) this.stack = this.stack.slice(0, -1);
    const result = this.add<T>(element, options, "replace");
    old?.resolve(undefined);
    return result;
  }

  setGuard(pageId: number, guard: PopGuard | undefined): void {
    const page = this.stack.find((p) => p.id === pageId);
    if (page) page.guard = guard;
  }

  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  /** Close every sheet and dialog open over the pages (as the back button would), the newest first. */
  closeModals(): void {
    for (const h of [...this.backHandlers].reverse()) h.close();
  }

  /** What the system back button does: close a sheet or dialog, else ask the top page, then pop or exit. */
  async back(): Promise<void> {
    const handler = this.backHandlers[this.backHandlers.length - 1];
    if (handler) {
      handler.close();
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.guard) {
      const allowed = await top.guard();
      if (!allowed || this.top !== top) return;
    }
    if (this.stack.length > 1) this.pop();
    else this.onExit();
  }

  /** Drop every page (tests and sign-out start from nothing). */
  reset(): void {
    const removed = this.stack;
    this.stack = [];
    this.backHandlers = [];
    this.notify();
    for (const p of removed) p.resolve(undefined);
  }
}

export const navigator = new AppNavigator();

type PageInfo = { id: number; isTop: boolean };
const PageContext = createContext<PageInfo>({ id: 0, isTop: true });

/** Which page this component sits in, and whether that page is on top. */
export function usePage(): PageInfo {
  return useContext(PageContext);
}

/**
 * A function that closes this page, and only it: a reply that comes after the user has gone back, or while
 * another page covers this one, closes nothing (it would close the page beneath, or the one above).
 * `closeModals`: a sheet or dialog still open over the page (a picker's, say) closes first, never left
 * standing over the page beneath.
 */
export function usePopSelf(o: { closeModals?: boolean } = {}): (value?: unknown) => boolean {
  const { id } = usePage();
  const pageId = useRef(id);
  pageId.current = id;
  const closeModals = o.closeModals === true;
  return useCallback(
    (value?: unknown) => {
      if (navigator.top?.id !== pageId.current) return false;
      if (closeModals) navigator.closeModals();
      navigator.pop(value);
      return true;
    },
    [closeModals],
  );
}

/** Let this page veto the back button (the home page asks before the app closes). */
export function usePopGuard(guard: PopGuard | undefined): void {
  const { id } = usePage();
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    navigator.setGuard(id, ref.current ? () => (ref.current ? ref.current() : true) : undefined);
    return () => navigator.setGuard(id, undefined);
  }, [id]);
}

/** Which of the app's two history entries the browser is on, if any. */
function historyEntry(): "base" | "guard" | null {
  const state: unknown = window.history.state;
  const mark = typeof state === "object" && state !== null ? (state as { zelvora?: unknown }).zelvora : null;
  return mark === "base" || mark === "guard" ? mark : null;
}

/**
 * The browser's history holds one guard entry above the app's own: pressing back lands on the base entry,
 * the guard goes back on at once and the navigator decides. This keeps history sane across
 * push-and-remove-all, which history itself cannot express. A reload keeps the entry it happened on,
 * so the two entries are made only once: made again, each reload would add one, and leaving (two back
 * from the guard) would land on an older copy of the app instead of the page before it.
 */
function useHistoryBack(nav: AppNavigator): void {
  useEffect(() => {
    if (typeof window === "undefined" || !window.history) return;
    const entry = historyEntry();
    if (entry === null) window.history.replaceState({ zelvora: "base" }, "");
    if (entry !== "guard") window.history.pushState({ zelvora: "guard" }, "");
    let leaving = false;
    const onPop = () => {
      if (leaving) return;
      window.history.pushState({ zelvora: "guard" }, "");
      void nav.back();
    };
    nav.onExit = () => {
      leaving = true;
      window.removeEventListener("popstate", onPop);
      window.history.go(-2);
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, [nav]);
}

export function NavigatorHost({ nav = navigator }: { nav?: AppNavigator }): ReactElement {
  const pages = useSyncExternalStore(
    nav.subscribe,
    () => nav.pages,
    () => nav.pages,
  );
  useHistoryBack(nav);
  return (
    <>
      {pages.map((page, index) => {
        const isTop = index === pages.length - 1;
        return (
          <Box
            key={page.id}
            data-page={page.name}
            inert={!isTop}
            aria-hidden={!isTop}
            sx={{
              position: "fixed",
              inset: 0,
              zIndex: 10 + index,
              bgcolor: "background.default",
              display: "flex",
              flexDirection: "column",
              overflow: "hidden",
              animation: index > 0 ? "zvPageIn 200ms ease-out" : undefined,
              "@keyframes zvPageIn": {
                from: { transform: "translateX(24%)", opacity: 0.4 },
                to: { transform: "none", opacity: 1 },
              },
            }}
          >
            <PageContext.Provider value={{ id: page.id, isTop }}>
              <PageBoundary onBack={index > 0 ? () => nav.pop() : undefined}>{page.element}</PageBoundary>
            </PageContext.Provider>
          </Box>
        );
      })}
    </>
  );
}
