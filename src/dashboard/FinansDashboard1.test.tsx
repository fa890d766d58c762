import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { istek } from "../../standin/testing";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { FinansDashboard1 } from "./FinansDashboard1";

// the carousel asks the page for what every phone browser has and jsdom lacks
beforeEach(() => {
  // The methods are empty and the callback is not kept, so neither observer reports a resize or an
  // intersection; the carousel has to show its cards without them.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal("IntersectionObserver", Observer);
  vi.stubGlobal("ResizeObserver", Observer);
  // A query answers false whatever it asks. Both listener pairs exist because addListener and
  // removeListener are the older names for the same subscription.
  vi.stubGlobal("matchMedia", (media: string) => ({
    matches: false,
    media,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }));
});

/**
 * This path is a prefix of the next one, so requests must be told apart by the whole path: after
 * one card change a prefix match would count 4 here, not 2.
 */
const OZET = "/finans-dashboard";
const LISTE = "/finans-dashboard-liste";

/**
 * Signing in comes first because the tab sends its requests while mounting; the token is returned
 * for comparing their bodies.
 */
async function openTab(): Promise<string> {
  const token = await signedIn();
  await renderApp(<FinansDashboard1 />, "FinansDashboard1");
  return token;
}

const band = () => screen.getByTestId("finans-bant");
/**
 * Cards are named from 1 while `sira` in the requests counts from 0, so card 3 belongs to sira 2.
 */
const card = (n: number) => screen.getByRole("group", { name: `${n}. kart` });

/**
 * The button is awaited because the carousel loads lazily and appears only once the summary has
 * arrived.
 */
async function restOn(n: number) {
  await userEvent.setup().click(await screen.findByRole("button", { name: `${n}. kart` }));
}

describe("opening the finance tab", () => {
  it("asks for the cards and for the first card's lines with sira 0 as a number", async () => {
    const token = await openTab();
    await screen.findByText("Merkez Kasa");
    expect(lastBody(OZET)).toBe(`{"token":"${token}","ara":""}`);
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","sira":0}`);
    // This is the starting colour of the `bant` state. A colour taken from a card has eight digits
    // with the alpha at the end, so the two forms cannot be confused.
    expect(band()).toHaveAttribute("data-band-color", "#0048AD");
  });

  // Labels are found by their start and compared through textContent, since text queries collapse
  // runs of spaces and the three before the colon would go unchecked.
  it("a card shows its total and document count, a line its amount", async () => {
    standin().fault(OZET, { reply: [{ modul: "Kasalar", tutar: 1500, adet: 3, bgColor: 0xff0048ad }] });
    await openTab();
    const kart = await waitFor(() => card(1));
    expect(within(kart).getByText("Kasalar")).toBeInTheDocument();
    expect(within(kart).getByText(/^Toplam Tutar/).textContent).toBe("Toplam Tutar : ₺1.500,00");
    expect(within(kart).getByText(/^Evrak Sayısı/).textContent).toBe("Evrak Sayısı   : 3");
    expect(within(kart).getByRole("presentation", { hidden: true })).toHaveAttribute(
      "src",
      "/assets/finans-icon/0.png",
    );
    // Climbing to the enclosing card ties the amount to this one line.
    const satir = (await screen.findByText("Merkez Kasa")).closest(".MuiCard-root") as HTMLElement;
    expect(within(satir).getByText("₺12.450,75")).toBeInTheDocument();
  });
});

describe("changing the card", () => {
  // `sira` is a dependency of both replies, so a card change repeats the summary too: one request
  // on opening plus one now makes 2.
  it("resting on the third card paints the band, asks again for the cards and for sira 2", async () => {
    const token = await openTab();
    await screen.findByText("Merkez Kasa");
    await restOn(3);
    await waitFor(() => expect(lastBody(LISTE)).toBe(`{"token":"${token}","sira":2}`));
    expect(standin().sent(OZET)).toHaveLength(2);
    expect(band()).toHaveAttribute("data-band-color", "#6a1b9aff");
    expect(await screen.findByText("Portföydeki Çekler")).toBeInTheDocument();
  });

  // The band is painted only by the page change handler. Opening the tab reports no change, so
  // card 1's own colour stays unused until the user leaves it and returns.
  it("the first card's colour comes back only when the user returns to it", async () => {
    standin().fault(OZET, {
      reply: [
        { modul: "A", tutar: 1, adet: 1, bgColor: 0xff112233 },
        { modul: "B", tutar: 2, adet: 2, bgColor: 0xff445566 },
      ],
    });
    await openTab();
    await screen.findByText("Merkez Kasa");
    expect(band()).toHaveAttribute("data-band-color", "#0048AD");
    await restOn(2);
    // 0xff445566 is alpha ff, then 44, 55 and 66; CSS wants the alpha last, which gives #445566ff.
    await waitFor(() => expect(band()).toHaveAttribute("data-band-color", "#445566ff"));
    await restOn(1);
    await waitFor(() => expect(band()).toHaveAttribute("data-band-color", "#112233ff"));
    expect(
      standin()
        .sent(LISTE)
        .map((r) => (r.body as { sira: unknown }).sira),
    ).toEqual([0, 1, 0]);
  });

  // The handler paints only when the card has a colour but moves `sira` either way, so "mavi"
  // leaves the band alone while sira 1 is still requested.
  it("a card without a usable colour leaves the band, yet its own lines load", async () => {
    standin().fault(OZET, {
      reply: [
        { modul: "A", tutar: 1, adet: 1, bgColor: 0xff112233 },
        { modul: "B", tutar: 2, adet: 2, bgColor: "mavi" },
      ],
    });
    await openTab();
    await screen.findByText("Merkez Kasa");
    await restOn(2);
    await waitFor(() => expect(lastBody(LISTE)).toContain('"sira":1'));
    expect(band()).toHaveAttribute("data-band-color", "#0048AD");
  });
});

