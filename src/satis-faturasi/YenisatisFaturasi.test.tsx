import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { tappable } from "../../test/tappable";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import {
  acikKapaliAdi,
  normalIadeAdi,
  secilenAcikKapali,
  secilenNormalIade,
  secilenTicaretTuru,
  ticaretTuruAdi,
} from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { VERI_YOK } from "../toolkit/CentredText";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar, shownBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { CARI_ARAMA_HATASI, ODEME_KAYDEDILDI } from "./OdemeDetaylariDialog";
import {
  FATURA_DETAY,
  faturaModu,
  KAYDEDILEN_FATURA,
  YENI_FATURA,
  YenisatisFaturasi,
  type YenisatisFaturasiArgs,
} from "./YenisatisFaturasi";

ekranTablosunuVer(registryWithLanded());

const NO = "/satis-faturasi/yeni-evrak-no.php";
const GOSTER = "/satis-faturasi/fatura-goster2.php";
const IRSALIYE = "/satis-irsaliyesi/irsaliye-goster1.php";
const SIPARIS = "/siparisler/siparis-goster-fatura-irsaliye1111.php";
const KAYDET = "/satis-faturasi-kaydet1";
const YETKI = "/yetkiler/yetki-getir.php";
const DEPO = "/depolar/depo-getir.php";
const PERSONEL = "/personeller/personel-getir.php";
const PLAN = "/siparisler/odeme-plani-goster.php";

/**
 * getByLabelText throws while the field is missing, so inside waitFor a call to alan also waits
 * for the field to appear. The cast gives access to value and disabled.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Reads the newest body sent to the address. With no request yet it gives an empty object, so a
 * comparison fails on the missing keys and not on a parse error.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * The series of each number request, in the order sent. Comparing the whole list checks count and
 * order at once: ["", "A"] means the empty series was asked first, then A, and nothing else.
 */
const sorulanSeriler = () =>
  standin()
    .sent(NO)
    .map((r) => JSON.parse(r.rawBody).evrakSeri);

const MARMARA = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };

/**
 * Signs in before rendering, then opens the editor alone on the stack. The spread order matters:
 * the four empty keys describe a new invoice, the account follows, and whatever the test passes in
 * a comes last and wins, so { cariIsmi: "" } really removes the account's name.
 */
async function ac(a: Partial<YenisatisFaturasiArgs> = {}): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...MARMARA} {...a} />,
    "YenisatisFaturasi",
  );
  return token;
}

// The set of landed screens is shared by the whole module, so a name left in it would carry over
// to the next test.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("the load mode", () => {
  // The rows fix the order of the checks. With no series and no number the markers are ignored and
  // the invoice is new; a number alone is enough for a stored one. With both markers the waybill
  // wins over the order. Markers must match exactly: "x" and the capitalised "Irsaliye" give
  // "yok", which is neither a new invoice nor a stored one.
  it.each([
    [{ evrakSeri: "", evrakNo: "", siparis: "siparis", irsaliye: "irsaliye" }, "yeni"],
    [{ evrakSeri: "", evrakNo: "5", siparis: "", irsaliye: "" }, "kayitli"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "siparis", irsaliye: "irsaliye" }, "irsaliye"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "siparis", irsaliye: "" }, "siparis"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "x", irsaliye: "" }, "yok"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "", irsaliye: "Irsaliye" }, "yok"],
  ] as const)("%j opens as %s", (a, mod) => {
    expect(faturaModu(a)).toBe(mod);
  });

  it("a number alone loads that stored invoice with the empty series", async () => {
    await ac({ evrakNo: "5" });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "", evrakNo: "5" });
  });

  it("both markers load the waybill, from the waybill's own address", async () => {
    await ac({ evrakSeri: "SI", evrakNo: "501", siparis: "siparis", irsaliye: "irsaliye" });
    await waitFor(() => expect(standin().sent(IRSALIYE)).toHaveLength(1));
    expect(body(IRSALIYE)).toMatchObject({ evrakSeri: "SI", evrakNo: "501" });
    await waitFor(() => expect(alan("Tarih").value).toBe("10-03-2026"));
    expect(alan("Belge Tarih").value).toBe("11-03-2026");
    // The order marker was passed as well, so this proves that the waybill replaces the order as
    // the source and is not loaded in addition to it.
    expect(standin().sent(SIPARIS)).toHaveLength(0);
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("Zeytinyağı 1 L")).toBeInTheDocument();
  });

  it("other markers load nothing: dates empty, pickers as another document left them", async () => {
    // Leftovers of another document, planted before opening. This mode must not touch them, so
    // P009 has to be there at the end.
    secilenPer.value = "P009";
    perAdi.text = "Önceki";
    await ac({ evrakSeri: "A", evrakNo: "5", siparis: "x" });
    await screen.findByText(YENI_FATURA);
    // The permission request is waited for first because it shows that the editor's start has run.
    // Only then does a count of zero for the other addresses mean that they were not asked.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    for (const yol of [GOSTER, IRSALIYE, SIPARIS, DEPO]) expect(standin().sent(yol)).toHaveLength(0);
    expect(alan("Tarih").value).toBe("");
    expect(secilenPer.value).toBe("P009");
  });
});

