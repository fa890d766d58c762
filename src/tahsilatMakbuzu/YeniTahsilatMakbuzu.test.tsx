/*
 * Drives the collection receipt editor through its whole life against a test server: opening,
 * adding lines, saving, reloading under the key the server gave, and leaving. `ac` opens it above
 * a plain list page, `nakitEkle` adds a cash line, and `govde` and `kutu` read the saved body and
 * the totals. The header pickers (currency, rate, salesperson and others) are state shared between
 * editors, so many cases fill them beforehand and check what opening, closing or a late reply does
 * to them. The first group covers new receipts, the second stored ones, including failed loads and
 * failed rate lookups.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, kurBulunamadi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { gunSec } from "../inputDecorationWidget/testing";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { type EkranAdi, ekranTablosunuVer } from "../screen/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { secilenTeslimTuru, teslimTuru } from "../teslimTuru/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { gunAyYil, yilAyGun } from "../utils/tarihSaat";
import { TahsilatCinsModel } from "./model/TahsilatCinsModel";
import { TAHSILAT_DETAY, TAHSILAT_YENI, YeniTahsilatMakbuzu } from "./YeniTahsilatMakbuzu";

// "Cins Seçim" stands in as a page that appends one cash line of 1.000,50 to the editor's list
const r = registryWithLanded();
/**
 * Adds the line to the very array the editor passed in, then pops. The editor has to pick the line
 * up from that shared list, as nothing is returned to it.
 */
function CinsSecim({ hesapListesi }: { hesapListesi: TahsilatCinsModel[] }) {
  return (
    <button
      type="button"
      onClick={() => {
        // The amount is in display form, with a decimal comma; the save test expects it to leave
        // as "1000.50".
        hesapListesi.push(new TahsilatCinsModel({ hesapKodu: "MK-09", cinsi: "nakit", meblag: "1.000,50" }));
        navigator.pop();
      }}
    >
      Nakit ekle
    </button>
  );
}
// Wraps the landed registry and answers for this one screen first, so the page above is drawn
// whatever `r` would give for that name.
ekranTablosunuVer({
  ...r,
  // Has to accept the name as well, so that the table both claims the screen and can draw it.
  hasScreen: (n: string): n is EkranAdi => n === "TahsilatCinsSecim" || r.hasScreen(n),
  screenElement: (n, a) =>
    n === "TahsilatCinsSecim" ? (
      <CinsSecim {...(a as { hesapListesi: TahsilatCinsModel[] })} />
    ) : (
      r.screenElement(n, a)
    ),
});

const GETIR = "/tahsilat-makbuzu/tahsilat-makbuz-goster.php";
const KAYDET = "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php";
const DOVIZ_BUL = "/dovizler/doviz-bul.php";
const SORU = "Tahsilat alanına girilen bilgiler kaybolacaktır";
/**
 * A complete success: an empty error, a message, and the key under which the receipt is then
 * loaded.
 */
const KAYDEDILDI = { error: "", message: "Kaydedildi", evrakSeri: "TM", evrakSira: "7" };

// Loads the picker before the first case, so the one that picks a day does not have to wait for
// it.
beforeAll(() => preloadDatePicker());
afterEach(() => landed.clear());

/**
 * Empty series and number mean a receipt not stored yet; `KAYITLI` adds the key that makes the
 * editor load.
 */
const YENI = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş.", evrakSeri: "", evrakNo: "" };
const KAYITLI = { ...YENI, evrakSeri: "TM", evrakNo: "2" };

/**
 * A line as the server sends it, with an amount that uses a decimal point and a guid marking it as
 * stored.
 */
const satir = (hesapKodu: string, meblag: string, ek: Record<string, unknown> = {}) => ({
  guid: `g-${hesapKodu}`,
  hesapKodu,
  hesapAdi: `${hesapKodu} adı`,
  cinsi: "nakit",
  meblag,
  ...ek,
});
const makbuz = (cinsler: unknown[], ek: Record<string, unknown> = {}) => ({
  tarih: "05-01-2025",
  belgeNo: "B-7",
  doviz: "USD",
  dovizAdi: "USD Amerikan Doları",
  satici: "P001",
  saticiAdi: "Ahmet Kaya",
  sormKodu: "SM-02",
  sormAdi: "Satış ve Pazarlama",
  cinsler,
  ...ek,
});

