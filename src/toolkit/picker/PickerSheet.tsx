import { Box, Card, Checkbox, ListItem, ListItemIcon, ListItemText, Radio, Typography } from "@mui/material";
import { type ReactElement, type ReactNode, useEffect, useRef } from "react";
import { type TextController, useListenable } from "../notifier";
import { SearchField as SearchFieldView } from "../SearchField";
import { LookupList, useLookupRows } from "./LookupList";
import { marginSx } from "./PickerField";
import { isMarked, type PickerRow, readCode, rowText, writeCode } from "./store";
import {
  CARD_SPACED,
  type HeaderKind,
  type Margins,
  type PickerDef,
  type SearchField,
  type SubtitleLine,
} from "./types";

/**
 * The sheet's title: a brand-coloured tile with white text, a bold line, or black on a white tile;
 * `action` stands at its end (an add button).
 */
export function SheetHeader({
  title,
  kind = "row",
  action,
}: {
  title: string;
  kind?: HeaderKind;
  action?: ReactNode;
}): ReactElement {
  if (kind === "bold") {
    const text = (
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, m: "10px" }}>
        {title}
      </Typography>
    );
    if (!action) return text;
    return (
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", flexShrink: 0 }}>
        {text}
        {action}
      </Box>
    );
  }
  return (
    // a heading row, in no list: a list item's layout without its role
    <ListItem
      component="div"
      secondaryAction={action}
      sx={{
        bgcolor: kind === "row" ? "brand.main" : "common.white",
        color: kind === "row" ? "common.white" : "common.black",
        flexShrink: 0,
      }}
    >
      <ListItemText
        primary={title}
        slotProps={{
          primary: { component: "h2", sx: { color: kind === "row" ? "common.white" : "common.black" } },
        }}
      />
    </ListItem>
  );
}

export type RowCardProps = {
  title: string;
  subtitle?: string | readonly SubtitleLine[];
  titleSize?: number;
  subtitleSize?: number;
  /** Each subtitle line on one line, cut with an ellipsis. */
  subtitleEllipsis?: boolean;
  /** spaced (20, 10, 20, 0), plain (the default card) or explicit margins. */
  margin?: "spaced" | "plain" | Margins;
  control: "radio" | "check";
  /** The control's accessible name (the title unless given). */
  label?: string;
  /** The control's value (the row's code). */
  value?: string;
  checked: boolean;
  /** A check box that is neither ticked nor unticked (an entry that carries no choice yet). */
  indeterminate?: boolean;
  onTap: () => void;
};

/** One row of a picker list: a card holding a radio or check row. Rows off screen are not laid out. */
export function RowCard(p: RowCardProps): ReactElement {
  const margins = p.margin === "plain" ? null : p.margin === "spaced" || !p.margin ? CARD_SPACED : p.margin;
  const lines = p.subtitle === undefined ? [] : typeof p.subtitle === "string" ? [p.subtitle] : p.subtitle;
  const Control = p.control === "radio" ? Radio : Checkbox;
  return (
    <Card
      sx={{
        ...(margins ? marginSx(margins) : { m: "4px" }),
        flexShrink: 0,
        contentVisibility: "auto",
        containIntrinsicSize: "auto 64px",
      }}
    >
      {/* the row is the control's label: a tap anywhere on it reaches the radio or check box, the row's one
          control (a button holding it would be two controls in one) */}
      <ListItem component="label" sx={{ py: 0.5, cursor: "pointer" }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <Control
            edge="start"
            checked={p.checked}
            {...(p.value === undefined ? {} : { value: p.value })}
            {...(p.indeterminate ? { indeterminate: true } : {})}
            onClick={(e) => {
              e.stopPropagation();
              // a marked radio sends no change of its own: its tap still chooses the row
              if (p.control === "radio" && p.checked) p.onTap();
            }}
            onChange={p.onTap}
            slotProps={{ input: { "aria-label": p.label ?? p.title } }}
          />
        </ListItemIcon>
        <ListItemText
          primary={p.title}
          secondary={
            lines.length === 0
              ? undefined
              : lines.map((line, i) =>
                  typeof line !== "string" ? (
                    <Box
                      component="span"
                      key={i}
                      sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}
                    >
                      <span>{line[0]}</span>
                      <span>{line[1]}</span>
                    </Box>
                  ) : (
                    <Box
                      component="span"
                      key={i}
                      sx={
                        p.subtitleEllipsis
                          ? {
                              display: "block",
                              whiteSpace: "nowrap",
                              overflow: "hidden",
                              textOverflow: "ellipsis",
                            }
                          : { display: "block" }
                      }
                    >
                      {line}
                    </Box>
                  ),
                )
          }
          slotProps={{
            primary: { sx: { fontSize: p.titleSize ?? 14 } },
            secondary: { sx: { fontSize: p.subtitleSize ?? 14 } },
          }}
        />
      </ListItem>
    </Card>
  );
}

