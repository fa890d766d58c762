import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { SIPARISTEKI_SATIR, SIPARISTEKI_SATIR_HATASI } from "../../standin/fixtures/teklifler";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { EVRAK_NO_HATASI, KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { Stoklar, stoklarAnahtarlari } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { tevkifat } from "../sheetWidget/tevkifatOranlari";
import { secilenSorm } from "../sormMerkez/index";
import { secilenTeslimTuru, teslimTuru } from "../teslimTuru/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { TEKLIF_KAYIT_ANAHTARLARI, TeklifService } from "./services/TeklifService";
import { registryWithFakeLineForm } from "./testing";
import { YeniTeklif, type YeniTeklifArgs } from "./YeniTeklif";

// The line form is replaced by a fake that shows its arguments as data on the `stok-formu`
// element, so the tests here check what the editor hands over, not the form itself.
ekranTablosunuVer(registryWithFakeLineForm());

const NO = "/teklifler/yeni-evrak-no.php";
const GOSTER = "/teklifler/teklif-goster.php";
const KAYDET = "/teklifler/teklif-kaydet-1.php";
const KONTROL = "/teklifler/teklif-siparis-donusum-kontrol.php";
const SIL = "/teklifler/teklif-evrak-islemleri.php";
const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The last body sent to a path. Where a path is called twice, the test waits for the second
 * request first, or this would still give the earlier body.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));

const MARMARA = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş.", cariTipi: "cari" };

/**
 * Opens the editor as a new quote unless a series and number are given. `altta` puts a page
 * beneath it, which the leaving tests need to have somewhere to return to. Fields in `a` are
 * spread last and so win over the default account.
 */
async function ac(a: Partial<YeniTeklifArgs> = {}, altta?: string): Promise<string> {
  const token = await signedIn();
  const editor = <YeniTeklif ceviri="" ceviriId="" evrakSeri="" evrakNo="" {...MARMARA} {...a} />;
  if (!altta) await renderApp(editor, "YeniTeklif");
  else {
    // a page to go back to
    await renderApp(<div>{altta}</div>, altta);
    // `void` makes the callback return nothing, so `act` does not wait on whatever the push
    // returns while the page is open.
    act(() => void navigator.push(editor, { name: "YeniTeklif" }));
    await screen.findByText(a.evrakNo ? "Teklif Detay" : "Yeni Teklif");
  }
  return token;
}

/**
 * A line of 2 pieces at 100, so 200 before discount. `kdv` is the tax amount, not a rate: 40 on
 * these 200. No guid is set, as for a line the service has not stored yet.
 */
const satir = (stokKod: string, alanlar: Record<string, string> = {}) =>
  Stoklar.fromJson({
    stokKod,
    stokAdi: `${stokKod} adı`,
    birimFiyat: "100",
    adet: "2",
    kdv: "40.0",
    ...alanlar,
  });