const dugme = (name: string) => screen.getByRole("button", { name });
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
/**
 * Reads the last child of a totals box, which holds the figure without its label.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const satirlar = () => userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
const tarihAlani = () => (screen.getByRole("textbox", { name: "Tarih" }) as HTMLInputElement).value;

/** The editor over a list page, as the account choice or a list row opens it. */
async function ac(a: typeof YENI, girildi = false): Promise<void> {
  // Pass true for `girildi` when the caller has signed in already, as tests do that prepare faults
  // or picker values before the editor opens.
  if (!girildi) await signedIn();
  // A page beneath gives leaving somewhere to land: "Liste" being visible proves that the editor
  // closed.
  await renderApp(<div>Liste</div>, "TahsilatMakbuzu");
  act(() => void navigator.push(<YeniTahsilatMakbuzu {...a} />, { name: "YeniTahsilatMakbuzu" }));
  await screen.findByRole("heading", { name: a.evrakSeri === "" ? TAHSILAT_YENI : TAHSILAT_DETAY });
}

async function nakitEkle(): Promise<void> {
  await userEvent.click(dugme("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Cins Seçim" }));
  await userEvent.click(await screen.findByRole("button", { name: "Nakit ekle" }));
  // Waits until the choice page is gone, so the steps that follow act on the editor again.
  await waitFor(() => expect(screen.queryByRole("button", { name: "Nakit ekle" })).toBeNull());
}

