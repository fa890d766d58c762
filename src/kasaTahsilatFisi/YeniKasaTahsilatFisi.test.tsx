import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenKur } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  KASA_TAHSILAT_DETAY,
  KASA_TAHSILAT_YENI,
  YeniKasaTahsilatFisi,
  type YeniKasaTahsilatFisiArgs,
} from "./YeniKasaTahsilatFisi";

ekranTablosunuVer(registryWithLanded());

const GETIR = "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php";
const KAYDET = "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php";
const SIL = "/kasa-tahsilat-fisi/sil.php";
const SORU = "Kasa tahsilat fişi alanına girilen bilgiler kaybolacaktır";
/**
 * A taken save: an empty error as the verdict, plus the series and number under which the slip is
 * then loaded.
 */
const KAYDEDILDI = { error: "", message: "Kaydedildi", evrakSeri: "KT", evrakSira: "21" };

afterEach(() => landed.clear());

const YENI: YeniKasaTahsilatFisiArgs = {
  kasaKod: "MK-01",
  kasaAdi: "Merkez Kasa",
  seri: "",
  sira: "",
  dovizCinsi: "0",
  dovizAdi: "TL Türk Lirası",
};
/**
 * Same box and currency as the new slip; the filled series and number alone make the editor load
 * it.
 */
const KAYITLI: YeniKasaTahsilatFisiArgs = { ...YENI, seri: "KT", sira: "21" };

/**
 * A line as the service sends it, the amount being a text with a decimal point; the page shows
 * "1234.5" as "1.234,50".
 */
const satir = (hesapKodu: string, meblag: string) => ({
  guid: `g-${hesapKodu}`,
  cinsi: "cari_hesap",
  hesapKodu,
  hesapAdi: `${hesapKodu} adı`,
  grup: "0",
  meblag,
  aciklama: "",
  sorumlu: "",
  proje: "",
  sormMerkez: "",
});

/** A stored slip's load reply. */
const fis = (hesaplar: unknown[], ek: Record<string, unknown> = {}) => ({
  tarih: "05-01-2025",
  sormKodu: "SM-02",
  sormAdi: "Satış ve Pazarlama",
  belgeNo: "B-7",
  doviz: "1",
  hesaplar,
  ...ek,
});

const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * The last save's body; with no save sent it is an empty object, so a comparison fails on its keys
 * and not on the parsing.
 */
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
/**
 * The box holds its label and then its figure, so the last child is the figure alone.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;

/** The editor over the slip list, as the cash box choice or a list row opens it. */
async function ac(a: YeniKasaTahsilatFisiArgs, girildi = false): Promise<void> {
  // Tests that need the token, or set replies or pickers before the editor opens, sign in
  // themselves and pass true, which keeps it to one sign-in.
  if (!girildi) await signedIn();
  // The list is under the editor from the start, and it must also be a landing page for the delete
  // that ends on it.
  landed.add("KasaTahsilatFisleri");
  await renderApp(<div>Liste</div>, "KasaTahsilatFisleri");
  // Pushed and not rendered as the first page, so that leaving the editor has a page to return to.
  act(() => void navigator.push(<YeniKasaTahsilatFisi {...a} />, { name: "YeniKasaTahsilatFisi" }));
  await screen.findByRole("heading", { name: a.seri === "" ? KASA_TAHSILAT_YENI : KASA_TAHSILAT_DETAY });
}

const satirlar = () => userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));

