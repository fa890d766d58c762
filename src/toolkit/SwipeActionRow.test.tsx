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

  it.each([
    ["a short drag", 20],
    ["a drag to the right", -120],
  ])("%s does not open it", async (_, distance) => {
    const { content } = row();
    await swipeLeft(content, distance);
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });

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
    await user.click(content);
    expect(onTap).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Sil" })).toBeNull();
  });
});

describe("a swipeable row with two actions", () => {
  it("uncovers both side by side, each running its own and closing the row", async () => {
    const birinci = vi.fn();
    const ikinci = vi.fn();
    render(
      <SwipeActionRow
        action={{ label: "Onaylama", onPress: birinci, background: "#D32F2F" }}
        secondAction={{ label: "Onayla", onPress: ikinci, background: "#388E3C" }}
      >
        <span>Satır</span>
      </SwipeActionRow>,
    );
    expect(screen.queryByRole("button", { name: "Onayla" })).toBeNull();
    await swipeLeft(screen.getByText("Satır"));
    const [sol, sag] = [
      screen.getByRole("button", { name: "Onaylama" }),
      screen.getByRole("button", { name: "Onayla" }),
    ];
    expect([getComputedStyle(sol).width, getComputedStyle(sag).width]).toEqual(["25%", "25%"]);
    expect([getComputedStyle(sol).right, getComputedStyle(sag).right]).toEqual(["25%", "0%"]);
    await userEvent.setup().click(sag);
    expect([birinci.mock.calls.length, ikinci.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByRole("button", { name: "Onaylama" })).toBeNull();
  });
});
