/*
 * Drives the multi-currency order editor through its page and checks the request bodies it sends,
 * the text it shows and the shared stores it writes. Most tests open the page with `ac` or
 * `kayitli`, act on it as a user would, then read what `standin()` received through `lastBody` and
 * `sent`. Replies are changed with `fault` or delayed with `hold`, and both have to be set before
 * the request they are meant for. The pickers' stores, such as `secilenKur` and `odemePlani`, are
 * module state shared by the tests and the page, so several tests plant old values in them first.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FATURALI_COK_DOVIZLI_HATASI,
  KURSUZ_SIPARIS,
  SATIRSIZ_SIPARIS_HATASI,
  USD_SIPARIS,
} from "../../standin/fixtures/cokDovizliSiparis";
import { dovizler } from "../../standin/fixtures/dovizler";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { HATA_LISTE, KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { okut } from "../sheetWidget/testing";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { COK_DOVIZLI_KAYIT_ANAHTARLARI } from "./services/SiparislerService";
import { registryWithFakeSatirFormu } from "./testing";
import { BEKLENMEYEN_HATA, type CokDovizliSiparisArgs, dovizSatiri, YeniSiparis } from "./YeniSiparis";

// Runs once, before the first test. The registered line form is a double: it shows its arguments
// under the test id "stok-formu" and returns a line through "Satırı Kaydet", which the barcode
// helper and the tap test depend on.
ekranTablosunuVer(registryWithFakeSatirFormu());

const K = "/cok-dovizli-siparisler";
const GOSTER = `${K}/siparis-goster.php`;
const PLAN = `${K}/odeme-plani-goster.php`;
const KAYDET = `${K}/siparisler-kaydet-1.php`;
const DONUSUM = `${K}/siparis-fatura-irsaliye-donusum-kontrol.php`;
const SIL = `${K}/siparis-evrak-islemleri.php`;
const DOVIZ_BUL = "/dovizler/doviz-bul.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const DIZAYN = "/pdf-dizayn-bul";
const ONIZLEME = "/pdf-onizleme";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With no request on the path this gives an empty object, so an expectation fails on the missing
 * keys instead of on a parse error.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child of the row, because the row holds its caption as well as the amount.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Climbs from the stock code to its card, so that texts repeated on other cards do not match. The
 * code must stand on the page exactly once, or `getByText` throws.
 */
const kart = (stokKod: string) => screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement;

const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
/**
 * The empty series and number make this a new order. A test turns it into a saved one by
 * overriding both, since `ac` picks the title it expects from `evrakSira`.
 */
const ARGS: CokDovizliSiparisArgs = {
  ...MARMARA,
  teklifModu: "",
  kopyaModu: "",
  evrakSeri: "",
  evrakSira: "",
};

/**
 * With `altta` the editor is pushed over a named page, which gives the back action somewhere to
 * land. Without it the editor is the sole page. The returned token lets a test compare a whole
 * request body.
 */
async function ac(a: Partial<CokDovizliSiparisArgs> = {}, altta?: string): Promise<string> {
  const token = await signedIn();
  const editor = <YeniSiparis {...ARGS} {...a} />;
  if (!altta) await renderApp(editor, "CokDovizliYeniSiparis");
  else {
    await renderApp(<div>{altta}</div>, altta);
    act(() => void navigator.push(editor, { name: "CokDovizliYeniSiparis" }));
  }
  // The title is there before a saved order's reply arrives, so returning from here does not mean
  // that the order is loaded. Tests of failing loads use this helper and do their own waiting.
  await screen.findByText(a.evrakSira ? "Çok Dövizli Sipariş Detay" : "Yeni Çok Dövizli Sipariş");
  return token;
}

/** A saved order, loaded: the update icon is usable. */
async function kayitli(seri: string, sira: string): Promise<string> {
  const token = await ac({ evrakSeri: seri, evrakSira: sira });
  // Update stays disabled until a load succeeds, so this is the sign that the order's values and
  // lines are in place. With a load that is made to fail, this wait would run out.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  return token;
}

