/*
 * Tests the collection receipt list and the account choice that starts a new receipt, both against
 * a test server. The list reads the permission map first, then the receipts, and drops rows whose
 * cash box the user may not see. `ac` prepares both replies and draws the list, while tests about
 * timing or failure set up the server themselves. Opened screens are landed pages that expose
 * their arguments, which `args` reads back. The two searches differ: the list asks on each
 * character, the account choice on the done action.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { TahsilatCariSecim } from "./TahsilatCariSecim";
import { TahsilatMakbuzu } from "./TahsilatMakbuzu";

ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const LISTE = "/tahsilat-makbuzu/tahsilat-makbuzu-tablo.php";
const CARILER = "/cariler-tablo";
/**
 * Spelled out here instead of imported, so a changed wording in the list makes these tests fail.
 */
const BOS = "Görüntülenecek makbuz bulunamadı";

// Landed names outlive a test unless cleared, and would then replace real screens in the next one.
afterEach(() => landed.clear());

/** A receipt row as the service sends it. */
const satir = (kasa: string, sira: string, ek: Record<string, unknown> = {}) => ({
  cha_kod: `120.01.00${sira}`,
  cha_adi: `Cari ${sira}`,
  cha_evrakno_seri: "TM",
  cha_evrakno_sira: sira,
  cha_meblag: "100",
  cha_tarihi: "05-01-2025",
  cha_kasa_hizkod: kasa,
  ...ek,
});
/**
 * Two receipts of K01 around one of K02: a right to K01 leaves 1 and 3, a right to K02 leaves 2,
 * so the filters cannot be confused.
 */
const UC = [satir("K01", "1"), satir("K02", "2"), satir("K01", "3")];

const args = (el: HTMLElement) => JSON.parse(el.dataset.args ?? "{}") as Record<string, string>;
/**
 * Reports by a fixed list of names, so it tells which rows are present, not their order.
 */
const gorunen = () => ["Cari 1", "Cari 2", "Cari 3"].filter((t) => screen.queryByText(t) !== null);

/**
 * The heading is drawn after the permission reply, so waiting for it also waits for the rights to
 * be read.
 */
async function ac(yetki: unknown, satirlar: unknown = UC): Promise<string> {
  const token = await signedIn();
  standin().fault(YETKI, { reply: yetki });
  standin().fault(LISTE, { reply: satirlar });
  await renderApp(<TahsilatMakbuzu />, "TahsilatMakbuzu");
  await screen.findByRole("heading", { name: "Tahsilat Makbuzları" });
  return token;
}

