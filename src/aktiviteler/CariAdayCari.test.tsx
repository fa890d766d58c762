import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { CariAdayCari, type CrmModulu } from "./CariAdayCari";

// The screen table is given once, before any test runs, while the tests name their screens in
// `landed` and `notLanded` later. They therefore rely on those sets being consulted when a screen
// is opened, not when the table is built.
ekranTablosunuVer(registryWithLanded());

const YOL = "/cari-sync";

/**
 * Reads the sent bodies afresh on each call, in sending order, so it can be polled inside
 * `waitFor` and an index names a request: 0 is the one made on opening.
 */
const govdeler = () =>
  standin()
    .sent(YOL)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
/**
 * Keeps just the kind and the search text; the token is left out so expected values don't depend
 * on the session.
 */
const sorulanlar = () => govdeler().map((g) => [g.turu, g.ara]);
const ara = () => screen.getByRole("textbox", { name: "Ara" });
const secimBandi = () => screen.getByRole("radiogroup").parentElement as HTMLElement;
/**
 * Climbs from the code text to its card. The code must be on screen exactly once, since
 * `getByText` throws on none and on several.
 */
const kart = (kod: string) => screen.getByText(kod).closest(".MuiCard-root") as HTMLElement;
/**
 * A landed screen shows its arguments as JSON in `data-args`. If the attribute is missing the
 * result is an empty object, so a test fails on the comparison and not on parsing.
 */
const args = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

// The two sets belong to the module and outlive a test; a name left in one would change which
// screens the next test can open. Restoring the mocks gives `console.log` back.
afterEach(() => {
  landed.clear();
  notLanded.clear();
  vi.restoreAllMocks();
});

/**
 * Renders the chooser and returns once the first request is settled. The awaited pattern matches
 * the first account, the empty text or a failure text, so an unexpected answer ends the wait too
 * and the test's own assertion reports it.
 */
async function ac(modul: CrmModulu = "aktiviteler") {
  const token = await signedIn();
  let perde = false;
  // Subscribed before the render, and latched with `||=`, so an overlay that appears and goes
  // again before the first row is still recorded. A look at `isShowing` afterwards would miss it.
  const birak = loadingOverlay.subscribe(() => {
    perde ||= loadingOverlay.isShowing;
  });
  await renderApp(<CariAdayCari modul={modul} />, "CariAdayCari");
  await screen.findByText(/^120\.01\.001$|^Veri yok$|bağlantı|bulunamadı/);
  birak();
  return { token, perde, user: userEvent.setup() };
}

/** Replies the test gives by hand, in the order the requests came. */
function elleCevap() {
  // Each request leaves its resolver here and stays pending until the test calls it, so replies
  // can be given in any order or not at all.
  const bekleyenler: ((v: unknown) => void)[] = [];
  standin().on("v4", YOL, () => new Promise((r) => bekleyenler.push(r)));
  return {
    bekleyenler,
    // Resolving inside `act` lets React apply the resulting state before the next assertion runs.
    cevapla: (i: number, data: unknown[]) => act(async () => bekleyenler[i]({ data })),
  };
}

