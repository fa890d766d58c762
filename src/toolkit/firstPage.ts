let mark: () => void = () => {};

/**
 * Settles once the first page the user works with is on screen (the sign-in form, or the home page of
 * a resumed session) and the browser has had a quiet moment after drawing it. Code that page does not
 * need is fetched behind it, so it never competes with the first page for the phone's processor.
 */
export const firstPageShown: Promise<void> = new Promise<void>((resolve) => {
  mark = resolve;
}).then(
  () =>
    new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve, 0);
    }),
);

/** Said by the first page when it is on screen; later calls change nothing. */
export function markFirstPageShown(): void {
  mark();
}
