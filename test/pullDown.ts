import { fireEvent } from "@testing-library/react";

/**
 * Pull a list down from its top and let go, as a finger would, far enough to refresh it. Each touch is
 * its own event (and render), as on a phone, so the list sees how far it was pulled when let go.
 */
export function pullDown(area: Element, distance = 240): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 10 + distance / 2 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 10 + distance }] });
  fireEvent.touchEnd(area);
}
