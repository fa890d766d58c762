import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { DisTicaretIrsCariSecim } from "./DisTicaretFaturaCariler";
import { DisTicaretIrsaliyeleri } from "./DisTicaretFaturalari";
import type { DisTicaretTuru } from "./disTicaretTurleri";

// Runs while the module loads, ahead of the tests, because screens are opened by name and need the
// table in place.
ekranTablosunuVer(registryWithLanded());

/**
 * Both sides ask this same path for accounts, so it stays out of TURLER.
 */
const CARILER = "/cariler-tablo";

/** What differs between the two sides' lists. */
const TURLER = [
  {
    tur: "ihracat",
    baslik: "İhracat İrsaliyesi",
    liste: "/ihracat-irsaliyesi/satis-irsaliyesi-tablo.php",
    editor: "YeniIhracatIrsaliyesi",
    cariSecim: "IhracatIrsCariSecim",
    // the default badge: the grey that white text can be read on
    rozet: "rgb(117, 117, 117)",
  },
  {
    tur: "ithalat",
    baslik: "İthalat İrsaliyesi",
    liste: "/ithalat-irsaliyesi/satis-irsaliyesi-tablo.php",
    editor: "YeniIthalatIrsaliyesi",
    cariSecim: "IthalatIrsCariSecim",
    rozet: "rgba(67, 76, 187, 0.2)",
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: string }[];

const IHRACAT = TURLER[0];

// The call's result is returned, so a promise would be awaited before the first test starts.
beforeAll(() => preloadDatePicker());
// Without this, a name added by one test would still count as landed in the next.
afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * With nothing sent to the path this gives an empty object, so the caller's assertion fails on the
 * missing fields instead of JSON.parse throwing.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;

/**
 * Amounts are strings with a decimal point, as the screen receives them; the date is already in
 * the form the row shows.
 */
const satir = (evrak_seri: string, evrak_no: string, g_toplam = "10") => ({
  cari_kisa_ismi: "EL",
  cari_ismi: "Ege Liman İhracat Ticaret A.Ş.",
  cari_kodu: "120.01.004",
  evrak_seri,
  evrak_no,
  g_toplam,
  tarih: "12-03-2026",
});

describe.each(TURLER)("the $baslik list", (t) => {
  it("asks its own API path with empty search and dates, under its title", async () => {
    const token = await signedIn();
    await renderApp(<DisTicaretIrsaliyeleri tur={t.tur} />, "Liste");
    expect(await screen.findByRole("heading", { name: t.baslik })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(t.liste)).toHaveLength(1));
    expect(standin().last(t.liste)?.role).toBe("api");
    // Compared as raw text, so key order and the presence of the empty fields count too, not just
    // the values.
    expect(lastBody(t.liste)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":""}`);
  });

  it("a row shows its short name in a badge of the side's colour, the total in bold pink over the date", async () => {
    await signedIn();
    standin().fault(t.liste, { reply: [satir("A", "5", "1234.5")] });
    await renderApp(<DisTicaretIrsaliyeleri tur={t.tur} />, "Liste");
    // The row joins series and number, "A" and "5", into "A - 5"; climbing to the list item keeps
    // the later queries inside this one row.
    const kart = (await screen.findByText("A - 5")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Ege Liman İhracat Ticaret A.Ş.")).toBeInTheDocument();
    expect(getComputedStyle(within(kart).getByText("EL")).backgroundColor).toBe(t.rozet);
    const tutar = within(kart).getByText("1.234,50");
    expect(getComputedStyle(tutar)).toMatchObject({ color: "rgb(216, 27, 96)", fontWeight: "700" });
    expect(within(kart).getByText("12-03-2026")).toBeInTheDocument();
  });

  it("a row opens its stored waybill (an empty number too), the add button the side's account choice", async () => {
    // One test visits both targets, so both names are added before the first click.
    for (const e of [t.editor, t.cariSecim]) landed.add(e);
    await signedIn();
    standin().fault(t.liste, { reply: [satir("A", "")] });
    await renderApp(<DisTicaretIrsaliyeleri tur={t.tur} />, "Liste");
    const user = userEvent.setup();
    // With an empty number nothing follows the dash, and Testing Library trims the text it
    // matches, so the query ends there too.
    await user.click(await screen.findByText("A -"));
    expect(JSON.parse((await screen.findByTestId(`ekran-${t.editor}`)).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.004",
      cariIsmi: "Ege Liman İhracat Ticaret A.Ş.",
      evrakSeri: "A",
      evrakNo: "",
    });
    // The pop happens outside user-event, so act lets React finish going back to the list before
    // the add button is sought.
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId(`ekran-${t.cariSecim}`)).toBeInTheDocument();
  });
});

describe("a waybill list's replies and filters", () => {
  // An empty list is a valid answer with its own text; a reply of the wrong shape and a lost
  // connection share one message, while status 500 has another.
  it.each<[string, Fault, string]>([
    ["no waybills", { reply: [] }, "Veri yok"],
    ["a reply that is no list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])("%s shows %s", async (_, fault, metin) => {
    await signedIn();
    standin().fault(IHRACAT.liste, fault);
    await renderApp(<DisTicaretIrsaliyeleri tur="ihracat" />, "Liste");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("the stand-in's waybills are listed; 'Form' opens the printed form of the row's series and number", async () => {
    landed.add("SiparisPDF");
    await signedIn();
    await renderApp(<DisTicaretIrsaliyeleri tur="ihracat" />, "Liste");
    // The first line comes to 30 - 15 + 4.60 = 19.60 and the second to 500 - 30 = 470, which gives
    // the 489,60 expected below.
    const kart = (await screen.findByText("IHI - 21")).closest("li") as HTMLElement;
    // listed at the total its lines make: 10 × 3 less 5+2+1+7 plus 4,60 VAT, and 250 × 2 less 20 and 10
    expect(within(kart).getByText("489,60")).toBeInTheDocument();
    await swipeLeft(within(kart).getByText("IHI - 21"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Form" }));
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "IHI",
      evrakNo: "21",
    });
  });

  it("every keystroke asks; only 'İlk Tarih' chosen sends an empty last date, and no status is offered", async () => {
    // Just Date is faked: waitFor and user-event rely on real timers and could stall if those were
    // frozen as well.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March, and choosing day 5 later yields 05-03-2026.
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    const yol = TURLER[1].liste;
    try {
      await signedIn();
      await renderApp(<DisTicaretIrsaliyeleri tur="ithalat" />, "Liste");
      // The opening request must be counted before typing starts; two keystrokes then bring the
      // total to exactly 3.
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      const user = userEvent.setup();
      await user.type(araKutusu(), "tr");
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(3));
      expect(
        standin()
          .sent(yol)
          .map((r) => JSON.parse(r.rawBody).ara),
      ).toEqual(["", "t", "tr"]);
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      // Waiting for the heading proves the filter is open, otherwise finding no radio would prove
      // nothing.
      await screen.findByRole("heading", { name: "Filtre" });
      expect(screen.queryByRole("radio")).toBeNull();
      await gunSec(user, "İlk Tarih", "5");
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(4));
      // The typed search survives the filter, and the last date goes out as an empty string rather
      // than being left out.
      expect(govde(yol)).toMatchObject({ ara: "tr", tarih: "05-03-2026", tarih1: "" });
    } finally {
      // In finally, so a failed assertion can't leave the fixed date in force for later tests.
      vi.useRealTimers();
    }
  });
});

describe.each(TURLER)("the $tur waybill account choice", (t) => {
  it("asks with the empty text as the filter at every keystroke; a locked account opens a new waybill over it", async () => {
    landed.add(t.editor);
    const token = await signedIn();
    await renderApp(<DisTicaretIrsCariSecim tur={t.tur} />, t.cariSecim);
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    // Once parsed, filtre is a string of two quote characters: the empty text encoded as JSON,
    // then encoded again with the body.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"","filtre":"\\"\\""}`);
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    const user = userEvent.setup();
    await user.type(araKutusu(), "ka");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "k", "ka"]);
    await user.click(await screen.findByText("120.01.003"));
    expect(JSON.parse((await screen.findByTestId(`ekran-${t.editor}`)).dataset.args ?? "{}")).toEqual({
      cariKodu: "120.01.003",
      cariIsmi: "Karadeniz Market Zinciri A.Ş.",
      evrakSeri: "",
      evrakNo: "",
    });
    // Both pages in this order show the editor was pushed over the choice; a replacement would
    // leave the editor alone, and the pop below would have no list to return to.
    expect(navigator.pages.map((p) => p.name)).toEqual([t.cariSecim, t.editor]);
    act(() => navigator.pop());
    expect(await screen.findByText("120.01.003")).toBeInTheDocument();
  });

  it("each account's badge: the short name in 20-point text, tinted as the kind's waybill list rows", async () => {
    await signedIn();
    standin().fault(CARILER, {
      reply: [{ cariKod: "120.01.003", cariAdi: "Karadeniz Market Zinciri A.Ş.", cariKisaIsmi: "KM" }],
    });
    await renderApp(<DisTicaretIrsCariSecim tur={t.tur} />, t.cariSecim);
    const rozet = await screen.findByText("KM");
    // Confirms the matched element is the avatar itself, so the computed styles below are the
    // badge's own.
    expect(rozet).toHaveClass("MuiAvatar-root");
    expect(getComputedStyle(rozet).fontSize).toBe("20px");
    expect(getComputedStyle(rozet).backgroundColor).toBe(t.rozet);
    // The import badge writes in the full colour over its own 0.2 tint; for export this test
    // checks the background alone.
    if (t.tur === "ithalat") expect(getComputedStyle(rozet).color).toBe("rgb(67, 76, 187)");
  });
});
