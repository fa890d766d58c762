import { waitFor } from "@testing-library/react";
import { expect } from "vitest";

/**
 * The element once a finger can reach it: no element around it takes pointer events away, as a sheet or
 * dialog still closing over the page does (its transition takes longer on a busy machine).
 */
export async function tappable<T extends Element>(el: T): Promise<T> {
  await waitFor(() => {
    for (let e: Element | null = el; e; e = e.parentElement)
      expect(getComputedStyle(e).pointerEvents).not.toBe("none");
  });
  return el;
}
