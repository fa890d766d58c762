/*
 * Runs the received quote editor inside the rendered app against the test server and checks both
 * what the user sees and what is sent. The arguments choose the kind of quote: an empty key opens
 * a new one, a key with an empty `talep` loads a stored one, and a key with `talep` filled names
 * the purchase request to copy from. The pickers keep their choices in process-wide stores that
 * outlive a page, so many tests fill these first and then check what opening, loading or leaving
 * does to them. Replies can be replaced, failed or held back, which lets a test act while a
 * request is still out.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HATALI_ADAY, HATALI_ADAY_METNI, REDDEDILEN_TEDARIKCI } from "../../standin/fixtures/alinanTeklifler";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { secilenTeslimTuru, teslimTuru } from "../teslimTuru/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { type YetkiHaritasi, YetkilerServices } from "../yetkiler/index";
import { secilenTeklifKodu, teklifKodu } from "./AlinanTeklifTanimlari";
import { YeniAlinanTeklif, type YeniAlinanTeklifArgs } from "./YeniAlinanTeklif";

// Runs as the module loads, before any test opens a screen, because the editor opens its further
// screens by name through this table.
ekranTablosunuVer(registryWithFakeLineForm());

/**
 * A first save and an update both go to KAYDET and differ in the `action` and `evrakNo` of the
 * body. GOSTER is asked when a stored quote opens and again after a successful save, so its
 * request count tells whether a save was accepted.
 */
const GOSTER = "/alinan-teklifler/teklif-goster.php";
const KAYDET = "/alinan-teklifler/teklif-ekle.php";
const TALEP = "/satinalma-talep/satinalma-talep-goster-siparis.php";
const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";

/**
 * Throws when no field or more than one carries the label. Where the code definition lies over the
 * editor both have a "Proje" and a "Teklif Kodu" field, so those tests take the last match
 * instead.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the latest request to the path. With none sent it gives an empty object, so a test fails
 * on the missing key and not on parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));

/**
 * The default supplier. The linked movements and placed order tests expect these same values in
 * the arguments handed on.
 */
const TRAKYA = { cariKodu: "320.01.001", cariIsmi: "Trakya Yağ Sanayi A.Ş.", cariTipi: "cari" };

/** The editor over a page to go back to. */
async function ac(a: Partial<YeniAlinanTeklifArgs> = {}, firma = "3"): Promise<void> {
  await signedIn(firma);
  await renderApp(<div>Alınan Teklifler</div>, "AlinanTekliflerListe");
  // The spread order decides who wins: the empty key first, then the supplier, then the test's own
  // arguments. `ac({ cariKodu })` therefore replaces the code and keeps the supplier's name.
  // `void` drops the result of the push, so `act` gets a synchronous callback.
  act(
    () =>
      void navigator.push(<YeniAlinanTeklif talep="" evrakSeri="" evrakNo="" {...TRAKYA} {...a} />, {
        name: "YeniAlinanTeklif",
      }),
  );
  // The tab shows that the editor is drawn, not that its loads have answered. A test that needs
  // loaded data must wait for a field or button of its own.
  await screen.findByRole("tab", { name: "Genel" });
}

/** Choose a quote code in the header's sheet. */
async function kodSec(kod: string): Promise<void> {
  await tapField("Teklif Kodu");
  // The rows exist once the sheet has listed them, so a click before this finds nothing. Waiting
  // for the sheet to close at the end lets the next click reach the editor.
  await sheetListed();
  await userEvent.click(rowControl(kod));
  await sheetClosed();
}

/** Choose a row of a header picker's sheet. */
async function sec(alanAdi: string, satir: string): Promise<void> {
  await tapField(alanAdi);
  await sheetListed();
  await userEvent.click(rowControl(satir));
  await sheetClosed();
}

/** Pick the 15th of the month the date field's calendar opens on; the field's text is returned. */
async function tarihSec(label: string): Promise<string> {
  await userEvent.click(alan(label));
  const takvim = await screen.findByRole("grid");
  // The 15th occurs in every month and cannot be mistaken for a day of a neighbouring month shown
  // in the same grid. The month depends on the day the test runs, which is why the resulting text
  // is returned and not written out in the tests.
  await userEvent.click(within(takvim).getByRole("gridcell", { name: "15" }));
  await userEvent.click(button("Tamam"));
  await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
  expect(alan(label).value).toMatch(/^15-/);
  return alan(label).value;
}

