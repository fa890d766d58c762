/*
 * Runs the export and import invoice editor end to end: opening, totals, saving, reloading,
 * barcode scanning and leaving. Header choices live in shared holders outside the component, such
 * as `secilenPer` with `perAdi`, so several tests fill them first to prove that an invoice does
 * not inherit them. A save is followed by a load under the series and number in the reply, and the
 * update button stays disabled until that load succeeds. The test service supplies the replies,
 * with faults set per path, while a fake camera and a fake line form replace the device and the
 * real line editor.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { ihracatdosyaAdi } from "../ihracatDosyalari/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import {
  acikKapaliAdi,
  ihracatTicaretTuruAdi,
  kapayanHesapAdi,
  normalIadeAdi,
  secilenAcikKapali,
  secilenIhracatTicaretTuru,
  secilenKapayanHesap,
  secilenNormalIade,
} from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { secilenTeslimTuru, teslimTuru } from "../teslimTuru/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { type DisTicaretFaturaArgs, DisTicaretFaturasi } from "./DisTicaretFaturasi";
import type { DisTicaretTuru } from "./disTicaretTurleri";
import { DIS_TICARET_FATURA_ANAHTARLARI } from "./services/DisTicaretFaturaServices";

// Registers the screens with a simple line form in place of the real one: it shows its arguments
// on `stok-formu` and returns a line through "Satırı Kaydet".
ekranTablosunuVer(registryWithFakeLineForm());

const PLAN = "/siparisler/odeme-plani-goster.php";
const PERSONEL = "/personeller/personel-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const DIZAYN = "/pdf-dizayn-bul";
const ONIZLEME = "/pdf-onizleme";
const DOSYALAR = "/ihracat-dosyalari/ihracat-dosyalari-tablo.php";

/** What differs between the two sides' editors. */
const TURLER = [
  {
    tur: "ihracat",
    yeni: "Yeni İhracat Faturası",
    kayitli: "İhracat Faturası Detay",
    kaydedilen: "İhracat Faturası Detay",
    getir: "/ihracat-faturasi/fatura-goster.php",
    kaydet: "/ihracat-faturasi-kaydet",
    yol: "ihracat-faturasi",
    plan: true,
  },
  {
    tur: "ithalat",
    yeni: "Yeni İthalat Faturası",
    kayitli: "İthalat Faturası Detay",
    kaydedilen: "İthalat Fatura Detay",
    getir: "/ithalat-faturasi/fatura-goster.php",
    kaydet: "/ithalat-faturasi-kaydet",
    yol: "ithalat-faturasi",
    plan: false,
  },
] as const satisfies readonly { tur: DisTicaretTuru; [k: string]: unknown }[];
/**
 * The tests below that do not depend on the kind run on the export side alone.
 */
const IHRACAT = TURLER[0];

const MARMARA = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };
const button = (name: string) => screen.getByRole("button", { name });
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child of the row, which is the amount; the label comes before it and would
 * otherwise be part of the text.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const kart = (stokKod: string) => screen.getByText(stokKod).closest(".MuiCard-root") as HTMLElement;

/**
 * Reassigned before each test, so a scan goes to the camera installed for that test and not to one
 * an earlier test used.
 */
let camera = fakeScanner();
beforeEach(() => {
  camera = fakeScanner();
  installScanner(camera);
});
// Landing pages, the scanner and spies are shared by the whole module, so they are put back here;
// a test that needs a camera gets a new one from `beforeEach`.
afterEach(() => {
  landed.clear();
  installScanner(noScanner());
  vi.restoreAllMocks();
});

/**
 * Signs in, opens the editor and waits for its heading. Without overrides the series and number
 * are empty, which makes the invoice new; either of them being filled makes it a stored one, and
 * the expected heading follows the same rule.
 */
async function ac(tur: DisTicaretTuru = "ihracat", a: Partial<DisTicaretFaturaArgs> = {}): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <DisTicaretFaturasi tur={tur} {...MARMARA} evrakSeri="" evrakNo="" {...a} />,
    "DisTicaretFaturasi",
  );
  const t = TURLER.find((x) => x.tur === tur) ?? IHRACAT;
  await screen.findByRole("heading", { name: a.evrakNo || a.evrakSeri ? t.kayitli : t.yeni });
  return token;
}