// Puts the real service methods back after tests that spy on them; a leftover spy would hold later
// number or plan requests open.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("YeniTeklif, a new quote", () => {
  it("starts with today's dates, the stores emptied, salesperson and plan asked for, and the empty series' number", async () => {
    // Given stores another document left behind
    secilenKurFiyat.value = "99.0";
    // The stores are plain module-level values, so writing to them here stands for choices made in
    // an earlier document.
    secilenTeslimTuru.value = "T1";
    teslimTuru.text = "Kargo";
    secilenProje.value = "PRJ";
    projeAdi.text = "Eski proje";
    secilenDepo.value = "MRK";
    depoAdi.text = "Merkez";
    tevkifat.text = "5/10";
    const token = await ac();

    expect(screen.getByText("Yeni Teklif")).toBeInTheDocument();
    const bugun = gunAyYil(new Date());
    expect(alan("Başlama Tarihi").value).toBe(bugun);
    expect(alan("Geçerlilik Tarihi").value).toBe(bugun);
    expect(alan("Belge No").value).toBe("");
    expect([secilenTeslimTuru.value, teslimTuru.text, secilenProje.value, projeAdi.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect([secilenDepo.value, depoAdi.text, tevkifat.text, secilenSorm.value]).toEqual(["", "", "", ""]);
    // Salesperson and plan come from two separate requests, so each is waited for by itself before
    // the chosen codes are compared.
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    await waitFor(() => expect(odemePlani.text).toBe("30 Gün Vadeli"));
    expect([secilenPer.value, secilenOdemePlani.value]).toEqual(["P003", "1"]);
    expect(lastBody("/personeller/personel-getir.php")).toBe(`{"token":"${token}"}`);
    expect(lastBody("/siparisler/odeme-plani-goster.php")).toBe(`{"token":"${token}","cari":"120.01.001"}`);
    // Index 0 is the first number request, which goes out for the empty series.
    expect(standin().sent(NO)[0]?.rawBody).toBe(`{"token":"${token}","evrakSeri":""}`);
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    // the currency is the account's proposal, never the rate left behind
    await waitFor(() => expect(kurAdi.text).toBe("TL Türk Lirası"));
    // Checked after the currency has arrived, since the proposal is what brings a new rate.
    expect(secilenKurFiyat.value).not.toBe("99.0");
    // no warehouse and no ship-to address on a quote
    expect(screen.queryByLabelText("Sevk Adresi")).toBeNull();
    expect(standin().sent("/satis-irsaliyesi/sevk-adresleri.php")).toHaveLength(0);
  });

  it("a plan chosen before its reply arrives is kept", async () => {
    // Replaced by the promise's own resolver once the editor asks, so the test can answer after
    // the user has chosen.
    let cevapla: (plan: Record<string, unknown>) => void = () => {};
    vi.spyOn(TeklifService, "odemePlaniGetir").mockImplementation(
      () =>
        new Promise((r) => {
          cevapla = r;
        }),
    );
    await ac();
    // The choice is made while the plan request is still open. The late reply with plan "1" must
    // then leave plan "3" in place, both code and name.
    act(() => {
      secilenOdemePlani.value = "3";
      odemePlani.text = "90 Gün Vadeli";
    });
    await act(async () => cevapla({ kodu: "1", adi: "30 Gün Vadeli" }));
    expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["3", "90 Gün Vadeli"]);
  });

  // A transport error, an unreadable body and a readable reply lacking the field all end the same
  // way: the number stays empty and the bar shows one fixed text.
  it.each([
    ["500", { status: 500 }],
    ["a body that is not JSON", { malformed: true }],
    ["a reply without evrakNo", { reply: { mesaj: "yok" } }],
  ] as const)("a number request answered with %s gives no number and says so", async (_, fault) => {
    standin().fault(NO, fault);
    await ac();
    await waitFor(() => expect(standin().sent(NO)).toHaveLength(1));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    expect(alan("Evrak No").value).toBe("");
  });

  it("an empty body gives no number", async () => {
    standin().on("api", NO, () => rawReply("", "application/json"), { oturumYok: {} });
    // Calls the service directly, without a page. The blanks around the series also show that it
    // is trimmed before sending: " B " leaves as "B".
    await expect(TeklifService.yeniEvrakNoAl(" B ")).rejects.toThrow(EVRAK_NO_HATASI);
    expect(JSON.parse(lastBody(NO) ?? "{}").evrakSeri).toBe("B");
  });
});

