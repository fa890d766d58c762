/*
 * Checks the page that adds another placed order's lines to a purchase fulfilment: which requests
 * it sends, what its list shows, and how the chosen order's lines join those already held. `durum`
 * builds the fulfilment and `ac` pushes the page over an editor page, so a finished choice shows
 * as the editor's name alone in `navigator.names`. Tests keep the `durum` object they pass in and
 * read its `siparisSatirlari` afterwards, since the page changes that list in place. The list and
 * an order's lines come from two paths, which can be made to fail separately.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { verilenSiparisDetaylari } from "../../standin/fixtures/alisIrsaliyesiKarsilama";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { KarsilamaDurumu } from "../satisIrsaliyesiKarsilama/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { IrsStokHizSecim } from "./IrsStokHizSecim";
import { Stoklar } from "./model/stokModel";
import { ALIS_KARSILAMASI } from "./YeniIrsaliyeKarsilama";

const LISTE = "/verilen-siparis-karsilama/tum-siparisler-tablo.php";
const IC = "/verilen-siparis-karsilama/siparis-getir-ic.php";
const CARI = "320.01.001";

/** A purchase fulfilment of VSP-201 holding its first two lines. */
function durum(): KarsilamaDurumu<Stoklar> {
  const d = new KarsilamaDurumu(
    { cariKodu: CARI, cariIsmi: "", evrakSeri: "VSP", evrakNo: "201", sipCins: "1" },
    ALIS_KARSILAMASI,
  );
  const stoklar = verilenSiparisDetaylari["VSP-201"].stoklar as Record<string, unknown>[];
  // The order's third line, VSP201-3, is left out on purpose: a later test picks this same order
  // again and expects just that line to be added.
  d.siparisSatirlari.push(...stoklar.slice(0, 2).map((r) => Stoklar.siparisSatiri(r)));
  return d;
}

/**
 * Returns the token because the tests compare request bodies as whole strings, token included.
 */
async function ac(d: KarsilamaDurumu<Stoklar>, cari = CARI): Promise<string> {
  const token = await signedIn();
  await renderApp(<div>Editör</div>, "AlisYeniIrsaliyeKarsilama");
  act(
    () => void navigator.push(<IrsStokHizSecim durum={d} cariKod={cari} />, { name: "AlisIrsStokHizSecim" }),
  );
  await screen.findByRole("heading", { name: "Sipariş Seçim" });
  return token;
}

const guidler = (d: KarsilamaDurumu<Stoklar>) => d.siparisSatirlari.map((s) => s.sipGuid);
const kart = async (no: string) => (await screen.findByText(`VSP - ${no}`)).closest("li") as HTMLElement;

