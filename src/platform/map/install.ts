import type { MapAdapter } from "./index";

/** A map adapter, or the fetch of one that comes with the first map shown. */
export type MapInstall = MapAdapter | (() => Promise<MapAdapter>);

let installed: MapInstall | null = null;

/**
 * Choose the map once, at start-up (tests: the fake). Kept apart from the map's own code, so that the
 * start-up carries none of it: a fetch given here is made when the first map is drawn.
 */
export function installMap(next: MapInstall): void {
  installed = next;
}

/** What was installed; null before anything was. */
export function installedMap(): MapInstall | null {
  return installed;
}