describe("a new invoice", () => {
  it("starts as normal wholesale on the open account, today in both dates, and takes the defaults", async () => {
    // An old warehouse is planted so that finding "1" later proves the default was written over
    // it, and not merely into an empty picker.
    secilenDepo.value = "ESKI";
    depoAdi.text = "Eski depo";
    await ac();
    await screen.findByText(YENI_FATURA);
    const bugun = gunAyYil(new Date());
    expect(alan("Tarih").value).toBe(bugun);
    expect(alan("Belge Tarih").value).toBe(bugun);
    expect([normalIadeAdi.text, secilenNormalIade.value]).toEqual(["Normal", "0"]);
    expect([ticaretTuruAdi.text, secilenTicaretTuru.value]).toEqual(["Toptan yurtiçi ticaret", "0"]);
    expect([acikKapaliAdi.text, secilenAcikKapali.value]).toEqual(["Açık hesap", "0"]);
    // The warehouse, the seller and the payment plan each arrive with a reply of their own, in no
    // order the test may rely on, so each is waited for separately. The start choices above them
    // are set without a wait once the title shows.
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    expect(body(DEPO)).toMatchObject({ evrakAdi: "satisFatura" });
    expect(depoAdi.text).toBe("Merkez Depo");
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    await waitFor(() => expect(secilenOdemePlani.value).toBe("1"));
    expect(odemePlani.text).toBe("30 Gün Vadeli");
    expect(body(PLAN)).toMatchObject({ cari: "120.01.001" });
  });

  // The last column lists the series asked for a number. The empty series is asked at the start in
  // each case; only "Otomatik" fills in A, locks the field and asks a second time. With
  // "KendisiVersin" the permission also carries A, yet the field stays empty and open, because the
  // user is to type the series.
  it.each([
    ["no series in the permission", {}, "", false, [""]],
    ["a fixed series", { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" }, "A", true, ["", "A"]],
    ["a series the user types", { EvrakSeri: "A", evrakSeriRadioValue: "KendisiVersin" }, "", false, [""]],
  ] as const)("%s: the series field and the numbers asked", async (_, faturalar, seri, kilitli, sorulan) => {
    standin().fault(YETKI, { reply: { Faturalar: faturalar } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak Seri").value).toBe(seri));
    await waitFor(() => expect(sorulanSeriler()).toEqual(sorulan));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    expect(alan("Evrak Seri").disabled).toBe(kilitli);
  });

  it("a failed permission request: the bar's 'Tekrar dene' asks again and fixes the series", async () => {
    standin().fault(YETKI, { status: 500 });
    await ac();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe(TEKRAR_DENE));
    // The bar has no duration, so the offer to try again does not run out while the user works on.
    expect(currentSnackBar()?.duration).toBeNull();
    expect(alan("Evrak Seri").disabled).toBe(false);
    // Takes the place of the failing reply, so the request made by the bar's action is the first
    // to succeed.
    standin().fault(YETKI, { reply: { Faturalar: { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" } } });
    await act(async () => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Evrak Seri").value).toBe("A"));
    expect(alan("Evrak Seri").disabled).toBe(true);
    // The retry adds just the request for A. The empty series was already numbered at the start,
    // since a failed permission does not hold that request back.
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "A"]));
  });

  it("a fixed series keeps its number when the empty series' reply comes later", async () => {
    standin().fault(YETKI, { reply: { Faturalar: { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" } } });
    // Keeps the resolver of the empty series' reply, so the test decides when it arrives. A is
    // answered with 77 at once, which puts the two replies in the reverse of the order they were
    // asked.
    const bekleyen: ((r: unknown) => void)[] = [];
    standin().on("api", NO, (req) =>
      JSON.parse(req.rawBody).evrakSeri === "" ? new Promise((r) => bekleyen.push(r)) : { evrakNo: 77 },
    );
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("77"));
    // Releases the older reply, number 3, after 77 is shown. Had the editor written whichever
    // reply came last, the invoice would now carry series A with a number that belongs to the
    // empty series.
    await act(async () => bekleyen[0]?.({ evrakNo: 3 }));
    expect(alan("Evrak No").value).toBe("77");
    expect(alan("Evrak Seri").value).toBe("A");
  });

  it("a typed series is numbered when the field is left; emptying the number makes the next exit ask again", async () => {
    standin().fault(YETKI, {
      reply: { Faturalar: { EvrakSeri: "A", evrakSeriRadioValue: "KendisiVersin" } },
    });
    await ac();
    // Number 1 answers the empty series asked at the start. It has to be in place before typing,
    // so that the request for B can only come from leaving the series field.
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "B");
    await user.tab();
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "B"]));
    // the number field held a number, so the series' exit only asks while it is empty
    await user.clear(alan("Evrak No"));
    // The field is entered and left without typing, so the series is still B. The third request
    // therefore comes from the emptied number and not from a changed series.
    await user.click(alan("Evrak Seri"));
    await user.tab();
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "B", "B"]));
  });

  it("sends a full payment block with today's shipment and its own account as the carrier", async () => {
    // Two web addresses come with the number reply; the payment block further down must carry the
    // first of them, although the dialog was never opened.
    standin().fault(NO, { reply: { evrakNo: 3, webAdresleri: ["https://a.test", "https://b.test"] } });
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi", evrakSeri: "", evrakSira: "3" } });
    await ac();
    // The number and the seller come from separate replies. Saving before both are in would send a
    // body that still lacks them.
    await waitFor(() => expect(alan("Evrak No").value).toBe("3"));
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = body(KAYDET);
    expect(g.aciklamalarData).toEqual({});
    expect(g.donusum).toBe("");
    expect(g.action).toBe("Kaydet");
    // toEqual compares the complete block, so an extra or missing key fails too. The carrier is
    // the invoice's own account and the shipment date is today's, both filled in without any
    // input.
    expect(g.paymentDetails).toEqual({
      isOnlineSale: false,
      onlinePaymentMethod: "",
      paymentProvider: "",
      deliveryDate: gunAyYil(new Date()),
      deliveryNumber: "",
      webAddress: "https://a.test",
      carrier: "Marmara Gıda Pazarlama A.Ş.",
      carrierId: "120.01.001",
      deliveryNotes: "",
    });
  });

  it("the account box's information button opens the account's detail", async () => {
    landed.add("CariDetay");
    await ac();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Cari Bilgi" }));
    expect(JSON.parse((await screen.findByTestId("ekran-CariDetay")).dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
    });
  });

  it("opened without an account name leaves the carrier empty", async () => {
    // A reply with an error text refuses the save. The test only needs the body that was sent, and
    // a refused save leaves the invoice new and starts no reload.
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ cariIsmi: "" });
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The account code was still passed, but without a name the carrier stays empty as a whole:
    // its id is null and not 120.01.001.
    expect(body(KAYDET).paymentDetails).toMatchObject({ carrier: "", carrierId: null });
  });
});

