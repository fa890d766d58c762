/*
 * Takes the consumption slip editor from opening through adding lines, saving and reloading to
 * leaving, and checks the bodies it posts and what it shows. `ac` pushes the editor over a plain
 * page, `stokEkle` and `barkodEkle` add a line by the picker or the reader, and `kaydedilmis`
 * combines them into a saved slip. The chosen warehouse, expense code and rate live in shared
 * values outside the component, so some tests open a second slip with `yeniden` to see what
 * carries over. A fault must be set before the request it is meant for.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { doubleTap } from "../../../test/doubleTap";
import { landed } from "../../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { SERVER_YOK } from "../../apiServices/failures";
import { depoAdi, secilenDepo } from "../../depolar/index";
import { secilenKurFiyat } from "../../dovizler/index";
import { gunSec } from "../../inputDecorationWidget/testing";
import { BAR_RENGI } from "../../provider/MyThemes";
import { ekranTablosunuVer } from "../../screen/index";
import { controllers, giderKoduAdi, Stoklar, secilenGiderKodu } from "../../sheetWidget/index";
import { okut } from "../../sheetWidget/testing";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { gunAyYil } from "../../utils/tarihSaat";
import { YeniSarfCikisDepoFisi } from "./YeniSarfCikisDepoFisi";

// Puts a fake line form in the place of the stock line editor: it shows its arguments on
// `stok-formu` and gives a line back through "Satırı Kaydet".
ekranTablosunuVer(registryWithFakeLineForm());

beforeAll(() => preloadDatePicker());

const KLASOR = "/depolar/sarf-cikis-depo-fisi";
const GOSTER = `${KLASOR}/depo-giris-goster.php`;
const EKLE = `${KLASOR}/depo-giris-ekle.php`;
const YETKI = "/yetkiler/yetki-getir.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const DOVIZ_BUL = "/dovizler/doviz-bul.php";
const SAYFA = "SarfCikis";
/** A test that opens the details block and a calendar: slow on a busy machine. */
const TAKVIMLI = 60_000;

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Every body sent to the path, in the order of sending; `body` below gives just the newest one.
 */
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sekme = async (ad: string) => userEvent.click(await screen.findByRole("tab", { name: ad }));
/**
 * Takes the last child only, which keeps the label out of the compared figure.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const bant = () => screen.getByTestId("genel-toplam").textContent;
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;
/**
 * Read from the clock at each call, since no date is fixed in these tests.
 */
const bugun = () => gunAyYil(new Date());
const okuyucuAlani = async () => within(await screen.findByRole("dialog")).getByLabelText("Barkod");

/** One line as a loaded slip holds it. */
const SATIR = {
  stokKod: "YAG-0001",
  stokAdi: "Ayçiçek Yağı 5 L",
  birim: "ADET",
  birimFiyat: "10",
  adet: "2",
  iskonto: "1",
  kdv: "3.42",
  giderKodu: "770.02.001",
};

// `landed` is shared by the tests, so names left in it would change which screens the next one can
// land on.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

/** The editor over a page to go back to, once its first draw is done. */
async function ac(seri = "", no = ""): Promise<void> {
  await signedIn();
  // The page below gives `navigator.back()` somewhere to arrive; the leaving tests wait until
  // "Alt" is the top name again.
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<YeniSarfCikisDepoFisi evrakSeri={seri} evrakNo={no} />, { name: SAYFA });
  });
  // An empty series means a new slip, and the title tells which of the two was drawn. A stored
  // slip's reply may still be on its way at this point.
  await screen.findByText(seri === "" ? "Yeni Sarf Çıkış" : "Sarf Çıkış Detay");
}

/** Another slip over the same app, once the previous one has gone. */
function yeniden(seri = "", no = ""): void {
  // No second sign-in or render: shared values and the counts of sent requests go on from the
  // previous slip, which is why a later test expects two saves.
  act(() => {
    void navigator.push(<YeniSarfCikisDepoFisi evrakSeri={seri} evrakNo={no} />, { name: SAYFA });
  });
}

async function menu(ad: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

/** The speed dial's entries by their names, of those a slip may have. */
async function menuGirdileri(): Promise<string[]> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await screen.findAllByRole("menuitem");
  // The result follows the order of this fixed list, not the order on the screen.
  const girdiler = ["Stoklar", "Barkod", "Barkod Okuyucu", "Form"].filter(
    (ad) => screen.queryByRole("menuitem", { name: ad }) !== null,
  );
  // Closes the menu again, so the caller finds the page as it was.
  await user.keyboard("{Escape}");
  return girdiler;
}

