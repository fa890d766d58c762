/*
 * Checks an account's chart and its movements, which load through two separate requests, so one
 * can fail, be empty or be retried without touching the other. Most screen tests set the fake
 * server's replies, render through `analiz` and then read the rows or the chart's image label; the
 * conversions `grafikDilimleri`, `pieChart` and `hareketTutari` are also called directly. The
 * chart library is replaced by a class that records its configuration in `cizilen`, which is
 * shared by the tests and cleared after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ChartConfiguration } from "chart.js";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { pieChart } from "../toolkit/chart/pie";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { CariAnaliz } from "./CariAnaliz";
import { hareketTutari } from "./CariAnaliz1";
import { grafikDilimleri } from "./model/ChartData";

// the pie a screen builds, as the chart library is handed it
const cizilen = vi.hoisted(() => ({ ayar: null as ChartConfiguration | null }));
// Vitest lifts `vi.mock` above the imports, so the factory may refer to `cizilen` only because
// `vi.hoisted` creates that object just as early.
vi.mock("../toolkit/chart/setup", () => ({
  Chart: class {
    /**
     * Nothing is painted: the context is ignored and the configuration kept for the legend test.
     */
    constructor(_ctx: unknown, ayar: ChartConfiguration) {
      cizilen.ayar = ayar;
    }
    destroy() {}
  },
}));
// A configuration left from an earlier test would satisfy the legend test's wait before its own
// chart is built. Restoring the mocks also gives the canvas its real `getContext` back.
afterEach(() => {
  cizilen.ayar = null;
  vi.restoreAllMocks();
});

const GRAFIK = "/cariler/cari-hareket-grafik.php";
const HAREKET = "/cariler/cari-hareket-analiz.php";

async function analiz(cariKod = "120.01.001"): Promise<void> {
  await renderApp(
    <Scaffold title="Cari Detay">
      <CariAnaliz cariKod={cariKod} />
    </Scaffold>,
    "CariDetay",
  );
}

/**
 * The movements below can show the same failure text and retry button, so chart checks search
 * inside this box.
 */
const grafik = () => screen.getByTestId("cari-grafik");

