import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { depoArasiSiparisRetleri } from "../../../standin/fixtures/depoArasiSiparisFisleri";
import { doubleTap } from "../../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { SERVER_YOK } from "../../apiServices/failures";
import { depo2Adi, depo3Adi, depoAdi, secilenDepo, secilenDepo2, secilenDepo3 } from "../../depolar/index";
import { projeAdi, secilenProje } from "../../projeler/index";
import { BAR_RENGI } from "../../provider/MyThemes";
import { okut } from "../../sheetWidget/testing";
import { secilenSorm, sormAdi } from "../../sormMerkez/index";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { gunAyYil } from "../../utils/tarihSaat";
import { YeniDepoSiparisFisi } from "./YeniDepoSiparisFisi";

beforeAll(() => preloadDatePicker());

const KLASOR = "/depolar/depo-arasi-siparis-fisi";
const GOSTER = `${KLASOR}/depo-siparis-fisi-goster.php`;
const KAYDET = `${KLASOR}/depo-siparis-fisi-kaydet.php`;
const BARKOD = "/stoklar/stok-barkod-getir1.php";
const SAYFA = "YeniDepoSiparisFisi";

const button = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the latest request to a path, where bodies below gives all of them in the order sent.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child alone, so the amount comes without its label. When there is no such child
 * the result is undefined and the comparison fails.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;
const bugun = () => gunAyYil(new Date());
const deger = (etiket: string) => screen.getByLabelText<HTMLInputElement>(etiket).value;

/** The editor over a page to go back to, once its first draw is done. */
async function ac(seri = "", no = ""): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<YeniDepoSiparisFisi evrakSeri={seri} evrakNo={no} />, { name: SAYFA });
  });
  // The title tells the two modes apart: an empty series opens a new order, a given one a stored
  // order.
  await screen.findByText(seri === "" ? "Yeni Depo Sipariş" : "Depo Sipariş Detay");
}

/** A stored order, on the page once its load has gone through. */
async function kayitli(seri: string, no: string): Promise<void> {
  await ac(seri, no);
  await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
  // The request having gone out does not mean its reply is on the page. The date is empty until
  // the load fills it, so it serves as the sign that the order can be read.
  await waitFor(() => expect(deger("Tarih")).not.toBe(""));
}

async function menu(ad: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: ad }));
}

/** One line through "Stoklar", the picker and the line form, back on the editor. */
async function stokEkle(stokKod = "YAG-0001", miktar = "2"): Promise<void> {
  const user = userEvent.setup();
  await menu("Stoklar");
  await user.click(await screen.findByText(stokKod));
  await screen.findByRole("heading", { name: "Stok Ekle" });
  // The price arrives with the rate reply after the form is drawn; saving before that would be
  // refused for an empty price.
  await waitFor(() => expect(deger("Birim Fiyat")).not.toBe(""));
  await user.clear(screen.getByLabelText("Miktar"));
  await user.type(screen.getByLabelText("Miktar"), miktar);
  await user.click(button("Kaydet"));
  await waitFor(() => expect(navigator.names.at(-1)).toBe("DepoSiparisStokSecim"));
  // The picker stays open after a line is stored, so it has to be taken off by hand to get back to
  // the editor.
  act(() => navigator.pop());
  await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
}

/**
 * Goes through back, the way out on which a new order asks first. The call is not awaited, because
 * the dialog has to be found and answered while the leaving is still undecided.
 */
async function geri(): Promise<HTMLElement> {
  act(() => void navigator.back());
  return screen.findByRole("dialog");
}

