/*
 * Runs the stock and service picker of an order in the rendered app, checking what it asks for,
 * which reply it shows and what a tapped row leads to. `ac` opens it over an empty line list and
 * returns that same array, so a test can see what the line form appended to it. `istekler` and
 * `govde` read back the requests in the order they were sent, index 0 being the one made on
 * opening. Faults and spies are set before `ac`, since that first request goes out at once.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenKurFiyat } from "../dovizler/index";
import { type StokHizmetSatiri, StoklarService } from "../stoklar/index";
import { navigator } from "../toolkit/navigator";
import type { Stoklar } from "./model/stokModel";
import { SipStokHizSecim, type SipStokHizSecimArgs } from "./SipStokHizSecim";

const TABLO = "/stok-hizmet-tablo1";
const istekler = () => standin().sent(TABLO);
/**
 * A request not sent yet reads as an empty object, so a polling `waitFor` sees undefined fields
 * instead of a parse error.
 */
const govde = (i: number) => JSON.parse(istekler()[i]?.rawBody ?? "{}") as Record<string, unknown>;

/** The picker over an order's empty line list, as the order editor opens it. */
async function ac(a: Partial<SipStokHizSecimArgs> = {}) {
  const token = await signedIn();
  // The order's rate lives outside the components and the line form converts prices with it, so it
  // is set on each opening instead of being left over from an earlier test.
  secilenKurFiyat.value = "1";
  const stoklar: Stoklar[] = [];
  await renderApp(
    <SipStokHizSecim stokListe={stoklar} cariKodu="120.01.002" depoKodu="1" {...a} />,
    "SipStokHizSecim",
  );
  return { token, stoklar };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("SipStokHizSecim", () => {
  it("lists stocks on opening with no filter, no open-order line and no warehouse warning", async () => {
    const { token } = await ac({ depoKodu: null });
    expect(await screen.findByText("FND-LNK-350")).toBeInTheDocument();
    expect(istekler()).toHaveLength(1);
    expect(istekler()[0].role).toBe("v4");
    // The null warehouse goes out as "". `filtre` is not empty: it is a string holding two quote
    // characters, hence the double escaping.
    expect(istekler()[0].rawBody).toBe(
      `{"token":"${token}","ara":"","cins":"Stok","depoNo":"","filtre":"\\"\\"","cariKod":"120.01.002"}`,
    );
    expect(screen.getAllByText(/^Döviz: /).length).toBeGreaterThan(0);
    expect(screen.queryByText(/^Açık Sipariş: /)).toBeNull();
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Differs from the null case above: here the code is already a string, and it too passes without
  // the warehouse warning.
  it("an empty warehouse code warns nothing and is sent as it is", async () => {
    await ac({ depoKodu: "" });
    await screen.findByText("FND-LNK-350");
    expect(govde(0).depoNo).toBe("");
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
  });

  it("asks at each keystroke with the whole text, and on a kind button", async () => {
    await ac();
    await screen.findByText("FND-LNK-350");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "ça");
    // One request on opening plus one for each of the two letters.
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect([govde(1).ara, govde(2).ara]).toEqual(["ç", "ça"]);
    expect(govde(2)).toMatchObject({ cins: "Stok", depoNo: "1", cariKod: "120.01.002" });

    await user.clear(screen.getByPlaceholderText("Ara"));
    // The index is worked out again on each poll, so the check follows the newest request however
    // many were sent before it.
    await waitFor(() => expect(govde(istekler().length - 1).ara).toBe(""));
    const hizmetler = screen.getByRole("button", { name: "Hizmetler" });
    await user.click(hizmetler);
    await waitFor(() => expect(govde(istekler().length - 1).cins).toBe("Hizmet"));
    expect(await screen.findByText("HZM-NAKLIYE")).toBeInTheDocument();
    expect(hizmetler).toHaveAttribute("aria-pressed", "true");
    expect(getComputedStyle(hizmetler)).toMatchObject({
      backgroundColor: "rgb(255, 255, 255)",
      color: "rgb(0, 0, 0)",
    });
    expect(getComputedStyle(screen.getByRole("button", { name: "Stoklar" })).color).toBe(
      "rgb(255, 255, 255)",
    );
  });

  it("shows only the newest reply when an earlier one arrives after it", async () => {
    // Given a reply to the first keystroke that is held back until the second has been answered
    const gercek = StoklarService.stokHizmet;
    // Does nothing until the request for "f" is made; the mock then puts that promise's resolver
    // here, and the test decides when the old reply arrives.
    let eskiyiVer: (r: readonly StokHizmetSatiri[]) => void = () => undefined;
    // Only the search for "f" is held back. The opening request and "fn" go on to the real method,
    // which was saved before the spy replaced it.
    const casus = vi.spyOn(StoklarService, "stokHizmet").mockImplementation((ara, ...geri) => {
      if (ara !== "f") return gercek(ara, ...geri);
      return new Promise((r) => {
        eskiyiVer = r;
      });
    });
    await ac();
    await screen.findByText("FND-LNK-350");
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "fn");
    // The calls are the opening one, "f" and "fn". Only after the reply to "fn" has removed
    // YAG-0001 can its return be noticed.
    await waitFor(() => expect(casus).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    expect(screen.getByText("FND-LNK-350")).toBeInTheDocument();
    // When the first keystroke's reply arrives last
    await act(async () =>
      eskiyiVer([{ stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı 1 L", miktar: "5", doviz: "TL" }]),
    );
    // Then the list still shows the reply to "fn"
    expect(screen.queryByText("YAG-0001")).toBeNull();
    expect(screen.getByText("FND-LNK-350")).toBeInTheDocument();
  });

  // The three causes keep separate texts: no rows, no answer from the server, and an answer that
  // cannot be read.
  it.each([
    ["an empty reply", { reply: [] }, "Veri yok"],
    ["a failed request", { status: 500 }, SERVER_YOK],
    ["a broken reply", { malformed: true as const }, KAYITLI_VERI_YOK],
  ])("%s shows %s", async (_, ariza, metin) => {
    standin().fault(TABLO, ariza);
    await ac();
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("stays open after a stored line, and a second row adds a second line", async () => {
    const { stoklar } = await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("FND-LNK-350"));
    await screen.findByRole("heading", { name: "Stok Ekle" });
    // The price appears only after the rate lookup: 10 in a currency rated 30, in an order of rate
    // 1, gives 10 × 30 / 1 = 300,00. Saving earlier would meet an empty price.
    await waitFor(() =>
      expect((screen.getByLabelText("Birim Fiyat") as HTMLInputElement).value).toBe("300,00"),
    );
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // The form has closed and the picker is the only page left, ready for the next row.
    await waitFor(() => expect(navigator.names).toEqual(["SipStokHizSecim"]));

    await user.click(screen.getByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Ekle" });
    await waitFor(() =>
      expect((screen.getByLabelText("Birim Fiyat") as HTMLInputElement).value).not.toBe(""),
    );
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["SipStokHizSecim"]));
    expect(stoklar.map((s) => s.stokKod)).toEqual(["FND-LNK-350", "YAG-0001"]);
    // The line stores the price with a decimal point, "300.0", while the field shows "300,00". The
    // second price depends on the fixture, so only its being a string is checked.
    expect(stoklar.map((s) => s.birimFiyat)).toEqual(["300.0", expect.any(String)]);
    // the rows are not asked again when the form closes
    expect(istekler()).toHaveLength(1);
  });
});
