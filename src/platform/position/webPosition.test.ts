/*
 * Runs the position adapter against a hand-made navigator, so permission states and browser
 * failures can be set without a device. The helper answers the permission query with one state and
 * position calls with one answer, either a fix or an error code. The cases check how these become
 * the adapter's permissions, fixes and errors.
 */
import { describe, expect, it } from "vitest";
import { PositionUnavailable } from "./index";
import { webPosition } from "./webPosition";

type Answer = { ok: { latitude: number; longitude: number } } | { code: number };

/** A browser whose permission query and position call give these answers. */
function browser(state: PermissionState | "none", answer: Answer): Navigator {
  const calls: PositionOptions[] = [];
  const nav = {
    calls,
    permissions: {
      query: async () => {
        // Plays a browser that cannot answer the query; the adapter catches this and reports
        // "denied", which still leaves asking open.
        if (state === "none") throw new TypeError("no permissions");
        return { state };
      },
    },
    geolocation: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
        calls.push(options);
        // The failure is a plain object and not an Error, as in browsers, so the adapter has to go
        // by its code and message.
        if ("ok" in answer) ok({ coords: { ...answer.ok, accuracy: 5 } } as GeolocationPosition);
        else fail({ code: answer.code, message: "hata" } as GeolocationPositionError);
      },
    },
  };
  return nav as unknown as Navigator;
}

const FIX: Answer = { ok: { latitude: 41.0082, longitude: 28.9784 } };

describe("the browser's position", () => {
  it.each<[PermissionState | "none", string]>([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "deniedForever"],
    ["none", "denied"],
  ])("the permission state %s is read as %s", async (state, permission) => {
    expect(await webPosition(browser(state, FIX)).checkPermission()).toBe(permission);
  });

  // Only code 1, a refusal, reads as denied. Code 2 means no position could be had, which says
  // nothing against the permission.
  it.each<[Answer, string]>([
    [FIX, "granted"],
    [{ code: 1 }, "denied"],
    [{ code: 2 }, "granted"],
  ])("asking is the high-accuracy position call: %j answers %s", async (answer, permission) => {
    const nav = browser("prompt", answer);
    expect(await webPosition(nav).requestPermission()).toBe(permission);
    expect((nav as unknown as { calls: PositionOptions[] }).calls[0]?.enableHighAccuracy).toBe(true);
  });

  it("the service counts as on; a fix failing as unavailable counts as the service off", async () => {
    const on = webPosition(browser("granted", FIX));
    expect(await on.serviceEnabled()).toBe(true);
    expect(await on.currentPosition()).toEqual({ latitude: 41.0082, longitude: 28.9784, accuracy: 5 });
    await expect(webPosition(browser("granted", { code: 2 })).currentPosition()).rejects.toBeInstanceOf(
      PositionUnavailable,
    );
    // Code 3 is a timeout, which does not show the service to be off, so it stays an ordinary
    // error with the browser's message.
    const timeout = webPosition(browser("granted", { code: 3 })).currentPosition();
    await expect(timeout).rejects.toThrow("hata");
    await expect(timeout).rejects.not.toBeInstanceOf(PositionUnavailable);
  });
});
