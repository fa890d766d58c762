import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { fakeAppUpdate, installAppUpdate, noAppUpdate } from "../platform/appUpdate/index";
import { GUNCELLE_BASLIK, GUNCELLE_METIN, GuncellemeIstemi, resetGuncellemeIstemi } from "./GuncellemeIstemi";

// Without the reset, the question asked in the second test would keep the dialog from opening in
// the third.
afterEach(() => {
  installAppUpdate(noAppUpdate());
  resetGuncellemeIstemi();
});

async function home() {
  await renderApp(
    <GuncellemeIstemi>
      <p>ana sayfa</p>
    </GuncellemeIstemi>,
    "Dashboard",
  );
}

describe("app update prompt", () => {
  it("asks nothing while the running version is the newest", async () => {
    installAppUpdate(fakeAppUpdate());
    await home();
    expect(screen.getByText("ana sayfa")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("offers a newly deployed version and switches to it on 'Şimdi Güncelle'", async () => {
    const update = fakeAppUpdate();
    installAppUpdate(update);
    await home();
    act(() => update.announce());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(GUNCELLE_BASLIK)).toBeInTheDocument();
    expect(within(dialog).getByText(GUNCELLE_METIN)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Şimdi Güncelle" }));
    await waitFor(() => expect(update.updates).toBe(1));
  });

  it("'Sonra' keeps the running version and does not ask again in this run", async () => {
    const update = fakeAppUpdate();
    // Announced before anything is mounted, so the prompt has to notice a version that was already
    // waiting.
    update.announce();
    installAppUpdate(update);
    await home();
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Sonra" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    act(() => update.announce());
    // A second dialog would need a moment to appear, so its absence is checked only after things
    // settle.
    await repliesSettled();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(update.updates).toBe(0);
  });
});
