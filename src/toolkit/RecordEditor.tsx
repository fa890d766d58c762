import { Box, CircularProgress, Tab, Tabs } from "@mui/material";
import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { CentredText } from "./CentredText";
import { KayitIkonu, type KayitIkonuGorunumu } from "./KayitIkonu";
import { navigator, usePage } from "./navigator";
import { type OwnPickerChange, type PickerResultSet, useKeptPickerResults } from "./picker/keep";
import { TEKRAR_DENE } from "./RetryText";
import { Scaffold } from "./Scaffold";
import { showSnackBar } from "./snackbar";
import { usePageSnackBar } from "./usePageSnackBar";
import { useStillShown } from "./useReply";

/** A new record (empty code) or the record of a code. */
export type RecordMode = "new" | "edit";

/**
 * What a save's reply told: whether it was taken, and the text to show (none when empty). `tekrar`: the
 * refusal comes from a lookup that failed (the document's number, its defaults), and its bar carries that
 * lookup's "Tekrar dene" and stays on the page until it is tapped or the page goes.
 */
export type SaveOutcome = { ok: boolean; text: string; tekrar?: () => void };

/** The colours of the reply bar: taken and refused (or failed). */
export type RecordColours = { ok: string; fail: string };

export type RecordEditorProps = {
  /** The record's code: empty for a new record; the page opens in that mode. */
  code: string;
  /** `saved`: the title of a new record once its first save was taken (the edit title unless given). */
  titles: { new: string; edit: string; saved?: string };
  /**
   * Edit mode: fills the form from the service, once when the page opens. It throws to fail (its error's
   * text is shown); update stays unavailable until a load has gone through. `own` writes the reply to the
   * editor's own picker results (`pickerResults`), also while another page covers the editor.
   */
  load?: (own: OwnPickerChange) => Promise<void>;
  /** Sends the record; a thrown error is shown in the fail colour and changes nothing on the page. */
  save: (mode: RecordMode) => Promise<SaveOutcome>;
  /**
   * Edit mode: after a save that was taken, load the record again (the service may have changed it);
   * update stays unavailable until that load has gone through, and the values stay meanwhile.
   */
  reloadAfterSave?: boolean;
  /**
   * After a save that was taken and its bar shown, before the reload: what the record's save goes on
   * with (its files' upload); the save icon stays held until it and the reload have ended.
   */
  afterSave?: (mode: RecordMode) => Promise<void>;
  /**
   * A new record after a save that was taken: "stay" (the default) keeps it new; "update" sends every later
   * save as an update under the same title and icons turned to update; "edit" makes the page the record's
   * edit page (its title, update, and with `reloadAfterSave` the load of the saved record first).
   */
  afterNewSave?: "stay" | "update" | "edit";
  colours: RecordColours;
  /** The reply bars stand clear of the bottom edge. */
  floating?: boolean;
  /** An action the save's reply bars carry (one with an empty label only lets the bar be passed over). */
  replyAction?: { label: string; onPress: () => void };
  /** The tab labels, first shown first; the body is then drawn per tab. */
  tabs?: readonly string[];
  /** "scroll": a tab bar that scrolls, each label whole (too many labels for the phone's width); shared out evenly by default. */
  tabBar?: "even" | "scroll";
  /** The form; as a function, drawn per tab and told the mode the page is in now. */
  children: ReactNode | ((tab: number, mode: RecordMode) => ReactNode);
  /** The page's floating button, or one per mode the page is in now. */
  floatingAction?: ReactNode | ((mode: RecordMode, loaded: boolean) => ReactNode);
  /** The update icon of edit mode (on unless false: a stored record is then never sent again). */
  updateIcon?: boolean;
  /**
   * Further app-bar actions after the save or update icon, for the mode the page is in now; `loaded`
   * tells whether a stored record is on the page (a new one counts as loaded).
   */
  actions?: (mode: RecordMode, loaded: boolean) => ReactNode;
  /** The button labels the user and assistive technology read. */
  labels?: { save?: string; update?: string; retry?: string };
  /** The save / update icon is shown (unless false: a record that may not be saved yet shows none). */
  saveShown?: boolean;
  /** The save / update icon's look (the filled save icon at 24 px unless given). */
  saveIcon?: KayitIkonuGorunumu;
  /**
   * A failed load shows its text in the fail colour for this many milliseconds and then closes the page,
   * instead of waiting with "Tekrar dene" (a record that cannot be shown has nothing to retry on).
   */
  closeOnLoadFailure?: number;
  /**
   * Edit mode: until a load has gone through once, a progress indicator stands in place of the form and
   * its floating button while a load (or its "Tekrar dene") runs: nothing typed or chosen meanwhile is
   * written over by the reply. Later loads (after a save, `reload`) leave the form in sight. As a
   * function, told the tab shown: a tab the reply writes nothing of (its own list) stays in sight.
   */
  holdUntilLoaded?: boolean | ((tab: number) => boolean);
  /** Edit mode: lets the page load the record again (`reload`). */
  controller?: RecordEditorController;
  /**
   * Drawn inside another page (an editor's tab): no app bar, title, icons or tabs of its own, only the
   * form (its first tab) and its floating button at the page's bottom right corner.
   */
  embedded?: boolean;
  /**
   * The editor's own picker results (a `pickerGroupSet`): put aside while another page covers the editor
   * and written back when it is on top again (nothing is kept unless given).
   */
  pickerResults?: PickerResultSet;
};