describe("YeniTeklif, the series rule", () => {
  it("without a permission series both fields can be typed and the series stays empty", async () => {
    // An empty permission reply holds no rule for quotes, so nothing is filled in and nothing is
    // locked.
    standin().fault(YETKI, { reply: {} });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(alan("Evrak Seri")).toBeEnabled();
    expect(alan("Evrak Seri").value).toBe("");
    expect(alan("Evrak No")).toBeEnabled();
  });

  it("'KendisiVersin': leaving the series after typing asks for its number; after a typed number nothing", async () => {
    const token = await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "B");
    await user.click(alan("Belge No"));
    await waitFor(() => expect(standin().sent(NO)).toHaveLength(2));
    expect(lastBody(NO)).toBe(`{"token":"${token}","evrakSeri":"B"}`);
    await user.clear(alan("Evrak No"));
    await user.type(alan("Evrak No"), "77");
    // Entering and leaving the series again must not replace the typed 77, so the count stays at
    // two.
    await user.click(alan("Evrak Seri"));
    await user.click(alan("Belge No"));
    expect(standin().sent(NO)).toHaveLength(2);
    expect(alan("Evrak No").value).toBe("77");
  });

  it("the banner follows the typed series and number", async () => {
    await ac();
    // Waits for the proposed number first; arriving later, it could land on top of the typed one.
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    const user = userEvent.setup();
    await user.clear(alan("Evrak No"));
    await user.type(alan("Evrak No"), "5");
    await user.type(alan("Evrak Seri"), "TK");
    await waitFor(() =>
      expect(screen.getByText(/^Evrak Seri: /).textContent).toBe("Evrak Seri: TK Evrak Sıra: 5"),
    );
  });

  it("a fixed series locks both fields and shows its own number, even when the empty series answers later", async () => {
    standin().fault(YETKI, { reply: { Teklifler: { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" } } });
    // Keeps one resolver for each series, because requests for "" and for "A" can be open together
    // and the test answers them out of order.
    const cevaplar = new Map<string, (no: string) => void>();
    vi.spyOn(TeklifService, "yeniEvrakNoAl").mockImplementation(
      (seri) => new Promise<string>((r) => cevaplar.set(seri, r)),
    );
    await ac();
    await waitFor(() => expect(cevaplar.has("A")).toBe(true));
    expect(alan("Evrak Seri").value).toBe("A");
    expect(alan("Evrak Seri")).toBeDisabled();
    expect(alan("Evrak No")).toBeDisabled();
    // "A" is answered first with 12. The reply for the empty series then brings 1, which belongs
    // to a series no longer shown, and must be dropped.
    await act(async () => cevaplar.get("A")?.("12"));
    expect(alan("Evrak No").value).toBe("12");
    await act(async () => cevaplar.get("")?.("1"));
    expect(alan("Evrak No").value).toBe("12");
  });
});

/** A new quote from an opportunity: it starts with these lines, so it can be saved at once. */
async function firsatla(satirlar = [satir("YAG-0001")]): Promise<string> {
  return ac({ ceviri: "firsat", ceviriId: "F-9", stoklarYeni: satirlar });
}

/**
 * Fills in the key of a new quote whose fields are open for typing. The closing click takes the
 * focus off the series, so its leave handling has run before the caller presses save.
 */
async function seriVeNo(seri: string, no: string): Promise<void> {
  // the permission rule and the proposed number have arrived
  await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
  const user = userEvent.setup();
  // the number first: leaving the series then asks for no number
  await user.clear(alan("Evrak No"));
  await user.type(alan("Evrak No"), no);
  await user.type(alan("Evrak Seri"), seri);
  await user.click(alan("Belge No"));
}

describe("YeniTeklif, saving", () => {
  it("saves the twenty keys, then becomes the saved quote, reloads its lines in place and renders its form unseen", async () => {
    const token = await firsatla();
    await seriVeNo("A", "12");
    await userEvent.click(button("Kaydet"));

    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Teklif kaydedildi",
        color: BAR_RENGI.petrol,
        action: { label: "" },
      }),
    );
    const kayit = body(KAYDET);
    // Comparing the key lists fixes their order as well as their presence, with the token in
    // front.
    expect(Object.keys(kayit)).toEqual(["token", ...TEKLIF_KAYIT_ANAHTARLARI]);
    expect(kayit, JSON.stringify(kayit)).toMatchObject({
      token,
      evrakSeri: "A",
      evrakNo: "12",
      cariCins: "cari",
      ceviri: "firsat",
    });
    expect(kayit.action).toBe("Kaydet");
    const satirlar = kayit.stoklar as Record<string, unknown>[];
    // The two discount keys are added to a line for the save only after its own keys, so they come
    // last here.
    expect(Object.keys(satirlar[0])).toEqual([...stoklarAnahtarlari, "iskontoOrani", "iskontoTipi"]);

    expect(await screen.findByText("Teklif Detay")).toBeInTheDocument();
    expect(button("Güncelle")).toBeInTheDocument();
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The reload asks for the key just saved, which shows that the page has taken it over.
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"A","evrakNo":"12"}`);
    await sekme("Satırlar");
    // The count matters: reloaded lines replace those on the page. Were they appended, the same
    // code would show twice.
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));

    // Nothing on the page announces this render, so the requests themselves are checked. The file
    // name joins the key: series A and number 12 give "teklif_A_12".
    await waitFor(() => expect(standin().sent("/pdf-onizleme")).toHaveLength(1));
    expect(lastBody("/pdf-dizayn-bul")).toBe(`{"token":"${token}","yol":"teklifler"}`);
    expect(body("/pdf-onizleme")).toMatchObject({
      evrakSeri: "A",
      evrakNo: "12",
      yol: "teklifler",
      pdfIsmi: "teklif_A_12",
      type: "indir",
    });

    // The button opens up once the reload is in. Pressing it earlier would do nothing and the
    // second save would be missing.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const guncelleme = body(KAYDET);
    expect([guncelleme.action, guncelleme.evrakSeri, guncelleme.evrakNo]).toEqual(["Güncelle", "A", "12"]);
    // the reloaded line carries the guid the service gave it, and is sent once
    const gonderilen = guncelleme.stoklar as { guid: string }[];
    expect(gonderilen).toHaveLength(1);
    expect(gonderilen[0].guid).not.toBe("");
  });

  // The account's kind goes into the body unchanged under another name: `cariTipi` in, `cariCins`
  // out.
  it.each([
    ["an account", "cari"],
    ["a prospect", "adayCari"],
  ])("a new quote for %s sends its kind as cariCins %s", async (_, cariTipi) => {
    await ac({ cariTipi, ceviri: "firsat", ceviriId: "F-9", stoklarYeni: [satir("YAG-0001")] });
    await seriVeNo("A", "12");
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).cariCins).toBe(cariTipi);
  });

  // The last column counts the form renders. A refusal is still a reply and starts one, while a
  // 500 starts none. With no series and number in the refusal, the name is just "teklif_" and "_"
  // joined: "teklif__".
  it.each([
    ["a refusal", { reply: { error: "Cari kilitli", message: "" } }, "Cari kilitli", 1],
    ["a 500", { status: 500 }, SERVER_YOK, 0],
  ] as const)("%s shows a dark red bar and changes nothing", async (_, fault, metin, render) => {
    standin().fault(KAYDET, fault);
    await firsatla();
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: metin,
        color: BAR_RENGI.koyuKirmizi,
        action: { label: "" },
      }),
    );
    expect(screen.getByText("Yeni Teklif")).toBeInTheDocument();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    // any reply of the service starts the form render, with the key it names (none here)
    await waitFor(() => expect(standin().sent("/pdf-dizayn-bul")).toHaveLength(render));
    if (render) await waitFor(() => expect(body("/pdf-onizleme").pdfIsmi).toBe("teklif__"));
  });

  // A missing key and an empty one must be treated alike. Taking over the empty texts would blank
  // both fields and make the reload ask for a quote without a number.
  it.each([
    ["no key", {}],
    ["an empty key", { evrakSeri: "", evrakSira: "" }],
  ])("a save answered with %s keeps the typed key, and the reload asks it", async (_, cevap) => {
    standin().fault(KAYDET, { reply: { error: "", message: "Teklif kaydedildi", ...cevap } }, 1);
    const token = await firsatla();
    await seriVeNo("A", "1");
    await userEvent.click(button("Kaydet"));

    expect(await screen.findByText("Teklif Detay")).toBeInTheDocument();
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual(["A", "1"]);
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"A","evrakNo":"1"}`);
  });

  it("a save with no number sent nor answered says so and stays a new quote", async () => {
    standin().fault(KAYDET, { reply: { error: "", message: "Teklif kaydedildi" } }, 1);
    await firsatla();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    // The proposed 1 is cleared so that the body carries no number, and the reply names none
    // either. No key is left to reload by, so the page may not turn into a saved quote even though
    // the service reported success.
    await userEvent.clear(alan("Evrak No"));
    await userEvent.click(button("Kaydet"));

    await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYIT_NO_YOK));
    expect(screen.getByText("Yeni Teklif")).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  // These replies arrive with a good status but are not the object a save expects. The pattern
  // asks for at least one character after the fixed text, so the cause has to be shown too.
  it.each([
    ["null", null],
    ["an empty list", []],
    ["a text", "ok"],
  ])(
    "a save answered %s fails with the save's own text and leaves the new quote as typed",
    async (_, cevap) => {
      standin().fault(KAYDET, { reply: cevap }, 1);
      await firsatla();
      await seriVeNo("A", "12");
      await userEvent.click(button("Kaydet"));

      await waitFor(() => expect(currentSnackBar()?.text).toMatch(/^İşlem sırasında hata oluştu: ./));
      expect(screen.getByText("Yeni Teklif")).toBeInTheDocument();
      expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual(["A", "12"]);
      expect(standin().sent(GOSTER)).toHaveLength(0);
    },
  );

  it("a double tap sends one save", async () => {
    await firsatla();
    const user = userEvent.setup();
    // Both taps land before the page has turned into a saved quote, so a second request would
    // store the document twice.
    await doubleTap(user, button("Kaydet"));
    await screen.findByText("Teklif Detay");
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a failed reload keeps the lines and holds the update until 'Tekrar dene' has loaded the quote", async () => {
    // The last argument limits the fault to one request: the first reload fails and the retry gets
    // through.
    standin().fault(GOSTER, { status: 500 }, 1);
    await firsatla([satir("YAG-0001"), satir("ZYT-0002")]);
    await seriVeNo("A", "12");
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    await sekme("Satırlar");
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByText("ZYT-0002")).toBeInTheDocument();
    // The lines on the page are still the ones typed, without the guids a reload brings. An update
    // now would send them like that, so the button waits.
    expect(button("Güncelle")).toBeDisabled();
    expect(standin().sent(KAYDET)).toHaveLength(1);

    // Calls the bar's action directly. The async `act` lets the updates it starts settle before
    // the button is checked.
    await act(async () => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // Two lines were saved and two are sent again, so the retry neither doubled nor lost any.
    expect((body(KAYDET).stoklar as unknown[]).length).toBe(2);
  });
});

