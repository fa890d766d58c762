import { Box } from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { showModalBottomSheet } from "../modals";
import { TextController } from "../notifier";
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
};

export type MultiPickerProps<A> = A & { list: MultiRow[] };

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
  const [outcome] = useLookupRows(async () => {
    await def.beforeOpen?.(list, args);
    return list;
  });
  const toggle = (row: MultiRow) => {
    row.select = row.select !== true;
    field.text = tickedNames(list, def.nameKey);
    redraw((n) => n + 1);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader title={def.title} kind="bold" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", pb: 1 }}>
        <LookupList outcome={outcome} emptyText={def.emptyText}>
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

function MultiPickerView<A extends object>({
  def,
  props,
}: {
  def: MultiPickerDef<A>;
  props: MultiPickerProps<A>;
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
      backgroundColor: "#ffffff",
      height: def.height ?? 540,
    });
  };
  return <PickerField label={def.label} controller={field} onOpen={open} />;
}

/**
 * A picker that ticks elements of a list the caller owns (their `select` flags, changed in place); its
 * field shows the ticked names, rebuilt when first shown and each time the host re-renders it.
 */
export function defineMultiPicker<A extends object = object>(
  def: MultiPickerDef<A>,
): (props: MultiPickerProps<A>) => ReactElement {
  const picker = (props: MultiPickerProps<A>): ReactElement => <MultiPickerView def={def} props={props} />;
  if (def.member) Object.defineProperty(picker, "name", { value: def.member });
  return picker;
}
