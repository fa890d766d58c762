import { requestOverlay } from "../apiServices/requestOverlay";
import { ValueNotifier } from "./notifier";

const status = new ValueNotifier<string | null>(null);

/**
 * The one process-wide loading overlay. It lets touches through, a tap does not dismiss it,
 * and the first dismissal hides it for every request in flight.
 */
export const loadingOverlay = {
  show(text = "Yükleniyor..."): void {
    status.value = text;
  },
  dismiss(): void {
    status.value = null;
  },
  get isShowing(): boolean {
    return status.value !== null;
  },
  get status(): string | null {
    return status.value;
  },
  subscribe: status.subscribe,
};

// every request made with an overlay shows this one
requestOverlay.install(loadingOverlay);