describe("a new inter-warehouse order", () => {
  it("starts without a request: today in the three dates, an empty strip and number, every picker emptied", async () => {
    // Every holder starts with a choice from elsewhere, as if another document had been open
    // before; otherwise the empty values checked below would prove nothing.
    secilenProje.value = "PRJ-001";
    projeAdi.text = "Ataşehir Konut Projesi";
    secilenSorm.value = "SM-01";
    sormAdi.text = "Genel Müdürlük";
    secilenDepo.value = "1";
    depoAdi.text = "Merkez Depo";
    secilenDepo2.value = "2";
    depo2Adi.text = "İstanbul";
    secilenDepo3.value = "3";
    depo3Adi.text = "Ankara";
    await ac();
    expect(standin().sent(GOSTER)).toHaveLength(0);
    expect([deger("Tarih"), deger("Belge Tarih"), deger("Teslim Tarih")]).toEqual([
      bugun(),
      bugun(),
      bugun(),
    ]);
    expect(deger("Belge No")).toBe("");
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    // the key on a strip 60 high, its lower right corner rounded, in a dim white
    expect(screen.getByTestId("fis-bandi")).toHaveStyle({ height: "60px", borderBottomRightRadius: "60px" });
    expect(screen.getByText(/^Evrak Seri: /)).toHaveStyle({ opacity: "0.7" });
    for (const e of ["Proje", "Sorumluluk Merkezi", "Kaynak Depo", "Hedef Depo"]) expect(deger(e)).toBe("");
    // A new order must hold empty strings here and not null, since null is what a stored order
    // without a code puts in the same holders.
    expect([
      secilenProje.value,
      secilenSorm.value,
      secilenDepo.value,
      secilenDepo2.value,
      secilenDepo3.value,
    ]).toEqual(["", "", "", "", ""]);
    expect([projeAdi.text, sormAdi.text, depoAdi.text]).toEqual(["", "", ""]);
    // two tabs, no totals tab; the save icon alone
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Genel", "Satırlar"]);
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  it("'Toplam' reads 0 until the first change, then the money format; 'Sil' drops a line at once", async () => {
    await ac();
    await sekme("Satırlar");
    // Before any change the total is a bare 0. After the last line is deleted below it reads 0,00,
    // so the money format comes with the first recalculation and not with the opening.
    expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["0", "0"]);
    // the totals over the lines on a band of the app colour, its lower right corner rounded
    expect(screen.getByTestId("tutar-bandi")).toHaveStyle({
      height: "100px",
      borderBottomRightRadius: "60px",
    });
    await stokEkle("YAG-0001", "2");
    await stokEkle("ZYT-0002", "1");
    await sekme("Satırlar");
    expect(tutar("Toplam satır")).toBe("2");
    const kart = screen.getByText("YAG-0001").closest("button") as HTMLElement;
    expect(within(kart).getByText(/ x 2$/)).toBeInTheDocument();
    expect(within(kart).getByTestId("Inventory2Icon")).toBeInTheDocument();
    await swipeLeft(screen.getByText("YAG-0001"));
    // The line goes on the tap itself with no question asked, and the totals follow; the check for
    // a dialog below keeps it that way.
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(tutar("Toplam satır")).toBe("1"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByText("YAG-0001")).toBeNull();
    await swipeLeft(screen.getByText("ZYT-0002"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect([tutar("Toplam satır"), tutar("Toplam")]).toEqual(["0", "0,00"]));
  });

  it("Kaydet sends the 12 keys with an empty key; taken: teal bar, detail title, the reply's key, update and actions, the lines reloaded, no question", async () => {
    await ac();
    await stokEkle("YAG-0001", "2");
    await userEvent.click(button("Kaydet"));
    await screen.findByText("Depo Sipariş Detay");
    const b = bodies(KAYDET)[0];
    // The list holds the token and the twelve keys of the order. Comparing arrays checks their
    // sequence too, so moving a key fails the test as surely as dropping one.
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "belgeTarih",
      "teslimTarih",
      "belgeNo",
      "proje",
      "sormMrkz",
      "kaynakDepo",
      "hedefDepo",
      "evrakSeri",
      "evrakSira",
      "stoklar",
      "action",
    ]);
    // A new order has no key yet, so series and number go out as empty strings. A source warehouse
    // that was never chosen does not stop the save either; it is sent empty.
    expect(b).toMatchObject({
      tarih: bugun(),
      evrakSeri: "",
      evrakSira: "",
      action: "Kaydet",
      kaynakDepo: "",
    });
    expect((b.stoklar as Record<string, unknown>[]).map((s) => s.stokKod)).toEqual(["YAG-0001"]);
    expect(currentSnackBar()).toMatchObject({ text: "Evrak kaydedildi", color: BAR_RENGI.petrol });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The key in this request comes from the reply to the save, as the page had none before. The
    // load names the number evrakNo, while the save calls it evrakSira.
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "DS", evrakNo: "7" });
    await waitFor(() => expect(banner()).toBe("Evrak Seri: DS Evrak Sıra: 7"));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(button("Güncelle")).toBeInTheDocument();
    expect(button("İşlemler")).toBeInTheDocument();
    await sekme("Satırlar");
    // the reloaded line carries the guid the service gave it; it shows once
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The second save carries the key and the other action name, which is what marks it as a
    // change to the stored order and not a second new one.
    expect(body(KAYDET)).toMatchObject({ evrakSeri: "DS", evrakSira: "7", action: "Güncelle" });
    // A line added on the device has an empty guid. That one is present here shows that the update
    // sends the reloaded lines and not the ones first typed in.
    expect((body(KAYDET).stoklar as Record<string, unknown>[])[0].guid).toMatch(/^guid-/);
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    // Once stored, the order counts as saved, so leaving it raises no question, unlike a new one.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // A refusal is an ordinary reply with a text in its error field, and that text is shown as it
  // is. A status 500 and a lost connection share one fixed message.
  it.each<[string, Fault, string]>([
    [
      "a refusal",
      { reply: { error: depoArasiSiparisRetleri.ayniDepo, message: "" } },
      depoArasiSiparisRetleri.ayniDepo,
    ],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
  ])("%s: the dark red bar with its text; the order stays new with its lines", async (_, fault, text) => {
    await ac();
    await stokEkle();
    standin().fault(KAYDET, fault, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.koyuKirmizi }));
    expect(screen.getByText("Yeni Depo Sipariş")).toBeInTheDocument();
    // With no save taken there is no key to load by, so a load request here would mean that the
    // page had treated the failure as a success.
    expect(standin().sent(GOSTER)).toHaveLength(0);
    await sekme("Satırlar");
    expect(tutar("Toplam satır")).toBe("1");
  });

  // The save itself went through, so the order exists under its key, but the page still holds
  // lines with an empty guid. Updating from that state would send them as they are, which is why
  // the button stays off until a load succeeds.
  it("a reload answered 500 keeps the lines and holds Güncelle back until Tekrar dene goes through", async () => {
    await ac();
    await stokEkle();
    // The fault covers one request only, so the first load fails and the one from the retry is
    // answered normally.
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    await sekme("Satırlar");
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    // The update button is present but disabled: the page has already changed to a stored order
    // even though its reload failed.
    expect(button("Güncelle")).toBeDisabled();
    // no form of an order that is not on the page
    expect(button("İşlemler")).toBeDisabled();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeEnabled();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body(KAYDET)).toMatchObject({ action: "Güncelle", evrakSeri: "DS" });
  });

  // Both taps land before the first save is answered, so the page has to turn the second away
  // itself; a second request would still carry an empty key and ask for another new order.
  it("a double tap sends one save", async () => {
    await ac();
    await doubleTap(userEvent.setup(), button("Kaydet"));
    await screen.findByText("Depo Sipariş Detay");
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });
});

