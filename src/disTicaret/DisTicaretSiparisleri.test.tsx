import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PDFDocument } from "pdf-lib";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { installDocuments, memoryDocuments } from "../platform/documents/index";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { DisTicaretSiparisCariler } from "./DisTicaretSiparisCariler";
import { DisTicaretSiparisleri } from "./DisTicaretSiparisleri";
import type { DisTicaretTuru } from "./disTicaretTurleri";

// Set at module load, before any test renders: names a test adds to `landed` are then found as
// `ekran-<name>` elements carrying their arguments.
ekranTablosunuVer(registryWithLanded());

const CARILER = "/cariler-tablo";

/** What differs between the two sides' lists. */
const TURLER = [
  {
    tur: "ihracat",
    baslik: "İhracat Siparişleri",
    liste: "/ihracat-siparisler/siparisler-tablo.php",
    editor: "YeniIhracatSiparis",
    cariSecim: "IhracatSiparisCariler",
    durumlar: ["Beklemede", "Tamamlandı", "Onaylanmadı", "Kısmi tamamlandı", "Tümü"],
    kodlar: ["0", "1", "2", "3", "100"],
    ornek: "IHS - 11",
    // its two lines: 10 × 3 less 1+2+3+4 plus 5,40 VAT, and 250 × 2 less 20 and 10
    ornekToplami: "495,40",
  },
  {
    tur: "ithalat",
    baslik: "İthalat Siparişleri",
    liste: "/ithalat-siparisler/siparisler-tablo.php",
    editor: "YeniIthalatSiparis",
    cariSecim: "IthalatSiparisCariler",
    durumlar: ["Beklemede", "Tamamlandı", "Onaylanmadı", "Kısmi tamamlandı"],
    kodlar: ["0", "1", "2", "3"],
    ornek: "ITS - 5",
    // 10 × 3 less 2+1+0,5+1,5 plus 4,50 VAT
    ornekToplami: "29,50",
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: unknown }[];
/**
 * The export entry, for cases that need one side only; the import one is reached as `TURLER[1]`,
 * so the order of the table matters.
 */
const IHRACAT = TURLER[0];

beforeAll(() => preloadDatePicker());
// `landed` and the clock are shared by the whole file, so a screen name or a frozen date left
// behind would leak into the next test.
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/**
 * The last body sent to a path. With nothing sent it is an empty object, so the test fails on the
 * missing field instead of on a parse error.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * The status codes of all requests to a path, in sending order; its length therefore also counts
 * the requests.
 */
const durumlar = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody).durum);
const args = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).dataset.args ?? "{}") as unknown;

/**
 * An order row as the server replies with it. Only the number varies; the list shows it joined to
 * the series, so "7" is found as "IHS - 7".
 */
const satir = (evrak_no: string) => ({
  cari_kisa_ismi: "EL",
  cari_ismi: "Ege Liman İhracat Ticaret A.Ş.",
  cari_kodu: "120.01.004",
  evrak_seri: "IHS",
  evrak_no,
  g_toplam: "10",
  tarih: "12-03-2026",
});

/**
 * Signs in before rendering, because the token is part of the request body, and returns it for
 * exact comparisons. It does not wait for the rows: callers await a row or a request themselves.
 */
async function liste(tur: DisTicaretTuru): Promise<string> {
  const token = await signedIn();
  await renderApp(<DisTicaretSiparisleri tur={tur} />, "Liste");
  return token;
}

/**
 * Needs the sheet to be closed, and returns only once its heading is there, so the caller can use
 * the fields at once.
 */
async function filtreAc(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByRole("button", { name: "Filtre" }));
  await screen.findByRole("heading", { name: "Filtre" });
}

