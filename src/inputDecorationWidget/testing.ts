import { screen, waitFor, within } from "@testing-library/react";
import type userEvent from "@testing-library/user-event";
import { expect } from "vitest";

// The calendar's drawing is the heaviest a screen does: on a busy machine its coming and going took
// longer than a query's default second. A pick waits for the calendar to come and to go (as long as a
// test may take); load its code ahead with `preloadDatePicker` in a `beforeAll`.
const TAKVIM_BEKLE = { timeout: 10_000 };

/**
 * Tap the date field labelled `alan` (or the given button), tap the day `gun` of the month the calendar opens on, and close the
 * calendar with `tus` ("Tamam" chooses, "İptal" cancels); resolves once the calendar has gone.
 */
export async function gunSec(
  user: ReturnType<typeof userEvent.setup>,
  alan: string | HTMLElement,
  gun: string,
  tus: "Tamam" | "İptal" = "Tamam",
): Promise<void> {
  await user.click(typeof alan === "string" ? screen.getByLabelText(alan) : alan);
  const takvim = await screen.findByRole("grid", {}, TAKVIM_BEKLE);
  await user.click(within(takvim).getByRole("gridcell", { name: gun }));
  await user.click(screen.getByRole("button", { name: tus }));
  await waitFor(() => expect(screen.queryByRole("gridcell")).toBeNull(), TAKVIM_BEKLE);
}