describe("a stored invoice", () => {
  it("shows its header, notes and lines, and without a web address of its own takes the list's first", async () => {
    // The closing argument 1 limits this reply to the first load. The payment details carry no web
    // address while the list offers two, and the method is the number 2, so the save below shows
    // both how the gap is filled and how the value is converted.
    standin().fault(
      GOSTER,
      {
        reply: {
          tarih: "14-03-2026",
          belge_tarihi: "13-03-2026",
          belgeNo: "A-778",
          doviz: "0",
          dovizKuru: "1",
          evrakAciklamalari: { aciklama1: "Mart" },
          stoklar: [{ stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı 5 L", birimFiyat: "1", adet: "1" }],
          paymentDetails: { isOnlineSale: true, onlinePaymentMethod: 2 },
          webAdresleri: ["https://a.test", "https://b.test"],
        },
      },
      1,
    );
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    expect(await screen.findByText(FATURA_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(alan("Tarih").value).toBe("14-03-2026"));
    expect(alan("Belge Tarih").value).toBe("13-03-2026");
    expect(alan("Belge No").value).toBe("A-778");
    expect(screen.getByText("Evrak Seri: SF Evrak Sıra: 1042")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("Ayçiçek Yağı 5 L")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = body(KAYDET);
    expect(g.action).toBe("Güncelle");
    expect(g.aciklamalarData).toEqual({ aciklama1: "Mart" });
    // The numeric 2 from the load goes back as the text "2", and the missing address has become
    // the first of the list.
    expect(g.paymentDetails).toMatchObject({
      isOnlineSale: true,
      onlinePaymentMethod: "2",
      webAddress: "https://a.test",
    });
  });

  it("takes the rate of its own currency when it stored none, not the one an earlier document left", async () => {
    // Currency 2 and its rate are left by an earlier document. The invoice names currency 1 and no
    // rate, so 35.1275 must give way to the rate of currency 1, 32.5010. Keeping it would price
    // the invoice in one currency at the rate of another.
    secilenKur.value = "2";
    secilenKurFiyat.value = "35.1275";
    standin().fault(GOSTER, { reply: { tarih: "01-04-2026", doviz: "1", stoklar: [] } }, 1);
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ evrakSeri: "SF", evrakNo: "9" });
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    await waitFor(() => expect(screen.getByLabelText("Döviz")).toHaveValue("USD Amerikan Doları"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ doviz: "1", dovizKuru: "32.5010" });
  });

  it("a load answered 500 shows the red bar with its text, and an update sends nothing", async () => {
    standin().fault(GOSTER, { status: 500 });
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // user-event refuses to click an element whose style blocks pointer events, as a disabled
    // button's does. With the check off the click is really tried, and the test can show that
    // nothing is sent for an invoice that never loaded.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "Güncelle" }));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a conversion", () => {
  it("starts with the source's series and its next number, which a fixed permission series replaces", async () => {
    standin().fault(YETKI, { reply: { Faturalar: { EvrakSeri: "FTR", evrakSeriRadioValue: "Otomatik" } } });
    // The number reply depends on the series: 12 for the order's SS, 40 for any other. Seeing 40
    // in the field therefore proves that it belongs to FTR and is not left from the first request.
    standin().on("api", NO, (req) => ({ evrakNo: JSON.parse(req.rawBody).evrakSeri === "SS" ? 12 : 40 }));
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(sorulanSeriler()).toEqual(["SS", "FTR"]));
    await waitFor(() => expect(alan("Evrak No").value).toBe("40"));
    expect(alan("Evrak Seri").value).toBe("FTR");
    expect(alan("Tarih").value).toBe("05-03-2026");
    expect(alan("Belge No").value).toBe("SP-1001");
    // The heading still names the order SS 1001 although the series field now reads FTR: it shows
    // the source's key, while the fields hold the key the invoice will be saved under.
    expect(screen.getByText("Evrak Seri: SS Evrak Sıra: 1001")).toBeInTheDocument();
  });

  it("an order that cannot be loaded shows the red bar with the failure text", async () => {
    standin().fault(SIPARIS, { status: 500 });
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
  });
});

describe("a conversion whose source comes late", () => {
  it("'Tekrar dene' once the invoice is saved changes nothing: no line, no 'Belge No' of the order", async () => {
    // Given the order's first load failed and the invoice saved without it
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The action is taken from the bar now because saving shows another bar in its place. Calling
    // it later plays a user who tries again after the save.
    const tekrar = currentSnackBar()?.action?.onPress;
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    // When the order is asked again and comes
    act(() => tekrar?.());
    // Two requests show that the retry really asked again. The order is answered normally this
    // time, as the 500 was limited to one request, so it is the editor that has to drop the reply.
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(2));
    // Once the overlay is gone, one empty act lets pending updates run. Without them the checks
    // below could pass before a late write of the order's values.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the stored invoice is as it was saved, and so is its update
    expect(alan("Belge No").value).toBe("");
    await userEvent.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The update repeats what was saved: no lines and no document number. Had the order been taken
    // in, its lines and SP-1001 would be stored with an invoice that was saved without them.
    expect([body(KAYDET).action, body(KAYDET).stoklar, body(KAYDET).belgeNo]).toEqual(["Güncelle", [], ""]);
  });

  it("'Tekrar dene' after a failed order load keeps the warehouse chosen meanwhile and takes the rest", async () => {
    // Given the order's first load failed
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    const tekrar = currentSnackBar()?.action?.onPress;
    // When the user chooses a warehouse, then tries again
    await tapField("Depolar");
    // The tap only starts the sheet; its rows have to be listed before one can be chosen, and the
    // sheet has to be closed before the retry runs.
    await sheetListed();
    await userEvent.click(inSheet().getByText("Ankara Ostim Depo"));
    await sheetClosed();
    act(() => tekrar?.());
    // Then the order fills what the user left alone, and the warehouse stays
    await waitFor(() => expect(alan("Belge No").value).toBe("SP-1001"));
    await waitFor(() => expect(alan("Ödeme Planı").value).toBe("30 Gün Vadeli"));
    // The order's reply is known to be in, because the two fields above come from it. So the
    // warehouse still standing means that the choice was kept, and not that the reply is yet to
    // come.
    expect(alan("Depolar").value).toBe("Ankara Ostim Depo");
  });

  it("an order met by no choice of the user: its currency stands, never the previous document's", async () => {
    // These values are set before the editor opens, which makes them leftovers and not choices.
    // The order's currency 0 replaces them; the next test sets the same holders after opening and
    // expects them to stay.
    secilenKur.value = "3";
    secilenKurFiyat.value = "41.0830";
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(alan("Belge No").value).toBe("SP-1001"));
    await waitFor(() => expect(secilenKur.value).toBe("0"));
    expect(secilenKurFiyat.value).not.toBe("41.0830");
  });

  it("an order that comes after the user set 'Belge No' and the currency leaves both, and the rate chosen", async () => {
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe(TEKRAR_DENE));
    const tekrar = currentSnackBar()?.action?.onPress;
    await userEvent.type(alan("Belge No"), "KENDI-7");
    // Set after the editor has opened, so the change counts as the user's own, just as the typed
    // document number does. The order may then fill only what was left alone.
    act(() => {
      secilenKur.value = "1";
      secilenKurFiyat.value = "32.5";
    });
    act(() => tekrar?.());
    // The payment plan was not touched by the user, so it is the field to wait for before checking
    // that the touched ones kept their values.
    await waitFor(() => expect(alan("Ödeme Planı").value).toBe("30 Gün Vadeli"));
    await act(async () => undefined);
    expect(alan("Belge No").value).toBe("KENDI-7");
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["1", "32.5"]);
  });
});