describe.each(TURLER)("the $baslik list", (t) => {
  it("first asks its own path with an empty search and dates and the status '0', and lists the side's orders", async () => {
    const token = await liste(t.tur);
    expect(await screen.findByRole("heading", { name: t.baslik })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(t.liste)).toHaveLength(1));
    // Compared as text, not as an object, so an extra field or a changed field order fails too.
    expect(lastBody(t.liste)).toBe(`{"token":"${token}","ara":"","tarih":"","tarih1":"","durum":"0"}`);
    // the waiting order of the stand-in is listed at the total its lines make
    const kart = (await screen.findByText(t.ornek)).closest("li") as HTMLElement;
    // Export: 30 - 10 + 5,40 = 25,40 and 500 - 30 = 470 make 495,40. Import: 30 - 5 + 4,50 =
    // 29,50. The search stays within the card, so the same amount elsewhere on the page does not
    // count.
    const tutar = within(kart).getByText(t.ornekToplami);
    expect(getComputedStyle(tutar)).toMatchObject({ color: "rgb(216, 27, 96)", fontWeight: "700" });
    expect(within(kart).getByText(/^[A-ZÇŞ]{2}$/).textContent).not.toBe("");
    expect(screen.getByRole("button", { name: "Menü" })).toBeInTheDocument();
  });

  it("offers the side's statuses only; each chosen with 'Filtrele' is sent as its code", async () => {
    await liste(t.tur);
    await screen.findByText(t.ornek);
    const user = userEvent.setup();
    await filtreAc(user);
    // The whole list is compared in order, which also proves that the import side has no "Tümü".
    expect(screen.getAllByRole("radio").map((r) => r.closest("label")?.textContent)).toEqual([...t.durumlar]);
    for (const [i, etiket] of t.durumlar.entries()) {
      // The sheet is already open for the first status; "Filtrele" closes it, so each later round
      // opens it again.
      if (i > 0) await filtreAc(user);
      await user.click(screen.getByRole("radio", { name: etiket }));
      await user.click(screen.getByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
      // One request came from opening the list and one from each round so far: at i = 0 that makes
      // 2. Waiting here keeps the codes in the order they were chosen.
      await waitFor(() => expect(durumlar(t.liste)).toHaveLength(i + 2));
    }
    // The first entry is the opening request's own "0" and is dropped; the export side leaves 0,
    // 1, 2, 3, 100.
    expect(durumlar(t.liste).slice(1)).toEqual([...t.kodlar]);
  });
});

