/** Resolves once the first page has loaded and the browser has a quiet moment. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => (globalThis.requestIdleCallback ?? setTimeout)(() => resolve());
    if (document.readyState === "complete") idle();
    else globalThis.addEventListener("load", idle, { once: true });
  });
}
