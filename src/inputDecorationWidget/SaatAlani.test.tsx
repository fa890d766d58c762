/*
 * Drives the time field through the real picker inside a rendered app, with the clock held at a
 * known moment. The helper opens the picker and hands back its lists; the tests then choose and
 * either confirm or cancel, checking the controller and the reported texts.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { renderApp } from "../../test/renderApp";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { preloadTimePicker } from "../toolkit/timePicker";
import { SaatAlani } from "./SaatAlani";

beforeAll(() => preloadTimePicker());
afterEach(() => vi.useRealTimers());

async function alan(baslangic: string) {
  // Faking `Date` alone fixes the opening time while real timers keep running, which the user
  // events and the waits depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
  const saat = new TextController(baslangic);
  const secimler: string[] = [];
  await renderApp(
    <Scaffold title="Deneme">
      <SaatAlani label="Aktivite Saati" controller={saat} onSecim={(m) => secimler.push(m)} />
    </Scaffold>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByLabelText("Aktivite Saati"));
  // The picker shows two listboxes, hours first and then minutes; the tests rely on that order.
  const saatler = await screen.findAllByRole("listbox");
  return { saat, secimler, user, saatler };
}

const secili = (liste: HTMLElement) => within(liste).getByRole("option", { selected: true }).textContent;

describe("SaatAlani", () => {
  it("opens at the current time in 24-hour form and writes the chosen time as HH:mm", async () => {
    const { saat, secimler, user, saatler } = await alan("");
    const [saatListesi, dakikaListesi] = saatler as [HTMLElement, HTMLElement];
    expect([secili(saatListesi), secili(dakikaListesi)]).toEqual(["09", "41"]);
    await user.click(within(saatListesi).getByRole("option", { name: /^14/ }));
    await user.click(within(dakikaListesi).getByRole("option", { name: /^30/ }));
    await user.click(screen.getByRole("button", { name: "Tamam" }));
    // The field is written after the picker's promise resolves, so the text is not there yet right
    // after the click.
    await waitFor(() => expect(saat.text).toBe("14:30"));
    expect(screen.getByLabelText("Aktivite Saati")).toHaveValue("14:30");
    expect(secimler).toEqual(["14:30"]);
  });

  it("a cancelled choice keeps the field", async () => {
    // An hour is picked before cancelling, so the test shows that a half-made choice is dropped
    // too.
    const { saat, secimler, user, saatler } = await alan("08:15");
    await user.click(within(saatler[0] as HTMLElement).getByRole("option", { name: /^14/ }));
    await user.click(screen.getByRole("button", { name: "İptal" }));
    // Waiting for the lists to go gives a wrong write the time to happen before the text is
    // checked.
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
    expect(saat.text).toBe("08:15");
    expect(secimler).toEqual([]);
  });
});
