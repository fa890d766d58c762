/*
 * Checks that degrees out of range reach the map in range: latitude 95 clamps to 90, longitude 190
 * wraps to -170.
 */
import { describe, expect, it } from "vitest";
import { mapCoordinate } from "./index";

describe("mapCoordinate", () => {
  it.each([
    [41.0082, 28.9784, 41.0082, 28.9784],
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
  ])("%d, %d → %d, %d", (lat, lng, enlem, boylam) => {
    expect(mapCoordinate(lat, lng)).toEqual({ latitude: enlem, longitude: boylam });
  });
});
