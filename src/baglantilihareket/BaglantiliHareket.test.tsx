import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { belgeBul } from "../../standin/handlers/evrakAilesi";
import { landed, notLanded, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { BaglantiliHareket, type BaglantiliHareketProps, bagliTarih } from "./BaglantiliHareket";

// Handed over once at load, while the tests fill `landed` and `notLanded` later, so whether an
// editor can open depends on what those sets hold when a row is tapped.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/baglantilihareket/baglantili-hareket.php";
/**
 * Paths of the checks asked before an editor opens. The keys double as the `Kontrol` type and as
 * the keys of the per-check counts, so a path added here is counted in every comparison.
 */
const GOSTER = {
  teklif: "/teklifler/teklif-goster.php",
  siparis: "/siparisler/siparis-goster.php",
  satisFaturasi: "/satis-faturasi/fatura-goster2.php",
  alisFaturasi: "/alis-faturasi/fatura-goster1.php",
  talep: "/satinalma-talep/satinalma-talep-goster-siparis.php",
  alisIrsaliyesi: "/alis-irsaliyesi/irsaliye-goster.php",
} as const;
type Kontrol = keyof typeof GOSTER;
/**
 * Covers every `ekran` named in `vakalar`; a case that opens a further editor needs its name here
 * too.
 */
const EDITORLER = [
  "YeniTeklif",
  "YeniSiparis",
  "YeniIrsaliye",
  "YenisatisFaturasi",
  "YeniAlisFaturasi",
  "YeniAlinanTeklif",
  "YeniSatinAlmaTalep",
  "YeniAlisIrsaliyesi",
];

/**
 * Default props for every render. The account code, name and type come back in the expected editor
 * arguments, so a change here must be matched in `hesap` and in the "cari" values of the cases.
 */
const SIPARIS: BaglantiliHareketProps = {
  evrakSeri: "SS",
  evrakSira: "1001",
  evrakTipi: "satis-siparisi",
  cariKodu: "120.01.001",
  evrakNo: "1001",
  cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
  cariTipi: "cari",
};

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // Keeps the screen's log lines out of the test output while still recording them for
  // `logSatirlari`.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Both sets outlive a single test, so an editor added by one would otherwise still count in the
  // next.
  landed.clear();
  notLanded.clear();
  log.mockRestore();
});

/**
 * Keeps only the first argument of each console call, as text; anything passed after it is not
 * seen by the assertions.
 */
const logSatirlari = () => log.mock.calls.map((c) => String(c[0]));

async function ekran(props: Partial<BaglantiliHareketProps> = {}, satirlar?: unknown): Promise<string> {
  const token = await signedIn();
  if (satirlar !== undefined) standin().fault(LISTE, { reply: satirlar });
  await renderApp(<BaglantiliHareket {...SIPARIS} {...props} />, "BaglantiliHareket");
  return token;
}

/**
 * Finds a card by the start of its text, since the end holds the date. The cast hides a missing
 * match, so await the row before calling this.
 */
const kart = (basi: string) =>
  screen.getAllByTestId("bagli-evrak").find((k) => k.textContent?.startsWith(basi)) as HTMLElement;
/**
 * Uses the query form so that a page without cards gives `[]` instead of throwing.
 */
const kartlar = () => screen.queryAllByTestId("bagli-evrak").map((k) => k.textContent);
/**
 * Counts requests for every check path, so comparing with `hicKontrol()` plus one entry proves
 * both that the right check was asked and that no other was.
 */
const kontrolSayilari = () =>
  Object.fromEntries(Object.entries(GOSTER).map(([k, path]) => [k, standin().sent(path).length]));
const hicKontrol = () => Object.fromEntries(Object.keys(GOSTER).map((k) => [k, 0]));

