import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import type { TextController } from "../notifier";
import { showSnackBar } from "../snackbar";
import { markNamed, nameOfOtherCode, nameWanted } from "./named";
import { type CodeStore, isMarked, readCode, rowText } from "./store";
import type { PickerContext, PickerDef } from "./types";

/**
 * A name that cannot be found for the held code: the name on the field stays only when it was written for
 * that code. One left by another line or document is emptied, and a failed request that emptied it says
 * why, as the sheet says it. For a member's own start-up step too.
 */
export function nameNotFound(code: CodeStore, display: TextController, label: string, error?: unknown): void {
  if (!nameOfOtherCode(code, display)) {
    if (error !== undefined) diag(`${label} adı alınamadı: `, failureText(error));
    return;
  }
  display.text = "";
  markNamed(display, readCode(code));
  if (error !== undefined) showSnackBar({ text: failureText(error), color: "error.main" });
}

/**
 * Find the display text of the stored code in the picker's own lookup (see `Restore`). Codes are compared
 * as texts, as the sheet marks its rows, so a code that the service sends as a number still finds its name.
 */
export async function restoreFromLookup<A>(
  def: PickerDef<A>,
  ctx: PickerContext<A>,
  mode: "start" | "rebuild" | "group",
): Promise<void> {
  // an unset code names nothing: a name left by an earlier form must not stand beside it
  const held = readCode(def.code);
  if (mode !== "group" && (held === null || held === "")) {
    def.display.text = "";
    markNamed(def.display, held);
    return;
  }
  let rows: Awaited<ReturnType<PickerContext<A>["lookup"]>>;
  try {
    rows = await ctx.lookup();
  } catch (e) {
    nameNotFound(def.code, def.display, def.label, e);
    return;
  }
  // a choice made while the request ran is what the reply is matched against
  const code = readCode(def.code);
  let name: string | undefined;
  for (const row of rows) {
    if (isMarked(code, rowText(row, def.value))) name = rowText(row, def.name);
  }
  if (name !== undefined) {
    def.display.text = name;
    markNamed(def.display, code);
  } else if (mode === "group") {
    def.display.text = "";
    markNamed(def.display, code);
  } else nameNotFound(def.code, def.display, def.label);
}

/** The start-up step of a picker, run once when it is first shown. */
export function runStart<A>(def: PickerDef<A>, ctx: PickerContext<A>): void {
  const r = def.restore;
  if (r === undefined || r === "rebuild") return;
  // a form that has taken a code from a line shows that code's name from the first draw on
  if (r === "codeChange") {
    if (nameWanted(def.code, def.display)) void restoreFromLookup(def, ctx, "start");
    return;
  }
  if (typeof r === "function") {
    // a member's own step reports nothing when it fails, as the lookup-based ones do
    try {
      void Promise.resolve(r(ctx)).catch(() => undefined);
    } catch {
      // nothing to show
    }
  } else if (typeof r === "object") {
    if (readCode(def.code) === r.code) def.display.text = r.text;
  } else {
    void restoreFromLookup(def, ctx, r);
  }
}
