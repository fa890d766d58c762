/*
 * Checks that the guarded buttons run their action once at a time, using actions whose end the
 * test controls and the aria-busy state the buttons show. A table of render functions puts the
 * text button and the icon button through the same cases; greying out is checked on the text
 * button alone.
 */
import SaveIcon from "@mui/icons-material/Save";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GuardedButton, GuardedIconButton } from "./GuardedButton";

/** A save the test finishes by hand. */
function save() {
  // Set by the promise executor, so it holds a function only after action has been called.
  let finish!: () => void;
  const action = vi.fn(() => new Promise<void>((res) => (finish = res)));
  // The wrapper looks finish up when called; returning the variable itself would hand out
  // undefined, as no save has started yet.
  return { action, finish: () => finish() };
}

describe.each([
  ["a button", (onClick: () => Promise<unknown>) => <GuardedButton onClick={onClick}>Kaydet</GuardedButton>],
  [
    "an icon button",
    (onClick: () => Promise<unknown>) => (
      <GuardedIconButton aria-label="Kaydet" onClick={onClick}>
        <SaveIcon />
      </GuardedIconButton>
    ),
  ],
])("%s guarded by its own action", (_, button) => {
  it("sends one save for a double tap, and takes the next tap once the save has ended", async () => {
    // Given a save that has not answered yet
    const s = save();
    render(button(s.action));
    const user = userEvent.setup();

    // When the button is tapped twice
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // Without disableWhileBusy the button stays enabled, so this tap does reach its handler and
    // the guard has to drop it.
    await user.click(screen.getByRole("button", { name: "Kaydet" }));

    // Then one save ran, and the button says it is busy
    expect(s.action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Kaydet" })).toHaveAttribute("aria-busy", "true");

    // When the save ends, a new tap saves again
    await act(async () => s.finish());
    // The next tap counts only once the busy state is gone; sent earlier, it would be dropped like
    // the second one.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Kaydet" })).toHaveAttribute("aria-busy", "false"),
    );
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(s.action).toHaveBeenCalledTimes(2);
  });

  it("a failed save frees the button too", async () => {
    const action = vi
      .fn()
      .mockRejectedValueOnce(new Error("Server ile bağlantı yok"))
      .mockResolvedValue(undefined);
    // The caller handles its own failure, so the guard gets a promise that resolves even when the
    // save rejects.
    const guardedAction = () => action().catch(() => undefined);
    render(button(guardedAction));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Kaydet" })).toHaveAttribute("aria-busy", "false"),
    );
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

it("a button asked to grey out while busy is disabled until its action ends", async () => {
  const s = save();
  render(
    <GuardedButton disableWhileBusy onClick={s.action}>
      Giriş
    </GuardedButton>,
  );
  await userEvent.setup().click(screen.getByRole("button", { name: "Giriş" }));
  // The disabled prop is left out, so this state comes from disableWhileBusy together with the
  // running action.
  expect(screen.getByRole("button", { name: "Giriş" })).toBeDisabled();
  await act(async () => s.finish());
  await waitFor(() => expect(screen.getByRole("button", { name: "Giriş" })).toBeEnabled());
});
