/*
 * Exercises the general operations tab through its requests, its texts, the pages it opens and the
 * lines it logs, and checks the period range helper on its own. The clock is frozen and
 * console.log is captured before each test, so request times and logged ranges can be compared as
 * exact text. Balance cards and period totals come from separate endpoints, and one must still
 * show when the other fails. Tap tests first put the destination names into `landed`, then read
 * the navigator's page names.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { gunAyYil } from "../utils/tarihSaat";
import type { Donem } from "./DonemSecici";
import { donemAraligi, GenelIslemlerDashboard } from "./GenelIslemlerDashboard";

// The screen table is handed over once, before a tab is rendered; the tests then vary only
// `landed`.
ekranTablosunuVer(registryWithLanded());

const UST = "/genel-islemler-ust-dashboard";
const TOPLAM = "/genel-islemler-dashboard";

let lines: string[];

beforeEach(() => {
  // Only Date is faked. Timers stay real because waitFor and user-event depend on them and could
  // stall on a stopped clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so this is 10 February 2024 at 09:05:03.120. The leap year puts the end
  // of the month on the 29th.
  vi.setSystemTime(new Date(2024, 1, 10, 9, 5, 3, 120));
  lines = [];
  // The arguments of one call are joined with spaces into one string, so a test can look for a
  // complete line.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `landed` is shared by the tests here, so names left in it would carry over into the next one.
  landed.clear();
});

async function openTab(): Promise<string> {
  const token = await signedIn();
  await renderApp(<GenelIslemlerDashboard />, "GenelIslemlerDashboard");
  return token;
}

/**
 * A total row is a button, so climbing from its title reaches the element that holds title,
 * subtitle and amount together.
 */
const row = (modul: string) => screen.getByText(modul).closest("button") as HTMLElement;

describe("opening the general operations tab", () => {
  it("asks for the balance cards, then for the day's totals, and shows the amounts in lira", async () => {
    const token = await openTab();
    await screen.findByText("Satış Faturaları");
    // The whole request list is compared, so the order counts and a third request on opening would
    // fail.
    expect(standin().requests.map((r) => r.path)).toEqual([UST, TOPLAM]);
    expect(lastBody(UST)).toBe(`{"token":"${token}","ara":""}`);
    // `tarih` is the current moment down to the millisecond, not the start of a period; the period
    // is named by `durum` alone.
    expect(lastBody(TOPLAM)).toBe(`{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"Gunluk"}`);
    // Then cards and rows carry "₺" amounts, negative ones with the minus before the symbol
    expect(await screen.findByText("₺51.101,95")).toBeInTheDocument();
    expect(screen.getByText("-₺212.430,55")).toBeInTheDocument();
    expect(within(row("Satış Faturaları")).getByText("₺1.234,50")).toBeInTheDocument();
    expect(within(row("Satış Faturaları")).getByText("Kesilen satış faturaları")).toBeInTheDocument();
    // And a good reply of the totals writes its period to the diagnostic output
    expect(lines).toContain("Gunluk");
  });

  it("shows each card's picture by its position", async () => {
    await openTab();
    await screen.findByText("Bankalar");
    const pictures = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    // The file number follows the card's place in the list, counted from 0, so the second card
    // gets 1.png whatever its name.
    expect(pictures.slice(0, 2)).toEqual([
      "/assets/genel-dashboard-icon/0.png",
      "/assets/genel-dashboard-icon/1.png",
    ]);
  });

  // Each row gives the broken list, its fault, the text expected in its place and a text from the
  // other list that must still appear. A reply that is not a list reads the same as no connection,
  // while an empty list has its own text.
  it.each([
    ["balance cards fail with status 500", UST, { status: 500 }, SERVER_YOK, "Satış Faturaları"],
    [
      "balance cards fail with no connection",
      UST,
      { network: true } as const,
      KAYITLI_VERI_YOK,
      "Satış Faturaları",
    ],
    ["totals are not a list", TOPLAM, { reply: { tutar: 1 } }, KAYITLI_VERI_YOK, "Kasalar"],
    ["totals are empty", TOPLAM, { reply: [] }, "Veri yok", "Kasalar"],
    ["balance cards are empty", UST, { reply: [] }, "Veri yok", "Satış Faturaları"],
  ])("when %s that list says so and the other still shows", async (_, path, fault, text, other) => {
    standin().fault(path, fault);
    await openTab();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(await screen.findByText(other)).toBeInTheDocument();
  });

  it("each total row's circle is painted in its ARGB colour and holds the Material icon of its code point", async () => {
    standin().fault(TOPLAM, {
      reply: [
        { color: 0xff3949ab, icon: 0xe8b0, modul: "Teklifler", modul_alt: "", tutar: 1 },
        { color: 0x80e53935, icon: 0xe227, modul: "Faturalar", modul_alt: "", tutar: 2 },
      ],
    });
    await openTab();
    // Waits for the title, then goes up to the row's button and down to the icon circle, so each
    // colour is read from its own row.
    const circle = async (modul: string) =>
      (await screen.findByText(modul)).closest("button")?.querySelector("[data-icon-color]") as HTMLElement;
    const teklifler = await circle("Teklifler");
    // 0xff3949ab splits into alpha ff, red 39, green 49 and blue ab, which is 57, 73 and 171 in
    // decimal. Full alpha makes the computed style print rgb rather than rgba.
    expect(getComputedStyle(teklifler).backgroundColor).toBe("rgb(57, 73, 171)");
    expect(getComputedStyle(teklifler).fontFamily).toBe('"Material Icons"');
    expect(teklifler.textContent).toBe(String.fromCodePoint(0xe8b0));
    // the top byte is the alpha: 0x80 is half transparent
    const faturalar = await circle("Faturalar");
    // 0x80 is 128, and 128 of 255 is about 0.502, which the computed style gives as 0.5.
    expect(getComputedStyle(faturalar).backgroundColor).toBe("rgba(229, 57, 53, 0.5)");
    expect(faturalar.textContent).toBe(String.fromCodePoint(0xe227));
  });

  // Zero is falsy in JavaScript, so a plain truth test on the amount would lose it; it must be
  // printed like other amounts.
  it("an amount of 0 shows as ₺0,00", async () => {
    standin().fault(UST, { reply: [{ modul: "Kasalar", tutar: 0 }] });
    await openTab();
    expect(await screen.findByText("₺0,00")).toBeInTheDocument();
  });
});