/** The previous document's choices, left in the process-wide pickers. */
function oncekiBelge(): void {
  // The values differ from those in `talepCevabi` (P001 against P002, PRJ-001 against PRJ-002,
  // currency 2 against the home currency 0), so a choice left over cannot pass for one filled from
  // the request.
  secilenTeklifKodu.value = "AK";
  teklifKodu.text = "AK";
  secilenKur.value = "2";
  kurAdi.text = "EUR Euro";
  secilenKurFiyat.value = "35.1275";
  secilenPer.value = "P001";
  perAdi.text = "Ahmet Kaya";
  secilenProje.value = "PRJ-001";
  projeAdi.text = "Ataşehir Konut Projesi";
  secilenOdemePlani.value = "3";
  odemePlani.text = "90 Gün Vadeli";
}

/** The "Tutar" tab's rows as label → value. */
function tutarlar(): Record<string, string> {
  const satirlar: Record<string, string> = {};
  // A text query matches the whole string, so "Toplam" finds neither "Toplam satır" nor "Genel
  // Toplam". The amount is the last child beside its label. The "Tutar" tab must be open, as a
  // missing label throws.
  for (const ad of ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"])
    satirlar[ad] = screen.getByText(ad).parentElement?.lastElementChild?.textContent ?? "";
  return satirlar;
}

/**
 * The two dates differ because they cross over in the quote: `belgeTarih` 05-03-2026 goes to
 * "Tarih" and "Teslim Tarih", while `tarih` 01-03-2026 goes to "Belge Tarih". The lines carry no
 * price, tax or discount, and there is no currency or payment plan, so the tests can see what the
 * editor puts in their place.
 */
const talepCevabi = {
  tarih: "01-03-2026",
  belgeTarih: "05-03-2026",
  satici: "P002",
  saticiAdi: "Elif Şahin",
  projeKodu: "PRJ-002",
  projeAdi: "Ankara Hastane Yenileme",
  sormKodu: "SM-03",
  sormAdi: "Üretim",
  stoklar: [
    { guid: "g1", cinsi: "Stok", stokKod: "ST-001", stokAdi: "Ayçiçek Yağı 5 L", birim: "Adet", adet: "12" },
    { guid: "g2", cinsi: "Hizmet", stokKod: "HZ-01", stokAdi: "Nakliye Hizmeti", birim: "Sefer", adet: "1" },
  ],
};

// Without this a screen name added to `landed`, or the replaced permission request, would carry
// over into the next test.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("a new received quote", () => {
  // The stores are filled before the editor opens, so finding them empty afterwards proves that
  // opening cleared them and not that nothing was ever chosen.
  it("starts with today's dates, no code, an empty key in the banner, the stores emptied and the plan asked", async () => {
    secilenTeklifKodu.value = "AK";
    teklifKodu.text = "AK";
    secilenTeslimTuru.value = "DEPO";
    teslimTuru.text = "Depodan Teslim";
    secilenDepo.value = "1";
    depoAdi.text = "Merkez Depo";
    secilenKur.value = "2";
    await ac();
    expect(screen.getByText("Yeni Alınan Teklif")).toBeInTheDocument();
    const bugun = gunAyYil(new Date());
    for (const a of ["Tarih", "Belge Tarih", "Teslim Tarih"]) expect(alan(a).value).toBe(bugun);
    expect(alan("Teklif Kodu").value).toBe("");
    // A new quote holds null for its code. A stored quote whose load is still out holds an empty
    // string instead, which a later test checks.
    expect(secilenTeklifKodu.value).toBeNull();
    expect(screen.getByText("Teklif Kodu: Sıra No:")).toBeInTheDocument();
    expect([secilenTeslimTuru.value, teslimTuru.text, secilenDepo.value, depoAdi.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // The plan is not left empty like the other pickers: the server proposes one for the account,
    // here "Peşin". The pattern on the raw body also fixes `cari` as the last key, an order that
    // comparing parsed objects would not show.
    await waitFor(() => expect(odemePlani.text).toBe("Peşin"));
    expect(lastBody("/siparisler/odeme-plani-goster.php")).toMatch(/,"cari":"320.01.001"\}$/);
    // the currency field asks for its proposal with no account and no kind
    await waitFor(() => expect(standin().sent("/dovizler-liste")).toHaveLength(1));
    // The first value of the body is skipped; the rest must be exactly two empty strings, so a
    // further key would fail the test as well.
    expect(Object.values(body("/dovizler-liste")).slice(1)).toEqual(["", ""]);
    expect(screen.queryByLabelText("Evrak Seri")).toBeNull();
  });

  it("is saved with the code as series, an empty number, and becomes 'Alınan Teklif Detay' with the stored lines", async () => {
    const user = userEvent.setup();
    await ac();
    await kodSec("AK");
    await user.type(alan("Belge No"), "TY-9");
    await sekme("Satırlar");
    await user.click(button("Satır işlemleri"));
    await user.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
    // the picker is the real one; a tapped row goes to the fake line form
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // Saving a line returns to the stock list, ready for another line, and not to the editor. One
    // step back is needed before the quote can be saved.
    await waitFor(() => expect(navigator.top?.name).toBe("TeklifStokHizSecim"));
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.top?.name).toBe("YeniAlinanTeklif"));
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Teklif kaydedildi", color: BAR_RENGI.yesil }),
    );
    // The number is empty in the request because the server gives it. The load that follows asks
    // for AT's counterpart here, series "AK" with number "3", so the key in use afterwards comes
    // from the save.
    const kayit = JSON.parse(standin().sent(KAYDET)[0]?.rawBody ?? "{}");
    expect(kayit).toMatchObject({ cariKod: "320.01.001", cariCins: "cari", teklifKodu: "AK", evrakNo: "" });
    expect(kayit).toMatchObject({ belgeNo: "TY-9", action: "Kaydet" });
    expect(await screen.findByText("Alınan Teklif Detay")).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "AK", evrakNo: "3" });
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    expect(button("Güncelle")).toBeInTheDocument();
    expect(button("İşlemler")).toBeInTheDocument();
    await sekme("Genel");
    expect(screen.getByText("Teklif Kodu: AK Sıra No: 3")).toBeInTheDocument();
  });

  it.each([
    ["'Hata'", REDDEDILEN_TEDARIKCI, "Hata"],
    ["another text", HATALI_ADAY, HATALI_ADAY_METNI],
  ])("a save answered with %s shows it in red and stays a new quote", async (_, cari, metin) => {
    // The candidate supplier needs its own account type, so the type changes together with the
    // code. Both rows answer the request without an HTTP failure, so the reply's text alone must
    // mark the save as refused.
    await ac({ cariKodu: cari, cariTipi: cari === HATALI_ADAY ? "adayCari" : "cari" });
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    expect(screen.getByText("Yeni Alınan Teklif")).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    // No load was sent, so the editor did not take the quote as stored. The banner still shows no
    // key although "AT" is chosen: it names the saved document, not the current choice in the code
    // field.
    expect(standin().sent(GOSTER)).toHaveLength(0);
    expect(screen.getByText("Teklif Kodu: Sıra No:")).toBeInTheDocument();
  });

  it("a save that fails shows its text in red and keeps the quote as it was", async () => {
    await ac();
    // The final 1 limits the fault to one request; later requests to the path get the usual reply.
    // The retry test further down depends on this.
    standin().fault(KAYDET, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok32"));
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("back asks 'Uyarı' until it is saved; 'Tamam' empties the six pickers and the currency code, not the code or rate", async () => {
    const user = userEvent.setup();
    await ac();
    await kodSec("AT");
    // These stores are written directly and not through their sheets. `act` lets the fields that
    // show them redraw before the test goes on.
    act(() => {
      secilenKurFiyat.value = "32.5010";
      kurAdi.text = "USD Amerikan Doları";
      secilenPer.value = "P001";
      perAdi.text = "Ahmet Kaya";
      secilenProje.value = "PRJ-001";
    });
    // On an unsaved quote a step back opens the question and leaves the editor on top. The page
    // goes once "Tamam" is pressed.
    await act(async () => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText("Teklif alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await user.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.top?.name).toBe("AlinanTekliflerListe"));
    expect([secilenKur.value, secilenPer.value, perAdi.text, secilenProje.value]).toEqual(["", "", "", ""]);
    expect([secilenOdemePlani.value, odemePlani.text, secilenSorm.value, secilenDepo.value]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // The code, the rate and the currency's name survive leaving. That is why the next editor has
    // to clear them as it opens, which the tests that start from `oncekiBelge` check.
    expect([secilenTeklifKodu.value, secilenKurFiyat.value, kurAdi.text]).toEqual([
      "AT",
      "32.5010",
      "USD Amerikan Doları",
    ]);
  });

  it("a save reply naming the number but no series leaves the quote under the code it was saved with", async () => {
    // The reply calls the number `evrakSira`, while the load sends it as `evrakNo`. With no series
    // in the reply the chosen code fills the gap, so the quote is loaded as "AT" and "7".
    standin().fault(KAYDET, { reply: { error: "", message: "Teklif kaydedildi", evrakSira: "7" } }, 1);
    await ac();
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    expect(await screen.findByText("Alınan Teklif Detay")).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "AT", evrakNo: "7" });
    expect(screen.getByText("Teklif Kodu: AT Sıra No: 7")).toBeInTheDocument();
  });

  it("back after the first save closes at once", async () => {
    await ac();
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Alınan Teklif Detay");
    // "Güncelle" becomes usable when the load after the save has finished. Going back then finds a
    // stored quote, so no question is asked.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.top?.name).toBe("AlinanTekliflerListe"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("a received quote from a purchase request", () => {
  it("fills the dates, pickers and lines from the request, all amounts 0, and saves as a new quote with no number", async () => {
    standin().fault(TALEP, { reply: talepCevabi }, 1);
    // A plan is set beforehand because the request names none: it must end up empty, not keep "90
    // Gün Vadeli".
    secilenOdemePlani.value = "3";
    odemePlani.text = "90 Gün Vadeli";
    await ac({ talep: "talep", evrakSeri: "ST", evrakNo: "12" });
    await waitFor(() => expect(alan("Tarih").value).toBe("05-03-2026"));
    expect(body(TALEP)).toMatchObject({ evrakSeri: "ST", evrakNo: "12" });
    expect(alan("Teslim Tarih").value).toBe("05-03-2026");
    expect(alan("Belge Tarih").value).toBe("01-03-2026");
    expect(alan("Belge No").value).toBe("");
    // The request's reply has no currency, so the quote falls back to code "0".
    expect(secilenKur.value).toBe("0");
    // the home currency with its own name and rate, never the previous document's
    await waitFor(() => expect([kurAdi.text, secilenKurFiyat.value]).toEqual(["TL Türk Lirası", "1"]));
    expect([secilenPer.value, perAdi.text, secilenProje.value, projeAdi.text]).toEqual([
      "P002",
      "Elif Şahin",
      "PRJ-002",
      "Ankara Hastane Yenileme",
    ]);
    expect([secilenSorm.value, sormAdi.text, secilenOdemePlani.value, odemePlani.text]).toEqual([
      "SM-03",
      "Üretim",
      "",
      "",
    ]);
    expect(screen.getByText("Yeni Alınan Teklif")).toBeInTheDocument();
    await sekme("Tutar");
    // Two lines are counted, yet the sums stay at zero because a line copied from a request comes
    // without a price.
    await waitFor(() =>
      expect(tutarlar()).toEqual({
        "Toplam satır": "2",
        Toplam: "0,00",
        İskonto: "0,00",
        "Ara toplam": "0,00",
        Kdv: "0,00",
        "Genel Toplam": "0,00",
      }),
    );
    await sekme("Genel");
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Alınan Teklif Detay");
    const kayit = JSON.parse(lastBody(KAYDET) ?? "{}");
    // The key ST 12 belongs to the request and must not reach the save. The quote goes out under
    // its own code "AT" with an empty number, as any new quote does.
    expect(kayit).toMatchObject({ teklifKodu: "AT", evrakNo: "", action: "Kaydet", doviz: "0" });
    const satir = kayit.stoklar[0];
    expect(satir).toMatchObject({ guid: "g1", cinsi: "Stok", stokKod: "ST-001", adet: "12", birim: "Adet" });
    // Amounts and rates that enter the sums are sent as the text "0", while the fields below that
    // hold no such value are sent as empty text. The comparison is strict, so a number 0 or a
    // missing key would fail.
    for (const k of ["birimFiyat", "kdv", "iskonto", "iskonto6", "iskontoYuzde", "otv", "tevkifat"])
      expect(satir[k]).toBe("0");
    for (const k of ["kdvFiyat", "kdvYuzde", "kdvPrntr", "proje", "aciklama", "hareketGrubu1"])
      expect(satir[k]).toBe("");
  });

  it("opens without the previous document's code, pickers, currency or rate, and a late request keeps what was chosen meanwhile", async () => {
    standin().fault(TALEP, { reply: talepCevabi });
    oncekiBelge();
    await signedIn();
    // Holds back the reply until the returned function is called. This opens a stretch of time in
    // which the user can edit while the request is out.
    const birak = standin().hold(TALEP, 1);
    await ac({ talep: "talep", evrakSeri: "ST", evrakNo: "12" });
    await waitFor(() => expect(standin().sent(TALEP)).toHaveLength(1));
    expect(alan("Teklif Kodu").value).toBe("");
    expect([secilenPer.value, perAdi.text, secilenProje.value, secilenOdemePlani.value]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // Null marks a currency nobody has chosen yet, unlike the empty string that leaving the editor
    // writes. Neither the old code "2" nor its rate 35.1275 may show here.
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual([null, null]);
    // the user chooses while the request is out
    const tarih = await tarihSec("Tarih");
    await sec("Proje", "PRJ-001");
    await sec("Döviz", "USD Amerikan Doları");
    birak();
    await waitFor(() => expect(alan("Belge Tarih").value).toBe("01-03-2026"));
    // The request is merged field by field, not as a whole. "Tarih" was picked by hand and stays,
    // while the untouched "Teslim Tarih" takes 05-03-2026. In the same way the project remains
    // PRJ-001 although the reply says PRJ-002, and the untouched seller and centre become P002 and
    // SM-03.
    expect(alan("Tarih").value).toBe(tarih);
    expect(alan("Teslim Tarih").value).toBe("05-03-2026");
    expect([secilenProje.value, secilenPer.value, secilenSorm.value]).toEqual(["PRJ-001", "P002", "SM-03"]);
    // The home currency that a request normally brings must not replace a chosen one. Code, name
    // and rate have to stay together, since USD with a rate of 1 would give wrong amounts.
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual([
      "1",
      "USD Amerikan Doları",
      "32.5010",
    ]);
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Alınan Teklif Detay");
    expect(body(KAYDET)).toMatchObject({ teklifKodu: "AT", tarih, doviz: "1", projeKodu: "PRJ-001" });
  });

  it("asks before it is left while it is unsaved", async () => {
    await ac({ talep: "talep", evrakSeri: "ST", evrakNo: "12" });
    await waitFor(() => expect(standin().sent(TALEP)).toHaveLength(1));
    await act(async () => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    // Cancelling must leave the editor on top. The question is asked although the user has typed
    // nothing, because a quote filled from a request is still not stored.
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    expect(navigator.top?.name).toBe("YeniAlinanTeklif");
  });

  it("a failed request load shows its text in red with 'Tekrar dene', which fills the quote", async () => {
    standin().fault(TALEP, { status: 500 }, 1);
    await ac({ talep: "talep", evrakSeri: "ST", evrakNo: "12" });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // Calls the action's handler directly, which repeats the load. The fault is used up by then,
    // so the date checked next comes from the server's usual reply for this request.
    await act(async () => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Belge Tarih").value).toBe("01-03-2026"));
  });
});

describe("a stored received quote", () => {
  const AT1 = { evrakSeri: "AT", evrakNo: "1" };

  it("loads its header, lines and notes, and its code's row is marked in the sheet", async () => {
    // A rate left from another document. The load itself brings no rate, so this 99 would stay if
    // the currency list did not set it to 1.
    secilenKurFiyat.value = "99";
    await ac(AT1);
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-118"));
    expect(screen.getByText("Alınan Teklif Detay")).toBeInTheDocument();
    expect(alan("Teklif Kodu").value).toBe("AT");
    expect([perAdi.text, odemePlani.text, teslimTuru.text, projeAdi.text, sormAdi.text]).toEqual([
      "Elif Şahin",
      "30 Gün Vadeli",
      "Depodan Teslim",
      "Ataşehir Konut Projesi",
      "Üretim",
    ]);
    // a load sets the currency code only; its rate and name come from the currency list
    await waitFor(() => expect(kurAdi.text).toBe("TL Türk Lirası"));
    await waitFor(() => expect(secilenKurFiyat.value).toBe("1"));
    expect(screen.getByText("Teklif Kodu: AT Sıra No: 1")).toBeInTheDocument();
    await tapField("Teklif Kodu");
    await sheetListed();
    expect(rowControl("AT").checked).toBe(true);
    expect(rowControl("AK").checked).toBe(false);
  });

  it("shows none of the previous document's code or choices while its load is out", async () => {
    oncekiBelge();
    await signedIn();
    // With the load held, what the fields show can come from the stores alone, so any remnant of
    // the previous document would be visible.
    const birak = standin().hold(GOSTER, 1);
    await ac(AT1);
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(alan("Teklif Kodu").value).toBe("");
    expect([secilenTeklifKodu.value, perAdi.text, projeAdi.text, odemePlani.text]).toEqual(["", "", "", ""]);
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual([null, null]);
    birak();
    await waitFor(() => expect(alan("Teklif Kodu").value).toBe("AT"));
  });

  it("a load answered 500 shows its text in red, and 'Güncelle' sends nothing", async () => {
    standin().fault(GOSTER, { status: 500 }, 1);
    await ac(AT1);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // After a failed load the fields are empty. An update from this state would send an empty
    // header and no lines for the existing quote AT 1, so the button has to stay disabled.
    expect(button("Güncelle")).toBeDisabled();
    expect(standin().sent(KAYDET)).toHaveLength(0);
    expect(alan("Belge No").value).toBe("");
  });

  it.each([
    ["three lines give three", 3],
    ["no lines give none", 0],
  ])("'Bağlantılı Hareketler' in 'İşlemler': %s", async (_, n) => {
    // The smallest line the test needs. The sheet gets one linked movements entry per line, so the
    // number of lines decides how many entries are expected.
    const satir = (i: number) => ({
      stokKod: `S-${i}`,
      stokAdi: "Stok",
      birimFiyat: "1",
      adet: "1",
      kdv: "0",
    });
    standin().fault(
      GOSTER,
      { reply: { belge_no: "X", stoklar: Array.from({ length: n }, (_, i) => satir(i)) } },
      1,
    );
    // With its name in `landed`, the screen is drawn as a plain page that carries its arguments as
    // JSON in `data-args`, where the test reads them.
    landed.add("BaglantiliHareket");
    await ac(AT1);
    await waitFor(() => expect(alan("Belge No").value).toBe("X"));
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    const sheet = await screen.findByText("Teklif Formu");
    // The search is kept to the drawer around "Teklif Formu", so the buttons of the editor behind
    // it do not count. The list compared below also fixes the order: the linked entries stand
    // between "Dosyalar" and "Verilen Sipariş Oluştur".
    const liste = within(sheet.closest(".MuiDrawer-paper") as HTMLElement);
    expect(liste.queryAllByText("Bağlantılı Hareketler")).toHaveLength(n);
    expect(liste.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Teklif Formu",
      "Dosyalar",
      ...Array.from({ length: n }, () => "Bağlantılı Hareketler"),
      "Verilen Sipariş Oluştur",
    ]);
    if (n === 0) return;
    // Taps the second line's entry. The arguments name the quote and the supplier but no line, and
    // the quote's number goes out twice, as `evrakSira` and as `evrakNo`.
    await userEvent.click(liste.getAllByText("Bağlantılı Hareketler")[1]);
    const ekran = await screen.findByTestId("ekran-BaglantiliHareket");
    expect(JSON.parse(ekran.dataset.args ?? "{}")).toEqual({
      evrakSeri: "AT",
      evrakSira: "1",
      evrakTipi: "alis-teklifi",
      cariKodu: "320.01.001",
      evrakNo: "1",
      cariIsmi: "Trakya Yağ Sanayi A.Ş.",
      cariTipi: "cari",
    });
  });

  it("'Verilen Sipariş Oluştur' opens the placed order editor by name with this quote", async () => {
    landed.add("YeniVerilenSiparis");
    await ac(AT1);
    await waitFor(() => expect(button("İşlemler")).toBeEnabled());
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Verilen Sipariş Oluştur"));
    const ekran = await screen.findByTestId("ekran-YeniVerilenSiparis");
    // The order editor uses other names than the quote editor: `cariKod`, `cariAdi` and
    // `evrakSira`. `teklif` is filled and `talep` empty, which tells it that the key belongs to a
    // quote.
    expect(JSON.parse(ekran.dataset.args ?? "{}")).toEqual({
      cariKod: "320.01.001",
      cariAdi: "Trakya Yağ Sanayi A.Ş.",
      teklif: "teklif",
      talep: "",
      evrakSeri: "AT",
      evrakSira: "1",
    });
  });

  it("a swipe's 'Sil' removes the line at once and the totals follow", async () => {
    await ac(AT1);
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-118"));
    await sekme("Satırlar");
    await waitFor(() => expect(screen.getByText("13.500,00")).toBeInTheDocument());
    await swipeLeft(screen.getByText("ZYT-0002"));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(screen.queryByText("ZYT-0002")).toBeNull());
    expect(screen.queryByRole("dialog")).toBeNull();
    // The remaining line is 100 at 48,50, so 4.850,00 net; with 970,00 tax at 20% this gives
    // 5.820,00. The removed line accounted for the other 7.680,00 of the 13.500,00 shown before.
    expect(screen.getByText("5.820,00")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutarlar()).toMatchObject({ "Toplam satır": "1", Toplam: "4.850,00", "Genel Toplam": "5.820,00" });
  });

  it("an update sends 'Güncelle' with its own number and reloads it", async () => {
    await ac(AT1);
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Teklif güncellendi"));
    expect(body(KAYDET)).toMatchObject({ teklifKodu: "AT", evrakNo: "1", action: "Güncelle" });
    // One load from opening and a second from the update, so the editor shows what the server
    // stored and not just what was typed.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
  });
});

describe("prices and the permission map", () => {
  // A function, because the cards change once permissions arrive and must be read again at each
  // check. The text of a card is joined without spaces, hence "YAG-0001Ayçiçek Yağı 1 L".
  const satirMetinleri = () => [
    screen.getByText("YAG-0001").closest(".MuiCard-root")?.textContent,
    screen.getByText("ZYT-0002").closest(".MuiCard-root")?.textContent,
  ];

  it("before the map the line texts and the banner total are empty and the amounts masked", async () => {
    // The promise's resolver is taken out into this variable when the editor asks for the
    // permissions. The map stays unanswered until the test calls it.
    let cevapla: (y: YetkiHaritasi) => void = () => {};
    vi.spyOn(YetkilerServices, "yetkiGetir").mockImplementation(
      () =>
        new Promise((r) => {
          cevapla = r;
        }),
    );
    await ac({ evrakSeri: "AT", evrakNo: "1" });
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-118"));
    await sekme("Satırlar");
    // The comparison covers the whole card, so it also rules out a mask: while permissions are
    // awaited the line shows no price text at all. The "Tutar" tab behaves differently and already
    // shows "*****", apart from the line count.
    expect(satirMetinleri()).toEqual(["YAG-0001Ayçiçek Yağı 1 L", "ZYT-0002Sızma Zeytinyağı 2 L"]);
    expect(screen.getByText("Genel Toplam").nextElementSibling?.textContent).toBe("");
    await sekme("Tutar");
    expect(tutarlar()).toMatchObject({ "Toplam satır": "2", Toplam: "*****", "Genel Toplam": "*****" });
    // An empty map answers the question without forbidding anything, so the amounts appear.
    act(() => cevapla({}));
    await waitFor(() =>
      expect(tutarlar()).toMatchObject({ Toplam: "11.250,00", "Genel Toplam": "13.500,00" }),
    );
  });

  // Prices are hidden when the map says so and also when it could not be read. A map that was read
  // but has no "Stoklar" entry hides nothing.
  it.each([
    ["a map that hides prices", { reply: { Stoklar: { fiyatListesiGor: false } } }, true],
    ["a failed permission request", { status: 500 }, true],
    ["a map without 'Stoklar'", { reply: { Teklifler: {} } }, false],
  ] as const)("%s", async (_, fault, gizli) => {
    standin().fault(YETKI, fault, 1);
    await ac({ evrakSeri: "AT", evrakNo: "1" });
    await waitFor(() => expect(alan("Belge No").value).toBe("TY-2026-118"));
    await sekme("Satırlar");
    const fiyat = gizli ? "*****" : "48,50";
    // The mask replaces the price alone; quantity and unit stay readable, as in "***** x 100
    // ADET".
    await waitFor(() => expect(satirMetinleri()[0]).toContain(`${fiyat} x 100 ADET`));
    expect(satirMetinleri()[1]).toContain(gizli ? "İskonto: *****" : "İskonto: 0,00");
    expect(screen.getByText("Genel Toplam").nextElementSibling?.textContent).toBe(
      gizli ? "*****" : "13.500,00",
    );
    await sekme("Tutar");
    const maske = (v: string) => (gizli ? "*****" : v);
    // Without the mask the figures add up: 11.250,00 less 0,00 discount leaves 11.250,00, and
    // 2.250,00 tax brings it to 13.500,00. The line count is not an amount and is shown in both
    // cases.
    expect(tutarlar()).toEqual({
      "Toplam satır": "2",
      Toplam: maske("11.250,00"),
      İskonto: maske("0,00"),
      "Ara toplam": maske("11.250,00"),
      Kdv: maske("2.250,00"),
      "Genel Toplam": maske("13.500,00"),
    });
  });
});

describe("the quote code definition opened from a quote", () => {
  it("shows the quote's project and sends it; a project chosen there leaves the quote's own", async () => {
    const user = userEvent.setup();
    await ac({ evrakSeri: "AT", evrakNo: "1" });
    await waitFor(() => expect(projeAdi.text).toBe("Ataşehir Konut Projesi"));
    await tapField("Teklif Kodu");
    await sheetListed();
    await user.click(inSheet().getByRole("button", { name: "Teklif Kodu Ekle" }));
    await screen.findByText("Teklif Kod Tanım");
    // The editor stays mounted beneath the definition page, so the label occurs twice. The last
    // match belongs to the page on top.
    const proje = screen.getAllByLabelText("Proje").at(-1) as HTMLInputElement;
    expect(proje.value).toBe("Ataşehir Konut Projesi");
    await user.click(proje);
    await sheetListed();
    await user.click(rowControl("PRJ-002"));
    await sheetClosed();
    await user.type(screen.getAllByLabelText("Teklif Kodu").at(-1) as HTMLElement, "PR");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(navigator.top?.name).toBe("YeniAlinanTeklif"));
    expect(body("/alinan-teklifler/tanim-kaydet.php")).toMatchObject({
      teklifKodu: "PR",
      projeKodu: "PRJ-002",
    });
    // the sheet comes back listing the new code; the quote holds its own project
    await waitFor(() => expect(rowControl("PR")).toBeInTheDocument());
    // The definition starts with the quote's project but keeps its own choice. PRJ-002 goes into
    // the new code's record, while the store that the quote saves from still holds PRJ-001.
    expect(secilenProje.value).toBe("PRJ-001");
    expect(projeAdi.text).toBe("Ataşehir Konut Projesi");
  });

  it("sends the quote's project as 'projeKodu' when none is chosen there", async () => {
    const user = userEvent.setup();
    await ac({ evrakSeri: "AT", evrakNo: "1" });
    await waitFor(() => expect(projeAdi.text).toBe("Ataşehir Konut Projesi"));
    await tapField("Teklif Kodu");
    await sheetListed();
    await user.click(inSheet().getByRole("button", { name: "Teklif Kodu Ekle" }));
    await screen.findByText("Teklif Kod Tanım");
    await user.type(screen.getAllByLabelText("Teklif Kodu").at(-1) as HTMLElement, "P1");
    // the definition's button comes with its page, which a busy machine draws after its title
    await user.click(await screen.findByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.top?.name).toBe("YeniAlinanTeklif"));
    // The centre and the responsible person are handed over in the same way as the project, all
    // three from the header loaded for AT 1.
    expect(body("/alinan-teklifler/tanim-kaydet.php")).toMatchObject({
      projeKodu: "PRJ-001",
      sormMerkeziKodu: "SM-03",
      sorumluKodu: "P002",
    });
  });
});

describe("the camera", () => {
  it.each([
    ["a stock's code opens the new-line form", "8690000000017", true, 1],
    ["'-1' does nothing", "-1", false, 0],
  ])("%s", async (_, kod, acilir, istek) => {
    // The fake camera must be in place before the editor uses one. It is installed for the whole
    // module, so the `finally` below removes it even when a check fails; `afterEach` does not.
    const camera = fakeScanner();
    installScanner(camera);
    try {
      await ac();
      await sekme("Satırlar");
      await userEvent.click(button("Satır işlemleri"));
      expect(screen.queryByRole("menuitem", { name: "Barkod Okuyucu" })).toBeNull();
      await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod" }));
      // A code can be reported once the camera is running, so the test waits for that. Afterwards
      // the camera must stop for either code, including "-1", which sends no barcode request.
      await waitFor(() => expect(camera.running).toBe(1));
      act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
      await waitFor(() => expect(camera.running).toBe(0));
      if (acilir) expect(await screen.findByText("Stok Ekle")).toBeInTheDocument();
      await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
      if (!acilir) expect(screen.queryByText("Stok Ekle")).toBeNull();
    } finally {
      installScanner(noScanner());
    }
  });
});

describe("a received quote's purchase request answering once the quote is saved", () => {
  it("changes nothing: no line, no date or picker of the request, and the update stores none", async () => {
    // Given a quote from a purchase request saved while the request is out
    standin().fault(TALEP, { reply: talepCevabi });
    await signedIn();
    const birak = standin().hold(TALEP, 1);
    await ac({ talep: "talep", evrakSeri: "ST", evrakNo: "12" });
    await waitFor(() => expect(standin().sent(TALEP)).toHaveLength(1));
    await kodSec("AT");
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Alınan Teklif Detay");
    // The button is enabled by the load that follows the save, although the purchase request is
    // still unanswered. From here on the quote is a stored document and the request has no more
    // say in it.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    const tarih = body(KAYDET).tarih;
    // When the request comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // Lets updates still waiting after the overlay has gone take effect. The checks below look for
    // things that must not appear, so they would pass too early if the late reply had not been
    // handled yet.
    await act(async () => undefined);
    // Then the stored quote is as it was saved, and so is its update
    expect([alan("Tarih").value, alan("Belge Tarih").value]).not.toContain("01-03-2026");
    expect(alan("Satıcı").value).toBe("");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The second save shows what the editor really holds: still no lines, the date of the first
    // save and no seller, where the reply would have brought two lines, 05-03-2026 and P002.
    expect([body(KAYDET).stoklar, body(KAYDET).tarih, body(KAYDET).satici]).toEqual([[], tarih, ""]);
    await sekme("Satırlar");
    expect(screen.queryByText("ST-001")).toBeNull();
  });
});
