/*
 * Ties the account service's sector list to a picker and keeps the choice in two module-level
 * holders, so importers share one selection.
 */
import { YeniCariServices } from "../cariler/index";
import { TextController, ValueNotifier } from "../toolkit/notifier";
import { definePicker } from "../toolkit/picker";
import { kodAdSecimi } from "./kodAdSecimi";

/** The sector of an account or a prospect: its code and name. */
export const secilenCariSektor = new ValueNotifier<string | null>(null);
export const cariSektorAdi = new TextController();

/**
 * Keys written after the spread win over the same keys from `kodAdSecimi`.
 */
export const CariSektorWidget = definePicker({
  ...kodAdSecimi("sktr_kod", "sktr_ismi"),
  member: "CariSektorWidget",
  label: "Sektör",
  title: "Sektörler",
  lookup: () => YeniCariServices.cariSektor(),
  code: secilenCariSektor,
  display: cariSektorAdi,
});
