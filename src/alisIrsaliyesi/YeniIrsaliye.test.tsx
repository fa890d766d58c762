/*
 * Drives the purchase waybill editor through opening, details, lines, saving and leaving, and
 * checks both the screen and the bodies sent to a test service. Helpers open the editor over a
 * plain page; faults and held replies are set before that, because the editor sends its
 * permission, number and load requests when it opens. The pickers and the `controllers` texts live
 * outside the editor and outlast it, so many tests plant old values in them first and expect the
 * editor to replace them. A waybill is new, stored or made from a placed order, and that decides
 * which requests go out and which fields the reply may fill.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  alisIrsaliyesiSeriYetkileri,
  irsaliyeyeVerilenSiparisler,
} from "../../standin/fixtures/alisIrsaliyesi";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import {
  controllers,
  Stoklar,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
} from "../sheetWidget/index";
import { okut } from "../sheetWidget/testing";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { AlisIrsaliyesiService } from "./services/AlisIrsaliyesiService";
import { YeniIrsaliye, type YeniIrsaliyeArgs } from "./YeniIrsaliye";

// Puts a fake line form in the screen table: the tests read its arguments from "stok-formu" and
// save through its "Satırı Kaydet" button.
ekranTablosunuVer(registryWithFakeLineForm());

const NO = "/alis-irsaliyesi/yeni-evrak-no.php";
const GOSTER = "/alis-irsaliyesi/irsaliye-goster.php";
const SIPARIS = "/verilen-siparisler/siparis-goster.php";
const KAYDET = "/alis-irsaliyesi/irsaliye-kaydet-1.php";
const YETKI = "/yetkiler/yetki-getir.php";
const CARILER = "/cariler/cariler-tablo.php";
const YETKILILER = "/satis-irsaliyesi/sevk-yetkilisi-tablo.php";

beforeAll(() => preloadDatePicker());

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The last body sent to a path. With no request yet it is an empty object, so a comparison fails
 * on its values instead of on the parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * The bodies sent to a path in the order they went out, for checks on how often something was
 * asked and with what.
 */
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The amount is the last child of its row in the totals tab; the label comes before it.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const bugun = () => gunAyYil(new Date());
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;
const formu = (b: Record<string, unknown>) => b.form as string[];

const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
const ATLANTIK = { cariKod: "320.01.002", cariAdi: "Atlantik Ambalaj Dış Ticaret Ltd." };

/** The editor over a page to go back to. */
async function ac(a: Partial<YeniIrsaliyeArgs> = {}): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  yeniden(a);
  // Either name will do, since a new waybill offers "Kaydet" and a stored one "Güncelle". The
  // button shows before the replies are in, so a test that needs the number or the load has to
  // wait for it separately.
  await screen.findByRole("button", { name: /^(Kaydet|Güncelle)$/ });
}

/** The editor opened once more over the page on top. */
function yeniden(a: Partial<YeniIrsaliyeArgs> = {}): void {
  act(() => {
    // `a` is spread last, so its entries win over the empty document fields and the default
    // supplier.
    void navigator.push(<YeniIrsaliye mod="" evrakSeri="" evrakNo="" {...TRAKYA} {...a} />, {
      name: "YeniAlisIrsaliyesi",
    });
  });
}

/** A stored waybill, on the page once its load has gone through. */
async function kayitli(seri: string, no: string, cari = TRAKYA): Promise<void> {
  await ac({ evrakSeri: seri, evrakNo: no, ...cari });
  // "Güncelle" stays disabled while the load is out, so its being enabled is the sign that the
  // stored values are in place.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
}

async function detaylariAc(): Promise<void> {
  await userEvent.click(screen.getByText("İrsaliye Detayları"));
  await screen.findByLabelText("Matbu Evrak Mı?");
}

/** One line from the stock picker and the fake line form, back on the editor. */
async function satirEkle(stokKod = "YAG-0001"): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
  await user.click(await screen.findByText(stokKod));
  await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
  // Saving the line returns to the stock picker, not to the editor, so the picker has to be closed
  // as well.
  await waitFor(() => expect(navigator.names.at(-1)).toBe("IrsStokHizSecim"));
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniAlisIrsaliyesi"));
}

/** Pick a day of the month the date field's calendar opens on; the field's text is returned. */
async function tarihSec(etiket: string, gun: string): Promise<string> {
  const user = userEvent.setup();
  // A label can belong to more than one field, as "Sevk Tarih" does; the first one on the page is
  // used.
  const [alani] = screen.getAllByLabelText(etiket) as HTMLInputElement[];
  await user.click(alani);
  const takvim = await screen.findByRole("grid");
  // The name must match in full, so "15" finds one cell. Low or high day numbers could also occur
  // as days of a neighbouring month.
  await user.click(within(takvim).getByRole("gridcell", { name: gun }));
  await user.click(button("Tamam"));
  await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
  return alani.value;
}

