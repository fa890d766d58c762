import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { fakes, landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { BankalarServices } from "../bankalar/index";
import { BANKA_BILGISI_ALINAMADI } from "../kasaTahsilatFisi/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer, openScreen } from "../screen/index";
import { bankaAdi, bankaDoviz, bankaDovizAdi, secilenBanka } from "../sheetWidget/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { HAVALE_ANAHTARLARI, HavaleModel } from "./model/havaleModel";

ekranTablosunuVer(registryWithLanded());

// The fakes and landed screens outlive a test, and so would the spy some tests put on the account
// lookup; both are undone here.
afterEach(() => {
  landed.clear();
  fakes.clear();
  vi.restoreAllMocks();
});

/** Each kind's editor as the registry opens it, with what tells the two apart. */
const TURLER = [
  {
    ad: "incoming",
    ekran: "YeniGelenHavale",
    klasor: "/gelen-havale",
    yeni: "Yeni Gelen Havale",
    detay: "Gelen Havale Detay",
    soru: "Gelen Havale alanına girilen bilgiler kaybolacaktır",
    dosyalar: "gelenHavale",
    seri: "GH",
  },
  {
    ad: "outgoing",
    ekran: "YeniGidenHavale",
    klasor: "/giden-havale",
    yeni: "Yeni Giden Havale",
    detay: "Giden Havale Detay",
    soru: "Giden Havale alanına girilen bilgiler kaybolacaktır",
    dosyalar: "gidenHavale",
    seri: "CH",
  },
] as const;
type Tur = (typeof TURLER)[number];
/**
 * The tests outside the `describe.each` block run on the incoming kind alone.
 */
const GELEN = TURLER[0];

const getir = (t: Tur) => `${t.klasor}/havale-goster.php`;
const kaydet = (t: Tur) => `${t.klasor}/havale-kaydet.php`;
const BANKALAR = "/bankalar/bankalar-liste.php";

/**
 * A full line with its eleven keys. The amount is text with a point, as the service carries it
 * ("250.5"), while the screen shows it with a comma.
 */
const satir = (kod: string, meblag: string, grupAdi = "Genel") => ({
  guid: `g-${kod}`,
  cinsi: "Cari Hesap",
  kod,
  adi: `${kod} adı`,
  grup: "1",
  grupAdi,
  meblag,
  sormMrkz: "SM-02",
  aciklama: "",
  proje: "PRJ-001",
  doviz: "0",
});

/** A stored transfer's load reply: into the dollar account BNK-02, charged to SM-02. */
const havale = (stoklar: unknown[], ek: Record<string, unknown> = {}) => ({
  cha_tarihi: "10-01-2025",
  cha_belge_tarih: "09-01-2025",
  cha_belge_no: "B-9",
  cha_kasa_hizkod: "BNK-02",
  cha_karsisrmrkkodu: "SM-02",
  stoklar,
  ...ek,
});

/**
 * Throws when the button is not on screen, so callers first wait for the screen that holds it.
 */
const dugme = (name: string) => screen.getByRole("button", { name });
const alan = (name: string) => (screen.getByRole("textbox", { name }) as HTMLInputElement).value;
const govde = (t: Tur) => JSON.parse(lastBody(kaydet(t)) ?? "{}") as Record<string, unknown>;
const toplam = () => screen.getByTestId("genel-toplam").textContent;
const banner = () => screen.getByTestId("kasa-baslik").textContent;
const satirlar = () => userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));

/** The editor over the transfer list, opened by its registry key as the list opens it. */
async function ac(t: Tur, evrakSeri = "", evrakSira = ""): Promise<void> {
  // Both kinds are opened over this same list page, which shows "Liste" once the editor is left.
  landed.add("GelenHavaleListe");
  await renderApp(<div>Liste</div>, "GelenHavaleListe");
  act(() => void openScreen(t.ekran, { evrakSeri, evrakSira }));
  // An empty series means a new transfer, and the heading tells the two apart. Only the heading
  // and the account field are awaited: a stored transfer's load may still be out when this
  // returns.
  await screen.findByRole("heading", { name: evrakSeri === "" ? t.yeni : t.detay });
  await screen.findByLabelText("Bankalar");
}

