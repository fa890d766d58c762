/*
 * Drives the placed-order editor from opening to leaving, against a test server whose replies can
 * be failed, replaced or held back. The opening arguments decide the mode, and with it what is
 * loaded: a stored order, a purchase request, a received quote or nothing. The tests read the
 * fields on screen, the bodies of the recorded requests and the picker values, which live outside
 * the page and outlast it. Replies come in no fixed order, so the tests wait for a sign that one
 * has been applied before they act or check that something did not happen.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { verilenSiparisSeriYetkileri as SERI } from "../../standin/fixtures/verilenSiparisler";
import { landed, notLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { KAYIT_BASARILI } from "../inputDecorationWidget/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { pickerGroup } from "../toolkit/picker/results";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  KAYNAK_YUKLEME_HATASI,
  SIPARIS_DETAY,
  SIPARIS_YUKLEME_HATASI,
  talepSatirlari,
  VERILEN_SIPARIS_DETAY,
  verilenSiparisModu,
  YENI_VERILEN_SIPARIS,
  YeniVerilenSiparis,
  type YeniVerilenSiparisArgs,
} from "./YeniVerilenSiparis";

ekranTablosunuVer(registryWithFakeLineForm());

const NO = "/verilen-siparisler/yeni-evrak-no.php";
const GOSTER = "/verilen-siparisler/siparis-goster.php";
const KAYDET = "/verilen-siparisler/siparisler-kaydet-1.php";
const TEKLIF = "/alinan-teklifler/teklif-goster.php";
const TALEP = "/satinalma-talep/satinalma-talep-goster.php";
const YETKI = "/yetkiler/yetki-getir.php";
const PLAN = "/siparisler/odeme-plani-goster.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const DOVIZLER = "/dovizler-liste";

/**
 * Throws when no field has this label, so a test cannot mistake a missing field for an empty one.
 * The cast gives access to the value.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Reads the latest request to the path, so after a second save it gives the update and not the
 * first save. With no request yet it is an empty object.
 */
const govde = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;
const dugme = (name: string) => screen.getByRole("button", { name });

const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
/**
 * With both markers and both key parts empty the editor opens in the mode "yeni". Tests override
 * single fields on top of this.
 */
const YENI: YeniVerilenSiparisArgs = { ...TRAKYA, teklif: "", talep: "", evrakSeri: "", evrakSira: "" };

/**
 * Signs in, draws a plain page and pushes the editor over it. It returns while the editor's
 * opening requests may still be out, so callers wait for what they need.
 */
async function ac(a: Partial<YeniVerilenSiparisArgs> = {}): Promise<string> {
  const token = await signedIn();
  // a page to go back to
  await renderApp(<div>VerilenSiparisler</div>, "VerilenSiparisler");
  act(() => void navigator.push(<YeniVerilenSiparis {...YENI} {...a} />, { name: "YeniVerilenSiparis" }));
  return token;
}

/**
 * Opens the stored order VSP 1; a test passes another evrakSira to get a different stored order.
 */
const kayitli = (a: Partial<YeniVerilenSiparisArgs> = {}) => ac({ evrakSeri: "VSP", evrakSira: "1", ...a });

/**
 * Fits the first save of a test, since it waits for exactly one save request. It returns once that
 * request is sent, not when the reply has been handled, so what the reply changes needs its own
 * wait.
 */
async function kaydetVeBekle(): Promise<void> {
  await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
  await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
}

// The landed and not-landed names, the installed scanner and the spies are shared by the tests of
// this file, so each is put back after a test. The picker values are not reset here.
afterEach(() => {
  landed.clear();
  notLanded.clear();
  installScanner(noScanner());
  vi.restoreAllMocks();
});

describe("the mode", () => {
  // A marker alone does not make a source: "talep" with an empty series and number is still
  // "yeni", and it takes ST and 12 to make it "talep". A series without a number fits no document
  // and gives "yok".
  it.each([
    [{ evrakSeri: "", evrakSira: "", teklif: "", talep: "" }, "yeni"],
    [{ evrakSeri: "", evrakSira: "", teklif: "", talep: "talep" }, "yeni"],
    [{ evrakSeri: "VSP", evrakSira: "1", teklif: "", talep: "" }, "kayitli"],
    [{ evrakSeri: "ST", evrakSira: "12", teklif: "", talep: "talep" }, "talep"],
    [{ evrakSeri: "ATK", evrakSira: "3", teklif: "teklif", talep: "" }, "teklif"],
    [{ evrakSeri: "VSP", evrakSira: "", teklif: "", talep: "" }, "yok"],
  ] as const)("%j opens as %s", (a, mod) => {
    expect(verilenSiparisModu(a)).toBe(mod);
  });

  it("a combination that names no document loads nothing and asks no number", async () => {
    // A fixed series leads to a number request in a new order. Granting it here shows that it is
    // the mode which holds the request back.
    standin().fault(YETKI, { reply: SERI.sabitA });
    await ac({ evrakSeri: "VSP" });
    // The permission request proves that the opening has run. Without this wait the checks for
    // absent requests would pass before the page had asked anything.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(await screen.findByText(YENI_VERILEN_SIPARIS)).toBeInTheDocument();
    for (const yol of [NO, GOSTER, PLAN, TEKLIF, TALEP]) expect(standin().sent(yol)).toHaveLength(0);
  });
});