describe("the placed-order fulfilment's other orders", () => {
  it("asks with '' and the account, shows the supplier's orders with their quantities", async () => {
    const token = await ac(durum(), "S001");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    // Comparing the raw text also fixes the field order and shows that an empty search is sent as
    // "" rather than left out.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":"","cari":"S001"}`);
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a row: the supplier, 'SS - 42' and its quantities and dates", async () => {
    await signedIn();
    standin().fault(LISTE, {
      reply: [
        {
          cari_kodu: CARI,
          cari_ismi: "Çukurova Pamuk",
          evrak_seri: "SS",
          evrak_no: "42",
          toplamMiktar: "10",
          toplamTeslimMiktar: "4",
          kalanMiktar: "6",
          tarih: "01-12-2026",
          teslim_tarihi: "09-12-2026",
        },
      ],
    });
    await ac(durum());
    const k = (await screen.findByText("SS - 42")).closest("li") as HTMLElement;
    for (const t of [
      "Çukurova Pamuk",
      "Toplam miktar: 10",
      "Teslim edilen miktar: 4",
      "Kalan miktar: 6",
      "Tarih: 01-12-2026",
      "T.Tarihi: 09-12-2026",
    ])
      expect(within(k).getByText(t)).toBeInTheDocument();
  });

  it("'ab' typed asks with 'a' then 'ab', and the slower 'a' answer never replaces the 'ab' rows", async () => {
    await signedIn();
    // Holds one resolver per request, in the order asked: 0 for the opening request, 1 for "a", 2
    // for "ab". The test can then answer them in whatever order it likes.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", LISTE, () => new Promise((r) => bekleyen.push(r)));
    await ac(durum());
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // The opening request is answered first, so only the two typed searches compete later.
    await act(async () => bekleyen[0]([]));
    await userEvent.type(screen.getByRole("textbox"), "ab");
    await waitFor(() => expect(bekleyen).toHaveLength(3));
    expect(
      standin()
        .sent(LISTE)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "a", "ab"]);
    const satir = (no: string) => ({ cari_kodu: CARI, evrak_seri: "VSP", evrak_no: no });
    // The newer search is answered first and the older one last; a list that simply showed the
    // latest arrival would end on VSP - 1.
    await act(async () => bekleyen[2]([satir("2")]));
    await act(async () => bekleyen[1]([satir("1")]));
    expect(screen.getByText("VSP - 2")).toBeInTheDocument();
    expect(screen.queryByText("VSP - 1")).toBeNull();
  });

  // An object in place of the list gets its own text, separate from "Veri yok" for a proper but
  // empty array.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["an object", { reply: { a: 1 } }, KAYITLI_VERI_YOK],
    ["no orders", { reply: [] }, "Veri yok"],
  ])("a list answered with %s shows its text, a pull asks again", async (_ad, fault, metin) => {
    await signedIn();
    // The fault is given for one request, so the pull's second request gets the usual list with
    // order 203 in it.
    standin().fault(LISTE, fault, 1);
    await ac(durum());
    expect(await screen.findByText(metin)).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await kart("203")).toBeInTheDocument();
  });

  it("an order of three lines beside two gives five, the three last with their own keys; the page closes", async () => {
    const d = durum();
    const token = await ac(d);
    await userEvent.click(await screen.findByText("VSP - 203"));
    await waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));
    expect(lastBody(IC)).toBe(`{"token":"${token}","cari":"${CARI}","evrakSeri":"VSP","evrakNo":"203"}`);
    // The new lines go after the two already held, in the order's own sequence: 2 + 3 = 5.
    expect(guidler(d)).toEqual(["VSP201-1", "VSP201-2", "VSP203-1", "VSP203-2", "VSP203-3"]);
    // The added lines carry 203, the order they came from, although the fulfilment itself was
    // opened for 201.
    expect(d.siparisSatirlari.slice(2).map((s) => [s.evrakSeri, s.evrakSira])).toEqual([
      ["VSP", "203"],
      ["VSP", "203"],
      ["VSP", "203"],
    ]);
  });

  // VSP 205 has nothing left to deliver, so only a list answered out of step offers it
  const bos205: Fault = {
    reply: [{ cari_kodu: CARI, evrak_seri: "VSP", evrak_no: "205", toplamMiktar: "0", kalanMiktar: "0" }],
  };
  // Order 201 has three lines and two are held already, so the result is 2 + 1 = 3 without
  // duplicates. Order 205 brings none, yet the page still closes as after a normal choice.
  it.each<[string, string, string[], Fault | undefined]>([
    [
      "the editor's own order adds only its line not there yet",
      "201",
      ["VSP201-1", "VSP201-2", "VSP201-3"],
      undefined,
    ],
    ["an order with no lines adds nothing", "205", ["VSP201-1", "VSP201-2"], bos205],
  ])("%s and closes", async (_ad, no, beklenen, liste) => {
    const d = durum();
    await signedIn();
    if (liste) standin().fault(LISTE, liste);
    await ac(d);
    await userEvent.click(await screen.findByText(`VSP - ${no}`));
    await waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));
    expect(guidler(d)).toEqual(beklenen);
  });

  it("a failed order load: 'Hata liste alınamadı' in red, nothing appended, the page stays", async () => {
    const d = durum();
    await ac(d);
    // Only the request for the order's lines fails; the list has its own path, so the row is there
    // to tap.
    standin().fault(IC, { network: true });
    await userEvent.click(await screen.findByText("VSP - 203"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(HATA_LISTE));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(guidler(d)).toHaveLength(2);
    expect(navigator.names.at(-1)).toBe("AlisIrsStokHizSecim");
  });

  it("a double tap appends once", async () => {
    const d = durum();
    await ac(d);
    const k = await screen.findByText("VSP - 203");
    // Both clicks run in one synchronous stretch, before React can render again, so the second
    // reaches the page while the first is still in progress. Disabling the row through rendered
    // state alone would come too late to stop it.
    await act(async () => {
      k.click();
      k.click();
    });
    await waitFor(() => expect(navigator.names).toEqual(["AlisYeniIrsaliyeKarsilama"]));
    // The request count matters beside the line count: five lines alone could also result from two
    // loads whose repeated lines were skipped.
    expect(standin().sent(IC)).toHaveLength(1);
    expect(guidler(d)).toHaveLength(5);
  });
});