/** One line added through the barcode reader and the line form. */
async function barkodlaSatirEkle(): Promise<void> {
  // Works for a new order alone, because it waits for the new order's title after the line form
  // closes. It leaves one unsaved line in the order and no dialog over the page.
  await userEvent.click(button("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
  const d = await screen.findByRole("dialog");
  await okut(within(d).getByLabelText("Barkod"), "8690000000017{Enter}");
  await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  await screen.findByText("Yeni Çok Dövizli Sipariş");
  // the reader comes back for the next code
  await userEvent.keyboard("{Escape}");
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const uyari = async (metin: string) => {
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText("Uyarı")).toBeInTheDocument();
  expect(within(d).getByText(metin)).toBeInTheDocument();
  return d;
};

afterEach(() => {
  landed.clear();
  // Puts `console.log` back after the tests that spy on it. This hook does not touch the shared
  // stores, so a test that depends on a leftover value sets it itself.
  vi.restoreAllMocks();
});

describe("YeniSiparis (multi-currency), opening", () => {
  it("a new order: today's dates, an empty 'Belge No', the account's plan, the salesperson and the marked currency", async () => {
    // what a previous order left must not show
    secilenOdemePlani.value = "2";
    odemePlani.text = "60 Gün Vadeli";
    // the list marks euro
    standin().fault("/dovizler-liste", {
      reply: dovizler.map((d) => ({ ...d, selected: d.kurNo === 2 })),
    });
    const token = await ac();
    const bugun = gunAyYil(new Date());
    expect(alan("Sipariş Tarih").value).toBe(bugun);
    expect(alan("Teslim Tarih").value).toBe(bugun);
    expect(alan("Belge No").value).toBe("");
    // no series and number fields: the caption alone shows the (empty) key
    expect(screen.queryByLabelText("Evrak Seri")).toBeNull();
    expect(screen.getByText(/^Evrak Seri:\s+Evrak Sıra:$/)).toBeInTheDocument();
    // Compared as raw text, so the order of the keys and the absence of further ones are checked
    // along with the values.
    expect(lastBody(PLAN)).toBe(`{"token":"${token}","cari":"120.01.001"}`);
    await waitFor(() => expect(odemePlani.text).toBe("30 Gün Vadeli"));
    expect(secilenOdemePlani.value).toBe("1");
    await waitFor(() => expect(perAdi.text).not.toBe(""));
    await waitFor(() => expect(kurAdi.text).toBe("EUR Euro"));
    // The marked row has `kurNo` 2, which the store holds as the text "2", and the rate is text as
    // well. Name, number and rate must all come from the same row.
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["2", "35.1275"]);
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  it("a failed plan lookup leaves the plan empty, not the previous order's", async () => {
    secilenOdemePlani.value = "2";
    odemePlani.text = "60 Gün Vadeli";
    standin().fault(PLAN, { status: 500 });
    await ac();
    await waitFor(() => expect(standin().sent(PLAN)).toHaveLength(1));
    // Lets the failed reply run through the page before the stores are read. Checked right after
    // the request, empty stores would not show whether the failure writes something later.
    await act(async () => undefined);
    expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["", ""]);
  });

  it("a saved order is asked by series and number and shows its title, update and actions at once", async () => {
    const token = await ac({ evrakSeri: "CD", evrakSira: "1" });
    // The buttons are looked up without waiting, before the order's request is awaited: they
    // depend on the key passed in, not on the reply.
    expect(button("Güncelle")).toBeInTheDocument();
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The number the page gets as `evrakSira` goes out as `evrakNo` on this path. The delete
    // request keeps the name `evrakSira`, so the two bodies cannot share one shape.
    expect(lastBody(GOSTER)).toBe(`{"token":"${token}","evrakSeri":"CD","evrakNo":"1"}`);
    await waitFor(() => expect(alan("Belge No").value).toBe("MG-CD-2025-004"));
    expect(screen.getByText("Evrak Seri: CD Evrak Sıra: 1")).toBeInTheDocument();
    expect([secilenKur.value, kurAdi.text]).toEqual(["1", "USD Amerikan Doları"]);
  });

  it("a load with a line the model refuses applies nothing, and update waits for 'Tekrar dene'", async () => {
    const [iyi] = USD_SIPARIS.alanlar.stoklar as Record<string, string>[];
    // Copies the good line without its `dovizFiyat`. The good line goes first in the reply, so a
    // page that applied lines one by one would already have shown it before reaching the broken
    // one.
    const { dovizFiyat: _eksik, ...bozuk } = iyi;
    standin().fault(GOSTER, { reply: { ...USD_SIPARIS.alanlar, stoklar: [iyi, bozuk] } }, 1);
    await ac({ evrakSeri: "CD", evrakSira: "1" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toContain("dovizFiyat");
    expect(alan("Belge No").value).toBe("");
    expect(button("Güncelle")).toBeDisabled();
    await sekme("Satırlar");
    // The line looked for is also the valid one of the reply. Its absence shows that one refused
    // line holds back the whole order, not just itself.
    expect(screen.queryByText("YAG-0005")).toBeNull();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getAllByText(/^(YAG-0005|ZYT-0001|PEY-0250)$/)).toHaveLength(3);
  });

  // Both replies arrive as ordinary answers, not as failed requests, yet carry no order. They have
  // to be told apart from an empty order, because an update sent from an empty page would carry
  // none of the stored values. The second one's own error text is not the expected one: both give
  // `KAYITLI_VERI_YOK`.
  it.each([
    ["without the order", {}],
    ["with a bare error", { error: "Evrak bulunamadı" }],
  ])(
    "a load answered %s says so, opens no empty order, and update waits for 'Tekrar dene'",
    async (_, reply) => {
      standin().fault(GOSTER, { reply }, 1);
      await ac({ evrakSeri: "CD", evrakSira: "1" });
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: KAYITLI_VERI_YOK, action: { label: "Tekrar dene" } }),
      );
      expect(alan("Belge No").value).toBe("");
      expect(button("Güncelle")).toBeDisabled();
      act(() => currentSnackBar()?.action?.onPress());
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      expect(alan("Belge No").value).toBe("MG-CD-2025-004");
    },
  );
});

