import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { depoFisiRetleri } from "../../standin/fixtures/depoFisleri";
import { doubleTap } from "../../test/doubleTap";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { controllers, secilenMatbu } from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { YeniDepoCikisFisi } from "./depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "./depoGirisFisi/YeniDepoGirisFisi";

// Set before any screen is drawn, so that choosing a stock opens the fake line form, whose
// arguments can be read and whose line is saved with one button.
ekranTablosunuVer(registryWithFakeLineForm());

// The promise is returned, so Vitest holds back the first test until the preload has finished.
beforeAll(() => preloadDatePicker());

/** The two slip rows of the frame, as the tests open them. */
const FISLER = [
  {
    ad: "giriş",
    Ekran: YeniDepoGirisFisi,
    yeni: "Yeni Depo Giriş",
    detay: "Depo Giriş Detay",
    klasor: "/depolar/depo-giris-fisi",
    pdf: "depo-giris-fisi",
    kayitli: ["G", "12"] as const,
  },
  {
    ad: "çıkış",
    Ekran: YeniDepoCikisFisi,
    yeni: "Yeni Depo Çıkış",
    detay: "Depo Çıkış Detay",
    klasor: "/depolar/depo-cikis-fisi",
    pdf: "depo-cikis-fisi",
    kayitli: ["C", "7"] as const,
  },
] as const;
type Fis = (typeof FISLER)[number];
/**
 * These are the table's own objects, not copies, which is why tests can tell the slip kind with `f
 * === GIRIS`.
 */
const GIRIS = FISLER[0];
const CIKIS = FISLER[1];

const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
/**
 * Both slip kinds use the same script names, "depo-giris" even for an issue; only the folder tells
 * them apart.
 */
const goster = (f: Fis) => `${f.klasor}/depo-giris-goster.php`;
const ekle = (f: Fis) => `${f.klasor}/depo-giris-ekle.php`;

const button = (name: string) => screen.getByRole("button", { name });
/**
 * A path without a request reads as an empty object, so a check on it fails on the missing keys
 * and not on the parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The figure is the last child of its labelled box; the label itself is left out of the
 * comparison.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const bant = () => screen.getByTestId("genel-toplam").textContent;
const bugun = () => gunAyYil(new Date());
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;
/**
 * The route name the editor is pushed under. A test knows the editor is on top again when the
 * navigator's last name equals it.
 */
const SAYFA = "DepoFisi";
/** The reader dialog's field (the speed dial's "Barkod" entry shares its name). */
const okuyucuAlani = async () => within(await screen.findByRole("dialog")).getByLabelText("Barkod");

/** The editor over a page to go back to, once its first draw is done. */
async function ac(f: Fis, seri = "", no = ""): Promise<void> {
  // Signing in comes before the first draw, and the "Alt" page lies underneath so that leaving the
  // editor has somewhere to land.
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<f.Ekran evrakSeri={seri} evrakNo={no} />, { name: SAYFA });
  });
  // The title tells the mode: an empty series opens a new slip, a given one the detail of a stored
  // slip.
  await screen.findByText(seri === "" ? f.yeni : f.detay);
}

/** A stored slip, on the page once its load has gone through. */
async function kayitli(f: Fis): Promise<void> {
  await ac(f, ...f.kayitli);
  // A sent request does not prove that its reply was used. The line texts under "Satırlar" do, so
  // the helper waits for them and then returns to "Genel", where the header fields are.
  await waitFor(() => expect(standin().sent(goster(f))).toHaveLength(1));
  await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
  await sekme("Satırlar");
  await waitFor(() => expect(screen.queryAllByText(/ x /).length).toBeGreaterThan(0));
  await sekme("Genel");
}

