/**
 * Pickers: a read-only field that opens a bottom sheet listing one lookup (or fixed rows) as radio rows;
 * a tap on a row writes the row's code and display text into the member module's result variables and
 * closes the sheet. The form never gets a result: it clears, fills and reads those variables itself.
 *
 * A member is a short definition in the module that owns its lookup, exporting its result variables:
 *
 *   export const secilenDepo = pickerCode("DepolarWidget"); // null: no form has set it yet
 *   export const depoAdi = pickerText("DepolarWidget");     // both join the member's result group
 *
 *   export const DepolarWidget = definePicker({
 *     member: "DepolarWidget",
 *     label: "Depolar",                 // the field's label
 *     title: "Depolar",                 // the sheet's title (header: "row" | "bold" | "light")
 *     sheet: "bar",                     // "bar" (drag bar, white) | "plain"; height 400 unless given
 *     search: "submit",                 // "none" | "change" | "submit"
 *     lookup: (ara) => DepolarService.fetchData(ara),   // an operation sent with `list: true`
 *     value: "depoKodu",                // row key (or function) of the code; stored as text: 12 → "12"
 *     rowTitle: "depoAdi",              // rowSubtitle: a key, a function, or a function giving lines
 *     code: secilenDepo,                // a nullable-text ValueNotifier, or a TextController
 *     display: depoAdi,                 // the field shows it
 *     name: "depoAdi",                  // what a choice writes into `display`
 *   });
 *
 * Further axes: `height` (null: content height), `cards` ("spaced" default | "plain" | margins),
 * `refresh` ("keep" the previous outcome while a new request runs, or "progress"), `emptyText`,
 * `rows` (a fixed list, no request), `searchText` (a module-level search text), `searchField`
 * ("hint" | "label" | "band"), `alsoChoose` (more writes of a choice: rates, extra controllers),
 * `canChoose` (refuse a row, saying why), `belowHeader` (a button of the member's own above the list),
 * `restore` ("start" | "rebuild" | "codeChange" | "group" | {code, text} | a start-up step of its own), and the
 * member's arguments (the type parameter: `definePicker<{ musteriKod: string }>({... lookup: (ara, a) => …})`).
 *
 * Pickers with several fields, or fields that open different sheets, build their view from `usePicker`
 * and `PickerField`; multi-select pickers over a caller's list use `defineMultiPicker`.
 */
import { type ReactElement, useEffect, useRef, useState } from "react";
import { showModalBottomSheet } from "../modals";
import { TextController } from "../notifier";
import { nameWanted, watchName } from "./named";
import { useNameFailure } from "./nameFailure";
import { PickerField } from "./PickerField";
import { PickerSheet } from "./PickerSheet";
import { restoreFromLookup, runStart } from "./restore";
import { type PickerRow, readCode } from "./store";
import type { PickerContext, PickerDef } from "./types";

/** Opens the picker's sheet; the promise ends when the sheet has closed. */
export function openPicker<A>(def: PickerDef<A>, args: A, search: TextController): Promise<void> {
  const bar = def.sheet === "bar";
  const height = def.height === undefined ? 400 : def.height;
  return showModalBottomSheet(
    (close) => (
      <PickerSheet
        def={def}
        args={args}
        search={search}
        close={() => close()}
        reopen={() => void openPicker(def, args, search)}
      />
    ),
    height === "full"
      ? {
          fullHeight: true,
          height: "100%",
          dragHandle: bar,
          backgroundColor: bar ? "common.white" : undefined,
        }
      : {
          dragHandle: bar,
          backgroundColor: bar ? "common.white" : undefined,
          height: height ?? undefined,
        },
  );
}

/**
 * A picker's state: its search text (kept while the form shows the picker, unless the member keeps one
 * of its own) and its start-up and rebuild steps. Pass the component's props as `args`: a new props
 * object is how a re-render of the host form is told from the picker's own.
 */
export function usePicker<A>(def: PickerDef<A>, args: A): { open: () => void; search: TextController } {
  const [search] = useState(() => {
    watchName(def.code, def.display);
    return def.searchText ?? new TextController();
  });
  const nameFailed = useNameFailure();
  const argsRef = useRef(args);
  argsRef.current = args;
  const alive = useRef(true);
  const started = useRef(false);
  const lastArgs = useRef<A | null>(null);
  // the code whose name a "codeChange" picker last looked up
  const lookedUp = useRef<string | null>(null);

  const context = (): PickerContext<A> => ({
    args: argsRef.current,
    lookup: (): Promise<readonly PickerRow[]> =>
      def.rows
        ? Promise.resolve(def.rows)
        : (def.lookup?.(def.search === "local" ? "" : search.text, argsRef.current) ?? Promise.resolve([])),
    alive: () => alive.current,
    nameFailed,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the picker is first shown
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      // a code the first show looks up is not asked for again by the next re-render
      if (def.restore === "codeChange" && nameWanted(def.code, def.display))
        lookedUp.current = readCode(def.code);
      runStart(def, context());
    }
    return () => {
      alive.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new props object means the host re-rendered
  useEffect(() => {
    const before = lastArgs.current;
    lastArgs.current = args;
    if (def.restore === "rebuild" && before !== null && before !== args) {
      void restoreFromLookup(def, context(), "rebuild");
    }
    if (def.restore === "codeChange" && before !== null && before !== args) {
      const code = readCode(def.code);
      // a code that came with its own name (a choice, a loaded document) needs no lookup; an empty one
      // names nothing
      const leer = code === null || code === "";
      if (code !== lookedUp.current && (leer || nameWanted(def.code, def.display))) {
        lookedUp.current = code;
        void restoreFromLookup(def, context(), "rebuild");
      }
    }
  }, [args]);

  return { open: () => openPicker(def, argsRef.current, search), search };
}

function PickerView<A>({ def, args }: { def: PickerDef<A>; args: A }): ReactElement {
  const { open } = usePicker(def, args);
  return <PickerField label={def.label} controller={def.display} onOpen={open} margin={def.fieldMargin} />;
}

/** A one-field picker component from a member definition; its props are the member's arguments. */
export function definePicker<A extends object = Record<string, never>>(
  def: PickerDef<A>,
): (props: A) => ReactElement {
  // from its definition on, so a name written before the picker first shows is known by its code
  watchName(def.code, def.display);
  const picker = (props: A): ReactElement => <PickerView def={def} args={props} />;
  if (def.member) Object.defineProperty(picker, "name", { value: def.member });
  return picker;
}
