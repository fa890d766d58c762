/*
 * Drives the service choice and its rate sheet through the rendered app and checks both what the
 * screen shows and what was sent to the service. `ac` opens the choice above a plain page and
 * hands back the very objects it passed in, because the sheet reports its result by writing into
 * the withholding map. The first tap on a service depends on that map: without a usable rate it
 * leads to the sheet, with one to the line form. One group opens the sheet directly, without the
 * service choice beneath it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { secilenKurFiyat } from "../dovizler/index";
import { openScreen } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import type { SmmSatiri, StopajBilgileri } from "./model/smmSatiri";
import { stopajKontrol } from "./SmmHizmetSecim";

const HIZMETLER = "/stoklar/hizmet-liste-serbest.php";
const ORANLAR = "/parametreler/gelir-vergisi-ve-fon-paylari.php";

/** Open the service choice over a receipt page, as "Satır Ekle" does. */
async function ac(stopajBilgileri: StopajBilgileri = {}, depoKodu: string | null = "1") {
  const token = await signedIn();
  // The chosen exchange rate lives outside the page, so it is set here rather than inherited from
  // whatever ran before.
  secilenKurFiyat.value = "1";
  const stokListe: SmmSatiri[] = [];
  await renderApp(<p>Makbuz</p>, "Makbuz");
  // The promise is dropped on purpose; the two waits below tell when the screen is up.
  act(
    () => void openScreen("SmmHizmetSecim", { stokListe, stopajBilgileri, cariKodu: "120.01.001", depoKodu }),
  );
  await screen.findByRole("heading", { name: "Hizmet Seçim" });
  // A listed service means the opening request was answered, so the request counts in the tests
  // start at one.
  await screen.findByText("SMM-DANISMANLIK");
  return { token, stokListe, stopajBilgileri };
}

/**
 * The screen beneath stays mounted and has an "Ara" field of its own, so queries about the sheet
 * must be scoped to it.
 */
const sayfa = () => screen.getByRole("presentation");