/** The previous document's choices, left in the process-wide pickers. */
function oncekiBelge(): void {
  // None of these equals what order VSP/21 brings (currency "1", person "P001", warehouse "1"), so
  // a leftover can be told from a loaded value.
  secilenKur.value = "3";
  kurAdi.text = "GBP İngiliz Sterlini";
  secilenKurFiyat.value = "41.0830";
  secilenPer.value = "P002";
  perAdi.text = "Elif Şahin";
  secilenDepo.value = "2";
  depoAdi.text = "Ankara Ostim Depo";
}

/** Back from the editor; the leave question's dialog when one comes. */
async function geri(): Promise<HTMLElement | null> {
  act(() => void navigator.back());
  // With no question the search runs into its timeout, and the rejection is turned into null.
  return screen.findByRole("dialog").catch(() => null);
}

afterEach(() => {
  // Besides the placeholders, the service method replaced by a spy has to be put back, or later
  // tests would wait for replies nobody gives.
  landed.clear();
  vi.restoreAllMocks();
});

describe("YeniAlisIrsaliyesi, opening and the series rule", () => {
  it('no "EvrakSeri": a new waybill of today, the series editable and empty, the number for ""', async () => {
    // Set before opening, since the editor asks for the permissions as it opens.
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.seriYok });
    await ac();
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
    expect(alan("Tarih").value).toBe(bugun());
    // The label is on the header's field and on the one in the details, so a single-match query
    // would throw; index 0 is the header's.
    expect(screen.getAllByLabelText("Sevk Tarih")[0]).toHaveValue(bugun());
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    // Exactly one number request, made for the empty series.
    expect(bodies(NO).map((b) => b.evrakSeri)).toEqual([""]);
    expect(alan("Evrak Seri").disabled).toBe(false);
    expect(alan("Evrak No").disabled).toBe(true);
    // Two spaces follow the first colon because the series between them is empty.
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: 1");
  });

  it('"KendisiVersin": typing two characters asks twice, and only the newest request\'s reply is shown', async () => {
    // Resolvers keyed by series, which lets the test answer the requests in an order of its own
    // choosing.
    const bekleyen = new Map<string, (no: string) => void>();
    vi.spyOn(AlisIrsaliyesiService, "yeniEvrakNoAl").mockImplementation(
      (seri) => new Promise<string>((r) => bekleyen.set(seri, r)),
    );
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.kendisiVersin });
    await ac();
    await waitFor(() => expect(bekleyen.has("")).toBe(true));
    // The opening request is settled first, so that only the two typed ones are still out when
    // their order is tested.
    await act(async () => bekleyen.get("")?.("1"));
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    expect(alan("Evrak Seri").value).toBe("");

    await userEvent.type(alan("Evrak Seri"), "AB");
    // A map keeps insertion order, so this also proves that "A" was asked before "AB".
    expect([...bekleyen.keys()]).toEqual(["", "A", "AB"]);
    await act(async () => bekleyen.get("AB")?.("7"));
    await waitFor(() => expect(alan("Evrak No").value).toBe("7"));
    // the reply for "A" arriving last changes nothing
    await act(async () => bekleyen.get("A")?.("3"));
    expect(alan("Evrak No").value).toBe("7");
    expect(banner()).toBe("Evrak Seri: AB Evrak Sıra: 7");
  });

  // For the placed order the handed series and number identify the order, not the waybill: the
  // result must be "AIR" and "5", with no trace of "VSP" or "21".
  it.each([
    ["a new waybill", {}],
    ["a waybill from a placed order", { mod: "siparis", evrakSeri: "VSP", evrakNo: "21" }],
  ] as const)("a fixed series for %s: shown read-only and numbered for it", async (_, acilis) => {
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.sabit });
    await ac(acilis);
    await waitFor(() => expect(alan("Evrak No").value).toBe("5"));
    expect(alan("Evrak Seri").value).toBe("AIR");
    expect(alan("Evrak Seri").disabled).toBe(true);
    // A single request: the editor does not ask for the empty series first and for the fixed one
    // afterwards.
    expect(bodies(NO).map((b) => b.evrakSeri)).toEqual(["AIR"]);
    expect(banner()).toBe("Evrak Seri: AIR Evrak Sıra: 5");
  });

  it("a failed permission request offers 'Tekrar dene', kept over a page opened above, which then fixes the series and numbers it", async () => {
    standin().fault(YETKI, { status: 500 }, 1);
    await ac();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // Until the permissions are known the series is undecided, so no number may be asked for.
    expect(standin().sent(NO)).toHaveLength(0);
    // A page pushed over the editor and closed again must not cost the user the retry bar.
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    act(() => navigator.pop());
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    // Changes the reply before the retry is pressed, so the second permission request brings the
    // fixed series.
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.sabit });
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Evrak No").value).toBe("5"));
    expect(alan("Evrak Seri").value).toBe("AIR");
    expect(alan("Evrak Seri").disabled).toBe(true);
    expect(bodies(NO).map((b) => b.evrakSeri)).toEqual(["AIR"]);
  });

  it("a stored waybill of a fixed-series user keeps its own series and number, and the update sends them", async () => {
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.sabit });
    await kayitli("AI", "215");
    expect(screen.getByText("Alış İrsaliyesi Detay")).toBeInTheDocument();
    expect(alan("Evrak Seri").value).toBe("AI");
    expect(alan("Evrak No").value).toBe("215");
    expect(alan("Evrak Seri").disabled).toBe(true);
    // A stored waybill has its number already; asking for one would risk overwriting "215".
    expect(standin().sent(NO)).toHaveLength(0);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "AI", evrakNo: "215", action: "Güncelle" });
  });

  it("a failed permission request still shows a stored waybill's number, so the update sends it", async () => {
    // Given without a count, unlike the faults that end after one request, so the editor has to
    // manage with no permissions.
    standin().fault(YETKI, { status: 500 });
    await kayitli("AIR", "2", ATLANTIK);
    expect(alan("Evrak No").value).toBe("2");
    expect(banner()).toBe("Evrak Seri: AIR Evrak Sıra: 2");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "AIR", evrakNo: "2" });
  });

  it("from a placed order: both dates are its sipTarih, its lines and the handed notes arrive, a number of its own", async () => {
    // Stale texts in the five date entries and in entry 7, which the opening must replace: the
    // dates with today, entry 7 with nothing.
    for (const i of [2, 3, 13, 14, 27]) controllers[i].text = "01-01-2001";
    controllers[7].text = "KRG-ESKI";
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21", aciklamalarData: { aciklama1: "Acil" } });
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
    // "VS-21" comes from the order, so seeing it means the order's reply has been applied.
    await waitFor(() => expect(alan("Belge No").value).toBe("VS-21"));
    expect(body(SIPARIS)).toMatchObject({ evrakSeri: "VSP", evrakNo: "21" });
    // The order is dated three days back: 3 × 86,400,000 ms before now.
    const siparisGunu = gunAyYil(new Date(Date.now() - 3 * 86_400_000));
    expect(alan("Tarih").value).toBe(siparisGunu);
    expect(screen.getAllByLabelText("Sevk Tarih")[0]).toHaveValue(siparisGunu);
    // a number for the waybill's own (empty) series, never the order's
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    expect(bodies(NO).map((b) => b.evrakSeri)).toEqual([""]);
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: 1");
    // The order's date goes to the two header fields; these five details entries start from today
    // instead.
    for (const i of [2, 3, 13, 14, 27]) expect(controllers[i].text).toBe(bugun());
    expect(controllers[7].text).toBe("");
    // The details that start with a fixed choice: the e-waybill scenario, its type and the
    // printed-form answer.
    expect([controllers[24].text, controllers[25].text, controllers[29].text]).toEqual([
      "Temel İrsaliye",
      "SEVK",
      "Hayır",
    ]);
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
    expect(screen.getByText("385,00 x 24 ADET")).toBeInTheDocument();

    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The notes handed over at opening travel with the save, under the waybill's own number.
    expect(body(KAYDET)).toMatchObject({ evrakNo: "1", aciklamalarData: { aciklama1: "Acil" } });
    expect(body(KAYDET).evrakNo).not.toBe("21");
  });

  it("from a placed order that answers late: the previous document's choices are gone meanwhile, and what the user set then stays", async () => {
    oncekiBelge();
    await signedIn();
    // Holds the first order request; calling the returned function lets the reply go. The checks
    // in between see the editor while it waits.
    const birak = standin().hold(SIPARIS, 1);
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21" });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    // An unset currency and its rate are null here, whereas an unset person or warehouse is the
    // empty text.
    expect([secilenKur.value, secilenKurFiyat.value, secilenPer.value, perAdi.text]).toEqual([
      null,
      null,
      "",
      "",
    ]);
    expect([secilenDepo.value, depoAdi.text]).toEqual(["", ""]);
    const siparisGunu = gunAyYil(new Date(Date.now() - 3 * 86_400_000));
    // Picks a day that cannot be the order's: with an order dated the 15th it takes the 16th,
    // otherwise the 15th. Otherwise a kept choice and an overwritten one could look the same.
    const tarih = await tarihSec("Tarih", siparisGunu.startsWith("15-") ? "16" : "15");
    await userEvent.type(alan("Belge No"), "BN-7");
    await tapField("Döviz");
    await sheetListed();
    // The order's own currency is the dollar, so choosing the euro shows whether the late reply
    // overwrites it.
    await userEvent.click(rowControl("EUR Euro"));
    await sheetClosed();
    birak();
    // The person was left alone, so it takes the order's value and marks the moment the reply was
    // applied.
    await waitFor(() => expect(perAdi.text).toBe("Ahmet Kaya"));
    // The dispatch date was not touched either and follows the order, while the date, "Belge No"
    // and currency set by the user stay.
    expect(screen.getAllByLabelText("Sevk Tarih")[0]).toHaveValue(siparisGunu);
    expect([alan("Tarih").value, alan("Belge No").value]).toEqual([tarih, "BN-7"]);
    expect([secilenKur.value, kurAdi.text, secilenKurFiyat.value]).toEqual(["2", "EUR Euro", "35.1275"]);
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
  });

  it("from a placed order, with nothing chosen meanwhile, the currency is the order's with its own name and rate", async () => {
    oncekiBelge();
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21" });
    await waitFor(() => expect(secilenKur.value).toBe("1"));
    // The code comes with the order; its name and rate are awaited separately, and the planted
    // "GBP İngiliz Sterlini" and "41.0830" must both give way.
    await waitFor(() =>
      expect([kurAdi.text, secilenKurFiyat.value]).toEqual(["USD Amerikan Doları", "32.5010"]),
    );
  });

  it("a stored waybill shows none of the previous document's choices, currency or rate while its load is out", async () => {
    oncekiBelge();
    await signedIn();
    const birak = standin().hold(GOSTER, 1);
    await ac({ evrakSeri: "AIR", evrakNo: "1" });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // Checked while the load is still out: a late clearing would show the previous document's
    // currency on this one.
    expect([secilenKur.value, secilenKurFiyat.value, perAdi.text, depoAdi.text]).toEqual([
      null,
      null,
      "",
      "",
    ]);
    birak();
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });

  it("an order whose warehouse came without its name: 'Depolar' marks the held warehouse, names it, and a tap on it chooses it", async () => {
    // The stored order with its warehouse name blanked: the code "1" is all the editor gets.
    standin().fault(SIPARIS, {
      reply: { ...irsaliyeyeVerilenSiparisler["VSP/21"], depoKodu: "1", depoAdi: "" },
    });
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21" });
    await waitFor(() => expect(alan("Belge No").value).toBe("VS-21"));
    expect([secilenDepo.value, depoAdi.text]).toEqual(["1", ""]);
    await tapField("Depolar");
    // Waits for another warehouse's row, which shows that the list has arrived, before looking at
    // the mark.
    await inSheet().findByText("Ankara Ostim Depo");
    expect(rowControl("Merkez Depo").checked).toBe(true);
    // Opening the list is enough to name the held warehouse; nothing has been tapped yet.
    await waitFor(() => expect(alan("Depolar").value).toBe("Merkez Depo"));
    // The row is already marked. Tapping it confirms the choice rather than taking it back.
    await userEvent.click(rowControl("Merkez Depo"));
    await sheetClosed();
    expect([secilenDepo.value, depoAdi.text]).toEqual(["1", "Merkez Depo"]);
  });

  it("a failed load shows its text with 'Tekrar dene' and holds the update until it goes through", async () => {
    standin().fault(GOSTER, { status: 500 }, 1);
    await ac({ evrakSeri: "AIR", evrakNo: "1" });
    // Matched as a part of the bar's text, so wording around it does not matter.
    await waitFor(() => expect(currentSnackBar()?.text).toMatch(new RegExp(SERVER_YOK)));
    // Updating now would store an editor that was never filled, so the button is held back until
    // the retry succeeds.
    expect(button("Güncelle")).toBeDisabled();
    await userEvent.click(button("Tekrar dene"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });
});

