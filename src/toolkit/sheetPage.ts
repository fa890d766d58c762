import { navigator } from "./navigator";

/**
 * Open a page from inside a sheet. Pages sit beneath sheets, so the sheet steps aside: it is closed, `open`
 * pushes the page, and once the page has gone the caller learns what it popped with and whether the page
 * the sheet was opened over is on top again (so the sheet can come back as it was). The toolkit knows no
 * screens: the caller hands in the opener (`screen/`'s `pushFromSheet` does it by screen name).
 */
export async function pageOverSheet<T>(
  closeSheet: () => void,
  open: () => Promise<T>,
): Promise<{ value: T; back: boolean }> {
  const under = navigator.top?.id;
  closeSheet();
  const value = await open();
  return { value, back: under !== undefined && navigator.top?.id === under };
}
