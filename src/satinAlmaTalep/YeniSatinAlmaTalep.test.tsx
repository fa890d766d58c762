/*
 * Drives the purchase request editor as a user would, on top of a list page, and judges it by the
 * fields, the snack bar, the page stack and the bodies sent. Replies are steered through
 * `standin()`: failed, held back, or resolved by hand, which lets a test fix the order in which
 * answers arrive. A reply the editor needs on opening therefore has to be arranged before `ac`
 * runs. The chosen requester and centre live in module-level state that outlasts an editor, so
 * some tests fill it first to prove that opening replaces it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { perAdi, secilenPer } from "../personeller/index";
import { ekranTablosunuVer } from "../screen/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { talepSatiri } from "./SatinAlmaTalepModel";
import {
  SATINALMA_TALEP_DETAY,
  toplamMiktar,
  YENI_SATINALMA_TALEP,
  YeniSatinAlmaTalep,
} from "./YeniSatinAlmaTalep";

ekranTablosunuVer(registryWithLanded());

const NO = "/satinalma-talep/yeni-evrak-no.php";
const GOSTER = "/satinalma-talep/satinalma-talep-goster.php";
const KAYDET = "/satinalma-talep/satinalma-talep-kaydet.php";
const YETKI = "/yetkiler/yetki-getir.php";
const PERSONEL = "/personeller/satinalma-talep-personel.php";
const SORM = "/sorm-merkez/satinalma-talep-sorm-merkez.php";
const SORU = "Satın Alma Talep alanına girilen bilgiler kaybolacaktır";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * Keeps the order of asking, so one comparison proves which series were asked, how often and in
 * what sequence.
 */
const sorulanSeriler = () =>
  standin()
    .sent(NO)
    .map((r) => JSON.parse(r.rawBody).evrakSeri as string);
/**
 * Given without a count, so it answers each later permission request of the test. It must be in
 * place before the request it should answer: before `ac`, or before a retry is pressed.
 */
const kendisiVersin = () =>
  standin().fault(YETKI, {
    reply: { SatinAlmaTalebi: { EvrakSeri: "", evrakSeriRadioValue: "KendisiVersin" } },
  });
/**
 * The total is written with a point and at least one decimal ("18.5", "0.0"), unlike the cards,
 * which write "12,00".
 */
const toplam = () => screen.getByTestId("genel-toplam").textContent;

/** The editor over the request list, as the list opens it. */
async function ac(evrakSeri = "", evrakNo = ""): Promise<void> {
  await signedIn();
  await renderApp(<div>SatinAlmaTalepListe</div>, "SatinAlmaTalepListe");
  // The `void` makes the callback return nothing, so `act` stays synchronous whatever `push` gives
  // back.
  act(
    () =>
      void navigator.push(<YeniSatinAlmaTalep evrakSeri={evrakSeri} evrakNo={evrakNo} />, {
        name: "YeniSatinAlmaTalep",
      }),
  );
  // Waits only until the field is drawn. The permission map, the number and a stored request's
  // load may still be out, so a test that depends on one of them has to wait for it itself.
  await screen.findByLabelText("Evrak Seri");
}