describe("YeniAlisIrsaliyesi, the details", () => {
  it("a new waybill: 'Hayır', 'Temel İrsaliye', 'SEVK', today in the five dates, every other entry empty, 'Hayır' marked", async () => {
    // A leftover in an entry that gets no starting value; the loop below expects it to be emptied.
    controllers[9].text = "Kara yolu";
    await ac();
    await detaylariAc();
    expect(alan("Matbu Evrak Mı?").value).toBe("Hayır");
    expect(alan("e-İrsaliye Senaryo").value).toBe("Temel İrsaliye");
    expect(alan("e-İrsaliye Tipi").value).toBe("SEVK");
    for (const l of ["Asıl Teslim Tarihi", "Başlama Zamanı", "Bitiş Zamanı", "Matbu Tarihi"])
      expect(alan(l).value).toBe(bugun());
    // The entries with a starting value: the five dates 2, 3, 13, 14 and 27, then 24, 25 and 29.
    // The other 23 of the 31 must be empty.
    const dolu = new Set([2, 3, 13, 14, 24, 25, 27, 29]);
    for (let i = 0; i < 31; i++) if (!dolu.has(i)) expect(controllers[i].text).toBe("");
    expect(screen.queryByLabelText("Sevk Adresi")).toBeNull();
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Hayır").checked).toBe(true);
    await userEvent.click(inSheet().getByText("Evet"));
    await sheetClosed();
    // One choice writes two places: the text shown goes to entry 29 and its code "1" to the
    // picker. The reopened sheet must mark the same row.
    expect(controllers[29].text).toBe("Evet");
    expect(secilenMatbu.value).toBe("1");
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Evet").checked).toBe(true);
  });

  it("the officer sheet asks with the supplier's code; both name fields open it; a choice fills 0, 1 and 30", async () => {
    await ac();
    await detaylariAc();
    await tapField("Sevk Yetkilisi Soyadı");
    await sheetListed();
    // The supplier's code is the search text, so the officers are asked for this supplier. The
    // dots are escaped to match literally.
    expect(lastBody(YETKILILER)).toMatch(/^\{"token":"[^"]+","ara":"320\.01\.001"\}$/);
    await userEvent.click(inSheet().getByText("Kemal Öztürk"));
    await sheetClosed();
    // Entry 0 takes the first name, 1 the surname and 30 the officer's identifier, which is also
    // the picker's value.
    expect([controllers[0].text, controllers[1].text, controllers[30].text]).toEqual([
      "Kemal",
      "Öztürk",
      "b7e1-0002",
    ]);
    expect(secilenSevkYetkilisi.value).toBe("b7e1-0002");
    // The other name field opens the same sheet, with the chosen officer marked.
    await tapField("Sevk Yetkilisi Adı");
    await sheetListed();
    expect(rowControl("Kemal Öztürk").checked).toBe(true);
    // One request per opening of the sheet; the first reply is not reused.
    expect(standin().sent(YETKILILER)).toHaveLength(2);
  });

  // Three fields over one account table: they differ in the sheet's heading, not in the request.
  it.each([
    ["Taşıyıcı Firma Kodu", "Taşıyıcı Firmalar"],
    ["Zincir Toptancı Cari Kodu", "Zincir Toptancı Cariler"],
    ["Zincir Bayi Cari Kodu", "Zincir Bayi Cariler"],
  ])('%s: the plain sheet "%s" asks "" and has no search field', async (etiket, baslik) => {
    await ac();
    await detaylariAc();
    await tapField(etiket);
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: baslik })).toBeInTheDocument();
    // The search text is empty although the waybill has a supplier, unlike the officer sheet.
    expect(lastBody(CARILER)).toMatch(/^\{"token":"[^"]+","ara":""\}$/);
    expect(inSheet().queryByPlaceholderText("Ara")).toBeNull();
    expect(inSheet().queryByRole("textbox")).toBeNull();
  });

  it('an empty account table shows "Veri yok"', async () => {
    standin().fault(CARILER, { reply: [] });
    await ac();
    await detaylariAc();
    await tapField("Taşıyıcı Firma Kodu");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
  });

  // The mark has to come from the stored entry, since nothing was chosen in these sheets after the
  // load.
  it.each([
    ["Taşıyıcı Firma Kodu", "320.01.001"],
    ["Zincir Toptancı Cari Kodu", "320.01.002"],
    ["Zincir Bayi Cari Kodu", "320.05.001"],
    ["Sevk Yetkilisi Adı", "Selin Acar"],
  ])("a stored waybill's %s sheet marks %s, its entry's row", async (etiket, satir) => {
    await kayitli("AIR", "2", ATLANTIK);
    await detaylariAc();
    await tapField(etiket);
    await sheetListed();
    expect(rowControl(satir).checked).toBe(true);
  });

  it("a stored waybill's chosen carrier tapped again keeps its code and closes; its printed-form sheet marks entry 28's value", async () => {
    await kayitli("AIR", "2", ATLANTIK);
    await detaylariAc();
    expect(alan("Matbu Evrak Mı?").value).toBe("Evet");
    // The stored answer also sets the picker's code, without the sheet having been opened.
    expect(secilenMatbu.value).toBe("1");
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    // A tap on the row that is already chosen must not clear it: the text and the code both stay.
    await userEvent.click(inSheet().getByText("Trakya Yağ Sanayi A.Ş."));
    await sheetClosed();
    expect(controllers[4].text).toBe("320.01.001");
    expect(secilenTasiyiciFirma.value).toBe("320.01.001");
  });

  it("a stored form of 40 texts fills entries 0 to 30 only, and a second opening starts from 31 empty entries", async () => {
    await kayitli("AIR", "1");
    // Saving straight after the load makes the sent form a copy of what the load put into the
    // entries.
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const f = formu(body(KAYDET));
    // Indexes 0 to 30 make 31 texts, however many the stored form holds.
    expect(f).toHaveLength(31);
    expect([f[0], f[1], f[7], f[24], f[29], f[30]]).toEqual([
      "Kemal",
      "Öztürk",
      "KRG-90211",
      "Temel İrsaliye",
      "Hayır",
      "",
    ]);
    expect(f).not.toContain("fazla");

    act(() => navigator.pop());
    // A second editor over the same shared entries. Whatever AIR/1 left in them would appear in
    // this waybill's form.
    yeniden({ evrakSeri: "AIR", evrakNo: "3" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // Even the starting values of a new waybill are absent: a stored one shows what was stored,
    // here nothing.
    expect(formu(body(KAYDET))).toEqual(Array.from({ length: 31 }, () => ""));
  });

  it("a dispatch date picked in the details writes entry 2 and the header's 'Sevk Tarih'", async () => {
    await ac();
    await detaylariAc();
    const user = userEvent.setup();
    // The header's field comes first on the page and the details' field second.
    const [ust, detay] = screen.getAllByLabelText("Sevk Tarih");
    await user.click(detay);
    const takvim = await screen.findByRole("grid");
    await user.click(within(takvim).getByRole("gridcell", { name: "15" }));
    await user.click(button("Tamam"));
    await waitFor(() => expect(screen.queryByRole("grid")).toBeNull());
    expect(controllers[2].text).toMatch(/^15-/);
    // Both fields show one date, so the header follows a choice made in the details.
    expect(ust).toHaveValue(controllers[2].text);
  });
});

describe("YeniAlisIrsaliyesi, lines and totals", () => {
  it("the lines tab shows each card's price × quantity unit and first discount; 'Sil' removes at once and the totals follow", async () => {
    await kayitli("AIR", "1");
    await sekme("Satırlar");
    expect(screen.getByText("380,00 x 10 ADET")).toBeInTheDocument();
    // The discount of the second line, whose net is 400 − 20 = 380.
    expect(screen.getByText("İskonto: 20,00")).toBeInTheDocument();
    // 3.800 + 760 VAT, and 400 − 20 + 76 VAT
    expect(screen.getByText("5.016,00")).toBeInTheDocument();
    // "Sil" is one of the actions a left swipe on the line reveals.
    await swipeLeft(screen.getByText("YAG-0002"));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(screen.queryByText("YAG-0002")).toBeNull());
    expect(screen.queryByRole("dialog")).toBeNull();
    // 5.016 less the removed line's 380 + 76 = 456 leaves 4.560.
    expect(screen.getByText("4.560,00")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutar("Toplam satır")).toBe("1");
    expect(tutar("Genel Toplam")).toBe("4.560,00");
  });

  it("a tapped line opens the line editor with its position, the supplier and the purchase kind", async () => {
    await kayitli("AIR", "1");
    await sekme("Satırlar");
    await userEvent.click(screen.getByText("YAG-0002"));
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    // Positions count from zero, so the second line is 1. A new line is handed the empty text
    // instead, as the barcode test shows.
    expect(args).toMatchObject({
      satirIndex: 1,
      cariKodu: "320.01.001",
      depoKodu: "",
      evrakTuru: "AlisIrsaliye",
    });
  });

  it('"Barkod Okuyucu" looks the whole code up when it ends and opens a new purchase line for the supplier', async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    // The Enter at the end closes the code; the characters before it must not start a lookup.
    await okut(kutu, "8690000000051{Enter}");
    const args = JSON.parse((await screen.findByTestId("stok-formu")).dataset.args ?? "{}");
    expect(args).toMatchObject({
      satirIndex: "",
      cariKodu: "320.01.001",
      depoKodu: "",
      evrakTuru: "AlisIrsaliye",
    });
    // The item found by the lookup travels with the arguments, so the line form opens filled.
    expect(args.stokVeri.stokKod).not.toBe("");
    // One request with all thirteen digits, and none for a partly typed code.
    expect(bodies("/stoklar/stok-barkod-getir1.php").map((b) => b.barkod)).toEqual(["8690000000051"]);
  });

  it('prices the user may not see: "*****" in the five amounts, the banner and the cards; the count stays; the save sends the prices', async () => {
    standin().fault(YETKI, { reply: alisIrsaliyesiSeriYetkileri.fiyatGizli });
    await kayitli("AIR", "1");
    await sekme("Tutar");
    // The number of lines gives no price away and is shown as it is.
    expect(tutar("Toplam satır")).toBe("2");
    for (const r of ["Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"])
      expect(tutar(r)).toBe("*****");
    await sekme("Satırlar");
    // The mask replaces the price and leaves the quantity and unit; one of the two lines has a
    // quantity of 10.
    expect(screen.getAllByText("***** x 10 ADET")).toHaveLength(1);
    expect(screen.getAllByText("İskonto: *****")).toHaveLength(2);
    expect(screen.queryByText(/5\.016/)).toBeNull();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The mask is for display alone. If it reached the body, an update by this user would
    // overwrite the stored prices.
    expect((body(KAYDET).stoklar as Record<string, unknown>[])[0]).toMatchObject({ birimFiyat: "380" });
  });

  // Not knowing counts as not allowed, whether the reply is still out or has failed. The waybill
  // itself loads in both cases.
  it.each([
    ["before the permission map has come", () => standin().hold(YETKI)],
    ["after a failed permission request", () => standin().fault(YETKI, { status: 500 })],
  ] as const)("prices stay hidden %s", async (_, yetki) => {
    yetki();
    await kayitli("AIR", "1");
    await sekme("Tutar");
    expect(tutar("Genel Toplam")).toBe("*****");
  });

  it("an editor without lines shows 0 lines and 0,00 in each amount once the permissions said prices show", async () => {
    await ac();
    await sekme("Tutar");
    // Awaited, because the amounts are masked until the permissions arrive.
    await waitFor(() => expect(tutar("Genel Toplam")).toBe("0,00"));
    expect(tutar("Toplam satır")).toBe("0");
    for (const r of ["Toplam", "İskonto", "Ara toplam", "Kdv"]) expect(tutar(r)).toBe("0,00");
  });
});

