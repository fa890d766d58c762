/*
 * Renders the expense declaration editor over a placeholder list screen and checks both what the
 * user sees and which requests go out. Each test opens the editor through `ac`, acts as a user,
 * then reads the bodies and counts that `standin()` kept per path, together with the current snack
 * bar. A changed reply set with `standin().fault` must be in place before the request it answers:
 * ahead of `ac` for the opening load, ahead of the tap for a save. The picker values and the
 * navigator are imported module state, so some tests plant leftovers there first to show that the
 * editor replaces them.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { HATA_LISTE, KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { fakeFilePicker, installFilePicker } from "../platform/filePicker/index";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { acikKapaliMasrafBeyan as ak, secilenNormalIade } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MASRAF_DETAY, YENI_MASRAF, YeniMasrafBeyan } from "./YeniMasrafBeyan";

// Handed over once as the module loads, so the screen table is in place before the first `ac`
// renders anything.
ekranTablosunuVer(registryWithLanded());

/**
 * These paths serve both to set replies and to count requests; a mistyped one would let a
 * `toHaveLength(0)` check pass without proving anything.
 */
const GETIR = "/masraf-beyan/fatura-goster.php";
const KAYDET = "/masraf-beyan/alis-faturasi-kaydet.php";
const ONAY = "/masraf-beyan/onay-kullanici-tablo.php";
const YUKLE = "/masraf-beyan/dosya.php";
const YETKI = "/yetkiler/yetki-getir.php";
/**
 * Also used to show that the question did not come. The first test, which expects the question, is
 * the one that fails if the wording on the screen changes.
 */
const SORU = "Masraf alanına girilen bilgiler kaybolacaktır";

let secici: ReturnType<typeof fakeFilePicker>;
beforeEach(() => {
  // A new picker for each test, so files left in `next` and the extensions noted in `asked` do not
  // carry over.
  secici = fakeFilePicker();
  installFilePicker(secici);
});
afterEach(() => {
  landed.clear();
  // Done here and not at the end of the test that fakes the date, so the real clock returns even
  // when that test fails halfway.
  vi.useRealTimers();
});

/**
 * `getByRole` throws on no match and on several, so using this also asserts that exactly one such
 * button exists. Checks for an absent button use `queryByRole` instead.
 */
const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * The newest save's body. With no save sent it reads as an empty object, so the comparison fails
 * on the missing fields and not inside `JSON.parse`.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
/**
 * Takes only the last child of the box, so the figure comes without its label.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Accepts a text as well, so a test can answer with something that is not a boolean. No count is
 * given, and the reply holds for repeated saves within a test.
 */
const onayli = (deger: boolean | string) =>
  standin().fault(YETKI, { reply: { AlisFaturasi: { onaylattirma: deger } } });

/** The editor over the declaration list, as the list opens it. */
async function ac(id = "", firm = "3"): Promise<string> {
  // The token is returned so that the upload test can compare it with the one in the form.
  const token = await signedIn(firm);
  await renderApp(<div>MasrafBeyan</div>, "MasrafBeyan");
  // Pushed over a base screen so that going back has somewhere to land; a successful leave then
  // shows as `navigator.names` holding only "MasrafBeyan".
  act(() => void navigator.push(<YeniMasrafBeyan id={id} />, { name: "YeniMasrafBeyan" }));
  // The title follows from the id alone and appears even when the load fails. Tests that need the
  // stored data must therefore wait for a line, a field or an enabled "Güncelle" as well.
  await screen.findByRole("heading", { name: id === "" ? YENI_MASRAF : MASRAF_DETAY });
  return token;
}

/** Back on the editor: whether the leave question came (answered "Vazgeç", so the editor stays). */
async function geriSorar(): Promise<boolean> {
  act(() => void navigator.back());
  // `findByText` rejects when its wait runs out; the catch turns that into null, and so into the
  // answer false.
  const soru = await screen.findByText(SORU).catch(() => null);
  if (soru) await userEvent.setup().click(dugme("Vazgeç"));
  return soru !== null;
}

/**
 * The lines and the totals are read after switching to this tab.
 */
const satirlariGoster = async (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole("tab", { name: "Satırlar" }));

