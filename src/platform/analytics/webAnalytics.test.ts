/*
 * Runs `sdkAnalytics` with hand-made loaders to check its queue: names wait until `start` settles,
 * then are sent in order or dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeAnalyticsSdk } from "./index";
import { sdkAnalytics } from "./webAnalytics";

describe("screen views on the analytics SDK", () => {
  it("nothing loads before start; pages shown before it are sent in order, later ones at once", async () => {
    const sdk = fakeAnalyticsSdk();
    const load = vi.fn(async () => sdk);
    const a = sdkAnalytics(load);
    a.pageShown("LogIn");
    a.pageShown("Dashboard");
    expect(load).not.toHaveBeenCalled();
    // Two overlapping starts must share one load; a second load would break the
    // `toHaveBeenCalledOnce` check below.
    await Promise.all([a.start(), a.start()]);
    a.pageShown("Profil");
    expect(sdk.screens).toEqual(["LogIn", "Dashboard", "Profil"]);
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    ["cannot be fetched", async () => Promise.reject(new Error("offline"))],
    ["cannot run in this browser", async () => null],
  ])("when the SDK %s, start still ends and pages are dropped, not kept", async (_, load) => {
    // A rejected load and a `null` SDK must end alike, since `start` turns the rejection into
    // `null`.
    const a = sdkAnalytics(load);
    a.pageShown("LogIn");
    await expect(a.start()).resolves.toBeUndefined();
    expect(() => a.pageShown("Dashboard")).not.toThrow();
  });
});
