import { openScreen } from "../screen/index";
import type { TeklifStokFormArgs } from "./teklifStokForm/TeklifStokFormDurumu";

/**
 * Open the line editor over a document's line list. It appends or rewrites the line in that list; the
 * promise ends when the editor has gone (saved or not), and the document editor then redraws its lines.
 */
export async function teklifStokFormAc(args: TeklifStokFormArgs): Promise<void> {
  await openScreen("TeklifStokForm", args);
}
