import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import { lazyPage, preloadPage } from "./page";

function Sayac({ ad }: { ad: string }): ReactElement {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {ad} {n}
    </button>
  );
}

/** A page whose code arrives when the test lets it. */
function heldPage() {
  let deliver!: () => void;
  const arrived = new Promise<void>((r) => {
    deliver = r;
  });
  const page = lazyPage<typeof Sayac>(() => arrived.then(() => Sayac), {
    loadingPicture: { src: "/logo.svg", width: 230, alt: "Yükleniyor" },
  });
  return { page, deliver };
}

describe("a page whose code loads lazily", () => {
  it("draws itself in its first frame, never its loading face, once its code was fetched ahead", async () => {
    const { page: Page, deliver } = heldPage();
    const ahead = preloadPage(Page);
    deliver();
    await ahead;
    render(<Page ad="Sayfa" />);
    expect(screen.getByRole("button", { name: "Sayfa 0" })).toBeInTheDocument();
    expect(screen.queryByAltText("Yükleniyor")).toBeNull();
  });

  it("opened while its code loads, shows its loading face, then keeps its state through later renders", async () => {
    // Given a page opened before its code has arrived
    const { page: Page, deliver } = heldPage();
    const { rerender } = render(<Page ad="Sayfa" />);
    expect(screen.getByAltText("Yükleniyor")).toBeInTheDocument();
    await act(async () => deliver());
    await userEvent.setup().click(await screen.findByRole("button", { name: "Sayfa 0" }));

    // When whoever holds it draws it again
    rerender(<Page ad="Sayfa" />);

    // Then it is the same page, with what was done on it
    expect(screen.getByRole("button", { name: "Sayfa 1" })).toBeInTheDocument();
  });
});