/** "Cinsler", an item of the first kind, its form's check mark, and back to the editor. */
async function satirEkle(user: ReturnType<typeof userEvent.setup>, ad: string): Promise<void> {
  await user.click(dugme("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: "Cinsler" }));
  await user.click(await screen.findByText(ad));
  // The editor of a new request has a "Kaydet" button too, so the tap below must wait until the
  // line form is on top.
  await screen.findByRole("heading", { name: "Ekle" });
  await user.click(dugme("Kaydet"));
  // The line form closes onto the item choice, not onto the editor, which is why one more step
  // back follows.
  await screen.findByRole("heading", { name: "Cins Seçim" });
  act(() => void navigator.back());
  await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniSatinAlmaTalep"));
}

/** Back on the editor: whether the leave question came (answered "Vazgeç", so the editor stays). */
async function geriSorar(): Promise<boolean> {
  act(() => void navigator.back());
  // `findByText` rejects when its time runs out, and the catch turns that into null. A false
  // result therefore costs the full wait, and the page may have closed by then.
  const soru = await screen.findByText(SORU).catch(() => null);
  if (soru) await userEvent.setup().click(dugme("Vazgeç"));
  return soru !== null;
}

afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("toplamMiktar", () => {
  // In the last row 1.5 + 2 + 0 + 0 = 3.5: "abc" and "" must each count 0, since a single NaN
  // would spoil the whole sum.
  it.each([
    [[], 0],
    [["3"], 3],
    [["1.5", "2", "abc", ""], 3.5],
  ])("%j gives %d (a quantity that does not read counts 0)", (adetler, t) => {
    expect(toplamMiktar(adetler.map((adet) => talepSatiri({ adet })))).toBe(t);
  });
});

describe("YeniSatinAlmaTalep, a new request", () => {
  it("a fixed series shows disabled with its number, the defaults fill the header, and leaving asks before and after the number", async () => {
    // Collects the resolvers instead of answering, so the editor can be examined while its number
    // is still out.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", NO, () => new Promise((r) => bekleyen.push(r)));
    // A choice left over from another request; the defaults must replace it, which the check for
    // "P003" below proves.
    secilenPer.value = "P9";
    perAdi.text = "Önceki talep";
    await ac();
    expect(screen.getByRole("heading", { name: YENI_SATINALMA_TALEP })).toBeInTheDocument();
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    expect(sorulanSeriler()).toEqual(["STL"]);
    expect(alan("Evrak Seri").value).toBe("STL");
    expect(alan("Evrak Seri")).toBeDisabled();
    // Leaving already asks while the number is out: a new request counts as unsaved from its
    // opening, not from the arrival of its number.
    expect(await geriSorar()).toBe(true);
    // The number arrives as the numeric 7, while the field and the heading line show it as text.
    act(() => bekleyen[0]({ evrakNo: 7 }));
    await waitFor(() => expect(alan("Evrak No").value).toBe("7"));
    expect(alan("Evrak No")).toBeDisabled();
    expect(screen.getByText("Evrak Seri: STL Evrak Sıra: 7")).toBeInTheDocument();
    await waitFor(() => expect([secilenPer.value, perAdi.text]).toEqual(["P003", "Deniz Yılmaz"]));
    await waitFor(() => expect([secilenSorm.value, sormAdi.text]).toEqual(["SM-02", "Satış ve Pazarlama"]));
    expect(screen.queryByLabelText("Döviz")).toBeNull();
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Satır işlemleri" }));
    expect(await screen.findByRole("menuitem", { name: "Cinsler" })).toBeInTheDocument();
    expect(screen.getAllByRole("menuitem")).toHaveLength(1);
    await user.keyboard("{Escape}");
    expect(await geriSorar()).toBe(true);
    expect(navigator.names).toEqual(["SatinAlmaTalepListe", "YeniSatinAlmaTalep"]);
  });

  it("'KendisiVersin' asks for '' at once, then for A and AB; the AB number stays when the A reply comes last", async () => {
    kendisiVersin();
    // Keyed by series, so the test can release the answers in any order. Asking the same series
    // twice would overwrite the first resolver.
    const bekleyen = new Map<string, (v: unknown) => void>();
    standin().on("api", NO, (req) => {
      const seri = String((req.body as Record<string, unknown>).evrakSeri);
      return new Promise((r) => bekleyen.set(seri, r));
    });
    await ac();
    await waitFor(() => expect(sorulanSeriler()).toEqual([""]));
    act(() => bekleyen.get("")?.({ evrakNo: 1 }));
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    expect(alan("Evrak Seri")).toBeEnabled();
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "AB");
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "A", "AB"]));
    // The later question is answered first: "AB" brings 31 while "A" is still out.
    act(() => bekleyen.get("AB")?.({ evrakNo: 31 }));
    await waitFor(() => expect(alan("Evrak No").value).toBe("31"));
    // This answer belongs to a series the field no longer holds. If it were taken, the request
    // would show number 5, drawn for "A", under series "AB".
    act(() => bekleyen.get("A")?.({ evrakNo: 5 }));
    // Leaving the field must not ask again either; the list of asked series below still has three
    // entries.
    await user.tab();
    expect(alan("Evrak No").value).toBe("31");
    expect(screen.getByText("Evrak Seri: AB Evrak Sıra: 31")).toBeInTheDocument();
    expect(sorulanSeriler()).toEqual(["", "A", "AB"]);
  });

  it("a typed series stays correctable after 'Satırlar' → 'Genel'", async () => {
    kendisiVersin();
    await ac();
    // A number shows that the permission map has been read, so the series field has its final
    // state before typing begins.
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "AV");
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    await user.click(screen.getByRole("tab", { name: "Genel" }));
    expect(alan("Evrak Seri")).toBeEnabled();
    // Deleting the "V" of "AV" and typing "B" gives "AB". Only the last question is compared,
    // because the steps in between ask as well.
    await user.type(alan("Evrak Seri"), "{Backspace}B");
    expect(alan("Evrak Seri")).toHaveValue("AB");
    await waitFor(() => expect(sorulanSeriler().at(-1)).toBe("AB"));
  });

  it("a failed permission request offers 'Tekrar dene' on the request's own bar, which reads the map and asks the number", async () => {
    standin().fault(YETKI, { status: 500 }, 1);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    // The number depends on the series rule in the map, so none may be asked while the map is
    // unknown.
    expect(standin().sent(NO)).toHaveLength(0);
    kendisiVersin();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    // The failed request and the one from "Tekrar dene"; the retry asks for the map once, not
    // more.
    expect(standin().sent(YETKI)).toHaveLength(2);
  });

  it("left after a failed permission request: its bar goes and its 'Tekrar dene' asks nothing", async () => {
    standin().fault(YETKI, { status: 500 });
    await ac();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // Kept in a variable because the bar disappears with the page, while a tap that was already
    // under way could still call the action.
    const eylem = currentSnackBar()?.action;
    // `pop` closes the page directly; `back` would raise the leave question on a new request.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("SatinAlmaTalepListe"));
    expect(currentSnackBar()).toBeNull();
    act(() => eylem?.onPress());
    expect(standin().sent(YETKI)).toHaveLength(1);
  });

  it("without the permission area the series stays open and no number is asked", async () => {
    // The map holds only another area's rule. Its fixed series "TK" must neither fill nor lock
    // this editor's field.
    standin().fault(YETKI, { reply: { Teklifler: { EvrakSeri: "TK", evrakSeriRadioValue: "Otomatik" } } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // Two other requests have gone out by the time the absence of a number request is checked, so
    // that check is not merely an early look.
    await waitFor(() => expect(standin().sent(PERSONEL)).toHaveLength(1));
    expect(alan("Evrak Seri")).toBeEnabled();
    expect(standin().sent(NO)).toHaveLength(0);
  });

  it("the save's checks come one at a time in order and send nothing", async () => {
    kendisiVersin();
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    const user = userEvent.setup();
    await user.click(dugme("Kaydet"));
    // The series is empty as well at this point, so this message proves that the check for lines
    // comes first.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Lütfen en az bir stok ekleyin"));
    await satirEkle(user, "Ayçiçek Yağı 5 L");
    await user.click(dugme("Kaydet"));
    // With a line present the next check speaks. A number alone is not enough: "1" was given for
    // the empty series.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak seri boş olamaz"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a taken save turns it into the stored request, reloaded with its lines; a typed series stays editable", async () => {
    kendisiVersin();
    await ac();
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "TT");
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    await satirEkle(user, "Ayçiçek Yağı 5 L");
    await user.click(dugme("Kaydet"));
    expect(await screen.findByRole("heading", { name: SATINALMA_TALEP_DETAY })).toBeInTheDocument();
    expect(currentSnackBar()?.text).toBe("Evrak kaydedildi");
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
    // The requester goes out under the key `satici`. It and the centre come from the defaults,
    // since the test chose neither.
    expect(govde).toMatchObject({
      evrakSeri: "TT",
      evrakNo: "1",
      action: "Kaydet",
      satici: "P003",
      sormKodu: "SM-02",
    });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(screen.getByText("Evrak Seri: TT Evrak Sıra: 1")).toBeInTheDocument();
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual(["TT", "1"]);
    // the stored requester and centre come back with their names
    await waitFor(() => expect([perAdi.text, sormAdi.text]).toEqual(["Deniz Yılmaz", "Satış ve Pazarlama"]));
    // A series typed in this editor stays open after the save, whereas a request opened by its key
    // from the list keeps its series locked.
    expect(alan("Evrak Seri")).toBeEnabled();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    // The line was added without touching its quantity, so the total shows that it came through
    // the save and reload as 1.
    expect(toplam()).toBe("1.0");
    // saved: back leaves at once
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["SatinAlmaTalepListe"]));
    expect(screen.queryByText(SORU)).toBeNull();
  });

  it("a save waits for the number still asked and goes with it; a series edited after the save asks and writes again", async () => {
    kendisiVersin();
    const bekleyen = new Map<string, (v: unknown) => void>();
    standin().on("api", NO, (req) => {
      const seri = String((req.body as Record<string, unknown>).evrakSeri);
      return new Promise((r) => bekleyen.set(seri, r));
    });
    await ac();
    await waitFor(() => expect(sorulanSeriler()).toEqual([""]));
    act(() => bekleyen.get("")?.({ evrakNo: 4 }));
    await waitFor(() => expect(alan("Evrak No").value).toBe("4"));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "T");
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "T"]));
    // The line is added while the number for "T" is still out, so the number is the only thing the
    // save can be waiting for.
    await satirEkle(user, "Ayçiçek Yağı 5 L");
    await user.click(dugme("Kaydet"));
    // the other series' number is not saved under this one: the save waits for its own
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // The waiting save goes out by itself once this answer lands, without a second tap, and
    // carries 9 rather than the 4 given for the empty series.
    act(() => bekleyen.get("T")?.({ evrakNo: 9 }));
    expect(await screen.findByRole("heading", { name: SATINALMA_TALEP_DETAY })).toBeInTheDocument();
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({ evrakSeri: "T", evrakNo: "9" });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(screen.getByText("Evrak Seri: T Evrak Sıra: 9")).toBeInTheDocument();
    // Typed after the "T" already there, so the series becomes "TK" and a new number is asked
    // although the request is stored.
    await user.type(alan("Evrak Seri"), "K");
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "T", "TK"]));
    act(() => bekleyen.get("TK")?.({ evrakNo: 2 }));
    await waitFor(() => expect(alan("Evrak No").value).toBe("2"));
    expect(screen.getByText("Evrak Seri: TK Evrak Sıra: 2")).toBeInTheDocument();
  });

  it("a reload that fails after the save keeps the lines shown and holds 'Güncelle' until it has loaded", async () => {
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    // Lets user-event click an element whose pointer events are off. The later tap on "Güncelle"
    // then really reaches the page, instead of the test failing on the click itself.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await satirEkle(user, "Zeytinyağı 1 L");
    // Set only now because a new request is first loaded after its save: the save succeeds and the
    // reload that follows it fails.
    standin().fault(GOSTER, { status: 500 }, 1);
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    // The save was taken, so the page already counts as the stored request even though its reload
    // failed.
    expect(screen.getByRole("heading", { name: SATINALMA_TALEP_DETAY })).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.getByText("YAG-0002")).toBeInTheDocument();
    expect(toplam()).toBe("1.0");
    await user.click(dugme("Güncelle"));
    // Still the first save alone. An update before a successful reload would send lines that were
    // never read back from the service.
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a refused save shows the service's text and leaves the request new", async () => {
    // Both keys are given to show that `error` decides the text and `message` is ignored.
    standin().fault(KAYDET, { reply: { error: "Seri kapalı", message: "yok sayılır" } });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const user = userEvent.setup();
    await satirEkle(user, "Ayçiçek Yağı 5 L");
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Seri kapalı"));
    expect(screen.getByRole("heading", { name: YENI_SATINALMA_TALEP })).toBeInTheDocument();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    // A refusal must leave the request unsaved, so going back still asks; treating it as saved
    // would lose the lines silently.
    expect(await geriSorar()).toBe(true);
  });
});

