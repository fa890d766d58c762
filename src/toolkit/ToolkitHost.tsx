import { type ComponentType, type ReactElement, useEffect, useState } from "react";
import { firstPageShown } from "./firstPage";
import { loadingOverlay } from "./loading";
import { modalStack } from "./modals";
import { type AppNavigator, NavigatorHost, navigator } from "./navigator";
import { shownBar } from "./snackbar";

type Hosts = ComponentType;
let loaded: Hosts | null = null;
let loading: Promise<Hosts> | null = null;

/**
 * The hosts' code, fetched once; a failed fetch is tried again on the next call. Once it has resolved,
 * a newly mounted host draws them from its first render.
 */
export function loadOverlayHosts(): Promise<Hosts> {
  loading ??= import("./overlayHosts").then(
    (m) => {
      loaded = m.OverlayHosts;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const stores = [modalStack, shownBar, loadingOverlay];

/**
 * The sheets, dialogs, message bars and loading overlay: their code (the toolkit's modal, transition and
 * focus-trap machinery) is not needed for the first page to show, so it is fetched behind the first page,
 * or at once when something asks to show a sheet, bar or overlay.
 * What was asked before it arrived is kept in its store and shown as soon as it has.
 */
function useOverlayHosts(): Hosts | null {
  const [hosts, setHosts] = useState<Hosts | null>(() => loaded);
  useEffect(() => {
    if (hosts) return;
    let live = true;
    const load = () => {
      loadOverlayHosts().then(
        (h) => live && setHosts(() => h),
        () => {}, // the next request to show something tries again
      );
    };
    const unsubscribe = stores.map((s) => s.subscribe(load));
    if (modalStack.entries.length > 0 || shownBar.value || loadingOverlay.isShowing) load();
    void firstPageShown.then(load);
    return () => {
      live = false;
      for (const u of unsubscribe) u();
    };
  }, [hosts]);
  return hosts;
}

/** Pages, then sheets and dialogs, message bars and the loading overlay above them. */
export function ToolkitHost({ nav = navigator }: { nav?: AppNavigator }): ReactElement {
  const Hosts = useOverlayHosts();
  return (
    <>
      <NavigatorHost nav={nav} />
      {Hosts && <Hosts />}
    </>
  );
}
