import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { bankaBakiyeleri, bankaYetkileri } from "../../standin/fixtures/bankalar";
import { kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { kasaBakiyeleri } from "../../standin/fixtures/kasalar";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { TumBankalarRapor } from "../bankalar/TumBankalarRapor";
import { ekranTablosunuVer } from "../screen/index";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { KasalarListe } from "./KasalarListe";
import { TumKasalarRapor } from "./TumKasalarRapor";

ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";

// `landed` is shared by the tests here, so a screen name added by one would otherwise still be
// there for the next.
afterEach(() => landed.clear());

type Ekran = {
  ad: string;
  ekran: () => ReactElement;
  baslik: string;
  /**
   * Role and path parted by one space: "api /kasalar/tum-kasa-rapor.php" split there gives the
   * bare path, which is what `sent` is asked for.
   */
  yol: string;
  kodlar: readonly string[];
  /** What a visible row of the code shows. */
  gorunen: (kod: string) => string;
  bos: string;
};

/**
 * Balance rows are titled with the name and not the code, so a code has to become its fixture name
 * before the page is searched for it.
 */
const kasaAdi = (kod: string) => kasaBakiyeleri.find((k) => k.kasKod === kod)?.kasaIsim ?? "";
const bankaAdi = (kod: string) => bankaBakiyeleri.find((k) => k.banKod === kod)?.banIsim ?? "";
const KASA_KODLARI = ["MK-01", "DK-USD", "SK-06"];

const EKRANLAR: readonly Ekran[] = [
  {
    ad: "the cash box list",
    ekran: () => <KasalarListe />,
    baslik: "Kasalar",
    yol: "older /kasalar/kasa-liste.php",
    kodlar: KASA_KODLARI,
    gorunen: (kod) => kod,
    bos: "Görüntülenecek kasa bulunamadı",
  },
  {
    ad: "the cash box balances",
    ekran: () => <TumKasalarRapor />,
    baslik: "Kasalar Bakiye",
    yol: "api /kasalar/tum-kasa-rapor.php",
    kodlar: KASA_KODLARI,
    gorunen: kasaAdi,
    bos: "Görüntülenecek kasa bulunamadı",
  },
];

/** The permission maps, with the cash boxes each lets through. */
const KASA_DURUMLARI: readonly [string, unknown, readonly string[]][] = [
  ["gorus the number 0", kasaYetkileri.hepsi, KASA_KODLARI],
  ["gorus the text '0' with MK-01", kasaYetkileri.metinSifir, ["MK-01"]],
  ["'*' among the codes", { Kasalar: { gorus: 1, gorebilecegiKasalar: ["SK-06", "*"] } }, KASA_KODLARI],
  ["no cash box area", kasaYetkileri.kasasiz, []],
  ["an area without its list", { Kasalar: { gorus: 1 } }, []],
];

describe.each(EKRANLAR)("$ad", (e) => {
  it.each(KASA_DURUMLARI)("%s", async (_, yetki, gorunenler) => {
    await signedIn();
    standin().fault(YETKI, { reply: yetki });
    await renderApp(e.ekran());
    // No heading is drawn while the permissions are pending, so finding it means that wait is
    // over; the rows may still be loading.
    await screen.findByRole("heading", { name: e.baslik });
    // Waits for something the loaded list must show. Without it the absence checks below would
    // pass on a list that has not arrived yet.
    if (gorunenler.length === 0) expect(await screen.findByText(e.bos)).toBeInTheDocument();
    else await screen.findByText(e.gorunen(gorunenler[0]));
    // Checks both directions: with only MK-01 allowed, MK-01 must be on the page while DK-USD and
    // SK-06 must not.
    for (const k of e.kodlar) expect(screen.queryByText(e.gorunen(k)) !== null).toBe(gorunenler.includes(k));
  });

  it("asks for its rows only once the permission map has come", async () => {
    await signedIn();
    let ver: () => void = () => {};
    // The promise executor runs at once, so `ver` already holds the resolver when the test calls
    // it; the empty function before it only gives the variable a value to start with.
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return kasaYetkileri.hepsi;
    });
    await renderApp(e.ekran());
    // The permission request must be out before the checks below, so that they describe the
    // pending state and not a page that has yet to ask.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(standin().sent(e.yol.split(" ")[1])).toHaveLength(0);
    ver();
    await screen.findByText(e.gorunen("MK-01"));
    // The count goes from 0 to exactly 1: releasing the map starts the row request, and nothing
    // asks for the rows twice.
    expect(standin().sent(e.yol.split(" ")[1])).toHaveLength(1);
  });

  it("a permission map answered 500 shows its text; a pull reads it again and lists the rows", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(e.ekran());
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByText(e.gorunen("MK-01"))).toBeInTheDocument();
    // The failed read and the pull's make two. The list's own load also awaits `okuma.al()` on
    // opening, and that must not add a third.
    expect(standin().sent(YETKI)).toHaveLength(2);
  });

  it("a permission map answered 500 offers 'Tekrar dene', which reads it again and lists the rows", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(e.ekran());
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // The button takes the same way as the pull: the list's load runs again, and it reads the
    // permissions before it asks for the rows.
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    expect(await screen.findByText(e.gorunen("MK-01"))).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(2);
  });
});

