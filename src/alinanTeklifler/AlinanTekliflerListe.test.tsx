import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { progressWhileSearchingAgain } from "../../test/repeatedSearch";
import { swipeLeft } from "../../test/swipe";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { gunAyYil } from "../utils/tarihSaat";
import { type YetkiHaritasi, YetkilerServices } from "../yetkiler/index";
import { AlinanTeklifCariSecim } from "./AlinanTeklifCariSecim";
import { AlinanTekliflerListe } from "./AlinanTekliflerListe";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/alinan-teklifler/teklifler-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";
const ARA = "/cariler/cariAdayCari.php";

afterEach(() => {
  landed.clear();
  // Gives back the real yetkiGetir, which one test replaces with a promise it answers by hand.
  vi.restoreAllMocks();
});

/**
 * With no list request sent this parses "{}", so an expectation fails on a missing field rather
 * than on a parse error.
 */
const govde = () => JSON.parse(lastBody(TABLO) ?? "{}");
/**
 * Climbs from the document key to its li, so that lookups through within cover the whole row and
 * no other row's amount can match.
 */
const kart = async (anahtar: string) => (await screen.findByText(anahtar)).closest("li") as HTMLElement;
const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });

/**
 * Signing in comes before the render because the list asks at once; the token is returned for
 * comparing the exact body.
 */
async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<AlinanTekliflerListe />, "AlinanTekliflerListe");
  return token;
}

/**
 * The button and the sheet's heading share one name, so they are told apart by role; the heading
 * is awaited before any radio is looked up.
 */
async function filtreAc(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  return screen.findByRole("heading", { name: "Filtre" });
}

describe("AlinanTekliflerListe", () => {
  it("asks for the last seven days and the waiting quotes, without the overlay, and shows the row", async () => {
    const token = await liste();
    expect(await screen.findByRole("heading", { name: "Alınan Teklifler" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(1));
    const bugun = new Date();
    const once = new Date(bugun.getTime() - 7 * 24 * 3600 * 1000);
    // Compared as raw text, which also fixes the key order and the status as a string. Opened on
    // 10-03-2026, the list asks from 03-03-2026 to 10-03-2026.
    expect(lastBody(TABLO)).toBe(
      `{"token":"${token}","ara":"","tarih":"${gunAyYil(once)}","tarih1":"${gunAyYil(bugun)}","durum":"0"}`,
    );
    expect(loadingOverlay.isShowing).toBe(false);
    const k = within(await kart("AT - 1"));
    expect(k.getByText("TY")).toBeInTheDocument();
    expect(k.getByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    // Looked for only after AT - 1 is drawn, so its absence is that of a filled list, not of one
    // still loading.
    expect(screen.queryByText("AK - 1")).toBeNull();
  });

  it("before the permission map a row shows no amount; then the amount", async () => {
    // Does nothing until the mocked call runs and puts its own resolve here; the test then decides
    // when the permission map arrives.
    let cevapla: (y: YetkiHaritasi) => void = () => {};
    vi.spyOn(YetkilerServices, "yetkiGetir").mockImplementation(
      () =>
        new Promise((r) => {
          cevapla = r;
        }),
    );
    await liste();
    const k = await kart("AT - 1");
    // Matches a text ending like an amount, such as 13.500,00. Together with the next check it
    // separates waiting (empty) from hidden (*****).
    expect(within(k).queryByText(/\d,\d\d$/)).toBeNull();
    expect(within(k).queryByText("*****")).toBeNull();
    act(() => cevapla({ Stoklar: { fiyatListesiGor: true } }));
    expect(await within(k).findByText("13.500,00")).toBeInTheDocument();
  });

  // A map that lacks 'Stoklar' lets prices be seen, while a request that fails hides them: only an
  // explicit false or a failure masks the amount.
  it.each([
    ["a map that hides prices", "*****", { reply: { Stoklar: { fiyatListesiGor: false } } }],
    ["a map without 'Stoklar'", "13.500,00", { reply: { Teklifler: {} } }],
    ["a failed permission request", "*****", { status: 500 }],
  ] as const)("%s shows the amount as %s", async (_, tutar, fault) => {
    standin().fault(YETKI, fault, 1);
    await liste();
    const k = await kart("AT - 1");
    expect(await within(k).findByText(tutar)).toBeInTheDocument();
  });

  it("'Tamamlandı' and 'Filtrele' ask at once for status '1' with the search and dates", async () => {
    await liste();
    await kart("AT - 1");
    const user = userEvent.setup();
    await user.type(araKutusu(), "A");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    const { tarih, tarih1 } = govde();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Tamamlandı" }));
    // The radio alone sends nothing: the count stays at two, one for the opening and one for the
    // typed "A", until 'Filtrele' is pressed.
    expect(standin().sent(TABLO)).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(govde()).toMatchObject({ ara: "A", tarih, tarih1, durum: "1" });
    expect(await screen.findByText("AT - 2")).toBeInTheDocument();
  });

  it("'Onaylanmadı' with the sheet closed otherwise goes with the next search change only", async () => {
    await liste();
    await kart("AT - 1");
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Onaylanmadı" }));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Escape keeps the chosen status but does not ask for it; the "K" typed next carries durum "2"
    // in the second request.
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.type(araKutusu(), "K");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(govde()).toMatchObject({ ara: "K", durum: "2" });
  });

  it("a row opens the editor with its kind; 'Form' the form preview; the add button the supplier choice", async () => {
    landed.add("YeniAlinanTeklif");
    landed.add("TeklifPDF");
    landed.add("AlinanTeklifCariSecim");
    const user = userEvent.setup();
    await liste();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Tamamlandı" }));
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    // while the sheet slides away it still hides the list from the reader and the finger
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    await user.click(await screen.findByText("Mavi Deniz Otelcilik"));
    const editor = await screen.findByTestId("ekran-YeniAlinanTeklif");
    // toEqual fixes the full argument set: the kind comes from the row, and talep is empty because
    // a stored quote is opened.
    expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
      cariKodu: "ADY-0001",
      cariIsmi: "Mavi Deniz Otelcilik",
      cariTipi: "adayCari",
      talep: "",
      evrakSeri: "AT",
      evrakNo: "2",
    });
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.top?.name).toBe("AlinanTekliflerListe"));
    // The popped page must have left the document as well as the stack before the list row is
    // swiped.
    await waitFor(() => expect(screen.queryByTestId("ekran-YeniAlinanTeklif")).toBeNull());
    await swipeLeft(await screen.findByText("AT - 2"));
    await user.click(await screen.findByRole("button", { name: "Form" }));
    const form = await screen.findByTestId("ekran-TeklifPDF");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({ evrakSeri: "AT", evrakNo: "2" });
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    const secim = await screen.findByTestId("ekran-AlinanTeklifCariSecim");
    expect(JSON.parse(secim.dataset.args ?? "{}")).toEqual({ evrakSeri: "", evrakNo: "", talep: "" });
  });
});