describe("YeniSiparis (multi-currency), totals and the line card", () => {
  it("adds all six discounts in the totals; the card's discount and amount take the first alone", async () => {
    await kayitli(KURSUZ_SIPARIS.seri, KURSUZ_SIPARIS.sira);
    await sekme("Tutar");
    // Traced: 10 × 3 gives 30,00; the first discount of 5,00 and another 2,00 make 7,00, leaving
    // 23,00. The tax of 4,60 is 20 percent of that, so the total is 27,60.
    expect(
      ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map((e) => [e, tutar(e)]),
    ).toEqual([
      ["Toplam satır", "1"],
      ["Toplam", "30,00"],
      ["İskonto", "7,00"],
      ["Ara toplam", "23,00"],
      ["Kdv", "4,60"],
      ["Genel Toplam", "27,60"],
    ]);
    // six rows and no buttons
    expect(screen.queryByTestId("tutar-Toplam Alış Tutarı")).toBeNull();
    expect(screen.queryByRole("button", { name: "Genel iskonto" })).toBeNull();
    await sekme("Satırlar");
    // 10 × 3 − 5 + 4,60: the second discount is in the totals only
    expect(within(kart("UN-0010")).getByText("Tutar: 29,60")).toBeInTheDocument();
    expect(within(kart("UN-0010")).getByText("İskonto: 5,00")).toBeInTheDocument();
  });

  // Currency 7 is read as EUR just like 2, so the number is not checked against a list here. The
  // rate is printed as the text it came in: "1.0000" keeps its zeros.
  it.each([
    ["0", "1", "TL = 1"],
    ["1", "32.15", "USD = 32.15"],
    ["2", "35.40", "EUR = 35.40"],
    ["7", "1.0000", "EUR = 1.0000"],
  ])("the line currency %s at %s reads %j", (dovizKur, dovizFiyat, metin) => {
    expect(dovizSatiri({ dovizKur, dovizFiyat })).toBe(metin);
  });

  // The order itself is in USD, yet its first card reads "TL = 1": the card takes the currency and
  // rate of its line, not those of the order.
  it("each card shows its own currency line", async () => {
    await kayitli("CD", "1");
    await sekme("Satırlar");
    expect(within(kart("YAG-0005")).getByText("TL = 1")).toBeInTheDocument();
    expect(within(kart("ZYT-0001")).getByText("USD = 32.15")).toBeInTheDocument();
    expect(within(kart("PEY-0250")).getByText("EUR = 35.40")).toBeInTheDocument();
  });

  it("a tap opens the line form with the line, its position, the account and the warehouse", async () => {
    await kayitli(KURSUZ_SIPARIS.seri, KURSUZ_SIPARIS.sira);
    await sekme("Satırlar");
    await userEvent.click(screen.getByText("UN-0010"));
    // The double writes its arguments as JSON into a data attribute, so what can be checked here
    // is limited to values that survive JSON. Position 0 tells the form which line it is editing.
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    expect(args).toMatchObject({ satirIndex: 0, cariKodu: "120.01.001", depoKodu: "1" });
    expect(args.stokVeri.dovizKur).toBe("2");
  });
});