/** A stored invoice answered with these lines. */
function kayitliFatura(tur: (typeof TURLER)[number], stoklar: readonly Record<string, string>[], ek = {}) {
  // Set without a count, so the reply keeps answering later loads until another fault is put on
  // the same path. Tests use this to change what a reload returns. `ek` is spread last and can
  // therefore override any header field.
  standin().fault(tur.getir, {
    reply: {
      tarih: "12-03-2026",
      belge_tarihi: "11-03-2026",
      belgeNo: "4471",
      ithihcKodu: "IHR-2025-001",
      doviz: "2",
      normalIade: "0",
      normalIadeAdi: "Normal",
      ticTuru: "3",
      ticTuruAdi: "Yurtdışı ticaret",
      acikKapali: "0",
      acikKapaliAdi: "Açık hesap",
      kapayanHesapKodu: "",
      satici: "P001",
      saticiAdi: "Ahmet Kaya",
      stoklar,
      ...ek,
    },
  });
}

/**
 * A line of 3 pieces at 10, so its gross amount is 30 before the discounts and VAT a test adds.
 */
const satir = (o: Record<string, string>) => ({
  guid: "g1",
  cinsi: "Stok",
  stokKod: "SAL-0001",
  stokAdi: "Domates Salçası 830 g",
  birim: "ADET",
  birimFiyat: "10",
  adet: "3",
  kdvYuzde: "18",
  ...o,
});

/** One line added through "Satır Ekle": the picker stands in as a page that adds the stock it was given. */
async function satirEkle(): Promise<void> {
  // "Satır Ekle" sits inside the speed dial, so the dial has to be opened before the menu item can
  // be found.
  await userEvent.click(button("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Satır Ekle" }));
  await screen.findByTestId("ekran-TeklifStokHizSecim");
}