describe("YeniAlisIrsaliyesi, saving", () => {
  it("'Kaydet' then 'Güncelle': 31 details texts current at each save, a green bar, 'Alış İrsaliyesi Detay' and the reloaded line", async () => {
    await ac();
    // The save sends the number on the screen, so it has to be there before "Kaydet" is pressed.
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    await satirEkle();
    // Written past the field, straight into the shared entry, to show that the save reads the
    // entries at that moment.
    controllers[7].text = "KRG-1";
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getByText("Alış İrsaliyesi Detay")).toBeInTheDocument();
    expect(button("İşlemler")).toBeInTheDocument();
    expect(currentSnackBar()).toMatchObject({ text: "Evrak kaydedildi", color: BAR_RENGI.yesil });
    // An empty label is a bar without an action: there is nothing to retry after a success.
    expect(currentSnackBar()?.action?.label).toBe("");
    const ilk = body(KAYDET);
    expect(ilk).toMatchObject({ action: "Kaydet", evrakSeri: "", evrakNo: "1", cariKod: "320.01.001" });
    expect(formu(ilk)).toHaveLength(31);
    expect(formu(ilk)[7]).toBe("KRG-1");
    // After the save the waybill is loaded again by the series and number it was saved under.
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "", evrakNo: "1" });
    await sekme("Satırlar");
    // The reload replaces the lines. Adding to them would show this one twice.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);

    // Changed after the first save, so a form kept from that save would be caught sending "KRG-1".
    controllers[7].text = "KRG-2";
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const ikinci = body(KAYDET);
    expect(ikinci).toMatchObject({ action: "Güncelle", evrakSeri: "", evrakNo: "1" });
    expect(formu(ikinci)).toHaveLength(31);
    expect(formu(ikinci)[7]).toBe("KRG-2");
  });

  it("a refusal shows the service's error in a red bar and the waybill stays new", async () => {
    // A delivered reply whose `error` has a text is a refusal, and that text is what the user
    // sees.
    standin().fault(KAYDET, { reply: { error: "Depo kapalı", message: "" } });
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Depo kapalı", color: BAR_RENGI.kirmizi }),
    );
    expect(currentSnackBar()?.action?.label).toBe("");
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByText("Yeni Alış İrsaliyesi")).toBeInTheDocument();
  });

  // The last case is answered normally but has no `error` key, and that counts as a failure too,
  // not as a success.
  it.each([
    ["answered 500", { status: 500 }],
    ["with no connection", { network: true }],
    ["answered without an error text", { reply: { message: "?" } }],
  ] as const)('a save %s shows "Server ile bağlantı yok" in red and stays new', async (_, fault) => {
    standin().fault(KAYDET, fault);
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("a reload answered 500 after the save keeps the lines and holds 'Güncelle'", async () => {
    await ac();
    await satirEkle();
    // Set after the line is added and before the save: the save succeeds and the load that follows
    // it fails.
    standin().fault(GOSTER, { status: 500 });
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The waybill is stored now, hence "Güncelle", but it is held because the reload did not go
    // through.
    await waitFor(() => expect(button("Güncelle")).toBeDisabled());
    await sekme("Satırlar");
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
  });

  it('a stored waybill in currency "2" sends the rate the currency lookup gives for "2"', async () => {
    // A rate left by another document; sending it with currency "2" would misvalue the waybill.
    secilenKurFiyat.value = "99";
    await kayitli("AIR", "1");
    // The lookup's rate has to arrive before the update is sent, so the test waits for it here.
    await waitFor(() => expect(secilenKurFiyat.value).toBe("35.1275"));
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ doviz: "2", dovizKuru: "35.1275" });
    await waitFor(() => expect(alan("Döviz").value).toBe("EUR Euro"));
  });

  it("'İşlemler' (400 high) offers the form and the linked movements of the waybill as it stands", async () => {
    landed.add("PdfBul");
    await kayitli("AIR", "2", ATLANTIK);
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    // Compares the whole list, so an added action or a changed order fails as well.
    expect(
      inSheet()
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["İrsaliye Form", "Bağlantılı Hareketler"]);
    await user.click(inSheet().getByText("İrsaliye Form"));
    const pdf = await screen.findByTestId("ekran-PdfBul");
    // The form screen gets the stored series and number, and `yol` says which kind of document
    // they belong to.
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({
      evrakSeri: "AIR",
      evrakNo: "2",
      yol: "alis-irsaliyesi",
    });
  });
});

