import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect } from "vitest";
import { SERVER_YOK } from "../src/apiServices/failures";
import { standin } from "./renderApp";

/**
 * A list whose first request failed, searched again while `path` is held: the failure gives way to the
 * progress indicator at once, and the rows' reply ends it. The list is already on the page.
 */
export async function progressWhileSearchingAgain(path: string): Promise<void> {
  expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  const release = standin().hold(path, 1);
  await userEvent.setup().type(screen.getByRole("textbox", { name: "Ara" }), "a{Enter}");
  await waitFor(() => expect(screen.queryByText(SERVER_YOK)).toBeNull());
  expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
  release();
  await waitFor(() => expect(screen.queryAllByRole("progressbar")).toHaveLength(0));
}