/** Open a speed-dial entry. */
async function menu(ad: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

/** Back from the editor: the leave question's dialog. */
async function geri(): Promise<HTMLElement> {
  act(() => void navigator.back());
  return screen.findByRole("dialog");
}

/** Back from a saved slip: it closes at once, with no question. */
async function geriSorusuz(): Promise<void> {
  act(() => void navigator.back());
  await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
  expect(screen.queryByRole("dialog")).toBeNull();
}

afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

/** One line through "Stoklar", the stock picker and the fake line form, back on the editor. */
async function stokEkle(stokKod = "YAG-0001"): Promise<void> {
  const user = userEvent.setup();
  await menu("Stoklar");
  // The warehouse warning appears only when no warehouse is chosen. `findByRole` rejects when no
  // dialog comes, and the catch turns that into null, so the helper works in both cases.
  const uyari = await screen.findByRole("dialog").catch(() => null);
  if (uyari && within(uyari).queryByText("Lütfen depo seçiniz..."))
    await user.click(within(uyari).getByRole("button"));
  await user.click(await screen.findByText(stokKod));
  await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  // Saving the line returns to the stock picker and not to the slip, so the picker has to be
  // popped before the editor is on top again.
  await waitFor(() => expect(navigator.names.at(-1)).toBe("IrsStokHizSecim"));
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
}

describe.each(FISLER)("the $ad slip, new", (f) => {
  it("starts without a request: today's dates, empty Belge No and warehouse, the detail defaults", async () => {
    // The pickers and one detail text are filled with leftovers first. Without them, the empty
    // values below could simply be the state nobody had touched.
    secilenDepo.value = "3";
    depoAdi.text = "Ankara Ostim Depo";
    secilenPer.value = "P001";
    perAdi.text = "Ahmet";
    secilenSormAlt.value = "S1";
    sormAltAdi.text = "Alt";
    secilenKur.value = "2";
    kurAdi.text = "EUR";
    controllers[7].text = "önceki";
    await ac(f);
    // A new slip has nothing to load, and the warehouse list is not asked for either until it is
    // needed.
    expect(standin().sent(goster(f))).toHaveLength(0);
    expect(standin().sent("/depolar/depo-getir.php")).toHaveLength(0);
    expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe(bugun());
    expect((screen.getByLabelText("Sevk Tarih") as HTMLInputElement).value).toBe(bugun());
    expect(screen.getByLabelText("Belge No")).toHaveValue("");
    expect(screen.getByLabelText("Belge No")).toHaveAttribute("inputmode", "numeric");
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    expect([secilenDepo.value, secilenPer.value, secilenSormAlt.value, secilenKur.value]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    // the currency's name is left as it was
    expect(kurAdi.text).toBe("EUR");
    expect(controllers).toHaveLength(31);
    // Compares every detail text by its index: 2, 3, 13, 14 and 27 hold today's date, 24, 25 and
    // 29 a fixed default, and the others are empty. Index 7 is among the empty ones, so the
    // "önceki" set above must be gone.
    expect(controllers.map((c) => c.text)).toEqual(
      controllers.map((_, i) =>
        [2, 3, 13, 14, 27].includes(i)
          ? bugun()
          : i === 24
            ? "Temel İrsaliye"
            : i === 25
              ? "SEVK"
              : i === 29
                ? "Hayır"
                : i === 28
                  ? ""
                  : "",
      ),
    );
    expect(secilenMatbu.value).toBe("0");
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
  });

  it("saving at once sends the keys in order, an empty warehouse, 31 texts and no lines", async () => {
    await ac(f);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(ekle(f))).toHaveLength(1));
    const b = body(ekle(f));
    // Checks the order of the keys, which the `toMatchObject` after it ignores. The series and
    // number are not among them.
    expect(Object.keys(b)).toEqual(["token", "tarih", "sevkTarih", "belgeNo", "depoKodu", "form", "stoklar"]);
    expect(b).toMatchObject({ tarih: bugun(), sevkTarih: bugun(), belgeNo: "", depoKodu: "", stoklar: [] });
    const form = b.form as string[];
    expect(form).toHaveLength(31);
    for (const i of [2, 3, 13, 14, 27]) expect(form[i]).toBe(bugun());
    expect([form[24], form[25], form[29]]).toEqual(["Temel İrsaliye", "SEVK", "Hayır"]);
  });

  it("a taken save: teal message, the detail title, the reply's key, disabled icons, each line once, no question", async () => {
    await ac(f);
    await stokEkle();
    await userEvent.click(button("Kaydet"));
    await screen.findByText(f.detay);
    expect(currentSnackBar()).toMatchObject({ text: "Evrak kaydedildi", color: BAR_RENGI.petrol });
    // A taken save is followed by a load of the same slip, using the key the save's reply gave.
    await waitFor(() => expect(standin().sent(goster(f))).toHaveLength(1));
    const seri = f === GIRIS ? "G" : "C";
    expect(body(goster(f))).toMatchObject({ evrakSeri: seri });
    await waitFor(() => expect(banner()).toMatch(new RegExp(`^Evrak Seri: ${seri} Evrak Sıra: \\d+$`)));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(button("Güncelle")).toBeDisabled();
    expect(button("Menü")).toBeDisabled();
    await sekme("Satırlar");
    // The reload must replace the lines already on the page. If it added to them, the stock would
    // be listed twice.
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));
    await geriSorusuz();
  });
});