describe("failures", () => {
  it.each([
    ["status 500", SERVER_YOK, { status: 500 }],
    ["no connection", KAYITLI_VERI_YOK, { network: true } as const],
    ["a body that is not JSON", KAYITLI_VERI_YOK, { malformed: true } as const],
    ["an empty list", "Veri yok", { reply: [] }],
  ])("detail lines with %s show '%s' in their place", async (_, text, fault) => {
    standin().fault(LISTE, fault);
    await openTab();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The summary has no fault here, so its cards must appear: one failed reply does not take the
    // other down.
    expect(await screen.findByText("Kasalar")).toBeInTheDocument();
  });

  it('failed detail lines ask again from their "Tekrar dene"', async () => {
    // The 1 limits the fault to a single request, so the retry receives the normal lines.
    standin().fault(LISTE, { status: 500 }, 1);
    await openTab();
    await userEvent.setup().click(await screen.findByRole("button", { name: TEKRAR_DENE }));
    expect(await screen.findByText("Merkez Kasa")).toBeInTheDocument();
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
  });

  // The band tests for failure before it tests for missing cards. In the other order `kartlar`
  // would still be undefined and the spinner would stay.
  it("summary cards that fail say so in the band instead of turning forever", async () => {
    standin().fault(OZET, { status: 500 });
    await openTab();
    expect(await within(band()).findByText(SERVER_YOK)).toBeInTheDocument();
    expect(within(band()).queryByRole("progressbar")).toBeNull();
  });

  it("an empty summary leaves the band empty", async () => {
    standin().fault(OZET, { reply: [] });
    await openTab();
    await screen.findByText("Merkez Kasa");
    expect(band()).toBeEmptyDOMElement();
  });
});

describe("pull to refresh", () => {
  // The refresh starts the summary without awaiting it and waits for the lines only, yet both go
  // out once more.
  it("asks for the lines of the card in view and for the cards again", async () => {
    await openTab();
    await screen.findByText("Merkez Kasa");
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(standin().sent(OZET)).toHaveLength(2);
    expect(lastBody(LISTE)).toContain('"sira":0');
  });
});

describe("coming back to the home page", () => {
  /** A page above the home page, during which a collection of `meblag` into the main cash box is saved. */
  async function tahsilatKaydedipDon(token: string, meblag: string) {
    // `void` drops what push returns, so act does not wait on it while the page is open.
    await act(async () => void navigator.push(<div>Kasa Tahsilat Fişleri</div>, { name: "Liste" }));
    const kayit = await standin().handle(
      istek("/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php", {
        token,
        tarih: "28-12-2026",
        kasaKod: "MK-01",
        belgeNo: "",
        doviz: "0",
        sormKodu: "",
        proje: "",
        hesaplar: [{ cinsi: "cari_hesap", hesapKodu: "120.01.002", meblag, aciklama: "" }],
        evrakSeri: "",
        evrakSira: "",
        action: "Kaydet",
      }),
    );
    expect(kayit.json).toMatchObject({ error: "" });
    await act(async () => navigator.pop());
  }

  // Looked up afresh at each use, because a reload puts a placeholder where the lines were and the
  // old element may be gone.
  const merkezKasa = async () =>
    within((await screen.findByText("Merkez Kasa")).closest(".MuiCard-root") as HTMLElement);

  it("asks once more for the cards and the lines, and shows what was saved meanwhile", async () => {
    const token = await openTab();
    await (await merkezKasa()).findByText("₺12.450,75");
    expect(within(card(1)).getByText(/^Toplam Tutar/).textContent).toBe("Toplam Tutar : ₺51.101,95");

    await tahsilatKaydedipDon(token, "500");

    // 12.450,75 plus the 500 just saved is 12.950,75; the card's total moves by the same 500, from
    // 51.101,95 to 51.601,95.
    expect(await (await merkezKasa()).findByText("₺12.950,75")).toBeInTheDocument();
    await waitFor(() =>
      expect(within(card(1)).getByText(/^Toplam Tutar/).textContent).toBe("Toplam Tutar : ₺51.601,95"),
    );
    // one request of each per return, for the card in view
    expect(standin().sent(OZET)).toHaveLength(2);
    expect(standin().sent(LISTE)).toHaveLength(2);
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","sira":0}`);
  });

  it("asks for the card in view, and only once per return", async () => {
    const token = await openTab();
    await screen.findByText("Merkez Kasa");
    await restOn(2);
    await screen.findByText("Ziraat Bankası Kızılay TL");
    for (const meblag of ["100", "200"]) await tahsilatKaydedipDon(token, meblag);
    // One request on opening, one for card 2 and one for each of the two returns make 4.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(4));
    await screen.findByText("Ziraat Bankası Kızılay TL");
    expect(standin().sent(OZET)).toHaveLength(4);
    expect(
      standin()
        .sent(LISTE)
        .map((r) => (r.body as { sira: unknown }).sira),
    ).toEqual([0, 1, 1, 1]);
    // a pull while on top asks once more, and the return adds nothing to it
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(5));
    expect(standin().sent(OZET)).toHaveLength(5);
  });
});