describe("a new order's series and number", () => {
  it.each([
    ["the next number", { reply: { evrakNo: 7 } }, "7"],
    ["no number when the number request fails", { status: 500 }, ""],
  ] as const)("a fixed series is shown disabled with %s", async (_, cevap, no) => {
    standin().fault(YETKI, { reply: SERI.sabitA });
    // The failure or reply holds for one request. The number 7 arrives as a JSON number and is
    // shown as the text "7".
    standin().fault(NO, cevap, 1);
    await ac();
    // Waits for the request before looking at the field: in the failing case the expected value is
    // empty, which the field also is before anything was asked.
    await waitFor(() => expect(standin().sent(NO)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).toBe(no));
    // a failure is said, with a way to ask again
    if (no === "") await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(alan("Evrak Seri").value).toBe("A");
    expect(alan("Evrak Seri")).toHaveAttribute("readonly");
    expect(alan("Evrak No")).toHaveAttribute("readonly");
    expect(govde(NO).evrakSeri).toBe("A");
  });

  it.each([
    ["'KendisiVersin'", SERI.kendisiVersin],
    ["a map without the area", SERI.alanYok],
    ["a series rule without a series", SERI.seriYok],
  ])("%s leaves both empty and editable, asking no number", async (_, yetki) => {
    standin().fault(YETKI, { reply: yetki });
    await ac();
    // Both opening requests must be out before the missing number request means anything, as the
    // fields start empty and the number is asked after the permission.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await waitFor(() => expect(standin().sent(PLAN)).toHaveLength(1));
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual(["", ""]);
    expect(alan("Evrak Seri")).not.toHaveAttribute("readonly");
    expect(standin().sent(NO)).toHaveLength(0);
  });

  it("a failed permission request offers 'Tekrar dene', which fixes the series and asks its number", async () => {
    standin().fault(YETKI, { status: 500 }, 1);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    // The number belongs to a series, so with the permission unknown there is nothing to ask it
    // for.
    expect(standin().sent(NO)).toHaveLength(0);
    // Replaces the permission reply before the retry is pressed, so the second attempt finds the
    // fixed series A and goes on to ask its number, 7.
    standin().fault(YETKI, { reply: SERI.sabitA });
    standin().fault(NO, { reply: { evrakNo: 7 } }, 1);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Evrak No").value).toBe("7"));
    expect(alan("Evrak Seri").value).toBe("A");
  });

  it("takes the supplier's payment plan; a failed permission request still leaves it loaded", async () => {
    // Set without a count, so the permission keeps failing during the whole test while the payment
    // plan is answered. The two are loaded independently of one another.
    standin().fault(YETKI, { status: 500 });
    standin().fault(PLAN, { reply: { kodu: "OP30", adi: "30 Gün" } }, 1);
    await ac();
    await waitFor(() =>
      expect(pickerGroup("OdemePlaniWidget").read()).toEqual({ code: "OP30", text: "30 Gün" }),
    );
    expect(govde(PLAN)).toMatchObject({ cari: "320.01.001" });
    expect(standin().sent(NO)).toHaveLength(0);
  });

  it.each([
    ["a failed payment plan", { status: 500 }],
    ["a plan without a name", { reply: { kodu: "OP30" } }],
  ] as const)("%s still leaves the fixed series its number", async (_, plan) => {
    standin().fault(YETKI, { reply: SERI.sabitA });
    standin().fault(PLAN, plan, 1);
    standin().fault(NO, { reply: { evrakNo: 5 } }, 1);
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("5"));
    // The plan without a name has a usable code, OP30, and still must not be taken: code and name
    // go into the picker as a pair. What the picker holds instead is left open.
    expect(pickerGroup("OdemePlaniWidget").read().code).not.toBe("OP30");
  });

  // the pickers are shared by every document: what a sales invoice left must not go into a purchase order
  it("starts without the salesperson, warehouse and project another document left", async () => {
    // Writes straight into the shared pickers before the editor opens, as an earlier document
    // would have left them. Code and text are set separately, since both have to be emptied.
    secilenPer.value = "P009";
    perAdi.text = "Satış Temsilcisi";
    secilenDepo.value = "IZM";
    depoAdi.text = "İzmir Depo";
    secilenProje.value = "PRJ-9";
    projeAdi.text = "Fuar";
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    expect(alan("Satıcı").value).toBe("");
    expect(alan("Depolar").value).toBe("");
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await kaydetVeBekle();
    // The fields could look empty while the codes behind them survive, so the body that is sent is
    // checked as well.
    expect(govde(KAYDET)).toMatchObject({ satici: "", depoKodu: "", projeKodu: "" });
  });
});