describe("an order list's filter, search and replies", () => {
  it("a status chosen and the sheet dragged away is sent with the next keystroke", async () => {
    await liste("ihracat");
    await screen.findByText("IHS - 11");
    const user = userEvent.setup();
    await filtreAc(user);
    await user.click(screen.getByRole("radio", { name: "Tümü" }));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filtre" })).toBeNull());
    // Closing the sheet without "Filtrele" sends nothing, yet the choice is kept: the keystroke
    // below carries "100".
    expect(durumlar(IHRACAT.liste)).toEqual(["0"]);
    await user.type(araKutusu(), "e");
    await waitFor(() => expect(durumlar(IHRACAT.liste)).toEqual(["0", "100"]));
    expect(govde(IHRACAT.liste)).toMatchObject({ ara: "e", durum: "100" });
  });

  it("a first date picked on 5 March 2024 is shown and sent as 05-03-2024", async () => {
    // Only `Date` is faked. Real timers keep running, so `waitFor` and the typed or clicked events
    // do not hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so 2 is March; day "5" picked below is then 05-03-2024.
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
    await liste("ithalat");
    await waitFor(() => expect(standin().sent(TURLER[1].liste)).toHaveLength(1));
    const user = userEvent.setup();
    await filtreAc(user);
    await gunSec(user, "İlk Tarih", "5");
    expect(screen.getByRole("textbox", { name: "İlk Tarih" })).toHaveValue("05-03-2024");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(TURLER[1].liste)).toHaveLength(2));
    expect(govde(TURLER[1].liste)).toMatchObject({ tarih: "05-03-2024", tarih1: "", durum: "0" });
  });

  it("a slower earlier reply never replaces a newer one", async () => {
    await signedIn();
    const bekleyen: ((rows: unknown) => void)[] = [];
    // Each request stays open until the test calls its resolver, which lets the replies arrive in
    // a chosen order.
    standin().on("api", IHRACAT.liste, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<DisTicaretSiparisleri tur="ihracat" />, "Liste");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "y");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The newer request is answered first and the older one last. A list that simply showed the
    // latest arrival would end on "IHS - 1".
    await act(async () => bekleyen[1]([satir("2")]));
    await act(async () => bekleyen[0]([satir("1")]));
    expect(screen.getByText("IHS - 2")).toBeInTheDocument();
    expect(screen.queryByText("IHS - 1")).toBeNull();
  });

  // An empty list is a valid answer with its own text. A reply of the wrong shape and a lost
  // connection share one message, while a 500 has another.
  it.each<[string, Fault, string]>([
    ["no orders", { reply: [] }, "Veri yok"],
    ["a reply that is no list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
  ])("%s shows %s", async (_, fault, metin) => {
    await signedIn();
    standin().fault(IHRACAT.liste, fault);
    await renderApp(<DisTicaretSiparisleri tur="ihracat" />, "Liste");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it.each(TURLER)(
    "$tur: a tap opens the stored order, the add button the side's account choice for a new one",
    async (t) => {
      for (const e of [t.editor, t.cariSecim]) landed.add(e);
      await signedIn();
      standin().fault(t.liste, { reply: [satir("7")] });
      await renderApp(<DisTicaretSiparisleri tur={t.tur} />, "Liste");
      const user = userEvent.setup();
      await user.click(await screen.findByText("IHS - 7"));
      // The empty `siparisCopy` makes the editor open the stored order itself; with the marker,
      // the same series and number would only name a source to copy.
      expect(await args(t.editor)).toEqual({
        cariKod: "120.01.004",
        cariAdi: "Ege Liman İhracat Ticaret A.Ş.",
        evrakSeri: "IHS",
        evrakNo: "7",
        siparisCopy: "",
      });
      act(() => navigator.pop());
      await user.click(await screen.findByRole("button", { name: "Ekle" }));
      // With series, number and marker all empty, the choice leads to a new order.
      expect(await args(t.cariSecim)).toEqual({ evrakSeri: "", evrakNo: "", siparisCopy: "" });
      // returning asks nothing again
      expect(standin().sent(t.liste)).toHaveLength(1);
    },
  );

  it("'Form' on an export row stores that order's own form, not a sample", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 9));
    const belgeler = memoryDocuments();
    // Installed before the list is rendered, so the stored file lands in memory and its name and
    // content can be read back.
    installDocuments(belgeler);
    await liste("ihracat");
    const kart = (await screen.findByText("IHS - 11")).closest("li") as HTMLElement;
    await swipeLeft(within(kart).getByText("IHS - 11"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Form" }));
    // The name is the frozen clock as day, month, year, hour, minute, second: 5 March 2026,
    // 14:07:09 gives 05032026140709.
    await waitFor(() => expect([...belgeler.files.keys()]).toEqual(["05032026140709.pdf"]));
    const pdf = await PDFDocument.load(belgeler.files.get("05032026140709.pdf") as Uint8Array);
    expect(pdf.getTitle()).toBe("İhracat Siparişi IHS-11");
  });

  it("'Form' on an import row opens the order form preview: a 14-digit name on the sales orders' render, nothing stored for a 404", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 7, 9));
    const belgeler = memoryDocuments();
    installDocuments(belgeler);
    // The path contains the file name built from the frozen clock, so the fault only applies while
    // both agree.
    standin().fault("/siparisler/pdf/05032026140709.pdf", { status: 404 });
    const token = await liste("ithalat");
    const kart = (await screen.findByText("ITS - 5")).closest("li") as HTMLElement;
    await swipeLeft(within(kart).getByText("ITS - 5"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Form" }));
    expect(await screen.findByRole("heading", { name: "Form Hazırlama" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent("/siparisler/pdf-olustur.php")).toHaveLength(1));
    expect(lastBody("/siparisler/pdf-olustur.php")).toBe(
      `{"token":"${token}","evrakSeri":"ITS","evrakNo":"5","pdfIsmi":"05032026140709"}`,
    );
    await waitFor(() => expect(standin().sent("/siparisler/pdf/05032026140709.pdf")).toHaveLength(1));
    await screen.findByText(SERVER_YOK);
    // Checked after the error text has appeared; before that, an empty store would prove nothing,
    // as the download could still be under way.
    expect([...belgeler.files.keys()]).toEqual([]);
  });
});

