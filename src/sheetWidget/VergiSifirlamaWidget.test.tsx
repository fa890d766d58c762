/*
 * Drives the tax reset dialog the way a document editor does: `editor` builds lines, totals and an
 * update callback, `ac` opens the dialog, `sec` ticks taxes and `sifirla` confirms. The tests then
 * read the lines, the totals, the number of updates and the snackbar. Lines and totals are shared
 * with the dialog by reference, so its changes are visible in the objects the test holds.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { aycicekYagiSatiri, gazliIcecekSatiri } from "../../standin/fixtures/belgeSatirlari";
import { renderApp } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/MyThemes";
import { currentSnackBar } from "../toolkit/snackbar";
import { HesaplamalarWidget } from "./HesaplamalarWidget";
import { Stoklar } from "./index";
import { VergiSifirlamaWidget } from "./VergiSifirlamaWidget";

/** An editor's lines, its totals and its update, with the count of updates it ran. */
function editor(stoklar = [Stoklar.fromJson(gazliIcecekSatiri), Stoklar.fromJson(aycicekYagiSatiri)]) {
  const hesaplamalar = new HesaplamalarWidget();
  hesaplamalar.hesapla(stoklar);
  const durum = { guncelleme: 0 };
  // This update only runs the change and counts it. It does not rerun the totals, so the new
  // totals the tests expect come from the dialog's own call to `hesapla`.
  const holder = new VergiSifirlamaWidget(stoklar, hesaplamalar, (degisiklik) => {
    // The change has to run before this callback returns, because the dialog recomputes the totals
    // straight after calling it.
    degisiklik();
    durum.guncelleme++;
  });
  return { stoklar, hesaplamalar, holder, durum };
}

async function ac(holder: VergiSifirlamaWidget) {
  await renderApp();
  // Opening returns at once without a result, so the dialog is awaited by its role on the next
  // line.
  act(() => holder.vergiSifirlamaDialog());
  return screen.findByRole("dialog");
}

async function sec(dialog: HTMLElement, ...adlar: string[]) {
  const user = userEvent.setup();
  // A click toggles a box, so a second call on the same dialog adds to the earlier ticks as long
  // as it names other boxes.
  for (const ad of adlar) await user.click(within(dialog).getByRole("checkbox", { name: ad }));
}

async function sifirla(dialog: HTMLElement) {
  await userEvent.setup().click(within(dialog).getByRole("button", { name: "Sıfırla" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const kdvAlanlari = (s: Stoklar) => [s.kdv, s.kdvFiyat, s.kdvYuzde];
const otvAlanlari = (s: Stoklar) => [s.otv, s.otvtutar, s.otvuygulama, s.otvbirimi];

describe("the tax reset dialog", () => {
  it("opens with nothing ticked and 'Sıfırla' disabled; 'Vazgeç' changes nothing", async () => {
    const { stoklar, holder, durum } = editor();
    const once = stoklar.map((s) => JSON.stringify(s.toJson()));
    const dialog = await ac(holder);

    expect(within(dialog).getByText("Vergi Sıfırlama")).toBeInTheDocument();
    expect(within(dialog).getByText("Sıfırlanacak vergileri seçin:")).toBeInTheDocument();
    for (const ad of ["KDV", "ÖTV", "ÖİV"])
      expect(within(dialog).getByRole("checkbox", { name: ad })).not.toBeChecked();
    expect(within(dialog).getByRole("button", { name: "Sıfırla" })).toBeDisabled();

    await userEvent.setup().click(within(dialog).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(stoklar.map((s) => JSON.stringify(s.toJson()))).toEqual(once);
    // Cancelling only closes the dialog; the editor's update is not called at all.
    expect(durum.guncelleme).toBe(0);
  });

  it("'KDV' clears every line's VAT through the editor, reruns the totals and says so in green for 2 s", async () => {
    // Given two lines with VAT, one with a percentage ÖTV
    const { stoklar, hesaplamalar, holder, durum } = editor();
    // 220 for the first line (20 % of 1000 + 100 ÖTV) and 24,50 for the second.
    expect(hesaplamalar.kdvFormat).toBe("244,50");
    const dialog = await ac(holder);

    // When only KDV is reset
    await sec(dialog, "KDV");
    await sifirla(dialog);

    // Then
    expect(stoklar.map(kdvAlanlari)).toEqual([
      ["0.0", "0.0", "0.0"],
      ["0.0", "0.0", "0.0"],
    ]);
    // The ÖTV rate of 10 stays, which is why the totals below still carry 100,00 of ÖTV.
    expect(stoklar[0].otvtutar).toBe("10");
    // One update covers both lines, since the loop over the lines runs inside a single change.
    expect(durum.guncelleme).toBe(1);
    expect(hesaplamalar).toMatchObject({
      kdvFormat: "0,00",
      otvFormat: "100,00",
      genelTutarFormat: "3.550,00",
    });
    expect(currentSnackBar()).toMatchObject({
      text: "KDV değerleri sıfırlandı",
      color: BAR_RENGI.yesil,
      duration: 2000,
    });
  });

  it("'ÖTV' clears every line's ÖTV, so the totals carry none", async () => {
    const { stoklar, hesaplamalar, holder } = editor();
    // the 10 % ÖTV line carries the VAT on 1000 + 100, as its totals and its save have it
    expect(Number(stoklar[0].kdv)).toBeCloseTo(220, 9);
    const dialog = await ac(holder);

    await sec(dialog, "ÖTV");
    await sifirla(dialog);

    expect(stoklar.map(otvAlanlari)).toEqual([
      ["0.0", "0", "0", "0"],
      ["0.0", "0", "0", "0"],
    ]);
    expect(hesaplamalar.otvFormat).toBe("0,00");
    // 200 + 24,50: the first line's VAT falls by 20, the 20 % that was charged on its ÖTV of 100.
    expect(hesaplamalar.kdvFormat).toBe("224,50");
    // without its ÖTV the line is saved with the VAT of its net alone
    expect(stoklar[0].kdv).toBe("200.0");
    expect(currentSnackBar()?.text).toBe("ÖTV değerleri sıfırlandı");
  });

  it("'ÖİV' alone cannot start a reset, and beside others it is not reported", async () => {
    const { holder } = editor();
    const dialog = await ac(holder);

    await sec(dialog, "ÖİV");
    expect(within(dialog).getByRole("button", { name: "Sıfırla" })).toBeDisabled();

    // ÖİV is still ticked from the step above, yet the message names only the two taxes that were
    // reset.
    await sec(dialog, "KDV", "ÖTV");
    await sifirla(dialog);
    expect(currentSnackBar()?.text).toBe("KDV, ÖTV değerleri sıfırlandı");
  });

  it("an empty line list still totals to zero and shows the message", async () => {
    const { hesaplamalar, holder } = editor([]);
    // A leftover figure is put in by hand, so "0,00" at the end proves that the totals were
    // recomputed even without lines.
    hesaplamalar.kdvFormat = "18.00";
    const dialog = await ac(holder);

    await sec(dialog, "KDV");
    await sifirla(dialog);

    expect(hesaplamalar.kdvFormat).toBe("0,00");
    expect(currentSnackBar()?.text).toBe("KDV değerleri sıfırlandı");
  });
});
