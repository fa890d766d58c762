import type { userEvent } from "@testing-library/user-event";
import { standin } from "./context";

/**
 * A double tap whose second tap is sure to come while the first tap's action still waits for its reply:
 * the stand-in keeps its replies back until both taps are in, as a slow network would. Left to the clock,
 * a fast machine could finish the whole action between the taps, and the second would start a new one.
 */
export async function doubleTap(user: ReturnType<typeof userEvent.setup>, target: Element): Promise<void> {
  const release = standin().hold();
  try {
    await user.dblClick(target);
  } finally {
    release();
  }
}