/** A tap that reaches a disabled icon too (it must do nothing). */
const zorla = (ad: string) =>
  userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(button(ad));

/** One line through "Stoklar", the stock picker and the fake line form, back on the editor. */
async function stokEkle(stokKod = "YAG-0001"): Promise<void> {
  const user = userEvent.setup();
  await menu("Stoklar");
  // The warehouse warning does not have to appear. `findByRole` rejects when no dialog comes in
  // time, and the catch turns that into null so the helper goes on to the picker.
  const uyari = await screen.findByRole("dialog").catch(() => null);
  if (uyari && within(uyari).queryByText("Lütfen depo seçiniz..."))
    await user.click(within(uyari).getByRole("button"));
  await user.click(await screen.findByText(stokKod));
  await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  // Saving a line leads back to the stock picker, not to the slip, so the helper has to pop the
  // picker itself.
  await waitFor(() => expect(navigator.names.at(-1)).toBe("IrsStokHizSecim"));
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
}

/** One line through the reader and the fake line form, back on the editor. */
async function barkodEkle(): Promise<void> {
  await menu("Barkod Okuyucu");
  await okut(await okuyucuAlani(), "8690000000013{Enter}");
  await userEvent.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  // Unlike the picker path, saving a scanned line returns straight to the slip. Escape then closes
  // the reader dialog, which would otherwise stay over the page.
  await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
  await userEvent.keyboard("{Escape}");
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** A new slip saved through the stand-in, back on the page as "SC 6" once its reload has gone through. */
async function kaydedilmis(): Promise<void> {
  await ac();
  await stokEkle();
  await userEvent.click(button("Kaydet"));
  await screen.findByText("Sarf Çıkış Detay");
  // The key comes from the save's reply: the banner was empty before it.
  await waitFor(() => expect(banner()).toBe("Evrak Seri: SC Evrak Sıra: 6"));
  // "Güncelle" stays disabled until the reload after the save has gone through, so this marks its
  // end. Without the wait, a test's next tap on it could do nothing.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
}

describe("a new consumption slip", () => {
  it("shows its title, today in both dates, only the save icon and no Form", async () => {
    await ac();
    // A new slip has no key to load by, so nothing is asked.
    expect(standin().sent(GOSTER)).toHaveLength(0);
    expect(screen.getByLabelText("Tarih")).toHaveValue(bugun());
    expect(screen.getByLabelText("Sevk Tarih")).toHaveValue(bugun());
    expect(screen.getByLabelText("Belge No")).toHaveAttribute("inputmode", "numeric");
    expect(screen.getByLabelText("Depolar")).toBeInTheDocument();
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Menü" })).toBeNull();
    // "Form" is missing, as there is no stored slip to print yet; it joins the list after a save.
    expect(await menuGirdileri()).toEqual(["Stoklar", "Barkod", "Barkod Okuyucu"]);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Genel", "Satırlar", "Tutar"]);
  });

  it("saves the ten keys in order: kaydet, no key, 31 texts, each line in its full key order", async () => {
    await ac();
    await stokEkle();
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    const b = body(EKLE);
    // An array comparison, so the order of the keys is checked as well; `toMatchObject` below
    // would let any order pass.
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "sevkTarih",
      "belgeNo",
      "depoKodu",
      "evrakSeri",
      "evrakSira",
      "form",
      "stoklar",
      "action",
    ]);
    expect(b).toMatchObject({
      tarih: bugun(),
      sevkTarih: bugun(),
      evrakSeri: "",
      evrakSira: "",
      action: "kaydet",
    });
    expect(b.form as string[]).toHaveLength(31);
    const satirlar = b.stoklar as Record<string, unknown>[];
    expect(satirlar).toHaveLength(1);
    // The expected names and order come from an empty `Stoklar`, so this check moves along with
    // the model. The fixed 45 on the next line is what catches a field added to or dropped from
    // it.
    expect(Object.keys(satirlar[0])).toEqual(Object.keys(Stoklar.fromJson({}).toJson()));
    expect(Object.keys(satirlar[0])).toHaveLength(45);
  });

  it.each([
    ["the general Sevk Tarih", "genel", false],
    ["the details' Sevk Tarih", "blok", true],
  ] as const)(
    "%s: what the slip sends as sevkTarih, and entry 2 only from the details",
    async (_, yer, ikisi) => {
      await ac();
      const user = userEvent.setup();
      // Kept from before any choice, to show that the general field leaves entry 2 as it was.
      const ikinci = controllers[2].text;
      if (yer === "blok") {
        await user.click(screen.getByText("Evrak Detayları"));
        // Opening the details adds a second field with the same label. Both must be there before
        // the last one is picked by position, or the general field would be taken for it.
        await waitFor(() => expect(screen.getAllByLabelText("Sevk Tarih")).toHaveLength(2));
      }
      // Looks the fields up anew at each call, so a redraw between steps cannot leave a stale
      // element behind.
      const alanlar = () => screen.getAllByLabelText("Sevk Tarih") as HTMLInputElement[];
      const alan = yer === "genel" ? alanlar()[0] : (alanlar().at(-1) as HTMLInputElement);
      await gunSec(user, alan, "1");
      // The general field is the one watched in both cases, as a date chosen in the details has to
      // show up there too.
      await waitFor(() => expect(alanlar()[0].value).not.toBe(bugun()));
      const secilen = alanlar()[0].value;
      // A choice in the details writes both places, and `sevkTarih` and `form[2]` go out equal. A
      // choice in the general field changes `sevkTarih` alone, and `form[2]` keeps its earlier
      // text.
      expect(controllers[2].text).toBe(ikisi ? secilen : ikinci);
      await user.click(button("Kaydet"));
      await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
      expect(body(EKLE).sevkTarih).toBe(secilen);
      expect(body(EKLE).tarih).toBe(bugun());
      expect((body(EKLE).form as string[])[2]).toBe(ikisi ? secilen : ikinci);
    },
    TAKVIMLI,
  );

  it.each([
    ["a refusal", { reply: { error: "Depo seçiniz", message: "" } }, "Depo seçiniz"],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s shows its text in the red bar and the slip stays new", async (_, hata, metin) => {
    await ac();
    standin().fault(EKLE, hata, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    expect(screen.getByText("Yeni Sarf Çıkış")).toBeInTheDocument();
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    expect(button("Kaydet")).toBeInTheDocument();
    // The reload follows a successful save only, so a refused slip asks for nothing.
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Kaydet"));
    // Waits until the save is through before counting, so a second request from the double tap
    // would have had time to show.
    await screen.findByText("Sarf Çıkış Detay");
    expect(standin().sent(EKLE)).toHaveLength(1);
  });

  it("leaving asks with the slip's text; Tamam also empties the expense code", async () => {
    await ac();
    // Sets the shared values directly, as if a code had been chosen in the line editor.
    act(() => {
      secilenGiderKodu.value = "770.01.001";
      giderKoduAdi.text = "Kırtasiye Giderleri";
    });
    // Not awaited: the dialog it brings up has to be answered before the page can go.
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sarf çıkış depo alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect([secilenGiderKodu.value, giderKoduAdi.text]).toEqual(["", ""]);
  });
});

