import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { pullDown } from "../../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { navigator } from "../../toolkit/navigator";
import { gunAyYil } from "../../utils/tarihSaat";
import { DepotransferFisiListe } from "./DepotransferFisiListe";

const LISTE = "/depolar/depo-transfer-fisi/depo-transfer-fisi-tablo.php";
const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * Climbs from the slip's key to the button enclosing it, so that later lookups can be confined to
 * one row.
 */
const kart = (baslik: string) => screen.getByText(baslik).closest("button") as HTMLElement;
const deger = (ad: string) => (screen.getByLabelText(ad) as HTMLInputElement).value;

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<DepotransferFisiListe />, "DepotransferFisiListe");
  return token;
}

describe("DepotransferFisiListe", () => {
  it("asks with an empty search and no overlay; a row shows the key, the date and both warehouses", async () => {
    const token = await liste();
    expect(await screen.findByText("DS - 12")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Depolar Arası Sevk" })).toBeInTheDocument();
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    const satir = within(kart("DS - 12"));
    // 86,400,000 ms is one day, so the expected date is two days before the run, computed afresh
    // instead of fixed.
    const gun = gunAyYil(new Date(Date.now() - 2 * 86_400_000));
    expect(satir.getByText(gun)).toBeInTheDocument();
    // The value is read as the node right after its label, which ties each warehouse to its
    // direction; finding the name alone would not catch the two being swapped.
    expect(satir.getByText("Depo Çıkış").nextSibling?.textContent).toBe("Merkez Depo");
    expect(satir.getByText("Depo Giriş").nextSibling?.textContent).toBe("Ankara Ostim Depo");
    expect(satir.getByText("Ankara Ostim Depo")).toHaveStyle({ fontWeight: 700 });
  });

  it("typing sends nothing until the action key, which asks with the whole text", async () => {
    const token = await liste();
    await screen.findByText("DS - 12");
    const user = userEvent.setup();
    await user.type(araKutusu(), "TR-0011");
    // The one request is from opening the list; seven typed characters have added nothing.
    expect(standin().sent(LISTE)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"TR-0011"}`);
    // The old row has to disappear first, which shows that the search result replaced the list
    // rather than being added to it.
    await waitFor(() => expect(screen.queryByText("DS - 12")).toBeNull());
    expect(screen.getByText("DS - 11")).toBeInTheDocument();
  });

  // Each row gives a case name, the fault to inject and the text expected instead of the list. An
  // empty list is a successful reply, yet it is shown in the same place as the failures.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows its text in place of the rows; a pull asks again", async (_, fault, metin) => {
    await signedIn();
    // The fault covers one request, so the first load meets it and the pull further down gets the
    // normal rows.
    standin().fault(LISTE, fault, 1);
    await renderApp(<DepotransferFisiListe />, "DepotransferFisiListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(araKutusu()).toBeEnabled();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("DS - 12")).toBeInTheDocument();
  });

  it("a tap opens the stored slip; the add button a new one with today and no warehouses, after it too", async () => {
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("DS - 12"));
    expect(await screen.findByText("Depo Sevk Detay")).toBeInTheDocument();
    // The heading can appear before the slip's data has arrived, so the first field is waited for;
    // the second is then read directly.
    await waitFor(() => expect(deger("Kaynak Depo")).toBe("Merkez Depo"));
    expect(deger("Hedef Depo")).toBe("Ankara Ostim Depo");
    await navigator.back();
    await waitFor(() => expect(navigator.names.at(-1)).toBe("DepotransferFisiListe"));

    // Opened after a stored slip on purpose: empty warehouses here show that nothing of "DS - 12"
    // carries over into a new one.
    await user.click(screen.getByRole("button", { name: "Yeni Depo Sevk" }));
    expect(await screen.findByRole("heading", { name: "Yeni Depo Sevk" })).toBeInTheDocument();
    const bugun = gunAyYil(new Date());
    for (const ad of ["Tarih", "Sevk Tarih", "Teslim Tarih"]) expect(deger(ad)).toBe(bugun);
    expect(deger("Kaynak Depo")).toBe("");
    expect(deger("Hedef Depo")).toBe("");
    expect(deger("Belge No")).toBe("");
  });
});
