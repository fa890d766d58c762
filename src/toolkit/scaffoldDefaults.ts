import type { ReactNode } from "react";

export type DrawerBuilder = () => ReactNode;

/**
 * The app's drawer is registered once by the shell; screens only say whether they carry it.
 * The builder runs on every opening, so the drawer is made anew each time. It lives apart from the
 * page frame, so the shell can register it without loading the frame's app bar and drawer code.
 */
export const scaffoldDefaults: { drawer: DrawerBuilder | null } = { drawer: null };

/** The words the sheets, dialogs and bars are named with; the app gives its own (the toolkit holds none). */
export const overlayTexts = {
  sheet: (heading: string): string => `${heading} sheet`,
  unnamedSheet: "Sheet",
  untitledDialog: "Dialog",
  wordlessAction: "Close",
};
