import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { GidenHavaleListe } from "../gidenHavale/GidenHavaleListe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { GelenHavaleListe } from "./GelenHavaleListe";

// Installed once at module level, while tests add names to `landed` later, so the table has to
// consult that set when a screen opens.
ekranTablosunuVer(registryWithLanded());

const GELEN = "/gelen-havale/havale-liste.php";
/** A journey through the calendar, the heaviest drawing a screen does: slow on a busy machine. */
const TAKVIMLI = 60_000;

beforeAll(() => preloadDatePicker());
afterEach(() => {
  landed.clear();
  // Restoring here rather than at the end of the calendar test puts the real clock back even when
  // that test fails halfway.
  vi.useRealTimers();
});

/**
 * `ek` is spread last, so it can replace a default or add a key such as `evrak_seri`, which the
 * defaults leave out on purpose.
 */
const satir = (sira: string, ek: Record<string, unknown> = {}) => ({
  ban_ismi: "Ziraat Bankası Kızılay TL",
  cha_evrakno_seri: "GH",
  cha_evrakno_sira: sira,
  som_isim: "Satış Departmanı",
  meblag: "1234.5",
  cha_tarihi: "05-03-2024",
  ...ek,
});

const args = (e: HTMLElement) => JSON.parse(e.dataset.args ?? "{}") as Record<string, unknown>;

/**
 * Signing in comes before rendering because the list asks as soon as it opens and its body carries
 * the token; the token is returned so that a test can compare the whole body.
 */
async function ac(ekran: ReactElement = <GelenHavaleListe />): Promise<string> {
  const token = await signedIn();
  await renderApp(ekran);
  return token;
}

