import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { BAR_RENGI, genelProvider } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar } from "../toolkit/snackbar";
import { preloadTimePicker } from "../toolkit/timePicker";
import {
  SOZLESME_OKUNAMADI,
  SOZLESME_YOK,
  secilenTeknikServisMusteri,
  teknikServisMusteri,
  teknikServisSozlesmeDurumu,
} from "./TeknikServisMusteriWidget";
import {
  DOSYA_ONCE_KAYDET,
  FORM_ONCE_KAYDET,
  SERVIS_EKSIK,
  SOZLESME_SATIRSIZ,
  TEKNIK_SERVIS_AYRILMA,
  YeniTeknikServis,
} from "./YeniTeknikServis";

ekranTablosunuVer(registryWithFakeLineForm());

const KAYDET = "/teknik-servis/yeni-ekle.php";
const GOSTER = "/teknik-servis/teknik-goster.php";
const GOREVLILER = "/teknik-servis/gorevliler-tablo.php";
const DOSYALAR = "/teknik-servis/dosyalar-liste.php";
const PICKER = "/stok-hizmet-tablo1";
const FORM_PDF = "/teknik-servis/servis-formu-pdf.php";
const SOZLESME = "/teknik-servis/sozlesme-kontrol.php";

// Loaded once up front, so that no test has to wait for the time picker while it is opening the
// editor.
beforeAll(() => preloadTimePicker());

// The clock and the loading overlay outlive a single test: a faked Date or an overlay still
// showing would carry into the next one, and opening the editor waits for the overlay to be gone.
afterEach(() => {
  vi.useRealTimers();
  loadingOverlay.dismiss();
});

/**
 * Puts a list page underneath the editor, so going back has somewhere to land and the navigator's
 * names show whether the editor was left.
 */
async function ac(id: string): Promise<string> {
  const token = await signedIn();
  await renderApp(<p>Teknik Servis</p>, "TeknikServisListe");
  await editoruAc(id);
  return token;
}

/**
 * Separate from ac() so that a second editor can be opened in the same session, over the first or
 * after it.
 */
async function editoruAc(id: string): Promise<void> {
  const gorevliler = standin().sent(GOREVLILER).length;
  await act(async () => {
    void navigator.push(<YeniTeknikServis id={id} />, { name: "YeniTeknikServis" });
  });
  // A new record has no service number, so the request for the staff list is its sign of opening.
  // A stored one counts as open when its number field is filled, which needs a load that succeeds
  // with a number.
  if (id === "") await waitFor(() => expect(standin().sent(GOREVLILER)).toHaveLength(gorevliler + 1));
  else await waitFor(() => expect(screen.getByLabelText("Servis No")).not.toHaveValue(""));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
}

const musteri = () => screen.getByRole("textbox", { name: "Müşteri" });
const baslik = () => screen.getByRole("heading").textContent;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
const kaydet = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
const guncelle = () => userEvent.click(screen.getByRole("button", { name: "Güncelle" }));
/**
 * Body of the latest save, or an empty object when none was sent, so that a comparison fails on
 * its keys rather than on parsing.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}");

/**
 * Switches to "Genel" first, because the customer field is on that tab. Any non-empty uyari means
 * that a warning is expected after the choice and has to be closed; its text is not compared.
 */
async function musteriSec(ad: string, uyari?: string): Promise<void> {
  await sekme("Genel");
  await userEvent.click(musteri());
  await userEvent.click(await inSheet().findByRole("radio", { name: ad }));
  // Waits for the sheet to leave the modal stack, since a tap made while it is still closing could
  // land on the wrong layer.
  await waitFor(() => expect(modalStack.entries.filter((e) => e.kind === "sheet")).toHaveLength(0));
  if (uyari) {
    const d = await screen.findByRole("dialog");
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  }
}

/** "Ücretlendirme" › "Stoklar" › a stock › the line form's save, then back on the editor. */
async function satirEkle(kod = "FND-LNK-350"): Promise<void> {
  // Starts from whichever tab is showing, so it can follow musteriSec directly.
  await sekme("Ücretlendirme");
  await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
  await screen.findByRole("heading", { name: "Stok & Hizmet Seçim" });
  await userEvent.click(await screen.findByText(kod));
  await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  await waitFor(() => expect(screen.queryByTestId("stok-formu")).toBeNull());
  // The line form has closed itself, but the stock picker is still above the editor and has to be
  // popped.
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniTeknikServis"));
}

