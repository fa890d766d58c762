import { act, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { exchangesUnderWay } from "./inProcessFetch";

/**
 * Wait until the app has had every reply it asked for, late ones included (a `delayMs` fault), and has done
 * what each one makes it do: no exchange under way, then one turn of the event loop for the work each reply
 * started, again until that work asks nothing more. A test that checks a reply changed nothing checks then.
 */
export async function repliesSettled(): Promise<void> {
  for (;;) {
    await waitFor(() => expect(exchangesUnderWay()).toBe(0));
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    if (exchangesUnderWay() === 0) return;
  }
}