describe("two invoices stacked", () => {
  it("the upper one's start and defaults leave the lower one's choices alone", async () => {
    // The lower invoice gets a warehouse, a seller and an account type that all differ from a new
    // invoice's defaults: IZM against 1, P002 against P003, 4 against 0. Any value that leaks from
    // the upper editor is then visible.
    standin().fault(
      GOSTER,
      {
        reply: {
          tarih: "14-03-2026",
          doviz: "0",
          dovizKuru: "1",
          acikKapali: "4",
          acikKapaliAdi: "Kasadan",
          satici: "P002",
          saticiAdi: "Elif Şahin",
          depoKodu: "IZM",
          depoAdi: "İzmir Depo",
          stoklar: [],
        },
      },
      1,
    );
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    await waitFor(() => expect(secilenDepo.value).toBe("IZM"));
    // The void drops what push returns, so act has nothing to await and ends as soon as the screen
    // is pushed.
    act(
      () =>
        void navigator.push(
          <YenisatisFaturasi
            cariKodu="120.01.002"
            cariIsmi="Başkent"
            siparis=""
            irsaliye=""
            evrakSeri=""
            evrakNo=""
          />,
          { name: "YenisatisFaturasi" },
        ),
    );
    // Both editors write to the same pickers, and at this point they hold the upper one's
    // defaults. The lower invoice's values must come back when it is on top again.
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    expect(secilenAcikKapali.value).toBe("0");
    // One seller request for two editors: the lower invoice brought its seller with it and needed
    // no default.
    await waitFor(() => expect(standin().sent(PERSONEL)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(secilenDepo.value).toBe("IZM"));
    expect(secilenPer.value).toBe("P002");
    expect([secilenAcikKapali.value, acikKapaliAdi.text]).toEqual(["4", "Kasadan"]);
  });
});

const SIL = "/satis-faturasi/fatura-evrak-islemleri.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const CARILER = "/cariler/cariler-tablo.php";
const dugme = (ad: string) => screen.getByRole("button", { name: ad });
const sekmeyeGec = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * A totals row holds its label first and its amount last, so the last child is the amount alone.
 */
const tutarDegeri = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * The placeholder of a landed screen carries the arguments it was opened with as JSON text. This
 * reads them back, so a test can check what was handed over without the real screen.
 */
const ekranArgs = (ad: string) =>
  JSON.parse(screen.getByTestId(`ekran-${ad}`).dataset.args ?? "{}") as Record<string, unknown>;

/** A line of a stored invoice: 100 × 1 with VAT 20 unless stated. */
const fSatir = (stokKod: string, alanlar: Record<string, string> = {}) => ({
  stokKod,
  stokAdi: `${stokKod} adı`,
  cinsi: "Mamul",
  birim: "ADET",
  birimFiyat: "100",
  adet: "1",
  kdv: "20",
  kdvFiyat: "1.20",
  kdvYuzde: "20",
  ...alanlar,
});

/** A stored invoice with these lines, open and loaded. */
async function kayitliFatura(stoklar: Record<string, string>[], altta?: string): Promise<string> {
  // Set without a limit, so the reload after a save gets the same invoice again unless the test
  // queues another reply.
  standin().fault(GOSTER, { reply: { evrakSeri: "SF", evrakSira: "9", tarih: "01-03-2026", stoklar } });
  const token = await signedIn();
  const editor = <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="SF" evrakNo="9" {...MARMARA} />;
  // Alone on the stack by default. When altta is given, a plain screen of that name is laid
  // underneath, which the tests of leaving and deleting need in order to see where the user ends
  // up.
  if (!altta) await renderApp(editor, "YenisatisFaturasi");
  else {
    await renderApp(<div>{altta}</div>, altta);
    act(() => void navigator.push(editor, { name: "YenisatisFaturasi" }));
  }
  // 'Güncelle' is enabled only once the invoice has loaded, so it serves as the sign that fields
  // and lines are ready.
  await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
  return token;
}

/** Every bar shown from now on, text and colour. */
function barlar(): { text: string; color?: string }[] {
  const gorulen: { text: string; color?: string }[] = [];
  // currentSnackBar shows only the newest bar; the listener also keeps those that were replaced
  // quickly. The empty value between bars is skipped.
  shownBar.addListener(() => {
    const b = shownBar.value;
    if (b) gorulen.push({ text: b.text, color: b.color });
  });
  return gorulen;
}

describe("the invoice's lines", () => {
  it("a card shows the first discount and the line amount; a swipe removes the line at once and the totals follow", async () => {
    await kayitliFatura([
      fSatir("A-1", { iskonto: "10", iskonto2: "5" }),
      fSatir("B-2", { birimFiyat: "50", adet: "2" }),
    ]);
    await sekmeyeGec("Satırlar");
    // Both cards have the same labels, so the search is narrowed to the card that contains A-1.
    const kart = screen.getByText("A-1").closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText("İskonto: 10,00")).toBeInTheDocument();
    // 100 × 1 + 20 − 10 − 5
    expect(within(kart).getByText("Tutar: 105,00")).toBeInTheDocument();
    expect(within(kart).getByText("20 = 20,00")).toBeInTheDocument();
    // The sum of both lines: 105 for A-1, and for B-2 50 × 2 plus 20 VAT, which is 120. After A-1
    // is removed the same place shows 120,00.
    expect(screen.getByText("225,00")).toBeInTheDocument();
    await swipeLeft(screen.getByText("A-1"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("A-1")).toBeNull());
    // The line goes without a question being asked. Nothing has been sent at this point either;
    // the change is in the open invoice.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("120,00")).toBeInTheDocument();
    await sekmeyeGec("Tutar");
    expect(tutarDegeri("Toplam satır")).toBe("1");
  });

  it("a card and 'Satır Ekle' reach the line editor as an invoice line, with the account and warehouse", async () => {
    landed.add("TeklifStokForm");
    landed.add("TeklifStokHizSecim");
    await kayitliFatura([fSatir("A-1")]);
    // Set after loading, because the load writes the warehouse picker itself and would replace
    // D01.
    secilenDepo.value = "D01";
    await sekmeyeGec("Satırlar");
    await userEvent.click(screen.getByText("A-1"));
    const form = await screen.findByTestId("ekran-TeklifStokForm");
    // satirIndex 0 is the position of the tapped line, so the form edits that line. The barcode
    // reader passes an empty index, as its stock is not on the invoice yet.
    expect(ekranArgs("TeklifStokForm")).toMatchObject({
      satirIndex: 0,
      cariKodu: "120.01.001",
      depoKodu: "D01",
      evrakTuru: "SatisFatura",
    });
    expect(form).toBeInTheDocument();
    act(() => navigator.pop());
    await userEvent.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Satır Ekle" }));
    await screen.findByTestId("ekran-TeklifStokHizSecim");
    expect(ekranArgs("TeklifStokHizSecim")).toMatchObject({
      cariKodu: "120.01.001",
      evrakTuru: "SatisFatura",
    });
  });
});

