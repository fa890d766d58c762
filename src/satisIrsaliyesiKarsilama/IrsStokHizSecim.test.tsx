/*
 * Drives the picker that adds another order's lines to a fulfilment, from the list request through
 * the tap to the editor state it changes. Each test opens the picker over a named base page, so
 * the navigator's names tell whether the picker closed itself and left the editor alone. The state
 * object is shared between test and picker, and its line ids show what was appended and in which
 * order. Failures and late replies must leave both the lines and the remaining pages as they were.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { karsilamaSiparisleri } from "../../standin/fixtures/satisIrsaliyesiKarsilama";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { IrsStokHizSecim } from "./IrsStokHizSecim";
import { KarsilamaDurumu, SATIS_KARSILAMASI } from "./KarsilamaDurumu";
import { Stoklar } from "./model/stokModel";

/**
 * LISTE answers with the order rows and IC with the lines of one tapped order.
 */
const LISTE = "/alinan-siparis-karsilama/tum-siparisler-tablo.php";
const IC = "/alinan-siparis-karsilama/siparis-getir-ic.php";
const CARI = "120.01.001";

/** An editor fulfilling SIP-101 with its five lines. */
function durum(): KarsilamaDurumu {
  const d = new KarsilamaDurumu(
    {
      cariKodu: CARI,
      cariIsmi: "",
      evrakSeri: "SIP",
      evrakNo: "101",
      sipCins: "0",
    },
    SATIS_KARSILAMASI,
  );
  // The rows pass through the same converter the model offers for order lines, giving SIP101-1 to
  // SIP101-5. The counts of five further down rest on this start.
  const stoklar = karsilamaSiparisleri["SIP-101"].stoklar as Record<string, unknown>[];
  d.siparisSatirlari.push(...stoklar.map((r) => Stoklar.siparisSatiri(r)));
  return d;
}

async function ac(d: KarsilamaDurumu): Promise<string> {
  // Signing in comes before rendering because the picker sends its list request on opening; the
  // token is returned for the tests that compare whole bodies.
  const token = await signedIn();
  await renderApp(<div>Editör</div>, "YeniIrsaliyeKarsilama");
  act(() => void navigator.push(<IrsStokHizSecim durum={d} cariKod={CARI} />, { name: "IrsStokHizSecim" }));
  await screen.findByRole("heading", { name: "Sipariş Seçim" });
  return token;
}

/**
 * The ids in list order, so that one comparison covers content, order and duplicates.
 */
const guidler = (d: KarsilamaDurumu) => d.siparisSatirlari.map((s) => s.sipGuid);