describe("the rate sent with the order", () => {
  it("a new order sends the rate of the currency chosen in the picker", async () => {
    standin().fault(DOVIZLER, {
      reply: [
        { kurNo: 0, kurAdi: "TL Türk Lirası", fiyat: "1", selected: true },
        { kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "35.12", selected: false },
      ],
    });
    await ac();
    // The currency marked as selected in the reply is proposed first. Waiting for it keeps that
    // proposal from arriving after the choice made below.
    await waitFor(() => expect(alan("Döviz").value).toBe("TL Türk Lirası"));
    await tapField("Döviz");
    await sheetListed();
    await userEvent.click(rowControl("USD Amerikan Doları"));
    await waitFor(() => expect(alan("Döviz").value).toBe("USD Amerikan Doları"));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await kaydetVeBekle();
    // The price arrives as the text "35.12" and has to leave as a bare number, while the currency
    // code stays a text. Matching the raw body shows both.
    expect(standin().last(KAYDET)?.rawBody).toContain('"doviz":"1","dovizKuru":35.12,');
  });

  // The columns are the stored rate, the rate expected in the update, and how many rate lookups
  // that takes. A stored 35.12 needs none; an empty one costs one lookup, which gives 32.501.
  it.each([
    ["its stored rate", { kurFiyat: "35.12" }, 35.12, 0],
    ["today's rate of its currency when none is stored", { kurFiyat: "" }, 32.501, 1],
  ] as const)("a stored order sends %s back", async (_, kur, gonderilen, sorgu) => {
    standin().fault(GOSTER, {
      reply: { sipTarih: "02-03-2026", doviz: "1", ...kur, stoklar: [] },
    });
    await kayitli();
    // The rate is null until it has been settled, from the order or from the lookup, so the
    // lookups are counted after that.
    await waitFor(() => expect(secilenKurFiyat.value).not.toBeNull());
    expect(standin().sent("/dovizler/doviz-bul.php")).toHaveLength(sorgu);
    // The update stays disabled while the order is loading; a click before this point would send
    // nothing.
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde(KAYDET)).toMatchObject({ doviz: "1", dovizKuru: gonderilen, action: "Güncelle" });
  });
});

