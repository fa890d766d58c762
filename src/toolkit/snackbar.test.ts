import { afterEach, describe, expect, it, vi } from "vitest";
import { barsKeepTime, barsShown } from "../../test/barsShown";
import { currentSnackBar, showSnackBar } from "./snackbar";

afterEach(() => {
  vi.useRealTimers();
});

// the clock is faked only after a bar is shown, to move time past it without waiting on the machine
describe("a message bar in a test", () => {
  it("stays past its time, however slow the steps after it, until the test asks for bars to keep their time", async () => {
    const zamanlayici = vi.spyOn(globalThis, "setTimeout");
    showSnackBar({ text: "Kaydedildi", duration: 2000 });
    // no timer of the machine runs for it: a slow machine cannot take it away
    expect(zamanlayici.mock.calls.filter((c) => c[1] === 2000)).toEqual([]);
    zamanlayici.mockRestore();
    vi.useFakeTimers();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(currentSnackBar()?.text).toBe("Kaydedildi");

    barsKeepTime();
    await vi.advanceTimersByTimeAsync(1999);
    expect(currentSnackBar()?.text).toBe("Kaydedildi");
    await vi.advanceTimersByTimeAsync(1);
    expect(currentSnackBar()).toBeNull();
    expect(barsShown().map((b) => b.text)).toEqual(["Kaydedildi"]);
  });

  it.each([
    ["with its own time", 1500, 1500],
    ["with the usual time", undefined, 4000],
  ])("shown under a faked clock, %s, goes after it", async (_, duration, ms) => {
    vi.useFakeTimers();
    showSnackBar({ text: "Hata", duration });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(currentSnackBar()?.text).toBe("Hata");
    await vi.advanceTimersByTimeAsync(1);
    expect(currentSnackBar()).toBeNull();
  });
});