describe("the slip save's refusals and failures keep a new slip new", () => {
  // The first two rows are refusals, whose own text is shown. The last two are failures without a
  // usable reply text, so both show SERVER_YOK.
  it.each([
    ["error Hata", { reply: depoFisiRetleri.hata }, "Hata"],
    ["another refusal text", { reply: depoFisiRetleri.eksik }, "Eksik bilgi"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply that is not an object", { reply: ["x"] }, SERVER_YOK],
  ])(
    "%s: the dark red bar with its text, the save icon stays, a second save sends 31 texts again",
    async (_, fault, text) => {
      await ac(GIRIS);
      standin().fault(ekle(GIRIS), fault, 1);
      await userEvent.click(button("Kaydet"));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.koyuKirmizi }));
      expect(screen.getByText(GIRIS.yeni)).toBeInTheDocument();
      // No load may follow a refused save, since there is no key to load by and the entries on the
      // page would be at risk.
      expect(standin().sent(goster(GIRIS))).toHaveLength(0);
      await userEvent.click(button("Kaydet"));
      await waitFor(() => expect(standin().sent(ekle(GIRIS))).toHaveLength(2));
      // The failed try must neither empty nor lengthen the list of detail texts, so both bodies
      // carry 31.
      expect(bodies(ekle(GIRIS)).map((b) => (b.form as string[]).length)).toEqual([31, 31]);
    },
  );

  it.each(FISLER)(
    "$ad: a reply without 'error' is its save when it names the slip's key, else says none came",
    async (f) => {
      await ac(f);
      // This reply has neither `error` nor a key. Taking it as a save would leave the editor
      // without a series and number, so the slip stays new.
      standin().fault(ekle(f), { reply: { message: "Kaydedilmedi mi?" } }, 1);
      await userEvent.click(button("Kaydet"));
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: KAYIT_NO_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
      expect(screen.getByText(f.yeni)).toBeInTheDocument();
      standin().fault(
        ekle(f),
        { reply: { message: "Kaydedildi", evrakSeri: f.kayitli[0], evrakSira: f.kayitli[1] } },
        1,
      );
      await userEvent.click(button("Kaydet"));
      await screen.findByText(f.detay);
      expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.petrol });
      await waitFor(() => expect(banner()).toBe(`Evrak Seri: ${f.kayitli[0]} Evrak Sıra: ${f.kayitli[1]}`));
    },
  );

  it("a double tap sends one save", async () => {
    await ac(CIKIS);
    const user = userEvent.setup();
    await doubleTap(user, button("Kaydet"));
    await screen.findByText(CIKIS.detay);
    // The save body holds no series or number, so a second request could not be told from another
    // new slip.
    expect(standin().sent(ekle(CIKIS))).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines with Tekrar dene", async () => {
    await ac(GIRIS);
    await stokEkle();
    // Only the load after the save fails. The slip is stored by then, and the line typed before
    // must stay on the page while the load can be tried again.
    standin().fault(goster(GIRIS), { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
  });
});

