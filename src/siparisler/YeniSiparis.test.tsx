/*
 * Drives the order editor through its rendered page and compares what the user sees with the exact
 * bodies the service receives. A case arranges replies with `fault`, or keeps one back with
 * `hold`, opens the page through `ac` or by pushing it on the navigator, acts by role and label,
 * then reads fields, bars, dialogs and recorded requests. Replies to the opening requests must be
 * arranged before the page opens, because it asks for them by itself. Chosen warehouse, rate,
 * payment plan and withholding text live in modules and outlive a page, so several cases plant a
 * leftover value or leave a page early to see that nothing leaks.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import {
  FATURALI_SATIR_HATASI,
  YETERSIZ_STOK_HATASI,
  YETERSIZ_STOKLAR,
} from "../../standin/fixtures/siparisler";
import { siparisSeriYetkileri } from "../../standin/fixtures/yetkiler";
import { barsShown, lastBar } from "../../test/barsShown";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { EVRAK_NO_HATASI, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenDepo } from "../depolar/index";
import { secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { Stoklar } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { tevkifat } from "../sheetWidget/tevkifatOranlari";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { SIPARIS_KAYIT_ANAHTARLARI, SiparislerService } from "./services/SiparislerService";
import {
  KAYIT_HATASI,
  OKUNAMAYAN_SATIR,
  YeniSiparis,
  type YeniSiparisArgs,
  YUKLEME_HATASI,
} from "./YeniSiparis";

// Runs once at module load, so the screen table stands before the first case renders a page that
// opens others by name.
ekranTablosunuVer(registryWithFakeLineForm());

/**
 * These paths serve two ends: they name the endpoint whose reply a case changes or holds, and they
 * look up what was sent there. A path that drifts from the one the service module uses would let
 * the "nothing was sent" checks pass without testing anything.
 */
const NO = "/siparisler/yeni-evrak-no.php";
const GOSTER = "/siparisler/siparis-goster.php";
const TEKLIF = "/teklifler/teklif-goster.php";
const KAYDET = "/siparisler/siparisler-kaydet-1.php";
const MIKTAR = "/siparisler/stok-miktar-kontrol.php";
const DONUSUM = "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php";
const SIL = "/siparisler/siparis-evrak-islemleri.php";
const PLAN = "/siparisler/odeme-plani-goster.php";
const DEPO = "/depolar/depo-getir.php";
const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const DIZAYN = "/pdf-dizayn-bul";
const ONIZLEME = "/pdf-onizleme";

/**
 * Throws when the label is absent or matches more than one element, so the tab that carries the
 * field has to be open. The cast is there for `.value` and `.disabled` and is not checked at run
 * time.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the latest body sent to the path; with nothing sent it gives an empty object, so the case
 * fails on the missing key and not inside `JSON.parse`. Because it is the latest one, cases with
 * two saves wait for the second request first, and a value of the first save has to be copied
 * before the second goes out.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = async (ad: string) => userEvent.click(await screen.findByRole("tab", { name: ad }));
/**
 * Takes the last child's text, which leaves out the label that precedes the amount. It throws
 * unless the totals are on screen, hence the switch to "Tutar" before its use.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;

/**
 * The account handed to the pages opened here. Its code and name return in later expectations,
 * such as the quote search's `cari` and the arguments of the linked movements.
 */
const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };

/**
 * With no argument this opens a new order: both markers and the key are empty. `a` is spread last,
 * so a case can replace the account as well. The token is returned for the cases that compare a
 * request's raw text. Cases that hold a reply sign in themselves first, then hold, then call this;
 * the hold survives the second sign-in here.
 */
async function ac(a: Partial<YeniSiparisArgs> = {}): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} {...a} />,
    "YeniSiparis",
  );
  return token;
}

/** A line as the line model writes it; the few fields a case cares about on top. */
const satir = (stokKod: string, alanlar: Record<string, string> = {}) =>
  Stoklar.fromJson({
    stokKod,
    stokAdi: `${stokKod} adı`,
    birimFiyat: "100",
    adet: "1",
    kdv: "20",
    ...alanlar,
  }).toJson();

/** A new order that starts with these lines (as an opportunity hands them over). */
const satirlarla = (stoklarYeni: Record<string, unknown>[]) =>
  ac({ ceviri: "firsat", ceviriId: "F-7", stoklarYeni });

/**
 * Climbs from the stock code to its card, so that amounts of other lines are out of reach, then
 * reads the parent of the "Tutar:" label to get label and amount as one text, for example "Tutar:
 * 132,00". The code must stand on the page exactly once, since `getByText` throws on duplicates.
 */
const kartTutari = (stokKod: string) =>
  within(screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement).getByText(/^Tutar:/).parentElement
    ?.textContent;