describe("YeniTeklif, a saved quote opening", () => {
  it("shows none of the previous document's choices while its load is out, nor after it failed", async () => {
    // Given another document's choices in the shared pickers
    secilenKur.value = "1";
    kurAdi.text = "USD";
    secilenPer.value = "P9";
    perAdi.text = "Önceki Satıcı";
    secilenOdemePlani.value = "OP9";
    odemePlani.text = "Önceki Plan";
    secilenProje.value = "PR9";
    projeAdi.text = "Önceki Proje";
    secilenTeslimTuru.value = "T9";
    teslimTuru.text = "Önceki Teslim";
    secilenSorm.value = "S9";
    // When a stored quote opens and its load fails
    standin().fault(GOSTER, { status: 500 });
    await ac({ evrakSeri: "VT", evrakNo: "58" });
    // The failure may show in the bar or as a text on the page; either one tells that the load has
    // ended.
    await waitFor(() => expect(currentSnackBar()?.text ?? screen.queryByText(/Tekrar dene/)).toBeTruthy());
    // Then none of them stands in the quote
    expect([
      secilenPer.value,
      perAdi.text,
      secilenOdemePlani.value,
      odemePlani.text,
      secilenProje.value,
      projeAdi.text,
      secilenTeslimTuru.value,
      teslimTuru.text,
      secilenSorm.value,
    ]).toEqual(["", "", "", "", "", "", "", "", ""]);
    // The currency is held apart from the empty list above: it must merely differ from the old
    // one, as this test does not fix what takes its place.
    expect(kurAdi.text).not.toBe("USD");
    expect(secilenKur.value).not.toBe("1");
  });
});