describe("a new collection receipt", () => {
  // The pickers are filled first as another document would leave them; opening must empty them and
  // then set the user's own salesperson.
  it("opens on today, save icon only, the user as salesperson, totals '0'; other documents' pickers emptied", async () => {
    await signedIn();
    secilenKur.value = "1";
    secilenKurFiyat.value = "32.5";
    secilenPer.value = "P001";
    secilenProje.value = "PRJ-1";
    projeAdi.text = "Proje";
    secilenDepo.value = "MRK";
    kurAdi.text = "USD Amerikan Doları";
    await ac(YENI, true);
    expect(tarihAlani()).toBe(gunAyYil(new Date()));
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    expect(dugme("Kaydet")).toBeInTheDocument();
    expect(screen.getByTestId("makbuz-baslik").textContent).toContain("Evrak Seri:  Evrak Sıra: ");
    // The salesperson arrives after the heading, so it is awaited: P001 left by the earlier
    // document gives way to P003.
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    expect(secilenPer.value).toBe("P003");
    expect([secilenProje.value, projeAdi.text, secilenDepo.value]).toEqual(["", "", ""]);
    // the last document's currency, its name and rate with it: the picker proposes none for this account
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["", "", null]);
    await satirlar();
    // Without lines the sum is a bare "0"; two decimals appear once there are lines to add up.
    expect([kutu("Toplam satır"), kutu("Toplam")]).toEqual(["0", "0"]);
  });

  // The entered line is MK-09 and the reloaded one MK-01, so the codes tell whether the list came
  // from the screen or from the server.
  it("saves 'Kaydet' with no key; then 'Tahsilat Detay' with the reply's key, reloaded once; the next save updates", async () => {
    const token = await signedIn();
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    // Prepared before the save, because the reload follows the save's reply without another tap.
    standin().fault(GETIR, { reply: makbuz([satir("MK-01", "1000.5")]) }, 1);
    await ac(YENI, true);
    await nakitEkle();
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: TAHSILAT_DETAY });
    // The date leaves with the year first, although its field shows the day first, and both parts
    // of the key are still empty.
    expect(govde()).toMatchObject({
      tarih: yilAyGun(new Date()),
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "",
      evrakNo: "",
      action: "Kaydet",
    });
    // An empty guid goes out for a line the server has not stored yet.
    expect((govde().hesaplar as Record<string, string>[])[0]).toMatchObject({ guid: "", meblag: "1000.50" });
    expect(currentSnackBar()).toMatchObject({
      text: "Kaydedildi",
      color: BAR_RENGI.petrol,
      action: EMPTY_ACTION,
    });
    await waitFor(() =>
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, evrakSeri: "TM", evrakNo: "7" })),
    );
    expect(screen.getByTestId("makbuz-baslik")).toHaveTextContent("Evrak Seri: TM Evrak Sıra: 7");
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await satirlar();
    // The reload replaces the lines instead of adding to them: MK-01 appears once and MK-09 has
    // gone.
    await waitFor(() => expect(screen.getAllByText("MK-01")).toHaveLength(1));
    expect(screen.queryByText("MK-09")).toBeNull();
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    // The button is held back during the reload, so a tap before this point would send nothing.
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The second save carries TM and 7, taken from the first reply, not the empty key the editor
    // was opened with.
    expect(govde()).toMatchObject({ evrakSeri: "TM", evrakNo: "7", action: "Güncelle" });
  });

  it.each([
    ["a refusal", { reply: { error: "Kasa kapalı", message: "" } }, "Kasa kapalı"],
    ["status 500", { status: 500 }, SERVER_YOK],
    // no verdict, no stored receipt, whatever else the reply names
    ["an empty object", { reply: {} }, SERVER_YOK],
    ["a message alone", { reply: { message: "Kaydedildi", evrakSeri: "TM", evrakNo: "9" } }, SERVER_YOK],
    // a series alone could never be loaded again
    [
      "a series without its number",
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "TM" } },
      KAYIT_NO_YOK,
    ],
  ] as const)("%s: red bar, the receipt stays new with its line", async (_, hata, metin) => {
    await signedIn();
    standin().fault(KAYDET, hata, 1);
    await ac(YENI, true);
    await nakitEkle();
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: metin,
        color: BAR_RENGI.koyuKirmizi,
        action: EMPTY_ACTION,
      }),
    );
    expect(screen.getByRole("heading", { name: TAHSILAT_YENI })).toBeInTheDocument();
    // A save that did not succeed must not start a load, as there is no key to load by.
    expect(standin().sent(GETIR)).toHaveLength(0);
    await satirlar();
    expect(screen.getByText("MK-09")).toBeInTheDocument();
  });

  // The number alone is enough to load by, unlike a series alone, which the table above rejects.
  it("a number without a series is the stored receipt's key, its series empty", async () => {
    const token = await signedIn();
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi", evrakSira: "8" } }, 1);
    await ac(YENI, true);
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: TAHSILAT_DETAY });
    await waitFor(() => expect(lastBody(GETIR)).toBe(JSON.stringify({ token, evrakSeri: "", evrakNo: "8" })));
  });

  // The second tap comes before the first save is answered and has to be dropped, or the receipt
  // would be stored twice.
  it("a double tap sends one save", async () => {
    await signedIn();
    await ac(YENI, true);
    await doubleTap(userEvent.setup(), dugme("Kaydet"));
    await screen.findByRole("heading", { name: TAHSILAT_DETAY });
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  // A typed document number alone does not count as unsaved work; a changed date or a line does,
  // as the next cases show.
  it("today, no lines and a typed 'Belge No' leave at once", async () => {
    await ac(YENI);
    await userEvent.type(screen.getByRole("textbox", { name: "Belge No" }), "B-1");
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(screen.queryByText(SORU)).toBeNull();
  });

  // Picks day 1, or day 2 when today is the 1st, so the date really differs from the one the
  // editor opened with.
  it.each([
    [
      "a changed date",
      async () => gunSec(userEvent.setup(), "Tarih", new Date().getDate() === 1 ? "2" : "1"),
    ],
    ["a line", nakitEkle],
  ])("with %s asks; 'Vazgeç' stays, 'Tamam' leaves with the header pickers cleared", async (_, degistir) => {
    await ac(YENI);
    await degistir();
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Vazgeç"));
    await waitFor(() => expect(screen.queryByText(SORU)).toBeNull());
    expect(screen.getByRole("heading", { name: TAHSILAT_YENI })).toBeInTheDocument();
    // Filled while the editor stays open, so that confirming the exit has something to clear in
    // the header pickers.
    secilenKur.value = "1";
    kurAdi.text = "USD Amerikan Doları";
    secilenOdemePlani.value = "3";
    odemePlani.text = "30 gün";
    secilenTeslimTuru.value = "T1";
    teslimTuru.text = "Kargo";
    secilenSorm.value = "SM-02";
    sormAdi.text = "Satış";
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Tamam"));
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    const kodlar = [
      secilenKur,
      secilenPer,
      secilenOdemePlani,
      secilenTeslimTuru,
      secilenProje,
      secilenSorm,
      secilenDepo,
    ];
    expect(kodlar.map((k) => k.value)).toEqual(["", "", "", "", "", "", ""]);
    expect([perAdi, odemePlani, teslimTuru, projeAdi, sormAdi, depoAdi].map((t) => t.text)).toEqual([
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
    // The currency's name is the exception: leaving empties its code but keeps this text, and
    // opening a new receipt is what clears it.
    expect(kurAdi.text).toBe("USD Amerikan Doları");
  });

  // Two editors are stacked on the same shared pickers. The upper one empties them on opening, so
  // the lower one's values have to return when it closes.
  it("gives the editor beneath its own currency and salesperson back when it closes", async () => {
    await ac(YENI);
    await waitFor(() => expect(perAdi.text).toBe("Deniz Yılmaz"));
    secilenKur.value = "USD";
    perAdi.text = "Ayşe Yılmaz";
    act(() => void navigator.push(<YeniTahsilatMakbuzu {...YENI} cariKodu="120.01.002" />));
    // Waits until the upper editor has cleared the currency; otherwise the final check could pass
    // without anything having been given back.
    await waitFor(() => expect(secilenKur.value).toBe(""));
    // The line makes leaving ask, so the values are returned through the confirmed exit.
    await nakitEkle();
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Tamam"));
    // Two headings were on the stack; one left means that the upper editor has gone.
    await waitFor(() => expect(screen.getAllByRole("heading", { name: TAHSILAT_YENI })).toHaveLength(1));
    await waitFor(() => expect(secilenKur.value).toBe("USD"));
    expect(perAdi.text).toBe("Ayşe Yılmaz");
  });
});

describe("a stored collection receipt", () => {
  it("loads its header and two-decimal lines; totals follow a swipe's 'Sil' at once", async () => {
    await signedIn();
    // The third amount is empty and counts as zero: 1000.5 + 250 + 0 gives "1.250,50" over three
    // lines.
    standin().fault(
      GETIR,
      { reply: makbuz([satir("A-1", "1000.5"), satir("A-2", "250"), satir("A-3", "")]) },
      1,
    );
    await ac(KAYITLI, true);
    expect(dugme("Güncelle")).toBeInTheDocument();
    expect(dugme("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await waitFor(() => expect(tarihAlani()).toBe("05-01-2025"));
    expect((screen.getByRole("textbox", { name: "Belge No" }) as HTMLInputElement).value).toBe("B-7");
    expect([secilenKur.value, kurAdi.text, secilenPer.value, perAdi.text]).toEqual([
      "USD",
      "USD Amerikan Doları",
      "P001",
      "Ahmet Kaya",
    ]);
    await satirlar();
    const kart = (kod: string) => screen.getByText(kod).closest(".MuiCard-root") as HTMLElement;
    expect(within(kart("A-1")).getByText("1.000,50")).toBeInTheDocument();
    expect(within(kart("A-3")).getByText("0,00")).toBeInTheDocument();
    expect([kutu("Toplam satır"), kutu("Toplam")]).toEqual(["3", "1.250,50"]);
    await swipeLeft(screen.getByText("A-3"));
    await userEvent.click(dugme("Sil"));
    // Removing the zero line lowers the count from 3 to 2 and leaves the sum alone, with no save
    // or reload in between.
    await waitFor(() => expect(kutu("Toplam satır")).toBe("2"));
    expect(kutu("Toplam")).toBe("1.250,50");
    expect(screen.queryByText("A-3")).toBeNull();
  });

  // A full date is turned round to year, month, day. "31.12" has no year and cannot be read as a
  // date, so today's is sent in its place.
  it.each([
    ["31-12-2025", "2025-12-31"],
    ["31.12", yilAyGun(new Date())],
  ])(
    "updates a date field of %j as %j, with the rate of its own currency, never the last document's",
    async (tarih, gonderilen) => {
      await signedIn();
      // A rate left by another document. The saved body must carry 32.5010, looked up for this
      // receipt's own currency.
      secilenKurFiyat.value = "99";
      standin().fault(GETIR, { reply: makbuz([satir("A-1", "1000.5")], { tarih }) }, 1);
      standin().fault(
        DOVIZ_BUL,
        { reply: [{ kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "32.5010" }] },
        1,
      );
      standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
      await ac(KAYITLI, true);
      await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
      // The update would otherwise race the lookup, so the test waits for the new rate to be in
      // the shared field.
      await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
      expect(JSON.parse(lastBody(DOVIZ_BUL) ?? "{}").doviz).toBe("USD");
      await userEvent.click(dugme("Güncelle"));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      expect(govde()).toMatchObject({
        tarih: gonderilen,
        doviz: "USD",
        dovizKuru: "32.5010",
        action: "Güncelle",
      });
      // A stored line keeps its guid, and its amount goes from "1000.5" through the display form
      // to "1000.50".
      expect((govde().hesaplar as Record<string, string>[])[0]).toMatchObject({
        guid: "g-A-1",
        meblag: "1000.50",
      });
    },
  );

  // Three failures in a row are staged: the lookup on opening, the bar's retry, and the one the
  // update makes for itself.
  it("a failed rate lookup says why with 'Tekrar dene' and holds the update until the rate is read", async () => {
    await signedIn();
    secilenKurFiyat.value = "99";
    standin().fault(GETIR, { reply: makbuz([]) }, 1);
    standin().fault(DOVIZ_BUL, { status: 500 }, 1);
    await ac(KAYITLI, true);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    // The old 99 is dropped rather than kept, so a save cannot go out with another currency's
    // rate.
    expect(secilenKurFiyat.value).toBeNull();
    // the bar asks again, and stays while the lookup fails
    standin().fault(DOVIZ_BUL, { status: 500 }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(standin().sent(DOVIZ_BUL)).toHaveLength(2));
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
    // The update asks for the rate before saving, so it needs a failure of its own; without one
    // the save would go through.
    standin().fault(DOVIZ_BUL, { status: 500 }, 1);
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(kurBulunamadi("USD")));
    // With the rate unread, the update stops before anything is sent.
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // the update asks the rate once more and goes with it once read
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "32.5010" }] }, 1);
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde().dovizKuru).toBe("32.5010");
  });

  // the rate is shared: the next editor reads it, so a receipt that is gone must write none
  it.each([
    ["its 'Tekrar dene' tapped after leaving asks nothing", false],
    ["a retry still out when it is left answers into nothing", true],
  ] as const)("a failed rate, the receipt left: %s, and the shared rate stays", async (_, disarida) => {
    await signedIn();
    standin().fault(GETIR, { reply: makbuz([]) }, 1);
    standin().fault(DOVIZ_BUL, { status: 500 }, 1);
    await ac(KAYITLI, true);
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // Kept aside because the bar disappears with the receipt; the first case presses this action
    // afterwards.
    const tekrar = currentSnackBar()?.action;
    // Has no count, so a lookup made from here on would succeed and could overwrite the shared
    // rate.
    standin().fault(DOVIZ_BUL, { reply: [{ kurNo: 1, kurAdi: "USD Amerikan Doları", fiyat: "32.5010" }] });
    // Holding one reply leaves the retry unanswered while the editor closes; the other case has
    // nothing to release.
    const birak = disarida ? standin().hold(DOVIZ_BUL, 1) : () => undefined;
    if (disarida) {
      await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(standin().sent(DOVIZ_BUL)).toHaveLength(2));
    }
    act(() => navigator.pop());
    await screen.findByText("Liste");
    expect(currentSnackBar()).toBeNull();
    // the next editor's rate
    secilenKurFiyat.value = "41.2";
    // Either the held reply arrives now or the old action is pressed, both after the receipt has
    // been left.
    if (disarida) birak();
    else act(() => tekrar?.onPress());
    // Gives a late reply time to do its work, so the checks below do not pass merely by being
    // early.
    await repliesSettled();
    // Two lookups when the retry was sent before leaving, one when it was pressed after: the late
    // press sends nothing.
    expect(standin().sent(DOVIZ_BUL)).toHaveLength(disarida ? 2 : 1);
    expect(secilenKurFiyat.value).toBe("41.2");
    expect(currentSnackBar()).toBeNull();
  });

  it.each([
    ["a reload after an update answered 500", true, { status: 500 }, SERVER_YOK],
    ["the first load answered 500", false, { status: 500 }, SERVER_YOK],
    // a reply without the receipt opens nothing empty
    ["the first load answered {}", false, { reply: {} }, KAYITLI_VERI_YOK],
  ] as const)(
    "%s keeps the lines, says why, holds the update and retries on 'Tekrar dene'",
    async (_, guncelle, hata, metin) => {
      await signedIn();
      // In the update case the first load must succeed, so its failure is staged later, for the
      // reload that follows the save.
      if (guncelle) standin().fault(GETIR, { reply: makbuz([satir("A-1", "5")]) }, 1);
      else standin().fault(GETIR, hata, 1);
      await ac(KAYITLI, true);
      if (guncelle) {
        await satirlar();
        await screen.findByText("A-1");
        // The number is set to "2" so that the reply names the receipt already open and the reload
        // concerns the same one.
        standin().fault(KAYDET, { reply: { ...KAYDEDILDI, evrakSira: "2" } }, 1);
        standin().fault(GETIR, hata, 1);
        await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
        await userEvent.click(dugme("Güncelle"));
      }
      await screen.findByRole("button", { name: "Tekrar dene" });
      // The reason may stand on the page or in the bar, depending on the case, and either place is
      // accepted.
      expect(
        screen.queryAllByText(metin).length + (currentSnackBar()?.text === metin ? 1 : 0),
      ).toBeGreaterThan(0);
      if (guncelle) expect(screen.getByText("A-1")).toBeInTheDocument();
      // Updating stays blocked until a load succeeds, since the header and lines on screen may not
      // match what is stored.
      expect(dugme("Güncelle")).toBeDisabled();
      standin().fault(GETIR, { reply: makbuz([satir("A-1", "5")]) }, 1);
      await userEvent.click(dugme("Tekrar dene"));
      await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
      if (!guncelle) await satirlar();
      // Finding one A-1 shows that the retry replaced the lines and did not append a second copy.
      expect(await screen.findAllByText("A-1")).toHaveLength(1);
    },
  );

  it("is left at once; 'Form' opens the design chooser over the sheet; the info button the account", async () => {
    await signedIn();
    landed.add("PdfBul");
    landed.add("CariDetay");
    landed.add("TahsilatMakbuzForm");
    standin().fault(GETIR, { reply: makbuz([satir("A-1", "5")]) }, 1);
    await ac(KAYITLI, true);
    await userEvent.click(dugme("Cari Bilgi"));
    const detay = await screen.findByTestId("ekran-CariDetay");
    expect(JSON.parse(detay.dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
    });
    act(() => navigator.pop());
    // The landed page must be gone before the editor's tabs are used again.
    await waitFor(() => expect(screen.queryByTestId("ekran-CariDetay")).toBeNull());

    await satirlar();
    await userEvent.click(await screen.findByText("A-1"));
    const form = await screen.findByTestId("ekran-TahsilatMakbuzForm");
    const a = JSON.parse(form.dataset.args ?? "{}") as {
      veri: Record<string, string>;
      satirIndex: number;
      hesapListesi: unknown[];
    };
    // The form receives the editor's full line, not the five fields sent: "5" has become "5,00"
    // and the keys number 24.
    expect(a.veri).toMatchObject({ guid: "g-A-1", hesapKodu: "A-1", meblag: "5,00" });
    expect(Object.keys(a.veri)).toHaveLength(24);
    // A stored line opens with its position, 0 here, and the editor's list, whereas a new line
    // passes an empty index.
    expect([a.satirIndex, a.hesapListesi.length]).toEqual([0, 1]);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByTestId("ekran-TahsilatMakbuzForm")).toBeNull());

    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Form"));
    const pdf = await screen.findByTestId("ekran-PdfBul");
    // The design chooser gets the receipt's key and the path part that tells it which kind of
    // document to print.
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({
      evrakSeri: "TM",
      evrakNo: "2",
      yol: "tahsilat-makbuzu",
    });
    act(() => navigator.pop());
    // the sheet that stepped aside may still be leaving when the one coming back is found: wait for it to stay
    await waitFor(() => expect(screen.getByText("Form")).toBeInTheDocument());
  });

  // Unlike a new receipt, a stored one does not ask on leaving, even when a line was removed and
  // not saved.
  it("is left at once, a removed line and all", async () => {
    await signedIn();
    standin().fault(GETIR, { reply: makbuz([satir("A-1", "5")]) }, 1);
    await ac(KAYITLI, true);
    await satirlar();
    await swipeLeft(await screen.findByText("A-1"));
    await userEvent.click(dugme("Sil"));
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(screen.queryByText(SORU)).toBeNull();
  });
});