// `landed` is shared by the cases, so a screen name added by one must not stay for the next.
// Restoring the mocks matters for the spy on `yeniEvrakNoAl`: left in place, it would keep the
// empty series' number pending in later cases.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("YeniSiparis, the series rule", () => {
  // The right's reply decides the series field and the series decides the number. With the fixed
  // right the field holds "A", is locked, and the number becomes 15; with the other two the series
  // stays empty and open, and the number is 1.
  it.each([
    ["the user's own series", siparisSeriYetkileri.kendisiVersin, "", false],
    ["a fixed series", siparisSeriYetkileri.sabitA, "A", true],
    ["no series given", siparisSeriYetkileri.seriYok, "", false],
  ] as const)("%s: series %j, locked %s", async (_, yetki, seri, kilitli) => {
    standin().fault(YETKI, { reply: yetki });
    const token = await ac();
    await waitFor(() => expect(alan("Evrak Seri").value).toBe(seri));
    // the stand-in numbers "A" past its saved orders 11 to 14
    await waitFor(() => expect(alan("Evrak No").value).toBe(kilitli ? "15" : "1"));
    expect(alan("Evrak Seri").disabled).toBe(kilitli);
    // a number fetched into an unlocked field is still the user's to type over only while it is empty
    if (kilitli) expect(alan("Evrak No").disabled).toBe(true);
    // The first number request carries the empty series in the fixed-series row too, so the page
    // asks for a number before it knows the right, and the number for "A" comes from a further
    // request. Comparing the raw text also fixes the order of the keys, token first.
    expect(standin().sent(NO)[0]?.rawBody).toBe(`{"token":"${token}","evrakSeri":""}`);
  });

  // Leaving the field is what triggers the lookup, hence the `tab()` after typing. The wait for
  // "1" lets the opening number settle first, so the "15" seen afterwards has replaced a number
  // already in the field.
  it("leaving the typed series fetches that series' number", async () => {
    standin().fault(YETKI, { reply: siparisSeriYetkileri.kendisiVersin });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    await userEvent.type(alan("Evrak Seri"), "A");
    await userEvent.tab();
    await waitFor(() => expect(alan("Evrak No").value).toBe("15"));
    expect(body(NO).evrakSeri).toBe("A");
  });

  // Two number requests are under way at once here, one for the empty series and one for "A". The
  // case makes the older one answer last: if the page took replies in the order they arrive, the
  // field would end at 1 under the locked series "A".
  it("the fixed series' number stands when the empty series' reply comes later", async () => {
    let gec: (no: string) => void = () => undefined;
    // Has to be taken before the spy goes in. Read afterwards, it would be the mock itself, and a
    // call for "A" would call back into the mock without end.
    const gercek = SiparislerService.yeniEvrakNoAl;
    vi.spyOn(SiparislerService, "yeniEvrakNoAl").mockImplementation((seri) =>
      seri === ""
        ? new Promise<string>((r) => {
            gec = r;
          })
        : gercek(seri),
    );
    standin().fault(YETKI, { reply: siparisSeriYetkileri.sabitA });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("15"));
    // Resolves the empty series' promise by hand, after "15" is on the page. `act` lets the page's
    // handlers for it run before the value is read again; without it the check could pass because
    // the late reply had not been handled yet.
    await act(async () => gec("1"));
    expect(alan("Evrak No").value).toBe("15");
  });

  it.each([
    ["a status of 500", { status: 500 }],
    ["an empty body", { reply: rawReply("", "application/json") }],
  ] as const)("no number for %s: the failure is said", async (_, fault) => {
    // Given without a count, the fault holds for both number requests, the one for the empty
    // series and the one for "A". Where a count of 1 is passed, the case relies on the next
    // request getting its usual reply.
    standin().fault(NO, fault);
    standin().fault(YETKI, { reply: siparisSeriYetkileri.sabitA });
    await ac();
    await waitFor(() => expect(standin().sent(NO)).toHaveLength(2));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    expect(alan("Evrak No").value).toBe("");
  });

  // A copy is given the source's key but must not keep it: the title is that of a new order, the
  // series is empty and not "A", and the number is the empty series' 1 and not 11. Waiting for the
  // line YAG-0001 first makes sure the source has arrived, so an empty series afterwards is a
  // decision and not a reply still out.
  it("a copy under the user's own series starts with an empty series and a fresh number", async () => {
    standin().fault(YETKI, { reply: siparisSeriYetkileri.kendisiVersin });
    await ac({ kopyaModu: "siparisCopy", evrakSeri: "A", evrakSira: "11" });
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
    await sekme("Genel");
    expect(screen.getByText("Yeni Sipariş")).toBeInTheDocument();
    expect(alan("Evrak Seri").value).toBe("");
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // "Kaydet" with a key of its own makes the copy a new record; with "Güncelle" or the key A-11
    // the request would be aimed at the source order.
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "", evrakNo: "1", action: "Kaydet" });
    // a copy's lines are new ones: none carries the source's identity
    const kaynak = standin().last(GOSTER)?.rawBody ?? "";
    // Confirms that the source was really asked. The comparison after it takes its length from the
    // sent lines themselves, so the number of lines is free while their `guid` must be empty; a
    // source's identity carried along would tie the copy's line to the stored order's line.
    expect(kaynak).not.toBe("");
    expect((body(KAYDET).stoklar as { guid: string }[]).map((s) => s.guid)).toEqual(
      (body(KAYDET).stoklar as unknown[]).map(() => ""),
    );
  });
});

