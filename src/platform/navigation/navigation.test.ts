/*
 * Checks the browser's navigation adapter against a fake launcher that records the addresses it is
 * asked to open. The directions cases install their own launcher, take the single app from
 * installedApps and pass it back to directions, then compare the boolean result with what was
 * recorded. The geo address is checked as plain text, with nothing opened.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeLauncher, installLauncher } from "../launcher/index";
import { geoAddress, WEB_MAX_WAYPOINTS, webNavigation } from "./index";

// The installed launcher is shared state, so a fresh fake replaces it after each test and no
// recorded address carries over.
afterEach(() => installLauncher(fakeLauncher()));

describe("web navigation", () => {
  it("reports the device's maps as the one app and hands it the point as a geo address", async () => {
    const nav = webNavigation();
    const apps = await nav.installedApps();
    expect(apps).toHaveLength(1);
    expect(geoAddress({ latitude: 41.0778, longitude: 29.0107 })).toBe(
      "geo:41.0778,29.0107?q=41.0778,29.0107",
    );
    expect(geoAddress({ latitude: -33.5, longitude: -70.25 })).toBe("geo:-33.5,-70.25?q=-33.5,-70.25");
  });

  it("with waypoints, opens the driving directions address in a new tab: no origin, waypoints in order", async () => {
    const l = fakeLauncher();
    installLauncher(l);
    const nav = webNavigation();
    const [maps] = await nav.installedApps();
    const ok = await nav.directions(maps, { latitude: 40.1826, longitude: 29.0665, title: "Son Durak" }, [
      { latitude: 41.0082, longitude: 28.9784 },
      { latitude: 40.7654, longitude: -29.9408 },
    ]);
    expect(ok).toBe(true);
    // The comma inside a point is encoded as %2C and the bar between waypoints as %7C; the title
    // is not part of the address.
    expect(l.opened).toEqual([
      "https://www.google.com/maps/dir/?api=1&destination=40.1826%2C29.0665&waypoints=41.0082%2C28.9784%7C40.7654%2C-29.9408&travelmode=driving",
    ]);
  });

  it("refuses more waypoints than the address form documents, opening nothing", async () => {
    const l = fakeLauncher();
    installLauncher(l);
    const nav = webNavigation();
    const [maps] = await nav.installedApps();
    const nokta = { latitude: 41, longitude: 29 };
    expect(nav.maxWaypoints).toBe(WEB_MAX_WAYPOINTS);
    expect(await nav.directions(maps, nokta, Array(WEB_MAX_WAYPOINTS + 1).fill(nokta))).toBe(false);
    expect(l.opened).toEqual([]);
    // Exactly the limit is still accepted, and the single recorded address comes from this call.
    expect(await nav.directions(maps, nokta, Array(WEB_MAX_WAYPOINTS).fill(nokta))).toBe(true);
    expect(l.opened).toHaveLength(1);
  });
});
