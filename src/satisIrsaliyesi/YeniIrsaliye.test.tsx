import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FATURADAKI_SATIR_HATASI } from "../../standin/fixtures/satisIrsaliyesi";
import { irsaliyeSeriYetkileri } from "../../standin/fixtures/yetkiler";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import * as log from "../apiServices/log";
import { depoAdi, secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { ekranTablosunuVer } from "../screen/index";
import { controllers, SEVK_ADRESLERI_YUKLENIYOR, Stoklar } from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { SatisIrsaliyesiService } from "./services/SatisIrsaliyesiService";
import {
  GIZLI,
  GIZLI_TUTAR,
  irsaliyeTutarlari,
  irsaliyeTutarSatirlari,
  YeniIrsaliye,
  type YeniIrsaliyeArgs,
} from "./YeniIrsaliye";

// Set once at import, before an editor is opened. The line form in this table is a fake one, which
// the save tests use to add a line without filling in the real form.
ekranTablosunuVer(registryWithFakeLineForm());

const NO = "/satis-irsaliyesi/yeni-evrak-no.php";
const GOSTER = "/satis-irsaliyesi/irsaliye-goster1.php";
const SIPARIS = "/siparisler/siparis-goster-irsaliye.php";
const KAYDET = "/satis-irsaliyesi/irsaliye-kaydet-2.php";
const DONUSUM = "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php";
const SIL = "/satis-irsaliyesi/irsaliye-evrak-islemleri.php";
const YETKI = "/yetkiler/yetki-getir.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The latest body sent to the path, or an empty object when nothing was sent. It is read anew at
 * each call, so a value from an earlier save has to be kept aside before the next one.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
/**
 * The bodies sent to the path in sending order, for cases where several requests matter.
 */
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * The amount is the last child of its row, after the label. A row without children gives
 * undefined, which no expected text equals.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Computed at each call from the real clock, in the same day-month-year form the fields use.
 */
const bugun = () => gunAyYil(new Date());
const banner = () => screen.getByText(/^Evrak Seri: /).textContent;

const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
const BASKENT = { cariKod: "120.01.002", cariAdi: "Başkent Toptan Gıda Ltd. Şti." };

/** The editor over a page to go back to. */
async function ac(a: Partial<YeniIrsaliyeArgs> = {}): Promise<void> {
  // The order matters: sign in, mount the lower page, then push the editor over it. The button's
  // name depends on whether the waybill is new or stored, so either one counts as drawn.
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  yeniden(a);
  await screen.findByRole("button", { name: /^(Kaydet|Güncelle)$/ });
}

/** The editor opened once more over the same page. */
function yeniden(a: Partial<YeniIrsaliyeArgs> = {}): void {
  act(() => {
    // The case's own arguments are spread last, so they win over the empty key and the default
    // account. `void` drops the result of `push`, which this helper does not wait for.
    void navigator.push(<YeniIrsaliye evrakSeri="" evrakSira="" kaynakEvrak="" {...MARMARA} {...a} />, {
      name: "YeniIrsaliye",
    });
  });
}

/** A saved waybill, on the page once its load has gone through. */
async function kayitli(seri: string, no: string, cari = MARMARA): Promise<void> {
  await ac({ evrakSeri: seri, evrakSira: no, ...cari });
  // "Güncelle" is drawn before the load ends but stays disabled until then, so being enabled is
  // the sign that the reply has been taken over.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
}

/** A line as the line model writes it; the few fields a case cares about on top. */
const satir = (alanlar: Record<string, string> = {}) =>
  Stoklar.fromJson({ stokKod: "STK-9", stokAdi: "Deneme", birimFiyat: "0", adet: "1", kdv: "0", ...alanlar });

async function detaylariAc(): Promise<void> {
  // The details start closed, and their fields can be found only after this click.
  await userEvent.click(screen.getByText("İrsaliye Detayları"));
}

afterEach(() => {
  landed.clear();
  // Puts back spied service and log functions. Otherwise the parked number replies of one test
  // would serve the next.
  vi.restoreAllMocks();
});

describe("YeniIrsaliye, opening", () => {
  it("empty values: a new waybill of today, the save icon, an empty banner and a number for the empty series", async () => {
    standin().fault(YETKI, { reply: irsaliyeSeriYetkileri.seriYok });
    await ac();
    expect(await screen.findByText("Yeni Satış İrsaliyesi")).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    expect(alan("Sevk Tarih").value).toBe(bugun());
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    // An empty series is still asked for a number, and the "1" that comes back fills the field.
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    expect(bodies(NO)[0]?.evrakSeri).toBe("");
    // Read again after the number has come: the banner does not follow the field, so it stays
    // empty on an unsaved waybill.
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
  });

  it("a series and number: the saved waybill, no number asked, both fields read-only", async () => {
    await kayitli("IRS", "2", BASKENT);
    expect(screen.getByText("Satış İrsaliyesi Detay")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "İşlemler" })).toBeInTheDocument();
    // A stored waybill already has its key. Asking for a number here could replace it with one
    // that belongs to no saved document.
    expect(standin().sent(NO)).toHaveLength(0);
    expect(alan("Evrak Seri").disabled).toBe(true);
    expect(alan("Evrak No").disabled).toBe(true);
    expect(banner()).toBe("Evrak Seri: IRS Evrak Sıra: 2");
  });

  it("an order's key with 'siparis': a new waybill with the order's lines, a number asked and the dates of today", async () => {
    // These slots of the shared details texts hold dates. An old date is planted in them first, so
    // finding today's date afterwards proves that opening wrote them and not that they happened to
    // be right.
    for (const i of [2, 3, 13, 14, 27]) controllers[i].text = "01-01-2001";
    await ac({
      evrakSeri: "SIP",
      evrakSira: "7",
      kaynakEvrak: "siparis",
      aciklamalarData: { aciklama1: "Not" },
    });
    expect(await screen.findByText("Yeni Satış İrsaliyesi")).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    expect(body(SIPARIS)).toMatchObject({ evrakSeri: "SIP", evrakNo: "7" });
    await waitFor(() => expect(standin().sent(NO).length).toBeGreaterThan(0));
    // "SIP" and "7" are the order's key, used to fetch its lines. They must not appear as the
    // waybill's own key, which does not exist before the save.
    expect(banner()).toBe("Evrak Seri:  Evrak Sıra: ");
    expect(button("Kaydet")).toBeInTheDocument();
    for (const i of [2, 3, 13, 14, 27]) expect(controllers[i].text).toBe(bugun());
    await waitFor(() => expect(alan("Belge No").value).toBe("BLG-2291"));
    await sekme("Satırlar");
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    expect(screen.getByText("150,00 x 12 ADET")).toBeInTheDocument();
  });

  it("an order that comes by 'Tekrar dene' after the user set 'Belge No' and the currency leaves both", async () => {
    // The first order request fails and the retry succeeds, which leaves a gap in which the user
    // can type before the order arrives.
    standin().fault(SIPARIS, { status: 500 }, 1);
    await ac({ evrakSeri: "SIP", evrakSira: "7", kaynakEvrak: "siparis" });
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // Kept in a variable now, because the snack bar may have gone by the time the user's entries
    // are in place.
    const tekrar = currentSnackBar()?.action?.onPress;
    await userEvent.type(alan("Belge No"), "KENDI-7");
    act(() => {
      // Sets the shared currency values directly, as a choice made on the page would leave them.
      secilenKur.value = "1";
      secilenKurFiyat.value = "32.5";
    });
    act(() => tekrar?.());
    await sekme("Satırlar");
    // Seeing the order's line proves the late reply was applied. Without this wait the checks
    // below could pass merely because nothing had arrived yet.
    expect(await screen.findByText("YAG-0005")).toBeInTheDocument();
    await sekme("Genel");
    expect(alan("Belge No").value).toBe("KENDI-7");
    expect([secilenKur.value, secilenKurFiyat.value]).toEqual(["1", "32.5"]);
  });

  // Only the series fixed by the permission map locks the field. In the other two cases it stays
  // empty and open for typing.
  it.each([
    ["a fixed series", irsaliyeSeriYetkileri.sabitA, "A", true],
    ["the user's own series", irsaliyeSeriYetkileri.kendisiVersin, "", false],
    ["no series given", irsaliyeSeriYetkileri.seriYok, "", false],
  ] as const)("%s: series %j, locked %s", async (_, yetki, seri, kilitli) => {
    standin().fault(YETKI, { reply: yetki });
    await ac();
    await waitFor(() => expect(alan("Evrak Seri").value).toBe(seri));
    await waitFor(() => expect(alan("Evrak Seri").disabled).toBe(kilitli));
  });

  it("a fixed 'A' gets the number for 'A', however late the empty series' reply comes", async () => {
    let gec: (no: string) => void = () => undefined;
    // The reply for the empty series is parked while another series is answered at once with its
    // own name in the number, so "A" gives "A-15". This makes the race come out the same way on
    // each run.
    vi.spyOn(SatisIrsaliyesiService, "yeniEvrakNoAl").mockImplementation((seri) =>
      seri === ""
        ? new Promise<string>((r) => {
            gec = r;
          })
        : Promise.resolve(`${seri}-15`),
    );
    standin().fault(YETKI, { reply: irsaliyeSeriYetkileri.sabitA });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("A-15"));
    // The older question is answered last. If the page took replies in order of arrival, the field
    // would fall back to "1", a number for a series no longer chosen.
    await act(async () => gec("1"));
    expect(alan("Evrak No").value).toBe("A-15");
  });

  it("a failed load shows its text with 'Tekrar dene' and holds the update until it goes through", async () => {
    standin().fault(GOSTER, { status: 500 }, 1);
    await ac({ evrakSeri: "IRS", evrakSira: "2", ...BASKENT });
    expect(await screen.findByText(new RegExp(SERVER_YOK))).toBeInTheDocument();
    // Until a load succeeds the page holds none of the stored lines, so an update sent now would
    // carry an incomplete waybill.
    expect(button("Güncelle")).toBeDisabled();
    await userEvent.click(button("Tekrar dene"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });
});