describe("period bar", () => {
  // The period choice repeats both requests, though only the totals' body names the period.
  // `tarih` stays at the frozen moment, and the range from the 1st to the 29th is seen in the log.
  it("'Aylık' asks for the cards again and the month's totals, and writes the month's range", async () => {
    const token = await openTab();
    await screen.findByText("Satış Faturaları");
    await userEvent.setup().click(screen.getByRole("button", { name: "Aylık" }));
    await waitFor(() => expect(standin().sent(TOPLAM)).toHaveLength(2));
    expect(standin().sent(UST)).toHaveLength(2);
    expect(lastBody(TOPLAM)).toBe(`{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"Aylik"}`);
    expect(lines).toContain("Aylık Seçildi - Başlangıç: 01-02-2024, Bitiş: 29-02-2024");
    // The row already existed with the day's 1.234,50, so the test waits for the amount to change
    // rather than for the row to appear.
    await waitFor(() => expect(within(row("Satış Faturaları")).getByText("₺602.315,80")).toBeInTheDocument());
  });

  it.each([
    ["the balance cards", UST, "₺51.101,95"],
    ["the totals", TOPLAM, "Satış Faturaları"],
  ])("Tekrar dene under failed %s asks for that list again and shows it", async (_, path, shown) => {
    // The fault is spent after one request, so the retry gets a normal reply and the path has been
    // asked twice in total.
    standin().fault(path, { status: 500 }, 1);
    await openTab();
    // findByRole rejects more than one match, so this also proves that only the failed list raises
    // an alert.
    expect(await screen.findByRole("alert")).toHaveTextContent(SERVER_YOK);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(standin().sent(path)).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("failed balance cards stay failed until the next period choice, which asks again", async () => {
    standin().fault(UST, { status: 500 }, 1);
    await openTab();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Haftalık" }));
    expect(await screen.findByText("₺51.101,95")).toBeInTheDocument();
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
  });
});

describe("coming back to the home page", () => {
  // The totals are asked again on return but the balance cards are not, unlike the finance tab,
  // where a return repeats both requests.
  it("asks for the period's totals once more; the balance cards keep theirs", async () => {
    const token = await openTab();
    await screen.findByText("Satış Faturaları");
    await act(async () => void navigator.push(<div>Satış Faturaları</div>, { name: "Liste" }));
    await act(async () => navigator.pop());
    await waitFor(() => expect(standin().sent(TOPLAM)).toHaveLength(2));
    expect(lastBody(TOPLAM)).toBe(`{"token":"${token}","tarih":"2024-02-10 09:05:03.120","durum":"Gunluk"}`);
    expect(await within(row("Satış Faturaları")).findByText("₺1.234,50")).toBeInTheDocument();
    expect(standin().sent(UST)).toHaveLength(1);
  });
});

// The dates are passed in, so these cases do not depend on the frozen clock. A week runs from
// Monday to Sunday: JavaScript numbers Sunday 0, yet 11 February must go back six days to the 5th,
// not forward to the 12th.
describe("donemAraligi", () => {
  it.each<[Donem, Date, string, string]>([
    ["Gunluk", new Date(2024, 1, 10), "10-02-2024", "10-02-2024"],
    ["Haftalik", new Date(2024, 1, 11), "05-02-2024", "11-02-2024"], // a Sunday: back to Monday
    ["Haftalik", new Date(2024, 1, 5), "05-02-2024", "11-02-2024"], // a Monday
    ["Haftalik", new Date(2024, 0, 31), "29-01-2024", "04-02-2024"], // across a month end
    ["Aylik", new Date(2024, 1, 10), "01-02-2024", "29-02-2024"], // leap year
    ["Aylik", new Date(2023, 11, 31), "01-12-2023", "31-12-2023"],
  ])("%s around %s runs from %s to %s", (kod, gun, bas, bit) => {
    expect(donemAraligi(kod, gun).map(gunAyYil)).toEqual([bas, bit]);
  });
});

describe("taps", () => {
  // Nine rows, one more than there are destinations. Row 0 has text where numbers belong, for both
  // colour and amount, and must still be shown and open its page.
  const rows = [
    { color: "kırmızı", icon: 0xf1b6, modul: "Satır 0", modul_alt: "renk ve tutar bozuk", tutar: "12,5" },
    ...Array.from({ length: 8 }, (_, i) => ({
      color: 0xff3949ab,
      icon: 0xe8b0,
      modul: `Satır ${i + 1}`,
      modul_alt: "",
      tutar: i * 10,
    })),
  ];

  // The destination depends on the row's position in the reply, not its title: these titles are
  // only "Satır 0" to "Satır 7".
  it.each([
    [0, "Teklifler"],
    [1, "AlinanTekliflerListe"],
    [2, "Siparisler"],
    [3, "VerilenSiparisler"],
    [4, "SatisIrsaliyesiListe"],
    [5, "AlisIrsaliyesiListe"],
    [6, "AlisFaturalari"],
    [7, "SatisFaturalari"],
  ])("row %i opens %s", async (i, ekran) => {
    standin().fault(TOPLAM, { reply: rows });
    landed.add(ekran);
    await openTab();
    await userEvent.setup().click(await screen.findByText(`Satır ${i}`));
    // The complete list of open pages is compared, so a tap that opened two pages would fail as
    // well.
    expect(navigator.names).toEqual(["GenelIslemlerDashboard", ekran]);
  });

  it("the ninth row opens nothing and writes 'Geçersiz index: 8'", async () => {
    standin().fault(TOPLAM, { reply: rows });
    // With these names in place, a ninth row wrongly sent to one of them would show up as a second
    // page name.
    for (const name of ["Teklifler", "SatisFaturalari", "TeknikServisListe"]) landed.add(name);
    await openTab();
    await userEvent.setup().click(await screen.findByText("Satır 8"));
    expect(navigator.names).toEqual(["GenelIslemlerDashboard"]);
    expect(lines).toContain("Geçersiz index: 8");
  });

  // Cards are told apart by their title, unlike the total rows, which go by position.
  it.each([
    ["Kasalar", "TumKasalarRapor"],
    ["Bankalar", "TumBankalarRapor"],
  ])("the card '%s' opens %s", async (modul, ekran) => {
    landed.add(ekran);
    await openTab();
    await userEvent.setup().click(await screen.findByText(modul));
    expect(navigator.names).toEqual(["GenelIslemlerDashboard", ekran]);
  });

  it("any other card does nothing", async () => {
    landed.add("TumKasalarRapor").add("TumBankalarRapor");
    await openTab();
    await userEvent.setup().click(await screen.findByText("Alacaklar"));
    expect(navigator.names).toEqual(["GenelIslemlerDashboard"]);
    // A card without a destination is not wrapped in a button at all, so it is not offered as
    // something to press.
    expect(screen.getByText("Alacaklar").closest("button")).toBeNull();
  });
});
