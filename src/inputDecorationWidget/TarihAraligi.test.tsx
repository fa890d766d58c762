import { describe, expect, it } from "vitest";
import { TarihAraligi } from "./TarihAraligi";

const yilAyGun = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

describe("the date range's start", () => {
  it.each([
    ["the last seven days by default", {}, new Date(2025, 2, 4), "25-02-2025", "04-03-2025"],
    ["across a year's end", {}, new Date(2025, 0, 3), "27-12-2024", "03-01-2025"],
    ["across a leap day", {}, new Date(2024, 2, 3), "25-02-2024", "03-03-2024"],
    ["over a clock change, whole days", {}, new Date(2025, 2, 31, 0, 30), "24-03-2025", "31-03-2025"],
    ["empty by option", { baslangic: "bos" as const }, new Date(2025, 2, 4), "", ""],
    ["written as the option says", { bicim: yilAyGun }, new Date(2025, 2, 4), "2025-02-25", "2025-03-04"],
  ])("%s", (_, secenek, bugun, ilk, son) => {
    const aralik = new TarihAraligi({ ...secenek, bugun });
    expect(aralik.tarihler).toEqual({ ilk, son });
  });
});
