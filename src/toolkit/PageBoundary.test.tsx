import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/renderApp";
import { lazyRetry } from "./lazyRetry";
import { navigator } from "./navigator";
import { SAYFA_ACILAMADI } from "./PageBoundary";

function Liste() {
  return <p>liste</p>;
}

describe("a page whose code cannot be loaded", () => {
  it("keeps the app and the pages beneath, and 'Tekrar dene' loads it again", async () => {
    // Given the first load of a screen's code fails (a network blip) and the second succeeds
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactElement }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: () => <p>detay yüklendi</p> });
    const Detay = lazyRetry(load);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await renderApp(<Liste />, "Liste");

    // When it is opened
    await act(async () => void navigator.push(<Detay />, { name: "Detay" }));

    // Then only that page shows the failure, and the page beneath is still there
    expect(await screen.findByText(SAYFA_ACILAMADI)).toBeInTheDocument();
    expect(screen.getByText("liste")).toBeInTheDocument();

    // When "Tekrar dene" is tapped, the code loads again and the page shows
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("detay yüklendi")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("offers 'Geri' back to the page beneath", async () => {
    const Bozuk = lazyRetry<() => React.ReactElement>(() => Promise.reject(new TypeError("Failed to fetch")));
    vi.spyOn(console, "error").mockImplementation(() => {});
    await renderApp(<Liste />, "Liste");
    await act(async () => void navigator.push(<Bozuk />, { name: "Bozuk" }));
    await userEvent.setup().click(await screen.findByRole("button", { name: "Geri" }));
    expect(navigator.names).toEqual(["Liste"]);
  });
});