/** The search field of a sheet, bound to the picker's search text, at the sheet's margins. */
export function SheetSearch(props: {
  text: TextController;
  kind?: SearchField;
  onEdit?: () => void;
  onSubmit?: () => void;
}): ReactElement {
  const kind = props.kind ?? "hint";
  const margins: Margins =
    kind === "band" ? [10, 0, 10, 20] : kind === "hint" ? [30, 20, 30, 0] : [20, 20, 20, 20];
  return (
    <SearchFieldView
      controller={props.text}
      look={kind}
      onEdit={props.onEdit}
      onSubmit={props.onSubmit}
      sx={marginSx(margins)}
    />
  );
}

export type PickerSheetProps<A> = {
  def: PickerDef<A>;
  args: A;
  search: TextController;
  close: () => void;
  /** Opens the sheet again (a header action's way back after a page it opened). */
  reopen?: () => void;
};

/** The content of a picker's sheet: header, search field, and the list area that follows the newest lookup. */
export function PickerSheet<A>({ def, args, search, close, reopen }: PickerSheetProps<A>): ReactElement {
  const mode = def.search ?? "none";
  const lookup = "lookup" in def ? def.lookup : undefined;
  const [outcome, rebuild] = useLookupRows(
    lookup && (() => lookup(mode === "none" || mode === "local" ? "" : search.text, args)),
    def.rows ? { fixed: def.rows } : { refresh: def.refresh },
  );
  useListenable(def.code);
  useListenable(search);
  const code = readCode(def.code);
  // "local": the one reply narrowed to the rows whose text holds what is typed
  const aranan = mode === "local" ? search.text.toLocaleLowerCase("tr") : "";
  const gorunur = (row: PickerRow) =>
    aranan === "" ||
    rowText(row, def.searchIn ?? def.rowTitle)
      .toLocaleLowerCase("tr")
      .includes(aranan);
  const done = useRef(false);

  // The mark follows the code the field holds, never its text. A document can hold a code whose name its
  // reply did not carry (a warehouse code without `depoAdi`): the listed row names it in the field, so the
  // field never looks empty beside a marked row.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new outcome is what may name the held code
  useEffect(() => {
    if (outcome.state !== "done" || def.display.text !== "") return;
    const held = readCode(def.code);
    const row = outcome.rows.find((r) => isMarked(held, rowText(r, def.value)));
    if (row) def.display.text = rowText(row, def.name);
  }, [outcome]);
  const title = typeof def.title === "function" ? def.title(args) : def.title;

  const choose = (row: PickerRow, value: string) => {
    // the marked row too: a tap on it chooses it (writes its text and closes), as on any other row
    if (done.current) return;
    if (def.canChoose && !def.canChoose(row, args)) {
      done.current = def.stayOpen !== true;
      if (def.stayOpen !== true) close();
      return;
    }
    done.current = true;
    const before = readCode(def.code);
    writeCode(def.code, value);
    def.display.text = rowText(row, def.name);
    def.alsoChoose?.(row, args, search, before);
    const kalir = typeof def.stayOpen === "function" ? def.stayOpen(row, args) : def.stayOpen === true;
    done.current = !kalir;
    if (!kalir) close();
  };

  const rows = (shown: readonly PickerRow[]): ReactNode =>
    shown.filter(gorunur).map((row, i) => {
      const value = rowText(row, def.value);
      const sub = def.rowSubtitle;
      return (
        <RowCard
          key={`${i}:${value}`}
          control="radio"
          value={value}
          title={rowText(row, def.rowTitle)}
          {...(def.rowLabel === undefined ? {} : { label: rowText(row, def.rowLabel) })}
          subtitle={sub === undefined ? undefined : typeof sub === "string" ? rowText(row, sub) : sub(row)}
          titleSize={def.titleSize}
          subtitleSize={def.subtitleSize}
          subtitleEllipsis={def.subtitleEllipsis}
          margin={def.cards}
          checked={isMarked(code, value)}
          onTap={() => choose(row, value)}
        />
      );
    });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <SheetHeader
        title={title}
        kind={def.header}
        action={def.headerAction?.({ close, reopen: reopen ?? (() => undefined) }, args)}
      />
      {mode !== "none" && (
        <SheetSearch
          text={search}
          kind={def.searchField}
          onEdit={mode === "change" ? rebuild : undefined}
          onSubmit={mode === "submit" ? rebuild : undefined}
        />
      )}
      {def.belowHeader?.(close, args)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", pb: 1 }}>
        <LookupList outcome={outcome} emptyText={def.emptyText} onRetry={rebuild}>
          {rows}
        </LookupList>
      </Box>
    </Box>
  );
}
