import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { kasalar, kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { KasaSecim as MasrafKasaSecim } from "../kasaMasrafFisi/KasaSecim";
import { KasaSecim as OdemeKasaSecim } from "../kasaOdemeFisi/KasaSecim";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { KasaSecim } from "./KasaSecim";
import { KasaTahsilatFisleri } from "./KasaTahsilatFisleri";

ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const KASALAR = "/kasa-tahsilat-fisi/kasalar-tablo.php";
const LISTE = "/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php";

// The set of landed screen names is shared by the tests, so a name added by one is dropped before
// the next.
afterEach(() => landed.clear());

const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
const args = (el: HTMLElement) => JSON.parse(el.dataset.args ?? "{}") as Record<string, string>;

/** The cash boxes (or the slips of each) the same three boxes give each screen. */
const SLIPLER = kasalar.map((k, i) => ({
  cha_kasa_hizkod: k.kas_kod,
  kas_isim: k.kas_isim,
  cha_evrakno_seri: "KTF",
  cha_evrakno_sira: String(i + 1),
  cha_meblag: "10",
  cha_tarihi: "2025-01-08",
}));

/** Each screen that narrows to the visible cash boxes: how it opens and what a visible box shows. */
const EKRANLAR: readonly {
  ad: string;
  ekran: () => ReactElement;
  baslik: string;
  yol: string;
  satirlar: unknown[];
  gorunen: (kod: string) => string;
}[] = [
  {
    ad: "the collection slip list",
    ekran: () => <KasaTahsilatFisleri />,
    baslik: "Kasa Tahsilat Fişleri",
    yol: LISTE,
    satirlar: SLIPLER,
    // SLIPLER numbers its slips from 1 in the order of the boxes, so the code at index 0 is looked
    // for as "KTF - 1".
    gorunen: (kod) => `KTF - ${kasalar.findIndex((k) => k.kas_kod === kod) + 1}`,
  },
  {
    ad: "the cash box choice",
    ekran: () => <KasaSecim />,
    baslik: "Kasa Seçim",
    yol: KASALAR,
    satirlar: kasalar,
    gorunen: (kod) => kod,
  },
];

/**
 * Each row holds a title, the permission reply and the codes that stay visible. The number 0 shows
 * every box with an empty or absent list, while the text '0' keeps to its list; without a cash box
 * area nothing shows.
 */
const DURUMLAR: readonly [string, unknown, readonly string[]][] = [
  ["gorus 0 with an empty list", kasaYetkileri.hepsi, ["MK-01", "DK-USD", "SK-06"]],
  ["gorus 0 without a list", { Kasalar: { gorus: 0 } }, ["MK-01", "DK-USD", "SK-06"]],
  ["gorus the text '0' with MK-01", kasaYetkileri.metinSifir, ["MK-01"]],
  ["a list holding '*'", kasaYetkileri.yildiz, ["MK-01", "DK-USD", "SK-06"]],
  ["no cash box area", kasaYetkileri.kasasiz, []],
];

describe.each(EKRANLAR)("visible cash boxes in $ad", (e) => {
  it.each(DURUMLAR)("%s", async (_, yetki, gorunenler) => {
    await signedIn();
    standin().fault(YETKI, { reply: yetki });
    standin().fault(e.yol, { reply: e.satirlar });
    await renderApp(e.ekran());
    await screen.findByRole("heading", { name: e.baslik });
    // Wait for a settled page first: before the rows are drawn, a hidden box and one still loading
    // look the same, and the absence checks below would pass too early.
    if (gorunenler.length === 0) {
      expect(await screen.findByText("Görüntülenecek kasa bulunamadı")).toBeInTheDocument();
    } else {
      await screen.findByText(e.gorunen(gorunenler[0]));
    }
    // Checked in both directions, so a visible box that is missing fails as surely as a hidden one
    // that shows.
    for (const k of kasalar.map((x) => x.kas_kod))
      expect(screen.queryByText(e.gorunen(k)) !== null).toBe(gorunenler.includes(k));
  });

  // With no permitted box and no row, the empty reply decides the text: "none visible" is kept for
  // replies that had rows to hide.
  it("an empty reply shows 'Veri yok' whatever the permissions", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.kasasiz });
    standin().fault(e.yol, { reply: [] });
    await renderApp(e.ekran());
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(screen.queryByText("Görüntülenecek kasa bulunamadı")).toBeNull();
  });
});

