import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { VERI_YOK } from "../toolkit/CentredText";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { openSheet } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar } from "../toolkit/snackbar";
import { GenelRaporScreen, type GenelRaporScreenProps } from "./GenelRaporScreen";

// The calendar's code is loaded on its first opening, and its first drawing is the heaviest the screen
// does: on a busy machine the two took longer than a query's default second, and the first date pick of
// the file failed now and then. The code is loaded before any test, and a pick (`gunSec`) waits for the
// calendar itself to be there (as long as a test may take), then looks for the day inside it.
beforeAll(() => preloadDatePicker());

// the launcher opens on 4 March 2025: the last seven days start on 25 February
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 4, 10, 30, 0));
});
afterEach(() => vi.useRealTimers());

const TASARIMLAR = "/pdf-dizayn-bul-rapor";
const CARI = "cari-stok-hareket-foyu";
const STOK = "genel-stok-hareketleri";
const STOKLAR = "/stoklar/stoklar-fiyatsiz-tablo1.php";

/** The open sheet's paper, once it is there. */
async function acikSayfa(): Promise<HTMLElement> {
  await waitFor(() => expect(openSheet()).not.toBeNull());
  return openSheet() as HTMLElement;
}

async function acilir(props: GenelRaporScreenProps) {
  const token = await signedIn();
  await renderApp(<GenelRaporScreen {...props} />, "GenelRaporScreen");
  await screen.findByRole("button", { name: "Rapor Al" });
  return { token, user: userEvent.setup() };
}

const sayfa = (ad: string) => document.querySelector<HTMLElement>(`[data-page="${ad}"]`) as HTMLElement;

/** "Rapor Al", then the body the design list was asked with. */
async function raporAl(user: ReturnType<typeof userEvent.setup>): Promise<Record<string, unknown>> {
  const once = standin().sent(TASARIMLAR).length;
  await user.click(within(sayfa("GenelRaporScreen")).getByRole("button", { name: "Rapor Al" }));
  await waitFor(() => expect(standin().sent(TASARIMLAR)).toHaveLength(once + 1));
  return JSON.parse(lastBody(TASARIMLAR) ?? "{}");
}

/** Run the report in its first design and give the render request's body. */
async function onizle(user: ReturnType<typeof userEvent.setup>): Promise<Record<string, unknown>> {
  await raporAl(user);
  await user.click(await screen.findByText("Standart Rapor"));
  await waitFor(() => expect(standin().sent("/pdf-onizleme-rapor")).toHaveLength(1));
  return JSON.parse(lastBody("/pdf-onizleme-rapor") ?? "{}");
}

describe("opening a report", () => {
  it("from the menu, 'satis-raporu' shows its title and the last seven days, and asks for designs without a code", async () => {
    // Given the sales report opened from the menu
    const { token, user } = await acilir({ raporKey: "satis-raporu" });

    // Then its title and the last seven days show, with no account or stock field
    expect(screen.getByRole("heading", { name: "Satış Raporu" })).toBeInTheDocument();
    expect(screen.getByText("25-02-2025 | 04-03-2025")).toBeInTheDocument();
    expect(screen.queryByText("Cari Seçiniz")).toBeNull();
    expect(screen.queryByText("Stok Seçiniz")).toBeNull();

    // When "Rapor Al" is tapped, then the design chooser opens and sends the code as JSON null
    await raporAl(user);
    expect(lastBody(TASARIMLAR)).toBe(`{"token":"${token}","yol":"satis-raporu","cariKod":null}`);
    await waitFor(() => expect(navigator.names).toEqual(["GenelRaporScreen", "PdfBulRapor"]));
  });

  it.each<[string, GenelRaporScreenProps, string, unknown]>([
    [
      "a stock report with no stock chosen",
      { raporKey: "genel-stok-hareketleri" },
      "Genel Stok Hareketleri",
      "bos",
    ],
    [
      "an account report with no account chosen",
      { raporKey: "cari-stok-hareket-foyu" },
      "Cari Stok Hareket Raporu",
      "",
    ],
    [
      "a bank account's report",
      { raporKey: "banka-kodlu-rapor", kod: "102.01.003" },
      "Banka Rapor",
      "102.01.003",
    ],
    ["a cash box's report", { raporKey: "kasa-kodlu-rapor", kod: "100.01" }, "Kasa Rapor", "100.01"],
    ["the cash report of the menu", { raporKey: "kasa-hareketleri" }, "Kasa Rapor", null],
    ["a key no report has", { raporKey: "bilinmeyen-rapor" }, "", null],
  ])("%s: its title, and the code 'Rapor Al' sends", async (_, props, baslik, kod) => {
    const { user } = await acilir(props);
    expect(within(sayfa("GenelRaporScreen")).getByRole("heading").textContent).toBe(baslik);
    expect((await raporAl(user)).cariKod).toBe(kod);
  });

  it("a header picture that cannot be loaded says why in its place", async () => {
    standin().fault("/bus_3_generated.png", { status: 404 });
    await acilir({ raporKey: "satis-raporu" });
    expect(
      await screen.findByText("Görüntü yüklenirken bir hata oluştu: Sunucu hatası: 404"),
    ).toBeInTheDocument();
  });

  it("the header picture comes from the API host", async () => {
    await acilir({ raporKey: "satis-raporu" });
    await waitFor(() => expect(sayfa("GenelRaporScreen").querySelector("img")).not.toBeNull());
    expect(standin().sent("api /bus_3_generated.png")).toHaveLength(1);
  });
});

