import { launcher } from "../launcher/index";
import { adapterSlot } from "../slot";

/** A navigation app on the device, as the platform names it. */
export type NavigationApp = { id: string; name: string };

/** A point on the map, in decimal degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** Where directions end: a point, with the title a navigation app may show for it. */
export type Destination = MapPoint & { title?: string };

/**
 * The device's navigation apps, and driving directions in one of them to a point, by way of optional
 * waypoints in order, from wherever the device is.
 */
export type Navigation = {
  installedApps(): Promise<readonly NavigationApp[]>;
  /** Resolves false when the app would not open (also for more waypoints than `maxWaypoints`). */
  directions(app: NavigationApp, to: Destination, waypoints?: readonly MapPoint[]): Promise<boolean>;
  /** The most waypoints one set of directions can carry (no limit unless given). */
  maxWaypoints?: number;
};

/** The address that hands a point to whatever maps app the device has ("geo:" with the point as its query too). */
export function geoAddress(to: MapPoint): string {
  const p = `${to.latitude},${to.longitude}`;
  return `geo:${p}?q=${p}`;
}

/** The most waypoints the maps directions web address documents. */
export const WEB_MAX_WAYPOINTS = 9;

/**
 * The maps directions web address (its cross-platform form): driving to `to` through `waypoints` in order,
 * with no origin, so the route starts where the device is. A destination's title has no place in it.
 */
export function directionsAddress(to: MapPoint, waypoints: readonly MapPoint[]): string {
  const nokta = (p: MapPoint) => `${p.latitude},${p.longitude}`;
  const q = new URLSearchParams({ api: "1", destination: nokta(to) });
  if (waypoints.length > 0) q.set("waypoints", waypoints.map(nokta).join("|"));
  q.set("travelmode", "driving");
  return `https://www.google.com/maps/dir/?${q.toString()}`;
}

/**
 * A browser cannot list the installed apps: it reports the device's maps as the one app. A single point
 * goes to it as a "geo:" address; with waypoints, the directions web address opens in a new tab through
 * the launcher (a "geo:" address carries no waypoints).
 */
export function webNavigation(): Navigation {
  const maps: NavigationApp = { id: "geo", name: "Maps" };
  return {
    maxWaypoints: WEB_MAX_WAYPOINTS,
    async installedApps() {
      return [maps];
    },
    async directions(_app, to, waypoints = []) {
      if (waypoints.length > WEB_MAX_WAYPOINTS) return false;
      if (waypoints.length > 0) return launcher().open(directionsAddress(to, waypoints));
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
  maxWaypoints?: number,
): Navigation & { asked: { app: NavigationApp; to: Destination; waypoints: readonly MapPoint[] }[] } {
  const asked: { app: NavigationApp; to: Destination; waypoints: readonly MapPoint[] }[] = [];
  return {
    asked,
    maxWaypoints,
    async installedApps() {
      return apps;
    },
    async directions(app, to, waypoints = []) {
      asked.push({ app, to, waypoints });
      return true;
    },
  };
}

const slot = adapterSlot<Navigation>(fakeNavigation());

export const navigation = slot.get;

export const installNavigation = slot.install;