describe.each(TURLER)("the $tur order account choice", (t) => {
  // The overrides are spread last. Without `cariKilitli` among them the field is absent
  // altogether, which is the "missing" case below.
  const hesap = (o: Record<string, unknown>) => ({ cariKod: "K1", cariAdi: "ABC", cariKisaIsmi: "AB", ...o });

  it("asks at every keystroke with an empty filter, under 'Cari Seçim' without filter icon or drawer", async () => {
    const token = await signedIn();
    await renderApp(
      <DisTicaretSiparisCariler tur={t.tur} evrakSeri="" evrakNo="" siparisCopy="" />,
      t.cariSecim,
    );
    expect(await screen.findByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    // `filtre` is not an empty string: once parsed, its value is two quote characters.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"","filtre":"\\"\\""}`);
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    await userEvent.setup().type(araKutusu(), "ka");
    // One request on opening and one for each of the two letters, so no keystroke is held back or
    // merged.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "k", "ka"]);
  });

  it("a locked account 'ABC' is refused with 'ABCcarisi Kilitli sipariş verilemez' and opens nothing", async () => {
    landed.add(t.editor);
    await signedIn();
    standin().fault(CARILER, { reply: [hesap({ cariKilitli: "1" })] });
    await renderApp(
      <DisTicaretSiparisCariler tur={t.tur} evrakSeri="" evrakNo="" siparisCopy="" />,
      t.cariSecim,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByText("K1"));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    // The account name is joined to the text without a space, and the match is exact.
    expect(within(uyari).getByText("ABCcarisi Kilitli sipariş verilemez")).toBeInTheDocument();
    await user.click(within(uyari).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.queryByTestId(`ekran-${t.editor}`)).toBeNull();
    // The choice is still the only page, so the refusal neither opened the editor nor closed the
    // choice.
    expect(navigator.pages).toHaveLength(1);
  });

  // Four forms of "not locked", since the flag may be absent, empty, text or a number; the number
  // 0 must count the same as "0".
  it.each<[string, Record<string, unknown>]>([
    ["missing", {}],
    ["empty", { cariKilitli: "" }],
    ["'0'", { cariKilitli: "0" }],
    ["the number 0", { cariKilitli: 0 }],
  ])(
    "a lock flag %s opens the editor over the choice with the choice's key and copy marker",
    async (_, o) => {
      landed.add(t.editor);
      await signedIn();
      standin().fault(CARILER, { reply: [hesap(o)] });
      await renderApp(
        <DisTicaretSiparisCariler tur={t.tur} evrakSeri="S9" evrakNo="4" siparisCopy="siparisCopy" />,
        t.cariSecim,
      );
      await userEvent.setup().click(await screen.findByText("K1"));
      // The account comes from the tapped row, while series, number and marker pass through
      // unchanged from the choice's own arguments.
      expect(await args(t.editor)).toEqual({
        cariKod: "K1",
        cariAdi: "ABC",
        evrakSeri: "S9",
        evrakNo: "4",
        siparisCopy: "siparisCopy",
      });
      expect(navigator.pages.map((p) => p.name)).toEqual([t.cariSecim, t.editor]);
    },
  );
});