// a calendar's drawing is the heaviest thing a screen test does: on a machine busy with other runs, a few
// picks took longer than the default ceiling, so tests that pick days get a higher one (they wait on states)
describe("the filter sheet", () => {
  it("'Filtrele' applies the dates picked, and the report is rendered for them", async () => {
    // Given the sales report, when a start day is picked and the end day's calendar is cancelled
    const { user } = await acilir({ raporKey: "satis-raporu" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    expect(screen.getByLabelText("İlk Tarih")).toHaveValue("25-02-2025");
    await gunSec(user, "İlk Tarih", "2");
    await gunSec(user, "Son Tarih", "20", "İptal");
    expect(screen.getByLabelText("Son Tarih")).toHaveValue("04-03-2025");

    // When "Filtrele" is tapped
    await user.click(screen.getByRole("button", { name: "Filtrele" }));

    // Then the sheet closes, the card shows the new range and nothing is pointed out
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());
    expect(screen.getByText("02-03-2025 | 04-03-2025")).toBeInTheDocument();
    expect(currentSnackBar()).toBeNull();
    // and the render asks for that range
    expect(await onizle(user)).toMatchObject({ ilkTarih: "02-03-2025", sonTarih: "04-03-2025" });
  });

  it("dates picked and the sheet closed without 'Filtrele' change nothing applied, but stay in the fields", async () => {
    const { user } = await acilir({ raporKey: "satis-raporu" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await gunSec(user, "Son Tarih", "1");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByLabelText("Son Tarih")).toBeNull());

    expect(screen.getByText("25-02-2025 | 04-03-2025")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    expect(await screen.findByLabelText("Son Tarih")).toHaveValue("01-03-2025");
  });

  it("a start after the end is accepted and sent as chosen", async () => {
    const { user } = await acilir({ raporKey: "satis-raporu" });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await gunSec(user, "İlk Tarih", "28");
    await gunSec(user, "Son Tarih", "3");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    expect(await screen.findByText("28-03-2025 | 03-03-2025")).toBeInTheDocument();
  });

  it.each([
    ["genel-stok-hareketleri", "Lütfen stok seçiniz"],
    ["cari-stok-hareket-foyu", "Lütfen cari seçiniz"],
  ])("%s without a choice: 'Filtrele' says %j and still applies the dates", async (raporKey, mesaj) => {
    const { user } = await acilir({ raporKey });
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await gunSec(user, "İlk Tarih", "1");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(mesaj));
    expect(screen.getByText("01-03-2025 | 04-03-2025")).toBeInTheDocument();
  });
});

describe("the account and stock choice", () => {
  it.each([
    {
      raporKey: "cari-stok-hareket-foyu",
      bos: "Cari Seçiniz",
      baslik: "Cari Seçimi",
      ipucu: "Cari Ara...",
      yol: "/cariler-tablo",
      ara: "ege",
      ad: "Ege Liman İhracat Ticaret A.Ş.",
      kod: "120.01.004",
      uyari: "Lütfen cari seçiniz",
    },
    {
      raporKey: "genel-stok-hareketleri",
      bos: "Stok Seçiniz",
      baslik: "Stok Seçimi",
      ipucu: "Stok Ara...",
      yol: "/stoklar/stoklar-fiyatsiz-tablo1.php",
      ara: "makarna",
      ad: "Burgu Makarna 500 g",
      kod: "MKR-0500",
      uyari: "Lütfen stok seçiniz",
    },
  ])("$raporKey: the sheet lists every row, a search narrows it, a tap chooses the row", async (d) => {
    // Given the report with nothing chosen
    const { token, user } = await acilir({ raporKey: d.raporKey });

    // When its field is tapped, then the whole list is asked for and offered
    await user.click(screen.getByText(d.bos));
    expect(await screen.findByRole("heading", { name: d.baslik })).toBeInTheDocument();
    expect(lastBody(d.yol)).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    expect(screen.getByText(d.ad)).toBeInTheDocument();
    expect(screen.getByText(d.kod)).toBeInTheDocument();

    // When the search text is typed, then each change asks again and the list follows the answer
    await user.type(screen.getByPlaceholderText(d.ipucu), d.ara);
    expect(standin().sent(d.yol)).toHaveLength(1 + d.ara.length);
    expect(lastBody(d.yol)).toBe(`{"token":"${token}","ara":"${d.ara}","filtre":"{}"}`);
    await waitFor(() => expect(screen.getAllByRole("button", { name: new RegExp(d.kod) })).toHaveLength(1));

    // When the row is tapped, then the sheet closes and the field shows its name
    await user.click(screen.getByText(d.ad));
    await waitFor(() => expect(screen.queryByPlaceholderText(d.ipucu)).toBeNull());
    expect(screen.getByText(d.ad)).toBeInTheDocument();

    // and the filter no longer asks for a choice, and the report is asked for with the code
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await user.click(await screen.findByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Filtrele" })).toBeNull());
    expect(currentSnackBar()?.text).not.toBe(d.uyari);
    expect((await raporAl(user)).cariKod).toBe(d.kod);
  });

  it.each<{ durum: string; raporKey: string; yol: string; hata: Fault; metin: string }>([
    { durum: "status 500", raporKey: CARI, yol: "/cariler-tablo", hata: { status: 500 }, metin: SERVER_YOK },
    { durum: "status 502", raporKey: CARI, yol: "/cariler-tablo", hata: { status: 502 }, metin: SERVER_YOK },
    {
      durum: "a reply that is not JSON",
      raporKey: CARI,
      yol: "/cariler-tablo",
      hata: { malformed: true },
      metin: KAYITLI_VERI_YOK,
    },
    { durum: "an empty list", raporKey: CARI, yol: "/cariler-tablo", hata: { reply: [] }, metin: VERI_YOK },
    { durum: "status 500", raporKey: STOK, yol: STOKLAR, hata: { status: 500 }, metin: SERVER_YOK },
  ])(
    "$raporKey: a first lookup answering $durum opens the sheet with $metin in place of the list",
    async (d) => {
      // Given the report, and a lookup that will answer so
      const { user } = await acilir({ raporKey: d.raporKey });
      standin().fault(d.yol, d.hata, 1);

      // When its field is tapped
      await user.click(screen.getByText(d.raporKey === CARI ? "Cari Seçiniz" : "Stok Seçiniz"));

      // Then the sheet opens and says so where the rows would be, with no message bar
      const sheet = await acikSayfa();
      expect(await within(sheet).findByText(d.metin)).toBeInTheDocument();
      expect(within(sheet).queryAllByRole("button", { name: /\d/ })).toHaveLength(0);
      expect(currentSnackBar()).toBeNull();

      // and a search afterwards lists again
      await user.type(within(sheet).getByPlaceholderText(/Ara\.\.\./), "a");
      await waitFor(() => expect(within(sheet).queryByText(d.metin)).toBeNull());
      expect(within(sheet).getAllByRole("button").length).toBeGreaterThan(0);
    },
  );

  it('a failed first lookup asks again from its "Tekrar dene", with the text typed so far', async () => {
    const { user } = await acilir({ raporKey: CARI });
    standin().fault("/cariler-tablo", { status: 500 }, 1);
    await user.click(screen.getByText("Cari Seçiniz"));
    const sheet = await acikSayfa();
    await user.click(await within(sheet).findByRole("button", { name: TEKRAR_DENE }));
    expect(await within(sheet).findByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    expect(within(sheet).queryByText(SERVER_YOK)).toBeNull();
    expect(standin().sent("/cariler-tablo")).toHaveLength(2);
  });

  it("a slow first lookup shows the progress indicator in the open sheet until the list comes", async () => {
    // Given an account lookup that answers only when let go
    const { user } = await acilir({ raporKey: CARI });
    let birak = () => {};
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("v4", "/cariler-tablo", async () => {
      await bekle;
      return [{ cariKod: "120.01.004", cariAdi: "Ege Liman İhracat Ticaret A.Ş." }];
    });

    // When the field is tapped, then the sheet is open with the indicator and no rows
    await user.click(screen.getByText("Cari Seçiniz"));
    const sheet = await acikSayfa();
    expect(within(sheet).getByRole("heading", { name: "Cari Seçimi" })).toBeInTheDocument();
    expect(within(sheet).getByRole("progressbar", { name: "Yükleniyor" })).toBeInTheDocument();

    // When the answer comes, then the rows replace the indicator
    birak();
    await within(sheet).findByText("Ege Liman İhracat Ticaret A.Ş.");
    expect(within(sheet).queryByRole("progressbar")).toBeNull();
  });

  it("a failed search shows its text in place of the list, a search that finds nothing 'Veri yok'", async () => {
    // Given the account sheet listing every account
    const { user } = await acilir({ raporKey: CARI });
    await user.click(screen.getByText("Cari Seçiniz"));
    await screen.findByText("Trakya Yağ Sanayi A.Ş.");
    const ara = screen.getByPlaceholderText("Cari Ara...");

    // When a search fails, then its text stands where the rows were
    standin().fault("/cariler-tablo", { network: true }, 1);
    await user.type(ara, "x");
    expect(await screen.findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    expect(screen.queryByText("Trakya Yağ Sanayi A.Ş.")).toBeNull();

    // When the next search matches nothing, then "Veri yok"
    await user.type(ara, "yz");
    expect(await screen.findByText(VERI_YOK)).toBeInTheDocument();

    // When the text is cleared, then every account is listed again
    await user.clear(ara);
    expect(await screen.findByText("Trakya Yağ Sanayi A.Ş.")).toBeInTheDocument();
    expect(screen.queryByText(VERI_YOK)).toBeNull();
  });

  it("only the answer to the newest search fills the list, however late an older one arrives", async () => {
    // Given the account sheet open
    const { user } = await acilir({ raporKey: "cari-stok-hareket-foyu" });
    await user.click(screen.getByText("Cari Seçiniz"));
    const ara = await screen.findByPlaceholderText("Cari Ara...");

    // When a search for "Trakya" is slow to answer and "Ege" is searched meanwhile
    const release = standin().hold("/cariler-tablo", 1);
    fireEvent.change(ara, { target: { value: "Trakya" } });
    fireEvent.change(ara, { target: { value: "Ege" } });

    // Then the list shows Ege's answer, and still does after Trakya's answer has come
    await screen.findByText("Ege Liman İhracat Ticaret A.Ş.");
    await waitFor(() => expect(screen.queryByText("Marmara Gıda Pazarlama A.Ş.")).toBeNull());
    release();
    await repliesSettled();
    expect(screen.queryByText("Trakya Yağ Sanayi A.Ş.")).toBeNull();
    expect(screen.getByText("Ege Liman İhracat Ticaret A.Ş.")).toBeInTheDocument();
  });

  it("the choice is kept when the user comes back from the design chooser", async () => {
    const { user } = await acilir({ raporKey: "genel-stok-hareketleri" });
    await user.click(screen.getByText("Stok Seçiniz"));
    await user.click(await screen.findByText("Küp Şeker 1 kg"));
    await waitFor(() => expect(screen.queryByText("Stok Seçimi")).toBeNull());
    await raporAl(user);
    await waitFor(() => expect(navigator.names).toEqual(["GenelRaporScreen", "PdfBulRapor"]));
    await navigator.back();
    await waitFor(() => expect(navigator.names).toEqual(["GenelRaporScreen"]));
    await waitFor(() => expect(sayfa("GenelRaporScreen")).not.toHaveAttribute("inert"));
    expect(screen.getByText("Küp Şeker 1 kg")).toBeInTheDocument();
    expect((await raporAl(user)).cariKod).toBe("SKR-KUP-1");
  });
});
