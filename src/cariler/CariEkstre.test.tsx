/*
 * Checks the account statement, mostly rendered alone and at the end inside the detail screen:
 * what it asks the server, how chosen dates travel, how replies become cards and which cards open
 * an invoice. Replies are set on the `standin()` server before rendering, because the statement
 * sends its first request on mounting. Tests then wait for a group's heading as the sign that the
 * reply has been drawn, and read the cards through small helpers that work on test ids. The date
 * tests replace the clock, which is put back after each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Fault, rawReply } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { CariDetay } from "./CariDetay";
import { CariEkstre, EKSTRE_RENKLERI } from "./CariEkstre";
import { KAYIT_BULUNAMADI } from "./services/CarilerServiceYeni";

ekranTablosunuVer(registryWithLanded());

const EKSTRE = "/cariler/cari-ekstre.php";
const CARI = "120.01.001";

// Done once ahead of the tests, so that no test picking a day also bears the cost of loading the
// calendar.
beforeAll(() => preloadDatePicker());
// Without the return to real timers, a test after the date tests would still run on 10 March 2024.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

/**
 * The check is against undefined, so an empty object still counts as a reply to send; with no
 * argument the server's normal statement is used. The token is returned for the test that compares
 * the raw request body.
 */
async function ekstre(cevap?: unknown): Promise<string> {
  const token = await signedIn();
  if (cevap !== undefined) standin().fault(EKSTRE, { reply: cevap });
  await renderApp(<CariEkstre cariKod={CARI} />, "CariDetay");
  return token;
}

const tarihler = () => screen.getByTestId("ekstre-tarihleri").textContent;
/**
 * Reads the newest request, so after a filter or a pull it shows the dates sent last.
 */
const istek = () => JSON.parse(lastBody(EKSTRE) ?? "{}") as Record<string, string>;
/**
 * Throws when there are no cards, so call it after waiting for a group's heading.
 */
const kartlar = () => screen.getAllByTestId("ekstre-karti");
/** A card's lines as [label, value]. */
const satirlar = (kart: HTMLElement) =>
  within(kart)
    .getAllByTestId("ekstre-satiri")
    .map((s) => [...s.children].map((c) => c.textContent));
/**
 * Matches the whole label, because "Borç" is also the start of "Borç/Alacak" and "Borç Bakiye". A
 * label that is not there gives undefined.
 */
const deger = (kart: HTMLElement, etiket: string) => satirlar(kart).find(([e]) => e === etiket)?.[1];
/**
 * Reads the inline style, and the tests compare it as text. The values in `EKSTRE_RENKLERI` must
 * therefore be written the way the DOM gives a colour back.
 */
const renk = (kart: HTMLElement) => within(kart).getByTestId("ekstre-renk").style.backgroundColor;