describe("a new cash collection slip", () => {
  it("opens on today with the other documents' pickers emptied, the currency name kept", async () => {
    await signedIn();
    // Choices as another document would leave them behind. They are set before the editor opens,
    // since it is the opening that must empty them.
    secilenPer.value = "P001";
    perAdi.text = "Ahmet Kaya";
    secilenProje.value = "PRJ-001";
    projeAdi.text = "x";
    secilenSorm.value = "SM-01";
    sormAdi.text = "Genel Müdürlük";
    secilenKur.value = "1";
    await ac(YENI, true);
    const baslik = screen.getByTestId("kasa-baslik");
    expect(within(baslik).getByText("MK-01")).toBeInTheDocument();
    expect(within(baslik).getByText("Merkez Kasa")).toBeInTheDocument();
    expect(within(baslik).getByText("TL Türk Lirası")).toBeInTheDocument();
    expect(baslik.textContent).toContain("Evrak Seri:  Evrak Sıra: ");
    const bugun = new Date();
    const iki = (n: number) => String(n).padStart(2, "0");
    // Day and month are padded to two digits and the month counts from 0, so 5 January 2025 reads
    // "05-01-2025".
    expect((screen.getByRole("textbox", { name: "Tarih" }) as HTMLInputElement).value).toBe(
      `${iki(bugun.getDate())}-${iki(bugun.getMonth() + 1)}-${bugun.getFullYear()}`,
    );
    expect([secilenPer.value, perAdi.text, secilenProje.value, projeAdi.text]).toEqual(["", "", "", ""]);
    // The chosen currency is emptied here too, yet the header still names it, because that text
    // comes from the arguments.
    expect([secilenSorm.value, sormAdi.text, secilenKur.value]).toEqual(["", "", ""]);
  });

  it("shows '0' until the first change, then '0,00' after the picker closes without a line", async () => {
    landed.add("KasaTahsilatHesapSecim");
    await ac(YENI);
    await satirlar();
    // A bare "0" is the untouched state; a recalculated total is formatted, so zero then reads
    // "0,00". Returning from the account picker counts as a change even when it added no line.
    expect(kutu("Toplam satır")).toBe("0");
    expect(kutu("Genel Toplam")).toBe("0");
    await userEvent.click(dugme("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Hesaplar" }));
    await screen.findByTestId("ekran-KasaTahsilatHesapSecim");
    act(() => navigator.pop());
    await waitFor(() => expect(kutu("Genel Toplam")).toBe("0,00"));
  });

  it("saves with the keys in order, 'kaydet', no key and no project; then shows the stored slip loaded once", async () => {
    const token = await signedIn();
    // Left by another screen; the body checked below must still carry an empty project.
    secilenProje.value = "PRJ-009";
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    standin().fault(GETIR, { reply: fis([satir("120.01.001", "100.5")]) }, 1);
    await ac(YENI, true);
    await userEvent.type(screen.getByRole("textbox", { name: "Belge No" }), "B-7");
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: KASA_TAHSILAT_DETAY });
    const b = govde();
    // Object.keys keeps the order in which the body was written, so this fixes the order of the
    // keys as well as their names.
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "kasaKod",
      "belgeNo",
      "doviz",
      "sormKodu",
      "proje",
      "hesaplar",
      "evrakSeri",
      "evrakSira",
      "action",
    ]);
    // The currency "0" comes from the arguments' dovizCinsi, as nothing was chosen on the page.
    expect(b).toMatchObject({ kasaKod: "MK-01", belgeNo: "B-7", doviz: "0", proje: "", hesaplar: [] });
    expect([b.evrakSeri, b.evrakSira, b.action]).toEqual(["", "", "kaydet"]);
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.koyuYesil });
    // The load names the number evrakNo, where the save and the delete call it evrakSira.
    // Comparing the raw text pins the key order too.
    await waitFor(() =>
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, evrakSeri: "KT", evrakNo: "21" })),
    );
    expect(screen.getByTestId("kasa-baslik")).toHaveTextContent("Evrak Seri: KT Evrak Sıra: 21");
    expect(dugme("Güncelle")).toBeInTheDocument();
    expect(dugme("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await satirlar();
    // Exactly one match shows that the stored lines went in once after the save, without a second
    // copy.
    expect(await screen.findAllByText("120.01.001")).toHaveLength(1);
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  // The error key is the verdict. With it empty but no series and number, the save counts as taken
  // without a key (KAYIT_NO_YOK). Without it the reply is treated as a failed service, even when
  // message, series and number are all there. A filled error is shown as it came.
  it.each([
    ["a refusal", { reply: { error: "Kasa kapalı", message: "" } }, "Kasa kapalı"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no network", { network: true }, SERVER_YOK],
    ["a taken reply without series and number", { reply: { error: "", message: "" } }, KAYIT_NO_YOK],
    ["a reply with a message but no key", { reply: { error: "", message: "Bekleyin" } }, KAYIT_NO_YOK],
    ["an empty object", { reply: {} }, SERVER_YOK],
    [
      "a message and key without a verdict",
      { reply: { message: "Kaydedildi", evrakSeri: "KT", evrakNo: "3" } },
      SERVER_YOK,
    ],
    [
      "a message, series and number without a verdict",
      { reply: { message: "Kaydedildi", evrakSeri: "KT", evrakSira: "22" } },
      SERVER_YOK,
    ],
  ] as const)("%s: dark red bar, the slip stays new", async (_, hata, metin) => {
    await signedIn();
    standin().fault(KAYDET, hata, 1);
    await ac(YENI, true);
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByRole("heading", { name: KASA_TAHSILAT_YENI })).toBeInTheDocument();
    // No load follows a failed save: the slip has no stored key yet, and a load would replace what
    // was entered.
    expect(standin().sent(GETIR)).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await signedIn();
    await ac(YENI, true);
    const user = userEvent.setup();
    // The second tap lands before the first save is answered; a second request would store the
    // slip twice.
    await doubleTap(user, dugme("Kaydet"));
    await screen.findByRole("heading", { name: KASA_TAHSILAT_DETAY });
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("asks before it is left even with nothing entered; 'Vazgeç' stays, 'Tamam' empties the centre", async () => {
    await ac(YENI);
    // Chosen after opening, because the opening empties the pickers.
    secilenSorm.value = "SM-03";
    sormAdi.text = "Üretim";
    // Leaving by back brings up the question, whereas the plain pop used in other tests closes the
    // page without it.
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Vazgeç"));
    expect(await screen.findByRole("heading", { name: KASA_TAHSILAT_YENI })).toBeInTheDocument();
    expect(secilenSorm.value).toBe("SM-03");
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Tamam"));
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect([secilenSorm.value, sormAdi.text]).toEqual(["", ""]);
  });

  it("keeps its picker choices while a second cash editor is opened above it", async () => {
    await ac(YENI);
    secilenSorm.value = "SM-03";
    sormAdi.text = "Üretim";
    secilenProje.value = "";
    // Both editors share the same picker values. The centre goes from "SM-03" to "" as the second
    // opens, to "SM-05" there, and back to "SM-03" when it closes, so the lower editor must keep
    // its own copy while it is covered.
    act(() => void navigator.push(<YeniKasaTahsilatFisi {...YENI} kasaKod="SK-06" />));
    // The role query passes over the covered page, so a single heading means the second editor is
    // the one in front.
    await waitFor(() => expect(screen.getAllByRole("heading", { name: KASA_TAHSILAT_YENI })).toHaveLength(1));
    await waitFor(() => expect(secilenSorm.value).toBe(""));
    secilenSorm.value = "SM-05";
    act(() => void navigator.pop());
    await waitFor(() => expect(secilenSorm.value).toBe("SM-03"));
    expect(sormAdi.text).toBe("Üretim");
  });
});

describe("a stored cash collection slip", () => {
  it("loads its header and lines; totals follow every change; a swipe removes a line at once", async () => {
    await signedIn();
    standin().fault(
      GETIR,
      { reply: fis([satir("A-1", "100.5"), satir("A-2", "200"), satir("A-3", "0.25")]) },
      1,
    );
    await ac(KAYITLI, true);
    await waitFor(() => expect(sormAdi.text).toBe("Satış ve Pazarlama"));
    expect(secilenSorm.value).toBe("SM-02");
    expect((screen.getByRole("textbox", { name: "Belge No" }) as HTMLInputElement).value).toBe("B-7");
    expect((screen.getByRole("textbox", { name: "Tarih" }) as HTMLInputElement).value).toBe("05-01-2025");
    await satirlar();
    // 100.5 + 200 + 0.25 gives 300.75; without the 200 of A-2 the total below falls to 100.75.
    await waitFor(() => expect(kutu("Genel Toplam")).toBe("300,75"));
    expect(kutu("Toplam satır")).toBe("3");
    await swipeLeft(screen.getByText("A-2"));
    await userEvent.click(dugme("Sil"));
    // The question belongs to deleting the whole slip; a line goes without one, as it is removed
    // on the page and not yet at the service.
    expect(screen.queryByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeNull();
    await waitFor(() => expect(kutu("Genel Toplam")).toBe("100,75"));
    expect(kutu("Toplam satır")).toBe("2");
    expect(screen.queryByText("A-2")).toBeNull();
  });

  it("shows 1234.5 as 1.234,50 and a tapped line opens its form with its JSON, the list and its index", async () => {
    await signedIn();
    landed.add("KasaTahsilatHesapForm");
    standin().fault(GETIR, { reply: fis([satir("A-1", "1234.5")]) }, 1);
    await ac(KAYITLI, true);
    await satirlar();
    await waitFor(() => expect(kutu("Genel Toplam")).toBe("1.234,50"));
    await userEvent.click(screen.getByText("A-1"));
    const form = await screen.findByTestId("ekran-KasaTahsilatHesapForm");
    const args = JSON.parse(form.dataset.args ?? "{}") as Record<string, unknown>;
    // The line travels with the service's own text "1234.5", not the formatted figure. The
    // arguments are read back from JSON, so this compares contents and cannot tell whether the
    // list is the same array.
    expect(args).toEqual({
      veri: satir("A-1", "1234.5"),
      hesapListesi: [satir("A-1", "1234.5")],
      satirIndex: 0,
    });
  });

  it.each([
    ["its own project", { proje: "PRJ-002" }, "PRJ-002"],
    ["no project key", {}, ""],
  ])(
    "updates with 'guncelle', its key, the loaded currency and %s, whatever another screen set",
    async (_, ek, proje) => {
      await signedIn();
      // No count here: the slip is loaded on opening and again after the update, and both loads
      // get this reply.
      standin().fault(GETIR, { reply: fis([satir("A-1", "5")], ek) });
      standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
      await ac(KAYITLI, true);
      // The update is enabled once the load is done, so the project set next comes after the
      // slip's own value was taken over.
      await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
      secilenProje.value = "PRJ-009";
      await userEvent.click(dugme("Güncelle"));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
      // The arguments say currency "0" and the loaded slip says "1"; the loaded one is sent. The
      // project likewise comes from the slip, or is empty if it has none, and never from the
      // picker value set above.
      expect(govde()).toMatchObject({
        evrakSeri: "KT",
        evrakSira: "21",
        action: "guncelle",
        doviz: "1",
        proje,
      });
    },
  );

  it("a reload answered 500 keeps the lines and holds the update until the retry", async () => {
    await signedIn();
    standin().fault(GETIR, { reply: fis([satir("A-1", "5")]) }, 1);
    await ac(KAYITLI, true);
    await satirlar();
    await screen.findByText("A-1");
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    // The first load used up its single reply, so this failure meets the reload that follows the
    // update.
    standin().fault(GETIR, { status: 500 }, 1);
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(screen.getByText("A-1")).toBeInTheDocument();
    // The page may no longer match what is stored, so another update has to wait until a load
    // succeeds.
    expect(dugme("Güncelle")).toBeDisabled();
    standin().fault(GETIR, { reply: fis([satir("A-1", "5")]) }, 1);
    await userEvent.click(dugme("Tekrar dene"));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // The retry replaces the lines that were kept on the page; adding to them would show A-1
    // twice.
    expect(screen.getAllByText("A-1")).toHaveLength(1);
  });

  it("a slip the service answers {} for says so and opens nothing: the update waits for a retry", async () => {
    await signedIn();
    // An answered request without a slip in it: the text differs from that of a failed service,
    // but the update is held in the same way.
    standin().fault(GETIR, { reply: {} }, 1);
    await ac(KAYITLI, true);
    await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
    expect(dugme("Güncelle")).toBeDisabled();
    await satirlar();
    expect(kutu("Toplam satır")).toBe("0");
    standin().fault(GETIR, { reply: fis([satir("A-1", "5")]) }, 1);
    await userEvent.click(dugme("Tekrar dene"));
    expect(await screen.findByText("A-1")).toBeInTheDocument();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
  });

  it("is left at once, unsaved changes and all", async () => {
    await signedIn();
    standin().fault(GETIR, { reply: fis([satir("A-1", "5")]) }, 1);
    await ac(KAYITLI, true);
    await satirlar();
    // Removing a line makes an unsaved change, so the missing question below is not due to an
    // untouched slip.
    await swipeLeft(await screen.findByText("A-1"));
    await userEvent.click(dugme("Sil"));
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(screen.queryByText(SORU)).toBeNull();
  });
});

describe("deleting a stored slip", () => {
  // Goes as far as the open delete question and leaves the answer to the caller; the token it
  // returns is needed to compare the delete's raw body.
  async function silmeyeKadar(): Promise<string> {
    const token = await signedIn();
    standin().fault(GETIR, { reply: fis([]) }, 1);
    await ac(KAYITLI, true);
    // The actions button opens up after the load, so a tap before that would do nothing.
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Sil"));
    await screen.findByText("Evrak silinsin mi ? İşlem geri alınamaz");
    return token;
  }

  it("'Evet' posts the delete; 'Bilgi' → 'Tamam' leaves the slip list as the only page", async () => {
    const token = await silmeyeKadar();
    standin().fault(SIL, { reply: { error: "", message: "Evrak silindi" } }, 1);
    await userEvent.click(dugme("Evet"));
    await screen.findByText("Bilgi");
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, evrakSeri: "KT", evrakSira: "21", action: "Sil" }));
    await userEvent.click(dugme("Tamam"));
    await screen.findByTestId("ekran-KasaTahsilatFisleri");
    // The stack is replaced and not just popped, so going back cannot reach the editor of a slip
    // that is gone.
    expect(navigator.pages).toHaveLength(1);
  });

  it("'Hayır' sends nothing", async () => {
    await silmeyeKadar();
    await userEvent.click(dugme("Hayır"));
    await waitFor(() => expect(screen.queryByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeNull());
    expect(standin().sent(SIL)).toHaveLength(0);
  });

  it("a refusal shows 'Uyarı' with it and the slip stays", async () => {
    await silmeyeKadar();
    standin().fault(SIL, { reply: { error: "Kapanmış dönem", message: "" } }, 1);
    await userEvent.click(dugme("Evet"));
    // Looked up from the refusal's own text, so the title checked next is that of this dialog and
    // not of another one still closing.
    const dialog = (await screen.findByText("Kapanmış dönem")).closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    await userEvent.click(dugme("Tamam"));
    expect(navigator.pages.some((p) => p.name === "YeniKasaTahsilatFisi")).toBe(true);
  });

  it("a delete answered 500 says so in the red bar", async () => {
    await silmeyeKadar();
    standin().fault(SIL, { status: 500 }, 1);
    await userEvent.click(dugme("Evet"));
    // A refusal by the service opens a dialog, while a failed request shows in the bar; in both
    // cases the editor stays on the stack.
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(navigator.pages.some((p) => p.name === "YeniKasaTahsilatFisi")).toBe(true);
  });
});
