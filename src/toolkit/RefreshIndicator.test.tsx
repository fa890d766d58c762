/*
 * Drives the pull gesture with synthetic touches and checks when the refresh callback runs and
 * when the spinner goes. Each case renders the indicator, pulls it through one shared helper and
 * then looks for the progressbar role, which is present only while the list is pulled or
 * refreshing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RefreshIndicator } from "./RefreshIndicator";

/**
 * Distance decides the outcome: 10 to 250 gives 240 × 0.6 = 144, capped at 96 and past the mark of
 * 64; 10 to 60 gives only 30.
 */
function pull(from: number, to: number) {
  const el = screen.getByTestId("refresh-indicator");
  fireEvent.touchStart(el, { touches: [{ clientY: from }] });
  fireEvent.touchMove(el, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe("RefreshIndicator", () => {
  it("a pull past the mark refreshes once, with the spinner turning until it ends", async () => {
    // Given a list whose refresh waits
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<RefreshIndicator onRefresh={onRefresh}>liste</RefreshIndicator>);

    // When it is pulled far down and let go
    pull(10, 250);

    // Then it refreshes and shows the spinner until the refresh ends
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar", { name: "Yenileniyor" })).toBeInTheDocument();
    // Pulling again mid-refresh must not start a second request.
    pull(10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a short pull only springs back", () => {
    const onRefresh = vi.fn(async () => {});
    render(<RefreshIndicator onRefresh={onRefresh}>liste</RefreshIndicator>);
    pull(10, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a failed refresh still ends the spinner", async () => {
    render(<RefreshIndicator onRefresh={() => Promise.reject(new Error("x"))}>liste</RefreshIndicator>);
    // Async act lets the rejection settle before the check.
    await act(async () => pull(10, 250));
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