// a calendar's drawing is the heaviest thing a screen test does: on a machine busy with other runs, a few
// picks took longer than the default ceiling, so tests that pick days get a higher one (they wait on states)
describe("CariEkstre requests", () => {
  it("first asks with two empty dates, without the overlay, and the band shows ' - '; a resize asks nothing", async () => {
    const token = await ekstre();
    await screen.findByRole("heading", { name: "Devir" });
    // Compared as raw text, not parsed: the order of the fields and the two dates sent as empty
    // texts, not left out, are part of what is checked.
    expect(lastBody(EKSTRE)).toBe(`{"token":"${token}","cariKod":"${CARI}","tarih":"","tarih1":""}`);
    expect(standin().last(EKSTRE)?.role).toBe("api");
    // Two empty dates around the separator leave just " - ".
    expect(tarihler()).toBe(" - ");
    expect(loadingOverlay.isShowing).toBe(false);
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(EKSTRE)).toHaveLength(1);
  });

  it("a start day chosen shows in its field; 'Filtrele' closes the sheet, asks with it and puts it in the band", async () => {
    // Only `Date` is replaced. With `setTimeout` faked as well, the waiting in `waitFor` and in
    // the user events would stand still.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 2 is March. The calendar opens on March 2024, and choosing "5" gives
    // "05-03-2024".
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
    await ekstre();
    await screen.findByRole("heading", { name: "Devir" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Değiştir" }));
    expect(await screen.findByRole("heading", { name: "Filtre" })).toBeInTheDocument();
    await gunSec(user, "İlk Tarih", "5");
    expect(screen.getByLabelText("İlk Tarih")).toHaveValue("05-03-2024");
    expect(screen.getByLabelText("Son Tarih")).toHaveValue("");
    // Choosing a day fills the field but sends nothing; the second request has to come from
    // "Filtrele".
    expect(standin().sent(EKSTRE)).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    await waitFor(() => expect(standin().sent(EKSTRE)).toHaveLength(2));
    // The start day goes out as `tarih`, while the end that was not chosen stays an empty text.
    // The band shows the same pair, "05-03-2024 - ".
    expect(istek()).toMatchObject({ cariKod: CARI, tarih: "05-03-2024", tarih1: "" });
    expect(tarihler()).toBe("05-03-2024 - ");
  });

  it("a cancelled calendar changes nothing; a sheet closed without 'Filtrele' asks nothing, yet share takes its day at once and the band at the next drawing", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
    // Needed before "Paylaş" is tapped, as the test reads the dates from the arguments of the
    // opened `CariPdf` screen.
    landed.add("CariPdf");
    await ekstre();
    await screen.findByRole("heading", { name: "Devir" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Değiştir" }));
    // The last argument names the button that closes the calendar. Ending with "İptal" must leave
    // the field empty although day 7 was tapped.
    await gunSec(user, "İlk Tarih", "7", "İptal");
    expect(screen.getByLabelText("İlk Tarih")).toHaveValue("");
    await gunSec(user, "Son Tarih", "5");
    // Escape closes the sheet without "Filtrele", so the request count stays at 1 while the chosen
    // end day is kept.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByLabelText("Son Tarih")).toBeNull());
    expect(standin().sent(EKSTRE)).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Paylaş" }));
    const pdf = await screen.findByTestId("ekran-CariPdf");
    // The day was picked as the end, so it arrives as `tarih1` and `tarih` stays empty. It gets
    // here without any new request for the statement.
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({ cariKod: CARI, tarih: "", tarih1: "05-03-2024" });
    act(() => navigator.pop());

    // the next drawing (here, a pull) shows the chosen day; the fields keep it when the sheet opens again
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(EKSTRE)).toHaveLength(2));
    expect(istek()).toMatchObject({ tarih: "", tarih1: "05-03-2024" });
    expect(tarihler()).toBe(" - 05-03-2024");
    await user.click(screen.getByRole("button", { name: "Değiştir" }));
    expect(await screen.findByLabelText("Son Tarih")).toHaveValue("05-03-2024");
  });

  // The three cases have different texts: a reply without groups is not an error, a 500 names the
  // server, and a lost connection gives the service's own `KAYIT_BULUNAMADI`.
  it.each<[string, Fault, string]>([
    ["an empty reply", { reply: {} }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYIT_BULUNAMADI],
  ])("%s shows its text in place of the movements", async (_, fault, metin) => {
    await signedIn();
    standin().fault(EKSTRE, fault);
    await renderApp(<CariEkstre cariKod={CARI} />, "CariDetay");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // The band with its button outlives a failure, so the user can still choose other dates and
    // ask again.
    expect(screen.getByRole("button", { name: "Değiştir" })).toBeInTheDocument();
  });

  it("only the newest request's reply fills the tab", async () => {
    await signedIn();
    // Holds the resolver of each request in the order they were sent, so the test decides when and
    // in which order they are answered.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", EKSTRE, () => new Promise((r) => bekleyen.push(r)));
    await renderApp(<CariEkstre cariKod={CARI} />, "CariDetay");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // Pulls while the first request is still open, which leaves two requests waiting at the same
    // time.
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The newer request is answered first and the older one after it. If replies were simply drawn
    // as they came, "Eski" would replace "Yeni" here. The async `act` lets each reply settle, so
    // the checks below need no waiting.
    await act(async () => bekleyen[1]({ Yeni: [{ tarih: "02-02-2026" }] }));
    await act(async () => bekleyen[0]({ Eski: [{ tarih: "01-01-2026" }] }));
    expect(screen.getByRole("heading", { name: "Yeni" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Eski" })).toBeNull();
  });
});

/**
 * A statement as the service writes it: the carried-over balance first, then the year, a heading that
 * reads as a whole number (sent as text so its place survives). Its movements have every side the service
 * writes ("Borç", "Alacak", empty, none), both invoice kinds, and amounts as numbers and as texts.
 */
const EKSTRE_METNI = `{"Devir":[{"tarih":"01-01-2026","evrakSeri":"DVR","evrakSira":"1","vade":"01-01-2026","evrakTipi":"Devir","cinsi":"Devir","ba":"Borç","borc":25000,"alacak":0,"anaBorc":25000,"anaAlacak":0,"doviz":"TL","aciklama":"Önceki yıldan devir"}],"2026":[{"tarih":"14-03-2026","evrakSeri":"SF","evrakSira":"1042","vade":"13-04-2026","evrakTipi":"Satış faturası","cinsi":"Fatura","ba":"Borç","borc":"18400.5","alacak":"0","anaBorc":"43400.5","anaAlacak":"0","doviz":"TL","aciklama":"Mart sevkiyatı"},{"tarih":"20-03-2026","evrakSeri":"AF","evrakSira":"77","vade":"19-04-2026","evrakTipi":"Alış faturası","cinsi":"Fatura","ba":"Alacak","borc":"0","alacak":"9850.25","anaBorc":"33550.25","anaAlacak":"0","doviz":"TL","aciklama":"Ambalaj alımı"},{"tarih":"02-04-2026","evrakSeri":"TM","evrakSira":"311","vade":"02-04-2026","evrakTipi":"Tahsilat makbuzu","cinsi":"Nakit","ba":"Alacak","borc":0,"alacak":15000,"anaBorc":18550.25,"anaAlacak":0,"doviz":"TL","aciklama":"Nakit tahsilat"},{"tarih":"15-04-2026","evrakSeri":"VR","evrakSira":"4","vade":"15-04-2026","evrakTipi":"Virman","cinsi":"Mahsup","ba":"","borc":"0","alacak":"0","anaBorc":"18550.25","anaAlacak":"0","doviz":"TL","aciklama":"Hesaplar arası aktarım"},{"tarih":"30-04-2026","evrakSeri":"KF","evrakSira":"2","vade":"30-04-2026","evrakTipi":"Kur farkı","cinsi":"Dekont","borc":"312.4","anaBorc":"18862.65","anaAlacak":"0","doviz":"EUR","aciklama":"Nisan kur farkı"}]}`;

describe("CariEkstre cards", () => {
  it("shows each group's heading with its cards, in reply order, each with its date and eleven lines", async () => {
    await signedIn();
    // Sent as raw text because an object literal could not carry this order: JavaScript lists
    // whole-number keys first, so "2026" would be written ahead of "Devir".
    standin().on("api", EKSTRE, () => rawReply(EKSTRE_METNI, "application/json; charset=utf-8"));
    await renderApp(<CariEkstre cariKod={CARI} />, "CariDetay");
    const gruplar = await screen.findAllByRole("region");
    // Plain `JSON.parse` would also move "2026" to the front, so this order holds only while the
    // reading side takes the groups in the order of the text.
    expect(gruplar.map((g) => within(g).getByRole("heading").textContent)).toEqual(["Devir", "2026"]);
    expect(within(gruplar[0]).getAllByTestId("ekstre-karti")).toHaveLength(1);
    const yil = within(gruplar[1]).getAllByTestId("ekstre-karti");
    expect(yil.map((k) => deger(k, "Evrak Seri-Sıra"))).toEqual([
      "SF - 1042",
      "AF - 77",
      "TM - 311",
      "VR - 4",
      "KF - 2",
    ]);
    expect(within(yil[0]).getByText("14-03-2026")).toBeInTheDocument();
    // The order of the lines is checked along with their values. Amounts get a dot for thousands
    // and a comma with two decimals: "18400.5" reads "18.400,50".
    expect(satirlar(yil[0])).toEqual([
      ["Evrak Seri-Sıra", "SF - 1042"],
      ["Vade", "13-04-2026"],
      ["Evrak Tipi", "Satış faturası"],
      ["Cinsi", "Fatura"],
      ["Borç/Alacak", "Borç"],
      ["Borç", "18.400,50"],
      ["Alacak", "0,00"],
      ["Borç Bakiye", "43.400,50"],
      ["Alacak Bakiye", "0,00"],
      ["Döviz", "TL"],
      ["Açıklama", "Mart sevkiyatı"],
    ]);
    // amounts sent as numbers read as those sent as texts
    expect(deger(yil[2], "Alacak")).toBe("15.000,00");
    expect(deger(yil[2], "Borç Bakiye")).toBe("18.550,25");
  });

  // The side is matched exactly. "Alacak" and the empty text have colours of their own, and
  // whatever else comes, even a missing side or "alacak" in small letters, takes the debit colour.
  it.each<[string, Record<string, unknown>, string]>([
    ["'Alacak'", { ba: "Alacak" }, EKSTRE_RENKLERI.alacak],
    ["empty", { ba: "" }, EKSTRE_RENKLERI.bos],
    ["'Borç'", { ba: "Borç" }, EKSTRE_RENKLERI.borc],
    ["absent", {}, EKSTRE_RENKLERI.borc],
    ["'alacak' in other letters", { ba: "alacak" }, EKSTRE_RENKLERI.borc],
  ])("a side %s gives the bar its colour", async (_, ba, beklenen) => {
    await ekstre({ G: [{ tarih: "01-01-2026", ...ba }] });
    await screen.findByRole("heading", { name: "G" });
    expect(renk(kartlar()[0])).toBe(beklenen);
  });

  // The dot in a text is a decimal point, so "1234.5" is 1.234,50 and not 12.345,00. An amount
  // that is missing or cannot be read shows as zero and does not break the card.
  it.each<[string, Record<string, unknown>, string]>([
    ["absent", {}, "0,00"],
    ["null", { borc: null }, "0,00"],
    ["the number 1234.5", { borc: 1234.5 }, "1.234,50"],
    ["the text 1234.5", { borc: "1234.5" }, "1.234,50"],
    ["negative", { borc: "-3" }, "-3,00"],
    ["not a number", { borc: "abc" }, "0,00"],
  ])("a debit %s shows as %s", async (_, borc, beklenen) => {
    await ekstre({ G: [{ tarih: "01-01-2026", ...borc }] });
    await screen.findByRole("heading", { name: "G" });
    expect(deger(kartlar()[0], "Borç")).toBe(beklenen);
  });

  it("a row with nothing but its group shows empty texts and zero amounts", async () => {
    await ekstre({ G: [{}] });
    await screen.findByRole("heading", { name: "G" });
    // The first value is the series and number joined by " - ", which remains when both are empty.
    // Then come four empty texts, the four amounts as zero, and the currency and description,
    // empty too.
    expect(satirlar(kartlar()[0]).map(([, v]) => v)).toEqual([
      " - ",
      "",
      "",
      "",
      "",
      "0,00",
      "0,00",
      "0,00",
      "0,00",
      "",
      "",
    ]);
  });

  it("opens the sales invoice or the purchase invoice behind a card with the account code and the row's series and number; any other kind nothing", async () => {
    landed.add("YenisatisFaturasi");
    landed.add("YeniAlisFaturasi");
    // The dates "1" to "4" are just handles for tapping a card. The first row sends its number as
    // 12 and must still hand over the text "12"; the third differs from the first kind only by its
    // small "s".
    await ekstre({
      G: [
        { tarih: "1", evrakTipi: "Satış faturası", evrakSeri: "A", evrakSira: 12 },
        { tarih: "2", evrakTipi: "Alış faturası", evrakSeri: "A", evrakSira: "12" },
        { tarih: "3", evrakTipi: "satış faturası", evrakSeri: "A", evrakSira: "12" },
        { tarih: "4", evrakTipi: "Tahsilat makbuzu", evrakSeri: "A", evrakSira: "12" },
      ],
    });
    const user = userEvent.setup();
    await user.click(await screen.findByText("1"));
    // The sales invoice takes an `irsaliye` argument that the purchase invoice below does not, so
    // the two sets cannot be swapped.
    expect(JSON.parse(screen.getByTestId("ekran-YenisatisFaturasi").dataset.args ?? "{}")).toEqual({
      cariKodu: CARI,
      cariIsmi: "",
      siparis: "",
      irsaliye: "",
      evrakSeri: "A",
      evrakNo: "12",
    });
    act(() => navigator.pop());
    await user.click(screen.getByText("2"));
    expect(JSON.parse(screen.getByTestId("ekran-YeniAlisFaturasi").dataset.args ?? "{}")).toEqual({
      cariKodu: CARI,
      cariIsmi: "",
      siparis: "",
      evrakSeri: "A",
      evrakNo: "12",
    });
    act(() => navigator.pop());
    // The last two cards must not even look tappable: they hold no button, and tapping their dates
    // leaves the stack unchanged.
    for (const k of kartlar().slice(2)) expect(within(k).queryByRole("button")).toBeNull();
    await user.click(screen.getByText("3"));
    await user.click(screen.getByText("4"));
    expect(navigator.names).toEqual(["CariDetay"]);
    // Opening two invoices and coming back must not ask for the statement again.
    expect(standin().sent(EKSTRE)).toHaveLength(1);
  });
});

describe("the detail's 'Ekstre' tab", () => {
  it("asks once when first shown, and not again on coming back to it", async () => {
    await signedIn();
    await renderApp(<CariDetay cariKod={CARI} cariAdi="Marmara Gıda Pazarlama A.Ş." />, "CariDetay");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("tab", { name: "Ekstre" }));
    expect(await screen.findByRole("heading", { name: "Devir" })).toBeInTheDocument();
    expect(JSON.parse(lastBody(EKSTRE) ?? "{}").cariKod).toBe(CARI);
    await user.click(screen.getByRole("tab", { name: "Durum" }));
    await screen.findByText("Cari Bakiye");
    await user.click(screen.getByRole("tab", { name: "Ekstre" }));
    // While "Durum" is shown the statement stays in the document, only hidden. Finding the heading
    // would therefore prove nothing, and `toBeVisible` is what shows that the tab is back.
    expect(screen.getByRole("heading", { name: "Devir" })).toBeVisible();
    expect(standin().sent(EKSTRE)).toHaveLength(1);
  });
});
