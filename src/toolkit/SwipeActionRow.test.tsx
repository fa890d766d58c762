/*
 * Drives the swipeable row through pointer events and clicks, and judges it by which buttons the
 * accessibility tree exposes. The action buttons are always rendered, but a closed row marks them
 * aria-hidden and invisible, so a role query that finds nothing means the row is closed. The first
 * group covers opening, closing and taps with one action; the second covers how two or three
 * actions share the pane.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { swipeLeft } from "../../test/swipe";
import { SwipeActionRow } from "./SwipeActionRow";

function row() {
  const onPress = vi.fn();
  const onTap = vi.fn();
  render(
    <SwipeActionRow action={{ label: "Sil", onPress }}>
      <button type="button" onClick={onTap}>
        Satır
      </button>
    </SwipeActionRow>,
  );
  return { onPress, onTap, content: screen.getByRole("button", { name: "Satır" }) };
}

describe("a swipeable row", () => {
  it("keeps its action out of reach until dragged from right to left", async () => {
    const { onPress, content } = row();
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();

    await swipeLeft(content);
    await userEvent.setup().click(screen.getByRole("button", { name: "Sil" }));

    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });

  // The first drag passes the 6 px that make it a drag but ends before the opening threshold; the
  // second moves right, where the offset is held at 0.
  it.each([
    ["a short drag", 20],
    ["a drag to the right", -120],
  ])("%s does not open it", async (_, distance) => {
    const { content } = row();
    await swipeLeft(content, distance);
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });

  // The move is 20 px sideways against 100 px down, so it never counts as a drag. The release ends
  // 120 px to the left, beyond the opening threshold, yet is ignored because no drag had begun.
  it("a mostly vertical move is scrolling, not a swipe", () => {
    const { content } = row();
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 280, clientY: 120 });
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 180, clientY: 220 });
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });

  it("a tap reaches the content when closed; when open it only closes the row", async () => {
    const { onTap, onPress, content } = row();
    const user = userEvent.setup();
    await user.click(content);
    expect(onTap).toHaveBeenCalledOnce();

    await swipeLeft(content);
    // The row catches this click in the capture phase, so the button inside does not receive it
    // and `onTap` stays at the one call from before the swipe.
    await user.click(content);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });
});

describe("a swipeable row with two or three actions", () => {
  const ucuncu = { label: "Beklemede", background: "#FFA500" };
  // Each pane is half the row's width split evenly: 50 / 2 = 25%, or 50 / 3 for three. The right
  // offsets count down to 0% because the first action lies nearest the content. The long decimals
  // are the exact floating-point results, since the styles are compared as strings.
  it.each([
    ["two", false, ["25%", "25%"], ["25%", "0%"]],
    [
      "three",
      true,
      ["16.666666666666668%", "16.666666666666668%", "16.666666666666668%"],
      ["33.333333333333336%", "16.666666666666668%", "0%"],
    ],
  ])(
    "%s: uncovered side by side, sharing the pane, each running its own and closing the row",
    async (_, uc, widths, rights) => {
      const calls = [vi.fn(), vi.fn(), vi.fn()];
      render(
        <SwipeActionRow
          action={{ label: "Onaylama", onPress: calls[0], background: "#D32F2F" }}
          secondAction={{ label: "Onayla", onPress: calls[1], background: "#388E3C" }}
          thirdAction={uc ? { ...ucuncu, onPress: calls[2] } : undefined}
        >
          <span>Satır</span>
        </SwipeActionRow>,
      );
      expect(screen.queryByRole("button", { name: "Onayla" })).toBeNull();
      await swipeLeft(screen.getByText("Satır"));
      const names = uc ? ["Onaylama", "Onayla", "Beklemede"] : ["Onaylama", "Onayla"];
      // A string name has to match in full, so "Onayla" does not also find "Onaylama".
      const panes = names.map((name) => screen.getByRole("button", { name }));
      expect(panes.map((b) => getComputedStyle(b).width)).toEqual(widths);
      expect(panes.map((b) => getComputedStyle(b).right)).toEqual(rights);
      await userEvent.setup().click(panes[1]);
      expect(calls.map((c) => c.mock.calls.length)).toEqual([0, 1, 0]);
      expect(screen.queryByRole("button", { name: "Onaylama" })).toBeNull();
      if (!uc) return;
      // Pressing an action closed the row, so it must be swiped open again before the third one
      // can be reached.
      await swipeLeft(screen.getByText("Satır"));
      await userEvent.setup().click(screen.getByRole("button", { name: "Beklemede" }));
      expect(calls.map((c) => c.mock.calls.length)).toEqual([0, 1, 1]);
    },
  );
});
