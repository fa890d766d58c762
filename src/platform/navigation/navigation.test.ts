import { describe, expect, it } from "vitest";
import { geoAddress, webNavigation } from "./index";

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
});