describe("YeniTeklif, a saved quote's rate", () => {
  // Quote 58 has a rate of its own and quote 41 has none, so the currency's rate is looked up for
  // it. When that lookup fails, null is sent, and not the 99.0 left in the store.
  it.each([
    ["its stored rate", "58", [], "35.1275"],
    ["the currency's rate when it has none stored", "41", [], "32.5010"],
    ["nothing when that lookup fails", "41", ["/dovizler/doviz-bul.php"], null],
  ] as const)("is sent on update: %s", async (_, no, bozuk, kur) => {
    for (const yol of bozuk) standin().fault(yol, { status: 500 });
    secilenKurFiyat.value = "99.0";
    await ac({ evrakSeri: "VT", evrakNo: no });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Waits for the failed lookup to be reported, so the update is not pressed while the rate is
    // still being asked for.
    if (bozuk.length > 0)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).dovizKuru).toBe(kur);
  });
});

describe("YeniTeklif, lines", () => {
  // Waits for a stored line to show, since the tab can be opened before the quote has loaded.
  async function satirlarda(): Promise<void> {
    await ac({ evrakSeri: "VT", evrakNo: "58" });
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
  }

  it("shows each card's discount and amount, and the grand total over them", async () => {
    // Both discounts are amounts: 10 + 5 gives the 15,00 on the card. The amount is 2 × 100 − 15 +
    // 37 = 222,00, and with a single line the grand total is the same.
    await firsatla([satir("YAG-0001", { iskonto: "10", iskonto4: "5", kdv: "37.0" })]);
    await sekme("Satırlar");
    expect(screen.getByText("İskonto: 15,00")).toBeInTheDocument();
    expect(screen.getByText("Tutar: 222,00")).toBeInTheDocument();
    expect(screen.getByTestId("genel-toplam").textContent).toBe("222,00");
    await sekme("Tutar");
    expect(screen.getByTestId("tutar-Genel Toplam").textContent).toContain("222,00");
  });

  // The columns after the name are the line's guid, an optional fault, the warning expected (null
  // for none) and whether the line stays. A line leaves the list only in the row where the service
  // answers with an empty error.
  it.each([
    ["a refusal keeps the line and says why", SIPARISTEKI_SATIR, undefined, SIPARISTEKI_SATIR_HATASI, true],
    ["an empty error removes it", "5f0b8c2e-1d3a-4e6b-8c9d-0a1b2c3d4e5f", undefined, null, false],
    ["a 500 keeps it", "5f0b8c2e-1d3a-4e6b-8c9d-0a1b2c3d4e5f", { status: 500 }, SERVER_YOK, true],
  ] as const)("'Sil': %s", async (_, guid, fault, uyari, kalir) => {
    if (fault) standin().fault(KONTROL, fault);
    await satirlarda();
    // The guid decides which card is swiped: the one the service refuses belongs to ZYT-0002, the
    // other to YAG-0001.
    const kod = guid === SIPARISTEKI_SATIR ? "ZYT-0002" : "YAG-0001";
    await swipeLeft(screen.getByText(kod));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    // The check is asked by guid, so two lines with the same stock code would still be told apart.
    expect(JSON.parse(lastBody(KONTROL) ?? "{}").guid).toBe(guid);
    if (uyari) {
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Uyarı")).toBeInTheDocument();
      expect(within(d).getByText(uyari)).toBeInTheDocument();
    }
    if (kalir) expect(screen.getByText(kod)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText(kod)).toBeNull());
  });

  it("a tap opens the line form with the line and its index, without a warehouse, for a quote", async () => {
    await satirlarda();
    await userEvent.click(screen.getByText("ZYT-0002"));
    const args = JSON.parse((await screen.findByTestId("stok-formu")).getAttribute("data-args") ?? "{}");
    // The index counts from zero, so 1 is the second line. A new line is marked by an empty text
    // in its place, as the barcode tests show.
    expect(args).toMatchObject({
      satirIndex: 1,
      depoKodu: "",
      evrakTuru: "satisTeklif",
      cariKodu: "120.01.001",
    });
    expect(args.stokVeri.guid).toBe(SIPARISTEKI_SATIR);
  });
});