describe("the other-orders picker", () => {
  it("asks for the account's orders and shows each row's account, key, quantities and dates, numbers as their texts", async () => {
    const token = await ac(durum());
    // Opening the picker alone sends the first request, with an empty search text.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","cari":"${CARI}"}`);
    // The search goes from the order's key up to its card, so the texts checked next belong to
    // this row and not to another.
    const kart = (await screen.findByText("SIP - 111")).closest(".MuiCard-root") as HTMLElement;
    expect(kart).toHaveTextContent("Marmara Gıda Pazarlama A.Ş.");
    for (const t of ["Toplam miktar: 16", "Teslim edilen miktar: 2", "Kalan miktar: 14", "Tarih: 22-12-2026"])
      expect(within(kart).getByText(t)).toBeInTheDocument();
    // a missing delivery date is shown empty, not as "null"
    expect(within(kart).getByText(/^T\.Tarihi:/)).toHaveTextContent(/^T\.Tarihi:$/);
    const son = screen.getByText("SIP - 112").closest(".MuiCard-root") as HTMLElement;
    expect(within(son).getByText("Teslim edilen miktar: 3")).toBeInTheDocument();
    expect(within(son).getByText("T.Tarihi: 30-12-2026")).toBeInTheDocument();
    const ara = screen.getByRole("textbox");
    await userEvent.type(ara, "112");
    // The sales kind searches in "submit" mode: three typed characters send nothing, and Enter
    // sends the second request.
    expect(standin().sent(LISTE)).toHaveLength(1);
    await userEvent.type(ara, "{Enter}");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(JSON.parse(lastBody(LISTE) ?? "{}").ara).toBe("112");
  });

  it("a pull asks again with the search done, and shows the new reply", async () => {
    const token = await ac(durum());
    expect(await screen.findByText("SIP - 111")).toBeInTheDocument();
    await userEvent.type(screen.getByRole("textbox"), "10{Enter}");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    // Planted only after the search request has gone out, so this reply belongs to the pull.
    standin().fault(LISTE, {
      reply: [
        { evrak_seri: "SIP", evrak_no: "110", toplamMiktar: "4", toplamTeslimMiktar: "0", kalanMiktar: "4" },
      ],
    });
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    // The pull repeats the submitted search "10" and does not fall back to the empty text of the
    // first load.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"10","cari":"${CARI}"}`);
    expect(await screen.findByText("SIP - 110")).toBeInTheDocument();
    // The new reply replaces the rows shown before; it is not added to them.
    expect(screen.queryByText("SIP - 111")).toBeNull();
  });

  it("an order of three lines appends them after the existing ones in reply order and closes; a missing note is ''", async () => {
    const d = durum();
    await ac(d);
    await userEvent.click(await screen.findByText("SIP - 111"));
    // The picker closes itself after taking the lines, leaving just the editor's page.
    await waitFor(() => expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]));
    expect(guidler(d)).toEqual([
      "SIP101-1",
      "SIP101-2",
      "SIP101-3",
      "SIP101-4",
      "SIP101-5",
      "SIP111-1",
      "SIP111-2",
      "SIP111-3",
    ]);
    // Index 6 is SIP111-2: five existing lines fill 0 to 4 and the new ones start at 5. Its note
    // and address number must be empty texts, not undefined.
    expect([d.siparisSatirlari[6].aciklama, d.siparisSatirlari[6].adresNo]).toEqual(["", ""]);
    expect(JSON.parse(lastBody(IC) ?? "{}")).toMatchObject({ cari: CARI, evrakSeri: "SIP", evrakNo: "111" });
  });

  it("a row of another account asks its lines with the row's account, not the editor's", async () => {
    const d = durum();
    const token = await ac(d);
    // This row carries its own account and a numeric order number. The first load has already been
    // triggered, so a pull is needed to bring the row in.
    standin().fault(LISTE, {
      reply: [{ cari_kodu: "120.04.003", cari_ismi: "Başkent", evrak_seri: "SIP", evrak_no: 102 }],
    });
    pullDown(screen.getByTestId("refresh-indicator"));
    await userEvent.click(await screen.findByText("Başkent"));
    await waitFor(() => expect(standin().sent(IC)).toHaveLength(1));
    // The row's account wins over the editor's 120.01.001, which is used only when a row has none,
    // and the number 102 is sent as text.
    expect(lastBody(IC)).toBe(`{"token":"${token}","cari":"120.04.003","evrakSeri":"SIP","evrakNo":"102"}`);
  });

  it("back while the lines load: the late reply closes neither the editor nor anything else and appends nothing", async () => {
    const d = durum();
    await ac(d);
    let ver: (v: unknown) => void = () => undefined;
    // The handler hands its resolver to `ver`, so the test decides when the lines arrive; the
    // no-op above just gives the variable a callable start value.
    standin().on("api", IC, () => new Promise((r) => (ver = r)));
    await userEvent.click(await screen.findByText("SIP - 111"));
    await waitFor(() => expect(standin().sent(IC)).toHaveLength(1));
    // The user leaves while the request is out, which makes the picker's still-shown check fail
    // once the reply comes.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]));
    // A full reply of three lines: if it were still applied, the count would become 8 instead of
    // 5.
    ver(karsilamaSiparisleri["SIP-111"]);
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // Lets the steps that follow the awaited reply run before the pages are checked; without it a
    // wrong close could come after the assertions.
    await act(async () => undefined);
    expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]);
    expect(screen.getByText("Editör")).toBeInTheDocument();
    expect(guidler(d)).toHaveLength(5);
  });

  it("the order being fulfilled appends nothing and closes", async () => {
    const d = durum();
    await ac(d);
    // SIP-101's lines are already in the state, so nothing is added twice. That is no failure, and
    // the picker closes as after a normal choice.
    await userEvent.click(await screen.findByText("SIP - 101"));
    await waitFor(() => expect(navigator.names).toEqual(["YeniIrsaliyeKarsilama"]));
    expect(guidler(d)).toHaveLength(5);
  });

  // The first row fails in the request. In the second the reply arrives, but its line holds a
  // number where a text is needed, and it must be refused before any line is added.
  it.each([
    ["status 500", { status: 500 }],
    ["a line that is not all texts", { reply: { stoklar: [{ stokKod: 5 }] } }],
  ] as const)("%s: nothing appended, the picker stays open with a red bar", async (_ad, fault) => {
    const d = durum();
    await ac(d);
    standin().fault(IC, fault);
    await userEvent.click(await screen.findByText("SIP - 111"));
    await waitFor(() => expect(currentSnackBar()).toBeTruthy());
    // The exact wording is checked only for the status failure; for the unreadable line it is
    // enough that a bar appears.
    if ("status" in fault) expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    expect(guidler(d)).toHaveLength(5);
    // The failing path returns before the closing call, so the picker is still on top and another
    // order can be tapped.
    expect(navigator.names.at(-1)).toBe("IrsStokHizSecim");
  });
});
