import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { landed, registryWithLanded } from "../../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { SERVER_YOK } from "../../apiServices/failures";
import { depo2Adi, depo3Adi, secilenDepo2, secilenDepo3 } from "../../depolar/index";
import { BAR_RENGI } from "../../provider/MyThemes";
import { ekranTablosunuVer } from "../../screen/index";
import { okut } from "../../sheetWidget/testing";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { navigator } from "../../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { currentSnackBar } from "../../toolkit/snackbar";
import { YeniDepoTransferFisi } from "./YeniDepoTransferFisi";

// Handed over while the module loads, before any test runs, because the editor opens its forms and
// lists by screen name.
ekranTablosunuVer(registryWithLanded());

beforeAll(() => preloadDatePicker());
// A screen name added by one test, such as "PdfBul", would otherwise still be there for the next
// one.
afterEach(() => landed.clear());

const KLASOR = "/depolar/depo-transfer-fisi";
const KAYDET = `${KLASOR}/depo-transfer-fisi-kaydet-1.php`;
const GOSTER = `${KLASOR}/depo-transfer-fisi-goster.php`;
const SIPARIS = `${KLASOR}/depo-arasi-siparis-getir.php`;
const SAYFA = "Transfer";

type Govde = Record<string, unknown> & { stoklar: Record<string, unknown>[] };
/**
 * With no request sent this gives an empty object, so `stoklar` is then undefined in spite of the
 * type.
 */
const govde = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Govde;
/**
 * `getByRole` throws when no button or more than one has the name, so a test for a missing button
 * uses `queryByRole` instead.
 */
const button = (name: string) => screen.getByRole("button", { name });
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;
const deger = (ad: string) => (screen.getByLabelText(ad) as HTMLInputElement).value;
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Waits on the name at the top of the navigator's stack, so a page still mounted underneath does
 * not count as reached.
 */
const ustte = (ad: string) => waitFor(() => expect(navigator.names.at(-1)).toBe(ad));

/** The editor over a page to go back to. */
async function ac(seri = "", no = ""): Promise<string> {
  // Signing in comes before the first render, and the token is handed back for the tests that
  // compare a whole request body.
  const token = await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  // The push's own result is not awaited; the heading looked for below tells that the editor is on
  // the page.
  act(() => {
    void navigator.push(<YeniDepoTransferFisi evrakSeri={seri} evrakNo={no} />, { name: SAYFA });
  });
  await screen.findByRole("heading", {
    name: seri === "" && no === "" ? "Yeni Depo Sevk" : "Depo Sevk Detay",
  });
  return token;
}

/** A stored slip once its load is on the page. */
async function kayitli(seri: string, no: string): Promise<string> {
  // Two waits: the source warehouse's name shows that the slip's fields are filled, and the
  // enabled "Güncelle" that an update can be sent. It suits only slips that have a source
  // warehouse.
  const token = await ac(seri, no);
  await waitFor(() => expect(deger("Kaynak Depo")).not.toBe(""));
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  return token;
}