describe("YeniSatinAlmaTalep, a stored request", () => {
  it("loads its header and lines, keeps its requester from the defaults, and its series read-only", async () => {
    await ac("ST", "12");
    expect(screen.getByRole("heading", { name: SATINALMA_TALEP_DETAY })).toBeInTheDocument();
    await waitFor(() => expect(alan("Tarih").value).toBe("01-03-2026"));
    expect([alan("Belge Tarih").value, alan("Belge No").value]).toEqual(["01-03-2026", "B-12"]);
    // The stored requester "P002" stands, where a new request would get "P003" from the defaults.
    expect([secilenPer.value, perAdi.text, secilenSorm.value]).toEqual(["P002", "Elif Şahin", "SM-03"]);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    // For a stored request only the permission map is asked. Asking for the defaults too could
    // overwrite the requester and centre just loaded.
    expect(standin().sent(PERSONEL)).toHaveLength(0);
    expect(standin().sent(SORM)).toHaveLength(0);
    expect(standin().sent(NO)).toHaveLength(0);
    expect(alan("Evrak Seri")).toBeDisabled();
    expect(screen.getByText("Evrak Seri: ST Evrak Sıra: 12")).toBeInTheDocument();
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["SatinAlmaTalepListe"]));
  });

  // Only the `hold` case returns a function, the one that releases the reply. The others return
  // undefined through `void`, so `birak?.()` does nothing for them.
  it.each<[string, () => (() => void) | undefined]>([
    ["while the permission map is out", () => standin().hold(YETKI)],
    ["after the permission map failed", () => void standin().fault(YETKI, { status: 500 })],
    ["under a map without the request's area", () => void standin().fault(YETKI, { reply: { Stoklar: {} } })],
    ["under a map that lets the user choose the series", () => void kendisiVersin()],
  ])("keeps its series read-only %s: the update goes to the key it was opened with", async (_, yetki) => {
    const birak = yetki();
    await ac("ST", "12");
    await waitFor(() => expect(alan("Tarih").value).toBe("01-03-2026"));
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(alan("Evrak Seri")).toBeDisabled();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Typed before the held map is released, so the lock is tested both without a map and after
    // its late arrival.
    await user.type(alan("Evrak Seri"), "X");
    birak?.();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(alan("Evrak Seri")).toBeDisabled();
    expect(alan("Evrak Seri")).toHaveValue("ST");
    expect(standin().sent(NO)).toHaveLength(0);
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Series and number are the stored request's key. Had the "X" been accepted, the update would
    // have gone to "STX" instead.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({ evrakSeri: "ST", evrakNo: "12" });
    expect(screen.getByText("Evrak Seri: ST Evrak Sıra: 12")).toBeInTheDocument();
  });

  it("cards show kind, quantity with unit and 'Teslim: ' only when set; swiping every line away leaves 0.0", async () => {
    await ac("ST", "12");
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    const ilk = (await screen.findByText("YAG-0005")).closest(".MuiCard-root") as HTMLElement;
    for (const t of ["Stok", "Ayçiçek Yağı 5 L", "12,00 Adet", "Teslim: 15-03-2026"])
      expect(within(ilk).getByText(t)).toBeInTheDocument();
    const hizmet = screen.getByText("HZM-NAKLIYE").closest(".MuiCard-root") as HTMLElement;
    expect(within(hizmet).getByText("1,00 ADET")).toBeInTheDocument();
    // A line without a delivery date must leave out the label too, not show "Teslim: " with
    // nothing after it.
    expect(within(hizmet).queryByText(/Teslim:/)).toBeNull();
    expect(screen.getByText("Toplam Miktar")).toBeInTheDocument();
    // The sum of all four lines, whatever their units: the two cards above give 12 + 1, and the
    // other two add 5.5.
    expect(toplam()).toBe("18.5");
    for (const kod of ["YAG-0005", "HZM-NAKLIYE", "770.01.001", "DM-01"]) {
      await swipeLeft(screen.getByText(kod));
      await user.click(dugme("Sil"));
      // Each card must be gone before the next swipe, since `getByRole` throws as soon as two
      // "Sil" buttons are on the page.
      await waitFor(() => expect(screen.queryByText(kod)).toBeNull());
    }
    expect(toplam()).toBe("0.0");
  });

  it("a tapped card opens its line in 'Düzenle', and the card and total follow the change", async () => {
    await ac("ST", "13");
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    await user.click(await screen.findByText("Forklift"));
    await screen.findByRole("heading", { name: "Düzenle" });
    // The form shows the quantity as the raw text "1", while the card formats it with two decimals
    // and the unit.
    expect((screen.getByLabelText("Miktar") as HTMLInputElement).value).toBe("1");
    await user.clear(screen.getByLabelText("Miktar"));
    await user.type(screen.getByLabelText("Miktar"), "4");
    await user.click(dugme("Kaydet"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniSatinAlmaTalep"));
    expect(await screen.findByText("4,00 Adet")).toBeInTheDocument();
    expect(toplam()).toBe("4.0");
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak güncellendi"));
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}") as { stoklar: { guid: string; adet: string }[] };
    // The line is rewritten in place: it keeps its `guid`, so the service can match it to the
    // stored line, and sends "4" rather than the card's "4,00".
    expect(govde.stoklar).toEqual([expect.objectContaining({ guid: "g-st-5", adet: "4" })]);
  });

  it("a quantity that does not read shows 0,00 and counts 0, and is sent as it stands", async () => {
    // The first line's quantity is not a number, and the second has no `adet` key at all, which
    // reading turns into "0".
    standin().fault(
      GOSTER,
      {
        reply: {
          tarih: "01-03-2026",
          belgeTarih: "01-03-2026",
          stoklar: [
            { stokKod: "K1", adet: "iki", birim: "Adet" },
            { stokKod: "K2", birim: "Kg" },
          ],
        },
      },
      1,
    );
    await ac("ST", "12");
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Satırlar" }));
    const k1 = (await screen.findByText("K1")).closest(".MuiCard-root") as HTMLElement;
    expect(within(k1).getByText("0,00 Adet")).toBeInTheDocument();
    expect(toplam()).toBe("0.0");
    await user.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}") as { stoklar: { adet: string }[]; action: string };
    expect(govde.action).toBe("Güncelle");
    // Showing 0,00 must not alter the line: "iki" goes back as it came, and only the absent
    // quantity goes as "0".
    expect(govde.stoklar.map((s) => s.adet)).toEqual(["iki", "0"]);
  });

  it("shows none of the previous document's choices while its load is out", async () => {
    // Stands for a document opened earlier, whose choices would otherwise appear under this
    // request until its own header arrives.
    secilenPer.value = "P001";
    perAdi.text = "Ahmet Kaya";
    secilenSorm.value = "SM-01";
    sormAdi.text = "Satış";
    await signedIn();
    const birak = standin().hold(GOSTER, 1);
    await ac("ST", "12");
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // Checked while the load is held, so the empty values come from the opening itself and not
    // from the reply.
    expect([secilenPer.value, perAdi.text, secilenSorm.value, sormAdi.text]).toEqual(["", "", "", ""]);
    birak();
    await waitFor(() => expect(perAdi.text).toBe("Elif Şahin"));
  });

  // An empty object and a bare error both answer successfully but carry no document, so they share
  // one message; the service's own error text is not shown.
  it.each([
    ["answered 500", { status: 500 }, "Server ile bağlantı yok"],
    ["answered an empty object", { reply: {} }, "Kayıtlı veri bulunamadı"],
    ["answered a bare error", { reply: { error: "Evrak bulunamadı" } }, "Kayıtlı veri bulunamadı"],
  ] as const)(
    "a load %s shows the red bar, and 'Güncelle' sends nothing until 'Tekrar dene' has loaded it",
    async (_, fault, metin) => {
      standin().fault(GOSTER, fault, 1);
      await ac("ST", "12");
      await waitFor(() => expect(currentSnackBar()?.text).toContain(metin));
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(dugme("Güncelle"));
      // The header is still blank here, and an update would write those blanks over the stored
      // request.
      expect(standin().sent(KAYDET)).toHaveLength(0);
      expect(alan("Tarih").value).toBe("");
      act(() => currentSnackBar()?.action?.onPress());
      await waitFor(() => expect(alan("Tarih").value).toBe("01-03-2026"));
      await user.click(dugme("Güncelle"));
      await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak güncellendi"));
      // `belgeNo` is the proof that the retry loaded the header: the update carries the stored
      // value, not the blank field of the failed load.
      expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({
        evrakSeri: "ST",
        evrakNo: "12",
        belgeNo: "B-12",
      });
    },
  );

  it("a date the stored request lacks stops the update with 'Tarih alanları boş olamaz'", async () => {
    // Only one of the two dates is empty, which is enough to stop the update.
    standin().fault(
      GOSTER,
      { reply: { tarih: "", belgeTarih: "01-03-2026", stoklar: [{ stokKod: "K1" }] } },
      1,
    );
    await ac("ST", "12");
    // Waits on the date that does arrive; "Tarih" stays empty, so it could not tell a finished
    // load from a pending one.
    await waitFor(() => expect(alan("Belge Tarih").value).toBe("01-03-2026"));
    await userEvent.setup().click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Tarih alanları boş olamaz"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("the actions open the form, a received quote, a placed order and the files with the request's key", async () => {
    for (const e of ["PdfBul", "AlinanTeklifCariSecim", "VerilenSiparisCariler", "GenelDosyaYukleme"])
      landed.add(e);
    await ac("ST", "13");
    await waitFor(() => expect(alan("Tarih").value).toBe("10-03-2026"));
    const user = userEvent.setup();
    // Each entry holds the sheet's label, the screen it opens and the exact arguments. The files
    // page names the same key `seri` and `sira`, where the others use `evrakSeri` and `evrakNo`.
    const beklenen: [string, string, Record<string, string>][] = [
      ["Satın Alma Talep Formu", "PdfBul", { evrakSeri: "ST", evrakNo: "13", yol: "satinalma-talep" }],
      ["Alınan Teklif Oluştur", "AlinanTeklifCariSecim", { evrakSeri: "ST", evrakNo: "13", talep: "talep" }],
      [
        "Verilen Sipariş Oluştur",
        "VerilenSiparisCariler",
        { evrakSeri: "ST", evrakNo: "13", talep: "talep" },
      ],
      ["Dosyalar", "GenelDosyaYukleme", { seri: "ST", sira: "13", klasor: "satinalmaTalep" }],
    ];
    for (const [etiket, ekran, args] of beklenen) {
      await user.click(dugme("İşlemler"));
      await user.click(await screen.findByText(etiket));
      const stub = await screen.findByTestId(`ekran-${ekran}`);
      // `toEqual` rejects extra keys, so a screen that gains an argument has to be updated in the
      // table above.
      expect(JSON.parse(stub.dataset.args ?? "{}")).toEqual(args);
      act(() => void navigator.back());
      await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniSatinAlmaTalep"));
      // the sheet stays open under the page; close it for the next entry
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByText(etiket)).toBeNull());
    }
  });
});