describe("the collection receipt list", () => {
  // A '*' among the codes opens all cash boxes even with `gorus` 1. An empty list, a map without
  // the cash box area and an empty reply end in the same text.
  it.each([
    ["gorus 0: every row", kasaYetkileri.hepsi, UC, ["Cari 1", "Cari 2", "Cari 3"]],
    ["only K01", { Kasalar: { gorus: 1, gorebilecegiKasalar: ["K01"] } }, UC, ["Cari 1", "Cari 3"]],
    [
      "gorus '0' follows the codes",
      { Kasalar: { gorus: "0", gorebilecegiKasalar: ["K02"] } },
      UC,
      ["Cari 2"],
    ],
    [
      "a list holding '*'",
      { Kasalar: { gorus: 1, gorebilecegiKasalar: ["*"] } },
      UC,
      ["Cari 1", "Cari 2", "Cari 3"],
    ],
    ["an empty list", { Kasalar: { gorus: 1, gorebilecegiKasalar: [] } }, UC, BOS],
    ["no cash box area", kasaYetkileri.kasasiz, UC, BOS],
    ["an empty reply", kasaYetkileri.hepsi, [], BOS],
  ] as const)("%s", async (_, yetki, satirlar, beklenen) => {
    await ac(yetki, satirlar);
    // A text stands for the expected empty state, an array for the expected rows.
    if (typeof beklenen === "string") {
      expect(await screen.findByText(beklenen)).toBeInTheDocument();
      expect(gorunen()).toEqual([]);
    } else {
      // Waits for the first expected row, because reading `gorunen()` at once could catch the list
      // still loading.
      await screen.findByText(beklenen[0]);
      expect(gorunen()).toEqual(beklenen);
    }
  });

  it("sends nothing before the permission reply, then asks once; a redraw asks nothing", async () => {
    const token = await signedIn();
    // The promise's executor runs at once, so `yetkiVer` already holds the real resolver when the
    // handler starts waiting.
    let yetkiVer: () => void = () => {};
    const bekle = new Promise<void>((r) => (yetkiVer = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return kasaYetkileri.hepsi;
    });
    standin().fault(LISTE, { reply: UC });
    await renderApp(<TahsilatMakbuzu />, "TahsilatMakbuzu");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // While the rights are unknown there is an indicator, no heading and no receipt request.
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(standin().sent(LISTE)).toHaveLength(0);
    await act(async () => yetkiVer());
    await screen.findByText("Cari 1");
    // Compares the raw text, which also fixes the order of the keys and the empty search.
    expect(lastBody(LISTE)).toBe(JSON.stringify({ token, ara: "" }));
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(LISTE)).toHaveLength(1);
    expect(standin().sent(YETKI)).toHaveLength(1);
  });

  it("shows series - number, the amount read with a point, the date as sent; a tap opens the editor", async () => {
    landed.add("YeniTahsilatMakbuzu");
    // The last row lacks its account code, series, number and date, and sends its amount as a
    // number, to show what missing fields become.
    await ac(kasaYetkileri.hepsi, [
      satir("K01", "12", { cha_evrakno_seri: "A", cha_meblag: "1250.5" }),
      satir("K01", "13", { cha_meblag: "" }),
      satir("K01", "14", { cha_meblag: "abc" }),
      { cha_kasa_hizkod: "K01", cha_adi: "Eksik", cha_meblag: 7 },
    ]);
    // Narrows the search to one card, needed because "0,00" stands on two of them.
    const kart = (metin: string) =>
      (screen.getByText(metin).closest(".MuiCard-root") as HTMLElement) ?? document.body;
    // "1250.5" has a decimal point and shows as "1.250,50"; the empty and the unreadable amounts
    // below show as zero.
    expect(
      within(kart(await screen.findByText("A - 12").then(() => "A - 12"))).getByText("1.250,50"),
    ).toBeInTheDocument();
    expect(within(kart("TM - 13")).getByText("0,00")).toBeInTheDocument();
    expect(within(kart("TM - 14")).getByText("0,00")).toBeInTheDocument();
    expect(within(kart("TM - 14")).getByText("05-01-2025")).toBeInTheDocument();
    expect(within(kart("Eksik")).getByText("7,00")).toBeInTheDocument();
    await userEvent.click(screen.getByText("A - 12"));
    expect(args(await screen.findByTestId("ekran-YeniTahsilatMakbuzu"))).toEqual({
      cariKodu: "120.01.0012",
      cariIsmi: "Cari 12",
      evrakSeri: "A",
      evrakNo: "12",
    });
    act(() => navigator.pop());
    await userEvent.click(await screen.findByText("Eksik"));
    // Fields absent from the row reach the editor as empty strings, so it opens without a key.
    expect(args(await screen.findByTestId("ekran-YeniTahsilatMakbuzu"))).toEqual({
      cariKodu: "",
      cariIsmi: "Eksik",
      evrakSeri: "",
      evrakNo: "",
    });
  });

  it("asks on every character; only the newest reply shows", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.hepsi });
    const gecikenler: (() => void)[] = [];
    standin().on("api", LISTE, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara ?? "");
      // Holds the replies for "a" and "ab" and lets the first load and "abc" through, so the older
      // answers arrive last.
      if (ara !== "" && ara !== "abc") await new Promise<void>((r) => gecikenler.push(r));
      return [satir("K01", "1", { cha_adi: `Sonuç [${ara}]` })];
    });
    await renderApp(<TahsilatMakbuzu />, "TahsilatMakbuzu");
    await screen.findByText("Sonuç []");
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "abc");
    await screen.findByText("Sonuç [abc]");
    // Four requests: the opening one with an empty search, then "a", "ab" and "abc".
    expect(standin().sent(LISTE)).toHaveLength(4);
    // The outdated replies land now and must not replace the newer result.
    await act(async () => {
      for (const r of gecikenler) r();
    });
    await waitFor(() => expect(gecikenler).toHaveLength(2));
    expect(screen.getByText("Sonuç [abc]")).toBeInTheDocument();
    expect(screen.queryByText("Sonuç [a]")).toBeNull();
    expect(screen.queryByText("Sonuç [ab]")).toBeNull();
  });

  // The fault covers a single reply. The pull has to begin with the rights again, hence two
  // permission reads but one list request.
  it("a permission map answered 500 shows its text; a pull reads it again and lists", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    standin().fault(LISTE, { reply: UC });
    await renderApp(<TahsilatMakbuzu />, "TahsilatMakbuzu");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(0);
    pullDown(screen.getByTestId("refresh-indicator"));
    await screen.findByText("Cari 1");
    expect(standin().sent(YETKI)).toHaveLength(2);
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it("the add button opens the account choice", async () => {
    landed.add("TahsilatCariSecim");
    await ac(kasaYetkileri.hepsi);
    await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    expect(await screen.findByTestId("ekran-TahsilatCariSecim")).toBeInTheDocument();
  });
});

describe("the account choice of a new receipt", () => {
  // Typing "ank" leaves the count at 1; Enter brings it to 2.
  it("asks on opening and on the done action only, with the filter as the JSON text of ''", async () => {
    landed.add("YeniTahsilatMakbuzu");
    const token = await signedIn();
    await renderApp(<TahsilatCariSecim />, "TahsilatCariSecim");
    await screen.findByRole("heading", { name: "Cari Seçim" });
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ank");
    expect(standin().sent(CARILER)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(2));
    expect(standin().last(CARILER)?.role).toBe("v4");
    // The filter is encoded twice: the empty string becomes two quote marks, which are escaped
    // again inside the body.
    expect(lastBody(CARILER)).toBe(`{"token":"${token}","ara":"ank","filtre":"\\"\\""}`);
  });

  it("shows the badge, code and name; a tap opens a new receipt above it; [] shows 'Veri yok'", async () => {
    landed.add("YeniTahsilatMakbuzu");
    await signedIn();
    standin().fault(
      CARILER,
      { reply: [{ cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş.", cariKisaIsmi: "AM" }] },
      1,
    );
    await renderApp(<TahsilatCariSecim />, "TahsilatCariSecim");
    expect(await screen.findByText("AM")).toBeInTheDocument();
    await userEvent.click(screen.getByText("120.01.001"));
    expect(args(await screen.findByTestId("ekran-YeniTahsilatMakbuzu"))).toEqual({
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "",
      evrakNo: "",
    });
    // The choice stays beneath the new receipt, so popping the editor returns to it and the pull
    // below can reload it.
    expect(navigator.pages.map((p) => p.name)).toContain("TahsilatCariSecim");
    act(() => navigator.pop());
    standin().fault(CARILER, { reply: [] }, 1);
    pullDown(await screen.findByTestId("refresh-indicator"));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });
});
