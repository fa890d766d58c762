import { createContext, type ReactNode, useContext } from "react";
import { navigator } from "./navigator";
import { ChangeNotifier } from "./notifier";

export type SheetOptions = {
  /** A small bar above the sheet's top edge that shows it can be dragged down. */
  dragHandle?: boolean;
  /** Fixed height in px or a CSS length; by default the sheet is as tall as its content. */
  height?: number | string;
  /** Let the sheet grow to the full screen height (a scrolling picker sheet). */
  fullHeight?: boolean;
  backgroundColor?: string;
  /** Closing by tapping outside or swiping; on by default. */
  dismissible?: boolean;
};

export type DialogOptions = {
  dismissible?: boolean;
  fullScreen?: boolean;
  /** As wide as the screen allows (as wide as its content unless set). */
  fullWidth?: boolean;
};

export type ModalEntry = {
  id: number;
  kind: "sheet" | "dialog";
  content: ReactNode;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
  open: boolean;
  close: (value?: unknown) => void;
};

class ModalStack extends ChangeNotifier {
  entries: ModalEntry[] = [];

  add(entry: ModalEntry): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  hide(id: number): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, open: false } : e));
    this.notify();
  }

  remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
  }

  closeAll(): void {
    for (const e of this.entries) e.close(undefined);
  }
}

export const modalStack = new ModalStack();
let nextModal = 1;

type ModalCloser = (value?: unknown) => void;
/** What the host gives the content of each sheet and dialog: how to close it. */
export const ModalContext = createContext<ModalCloser>(() => {});

/** Close the sheet or dialog this component sits in, optionally with a value. */
export function useModalClose(): ModalCloser {
  return useContext(ModalContext);
}

type Content<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

function open<T>(
  kind: ModalEntry["kind"],
  content: Content<T>,
  opts: SheetOptions & DialogOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextModal++;
    let done = false;
    let removeBack = () => {};
    const close = (value?: unknown) => {
      if (done) return;
      done = true;
      removeBack();
      modalStack.hide(id);
      // leave the closing animation its time before unmounting
      setTimeout(() => modalStack.remove(id), 250);
      resolve(value as T | undefined);
    };
    const rendered =
      typeof content === "function" ? (content as (c: (v?: T) => void) => ReactNode)(close) : content;
    removeBack = navigator.addBackHandler({
      close: () => (opts.dismissible === false ? undefined : close()),
    });
    modalStack.add({ id, kind, content: rendered, sheet: opts, dialog: opts, open: true, close });
  });
}

/** Open a bottom sheet; resolves with the value it closes with (undefined when dismissed). */
export function showModalBottomSheet<T = unknown>(
  content: Content<T>,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return open<T>("sheet", content, options);
}

/** Open a dialog; resolves with the value it closes with (undefined when dismissed). */
export function showDialog<T = unknown>(
  content: Content<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return open<T>("dialog", content, options);
}