describe("YeniAlisIrsaliyesi, leaving", () => {
  it("a new waybill asks until it is saved, also after its number came; 'Vazgeç' stays", async () => {
    await ac();
    // The number's arrival fills a field without storing anything, so the leave question must
    // still come afterwards.
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    const d = await geri();
    expect(d && within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeTruthy();
    await userEvent.click(within(d as HTMLElement).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names.at(-1)).toBe("YeniAlisIrsaliyesi");

    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // After the save the same step back closes the editor with no dialog in between.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
  });

  it("a waybill from a placed order asks too; 'Tamam' empties the order's pickers and currency", async () => {
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21" });
    await waitFor(() => expect(alan("Belge No").value).toBe("VS-21"));
    // Shows that the order's choices are really in the pickers; without this the emptiness checked
    // below would prove little.
    expect([secilenDepo.value, secilenPer.value, secilenKur.value]).toEqual(["1", "P001", "1"]);
    const d = await geri();
    expect(d && within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeTruthy();
    await userEvent.click(within(d as HTMLElement).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
    // Leaving empties names as well as codes. The currency ends as the empty text here, not as the
    // null it has right after opening.
    expect([secilenDepo.value, depoAdi.text, secilenPer.value, perAdi.text, secilenKur.value]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
  });

  it("a stored waybill closes at once", async () => {
    await kayitli("AIR", "2", ATLANTIK);
    act(() => void navigator.back());
    // The page beneath is all that remains, though nobody answered a question.
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
  });
});

describe("the purchase line as the editor reads it", () => {
  it("a stored line's texts reach the save in the line model's order", async () => {
    await kayitli("AIR", "2", ATLANTIK);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const satir = (body(KAYDET).stoklar as Record<string, unknown>[])[0];
    // An empty line passed through the model gives the reference order, so the key list is not
    // repeated here. Comparing arrays makes the order count.
    expect(Object.keys(satir)).toEqual(Object.keys(Stoklar.fromJson({}).toJson()));
    expect(satir).toMatchObject({ stokKod: "AMB-0010", birimFiyat: "12.5", adet: "80" });
  });
});

describe("YeniAlisIrsaliyesi, a placed order answering once the waybill is saved", () => {
  it("changes nothing: no line, no 'Belge No' of the order, and the update stores none", async () => {
    // Given a waybill from a placed order saved while the order is out
    await signedIn();
    // The order stays out while the waybill is numbered and saved, so its reply comes too late to
    // belong to anything.
    const birak = standin().hold(SIPARIS, 1);
    await ac({ mod: "siparis", evrakSeri: "VSP", evrakNo: "21" });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The date as first saved. The order is dated earlier, so a late reply that was applied would
    // change it in the update.
    const tarih = body(KAYDET).tarih;
    // When the order comes
    birak();
    // The checks below are about nothing happening, so the reply has to be fully handled first:
    // the overlay closes, then an empty `act` lets the remaining updates run.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the stored waybill is as it was saved, and so is its update
    expect(alan("Belge No").value).toBe("");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The second body is the real proof: no line of the order and the same date as in the first
    // save.
    expect([body(KAYDET).action, body(KAYDET).stoklar, body(KAYDET).tarih]).toEqual(["Güncelle", [], tarih]);
    await sekme("Satırlar");
    expect(screen.queryByText("YAG-0001")).toBeNull();
  });
});
