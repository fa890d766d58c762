import type { ReactElement } from "react";
import { navigator } from "./navigator";

/**
 * Open a page from inside a sheet. Pages sit beneath sheets, so the sheet steps aside: it is closed, the
 * page is pushed, and once the page has gone the caller learns what it popped with and whether the page
 * the sheet was opened over is on top again (so the sheet can come back as it was).
 */
export async function pushFromSheet<T = unknown>(
  closeSheet: () => void,
  page: ReactElement,
  name: string,
): Promise<{ value: T | undefined; back: boolean }> {
  const under = navigator.top?.id;
  closeSheet();
  const value = await navigator.push<T>(page, { name });
  return { value, back: under !== undefined && navigator.top?.id === under };
}
