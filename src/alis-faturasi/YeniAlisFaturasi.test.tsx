import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { fakeImagePicker, installImagePicker } from "../platform/imagePicker/index";
import { fakeTextRecognition, installTextRecognition, recognizedRows } from "../platform/ocr/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { ekranTablosunuVer } from "../screen/index";
import { normalIadeAdi, secilenNormalIade } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  ALIS_FATURA_DETAY,
  ALIS_FATURASI_DETAY,
  alisFaturaModu,
  YENI_ALIS_FATURASI,
  YeniAlisFaturasi,
  type YeniAlisFaturasiArgs,
} from "./YeniAlisFaturasi";

// The line editor is replaced by a fake with the test id "stok-formu", whose "Satırı Kaydet"
// button saves the tapped row as a line.
ekranTablosunuVer(registryWithFakeLineForm());

const NO = "/alis-faturasi/yeni-evrak-no.php";
const GOSTER = "/alis-faturasi/fatura-goster1.php";
const SIPARIS = "/verilen-siparisler/siparis-goster.php";
const KAYDET = "/alis-faturasi-kaydet1";
const YETKI = "/yetkiler/yetki-getir.php";
const PLAN = "/siparisler/odeme-plani-goster.php";
const CINS = "/stoklar/stok-hizmet-cins.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * The series of each number request, in the order sent, so a test sees both how often a number was
 * asked and for what.
 */
const sorulanSeriler = () =>
  standin()
    .sent(NO)
    .map((r) => JSON.parse(r.rawBody).evrakSeri);
const SABIT_SERI = { reply: { AlisFaturasi: { EvrakSeri: "EAF", evrakSeriRadioValue: "Otomatik" } } };

/**
 * Opens the editor with five empty values unless `a` overrides some: the plain call is a new
 * invoice without an account. The editor is pushed, not rendered as the first page, because the
 * tests on leaving it look at what remains in `navigator.names`.
 */
async function ac(a: Partial<YeniAlisFaturasiArgs> = {}): Promise<string> {
  const token = await signedIn();
  // a page to go back to
  await renderApp(<div>AlisFaturalari</div>, "AlisFaturalari");
  act(
    () =>
      void navigator.push(
        <YeniAlisFaturasi cariKodu="" cariIsmi="" siparis="" evrakSeri="" evrakNo="" {...a} />,
        {
          name: "YeniAlisFaturasi",
        },
      ),
  );
  return token;
}

/**
 * A line worth 100 x 1, whose total comes to 120,00 through the factor 1.2 in `kdvFiyat`. The
 * numbers are texts, and `o` replaces single values.
 */
const satir = (o: Record<string, string>) => ({
  stokKod: "S1",
  stokAdi: "Satır",
  cinsi: "Stok",
  birim: "ADET",
  birimFiyat: "100",
  adet: "1",
  kdv: "0",
  kdvFiyat: "1.2",
  ...o,
});

// Names registered in `landed` and mocks would otherwise outlive their test.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("the load mode", () => {
  // Series and number decide first: with both empty, the marker "siparis" still opens a new
  // invoice. With both filled, an empty marker means a stored invoice, and a filled one, "siparis"
  // or "a" alike, a placed order.
  it.each([
    [{ evrakSeri: "", evrakNo: "", siparis: "siparis" }, "yeni"],
    [{ evrakSeri: "AFT", evrakNo: "41", siparis: "" }, "kayitli"],
    [{ evrakSeri: "VSP", evrakNo: "15", siparis: "siparis" }, "siparis"],
    [{ evrakSeri: "VSP", evrakNo: "15", siparis: "a" }, "siparis"],
  ] as const)("%j opens as %s", (a, mod) => {
    expect(alisFaturaModu(a)).toBe(mod);
  });
});