describe("YeniSiparis (multi-currency), the rate of a loaded order", () => {
  it.each([
    ["the stored rate", USD_SIPARIS, null, "32.15", false],
    ["the lookup's rate without one", KURSUZ_SIPARIS, null, "35.1275", false],
    ["null after a failed lookup", KURSUZ_SIPARIS, { status: 500 }, null, true],
  ] as const)("an update sends %s", async (_, siparis, fault, kur, kirmizi) => {
    // A rate left by an earlier order. No case expects 99, so a body carrying it would mean that
    // the page sent the old rate instead of the loaded order's own.
    secilenKurFiyat.value = "99";
    if (fault) standin().fault(DOVIZ_BUL, fault, 1);
    await kayitli(siparis.seri, siparis.sira);
    // The failed lookup reports itself with the red bar, so waiting for it makes sure the outcome
    // is known before update is pressed. Update is still usable then, and the body carries
    // `dovizKuru` as an explicit null.
    if (kirmizi)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ action: "Güncelle", dovizKuru: kur, evrakSeri: siparis.seri });
  });
});

describe("YeniSiparis (multi-currency), save", () => {
  it("a new order posts the sixteen values after the token, becomes the saved order and shows the reloaded line", async () => {
    // Set before the page opens so that the whole run is captured, and silenced because the
    // printed bodies are long. The captured lines are read near the end of the test.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const token = await ac();
    await barkodlaSatirEkle();
    const kaydet = button("Kaydet");
    // Two clicks on the same element with nothing awaited between them, so the second comes before
    // the save has been answered. The single request expected below shows that the second tap is
    // dropped; otherwise the order would be stored twice.
    fireEvent.click(kaydet);
    fireEvent.click(kaydet);
    await screen.findByText("Çok Dövizli Sipariş Detay");
    expect(standin().sent(KAYDET)).toHaveLength(1);
    const gonderilen = body(KAYDET);
    // The list is compared in order, so adding, dropping or moving a value in the body means
    // changing `COK_DOVIZLI_KAYIT_ANAHTARLARI` with it.
    expect(Object.keys(gonderilen)).toEqual(["token", ...COK_DOVIZLI_KAYIT_ANAHTARLARI]);
    expect(gonderilen).toMatchObject({
      token,
      evrakSeri: "",
      evrakNo: "",
      action: "Kaydet",
      cariKod: "120.01.001",
    });
    // The empty `guid` marks a line that has not been stored yet.
    expect(gonderilen.stoklar).toEqual([expect.objectContaining({ stokKod: "ZYT-0002", guid: "" })]);
    expect(currentSnackBar()).toMatchObject({
      text: "Sipariş kaydedildi",
      color: BAR_RENGI.petrol,
      action: { label: "" },
    });
    // the reload asks for the key the service gave, and its lines take the place of the typed ones
    await waitFor(() => expect(body(GOSTER)).toMatchObject({ evrakSeri: "CD", evrakNo: "6" }));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getByText("Evrak Seri: CD Evrak Sıra: 6")).toBeInTheDocument();
    await sekme("Satırlar");
    expect(screen.getAllByText("ZYT-0002")).toHaveLength(1);
    // the form renders in the background under the order's name
    await waitFor(() => expect(standin().sent(ONIZLEME)).toHaveLength(1));
    expect(body(DIZAYN).yol).toBe("cok-dovizli-siparisler");
    expect(body(ONIZLEME)).toMatchObject({
      evrakSeri: "CD",
      evrakNo: "6",
      yol: "cok-dovizli-siparisler",
      pdfIsmi: "cok-dovizli-siparisler_CD_6",
      dizayn: "Standart Form",
      type: "indir",
    });
    // the console shows every value of the body, and never the token
    const satirlar = log.mock.calls.map((c) => c.join(" "));
    // If no such line was printed, the empty text makes the first key check fail, so the checks
    // for a missing token cannot pass merely because nothing was logged.
    const govde = satirlar.find((s) => s.startsWith("Request Body:")) ?? "";
    for (const k of COK_DOVIZLI_KAYIT_ANAHTARLARI) expect(govde).toContain(`"${k}"`);
    expect(satirlar.join("\n")).not.toContain(token);
    expect(govde).not.toContain('"token"');
    // the next save updates what was stored
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The key in this body was not typed or passed in: it is the one the first save's reply gave.
    // Without it the second save would create another order instead of updating the stored one.
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "CD", evrakNo: "6", action: "Güncelle" });
  });

  it("an empty design list renders nothing", async () => {
    standin().fault(DIZAYN, { reply: [] });
    await kayitli("CD", "1");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(DIZAYN)).toHaveLength(1));
    // Two loads are the opening one and the reload after the save. Waiting for the second gives a
    // render time to start before its absence is checked.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    expect(standin().sent(ONIZLEME)).toHaveLength(0);
  });

  // The last column says whether the service answered at all. A refusal, an unusable reply and a
  // reply without a key still start the form's render, while a failed request does not. A null
  // fault leaves the service's normal behaviour, which refuses an order without lines.
  it.each([
    ["a refusal shows the service's text", null, SATIRSIZ_SIPARIS_HATASI, true],
    ["a reply without 'error'", { reply: { message: "Kaydedildi" } }, BEKLENMEYEN_HATA, true],
    ["a taken save naming no key", { reply: { error: "" } }, KAYIT_NO_YOK, true],
    ["a status of 500", { status: 500 }, "İşlem sırasında hata oluştu: Server hatası (500): error", false],
    ["no connection", { network: true }, "İşlem sırasında hata oluştu: ", false],
  ] as const)("%s in 'Uyarı' and keeps the new order", async (_, fault, metin, render) => {
    if (fault) standin().fault(KAYDET, fault);
    await ac();
    await userEvent.click(button("Kaydet"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    // Matches the start of the text because the connection failure adds details of its own after
    // the prefix.
    expect(within(d).getByText((t) => t.startsWith(metin))).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByText("Yeni Çok Dövizli Sipariş")).toBeInTheDocument();
    expect(button("Kaydet")).toBeEnabled();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    if (render) {
      // a reply of the service starts the render, with the empty key it names
      await waitFor(() => expect(standin().sent(ONIZLEME)).toHaveLength(1));
      // The name is the path, series and number joined by underscores; with both key parts empty,
      // the two underscores remain at the end.
      expect(body(ONIZLEME).pdfIsmi).toBe("cok-dovizli-siparisler__");
    } else expect(standin().sent(DIZAYN)).toHaveLength(0);
  });

  it("a confirmed save without 'message' is taken with 'Başarılı', and the next tap updates it", async () => {
    // Limited to one reply, so the next save is handled normally. The reply names the number
    // `evrakSira`, and the following body must carry the same value as `evrakNo`.
    standin().fault(KAYDET, { reply: { error: "", evrakSeri: "CD", evrakSira: "1" } }, 1);
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Başarılı"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "CD", evrakNo: "1", action: "Güncelle" });
  });

  it("a stored order's load answering after the page was left writes nothing into the shared pickers", async () => {
    await signedIn();
    // Holds back the first load until `birak` is called, so the page can be left while its request
    // is still open.
    const birak = standin().hold(GOSTER, 1);
    await renderApp(<div>CokDovizliSiparis</div>, "CokDovizliSiparis");
    act(
      () =>
        void navigator.push(<YeniSiparis {...ARGS} evrakSeri="CD" evrakSira="1" />, {
          name: "CokDovizliYeniSiparis",
        }),
    );
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["CokDovizliSiparis"]));
    // Taken after the page is gone, because leaving may itself change the stores. Any difference
    // found later then comes from the late reply.
    const once = [secilenPer.value, perAdi.text, secilenOdemePlani.value, secilenKur.value];
    // The spy has to be in place before the reply is released, as the wait below recognises the
    // reply by its printed line. The output is not silenced here.
    const log = vi.spyOn(console, "log");
    birak();
    // the reply has been read once its line is in the console
    await waitFor(() =>
      expect(
        log.mock.calls.some((c) => String(c[0]).startsWith("Yanıt:") && String(c[0]).includes(GOSTER)),
      ).toBe(true),
    );
    await act(async () => undefined);
    expect([secilenPer.value, perAdi.text, secilenOdemePlani.value, secilenKur.value]).toEqual(once);
  });

  it("a failed reload keeps the lines and holds update until 'Tekrar dene' loads the order", async () => {
    await kayitli("CD", "1");
    // Set after the order has loaded, so it hits the reload that follows the save and not the
    // opening load.
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    expect(button("Güncelle")).toBeDisabled();
    // A click sent straight to the disabled button. The save count stays at the one already made,
    // so lines that may differ from the stored order are not sent until a load succeeds.
    fireEvent.click(button("Güncelle"));
    await act(async () => undefined);
    expect(standin().sent(KAYDET)).toHaveLength(1);
    await sekme("Satırlar");
    expect(screen.getByText("PEY-0250")).toBeInTheDocument();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect((body(KAYDET).stoklar as unknown[]).length).toBe(3);
  });
});

