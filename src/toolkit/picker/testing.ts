/**
 * Helpers for tests of forms that place pickers (imported by tests only).
 */
import { type BoundFunctions, type queries, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect } from "vitest";
import { modalStack } from "../modals";

/** The open sheet's paper, or null. */
export function openSheet(): HTMLElement | null {
  const open = document.querySelectorAll<HTMLElement>(".MuiDrawer-paper");
  return open.length > 0 ? open[open.length - 1] : null;
}

/** Queries inside the open sheet (fails when none is open). */
export function inSheet(): BoundFunctions<typeof queries> {
  const el = openSheet();
  if (!el) throw new Error("no sheet is open");
  return within(el);
}

/** Tap the picker field with this label (the `index`-th when a form has several) and wait for its sheet. */
export async function tapField(label: string, index = 0): Promise<void> {
  await userEvent.setup().click(screen.getAllByLabelText(label)[index]);
  await waitFor(() => expect(openSheet()).not.toBeNull());
}

/** Wait until the open sheet no longer shows its progress indicator (its list, or what stands in its place). */
export async function sheetListed(): Promise<void> {
  await waitFor(() => expect(inSheet().queryByRole("progressbar")).toBeNull());
}

/** The radio (or check box) of the row titled `title` in the open sheet. */
export function rowControl(title: string, role: "radio" | "checkbox" = "radio"): HTMLInputElement {
  return inSheet().getByRole(role, { name: title }) as HTMLInputElement;
}

/** Wait until every sheet has closed and left the page. */
export async function sheetClosed(): Promise<void> {
  await waitFor(() => expect(modalStack.entries).toHaveLength(0));
}