type LoadState = "none" | "loading" | "ready" | "failed";

/**
 * A record editor's load, for the page's own steps that the service records on the stored record (a visit
 * started where the device is): `reload` loads it again as the opening did, with update unavailable until
 * it has gone through and a failure shown with "Tekrar dene"; it tells whether the record is on the page.
 */
export class RecordEditorController {
  private loader: (() => Promise<boolean>) | null = null;

  /** @internal the editor hands its load over while it is shown. */
  attach(loader: () => Promise<boolean>): () => void {
    this.loader = loader;
    return () => {
      if (this.loader === loader) this.loader = null;
    };
  }

  reload(): Promise<boolean> {
    return this.loader ? this.loader() : Promise.resolve(false);
  }
}

/**
 * The page of a record editor: the title of its mode, the save icon for a new record and the update icon
 * for an existing one (each runs the one save, once at a time however often it is tapped), the load of an
 * existing record with its retry, tabs, and the reply in a green or red bar.
 */
export function RecordEditor(p: RecordEditorProps): ReactElement {
  const [opened] = useState<RecordMode>(() => (p.code === "" ? "new" : "edit"));
  const [mode, setMode] = useState<RecordMode>(opened);
  const [titleMode, setTitleMode] = useState<RecordMode | "saved">(opened);
  const [loadState, setLoadState] = useState<LoadState>(opened === "edit" ? "loading" : "none");
  const [tab, setTab] = useState(0);
  const [everLoaded, setEverLoaded] = useState(opened === "new");
  const shown = useStillShown();
  const { id } = usePage();
  const pageId = useRef(id);
  pageId.current = id;
  const props = useRef(p);
  props.current = p;
  const own = useKeptPickerResults(p.pickerResults);
  // the load's retry and a lookup's retry on a refused save belong to this page and go with it
  const sayfaBari = usePageSnackBar();

  const runLoad = useCallback(async (): Promise<boolean> => {
    const { load, colours, floating, labels } = props.current;
    setLoadState("loading");
    try {
      await load?.(own);
      if (shown()) {
        setLoadState("ready");
        setEverLoaded(true);
      }
      return shown();
    } catch (e) {
      if (!shown()) return false;
      setLoadState("failed");
      const kapat = props.current.closeOnLoadFailure;
      if (kapat !== undefined) {
        showSnackBar({ text: failureText(e), color: colours.fail, floating, duration: kapat });
        setTimeout(() => {
          if (shown() && navigator.top?.id === pageId.current) navigator.pop();
        }, kapat);
        return false;
      }
      sayfaBari.show({
        text: failureText(e),
        color: colours.fail,
        floating,
        // the bar stays: it is the way to a record that can be updated
        duration: null,
        action: { label: labels?.retry ?? TEKRAR_DENE, onPress: () => void runLoad() },
      });
      return false;
    }
  }, [shown, own, sayfaBari]);

  useEffect(() => {
    if (opened === "edit") void runLoad();
  }, [opened, runLoad]);

  const { controller } = p;
  useEffect(() => controller?.attach(runLoad), [controller, runLoad]);

  // an update before the record is on the page would send an empty or half-filled record over the real one
  const canSave = mode === "new" || (loadState === "ready" && p.updateIcon !== false);

  const runSave = async (): Promise<void> => {
    if (!canSave) return;
    const { save, colours, floating, reloadAfterSave, afterNewSave = "stay", replyAction } = props.current;
    let outcome: SaveOutcome;
    try {
      outcome = await save(mode);
    } catch (e) {
      showSnackBar({ text: failureText(e), color: colours.fail, floating, action: replyAction });
      return;
    }
    const tekrar = outcome.tekrar;
    if (!outcome.ok && tekrar)
      sayfaBari.show({
        text: outcome.text,
        color: colours.fail,
        floating,
        duration: null,
        action: { label: TEKRAR_DENE, onPress: tekrar },
      });
    else if (outcome.text !== "")
      showSnackBar({
        text: outcome.text,
        color: outcome.ok ? colours.ok : colours.fail,
        floating,
        action: replyAction,
      });
    if (!outcome.ok || !shown()) return;
    if (props.current.afterSave) {
      await props.current.afterSave(mode);
      if (!shown()) return;
    }
    if (mode === "new") {
      if (afterNewSave === "stay") return;
      setMode("edit");
      if (afterNewSave === "edit") setTitleMode("saved");
      // the saved record is what the form holds, unless the service is asked for what it stored
      if (afterNewSave === "edit" && reloadAfterSave) await runLoad();
      else setLoadState("ready");
      return;
    }
    if (reloadAfterSave) await runLoad();
  };

  // a stored record's own actions (its form, its delete) wait for it to be on the page
  const loaded = mode === "new" || loadState === "ready";
  const tabs = p.tabs ?? [];
  const holds = typeof p.holdUntilLoaded === "function" ? p.holdUntilLoaded(tab) : p.holdUntilLoaded === true;
  const held = holds && !everLoaded && loadState === "loading";
  const body = held ? (
    <CentredText>
      <CircularProgress />
    </CentredText>
  ) : typeof p.children === "function" ? (
    p.children(tab, mode)
  ) : (
    p.children
  );
  const floatingAction = held
    ? undefined
    : typeof p.floatingAction === "function"
      ? p.floatingAction(mode, loaded)
      : p.floatingAction;
  if (p.embedded)
    return (
      <Box>
        {body}
        {floatingAction && (
          <Box sx={{ position: "fixed", right: 16, bottom: 16, zIndex: 5 }}>{floatingAction}</Box>
        )}
      </Box>
    );
  return (
    <Scaffold
      title={
        titleMode === "new"
          ? p.titles.new
          : titleMode === "saved"
            ? (p.titles.saved ?? p.titles.edit)
            : p.titles.edit
      }
      actions={
        <>
          {p.saveShown !== false && (mode === "new" || p.updateIcon !== false) && (
            <KayitIkonu
              mode={mode}
              onClick={runSave}
              disabled={mode === "edit" && !canSave}
              labels={p.labels}
              icon={p.saveIcon}
            />
          )}
          {p.actions?.(mode, loaded)}
        </>
      }
      appBarBottom={
        tabs.length > 0 ? (
          <Tabs
            value={tab}
            onChange={(_, i: number) => setTab(i)}
            variant={p.tabBar === "scroll" ? "scrollable" : "fullWidth"}
            scrollButtons={false}
            textColor="inherit"
            indicatorColor="secondary"
          >
            {tabs.map((t) => (
              <Tab key={t} label={t} />
            ))}
          </Tabs>
        ) : undefined
      }
      floatingAction={floatingAction}
    >
      <Box>{body}</Box>
    </Scaffold>
  );
}