describe("the invoice's barcode reader", () => {
  // Opens the reader from the lines menu and looks for the field inside the dialog only. It is
  // called a second time in one test to check that a new opening starts empty.
  async function okuyucu(): Promise<HTMLInputElement> {
    await userEvent.click(await tappable(screen.getByRole("button", { name: "Satır işlemleri" })));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    return within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
  }
  const sorulanBarkodlar = () =>
    standin()
      .sent(BARKOD)
      .map((r) => JSON.parse(r.rawBody).barkod);

  it("a code ended with Enter is looked up once, and its stock reaches the line editor without a document kind", async () => {
    landed.add("TeklifStokForm");
    await ac();
    await okut(await okuyucu(), "8690000000017{Enter}");
    await screen.findByTestId("ekran-TeklifStokForm");
    expect(sorulanBarkodlar()).toEqual(["8690000000017"]);
    const args = ekranArgs("TeklifStokForm");
    expect(args).toMatchObject({ satirIndex: "", cariKodu: "120.01.001" });
    // Tests for the key itself: toMatchObject alone would not complain about an extra evrakTuru. A
    // line opened from a card does carry it.
    expect("evrakTuru" in args).toBe(false);
  });

  // The last column holds the codes that reach the server. "-1" is dropped before any request,
  // while an unknown code is asked once and answered with a message; in both cases the reader
  // stays open for the next code.
  it.each([
    ["'-1' asks nothing", "-1", []],
    ["an unknown code opens nothing", "1234567890128", ["1234567890128"]],
  ])(
    "%s, and the field is empty for the next code, in this opening and the next",
    async (_, kod, sorulan) => {
      landed.add("TeklifStokForm");
      await ac();
      const kutu = await okuyucu();
      await okut(kutu, `${kod}{Enter}`);
      await waitFor(() => expect(sorulanBarkodlar()).toEqual(sorulan));
      // For "-1" the expected list is empty, so the wait above passes on its first try. This extra
      // turn gives a wrongly opened form time to appear.
      await act(async () => undefined);
      expect(screen.queryByTestId("ekran-TeklifStokForm")).toBeNull();
      if (sorulan.length > 0) await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
      // The same field must be emptied while the dialog stays open, otherwise the next scan would
      // be appended to the old code.
      await waitFor(() => expect(kutu.value).toBe(""));
      await userEvent.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect((await okuyucu()).value).toBe("");
    },
  );

  it("a failed lookup shows its text in the red bar", async () => {
    standin().fault(BARKOD, { status: 500 });
    await ac();
    await okut(await okuyucu(), "8690000000017{Enter}");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    // the editor's own refusal colour
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
  });
});