/** A stored declaration the load answers with these line amounts (both waiting). */
const kayitliIle = (tutarlar: string[], ek: Record<string, unknown> = {}) =>
  standin().fault(
    GETIR,
    {
      reply: {
        tarih: "20-12-2026",
        acikKapali: "1",
        acikKapaliAdi: "Cari personelden kapanacak",
        kapayanHesapKodu: "335.01.001",
        kapayanHesapAdi: "Ahmet Kaya",
        doviz: "0",
        dovizAdi: "TL Türk Lirası",
        kurFiyat: "1",
        dosya: [],
        stoklar: tutarlar.map((tutar, i) => ({
          guid: `g${i}`,
          stokKod: `770.05.00${i + 1}`,
          stokAdi: "Yol Giderleri",
          tutar,
          onay: "Beklemede",
          onaylayanlar: [],
        })),
        ...ek,
      },
    },
    1,
  );

describe("a new declaration", () => {
  it("starts today, closed through the staff account, the other documents' pickers reset, and always asks before leaving", async () => {
    // Only `Date` is faked. Faking the timers too would stall the waits of `findBy` and `waitFor`.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December and the field reads 27-12-2026.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 0, 0));
    // A leftover from another document; the editor has to bring it back to "0" on opening.
    secilenNormalIade.value = "1";
    await ac();
    expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe("27-12-2026");
    expect(ak.secilenAcikKapali.value).toBe("1");
    expect((screen.getByLabelText("Açık/Kapalı") as HTMLInputElement).value).toBe(
      "Cari Personelden kapanacak",
    );
    expect(secilenNormalIade.value).toBe("0");
    expect(secilenKur.value).not.toBeNull();
    // the default closing account the service proposes for the staff kind fills the empty one
    await waitFor(() => expect(ak.secilenKapayanHesap.value).not.toBe(""));
    // Nothing has been edited at this point and the question still comes. Its "Vazgeç" keeps the
    // editor open for the menu checks that follow.
    expect(await geriSorar()).toBe(true);
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    expect(await screen.findByRole("menuitem", { name: "Masraflar" })).toBeInTheDocument();
    // Checked only after "Masraflar" has appeared, since an absent "Form" means nothing while the
    // menu is still closed.
    expect(screen.queryByRole("menuitem", { name: "Form" })).toBeNull();
  });

  it("saved without approval: at once, null approvers; teal bar, 'Masraf Detay', the upload, one reload; back leaves; the next save updates '41'", async () => {
    const token = await ac();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The picker hands out one queued file per tap, hence two taps on "Dosya Ekle" for two files.
    secici.next.push(new File(["%PDF"], "fiş 2.pdf"), new File(["x"], "b.png"));
    await user.click(dugme("Dosya Ekle"));
    await screen.findByText("fiş 2.pdf");
    await user.click(dugme("Dosya Ekle"));
    await screen.findByText("b.png");
    expect(secici.asked[0]).toEqual(["jpg", "png", "pdf", "doc", "xls"]);
    await user.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: MASRAF_DETAY });
    // A declaration may be saved without lines. The approvers are null, not an empty list, when no
    // approval is needed, and the chosen files are not in `dosya`, which holds only stored ones.
    expect(govde()).toMatchObject({
      stoklar: [],
      onaylayanKullanicilar: null,
      id: "",
      dosya: [],
      action: "Kaydet",
    });
    expect(standin().sent(ONAY)).toHaveLength(0);
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    const yukleme = standin().last(YUKLE)?.form;
    // Compared in order: both files go under the same repeated field name, after the token and the
    // id.
    expect([...(yukleme?.keys() ?? [])]).toEqual(["token", "id", "file[]", "file[]"]);
    // "41" is the id from the save's reply. The upload needs it, so it can only follow the save.
    expect([yukleme?.get("token"), yukleme?.get("id")]).toEqual([token, "41"]);
    expect(((yukleme?.getAll("file[]") ?? []) as File[]).map((f) => f.name)).toEqual(["fiş 2.pdf", "b.png"]);
    expect(JSON.parse(lastBody(GETIR) ?? "")).toMatchObject({ id: "41" });
    // the reload shows the uploaded files as stored, and none is left to upload
    await waitFor(() => expect(screen.getAllByText("fiş 2.pdf")).toHaveLength(1));
    expect(screen.getByRole("button", { name: "fiş 2.pdf kaldır" })).toBeInTheDocument();
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.petrol });
    // The button is held during the reload, so the second save has to wait for it.
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The editor was opened with an empty id; the one it received now turns the next save into an
    // update.
    expect(govde()).toMatchObject({ id: "41", action: "Güncelle" });
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    // a stored declaration is left without a question
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["MasrafBeyan"]));
    expect(screen.queryByText(SORU)).toBeNull();
  });

  // Replies that arrive but still count as failures. A missing or empty id gives `KAYIT_NO_YOK`
  // even though the message says "Kaydedildi".
  it.each([
    ["refused ('Hata')", { error: "Hata", message: "", id: "" }, "Hata"],
    // a declaration without an id could be neither reloaded nor given its files
    ["taken without an id", { error: "", message: "Kaydedildi", id: "" }, KAYIT_NO_YOK],
    ["answered without error or id", { message: "Kaydedildi" }, KAYIT_NO_YOK],
  ])("a save %s: dark red, no upload, no reload, files and the new title kept", async (_, cevap, metin) => {
    standin().fault(KAYDET, { reply: cevap });
    await ac();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    secici.next.push(new File(["x"], "a.jpg"));
    await user.click(dugme("Dosya Ekle"));
    await screen.findByText("a.jpg");
    await user.click(dugme("Kaydet"));
    // The bar is awaited first, because the zero counts below would also hold before the save had
    // been answered.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(standin().sent(YUKLE)).toHaveLength(0);
    expect(standin().sent(GETIR)).toHaveLength(0);
    expect(screen.getByText("a.jpg")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: YENI_MASRAF })).toBeInTheDocument();
  });

  it("a double tap on save sends one save, one upload and one reload", async () => {
    await ac();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await doubleTap(user, dugme("Kaydet"));
    await screen.findByRole("heading", { name: MASRAF_DETAY });
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    // The upload request goes out even though no file was chosen here.
    expect(standin().sent(YUKLE)).toHaveLength(1);
  });

  it("an upload answered 500 shows its text, keeps the chosen files for the next save, and the declaration is reloaded", async () => {
    // The count of 1 limits the failure to the first upload; later ones get the normal reply.
    standin().fault(YUKLE, { status: 500 }, 1);
    await ac();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    secici.next.push(new File(["x"], "a.jpg"));
    await user.click(dugme("Dosya Ekle"));
    await user.click(dugme("Kaydet"));
    // The save itself succeeded, so the declaration is reloaded although its files did not arrive.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    // Checked after the reload was sent: the failure text must not give way to "Kaydedildi".
    expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi });
    expect(screen.getByText("a.jpg")).toBeInTheDocument();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(2));
    // The file that failed to upload goes again with the second save, without being picked anew.
    expect(((standin().last(YUKLE)?.form?.getAll("file[]") ?? []) as File[]).map((f) => f.name)).toEqual([
      "a.jpg",
    ]);
  });

  // Each row breaks one step of the save: the permission lookup, the approver lookup, then the
  // save itself. The replies are set inside functions so that they apply when the test runs, not
  // when the table is built.
  it.each([
    ["a failed permission lookup", () => standin().fault(YETKI, { status: 500 }), SERVER_YOK],
    ["a map without the boolean", () => onayli("evet"), HATA_LISTE],
    [
      "a failed approver lookup",
      () => {
        // Approvers are looked up only when the permission is true, so without this the network
        // failure would never be met.
        onayli(true);
        standin().fault(ONAY, { network: true });
      },
      KAYITLI_VERI_YOK,
    ],
    ["a failed save", () => standin().fault(KAYDET, { status: 500 }), SERVER_YOK],
  ])("%s shows its text in the dark red bar and the declaration stays new", async (_, kur, metin) => {
    kur();
    await ac();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByRole("heading", { name: YENI_MASRAF })).toBeInTheDocument();
    expect(standin().sent(YUKLE)).toHaveLength(0);
    expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull();
  });
});