describe("YeniTeklif, delete", () => {
  it("'Evet' deletes, and 'Bilgi' closes only with 'Tamam', leaving the quote list alone", async () => {
    // Deleting ends on the quote list, which has to be a known screen name before the editor can
    // open it.
    landed.add("Teklifler");
    const token = await ac({ evrakSeri: "VT", evrakNo: "58" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await screen.findByText("Evrak silinsin mi ? İşlem geri alınamaz");
    await userEvent.click(button("Evet"));
    await waitFor(() => expect(standin().sent(SIL)).toHaveLength(1));
    // The delete request calls the number `evrakSira`, where the load calls it `evrakNo`.
    expect(lastBody(SIL)).toBe(`{"token":"${token}","evrakSeri":"VT","evrakSira":"58","action":"Sil"}`);
    const bilgi = await screen.findByRole("dialog");
    expect(within(bilgi).getByText("Bilgi")).toBeInTheDocument();
    // Escape must leave the notice standing, because its button is what leads away from a quote
    // that no longer exists.
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
    // The editor is gone from the stack, so going back cannot return to the deleted quote.
    await waitFor(() => expect(navigator.names).toEqual(["Teklifler"]));
  });

  it("a refused delete keeps the quote and says why", async () => {
    // A refusal comes with a good status and its reason in `error`, so the editor has to read the
    // reply, not just the status.
    standin().fault(SIL, { reply: { error: "Siparişe dönüşmüş teklif silinemez", message: "" } });
    await ac({ evrakSeri: "VT", evrakNo: "58" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    expect(await screen.findByText("Siparişe dönüşmüş teklif silinemez")).toBeInTheDocument();
    expect(navigator.names).toEqual(["YeniTeklif"]);
  });
});

describe("YeniTeklif, leaving and the barcode reader", () => {
  it("asks while series and number are empty, and 'Tamam' empties the stores", async () => {
    standin().fault(YETKI, { reply: {} });
    await ac({}, "CariDetay");
    // The salesperson must have arrived first; otherwise the stores would be empty anyway and
    // their emptying would prove nothing.
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    // `back()` raises the question. The stacked test further down closes a new quote with `pop()`
    // and has no question to answer.
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Teklif alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["CariDetay"]));
    expect([
      secilenKur.value,
      secilenPer.value,
      perAdi.text,
      secilenOdemePlani.value,
      odemePlani.text,
    ]).toEqual(["", "", "", "", ""]);
  });

  it("a typed series still asks; 'Vazgeç' keeps the quote as typed", async () => {
    await ac({}, "CariDetay");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await userEvent.type(alan("Evrak Seri"), "B");
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Teklif alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The stack is compared as well as the field, because the page must still be open and not
    // merely redrawn.
    expect(navigator.names).toEqual(["CariDetay", "YeniTeklif"]);
    expect(alan("Evrak Seri").value).toBe("B");
  });

  it("a saved quote leaves at once", async () => {
    await ac({ evrakSeri: "VT", evrakNo: "58" }, "CariDetay");
    // An enabled button means the quote has loaded; with nothing unsaved, going back needs no
    // question.
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["CariDetay"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Opens the reader dialog from the line menu and returns its field, ready to be typed into.
  async function okuyucu(): Promise<HTMLInputElement> {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const d = await screen.findByRole("dialog");
    return within(d).getByLabelText("Barkod") as HTMLInputElement;
  }

  it("looks the whole code up once on Enter and opens the new-line form", async () => {
    const kutu = await okuyucu();
    // A barcode reader types like a keyboard, so the field must hold the focus without a click.
    expect(kutu).toHaveFocus();
    await okut(kutu, "8690000000017{Enter}");
    expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
    // The list of codes sent shows one request with all thirteen digits; a lookup on each key
    // would leave shorter codes before it.
    expect(
      standin()
        .sent(BARKOD)
        .map((r) => JSON.parse(r.rawBody ?? "{}").barkod),
    ).toEqual(["8690000000017"]);
    const args = JSON.parse(screen.getByTestId("stok-formu").getAttribute("data-args") ?? "{}");
    expect(args).toMatchObject({ satirIndex: "", depoKodu: "", evrakTuru: "satisTeklif" });
    expect(args.stokVeri.stokKod).toBe("ZYT-0002");
  });

  // "-1" is dropped before any request, while an unknown code is asked once and reported. In both
  // cases the field is emptied, or the next scan would be joined to the old digits.
  it.each([
    ["an unknown code opens nothing and says so", "1234567890128", 1],
    ["'-1' sends nothing", "-1", 0],
  ])("%s; the field is empty for the next code", async (_, kod, istek) => {
    const kutu = await okuyucu();
    await okut(kutu, `${kod}{Enter}`);
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    if (istek) await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
    // Lets pending updates run before checking that no form opened; without it the check could
    // pass simply by being early.
    await act(async () => undefined);
    expect(screen.queryByText("Stok Ekle")).toBeNull();
    expect(kutu.value).toBe("");
  });
});

describe("YeniTeklif, two editors stacked", () => {
  // Both editors write to the same shared stores, so the upper one overwrites what the lower one
  // shows. The lower one has to put its own values back when it is uncovered, before an update can
  // send them.
  it("the covered quote gets its own choices back and saves them, not the new quote's", async () => {
    await ac({ evrakSeri: "VT", evrakNo: "58" });
    await waitFor(() => expect(perAdi.text).toBe("Ahmet Kaya"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    act(() => void navigator.push(<YeniTeklif ceviri="" ceviriId="" evrakSeri="" evrakNo="" {...MARMARA} />));
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    // The new quote must not start with the rate of the quote beneath it.
    expect(secilenKurFiyat.value).not.toBe("35.1275");
    act(() => navigator.pop());
    await waitFor(() => expect(perAdi.text).toBe("Ahmet Kaya"));
    expect(secilenKurFiyat.value).toBe("35.1275");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Checks the body too, since the restored names alone would not show which codes and rate are
    // sent.
    expect(body(KAYDET)).toMatchObject({ satici: "P001", odemePlani: "1", doviz: "2", dovizKuru: "35.1275" });
  });
});

describe("YeniTeklif, the actions sheet and the totals buttons", () => {
  // Each target screen names the same key differently: 58 travels as `evrakNo`, `sira` or
  // `evrakSira`, and one screen gets it under two names. A renamed argument would leave that
  // screen without its document.
  it.each([
    ["Teklif Formu", "PdfBul", { evrakSeri: "VT", evrakNo: "58", yol: "teklifler" }],
    ["Dosyalar", "GenelDosyaYukleme", { seri: "VT", sira: "58", klasor: "verilenTeklifler" }],
    [
      "Sipariş Oluştur",
      "YeniSiparis",
      { cariKod: "120.01.001", teklifModu: "teklif", kopyaModu: "", evrakSeri: "VT", evrakSira: "58" },
    ],
    [
      "Bağlantılı Hareketler",
      "BaglantiliHareket",
      { evrakSeri: "VT", evrakSira: "58", evrakTipi: "satis-teklifi", evrakNo: "58", cariTipi: "cari" },
    ],
  ])("'%s' opens %s for the saved quote", async (giris, ekran, args) => {
    landed.add(ekran);
    await ac({ evrakSeri: "VT", evrakNo: "58" });
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    // The button and the sheet's title share a name; the selector picks the title's paragraph,
    // which proves that the sheet is open.
    expect(await screen.findByText("İşlemler", { selector: "p" })).toBeInTheDocument();
    await userEvent.click(screen.getByText(giris));
    const acilan = await screen.findByTestId(`ekran-${ekran}`);
    expect(JSON.parse(acilan.getAttribute("data-args") ?? "{}")).toMatchObject(args);
  });

  it("a new quote has no actions icon, and 'Genel iskonto' opens the document discount over its lines", async () => {
    landed.add("VergiAyirWidget");
    await firsatla();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    await sekme("Tutar");
    await userEvent.click(button("Genel iskonto"));
    expect(await screen.findByText("Genel İskonto")).toBeInTheDocument();
    // The discount screen opens for real on top of the editor, while the tax screen below is a
    // landed one checked by its arguments.
    expect(navigator.names).toEqual(["YeniTeklif", "DipIskonto"]);
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["YeniTeklif"]));
    await userEvent.click(button("Vergi ayır"));
    const acilan = await screen.findByTestId("ekran-VergiAyirWidget");
    // The quote began with one line, and that line must reach the screen.
    expect(JSON.parse(acilan.getAttribute("data-args") ?? "{}").stoklar).toHaveLength(1);
  });
});

describe("YeniTeklif, the camera", () => {
  it.each([
    ["a stock's code opens the new-line form", "8690000000017", true, 1],
    ["'-1' is not looked up", "-1", false, 0],
  ])("%s", async (_, kod, acilir, istek) => {
    // The fake counts open cameras in `running` and reports a code when the test tells it to.
    const camera = fakeScanner();
    installScanner(camera);
    try {
      await ac();
      await userEvent.click(button("Satır işlemleri"));
      await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod" }));
      await waitFor(() => expect(camera.running).toBe(1));
      act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
      // The camera has to stop after the first code, also for "-1", which leads to no lookup.
      await waitFor(() => expect(camera.running).toBe(0));
      if (acilir) expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
      await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
      if (!acilir) expect(screen.queryByText("Stok Ekle")).toBeNull();
    } finally {
      // The scanner is installed for the whole module, so it is taken out even when an assertion
      // fails; later tests would otherwise find this fake.
      installScanner(noScanner());
    }
  });
});