describe("YeniIrsaliye, ship-to addresses", () => {
  // The text "null" and a missing key are both treated as no choice, and the account's first
  // address, number 10 here, takes over. A stored number is kept.
  it.each([
    ["a saved 2", "2", "2. Adres"],
    ["'null'", "null", "10. Adres"],
    ["none", undefined, "10. Adres"],
  ] as const)("with %s the chosen address is %s", async (_, sevkAdresi, gosterilen) => {
    // The spread adds the key only when there is a value, so the last case has no `sevkAdresi` in
    // its reply at all.
    standin().fault(GOSTER, {
      reply: { stoklar: [{ stokKod: "STK-001", guid: "g1" }], ...(sevkAdresi ? { sevkAdresi } : {}) },
    });
    await kayitli("IRS", "1");
    await detaylariAc();
    await waitFor(() => expect(screen.getByLabelText("Sevk Adresi").textContent).toContain(gosterilen));
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The number is the part before the point: "2. Adres" gives "2". What is sent must therefore
    // be the address the user sees.
    expect(body(KAYDET).sevkAdresi).toBe(gosterilen.split(".")[0]);
  });

  it("a new waybill takes the account's first address, also while the details stay closed", async () => {
    await ac();
    // The details are not opened, so the address cannot depend on the field having been drawn.
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).sevkAdresi).toBe("10");
  });

  it("while the addresses are out the field shows progress, and a save waits to send the first address", async () => {
    // `hold` keeps the reply back and returns the function that releases it.
    const birak = standin().hold("/cariler/cari-adresler.php");
    await ac();
    await detaylariAc();
    expect(screen.getByLabelText(SEVK_ADRESLERI_YUKLENIYOR)).toBeInTheDocument();
    expect(screen.queryByLabelText("Sevk Adresi")).toBeNull();
    await userEvent.click(button("Kaydet"));
    // An empty `act` lets pending promise steps run. A save that did not wait for the addresses
    // would have gone out by the time of the next check.
    await act(async () => undefined);
    expect(standin().sent(KAYDET)).toHaveLength(0);
    birak();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The click made before the release is not lost: the save goes out by itself once the
    // addresses are in, with the first one chosen.
    expect(body(KAYDET).sevkAdresi).toBe("10");
    expect(screen.getByLabelText("Sevk Adresi").textContent).toContain("10. Adres");
  });

  it("no addresses: a read-only empty field, and the save sends no address; a reply without notes or project still loads", async () => {
    standin().fault(GOSTER, { reply: { stoklar: [{ stokKod: "STK-002", guid: "g2" }] } });
    await kayitli("IRS", "2", BASKENT);
    await detaylariAc();
    const adres = (await screen.findByLabelText("Sevk Adresi")) as HTMLInputElement;
    expect(adres.readOnly).toBe(true);
    expect(adres.value).toBe("");
    await sekme("Satırlar");
    expect(screen.getByText("STK-002")).toBeInTheDocument();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Looks at the raw text because the key has to be sent with null, not left out of the body and
    // not sent as empty text.
    expect(lastBody(KAYDET)).toContain('"sevkAdresi":null');
  });
});