describe("AlinanTeklifCariSecim", () => {
  it("its search field is the placed order supplier choice's: labelled 'Ara' in white on the app colour", async () => {
    await signedIn();
    await renderApp(<AlinanTeklifCariSecim evrakSeri="" evrakNo="" talep="" />, "AlinanTeklifCariSecim");
    const alan = await screen.findByLabelText("Ara");
    // The label is no ancestor of the input, so the search climbs to the text field's root and
    // goes down again.
    const etiket = alan.closest(".MuiTextField-root")?.querySelector("label") as HTMLElement;
    expect(etiket).toHaveStyle({ color: "rgb(255, 255, 255)" });
  });

  it.each([
    ["from the list", { evrakSeri: "", evrakNo: "", talep: "" }],
    ["from a purchase request", { evrakSeri: "ST", evrakNo: "12", talep: "talep" }],
  ])(
    "%s: each change of 'Ara' asks; 'Aday Cariler' asks for prospects; a row opens the editor with its kind",
    async (_, a) => {
      landed.add("YeniAlinanTeklif");
      const token = await signedIn();
      await renderApp(<AlinanTeklifCariSecim {...a} />, "AlinanTeklifCariSecim");
      expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
      await screen.findByText("120.01.001");
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Aday Cariler" }));
      await waitFor(() => expect(standin().sent(ARA)).toHaveLength(2));
      expect(JSON.parse(lastBody(ARA) ?? "{}")).toEqual({
        token,
        ara: "",
        cariSecim: "adayCari",
        filtre: "{}",
      });
      // Two letters make two requests, so the count goes from two (opening and 'Aday Cariler') to
      // four.
      await user.type(screen.getByLabelText("Ara"), "ma");
      await waitFor(() => expect(standin().sent(ARA)).toHaveLength(4));
      expect(JSON.parse(lastBody(ARA) ?? "{}")).toMatchObject({ ara: "ma", cariSecim: "adayCari" });
      await user.clear(screen.getByLabelText("Ara"));
      await user.click(await screen.findByText("ADY-0001"));
      const editor = await screen.findByTestId("ekran-YeniAlinanTeklif");
      // The key and talep pass through the choice unchanged, so "ST", "12" and "talep" reach the
      // editor when it began from a purchase request.
      expect(JSON.parse(editor.dataset.args ?? "{}")).toEqual({
        cariKodu: "ADY-0001",
        cariIsmi: "Mavi Deniz Otelcilik",
        cariTipi: "adayCari",
        ...a,
      });
      // the choice stays under the editor
      expect(navigator.pages.map((p) => p.name)).toContain("AlinanTeklifCariSecim");
    },
  );
});

describe("a search after a failed one", () => {
  it.each([
    ["the quote list", TABLO, () => <AlinanTekliflerListe />, "AlinanTekliflerListe"],
    [
      "the supplier choice",
      ARA,
      () => <AlinanTeklifCariSecim evrakSeri="" evrakNo="" talep="" />,
      "AlinanTeklifCariSecim",
    ],
  ] as const)("%s shows the progress indicator, not the old failure", async (_, yol, ekran, ad) => {
    await signedIn();
    // Set before the render so that the opening request is the one that fails; the count of 1
    // leaves the repeated search unharmed.
    standin().fault(yol, { status: 500 }, 1);
    await renderApp(ekran(), ad);
    await progressWhileSearchingAgain(yol);
  });
});