describe.each(TURLER)("a new $tur invoice", (t) => {
  it("starts on today, normal, foreign trade, open account, the user as salesperson and the kind's plan", async () => {
    // Delivery type and closing account are filled as if an earlier invoice had left them; both
    // must be empty once the new invoice has opened.
    secilenTeslimTuru.value = "T1";
    teslimTuru.text = "Önceki teslim";
    secilenKapayanHesap.value = "100";
    kapayanHesapAdi.text = "Kasa";
    const token = await ac(t.tur);
    // Taken after the editor has opened and formatted with the same helper the app uses, so the
    // expected text has the fields' day-month-year form.
    const bugun = gunAyYil(new Date());
    expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe(bugun);
    expect((screen.getByLabelText("Belge Tarih") as HTMLInputElement).value).toBe(bugun);
    expect([secilenNormalIade.value, normalIadeAdi.text]).toEqual(["0", "Normal"]);
    expect([secilenIhracatTicaretTuru.value, ihracatTicaretTuruAdi.text]).toEqual(["3", "Yurtdışı ticaret"]);
    expect([secilenAcikKapali.value, acikKapaliAdi.text]).toEqual(["0", "Açık hesap"]);
    expect([secilenKapayanHesap.value, kapayanHesapAdi.text]).toEqual(["", ""]);
    expect([secilenTeslimTuru.value, teslimTuru.text]).toEqual(["", ""]);
    // The salesperson is looked up with a request after the editor opens, so code and name appear
    // a moment later than the fixed defaults above.
    await waitFor(() => expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]));
    expect(standin().sent(PERSONEL)).toHaveLength(1);
    // The export side asks for the account's payment plan and fills it in. The import side must
    // not ask at all, so its plan stays empty.
    if (t.plan) {
      await waitFor(() => expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["1", "30 Gün Vadeli"]));
      expect(lastBody(PLAN)).toBe(`{"token":"${token}","cari":"120.01.001"}`);
    } else {
      expect(standin().sent(PLAN)).toHaveLength(0);
      expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["", ""]);
    }
    // the header: Belge No with a numeric keyboard, then the kind's file and the invoice pickers in order
    expect(screen.getByLabelText("Belge No")).toHaveAttribute("inputmode", "numeric");
    // Collects the labels in document order, so the comparison below fails when a field is moved
    // as well as when one is added or dropped.
    const etiketler = screen
      .getAllByRole("textbox")
      .map((k) => (k as HTMLInputElement).labels?.[0]?.textContent);
    expect(etiketler).toEqual([
      "Tarih",
      "Belge Tarih",
      "Belge No",
      t.tur === "ihracat" ? "İhracat Kodu" : "İthalat Kodu",
      "Normal/İade",
      "Ticaret Türü",
      "Açık/Kapalı",
      "Kapayan hesap kodu",
      "Döviz",
      "Satıcı",
      "Ödeme Planı",
      "Proje",
      "Sorumluluk Merkezi",
      "Depolar",
    ]);
  });

  it("an empty invoice saves as one request with the 22 keys, then is the stored one under the reply's key", async () => {
    landed.add("SiparisPDF");
    const token = await ac(t.tur);
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    // The count of 1 limits this reply to the first save. It names the number `evrakSira`, while
    // requests call it `evrakNo`; the editor has to carry "7" from one name to the other.
    standin().fault(
      t.kaydet,
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "IF", evrakSira: "7" } },
      1,
    );
    // Answers the load that follows the save. Its line was not in the saved invoice, so seeing
    // SAL-0001 later proves that the lines were read back from the service.
    kayitliFatura(t, [satir({ iskonto: "5" })]);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(t.kaydet)).toHaveLength(1));
    const gonderilen = body(t.kaydet);
    // The key order is part of what is checked: the token first, then the keys as the service file
    // lists them.
    expect(Object.keys(gonderilen)).toEqual(["token", ...DIS_TICARET_FATURA_ANAHTARLARI]);
    expect(gonderilen).toMatchObject({
      token,
      evrakSeri: "",
      evrakNo: "",
      ticTuru: "3",
      satici: "P003",
      stoklar: [],
      donusum: "",
      action: "Kaydet",
    });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.petrol }),
    );
    expect(BAR_RENGI.petrol).toBe("#00695C");
    expect(await screen.findByRole("heading", { name: t.kaydedilen })).toBeInTheDocument();
    // The button appears with the stored invoice but is enabled only after the reload, so waiting
    // for its text alone would be too early.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(body(t.getir)).toMatchObject({ evrakSeri: "IF", evrakNo: "7" });
    expect(screen.getByText("Evrak Seri: IF Evrak Sıra: 7")).toBeInTheDocument();
    await sekme("Satırlar");
    expect(screen.getByText("SAL-0001")).toBeInTheDocument();
    // the form is rendered in the background under the reply's key
    await waitFor(() => expect(standin().sent(ONIZLEME)).toHaveLength(1));
    // The form is rendered in two steps: the design is asked for by the kind's folder name, then
    // the preview is made under a name built from folder, series and number, here ending in
    // "_IF_7".
    expect(lastBody(DIZAYN)).toBe(`{"token":"${token}","yol":"${t.yol}"}`);
    expect(body(ONIZLEME)).toMatchObject({ pdfIsmi: `${t.yol}_IF_7`, type: "indir" });

    // an update sends the same keys with the held series and number
    await userEvent.click(button("Güncelle"));
    // The first save already counts as one request, so the update is the second.
    await waitFor(() => expect(standin().sent(t.kaydet)).toHaveLength(2));
    expect(Object.keys(body(t.kaydet))).toEqual(["token", ...DIS_TICARET_FATURA_ANAHTARLARI]);
    expect(body(t.kaydet)).toMatchObject({ evrakSeri: "IF", evrakNo: "7", action: "Güncelle" });

    // "Fatura Form" previews the invoice under its stored key; leaving a saved invoice asks nothing
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Fatura Form"));
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "IF",
      evrakNo: "7",
    });
  });
});