describe("CariAdayCari", () => {
  it("opens asking for accounts with an empty search, without the overlay, under its title, search strip and kinds", async () => {
    const { token, perde } = await ac();
    expect(standin().sent(YOL)).toHaveLength(1);
    // Compares the raw text, which also fixes the order of the keys and rules out extra ones; a
    // parsed comparison would miss a changed order.
    expect(standin().last(YOL)?.rawBody).toBe(`{"token":"${token}","turu":"cari","ara":""}`);
    expect(perde).toBe(false);
    expect(screen.getByRole("heading", { name: "Cari veya Aday Cari Seçim" })).toBeInTheDocument();
    expect(ara()).toHaveAttribute("placeholder", "Ara");
    expect(screen.getByRole("radio", { name: "Carimiz" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Aday Cari" })).not.toBeChecked();
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
  });

  it("typing asks nothing until the done key; a kind asks at once with the text typed, also by its label", async () => {
    const { user } = await ac();
    await user.type(ara(), "teks");
    // Four letters have been typed and the opening request is still the only one.
    expect(sorulanlar()).toEqual([["cari", ""]]);
    await user.keyboard("{Enter}");
    await waitFor(() =>
      expect(sorulanlar()).toEqual([
        ["cari", ""],
        ["cari", "teks"],
      ]),
    );
    await user.click(screen.getByRole("radio", { name: "Aday Cari" }));
    await waitFor(() => expect(sorulanlar()).toHaveLength(3));
    expect(sorulanlar()[2]).toEqual(["adayCari", "teks"]);
    expect(await screen.findByText("ADY-0003")).toBeInTheDocument();
    // Clicks the visible text instead of the radio itself, which works only while the two are tied
    // together as label and input.
    await user.click(screen.getByText("Carimiz"));
    await waitFor(() => expect(sorulanlar()[3]).toEqual(["cari", "teks"]));
  });

  it("a row: the first letter of the name upper-cased, the code, the name and surname on one line", async () => {
    await ac();
    const tam = kart("120.01.002");
    expect(within(tam).getByText("B")).toBeInTheDocument();
    expect(within(tam).getByText("Başkent Toptan Gıda Ltd. Şti.")).toBeInTheDocument();
    // no surname: the name and one blank
    const soyadsiz = kart("120.02.001");
    // Reads `textContent` because `getByText` trims its match by default, which would hide the
    // trailing blank left by the empty surname.
    expect(soyadsiz.querySelector(".MuiTypography-noWrap")?.textContent).toBe("Çukurova Şarküteri Gıda ");
    expect(within(soyadsiz).getByRole("button", { name: "İleri" })).toBeInTheDocument();
  });

  // The name line is always name, blank, surname: an empty name with "Yıldırım" gives " Yıldırım",
  // and neither gives a single blank. The badge for "ipek" must be "İ"; upper-casing without the
  // Turkish locale would give "I".
  it.each([
    ["an empty name: an empty badge", { id: 1, kod: "A1", ad: "", soyad: "Yıldırım" }, "", " Yıldırım"],
    ["no name at all", { id: 2, kod: "A2" }, "", " "],
    [
      "a name starting with i: the Turkish capital",
      { id: 3, kod: "A3", ad: "ipek", soyad: "Ay" },
      "İ",
      "ipek Ay",
    ],
  ])("%s", async (_, satir, rozet, ad) => {
    await signedIn();
    // Set before rendering, so the opening request already gets this single row. `ac` would not do
    // here, as it waits for texts this reply doesn't contain.
    standin().fault(YOL, { reply: { data: [satir] } });
    await renderApp(<CariAdayCari modul="aktiviteler" />, "CariAdayCari");
    const k = (await screen.findByText(satir.kod)).closest(".MuiCard-root") as HTMLElement;
    expect(k.querySelector(".MuiAvatar-root")?.textContent).toBe(rozet);
    expect(k.querySelector(".MuiTypography-noWrap")?.textContent).toBe(ad);
  });

  it("a prospect's tap opens the activity editor with its code, first name, the kind and no id; coming back asks nothing", async () => {
    landed.add("YeniAktivite");
    const { user } = await ac();
    await user.click(screen.getByRole("radio", { name: "Aday Cari" }));
    await user.click(await screen.findByText("ADY-0002"));
    // The name passed on is "Selin" alone, without the surname that the row's line has room for.
    expect(args("YeniAktivite")).toEqual({
      cariKodu: "ADY-0002",
      cariIsmi: "Selin",
      cariTipi: "adayCari",
      id: "",
    });
    expect(navigator.names).toEqual(["CariAdayCari", "YeniAktivite"]);
    act(() => navigator.pop());
    expect(await screen.findByText("ADY-0002")).toBeInTheDocument();
    // The two requests are the opening one and the change of kind; opening the editor and
    // returning from it add none.
    expect(standin().sent(YOL)).toHaveLength(2);
  });

  it.each([
    ["firsatlar", "YeniFirsat"],
    ["ziyaretler", "YeniZiyaret"],
  ] as const)("the %s copy opens %s", async (modul, ekran) => {
    landed.add(ekran);
    const { user } = await ac(modul);
    await user.click(screen.getByText("120.01.001"));
    // The kind was not touched, so the one passed on is the initial "cari".
    expect(args(ekran)).toEqual({
      cariKodu: "120.01.001",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      cariTipi: "cari",
      id: "",
    });
  });

  it("with the editor not built yet a tap opens nothing", async () => {
    notLanded.add("YeniAktivite");
    const { user } = await ac();
    await user.click(screen.getByText("120.01.001"));
    expect(navigator.names).toEqual(["CariAdayCari"]);
  });

  it.each([
    ["Cari Ekle", "YeniCari"],
    ["Aday Cari Ekle", "YeniAdayCari"],
  ])("coming back from '%s' asks again with the text and kind shown", async (giris, ekran) => {
    landed.add(ekran);
    const { user } = await ac();
    // Switching the kind first is what gives the last assertion its meaning: a reload that fell
    // back to the initial state would ask for "cari".
    await user.click(screen.getByRole("radio", { name: "Aday Cari" }));
    await waitFor(() => expect(govdeler()).toHaveLength(2));
    await user.click(screen.getByRole("button", { name: "Yeni Cari veya Aday Cari" }));
    await user.click(await screen.findByRole("menuitem", { name: giris }));
    expect(args(ekran)).toEqual({ cariKod: "" });
    // Opening the form must not ask yet. The reload hangs on the promise of the opened screen,
    // which settles when the pop below closes it.
    expect(govdeler()).toHaveLength(2);
    act(() => navigator.pop());
    await waitFor(() => expect(govdeler()).toHaveLength(3));
    expect(sorulanlar()[2]).toEqual(["adayCari", ""]);
  });

  it("the speed dial offers 'Aday Cari Ekle' nearest the button, then 'Cari Ekle'; the band is 100 high", async () => {
    const { user } = await ac();
    await user.click(screen.getByRole("button", { name: "Yeni Cari veya Aday Cari" }));
    const aday = await screen.findByRole("menuitem", { name: "Aday Cari Ekle" });
    // `getAllByRole` returns document order, so this array checks the sequence of the entries as
    // well as their number.
    expect(screen.getAllByRole("menuitem")).toEqual([
      aday,
      screen.getByRole("menuitem", { name: "Cari Ekle" }),
    ]);
    expect(getComputedStyle(secimBandi()).height).toBe("100px");
  });

  it.each([
    ["ziyaretler", false, "70px"],
    ["firsatlar", true, "70px"],
  ] as const)("the %s copy: speed dial %s, a band %s high", async (modul, hizli, yukseklik) => {
    await ac(modul);
    expect(screen.queryByRole("button", { name: "Yeni Cari veya Aday Cari" }) !== null).toBe(hizli);
    expect(getComputedStyle(secimBandi()).height).toBe(yukseklik);
  });

  it.each([
    ["a status of 500", { status: 500 }, SERVER_YOK],
    ["no reply", { network: true }, KAYITLI_VERI_YOK],
    ["a reply without a list", { reply: { data: "yok" } }, KAYITLI_VERI_YOK],
  ] as const)(
    "%s shows its text; the kind and text stay and the next search tries again",
    async (_, hata, metin) => {
      await signedIn();
      // The last argument limits the fault to one request: the opening one fails and the search
      // typed afterwards is answered normally.
      standin().fault(YOL, hata, 1);
      await renderApp(<CariAdayCari modul="aktiviteler" />, "CariAdayCari");
      expect(await screen.findByText(metin)).toBeInTheDocument();
      const user = userEvent.setup();
      await user.type(ara(), "mar{Enter}");
      expect(await screen.findByText("120.01.001")).toBeInTheDocument();
      expect(screen.getByRole("radio", { name: "Carimiz" })).toBeChecked();
    },
  );

  it("a late reply for 'a' after 'ab' is ignored", async () => {
    const { bekleyenler, cevapla } = elleCevap();
    await signedIn();
    await renderApp(<CariAdayCari modul="aktiviteler" />, "CariAdayCari");
    const user = userEvent.setup();
    // The field keeps its text between searches, so the requests are "" (0), "a" (1) and "ab" (2).
    await user.type(ara(), "a{Enter}");
    await user.type(ara(), "b{Enter}");
    await waitFor(() => expect(bekleyenler).toHaveLength(3));
    // The newest request is answered first and the older two after it. If the last reply to arrive
    // won, the list would end on "B-1".
    await cevapla(2, [{ kod: "AB-1", ad: "Abana Tarım" }]);
    await cevapla(1, [{ kod: "A-1", ad: "Adana Gıda" }]);
    await cevapla(0, [{ kod: "B-1", ad: "Bolu Un" }]);
    expect(screen.getByText("AB-1")).toBeInTheDocument();
    expect(screen.queryByText("A-1")).toBeNull();
    expect(screen.queryByText("B-1")).toBeNull();
  });

  it("a pull asks again and its spinner goes before the reply; a resize asks nothing", async () => {
    const { bekleyenler, cevapla } = elleCevap();
    await signedIn();
    await renderApp(<CariAdayCari modul="aktiviteler" />, "CariAdayCari");
    await waitFor(() => expect(bekleyenler).toHaveLength(1));
    await cevapla(0, [{ kod: "K-1", ad: "Konya Şeker" }]);
    // Stands for a redraw: the count below must still be 1, so only the opening request has been
    // made.
    window.dispatchEvent(new Event("resize"));
    await screen.findByText("K-1");
    expect(bekleyenler).toHaveLength(1);
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyenler).toHaveLength(2));
    // The second request is never answered in this test, so the spinner can only have gone because
    // the pull ends without waiting for the reply.
    await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yenileniyor" })).toBeNull());
  });

  it.each([
    ["aktiviteler", 5],
    ["firsatlar", 0],
    ["ziyaretler", 0],
  ] as const)(
    "the %s copy writes %i console lines for the five rows received, none more on a redraw",
    async (modul, adet) => {
      const satirlar: string[] = [];
      // The spy has to be in place before `ac`, because the lines are written when the first reply
      // arrives. Joining the parts with a blank turns label and row into one string to compare.
      vi.spyOn(console, "log").mockImplementation((...p: unknown[]) => void satirlar.push(p.join(" ")));
      await ac(modul);
      // Filters on every call, so lines logged by other code don't count and lines added later do.
      const cariVeri = () => satirlar.filter((s) => s.startsWith("Cari Veri "));
      expect(cariVeri()).toHaveLength(adet);
      if (adet > 0)
        expect(cariVeri()[0]).toBe(
          'Cari Veri 0: {"id":101,"kod":"120.01.001","ad":"Marmara Gıda Pazarlama A.Ş.","soyad":""}',
        );
      // A redraw must leave the count as it was: the lines belong to the loading of rows, not to
      // their drawing.
      window.dispatchEvent(new Event("resize"));
      expect(cariVeri()).toHaveLength(adet);
    },
  );
});
