/** A navigation app on the device, as the platform names it. */
export type NavigationApp = { id: string; name: string };

/** A point on the map, in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** The device's navigation apps, and directions in one of them to a point, by way of optional waypoints. */
export type Navigation = {
  installedApps(): Promise<readonly NavigationApp[]>;
  /** Resolves false when the app would not open. */
  directions(app: NavigationApp, to: MapPoint, waypoints?: readonly MapPoint[]): Promise<boolean>;
};

/** The address that hands a point to whatever maps app the device has ("geo:" with the point as its query too). */
export function geoAddress(to: MapPoint): string {
  const p = `${to.latitude},${to.longitude}`;
  return `geo:${p}?q=${p}`;
}

/**
 * A browser cannot list the installed apps: it reports the device's maps as the one app and hands it the
 * point as a "geo:" address. A "geo:" address carries no waypoints, so the maps app routes to the point.
 */
export function webNavigation(): Navigation {
  const maps: NavigationApp = { id: "geo", name: "Maps" };
  return {
    async installedApps() {
      return [maps];
    },
    async directions(_app, to) {
      try {
        window.location.href = geoAddress(to);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Records the directions asked for (tests); `apps` are the apps it reports. */
export function fakeNavigation(
  apps: readonly NavigationApp[] = [{ id: "fake", name: "Fake Maps" }],
): Navigation & { asked: { app: NavigationApp; to: MapPoint; waypoints: readonly MapPoint[] }[] } {
  const asked: { app: NavigationApp; to: MapPoint; waypoints: readonly MapPoint[] }[] = [];
  return {
    asked,
    async installedApps() {
      return apps;
    },
    async directions(app, to, waypoints = []) {
      asked.push({ app, to, waypoints });
      return true;
    },
  };
}

let impl: Navigation = fakeNavigation();

export function navigation(): Navigation {
  return impl;
}

export function installNavigation(next: Navigation): void {
  impl = next;
}