describe("a new invoice", () => {
  it("without an account: empty header, the plan asked with an empty account, no second date", async () => {
    standin().fault(PLAN, { reply: { kodu: "OP30", adi: "30 Gün" } }, 1);
    await ac();
    expect(await screen.findByText(YENI_ALIS_FATURASI)).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(PLAN)).toHaveLength(1));
    expect(body(PLAN)).toMatchObject({ cari: "" });
    await waitFor(() => expect([secilenOdemePlani.value, odemePlani.text]).toEqual(["OP30", "30 Gün"]));
    // The title line keeps its labels while series and number are empty; the text query collapses
    // the spaces between them.
    expect(screen.getByText("Evrak Seri: Evrak Sıra:")).toBeInTheDocument();
    expect(screen.queryByLabelText("Belge Tarih")).toBeNull();
    // A new invoice starts with both the code "0" and its name, unlike a stored one whose reply
    // lacks the kind, where the name stays empty.
    expect([normalIadeAdi.text, secilenNormalIade.value]).toEqual(["Normal", "0"]);
  });

  it("after another document, a failed currency proposal leaves no currency name or rate of that document", async () => {
    // These three stand for what an earlier document left in the shared values. They are set
    // before the editor opens, so the editor itself has to clear them.
    secilenKur.value = "1";
    kurAdi.text = "USD Amerikan Doları";
    secilenKurFiyat.value = "34.25";
    standin().fault("/dovizler-liste", { status: 500 });
    await ac();
    await screen.findByRole("heading", { name: YENI_ALIS_FATURASI });
    await waitFor(() => expect(standin().sent("/dovizler-liste")).toHaveLength(1));
    // The currency request is answered 500, so the clearing cannot lean on a good reply. The rate
    // becomes null, while code and name become empty texts.
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["", "", null]);
  });

  it("'KendisiVersin' empties the series; a typed series fetches its number on leaving and becomes the identity", async () => {
    standin().fault(NO, { reply: { evrakNo: 5 } });
    await ac();
    // The permission reply decides how the series is filled, so its request has to be out before
    // the empty field means anything.
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(alan("Evrak Seri").value).toBe("");
    expect(standin().sent(NO)).toHaveLength(0);
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "ZB");
    await user.tab();
    await waitFor(() => expect(alan("Evrak No").value).toBe("5"));
    // One request for "ZB" and none for "Z": the number is asked on leaving the field, not at each
    // letter. The numeric 5 of the reply is shown as text.
    expect(sorulanSeriler()).toEqual(["ZB"]);
    expect(screen.getByText("Evrak Seri: ZB Evrak Sıra: 5")).toBeInTheDocument();
  });

  it("a fixed series is read-only with its number, and leaving asks until the invoice is saved", async () => {
    standin().fault(YETKI, SABIT_SERI);
    standin().fault(NO, { reply: { evrakNo: 12 } });
    await ac();
    // Nobody has touched the series field here: a series fixed by the permission reply fetches its
    // number by itself.
    await waitFor(() => expect(alan("Evrak No").value).toBe("12"));
    expect(alan("Evrak Seri").value).toBe("EAF");
    expect(alan("Evrak Seri")).toHaveAttribute("readonly");
    await waitFor(() => expect(screen.getByText("Evrak Seri: EAF Evrak Sıra: 12")).toBeInTheDocument());
    // Going back on an unsaved invoice asks first, and "Vazgeç" leaves the page stack as it was.
    act(() => void navigator.back());
    expect(
      await screen.findByText("Alış Faturası alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Vazgeç" }));
    expect(navigator.names).toEqual(["AlisFaturalari", "YeniAlisFaturasi"]);
  });

  it("only the newest number reply, for the series the field shows, is applied", async () => {
    standin().fault(YETKI, SABIT_SERI);
    // Each number request is parked here unanswered, in the order sent, so the test can answer
    // them in the reverse order.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", NO, () => new Promise((r) => bekleyen.push(r)));
    standin().fault(SIPARIS, { reply: { sipTarih: "10-03-2026", stoklar: [] } });
    await ac({ evrakSeri: "VSP", evrakNo: "15", siparis: "siparis" });
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The first request is for the order's series from the arguments, the second for the fixed
    // series that the permission reply put in its place.
    expect(sorulanSeriler()).toEqual(["VSP", "EAF"]);
    // The newer request is answered first, with 40. The older one then brings 16 for "VSP", a
    // series the field no longer shows. Were it applied, the invoice would carry the series EAF
    // with a number belonging to VSP.
    bekleyen[1]({ evrakNo: 40 });
    await waitFor(() => expect(alan("Evrak No").value).toBe("40"));
    bekleyen[0]({ evrakNo: 16 });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    expect(alan("Evrak No").value).toBe("40");
    expect(alan("Evrak Seri").value).toBe("EAF");
  });
});