/**
 * Checks title and text, closes the dialog and then waits until no dialog is left, so a second
 * warning right behind it would make this fail.
 */
async function uyariGec(metin: string): Promise<void> {
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText("Uyarı")).toBeInTheDocument();
  expect(within(d).getByText(metin)).toBeInTheDocument();
  await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("YeniTeknikServis, a new record", () => {
  it("opens as 'Yeni Servis' with today and now, the five tabs, no service number and the save-first texts", async () => {
    // Faking Date alone keeps the real timers that the waits depend on.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month 2 is March, which gives "12-03-2024"; start and end both take this one moment.
    vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
    await ac("");
    expect(baslik()).toBe("Yeni Servis");
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Genel",
      "Detay",
      "Ücretlendirme",
      "Form",
      "Dosyalar",
    ]);
    expect(screen.queryByLabelText("Servis No")).toBeNull();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    for (const [etiket, deger] of [
      ["Başl. Tarihi", "12-03-2024"],
      ["Başl. Saati", "09:41"],
      ["Bitiş Tarihi", "12-03-2024"],
      ["Bitiş Saati", "09:41"],
    ])
      expect(screen.getByLabelText(etiket)).toHaveValue(deger);
    await sekme("Form");
    expect(screen.getByText(FORM_ONCE_KAYDET)).toBeInTheDocument();
    await sekme("Dosyalar");
    expect(screen.getByText(DOSYA_ONCE_KAYDET)).toBeInTheDocument();
    // The files tab has been opened by now, so the zero shows that without a record id the list
    // isn't even asked for.
    expect(standin().sent(DOSYALAR)).toHaveLength(0);
  });

  it("a save tapped while the chosen customer's check runs waits for it: a refused customer is never saved", async () => {
    // Given a customer refused service whose check has not answered yet
    await ac("");
    // Holds back one contract check and returns the function that lets its answer through, which
    // leaves room to tap save in between.
    const birak = standin().hold(SOZLESME, 1);
    await musteriSec("Karadeniz Market Zinciri A.Ş.");
    await waitFor(() => expect(standin().sent(SOZLESME)).toHaveLength(1));

    // When the save is tapped before it answers
    await kaydet();
    // The tap has been handled, yet nothing was sent: the save is waiting for the answer about the
    // customer.
    expect(standin().sent(KAYDET)).toHaveLength(0);
    birak();

    // Then the answer warns as after any choice, the save refuses on it, and nothing was sent
    const secimUyarisi = await screen.findByRole("dialog");
    expect(within(secimUyarisi).getByText(SOZLESME_YOK)).toBeInTheDocument();
    await userEvent.click(within(secimUyarisi).getByRole("button", { name: "Tamam" }));
    // Both warnings carry the same text, so the save's dialog can be told from the choice's only
    // by being a different element.
    await waitFor(() => expect(screen.getByRole("dialog")).not.toBe(secimUyarisi));
    await uyariGec(SOZLESME_YOK);
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a failed check is said under the customer with 'Tekrar dene', and the save asks again before sending", async () => {
    // Given the chosen customer's check got no reply
    await ac("");
    standin().fault(SOZLESME, { network: true }, 2);
    await musteriSec("Karadeniz Market Zinciri A.Ş.");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();

    // When the save is tapped: it checks again, and that check fails too
    await kaydet();
    await waitFor(() => expect(standin().sent(SOZLESME)).toHaveLength(2));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    // A customer whose state is unknown is not saved; a failed check counts as a stop and not as
    // permission.
    expect(standin().sent(KAYDET)).toHaveLength(0);

    // And "Tekrar dene" reads the refusal, which the save then keeps to
    await userEvent.click(screen.getByRole("button", { name: TEKRAR_DENE }));
    await uyariGec(SOZLESME_YOK);
    await kaydet();
    await uyariGec(SOZLESME_YOK);
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // One check for the choice, one for the first save and one for the retry. The last save adds
    // none, because the state is known by then and is simply applied.
    expect(standin().sent(SOZLESME)).toHaveLength(3);
  });

  // In these rows the request itself succeeds but durum is missing or is not a number, so no
  // contract state can be taken from it.
  it.each([
    ["no key at all", {}],
    ["only a note", { metin: "Sözleşme bilgisi" }],
    ["a state that is no number", { durum: "yok" }],
  ])(
    "a check answered with %s is a failed check: said under the customer, the save refused with it",
    async (_, reply) => {
      // Given the chosen customer's check answers without a state it can read, on every ask
      await ac("");
      // Both the choice and the save ask, so the unreadable answer has to be given twice.
      standin().fault(SOZLESME, { reply }, 2);
      await musteriSec("Marmara Gıda Pazarlama A.Ş.");

      // Then it is said under the customer with "Tekrar dene", as a check without a reply is
      expect(await screen.findByText(SOZLESME_OKUNAMADI)).toBeInTheDocument();
      expect(screen.getByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
      // null stands for "not known". Keeping it apart from the numeric states is what makes the
      // save ask again instead of relying on a value.
      expect(teknikServisSozlesmeDurumu.value).toBeNull();

      // And the save asks again, is refused with the same text and sends nothing
      await kaydet();
      await waitFor(() => expect(standin().sent(SOZLESME)).toHaveLength(2));
      await waitFor(() => expect(currentSnackBar()?.text).toBe(SOZLESME_OKUNAMADI));
      expect(standin().sent(KAYDET)).toHaveLength(0);
    },
  );

  it("a customer of contract state 1 is refused without lines, nothing sent; with a line it is saved", async () => {
    await ac("");
    // This customer already warns on being chosen; that warning is closed here, and the refusal
    // comes later, from the save.
    await musteriSec("Başkent Toptan Gıda Ltd. Şti.", "uyarı");
    await kaydet();
    await uyariGec(SOZLESME_SATIRSIZ);
    expect(standin().sent(KAYDET)).toHaveLength(0);

    // Adding a line is the one thing changed before the second save, so the line alone accounts
    // for the different outcome.
    await satirEkle();
    await kaydet();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde().stoklar.map((s: { stokKod: string }) => s.stokKod)).toEqual(["FND-LNK-350"]);
    await waitFor(() => expect(baslik()).toBe("Servis Detay"));
  });

  it("a save posts the 24 keys in order with an empty id and guncelle false; 'lastId' 88 makes it that record", async () => {
    const token = await ac("");
    // The save's own reply brings no record, just the id as text; the editor then has to load
    // record "88" to fill itself.
    standin().fault(KAYDET, { reply: { error: "", message: "Kayıt eklendi", lastId: "88" } });
    // Answers that follow-up load. firmaId is a number here, and the render request further down
    // is expected to carry it as the text "12".
    standin().fault(GOSTER, {
      reply: {
        id1: "TS-2488",
        musteriAdi: "Marmara Gıda Pazarlama A.Ş.",
        firmaId: 12,
        kisiler2: [],
        stoklar: null,
      },
    });
    await musteriSec("Marmara Gıda Pazarlama A.Ş.");
    await kaydet();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const giden = govde();
    // JSON.parse keeps the order in which these keys stood in the body and toEqual compares arrays
    // by position, so a moved, missing or added key fails.
    expect(Object.keys(giden)).toEqual([
      "token",
      "id",
      "baslangicTarihi",
      "baslangicSaati",
      "bitisTarihi",
      "bitisSaati",
      "musteri",
      "kontaklar",
      "durum",
      "isTipi",
      "cagriTuru",
      "isTuru",
      "talepEden",
      "islemYapilanKisi",
      "yapilacakIs",
      "guncelDurum",
      "sonuc",
      "doviz",
      "kurFiyat",
      "depo",
      "sormMrkz",
      "sormMrkzTeknik",
      "stoklar",
      "guncelle",
    ]);
    // The empty id together with guncelle false marks an insert; an update sends the record's id
    // and true. The customer goes out as the code "101", not as the name shown.
    expect(giden).toMatchObject({ token, id: "", musteri: "101", stoklar: [], guncelle: false });
    expect(giden.kontaklar).toHaveLength(4);

    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Kayıt eklendi", color: BAR_RENGI.yesil }),
    );
    // Compared as a whole string, so the load carries token and id in that order and nothing else,
    // with the new id as text.
    await waitFor(() => expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, id: "88" })));
    await waitFor(() => expect(baslik()).toBe("Servis Detay"));
    expect(await screen.findByLabelText("Servis No")).toHaveValue("TS-2488");
    // Having become a saved record, the editor must no longer offer the button that inserts, or a
    // second tap could create the record twice.
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await sekme("Form");
    expect(screen.queryByText(FORM_ONCE_KAYDET)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Form Önizleme" }));
    await waitFor(() => expect(standin().sent(FORM_PDF)).toHaveLength(1));
    // The form tab now works with the id from the save's reply and the firm from the reload,
    // without the editor having been reopened.
    expect(JSON.parse(lastBody(FORM_PDF) ?? "{}")).toMatchObject({ token, id: "88", firmaId: "12" });
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PDFScreenTeknikServis"));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniTeknikServis"));
    await sekme("Dosyalar");
    await waitFor(() => expect(lastBody(DOSYALAR)).toBe(JSON.stringify({ token, id: "88" })));
    expect(screen.queryByText(DOSYA_ONCE_KAYDET)).toBeNull();
    // saved: back leaves at once
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["TeknikServisListe"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("back asks first, also after the charges tab has shown: 'Vazgeç' stays, 'Tamam' leaves", async () => {
    await ac("");
    // Shows another tab before going back, since the question has to survive a tab having been
    // mounted in between.
    await sekme("Ücretlendirme");
    await screen.findByRole("button", { name: "Tutar Bilgileri" });
    await sekme("Genel");
    // "Vazgeç" has to come first: it leaves the editor open for the second round, whereas "Tamam"
    // ends it.
    for (const [cevap, kalir] of [
      ["Vazgeç", true],
      ["Tamam", false],
    ] as const) {
      await act(async () => void navigator.back());
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText(TEKNIK_SERVIS_AYRILMA)).toBeInTheDocument();
      await userEvent.click(within(d).getByRole("button", { name: cevap }));
      await waitFor(() =>
        expect(navigator.names.at(-1)).toBe(kalir ? "YeniTeknikServis" : "TeknikServisListe"),
      );
    }
  });

  // The last row is a save the server took without returning an id. There is no record to turn
  // into, so it ends in the red bar like a failure and the editor stays on "Yeni Servis". A
  // refusal shows the server's own words, the other cases fixed texts.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply that is no object", { reply: "tamam" }, SERVER_YOK],
    ["a refusal", { reply: { error: "Müşteri seçiniz", message: "" } }, "Müşteri seçiniz"],
    ["a taken save without the new id", { reply: { error: "", message: "Kayıt eklendi" } }, KAYIT_NO_YOK],
  ] as const)("%s shows in the red bar and keeps the record new", async (_, fault, text) => {
    await ac("");
    standin().fault(KAYDET, fault);
    await kaydet();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(baslik()).toBe("Yeni Servis");
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
  });

  it("a double tap on save sends one request", async () => {
    await ac("");
    await musteriSec("Marmara Gıda Pazarlama A.Ş.");
    const dugme = screen.getByRole("button", { name: "Kaydet" });
    await doubleTap(userEvent.setup(), dugme);
    // The title changes after the reply and the reload, so by the time the requests are counted a
    // second one would already be in the log.
    await waitFor(() => expect(baslik()).toBe("Servis Detay"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("an editor stacked over it keeps its own customer", async () => {
    await ac("");
    await musteriSec("Marmara Gıda Pazarlama A.Ş.");
    await editoruAc("");
    // The customer value is shared by both editors, so the upper one must start empty although the
    // one beneath has a customer.
    expect(musteri()).toHaveValue("");
    await musteriSec("Hüseyin Aksoy (Üretici)");
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["TeknikServisListe", "YeniTeknikServis"]));
    // the row's name and surname, the surname empty
    await waitFor(() => expect(musteri()).toHaveValue("Marmara Gıda Pazarlama A.Ş. "));
    await kaydet();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Checks the value behind the field as well: showing the first customer while sending the
    // second one's code would pass the check above.
    expect(govde().musteri).toBe("101");
  });

  it("a new record opened after one of customer '120.01.001' gives the line picker no account code", async () => {
    await ac("1");
    expect(genelProvider.teknikMusteriKodu).toBe("120.01.001");
    act(() => navigator.pop());
    await editoruAc("");
    // The account code belongs to the shared provider and would survive the pop; opening a new
    // record has to clear it, or the line picker would work for the previous customer.
    expect(genelProvider.teknikMusteriKodu).toBeNull();
    await sekme("Ücretlendirme");
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
    await waitFor(() => expect(standin().sent(PICKER)).toHaveLength(1));
    // The cleared null reaches the picker as an empty string, the same value a tab without a
    // customer sends.
    expect(JSON.parse(standin().sent(PICKER)[0].rawBody ?? "{}")).toMatchObject({ cariKod: "" });
  });
});