describe("a stored order", () => {
  it("shows its header, lines and notes, series and number disabled, the update and actions icons", async () => {
    await kayitli();
    expect(await screen.findByText(VERILEN_SIPARIS_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-07"));
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual(["VSP", "1"]);
    expect(alan("Evrak Seri")).toHaveAttribute("readonly");
    expect(alan("Sipariş Tarih").value).toBe("02-03-2026");
    expect(alan("Satıcı").value).toBe("Ahmet Kaya");
    await waitFor(() => expect(alan("Döviz").value).toBe("USD Amerikan Doları"));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(dugme("Güncelle")).toBeInTheDocument();
    expect(dugme("İşlemler")).toBeInTheDocument();
    // A stored order already has its number, so asking for the next one would be wrong here
    // whatever the permission says.
    expect(standin().sent(NO)).toHaveLength(0);
  });

  it("loads for a user whose permission map has no placed-order area", async () => {
    standin().fault(YETKI, { reply: SERI.alanYok });
    await kayitli();
    expect(await screen.findByText(VERILEN_SIPARIS_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-07"));
    // The permission concerns the series of a new order. For a stored one, a map without the area
    // must not keep the order itself from being asked.
    expect(standin().sent(GOSTER)).toHaveLength(1);
  });

  it("a failed load shows its red bar and holds the update", async () => {
    standin().fault(GOSTER, { status: 500 }, 1);
    await kayitli();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SIPARIS_YUKLEME_HATASI));
    // The page holds nothing of the stored order at this point, so an update from here would send
    // a document without its lines.
    expect(dugme("Güncelle")).toBeDisabled();
  });

  it("the cards show the first three discounts with no VAT or amount row; the totals count all six", async () => {
    await kayitli({ evrakSira: "2" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    // The class is the one Material UI gives its cards. Climbing to it keeps the checks below
    // inside this line's card, since the other line shows texts of the same form.
    const kart = (await screen.findByText("AMB-0200")).closest(".MuiCard-root") as HTMLElement;
    // its 20 off stands in slots 4 to 6
    expect(within(kart).getByText("İskonto: 0,00")).toBeInTheDocument();
    expect(within(kart).getByText("100,00 x 1 ADET")).toBeInTheDocument();
    expect(within(kart).queryByText(/Tutar:|=/)).toBeNull();
    await user.click(screen.getByRole("tab", { name: "Tutar" }));
    // The totals do count the 20 that the card leaves out, because it stands beyond the third
    // slot.
    expect(screen.getByTestId("tutar-İskonto")).toHaveTextContent("20,00");
    // 1000 with percent ÖTV 10 (100, VAT 220) and 100 less 20 with VAT 16
    expect(screen.getByTestId("tutar-Ötv")).toHaveTextContent("100,00");
    // The first line comes to 1000 + 100 + 220 = 1320 and the second to 100 - 20 + 16 = 96,
    // together 1416. The dot groups thousands and the comma marks decimals.
    expect(screen.getByTestId("tutar-Genel Toplam")).toHaveTextContent("1.416,00");
  });

  it("a swiped-away line goes at once and the totals follow", async () => {
    await kayitli({ evrakSira: "2" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    await screen.findByText("AMB-0100");
    const { swipeLeft } = await import("../../test/swipe");
    swipeLeft(screen.getByText("AMB-0100"));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("AMB-0100")).toBeNull());
    // What remains is the second line alone: 100 less 20 is 80, and with its VAT of 16 that makes
    // 96.
    expect(screen.getByTestId("genel-toplam")).toHaveTextContent("96,00");
  });
});

describe("an order from a purchase request", () => {
  it("takes every line at price 0 with the request's quantity and movement groups, and saves as 'talep'", async () => {
    standin().fault(TALEP, {
      reply: {
        evrakSeri: "ST",
        evrakNo: "12",
        stoklar: [
          {
            guid: "g1",
            cinsi: "Stok",
            stokKod: "ST-001",
            stokAdi: "Yağ",
            birim: "Adet",
            adet: "12",
            birimFiyat: "99",
            hareketGrubu1: "HG1",
            hareketGrubu2: "HG2",
            hareketGrubu3: "",
          },
          null,
          { guid: "g2", cinsi: "Hizmet", stokKod: "HZ-01", stokAdi: "Nakliye", birim: "Sefer" },
        ],
      },
    });
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    await ac({ talep: "talep", evrakSeri: "ST", evrakSira: "12" });
    expect(await screen.findByText("Evrak Seri: ST Evrak Sıra: 12")).toBeInTheDocument();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await kaydetVeBekle();
    const b = govde(KAYDET);
    // The marker travels in the saved body, so the service is told that the order was made from a
    // request.
    expect(b.cevirme).toBe("talep");
    const satirlar = b.stoklar as Record<string, string>[];
    // Of the three entries the null is skipped. The price 99 of the first becomes "0" while its
    // quantity 12 and its groups stay. The second has no quantity and no groups, which become "0"
    // and empty texts.
    expect(
      satirlar.map((s) => [s.stokKod, s.birimFiyat, s.adet, s.hareketGrubu1, s.hareketGrubu2, s.kdvFiyat]),
    ).toEqual([
      ["ST-001", "0", "12", "HG1", "HG2", ""],
      ["HZ-01", "0", "0", "", "", ""],
    ]);
    // The request is looked up under its own key, ST 12, sent as evrakSeri and evrakNo; the order
    // gets a number of its own.
    expect(standin().last(TALEP)?.rawBody).toContain('"evrakSeri":"ST","evrakNo":"12"');
  });

  it("a request that answers late puts its lines before a line the user added meanwhile, which stays", async () => {
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    standin().fault(TALEP, {
      reply: {
        stoklar: [
          { guid: "g1", cinsi: "Stok", stokKod: "ST-001", stokAdi: "Yağ", birim: "Adet", adet: "12" },
        ],
      },
    });
    await signedIn();
    // Holds the reply back until birak is called, which leaves time to add a line by hand first.
    // It has to be set before the editor opens, because opening sends the request.
    const birak = standin().hold(TALEP, 1);
    await ac({ talep: "talep", evrakSeri: "ST", evrakSira: "12" });
    await waitFor(() => expect(standin().sent(TALEP)).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    await user.click(screen.getByRole("menuitem", { name: "Stoklar" }));
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("VerilenSipStokHizSecim"));
    // Saving the line closed the editor but left the picker open beneath it, so one pop leads back
    // to the order.
    act(() => navigator.pop());
    birak();
    await waitFor(() => expect(standin().sent(TALEP)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await user.click(await screen.findByRole("tab", { name: "Tutar" }));
    // One line came from the request and one from the user, so a count of 2 tells that the late
    // reply has been merged and the save may follow.
    await waitFor(() => expect(screen.getByTestId("tutar-Toplam satır")).toHaveTextContent("2"));
    await kaydetVeBekle();
    const satirlar = govde(KAYDET).stoklar as Record<string, string>[];
    // The source's line goes in front although it arrived last, and the added one is neither
    // replaced nor lost.
    expect(satirlar.map((s) => s.stokKod)).toEqual(["ST-001", "YAG-0001"]);
  });

  it.each([
    ["a value that is not a text", [{ stokKod: 5 }]],
    ["an entry that is no object", ["satır"]],
  ])("%s copies nothing and says so", (_, stoklar) => {
    // The function throws instead of skipping the bad entry, so a request is copied whole or not
    // at all. A null entry is different: it is passed over, as shown above.
    expect(() => talepSatirlari(stoklar)).toThrow();
  });

  it("a request that cannot be read shows its red bar; the number still comes", async () => {
    standin().fault(YETKI, { reply: SERI.sabitA });
    standin().fault(TALEP, { reply: { stoklar: [{ stokKod: 5 }] } });
    await ac({ talep: "talep", evrakSeri: "ST", evrakSira: "12" });
    // The pattern fixes the beginning of the message and leaves the reason after the colon open,
    // since that text comes from the reading error.
    await waitFor(() => expect(currentSnackBar()?.text).toMatch(new RegExp(`^${KAYNAK_YUKLEME_HATASI}: `)));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
  });
});

describe("a source that could not be loaded", () => {
  const TALEPTEN = { talep: "talep", evrakSeri: "ST", evrakSira: "12" };
  // The columns are the opening arguments, the source's path, the failure, the reason shown for
  // it, and a stock code found in the source once the retry succeeds. An empty object counts as a
  // failure too, although the request itself was answered.
  it.each([
    [
      "a purchase request answered 500",
      TALEPTEN,
      TALEP,
      { status: 500 },
      "Server ile bağlantı yok",
      "YAG-0005",
    ],
    [
      "a received quote answered 500",
      { teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" },
      TEKLIF,
      { status: 500 },
      "Server ile bağlantı yok",
      "AMB-0100",
    ],
    [
      "a request answered without the request",
      TALEPTEN,
      TALEP,
      { reply: {} },
      "Kayıtlı veri bulunamadı",
      "YAG-0005",
    ],
  ] as const)(
    "%s: the red bar says why with 'Tekrar dene', which fills the order",
    async (_, a, yol, hata, neden, stokKod) => {
      standin().fault(yol, hata, 1);
      await ac(a);
      await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
      expect(currentSnackBar()?.text).toBe(`${KAYNAK_YUKLEME_HATASI}: ${neden}`);
      expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
      // The async form of act also lets the work started by the retry settle, so the page is up to
      // date before the next check.
      await act(async () => currentSnackBar()?.action?.onPress());
      // The failed request and the retry make two. The failure was set for one request, so the
      // second gets the real document.
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      expect(await screen.findByText(stokKod)).toBeInTheDocument();
    },
  );
});

describe("an order from a received quote", () => {
  it("takes the quote's dates, header and lines, empties the warehouse and saves as 'teklif'", async () => {
    secilenDepo.value = "IZM";
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    await ac({ teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" });
    // The delivery date comes from the quote, so its arrival is the sign that the quote has been
    // applied and the other fields can be read at once.
    await waitFor(() => expect(alan("Teslim Tarih").value).toBe("27-03-2026"));
    expect(alan("Sipariş Tarih").value).toBe("20-03-2026");
    expect(alan("Satıcı").value).toBe("Ahmet Kaya");
    // The warehouse left in the shared picker before opening must not be carried into an order
    // that takes its header from the quote.
    expect(secilenDepo.value).toBe("");
    // the quote's currency with its own name and rate
    await waitFor(() =>
      expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["0", "TL Türk Lirası", "1"]),
    );
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await kaydetVeBekle();
    const b = govde(KAYDET);
    // The order keeps the quote's date but is saved under its own series VSP, not under the
    // quote's ATK.
    expect(b).toMatchObject({ cevirme: "teklif", sipTarih: "20-03-2026", depoKodu: "", evrakSeri: "VSP" });
    expect((b.stoklar as { stokKod: string }[]).map((s) => s.stokKod)).toEqual(["AMB-0100"]);
  });

  it("a quote that answers late keeps the dates and the currency the user chose meanwhile", async () => {
    await signedIn();
    const birak = standin().hold(TEKLIF, 1);
    await ac({ teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" });
    await waitFor(() => expect(standin().sent(TEKLIF)).toHaveLength(1));
    // the currency waits for the quote's: none is proposed meanwhile
    expect(secilenKur.value).toBeNull();
    const user = userEvent.setup();
    await user.click(alan("Sipariş Tarih"));
    const takvim = await screen.findByRole("grid");
    // Day 15 is picked in whatever month the calendar opens on, which depends on today. That is
    // why the check further down looks at the day alone and the full text is remembered for later.
    await user.click(within(takvim).getByRole("gridcell", { name: "15" }));
    await user.click(dugme("Tamam"));
    await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
    const tarih = alan("Sipariş Tarih").value;
    expect(tarih).toMatch(/^15-/);
    await tapField("Döviz");
    await sheetListed();
    await user.click(rowControl("EUR Euro"));
    await sheetClosed();
    birak();
    // The user did not touch the delivery date, so it still takes the quote's value and shows that
    // the late reply has been handled.
    await waitFor(() => expect(alan("Teslim Tarih").value).toBe("27-03-2026"));
    expect(alan("Sipariş Tarih").value).toBe(tarih);
    expect(alan("Satıcı").value).toBe("Ahmet Kaya");
    // Code, name and rate stay together as the chosen euro. A mix, such as the euro code with the
    // quote's rate of 1, would save a wrong amount.
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["2", "EUR Euro", "35.1275"]);
  });

  it("a quote without a delivery date sets the order date alone, and the number is still fetched", async () => {
    standin().fault(YETKI, { reply: SERI.sabitA });
    standin().fault(NO, { reply: { evrakNo: 4 } });
    // The salesperson and the line are in this reply on purpose: with no delivery date the order
    // takes neither, and the checks below look for both.
    standin().fault(TEKLIF, {
      reply: { tarih: "20-03-2026", satici: "P001", saticiAdi: "Ahmet Yılmaz", stoklar: [{ stokKod: "X" }] },
    });
    await ac({ teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" });
    await waitFor(() => expect(alan("Sipariş Tarih").value).toBe("20-03-2026"));
    await waitFor(() => expect(alan("Evrak No").value).toBe("4"));
    expect(alan("Satıcı").value).toBe("");
    expect(alan("Teslim Tarih").value).not.toBe("20-03-2026");
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.queryByText("X")).toBeNull();
  });

  it("asks 'Uyarı' on back until it is saved, and leaves at once after", async () => {
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    await ac({ teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" });
    await screen.findByText(YENI_VERILEN_SIPARIS);
    // The call is not awaited, because it is still open while the question waits for an answer.
    // Awaiting it here would block the test before it could press a button.
    act(() => void navigator.back());
    expect(await screen.findByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(dugme("Vazgeç"));
    expect(navigator.names).toEqual(["VerilenSiparisler", "YeniVerilenSiparis"]);
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await kaydetVeBekle();
    // The saved mode has to be on screen before going back; the reply may still be on its way when
    // the save helper returns.
    await screen.findByText(SIPARIS_DETAY);
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["VerilenSiparisler"]));
  });
});

describe("the save", () => {
  it("a taken save turns the order into 'Sipariş Detay' under the reply's key and loads it again", async () => {
    standin().fault(YETKI, { reply: SERI.sabitA });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    await kaydetVeBekle();
    // The text is the message from the service. The empty action label means that the green bar
    // offers no retry.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Evrak kaydedildi",
        color: BAR_RENGI.yesil,
        action: { label: "" },
      }),
    );
    expect(await screen.findByText(SIPARIS_DETAY)).toBeInTheDocument();
    // After the save the editor loads the order again under the key A 1, so the page shows what
    // the service stored and not what was typed.
    await waitFor(() => expect(govde(GOSTER)).toMatchObject({ evrakSeri: "A", evrakNo: "1" }));
    expect(screen.getByText("Evrak Seri: A Evrak Sıra: 1")).toBeInTheDocument();
    expect(govde(KAYDET)).toMatchObject({
      action: "Kaydet",
      evrakSeri: "A",
      evrakNo: "1",
      cariKod: "320.01.001",
    });
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // The order is stored, so going back closes the page without the question a new order would
    // raise.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["VerilenSiparisler"]));
  });

  it.each([
    ["an error", { reply: { error: "Tedarikçi kilitli", message: "" } }, "Tedarikçi kilitli"],
    ["status 500", { status: 500 }, "İşlem sırasında bir hata oluştu: Server ile bağlantı yok"],
    // no error and no key: the service may have stored an order whose number the app cannot know
    ...[{}, { message: "Kaydedildi" }].map(
      (reply) =>
        [`a reply without error naming no key (${JSON.stringify(reply)})`, { reply }, KAYIT_NO_YOK] as const,
    ),
  ] as const)("%s shows red and keeps the mode", async (_, cevap, metin) => {
    standin().fault(KAYDET, cevap, 1);
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    await kaydetVeBekle();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    expect(screen.getByText(YENI_VERILEN_SIPARIS)).toBeInTheDocument();
    expect(dugme("Kaydet")).toBeInTheDocument();
    // Nothing was taken, so there is no key to load. The page stays a new order and keeps its save
    // button.
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  // only an error text refuses: a reply without `error` is the service's confirmation under the key it
  // names, a number read as its text; held back, the next tap would store the order a second time
  it.each([
    ["the key as text", { message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "1" }, "Kaydedildi"],
    ["a numeric number", { message: "Kaydedildi", evrakSeri: "VSP", evrakSira: 1 }, "Kaydedildi"],
    ["no message", { evrakSeri: "VSP", evrakSira: "1" }, KAYIT_BASARILI],
  ])("a reply without error and with %s is taken: the next tap updates VSP 1", async (_, reply, metin) => {
    standin().fault(KAYDET, { reply }, 1);
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    await kaydetVeBekle();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.yesil }));
    expect(await screen.findByText(SIPARIS_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(govde(GOSTER)).toMatchObject({ evrakSeri: "VSP", evrakNo: "1" }));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    // The first tap stored the order and the second must change the same one, so two requests are
    // expected in all.
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The numeric 1 of the second case is sent back as the text "1", like the key that came as
    // text.
    expect(govde(KAYDET)).toMatchObject({ action: "Güncelle", evrakSeri: "VSP", evrakNo: "1" });
  });

  it("a taken save without a message is taken once: the green bar, the saved mode, and the next tap updates", async () => {
    // a stored order's key, so that the reload finds it
    standin().fault(KAYDET, { reply: { error: "", evrakSeri: "VSP", evrakSira: "1" } }, 1);
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    await kaydetVeBekle();
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: KAYIT_BASARILI, color: BAR_RENGI.yesil }),
    );
    expect(await screen.findByText(SIPARIS_DETAY)).toBeInTheDocument();
    // The save button has to be gone: pressing it again would store a second order with the same
    // lines.
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // Reads the actions of both requests in order, which shows that the first alone stored a new
    // order.
    expect(
      standin()
        .sent(KAYDET)
        .map((r) => JSON.parse(r.rawBody).action),
    ).toEqual(["Kaydet", "Güncelle"]);
    expect(govde(KAYDET)).toMatchObject({ evrakSeri: "VSP", evrakNo: "1" });
  });

  it("a taken save naming no key keeps the key sent, and the reload asks it", async () => {
    // The empty error text makes the difference. With the message alone the same reply is refused
    // for naming no key, as in the cases above; with error present and empty it is taken, and the
    // key sent with the save stays valid.
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi" } }, 1);
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    // Remembered before the save so that the reload and the fields can be compared with the key
    // that was really sent, whatever number the server gave.
    const [seri, no] = [alan("Evrak Seri").value, alan("Evrak No").value];
    await kaydetVeBekle();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(JSON.parse(lastBody(GOSTER) ?? "{}")).toMatchObject({ evrakSeri: seri, evrakNo: no });
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual([seri, no]);
  });

  it("a failed reload keeps the lines shown and holds the update", async () => {
    await kayitli();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // Set after the first load has succeeded, so the failure meets the reload that follows the
    // update.
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SIPARIS_YUKLEME_HATASI));
    // The lines on screen may no longer match what the service holds, so a further update waits
    // for a good load. They stay visible, as the next check shows.
    expect(dugme("Güncelle")).toBeDisabled();
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
  });
});

describe("leaving a new order", () => {
  it("'Tamam' empties the code pairs and the currency code, keeping the currency's name and rate", async () => {
    await ac();
    await screen.findByText(YENI_VERILEN_SIPARIS);
    // Changes the shared pickers inside act, because the mounted fields follow them and have to be
    // redrawn before the test goes on.
    act(() => {
      secilenKur.value = "1";
      kurAdi.text = "USD Amerikan Doları";
      secilenKurFiyat.value = "35.12";
      pickerGroup("PersonellerWidget").set("P001", "Ahmet Yılmaz");
      pickerGroup("DepolarWidget").set("MRK", "Merkez Depo");
      pickerGroup("TeslimTuruWidget").set("T1", "Kapıda");
    });
    act(() => void navigator.back());
    await userEvent.click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["VerilenSiparisler"]));
    // The code becomes an empty text and not null, the value seen elsewhere while no currency has
    // been settled yet.
    expect(secilenKur.value).toBe("");
    expect([kurAdi.text, secilenKurFiyat.value]).toEqual(["USD Amerikan Doları", "35.12"]);
    // Three of these groups were filled above and three were not; all six have to end with both
    // halves of the pair empty.
    for (const g of [
      "PersonellerWidget",
      "OdemePlaniWidget",
      "TeslimTuruWidget",
      "ProjelerWidget",
      "SormMerkezWidget",
      "DepolarWidget",
    ])
      expect(pickerGroup(g).read()).toEqual({ code: "", text: "" });
  });
});

describe("the speed dial and the actions", () => {
  it.each([
    ["a stock's code opens the line editor for a new purchase-order line", "8690000000017", true, 1],
    ["'-1' does nothing", "-1", false, 0],
  ])("the camera: %s", async (_, kod, acilir, istek) => {
    const camera = fakeScanner();
    // Replaces the scanner that the clean-up installs between tests, so that the test itself can
    // report a code to the page.
    installScanner(camera);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    expect(screen.getByRole("menuitem", { name: "Stoklar" })).toBeInTheDocument();
    expect(screen.queryByRole("menuitem", { name: "Barkod Okuyucu" })).toBeNull();
    await user.click(screen.getByRole("menuitem", { name: "Barkod" }));
    await waitFor(() => expect(camera.running).toBe(1));
    act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
    // The camera is stopped after the first code, also for "-1". A camera left running could
    // report the same code again.
    await waitFor(() => expect(camera.running).toBe(0));
    // Here the editor receives the supplier's code, 320.01.001, whereas the stock picker passes an
    // empty one. The warehouse is empty because none was chosen.
    if (acilir)
      expect(JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}")).toMatchObject({
        satirIndex: "",
        cariKodu: "320.01.001",
        depoKodu: "",
        evrakTuru: "AlisSiparis",
      });
    // The barcode is looked up once for a real code and not at all for "-1", which is dropped
    // before any request.
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    if (!acilir) expect(screen.queryByTestId("stok-formu")).toBeNull();
  });

  it("'Stoklar' opens the stock picker; a line added there is on the lines tab when it closes", async () => {
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    await user.click(screen.getByRole("menuitem", { name: "Stoklar" }));
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("VerilenSipStokHizSecim"));
    act(() => navigator.pop());
    await user.click(await screen.findByRole("tab", { name: "Tutar" }));
    // The line was added to the order's own list while the picker was on top, so the order has to
    // count it once the picker is gone.
    expect(screen.getByTestId("tutar-Toplam satır")).toHaveTextContent("1");
  });

  it.each([
    ["no lines", "3", 0],
    ["three lines", "1", 3],
  ])("with %s the actions sheet has that many 'Bağlantılı Hareketler'", async (_, sira, sayi) => {
    // The same line is repeated on purpose: the sheet gives one entry per line, not one per
    // different stock.
    const satir = { stokKod: "S", birimFiyat: "1", adet: "1" };
    standin().fault(GOSTER, { reply: { stoklar: sayi === 0 ? [] : [satir, satir, satir] } });
    await kayitli({ evrakSira: sira });
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    // Waits for a fixed entry inside the sheet before counting. With no lines the expected count
    // is 0, which a sheet still being filled would satisfy too early.
    await within(inSheet().getByText("İşlemler").parentElement as HTMLElement).findByText("Sipariş Formu");
    expect(inSheet().queryAllByText("Bağlantılı Hareketler")).toHaveLength(sayi);
  });

  // The same key VSP 1 goes out under different names, as evrakNo, sira or evrakSira, depending on
  // the screen. The whole argument object is compared, so a missing or surplus field fails the
  // case.
  it.each([
    ["Sipariş Formu", "PdfBul", { evrakSeri: "VSP", evrakNo: "1", yol: "verilen-siparisler" }],
    ["Dosyalar", "GenelDosyaYukleme", { seri: "VSP", sira: "1", klasor: "verilenSiparisler" }],
    [
      "Alış Faturası Oluştur",
      "YeniAlisFaturasi",
      {
        cariKodu: TRAKYA.cariKod,
        cariIsmi: TRAKYA.cariAdi,
        siparis: "siparis",
        evrakSeri: "VSP",
        evrakNo: "1",
      },
    ],
    [
      "Alış İrsaliyesi Oluştur",
      "YeniAlisIrsaliyesi",
      {
        ...TRAKYA,
        mod: "siparis",
        evrakSeri: "VSP",
        evrakNo: "1",
        aciklamalarData: { aciklama1: "Paletli teslim", aciklama2: "" },
      },
    ],
    [
      "Bağlantılı Hareketler",
      "BaglantiliHareket",
      {
        evrakSeri: "VSP",
        evrakSira: "1",
        evrakTipi: "alis-siparisi",
        cariKodu: TRAKYA.cariKod,
        evrakNo: "1",
        cariIsmi: TRAKYA.cariAdi,
        cariTipi: "",
      },
    ],
  ])("'%s' opens %s with the order's values", async (giris, ekran, args) => {
    landed.add(ekran);
    await kayitli();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await inSheet().findByText(giris));
    const acilan = await screen.findByTestId(`ekran-${ekran}`);
    expect(JSON.parse(acilan.dataset.args ?? "{}")).toEqual(args);
  });

  it("'Alış İrsaliyesi Oluştur' opens nothing when the purchase waybill editor is not there", async () => {
    // Takes the editor out of the registry's reach, to show that the tap then leaves the order
    // open and the stack as it was.
    notLanded.add("YeniAlisIrsaliyesi");
    await kayitli();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await inSheet().findByText("Alış İrsaliyesi Oluştur"));
    expect(navigator.names).toEqual(["VerilenSiparisler", "YeniVerilenSiparis"]);
  });
});