describe("YeniIrsaliye, totals", () => {
  // `kdv` is an amount, not a rate: 10 × 3 is 30 and VAT 6 makes 36. In kind 4 the ÖTV of 10
  // carries VAT too, so 20 becomes 22. In kind 3 it does not, so two lines give 200 + 20 + 40 =
  // 260. The unreadable VAT counts as nothing while the rest of its line stays: 100 + 10 − 10 + 2
  // = 102.
  it.each([
    [
      "price 10 × 3 with VAT 6",
      [satir({ birimFiyat: "10", adet: "3", kdv: "6" })],
      { Toplam: "30,00", "Ara toplam": "30,00", Kdv: "6,00", Ötv: "0,00", "Genel Toplam": "36,00" },
    ],
    [
      "one line of kind 4",
      [
        satir({
          birimFiyat: "100",
          otvuygulama: "4",
          otvtutar: "10",
          otvbirimi: "0",
          kdvFiyat: "1.20",
          kdv: "20",
        }),
      ],
      // the ÖTV and the VAT it carries are in the grand total: 100 + 22 + 10
      { Ötv: "10,00", Kdv: "22,00", "Genel Toplam": "132,00" },
    ],
    [
      "two lines of kind 3, each by its own kind",
      [1, 2].map(() =>
        satir({
          birimFiyat: "100",
          otvuygulama: "3",
          otvtutar: "10",
          otvbirimi: "0",
          kdvFiyat: "1.20",
          kdv: "20",
        }),
      ),
      { Ötv: "20,00", Kdv: "40,00", "Genel Toplam": "260,00" },
    ],
    [
      "a VAT that is not a number: gross and discounts still count",
      [
        satir({ birimFiyat: "50", adet: "2", iskonto: "10", kdv: "yok" }),
        satir({ birimFiyat: "10", kdv: "2" }),
      ],
      { "Toplam satır": "2", Toplam: "110,00", İskonto: "10,00", Kdv: "2,00", "Genel Toplam": "102,00" },
    ],
  ] as const)("%s", (_, satirlar, beklenen) => {
    // The rows are pairs of label and text, turned into an object so that a case can name just the
    // rows it cares about. `false` means prices are shown.
    const rows = Object.fromEntries(irsaliyeTutarSatirlari(irsaliyeTutarlari(satirlar), false));
    expect(rows).toMatchObject(beklenen);
  });

  it("an unreadable line is reported on the console", () => {
    const diag = vi.spyOn(log, "diag");
    // The total is still computed for such a line, so the log entry is the one trace that a field
    // was skipped; its text has to name the field.
    irsaliyeTutarlari([satir({ kdv: "yok" })]);
    expect(diag).toHaveBeenCalledWith("Hata oluştu: ", expect.stringContaining("kdv"));
  });

  it("hidden prices: stars in every row but the line count", () => {
    // The count is a number of lines and gives no price away, so it stays readable while the rows
    // after it are masked.
    const rows = irsaliyeTutarSatirlari(irsaliyeTutarlari([satir({ birimFiyat: "10" })]), true);
    expect(rows[0]).toEqual(["Toplam satır", "1"]);
    for (const [, v] of rows.slice(1)) expect(v).toBe(GIZLI_TUTAR);
  });

  // Same rule as on the list: a map without the price key shows prices, a failed request hides
  // them.
  it.each([
    ["the permission hides them", irsaliyeSeriYetkileri.fiyatGizli, true],
    ["the permission request failed", { status: 500 }, true],
    ["the map has no price key", irsaliyeSeriYetkileri.seriYok, false],
  ] as const)("prices on the page when %s: hidden %s", async (_, cevap, gizli) => {
    // Two kinds of value share this column. One with `status` is already a fault, while a
    // permission map still has to be wrapped as a reply.
    standin().fault(YETKI, "status" in cevap ? cevap : { reply: cevap });
    standin().fault(GOSTER, {
      reply: {
        stoklar: [{ stokKod: "STK-001", birimFiyat: "10", adet: "3", birim: "AD", iskonto: "4", guid: "g" }],
      },
    });
    await kayitli("IRS", "1");
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await sekme("Satırlar");
    // Prices begin hidden, so the visible case has to wait for the stars to go. Comparing inside
    // `waitFor` serves both outcomes with one line.
    await waitFor(() => expect(screen.getByTestId("genel-toplam").textContent === GIZLI).toBe(gizli));
    // Only the price part of the line is masked; the quantity and unit stay visible to a user who
    // may not see prices.
    expect(screen.getByText(gizli ? "***** x 3 AD" : "10,00 x 3 AD")).toBeInTheDocument();
    expect(screen.getByText(gizli ? "İskonto: *****" : "İskonto: 4,00")).toBeInTheDocument();
    await sekme("Tutar");
    expect(tutar("Toplam")).toBe(gizli ? GIZLI_TUTAR : "30,00");
    expect(tutar("Toplam satır")).toBe("1");
  });

  it("prices stay hidden until the permission map has come", async () => {
    // The hold is not released, so the page stays in the state before the map arrives. Showing
    // prices during that time would reveal them to a user who may turn out not to have the right.
    standin().hold(YETKI);
    await ac();
    await sekme("Satırlar");
    expect(screen.getByTestId("genel-toplam").textContent).toBe(GIZLI);
  });
});

