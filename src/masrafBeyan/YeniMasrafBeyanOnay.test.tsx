import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { acikKapaliMasrafBeyan as ak } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { DURUM_RENKLERI } from "./durumRengi";
import { MASRAF_ONAY_KAYIT_ANAHTARLARI } from "./services/MasrafBeyanServices";
import { MASRAF_ONAY_DETAY, YENI_MASRAF } from "./YeniMasrafBeyan";
import { YeniMasrafBeyanOnay } from "./YeniMasrafBeyanOnay";

// Runs at module load because the editor opens its line form by name through `openScreen`; the
// table must be in place before a test taps a line.
ekranTablosunuVer(registryWithLanded());

const GETIR = "/masraf-beyan/fatura-goster.php";
const KAYDET = "/masraf-beyan/alis-faturasi-kaydet-onay.php";
const ONAY = "/masraf-beyan/onay-kullanici-tablo.php";
const YETKI = "/yetkiler/yetki-getir.php";
/**
 * Text of the question asked on leaving. One test expects it for a new declaration, another
 * expects it absent for a stored one, so both depend on this exact wording.
 */
const SORU = "Masraf alanına girilen bilgiler kaybolacaktır";

// `landed` is shared by the tests of this module, so it is emptied after each one to keep one
// test's screens out of the next.
afterEach(() => {
  landed.clear();
});

/**
 * `getByRole` throws unless exactly one button matches, so each use also asserts that the button
 * is present and unique.
 */
const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * With no save posted yet this gives an empty object, so a comparison fails with a readable
 * difference instead of `JSON.parse` throwing on undefined.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
const onaylar = () => (govde().stoklar as { onay: string }[]).map((s) => s.onay);
/**
 * The box holds its label first and its value last, so the last child alone gives the figure
 * without the label.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Takes a string as well as a boolean so that a test can send a permission that is neither true
 * nor false, which the save must turn down with `HATA_LISTE`.
 */
const onayli = (deger: boolean | string) =>
  standin().fault(YETKI, { reply: { AlisFaturasi: { onaylattirma: deger } } });
/**
 * Climbs from the line's code to its card so that a query can be limited to one line; state words
 * such as "Onaylandı" repeat across cards.
 */