describe("the balances", () => {
  it.each([
    ["a cash box", () => <TumKasalarRapor />, "Merkez Kasa", "12.450,75", "kasa-kodlu-rapor", "MK-01"],
    [
      "a bank account",
      () => <TumBankalarRapor />,
      "Ziraat Bankası Kızılay TL",
      "85.300,10",
      "banka-kodlu-rapor",
      "BNK-01",
    ],
  ])(
    "a row of %s shows its currency and balance as sent and opens its report",
    async (_, ekran, ad, bakiye, rapor, kod) => {
      landed.add("GenelRaporScreen");
      await signedIn();
      // Both maps are merged into one reply, so the same line serves the cash box and the bank
      // case.
      standin().fault(YETKI, { reply: { ...kasaYetkileri.hepsi, ...bankaYetkileri.hepsi } });
      await renderApp(ekran());
      // Narrows the search to the tapped row, since `getByText("TL")` over the whole page would
      // throw if another row were in the same currency.
      const satir = (await screen.findByText(ad)).closest("[role='button']") as HTMLElement;
      expect(within(satir).getByText(bakiye)).toBeInTheDocument();
      expect(within(satir).getByText("TL")).toBeInTheDocument();
      await userEvent.setup().click(screen.getByText(ad));
      const acilan = await screen.findByTestId("ekran-GenelRaporScreen");
      // Compares the whole argument object, so an extra key fails too. The "{}" fallback turns
      // missing arguments into a failed comparison instead of a parse error.
      expect(JSON.parse(acilan.dataset.args ?? "{}")).toEqual({ raporKey: rapor, kod });
    },
  );

  it.each([
    ["gorus the number 0", bankaYetkileri.hepsi, ["BNK-01", "BNK-02", "BNK-03", "BNK-04"]],
    ["gorus the text '0' with BNK-02", bankaYetkileri.metinSifir, ["BNK-02"]],
    ["'*' among the codes", bankaYetkileri.yildiz, ["BNK-01", "BNK-02", "BNK-03", "BNK-04"]],
    ["no bank area (cash boxes only)", bankaYetkileri.bankasiz, []],
  ] as const)("of the bank accounts filter on 'Bankalar': %s", async (_, yetki, gorunenler) => {
    await signedIn();
    standin().fault(YETKI, { reply: yetki });
    await renderApp(<TumBankalarRapor />);
    await screen.findByRole("heading", { name: "Bankalar Bakiye" });
    if (gorunenler.length === 0)
      expect(await screen.findByText("Görüntülenecek hesap bulunamadı")).toBeInTheDocument();
    else await screen.findByText(bankaAdi(gorunenler[0]));
    // Goes through the fixture's accounts, so those that must stay hidden are checked too. The
    // cast widens the literal codes that `as const` produced; otherwise `includes` would not
    // accept a plain string.
    for (const b of bankaBakiyeleri)
      expect(screen.queryByText(b.banIsim) !== null).toBe(
        (gorunenler as readonly string[]).includes(b.banKod),
      );
  });

  it.each([
    ["cash box", () => <TumKasalarRapor />, "api /kasalar/tum-kasa-rapor.php"],
    ["bank", () => <TumBankalarRapor />, "api /bankalar/tum-banka-rapor.php"],
  ])(
    "of the %s accounts carry no drawer; a failed list shows its text and 'Tekrar dene'",
    async (_, ekran, yol) => {
      await signedIn();
      standin().fault(YETKI, { reply: { ...kasaYetkileri.hepsi, ...bankaYetkileri.hepsi } });
      // Only the first list request fails; the permission reply has no such limit, so the retry
      // differs from the first attempt in the list alone.
      standin().fault(yol, { network: true }, 1);
      await renderApp(ekran());
      expect(await screen.findByText("Kayıtlı veri bulunamadı")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
      await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
      await waitFor(() => expect(screen.queryByText("Kayıtlı veri bulunamadı")).toBeNull());
      // The request lost to the network counts as sent, so the failed one and the retry make two.
      expect(standin().sent(yol.split(" ")[1])).toHaveLength(2);
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );
});

describe("an empty reply", () => {
  it.each([
    [
      "the cash box list",
      () => <KasalarListe />,
      "older /kasalar/kasa-liste.php",
      "Görüntülenecek kasa bulunamadı",
    ],
    [
      "the cash box balances",
      () => <TumKasalarRapor />,
      "api /kasalar/tum-kasa-rapor.php",
      "Görüntülenecek kasa bulunamadı",
    ],
    [
      "the bank balances",
      () => <TumBankalarRapor />,
      "api /bankalar/tum-banka-rapor.php",
      "Görüntülenecek hesap bulunamadı",
    ],
  ])("of %s shows that no row can be shown, never 'Veri yok'", async (_, ekran, yol, metin) => {
    await signedIn();
    // Everything is allowed here, so the missing rows come from the empty reply and not from the
    // filter.
    standin().fault(YETKI, { reply: { ...kasaYetkileri.hepsi, ...bankaYetkileri.hepsi } });
    standin().fault(yol.split(" ")[1], { reply: [] });
    await renderApp(ekran());
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // These screens pass one text for both an empty reply and a fully filtered list, so the
    // general empty text must not appear.
    expect(screen.queryByText("Veri yok")).toBeNull();
  });
});
