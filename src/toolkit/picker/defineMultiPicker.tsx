import { Box, CircularProgress } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText, HATA_LISTE } from "../../apiServices/failures";
import { nesneMi } from "../../utils/nesne";
import { CentredText, VERI_YOK } from "../CentredText";
import { showModalBottomSheet } from "../modals";
import { ChangeNotifier, TextController, useListenable, useText } from "../notifier";
import { RetryText } from "../RetryText";
import { SearchField } from "../SearchField";
import { LookupList, useLookupRows } from "./LookupList";
import { PickerField } from "./PickerField";
import { RowCard, SheetHeader } from "./PickerSheet";
import { asText } from "./store";
import { CARD_NARROW, type Margins } from "./types";

/** One element of a caller's list: ticked only when `select` is exactly true. */
export type MultiRow = Record<string, unknown> & { select?: unknown };

export type MultiPickerDef<A> = {
  member?: string;
  label: string;
  title: string;
  /** The key of the name shown in a row and in the field. */
  nameKey: string;
  height?: number;
  cards?: "spaced" | "plain" | Margins;
  /** Text in place of an empty list ("Veri yok" when absent). */
  emptyText?: string;
  /**
   * What each opening does first, given the caller's list (for example merge the lookup into it with
   * `mergeById`). The sheet is open meanwhile with its progress indicator; a failure shows its text in
   * place of the list.
   */
  beforeOpen?: (list: MultiRow[], args: A) => Promise<unknown>;
  /**
   * The sheet works on a `MultiChoice` the editor holds (props `choice` in place of `list`): a search field
   * ("Ara") under the title filters the full list by name, and `getir` fills the list with this call.
   */
  load?: (args: A) => Promise<unknown>;
  /** An entry whose `select` is no boolean shows an undecided box; its first tap unticks it, the next ticks. */
  undecided?: boolean;
  /** The search field of a sheet over a `MultiChoice` (on by default); false: every entry, no field. */
  search?: boolean;
};

/** The lists of one editor's searchable sheet, for as long as the editor lives. */
export class MultiChoice extends ChangeNotifier {
  /** The entries as the service sent them; ticks are set on these very objects, which the save sends. */
  full: MultiRow[] = [];
  /** The sheet's search text: never cleared, so the next opening shows what the last one left. */
  readonly search = new TextController();
  /** The text of the editor's read-only field: the ticked names. */
  readonly field = new TextController();
  /** The last load failed: its text and a new try (null once a load has gone through, or before any). */
  failure: { text: string; retry: () => void } | null = null;
  /** A load is under way: an empty list is not yet an answer. */
  loading = false;

  /** The entries whose name holds the search text (both lower-cased, the same in every locale), in order. */
  shown(nameKey: string): MultiRow[] {
    const q = this.search.text.toLowerCase();
    return this.full.filter((r) => asText(r[nameKey]).toLowerCase().includes(q));
  }

  /** Replace the full list (its object entries); the field is left as it is. */
  setFull(rows: readonly unknown[]): void {
    this.full = rows.filter(nesneMi) as MultiRow[];
    this.failure = null;
    this.notify();
  }

  /** A load that failed: the sheet says it over "Tekrar dene" while the list holds nothing. */
  setFailure(failure: { text: string; retry: () => void } | null): void {
    this.failure = failure;
    this.notify();
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notify();
  }
}

export type MultiPickerProps<A> = (A & { list: MultiRow[] }) | { choice: MultiChoice };

/** A multi-choice member: its field, and for a searchable one the loaders its editor calls. */
export type MultiPicker<A> = ((props: MultiPickerProps<A>) => ReactElement) & {
  /**
   * The editor's loader: the member's list call, its reply made the full list and shown at once (also in an
   * open sheet, filtered by the search as it stands). A failed call (or a reply that is no list) stores
   * nothing; while the list is empty the sheet says the failure over "Tekrar dene", which loads again.
   */
  getir: (choice: MultiChoice, args: A) => Promise<void>;
  /** A saved record's list: the full list, and the field naming its ticked entries. */
  kayittan: (choice: MultiChoice, list: unknown) => void;
};

/** The names of the ticked elements, in list order, joined by "," without blanks. */
export function tickedNames(list: readonly MultiRow[], nameKey: string): string {
  return list
    .filter((r) => r.select === true)
    .map((r) => asText(r[nameKey]))
    .join(",");
}

/**
 * Append to `list`, in place and in reply order, every reply element whose `id` no element of the list has;
 * `pick` shapes what is appended (by default the element itself). Elements already there stay as they are.
 */
export function mergeById(
  list: MultiRow[],
  reply: readonly Record<string, unknown>[],
  pick: (row: Record<string, unknown>) => MultiRow = (row) => row,
): void {
  for (const row of reply) {
    if (!list.some((r) => r.id === row.id)) list.push(pick(row));
  }
}