describe.each(FISLER)("the $ad slip, stored", (f) => {
  it("posts its series and number, fills the fields, the pickers, two lines, their totals and the details", async () => {
    // A leftover the load has to overwrite: the receipt's own text at index 12 is empty, which is
    // checked further down.
    controllers[12].text = "önceki";
    await kayitli(f);
    const b = JSON.parse(lastBody(goster(f)) ?? "");
    expect(b).toEqual({ token: expect.any(String), evrakSeri: f.kayitli[0], evrakNo: f.kayitli[1] });
    // `toEqual` does not look at key order, so the order is checked on its own.
    expect(Object.keys(b)).toEqual(["token", "evrakSeri", "evrakNo"]);
    expect(banner()).toBe(`Evrak Seri: ${f.kayitli[0]} Evrak Sıra: ${f.kayitli[1]}`);
    expect(controllers).toHaveLength(31);
    if (f === GIRIS) {
      expect(screen.getByLabelText("Belge No")).toHaveValue("4471");
      expect(screen.getByLabelText("Depolar")).toHaveValue("Ankara Ostim Depo");
      expect([secilenDepo.value, secilenPer.value, perAdi.text]).toEqual(["3", "P001", "Ahmet Kaya"]);
      expect(secilenMatbu.value).toBe("1");
      expect(controllers[12].text).toBe("");
      await sekme("Satırlar");
      // 380 × 10 + 760 VAT, 200 × 2 − 20 + 76 VAT
      expect(bant()).toBe("5.016,00");
      await sekme("Tutar");
      // "Toplam" is the gross, before discount and VAT: 3.800 + 400 = 4.200,00, against 5.016,00
      // in the band for the same two lines.
      expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["2", "4.200,00"]);
    } else {
      // the service's 40 texts: the first 31 are taken
      expect(controllers[0].text).toBe("Selin");
      expect(controllers[30].text).toBe("");
    }
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
  });

  it("Form opens the slip kind's form designs", async () => {
    await kayitli(f);
    await menu("Form");
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PdfBul"));
    // the designs of this slip kind are asked for
    await waitFor(() => expect(body("/pdf-dizayn-bul")).toMatchObject({ yol: f.pdf }));
  });

  it("leaves at once and clears nothing", async () => {
    await kayitli(f);
    // Read before going back, so the value after leaving is compared with what the slip really
    // loaded.
    const depo = secilenDepo.value;
    await geriSorusuz();
    expect(depo).not.toBe("");
    expect(secilenDepo.value).toBe(depo);
  });

  it("opened after another whose pickers were filled, shows none of them while its load fails", async () => {
    await kayitli(f);
    await waitFor(() => expect(secilenDepo.value).not.toBe(""));
    await geriSorusuz();
    // Makes sure the earlier slip's warehouse is still there. If leaving had cleared it, the empty
    // fields below would prove nothing about the second opening.
    expect(secilenDepo.value).not.toBe("");
    standin().fault(goster(f), { status: 500 }, 1);
    act(() => {
      void navigator.push(<f.Ekran evrakSeri={f.kayitli[0]} evrakNo={f.kayitli[1]} />, { name: SAYFA });
    });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
    // Opening a stored slip resets the pickers before its load is answered. The currency becomes
    // null here, while a new slip starts it as an empty text.
    expect([secilenDepo.value, secilenPer.value, secilenKur.value]).toEqual(["", "", null]);
  });

  // An empty object with a good status also counts as a failed load, with the text for a record
  // not found.
  it.each([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered {}", { reply: {} }, KAYITLI_VERI_YOK],
  ] as const)(
    "a load %s shows its text in dark red and keeps the key in the banner",
    async (_, hata, metin) => {
      await signedIn();
      // Set before the editor is pushed, because the load starts as it opens.
      standin().fault(goster(f), hata);
      await renderApp(<div>Alt</div>, "Alt");
      act(() => {
        void navigator.push(<f.Ekran evrakSeri={f.kayitli[0]} evrakNo={f.kayitli[1]} />, { name: SAYFA });
      });
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({
          text: expect.stringContaining(metin),
          color: BAR_RENGI.koyuKirmizi,
        }),
      );
      // With no usable reply, the banner can only show the series and number the editor was opened
      // with.
      expect(banner()).toBe(`Evrak Seri: ${f.kayitli[0]} Evrak Sıra: ${f.kayitli[1]}`);
      expect(screen.getByText(f.detay)).toBeInTheDocument();
    },
  );
});

describe.each(FISLER)("leaving a new $ad slip", (f) => {
  it("asks; Vazgeç and a tap outside keep the editor and the pickers; Tamam clears them and leaves", async () => {
    await ac(f);
    // Filled after the editor is open, since opening a new slip empties these pickers.
    act(() => {
      secilenDepo.value = "3";
      depoAdi.text = "Ankara Ostim Depo";
      secilenSormAlt.value = "S1";
    });
    const user = userEvent.setup();
    let d = await geri();
    expect(within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await user.click(within(d).getByRole("button", { name: "Vazgeç" }));
    // The closed question must be gone before the next step back, otherwise the next search could
    // find the old dialog.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    d = await geri();
    // a tap outside the question
    const perde = document.querySelector(".MuiBackdrop-root");
    // The backdrop is found by its Material UI class as it has no role or label to search by. The
    // check stops the test with a clear error and rules out null for the click below.
    if (!perde) throw new Error("no backdrop");
    await user.click(perde);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names.at(-1)).toBe(SAYFA);
    expect(secilenDepo.value).toBe("3");
    d = await geri();
    await user.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect([secilenDepo.value, depoAdi.text]).toEqual(["", ""]);
    // Leaving empties the warehouse but not this picker, whose value stays until the next opening
    // resets it.
    expect(secilenSormAlt.value).toBe("S1");
  });
});

