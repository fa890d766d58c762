/*
 * Feeds synthetic touch events to ZoomView and reads the outcome from its `data-scale` attribute,
 * a text with two decimals, which is why the expected scales are strings.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ZoomView } from "./ZoomView";

/** Two fingers `from` px apart move to `to` px apart. */
function pinch(from: number, to: number) {
  const view = screen.getByTestId("zoom-view");
  const fingers = (d: number) => [
    { clientX: 100, clientY: 100 },
    { clientX: 100 + d, clientY: 100 },
  ];
  // The start records the distance and scale that the move is measured against, so it has to come
  // first. From 50 to 400 the result is 1 * 400 / 50 = 8, held to 4; from 400 to 50 it is 0.125,
  // raised to 0.5.
  fireEvent.touchStart(view, { touches: fingers(from) });
  fireEvent.touchMove(view, { touches: fingers(to) });
  fireEvent.touchEnd(view, { touches: [] });
}

describe("ZoomView", () => {
  it.each([
    ["spreading the fingers twice as far zooms in twice", 100, 200, "2.00"],
    ["zooming in stops at 4", 50, 400, "4.00"],
    ["zooming out stops at 0.5", 400, 50, "0.50"],
  ])("%s", (_, from, to, scale) => {
    render(<ZoomView>sayfa</ZoomView>);
    pinch(from, to);
    expect(screen.getByTestId("zoom-view").dataset.scale).toBe(scale);
  });

  it("one finger only moves the content", () => {
    render(<ZoomView>sayfa</ZoomView>);
    const view = screen.getByTestId("zoom-view");
    // One touch leaves the pinch start unset, so the move returns before any zoom.
    fireEvent.touchStart(view, { touches: [{ clientX: 10, clientY: 10 }] });
    fireEvent.touchMove(view, { touches: [{ clientX: 10, clientY: 300 }] });
    expect(view.dataset.scale).toBe("1.00");
  });
});