describe("BaglantiliHareket list", () => {
  it("asks with the series, number and kind inside params, without the overlay, and lists each linked document", async () => {
    const token = await ekran();
    await screen.findByText(/Verilen teklif/);
    expect(screen.getByRole("heading", { name: "Bağlantılı Hareketler" })).toBeInTheDocument();
    // Compared as raw text, which also fixes the key order and shows that the account fields among
    // the props are not sent.
    expect(lastBody(LISTE)).toBe(
      `{"token":"${token}","params":{"evrakSeri":"SS","evrakSira":"1001","evrakTipi":"satis-siparisi"}}`,
    );
    expect(standin().last(LISTE)?.role).toBe("api");
    expect(loadingOverlay.isShowing).toBe(false);
    // the waybills and the e-invoice are dated from the day the stand-in starts: their stored dates
    const tarihi = (depo: string, seri: string, sira: string) =>
      String(belgeBul(standin(), depo, "3", seri, sira)?.alanlar.tarih ?? "");
    // Swaps the separators without reordering the parts, so it gives the displayed form only for a
    // stored date that is already day first.
    const noktali = (t: string) => t.replaceAll("-", ".");
    expect(kartlar()).toEqual([
      "Verilen teklif - Seri: VT / Sıra: 58 - 02.03.2026",
      "Sipariş - Seri: SS / Sıra: 1001 - 05.03.2026",
      `Çıkış irsaliyesi - Seri: IRS / Sıra: 5 - ${noktali(tarihi("satisIrsaliyesi", "IRS", "5"))}`,
      "Satış faturası - Seri: SF / Sıra: 1042 - 14.03.2026",
      "Çıkış faturası - Seri: SF / Sıra: 1042 - 14.03.2026",
      `Bilinmiyor - Seri: EIM / Sıra: 15 - ${noktali(tarihi("satisIrsaliyesi", "EIM", "15"))}`,
      // a date written "dd-MM-yyyy" is shown as it came
      `Satış faturası - Seri: Yok / Sıra: 2051 - ${tarihi("satisFaturalari", "EFD", "2051")}`,
    ]);
    expect(logSatirlari()).toContain("Başarılı Bağlantılı Hareket");
    expect(logSatirlari().find((l) => l.startsWith("Gelen Veri: "))).toContain("Verilen teklif");
    // The session token must not reach the console, even though the reply itself is logged.
    expect(logSatirlari().join("\n")).not.toContain(token);
  });

  // A lost connection and a reply of the wrong shape end in the same message; only the status 500
  // has its own. The console line is matched by its beginning, as two of the expected texts end in
  // a colon and may be followed by details.
  it.each<[string, Fault, string, string]>([
    ["status 500", { status: 500 }, `Hata: ${SERVER_YOK}`, "Bağlantılı hareket server bulunamadı"],
    [
      "a reply that is not a list",
      { reply: { evrak: "Sipariş" } },
      `Hata: ${KAYITLI_VERI_YOK}`,
      "Bağlantılı hareket veri bulunamadı: ",
    ],
    ["no connection", { network: true }, `Hata: ${KAYITLI_VERI_YOK}`, "Bağlantılı hareket veri bulunamadı: "],
  ])("%s shows 'Hata: ' with its text, and says so in the console", async (_, fault, metin, konsol) => {
    // Sets up by hand because `ekran` can only replace the reply, not produce a status or a
    // network failure.
    await signedIn();
    standin().fault(LISTE, fault);
    await renderApp(<BaglantiliHareket {...SIPARIS} />, "BaglantiliHareket");
    expect(await screen.findByText(metin)).toBeInTheDocument();
    expect(logSatirlari().some((l) => l.startsWith(konsol))).toBe(true);
  });

  it("Tekrar dene after a failed list asks again and lists the documents", async () => {
    await signedIn();
    // The last argument limits the failure to one request, so the retry gets the ordinary list.
    standin().fault(LISTE, { status: 500 }, 1);
    await renderApp(<BaglantiliHareket {...SIPARIS} />, "BaglantiliHareket");
    expect(await screen.findByRole("alert")).toHaveTextContent(`Hata: ${SERVER_YOK}`);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText(/Verilen teklif/)).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("an empty list shows an empty page", async () => {
    await ekran({}, []);
    // There are no cards while loading either, so the empty page is only proved once the progress
    // indicator is gone.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(kartlar()).toEqual([]);
    expect(screen.queryByText(/Hata/)).toBeNull();
  });

  it("a reply after the screen has gone changes nothing", async () => {
    await signedIn();
    let cevapla: (v: unknown) => void = () => undefined;
    // Holds the reply open by keeping the promise's resolver, which lets the test choose the
    // moment the answer arrives.
    standin().on("api", LISTE, () => new Promise((r) => (cevapla = r)));
    await renderApp(<BaglantiliHareket {...SIPARIS} />, "BaglantiliHareket");
    // The request has to be under way before the screen is popped; otherwise no late reply would
    // be exercised.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(1));
    act(() => navigator.pop());
    await act(async () => cevapla([{ evrak: "Sipariş" }]));
    expect(kartlar()).toEqual([]);
  });
});

describe("the date of a linked document", () => {
  const eskiTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = eskiTz;
  });

  // The zones lie on both sides of UTC to catch a conversion through `Date`. "2024-03-05" read as
  // UTC midnight is still 4 March, 16:00, in Los Angeles, and "2024-03-05T23:59:59Z" is already 6
  // March in Tokyo; both must show 05.03.2024.
  it.each(["America/Los_Angeles", "Asia/Tokyo", "UTC"])("is the day the text names, in zone %s", (tz) => {
    process.env.TZ = tz;
    // Year-first text with a real day and time is turned round; everything else comes back
    // untouched. 29 February passes for 2024 but not for 2023, and an hour of 25 leaves the whole
    // text as it was although its day is valid. Null and undefined become empty text.
    const tablo: [unknown, string][] = [
      ["2024-03-05", "05.03.2024"],
      ["2024-03-05 14:30:00", "05.03.2024"],
      ["2024-03-05T23:59:59Z", "05.03.2024"],
      ["2024-03-05T00:30:00+03:00", "05.03.2024"],
      ["2024-03-05T14:30:00.123", "05.03.2024"],
      ["2024-02-29", "29.02.2024"],
      ["05-03-2024", "05-03-2024"],
      ["2023-02-29", "2023-02-29"],
      ["2024-13-01", "2024-13-01"],
      ["2024-03-05 25:00:00", "2024-03-05 25:00:00"],
      ["dün", "dün"],
      ["", ""],
      [undefined, ""],
      [null, ""],
    ];
    expect(tablo.map(([v]) => bagliTarih(v))).toEqual(tablo.map(([, b]) => b));
  });
});