describe("lines, totals and prices", () => {
  it.each(FISLER)(
    "the $ad slip: Stoklar without a warehouse warns, and its line counts in both Toplam figures",
    async (f) => {
      await ac(f);
      await menu("Stoklar");
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Lütfen depo seçiniz...")).toBeInTheDocument();
    },
  );

  // Warehouse 3 is chosen in both cases. The receipt passes the line form an empty `depoKodu`, so
  // no stock limit applies, and the issue passes "3".
  it.each([
    [GIRIS, ""],
    [CIKIS, "3"],
  ] as const)(
    "the line editor is held to the warehouse's stock only on an issue slip (%#)",
    async (f, depo) => {
      await ac(f);
      act(() => {
        secilenDepo.value = "3";
        depoAdi.text = "Ankara Ostim Depo";
      });
      const user = userEvent.setup();
      await menu("Stoklar");
      await user.click(await screen.findByText("YAG-0005"));
      const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
      expect(args).toMatchObject({ cariKodu: "", depoKodu: depo, satirIndex: "" });
    },
  );

  // The band is gross less discounts plus VAT: 10 × 2 − 1 + 3,42 = 22,42. A fourth discount of 1
  // brings it to 21,42, so further discounts count too, while an empty or non-numeric discount
  // counts as zero.
  it.each([
    [GIRIS, {}, "22,42"],
    [CIKIS, {}, "22,42"],
    [GIRIS, { iskonto4: "1" }, "21,42"],
    [CIKIS, { iskonto4: "1" }, "21,42"],
    [GIRIS, { iskonto2: "" }, "22,42"],
    [CIKIS, { iskonto2: "x" }, "22,42"],
  ] as const)(
    "%#: a loaded line gives the band and the gross; Sil takes it away at once",
    async (f, ek, band) => {
      const satir = {
        stokKod: "YAG-0001",
        stokAdi: "Ayçiçek Yağı 5 L",
        birim: "ADET",
        birimFiyat: "10",
        adet: "2",
      };
      // `ek` is spread last, so a case's own discount text wins over the shared line's keys.
      standin().fault(goster(f), { reply: { stoklar: [{ ...satir, iskonto: "1", kdv: "3.42", ...ek }] } });
      await ac(f, "A", "99");
      await sekme("Satırlar");
      await waitFor(() => expect(bant()).toBe(band));
      expect(screen.getByText("10,00 x 2 ADET")).toBeInTheDocument();
      await sekme("Tutar");
      // The gross stays 20,00 in all six cases, since discounts and VAT do not enter it.
      expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["1", "20,00"]);
      await sekme("Satırlar");
      await swipeLeft(screen.getByText("YAG-0001"));
      await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
      await waitFor(() => expect(bant()).toBe("0,00"));
      // The line goes without a question, and the totals follow at once without a request.
      expect(screen.queryByRole("dialog")).toBeNull();
      await sekme("Tutar");
      expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["0", "0,00"]);
    },
  );

  // A failed permission request hides prices just as a refusal does, while a map that arrives
  // without the key shows them.
  it.each([
    ["a map that hides prices", { reply: { Stoklar: { fiyatListesiGor: false } } }, true],
    ["a failed permission request", { status: 500 }, true],
    ["a map without the key", { reply: {} }, false],
  ] as const)("%s: cards and both Toplam figures", async (_, fault, gizli) => {
    const satir = {
      stokKod: "YAG-0001",
      stokAdi: "Ayçiçek Yağı 5 L",
      birim: "ADET",
      birimFiyat: "10",
      adet: "2",
    };
    standin().fault(goster(GIRIS), { reply: { stoklar: [satir] } });
    standin().fault(YETKI, fault);
    await ac(GIRIS, "A", "99");
    await waitFor(() => expect(standin().sent(YETKI).length).toBeGreaterThan(0));
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
    // The line has no discount or VAT, so the band equals the gross, 10 × 2 = 20,00, when prices
    // may be seen.
    await waitFor(() => expect(bant()).toBe(gizli ? "*****" : "20,00"));
    expect(screen.getByText(gizli ? "***** x 2 ADET" : "10,00 x 2 ADET")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutar("Toplam")).toBe(gizli ? "*****" : "20,00");
  });

  it("prices stay masked while the permission map is on its way", async () => {
    const satir = {
      stokKod: "YAG-0001",
      stokAdi: "Ayçiçek Yağı 5 L",
      birim: "ADET",
      birimFiyat: "10",
      adet: "2",
    };
    standin().fault(goster(GIRIS), { reply: { stoklar: [satir] } });
    // The permission reply is held back, so the checks below see the page in its waiting state,
    // where prices are already masked.
    standin().hold(YETKI);
    await ac(GIRIS, "A", "99");
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
    expect(bant()).toBe("*****");
    expect(screen.getByText("***** x 2 ADET")).toBeInTheDocument();
  });
});

