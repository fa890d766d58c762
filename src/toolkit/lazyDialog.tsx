import { CircularProgress } from "@mui/material";
import { type ReactElement, Suspense } from "react";
import { CentredText } from "./CentredText";
import { lazyRetry } from "./lazyRetry";
import { showDialog } from "./modals";

type Kapat<V> = { close: (value: V | null) => void };

/**
 * A dialog whose code loads on its first use, a progress circle showing meanwhile: `preload` fetches the
 * code ahead (resolving when it is loaded or could not be); `show` opens it and resolves with the value
 * chosen, or null when the choice is cancelled or dismissed.
 */
export function lazyDialog<O extends object, V>(
  load: () => Promise<{ default: (props: O & Kapat<V>) => ReactElement }>,
) {
  const Dialog = lazyRetry(load);
  return {
    preload: (): Promise<void> =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    show: async (o: O): Promise<V | null> => {
      const picked = await showDialog<V | null>((close) => (
        <Suspense
          fallback={
            <CentredText sx={{ p: 4 }}>
              <CircularProgress aria-label="Yükleniyor" />
            </CentredText>
          }
        >
          <Dialog {...o} close={close} />
        </Suspense>
      ));
      return picked ?? null;
    },
  };
}