/**
 * One expected route: a screen opened for `tip` shows a row of kind `evrak`, asks the check
 * `kontrol`, then opens `ekran`.
 */
type Vaka = {
  tip: string;
  evrak: string;
  kontrol: Kontrol;
  ekran: string;
  /**
   * Compared as a whole, so an extra or missing argument fails the case, empty strings included.
   */
  args: Record<string, string>;
  /**
   * Left out where no log line is asserted; that does not claim that nothing is logged.
   */
  konsol?: string;
};

const hesap = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };
/**
 * The row's `evrakSira` reaches most editors under the name `evrakNo`; the order and sales waybill
 * editors get it as `evrakSira`.
 */
const no = { evrakSeri: "A", evrakNo: "12" };
const alinanTeklif = { ...hesap, cariTipi: "cari", talep: "", ...no };
/**
 * Same account values as `hesap`, but this editor takes them as `cariKod` and `cariAdi`.
 */
const alisIrsaliyesi = { cariKod: hesap.cariKodu, cariAdi: hesap.cariIsmi, ...no, mod: "" };
/**
 * Expected for an order opened under `alis-irsaliyesi` and under `alis-faturasi` alike.
 */
const SIPARIS_TAMAM = "Alış irsaliyesi - Sipariş işlem tamamlandı.";