describe("YeniIrsaliye, lines and actions", () => {
  it("a refused removal shows the service's text under 'Uyarı' and keeps the line; an allowed one removes it", async () => {
    standin().fault(GOSTER, {
      reply: {
        stoklar: [
          { stokKod: "STK-001", guid: "irs-1-satir-1" },
          { stokKod: "STK-002", guid: "serbest" },
        ],
      },
    });
    await kayitli("IRS", "1");
    await sekme("Satırlar");
    await swipeLeft(screen.getByText("STK-001"));
    await userEvent.click(button("Sil"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText(FATURADAKI_SATIR_HATASI)).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    // The dialog has to be gone before the next swipe, since the rest of the page cannot be worked
    // while it is open.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByText("STK-001")).toBeInTheDocument();
    await swipeLeft(screen.getByText("STK-002"));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(screen.queryByText("STK-002")).toBeNull());
    // One check went out per removal, each with its own line's `guid`. The line is taken off the
    // page after the answer, not before.
    expect(bodies(DONUSUM).map((b) => b.guid)).toEqual(["irs-1-satir-1", "serbest"]);
  });

  it("a failed removal check shows its text and keeps the line", async () => {
    standin().fault(GOSTER, { reply: { stoklar: [{ stokKod: "STK-002", guid: "serbest" }] } });
    await kayitli("IRS", "1");
    await sekme("Satırlar");
    standin().fault(DONUSUM, { status: 500 });
    await swipeLeft(screen.getByText("STK-002"));
    await userEvent.click(button("Sil"));
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    // Without an answer the page cannot know whether the line is on an invoice, so a failure is
    // treated like a refusal.
    expect(screen.getByText("STK-002")).toBeInTheDocument();
  });

  it("'Sil' → 'Evet' → 'Bilgi' → 'Tamam' leaves only the waybill list", async () => {
    await kayitli("IRS", "3", { cariKod: "120.01.004", cariAdi: "Ege" });
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    await user.click(await screen.findByText("Sil"));
    await user.click(await screen.findByRole("button", { name: "Evet" }));
    const bilgi = await screen.findByRole("dialog");
    expect(within(bilgi).getByText("Bilgi")).toBeInTheDocument();
    await user.click(within(bilgi).getByRole("button", { name: "Tamam" }));
    // The page under the editor was "Alt", and it is gone as well. Deleting therefore rebuilds the
    // stack with the list alone instead of going one step back, so no page of the deleted waybill
    // remains.
    await waitFor(() => expect(navigator.names).toEqual(["SatisIrsaliyesiListe"]));
    expect(body(SIL)).toMatchObject({ evrakSeri: "IRS", evrakSira: "3", action: "Sil" });
  });

  it("'Satış Faturası Oluştur' opens the invoice editor for this waybill", async () => {
    // Adds a placeholder for the invoice editor, so its arguments can be read without loading it.
    landed.add("YenisatisFaturasi");
    await kayitli("IRS", "2", BASKENT);
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    await user.click(await screen.findByText("Satış Faturası Oluştur"));
    const fatura = await screen.findByTestId("ekran-YenisatisFaturasi");
    // An exact comparison, because the two editors use different names: this one takes `cariKod`
    // and `cariAdi`, the invoice takes `cariKodu` and `cariIsmi`. The order field stays empty,
    // since the source is a waybill.
    expect(JSON.parse(fatura.dataset.args ?? "{}")).toEqual({
      cariKodu: BASKENT.cariKod,
      cariIsmi: BASKENT.cariAdi,
      siparis: "",
      irsaliye: "irsaliye",
      evrakSeri: "IRS",
      evrakNo: "2",
    });
  });
});

