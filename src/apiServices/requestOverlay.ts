import { adapterSlot } from "../platform/slot";

/** What a request made with `overlay` shows while it runs and takes away once it has ended. */
export type RequestOverlay = { show(text?: string): void; dismiss(): void };

/**
 * The overlay the requests show. The request layer sits below the toolkit, so the toolkit's one
 * process-wide overlay hands itself over here as it is made; before that nothing can show an overlay.
 */
export const requestOverlay = adapterSlot<RequestOverlay>({
  show() {},
  dismiss() {},
});