describe("YeniTeknikServis, a saved record", () => {
  it("loads every field, the staff named in order and the lines; an update sends its id and guncelle true", async () => {
    const token = await ac("2");
    expect(baslik()).toBe("Servis Detay");
    expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, id: "2" }));
    expect(screen.getByLabelText("Servis No")).toHaveValue("TS-2402");
    expect(screen.getByLabelText("Müşteri")).toHaveValue("Çukurova Şarküteri Gıda");
    expect(screen.getByLabelText("Görevli")).toHaveValue("Zeynep Arslan");
    expect(screen.getByLabelText("Talep Eden")).toHaveValue("Murat Çelik");
    // Warehouse, currency and rate are read from the shared values the pickers use, which the load
    // has to fill besides the visible fields. The rate stays text, "32.501".
    expect([secilenDepo.value, secilenKur.value, secilenKurFiyat.value, kurAdi.text]).toEqual([
      "3",
      "1",
      "32.501",
      "USD Amerikan Doları",
    ]);
    expect(genelProvider.teknikMusteriKodu).toBe("120.02.001");
    await sekme("Detay");
    expect(screen.getByLabelText("Güncel Durum")).toHaveValue("Parça siparişi verildi.");
    await sekme("Ücretlendirme");
    expect(screen.getByText("FLT-0002")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();

    await guncelle();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The values that came with the load go back out unchanged, so an update without edits must
    // not alter the record.
    expect(govde()).toMatchObject({ id: "2", musteri: "105", depo: "3", doviz: "1", guncelle: true });
    expect(govde().stoklar.map((s: { stokKod: string }) => s.stokKod)).toEqual(["FLT-0002"]);
    // The first load opened the record and the second follows the update, so the editor shows what
    // the server now holds.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, id: "2" }));
  });

  it("names the ticked staff 'A,C'; a record without lines is in lira with no lines", async () => {
    // The reply names currency 2 at 35.1 but has no lines. The expected result ignores both and
    // falls back to code "0" at rate "1".
    standin().fault(GOSTER, {
      reply: {
        id1: "TS-9",
        kisiler2: [
          { tamAd: "A", select: true },
          { tamAd: "B", select: false },
          { tamAd: "C", select: true },
        ],
        doviz: 2,
        kurFiyat: 35.1,
        kurAdi: "EUR Euro",
        stoklar: null,
      },
    });
    await ac("9");
    // Names with select true, in list order, joined by a comma without a space; B is left out.
    expect(screen.getByLabelText("Görevli")).toHaveValue("A,C");
    expect([secilenKur.value, secilenKurFiyat.value, kurAdi.text]).toEqual(["0", "1", "TÜRK LİRASI"]);
    await sekme("Ücretlendirme");
    expect(screen.queryAllByText(/ x /)).toHaveLength(0);
  });

  it("an earlier record's refused contract does not hold for a saved record opened after it", async () => {
    // Stands for what an earlier editor could have left in the shared state: 2 is the value that
    // refuses a save. Opening the record has to reset it.
    teknikServisSozlesmeDurumu.value = 2;
    await ac("2");
    await guncelle();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(screen.queryByText(SOZLESME_YOK)).toBeNull();
  });

  it("with contract state 2 an existing record whose customer was chosen again is refused", async () => {
    await ac("1");
    // Choosing again starts a new contract check, so the refusal applies to an update too. The
    // test above, with no new choice, lets the update through.
    await musteriSec("Karadeniz Market Zinciri A.Ş.", "uyarı");
    await guncelle();
    await uyariGec(SOZLESME_YOK);
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a reload answered 500 keeps what was typed and holds update until 'Tekrar dene' loads", async () => {
    await ac("2");
    await userEvent.clear(screen.getByLabelText("Talep Eden"));
    await userEvent.type(screen.getByLabelText("Talep Eden"), "Yeni Kişi");
    // Fails one load only. The update itself is accepted; it is the reload after it that gets the
    // 500, and the retry then succeeds.
    standin().fault(GOSTER, { status: 500 }, 1);
    await guncelle();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(screen.getByLabelText("Talep Eden")).toHaveValue("Yeni Kişi");
    // With the reload failed, the form may no longer match the stored record, so update stays off
    // until a load succeeds.
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    currentSnackBar()?.action?.onPress();
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    expect(screen.getByLabelText("Talep Eden")).toHaveValue("Yeni Kişi");
    // The load on opening, the failed reload and the retry.
    expect(standin().sent(GOSTER)).toHaveLength(3);
  });

  it.each([
    ["an empty object", {}, KAYITLI_VERI_YOK],
    ["an error without the record", { error: "Kayıt bulunamadı" }, "Kayıt bulunamadı"],
    // an update would send the missing list as an empty one and unassign every stored member
    [
      "a record without its staff list",
      { id: "2", id1: "TS-0002", musteri: "101", musteriAdi: "Marmara", stoklar: null },
      SERVIS_EKSIK,
    ],
  ])("a load answered with %s says so and sends no update", async (_, cevap, metin) => {
    standin().fault(GOSTER, { reply: cevap });
    // Opens the editor by hand instead of through ac(), which waits for a filled service number
    // and would time out here.
    await signedIn();
    await renderApp(<p>Teknik Servis</p>, "TeknikServisListe");
    await act(async () => {
      void navigator.push(<YeniTeknikServis id="2" />, { name: "YeniTeknikServis" });
    });
    // The error text comes from the reply when it has one; an empty object and a record lacking
    // its staff list each have a text of their own.
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(screen.getByLabelText("Servis No")).toHaveValue("");
    // The disabled button is what protects the stored record: without a complete load there is
    // nothing sound to send back.
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a record without a state, job type or technical centre sends those codes back as null", async () => {
    // durum and is_tipi are null and the technical centre is absent altogether. All three go back
    // as null, not as "" or the text "null", while the numeric customer 104 goes out as "104".
    standin().fault(GOSTER, {
      reply: { id1: "TS-7", musteri: 104, durum: null, is_tipi: null, kisiler2: [], stoklar: null },
    });
    await ac("7");
    await guncelle();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde()).toMatchObject({
      id: "7",
      musteri: "104",
      durum: null,
      isTipi: null,
      sormMrkzTeknik: null,
    });
  });

  it("while its first load runs, nothing of the form can be typed or chosen, nor a line added", async () => {
    // Given a stored record whose load has not answered
    await signedIn();
    await renderApp(<p>Teknik Servis</p>, "TeknikServisListe");
    // Has to be placed before the push, because the load starts with the opening of the editor.
    const birak = standin().hold(GOSTER, 1);
    await act(async () => {
      void navigator.push(<YeniTeknikServis id="2" />, { name: "YeniTeknikServis" });
    });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));

    // Then progress stands in place of the fields and the lines' actions
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("textbox", { name: "Müşteri" })).toBeNull();
    await sekme("Ücretlendirme");
    // A line added now would go into a list that the arriving record is about to fill, so the
    // whole menu is kept away and not just the fields.
    expect(screen.queryByRole("button", { name: "Satır işlemleri" })).toBeNull();

    // And once it answers the record is there to edit
    birak();
    expect(await screen.findByRole("button", { name: "Satır işlemleri" })).toBeInTheDocument();
    await sekme("Genel");
    await waitFor(() => expect(screen.getByLabelText("Servis No")).not.toHaveValue(""));
  });

  it("a failed first load shows its text with 'Tekrar dene', none of an earlier record's choices, and sends no update", async () => {
    // an earlier record's customer and its code for the lines
    secilenTeknikServisMusteri.value = "104";
    // These leftovers are set directly, without opening another record, so whatever is cleared
    // below was cleared by the editor itself.
    teknikServisMusteri.text = "Hüseyin Aksoy";
    genelProvider.teknikMusteriKoduSec("120.01.009");
    standin().fault(GOSTER, { status: 500 }, 1);
    const token = await signedIn();
    await renderApp(<p>Teknik Servis</p>, "TeknikServisListe");
    await act(async () => {
      void navigator.push(<YeniTeknikServis id="2" />, { name: "YeniTeknikServis" });
    });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    // The field, the code behind it and the account code for the lines are held separately, so
    // each has to be checked; clearing happens although the load brought nothing to replace them.
    expect(musteri()).toHaveValue("");
    expect(secilenTeknikServisMusteri.value).toBe("");
    expect(genelProvider.teknikMusteriKodu).toBeNull();
    // The retry is reached through the bar's action. The single fault has been used up, so this
    // load gets the real record.
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(screen.getByLabelText("Servis No")).toHaveValue("TS-2402"));
    expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, id: "2" }));
    // a saved record leaves at once
    await act(async () => void navigator.back());
    // No dialog is answered on the way: the question about leaving belongs to unsaved new records.
    await waitFor(() => expect(navigator.names).toEqual(["TeknikServisListe"]));
  });
});