/** "Cins Seçim" as its line form leaves it: each visit appends the next line, then goes back. */
function satirlarEklenir(eklenecek: ReturnType<typeof satir>[]): void {
  fakes.set("HavaleCinsSecim", (a) => (
    <button
      type="button"
      onClick={() => {
        // Takes lines off the caller's array in order; once it is empty a visit only goes back and
        // adds nothing.
        const s = eklenecek.shift();
        if (s) (a.hesapListesi as HavaleModel[]).push(new HavaleModel(s));
        navigator.pop();
      }}
    >
      Ekle
    </button>
  ));
}

/**
 * Needs `satirlarEklenir` to have been called first, since "Ekle" is that fake's button. It ends
 * by waiting for the new transfer's heading, so it does not serve a stored one.
 */
async function satirEkle(t: Tur): Promise<void> {
  await userEvent.click(dugme("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Satır Ekle" }));
  await userEvent.click(await screen.findByRole("button", { name: "Ekle" }));
  await screen.findByRole("heading", { name: t.yeni });
}

describe.each(TURLER)("the $ad transfer editor", (t) => {
  it("starts a new transfer on today, with nothing chosen whatever the last transfer held, and 'Toplam' 0", async () => {
    await signedIn();
    // All six shared fields are filled as an earlier transfer would leave them; opening a new
    // transfer has to empty them.
    secilenBanka.value = "BNK-03";
    bankaAdi.text = "İş Bankası Maslak EUR";
    bankaDoviz.text = "2";
    bankaDovizAdi.text = "EUR Euro";
    secilenSorm.value = "SM-01";
    sormAdi.text = "Genel Müdürlük";
    await ac(t);
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    const bugun = gunAyYil(new Date());
    expect([alan("Tarih"), alan("Belge Tarihi"), alan("Belge No")]).toEqual([bugun, bugun, ""]);
    expect([alan("Bankalar"), alan("Döviz Cinsi"), alan("Sorumluluk Merkezi")]).toEqual(["", "", ""]);
    // The fields themselves are checked besides the inputs, since a leftover value could be sent
    // even though nothing shows it.
    expect([secilenBanka.value, bankaDoviz.text, secilenSorm.value]).toEqual(["", "", ""]);
    await satirlar();
    expect(screen.getByText("Toplam")).toBeInTheDocument();
    expect(toplam()).toBe("0");
  });

  it("saves a new transfer with the ten keys, no key and 'Kaydet'; taken, it is the stored one, reloaded", async () => {
    const token = await signedIn();
    // The reply brings the key the transfer is stored under; the reload, the banner and the later
    // buttons all depend on it.
    standin().fault(
      kaydet(t),
      { reply: { error: "", message: "Kaydedildi", evrakSeri: t.seri, evrakSira: "4" } },
      1,
    );
    await ac(t);
    await userEvent.type(screen.getByRole("textbox", { name: "Belge No" }), "B-1");
    await tapField("Bankalar");
    await userEvent.click(await inSheet().findByText("Garanti BBVA Ataşehir USD"));
    await sheetClosed();
    // Picking the account fills in its currency; the user never enters one.
    expect(alan("Döviz Cinsi")).toBe("USD Amerikan Doları");
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: t.detay });
    const b = govde(t);
    // The array comparison fixes the order too: `token` first, then the ten keys.
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "belgeTarih",
      "belgeNo",
      "banka",
      "bankaDoviz",
      "sormKodu",
      "stoklar",
      "evrakSeri",
      "evrakNo",
      "action",
    ]);
    expect(b).toMatchObject({ belgeNo: "B-1", banka: "BNK-02", bankaDoviz: "1", sormKodu: "", stoklar: [] });
    // A new transfer goes out with both key fields empty. The number is `evrakNo` in the save but
    // `evrakSira` in its reply and in the load request.
    expect([b.evrakSeri, b.evrakNo, b.action]).toEqual(["", "", "Kaydet"]);
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.yesil });
    await waitFor(() =>
      expect(lastBody(getir(t))).toBe(JSON.stringify({ token, evrakSeri: t.seri, evrakSira: "4" })),
    );
    expect(banner()).toBe(`Evrak Seri: ${t.seri} Evrak Sıra: 4`);
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    expect(dugme("İşlemler")).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    // the stand-in's stored transfer 4: one line from the cash box MK-01
    await satirlar();
    expect(await screen.findByText("MK-01")).toBeInTheDocument();
    expect(toplam()).toBe("500,00");
  });

  it("'Dosyalar' opens the stored transfer's files in its folder, and back comes to the sheet", async () => {
    landed.add("GenelDosyaYukleme");
    await signedIn();
    await ac(t, t.seri, "4");
    // "İşlemler" is disabled until the stored transfer has loaded, and a click before that would
    // do nothing.
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Dosyalar"));
    const dosyalar = await screen.findByTestId("ekran-GenelDosyaYukleme");
    // The landed screen writes its arguments as JSON into a data attribute; the folder name is
    // what differs between the two kinds here.
    expect(JSON.parse(dosyalar.dataset.args ?? "{}")).toEqual({
      seri: t.seri,
      sira: "4",
      klasor: t.dosyalar,
    });
    act(() => void navigator.back());
    // the sheet that stepped aside may still be leaving when the one coming back is found: wait for it to stay
    await waitFor(() => expect(screen.getByText("Dosyalar")).toBeInTheDocument());
  });

  it("asks before a new transfer is left, 'Tamam' emptying the centre; a stored one is left at once", async () => {
    await signedIn();
    await ac(t);
    // The centre is set after opening, because opening a new transfer empties it; this stands for
    // a choice the user made.
    secilenSorm.value = "SM-03";
    sormAdi.text = "Üretim";
    act(() => void navigator.back());
    await screen.findByText(t.soru);
    // "Vazgeç" keeps the editor open, so going back a second time asks the question again.
    await userEvent.click(dugme("Vazgeç"));
    expect(await screen.findByRole("heading", { name: t.yeni })).toBeInTheDocument();
    act(() => void navigator.back());
    await userEvent.click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect([secilenSorm.value, sormAdi.text]).toEqual(["", ""]);

    // The second half opens a stored transfer in the same app: going back reaches the list without
    // the question ever showing.
    act(() => void openScreen(t.ekran, { evrakSeri: t.seri, evrakSira: "3" }));
    await screen.findByRole("heading", { name: t.detay });
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(screen.queryByText(t.soru)).toBeNull();
  });
});