describe("a saved consumption slip", () => {
  it("takes the reply's key: detail title, band, update and more icons, Form, each line once", async () => {
    await kaydedilmis();
    expect(currentSnackBar()).toMatchObject({ text: "Evrak kaydedildi", color: BAR_RENGI.yesil });
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(button("Menü")).toBeInTheDocument();
    expect(await menuGirdileri()).toEqual(["Stoklar", "Barkod", "Barkod Okuyucu", "Form"]);
    await sekme("Satırlar");
    // The slip already held this line when the reload brought the lines again, so a single match
    // shows that the reload replaces them and does not append.
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));
  });

  it("the update sends guncelle with its series and number", async () => {
    await kaydedilmis();
    await userEvent.click(button("Güncelle"));
    // The first of the two requests is the save made inside `kaydedilmis`.
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(2));
    expect(body(EKLE)).toMatchObject({ evrakSeri: "SC", evrakSira: "6", action: "guncelle" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak güncellendi"));
  });

  it("a reload answered 500 keeps the lines and holds the update until a retry goes through", async () => {
    await ac();
    await stokEkle();
    // Fails one reply only, so the retry further down gets the normal answer. Set before the save,
    // because the reload follows it at once.
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(button("Güncelle")).toBeDisabled();
    // An ordinary user click is refused on an element that takes no pointer events, so this one
    // skips that check and shows that even a forced tap sends nothing.
    await zorla("Güncelle");
    expect(standin().sent(EKLE)).toHaveLength(1);
    await sekme("Satırlar");
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The retry brings the stored line over the one kept on the page, and it must still be listed
    // once.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
  });

  it("leaving asks nothing and keeps the picker values", async () => {
    await kaydedilmis();
    // Set after the save, so the values belong to the open slip. Leaving a saved slip must not
    // empty them, while "Tamam" on a new one empties the expense code.
    act(() => {
      secilenDepo.value = "3";
      depoAdi.text = "Ankara Ostim Depo";
    });
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect([secilenDepo.value, depoAdi.text]).toEqual(["3", "Ankara Ostim Depo"]);
  });

  it("Form opens the consumption slip's form designs with its series and number", async () => {
    await kaydedilmis();
    await menu("Form");
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PdfBul"));
    // The designs are asked for under `depo-cikis-fisi`, which differs from the folder this slip
    // is loaded from and saved to.
    await waitFor(() => expect(body("/pdf-dizayn-bul")).toMatchObject({ yol: "depo-cikis-fisi" }));
  });
});

