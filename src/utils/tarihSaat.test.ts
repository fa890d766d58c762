import { describe, expect, it } from "vitest";
import { gunAyYil, tarihSaatMetni } from "./tarihSaat";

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
