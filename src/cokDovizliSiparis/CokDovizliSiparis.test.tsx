import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { cokDovizliCariler } from "../../standin/fixtures/cokDovizliSiparis";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { CokDovizliSiparis } from "./CokDovizliSiparis";
import { CokDovizliSiparisCariSecim } from "./CokDovizliSiparisCariSecim";

// The table is installed once, at module load and before any render, while the names in `landed`
// change from test to test.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/cok-dovizli-siparisler/siparisler-tablo.php";
const CARILER = "/cariler-tablo";

afterEach(() => landed.clear());

/**
 * The arguments come back through JSON, and an element without them reads as {}. `getByTestId`
 * throws while the screen is absent, so wait for its test id before calling this.
 */
const argsOf = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

/**
 * Waits for the heading alone, not for the rows; a test that needs rows has to wait for one
 * itself.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<CokDovizliSiparis />, "CokDovizliSiparis");
  await screen.findByRole("heading", { name: "Dövizli Siparişler" });
  return token;
}

describe("CokDovizliSiparis", () => {
  it("asks with status '0' and empty dates, and lists the waiting orders", async () => {
    const token = await liste();
    await screen.findByText("CD - 1");
    // Compared as raw text, so the key order counts, and an unset search or date must be sent as
    // "" rather than left out.
    expect(lastBody(TABLO)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":"","durum":"0"}`);
    expect(screen.getByText("CD - 2")).toBeInTheDocument();
    // Checked only after "CD - 1" has appeared; on a list still loading this absence would prove
    // nothing.
    expect(screen.queryByText("CD - 4")).toBeNull();
  });

  it("the filter offers four statuses and no 'Tümü'", async () => {
    await liste();
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    // A radio is named by its aria-label or else by the label around it. The array comparison
    // fixes the order too, so a fifth status or a reordered one fails.
    expect(
      screen
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label") ?? r.closest("label")?.textContent),
    ).toEqual(["Beklemede", "Tamamlandı", "Onaylanmadı", "Kısmi tamamlandı"]);
  });

  it("each typed character asks with the whole text", async () => {
    await liste();
    await screen.findByText("CD - 1");
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "Baş");
    // Four requests: the opening one with "" and one for each of the three characters, none
    // skipped or merged.
    await waitFor(() =>
      expect(
        standin()
          .sent(TABLO)
          .map((r) => JSON.parse(r.rawBody ?? "{}").ara),
      ).toEqual(["", "B", "Ba", "Baş"]),
    );
    // The requests are recorded before their replies are drawn, so the row's disappearance needs a
    // wait of its own.
    await waitFor(() => expect(screen.queryByText("CD - 1")).toBeNull());
    expect(screen.getByText("CD - 2")).toBeInTheDocument();
  });

  // The row's evrak_no reaches the editor as evrakSira but the form preview as evrakNo, hence the
  // different keys for the same "2".
  it.each([
    [
      "a tap",
      "CokDovizliYeniSiparis",
      { cariKod: "120.01.002", evrakSeri: "CD", evrakSira: "2", teklifModu: "", kopyaModu: "" },
    ],
    ["'Form'", "SiparisPDF", { evrakSeri: "CD", evrakNo: "2" }],
    ["the add button", "CokDovizliSiparisCariSecim", {}],
  ])("%s opens %s", async (yol, ekran, args) => {
    // Has to come before the navigation that opens the screen.
    landed.add(ekran);
    await liste();
    const satir = await screen.findByText("CD - 2");
    if (yol === "a tap") await userEvent.click(satir);
    else if (yol === "'Form'") {
      // The row is swiped first, and only then is its "Form" button looked up.
      await swipeLeft(satir);
      await userEvent.click(screen.getByRole("button", { name: "Form" }));
    } else await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    await screen.findByTestId(`ekran-${ekran}`);
    // A partial match, because a tap also passes cariAdi, which the table above does not list.
    expect(argsOf(ekran)).toEqual(expect.objectContaining(args));
  });
});

async function secim(): Promise<string> {
  const token = await signedIn();
  // The reply is set before rendering, since the screen sends its first request as it opens.
  standin().fault(CARILER, { reply: cokDovizliCariler });
  await renderApp(<CokDovizliSiparisCariSecim />, "CokDovizliSiparisCariSecim");
  await screen.findByText("120.01.001");
  return token;
}

describe("CokDovizliSiparisCariSecim", () => {
  it("asks on opening with an empty filter, then at each change and pull-to-refresh", async () => {
    const token = await secim();
    expect(screen.getByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    // The filter travels as the string "{}", not as a nested object.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "Eg");
    await waitFor(() =>
      expect(
        standin()
          .sent(CARILER)
          .map((r) => JSON.parse(r.rawBody ?? "{}").ara),
      ).toEqual(["", "E", "Eg"]),
    );
    await pullDown(screen.getByText("120.01.001"));
    // The fourth request is the pull: opening, "E" and "Eg" made the first three.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(4));
  });

  it("a locked account is refused with its name, and nothing opens", async () => {
    landed.add("CokDovizliYeniSiparis");
    await secim();
    await userEvent.click(screen.getByText("120.01.003"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(
      within(d).getByText("Karadeniz Market Zinciri A.Ş.carisi Kilitli sipariş verilemez"),
    ).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The stack still holds the choice alone, so the refusal neither opened the editor nor closed
    // the page.
    expect(navigator.names).toEqual(["CokDovizliSiparisCariSecim"]);
  });

  // Three ways an account can be unlocked: the text '0', an empty text and no lock field at all.
  it.each([
    ["'0'", "120.01.001", "Marmara Gıda Pazarlama A.Ş."],
    ["empty", "120.01.004", "Ege Liman İhracat Ticaret A.Ş."],
    ["absent", "120.02.001", "Çukurova Şarküteri Gıda"],
  ])("an account whose lock is %s opens a new order over the choice", async (_, cariKod, cariAdi) => {
    landed.add("CokDovizliYeniSiparis");
    await secim();
    await userEvent.click(screen.getByText(cariKod));
    await screen.findByTestId("ekran-CokDovizliYeniSiparis");
    // An exact match: the empty evrakSeri and evrakSira are what make this a new order rather than
    // a saved one.
    expect(argsOf("CokDovizliYeniSiparis")).toEqual({
      cariKod,
      cariAdi,
      teklifModu: "",
      kopyaModu: "",
      evrakSeri: "",
      evrakSira: "",
    });
    // The choice stays beneath the editor, so going back returns to it.
    expect(navigator.names).toEqual(["CokDovizliSiparisCariSecim", "CokDovizliYeniSiparis"]);
  });
});