describe("YeniSiparis (multi-currency), leaving, barcodes and lines", () => {
  it("leaving a new order asks; 'Tamam' empties the stores but keeps the currency's name and rate", async () => {
    await ac({}, "CokDovizliSiparisCariSecim");
    // The salesperson must be filled in first, or finding it empty after leaving would prove
    // nothing.
    await waitFor(() => expect(perAdi.text).not.toBe(""));
    const [ad, kur] = [kurAdi.text, secilenKurFiyat.value];
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["CokDovizliSiparisCariSecim", "CokDovizliYeniSiparis"]);
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["CokDovizliSiparisCariSecim"]));
    expect([
      secilenKur.value,
      secilenPer.value,
      perAdi.text,
      secilenOdemePlani.value,
      odemePlani.text,
    ]).toEqual(["", "", "", "", ""]);
    // Leaving clears the chosen currency's number but not its name and rate, so a filled `kurAdi`
    // does not mean that a currency is chosen. `secilenKur` is the one to test.
    expect([kurAdi.text, secilenKurFiyat.value]).toEqual([ad, kur]);
  });

  it("a saved order is left at once", async () => {
    await ac({ evrakSeri: "CD", evrakSira: "1" }, "CokDovizliSiparis");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["CokDovizliSiparis"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The last column is the number of lookups. "-1" is dropped before a request is made, while an
  // unknown code costs one request and then opens no form.
  it.each([
    ["'-1' sends nothing", "-1", 0],
    ["an unknown code opens nothing", "1234567890128", 1],
  ])("the reader: %s", async (_, kod, istek) => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(kutu, `${kod}{Enter}`);
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    await act(async () => undefined);
    expect(screen.queryByTestId("stok-formu")).toBeNull();
  });

  it("'Sil' on a line never saved asks the check with an empty guid, and the line goes", async () => {
    const token = await ac();
    await barkodlaSatirEkle();
    await sekme("Satırlar");
    await swipeLeft(screen.getByText("ZYT-0002"));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(standin().sent(DONUSUM)).toHaveLength(1));
    // The conversion check is asked for an unsaved line too, with an empty `guid`. The line goes
    // after the service has answered, not on the tap itself.
    expect(lastBody(DONUSUM)).toBe(`{"token":"${token}","guid":""}`);
    await waitFor(() => expect(screen.queryByText("ZYT-0002")).toBeNull());
  });

  // A missing `error` and an `error` that is not text are different outcomes: `{}` gives
  // `HATA_LISTE`, `{ error: null }` gives `BEKLENMEYEN_HATA`. Saving differs, as a missing `error`
  // there gives `BEKLENMEYEN_HATA`. In each case the line stays, because only a clear consent may
  // remove it.
  it.each([
    ["an invoiced line is kept with the service's text", null, FATURALI_COK_DOVIZLI_HATASI],
    ["a reply without 'error' keeps the line with the check's failure text", { reply: {} }, HATA_LISTE],
    ["a reply whose 'error' is no text keeps the line", { reply: { error: null } }, BEKLENMEYEN_HATA],
  ] as const)("%s", async (_, fault, metin) => {
    if (fault) standin().fault(DONUSUM, fault);
    await kayitli("CD", "3");
    await sekme("Satırlar");
    await swipeLeft(screen.getByText("YAG-0005"));
    await userEvent.click(button("Sil"));
    await uyari(metin);
    expect(screen.getByText("YAG-0005")).toBeInTheDocument();
  });
});

