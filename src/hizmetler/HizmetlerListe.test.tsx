import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { HizmetlerListe } from "./HizmetlerListe";
import { HizmetlerServices } from "./services/HizmetlerServices";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/hizmetler/hizmetler-tablo.php";

afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * The code must stand once on screen, since getByText throws on two matches; the cast hides that
 * closest gives null outside a list item.
 */
const satiri = (kod: string) => screen.getByText(kod).closest("li") as HTMLElement;

/**
 * Signing in comes before rendering because the first request already carries the token, which is
 * returned for comparing raw bodies.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<HizmetlerListe />, "HizmetlerListe");
  return token;
}

describe("HizmetlerListe", () => {
  it("asks the API host for every card without the overlay; a row shows code, name, currency, price and VAT", async () => {
    const token = await liste();
    expect(await screen.findByText("HZM-MONTAJ")).toBeInTheDocument();
    expect(standin().last(TABLO)?.role).toBe("api");
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":""}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Hizmetler" })).toBeInTheDocument();
    const montaj = within(satiri("HZM-MONTAJ"));
    expect(montaj.getByText("Kurulum ve Montaj")).toBeInTheDocument();
    expect(montaj.getByText("TL")).toBeInTheDocument();
    // the stand-in sends this card's VAT as the number 20
    expect(montaj.getByText("1.250,00 20")).toBeInTheDocument();
  });

  it.each([
    ["a text price and a numeric VAT", "1250", 18, "1.250,00 18"],
    ["a price with decimals and a text VAT", "1234.5", "%10", "1.234,50 %10"],
    ["a numeric price", 1234.5, 8, "1.234,50 8"],
    ["an unreadable price", "yok", "8", "0,00 8"],
    ["no price, no VAT", null, null, "0,00 "],
  ])("%s shows as '%s'", async (_, hiz_fiyat, hiz_KDV, shown) => {
    await signedIn();
    standin().fault(TABLO, { reply: [{ hiz_kod: "H1", hiz_isim: "Deneme", hiz_fiyat, hiz_KDV }] });
    await renderApp(<HizmetlerListe />, "HizmetlerListe");
    await screen.findByText("H1");
    // Compares the raw textContent, because the default text match trims: a null VAT leaves "0,00
    // " with its trailing space. The tag check keeps the match to the price paragraph itself.
    expect(
      within(satiri("H1")).getByText((_t, el) => el?.textContent === shown && el.tagName === "P"),
    ).toBeTruthy();
  });

  it("every edit asks at once; a slower earlier reply never replaces the newest; a resize asks nothing", async () => {
    const token = await liste();
    await screen.findByText("HZM-MONTAJ");
    // The executor runs at once, so the real resolver is in place before typing; the empty
    // function just satisfies the compiler.
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    // The reply to "a" is held while other searches are answered directly, and the codes carry the
    // search text, so a row tells which request it came from.
    standin().on("api", TABLO, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "a") {
        await bekle;
        return [{ hiz_kod: "ESKI-a", hiz_isim: "Eski" }];
      }
      return [{ hiz_kod: `YENI-${ara}`, hiz_isim: "Yeni" }];
    });
    await userEvent.setup().type(araKutusu(), "ab");
    expect(await screen.findByText("YENI-ab")).toBeInTheDocument();
    expect(
      standin()
        .sent(TABLO)
        .slice(1)
        .map((r) => r.rawBody),
    ).toEqual([`{"token":"${token}","ara":"a"}`, `{"token":"${token}","ara":"ab"}`]);
    // After the release, a further fetch of "a" is awaited so that the older reply has had time to
    // arrive; without it the absence check below could pass too early.
    await act(async () => {
      birak();
      await HizmetlerServices.fetchData("a");
    });
    expect(screen.queryByText("ESKI-a")).toBeNull();
    expect(screen.getByText("YENI-ab")).toBeInTheDocument();

    const sayi = standin().sent(TABLO).length;
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(TABLO)).toHaveLength(sayi);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, KAYITLI_VERI_YOK],
    ["an empty reply", { reply: [] }, "Veri yok"],
  ])("%s shows '%s' in place of the rows; a pull asks again", async (_, fault, metin) => {
    await signedIn();
    standin().fault(TABLO, fault, 1);
    await renderApp(<HizmetlerListe />, "HizmetlerListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("HZM-MONTAJ")).toBeInTheDocument();
  });

  it("a row opens its card, the button a new one; coming back asks nothing", async () => {
    // Registered before the tap, so that opening the card lands on a plain page exposing its
    // arguments as JSON.
    landed.add("YeniHizmetler");
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("HZM-BAKIM"));
    const kart = await screen.findByTestId("ekran-YeniHizmetler");
    expect(JSON.parse(kart.dataset.args ?? "{}")).toEqual({ hizmetKod: "HZM-BAKIM" });
    act(() => navigator.pop());
    await user.click(screen.getByRole("button", { name: "Yeni Hizmet" }));
    const yeni = await screen.findByTestId("ekran-YeniHizmetler");
    expect(JSON.parse(yeni.dataset.args ?? "{}")).toEqual({ hizmetKod: "" });
    act(() => navigator.pop());
    // The single request is the first load: two trips to the editor and back added none.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });
});
