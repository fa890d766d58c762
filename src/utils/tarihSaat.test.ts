/*
 * Pins the date formatters, the day shift and the ISO day reader to exact texts. The dates are
 * built from local parts and the formatters read local parts, so the expected texts do not depend
 * on the zone the tests run in.
 */
import { describe, expect, it } from "vitest";
import { bitisikTarihSaat, gunAyYil, gunEkle, isoGunAyYil, tarihSaatMetni, yilAyGun } from "./tarihSaat";

describe("tarihSaatMetni", () => {
  it.each([
    [new Date(2024, 1, 10, 9, 5, 3, 120), "2024-02-10 09:05:03.120"],
    [new Date(2024, 11, 31, 23, 59, 59, 7), "2024-12-31 23:59:59.007"],
    [new Date(2025, 0, 1, 0, 0, 0, 0), "2025-01-01 00:00:00.000"],
  ])("%s is written as %s, every part zero-padded", (d, text) => {
    expect(tarihSaatMetni(d)).toBe(text);
  });
});

describe("gunAyYil", () => {
  it("pads day and month", () => {
    expect(gunAyYil(new Date(2024, 1, 5))).toBe("05-02-2024");
  });
});

describe("bitisikTarihSaat", () => {
  it.each([
    [new Date(2025, 2, 4, 7, 8, 9), "04032025070809"],
    [new Date(2024, 11, 31, 23, 59, 59), "31122024235959"],
    [new Date(2025, 0, 1, 0, 0, 0), "01012025000000"],
  ])("%s is written as %s, every part zero-padded, the hour 00 to 23", (d, text) => {
    expect(bitisikTarihSaat(d)).toBe(text);
  });
});

describe("gunEkle", () => {
  // For 3 March 2024 the day becomes 3 - 7 = -4; day 0 is 29 February in that leap year, so -4 is
  // the 25th. For 4 March 2025 the day becomes -3, counted back from 28 February, which also gives
  // the 25th.
  it.each([
    [new Date(2025, 2, 4), -7, "25-02-2025"],
    [new Date(2024, 2, 3), -7, "25-02-2024"],
    [new Date(2025, 0, 5), -7, "29-12-2024"],
    [new Date(2025, 2, 30), -7, "23-03-2025"],
  ])("%s minus seven days crosses month, leap day and year ends", (d, gun, text) => {
    expect(gunAyYil(gunEkle(d, gun))).toBe(text);
  });
});

describe("yilAyGun", () => {
  it("writes a day as yyyy-MM-dd with padded month and day", () => {
    expect(yilAyGun(new Date(2025, 2, 9, 23, 59))).toBe("2025-03-09");
  });
});

describe("isoGunAyYil", () => {
  it.each<[string, string | null]>([
    ["2025-03-05", "05-03-2025"],
    ["2025-03-05T00:00:00", "05-03-2025"],
    ["2025-03-05T23:30:00Z", "05-03-2025"],
    ["2025-03-05T00:30:00+03:00", "05-03-2025"],
    ["2025-02-30", null],
    ["05-03-2025", null],
    ["", null],
  ])("%s gives %s, the day as written whatever the zone", (metin, beklenen) => {
    // Converting "2025-03-05T23:30:00Z" to local time would give 6 March in a zone an hour ahead
    // of UTC, so that row fails if the text ever goes through a local `Date`.
    expect(isoGunAyYil(metin)).toBe(beklenen);
  });
});
