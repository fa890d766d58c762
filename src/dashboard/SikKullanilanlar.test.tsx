import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { SikKullanilanlar } from "./SikKullanilanlar";

ekranTablosunuVer(registryWithLanded());

const SIK = "/menuler/menuler-tablo-sik.php";

afterEach(() => landed.clear());

async function sekme(): Promise<void> {
  await renderApp(<SikKullanilanlar />, "Dashboard");
}

/**
 * Only buttons inside a card count, which keeps "Tekrar dene" out of the list. The query form
 * gives an empty array when there are no tiles, where the get form would throw before the length
 * could be checked.
 */
const kutular = () => screen.queryAllByRole("button").filter((b) => b.closest(".MuiCard-root"));

describe("favourites tab", () => {
  it("shows a tile for each item marked with the text '1', in reply order", async () => {
    const token = await signedIn();
    await sekme();
    expect(await screen.findByText("Cari Listesi")).toBeInTheDocument();
    expect(screen.getByText("Favoriler")).toBeInTheDocument();
    // The body is compared as text, so the order of keys, the spacing and any extra field matter.
    expect(lastBody(SIK)).toBe(`{"token":"${token}"}`);
    expect(kutular().map((k) => k.textContent)).toEqual([
      "Cari Listesi",
      "Stok Listesi",
      "Verilen Teklifler",
      "Satış Faturaları",
      "Alış İrsaliyesi",
      "Tahsilat Makbuzları",
      "Gelen Havaleler",
      "Satış Raporu",
      "Aktiviteler",
      "Görevler",
      "Teknik Servis",
      "Masraf Beyanlarım",
    ]);
  });

  it("a number 1 is not a favourite mark", async () => {
    await signedIn();
    // The two items differ only in name and in the type of the mark; a loose comparison would
    // accept both.
    standin().fault(SIK, {
      reply: [
        { mobil_menu_adi: "Sayı", mobil_link: "StoklarListe()", favoriler: 1 },
        { mobil_menu_adi: "Metin", mobil_link: "StoklarListe()", favoriler: "1" },
      ],
    });
    await sekme();
    // Waiting for the accepted tile first proves the list is drawn, so the missing one is not just
    // still loading.
    await screen.findByText("Metin");
    expect(screen.queryByText("Sayı")).toBeNull();
  });

  it("the twelfth tile is red again, the thirteenth orange", async () => {
    await signedIn();
    standin().fault(SIK, {
      reply: Array.from({ length: 13 }, (_, i) => ({
        mobil_menu_adi: `Kutu ${i + 1}`,
        mobil_link: "CarilerListe()",
        favoriler: "1",
      })),
    });
    await sekme();
    await screen.findByText("Kutu 13");
    const renk = (n: number) =>
      getComputedStyle(screen.getByText(`Kutu ${n}`).closest(".MuiCard-root") as Element).backgroundColor;
    // Red at 1 and 12 and orange at 2 and 13 fit a cycle of eleven: counted from zero, 11 % 11 = 0
    // and 12 % 11 = 1.
    expect([renk(1), renk(2), renk(12), renk(13)]).toEqual([
      "rgb(244, 67, 54)",
      "rgb(255, 152, 0)",
      "rgb(244, 67, 54)",
      "rgb(255, 152, 0)",
    ]);
  });

  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a malformed reply", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { favoriler: "1" } }, KAYITLI_VERI_YOK],
  ])("%s shows its failure text under the title, and no tiles", async (_, fault, text) => {
    await signedIn();
    standin().fault(SIK, fault);
    await sekme();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText("Favoriler")).toBeInTheDocument();
    expect(kutular()).toHaveLength(0);
  });

  it("Tekrar dene after a failed list asks again and shows the tiles", async () => {
    await signedIn();
    // The last argument limits the fault to one request, so the retry gets the usual list.
    standin().fault(SIK, { status: 500 }, 1);
    await sekme();
    expect(await screen.findByRole("alert")).toHaveTextContent(SERVER_YOK);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Alış İrsaliyesi")).toBeInTheDocument();
    expect(standin().sent(SIK)).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["the blank form of the purchase waybill list", "Alış İrsaliyesi", ["Dashboard", "AlisIrsaliyesiListe"]],
    // the home page is already there: no second copy of it is stacked
    ["a report, which tiles do not open", "Satış Raporu", ["Dashboard"]],
    ["a drawer link tiles lack", "Gelen Havaleler", ["Dashboard"]],
  ])("a tile with %s leaves the pages %j", async (_, label, sayfalar) => {
    // All three screens are landed in every case, so a tap that leaves only the home page is not
    // explained by a screen still to come.
    landed.add("AlisIrsaliyesiListe");
    landed.add("GelenHavaleListe");
    landed.add("GenelRaporScreen");
    await signedIn();
    await sekme();
    await userEvent.setup().click(await screen.findByText(label));
    await waitFor(() => expect(navigator.names).toEqual(sayfalar));
  });
});