describe("the transfer lists", () => {
  it("open with everything empty and durum '0'; each letter asks, the list ends on the three-letter answer", async () => {
    const token = await ac();
    // Comparing the serialised text, not the parsed object, also pins the order of the keys and
    // rules out extra ones.
    await waitFor(() =>
      expect(lastBody(GELEN)).toBe(JSON.stringify({ token, ara: "", tarih: "", tarih1: "", durum: "0" })),
    );
    expect(screen.getByRole("heading", { name: "Gelen Havale" })).toBeInTheDocument();
    const ara = screen.getByRole("textbox", { name: "Ara" });
    await userEvent.type(ara, "bn");
    // Three requests by now: the opening one with "", then "b" and "bn". Waiting for them keeps
    // the reply planted next for the "bnk" request.
    await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(3));
    standin().fault(GELEN, { reply: [satir("9")] }, 1);
    await userEvent.type(ara, "k");
    await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(4));
    expect(
      standin()
        .sent(GELEN)
        .map((r) => JSON.parse(r.rawBody ?? "{}").ara),
    ).toEqual(["", "b", "bn", "bnk"]);
    expect(await screen.findByText("GH - 9")).toBeInTheDocument();
    expect(screen.queryByText("GH - 3")).toBeNull();
  });

  it("a row: bank account, series - number, the centre without a blank, bold money, the date as sent", async () => {
    standin().fault(GELEN, { reply: [satir("3")] }, 1);
    await ac();
    const kart = (await screen.findByText("GH - 3")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Ziraat Bankası Kızılay TL")).toBeInTheDocument();
    expect(within(kart).getByText("Sorm Mrkz:Satış Departmanı")).toBeInTheDocument();
    // The service's "1234.5" is regrouped with a dot for thousands, a decimal comma and two
    // decimals, while the date below stays exactly as sent.
    const tutar = within(kart).getByText("1.234,50");
    expect(getComputedStyle(tutar).fontWeight).toBe("700");
    // bold in the text colour, not the cash slips' pink
    expect(getComputedStyle(tutar).color).toBe("rgba(0, 0, 0, 0.87)");
    expect(within(kart).getByText("05-03-2024")).toBeInTheDocument();
  });

  it.each([
    ["an empty answer", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s shows its text", async (_, hata, metin) => {
    standin().fault(GELEN, hata, 1);
    await ac();
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a tap opens the editor with the two texts; 'Form' the row's form keys, else the ones it shows; add a new one", async () => {
    for (const e of ["YeniGelenHavale", "TeklifPDF"]) landed.add(e);
    // Row 3 has no form keys and falls back to GH / 3; row 4 carries its own, so its preview gets
    // GHF / 40 although the card shows GH - 4.
    standin().fault(GELEN, { reply: [satir("3"), satir("4", { evrak_seri: "GHF", evrak_no: "40" })] }, 1);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByText("GH - 3"));
    expect(args(await screen.findByTestId("ekran-YeniGelenHavale"))).toEqual({
      evrakSeri: "GH",
      evrakSira: "3",
    });
    // The pop is called outside any user event, so `act` lets React finish the redraw before the
    // next query.
    act(() => navigator.pop());
    for (const [sira, beklenen] of [
      ["4", { evrakSeri: "GHF", evrakNo: "40" }],
      ["3", { evrakSeri: "GH", evrakNo: "3" }],
    ] as const) {
      await swipeLeft(await screen.findByText(`GH - ${sira}`));
      await user.click(await screen.findByRole("button", { name: "Form" }));
      expect(args(await screen.findByTestId("ekran-TeklifPDF"))).toEqual(beklenen);
      act(() => navigator.pop());
    }
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(args(await screen.findByTestId("ekran-YeniGelenHavale"))).toEqual({
      evrakSeri: "",
      evrakSira: "",
    });
    act(() => navigator.pop());
    await screen.findByText("GH - 3");
    // Still the opening request alone: coming back from the editor or the preview does not ask for
    // the list again.
    expect(standin().sent(GELEN)).toHaveLength(1);
  });

  it("the stand-in's rows name each transfer's own account and centre; a numbered row opens as texts", async () => {
    landed.add("YeniGelenHavale");
    await ac();
    const kart = (await screen.findByText("GH - 2")).closest("li") as HTMLElement;
    // GH 2 is written with its number and amount as JSON numbers, and booked to BNK-01 and SM-02
    expect(within(kart).getByText("75,00")).toBeInTheDocument();
    expect(within(kart).getByText("Ziraat Bankası Kızılay TL")).toBeInTheDocument();
    expect(within(kart).getByText("Sorm Mrkz:Satış ve Pazarlama")).toBeInTheDocument();
    await userEvent.click(within(kart).getByText("GH - 2"));
    // The number 2 from the reply must arrive as the text "2", since the editor's arguments are
    // declared as strings; `toEqual` would fail on a number.
    expect(args(await screen.findByTestId("ekran-YeniGelenHavale"))).toEqual({
      evrakSeri: "GH",
      evrakSira: "2",
    });
  });

  it("the outgoing list asks under its own folder and opens the outgoing editor", async () => {
    landed.add("YeniGidenHavale");
    await ac(<GidenHavaleListe />);
    expect(screen.getByRole("heading", { name: "Giden Havale" })).toBeInTheDocument();
    // the stand-in's outgoing transfers are filed under "CH"
    await userEvent.click(await screen.findByText("CH - 3"));
    expect(args(await screen.findByTestId("ekran-YeniGidenHavale"))).toEqual({
      evrakSeri: "CH",
      evrakSira: "3",
    });
    expect(standin().sent("/giden-havale/havale-liste.php")).toHaveLength(1);
    // Together the two counts show that the shared list component uses the folder it is given,
    // with no stray request to the incoming one.
    expect(standin().sent(GELEN)).toHaveLength(0);
  });

  it(
    "'İlk Tarih' alone, 5 March 2024, goes with an empty end on 'Filtrele'",
    async () => {
      // Faking `Date` alone leaves `setTimeout` real; with the timers frozen too, the waits and
      // the simulated clicks below could hang.
      vi.useFakeTimers({ toFake: ["Date"] });
      // Months count from 0, so this is 10 March 2024, and picking day 5 gives "05-03-2024".
      vi.setSystemTime(new Date(2024, 2, 10, 9, 0));
      await ac();
      await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(1));
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      await screen.findByRole("heading", { name: "Filtre" });
      await gunSec(user, "İlk Tarih", "5");
      expect((screen.getByLabelText("İlk Tarih") as HTMLInputElement).value).toBe("05-03-2024");
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(GELEN)).toHaveLength(2));
      // A partial match: token, search text and `durum` are left to the first test, and the
      // untouched end date must still be "".
      expect(JSON.parse(lastBody(GELEN) ?? "{}")).toMatchObject({ tarih: "05-03-2024", tarih1: "" });
    },
    TAKVIMLI,
  );
});