describe("a transfer's lines", () => {
  it("total every change ('Toplam'), show group and amount, open their form, and go with a swipe", async () => {
    await signedIn();
    landed.add("HavaleForm");
    // 100 + 250.5 gives "350,50"; after the first line is swiped away, 250.5 is left and shows as
    // "250,50".
    satirlarEklenir([satir("120.01.001", "100", "Nakit"), satir("770.01", "250.5")]);
    await ac(GELEN);
    await satirEkle(GELEN);
    await satirEkle(GELEN);
    await satirlar();
    expect(toplam()).toBe("350,50");
    const kart = screen.getByText("120.01.001").closest(".MuiCard-root") as HTMLElement;
    for (const metin of ["120.01.001 adı", "Cari Hesap", "Grup: Nakit", "Meblağ: 100,00"])
      expect(within(kart).getByText(metin)).toBeInTheDocument();

    await userEvent.click(screen.getByText("770.01"));
    const form = await screen.findByTestId("ekran-HavaleForm");
    const args = JSON.parse(form.dataset.args ?? "{}") as Record<string, unknown>;
    // `satirIndex` counts from 0, so the second line is opened with 1, together with the whole
    // list.
    expect(args).toMatchObject({ veri: satir("770.01", "250.5"), satirIndex: 1 });
    expect(Object.keys(args.veri as object)).toEqual([...HAVALE_ANAHTARLARI]);
    expect(args.hesapListesi).toHaveLength(2);
    // The line form is only a landed placeholder here without a button of its own, so the test
    // closes it through the navigator.
    act(() => navigator.pop());

    await swipeLeft(await screen.findByText("120.01.001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(toplam()).toBe("250,50"));
    expect(screen.queryByText("120.01.001")).toBeNull();
  });

  it("of a stored transfer are sent back with 'Güncelle' and the stored key, each with its eleven keys", async () => {
    await signedIn();
    // No count is given because the transfer is read twice: when it opens and again after the
    // update is taken.
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "100"), satir("A-2", "0.5")]) });
    standin().fault(
      kaydet(GELEN),
      { reply: { error: "", message: "Güncellendi", evrakSeri: "GH", evrakSira: "7" } },
      1,
    );
    await ac(GELEN, "GH", "7");
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(kaydet(GELEN))).toHaveLength(1));
    const b = govde(GELEN);
    expect(b).toMatchObject({
      tarih: "10-01-2025",
      belgeTarih: "09-01-2025",
      belgeNo: "B-9",
      sormKodu: "SM-02",
    });
    expect([b.evrakSeri, b.evrakNo, b.action]).toEqual(["GH", "7", "Güncelle"]);
    // The lines go back exactly as they came: "0.5" stays that text and is not turned into the
    // form shown on screen.
    expect(b.stoklar).toEqual([satir("A-1", "100"), satir("A-2", "0.5")]);
  });
});