describe("KasaSecim", () => {
  it("is a bare progress indicator until the permissions come, then 'Kasa Seçim'", async () => {
    await signedIn();
    // The promise's executor runs at once and puts its resolver here, which lets the test decide
    // when the permission reply leaves.
    let yetkiVer: () => void = () => {};
    const bekle = new Promise<void>((r) => (yetkiVer = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return kasaYetkileri.hepsi;
    });
    await renderApp(<KasaSecim />);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    // The box request waits for the permissions; sent earlier, its rows could not yet be judged
    // visible or hidden.
    expect(standin().sent(KASALAR)).toHaveLength(0);
    await act(async () => yetkiVer());
    expect(await screen.findByRole("heading", { name: "Kasa Seçim" })).toBeInTheDocument();
    const kart = (await screen.findByText("MK-01")).closest("li") as HTMLElement;
    expect(within(kart).getByText("Merkez Kasa")).toBeInTheDocument();
    expect(within(kart).getByText("TL Türk Lirası")).toBeInTheDocument();
    expect(standin().sent(KASALAR)).toHaveLength(1);
  });

  it("three letters send three requests and only the newest reply shows; a hidden code never shows", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: kasaYetkileri.metinSifir });
    // Resolvers in request order: 0 is the opening load with an empty search, 1 to 3 belong to
    // "k", "ka" and "kas".
    const bekleyen: ((rows: unknown) => void)[] = [];
    standin().on("api", KASALAR, () => new Promise((resolve) => bekleyen.push(resolve)));
    await renderApp(<KasaSecim />);
    await screen.findByRole("heading", { name: "Kasa Seçim" });
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await userEvent.setup().type(araKutusu(), "kas");
    await waitFor(() => expect(bekleyen).toHaveLength(4));
    expect(
      standin()
        .sent(KASALAR)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "k", "ka", "kas"]);
    const [mk, dk, sk] = kasalar;
    // Newest first, then two older replies that arrive late. Each late one holds just the third
    // box, so accepting it would take MK-01 off the page; MK-01 still being there shows they were
    // dropped.
    await act(async () => bekleyen[3]([mk, dk]));
    await act(async () => bekleyen[2]([sk]));
    await act(async () => bekleyen[0]([sk]));
    expect(screen.getByText("MK-01")).toBeInTheDocument();
    // the cash box the user may not see is left out of the newest reply too
    expect(screen.queryByText("DK-USD")).toBeNull();
    expect(screen.queryByText("SK-06")).toBeNull();
  });

  it.each([
    [
      "collection",
      () => <KasaSecim />,
      "YeniKasaTahsilatFisi",
      {
        kasaKod: "MK-01",
        kasaAdi: "Merkez Kasa",
        seri: "",
        sira: "",
        dovizCinsi: "0",
        dovizAdi: "TL Türk Lirası",
      },
    ],
    [
      "payment",
      () => <OdemeKasaSecim />,
      "YeniKasaOdemeFisi",
      { kasaKod: "MK-01", seri: "", sira: "", dovizCinsi: "0" },
    ],
    [
      "expense",
      () => <MasrafKasaSecim />,
      "YeniKasaMasrafFisi",
      {
        kasaKod: "MK-01",
        kasaAdi: "Merkez Kasa",
        seri: "",
        sira: "",
        dovizCinsi: "0",
        dovizAdi: "TL Türk Lirası",
      },
    ],
  ] as const)(
    "the %s copy opens its editor above the choice; back lands on the choice with its text",
    async (_, ekran, editor, beklenen) => {
      // Registered before the tap, so that the editor opens as a plain landing page whose
      // arguments can be read back.
      landed.add(editor);
      await signedIn();
      await renderApp(ekran(), "KasaSecim");
      await screen.findByRole("heading", { name: "Kasa Seçim" });
      const user = userEvent.setup();
      await user.type(araKutusu(), "Merkez");
      await user.click(await screen.findByText("MK-01"));
      // An exact comparison: the payment editor gets neither the box's name nor the currency's,
      // and an extra key would fail here.
      expect(args(await screen.findByTestId(`ekran-${editor}`))).toEqual(beklenen);
      expect(navigator.names.slice(-2)).toEqual(["KasaSecim", editor]);
      act(() => navigator.pop());
      expect(await screen.findByText("MK-01")).toBeInTheDocument();
      expect(araKutusu()).toHaveValue("Merkez");
    },
  );

  it("a permission map that cannot be read shows its failure under 'Kasa Seçim'; a pull reads it again", async () => {
    await signedIn();
    // The count 1 limits the failure to the first read, so the pull below meets the usual reply.
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(<KasaSecim />);
    expect(await screen.findByRole("heading", { name: "Kasa Seçim" })).toBeInTheDocument();
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // The load reads the permissions before it asks for boxes, so a failed read ends it before any
    // box request.
    expect(standin().sent(KASALAR)).toHaveLength(0);
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText("MK-01")).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(2);
  });
});