describe("a stored consumption slip", () => {
  it("posts its series and number and shows the detail title, its fields and lines", async () => {
    standin().fault(GOSTER, { reply: { belgeNo: "81", stoklar: [SATIR] } });
    await ac("A", "7");
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // Loading names the slip's number `evrakNo`, whereas saving sends it as `evrakSira`; the two
    // keys are not interchangeable.
    expect(lastBody(GOSTER)).toBe(
      JSON.stringify({ token: body(GOSTER).token, evrakSeri: "A", evrakNo: "7" }),
    );
    await waitFor(() => expect(screen.getByLabelText("Belge No")).toHaveValue("81"));
    expect(banner()).toBe("Evrak Seri: A Evrak Sıra: 7");
    // 10 × 2 − 1 + 3,42 on the band; the gross on the totals
    await sekme("Satırlar");
    await waitFor(() => expect(bant()).toBe("22,42"));
    expect(screen.getByText("10,00 x 2 ADET")).toBeInTheDocument();
    await sekme("Tutar");
    expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["1", "20,00"]);
  });

  it("a tap on a line opens the line editor as a consumption line, with its map and position", async () => {
    standin().fault(GOSTER, { reply: { stoklar: [SATIR] } });
    await ac("A", "7");
    await sekme("Satırlar");
    await userEvent.click(await screen.findByText("YAG-0001"));
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    // The first line has position 0, a number. A new scanned line has "" there, so a check for an
    // existing line must not treat 0 as empty.
    expect(args).toMatchObject({
      cariKodu: "",
      depoKodu: "",
      satirIndex: 0,
      evrakTuru: "sarfCikisDepoFisi",
      stokVeri: { stokKod: "YAG-0001", giderKodu: "770.02.001" },
    });
  });

  it("a barcode line reaches the line editor with no kind; -1 sends nothing", async () => {
    await ac();
    await menu("Barkod Okuyucu");
    // "-1" leaves the reader open, so the next scan goes into the same dialog.
    await okut(await okuyucuAlani(), "-1{Enter}");
    // Selects the old text first, so the barcode replaces "-1" and is not typed after it.
    await okut(await okuyucuAlani(), "{Control>}a{/Control}8690000000013{Enter}");
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    expect(args).toMatchObject({ cariKodu: "", depoKodu: "", satirIndex: "" });
    expect(args.evrakTuru).toBeUndefined();
    // Just the real barcode was asked for; "-1" never reached the server.
    expect(bodies(BARKOD).map((b) => b.barkod)).toEqual(["8690000000013"]);
  });

  it("a failed load shows its text and sends no update", async () => {
    standin().fault(GOSTER, { status: 500 });
    await ac("SC", "3");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: expect.stringContaining(SERVER_YOK),
        color: BAR_RENGI.kirmizi,
      }),
    );
    expect(button("Güncelle")).toBeDisabled();
    await zorla("Güncelle");
    // With its load failed, the slip on the page is empty, and an update would send that under the
    // stored key.
    expect(standin().sent(EKLE)).toHaveLength(0);
    // nor does its Form wait on an empty page
    expect(await menuGirdileri()).toEqual(["Stoklar", "Barkod", "Barkod Okuyucu"]);
  });
});