describe("a stored inter-warehouse order", () => {
  it("posts its key, fills the dates, number, the four pickers with the project's and centre's own names, and its lines", async () => {
    // Another project and centre are left in the holders on purpose. The names checked at the end
    // must belong to the loaded codes and not to these leftovers.
    secilenProje.value = "PRJ-001";
    projeAdi.text = "Ataşehir Konut Projesi";
    secilenSorm.value = "SM-01";
    sormAdi.text = "Genel Müdürlük";
    await kayitli("DS", "4");
    expect(JSON.parse(lastBody(GOSTER) ?? "")).toEqual({
      token: expect.any(String),
      evrakSeri: "DS",
      evrakNo: "4",
    });
    expect(deger("Belge No")).toBe("SP-2211");
    expect(banner()).toBe("Evrak Seri: DS Evrak Sıra: 4");
    // The order's source warehouse is kept in secilenDepo2 and its target in secilenDepo3;
    // secilenDepo is neither of them.
    expect([secilenDepo2.value, secilenDepo3.value]).toEqual(["1", "3"]);
    expect([deger("Kaynak Depo"), deger("Hedef Depo")]).toEqual(["Merkez Depo", "Ankara Ostim Depo"]);
    // The two names are waited for separately from the load, since they can appear later than the
    // fields read above.
    await waitFor(() => expect(deger("Proje")).toBe("Ankara Hastane Yenileme"));
    await waitFor(() => expect(deger("Sorumluluk Merkezi")).toBe("Lojistik ve Depo"));
    await sekme("Satırlar");
    expect(tutar("Toplam satır")).toBe("3");
    // the gross alone: 380 × 10 + 12.5 × 4 + 1.15 × 24
    expect(tutar("Toplam")).toBe("3.877,60");
    expect(screen.getByText("12,50 x 4")).toBeInTheDocument();
  });

  it("codes loaded as null go back as JSON null on an update", async () => {
    await kayitli("DS", "6");
    // The field shows an empty text while the holder keeps null. The update has to be built from
    // the holder, or the null codes would go back as empty strings; the centre SM-02 shows that a
    // real code is still sent beside them.
    expect([secilenProje.value, secilenDepo2.value, secilenDepo3.value]).toEqual([null, null, null]);
    expect(deger("Proje")).toBe("");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({
      proje: null,
      sormMrkz: "SM-02",
      kaynakDepo: null,
      hedefDepo: null,
      evrakSeri: "DS",
      evrakSira: "6",
      action: "Güncelle",
    });
  });

  // The edited line is changed inside the order's list, so the editor has to redraw its totals
  // when the form returns. Of the total only the last product changes, from 27.60 to 11.50, which
  // takes 3.877,60 down to 3.861,50.
  it("a tapped line opens Stok Düzenle on that line; its update redraws the totals", async () => {
    await kayitli("DS", "4");
    // a stock tracked by neither batch nor serial: no sheet opens over the form
    standin().fault("/stoklar/stok-kontrol.php", { reply: { durum: false, durum1: false, data: [] } });
    await sekme("Satırlar");
    await userEvent.click(screen.getByText("ICK-KOLA-1L"));
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    expect(deger("Birim Fiyat")).toBe("1,15");
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText("Miktar"));
    await user.type(screen.getByLabelText("Miktar"), "10");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe(SAYFA));
    // 380 × 10 + 12.5 × 4 + 1.15 × 10
    await waitFor(() => expect(tutar("Toplam")).toBe("3.861,50"));
    expect(screen.getByText("1,15 x 10")).toBeInTheDocument();
  });

  it("'İşlemler' holds Form, which opens the order's form designs", async () => {
    await kayitli("DS", "4");
    await userEvent.click(button("İşlemler"));
    const sayfa = await screen.findByText("İşlemler", { selector: "h6, p, span, div" });
    expect(sayfa).toBeInTheDocument();
    await userEvent.click(await screen.findByText("Form"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PdfBul"));
    // The kind of document is told by yol alone, so this text decides which designs are listed.
    await waitFor(() => expect(body("/pdf-dizayn-bul")).toMatchObject({ yol: "depolar-arasi-siparisler" }));
  });

  it("leaves at once and clears nothing", async () => {
    await kayitli("DS", "4");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The choice outlives the closed page, because the holders are not part of it. That is why a
    // new order empties them on opening.
    expect(secilenDepo2.value).toBe("1");
  });
});

