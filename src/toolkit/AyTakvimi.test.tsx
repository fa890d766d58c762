/*
 * Drives the month calendar with swipes, arrow clicks and day taps through a small host that owns
 * the chosen day, then reads the header, the selected cells and the pages reported. The host
 * answers a turn by choosing a day of the new page, unless a tap has already chosen one there. The
 * dates lie at month edges, where one day appears on two pages.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AyTakvimi } from "./AyTakvimi";

/** The calendar as a list holds it: a page turn chooses the page's 22nd day, a tap the day tapped. */
function Takvim({ sayfalar }: { sayfalar: Date[] }): ReactElement {
  const [secili, setSecili] = useState(() => new Date());
  // The microtask below runs after a tap may have changed the choice; the ref gives it the newest
  // day, where secili would still be its own render's.
  const son = useRef(secili);
  const sec = (gun: Date) => {
    son.current = gun;
    setSecili(gun);
  };
  return (
    <AyTakvimi
      secili={secili}
      gunSecildi={sec}
      sayfaDegisti={(gunler) => {
        // With g days shown before the 1st (0 to 6), the 22nd cell is day 22 - g, so 16 to 22 and
        // within the page's own month. January 2027 starts on a Friday: g is 4 and the day is the
        // 18th.
        const orta = gunler[21] as Date;
        sayfalar.push(orta);
        // a tap on a neighbouring month's day has chosen its own day before the page turned to it
        queueMicrotask(() => {
          if (orta.getMonth() !== son.current.getMonth()) sec(orta);
        });
      }}
    />
  );
}

const takvim = () => screen.getByTestId("ay-takvimi");
const baslik = () => takvim().querySelector("[aria-live]")?.textContent;
const secilen = () =>
  within(takvim())
    .getAllByRole("gridcell", { selected: true })
    .map((h) => new Date(Number(h.dataset.timestamp)).toDateString());

/** A finger drawn sideways over a day of the page: towards the start turns to the next month. */
async function kaydir(dx: number): Promise<void> {
  const hucre = within(takvim()).getAllByRole("gridcell")[17] as HTMLElement;
  await act(async () => {
    fireEvent.pointerDown(hucre, { pointerId: 1, clientX: 200, clientY: 300 });
    // At 120 pixels sideways and 2 down, the move passes both limits: at least 40, and at least
    // 1.5 times the vertical travel.
    fireEvent.pointerUp(hucre, { pointerId: 1, clientX: 200 + dx, clientY: 302 });
    fireEvent.click(hucre, { clientX: 200 + dx, clientY: 302 });
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe("AyTakvimi", () => {
  it("leaves no part inside it that a browser would let a finger pan sideways", () => {
    render(<Takvim sayfalar={[]} />);
    const parcalar = [takvim(), ...takvim().querySelectorAll("*")];
    // Proves the day cells are among the parts collected, so the empty list expected below cannot
    // come from a grid without days.
    expect(within(takvim()).getAllByRole("gridcell").length).toBe(42);
    const panlanan = parcalar.filter((e) => getComputedStyle(e).touchAction !== "pan-y");
    expect(panlanan.map((e) => `${e.tagName}.${e.className}`)).toEqual([]);
  });

  // each today is shown on its own page and, as a neighbouring month's day, on the next or the previous one
  it.each([
    [
      "a Monday shown on the next page",
      new Date(2026, 11, 28, 23, 30),
      "Aralık 2026",
      "Ocak 2027",
      "Kasım 2026",
      "Mon Jan 18 2027",
      "Mon Nov 16 2026",
    ],
    [
      "the month's last day",
      new Date(2026, 11, 31, 8, 0),
      "Aralık 2026",
      "Ocak 2027",
      "Kasım 2026",
      "Mon Jan 18 2027",
      "Mon Nov 16 2026",
    ],
    [
      "a leap day",
      new Date(2024, 1, 29, 12, 0),
      "Şubat 2024",
      "Mart 2024",
      "Ocak 2024",
      "Mon Mar 18 2024",
      "Mon Jan 22 2024",
    ],
    [
      "the first, shown on the previous page",
      new Date(2027, 1, 1, 9, 0),
      "Şubat 2027",
      "Mart 2027",
      "Ocak 2027",
      "Mon Mar 22 2027",
      "Mon Jan 18 2027",
    ],
  ])(
    "on %s a swipe and the arrows turn the page each way",
    async (_, bugun, ay, sonraki, onceki, sonrakiOrta, oncekiOrta) => {
      // Only Date is faked, so the timers behind waitFor still run. It has to be set before the
      // render, because the host takes its first chosen day from the clock as it mounts.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(bugun);
      const sayfalar: Date[] = [];
      render(<Takvim sayfalar={sayfalar} />);
      expect(baslik()).toBe(ay);
      const user = userEvent.setup();

      await kaydir(-120);
      await waitFor(() => expect(baslik()).toBe(sonraki));
      await waitFor(() => expect(secilen()).toEqual([sonrakiOrta]));
      await kaydir(120);
      await waitFor(() => expect(baslik()).toBe(ay));
      await user.click(screen.getByRole("button", { name: "Önceki ay" }));
      await waitFor(() => expect(baslik()).toBe(onceki));
      await waitFor(() => expect(secilen()).toEqual([oncekiOrta]));
      // Two turns are needed to get from the previous month to the next one; with the two swipes
      // and the first arrow click that makes five.
      await user.click(screen.getByRole("button", { name: "Sonraki ay" }));
      await user.click(screen.getByRole("button", { name: "Sonraki ay" }));
      await waitFor(() => expect(baslik()).toBe(sonraki));
      await waitFor(() => expect(secilen()).toEqual([sonrakiOrta]));
      // every turn told its page once
      expect(sayfalar).toHaveLength(5);
    },
  );

  it("a tap on today shown as the next page's neighbouring day chooses it and turns back to its month", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 28, 23, 30));
    const sayfalar: Date[] = [];
    render(<Takvim sayfalar={sayfalar} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Sonraki ay" }));
    await waitFor(() => expect(baslik()).toBe("Ocak 2027"));
    // January 2027 starts its page on Monday 28 December, so two cells are named "28" and only the
    // class tells them apart. Waiting covers the time until the new page is in place.
    const komsu = await waitFor(() => {
      const h = within(takvim())
        .getAllByRole("gridcell", { name: "28" })
        .filter((e) => /dayOutsideMonth/.test(e.className));
      expect(h).toHaveLength(1);
      return h[0] as HTMLElement;
    });
    await user.click(komsu);
    await waitFor(() => expect(baslik()).toBe("Aralık 2026"));
    // The tapped 28th has to stay: the page's 22nd day would be 21 December, which the host
    // chooses only when the last choice lies in another month.
    await waitFor(() => expect(secilen()).toEqual(["Mon Dec 28 2026"]));
    // and the next turn from there goes forward again
    await kaydir(-120);
    await waitFor(() => expect(baslik()).toBe("Ocak 2027"));
    await waitFor(() => expect(secilen()).toEqual(["Mon Jan 18 2027"]));
  });
});