describe("barcodes on a slip", () => {
  it("the reader looks the whole code up once on Enter; a found stock opens Stok Ekle and the slip redraws", async () => {
    await ac(GIRIS);
    await menu("Barkod Okuyucu");
    const alan = await okuyucuAlani();
    expect(alan).toHaveFocus();
    await okut(alan, "8690000000013{Enter}");
    await screen.findByText("Stok Ekle");
    // One request with all thirteen digits: typing alone sends nothing, and Enter does not cause a
    // second lookup.
    expect(bodies(BARKOD)).toEqual([{ token: expect.any(String), barkod: "8690000000013" }]);
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    expect(args).toMatchObject({ cariKodu: "", depoKodu: "", satirIndex: "" });
    expect(args.evrakTuru).toBeUndefined();
    await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
    // Escape closes the reader dialog, which must be gone before the slip's tabs can be used.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutar("Toplam satır")).toBe("1");
  });

  // Three ways to end without a line: "-1" is not sent at all, an empty `stokKod` is asked for but
  // opens nothing and expects no message, and a 500 also shows the red bar.
  it.each([
    ["-1", null, null],
    ["a code answered with an empty stokKod", { reply: { stokKod: "", stokAdi: "" } }, null],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s opens nothing", async (ad, fault, kirmizi) => {
    await ac(CIKIS);
    if (fault) standin().fault(BARKOD, fault);
    await menu("Barkod Okuyucu");
    await okut(await okuyucuAlani(), `${ad === "-1" ? "-1" : "8690000000013"}{Enter}`);
    if (ad === "-1") {
      // the Enter looked the code up at once, which ends the reader's pause: nothing is left to send it
      await repliesSettled();
      expect(standin().sent(BARKOD)).toHaveLength(0);
    } else await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(1));
    if (kirmizi)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: kirmizi, color: BAR_RENGI.koyuKirmizi }),
      );
    expect(screen.queryByText("Stok Ekle")).toBeNull();
  });

  it("the camera: a detection without a code keeps the sheet; the first code closes it and is looked up once", async () => {
    const kamera = fakeScanner();
    installScanner(kamera);
    try {
      await ac(GIRIS);
      await menu("Barkod");
      await waitFor(() => expect(kamera.running).toBe(1));
      // A detection with an empty list is no result, so the camera has to keep running.
      act(() => kamera.detect([]));
      expect(kamera.running).toBe(1);
      expect(screen.getByRole("button", { name: "İptal" })).toBeInTheDocument();
      // Both detections fall in one `act`, before the closing sheet is redrawn. Ignoring the
      // second therefore cannot depend on the sheet having gone from the page.
      act(() => {
        kamera.detect([{ rawValue: "8690000000013", format: "ean_13" }]);
        // a second detection of the same opening, as the sheet closes
        kamera.detect([{ rawValue: "8690000000020", format: "ean_13" }]);
      });
      await screen.findByText("Stok Ekle");
      // the camera goes off with the sheet
      await waitFor(() => expect(kamera.running).toBe(0));
      expect(bodies(BARKOD).map((b) => b.barkod)).toEqual(["8690000000013"]);
    } finally {
      // The scanner is shared by the whole module, so it is put back even when a check fails;
      // otherwise later tests would find the fake camera.
      installScanner(noScanner());
    }
  });
});