const kart = (kod: string) => screen.getByText(kod).closest(".MuiCard-root") as HTMLElement;
/** A "#rrggbb" colour as the browser gives a drawn colour back ("rgb(r, g, b)"). */
const rgb = (hex: string) => {
  // Six hex digits become one number whose bytes are red, green and blue. "#FFA500" is 0xFFA500:
  // shifting by 16 gives 255, shifting by 8 and masking gives 165, masking alone gives 0, hence
  // "rgb(255, 165, 0)".
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
/** The states' word colours, drawn. */
const DURUM = Object.fromEntries(Object.entries(DURUM_RENKLERI).map(([ad, hex]) => [ad, rgb(hex)])) as Record<
  keyof typeof DURUM_RENKLERI,
  string
>;
/** The swipe actions' and speed-dial entries' fills: the orange, red and green as given, with black labels on them. */
const ZEMIN = [rgb("#FFA500"), rgb("#FE4A49"), rgb("#228C22")];
const SIYAH = "rgb(0, 0, 0)";
/** Each line's "Durum:" text and its colour, in order. */
const durumlar = () =>
  screen
    .getAllByText((_, e) => e?.tagName === "P" && (e.textContent ?? "").startsWith("Durum: "))
    .map((p) => {
      // Only the state word inside `<b>` carries the state's colour, so the style is read there
      // and not on the paragraph.
      const b = p.querySelector("b") as HTMLElement;
      return [b.textContent, getComputedStyle(b).color];
    });

/** The approval editor over the approval list, as the list opens it, on its "Satırlar" tab once loaded. */
async function ac(id: string, satirlar = true) {
  await signedIn();
  await renderApp(<div>MasrafBeyanOnay</div>, "MasrafBeyanOnay");
  // Pushed over the list rather than rendered alone, so there is a screen to return to and the
  // leaving test can check that only the list remains.
  act(() => void navigator.push(<YeniMasrafBeyanOnay id={id} />, { name: "YeniMasrafBeyanOnay" }));
  await screen.findByRole("heading", { name: id === "" ? YENI_MASRAF : MASRAF_ONAY_DETAY });
  // Turns off user-event's pointer-events check. MUI gives disabled buttons `pointer-events:
  // none`, and a click on one would otherwise throw instead of showing that nothing is sent.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // "Güncelle" is enabled once the stored declaration has loaded. A new one has no such button, so
  // waiting for it with an empty id would time out.
  if (id !== "") await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
  if (satirlar) await user.click(screen.getByRole("tab", { name: "Satırlar" }));
  return user;
}

async function hepsi(user: ReturnType<typeof userEvent.setup>, etiket: string) {
  await user.click(dugme("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: etiket }));
  // Waits until the speed dial has closed, so the caller's next click or query meets the page and
  // not the open menu.
  await waitFor(() => expect(dugme("Satır işlemleri")).toHaveAttribute("aria-expanded", "false"));
}

describe("setting the lines' states", () => {
  it("'Tümünü Onaylandı Yap' turns every state green and sends nothing; 'Güncelle' posts the thirteen keys; the reload shows what was stored", async () => {
    const user = await ac("11");
    await screen.findByText("770.05.003");
    expect(durumlar()).toEqual(Array(3).fill(["Beklemede", DURUM.beklemede]));
    expect(within(kart("770.05.001")).getByText("Evrak Seri-Sıra: MB-11")).toBeInTheDocument();
    // The three amounts are 1480.90, 850 and 150, which add up to 2480.90, drawn in Turkish format
    // as "2.480,90".
    expect([kutu("Toplam satır"), kutu("Genel Toplam")]).toEqual(["3", "2.480,90"]);
    await user.click(dugme("Satır işlemleri"));
    // the open menu darkens the page behind it and offers the three states alone
    expect(document.querySelector(".MuiBackdrop-root:not(.MuiBackdrop-invisible)")).not.toBeNull();
    // Exactly three entries also proves that the writer's entry for adding expense lines is not
    // offered to an approver.
    expect(screen.getAllByRole("menuitem")).toHaveLength(3);
    const girdiler = ["Tümünü Beklemede Yap", "Tümünü Onaylanmadı Yap", "Tümünü Onaylandı Yap"].map((name) =>
      screen.getByRole("menuitem", { name }),
    );
    expect(girdiler.map((b) => getComputedStyle(b).backgroundColor)).toEqual(ZEMIN);
    expect(girdiler.map((b) => getComputedStyle(b).color)).toEqual(Array(3).fill(SIYAH));
    await user.click(screen.getByRole("menuitem", { name: "Tümünü Onaylandı Yap" }));
    await waitFor(() => expect(durumlar()).toEqual(Array(3).fill(["Onaylandı", DURUM.diger])));
    // Setting states changes only the lines held in the editor; the count must still be zero here,
    // before "Güncelle" is pressed.
    expect(standin().sent(KAYDET)).toHaveLength(0);

    await user.click(dugme("Güncelle"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Onay kaydedildi", color: BAR_RENGI.petrol }),
    );
    // Compares arrays, so the order of the keys counts as well as their names. The approver's body
    // carries `personelKodu` where the writer's carries `dosya`.
    expect(Object.keys(govde())).toEqual(["token", ...MASRAF_ONAY_KAYIT_ANAHTARLARI]);
    // `onaylayanKullanicilar` starts as null and is filled only when the permission asks for
    // approvers. No permission is set here, so null is what goes out.
    expect(govde()).toMatchObject({
      personelKodu: "P014",
      acikKapali: "1",
      kapayanHesapKodu: "335.01.014",
      onaylayanKullanicilar: null,
      id: "11",
      action: "Güncelle",
    });
    expect(onaylar()).toEqual(["Onaylandı", "Onaylandı", "Onaylandı"]);
    expect(standin().sent(ONAY)).toHaveLength(0);
    // The first request is the opening load and the second is the reload that follows a taken
    // save.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    expect(JSON.parse(lastBody(GETIR) ?? "")).toMatchObject({ id: "11" });
    // the reloaded approvers carry the decision the service stored, and no line is doubled
    await waitFor(() => expect(within(kart("770.05.002")).getAllByText("Onaylandı")).toHaveLength(2));
    // The reload replaces the lines in place; had it appended them, six codes would be found
    // instead of three.
    expect(screen.getAllByText(/^770\.05\.00/)).toHaveLength(3);
    expect(screen.getByRole("heading", { name: MASRAF_ONAY_DETAY })).toBeInTheDocument();
  });

  it("a swipe sets one line ('Onaylama' sends 'Onaylanmadı'); an approved line opens without the check mark, a waiting one with it", async () => {
    const user = await ac("11");
    await swipeLeft(await screen.findByText("770.05.001"));
    const panes = ["Beklemede", "Onaylama", "Onayla"].map((name) => screen.getByRole("button", { name }));
    expect(panes.map((b) => getComputedStyle(b).backgroundColor)).toEqual(ZEMIN);
    expect(panes.map((b) => getComputedStyle(b).color)).toEqual(Array(3).fill(SIYAH));
    // The action's label differs from the state it stores: "Onaylama" sets "Onaylanmadı", while
    // "Onayla" sets "Onaylandı".
    await user.click(dugme("Onaylama"));
    await swipeLeft(screen.getByText("770.05.002"));
    await user.click(dugme("Onayla"));
    expect(durumlar()).toEqual([
      ["Onaylanmadı", DURUM.onaylanmadi],
      ["Onaylandı", DURUM.diger],
      ["Beklemede", DURUM.beklemede],
    ]);

    await user.click(screen.getByText("770.05.002"));
    await screen.findByRole("heading", { name: "Masraf Düzenle" });
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    act(() => navigator.pop());
    await screen.findByRole("heading", { name: MASRAF_ONAY_DETAY });
    // An approval that has not been sent can still be taken back: once the line reads "Beklemede"
    // again, its form offers "Kaydet" again.
    await swipeLeft(screen.getByText("770.05.002"));
    await user.click(dugme("Beklemede"));
    await user.click(screen.getByText("770.05.002"));
    await screen.findByRole("heading", { name: "Masraf Düzenle" });
    expect(dugme("Kaydet")).toBeInTheDocument();
    act(() => navigator.pop());
    await screen.findByRole("heading", { name: MASRAF_ONAY_DETAY });

    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The second line was approved and then set back to waiting, and only its last state is sent.
    expect(onaylar()).toEqual(["Onaylanmadı", "Beklemede", "Beklemede"]);
  });

  it("an amount changed in the line form changes 'Genel Toplam' at once; with the permission, the approvers are asked for the new sum and nothing goes before a tick and 'Gönder'", async () => {
    // Set before the editor opens, though the permission is asked for at save time, so the fault
    // is sure to be waiting when "Güncelle" is pressed.
    onayli(true);
    const user = await ac("11");
    await user.click(await screen.findByText("770.05.003"));
    await screen.findByRole("heading", { name: "Masraf Düzenle" });
    const tutar = screen.getByLabelText("Tutar") as HTMLInputElement;
    // Cleared first because `type` adds to what the field already holds.
    await user.clear(tutar);
    await user.type(tutar, "2000");
    await user.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: MASRAF_ONAY_DETAY });
    // 1480.90 + 850 + 2000 = 4330.90. The form edits the editor's own line list, so the total
    // follows without a save or a reload.
    await waitFor(() => expect(kutu("Genel Toplam")).toBe("4.330,90"));

    await user.click(dugme("Güncelle"));
    await screen.findByText("Onaylayacaklar Listesi");
    // The approver lookup takes the sum as a number computed at the moment of saving, so it
    // reflects the amount just edited and not the one loaded.
    expect(JSON.parse(lastBody(ONAY) ?? "")).toMatchObject({ tutar: 4330.9 });
    expect(screen.queryByRole("button", { name: "Gönder" })).toBeNull();
    expect(standin().sent(KAYDET)).toHaveLength(0);
    await user.click(screen.getByRole("checkbox", { name: "Can Yıldız" }));
    await doubleTap(user, dugme("Gönder"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Both approvers are sent, not just the ticked one; `select` carries the choice.
    expect(govde().onaylayanKullanicilar).toEqual([
      { kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", select: false },
      { kullaniciId: "9", kullaniciAdi: "Can Yıldız", select: true },
    ]);
    // Amounts travel as strings. The untouched lines keep the text they were loaded with, while
    // the edited one comes back from the form as "2000.0".
    expect((govde().stoklar as { tutar: string }[]).map((s) => s.tutar)).toEqual(["1480.9", "850", "2000.0"]);
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    // Counted again after the reload has gone out, so a late second save from the double tap would
    // still be caught.
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });
});

describe("the header", () => {
  it("a stored file opens with a tap, with no remove and no 'Dosya Ekle'; the writer's code is held unseen", async () => {
    // Installed before the editor is drawn, so the tapped file goes to this recorder and its name
    // can be read back instead of the platform opening it.
    const acici = fakeFileOpener();
    installFileOpener(acici);
    const user = await ac("11", false);
    expect(screen.getByTestId("genel-bant")).toHaveStyle({ height: "30px" });
    expect(screen.getByRole("heading", { name: "Dosyalar" })).toBeInTheDocument();
    await user.click(await screen.findByText("taksi-fisi.pdf"));
    await waitFor(() => expect(acici.opened.map((f) => f.name)).toEqual(["taksi-fisi.pdf"]));
    expect(screen.queryByRole("button", { name: "taksi-fisi.pdf kaldır" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Dosya Ekle" })).toBeNull();
    // A hidden input has no role or visible label for Testing Library to find, so it is taken from
    // the DOM by its name.
    const kod = document.querySelector('input[name="personelKodu"]') as HTMLInputElement;
    expect([kod.type, kod.value]).toEqual(["hidden", "P014"]);
  });

  it("a declaration without files shows 'Dosyalar' and no card", async () => {
    await ac("12", false);
    // `ak` is module-level state shared with the header pickers. Waiting for the loaded account
    // name makes the later check for no file cards say something about the loaded declaration, not
    // an empty page.
    await waitFor(() => expect(ak.kapayanHesapAdi.text).toBe("Şirket Kredi Kartı"));
    expect(screen.getByRole("heading", { name: "Dosyalar" })).toBeInTheDocument();
    expect(screen.queryByText(/\.(pdf|jpg)$/)).toBeNull();
  });

  it("an empty id starts new: closed through the staff account in its own wording, saved with 'Kaydet', asking before it is left", async () => {
    await ac("", false);
    // The approver's default text has a small "p" in "personelden", where the writer's editor uses
    // a capital, so the comparison is exact.
    expect((screen.getByLabelText("Açık/Kapalı") as HTMLInputElement).value).toBe(
      "Cari personelden kapanacak",
    );
    expect(dugme("Kaydet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    // `back` goes through the editor's leave question, whereas `pop`, used elsewhere in these
    // tests, removes the screen directly.
    act(() => void navigator.back());
    expect(await screen.findByText(SORU)).toBeInTheDocument();
  });
});

describe("the save's outcome", () => {
  it.each([
    ["a failed permission lookup", () => standin().fault(YETKI, { status: 500 }), SERVER_YOK],
    ["a permission that is neither true nor false", () => onayli("evet"), HATA_LISTE],
    [
      "a failed approver lookup",
      () => {
        // The approver lookup is made only when the permission is true, so without this line the
        // fault below would never be reached.
        onayli(true);
        standin().fault(ONAY, { network: true });
      },
      KAYITLI_VERI_YOK,
    ],
    ["a save answered 500", () => standin().fault(KAYDET, { status: 500 }), SERVER_YOK],
    ["a refusal", () => undefined, "Onay yetkiniz yok"],
  ])("%s: the dark red bar says why, the states stay as set, no reload", async (ad, kur, metin) => {
    kur();
    const user = await ac("12");
    await hepsi(user, "Tümünü Onaylandı Yap");
    await user.click(dugme("Güncelle"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    // The first three cases stop before the save request, so none is sent. The last two fail on
    // the reply to the save itself, so exactly one is.
    expect(standin().sent(KAYDET)).toHaveLength(ad === "a save answered 500" || ad === "a refusal" ? 1 : 0);
    expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull();
    expect(durumlar()).toEqual([["Onaylandı", DURUM.diger]]);
    // Only the opening load is counted: a save that is not taken must not reload, or the states
    // just set would be overwritten by the stored ones.
    expect(standin().sent(GETIR)).toHaveLength(1);
  });

  it("a declaration without a currency or a closing account code sends those codes back as null, as loaded", async () => {
    const user = await ac("4");
    await hepsi(user, "Tümünü Onaylandı Yap");
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Codes and names are read differently on load: a missing code stays null and is sent as null,
    // not as an empty string, while the account's name is kept even without its code.
    expect(govde()).toMatchObject({
      acikKapali: "1",
      kapayanHesapKodu: null,
      kapayanHesapAdi: "Ahmet Kaya",
      personelKodu: "P001",
      doviz: null,
      id: "4",
    });
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.petrol));
  });

  it("a double tap on 'Güncelle' sends one save and one reload; leaving then asks nothing, also with unsent changes", async () => {
    const user = await ac("11");
    await doubleTap(user, dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // Checked once the reload is over and the button is enabled again, when a second save from the
    // double tap would already have been sent.
    expect(standin().sent(KAYDET)).toHaveLength(1);
    // Leaves a change unsent on purpose. The question depends on the declaration having no id, not
    // on unsent changes, so this one closes silently and the change is dropped.
    await hepsi(user, "Tümünü Onaylanmadı Yap");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["MasrafBeyanOnay"]));
    expect(screen.queryByText(SORU)).toBeNull();
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds 'Güncelle' until 'Tekrar dene'; a load answered 500 sends no update until loaded", async () => {
    const user = await ac("11");
    await hepsi(user, "Tümünü Onaylanmadı Yap");
    // Registered after the opening load and limited to one request, so it hits the reload that
    // follows the save and the retry is answered normally.
    standin().fault(GETIR, { status: 500 }, 1);
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // The load reads the whole reply before it changes anything, so a failed reload leaves the
    // lines and their states as they were.
    expect(durumlar()).toEqual(Array(3).fill(["Onaylanmadı", DURUM.onaylanmadi]));
    // The save was taken but its reload failed, so "Güncelle" is held; this press must leave the
    // count at one.
    await user.click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    act(() => currentSnackBar()?.action?.onPress());
    // Three requests in all: the opening load, the failed reload and the retry.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(3));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    expect(screen.getAllByText(/^770\.05\.00/)).toHaveLength(3);

    act(() => navigator.pop());
    // Set between the pop and the push because the load starts as soon as the new editor is
    // mounted.
    standin().fault(GETIR, { status: 500 }, 1);
    act(() => void navigator.push(<YeniMasrafBeyanOnay id="11" />, { name: "YeniMasrafBeyanOnay" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    await user.click(dugme("Güncelle"));
    // The count runs on through the whole test, so the one save is still that of the first half;
    // the reopened editor has sent none until its load succeeds.
    expect(standin().sent(KAYDET)).toHaveLength(1);
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
  });
});
