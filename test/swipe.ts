import { act, fireEvent } from "@testing-library/react";

/**
 * Drag a swipeable row from right to left, as a finger would, starting on `element`; like a browser, end
 * with the click that follows a press and release on the same element.
 */
export async function swipeLeft(element: Element, distance = 120): Promise<void> {
  await act(async () => {
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 300 - distance / 2, clientY: 21 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 300 - distance, clientY: 22 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 300 - distance, clientY: 22 });
  });
  // the browser renders the release before the click reaches the page
  await act(async () => {
    fireEvent.click(element, { clientX: 300 - distance, clientY: 22 });
  });
}
