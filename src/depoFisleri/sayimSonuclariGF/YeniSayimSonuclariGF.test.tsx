import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../../test/doubleTap";
import { landed, registryWithLanded } from "../../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { depo2Adi, depoAdi, secilenDepo, secilenDepo2 } from "../../depolar/index";
import { BAR_RENGI } from "../../provider/MyThemes";
import { ekranTablosunuVer } from "../../screen/index";
import { okut } from "../../sheetWidget/testing";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { loadingOverlay } from "../../toolkit/loading";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { gunAyYil } from "../../utils/tarihSaat";
import { YeniSayimSonuclariGF } from "./YeniSayimSonuclariGF";

// Set once before the tests, so that the editor can open its forms by name; a name put into
// `landed` shows a placeholder with the arguments it was opened with.
ekranTablosunuVer(registryWithLanded());

beforeAll(() => preloadDatePicker());

const KLASOR = "/sayim-sonuclari-giris-fisi";
const GOSTER = `${KLASOR}/sayim-sonuc-goster.php`;
const KAYDET = `${KLASOR}/sayim-sonuclari-gf-kaydet-1.php`;
const BARKOD = `${KLASOR}/stok-barkod-getir.php`;
const SAYFA = "Sayim";

const button = (name: string) => screen.getByRole("button", { name });
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The last child holds the figure, so the label beside it stays out of the comparison.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const bant = () => screen.getByText(/^Tarih: /).textContent;
const bugun = () => gunAyYil(new Date());

/**
 * An untracked stock is a line with an empty batch, which is what leaving out the last argument
 * gives.
 */
const satir = (guid: string, stokKod: string, miktar: string, partiKodu = "") => ({
  guid,
  stokKod,
  stokAdi: `${stokKod} adı`,
  birim: "ADET",
  miktar,
  partiKodu,
  lotNo: "",
  seriNo: "",
});

/** A stored count's load reply. */
const yuklenen = (stoklar: readonly ReturnType<typeof satir>[]) => ({
  sym_tarihi: "10-03-2025",
  sym_depono: "1",
  dep_adi: "Merkez Depo",
  stoklar,
});

/** The editor over a page to go back to, once its first draw is done. */
async function ac(seri = "", no = ""): Promise<void> {
  // The page "Alt" lies beneath the editor so that leaving has somewhere to land; the tests on
  // leaving look for its name on top.
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<YeniSayimSonuclariGF tarih={seri} evrakNo={no} />, { name: SAYFA });
  });
  await screen.findByText(seri === "" ? "Yeni Sayım Sonuç Fişi" : "Sayım Sonuç Detay");
}

/** A stored count whose load answers these lines, on the page once they are there. */
async function kayitli(stoklar: readonly ReturnType<typeof satir>[]): Promise<void> {
  // The trailing 1 limits the reply to one request, so a later reload in the same test can be
  // given a different answer.
  standin().fault(GOSTER, { reply: yuklenen(stoklar) }, 1);
  await ac("10-03-2025", "4");
  await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
  // A sent request is not yet a loaded count: the warehouse name is filled from the reply, so its
  // presence shows that the reply has been read.
  await waitFor(() => expect(screen.getByLabelText("Depolar")).toHaveValue("Merkez Depo"));
}