describe("the invoice's totals tab", () => {
  it("shows the nine rows with ÖTV and withholding, and offers withholding and notes only while there is VAT", async () => {
    await kayitliFatura([fSatir("A-1", { otvuygulama: "4", otvtutar: "10", otvbirimi: "0", tevkifat: "4" })]);
    await sekmeyeGec("Tutar");
    // The amounts fit together: VAT 22 is 20 % of 110, the price plus the special tax of 10, and
    // the total is 100 + 22 + 10 − 4 = 128. The withholding is the one figure that is subtracted.
    expect(
      ["Toplam satır", "Toplam", "Kdv", "Ötv", "Öiv", "Tevkifat", "Genel Toplam"].map(tutarDegeri),
    ).toEqual(["1", "100,00", "22,00", "10,00", "0,00", "4,00", "128,00"]);
    for (const ad of ["Genel İskonto", "E-Belge Detayları", "Vergi Ayır", "Toplu Vergi Sıfırla"])
      expect(dugme(ad)).toBeInTheDocument();
    expect(dugme("Tevkifat Uygula")).toBeInTheDocument();
    expect(dugme("Evrak Açıklamaları")).toBeInTheDocument();
  });

  it("without VAT there is no 'Tevkifat Uygula' and no 'Evrak Açıklamaları'", async () => {
    // Only kdv is zero here; kdvFiyat and kdvYuzde keep 1.20 and 20. That is enough to hide both
    // buttons, so the VAT amount decides and not the rate.
    await kayitliFatura([fSatir("A-1", { kdv: "0" })]);
    await sekmeyeGec("Tutar");
    expect(dugme("Vergi Ayır")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Tevkifat Uygula" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Evrak Açıklamaları" })).toBeNull();
  });

  it("the tax reset writes its zeros into every line, the totals follow and the green bar says what was reset", async () => {
    // The lines differ in the way their special tax is applied and in its unit, so the reset has
    // to clear both kinds and not just the first line.
    await kayitliFatura([
      fSatir("A-1", { otvuygulama: "3", otvtutar: "10", otvbirimi: "0" }),
      fSatir("B-2", { otvuygulama: "4", otvtutar: "5", otvbirimi: "1" }),
    ]);
    await sekmeyeGec("Tutar");
    await userEvent.click(dugme("Toplu Vergi Sıfırla"));
    const d = await screen.findByRole("dialog");
    // Nothing is ticked yet, and a reset of nothing is not offered.
    expect(within(d).getByRole("button", { name: "Sıfırla" })).toBeDisabled();
    await userEvent.click(within(d).getByLabelText("KDV"));
    await userEvent.click(within(d).getByLabelText("ÖTV"));
    await userEvent.click(within(d).getByRole("button", { name: "Sıfırla" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // With VAT and special tax gone, two lines of 100 × 1 remain.
    await waitFor(() => expect(tutarDegeri("Genel Toplam")).toBe("200,00"));
    expect(currentSnackBar()).toMatchObject({
      text: "KDV, ÖTV değerleri sıfırlandı",
      color: BAR_RENGI.yesil,
    });
    expect([tutarDegeri("Kdv"), tutarDegeri("Ötv")]).toEqual(["0,00", "0,00"]);
    standin().fault(KAYDET, { reply: { error: "x" } });
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const satirlar = body(KAYDET).stoklar as Record<string, string>[];
    // The values are compared as text because that is how they travel: the VAT fields are reset to
    // "0.0", the special tax fields to "0".
    for (const s of satirlar)
      expect([s.kdv, s.kdvFiyat, s.kdvYuzde, s.otvtutar, s.otvuygulama, s.otvbirimi]).toEqual([
        "0.0",
        "0.0",
        "0.0",
        "0",
        "0",
        "0",
      ]);
  });
});

describe("saving the invoice", () => {
  it("a warning shows in the green bar before the success text, and no bar replaces it; the saved invoice takes the reply's key and reloads it", async () => {
    // Recording starts before the editor opens, so a bar that was shown only for a moment is still
    // in the list.
    const gorulen = barlar();
    standin().fault(KAYDET, {
      reply: {
        warning: "Dikkat edin",
        error: "",
        message: "Fatura kaydedildi",
        evrakSeri: "A",
        evrakSira: "7",
      },
    });
    standin().fault(GOSTER, { reply: { evrakSeri: "A", evrakSira: "7", stoklar: [fSatir("YENI-1")] } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await userEvent.click(dugme("Kaydet"));
    await screen.findByText(KAYDEDILEN_FATURA);
    // Warning and success text share one green bar, on two lines. The check after it makes sure
    // that the warning was not also shown alone in orange, where the success bar would have
    // covered it at once.
    expect(gorulen.slice(-1)).toEqual([{ text: "Dikkat edin\nFatura kaydedildi", color: BAR_RENGI.yesil }]);
    expect(gorulen).not.toContainEqual({ text: "Dikkat edin", color: BAR_RENGI.turuncu });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The reload asks for A and 7, the key from the save's reply, and not the one the fields held
    // before. From here on the editor behaves like any stored invoice, so the second save is an
    // update under that key.
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "A", evrakNo: "7" });
    expect(screen.getByText("Evrak Seri: A Evrak Sıra: 7")).toBeInTheDocument();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await sekmeyeGec("Satırlar");
    expect(screen.getByText("YENI-1")).toBeInTheDocument();
    standin().fault(KAYDET, { reply: { error: "", message: "Güncellendi", evrakSeri: "A", evrakSira: "7" } });
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body(KAYDET)).toMatchObject({ action: "Güncelle", evrakSeri: "A", evrakNo: "7" });
  });

  it("an order turned into an invoice sends its conversion with the update after the save", async () => {
    standin().fault(KAYDET, { reply: { error: "", message: "Tamam", evrakSeri: "F", evrakSira: "2" } });
    // the saved invoice reloads as the service keeps it (an empty reply would be no invoice)
    standin().fault(GOSTER, { reply: { evrakSeri: "F", evrakSira: "2", stoklar: [] } });
    await ac({ evrakSeri: "A", evrakNo: "5", siparis: "siparis" });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The key is the new invoice's F 2 and no longer the order's A 5, but the conversion marker is
    // kept, so the update still tells the server where the invoice came from.
    expect(body(KAYDET)).toMatchObject({
      action: "Güncelle",
      donusum: "siparis",
      evrakSeri: "F",
      evrakNo: "2",
    });
  });

  // An error text from the server is shown as it is, and a failed request gives the connection
  // text. Replies that are no object cannot be read as a result; for them only the fixed beginning
  // and at least one more character are checked, since the rest is the text of the error raised.
  it.each([
    ["an error reply", { reply: { error: "Cari kilitli", message: "" } }, "Cari kilitli"],
    ["a reply with status 500", { status: 500 }, SERVER_YOK],
    ["a null reply", { reply: null }, /^İşlem sırasında hata oluştu: ./],
    ["an empty list", { reply: [] }, /^İşlem sırasında hata oluştu: ./],
    ["a text", { reply: "ok" }, /^İşlem sırasında hata oluştu: ./],
  ])("%s shows 'Hata' and changes nothing", async (_, hata, metin) => {
    standin().fault(KAYDET, hata);
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await userEvent.click(dugme("Kaydet"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Hata")).toBeInTheDocument();
    expect(within(d).getByText(metin)).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Title and button are those of a new invoice and nothing was reloaded, so the user can
    // correct the cause and save again.
    expect(screen.getByText(YENI_FATURA)).toBeInTheDocument();
    expect(dugme("Kaydet")).toBeInTheDocument();
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  it("a taken save naming no key keeps the key sent, and the reload asks it", async () => {
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi" } }, 1);
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    // Read before the save. The reply names neither series nor number, so these are the only
    // values that the reload and the fields can be compared with.
    const [seri, no] = [alan("Evrak Seri").value, alan("Evrak No").value];
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: seri, evrakNo: no });
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual([seri, no]);
  });

  it("a double tap on save sends one request", async () => {
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await doubleTap(userEvent.setup(), dugme("Kaydet"));
    // The saved title is waited for before counting. Counting right after the taps could miss a
    // second request that was still on its way.
    await screen.findByText(KAYDEDILEN_FATURA);
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines, offers 'Tekrar dene', and holds 'Güncelle' until a retry loads", async () => {
    await kayitliFatura([fSatir("A-1")]);
    standin().fault(KAYDET, {
      reply: { error: "", message: "Güncellendi", evrakSeri: "SF", evrakSira: "9" },
    });
    // Queued after the first load succeeded, so only the reload that follows the save fails. The
    // save itself is accepted.
    standin().fault(GOSTER, { status: 500 });
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekmeyeGec("Satırlar");
    expect(screen.getByText("A-1")).toBeInTheDocument();
    // The invoice is stored but its stored state is unknown until a reload succeeds, so a further
    // update is held back. The click is forced past the pointer check, and the count stays at 1.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    standin().fault(GOSTER, { reply: { evrakSeri: "SF", evrakSira: "9", stoklar: [fSatir("A-1")] } });
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // One line, not two: the lines of the retried load replace those kept on screen and are not
    // added to them.
    expect((body(KAYDET).stoklar as unknown[]).length).toBe(1);
  });
});

describe("the invoice's payment details", () => {
  async function dialogAc(): Promise<HTMLElement> {
    await sekmeyeGec("Tutar");
    await userEvent.click(dugme("E-Belge Detayları"));
    return screen.findByRole("dialog");
  }

  it("a new invoice saved without the dialog sends the starting values in their order", async () => {
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const odeme = body(KAYDET).paymentDetails as Record<string, unknown>;
    // toEqual ignores the order of keys in an object, so the keys are compared as a list to fix
    // the order in which they are sent.
    expect(Object.keys(odeme)).toEqual([
      "isOnlineSale",
      "onlinePaymentMethod",
      "paymentProvider",
      "deliveryDate",
      "deliveryNumber",
      "webAddress",
      "carrier",
      "carrierId",
      "deliveryNotes",
    ]);
    expect(odeme).toMatchObject({
      isOnlineSale: false,
      onlinePaymentMethod: "",
      deliveryDate: gunAyYil(new Date()),
      carrier: MARMARA.cariIsmi,
      carrierId: MARMARA.cariKodu,
    });
  });

  it("shows 'Tanımsız' for no method; 'Ödeme Aracısı' appears for 4 and its text is still sent after another choice, 'İptal' keeps it all", async () => {
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const d = await dialogAc();
    const sekil = within(d).getByRole("combobox", { name: "Online Ödeme Şekli" });
    expect(sekil).toHaveTextContent("Tanımsız");
    expect(within(d).queryByLabelText("Ödeme Aracısı")).toBeNull();
    // no web addresses: the address can only be typed
    expect(within(d).getByRole("button", { name: "Web adresi seç" })).toBeDisabled();
    await userEvent.click(within(d).getByLabelText("Bu satış internet üzerinden yapılmıştır"));
    await userEvent.click(sekil);
    // The options are looked for on the whole page, because the select draws its list outside the
    // dialog.
    await userEvent.click(await screen.findByRole("option", { name: "Ödeme Aracısı" }));
    await userEvent.type(within(d).getByLabelText("Ödeme Aracısı"), "İyzi");
    await userEvent.click(sekil);
    await userEvent.click(await screen.findByRole("option", { name: "Diğer" }));
    expect(within(d).queryByLabelText("Ödeme Aracısı")).toBeNull();
    // 'İptal' closes the dialog without undoing anything: each change went into the invoice as it
    // was made. The method sent is the later choice, "5", and the provider typed while 4 was
    // chosen goes along although its field is hidden.
    await userEvent.click(within(d).getByRole("button", { name: "İptal" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).paymentDetails).toMatchObject({
      isOnlineSale: true,
      onlinePaymentMethod: "5",
      paymentProvider: "İyzi",
    });
  });

  it("'Kaydet' closes with the bar and sends nothing", async () => {
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const d = await dialogAc();
    // The search is limited to the dialog because the editor has a 'Kaydet' of its own. This one
    // only closes and confirms; the payment details are sent when the invoice is saved.
    await userEvent.click(within(d).getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(ODEME_KAYDEDILDI));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a carrier search shows the newest text's rows though an older reply comes last; a row becomes the carrier", async () => {
    const bekleyen: (() => void)[] = [];
    // Answers as a search would, by a part of the name in Turkish lower case. The empty text of
    // the first search matches both accounts.
    const gercek = (ara: string) =>
      [
        { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." },
        { cariKod: "120.01.004", cariAdi: "Ege Liman İhracat Ticaret A.Ş." },
      ].filter((c) => c.cariAdi.toLocaleLowerCase("tr").includes(ara));
    standin().on("api", CARILER, (req) => {
      const ara = JSON.parse(req.rawBody).ara as string;
      // the reply for "ak" waits until the one for "akd" has come
      if (ara === "ak")
        return new Promise((r) => bekleyen.push(() => r([{ cariKod: "ESKI", cariAdi: "Eski" }])));
      // No account contains "akd", so that text is answered as if "trakya" had been typed. It
      // leaves exactly one row, different from both the first list and the delayed one.
      return gercek(ara === "akd" ? "trakya" : ara);
    });
    await ac({ cariKodu: "", cariIsmi: "" });
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const d = await dialogAc();
    await userEvent.click(within(d).getByRole("button", { name: "Taşıyan ara" }));
    const secim = (await screen.findAllByRole("dialog")).at(-1) as HTMLElement;
    await within(secim).findByText("320.01.001");
    const ara = within(secim).getByLabelText("Cari Ara");
    await userEvent.type(ara, "ak");
    await userEvent.type(ara, "d");
    // Four searches: the empty text on opening, then "a", "ak" and "akd", one for each keystroke.
    await waitFor(() => expect(standin().sent(CARILER).length).toBe(4));
    await waitFor(() => expect(within(secim).queryByText("120.01.004")).toBeNull());
    // The reply for "ak" arrives last, when the rows of "akd" are already shown. It must be
    // dropped, or the list would show an account that does not fit the text in the field.
    await act(async () => bekleyen[0]?.());
    expect(within(secim).queryByText("ESKI")).toBeNull();
    await userEvent.click(within(secim).getByText("320.01.001"));
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    expect(within(d).getByLabelText("Gönderiyi Taşıyan")).toHaveValue("Trakya Yağ Sanayi A.Ş.");
  });

  it.each<[string, Fault, string]>([
    ["a search that finds no account", { reply: [] }, VERI_YOK],
    ["a failed search", { status: 500 }, CARI_ARAMA_HATASI + SERVER_YOK],
  ])("%s says so in the carrier sheet, never 'Yükleniyor...'", async (_, fault, metin) => {
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // Set after the editor has opened and limited to one request, so it meets the sheet's first
    // search and the retry gets the normal list.
    standin().fault(CARILER, fault, 1);
    const d = await dialogAc();
    await userEvent.click(within(d).getByRole("button", { name: "Taşıyan ara" }));
    const secim = (await screen.findAllByRole("dialog")).at(-1) as HTMLElement;
    expect(await within(secim).findByText(metin)).toBeInTheDocument();
    expect(within(secim).queryByText("Yükleniyor...")).toBeNull();
    // An empty result is an answer and not a failure, so there is no retry to press in that case.
    if (metin === VERI_YOK) return;
    await userEvent.click(within(secim).getByRole("button", { name: TEKRAR_DENE }));
    expect(await within(secim).findByText("320.01.001")).toBeInTheDocument();
  });

  it("a failed carrier search shows the red bar and keeps the rows", async () => {
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const d = await dialogAc();
    await userEvent.click(within(d).getByRole("button", { name: "Taşıyan ara" }));
    const secim = (await screen.findAllByRole("dialog")).at(-1) as HTMLElement;
    await within(secim).findByText("320.01.001");
    // Set only after rows are on screen. Here the failure goes to the bar, while a first search
    // that fails has no rows to keep and writes its text into the sheet.
    standin().fault(CARILER, { status: 500 });
    await userEvent.type(within(secim).getByLabelText("Cari Ara"), "x");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(CARI_ARAMA_HATASI + SERVER_YOK));
    expect(within(secim).getByText("320.01.001")).toBeInTheDocument();
  });
});

describe("the invoice's actions and delete", () => {
  // The arguments are compared exactly, as the screens name the same key differently: evrakNo,
  // sira, or evrakSira and evrakNo together. 'Tahsilat Oluştur' gets the account but an empty
  // series and number, so the invoice's SF 9 is not mistaken for the key of the receipt.
  it.each([
    ["Fatura Form", "PdfBul", { evrakSeri: "SF", evrakNo: "9", yol: "satis-faturasi" }],
    ["Dosyalar", "GenelDosyaYukleme", { seri: "SF", sira: "9", klasor: "satisFaturasi" }],
    [
      "Tahsilat Oluştur",
      "YeniTahsilatMakbuzu",
      { cariKodu: MARMARA.cariKodu, cariIsmi: MARMARA.cariIsmi, evrakSeri: "", evrakNo: "" },
    ],
    [
      "Bağlantılı Hareketler",
      "BaglantiliHareket",
      {
        evrakSeri: "SF",
        evrakSira: "9",
        evrakTipi: "satis-faturasi",
        cariKodu: MARMARA.cariKodu,
        evrakNo: "9",
        cariIsmi: MARMARA.cariIsmi,
        cariTipi: "",
      },
    ],
  ])("'%s' opens %s with the invoice's values", async (giris, ekran, args) => {
    landed.add(ekran);
    await kayitliFatura([fSatir("A-1")]);
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText(giris));
    await screen.findByTestId(`ekran-${ekran}`);
    expect(ekranArgs(ekran)).toEqual(args);
  });

  it("'Evet' deletes by the invoice's key; 'Bilgi' closes only with 'Tamam' and leaves the invoice list alone", async () => {
    landed.add("SatisFaturalari");
    standin().fault(SIL, { reply: { error: "", message: "Fatura silindi" } });
    const token = await kayitliFatura([fSatir("A-1")], "Anasayfa");
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    expect(await screen.findByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const bilgi = await screen.findByRole("dialog");
    // The raw text is compared, so the order of the keys is fixed as well as their values. The
    // token is the one returned by signing in.
    expect(lastBody(SIL)).toBe(`{"token":"${token}","evrakSeri":"SF","evrakSira":"9","action":"Sil"}`);
    expect(within(bilgi).getByText("Fatura silindi")).toBeInTheDocument();
    // Escape must not close this message: the invoice is already gone, and 'Tamam' is the step
    // that leaves its editor.
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
    // The screen below the editor is gone too. The invoice list replaces the whole stack, so going
    // back cannot reach the deleted invoice.
    await waitFor(() => expect(navigator.names).toEqual(["SatisFaturalari"]));
  });

  it.each([
    ["an error reply", { reply: { error: "Faturası kesilmiş", message: "" } }, "Faturası kesilmiş"],
    ["a failed request", { status: 500 }, SERVER_YOK],
  ])("%s shows 'Uyarı' and keeps the invoice", async (_, hata, metin) => {
    standin().fault(SIL, hata);
    await kayitliFatura([fSatir("A-1")]);
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText(metin)).toBeInTheDocument();
    // The delete was refused, so the editor stays where it was, with no invoice list opened.
    expect(navigator.names).toEqual(["YenisatisFaturasi"]);
  });
});

describe("leaving the invoice", () => {
  // Lays a screen under the editor, since leaving can only be seen when there is one to return to,
  // and waits for the permission request so that the editor's start has run before the user goes
  // back.
  async function altinda(a: Partial<YenisatisFaturasiArgs>): Promise<void> {
    await signedIn();
    await renderApp(<div>Anasayfa</div>, "Anasayfa");
    act(
      () =>
        void navigator.push(
          <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...MARMARA} {...a} />,
          { name: "YenisatisFaturasi" },
        ),
    );
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
  }
  // Waits for the question, checks its text and returns the dialog, so that each caller can press
  // the answer it needs.
  const soruldu = async () => {
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Satış Faturası alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    return d;
  };

  it("a new invoice asks; 'Vazgeç' stays and 'Tamam' leaves", async () => {
    // Going back does not remove the screen by itself here: the editor answers with a question,
    // and the stack stays as it is until 'Tamam'.
    await altinda({});
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["Anasayfa", "YenisatisFaturasi"]);
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Anasayfa"]));
  });

  it("an order turned into an invoice asks until it is saved, then leaves at once", async () => {
    standin().fault(KAYDET, { reply: { error: "", message: "Tamam", evrakSeri: "F", evrakSira: "2" } });
    // the saved invoice reloads as the service keeps it (an empty reply would be no invoice)
    standin().fault(GOSTER, { reply: { evrakSeri: "F", evrakSira: "2", stoklar: [] } });
    await altinda({ evrakSeri: "A", evrakNo: "5", siparis: "siparis" });
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Vazgeç" }));
    // While the question is open, the page behind it is hidden from searches by role, and 'Kaydet'
    // would not be found.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    act(() => void navigator.back());
    // The conversion now counts as a stored invoice, so the same step that asked before the save
    // leaves without a question.
    await waitFor(() => expect(navigator.names).toEqual(["Anasayfa"]));
  });

  it("a stored invoice leaves at once", async () => {
    await kayitliFatura([fSatir("A-1")], "Anasayfa");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Anasayfa"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("an invoice saved here and opened again", () => {
  it("shows the names of every stored choice, as a reopened order does", async () => {
    // Given a new invoice saved with its start choices and defaults
    await ac();
    // Each default comes with its own reply. Saving before all are in would store blanks, and the
    // names compared later would be blank as well.
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await waitFor(() => expect(alan("Depolar").value).not.toBe(""));
    await waitFor(() => expect(alan("Ödeme Planı").value).not.toBe(""));
    await waitFor(() => expect(alan("Satıcı").value).not.toBe(""));
    const adlar = ["Normal/İade", "Ticaret Türü", "Açık/Kapalı", "Satıcı", "Ödeme Planı", "Depolar"];
    // The names as the user sees them before saving. The reopened invoice has to show the same
    // ones, even though it takes them from the stored document and not from the start choices.
    const gosterilen = adlar.map((a) => alan(a).value);
    await userEvent.setup().click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    await waitFor(() => expect(dugme("Güncelle")).toBeInTheDocument());
    // Read after the save, because its reply may have changed the key and the reopened editor has
    // to ask for the stored one.
    const seri = alan("Evrak Seri").value;
    const no = alan("Evrak No").value;

    // When it is opened again from its list
    act(
      () =>
        void navigator.replace(
          <YenisatisFaturasi siparis="" irsaliye="" evrakSeri={seri} evrakNo={no} {...MARMARA} />,
          { name: "Tekrar" },
        ),
    );
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));

    // Then each choice shows the name it was saved with
    await waitFor(() => expect(adlar.map((a) => alan(a).value)).toEqual(gosterilen));
    // Two lists of blanks would also be equal, so this makes sure that names were really compared.
    expect(gosterilen.every((g) => g !== "")).toBe(true);
  });
});