function MultiSheet<A>({
  def,
  list,
  args,
  field,
}: {
  def: MultiPickerDef<A>;
  list: MultiRow[];
  args: A;
  field: TextController;
}) {
  const [, redraw] = useState(0);
  const [outcome, again] = useLookupRows(
    async () => {
      await def.beforeOpen?.(list, args);
      return list;
    },
    // asked once per opening: only "Tekrar dene" asks again, over the failure it answers
    { refresh: "keep" },
  );
  const toggle = (row: MultiRow) => {
    row.select = row.select !== true;
    field.text = tickedNames(list, def.nameKey);
    redraw((n) => n + 1);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader title={def.title} kind="bold" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", pb: 1 }}>
        <LookupList outcome={outcome} emptyText={def.emptyText} onRetry={again}>
          {() =>
            list.map((row, i) => (
              <RowCard
                key={i}
                control="check"
                title={asText(row[def.nameKey])}
                margin={def.cards ?? CARD_NARROW}
                checked={row.select === true}
                onTap={() => toggle(row)}
              />
            ))
          }
        </LookupList>
      </Box>
    </Box>
  );
}

/** The searchable sheet over an editor's `MultiChoice`: what it shows follows the full list and the search. */
function ChoiceSheet<A>({ def, choice }: { def: MultiPickerDef<A>; choice: MultiChoice }) {
  const [, redraw] = useState(0);
  useListenable(choice);
  useText(choice.search);
  const shown = choice.shown(def.nameKey);
  const toggle = (row: MultiRow) => {
    row.select = def.undecided && typeof row.select !== "boolean" ? false : row.select !== true;
    choice.field.text = tickedNames(choice.full, def.nameKey);
    redraw((n) => n + 1);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader title={def.title} kind="bold" />
      {def.search !== false && (
        <SearchField controller={choice.search} look="hint" text="Ara" sx={{ mx: "20px", mb: "10px" }} />
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", pb: 1 }}>
        {choice.loading && choice.full.length === 0 ? (
          <CentredText>
            <CircularProgress aria-label={def.title} />
          </CentredText>
        ) : choice.failure && choice.full.length === 0 ? (
          <RetryText text={choice.failure.text} onRetry={choice.failure.retry} />
        ) : shown.length === 0 ? (
          <CentredText>{def.emptyText ?? VERI_YOK}</CentredText>
        ) : (
          shown.map((row) => (
            <RowCard
              key={choice.full.indexOf(row)}
              control="check"
              title={asText(row[def.nameKey])}
              margin={def.cards ?? CARD_NARROW}
              checked={row.select === true}
              indeterminate={def.undecided === true && typeof row.select !== "boolean"}
              onTap={() => toggle(row)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}

function ChoiceView<A>({ def, choice }: { def: MultiPickerDef<A>; choice: MultiChoice }) {
  const open = () => {
    void showModalBottomSheet(<ChoiceSheet def={def} choice={choice} />, {
      dragHandle: true,
      backgroundColor: "common.white",
      height: def.height ?? 540,
    });
  };
  return <PickerField label={def.label} controller={choice.field} onOpen={open} />;
}

function MultiPickerView<A extends object>({
  def,
  props,
}: {
  def: MultiPickerDef<A>;
  props: A & { list: MultiRow[] };
}) {
  const [field] = useState(() => new TextController());
  const propsRef = useRef(props);
  propsRef.current = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every host re-render rebuilds the text
  useEffect(() => {
    field.text = tickedNames(props.list, def.nameKey);
  }, [props]);

  const open = () => {
    const args = propsRef.current;
    void showModalBottomSheet(<MultiSheet def={def} list={args.list} args={args} field={field} />, {
      dragHandle: true,
      backgroundColor: "common.white",
      height: def.height ?? 540,
    });
  };
  return <PickerField label={def.label} controller={field} onOpen={open} />;
}

/**
 * A picker that ticks elements of a list the caller owns (their `select` flags, changed in place); its
 * field shows the ticked names, rebuilt when first shown and each time the host re-renders it.
 */
export function defineMultiPicker<A extends object = object>(def: MultiPickerDef<A>): MultiPicker<A> {
  const view = (props: MultiPickerProps<A>): ReactElement =>
    "choice" in props ? (
      <ChoiceView def={def} choice={props.choice} />
    ) : (
      <MultiPickerView def={def} props={props} />
    );
  const picker: MultiPicker<A> = Object.assign(view, {
    getir: async (choice: MultiChoice, args: A): Promise<void> => {
      if (!def.load) return;
      const retry = () => void picker.getir(choice, args);
      let reply: unknown;
      choice.setLoading(true);
      try {
        reply = await def.load(args);
      } catch (e) {
        choice.setLoading(false);
        // the lists keep what they held; an empty one is never shown as "nothing to choose"
        choice.setFailure({ text: failureText(e), retry });
        return;
      }
      choice.setLoading(false);
      if (Array.isArray(reply)) choice.setFull(reply);
      else choice.setFailure({ text: HATA_LISTE, retry });
    },
    kayittan: (choice: MultiChoice, list: unknown): void => {
      choice.setFull(Array.isArray(list) ? list : []);
      choice.field.text = tickedNames(choice.full, def.nameKey);
    },
  });
  if (def.member) Object.defineProperty(picker, "name", { value: def.member });
  return picker;
}