describe("SmmHizmetSecim", () => {
  it("asks for the free services with the search, the warehouse, an empty filter map and the account", async () => {
    const { token } = await ac();
    expect(lastBody(HIZMETLER)).toBe(
      JSON.stringify({ token, ara: "", cins: "Hizmet", depoNo: "1", filtre: "{}", cariKod: "120.01.001" }),
    );
    // each card: code, name, quantity and currency, by the service's own keys
    const kart = screen.getByText("SMM-YAZILIM-USD").parentElement as HTMLElement;
    expect(within(kart).getByText("Yazılım Danışmanlığı (USD)")).toBeInTheDocument();
    expect(within(kart).getByText("Miktar: 1")).toBeInTheDocument();
    expect(within(kart).getByText("Döviz: USD")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
  });

  // Three requests in the end: the opening one, the Enter key and the pull. The three typed
  // characters add none.
  it("asks again on the search key and on a pull, not at each character", async () => {
    await ac();
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "huk");
    expect(standin().sent(HIZMETLER)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(JSON.parse(lastBody(HIZMETLER) ?? "{}").ara).toBe("huk"));
    await pullDown(await screen.findByText("SMM-AVUKATLIK"));
    await waitFor(() => expect(standin().sent(HIZMETLER)).toHaveLength(3));
  });

  it("the first tap asks for the rate, a choice fills the receipt's choice and closes the sheet only; the same tap then opens the form", async () => {
    const { stopajBilgileri } = await ac();
    const user = userEvent.setup();
    await user.click(screen.getByText("SMM-DANISMANLIK"));
    expect(await within(sayfa()).findByText("Gelir Vergisi ve Fon Payları")).toBeInTheDocument();
    // The pattern is anchored at the end of the body, so nothing such as a search text may follow
    // the action.
    expect(standin().last(ORANLAR)?.rawBody).toMatch(/"action":"liste"\}$/);
    const oran = await within(sayfa()).findByText("Serbest Meslek Kazancı %20");
    expect(within(sayfa()).getAllByText("Stopaj: 20").length).toBe(1);
    expect(within(sayfa()).getByText("Vergi Fonu: 10")).toBeInTheDocument();
    // The receipt starts with an empty map, so the sheet gets "" as its marked code and no radio
    // matches it.
    expect(
      within(sayfa())
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked),
    ).toEqual([]);
    await user.click(oran);
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    // The rate's number stays text while both percentages are parsed to numbers.
    expect(stopajBilgileri).toEqual({ stopajNo: "3", stopajYuzdesi: 20, fonPayiYuzdesi: 10 });
    expect(navigator.names).toEqual(["Makbuz", "SmmHizmetSecim"]);
    // The tap handler reads the map at the moment of the tap, so the same row now takes the other
    // branch.
    await user.click(screen.getByText("SMM-DANISMANLIK"));
    expect(await screen.findByRole("heading", { name: "Hizmet Ekle" })).toBeInTheDocument();
  });

  // A fund share of 0 is a real percentage, also as the text "0", and leads to the form; null
  // percentages do not, even beside a rate number.
  it.each<[string, "form" | "sheet", StopajBilgileri]>([
    ["a loaded receipt's rate", "form", { stopajNo: "1", stopajYuzdesi: 17, fonPayiYuzdesi: 0 }],
    [
      "percentages that came as number texts",
      "form",
      { stopajNo: "1", stopajYuzdesi: "17", fonPayiYuzdesi: "0" },
    ],
    [
      "a loaded receipt without percentages",
      "sheet",
      { stopajNo: "1", stopajYuzdesi: null, fonPayiYuzdesi: null },
    ],
  ])("with %s the first tap opens the %s", async (_, acilan, bilgiler) => {
    await ac(bilgiler);
    await userEvent.click(screen.getByText("SMM-DANISMANLIK"));
    if (acilan === "form")
      expect(await screen.findByRole("heading", { name: "Hizmet Ekle" })).toBeInTheDocument();
    else expect(await within(sayfa()).findByText("Gelir Vergisi ve Fon Payları")).toBeInTheDocument();
  });

  // the rate sheet marks only a rate the receipt holds (its number with both percentages)
  it.each<[string, StopajBilgileri, string[]]>([
    ["no rate", {}, []],
    [
      "a rate number without its percentages",
      { stopajNo: "1", stopajYuzdesi: null, fonPayiYuzdesi: null },
      [],
    ],
    ["a held rate", { stopajNo: "1", stopajYuzdesi: 17, fonPayiYuzdesi: 0 }, ["1"]],
  ])(
    "the rate sheet with %s: only a held rate is marked; a tap on the rate, marked or not, chooses it",
    async (_, b, isaretli) => {
      // The sheet is called directly because, with a held rate, a tap in the service choice would
      // open the form instead.
      await signedIn();
      await renderApp(<p>Makbuz</p>, "Makbuz");
      // A choice writes into the map it is given, so a copy keeps the table's own object
      // unchanged.
      const bilgiler = { ...b };
      act(() => void stopajKontrol(bilgiler));
      await within(sayfa()).findByText("Serbest Meslek Kazancı %17");
      const marked = within(sayfa())
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked)
        .map((r) => (r as HTMLInputElement).value);
      expect(marked).toEqual(isaretli);
      // In the last case this radio is already checked, and a checked radio fires no change event
      // when clicked; the choice must still be written and the sheet closed.
      await userEvent.click(within(sayfa()).getAllByRole("radio")[0]);
      await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
      expect(bilgiler).toEqual({ stopajNo: "1", stopajYuzdesi: 17, fonPayiYuzdesi: 0 });
    },
  );

  it("the sheet's search narrows the rates by name on the device and leaves the service search alone", async () => {
    await ac();
    const user = userEvent.setup();
    // Typed without Enter, so the service list is not asked again and SMM-DANISMANLIK stays there
    // to be tapped.
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "huk");
    await user.click(screen.getByText("SMM-DANISMANLIK"));
    await within(sayfa()).findByText("Telif Kazancı %15");
    await user.type(within(sayfa()).getByRole("textbox", { name: "Ara" }), "telif");
    await waitFor(() => expect(within(sayfa()).queryByText("Serbest Meslek Kazancı %20")).toBeNull());
    expect(within(sayfa()).getByText("Telif Kazancı %15")).toBeInTheDocument();
    expect(standin().sent(ORANLAR)).toHaveLength(1);
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
    // With the sheet gone one "Ara" field is left, the service choice's, and it still holds its
    // own text.
    expect((screen.getByRole("textbox", { name: "Ara" }) as HTMLInputElement).value).toBe("huk");
  });

  it("a rate list that fails shows its text in the sheet", async () => {
    await ac();
    standin().fault(ORANLAR, { network: true }, 1);
    await userEvent.click(screen.getByText("SMM-DANISMANLIK"));
    expect(await within(sayfa()).findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
  });
});