async function menu(ad: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

const okuyucuAlani = async () => within(await screen.findByRole("dialog")).getByLabelText("Barkod");

// `landed` is shared by the tests; a name left in it would replace the real screen in the next
// one.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("a new count", () => {
  it("starts on today with an empty warehouse, even after a count of another warehouse, and an empty band", async () => {
    // The warehouse pair outlives the screen, so it is filled beforehand to show that a new count
    // empties it and does not take over the last choice.
    secilenDepo.value = "3";
    depoAdi.text = "Ankara Ostim Depo";
    await ac();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    // The band shows the stored key, not the date field: a new count has no key, so both parts are
    // empty although the field already shows today.
    expect(bant()).toBe("Tarih:  Evrak No: ");
    expect(screen.getByLabelText("Tarih")).toHaveValue(bugun());
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
    expect(secilenDepo.value).toBe("");
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Genel", "Satırlar"]);
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  it("saves the seven keys in order with Kaydet, empty identifiers and an empty warehouse", async () => {
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const b = bodies(KAYDET)[0];
    // The order is checked on its own, since the comparison of values further down would accept
    // the keys in any order.
    expect(Object.keys(b ?? {})).toEqual([
      "token",
      "tarih",
      "depo",
      "stoklar",
      "evrakSeri",
      "evrakNo",
      "action",
    ]);
    expect(b).toMatchObject({
      tarih: bugun(),
      depo: "",
      stoklar: [],
      evrakSeri: "",
      evrakNo: "",
      action: "Kaydet",
    });
  });

  it("leaving unsaved asks, and Tamam clears the three warehouse pairs", async () => {
    await ac();
    // The second warehouse has no field on this slip, yet leaving has to empty it too; it is
    // filled after opening, so only the exit can have cleared it.
    secilenDepo2.value = "2";
    depo2Adi.text = "İstanbul";
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sayım sonuç alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect([secilenDepo.value, depoAdi.text, secilenDepo2.value, depo2Adi.text]).toEqual(["", "", "", ""]);
  });
});

describe("saving a count", () => {
  it("a taken save: green bar, detail title, update and bolt, the reload's lines once, then Güncelle with the reply's key, and no question", async () => {
    await ac();
    standin().fault(
      KAYDET,
      { reply: { error: "", message: "Kaydedildi", evrakSeri: "10-03-2025", evrakSira: "5" } },
      1,
    );
    // The reload follows the taken save without another tap, so its reply is armed before "Kaydet"
    // is pressed.
    standin().fault(
      GOSTER,
      { reply: yuklenen([satir("g-1", "YAG-0001", "2"), satir("g-2", "YAG-0005", "3.5")]) },
      1,
    );
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Sayım Sonuç Detay");
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.yesil });
    expect(currentSnackBar()?.action?.label).toBe("");
    // The save went out with an empty key; the reload must use the one in the reply, where
    // `evrakSira` "5" becomes `evrakNo`.
    await waitFor(() =>
      expect(bodies(GOSTER)).toEqual([{ token: expect.any(String), evrakSeri: "10-03-2025", evrakNo: "5" }]),
    );
    await waitFor(() => expect(bant()).toBe("Tarih: 10-03-2025 Evrak No: 5"));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(button("İşlemler")).toBeInTheDocument();
    await sekme("Satırlar");
    // Exactly one row each: the reloaded lines take the place of the listed ones and are not added
    // to them.
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));
    expect(screen.getAllByText("YAG-0005")).toHaveLength(1);

    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(bodies(KAYDET)[1]).toMatchObject({ evrakSeri: "10-03-2025", evrakNo: "5", action: "Güncelle" });
    // The lines go back with the `guid` values the reload brought, which tie them to the stored
    // ones.
    expect(((bodies(KAYDET)[1]?.stoklar ?? []) as { guid: string }[]).map((s) => s.guid)).toEqual([
      "g-1",
      "g-2",
    ]);

    // Nothing was changed since the last save, so going back closes at once, unlike a new count,
    // which asks.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["a refusal", { reply: { error: "Lütfen depo seçiniz" } }, "Lütfen depo seçiniz"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
    // a reply without its verdict says nothing was stored
    ["an empty object", { reply: {} }, SERVER_YOK],
    ["a message alone", { reply: { message: "Kayıt başarılı", evrakSeri: "A", evrakSira: "9" } }, SERVER_YOK],
  ] as const)("%s: the red bar with its text, and the count stays new", async (_, fault, text) => {
    await ac();
    standin().fault(KAYDET, fault, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(screen.getByText("Yeni Sayım Sonuç Fişi")).toBeInTheDocument();
    // In the last case the reply does name a key; had it been taken, the band would read "Tarih: A
    // Evrak No: 9".
    expect(bant()).toBe("Tarih:  Evrak No: ");
    expect(standin().sent(GOSTER)).toHaveLength(0);
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Kaydet"));
    // The requests are counted only after the bar has appeared, which gives a second save time to
    // show up.
    await waitFor(() => expect(currentSnackBar()).not.toBeNull());
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds the update until the retry has loaded", async () => {
    await kayitli([satir("g-1", "YAG-0001", "2")]);
    standin().fault(
      KAYDET,
      { reply: { error: "", message: "Güncellendi", evrakSeri: "10-03-2025", evrakSira: "4" } },
      1,
    );
    // This hits the reload after the save, not the opening load, which has already used up its own
    // reply. The save itself succeeds, so the failure concerns only the lines on the screen.
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    expect(button("Güncelle")).toBeDisabled();
    // `fireEvent` sends the click straight to the disabled button, without the pointer checks
    // user-event makes first; the one request counted next is still the first save.
    fireEvent.click(button("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(1);

    standin().fault(GOSTER, { reply: yuklenen([satir("g-1", "YAG-0001", "2")]) }, 1);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
  });

  it("a stored count whose load fails shows the failure, keeps its key in the band and sends no update", async () => {
    await signedIn();
    standin().fault(GOSTER, { status: 500 }, 1);
    await ac("10-03-2025", "4");
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe(`Veriler getirilirken bir hata oluştu: ${SERVER_YOK}`),
    );
    // The key comes from the arguments the editor was opened with, so it is there even though no
    // reply was read.
    expect(bant()).toBe("Tarih: 10-03-2025 Evrak No: 4");
    // A save sends the listed lines as they are; with nothing loaded, an update would send an
    // empty list under the key of a stored count.
    expect(button("Güncelle")).toBeDisabled();
    fireEvent.click(button("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a stored count", () => {
  it("loads by its date and number: the date, the warehouse and the lines", async () => {
    await ac("10-03-2025", "4");
    await waitFor(() => expect(screen.getByLabelText("Depolar")).toHaveValue("Merkez Depo"));
    expect(Object.keys(JSON.parse(lastBody(GOSTER) ?? "{}"))).toEqual(["token", "evrakSeri", "evrakNo"]);
    expect(bodies(GOSTER)).toEqual([{ token: expect.any(String), evrakSeri: "10-03-2025", evrakNo: "4" }]);
    expect(screen.getByLabelText("Tarih")).toHaveValue("10-03-2025");
    expect(secilenDepo.value).toBe("1");
    await sekme("Satırlar");
    expect(screen.getByText("YAG-0005")).toBeInTheDocument();
    expect(screen.getByText("12,00")).toBeInTheDocument();
  });

  it("opens a count whose quantities came as JSON numbers, read as their texts", async () => {
    // The casts only get numbers past the line's type, so that the reply carries 2 and 3.5 without
    // quotes. Both must be read for the totals to come out as 2 lines and 2 + 3.5 = "5,50".
    await kayitli([
      { ...satir("g-1", "YAG-0001", ""), miktar: 2 as unknown as string },
      { ...satir("g-2", "YAG-0005", ""), miktar: 3.5 as unknown as string },
    ]);
    await sekme("Satırlar");
    expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["2", "5,50"]);
    expect(screen.queryByText(/alanı okunamadı/)).toBeNull();
  });

  it("sums the counted quantities, and a swiped line goes at once with the totals following", async () => {
    await kayitli([satir("g-1", "YAG-0001", "2"), satir("g-2", "YAG-0005", "3.5")]);
    await sekme("Satırlar");
    expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["2", "5,50"]);
    expect(screen.getByText("3,50")).toBeInTheDocument();
    await swipeLeft(screen.getByText("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    // The line goes without a question, and the totals drop from 2 lines and "5,50" to 1 line and
    // "3,50".
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["1", "3,50"]);
  });

  it("İşlemler → Form opens the count's designs and the sheet is there again after it", async () => {
    landed.add("PdfBul");
    await kayitli([satir("g-1", "YAG-0001", "2")]);
    await userEvent.click(button("İşlemler"));
    await userEvent.click(await screen.findByText("Form"));
    const pdf = await screen.findByTestId("ekran-PdfBul");
    // The count's date serves as the series here, and `yol` is the name the slip's definition
    // gives for its printed designs.
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({
      evrakSeri: "10-03-2025",
      evrakNo: "4",
      yol: "sayim-sonuc-giris-fisi",
    });
    act(() => navigator.pop());
    await waitFor(() => expect(screen.getByText("Form")).toBeVisible());
    // The button that opens the sheet has the same name, so buttons are left out to find the
    // sheet's own heading.
    expect(await screen.findByText("İşlemler", { selector: ":not(button)" })).toBeInTheDocument();
  });
});

describe("the count's barcode reader", () => {
  const BULUNAN = {
    stokKod: "ST-010",
    stokAdi: "Sayım Stoku",
    birim: "ADET",
    partiKodu: "P-2025-03",
    lotNo: "L-1",
    seriNo: "",
  };

  it("looks a code up once under the overlay on Enter and empties the field; -1 sends nothing and empties it too", async () => {
    await ac();
    standin().fault(BARKOD, { reply: { stokKod: "" } }, 1);
    await menu("Barkod Okuyucu");
    const alan = await okuyucuAlani();
    const gorulen: (string | null)[] = [];
    // The overlay may come and go between two polls, so its changes are recorded, from before the
    // scan on. Exactly two entries, the text and then null, mean that it was raised once and taken
    // down again.
    const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
    await okut(alan, "8690001000017{Enter}");
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    await waitFor(() => expect(gorulen).toEqual(["Yükleniyor...", null]));
    birak();
    expect(bodies(BARKOD)).toEqual([{ token: expect.any(String), barkod: "8690001000017" }]);
    // an answer without a stock is said, and the field is ready for the next code
    await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
    expect(alan).toHaveValue("");
    expect(alan).toHaveFocus();
    await okut(alan, "-1{Enter}");
    await waitFor(() => expect(alan).toHaveValue(""));
    // Still the one request of the first code: "-1" is dropped before any lookup.
    expect(standin().sent(BARKOD)).toHaveLength(1);
  });

  it.each([
    ["Hayır adds nothing", "Hayır"],
    ["Evet opens the form", "Evet"],
  ] as const)("a stock listed with the same code and batch asks first: %s", async (_, yanit) => {
    // The listed line shares both code "ST-010" and batch "P-2025-03" with the stock the reader
    // will find; a match in only one of them would not raise the question.
    await kayitli([satir("g-1", "ST-010", "4", "P-2025-03")]);
    standin().fault(BARKOD, { reply: BULUNAN }, 1);
    await menu("Barkod Okuyucu");
    await okut(await okuyucuAlani(), "8690001000017{Enter}");
    const soru = await screen.findByText("Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?");
    // The reader is a dialog as well, so the answer is looked up inside the one that holds the
    // question.
    await userEvent.click(
      within(soru.closest("[role=dialog]") as HTMLElement).getByRole("button", { name: yanit }),
    );
    if (yanit === "Evet") {
      await screen.findByText("Stok Ekle");
      expect(screen.getByLabelText("Stok Kod")).toHaveValue("ST-010");
    } else {
      // The question has to be gone first; checked any earlier, the missing form would prove
      // nothing about the answer.
      await waitFor(() =>
        expect(screen.queryByText("Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?")).toBeNull(),
      );
      expect(screen.queryByText("Stok Ekle")).toBeNull();
    }
  });

  it("another stock without a batch opens its form at once while an untracked line is listed", async () => {
    await kayitli([satir("g-1", "YAG-0001", "2")]);
    // Both batches are "" here, but the codes "ST-010" and "YAG-0001" differ, so the found stock
    // does not count as listed and the form opens unasked.
    standin().fault(BARKOD, { reply: { ...BULUNAN, partiKodu: "", lotNo: "" } }, 1);
    await menu("Barkod Okuyucu");
    await okut(await okuyucuAlani(), "8690001000017{Enter}");
    await screen.findByText("Stok Ekle");
    expect(screen.queryByText("Seçilen Stok listede ekli tekrar eklemek istiyor musunuz?")).toBeNull();
  });
});