describe("a transfer's save that is not taken", () => {
  // Each row gives a failing answer and the text it must show. Success needs an empty `error` and
  // a complete key: with `error` empty but no `evrakSira` the text is `KAYIT_NO_YOK`, while a
  // reply without any `error` field counts as no answer, whatever else it holds.
  it.each([
    ["a refusal", { reply: { error: "Banka seçiniz", message: "" } }, "Banka seçiniz"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no network", { network: true }, SERVER_YOK],
    [
      "a taken reply without its number",
      { reply: { error: "", message: "Tamam", evrakSeri: "GH" } },
      KAYIT_NO_YOK,
    ],
    ["an empty object", { reply: {} }, SERVER_YOK],
    [
      "a message and key without a verdict",
      { reply: { message: "Tamam", evrakSeri: "GH", evrakNo: "4" } },
      SERVER_YOK,
    ],
  ] as const)("%s: red bar, the transfer stays new with what was entered", async (_, hata, metin) => {
    await signedIn();
    standin().fault(kaydet(GELEN), hata, 1);
    await ac(GELEN);
    await userEvent.type(screen.getByRole("textbox", { name: "Belge No" }), "B-2");
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    expect(screen.getByRole("heading", { name: GELEN.yeni })).toBeInTheDocument();
    expect(alan("Belge No")).toBe("B-2");
    // No load went out either, so the editor did not take the transfer for a stored one.
    expect(standin().sent(getir(GELEN))).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await signedIn();
    await ac(GELEN);
    await doubleTap(userEvent.setup(), dugme("Kaydet"));
    // The count is read after the detail heading appears, when the first save has been taken and a
    // second tap has had its chance to send another.
    await screen.findByRole("heading", { name: GELEN.detay });
    expect(standin().sent(kaydet(GELEN))).toHaveLength(1);
  });
});

/** The account lookup held back until the returned function lets it answer. */
function bankalarBekler(): () => void {
  // The real function is kept before the spy replaces it; read later, it would be the mock calling
  // itself.
  const gercek = BankalarServices.fetchData;
  let birak: () => void = () => undefined;
  vi.spyOn(BankalarServices, "fetchData").mockImplementation(
    (ara) =>
      new Promise((r) => {
        // The real lookup starts only on release, so no account request leaves before then. A
        // later call replaces `birak`, and only the latest lookup can then be released.
        birak = () => r(gercek(ara));
      }),
  );
  // Wrapped in a function because `birak` is assigned when the lookup is called; returning it
  // directly would hand out the empty one.
  return () => birak();
}

/** A page over the editor that opens another account as it starts. */
function UstSayfa() {
  // The initializer runs during the page's first render, so the shared fields already hold the
  // other account when the page appears.
  useState(() => {
    secilenBanka.value = "BNK-03";
    bankaAdi.text = "İş Bankası Maslak EUR";
    bankaDoviz.text = "2";
    bankaDovizAdi.text = "EUR Euro";
  });
  return <div>Üstteki sayfa</div>;
}

describe("a stored transfer", () => {
  it("shows its own account, currency and centre; 'Güncelle' waits for the account's currency and sends it", async () => {
    await signedIn();
    // another transfer's account was open before
    secilenBanka.value = "BNK-03";
    bankaDoviz.text = "2";
    bankaDovizAdi.text = "EUR Euro";
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5")]) });
    standin().fault(
      kaydet(GELEN),
      { reply: { error: "", message: "Güncellendi", evrakSeri: "GH", evrakSira: "7" } },
      1,
    );
    // Set up before the editor opens, since the load itself starts the account lookup.
    const birak = bankalarBekler();
    await ac(GELEN, "GH", "7");
    await waitFor(() => expect(alan("Belge No")).toBe("B-9"));
    // the load is in, the account's lookup not yet: an update now would send no currency, or another's
    expect(dugme("Güncelle")).toBeDisabled();
    // The "2" left by the other transfer is gone although the right currency has not arrived yet.
    expect(bankaDoviz.text).toBe("");
    act(() => birak());
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    expect([alan("Bankalar"), alan("Döviz Cinsi")]).toEqual([
      "Garanti BBVA Ataşehir USD",
      "USD Amerikan Doları",
    ]);
    await waitFor(() => expect(alan("Sorumluluk Merkezi")).toBe("Satış ve Pazarlama"));
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(kaydet(GELEN))).toHaveLength(1));
    expect(govde(GELEN)).toMatchObject({ banka: "BNK-02", bankaDoviz: "1", sormKodu: "SM-02" });
  });

  // The first row's lookup succeeds but finds no centre for "SM-99"; the second row's lookup
  // fails. In both the name stays empty, and only the failure shows a text.
  it.each<[string, unknown, boolean]>([
    ["a centre code the list lacks", { cha_karsisrmrkkodu: "SM-99" }, false],
    ["a centre whose name lookup fails", {}, true],
  ])("opened after another, with %s, shows no other centre's name", async (_, ek, hata) => {
    await signedIn();
    secilenSorm.value = "SM-03";
    sormAdi.text = "Üretim";
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5")], ek as Record<string, unknown>) });
    if (hata) standin().fault("/sorm-merkez/sorm-merkez-tablo.php", { status: 500 });
    // Holding the load leaves a moment in which the old name "Üretim" would still be visible had
    // it not been cleared on opening.
    const birak = standin().hold(getir(GELEN), 1);
    await ac(GELEN, "GH", "7");
    // while the load is out, no other transfer's centre shows
    expect(alan("Sorumluluk Merkezi")).toBe("");
    birak();
    await waitFor(() => expect(alan("Belge No")).toBe("B-9"));
    // The field is empty before the lookup as well, so the test waits for its request before
    // checking again.
    await waitFor(() => expect(standin().sent("/sorm-merkez/sorm-merkez-tablo.php")).toHaveLength(1));
    await waitFor(() => expect(alan("Sorumluluk Merkezi")).toBe(""));
    expect(sormAdi.text).toBe("");
    if (hata) expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
  });

  it("whose account's lookup answers while another page covers it: the page above keeps its account, the transfer gets its own back", async () => {
    await signedIn();
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5")]) });
    const birak = bankalarBekler();
    await ac(GELEN, "GH", "7");
    await waitFor(() => expect(alan("Belge No")).toBe("B-9"));
    // The lookup must be under way before the page covers the editor; until then `birak` does
    // nothing.
    await waitFor(() => expect(BankalarServices.fetchData).toHaveBeenCalled());
    await act(async () => void navigator.push(<UstSayfa />));
    await screen.findByText("Üstteki sayfa");
    // The answer arrives while the other page is on top, and writing it to the shared fields now
    // would replace that page's account with BNK-02.
    await act(async () => birak());
    expect([secilenBanka.value, bankaAdi.text, bankaDoviz.text]).toEqual([
      "BNK-03",
      "İş Bankası Maslak EUR",
      "2",
    ]);
    // Back on top, the editor puts its own account and currency into the shared fields again,
    // before an update can send them.
    await act(async () => navigator.pop());
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    expect([alan("Bankalar"), alan("Döviz Cinsi")]).toEqual([
      "Garanti BBVA Ataşehir USD",
      "USD Amerikan Doları",
    ]);
    expect([secilenBanka.value, bankaDoviz.text]).toEqual(["BNK-02", "1"]);
  });

  it("whose account cannot be looked up says so and sends no update without its currency until 'Tekrar dene' reads it", async () => {
    await signedIn();
    // A leftover currency that must not be sent with this transfer's account.
    bankaDoviz.text = "2";
    standin().fault(getir(GELEN), { reply: havale([]) });
    // Only the first lookup fails, so "Tekrar dene" gets the account.
    standin().fault(BANKALAR, { status: 500 }, 1);
    standin().fault(
      kaydet(GELEN),
      { reply: { error: "", message: "Güncellendi", evrakSeri: "GH", evrakSira: "7" } },
      1,
    );
    await ac(GELEN, "GH", "7");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(`${BANKA_BILGISI_ALINAMADI}: ${SERVER_YOK}`));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // A failed lookup does not keep the button disabled, unlike one still waiting; the press
    // itself is refused, and nothing is sent.
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(BANKA_BILGISI_ALINAMADI));
    expect(standin().sent(kaydet(GELEN))).toHaveLength(0);
    // the refusal carries the lookup's "Tekrar dene": the way to ask again is never buried
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // This asks for the account again but sends no update by itself; the user has to press
    // "Güncelle" once more.
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(bankaDoviz.text).toBe("1"));
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(standin().sent(kaydet(GELEN))).toHaveLength(1));
    expect(govde(GELEN)).toMatchObject({ banka: "BNK-02", bankaDoviz: "1" });
  });

  it("with a line the service sent without its currency is not shown half: the load fails, the update held", async () => {
    await signedIn();
    // Builds a line with ten of the eleven keys by leaving `doviz` out.
    const { doviz: _, ...dovizsiz } = satir("A-2", "7");
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5"), dovizsiz]) }, 1);
    await ac(GELEN, "GH", "7");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "doviz alanı okunamadı",
        color: BAR_RENGI.kirmizi,
      }),
    );
    expect(dugme("Güncelle")).toBeDisabled();
    await satirlar();
    // A-1 was complete, yet one unreadable line rejects the whole load; showing A-1 alone would
    // let an update send the transfer back without A-2.
    expect(screen.queryByText("A-1")).toBeNull();
  });

  it("a reload answered 500 keeps the lines and holds the update and 'İşlemler' until the retry", async () => {
    await signedIn();
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5")]) }, 1);
    await ac(GELEN, "GH", "7");
    await satirlar();
    await screen.findByText("A-1");
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    standin().fault(
      kaydet(GELEN),
      { reply: { error: "", message: "Güncellendi", evrakSeri: "GH", evrakSira: "7" } },
      1,
    );
    // Queued only after the first load is in, so it falls to the reload that follows the taken
    // update.
    standin().fault(getir(GELEN), { status: 500 }, 1);
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(screen.getByText("A-1")).toBeInTheDocument();
    // The lines on screen may no longer match what is stored, so they can be read but not sent
    // until a reload succeeds.
    expect(dugme("Güncelle")).toBeDisabled();
    expect(dugme("İşlemler")).toBeDisabled();
    standin().fault(getir(GELEN), { reply: havale([satir("A-1", "5")]) }, 1);
    await userEvent.click(dugme("Tekrar dene"));
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    // The reload replaces the lines kept on screen; appending to them would show A-1 twice.
    expect(screen.getAllByText("A-1")).toHaveLength(1);
  });
});