/**
 * The check depends on the pair of screen kind and row kind, not on the editor: "Alınan teklif" is
 * checked through `alisIrsaliyesi` under `alis-irsaliyesi` but through `teklif` under the other
 * purchase kinds. The mapped groups need `as const` on `kontrol`, which would otherwise widen to
 * `string` and not fit `Vaka`.
 */
const vakalar: Vaka[] = [
  // a purchase waybill's documents
  {
    tip: "alis-irsaliyesi",
    evrak: "Sipariş",
    kontrol: "alisFaturasi",
    ekran: "YeniAlisFaturasi",
    args: { ...hesap, siparis: "a", ...no },
    konsol: SIPARIS_TAMAM,
  },
  {
    tip: "alis-irsaliyesi",
    evrak: "Alınan teklif",
    kontrol: "alisIrsaliyesi",
    ekran: "YeniAlinanTeklif",
    args: alinanTeklif,
    konsol: "Alınan teklif işlem tamamlandı.",
  },
  {
    tip: "alis-irsaliyesi",
    evrak: "Giriş irsaliyesi",
    kontrol: "teklif",
    ekran: "YeniAlisIrsaliyesi",
    args: alisIrsaliyesi,
  },
  // the other purchase documents'
  ...["alis-teklifi", "alis-faturasi", "satinalma-talep", "alis-siparisi"].map((tip) => ({
    tip,
    evrak: "Alınan teklif",
    kontrol: "teklif" as const,
    ekran: "YeniAlinanTeklif",
    args: alinanTeklif,
  })),
  {
    tip: "alis-faturasi",
    evrak: "Sipariş",
    kontrol: "alisFaturasi",
    ekran: "YeniAlisFaturasi",
    args: { ...hesap, siparis: "a", ...no },
    konsol: SIPARIS_TAMAM,
  },
  {
    tip: "alis-siparisi",
    evrak: "Giriş irsaliyesi",
    kontrol: "teklif",
    ekran: "YeniAlisIrsaliyesi",
    args: alisIrsaliyesi,
  },
  {
    tip: "alis-teklifi",
    evrak: "Alış faturası",
    kontrol: "alisFaturasi",
    ekran: "YeniAlisFaturasi",
    args: { ...hesap, siparis: "", ...no },
  },
  {
    tip: "satinalma-talep",
    evrak: "Satınalma talep",
    kontrol: "talep",
    ekran: "YeniSatinAlmaTalep",
    args: no,
  },
  // the sales documents'
  ...["satis-teklifi", "satis-faturasi", "satis-irsaliyesi", "satis-siparisi"].map((tip) => ({
    tip,
    evrak: "Verilen teklif",
    kontrol: "teklif" as const,
    ekran: "YeniTeklif",
    args: { ...hesap, cariTipi: "cari", ceviri: "", ceviriId: "", ...no },
    konsol: "Verilen teklif işlem tamamlandı.",
  })),
  {
    tip: "satis-faturasi",
    evrak: "Sipariş",
    kontrol: "siparis",
    ekran: "YeniSiparis",
    args: {
      cariKod: hesap.cariKodu,
      cariAdi: hesap.cariIsmi,
      teklifModu: "",
      kopyaModu: "",
      evrakSeri: "A",
      evrakSira: "12",
      pageCariCins: "cari",
    },
  },
  {
    tip: "satis-siparisi",
    evrak: "Çıkış irsaliyesi",
    kontrol: "siparis",
    ekran: "YeniIrsaliye",
    args: {
      cariKod: hesap.cariKodu,
      cariAdi: hesap.cariIsmi,
      evrakSeri: no.evrakSeri,
      evrakSira: no.evrakNo,
      kaynakEvrak: "",
    },
  },
  {
    tip: "satis-irsaliyesi",
    evrak: "Satış faturası",
    kontrol: "satisFaturasi",
    ekran: "YenisatisFaturasi",
    args: { ...hesap, siparis: "", irsaliye: "", ...no },
  },
  {
    tip: "satis-siparisi",
    evrak: "Çıkış faturası",
    kontrol: "satisFaturasi",
    ekran: "YenisatisFaturasi",
    args: { ...hesap, siparis: "", irsaliye: "", ...no },
  },
];

