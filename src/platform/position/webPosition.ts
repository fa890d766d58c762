import { type Fix, type Position, type PositionPermission, PositionUnavailable } from "./index";

const BEST: PositionOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 };

function fixOf(p: GeolocationPosition): Fix {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
}

function ask(geo: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, BEST));
}

/**
 * The browser's position. A page cannot tell whether the device's location service is on, so it says yes,
 * and a fix that fails as unavailable counts as the service off. "prompt" counts as refused, and asking is
 * the position call itself (the browser then asks the user); "denied" is refused for good, since a page
 * cannot ask again.
 */
export function webPosition(nav: Navigator = globalThis.navigator): Position {
  const geo = () => {
    if (!nav.geolocation) throw new PositionUnavailable("no geolocation");
    return nav.geolocation;
  };
  return {
    async serviceEnabled() {
      return true;
    },
    async checkPermission(): Promise<PositionPermission> {
      try {
        const status = await nav.permissions.query({ name: "geolocation" });
        if (status.state === "granted") return "granted";
        return status.state === "denied" ? "deniedForever" : "denied";
      } catch {
        return "denied"; // no way to look: asking tells
      }
    },
    async requestPermission(): Promise<PositionPermission> {
      try {
        await ask(geo());
        return "granted";
      } catch (e) {
        const code = (e as { code?: unknown } | null)?.code;
        // a refusal; any other failure comes again from the fix that follows
        return code === 1 ? "denied" : "granted";
      }
    },
    async currentPosition() {
      try {
        return fixOf(await ask(geo()));
      } catch (e) {
        if (e instanceof PositionUnavailable) throw e;
        const code = (e as { code?: unknown } | null)?.code;
        if (code === 2) throw new PositionUnavailable();
        throw e instanceof Error ? e : new Error(String((e as { message?: unknown } | null)?.message ?? e));
      }
    },
  };
}
