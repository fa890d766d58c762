import FilterListIcon from "@mui/icons-material/FilterList";
import { Box, IconButton } from "@mui/material";
import { measureElement, observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import {
  type DependencyList,
  type Key,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { CentredText } from "./CentredText";
import { KindBand, type KindBandProps } from "./KindBand";
import { usePage } from "./navigator";
import { TextController, useText } from "./notifier";
import { RefreshIndicator } from "./RefreshIndicator";
import { ReplyBody, type WhileRepeating } from "./ReplyBody";
import { Scaffold, type ScaffoldProps } from "./Scaffold";
import { SearchField, type SearchLook } from "./SearchField";
import { type SwipeAction, SwipeActionRow } from "./SwipeActionRow";
import { useReply } from "./useReply";

/**
 * The search field of a list: when it asks ("change": every edit; "submit": the search key; "local": never —
 * the one reply is narrowed on the device by `matches`, also the rows that arrive after the text was typed),
 * and its look.
 */
export type ListSearch<T = unknown> = {
  mode: "change" | "submit" | "local" | "none";
  /** For "local": whether a row stays in view for the search text. */
  matches?: (row: T, query: string) => boolean;
  /** The hint (or the label, for a labelled look); "Ara" by default. */
  hint?: string;
  /** "hint": the search box every searchable list uses; "label"/"band": a labelled field (on a band). */
  look?: SearchLook;
  /** The screen's own search text, when it reads or sets it itself. */
  controller?: TextController;
  /** A clear icon in the field with this accessible name; it empties the field without asking again. */
  clearLabel?: string;
  /** Beside the field (e.g. a scan button that fills the field and asks through the list's controller). */
  beside?: ReactNode;
  /** For "submit": the search key also takes the focus from the field. */
  blurOnSubmit?: boolean;
  /** For "band": the band's inner spacing and the field's padding (`SearchField`'s `bandInset`). */
  bandInset?: { x: number; bottom: number; field: number };
};

/** Lets a screen ask its list again, e.g. after "Filtrele" or when a filter page it opened closes. */
export class ListController {
  private run: (() => Promise<boolean>) | null = null;

  /** Ask again; resolves when the reply is shown (true) or the request failed (false). */
  reload(): Promise<boolean> {
    return this.run ? this.run() : Promise.resolve(false);
  }

  /** @internal the scaffold showing the list */
  bind(run: (() => Promise<boolean>) | null): void {
    this.run = run;
  }
}

export type ListScaffoldProps<T> = {
  title: ReactNode;
  actions?: ReactNode;
  /** The app's drawer (true), a drawer of the screen's own, or none (the default). */
  drawer?: ScaffoldProps["drawer"];
  /** The request, given the search text. */
  load: (query: string) => Promise<readonly T[]>;
  /** Other inputs of the request: a change of one asks again. */
  deps?: DependencyList;
  search?: ListSearch<T>;
  /**
   * Kind buttons above the search field ("Stoklar" / "Hizmetler"); the screen holds the kind, and a change
   * of it asks again (give it in `deps` too).
   */
  band?: KindBandProps<string>;
  /** Between the search field and the list: a date range, tabs, status chips. */
  header?: ReactNode;
  /** The first request waits for this (e.g. the permission map); its failure does not hold the list. */
  waitFor?: Promise<unknown>;
  /** Stands in the list's place while its request runs (a centred spinner by default). */
  placeholder?: ReactNode;
  /** "Veri yok" by default. */
  emptyText?: string;
  /**
   * What stands while a repeated request runs ("keep": an earlier failure or empty text stays until it
   * answers; "placeholder": progress every time); every list chooses.
   */
  whileRepeating: WhileRepeating;
  row: (item: T, index: number) => ReactNode;
  /** A stable key per row (the row's position by default). */
  rowKey?: (item: T, index: number) => Key;
  /** The expected height of a row before it is measured. */
  rowHeight?: number;
  /** The action a row uncovers when dragged toward its start. */
  swipe?: (item: T, index: number) => SwipeAction | null | undefined;
  floatingAction?: ReactNode;
  /** Pull-to-refresh asks again (on by default). */
  pullToRefresh?: boolean;
  /** A pull while a request runs: "ask" again (the default) or "skip" (nothing is sent, the spinner goes). */
  pullWhileLoading?: "ask" | "skip";
  /** The pull's spinner goes as soon as the request is sent, not when it is answered. */
  pullEndsAtOnce?: boolean;
  /** Ask again whenever the page is on top again after a page it opened has closed. */
  reloadOnReturn?: boolean;
  controller?: ListController;
  /**
   * A filter icon in the app bar (before `actions`) that opens the screen's filter page with the filter
   * the screen owns; the list asks again when that page closes, however it was left.
   */
  filter?: () => Promise<unknown>;
  /** The filter icon's picture (a funnel of lines unless given). */
  filterIcon?: ReactNode;
  /** The text a failed request shows (the error's message by default). */
  failureText?: (error: unknown) => string;
  /** Below the list, outside its scrolling: e.g. the "Uygula" button of a choice list. */
  footer?: ReactNode;
  /** false: no app bar of its own (a list that is the page of a tab shell, which has the bar). */
  appBar?: false;
  /**
   * Which rows of a reply the user may see (all by default), read when the reply is drawn; a non-empty
   * reply none of whose rows stays shows `noneVisibleText` in place of the list.
   */
  visible?: (item: T) => boolean;
  /** The centred text of a reply with rows of which none is visible. */
  noneVisibleText?: string;
};

/** Room under the last row, so a floating button never covers it. */
const END_SPACE = 16;
const END_SPACE_UNDER_BUTTON = 88;

/**
 * Every searchable list screen: app bar, search field, an optional header, and the rows of the newest
 * reply under pull-to-refresh. It asks on opening, on a search (each edit or the search key, by
 * option), on pull-to-refresh, when the screen says so and, by option, when a page it opened closes;
 * never on a mere redraw or resize. Only the rows in view are drawn, so long lists scroll smoothly.
 */
export function ListScaffold<T>(props: ListScaffoldProps<T>): ReactElement {
  const mode = props.search?.mode ?? "none";
  const [ownQuery] = useState(() => new TextController());
  const query = props.search?.controller ?? ownQuery;
  const typed = useText(query);
  const matches = mode === "local" ? props.search?.matches : undefined;
  const [gate] = useState(() => props.waitFor);
  const scroller = useRef<HTMLDivElement>(null);

  const [reply, reload] = useReply<readonly T[]>(
    async () => {
      if (gate) await gate.catch(() => undefined);
      return props.load(mode === "none" || mode === "local" ? "" : query.text);
    },
    props.deps ?? [],
    props.failureText,
  );

  const { controller } = props;
  useEffect(() => {
    controller?.bind(reload);
    return () => controller?.bind(null);
  }, [controller, reload]);

  const { isTop } = usePage();
  const wasCovered = useRef(false);
  const { reloadOnReturn } = props;
  useEffect(() => {
    if (!isTop) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      if (reloadOnReturn) void reload();
    }
  }, [isTop, reloadOnReturn, reload]);

  const body = (
    <ReplyBody
      reply={reply}
      placeholder={props.placeholder}
      emptyText={props.emptyText}
      whileRepeating={props.whileRepeating}
      // a failed list is never the end of the road: its text stands over "Tekrar dene"
      onRetry={() => void reload()}
      sx={{ minHeight: "60dvh" }}
    >
      {(rows) => {
        const visible = props.visible;
        const seen = visible ? rows.filter((r) => visible(r)) : rows;
        if (seen.length === 0 && props.noneVisibleText !== undefined)
          return <CentredText sx={{ p: 3, minHeight: "60dvh" }}>{props.noneVisibleText}</CentredText>;
        return (
          <VirtualRows
            rows={matches ? seen.filter((r) => matches(r, typed)) : seen}
            scroller={scroller}
            row={props.row}
            rowKey={props.rowKey}
            rowHeight={props.rowHeight ?? 72}
            swipe={props.swipe}
            endSpace={props.floatingAction ? END_SPACE_UNDER_BUTTON : END_SPACE}
          />
        );
      }}
    </ReplyBody>
  );

  const { pullWhileLoading, pullEndsAtOnce } = props;
  const refresh = (): Promise<unknown> => {
    if (pullWhileLoading === "skip" && reply.state === "loading") return Promise.resolve();
    const asked = reload();
    return pullEndsAtOnce ? Promise.resolve() : asked;
  };

  const { filter } = props;
  const actions = filter ? (
    <>
      <IconButton
        aria-label="Filtre"
        color="inherit"
        onClick={async () => {
          await filter();
          await reload();
        }}
      >
        {props.filterIcon ?? <FilterListIcon />}
      </IconButton>
      {props.actions}
    </>
  ) : (
    props.actions
  );

  return (
    <Scaffold
      title={props.title}
      actions={actions}
      drawer={props.drawer}
      floatingAction={props.floatingAction}
      scroll={false}
      appBar={props.appBar}
    >
      <Box
        sx={{ height: "100%", display: "flex", flexDirection: "column", pb: "env(safe-area-inset-bottom)" }}
      >
        {props.band && <KindBand {...props.band} />}
        {mode !== "none" && (
          <SearchField
            controller={query}
            look={props.search?.look}
            text={props.search?.hint}
            onEdit={mode === "change" ? () => void reload() : undefined}
            onSubmit={mode === "submit" ? () => void reload() : undefined}
            blurOnSubmit={props.search?.blurOnSubmit}
            clearLabel={props.search?.clearLabel}
            beside={props.search?.beside}
            bandInset={props.search?.bandInset}
            sx={{ mx: 1.5, mt: 1.5, mb: 0.5 }}
          />
        )}
        {props.header}
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {props.pullToRefresh === false ? (
            <Box ref={scroller} sx={{ height: "100%", overflowY: "auto" }}>
              {body}
            </Box>
          ) : (
            <RefreshIndicator onRefresh={refresh} scrollRef={scroller}>
              {body}
            </RefreshIndicator>
          )}
        </Box>
        {props.footer}
      </Box>
    </Scaffold>
  );
}

type VirtualRowsProps<T> = {
  rows: readonly T[];
  scroller: RefObject<HTMLDivElement | null>;
  row: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  rowHeight: number;
  swipe?: (item: T, index: number) => SwipeAction | null | undefined;
  endSpace: number;
};

/** The height to plan for while the list area has not been laid out (a hidden page, a test document). */
const unlaidHeight = () => (typeof window === "undefined" ? 800 : window.innerHeight || 800);

function VirtualRows<T>({
  rows,
  scroller,
  row,
  rowKey,
  rowHeight,
  swipe,
  endSpace,
}: VirtualRowsProps<T>): ReactElement {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 8,
    getItemKey: rowKey ? (i) => rowKey(rows[i], i) : (i) => i,
    initialRect: { width: 0, height: unlaidHeight() },
    // an area or a row that measures nothing is not laid out yet: plan with the expected sizes
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: unlaidHeight() }),
      ),
    measureElement: (element, entry, instance) => {
      const h = measureElement(element, entry, instance);
      return h > 0 ? h : rowHeight;
    },
  });
  return (
    <Box
      component="ul"
      sx={{
        listStyle: "none",
        m: 0,
        p: 0,
        position: "relative",
        height: virtualizer.getTotalSize() + endSpace,
      }}
    >
      {virtualizer.getVirtualItems().map((v) => {
        const item = rows[v.index];
        const action = swipe?.(item, v.index);
        const content = row(item, v.index);
        return (
          <Box
            component="li"
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            sx={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${v.start}px)`,
            }}
          >
            {action ? <SwipeActionRow action={action}>{content}</SwipeActionRow> : content}
          </Box>
        );
      })}
    </Box>
  );
}