describe("YeniIrsaliye, save", () => {
  /** A new waybill with one line from the fake line form. */
  async function yeniSatirli(): Promise<void> {
    await ac();
    // Waits for the number first, so that its late arrival cannot fall between the steps that add
    // the line.
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const user = userEvent.setup();
    await user.click(button("Satır işlemleri"));
    await user.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
    await user.click(await screen.findByText("YAG-0001"));
    await user.click(await screen.findByRole("button", { name: "Satırı Kaydet" }));
    // Saving the line closes its form but leaves the stock choice open for a further line, so the
    // helper has to pop that page itself to reach the editor.
    await waitFor(() => expect(navigator.names).toEqual(["Alt", "YeniIrsaliye", "IrsStokHizSecim"]));
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["Alt", "YeniIrsaliye"]));
  }

  it("'Kaydet' then 'Güncelle' send the 31 details texts current at each save; 'Başarılı' turns the page saved", async () => {
    await yeniSatirli();
    // The index into the shared texts is also the index into the sent `form`, so this value must
    // come back at position 7.
    controllers[7].text = "KRG-1";
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Başarılı")).toBeInTheDocument();
    // a tap beside it does nothing: the waybill is saved only once
    fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await user.click(within(d).getByRole("button", { name: "Tamam" }));
    // After "Tamam" the page loads the waybill again, and the update is enabled once that has gone
    // through.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(screen.getByText("Satış İrsaliyesi Detay")).toBeInTheDocument();
    // Kept now, because `body` would return the second save's body later on.
    const ilk = body(KAYDET);
    expect(ilk.action).toBe("Kaydet");
    expect((ilk.form as string[]).length).toBe(31);
    expect((ilk.form as string[])[7]).toBe("KRG-1");
    await sekme("Satırlar");
    // Exactly one line: the reload has to replace the lines on the page. Appending them would show
    // the line twice and store it twice at the next update.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);

    controllers[7].text = "KRG-2";
    await user.click(button("Güncelle"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    const ikinci = body(KAYDET);
    // The update must go to the series the first save used, or it would address another document.
    expect(ikinci).toMatchObject({ action: "Güncelle", evrakSeri: ilk.evrakSeri });
    expect((ikinci.form as string[]).length).toBe(31);
    expect((ikinci.form as string[])[7]).toBe("KRG-2");
  });

  it("a reload answered 500 after the save keeps the lines and holds 'Güncelle'", async () => {
    await yeniSatirli();
    // Set after the line is added and before the save, so the save succeeds and the reload is what
    // fails. There is no limit on the count, so the fault stays in force.
    standin().fault(GOSTER, { status: 500 });
    await userEvent.click(button("Kaydet"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The waybill is stored, so the button reads "Güncelle", yet it is disabled because the stored
    // state has not been read back.
    await waitFor(() => expect(button("Güncelle")).toBeDisabled());
    await sekme("Satırlar");
    // The lines typed before the save are not cleared ahead of the reload, so a failed one leaves
    // them on the page.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
  });

  // A refusal arrives as a normal reply with text in `error`, and that text is shown. A failed
  // request has no such text and gets the general one.
  it.each([
    ["a refusal", { reply: { error: "Depo seçilmedi", message: "" } }, "Depo seçilmedi"],
    ["a failed request", { status: 500 }, SERVER_YOK],
  ] as const)("%s shows 'Hata' with its text and the page stays new", async (_, fault, text) => {
    standin().fault(KAYDET, fault);
    await ac();
    await userEvent.click(button("Kaydet"));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Hata")).toBeInTheDocument();
    expect(within(d).getByText(new RegExp(text))).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    // The button still reads "Kaydet", so the next attempt creates the waybill instead of updating
    // one that was not stored.
    expect(await screen.findByRole("button", { name: "Kaydet" })).toBeInTheDocument();
  });

  // These replies arrive with a good status but have no fields to read. Taking them as success
  // would mark a waybill as saved that may not be.
  it.each([
    ["null", null],
    ["an empty list", []],
    ["a text", "ok"],
  ])(
    "a save answered %s shows 'Hata' with the save's own text; the page stays new as typed",
    async (_, cevap) => {
      standin().fault(KAYDET, { reply: cevap }, 1);
      await ac();
      await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
      // Remembered before the save, so the last check can tell a number that was kept from one
      // asked for again.
      const no = alan("Evrak No").value;
      await userEvent.type(alan("Belge No"), "BLG-7");
      await userEvent.click(button("Kaydet"));
      const d = await screen.findByRole("dialog");
      expect(within(d).getByText("Hata")).toBeInTheDocument();
      expect(within(d).getByText(SERVER_YOK)).toBeInTheDocument();
      await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
      expect(await screen.findByRole("button", { name: "Kaydet" })).toBeInTheDocument();
      expect([alan("Evrak No").value, alan("Belge No").value]).toEqual([no, "BLG-7"]);
      // A reload here would ask for a waybill the server has not confirmed, and its reply could
      // wipe what the user typed.
      expect(standin().sent(GOSTER)).toHaveLength(0);
    },
  );

  it("a taken save naming no key keeps the key sent, and the reload asks it", async () => {
    // An empty `error` means the save was taken, but the reply names no series or number. The page
    // then has to fall back on the key it sent.
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi" } }, 1);
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const [seri, no] = [alan("Evrak Seri").value, alan("Evrak No").value];
    await userEvent.click(button("Kaydet"));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    // The reload uses the same key. With an empty one it would fetch no waybill, or the wrong one.
    expect(body(GOSTER)).toMatchObject({ evrakSeri: seri, evrakNo: no });
    expect([alan("Evrak Seri").value, alan("Evrak No").value]).toEqual([seri, no]);
  });

  it("a new waybill opened, closed and opened again saves the new-document details, none of the first", async () => {
    await ac();
    // The details texts belong to the module and not to the editor, so they outlive it. Unless
    // opening resets them, the next new waybill would be stored with this text.
    controllers[7].text = "ILK-KARGO";
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
    yeniden();
    await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    const form = body(KAYDET).form as string[];
    expect(form).toHaveLength(31);
    expect(form).not.toContain("ILK-KARGO");
    // The second waybill must have the starting values and not just lack the old text: slot 29
    // begins as "Hayır" and slot 2 as today's date.
    expect(form[29]).toBe("Hayır");
    expect(form[2]).toBe(bugun());
  });

  it("back on an unsaved waybill: 'Tamam' empties the warehouse with the other pickers; a saved one keeps them", async () => {
    await ac();
    // Waits for the warehouse to be filled in first. Otherwise the check that leaving empties it
    // would pass on a value that was empty from the start.
    await waitFor(() => expect(secilenDepo.value).not.toBe(""));
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("İrsaliye alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
    // The pickers may hold null or empty text when nothing is chosen; `??` makes the two count as
    // the same.
    expect([secilenDepo.value ?? "", depoAdi.text, secilenPer.value ?? "", perAdi.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);

    // The second half opens a stored waybill with a warehouse of its own, so that kept values can
    // be told from emptied ones.
    standin().fault(GOSTER, { reply: { depoKodu: "MRK", depoAdi: "Merkez Depo", stoklar: [] } });
    yeniden({ evrakSeri: "IRS", evrakSira: "1" });
    await waitFor(() => expect(secilenDepo.value).toBe("MRK"));
    // A stored waybill is left without a question, so the stack is back to "Alt" with no dialog to
    // answer.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Alt"]));
    // the first question has gone, and no second one was asked
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect([secilenDepo.value, depoAdi.text]).toEqual(["MRK", "Merkez Depo"]);
  });
});

describe("YeniIrsaliye, stacked editors", () => {
  it("a waybill from the order editor left with 'Tamam' leaves the order's warehouse and salesperson", async () => {
    // Loaded inside the test because no other case needs the order editor.
    const { YeniSiparis } = await import("../siparisler/YeniSiparis");
    await signedIn();
    await renderApp(<div>Alt</div>, "Alt");
    act(() => {
      // This is the real order editor, not a placeholder, since the point is how two editors share
      // the same pickers. The key given is a stored order, which has values of its own to protect.
      void navigator.push(
        <YeniSiparis
          cariKod={MARMARA.cariKod}
          cariAdi={MARMARA.cariAdi}
          teklifModu=""
          kopyaModu=""
          evrakSeri="A"
          evrakSira="11"
        />,
        { name: "YeniSiparis" },
      );
    });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The values the order loaded, taken before the waybill editor opens on top and writes its own
    // into the same shared places.
    const siparisin = [secilenDepo.value, depoAdi.text, secilenPer.value, perAdi.text];
    // Guards the comparison at the end: if the order had no warehouse, emptied pickers would look
    // the same as restored ones.
    expect(siparisin[0]).not.toBe("");
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    await user.click(await screen.findByText("Satış İrsaliyesi Oluştur"));
    expect(await screen.findByText("Yeni Satış İrsaliyesi")).toBeInTheDocument();
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    expect(body(SIPARIS)).toMatchObject({ evrakSeri: "A", evrakNo: "11" });
    act(() => void navigator.back());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniSiparis"));
    // Leaving an unsaved waybill empties the pickers when a plain page lies below. Over another
    // editor they must return to that editor's values, or its next save would send no warehouse or
    // salesperson.
    await waitFor(() =>
      expect([secilenDepo.value, depoAdi.text, secilenPer.value, perAdi.text]).toEqual(siparisin),
    );
  });

  it("an invoice opened with 'Satış Faturası Oluştur' and left leaves this waybill's pickers and details", async () => {
    // The `form` in this reply has two texts, so slot 0 holds "Ali". That gives a known details
    // text to look for on return, besides the warehouse.
    standin().fault(GOSTER, {
      reply: { depoKodu: "MRK", depoAdi: "Merkez Depo", form: ["Ali", "Kaya"], stoklar: [] },
    });
    await kayitli("IRS", "1");
    const user = userEvent.setup();
    await user.click(button("İşlemler"));
    await user.click(await screen.findByText("Satış Faturası Oluştur"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YenisatisFaturasi"));
    // the invoice is drawn (its leave question stands) before anything is chosen on it
    await screen.findByRole("heading", { name: /Satış Fatura/ });
    // the invoice's own choices, made while it is on top
    act(() => {
      // Written straight into the shared state, the same places this waybill's own choices are
      // held in, so the invoice overwrites them while it is open.
      secilenDepo.value = "DIS";
      depoAdi.text = "Dış Depo";
      controllers[0].text = "Başka";
    });
    act(() => void navigator.back());
    // a waybill turned into an invoice and not yet saved asks before it is left
    const soru = await screen.findByRole("dialog");
    await user.click(within(soru).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniIrsaliye"));
    await waitFor(() => expect([secilenDepo.value, depoAdi.text]).toEqual(["MRK", "Merkez Depo"]));
    // The details texts are restored along with the pickers; with "Başka" left in place, the next
    // update would store the invoice's text on the waybill.
    expect(controllers[0].text).toBe("Ali");
  });
});

describe("a waybill made from an order whose order answers after the save", () => {
  it("changes nothing: the saved waybill keeps its date and no line, and the update stores none", async () => {
    // Given a waybill from an order saved while the order is out
    await signedIn();
    // Holds one request, the order's, so the save can overtake it.
    const birak = standin().hold(SIPARIS, 1);
    await ac({ evrakSeri: "A", evrakSira: "11", kaynakEvrak: "siparis" });
    await waitFor(() => expect(standin().sent(SIPARIS)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The date sent with the first save, kept to compare with the second. The order's reply must
    // not change it in between.
    const tarih = body(KAYDET).tarih;
    // When the order comes
    birak();
    // The overlay closing shows that the held request has ended. The empty `act` after it lets the
    // remaining promise steps run, so a late change would be in place before the update is sent.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    await act(async () => undefined);
    // Then the update sends the stored waybill as it was
    await user.click(button("Güncelle"));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // The body of the update is the strongest proof: an order applied late would put its lines
    // into `stoklar`, and they would be stored without the user having asked for it.
    expect([body(KAYDET).action, body(KAYDET).stoklar, body(KAYDET).tarih]).toEqual(["Güncelle", [], tarih]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await sekme("Satırlar");
    expect(screen.queryByText("YAG-0001")).toBeNull();
  });
});