async function menu(ad: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

/**
 * `ad` is the warehouse's name as listed, not its code. The tap waits until the sheet has its
 * rows, and the helper returns only once the sheet is closed, so the next tap lands on the editor.
 */
async function depoSec(alan: string, ad: string): Promise<void> {
  await tapField(alan);
  await sheetListed();
  await userEvent.setup().click(inSheet().getByText(ad));
  await sheetClosed();
}

/** Lines from the open order lines, each confirmed as it comes, then back on the editor. */
async function siparistenAl(...stokKodlari: string[]): Promise<void> {
  // The order list stays open under the line form, so each code is picked from the same list and
  // one step back at the end reaches the editor. The wait for a filled "Birim Fiyat" keeps
  // "Onayla" from being tapped before the form has its price.
  const user = userEvent.setup();
  await menu("Depolar arası sipariş getir");
  await ustte("DepoArasiSiparisGetir");
  for (const kod of stokKodlari) {
    await user.click(await screen.findByText(kod));
    await ustte("DepoTransferForm");
    await waitFor(() => expect(deger("Birim Fiyat")).not.toBe(""));
    await user.click(button("Onayla"));
    await ustte("DepoArasiSiparisGetir");
  }
  act(() => void navigator.back());
  await ustte(SAYFA);
}

/** A new slip from "Merkez Depo" to "Ankara Ostim Depo" with two order lines. */
async function ikiSatirliYeni(): Promise<string> {
  // The warehouses are chosen before the lines because the order list is asked with their codes;
  // with none chosen it comes back empty.
  const token = await ac();
  await depoSec("Kaynak Depo", "Merkez Depo");
  await depoSec("Hedef Depo", "Ankara Ostim Depo");
  await siparistenAl("YAG-0002", "MKR-0500");
  return token;
}

/**
 * Compared as an array, so the order of the keys in the body counts as well as their names.
 */
const KAYIT_ANAHTARLARI = [
  "token",
  "tarih",
  "sevkTarih",
  "teslimTarih",
  "belgeNo",
  "kaynakDepo",
  "hedefDepo",
  "stoklar",
  "action",
  "evrakSeri",
  "evrakNo",
];

describe("YeniDepoTransferFisi, new", () => {
  it("starts with today in the three dates and no warehouses, also after a slip with warehouses", async () => {
    // Stands for what an earlier slip left in the shared values: codes and names are both set
    // before the editor opens, and the start of a new slip has to empty them.
    secilenDepo2.value = "1";
    depo2Adi.text = "Merkez Depo";
    secilenDepo3.value = "3";
    depo3Adi.text = "Ankara Ostim Depo";
    await ac();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    expect(secilenDepo2.value).toBe("");
    expect(secilenDepo3.value).toBe("");
    expect(deger("Kaynak Depo")).toBe("");
    expect(deger("Hedef Depo")).toBe("");
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Genel", "Satırlar"]);
    // A new slip has no "İşlemler" button at all, whereas a stored slip whose reload failed has it
    // disabled.
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  it("saves with the eleven keys, turns stored, reloads the lines, prints and updates", async () => {
    const token = await ikiSatirliYeni();
    await sekme("Satırlar");
    expect(screen.getByTestId("tutar-Toplam satır").lastChild?.textContent).toBe("2");
    expect(screen.getByTestId("tutar-Toplam").lastChild?.textContent).toBe("970,00");

    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Evrak kaydedildi"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.yesil);
    const g = govde(KAYDET);
    expect(Object.keys(g)).toEqual(KAYIT_ANAHTARLARI);
    // A first save carries an empty series and number. The slip gets them from the reply, which is
    // why the reload further down asks for DS 13.
    expect(g).toMatchObject({
      action: "kaydet",
      evrakSeri: "",
      evrakNo: "",
      kaynakDepo: "1",
      hedefDepo: "3",
    });
    expect(g.stoklar).toHaveLength(2);
    for (const s of g.stoklar) {
      expect(Object.keys(s)).toHaveLength(22);
      expect(Object.keys(s)[0]).toBe("guid");
      expect(Object.keys(s).at(-1)).toBe("ayrim");
    }
    expect(g.stoklar[0]).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis", adet: "3" });

    // The body is compared as text, so the token, the key order and the number being a string all
    // count.
    await waitFor(() =>
      expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, evrakSeri: "DS", evrakNo: "13" })),
    );
    expect(await screen.findByRole("heading", { name: "Depo Sevk Detay" })).toBeInTheDocument();
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    // One match shows that the reloaded lines replace those held before the save; added to them,
    // the code would appear twice. The page is still on "Satırlar" here, so the banner needs the
    // change to "Genel" below.
    expect(screen.getAllByText("YAG-0002")).toHaveLength(1);
    expect(screen.getByText("MKR-0500")).toBeInTheDocument();
    await sekme("Genel");
    expect(banner()).toBe("Evrak Seri: DS Evrak Sıra: 13");

    // Lets the form's screen land on a plain page that keeps its arguments in `data-args`, where
    // they can be compared without drawing a PDF.
    landed.add("PdfBul");
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    expect(within(await screen.findByRole("presentation")).getByText("İşlemler")).toBeInTheDocument();
    await user.click(await screen.findByText("Form"));
    const pdf = await screen.findByTestId("ekran-PdfBul");
    expect(JSON.parse(pdf.dataset.args ?? "{}")).toEqual({
      evrakSeri: "DS",
      evrakNo: "13",
      yol: "depo-transfer-fisi",
    });
    act(() => void navigator.back());
    await ustte(SAYFA);
    // the actions sheet stepped aside for the form and is back: it goes as any sheet does
    await user.keyboard("{Escape}");
    await sheetClosed();

    await user.click(button("Güncelle"));
    // The count has to reach two before the body is read, or `govde` could still return the first
    // save.
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const u = govde(KAYDET);
    expect(u).toMatchObject({ action: "guncelle", evrakSeri: "DS", evrakNo: "13" });
    // the stored lines came back with their order link and the service's own guids
    expect(u.stoklar[0]).toMatchObject({ guid: "dsp-7-2", ayrim: "depoSiparis" });
    expect(u.stoklar[1]).toMatchObject({ ayrim: "depoSiparis", guid: "dsp-8-1" });
    // a whole slip's road, from its lines to its update: longer than one screen's test
  });

  // Each row gives a failure and the text it must show: a refusal shows the service's own `error`,
  // while a status 500 and a lost connection share one text.
  it.each<[string, Fault, string]>([
    [
      "a refusal",
      { reply: { error: "Kaynak ve hedef depo aynı olamaz", message: "" } },
      "Kaynak ve hedef depo aynı olamaz",
    ],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
  ])("%s shows its text on dark red and changes nothing", async (_, fault, metin) => {
    await ikiSatirliYeni();
    // The last argument limits the fault to one request, as in the reload test below, where the
    // retry gets through.
    standin().fault(KAYDET, fault, 1);
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
    expect(screen.getByRole("heading", { name: "Yeni Depo Sevk" })).toBeInTheDocument();
    expect(button("Kaydet")).toBeEnabled();
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    // A failed save must not start a reload: the slip has no number to ask for, and its two
    // unsaved lines have to stay.
    expect(standin().sent(GOSTER)).toHaveLength(0);
    await sekme("Satırlar");
    expect(screen.getByTestId("tutar-Toplam satır").lastChild?.textContent).toBe("2");
  });

  it("a double tap sends one save", async () => {
    await ikiSatirliYeni();
    let birak: () => void = () => undefined;
    // Holds the reply back so that the second tap falls while the first save is still on its way.
    // The promise runs its callback at once, so `birak` is already the real release when it is
    // called below.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("api", KAYDET, async () => {
      await bekle;
      // The reply names the number `evrakSira`, while the requests carry it as `evrakNo`.
      return { error: "", message: "Kaydedildi", evrakSeri: "DS", evrakSira: "12" };
    });
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await user.click(button("Kaydet"));
    act(() => birak());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Kaydedildi"));
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines; update and İşlemler wait until the retry has loaded", async () => {
    await ikiSatirliYeni();
    // Only the reload fails here; the save before it succeeds, so the slip is already stored and
    // its button reads "Güncelle".
    standin().fault(GOSTER, { status: 500 }, 1);
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(button("Güncelle")).toBeDisabled();
    expect(button("İşlemler")).toBeDisabled();
    // A disabled Material UI button takes no pointer events and user-event rejects a click on it.
    // The rejection is swallowed, and the unchanged count of saves is what proves the point.
    await user.click(button("Güncelle")).catch(() => undefined);
    expect(standin().sent(KAYDET)).toHaveLength(1);
    await sekme("Satırlar");
    expect(screen.getByText("YAG-0002")).toBeInTheDocument();
    expect(screen.getByText("MKR-0500")).toBeInTheDocument();

    // Calls the snack bar's action directly. The retry repeats the load and not the save, and
    // afterwards each line is again there once.
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeEnabled();
    expect(screen.getAllByText("YAG-0002")).toHaveLength(1);
  });

  it("leaving asks; Tamam empties both warehouses", async () => {
    await ac();
    // One chosen warehouse is enough to make leaving ask, though no field is typed in and no line
    // is added.
    await depoSec("Kaynak Depo", "Merkez Depo");
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Depo Transfer alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.setup().click(within(d).getByRole("button", { name: "Tamam" }));
    await ustte("Alt");
    // The code and the name are held apart, so both are checked: a name left behind would show in
    // the next slip's field.
    expect(secilenDepo2.value).toBe("");
    expect(depo2Adi.text).toBe("");
  });
});

