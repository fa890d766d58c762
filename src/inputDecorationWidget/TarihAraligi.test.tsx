/*
 * Checks the date range's starting texts first, without any screen, and then the filter sheet that
 * edits such a range. The sheet tests open it by its function over an empty page, with the clock
 * held at 10 March 2024, and look at its styling or pick days in the real calendar. A picked day
 * goes into the range at once, while the filter callback waits for the button.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/renderApp";
import { preloadDatePicker } from "../toolkit/datePicker";
import { TarihAraligi, type TarihFiltresiSecenekleri, tarihFiltresiAc } from "./TarihAraligi";
import { gunSec } from "./testing";

const yilAyGun = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

describe("the date range's start", () => {
  // Seven days back are calendar days: 4 March 2025 gives 25 February, and 3 March 2024 also gives
  // 25 February because that February has 29 days. In the clock change row, subtracting 168 hours
  // from 00:30 would land on 23 March where clocks went forward on 30 March.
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

beforeAll(() => preloadDatePicker());
afterEach(() => vi.useRealTimers());

async function ac(secenekler?: TarihFiltresiSecenekleri) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
  await renderApp(<div />, "Bos");
  const aralik = new TarihAraligi({ baslangic: "bos" });
  const filtrele = vi.fn();
  let kapandi = false;
  // The sheet's promise resolves when it closes, so awaiting it here would hang; a flag records
  // the closing instead.
  act(() => {
    void tarihFiltresiAc(aralik, filtrele, secenekler).then(() => {
      kapandi = true;
    });
  });
  const baslik = await screen.findByRole("heading", { name: "Filtre" });
  // `kapandi` is handed out as a function, since a plain value would stay at the `false` it had on
  // return.
  return { aralik, filtrele, baslik, kapandi: () => kapandi };
}

/**
 * The height belongs to the drawer's paper around the title, not to the title itself.
 */
const kagit = (el: HTMLElement) => el.closest(".MuiDrawer-paper") as HTMLElement;

// a calendar's drawing is the heaviest thing a screen test does: on a machine busy with other runs, a few
// picks took longer than the default ceiling, so tests that pick days get a higher one (they wait on states)
describe("the date filter sheet's options", () => {
  it("by default: a bold title, as tall as its content", async () => {
    const { baslik } = await ac();
    expect(getComputedStyle(baslik).fontWeight).toBe("700");
    expect(getComputedStyle(baslik).color).not.toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(kagit(baslik)).height).not.toBe("400px");
  });

  it("a fixed height and the title in white on a band of the app's colour", async () => {
    const { baslik } = await ac({ yukseklik: 400, baslik: "bant" });
    expect(getComputedStyle(baslik).color).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(baslik).backgroundColor).toBe("rgb(0, 72, 173)");
    expect(getComputedStyle(kagit(baslik)).height).toBe("400px");
  });

  it("tells each day chosen with its field, never a cancelled one; 'Filtrele' applies and closes", async () => {
    const secildi = vi.fn();
    const { aralik, filtrele, kapandi } = await ac({ secildi });
    const user = userEvent.setup();
    await gunSec(user, "Son Tarih", "9", "İptal");
    expect(secildi).not.toHaveBeenCalled();
    await gunSec(user, "Son Tarih", "5");
    await gunSec(user, "İlk Tarih", "1");
    // Calls are listed in the order of picking, end before start; the cancelled 9th is absent.
    expect(secildi.mock.calls).toEqual([
      ["son", "05-03-2024"],
      ["ilk", "01-03-2024"],
    ]);
    expect(aralik.tarihler).toEqual({ ilk: "01-03-2024", son: "05-03-2024" });
    // The range already holds both days at this point, yet nothing has been applied.
    expect(filtrele).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    expect(filtrele).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(kapandi()).toBe(true));
  });
});