describe("the totals and the line cards", () => {
  // Each row gives the line's discounts, the expected totals and the card's two texts. The gross
  // is 30 throughout. With discounts 5, 2 and 1 the total discount is 8, the subtotal 30 - 8 = 22,
  // and VAT of 4.60 brings it to 26.60. A fourth discount of 2 lowers both the subtotal and the
  // grand total by 2, to 20 and 24.60.
  it.each([
    [
      "three discounts",
      { iskonto: "5", iskonto2: "2", iskonto3: "1", kdv: "4.6" },
      { İskonto: "8,00", "Ara toplam": "22,00", Kdv: "4,60", "Genel Toplam": "26,60" },
      ["5,00", "26,60"],
    ],
    [
      "a fourth discount as well",
      { iskonto: "5", iskonto2: "2", iskonto3: "1", iskonto4: "2", kdv: "4.6" },
      { İskonto: "10,00", "Ara toplam": "20,00", Kdv: "4,60", "Genel Toplam": "24,60" },
      ["5,00", "24,60"],
    ],
    [
      "small discounts in the first three slots",
      { iskonto: "2", iskonto2: "1", iskonto3: "0.5", kdv: "4.5" },
      { İskonto: "3,50", "Ara toplam": "26,50", Kdv: "4,50", "Genel Toplam": "31,00" },
      ["2,00", "31,00"],
    ],
    [
      "discounts in slots five and six",
      { iskonto5: "1", iskonto6: "2", kdv: "0" },
      { İskonto: "3,00", "Ara toplam": "27,00", Kdv: "0,00", "Genel Toplam": "27,00" },
      ["0,00", "27,00"],
    ],
  ])(
    "%s: every discount counts, and the card's amount is what the totals add",
    async (_, sat, rows, [ilk, kartTutari]) => {
      // Signing in comes first, then the stored reply is set, so the load that starts when the
      // editor opens already finds it.
      await signedIn();
      kayitliFatura(IHRACAT, [satir(sat)]);
      await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      await sekme("Tutar");
      expect(tutar("Toplam satır")).toBe("1");
      expect(tutar("Toplam")).toBe("30,00");
      // Loops over the four labels of the row, so a wrong step in the calculation is caught where
      // it happens and not just in the grand total.
      for (const [etiket, deger] of Object.entries(rows)) expect(tutar(etiket)).toBe(deger);
      await sekme("Satırlar");
      // the card's discount line shows the first slot; its amount takes all six off
      expect(within(kart("SAL-0001")).getByText(`İskonto: ${ilk}`)).toBeInTheDocument();
      // The card shows the first slot as its discount but an amount net of every slot: with slots
      // five and six at 1 and 2 it reads "0,00" for the discount and "27,00" for the amount.
      expect(within(kart("SAL-0001")).getByText(`Tutar: ${kartTutari}`)).toBeInTheDocument();
      expect(screen.getByText(rows["Genel Toplam"])).toBeInTheDocument();
    },
  );

  it("a new invoice shows '0' until its first change, then 0,00 after a line added and removed", async () => {
    await ac();
    await sekme("Tutar");
    // Before any change the totals are a bare "0". The same labels are read again at the end, when
    // they have been calculated and are therefore formatted as "0,00".
    for (const e of ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"])
      expect(tutar(e)).toBe("0");
    expect(button("Genel iskonto")).toBeInTheDocument();
    // a scanned stock reaches the line form as a new line, which comes back into the list
    await userEvent.click(button("Satır işlemleri"));
    // the invoice's speed dial holds these two alone
    expect(screen.getAllByRole("menuitem")).toHaveLength(2);
    expect(screen.getByRole("menuitem", { name: "Satır Ekle" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("menuitem", { name: "Barkod" }));
    // Plays the part of the camera: it hands the scanner a code that the test service knows as a
    // stock, which opens the line form.
    act(() => camera.detect([{ rawValue: "8690000000017", format: "ean_13" }]));
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // The line form covers the editor, so the test waits for the editor's heading to return before
    // it changes tabs.
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await sekme("Satırlar");
    const kartlar = document.querySelectorAll(".MuiCard-root");
    expect(kartlar).toHaveLength(1);
    // "Sil" is reached by swiping the card to the left.
    await swipeLeft(kartlar[0] as HTMLElement);
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(document.querySelectorAll(".MuiCard-root")).toHaveLength(0));
    await sekme("Tutar");
    // The line count is a whole number and stays "0", while the five amounts below turn into
    // "0,00".
    expect(tutar("Toplam satır")).toBe("0");
    for (const e of ["Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"]) expect(tutar(e)).toBe("0,00");
  });
});

describe("saving an invoice", () => {
  it("a refusal shows its text in the dark red bar, renders nothing and keeps the invoice new with its line", async () => {
    // This account is locked in the test service's data, so its refusal needs no fault. The editor
    // still opens for it: the lock is enforced when the invoice is saved.
    await ac("ihracat", { cariKodu: "120.01.003", cariIsmi: "Karadeniz Market Zinciri A.Ş." });
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Barkod" }));
    act(() => camera.detect([{ rawValue: "8690000000017", format: "ean_13" }]));
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await screen.findByRole("heading", { name: IHRACAT.yeni });
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Kilitli cariye fatura kesilemez",
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    expect(BAR_RENGI.koyuKirmizi).toBe("#8B0000");
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: IHRACAT.yeni })).toBeInTheDocument();
    // The refused request did carry the line, so the line still on screen afterwards is the
    // unsaved one and the user can try again.
    expect((body(IHRACAT.kaydet).stoklar as unknown[]).length).toBe(1);
    await sekme("Satırlar");
    expect(document.querySelectorAll(".MuiCard-root")).toHaveLength(1);
    // Asking for the design is the first step of rendering the form, so no request here means that
    // rendering did not start.
    expect(standin().sent(DIZAYN)).toHaveLength(0);
  });

  // A 500 shows the server text as it is, while a network error or an unreadable reply is put
  // behind a general prefix. The last row has a message, a series and a number but no `error` key,
  // and that still does not count as a successful save.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, "İşlem sırasında hata oluştu: TypeError: Failed to fetch"],
    // a reply without its verdict stored nothing
    ["an empty object", { reply: {} }, "İşlem sırasında hata oluştu: Kayıt cevabı okunamadı"],
    [
      "a message alone",
      { reply: { message: "Kaydedildi", evrakSeri: "IF", evrakNo: "5" } },
      "İşlem sırasında hata oluştu: Kayıt cevabı okunamadı",
    ],
  ] as const)("a save request failing with %s says so in the dark red bar", async (_, fault, metin) => {
    await ac();
    standin().fault(IHRACAT.kaydet, fault);
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    // The invoice stays new: had the failure been taken as a save, this button would have become
    // "Güncelle".
    expect(button("Kaydet")).toBeInTheDocument();
    expect(standin().sent(DIZAYN)).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await ac();
    // Both taps land on the same button in quick succession; the single request counted below
    // shows that the second one was dropped.
    await doubleTap(userEvent.setup(), button("Kaydet"));
    await screen.findByRole("heading", { name: IHRACAT.kaydedilen });
    expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds 'Güncelle' back until 'Tekrar dene' loads", async () => {
    await signedIn();
    kayitliFatura(IHRACAT, [satir({ stokKod: "A-1" })]);
    await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The update itself succeeds, so what fails in this test is the reload that follows it.
    standin().fault(IHRACAT.kaydet, {
      reply: { error: "", message: "Güncellendi", evrakSeri: "IF", evrakSira: "12" },
    });
    // Replaces the stored reply set at the start, and without a count it holds for each load until
    // the next call to `kayitliFatura`.
    standin().fault(IHRACAT.getir, { status: 500 });
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getByText("A-1")).toBeInTheDocument();
    // The lines on screen may differ from what the service now holds, so another update is held
    // back until a load has gone through.
    expect(button("Güncelle")).toBeDisabled();
    // The next load returns one line more than before, so "A-2" on screen proves that the retry
    // really read the invoice again.
    kayitliFatura(IHRACAT, [satir({ stokKod: "A-1" }), satir({ stokKod: "A-2", guid: "g2" })]);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getByText("A-2")).toBeInTheDocument();
  });
});