describe("a stored invoice", () => {
  it("is read-only in its series, leaving it fetches nothing; an invoice without `normalIade` shows code 0 and no name", async () => {
    await ac({
      cariKodu: "320.01.002",
      cariIsmi: "Atlantik Ambalaj Dış Ticaret Ltd.",
      evrakSeri: "AFT",
      evrakNo: "42",
    });
    expect(await screen.findByText(ALIS_FATURASI_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(alan("Tarih").value).toBe("22-03-2026"));
    expect(alan("Belge No").value).toBe("EGE-5521");
    // The reply has no `normalIade`: the code falls back to "0", but no name is made up for it.
    expect([secilenNormalIade.value, normalIadeAdi.text]).toEqual(["0", ""]);
    await waitFor(() => expect(alan("Evrak Seri")).toHaveAttribute("readonly"));
    const user = userEvent.setup();
    // Entering and leaving the field is what fetches a number on a new invoice. A stored one has
    // to keep its own, since a fresh number would turn the update into another document.
    await user.click(alan("Evrak Seri"));
    await user.tab();
    expect(standin().sent(NO)).toHaveLength(0);
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("Kargo Giderleri")).toBeInTheDocument();
  });

  it("a line that is not an object is skipped; a reply without lines keeps them; `doviz` null sets the code null", async () => {
    // A code planted beforehand tells a null written by the load from a value that was never
    // touched.
    secilenKur.value = "1";
    standin().fault(
      GOSTER,
      { reply: { tarih: "01-04-2026", doviz: null, stoklar: ["bozuk", satir({})] } },
      1,
    );
    await ac({ evrakSeri: "AFT", evrakNo: "43" });
    await waitFor(() => expect(alan("Tarih").value).toBe("01-04-2026"));
    expect(secilenKur.value).toBeNull();
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    // The reply has two entries, the text "bozuk" and one real line; a single S1 shows that the
    // bad entry neither became a line nor stopped the load.
    expect(await screen.findAllByText("S1")).toHaveLength(1);
  });

  it("a load answered 500 shows the failure and holds 'Güncelle'", async () => {
    standin().fault(GOSTER, { status: 500 });
    await ac({ evrakSeri: "AFT", evrakNo: "41" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
    // user-event refuses to click an element whose pointer events are off. With that check
    // disabled the click is sent regardless, and the missing save request is what proves the hold:
    // an update now would overwrite the stored invoice with an empty page.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "Güncelle" }));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a placed order", () => {
  it.each(["siparis", "a"])(
    "marker %j: its date, document number and lines, with its currency code null",
    async (m) => {
      // The planted "1" has to give way to the order's null, for either marker.
      secilenKur.value = "1";
      await ac({
        cariKodu: "320.01.001",
        cariIsmi: "Trakya Yağ Sanayi A.Ş.",
        evrakSeri: "VSP",
        evrakNo: "15",
        siparis: m,
      });
      await waitFor(() => expect(alan("Tarih").value).toBe("10-03-2026"));
      // An order fills the page, but the document is still a new invoice: its title stays that of
      // a new one, and "VSP" 15 is the key of the order, not of the invoice.
      expect(screen.getByText(YENI_ALIS_FATURASI)).toBeInTheDocument();
      expect(alan("Belge No").value).toBe("VS-15");
      expect(body(SIPARIS)).toMatchObject({ evrakSeri: "VSP", evrakNo: "15" });
      expect(secilenKur.value).toBeNull();
      await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
      expect(await screen.findByText("Ayçiçek Yağı 1 L")).toBeInTheDocument();
    },
  );

  it("that cannot be loaded shows the failure text over 'Tekrar dene', which loads it around what the user set", async () => {
    standin().fault(SIPARIS, { status: 500 });
    await ac({ evrakSeri: "VSP", evrakNo: "15", siparis: "siparis" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // No duration is set on this bar, so the offer to try again is not tied to a timeout.
    expect(currentSnackBar()?.duration).toBeNull();
    // The user goes on while the order is missing: a document number by hand, then a currency and
    // a rate through the shared values.
    await userEvent.type(alan("Belge No"), "KENDI-7");
    act(() => {
      secilenKur.value = "1";
      secilenKurFiyat.value = "32.5";
    });
    // The second reply differs from the user's entries in each of the three: "VS-15" against
    // "KENDI-7", "2" against "1", "35.1" against "32.5". An overwrite of one of them would show.
    standin().fault(SIPARIS, {
      reply: {
        sipTarih: "10-03-2026",
        belge_no: "VS-15",
        doviz: "2",
        dovizKuru: "35.1",
        stoklar: [satir({ stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı 1 L", adet: "1" })],
      },
    });
    await act(async () => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Tarih").value).toBe("10-03-2026"));
    // An empty async `act` lets pending promise work finish, so a late overwrite would happen
    // before the checks and not after them.
    await act(async () => undefined);
    expect(alan("Belge No").value).toBe("KENDI-7");
    // The untouched date was filled from the order, while number, currency and rate remain the
    // user's: the retry fills gaps and does not replace.
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["1", "32.5"]);
  });
});

describe("the lines", () => {
  // Opens a stored invoice with the given lines and goes to their tab. Date and lines come in the
  // same reply, so the date in its field tells that the load has been applied. Returns the user
  // for further steps.
  async function satirlarla(stoklar: unknown[]) {
    standin().fault(GOSTER, { reply: { tarih: "01-04-2026", stoklar } }, 1);
    await ac({ evrakSeri: "AFT", evrakNo: "41" });
    const user = userEvent.setup();
    await waitFor(() => expect(alan("Tarih").value).toBe("01-04-2026"));
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    return user;
  }

  it("a long press on 'Stok' does nothing; on 'Masraf' the expense sheet, whose choice writes only code and name", async () => {
    const user = await satirlarla([
      satir({ stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı", cinsi: "Stok" }),
      satir({ stokKod: "M0", stokAdi: "Eski masraf", cinsi: "Masraf", birimFiyat: "250", adet: "2" }),
    ]);
    // The `contextmenu` event is how a long press reaches the page.
    fireEvent.contextMenu(await screen.findByText("YAG-0001"));
    expect(screen.queryByText("Masraflar")).toBeNull();
    fireEvent.contextMenu(screen.getByText("M0"));
    expect(await screen.findByText("Masraflar")).toBeInTheDocument();
    await waitFor(() => expect(body(CINS)).toMatchObject({ ara: "", cins: "Masraf" }));
    await user.click(await screen.findByText("760.02.001"));
    await waitFor(() => expect(screen.queryByText("Masraflar")).toBeNull());
    expect(await screen.findByText("Kargo Giderleri")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The second entry is the former "M0", so the choice kept its place in the list. Price 250 and
    // quantity 2 are still those of the old line: the picked expense replaced its code and name
    // and nothing else.
    const [, masraf] = body(KAYDET).stoklar as Record<string, unknown>[];
    expect(masraf).toMatchObject({
      stokKod: "760.02.001",
      stokAdi: "Kargo Giderleri",
      birimFiyat: "250",
      adet: "2",
    });
  });

  it("the expense sheet keeps its search text between openings and marks the code last chosen", async () => {
    const user = await satirlarla([
      satir({ stokKod: "M1", cinsi: "Masraf" }),
      satir({ stokKod: "M2", stokAdi: "İkinci", cinsi: "Masraf" }),
    ]);
    fireEvent.contextMenu(await screen.findByText("M1"));
    await user.type(await screen.findByRole("textbox", { name: "Ara" }), "kargo{Enter}");
    // The opening asked once and Enter a second time.
    await waitFor(() => expect(standin().sent(CINS)).toHaveLength(2));
    expect(body(CINS)).toMatchObject({ ara: "kargo", cins: "Masraf" });
    await user.click(await screen.findByText("760.02.001"));
    await waitFor(() => expect(screen.queryByText("Masraflar")).toBeNull());
    fireEvent.contextMenu(screen.getByText("M2"));
    // The third request comes from opening the sheet on another line, and already carries "kargo"
    // without any typing.
    await waitFor(() => expect(standin().sent(CINS)).toHaveLength(3));
    expect(body(CINS)).toMatchObject({ ara: "kargo" });
    expect(screen.getByRole("textbox", { name: "Ara" })).toHaveValue("kargo");
    const secili = (await screen.findAllByRole("radio")).filter((r) => (r as HTMLInputElement).checked);
    expect(secili).toHaveLength(1);
    // The sheet was opened on M2, yet the mark stands on the code chosen for the first line: it
    // follows the last choice, not the line's own code.
    expect(secili[0].closest("label")).toHaveTextContent("760.02.001");
  });

  it("'Sil' removes at once and the totals follow", async () => {
    const user = await satirlarla([satir({ stokKod: "A1" }), satir({ stokKod: "B2", birimFiyat: "50" })]);
    await swipeLeft(await screen.findByText("A1"));
    await user.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("A1")).toBeNull());
    // What remains is B2: 50 x 1 x 1.2 = 60. With A1 still counted it would be 120 more.
    expect(screen.getByTestId("genel-toplam")).toHaveTextContent("60,00");
  });

  it("the swipe offers 'Masraf Seç' only on an expense line", async () => {
    // Both kinds stand in one list, so the difference can come from the line alone and not from
    // the page.
    await satirlarla([satir({ stokKod: "A1" }), satir({ stokKod: "M1", cinsi: "Masraf" })]);
    await swipeLeft(await screen.findByText("A1"));
    expect(screen.queryByRole("button", { name: "Masraf Seç" })).toBeNull();
    await swipeLeft(screen.getByText("M1"));
    expect(await screen.findByRole("button", { name: "Masraf Seç" })).toBeInTheDocument();
  });
});

describe("the save", () => {
  it("a new invoice without lines sends `stoklar` []; taken, it becomes the saved invoice, reloaded and no longer asking", async () => {
    standin().fault(YETKI, SABIT_SERI);
    await ac({ cariKodu: "320.01.001", cariIsmi: "Trakya Yağ Sanayi A.Ş." });
    // Saving before the number has arrived would send the invoice without one.
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = body(KAYDET);
    expect(g.stoklar).toEqual([]);
    // The approvers go as an explicit null, not as a missing key.
    expect(g).toMatchObject({
      action: "Kaydet",
      evrakSeri: "EAF",
      cariKod: "320.01.001",
      onaylayanKullanicilar: null,
    });
    // A freshly saved invoice gets this title, which is a different constant from the one shown
    // when a stored invoice is opened.
    expect(await screen.findByText(ALIS_FATURA_DETAY)).toBeInTheDocument();
    expect(currentSnackBar()?.text).toBe("Evrak kaydedildi");
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The reload asks the key the save was sent with, so the page shows what the service stored.
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "EAF", evrakNo: g.evrakNo });
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeInTheDocument();
    // The same step brought up the question while the invoice was unsaved; now the page closes at
    // once.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["AlisFaturalari"]));
  });

  // Three kinds of failure: an `error` text is shown as it came, a bad status gets its own
  // wording, and a reply that is no object (null, a list, a text) counts as a failed save although
  // its status was good. The comparison is on the beginning, as some texts go on after the prefix.
  it.each([
    ["a refusal", { reply: { error: "Cari bulunamadı" } }, "Cari bulunamadı"],
    ["status 502", { status: 502 }, "Server ile bağlantı hatası: 502 - "],
    ["a null reply", { reply: null }, "İşlem sırasında hata oluştu: "],
    ["an empty list", { reply: [] }, "İşlem sırasında hata oluştu: "],
    ["a text", { reply: "ok" }, "İşlem sırasında hata oluştu: "],
  ] as const)("%s shows a red bar and changes nothing", async (_, fault, metin) => {
    standin().fault(KAYDET, fault);
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text.startsWith(metin)).toBe(true));
    // The title is still that of a new invoice and no reload was asked, so the user can correct
    // and save again.
    expect(screen.getByText(YENI_ALIS_FATURASI)).toBeInTheDocument();
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  it("a taken save naming no key keeps the key sent, and the reload asks it", async () => {
    // An empty `error` means taken, but the reply names neither series nor number. The editor has
    // to fall back on what it sent; without that the reload would ask for an empty key.
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi" } }, 1);
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "AFT");
    await user.tab();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // what the save sent, the series typed and its number
    const { evrakSeri: seri, evrakNo: no } = body(KAYDET);
    expect(seri).toBe("AFT");
    expect(no).not.toBe("");
    expect(JSON.parse(lastBody(GOSTER) ?? "{}")).toMatchObject({ evrakSeri: seri, evrakNo: no });
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual([seri, no]);
  });

  it("a reload answered 500 after an update keeps the lines and holds 'Güncelle'", async () => {
    standin().fault(GOSTER, { reply: { tarih: "01-04-2026", stoklar: [satir({ stokKod: "K1" })] } }, 1);
    await ac({ evrakSeri: "AFT", evrakNo: "41" });
    await waitFor(() => expect(alan("Tarih").value).toBe("01-04-2026"));
    // The button has to be released by the first load before the update can be tried.
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    // From here the reload that follows the update fails, while the save itself is still taken.
    standin().fault(GOSTER, { status: 500 });
    // the red bar of the failed reload stands over the page's lower half
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.getByText("K1")).toBeInTheDocument();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "Güncelle" }));
    // Still the one save from before: after a failed reload the page may differ from what is
    // stored, so a second update is held back although the lines are still shown.
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });
});

describe("the speed dial", () => {
  it("'Cinsler' opens the kind picker; a row saved in the line editor comes back as a line with the totals", async () => {
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    // The printed form needs a stored invoice, so its entry is missing until the first save.
    expect(screen.queryByRole("menuitem", { name: "Form" })).toBeNull();
    await user.click(screen.getByRole("menuitem", { name: "Cinsler" }));
    expect(await screen.findByText("Cins Seçim")).toBeInTheDocument();
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // The line editor has closed onto the picker, which has to be popped by hand before the
    // invoice is visible again.
    await screen.findByText("Cins Seçim");
    navigator.pop();
    await screen.findByText(YENI_ALIS_FATURASI);
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    const kart = screen.getByText("YAG-0001").closest(".MuiCard-root") as HTMLElement;
    // The saved row has quantity 1; the pattern leaves price and unit open.
    expect(within(kart).getByText(/ x 1 /)).toBeInTheDocument();
  });

  it.each([
    ["a stock's code opens the line editor for a new purchase line", "8690000000017", true, 1],
    ["'-1' is not looked up", "-1", false, 0],
  ])("the camera: %s", async (_, kod, acilir, istek) => {
    const camera = fakeScanner();
    // The scanner is installed globally, which is why the `finally` below puts the empty one back
    // even when an assertion fails.
    installScanner(camera);
    try {
      await ac({ cariKodu: "320.01.001" });
      const user = userEvent.setup();
      await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
      expect(screen.queryByRole("menuitem", { name: "Barkod Okuyucu" })).toBeNull();
      await user.click(screen.getByRole("menuitem", { name: "Barkod" }));
      await waitFor(() => expect(camera.running).toBe(1));
      act(() => camera.detect([{ rawValue: kod, format: "ean_13" }]));
      // One detection is enough to stop the camera; what follows is checked after that.
      await waitFor(() => expect(camera.running).toBe(0));
      if (acilir) {
        const formu = await screen.findByTestId("stok-formu");
        // Unlike the kind picker, which passes an empty account, the barcode path hands over the
        // invoice's own account.
        expect(JSON.parse(formu.dataset.args ?? "{}")).toMatchObject({
          satirIndex: "",
          cariKodu: "320.01.001",
          depoKodu: "",
          evrakTuru: "AlisFatura",
        });
      }
      // "-1" reaches the page like a code but must not become a request: 0 for it, 1 for a real
      // barcode.
      await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
      if (!acilir) expect(screen.queryByTestId("stok-formu")).toBeNull();
    } finally {
      installScanner(noScanner());
    }
  });

  it("'Fiş Okut' with a receipt the reader reads appends one expense line, and the totals follow", async () => {
    const images = fakeImagePicker();
    const ocr = fakeTextRecognition();
    installImagePicker(images);
    installTextRecognition(ocr);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    await user.click(screen.getByRole("menuitem", { name: "Fiş Okut" }));
    await screen.findByRole("heading", { name: "Image Picker" });
    // The recognised row is label, currency and amount; it has to be in place before the picture
    // is chosen, since choosing it starts the reading.
    ocr.result = recognizedRows([["TOPLAM", "TL", "150"]]);
    images.images.push(new File(["png"], "fis.png", { type: "image/png" }));
    await user.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    // The receipt page closes by itself once the line is added, leaving the invoice on top.
    await waitFor(() => expect(navigator.names).toEqual(["AlisFaturalari", "YeniAlisFaturasi"]));
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    // the card as the invoice draws it: price × quantity and unit, and the first discount
    expect(await screen.findByText("150,00 x 1 Adet")).toBeInTheDocument();
    // No VAT was read, so the total equals the price: 150 x 1 = 150,00.
    expect(screen.getByTestId("genel-toplam")).toHaveTextContent("150,00");
  });

  it("'Fiş Okut' with only the total VAT read appends a line priced 0 whose VAT reaches the totals", async () => {
    const images = fakeImagePicker();
    const ocr = fakeTextRecognition();
    installImagePicker(images);
    installTextRecognition(ocr);
    await ac();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    await user.click(screen.getByRole("menuitem", { name: "Fiş Okut" }));
    await screen.findByRole("heading", { name: "Image Picker" });
    // No total on this receipt, just its VAT.
    ocr.result = recognizedRows([["TOPKDV", "TL", "18"]]);
    images.images.push(new File(["png"], "fis.png", { type: "image/png" }));
    await user.click(screen.getByRole("button", { name: "Galeriden Görsel Seç" }));
    await waitFor(() => expect(navigator.names).toEqual(["AlisFaturalari", "YeniAlisFaturasi"]));
    await user.click(screen.getByRole("tab", { name: "Tutar" }));
    expect(screen.getByTestId("tutar-Kdv")).toHaveTextContent("18,00");
    // The line is priced 0, so the total is 0 + 18 = 18,00. VAT computed from the price would be
    // lost here; the amount read has to be kept on the line.
    expect(screen.getByTestId("tutar-Genel Toplam")).toHaveTextContent("18,00");
  });

  it("after a save the speed dial offers 'Form' with the invoice's identity", async () => {
    landed.add("SiparisPDF");
    standin().fault(YETKI, SABIT_SERI);
    standin().fault(NO, { reply: { evrakNo: 31 } });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("31"));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await screen.findByText(ALIS_FATURA_DETAY);
    await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await user.click(await screen.findByRole("menuitem", { name: "Form" }));
    // The form is opened with the identity the invoice was saved under; the number came as 31 and
    // is passed on as text.
    expect(JSON.parse((await screen.findByTestId("ekran-SiparisPDF")).dataset.args ?? "{}")).toEqual({
      evrakSeri: "EAF",
      evrakNo: "31",
    });
  });
});

describe("a placed order answering once the invoice is saved", () => {
  it("changes nothing: no line, no 'Belge No' of the order, and the update stores none", async () => {
    // Given an invoice from a placed order saved while the order is out
    standin().fault(YETKI, SABIT_SERI);
    await signedIn();
    // The order's reply is held back until `birak` is called, and the hold has to be in place
    // before the editor opens and asks.
    const birak = standin().hold(SIPARIS, 1);
    await ac({
      cariKodu: "320.01.001",
      cariIsmi: "Trakya",
      evrakSeri: "VSP",
      evrakNo: "15",
      siparis: "siparis",
    });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    // "Güncelle" enabled means that the save was taken and its reload is over: the invoice is now
    // a stored one, while the order is still out.
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    // The date that was saved is the measure for all that follows; the order would bring its own.
    const tarih = body(KAYDET).tarih;
    // When the order comes
    birak();
    // Both waits are needed because the checks below are for the absence of a change: they let the
    // late reply be worked through before the fields are read.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the stored invoice is as it was saved, and so is its update
    expect([alan("Tarih").value, alan("Belge No").value]).toEqual([tarih, ""]);
    await userEvent.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The update has to repeat the saved state: no lines and the same date. An order merged into
    // the values but not yet drawn would show up here.
    expect([body(KAYDET).action, body(KAYDET).stoklar, body(KAYDET).tarih]).toEqual(["Güncelle", [], tarih]);
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.queryByText("Ayçiçek Yağı 1 L")).toBeNull();
  });
});