describe("prices show whatever the permission map would say", () => {
  it.each<[string, (() => void) | Fault]>([
    ["a map that hides prices", { reply: { Stoklar: { fiyatListesiGor: false } } }],
    ["a failed permission request", { status: 500 }],
    ["a map still on its way", () => void standin().hold(YETKI)],
  ])("%s: the cards and both Toplam figures show the prices", async (_, yetki) => {
    // Discount and tax are set to 0, so the band and the total must both read 10 × 2 = 20,00.
    standin().fault(GOSTER, { reply: { stoklar: [{ ...SATIR, iskonto: "0", kdv: "0" }] } });
    // The function case holds the permission reply back; the other two replace it with their own.
    if (typeof yetki === "function") yetki();
    else standin().fault(YETKI, yetki);
    await ac("A", "7");
    await sekme("Satırlar");
    await screen.findByText("YAG-0001");
    expect(bant()).toBe("20,00");
    expect(screen.getByText("10,00 x 2 ADET")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutar("Toplam")).toBe("20,00");
    // the slip never waits on the permission to show a figure
    expect(standin().sent(YETKI)).toHaveLength(0);
  });
});

describe("the expense code goes with its slip", () => {
  it("a code of slip A never reaches slip B's barcode line; inside B a picker line carries B's last code", async () => {
    // slip A: a line got "770.01.001" in its line editor, and A was saved and left
    await kaydedilmis();
    // Set by hand after the save, so slip A's own line went out before the code was chosen.
    act(() => {
      secilenGiderKodu.value = "770.01.001";
      giderKoduAdi.text = "Kırtasiye Giderleri";
    });
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    // slip B starts without it
    yeniden();
    await screen.findByText("Yeni Sarf Çıkış");
    expect(secilenGiderKodu.value).toBe("");
    // Scanned while the code is still empty, so this line must be saved with "". The code set
    // afterwards must not reach back into it.
    await barkodEkle();
    // inside B a line was coded "770.02.001": the next picker line carries it
    act(() => {
      secilenGiderKodu.value = "770.02.001";
      giderKoduAdi.text = "Temizlik Malzemeleri";
    });
    await stokEkle("MKR-0500");
    await userEvent.click(button("Kaydet"));
    // One save for slip A and one for slip B; the newest body, read below, is B's.
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(2));
    const satirlar = body(EKLE).stoklar as Record<string, unknown>[];
    expect(satirlar.map((s) => [s.stokKod, s.giderKodu])).toEqual([
      ["YAG-0001", ""],
      ["MKR-0500", "770.02.001"],
    ]);
  });

  it("a loaded slip starts without the code chosen before it", async () => {
    // Set before the slip is opened, as if left over from an earlier one; opening a stored slip
    // has to empty both the code and its name.
    act(() => {
      secilenGiderKodu.value = "770.01.001";
      giderKoduAdi.text = "Kırtasiye Giderleri";
    });
    await ac("SC", "3");
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    await waitFor(() => expect(secilenGiderKodu.value).toBe(""));
    expect(giderKoduAdi.text).toBe("");
  });
});

describe("the rate of a slip", () => {
  it("a loaded slip in currency 1 without a rate asks for it once; a new slip after it has none", async () => {
    // A rate left over from an earlier document, which the loaded slip must replace with its own.
    secilenKurFiyat.value = "36.5";
    await ac("SC", "5");
    await waitFor(() => expect(standin().sent(DOVIZ_BUL)).toHaveLength(1));
    expect(lastBody(DOVIZ_BUL)).toBe(JSON.stringify({ token: body(DOVIZ_BUL).token, doviz: "1" }));
    // the service's rate of currency 1, never the one of the document before
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    yeniden();
    await screen.findByText("Yeni Sarf Çıkış");
    // The rate found for the loaded slip, "32.5010", must not pass to the new one, which starts
    // with null and asks for none: the request count stays at one.
    expect(secilenKurFiyat.value).toBeNull();
    expect(standin().sent(DOVIZ_BUL)).toHaveLength(1);
  });
});