describe("a stored invoice", () => {
  it("a load answered 500 says why with 'Tekrar dene' and holds 'Güncelle' until a load goes through", async () => {
    await signedIn();
    // Fails the first load only; the retry further down gets the test service's own invoice, whose
    // document number is 4471.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: `Veriler getirilirken bir hata oluştu: ${SERVER_YOK}`,
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    expect(button("Güncelle")).toBeDisabled();
    // A disabled Material UI button takes no pointer events, and user-event would throw on
    // clicking it. Turning that check off lets the click be tried, so the test can show that no
    // save is sent.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button("Güncelle"));
    expect(standin().sent(IHRACAT.kaydet)).toHaveLength(0);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect((screen.getByLabelText("Belge No") as HTMLInputElement).value).toBe("4471");
  });

  it("opened after another, shows none of its header choices while its load fails", async () => {
    await signedIn();
    // what an earlier invoice left
    act(() => {
      // These holders outlive the editor, so filling them here has the same effect as having had
      // another invoice open before.
      secilenKur.value = "1";
      kurAdi.text = "USD Amerikan Doları";
      secilenPer.value = "P003";
      perAdi.text = "Deniz Yılmaz";
      secilenOdemePlani.value = "0";
      odemePlani.text = "Peşin";
      secilenTeslimTuru.value = "FOB";
      teslimTuru.text = "Gemide Teslim";
      secilenAcikKapali.value = "1";
      acikKapaliAdi.text = "Kapalı";
      secilenNormalIade.value = "1";
      normalIadeAdi.text = "İade";
    });
    // The failing load leaves nothing to overwrite the old choices with, so they have to be
    // cleared before the reply arrives and not by it.
    standin().fault(IHRACAT.getir, { status: 500 }, 1);
    await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect([
      secilenPer.value,
      perAdi.text,
      secilenOdemePlani.value,
      odemePlani.text,
      secilenTeslimTuru.value,
      teslimTuru.text,
      secilenAcikKapali.value,
      acikKapaliAdi.text,
      // the normal/return picker names an empty code by its own rule
      secilenNormalIade.value,
      kurAdi.text,
    ]).toEqual(["", "", "", "", "", "", "", "", "", ""]);
    // The currency's empty value is null, unlike the other codes, which are empty texts; that is
    // why it is checked apart from the list above.
    expect(secilenKur.value).toBeNull();
  });

  it("sends its own currency's rate and shows its currency and file by name, not what an earlier invoice left", async () => {
    await signedIn();
    // an invoice in dollars was open before
    secilenKur.value = "1";
    // The name and rate are set together with the code, so a stale value in any of the three would
    // be seen on screen or in the saved body.
    kurAdi.text = "USD Amerikan Doları";
    secilenKurFiyat.value = "32.5010";
    ihracatdosyaAdi.text = "Hamburg Ayçiçek Yağı";
    await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The stored reply used here holds the currency as a code, and its name comes from a lookup,
    // so the field fills in after the update button is already enabled.
    await waitFor(() => expect((screen.getByLabelText("Döviz") as HTMLInputElement).value).toBe("EUR Euro"));
    expect((screen.getByLabelText("İhracat Kodu") as HTMLInputElement).value).toBe(
      "Rotterdam Domates Salçası Sevkiyatı",
    );
    expect((screen.getByLabelText("Belge No") as HTMLInputElement).value).toBe("4471");
    expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe("12-03-2026");
    expect((screen.getByLabelText("Belge Tarih") as HTMLInputElement).value).toBe("11-03-2026");
    // The rate has to arrive before the update is tapped, otherwise the save below could go out
    // without 35.1275.
    await waitFor(() => expect(secilenKurFiyat.value).toBe("35.1275"));
    // Remembers how many file lookups were made so far; the same count after the reload means that
    // the name was reused.
    const dosyaSorulari = standin().sent(DOSYALAR).length;
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(IHRACAT.kaydet)).toHaveLength(1));
    expect(body(IHRACAT.kaydet)).toMatchObject({
      ithihcKodu: "IHR-2025-001",
      doviz: "2",
      dovizKuru: "35.1275",
      evrakSeri: "IF",
      evrakNo: "12",
      action: "Güncelle",
    });
    // the reload after the update finds the names it looked up already
    await waitFor(() => expect(standin().sent(IHRACAT.getir)).toHaveLength(2));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(standin().sent(DOSYALAR)).toHaveLength(dosyaSorulari);
  });

  it("a card opens the line form on that line; 'Satır Ekle' the stock picker with the lines, account and warehouse", async () => {
    landed.add("TeklifStokHizSecim");
    await signedIn();
    // The two lines have different guids and stock codes, so the index passed to the line form can
    // be told apart from the first line's.
    kayitliFatura(IHRACAT, [satir({ stokKod: "A-1" }), satir({ stokKod: "A-2", guid: "g2" })], {
      depoKodu: "D01",
      depoAdi: "Ana",
    });
    await ac("ihracat", { evrakSeri: "IF", evrakNo: "12" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await sekme("Satırlar");
    await userEvent.click(screen.getByText("A-2"));
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    // The index counts from zero, so tapping the second card gives 1. The warehouse comes from the
    // stored header, not from the line.
    expect(args).toMatchObject({ satirIndex: 1, cariKodu: "120.01.001", depoKodu: "D01", stokListe: 2 });
    expect(args).not.toHaveProperty("evrakTuru");
    act(() => navigator.pop());
    await satirEkle();
    const secim = JSON.parse(screen.getByTestId("ekran-TeklifStokHizSecim").dataset.args ?? "{}");
    // `toEqual` is strict about extra keys, so the picker must get exactly the lines, the account
    // and the warehouse.
    expect(secim).toEqual({ stokListe: expect.any(Array), cariKodu: "120.01.001", depoKodu: "D01" });
    expect(secim.stokListe).toHaveLength(2);
  });
});