describe("opening a linked document, with the editors landed", () => {
  // Repeated before each test because the file-level `afterEach` empties the set.
  beforeEach(() => {
    for (const e of EDITORLER) landed.add(e);
  });

  it.each(vakalar.map((v) => [v.tip, v.evrak, v] as const))(
    "under %s, '%s' is checked and opens its editor",
    async (_, __, v) => {
      const token = await ekran({ evrakTipi: v.tip }, [
        { evrak: v.evrak, evrakSeri: "A", evrakSira: "12", evrakTarih: "2024-03-05" },
      ]);
      // The check's date differs from the list's on purpose, so the row's text can later show
      // which one it holds.
      standin().fault(GOSTER[v.kontrol], {
        reply: { evrakSeri: "A", evrakNo: "12", evrakTarih: "2024-04-01", durum: "Açık" },
      });
      await userEvent.setup().click(await screen.findByText(/Seri: A/));

      const acilan = await screen.findByTestId(`ekran-${v.ekran}`);
      expect(JSON.parse(acilan.dataset.args ?? "{}")).toEqual(v.args);
      expect(kontrolSayilari()).toEqual({ ...hicKontrol(), [v.kontrol]: 1 });
      // The row's `evrakSira` "12" is sent as `evrakNo`, and here the fields sit beside the token,
      // not inside `params` as in the list request.
      expect(lastBody(GOSTER[v.kontrol])).toBe(`{"token":"${token}","evrakSeri":"A","evrakNo":"12"}`);
      if (v.konsol) expect(logSatirlari()).toContain(v.konsol);
      // the check's answer joins the row
      act(() => navigator.pop());
      // The row was listed with 05.03.2024 and now shows 01.04.2024 from the check, while its
      // kind, series and number stay.
      expect(kartlar()).toEqual([`${v.evrak} - Seri: A / Sıra: 12 - 01.04.2024`]);
    },
  );

  // Both the row and the check's reply carry the number 12 unquoted, yet the request and the
  // editor's arguments must hold "12".
  it("a number the service sends as a JSON number is shown, checked and handed on as its text", async () => {
    const token = await ekran({ evrakTipi: "satis-irsaliyesi" }, [
      { evrak: "Satış faturası", evrakSeri: "A", evrakSira: 12, evrakTarih: "2024-03-05" },
    ]);
    standin().fault(GOSTER.satisFaturasi, { reply: { evrakSeri: "A", evrakNo: 12 } });
    await userEvent.setup().click(await screen.findByText(/Seri: A \/ Sıra: 12 -/));
    const acilan = await screen.findByTestId("ekran-YenisatisFaturasi");
    expect(JSON.parse(acilan.dataset.args ?? "{}")).toEqual({ ...hesap, siparis: "", irsaliye: "", ...no });
    expect(lastBody(GOSTER.satisFaturasi)).toBe(`{"token":"${token}","evrakSeri":"A","evrakNo":"12"}`);
  });

  // Kinds are matched letter for letter within the screen kind's own table: "Verilen Teklif" with
  // a capital T finds nothing, and "Alınan teklif" is known to purchase screens but not to
  // `satis-siparisi`. A missing kind, series or number also stops the tap before any request.
  it.each<[string, string, Record<string, unknown>]>([
    [
      "a kind written in other letters",
      "satis-siparisi",
      { evrak: "Verilen Teklif", evrakSeri: "A", evrakSira: "12" },
    ],
    [
      "a kind another table names",
      "satis-siparisi",
      { evrak: "Alınan teklif", evrakSeri: "A", evrakSira: "12" },
    ],
    [
      "a screen kind outside the tables",
      "cok-dovizli-satis-siparisi",
      { evrak: "Sipariş", evrakSeri: "A", evrakSira: "12" },
    ],
    ["a row without its kind", "satis-siparisi", { evrakSeri: "A", evrakSira: "12" }],
    ["a row without its series", "satis-siparisi", { evrak: "Sipariş", evrakSira: "12" }],
    ["a row without its number", "alis-irsaliyesi", { evrak: "Sipariş", evrakSeri: "A", evrakSira: null }],
  ])("%s is listed and opens nothing, asking nothing", async (_, tip, satir) => {
    await ekran({ evrakTipi: tip }, [satir]);
    const user = userEvent.setup();
    await waitFor(() => expect(kartlar()).toHaveLength(1));
    await user.click(screen.getByTestId("bagli-evrak"));
    expect(kontrolSayilari()).toEqual(hicKontrol());
    expect(navigator.names).toEqual(["BaglantiliHareket"]);
    // Such a tap stays silent: the user gets no message either.
    expect(currentSnackBar()).toBeNull();
  });

  // Unlike the list, a failed connection here gives `HATA_LISTE`. The empty array matters because
  // `typeof []` is "object", so a plain type test would let it through.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, HATA_LISTE],
    ["a reply that is not an object", { reply: [] }, HATA_LISTE],
  ])(
    "a check answered with %s opens nothing and says the check's failure text in a red bar",
    async (_, fault, metin) => {
      await ekran({}, [{ evrak: "Sipariş", evrakSeri: "SS", evrakSira: "1001" }]);
      standin().fault(GOSTER.siparis, fault);
      await userEvent.setup().click(await screen.findByText(/Seri: SS/));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
      expect(navigator.names).toEqual(["BaglantiliHareket"]);
      expect(loadingOverlay.isShowing).toBe(false);
      // A failed check leaves the row as it was; with no `evrakTarih` in it, the text ends after
      // the dash.
      expect(kartlar()).toEqual(["Sipariş - Seri: SS / Sıra: 1001 - "]);
    },
  );

  it("a second tap while the check runs opens the editor once", async () => {
    await ekran({}, [{ evrak: "Sipariş", evrakSeri: "SS", evrakSira: "1001" }]);
    let cevapla: (v: unknown) => void = () => undefined;
    // The check stays unanswered until `cevapla` is called, so the second tap surely falls while
    // the first is still waiting.
    standin().on("api", GOSTER.siparis, () => new Promise((r) => (cevapla = r)));
    const user = userEvent.setup();
    await user.click(await screen.findByText(/Seri: SS/));
    await user.click(screen.getByText(/Seri: SS/));
    await act(async () => cevapla({ evrakSeri: "SS", evrakNo: "1001" }));
    await screen.findByTestId("ekran-YeniSiparis");
    // One request shows that the second tap was dropped at once, not merely kept from opening a
    // second editor.
    expect(standin().sent(GOSTER.siparis)).toHaveLength(1);
    expect(navigator.names).toEqual(["BaglantiliHareket", "YeniSiparis"]);
  });
});

describe("opening a linked document whose editor has not landed", () => {
  it("asks no check and opens nothing", async () => {
    // This pair opens its editor in `vakalar`, so the missing editor is the only thing that can
    // stop it here. Zero checks show that the editor's availability is tested before the server is
    // asked.
    notLanded.add("YeniAlisIrsaliyesi");
    await ekran({ evrakTipi: "alis-irsaliyesi" }, [
      { evrak: "Giriş irsaliyesi", evrakSeri: "SI", evrakSira: "7" },
    ]);
    await screen.findByText(/Seri: SI/);
    await userEvent.setup().click(kart("Giriş irsaliyesi - Seri: SI"));
    expect(kontrolSayilari()).toEqual(hicKontrol());
    expect(navigator.names).toEqual(["BaglantiliHareket"]);
  });
});
