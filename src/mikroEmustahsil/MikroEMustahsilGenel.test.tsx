/*
 * Checks the e-producer receipt page: its outgoing list opens on the current day, and its rows
 * lead to the right editor and viewer entry. Each test signs in and renders afresh, then compares
 * the page with the requests kept by standin() and the arguments handed to the opened screen.
 * Sheets live in modalStack, apart from the page, so they are closed before the tab is changed.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { ekranTablosunuVer } from "../screen/index";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { gunAyYil } from "../utils/tarihSaat";
import { MikroEMustahsilGenel } from "./MikroEMustahsilGenel";

ekranTablosunuVer(registryWithLanded());

const K = "/mikro-ebelge-entegrasyon/emustahsil";
const GIDEN = `${K}/giden-fatura-tablo.php`;

describe("MikroEMustahsilGenel", () => {
  it("the outgoing list opens on today at both ends, shown, sent and in the filter fields", async () => {
    const token = await signedIn();
    await renderApp(<MikroEMustahsilGenel />, "MikroEMustahsilGenel");
    const user = userEvent.setup();
    // Taken from the clock and formatted by gunAyYil, so the expected day moves with the day of
    // the run.
    const bugun = gunAyYil(new Date());
    expect(await screen.findByText("Hüseyin Aksoy (Üretici)")).toBeTruthy();
    const sekmeler = within(screen.getByRole("navigation", { name: "Sekmeler" })).getAllByRole("button");
    expect(sekmeler.map((b) => b.getAttribute("aria-label"))).toEqual(["Giden", "Gönderilmiş"]);
    // Two matches are needed, one for each end of the range, since both ends are the same day.
    expect(within(screen.getByTestId("tarih-bandi")).getAllByText(bugun)).toHaveLength(2);
    // This comes from baslangic: "bugun" in MikroEMustahsilListe; the text comparison also fixes
    // the key order.
    expect(standin().last(GIDEN)?.rawBody).toBe(
      JSON.stringify({ token, ilk_tarih: bugun, son_tarih: bugun }),
    );
    // the filter sheet's fields show the same days
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    expect((await screen.findByLabelText<HTMLInputElement>("İlk Tarih")).value).toBe(bugun);
    expect(screen.getByLabelText<HTMLInputElement>("Son Tarih").value).toBe(bugun);
  });

  it("'Düzenle' opens the producer receipt on the row's series and number; the sent entry reads 'Fatura Görüntüle'", async () => {
    landed.add("YeniMustahsil");
    await signedIn();
    await renderApp(<MikroEMustahsilGenel />, "MikroEMustahsilGenel");
    const user = userEvent.setup();
    await user.click(await screen.findByText("Hüseyin Aksoy (Üretici)"));
    await user.click(await screen.findByText("Düzenle"));
    const editor = await screen.findByTestId("ekran-YeniMustahsil");
    // This editor takes evrakNo and mod, where the waybill editor takes evrakSira and kaynakEvrak.
    expect(JSON.parse(editor.dataset.args ?? "")).toEqual({
      cariKod: "320.05.001",
      cariAdi: "Hüseyin Aksoy (Üretici)",
      mod: "",
      evrakSeri: "MM",
      evrakNo: "15",
    });
    act(() => navigator.pop());
    await screen.findByRole("heading", { name: "İşlemler" });
    landed.delete("YeniMustahsil");

    // Coming back from the editor leaves the action sheet open, so it is closed here and its
    // heading awaited away; otherwise the later search for "İşlemler" could find the old sheet.
    act(() => modalStack.closeAll());
    await waitFor(() => expect(screen.queryByRole("heading", { name: "İşlemler" })).toBeNull());
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    await user.click(await screen.findByText("EMM2026000000120"));
    const sayfa = (await screen.findByRole("heading", { name: "İşlemler" })).parentElement as HTMLElement;
    expect(within(sayfa).getByText("Fatura Görüntüle")).toBeTruthy();
  });
});