describe("choosing approvers", () => {
  it("asks for the total; 'Gönder' shows after a tick, hides after untick, and sends the ticked approver", async () => {
    // 100.5 and 200 make 300.5: shown as "300,50" on the screen, sent as the number 300.5 to the
    // approver lookup.
    kayitliIle(["100.5", "200"]);
    onayli(true);
    await ac("5");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await satirlariGoster(user);
    await screen.findByText("770.05.002");
    expect(kutu("Toplam satır")).toBe("2");
    expect(kutu("Genel Toplam")).toBe("300,50");
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await screen.findByText("Onaylayacaklar Listesi");
    expect(JSON.parse(lastBody(ONAY) ?? "")).toMatchObject({ tutar: 300.5 });
    expect(screen.queryByRole("button", { name: "Gönder" })).toBeNull();
    await user.click(screen.getByRole("checkbox", { name: "Can Yıldız" }));
    expect(dugme("Gönder")).toBeInTheDocument();
    await user.click(screen.getByRole("checkbox", { name: "Can Yıldız" }));
    expect(screen.queryByRole("button", { name: "Gönder" })).toBeNull();
    await user.click(screen.getByRole("checkbox", { name: "Zeynep Arslan" }));
    await doubleTap(user, dugme("Gönder"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull());
    // The whole list is sent, not only the ticked entries; `select` carries the choice. Can Yıldız
    // was ticked and unticked again, so he goes as false.
    expect(govde().onaylayanKullanicilar).toEqual([
      { kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", select: true },
      { kullaniciId: "9", kullaniciAdi: "Can Yıldız", select: false },
    ]);
    expect(govde()).toMatchObject({ id: "5", action: "Güncelle" });
  });

  it("an empty approver list shows 'Kayıtlı veri bulunamadı' and no 'Gönder', also after a tick in an earlier opening", async () => {
    onayli(true);
    await ac();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(dugme("Kaydet"));
    await user.click(await screen.findByRole("checkbox", { name: "Zeynep Arslan" }));
    expect(dugme("Gönder")).toBeInTheDocument();
    // Closing the list with Escape gives up the save, which the zero count at the end confirms.
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("Onaylayacaklar Listesi")).toBeNull());
    // Empty for the second opening only. The tick from the first must not survive and bring
    // "Gönder" back.
    standin().fault(ONAY, { reply: [] }, 1);
    await user.click(dugme("Kaydet"));
    await screen.findByText(KAYITLI_VERI_YOK);
    expect(screen.queryByRole("button", { name: "Gönder" })).toBeNull();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText(KAYITLI_VERI_YOK)).toBeNull());
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a stored declaration", () => {
  it("shows each line's state, approvers and blue amount; an approved line refuses 'Sil', a waiting one goes", async () => {
    await ac("1");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await satirlariGoster(user);
    // Narrowed to this line's card, as other lines may show the same texts.
    const onaylanan = (await screen.findByText("770.05.001")).closest(".MuiCard-root") as HTMLElement;
    for (const t of ["Yol Giderleri", "A-1021", "Zeynep Arslan", "01-12-2026", "1.000,50"])
      expect(within(onaylanan).getByText(t)).toBeInTheDocument();
    // the line's state, then its one approver's decision
    expect(within(onaylanan).getAllByText("Onaylandı")).toHaveLength(2);
    // The card draws the line's state before its approvers, so the first match is the coloured
    // one.
    expect(within(onaylanan).getAllByText("Onaylandı")[0]).toHaveStyle({ color: "rgb(46, 125, 50)" });
    // The number sits in its own bold element, so the label is checked through the parent's text.
    expect(within(onaylanan).getByText("A-1021").parentElement?.textContent).toBe("Fiş/Fatura No: A-1021");
    // 1.000,50 for the approved line plus 250,00 for the waiting one; after the removal below,
    // 1.000,50 is left.
    expect(kutu("Genel Toplam")).toBe("1.250,50");
    await swipeLeft(screen.getByText("770.05.001"));
    await user.click(dugme("Sil"));
    await screen.findByText("Onaylanan satır silinemez");
    // The refusal has to be acknowledged before the list can be used again.
    await user.click(dugme("Tamam"));
    await waitFor(() => expect(screen.queryByText("Onaylanan satır silinemez")).toBeNull());
    expect(screen.getByText("770.05.001")).toBeInTheDocument();
    await swipeLeft(screen.getByText("770.05.003"));
    await user.click(dugme("Sil"));
    await waitFor(() => expect(screen.queryByText("770.05.003")).toBeNull());
    expect(kutu("Toplam satır")).toBe("1");
    expect(kutu("Genel Toplam")).toBe("1.000,50");
  });

  it("a stored file opens with a tap; removing one sends dosya without it; 'Form' is offered", async () => {
    const acici = fakeFileOpener();
    installFileOpener(acici);
    await ac("1");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByText("fiş 1.pdf"));
    await waitFor(() => expect(acici.opened.map((f) => f.name)).toEqual(["fiş 1.pdf"]));
    // The file name is percent-encoded in the path: "ş" becomes %C5%9F and the space %20.
    expect(standin().sent("/masraf-beyan/dosyalar/3/fi%C5%9F%201.pdf")).toHaveLength(1);
    await user.click(dugme("fiş 1.pdf kaldır"));
    expect(screen.queryByText("fiş 1.pdf")).toBeNull();
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Removing a file only shortens the list held by the editor; the service learns of it from the
    // `dosya` of the next save.
    expect(govde().dosya).toEqual([{ name: "otel-faturasi.jpg", firmaId: "3" }]);
    await user.click(dugme("Satır işlemleri"));
    expect(await screen.findByRole("menuitem", { name: "Form" })).toBeInTheDocument();
  });

  it("takes the load's header over whatever another document left; a null rate becomes its currency's first rate", async () => {
    // A euro choice left behind by another document, which the load must overwrite in code, name
    // and rate.
    secilenKur.value = "2";
    kurAdi.text = "EUR Euro";
    secilenKurFiyat.value = "35.1275";
    await ac("2");
    // The rate stays a text, so its last zero is kept, and the save below sends it in the same
    // form.
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    expect([secilenKur.value, kurAdi.text]).toEqual(["1", "USD Amerikan Doları"]);
    expect([ak.secilenAcikKapali.value, ak.secilenKapayanHesap.value]).toEqual(["13", "KK-01"]);
    await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde()).toMatchObject({
      doviz: "1",
      kurFiyat: "32.5010",
      acikKapali: "13",
      kapayanHesapKodu: "KK-01",
    });
  });

  it("amounts and numbers sent as JSON numbers and a null project read as texts: the total is the list's, the update sends texts", async () => {
    await ac("3");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await satirlariGoster(user);
    await screen.findByText("770.05.003");
    expect(kutu("Genel Toplam")).toBe("340,75");
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The second line: its amount is sent as a text with a point while the screen shows a comma,
    // and null fields become empty texts.
    expect((govde().stoklar as Record<string, unknown>[])[1]).toMatchObject({
      tutar: "40.75",
      proje: "",
      projeAdi: "",
      aciklama: "",
      evrakNo: "3",
      onaylayanlar: [{ kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", durum: "Onaylanmadı" }],
    });
  });

  // An object without the declaration reads as no record, while a reply of the wrong shape, a
  // list, gets the list error.
  it.each([
    ["an empty object", {}, KAYITLI_VERI_YOK],
    ["an error without the declaration", { error: "Hata" }, KAYITLI_VERI_YOK],
    ["a list", [], HATA_LISTE],
  ])(
    "a load answered %s says so, shows no empty declaration and sends no update",
    async (_, cevap, metin) => {
      standin().fault(GETIR, { reply: cevap }, 1);
      await ac("1");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      // The field stays empty; a new declaration would show today's date, so a failed load is not
      // mistaken for one.
      expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe("");
      // With the pointer check on, user-event would throw on a button styled to take no pointer
      // events, as MUI's disabled ones are. Turned off, the tap simply has no effect.
      await userEvent.setup({ pointerEventsCheck: 0 }).click(dugme("Güncelle"));
      expect(standin().sent(KAYDET)).toHaveLength(0);
    },
  );

  it("a load answered 500 shows its text with 'Tekrar dene' and sends no update until it has loaded", async () => {
    standin().fault(GETIR, { status: 500 }, 1);
    await ac("1");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // Pressed through the snack bar's own action, outside user-event, so `act` is needed to flush
    // the updates it causes.
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() =>
      expect((screen.getByLabelText("Tarih") as HTMLInputElement).value).toBe("02-12-2026"),
    );
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
  });

  it("a reload answered 500 after a save keeps the lines and holds 'Güncelle' until 'Tekrar dene'", async () => {
    await ac("1");
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await satirlariGoster(user);
    await screen.findByText("770.05.003");
    // Set after the opening load has finished, so it is the reload following the save that fails.
    standin().fault(GETIR, { status: 500 }, 1);
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(screen.getByText("770.05.001")).toBeInTheDocument();
    expect(screen.getByText("770.05.003")).toBeInTheDocument();
    // The save went through but its reload did not, so this tap must send nothing and the count
    // stays at 1.
    await user.click(dugme("Güncelle"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
    act(() => currentSnackBar()?.action?.onPress());
    // Three loads: the opening one, the failed reload and the retry.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(3));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
  });
});