describe("leaving a new order", () => {
  it("asks with its own text; Vazgeç keeps it; Tamam empties the three warehouse pickers, not the project", async () => {
    await ac();
    // The holders are set outside any user event, so the change is wrapped in act for the open
    // page to redraw before the test goes on.
    act(() => {
      secilenDepo2.value = "1";
      depo2Adi.text = "Merkez Depo";
      secilenDepo3.value = "3";
      secilenDepo.value = "4";
      secilenProje.value = "PRJ-001";
    });
    const user = userEvent.setup();
    let d = await geri();
    expect(
      within(d).getByText("Depolar arası sipariş alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
    await user.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names.at(-1)).toBe(SAYFA);
    // Cancelling must leave the choices as they were, so the emptying may happen only after the
    // question is confirmed.
    expect(secilenDepo2.value).toBe("1");
    d = await geri();
    await user.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    // The picker that the order itself does not use is emptied along with the source and target,
    // and the source's shown name goes with its code.
    expect([secilenDepo.value, secilenDepo2.value, secilenDepo3.value, depo2Adi.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect(secilenProje.value).toBe("PRJ-001");
  });
});

describe("barcodes on an order", () => {
  it("a code typed in the reader and Enter is looked up once and opens the line form once", async () => {
    await ac();
    // The lookup answers with a single stock card and not a list of rows, and the line form is
    // opened straight from that card.
    standin().fault(BARKOD, {
      reply: {
        stokKod: "YAG-0001",
        stokAdi: "Ayçiçek Yağı 5 L",
        birimFiyat: "10",
        dovizCinsi: "0",
        kdvFiyat: "1.2",
      },
    });
    await menu("Barkod Okuyucu");
    const alan = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(alan, "8690001{Enter}");
    await screen.findByRole("heading", { name: "Stok Ekle" });
    // The Enter typed after the code must end the reading and not become part of it: the code is
    // sent once, without it.
    expect(bodies(BARKOD)).toEqual([{ token: expect.any(String), barkod: "8690001" }]);
    expect(screen.getAllByRole("heading", { name: "Stok Ekle" })).toHaveLength(1);
    // Counts the pages on the stack as well as the headings, so a second form lying hidden under
    // the first would also be noticed.
    expect(navigator.names.filter((n) => n === "DepoSiparisForm")).toHaveLength(1);
  });
});
