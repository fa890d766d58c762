import { waitFor } from "@testing-library/react";
import { expect } from "vitest";

/** The pointer-events the element has: its own, else the closest declared around it. */
function pointerEvents(el: Element): string {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const value = getComputedStyle(e).pointerEvents;
    if (value && value !== "inherit" && value !== "unset") return value;
  }
  return "auto";
}

/**
 * The element once a finger can reach it: it takes pointer events again, which a sheet or dialog still
 * closing over the page takes away for the length of its transition (longer on a busy machine).
 */
export async function tappable<T extends Element>(el: T): Promise<T> {
  await waitFor(() => expect(pointerEvents(el)).not.toBe("none"));
  return el;
}