describe("CariAnaliz chart", () => {
  it("posts the token and account code once, and draws the slices in their order; a resize asks nothing", async () => {
    await signedIn();
    // Only the first element counts, so the 99 must not appear. The reply names sales first, while
    // the slices run offers, orders, sales.
    standin().fault(GRAFIK, { reply: [{ satis: 5, verilenTeklif: 3, siparisler: 2 }, { satis: 99 }] });
    await analiz();
    expect(
      await screen.findByRole("img", { name: "Verilen Teklif 3, Siparişler 2, Satışlar 5" }),
    ).toBeInTheDocument();
    // A resize may redraw the view but must not load it again; the two counts below stay at 1.
    act(() => void window.dispatchEvent(new Event("resize")));
    await screen.findAllByText("Satış Faturası");
    expect(standin().sent(GRAFIK)).toHaveLength(1);
    expect(standin().sent(HAREKET)).toHaveLength(1);
    // The pattern is anchored at both ends, so the body holds the token and the account code, in
    // that order, and nothing else.
    expect(standin().last(GRAFIK)?.rawBody).toMatch(/^\{"token":"tk-[^"]+","cariKod":"120\.01\.001"\}$/);
  });

  // One bad figure spoils the whole chart: 5.5 or a missing `siparisler` gives null, not a pie of
  // the remaining slices.
  it.each<[string, readonly unknown[]]>([
    ["figures written as texts", [{ satis: "5", verilenTeklif: "3", siparisler: "2" }]],
    ["a fractional figure", [{ satis: 5.5, verilenTeklif: 3, siparisler: 2 }]],
    ["a missing figure", [{ satis: 5, verilenTeklif: 3 }]],
    ["a first element that is no object", [[5, 3, 2]]],
    ["an empty reply", []],
  ])("%s give no slices", (_, cevap) => {
    expect(grafikDilimleri(cevap)).toBeNull();
  });

  it("figures still coming show progress; figures written as texts are said unreadable, never an empty chart", async () => {
    await signedIn();
    // The `!` tells TypeScript that the variable is set later, by the promise created when the
    // request is handled.
    let cevapla!: (v: unknown) => void;
    standin().on("api", GRAFIK, () => new Promise((r) => (cevapla = r)));
    await analiz();
    // `cevapla` has no value until the request has arrived, so the test must wait here before
    // calling it.
    await waitFor(() => expect(standin().sent(GRAFIK)).toHaveLength(1));
    expect(within(grafik()).getByRole("progressbar")).toBeInTheDocument();
    await act(async () => cevapla([{ satis: "5", verilenTeklif: "3", siparisler: "2" }]));
    expect(await within(grafik()).findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    expect(within(grafik()).queryByRole("img")).toBeNull();
  });

  it("a failed chart request says so in the box, and 'Tekrar dene' draws the slices", async () => {
    await signedIn();
    standin().fault(GRAFIK, { status: 500 }, 1);
    await analiz();
    expect(await within(grafik()).findByText(SERVER_YOK)).toBeInTheDocument();
    // The fault was limited to one request, so this retry gets the normal reply.
    await userEvent.setup().click(within(grafik()).getByRole("button", { name: TEKRAR_DENE }));
    expect(await within(grafik()).findByRole("img")).toBeInTheDocument();
    expect(within(grafik()).queryByText(SERVER_YOK)).toBeNull();
  });

  it("the legend is drawn in the theme's text colour, readable on the box's light background", async () => {
    // An empty object is enough as a context because the replaced `Chart` never draws on it.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({} as CanvasRenderingContext2D);
    await signedIn();
    standin().fault(GRAFIK, { reply: [{ satis: 5, verilenTeklif: 3, siparisler: 2 }] });
    await analiz();
    await waitFor(() => expect(cizilen.ayar).not.toBeNull());
    expect(getComputedStyle(grafik()).backgroundColor).toBe("rgb(230, 222, 233)");
    // The legend's colour is checked together with the box's background, since readability depends
    // on the pair.
    expect(cizilen.ayar?.options?.plugins?.legend?.labels).toEqual({
      color: "rgba(0, 0, 0, 0.87)",
      font: { size: 11 },
    });
  });

  it("the slices carry their labels, figures and colours into the pie, with an 11-point legend", () => {
    const dilimler = grafikDilimleri([{ satis: 5, verilenTeklif: 3, siparisler: 2 }]);
    expect(dilimler).toEqual([
      { label: "Verilen Teklif", value: 3, color: "#7982B9" },
      { label: "Siparişler", value: 2, color: "#A5C1DC" },
      { label: "Satışlar", value: 5, color: "#6CA0DC" },
    ]);
    // `?? []` only satisfies the type, as the comparison above has already ruled out null. White
    // differs from the theme's text colour, so it can reach the legend only through the option.
    const ayar = pieChart(dilimler ?? [], { legendColor: "#ffffff", legendSize: 11 });
    expect(ayar.data.labels).toEqual(["Verilen Teklif", "Siparişler", "Satışlar"]);
    // Labels, figures and colours are parallel arrays matched by index: position 0 is "Verilen
    // Teklif", 3 and "#7982B9" in the three of them.
    expect(ayar.data.datasets[0].data).toEqual([3, 2, 5]);
    expect(ayar.data.datasets[0].backgroundColor).toEqual(["#7982B9", "#A5C1DC", "#6CA0DC"]);
    expect(ayar.options?.plugins?.legend?.labels).toEqual({ color: "#ffffff", font: { size: 11 } });
  });
});

/** Movements as the service may list them: amounts as texts or numbers, one without a currency. */
const HAREKETLER = [
  {
    tarihRakam: "14",
    tarihYazi: "Mar",
    ad: "Satış Faturası",
    evrakSeriSira: "SF2024-000184",
    tutar: "48250.75",
    paraBirimi: "₺",
  },
  {
    tarihRakam: "11",
    tarihYazi: "Mar",
    ad: "Tahsilat Makbuzu",
    evrakSeriSira: "TM-000052",
    tutar: -25000,
    paraBirimi: "₺",
  },
  {
    tarihRakam: "07",
    tarihYazi: "Mar",
    ad: "Alınan Sipariş",
    evrakSeriSira: "SIP-000431",
    tutar: "1250.5",
    paraBirimi: "€",
  },
  { tarihRakam: "04", tarihYazi: "Mar", ad: "Verilen Teklif", evrakSeriSira: "TEK-000219", tutar: "18600" },
  {
    tarihRakam: "28",
    tarihYazi: "Şub",
    ad: "Satış İrsaliyesi",
    evrakSeriSira: "IRS-000377",
    tutar: 9740.2,
    paraBirimi: "₺",
  },
];

describe("CariAnaliz movements", () => {
  it("shows each movement with its date, name, document and amount, in reply order", async () => {
    await signedIn();
    standin().fault(HAREKET, { reply: HAREKETLER });
    await analiz();
    await screen.findAllByText("Satış Faturası");
    // The number -25000 puts its minus before the symbol, "-₺25.000,00"; the text "1250.5" is
    // filled up to two decimals; and 18600, sent without a currency, stands bare.
    expect(screen.getAllByTestId("hareket-tutari").map((e) => e.textContent)).toEqual([
      "₺48.250,75",
      "-₺25.000,00",
      "€1.250,50",
      "18.600,00",
      "₺9.740,20",
    ]);
    expect(screen.getByText("SF2024-000184")).toBeInTheDocument();
    // Four of the five movements are from "Mar"; the last one is from "Şub".
    expect(screen.getAllByText("Mar")).toHaveLength(4);
  });

  // Text that is no number comes back as sent, "yok", without the symbol, and a null amount gives
  // an empty text rather than "₺0,00". A null currency counts as none, so "7" becomes "7,00".
  it.each<[string, Record<string, unknown>, string]>([
    ["an amount with a sign", { tutar: "1250.5", paraBirimi: "$" }, "$1.250,50"],
    ["a negative amount", { tutar: "-1250.5", paraBirimi: "₺" }, "-₺1.250,50"],
    ["an amount without a currency", { tutar: "1250.5" }, "1.250,50"],
    ["an amount that is no number", { tutar: "yok", paraBirimi: "₺" }, "yok"],
    ["an amount sent as a JSON number", { tutar: 1250.5, paraBirimi: "$" }, "$1.250,50"],
    ["an amount sent as null", { tutar: null, paraBirimi: "₺" }, ""],
    ["a currency sent as null", { tutar: "7", paraBirimi: null }, "7,00"],
  ])("%s", (_, h, metin) => {
    expect(hareketTutari(h)).toBe(metin);
  });

  it("an empty list shows 'Veri yok' and leaves the chart drawn", async () => {
    await signedIn();
    standin().fault(HAREKET, { reply: [] });
    // The chart gets its own figures here, so its label proves that it was drawn from its own
    // reply while the list was empty.
    standin().fault(GRAFIK, { reply: [{ satis: 18, verilenTeklif: 11, siparisler: 7 }] });
    await analiz();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(
      await screen.findByRole("img", { name: "Verilen Teklif 11, Siparişler 7, Satışlar 18" }),
    ).toBeInTheDocument();
  });

  // The expected texts are written out, which pins the wording the user sees. A 500 and a lost
  // connection give different texts on this screen.
  it.each<[string, Parameters<ReturnType<typeof standin>["fault"]>[1], string]>([
    ["a status other than 200", { status: 500 }, "Server ile bağlantı yok"],
    ["a reply that is no list", { reply: { hata: 1 } }, "Kayıtlı veri bulunamadı"],
    ["no connection", { network: true }, "Kayıtlı veri bulunamadı"],
  ])("%s shows its failure text in place of the rows", async (_, fault, metin) => {
    await signedIn();
    standin().fault(HAREKET, fault);
    await analiz();
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("Tekrar dene after a failed list asks again and shows the movements; the chart asks nothing", async () => {
    await signedIn();
    standin().fault(HAREKET, { status: 500 }, 1);
    await analiz();
    await screen.findByText(SERVER_YOK);
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    // The rows are awaited first; the failure text may already be gone while the second request is
    // still running.
    await waitFor(() => expect(screen.queryAllByTestId("hareket-tutari").length).toBeGreaterThan(0));
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
    expect(standin().sent(HAREKET)).toHaveLength(2);
    // The retry belongs to the movements alone, so the chart keeps its single request.
    expect(standin().sent(GRAFIK)).toHaveLength(1);
  });
});