describe("the totals tab", () => {
  it("has its seven rows and four buttons; the tax reset waits for a tick and names what it reset", async () => {
    await kayitli({ evrakSira: "2" });
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Tutar" }));
    await waitFor(() => expect(screen.getByTestId("tutar-Toplam satır")).toHaveTextContent("2"));
    for (const b of ["Genel iskonto", "Evrak Açıklamaları", "Tevkifat Uygula", "Toplu Vergi Sıfırla"])
      expect(dugme(b)).toBeInTheDocument();
    await user.click(dugme("Toplu Vergi Sıfırla"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Vergi Sıfırlama")).toBeInTheDocument();
    // With no tax ticked there is nothing to reset, so the button stays disabled until the
    // checkbox below is set.
    expect(within(d).getByRole("button", { name: "Sıfırla" })).toBeDisabled();
    await user.click(within(d).getByRole("checkbox", { name: "ÖTV" }));
    await user.click(within(d).getByRole("button", { name: "Sıfırla" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("ÖTV değerleri sıfırlandı"));
    expect(screen.getByTestId("tutar-Ötv")).toHaveTextContent("0,00");
    // the VAT stays the lines' own: 200 + 16
    expect(screen.getByTestId("tutar-Kdv")).toHaveTextContent("216,00");
  });

  it("'Evrak Açıklamaları' edits the order's notes, which the save sends", async () => {
    standin().fault(KAYDET, {
      reply: { error: "", message: "Kaydedildi", evrakSeri: "VSP", evrakSira: "9" },
    });
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("tab", { name: "Tutar" }));
    await user.click(dugme("Evrak Açıklamaları"));
    await user.type(await screen.findByLabelText("Açıklama 1"), "Acil");
    // The notes page is left by a plain pop with no save of its own, so the text typed there must
    // already belong to the order.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniVerilenSiparis"));
    await kaydetVeBekle();
    expect((govde(KAYDET).aciklamalarData as Record<string, string>).aciklama1).toBe("Acil");
  });
});

describe("a placed order's source answering once the order is saved or left", () => {
  // Both sources go through the same two tests, since a late reply has to be ignored whichever
  // document the order came from.
  const KAYNAKLAR = [
    ["a purchase request", { talep: "talep", evrakSeri: "ST", evrakSira: "12" }, TALEP],
    ["a received quote", { teklif: "teklif", evrakSeri: "ATK", evrakSira: "3" }, TEKLIF],
  ] as const;

  it.each(KAYNAKLAR)("%s answering after the save changes nothing", async (_, args, yol) => {
    // Given a new order saved while its source is out
    await signedIn();
    const birak = standin().hold(yol, 1);
    await ac(args);
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    // The date on screen before the save is the one to keep; a quote applied late would put its
    // own date there.
    const tarih = alan("Sipariş Tarih").value;
    await kaydetVeBekle();
    await screen.findByText(SIPARIS_DETAY);
    // The reload after the save must be finished before the source is let go, so that the late
    // reply meets an order already stored.
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // When the source comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // An empty async act lets pending promises and redraws finish. Without it the checks could
    // pass simply because the late reply had not been handled yet.
    await act(async () => undefined);
    // Then the saved order keeps its date and no line, and the update stores none
    expect(alan("Sipariş Tarih").value).toBe(tarih);
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const b = govde(KAYDET);
    // The source had lines to give, so an empty list in the update shows that none slipped in
    // after the save.
    expect([b.action, b.stoklar, b.sipTarih]).toEqual(["Güncelle", [], tarih]);
  });

  it.each(KAYNAKLAR)(
    "%s answering after the page was left writes nothing on the next order",
    async (_, args, yol) => {
      // Given the order left while its source is out, and a new order opened
      await signedIn();
      const birak = standin().hold(yol, 1);
      await ac(args);
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      // The pop closes the editor directly, without the question that going back from a new order
      // raises. The reply then belongs to a page that no longer exists.
      act(() => navigator.pop());
      act(() => void navigator.push(<YeniVerilenSiparis {...YENI} />, { name: "YeniVerilenSiparis" }));
      await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
      // Taken from the second order before the reply is released, to be compared afterwards; the
      // pickers it shares with the first one are where a late write would show.
      const tarih = alan("Sipariş Tarih").value;
      // When the source comes
      birak();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      await act(async () => undefined);
      // Then the new order is as it opened
      expect([alan("Sipariş Tarih").value, alan("Satıcı").value]).toEqual([tarih, ""]);
      await kaydetVeBekle();
      // The lines are checked in the saved body, because a list filled by the old reply would do
      // its harm there.
      expect(govde(KAYDET).stoklar).toEqual([]);
    },
  );
});
