import type { ReactNode } from "react";
import type { TextController } from "../notifier";
import type { NameFailure } from "./nameFailure";
import type { CodeStore, PickerRow, RowText } from "./store";

/** Bar-style: a drag bar above the top edge, white, as high as its content allows; plain: the standard sheet. */
export type SheetKind = "bar" | "plain";
/** row: the title on a tile in the theme's brand colour, white; bold: 16 px bold text; light: black on white. */
export type HeaderKind = "row" | "bold" | "light";
/**
 * change: every edit fetches; submit: the keyboard's action key fetches; local: the list is asked once
 * and narrowed on the device at each edit; none: no search field.
 */
export type SearchMode = "none" | "change" | "submit" | "local";
/** hint: the search box with the hint "Ara"; label: a labelled field "Ara"; band: a labelled field on a brand band. */
export type SearchField = "hint" | "label" | "band";
/** A subtitle line of a row: a text, or a label and its value drawn at the two ends of the line. */
export type SubtitleLine = string | readonly [string, string];
/** left, top, right, bottom in px. */
export type Margins = readonly [number, number, number, number];

export const CARD_SPACED: Margins = [20, 10, 20, 0];
export const CARD_NARROW: Margins = [15, 10, 15, 0];
export const FIELD_MARGIN: Margins = [20, 0, 20, 20];

/** What a start-up step may use: the picker's arguments and its own lookup with its current search text. */
export type PickerContext<A> = {
  args: A;
  lookup: () => Promise<readonly PickerRow[]>;
  /** False once the picker has left the screen. */
  alive: () => boolean;
  /** Says that the held code's name could not be looked up (the page's red bar). */
  nameFailed: NameFailure;
};

/**
 * How a picker finds its display text by itself:
 * - "start": once when first shown: an empty or unset code empties the display; any other code asks the
 *   lookup and takes the name of the row whose code matches the code stored when the reply arrives;
 * - "rebuild": the same, each time the host form re-renders the picker (not when it first shows);
 * - "codeChange": as "rebuild", but only on a re-render that finds a code other than the one last looked
 *   up (a mere redraw of the form asks nothing); when first shown it asks only if the name on the field was
 *   written for another code (a line form that took only the code);
 * - "group": once when first shown, always asks; no matching row empties the display;
 * - `{code, text}`: when first shown with that code, the display becomes that text (no request);
 * - a function: a start-up step of the member's own.
 * While the lookup is out, a name written for another code (a line form took a new code) is emptied. A
 * failed lookup, or a list without the held code, keeps a name written for the held code; a failed request
 * that leaves the held code without a name is said in the page's red bar.
 */
export type Restore<A> =
  | "start"
  | "rebuild"
  | "codeChange"
  | "group"
  | { readonly code: string; readonly text: string }
  | ((ctx: PickerContext<A>) => void | Promise<void>);

type PickerBase<A> = {
  /** The member's name (for developer tools). */
  member?: string;
  /** Field label. */
  label: string;
  fieldMargin?: Margins;
  /** Sheet title; a function is read when the sheet opens. */
  title: string | ((args: A) => string);
  header?: HeaderKind;
  sheet: SheetKind;
  /**
   * Fixed sheet height in px (400 when absent); null: as high as the content, within the sheet's limit;
   * "full": as tall as the screen.
   */
  height?: number | null | "full";
  search?: SearchMode;
  searchField?: SearchField;
  /** A search text that outlives the picker (kept by the member's module); by default each picker has its own. */
  searchText?: TextController;
  /** For "local" search: the row text the search looks in, alike in every case (the row's title unless given). */
  searchIn?: RowText;
  /** Text in place of an empty list ("Veri yok" when absent). */
  emptyText?: string;
  /** Card margins: spaced (20, 10, 20, 0, the default), plain (the toolkit's default card) or explicit. */
  cards?: "spaced" | "plain" | Margins;
  /** The row key (or function) whose text is the row's code and radio value. */
  value: RowText;
  /** Row title, and optional subtitle line(s). */
  rowTitle: RowText;
  /** A key, a function, or a function giving lines; a `[label, value]` line shows the label left, the value right. */
  rowSubtitle?: RowText | ((row: PickerRow) => readonly SubtitleLine[]);
  /** The radio's accessible name where the title cannot be one (a row without a label); the title otherwise. */
  rowLabel?: RowText;
  titleSize?: number;
  subtitleSize?: number;
  /** Each subtitle line on one line, cut with an ellipsis (off by default: lines wrap). */
  subtitleEllipsis?: boolean;
  /** The code variable (the radio group value). */
  code: CodeStore;
  /** The display controller the field shows. */
  display: TextController;
  /** What a choice writes into `display`. */
  name: RowText;
  /**
   * Further writes of a choice, after the code and the display (rates, extra controllers, the search text);
   * `before` is the code the picker held before this choice.
   */
  alsoChoose?: (row: PickerRow, args: A, search: TextController, before: string | null) => void;
  /**
   * Keep the sheet open after a choice, its radios following the code; the user closes it. A function is
   * asked after the choice's writes: true keeps this choice's sheet open (a choice the form cannot finish yet).
   */
  stayOpen?: boolean | ((row: PickerRow, args: A) => boolean);
  /**
   * Whether a tapped row may be chosen; false writes nothing (the member tells the user why) and closes the
   * sheet unless it stays open.
   */
  canChoose?: (row: PickerRow, args: A) => boolean;
  /** Something of the member's own between the header (and search field) and the list; `close` closes the sheet. */
  belowHeader?: (close: () => void, args: A) => ReactNode;
  /**
   * A button at the end of the sheet's title (an add button); `close` closes the sheet, `reopen` opens it
   * again with a fresh lookup (after a page the button opened has gone).
   */
  headerAction?: (sheet: { close: () => void; reopen: () => void }, args: A) => ReactNode;
  restore?: Restore<A>;
};

/** Where a sheet's rows come from: a lookup, whose sheet chooses how it waits, or fixed rows. */
type PickerRows<A> =
  | {
      /** The lookup, given the search text ("" without a search field or with "local") and the picker's arguments. */
      lookup: (search: string, args: A) => Promise<readonly PickerRow[]>;
      /**
       * While a newer request runs (a new search, "Tekrar dene"): keep the previous outcome or show the
       * progress indicator. Every sheet that asks chooses; none gets its rule by silence.
       */
      refresh: "keep" | "progress";
      rows?: undefined;
    }
  | {
      /** Fixed rows, offered without a request. */
      rows: readonly PickerRow[];
      refresh?: undefined;
    };

export type PickerDef<A = Record<string, never>> = PickerBase<A> & PickerRows<A>;