describe("YeniDepoTransferFisi, lines", () => {
  it("a reader's stock opens the transfer form checked against the source warehouse", async () => {
    await ac();
    await depoSec("Kaynak Depo", "Merkez Depo");
    await menu("Barkod Okuyucu");
    const alan = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    // The closing `{Enter}` ends the code, as a reader's own key press would.
    await okut(alan, "8690000000013{Enter}");
    await ustte("DepoTransferForm");
    await waitFor(() => expect(deger("Birim Fiyat")).not.toBe(""));
    // the reader's dialog hides the form until it has finished closing
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.setup().click(button("Onayla"));
    // The stock is asked for when the line is confirmed, with the source warehouse's code: "1" is
    // "Merkez Depo".
    await waitFor(() => expect(standin().sent("/stoklar/depodaki-miktar.php")).toHaveLength(1));
    expect(JSON.parse(lastBody("/stoklar/depodaki-miktar.php") ?? "{}")).toMatchObject({ depoNo: "1" });
    await ustte(SAYFA);
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0001")).toBeInTheDocument();
  });

  it("a tap opens the line as Stok Düzenle; Sil takes a line away at once and the band follows", async () => {
    await kayitli("DS", "12");
    await sekme("Satırlar");
    expect(screen.getByTestId("tutar-Toplam satır").lastChild?.textContent).toBe("2");
    // YAG-0001 makes 380,00 x 2 = 760,00 of this total, so taking it away below leaves 1.560,00 -
    // 760,00 = 800,00.
    expect(screen.getByTestId("tutar-Toplam").lastChild?.textContent).toBe("1.560,00");
    expect(screen.getByText("380,00 x 2")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText("YAG-0002"));
    await ustte("DepoTransferForm");
    expect(screen.getByRole("heading", { name: "Stok Düzenle" })).toBeInTheDocument();
    expect(deger("Birim Fiyat")).toBe("200,00");
    // Going back without "Onayla" leaves the line as it was, so the total after the deletion
    // depends on the removed line alone.
    act(() => void navigator.back());
    await ustte(SAYFA);
    await swipeLeft(screen.getByText("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByTestId("tutar-Toplam satır").lastChild?.textContent).toBe("1");
    expect(screen.getByTestId("tutar-Toplam").lastChild?.textContent).toBe("800,00");
  });
});

describe("YeniDepoTransferFisi, stored", () => {
  it("loads the four texts and both warehouses; no question on leaving", async () => {
    const token = await kayitli("DS", "12");
    expect(lastBody(GOSTER)).toBe(JSON.stringify({ token, evrakSeri: "DS", evrakNo: "12" }));
    expect(deger("Belge No")).toBe("TR-0012");
    expect(deger("Kaynak Depo")).toBe("Merkez Depo");
    expect(deger("Hedef Depo")).toBe("Ankara Ostim Depo");
    // The field shows the warehouse's name while the shared value holds its code, and a load has
    // to fill both.
    expect(secilenDepo2.value).toBe("1");
    expect(secilenDepo3.value).toBe("3");
    expect(banner()).toBe("Evrak Seri: DS Evrak Sıra: 12");
    act(() => void navigator.back());
    await ustte("Alt");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["DS 12: an order line keeps depoSiparis, a transfer line depoSevk", "12", ["depoSiparis", "depoSevk"]],
    ["DS 11: a line sent without ayrim gets depoSevk", "11", ["depoSevk"]],
  ])("%s on an update", async (_, no, ayrimlar) => {
    await kayitli("DS", no);
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // An update sends the slip's lines whole, the untouched ones too, so each kind is read from
    // the body in the order of the lines.
    const g = govde(KAYDET);
    expect(g).toMatchObject({ action: "guncelle", evrakSeri: "DS", evrakNo: no });
    expect(g.stoklar.map((s) => s.ayrim)).toEqual(ayrimlar);
  });

  it("the open order lines are asked with the chosen warehouses, and with empty codes when none is", async () => {
    const token = await ac();
    await menu("Depolar arası sipariş getir");
    await ustte("DepoArasiSiparisGetir");
    // Waiting for the empty list's text makes sure that the first request has been answered before
    // its body is compared.
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(lastBody(SIPARIS)).toBe(JSON.stringify({ token, cikDepo: "", girDepo: "" }));
    act(() => void navigator.back());
    await ustte(SAYFA);
    await depoSec("Kaynak Depo", "Merkez Depo");
    await depoSec("Hedef Depo", "Ankara Ostim Depo");
    await menu("Depolar arası sipariş getir");
    // The checks stay inside this card because other cards of the list can hold the same texts,
    // such as the warehouse names.
    const kart = (await screen.findByText("YAG-0002")).closest("[role=button]") as HTMLElement;
    expect(lastBody(SIPARIS)).toBe(JSON.stringify({ token, cikDepo: "1", girDepo: "3" }));
    for (const t of [
      "DAS - 7",
      "Miktar: 3",
      "Kalan Miktar: 3",
      "Kaynak Depo: Merkez Depo",
      "Hedef Depo: Ankara Ostim Depo",
      "Zeytinyağı 1 L",
    ])
      expect(within(kart).getByText(t)).toBeInTheDocument();
    // Only a leading digit is asked for, so the test does not depend on which day the order line
    // carries.
    expect(within(kart).getByText(/^Teslim Tarih:\d/)).toBeInTheDocument();
    // an order whose number and quantities came as JSON numbers shows them as their texts
    const sayili = screen.getByText("MKR-0500").closest("[role=button]") as HTMLElement;
    for (const t of ["DAS - 8", "Miktar: 20", "Kalan Miktar: 15"])
      expect(within(sayili).getByText(t)).toBeInTheDocument();
  });
});