describe("the barcode", () => {
  // The last column is the number of lookups expected: "-1" is stopped before the service is
  // asked, while an unknown code costs one request and comes back without a stock.
  it.each([
    ["'-1' is not looked up and opens nothing", "-1", 0],
    ["a code without a stock opens nothing", "1234567890128", 1],
  ])("%s", async (_, kod, istek) => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(screen.getByRole("menuitem", { name: "Barkod" }));
    act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
    // The cancel button belongs to the open scanner, so its disappearance means that the scan has
    // been taken.
    await waitFor(() => expect(screen.queryByRole("button", { name: "İptal" })).toBeNull());
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    // Lets pending promise work finish first. Without it the absence check could pass simply
    // because the line form had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId("stok-formu")).toBeNull();
  });
});

describe("leaving an invoice", () => {
  // Puts an account choice screen under the editor, so that going back has a page to return to and
  // the stack shows whether the editor was left.
  async function altinda(): Promise<void> {
    await signedIn();
    await renderApp(<div>Cari Seçim</div>, "IhracatFaturaCariler");
    act(
      () =>
        void navigator.push(<DisTicaretFaturasi tur="ihracat" {...MARMARA} evrakSeri="" evrakNo="" />, {
          name: "YeniIhracatFaturasi",
        }),
    );
    await screen.findByRole("heading", { name: IHRACAT.yeni });
  }
  // Checks the warning and returns its dialog, so the caller can look for the buttons inside it
  // and not on the page behind.
  const soruldu = async () => {
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText("Satış Faturası alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    return d;
  };

  it("a new invoice asks; 'Vazgeç' and a tap outside stay, 'Tamam' leaves", async () => {
    await altinda();
    // `void` keeps the callback from returning the call's result; `act` would treat a returned
    // promise as asynchronous work that has to be awaited.
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names).toEqual(["IhracatFaturaCariler", "YeniIhracatFaturasi"]);
    act(() => void navigator.back());
    await soruldu();
    // Picks the dimmed backdrop of the dialog; Material UI marks the transparent ones, such as
    // those behind menus, as invisible.
    const arka = document.querySelector(".MuiBackdrop-root:not(.MuiBackdrop-invisible)") as HTMLElement;
    fireEvent.click(arka);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Tapping outside counts as "Vazgeç": the dialog closes and the editor is still on top of the
    // stack.
    expect(navigator.names).toEqual(["IhracatFaturaCariler", "YeniIhracatFaturasi"]);
    act(() => void navigator.back());
    await userEvent.click(within(await soruldu()).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["IhracatFaturaCariler"]));
  });

  it("after its first save it closes at once", async () => {
    await altinda();
    await userEvent.click(button("Kaydet"));
    // Waits for the save and its reload to finish, since the invoice counts as stored from then on
    // and may be closed without the warning.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["IhracatFaturaCariler"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