describe("YeniSiparis, opening", () => {
  // The page's `evrakSira` argument travels as `evrakNo` in this request. "Güncelle" becoming
  // enabled is the sign, used by many cases below, that the saved order has been read; until then
  // the button is disabled.
  it("a saved order is read by its key and shows 'Sipariş Detay' with update and actions", async () => {
    const token = await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"A","evrakNo":"11"}`);
    expect(screen.getAllByText("Sipariş Detay").length).toBeGreaterThan(0);
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
  });

  it("an order without lines shows the service's totals", async () => {
    await ac({ evrakSeri: "A", evrakSira: "13" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await sekme("Tutar");
    // The service's figures fit together: 1,250.00 less 50.00 is 1,200.00, and 240.00 on top gives
    // 1,440.00. Their comma for thousands and point for decimals also tell them apart from totals
    // worked out on the page, which read like "0,00".
    expect([
      tutar("Toplam"),
      tutar("İskonto"),
      tutar("Ara toplam"),
      tutar("Kdv"),
      tutar("Genel Toplam"),
    ]).toEqual(["1,250.00", "50.00", "1,200.00", "240.00", "1,440.00"]);
  });

  // Order A-14 holds one line the model cannot read. An update sends the lines the page holds, so
  // one sent now would store the order without that line; this is why the button stays disabled
  // although the readable line is shown.
  it("a line it cannot read is left out, the bar says so and no update is sent", async () => {
    await ac({ evrakSeri: "A", evrakSira: "14" });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: OKUNAMAYAN_SATIR, color: BAR_RENGI.koyuKirmizi }),
    );
    await sekme("Satırlar");
    expect(screen.getByText("PRN-BALDO-1")).toBeInTheDocument();
    expect(button("Güncelle")).toBeDisabled();
    // `user-event` rejects a click on an element whose style takes no pointer events, as a
    // disabled MUI button's does. The catch lets the case go on to its point: neither the quantity
    // check, which comes before the save, nor the save itself was sent.
    await userEvent.click(button("Güncelle")).catch(() => undefined);
    expect(standin().sent(MIKTAR)).toHaveLength(0);
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a failed load shows its text with the way to try again", async () => {
    standin().fault(GOSTER, { status: 500 });
    await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(YUKLEME_HATASI + SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(button("Güncelle")).toBeDisabled();
  });

  it("an order from a quote reads it with the marker, takes its dates and leaves the warehouse empty", async () => {
    // An empty `error` with an empty `data` is the quantity check's way of passing. Cases that are
    // about the save's body set it so that the stock of their lines cannot stop the save.
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    const token = await ac({ teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" });
    // The date doubles as the sign that the quote has arrived, since a new order opens with
    // today's date. It is written day-month-year, so this is 2 March 2026.
    await waitFor(() => expect(alan("Sipariş Tarih").value).toBe("02-03-2026"));
    expect(lastBody(TEKLIF)).toBe(
      `{"token":"${token}","evrakSeri":"VT","evrakNo":"58","teklifToSiparis":"teklif"}`,
    );
    expect(alan("Teslim Tarih").value).toBe("16-03-2026");
    expect(screen.getAllByText("Yeni Sipariş").length).toBeGreaterThan(0);
    await sekme("Satırlar");
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    await sekme("Genel");
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The warehouse stays empty in the save: neither a default nor one from the quote is put in
    // for an order made from a quote.
    expect(body(KAYDET)).toMatchObject({ depoKodu: "", action: "Kaydet" });
  });

  // Both replies arrive with a good status but bring no quote. The page must treat that as a
  // failed load, and it reports its own "no saved data" text, not the service's "Evrak
  // bulunamadı". The unchanged date and the missing line show that nothing was taken over halfway.
  it.each([
    ["without the quote", {}],
    ["with a bare error", { error: "Evrak bulunamadı" }],
  ])("an order from a quote answered %s says so and takes nothing of it", async (_, reply) => {
    standin().fault(TEKLIF, { reply }, 1);
    await ac({ teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(YUKLEME_HATASI + KAYITLI_VERI_YOK));
    expect(alan("Sipariş Tarih").value).not.toBe("02-03-2026");
    await sekme("Satırlar");
    expect(screen.queryByText("YAG-0001")).toBeNull();
  });

  it("an order from a quote that answers late keeps a line and a warehouse the user added meanwhile", async () => {
    // Given the quote still out
    await signedIn();
    // Keeps back the reply to one quote request until `birak()` is called. It is set before the
    // page opens because the page asks for the quote at once.
    const birak = standin().hold(TEKLIF, 1);
    await ac({ teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" });
    await waitFor(() => expect(standin().sent(TEKLIF)).toHaveLength(1));
    // When the user adds a line by its barcode and chooses a warehouse
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    // The closing Enter is what makes the reader look the code up; this barcode yields the line
    // YAG-0005, which is kept only after "Satırı Kaydet".
    await okut(within(await screen.findByRole("dialog")).getByLabelText("Barkod"), "8690000000051{Enter}");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // the reader stays open for the next code until it is closed
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Genel");
    await tapField("Depolar");
    await sheetListed();
    await userEvent.click(inSheet().getByText("Ankara Ostim Depo"));
    await sheetClosed();
    // and the quote then comes
    birak();
    await waitFor(() => expect(alan("Sipariş Tarih").value).toBe("02-03-2026"));
    // Then the quote's lines come first and the user's line stays after them, the warehouse as chosen
    expect(alan("Depolar")).toHaveValue("Ankara Ostim Depo");
    await sekme("Satırlar");
    // The pattern is anchored so that it matches the codes alone and not longer texts that contain
    // them, and `getAllByText` returns matches in document order. The comparison therefore proves
    // the order of the lines as well as their presence.
    const kodlar = screen.getAllByText(/^(YAG-0001|ZYT-0002|YAG-0005)$/).map((e) => e.textContent);
    expect(kodlar).toEqual(["YAG-0001", "ZYT-0002", "YAG-0005"]);
  });

  // The chosen warehouse is module state, shared by successive pages, so a late reply of a closed
  // order could show up in the next one. The second order's own default is made to fail, which
  // leaves the first order's reply as the one possible source of a value.
  it("a default warehouse answering after its order was left writes nothing into the next order", async () => {
    // Given a new order left while its default warehouse is still out
    await signedIn();
    const birak = standin().hold(DEPO, 1);
    await renderApp(<div>SiparisListe</div>, "SiparisListe");
    const yeni = () =>
      act(
        () =>
          void navigator.push(
            <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} />,
            { name: "YeniSiparis" },
          ),
      );
    yeni();
    await waitFor(() => expect(standin().sent(DEPO)).toHaveLength(1));
    // `pop()` closes the page without the question that `back()` may raise, so the case does not
    // have to answer a dialog.
    act(() => navigator.pop());
    // and a second new order whose own default fails
    standin().fault(DEPO, { status: 500 }, 1);
    yeni();
    await waitFor(() => expect(standin().sent(DEPO)).toHaveLength(2));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // When the first order's default comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // An empty async `act` lets promise callbacks that are still queued run. Without it a wrong
    // late write could land after the checks, and the case would pass.
    await act(async () => undefined);
    // Then the second order's warehouse stays empty
    expect(secilenDepo.value).toBe("");
    expect(alan("Depolar").value).toBe("");
  });

  // The quote marker and the copy marker exclude one another, and with both set neither source is
  // read, nor is the account's payment plan. The wait for the rights request shows that the
  // opening has run; without it the three empty lists could just mean that nothing had started.
  it("with both markers nothing is loaded", async () => {
    await ac({ teklifModu: "teklif", kopyaModu: "siparisCopy", evrakSeri: "A", evrakSira: "11" });
    await screen.findByLabelText("Evrak Seri");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect([standin().sent(GOSTER), standin().sent(TEKLIF), standin().sent(PLAN)]).toEqual([[], [], []]);
  });

  it("an opportunity's lines become the order's, and its marker goes with the save", async () => {
    // A withholding text left over from another document. A new order has to empty it, or it would
    // appear among this order's figures.
    tevkifat.text = "2/10";
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    await satirlarla([satir("YAG-0001"), satir("ZYT-0002"), satir("PRN-BALDO-1")]);
    expect(alan("Sipariş Tarih").value).toBe(gunAyYil(new Date()));
    expect(tevkifat.text).toBe("");
    await sekme("Satırlar");
    for (const kod of ["YAG-0001", "ZYT-0002", "PRN-BALDO-1"])
      expect(screen.getByText(kod)).toBeInTheDocument();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The marker and its id have to travel with the lines, as they tell the service what the order
    // was made from. An order opened without them sends `ceviri` as null.
    expect(body(KAYDET)).toMatchObject({ ceviri: "firsat", ceviriId: "F-7" });
    expect((body(KAYDET).stoklar as unknown[]).length).toBe(3);
  });

  // Lines may arrive as `Stoklar` objects and not just as plain records. The last check guards the
  // caller's list: the page must not add to, remove from or reorder the array it was given.
  it("an opportunity's own line objects are taken as the order's lines, its list left as it was", async () => {
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    const firsatin = [Stoklar.fromJson(satir("YAG-0001")), Stoklar.fromJson(satir("ZYT-0002"))];
    await ac({ ceviri: "firsat", ceviriId: "F-7", stoklarYeni: firsatin });
    await sekme("Satırlar");
    for (const kod of ["YAG-0001", "ZYT-0002"]) expect(screen.getByText(kod)).toBeInTheDocument();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect((body(KAYDET).stoklar as { stokKod: string }[]).map((r) => r.stokKod)).toEqual([
      "YAG-0001",
      "ZYT-0002",
    ]);
    expect(firsatin.map((r) => r.stokKod)).toEqual(["YAG-0001", "ZYT-0002"]);
  });

  it("a failed payment plan lookup leaves a new order's plan empty", async () => {
    // A plan chosen in an earlier document, planted in the shared state. When the lookup fails no
    // reply comes to overwrite it, so the page has to clear both the code and the text itself, or
    // the new order would be saved with a foreign plan.
    secilenOdemePlani.value = "9";
    odemePlani.text = "Başka belgenin planı";
    standin().fault(PLAN, { status: 500 });
    await ac();
    await waitFor(() => expect(standin().sent(PLAN)).toHaveLength(1));
    await waitFor(() => expect(secilenOdemePlani.value).toBe(""));
    expect(odemePlani.text).toBe("");
  });
});

describe("YeniSiparis, a saved order's rate", () => {
  // The rate is settled in steps: the order's own stored rate, 36.4150 for A-11; failing that the
  // currency's rate, 35.1275 for A-12; and null when that lookup fails too. The rate is sent as
  // text, with its trailing zero kept.
  it.each([
    ["its stored rate", "11", [], "36.4150"],
    ["the currency's rate when it has none stored", "12", [], "35.1275"],
    ["nothing when that lookup fails", "12", ["/dovizler/doviz-bul.php"], null],
  ] as const)("is sent on update: %s", async (_, no, bozuk, kur) => {
    for (const yol of bozuk) standin().fault(yol, { status: 500 });
    // A leftover rate from another document. It is none of the three expected values, so if the
    // page fell back on the shared state, the sent body would show it.
    secilenKurFiyat.value = "99.0";
    await ac({ evrakSeri: "A", evrakSira: no });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    if (bozuk.length > 0)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
    // the quantity check would refuse order 12's lines
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).dovizKuru).toBe(kur);
  });
});

describe("YeniSiparis, lines", () => {
  // With a price of 100 and a quantity of 1, percentage ÖTV of 10 makes 110, and the VAT factor
  // 1.20 makes 132,00. With `otvbirimi` "1" the ÖTV stays out of the amount, which leaves 100 ×
  // 1.20 = 120,00. Discounts of 60 and 40 both count against the gross of 100 and bring it to
  // 0,00. With a single line the card's amount and the grand total must agree.
  it.each([
    ["percentage ÖTV", { otvuygulama: "4", otvtutar: "10", otvbirimi: "0", kdvFiyat: "1.20" }, "132,00"],
    [
      "fixed ÖTV, whatever the quantity",
      { otvuygulama: "3", otvtutar: "10", otvbirimi: "0", adet: "3" },
      "330,00",
    ],
    ["ÖTV by unit", { otvuygulama: "4", otvtutar: "10", otvbirimi: "1", kdvFiyat: "1.20" }, "120,00"],
    ["discounts at the gross", { iskonto: "60", iskonto2: "40" }, "0,00"],
  ])("a card's amount with %s is %s", async (_, alanlar, beklenen) => {
    await satirlarla([satir("ICK-KOLA-1L", alanlar)]);
    await sekme("Satırlar");
    expect(kartTutari("ICK-KOLA-1L")).toBe(`Tutar: ${beklenen}`);
    expect(screen.getByTestId("genel-toplam").textContent).toBe(beklenen);
  });

  // The line is the one that shows 132,00 in the table above. Resetting the VAT alone removes the
  // factor 1.20 and keeps the ÖTV, so 100 + 10 = 110,00 remains; ticking just "KDV" in the dialog
  // is what leaves the ÖTV in place.
  it("after a VAT reset a percentage-ÖTV line shows net and ÖTV", async () => {
    await satirlarla([
      satir("ICK-KOLA-1L", { otvuygulama: "4", otvtutar: "10", otvbirimi: "0", kdvFiyat: "1.20" }),
    ]);
    await sekme("Tutar");
    await userEvent.click(button("Toplu Vergi Sıfırla"));
    const dialog = await screen.findByRole("dialog");
    await userEvent.click(within(dialog).getByLabelText("KDV"));
    await userEvent.click(within(dialog).getByRole("button", { name: "Sıfırla" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Satırlar");
    expect(kartTutari("ICK-KOLA-1L")).toBe("Tutar: 110,00");
  });

  // A stored line may be removed only after the service has been asked by the line's `guid`. The
  // refusal must leave the line standing, since the order would otherwise be updated without a
  // line that the service still holds to.
  it("'Sil' asks the service; a refusal keeps the line, a taken one goes, and the last leaves 0,00", async () => {
    const token = await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await sekme("Satırlar");
    swipeLeft(screen.getByText("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    expect(await screen.findByText(FATURALI_SATIR_HATASI)).toBeInTheDocument();
    expect(lastBody(DONUSUM)).toBe(`{"token":"${token}","guid":"b2f4d6e8-1a3c-4e5f-8a9b-0c1d2e3f4a5b"}`);
    await userEvent.click(button("Tamam"));
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();

    swipeLeft(screen.getByText("ICK-KOLA-1L"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("ICK-KOLA-1L")).toBeNull());
    // the refused line goes too once the service lets it
    standin().fault(DONUSUM, { reply: { error: "" } });
    swipeLeft(screen.getByText("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    await sekme("Tutar");
    // Once the last line is gone the totals must read zero as worked out on the page; they must
    // not keep the sums of the deleted lines or go back to the service's figures.
    expect([tutar("Toplam satır"), tutar("Toplam"), tutar("Genel Toplam")]).toEqual(["0", "0,00", "0,00"]);
  });

  it("'Teklif Getir' appends an open quote's lines after the order's own, and the totals follow", async () => {
    await satirlarla([satir("ICK-KOLA-1L")]);
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Teklif Getir" }));
    expect(await screen.findByRole("heading", { name: "Teklif Seçim" })).toBeInTheDocument();
    // the heading is drawn before its list asks: wait for the request, not for the page
    await waitFor(() =>
      expect(JSON.parse(lastBody("/siparisler/teklif-cagir.php") ?? "{}")).toMatchObject({
        cari: MARMARA.cariKod,
      }),
    );
    await userEvent.click(await screen.findByText("VT - 58"));
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Teklif Seçim" })).toBeNull());
    await sekme("Satırlar");
    const kodlar = screen.getAllByText(/^(ICK-KOLA-1L|YAG-0001|ZYT-0002)$/).map((e) => e.textContent);
    // Lines fetched by hand go after the order's own. This is the reverse of a quote that opens
    // the order and answers late, whose lines go in front of those the user added meanwhile.
    expect(kodlar).toEqual(["ICK-KOLA-1L", "YAG-0001", "ZYT-0002"]);
    await sekme("Tutar");
    expect(tutar("Toplam satır")).toBe("3");
  });

  it("'Tevkifat Uygula' stands only while a line carries VAT, and the profit rate reads '% '", async () => {
    // Selling at 112.5 what was bought at 100 gives 12.5 over the purchase price, so the rate is
    // 12,50; measured against the selling price it would be about 11,11. The VAT of 0 is what
    // keeps "Tevkifat Uygula" off the page.
    await satirlarla([satir("YAG-0001", { birimFiyat: "112.5", kdv: "0", alisFiyati: "100" })]);
    await sekme("Tutar");
    expect(tutar("Kar Oranı")).toBe("% 12,50");
    expect(screen.queryByRole("button", { name: "Tevkifat Uygula" })).toBeNull();
    for (const b of ["Genel iskonto", "Toplu Vergi Sıfırla", "Evrak Açıklamaları"])
      expect(button(b)).toBeInTheDocument();
  });

  it("'Tevkifat Uygula' is offered for a line with VAT", async () => {
    await satirlarla([satir("YAG-0001")]);
    await sekme("Tutar");
    expect(button("Tevkifat Uygula")).toBeInTheDocument();
  });

  // A reader types its digits one after another, so a lookup on every change would ask for partial
  // codes; the single request with the full code shows that Enter alone starts it. The field is
  // emptied after an unknown code, otherwise the next scan would be added to the old digits.
  it("the reader looks the whole code up once on Enter; an unknown code is said and the field emptied", async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const kod = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(kod, "869000000001{Enter}");
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    expect(body(BARKOD)).toMatchObject({ barkod: "869000000001" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
    expect((kod as HTMLInputElement).value).toBe("");
  });
});

describe("YeniSiparis, actions", () => {
  it("the sheet lists its seven entries; the linked movements get an empty account kind when none was given", async () => {
    // Marks this screen so that arriving there can be observed: the case then finds it by its test
    // id and reads the arguments it was opened with from its data attribute.
    landed.add("BaglantiliHareket");
    await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    // Takes the named buttons of the whole page and then keeps those whose text is one of the
    // entries. The filter preserves document order, so the comparison checks the order in the
    // sheet and ignores the page's other buttons.
    const girdiler = await screen.findAllByRole("button", { name: /./ });
    const adlar = girdiler.map((g) => g.textContent);
    expect(
      adlar.filter((a) =>
        [
          "Sipariş Formu",
          "Dosyalar",
          "Sipariş Kopyala",
          "Satış Faturası Oluştur",
          "Satış İrsaliyesi Oluştur",
          "Bağlantılı Hareketler",
          "Sil",
        ].includes(a ?? ""),
      ),
    ).toEqual([
      "Sipariş Formu",
      "Dosyalar",
      "Sipariş Kopyala",
      "Satış Faturası Oluştur",
      "Satış İrsaliyesi Oluştur",
      "Bağlantılı Hareketler",
      "Sil",
    ]);
    await userEvent.click(screen.getByText("Bağlantılı Hareketler"));
    const ekran = await screen.findByTestId("ekran-BaglantiliHareket");
    // The order number goes out twice, as `evrakSira` and as `evrakNo`. `cariTipi` is an empty
    // string and not absent, although the page was opened without one.
    expect(JSON.parse(ekran.dataset.args ?? "{}")).toEqual({
      evrakSeri: "A",
      evrakSira: "11",
      evrakTipi: "satis-siparisi",
      cariKodu: "120.01.001",
      evrakNo: "11",
      cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
      cariTipi: "",
    });
  });
});

describe("YeniSiparis, save", () => {
  // The quantity check runs ahead of the save, and a refusal ends the attempt: the user gets
  // "Uyarı" with the service's reason and no save request goes out. Order A-12 is used because its
  // lines are refused by the check's usual reply.
  it("a quantity check's refusal says why, outlines both lines and saves nothing", async () => {
    await ac({ evrakSeri: "A", evrakSira: "12" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText(YETERSIZ_STOK_HATASI)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(standin().sent(KAYDET)).toHaveLength(0);
    await sekme("Satırlar");
    for (const kod of YETERSIZ_STOKLAR)
      expect(screen.getByText(kod).closest(".MuiCard-root")).toHaveStyle({ border: "2px solid #D32F2F" });

    // a passing check later keeps the outlines
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(screen.getByText("ZYT-0002").closest(".MuiCard-root")).toHaveStyle({
      border: "2px solid #D32F2F",
    });
  });

  // A passing check says so with an empty `error`. A reply without that key is no verdict, so it
  // must count as a failure and not as consent; otherwise a broken answer would let an order
  // through unchecked. Codes in `data` alone do not turn it into a refusal either.
  it.each([
    ["{}", {}],
    ["codes alone", { data: ["YAG-0001"] }],
  ])(
    "a quantity check answered without its verdict (%s) stops the save with the check's failure",
    async (_, reply) => {
      standin().fault(MIKTAR, { reply }, 1);
      await ac();
      await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
      await userEvent.click(button("Kaydet"));
      const hata = await screen.findByRole("dialog");
      expect(within(hata).getByText("Hata")).toBeInTheDocument();
      expect(within(hata).getByText(KAYIT_HATASI + SERVER_YOK)).toBeInTheDocument();
      expect(standin().sent(KAYDET)).toHaveLength(0);
      await userEvent.click(within(hata).getByRole("button", { name: "Tamam" }));
      expect(screen.getByText("Yeni Sipariş")).toBeInTheDocument();
    },
  );

  it("the first save sends the keys in order, turns the page into the saved order and renders its form", async () => {
    standin().fault(YETKI, { reply: siparisSeriYetkileri.sabitA });
    const token = await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("15"));
    // The second tap comes while the first save is still under way. One quantity check and one
    // save afterwards show that it is swallowed; let through, it could store the order twice.
    await doubleTap(userEvent.setup(), button("Kaydet"));
    // the bar stays 2 s, which the reload after the save can take on a busy machine: read it as said
    await waitFor(() => expect(lastBar()?.text).toBe("Sipariş kaydedildi"));
    expect(lastBar()).toMatchObject({ color: BAR_RENGI.petrol, floating: true, duration: 2000 });
    expect(standin().sent(MIKTAR)).toHaveLength(1);
    expect(standin().sent(KAYDET)).toHaveLength(1);
    // `JSON.parse` keeps keys such as these in the order of the text, so this compares the order
    // in the body and not just the set of names.
    expect(Object.keys(body(KAYDET))).toEqual(["token", ...SIPARIS_KAYIT_ANAHTARLARI]);
    expect(body(KAYDET)).toMatchObject({
      token,
      evrakSeri: "A",
      evrakNo: "15",
      action: "Kaydet",
      ceviri: null,
    });
    // After the first save the title reads "Sipariş Güncelle", not "Sipariş Detay" as for an order
    // opened by its key, and the actions become available without leaving the page.
    await waitFor(() => expect(screen.getAllByText("Sipariş Güncelle").length).toBeGreaterThan(0));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeInTheDocument();

    await waitFor(() => expect(standin().sent(ONIZLEME)).toHaveLength(1));
    expect(lastBody(DIZAYN)).toBe(`{"token":"${token}","yol":"siparisler"}`);
    // The form's file name is put together from "siparis", the series, the number and the design:
    // `siparis_A_15_siparis-dizayn`. The design comes from the request before it, so the two have
    // to run in that order.
    expect(lastBody(ONIZLEME)).toBe(
      `{"token":"${token}","evrakSeri":"A","evrakNo":"15","yol":"siparis","pdfIsmi":"siparis_A_15_siparis-dizayn","dizayn":"siparis-dizayn","type":"indir"}`,
    );

    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The second save goes out under the same key with "Güncelle". If the page still took itself
    // for new, this would be a second "Kaydet" for number 15.
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "A", evrakNo: "15", action: "Güncelle" });
  });

  // Without a design there is nothing to render with, so no preview is asked for. Waiting for the
  // new title gives the steps after the save time to happen before their absence is checked; the
  // save itself still succeeds.
  it("an empty design list renders nothing", async () => {
    standin().fault(DIZAYN, { reply: [] });
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(DIZAYN)).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByText("Sipariş Güncelle").length).toBeGreaterThan(0));
    expect(standin().sent(ONIZLEME)).toHaveLength(0);
  });

  // Only a refusal brings its own text to the user. Null, an empty list and a bare text come with
  // a good status but confirm nothing, so they read like a server failure. In all five rows the
  // button remains "Kaydet", so a further attempt is again sent as a new order.
  it.each([
    ["a status of 500", { status: 500 }, KAYIT_HATASI + SERVER_YOK],
    ["a refusal", { reply: { error: "Cari kilitli", message: "" } }, "Cari kilitli"],
    ["null", { reply: null }, KAYIT_HATASI + SERVER_YOK],
    ["an empty list", { reply: [] }, KAYIT_HATASI + SERVER_YOK],
    ["a text", { reply: "ok" }, KAYIT_HATASI + SERVER_YOK],
  ] as const)("%s shows 'Hata' and keeps the new order", async (_, fault, metin) => {
    standin().fault(KAYDET, fault);
    await ac();
    await userEvent.click(button("Kaydet"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Hata")).toBeInTheDocument();
    expect(within(dialog).getByText(metin)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(button("Kaydet")).toBeInTheDocument();
  });
});

describe("YeniSiparis, a save naming no key", () => {
  it("keeps the key sent in the fields, and the reload asks it", async () => {
    // The reply confirms the save but names neither series nor number. The page must then go on
    // with the key it sent, noted before the tap, because the reload needs a key to ask for.
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi" } }, 1);
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const [seri, no] = [alan("Evrak Seri").value, alan("Evrak No").value];
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: seri, evrakNo: no });
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual([seri, no]);
  });
});

describe("YeniSiparis, delete", () => {
  it("'Evet' deletes by the order's key, and 'Bilgi' closes only with 'Tamam'", async () => {
    const token = await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const bilgi = await screen.findByRole("dialog");
    // The delete names the number `evrakSira`, while reading the same order calls it `evrakNo`;
    // the two bodies must not be unified.
    expect(lastBody(SIL)).toBe(`{"token":"${token}","evrakSeri":"A","evrakSira":"11","action":"Sil"}`);
    expect(within(bilgi).getByText("Bilgi")).toBeInTheDocument();
    await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // The delete's failure shows the bare server text under "Uyarı", unlike a failed save, which
  // puts its own sentence in front under "Hata".
  it("a failed delete says why in 'Uyarı'", async () => {
    standin().fault(SIL, { status: 500 });
    await ac({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText(SERVER_YOK)).toBeInTheDocument();
  });
});

describe("YeniSiparis, a confirmed save without a message", () => {
  it("is taken with 'Başarılı': the page becomes the saved order and the next tap updates", async () => {
    standin().fault(YETKI, { reply: siparisSeriYetkileri.sabitA });
    // the service names a stored order as its key, so the reload finds it
    standin().fault(KAYDET, { reply: { error: "", evrakSeri: "A", evrakSira: "11" } }, 1);
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("15"));
    await userEvent.click(button("Kaydet"));
    // Looks through the bars shown so far, not at the current one, since the reload after the save
    // can outlast the bar.
    await waitFor(() => expect(barsShown().map((b) => b.text)).toContain("Başarılı"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "A", evrakNo: "11", action: "Güncelle" });
  });
});

describe("YeniSiparis, a source that could not be loaded", () => {
  it.each([
    ["a copy", { kopyaModu: "siparisCopy", evrakSeri: "A", evrakSira: "11" }, GOSTER],
    ["an order from a quote", { teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" }, TEKLIF],
  ] as const)("%s: the bar offers 'Tekrar dene', which loads it", async (_, args, yol) => {
    // The single fault uses up the first request, so the retry gets the usual reply. The retry has
    // to repeat the same load with the page's original arguments, and the line YAG-0001 shows that
    // the source was filled in and not merely asked for.
    standin().fault(yol, { status: 500 }, 1);
    await ac(args);
    await waitFor(() => expect(currentSnackBar()?.text).toBe(YUKLEME_HATASI + SERVER_YOK));
    const eylem = currentSnackBar()?.action;
    expect(eylem?.label).toBe("Tekrar dene");
    act(() => eylem?.onPress());
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
  });
});

describe("YeniSiparis, a source's failure left behind", () => {
  it("an order from a quote, left: its bar goes with it and its 'Tekrar dene' asks for no quote", async () => {
    standin().fault(TEKLIF, { status: 500 });
    await ac({ teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe(YUKLEME_HATASI + SERVER_YOK));
    // The action is kept before the page goes, because the bar itself disappears with it. Pressing
    // it afterwards stands for a tap that arrives too late: it must not load a quote for a closed
    // page, so the count stays at one request.
    const eylem = currentSnackBar()?.action;
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByLabelText("Evrak No")).toBeNull());
    expect(currentSnackBar()).toBeNull();
    act(() => eylem?.onPress());
    expect(standin().sent(TEKLIF)).toHaveLength(1);
  });
});

describe("YeniSiparis, a copy whose source answers late", () => {
  it("keeps the line, the 'Belge No' and the date the user entered meanwhile; the source's lines come first", async () => {
    await signedIn();
    const birak = standin().hold(GOSTER, 1);
    await ac({ kopyaModu: "siparisCopy", evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // "Belge No" and the scanned line are entered while the source is still out. When it comes,
    // the page has to merge: its lines go in front of the user's line, and a field the user has
    // filled is not overwritten.
    await userEvent.type(alan("Belge No"), "BN-7");
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    await okut(within(await screen.findByRole("dialog")).getByLabelText("Barkod"), "8690000000051{Enter}");
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Genel");
    birak();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
    const kodlar = screen.getAllByText(/^(YAG-0001|YAG-0005)$/).map((e) => e.textContent);
    expect(kodlar).toEqual(["YAG-0001", "YAG-0005"]);
    await sekme("Genel");
    expect(alan("Belge No").value).toBe("BN-7");
  });
});

describe("YeniSiparis, leaving", () => {
  // Puts a list page beneath the order, so that leaving has somewhere to go and `navigator.names`
  // shows whether it happened. The cases leave with `back()`, the way that lets the page ask
  // first, and not with `pop()`.
  async function altinda(a: Partial<YeniSiparisArgs> = {}): Promise<void> {
    await signedIn();
    await renderApp(<div>SiparisListe</div>, "SiparisListe");
    act(
      () =>
        void navigator.push(
          <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} {...a} />,
          { name: "YeniSiparis" },
        ),
    );
    await screen.findByLabelText("Evrak Seri");
  }

  // The number and the defaults that the page fills in by itself must not count as something
  // entered. Both waits let them arrive before `back()`, so the absent dialog is tested against a
  // filled page.
  it("a new order left as it opened closes at once", async () => {
    await altinda();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["SiparisListe"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a new order with something entered asks; 'Vazgeç' keeps it, 'Tamam' leaves", async () => {
    await altinda();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.type(alan("Belge No"), "BN-7");
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names).toEqual(["SiparisListe", "YeniSiparis"]);
    expect(alan("Belge No").value).toBe("BN-7");
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["SiparisListe"]));
  });

  // The question protects a new order's entries; for a stored order even a changed "Belge No"
  // raises none, and the change is dropped without a word.
  it("a stored order closes at once, changed or not", async () => {
    await altinda({ evrakSeri: "A", evrakSira: "11" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.type(alan("Belge No"), "X");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["SiparisListe"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("YeniSiparis, a source that answers late", () => {
  // Both sources bring the line YAG-0001, which is why the three tables below can use one marker
  // for "the source was taken over", present in the first and absent in the other two.
  const KAYNAKLAR = [
    ["a quote", { teklifModu: "teklif", evrakSeri: "VT", evrakSira: "58" }, TEKLIF],
    ["a copied order", { kopyaModu: "siparisCopy", evrakSeri: "A", evrakSira: "11" }, GOSTER],
  ] as const;

  /** A day of this month's calendar other than today, picked in the order date. */
  async function tarihSec(): Promise<string> {
    const bugun = new Date();
    // The 15th, or the 16th when today is the 15th. Both days exist in every month, so the
    // calendar need not be turned, and the picked date differs from the one the order opened with.
    const gun = bugun.getDate() === 15 ? 16 : 15;
    await userEvent.click(alan("Sipariş Tarih"));
    const takvim = await screen.findByRole("dialog");
    await userEvent.click(await within(takvim).findByRole("gridcell", { name: String(gun) }));
    await userEvent.click(within(takvim).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    return gunAyYil(new Date(bugun.getFullYear(), bugun.getMonth(), gun));
  }

  it.each(KAYNAKLAR)(
    "%s keeps the currency, its rate, the date and the ship-to address chosen meanwhile",
    async (_, args, yol) => {
      // Given the source still out
      standin().fault(MIKTAR, { reply: { error: "", data: [] } });
      await signedIn();
      const birak = standin().hold(yol, 1);
      await ac(args);
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      // When the user picks a currency, an order date and a ship-to address
      await tapField("Döviz");
      await sheetListed();
      await userEvent.click(inSheet().getByText("GBP İngiliz Sterlini"));
      await sheetClosed();
      // The rate follows the currency by a request of its own. Waiting for it makes it part of
      // what the user has chosen before the source is released; otherwise the two replies would
      // race.
      await waitFor(() => expect(secilenKurFiyat.value).toBe("41.0830"));
      const tarih = await tarihSec();
      const adres = screen.getByRole("combobox", { name: "Sevk Adresi" });
      await waitFor(() => expect(adres).not.toHaveAttribute("aria-disabled"));
      await userEvent.click(adres);
      await userEvent.click((await screen.findAllByRole("option"))[1] as HTMLElement);
      // and the source then comes
      birak();
      await sekme("Satırlar");
      expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
      await sekme("Genel");
      // Then the choices stand on the page and in the save
      expect(alan("Döviz")).toHaveValue("GBP İngiliz Sterlini");
      expect(alan("Sipariş Tarih")).toHaveValue(tarih);
      await userEvent.click(button("Kaydet"));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      const b = body(KAYDET);
      // The rate is compared as a number, so 41.0830 and 41.083 count as equal. The address "2" is
      // the second option picked above, index 1 in the list.
      expect([b.doviz, Number(b.dovizKuru), b.sipTarih, b.sevkAdresi]).toEqual(["3", 41.083, tarih, "2"]);
      // the source's other choices still fill what the user left alone
      expect(b.satici).toBe("P001");
    },
  );

  // Once saved, the page stands for a stored order, so a source that comes later has nothing left
  // to fill. Were it merged, the next update would write its lines into an order that was stored
  // without any.
  it.each(KAYNAKLAR)("%s answering after the save changes nothing", async (_, args, yol) => {
    // Given a new order saved while its source is out
    standin().fault(MIKTAR, { reply: { error: "", data: [] } });
    await signedIn();
    const birak = standin().hold(yol, 1);
    await ac(args);
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    const tarih = alan("Sipariş Tarih").value;
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(screen.getAllByText("Sipariş Güncelle").length).toBeGreaterThan(0));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // When the source comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the saved order keeps its date, its currency and no line, and the update stores none
    expect(alan("Sipariş Tarih")).toHaveValue(tarih);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const b = body(KAYDET);
    expect([b.action, b.stoklar, b.sipTarih]).toEqual(["Güncelle", [], tarih]);
    // The code ruled out depends on the source: "2" for the quote and "1" for the copied order.
    expect(b.doviz).not.toBe(yol === TEKLIF ? "2" : "1");
    await sekme("Satırlar");
    expect(screen.queryByText("YAG-0001")).toBeNull();
  });

  it.each(KAYNAKLAR)(
    "%s answering after its page was left changes nothing on the next order",
    async (_, args, yol) => {
      // Given the order left while its source is out, and a new order opened
      await signedIn();
      const birak = standin().hold(yol, 1);
      await renderApp(<div>SiparisListe</div>, "SiparisListe");
      // Pushes onto the navigator already rendered, without a fresh render or sign-in, so both
      // orders share one run of the app and its module state; that is the setting in which a late
      // reply could reach the wrong page.
      const ac2 = (x: Partial<YeniSiparisArgs>) =>
        act(
          () =>
            void navigator.push(
              <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} {...x} />,
              { name: "YeniSiparis" },
            ),
        );
      ac2(args);
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      act(() => navigator.pop());
      ac2({});
      // The new order's own currency has to be in place before the date is noted and the source
      // released. A change seen after that can then come only from the late reply.
      await waitFor(() => expect(alan("Döviz")).toHaveValue("TL Türk Lirası"));
      const tarih = alan("Sipariş Tarih").value;
      // When the source comes
      birak();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      await act(async () => undefined);
      // Then the new order is as it opened
      expect([alan("Döviz").value, alan("Sipariş Tarih").value]).toEqual(["TL Türk Lirası", tarih]);
      await sekme("Satırlar");
      expect(screen.queryByText("YAG-0001")).toBeNull();
    },
  );
});

describe("YeniSiparis, a default that answers after the save", () => {
  const SATICI = "/personeller/personel-getir.php";
  // The third column is the key under which the default would travel in the save's body, so one
  // body can be compared for the payment plan, the salesperson and the warehouse.
  it.each([
    ["the account's payment plan", PLAN, "odemePlani"],
    ["the user's own salesperson", SATICI, "satici"],
    ["the kind's default warehouse", DEPO, "depoKodu"],
  ] as const)("%s fills nothing on the saved order", async (_, yol, anahtar) => {
    // Given a new order saved while the default is out
    await signedIn();
    const birak = standin().hold(yol, 1);
    await ac();
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Noted now, because `body` reads the latest request and the update will replace this one. The
    // later comparison is with what was stored, whatever that was, and not with an empty value.
    const kaydedilen = body(KAYDET)[anahtar];
    // When the default comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the update stores what the save stored, not the default the user never saw before saving
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body(KAYDET)[anahtar]).toBe(kaydedilen);
  });
});
