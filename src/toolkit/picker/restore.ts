import type { TextController } from "../notifier";
import { markNamed, nameOfOtherCode, nameWanted } from "./named";
import { type NameFailure, nameFailureLogged } from "./nameFailure";
import { type CodeStore, isMarked, readCode, rowText } from "./store";
import type { PickerContext, PickerDef } from "./types";

/**
 * A name left by another line or document while the held code's own name is asked for: emptied at once,
 * so the field shows no name rather than another code's. For a member's own start-up step too.
 */
export function otherNameCleared(code: CodeStore, display: TextController): void {
  if (!nameOfOtherCode(code, display)) return;
  display.text = "";
  markNamed(display, readCode(code));
}

/**
 * A name that cannot be found for the held code: the name on the field stays only when it was written for
 * that code; one left by another line or document is emptied. A failed request that leaves the held code
 * without a name is said (`say`, the page's bar); one that leaves the code's own name is only logged.
 */
export function nameNotFound(
  code: CodeStore,
  display: TextController,
  label: string,
  error?: unknown,
  say: NameFailure = nameFailureLogged,
): void {
  otherNameCleared(code, display);
  if (error === undefined) return;
  const held = readCode(code) ?? "";
  if (held !== "" && display.text === "") say(error, label);
  else nameFailureLogged(error, label);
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
  // while the lookup is out the field shows no name rather than one another code left
  otherNameCleared(def.code, def.display);
  let rows: Awaited<ReturnType<PickerContext<A>["lookup"]>>;
  try {
    rows = await ctx.lookup();
  } catch (e) {
    nameNotFound(def.code, def.display, def.label, e, ctx.nameFailed);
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
  } else nameNotFound(def.code, def.display, def.label, undefined, ctx.nameFailed);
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
    // a member's own step finds the held code's name: until it does, no other code's name stands there;
    // what fails is the step's own to say (`ctx.nameFailed`)
    otherNameCleared(def.code, def.display);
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