describe("YeniSiparis (multi-currency), the actions sheet and delete", () => {
  // The screens name the same number differently: `evrakNo`, `evrakSira` or `sira`, and the linked
  // movements take two of them. The comparison is partial, so an argument not listed here does not
  // fail the test.
  it.each([
    ["Sipariş Formu", "SiparisPDF", { evrakSeri: "CD", evrakNo: "1" }],
    ["Dosyalar", "GenelDosyaYukleme", { seri: "CD", sira: "1", klasor: "alinanSiparisler" }],
    ["Sipariş Kopyala", "CariYonlendirme", { evrakSeri: "CD", evrakSira: "1", mod: "siparisCopy" }],
    [
      "Satış Faturası Oluştur",
      "YenisatisFaturasi",
      { cariKodu: "120.01.001", siparis: "siparis", irsaliye: "", evrakSeri: "CD", evrakNo: "1" },
    ],
    ["Satış İrsaliyesi Oluştur", "YeniIrsaliye", { evrakSeri: "CD", evrakSira: "1", kaynakEvrak: "siparis" }],
    [
      "Bağlantılı Hareketler",
      "BaglantiliHareket",
      {
        evrakSeri: "CD",
        evrakSira: "1",
        evrakTipi: "cok-dovizli-satis-siparisi",
        evrakNo: "1",
        cariTipi: "",
      },
    ],
  ])("'%s' opens %s for the saved order", async (giris, ekran, args) => {
    // Has to come before the entry is tapped: a landed screen is drawn as a placeholder that
    // carries its arguments, so the real target need not be set up.
    landed.add(ekran);
    await kayitli("CD", "1");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText(giris));
    const acilan = await screen.findByTestId(`ekran-${ekran}`);
    expect(JSON.parse(acilan.dataset.args ?? "{}")).toMatchObject(args);
  });

  it("a taken delete shows 'Bilgi', and 'Tamam' leaves the order list alone", async () => {
    landed.add("CokDovizliSiparis");
    const token = await kayitli("CD", "1");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const bilgi = await screen.findByRole("dialog");
    expect(within(bilgi).getByText("Bilgi")).toBeInTheDocument();
    expect(lastBody(SIL)).toBe(`{"token":"${token}","evrakSeri":"CD","evrakSira":"1","action":"Sil"}`);
    await userEvent.click(within(bilgi).getByRole("button", { name: "Tamam" }));
    // The stack held the editor alone before. The list must be its sole entry now, so going back
    // cannot return to the deleted order.
    await waitFor(() => expect(navigator.names).toEqual(["CokDovizliSiparis"]));
  });

  it.each([
    ["without 'error' is refused with the delete's failure text", { message: "Silindi" }, HATA_LISTE],
    ["whose 'error' is no text is a refusal", { error: null, message: "Silindi" }, BEKLENMEYEN_HATA],
  ])("a delete reply %s", async (_, reply, metin) => {
    standin().fault(SIL, { reply });
    await kayitli("CD", "1");
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    await uyari(metin);
    // After a refused delete the editor is still the page on the stack, so the order stays open
    // and the delete can be tried again.
    expect(navigator.names).toEqual(["CokDovizliYeniSiparis"]);
  });
});
