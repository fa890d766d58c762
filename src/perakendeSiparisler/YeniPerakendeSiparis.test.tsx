import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { okut } from "../sheetWidget/testing";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { stoklarAnahtarlari } from "./model/stokModel";
import { KAYIT_ANAHTARLARI } from "./services/PerakendeSiparislerService";
import { YeniPerakendeSiparis, type YeniPerakendeSiparisArgs } from "./YeniPerakendeSiparis";

// Given once for the whole module; tests then name, through the shared set `landed`, the screens
// to be shown as a landing page that exposes its arguments.
ekranTablosunuVer(registryWithLanded());

/**
 * The load, save and barcode lookup endpoints. Tests both place faults on these paths and count
 * the requests sent to them.
 */
const GOSTER = "/perakende-siparisler/siparis-goster.php";
const KAYDET = "/perakende-siparisler/siparisler-kaydet.php";
const BARKOD = "/stoklar/stok-barkod-getir1.php";
/** The stand-in's sunflower oil, YAG-0001 at 54,90 lira. */
const YAG_BARKODU = "8690000000013";

/**
 * The account is spread before a test's own arguments in `ac`, so a test may override it.
 */
const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };

/**
 * `getByRole` throws unless exactly one button matches, so this cannot serve to check that a
 * button is absent; those checks use `queryByRole`.
 */
const button = (name: string) => screen.getByRole("button", { name });
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child of a totals row, which holds the amount; the text of the whole row would
 * include the label.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * The same labels, in the same order, as the rows the editor shows, so the expected arrays below
 * read: count, gross, discount, subtotal, VAT, grand total.
 */
const ALTI = ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"];
const tutarlar = () => ALTI.map(tutar);

/**
 * Waits only for the heading, not for a saved order's load to end; a test that needs the loaded
 * data has to wait for a line or a value itself. The token is returned for comparison with request
 * bodies.
 */
async function ac(a: Partial<YeniPerakendeSiparisArgs> = {}): Promise<string> {
  const token = await signedIn();
  // a page to go back to
  await renderApp(<div>PerakendeSiparisCariSecim</div>, "PerakendeSiparisCariSecim");
  // One non-empty half of the key is enough for a saved order, and that decides which heading to
  // expect.
  const kayitli = (a.evrakSeri ?? "") !== "" || (a.evrakNo ?? "") !== "";
  // `void` drops what the push returns, so `act` gets a synchronous callback and does not wait on
  // the pushed screen.
  act(
    () =>
      void navigator.push(<YeniPerakendeSiparis evrakSeri="" evrakNo="" {...MARMARA} {...a} />, {
        name: "YeniPerakendeSiparis",
      }),
  );
  await screen.findByRole("heading", {
    name: kayitli ? "Perakende Sipariş Detay" : "Yeni Perakende Sipariş",
  });
  return token;
}

/** A line of a canned order with the few texts a test gives. */
function satir(alanlar: Record<string, string>): Record<string, string> {
  // Starts with each line key at "0", since the editor reads lines strictly and one missing key
  // fails the whole load. The fixed texts and then the test's own fields override these.
  const s = Object.fromEntries(stoklarAnahtarlari.map((k) => [k, "0"])) as Record<string, string>;
  return {
    ...s,
    guid: "",
    cinsi: "Stok",
    stokKod: "S",
    stokAdi: "S",
    birim: "ADET",
    kdvYuzde: "%20",
    ...alanlar,
  };
}

/** The saved order PS 9, answered with these lines. */
async function kayitliSiparis(stoklar: Record<string, string>[], ek: Record<string, unknown> = {}) {
  // Set before the editor opens, because the load starts with it. `ek` comes last and can replace
  // a header field or the lines themselves.
  standin().fault(GOSTER, {
    reply: { sipTarih: "01-03-2026", teslimTarih: "02-03-2026", doviz: "0", stoklar, ...ek },
  });
  // The key matches no special data here: the canned reply above decides what the order contains.
  await ac({ evrakSeri: "PS", evrakNo: "9" });
  await sekme("Satırlar");
}

/** Through "Barkod Okuyucu": the oil's form, stored as it opened (one delivered), back on the editor. */
async function barkodlaYagEkle() {
  // a new order's currency list marks none without the account: the user picks lira
  if (secilenKurFiyat.value === null)
    act(() => {
      // Code, name and rate belong together and are set in one `act`, so the mounted editor sees a
      // complete choice.
      secilenKur.value = "0";
      kurAdi.text = "TL Türk Lirası";
      secilenKurFiyat.value = "1";
    });
  await userEvent.click(button("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
  const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
  // The `{Enter}` ends the input, which is what starts the lookup.
  await okut(kutu, `${YAG_BARKODU}{Enter}`);
  await screen.findByRole("heading", { name: "Stok Ekle" });
  // The form has to show the looked-up price before it is saved, or the stored line might lack it.
  await waitFor(() => expect((screen.getByLabelText("Birim Fiyat") as HTMLInputElement).value).toBe("54,90"));
  await userEvent.click(button("Kaydet"));
  // the reader comes back for the next code; closing it leaves the editor
  const d = await screen.findByRole("dialog");
  await userEvent.keyboard("{Escape}");
  await waitFor(() => expect(d).not.toBeInTheDocument());
  // A closed dialog alone does not prove the editor is on top, so the navigator's last name is
  // awaited too before the caller goes on.
  await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniPerakendeSiparis"));
}

// `landed` outlives a test; without clearing it, a later test would still get landing pages in
// place of the screens an earlier one named.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("YeniPerakendeSiparis, totals", () => {
  it("a new order shows today, no save fields, and '0' in the five amounts until its first change", async () => {
    // Seller and depot are filled as if another document had left them, so the check for empty
    // values below proves that opening a new order clears them.
    secilenPer.value = "P9";
    perAdi.text = "Eski satıcı";
    secilenDepo.value = "MRK";
    depoAdi.text = "Eski depo";
    await ac();
    const bugun = gunAyYil(new Date());
    expect([
      (screen.getByLabelText("Sipariş Tarih") as HTMLInputElement).value,
      (screen.getByLabelText("Teslim Tarih") as HTMLInputElement).value,
    ]).toEqual([bugun, bugun]);
    expect(screen.queryByLabelText("Belge No")).toBeNull();
    expect(screen.queryByLabelText("Evrak Seri")).toBeNull();
    expect([secilenPer.value, perAdi.text, secilenDepo.value, depoAdi.text]).toEqual(["", "", "", ""]);
    expect(secilenKur.value).toBe("");
    await sekme("Satırlar");
    // Plain "0" in the amounts, not "0,00", shows that nothing has been reported as changed yet.
    expect(tutarlar()).toEqual(["0", "0", "0", "0", "0", "0"]);
    // coming back from the picker is a change: the empty order then shows 0,00
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Stoklar" }));
    // The picker must be on top before going back; otherwise the back step would act on the editor
    // itself.
    await waitFor(() => expect(navigator.names.at(-1)).toBe("PerSipStokHizSecim"));
    act(() => void navigator.back());
    await waitFor(() => expect(tutar("Toplam")).toBe("0,00"));
    // The first row stays "0" because it is a count of lines, while the five amounts switch to two
    // decimals after the first change.
    expect(tutarlar()).toEqual(["0", "0,00", "0,00", "0,00", "0,00", "0,00"]);
  });

  // Gross is 10 × 2 + 10 × 2 = 40. With a discount of 5 the subtotal is 35, and VAT 3 + 4 = 7
  // gives 42. A fourth discount of 1 makes it 6, 34 and 41. VAT stays 7 in both cases, as it is
  // summed from the lines' own amounts and not worked out again from the subtotal.
  it.each([
    ["as counted by the first discounts", {}, ["2", "40,00", "5,00", "35,00", "7,00", "42,00"]],
    [
      "with a fourth discount of 1 counted too",
      { iskonto4: "1" },
      ["2", "40,00", "6,00", "34,00", "7,00", "41,00"],
    ],
  ])("two lines of 10 × 2, first discounts 5 and 0, VAT 3 and 4: totals %s", async (_, ek, beklenen) => {
    await kayitliSiparis([
      satir({ stokKod: "A", birimFiyat: "10", adet: "2", iskonto: "5", kdv: "3", ...ek }),
      satir({ stokKod: "B", birimFiyat: "10", adet: "2", iskonto: "0", kdv: "4" }),
    ]);
    // The load is still running when the tab opens, so the count is awaited before the amounts are
    // compared at once.
    await waitFor(() => expect(tutar("Toplam satır")).toBe("2"));
    expect(tutarlar()).toEqual(beklenen);
    // each card: code, name, price × the quantity as written
    expect(screen.getAllByText("10,00 x 2")).toHaveLength(2);
  });

  it("'Sil' removes the line at once, and the totals follow", async () => {
    await kayitliSiparis([
      satir({ stokKod: "A", birimFiyat: "10", adet: "2", kdv: "4" }),
      satir({ stokKod: "B", birimFiyat: "5", adet: "1", kdv: "1" }),
    ]);
    await screen.findByText("A");
    await swipeLeft(screen.getByText("A"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("A")).toBeNull());
    // Deleting a line asks for no confirmation, unlike leaving the editor with changes.
    expect(screen.queryByRole("dialog")).toBeNull();
    // Only line B is left: 5 × 1 = 5,00 with no discount, plus 1,00 VAT, gives 6,00.
    expect(tutarlar()).toEqual(["1", "5,00", "0,00", "5,00", "1,00", "6,00"]);
  });
});

describe("YeniPerakendeSiparis, saving", () => {
  it("sends the thirteen keys, then becomes 'Sipariş Detay' with the new key, its reloaded line once and three more entries", async () => {
    for (const e of ["YenisatisFaturasi", "YeniIrsaliye", "SiparisPDF"]) landed.add(e);
    const token = await ac();
    // Chosen after the editor is open, because opening a new order empties the header pickers. The
    // code "30" is what the save sends; the text is only its display name.
    secilenOdemePlani.value = "30";
    odemePlani.text = "30 Gün Vadeli";
    await sekme("Satırlar");
    await barkodlaYagEkle();
    const bugun = gunAyYil(new Date());

    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Sipariş kaydedildi", color: BAR_RENGI.petrol }),
    );
    // The `{}` fallback lets a save that was never sent fail on the key comparison below instead
    // of on parsing.
    const govde = JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;
    // Comparing arrays checks the order of the keys as well as their presence, with the token
    // first.
    expect(Object.keys(govde)).toEqual(["token", ...KAYIT_ANAHTARLARI]);
    expect(govde).toMatchObject({
      token,
      sipTarih: bugun,
      teslimTarih: bugun,
      cariKod: "120.01.001",
      odemePlani: "30",
      dovizKuru: secilenKurFiyat.value,
    });
    // Proves two things at once: exactly one line was sent, and it carries the model's keys in the
    // model's order.
    expect((govde.stoklar as Record<string, unknown>[]).map((s) => Object.keys(s))).toEqual([
      [...stoklarAnahtarlari],
    ]);

    // A just-saved order has its own title, different from the one for a saved order opened from a
    // list.
    expect(await screen.findByRole("heading", { name: "Sipariş Detay" })).toBeInTheDocument();
    // A new order loads nothing when it opens, so this single request is the reload after the
    // save.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(JSON.parse(lastBody(GOSTER) ?? "{}")).toEqual({ token, evrakSeri: "PS", evrakNo: "9" });
    // The reload replaces the entered lines in place. If it added to them, the code would appear
    // twice.
    expect(screen.getAllByText("YAG-0001")).toHaveLength(1);
    await sekme("Genel");
    expect(screen.getByText("Evrak Seri: PS Evrak Sıra: 9")).toBeInTheDocument();
    // a stored order is never sent again: no save icon, the two idle icons instead
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(button("Yenile")).toBeInTheDocument();
    expect(button("Diğer işlemler")).toBeInTheDocument();

    await userEvent.click(button("Satır işlemleri"));
    await screen.findByRole("menuitem", { name: "Form" });
    const girdiler = [
      "Stoklar",
      "Barkod",
      "Barkod Okuyucu",
      "Satış Faturası Oluştur",
      "Satış İrsaliyesi Oluştur",
      "Form",
    ].map((name) => screen.getByRole("menuitem", { name }));
    // these six, in this order
    expect(screen.getAllByRole("menuitem")).toEqual(girdiler);
  });

  // The two documents take the same order under different argument names: the invoice has
  // `cariKodu`, `cariIsmi` and `evrakNo`, the waybill `cariKod`, `cariAdi` and `evrakSira`.
  // Renaming one side alone would open the target without its account or number.
  it.each([
    [
      "Satış Faturası Oluştur",
      "YenisatisFaturasi",
      {
        cariKodu: "120.01.001",
        cariIsmi: "Marmara Gıda Pazarlama A.Ş.",
        siparis: "siparis",
        irsaliye: "",
        evrakSeri: "PS",
        evrakNo: "7",
      },
    ],
    [
      "Satış İrsaliyesi Oluştur",
      "YeniIrsaliye",
      {
        cariKod: "120.01.001",
        cariAdi: "Marmara Gıda Pazarlama A.Ş.",
        kaynakEvrak: "siparis",
        evrakSeri: "PS",
        evrakSira: "7",
      },
    ],
    ["Form", "SiparisPDF", { evrakSeri: "PS", evrakNo: "7" }],
  ])("a saved order's '%s' opens %s for it, and the editor stays beneath", async (giris, ekran, ek) => {
    for (const e of ["YenisatisFaturasi", "YeniIrsaliye", "SiparisPDF"]) landed.add(e);
    await ac({ evrakSeri: "PS", evrakNo: "7" });
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: giris }));
    const acilan = await screen.findByTestId(`ekran-${ekran}`);
    expect(JSON.parse(acilan.getAttribute("data-args") ?? "{}")).toEqual(ek);
    // Both names must be on the stack, which shows that the target is pushed over the editor and
    // does not replace it.
    expect(navigator.names.slice(-2)).toEqual(["YeniPerakendeSiparis", ekran]);
  });

  it("a new order offers none of them", async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    // Waits for an entry a new order does have; without it the absence checks would also pass on a
    // menu that had not opened.
    await screen.findByRole("menuitem", { name: "Barkod Okuyucu" });
    expect(screen.queryByRole("menuitem", { name: "Form" })).toBeNull();
    expect(screen.queryByRole("menuitem", { name: "Satış Faturası Oluştur" })).toBeNull();
  });

  // The second case names a key, PS 9, next to its error text and is still refused: an error wins
  // over a key. The last case is the reverse, with no error but no key either.
  it.each([
    ["'Hata'", { reply: { error: "Hata", message: "" } }, "Hata"],
    [
      "another refusal",
      { reply: { error: "Cari kilitli", message: "", evrakSeri: "PS", evrakSira: "9" } },
      "Cari kilitli",
    ],
    ["a 500", { status: 500 }, SERVER_YOK],
    ["null", { reply: null }, SERVER_YOK],
    ["an empty list", { reply: [] }, SERVER_YOK],
    ["a text", { reply: "ok" }, SERVER_YOK],
    // the service numbers a retail order: a taken save naming no number leaves nothing to address
    ["a taken save naming no key", { reply: { error: "", message: "Kaydedildi" } }, KAYIT_NO_YOK],
  ] as const)("%s shows a dark red bar and keeps the new order as entered", async (_, ariza, metin) => {
    await ac();
    await sekme("Satırlar");
    await barkodlaYagEkle();
    standin().fault(KAYDET, ariza);
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByRole("heading", { name: "Yeni Perakende Sipariş" })).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    // No load request means the editor never took the order as stored, since a successful save is
    // followed by a reload.
    expect(standin().sent(GOSTER)).toHaveLength(0);
  });

  it("a double tap saves once", async () => {
    await ac();
    await sekme("Satırlar");
    await barkodlaYagEkle();
    const user = userEvent.setup();
    await doubleTap(user, button("Kaydet"));
    // Waits until the save is through before counting, so a second request would have had time to
    // be sent.
    await screen.findByRole("heading", { name: "Sipariş Detay" });
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines, with 'Tekrar dene'", async () => {
    await ac();
    await sekme("Satırlar");
    await barkodlaYagEkle();
    standin().fault(GOSTER, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    // The failed load throws before it touches the page, so the entered line is still there.
    expect(screen.getByText("YAG-0001")).toBeInTheDocument();
    act(() => currentSnackBar()?.action?.onPress());
    // The failed load and its retry make two requests; the line must then still be shown once.
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText("YAG-0001")).toHaveLength(1));
  });
});

describe("YeniPerakendeSiparis, a loaded order", () => {
  it.each([
    ["PS 7, stored with its rate", "7", "USD Amerikan Doları", "32.5010"],
    ["PS 8, stored without one", "8", "EUR Euro", "35.1275"],
  ])("%s shows its own currency's name and carries the rate", async (_, no, ad, kur) => {
    // A rate and a name left by another document, which the load has to replace with the order's
    // own.
    secilenKurFiyat.value = "99";
    kurAdi.text = "GBP İngiliz Sterlini";
    await ac({ evrakSeri: "PS", evrakNo: no });
    await waitFor(() => expect(secilenKurFiyat.value).toBe(kur));
    await waitFor(() => expect(kurAdi.text).toBe(ad));
    expect(secilenKur.value).toBe(no === "7" ? "1" : "2");
  });

  it("a line that is not all texts fails the load, naming its key, and shows no half order", async () => {
    // Takes `teslim` out of an otherwise complete line, so exactly one key is missing and the
    // error can only name that one.
    const { teslim: _yok, ...eksik } = satir({ stokKod: "A", birimFiyat: "10", adet: "2" });
    standin().fault(GOSTER, { reply: { sipTarih: "01-03-2026", doviz: "0", stoklar: [eksik] } }, 1);
    await ac({ evrakSeri: "PS", evrakNo: "9" });
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "teslim alanı okunamadı",
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    await sekme("Satırlar");
    expect(screen.queryByText("A")).toBeNull();
    // The lines are read in full before the page changes, so one bad line leaves the count at 0
    // and not a partly filled order.
    expect(tutar("Toplam satır")).toBe("0");
  });

  it("a line whose figures come as JSON numbers opens with them as texts", async () => {
    // The two figures are overridden outside `satir`, whose fields are typed as texts, so they
    // reach the reply as JSON numbers.
    const sayili = { ...satir({ stokKod: "A", birimFiyat: "10", adet: "2" }), birimFiyat: 10, adet: 2 };
    standin().fault(GOSTER, { reply: { sipTarih: "01-03-2026", doviz: "0", stoklar: [sayili] } }, 1);
    await ac({ evrakSeri: "PS", evrakNo: "9" });
    await sekme("Satırlar");
    expect(await screen.findByText("A")).toBeInTheDocument();
    expect(tutar("Toplam satır")).toBe("1");
    // With no bar shown at all the colour is undefined, which passes too; only the dark red
    // failure bar is ruled out.
    expect(currentSnackBar()?.color).not.toBe(BAR_RENGI.koyuKirmizi);
  });

  it("a stored rate wins over the day's", async () => {
    // No lines are needed here: the rate is taken from the header, and an empty list loads as an
    // order without lines.
    standin().fault(GOSTER, { reply: { doviz: "1", dovizKuru: "31.9000", stoklar: [] } });
    await ac({ evrakSeri: "PS", evrakNo: "9" });
    await waitFor(() => expect(secilenKurFiyat.value).toBe("31.9000"));
  });
});

describe("YeniPerakendeSiparis, leaving and barcodes", () => {
  it("leaving a new order asks; 'Vazgeç' keeps everything, 'Tamam' empties the header choices and leaves", async () => {
    await ac();
    secilenOdemePlani.value = "30";
    odemePlani.text = "30 Gün Vadeli";
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names.at(-1)).toBe("YeniPerakendeSiparis");
    expect(secilenOdemePlani.value).toBe("30");

    // The second attempt shows that cancelling did not use up the question: the editor asks again.
    act(() => void navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["PerakendeSiparisCariSecim"]));
    expect([secilenOdemePlani.value, odemePlani.text, secilenKur.value]).toEqual(["", "", ""]);
  });

  it("a saved order is left at once", async () => {
    await ac({ evrakSeri: "PS", evrakNo: "7" });
    await sekme("Satırlar");
    // Waits for the loaded line, so it is a fully loaded and unchanged order that is being left.
    await screen.findByText("ZYT-0002");
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["PerakendeSiparisCariSecim"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a saved order whose lines changed asks, and 'Tamam' leaves and clears nothing", async () => {
    await ac({ evrakSeri: "PS", evrakNo: "7" });
    await sekme("Satırlar");
    await screen.findByText("ZYT-0002");
    // The payment plan is filled by the load; waiting for it gives the last check of this test a
    // known value to compare with.
    await waitFor(() => expect(secilenOdemePlani.value).toBe("30"));
    await swipeLeft(screen.getByText("ZYT-0002"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("ZYT-0002")).toBeNull());
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Sipariş alanına girilen bilgiler kaybolacaktır")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["PerakendeSiparisCariSecim"]));
    // Leaving a new order empties this choice, while leaving a saved one keeps it at "30".
    expect(secilenOdemePlani.value).toBe("30");
  });

  // The last column is the number of lookup requests expected, and also decides below whether a
  // message is awaited.
  it.each([
    ["'-1' looks nothing up", "-1", 0],
    ["an unknown code opens nothing and says so", "1234567890128", 1],
  ])("%s; the field is empty and focused for the next code", async (_, kod, istek) => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
    await okut(kutu, `${kod}{Enter}`);
    await waitFor(() => expect(standin().sent(BARKOD)).toHaveLength(istek));
    // With 0 expected requests the wait above passes at once, so pending updates get a turn here
    // before the form's absence is checked.
    await act(async () => undefined);
    expect(screen.queryByRole("heading", { name: "Stok Ekle" })).toBeNull();
    if (istek)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: KAYITLI_VERI_YOK, color: BAR_RENGI.koyuKirmizi }),
      );
    expect(kutu.value).toBe("");
    expect(kutu).toHaveFocus();
  });

  it.each([
    ["a lookup answered 500", { status: 500 }, SERVER_YOK],
    ["a broken lookup reply", { malformed: true as const }, "Kayıtlı veri bulunamadı"],
  ])(
    "%s opens nothing and says why in the dark red bar; the field is empty for the next code",
    async (_, ariza, metin) => {
      await ac();
      // Only the lookup is made to fail, so the editor and the reader open normally first.
      standin().fault(BARKOD, ariza);
      await userEvent.click(button("Satır işlemleri"));
      await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
      const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod") as HTMLInputElement;
      await okut(kutu, `${YAG_BARKODU}{Enter}`);
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
      );
      expect(screen.queryByRole("heading", { name: "Stok Ekle" })).toBeNull();
      expect(kutu.value).toBe("");
    },
  );

  // In the last case the server's own error text is not shown: a reply without the order gives the
  // general message for missing data.
  it.each<[string, Fault, string]>([
    ["500", { status: 500 }, SERVER_YOK],
    ["without the order", { reply: {} }, KAYITLI_VERI_YOK],
    ["with a bare error", { reply: { error: "Evrak bulunamadı" } }, KAYITLI_VERI_YOK],
  ])(
    "a load answered %s says so in the dark red bar with 'Tekrar dene', which loads the order",
    async (_, fault, text) => {
      standin().fault(GOSTER, fault, 1);
      await ac({ evrakSeri: "PS", evrakNo: "7" });
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.koyuKirmizi }));
      await sekme("Satırlar");
      // The failed load leaves the order without lines, so the line found after the retry can only
      // come from the second request.
      expect(tutar("Toplam satır")).toBe("0");
      act(() => currentSnackBar()?.action?.onPress());
      await sekme("Satırlar");
      expect(await screen.findByText("ZYT-0002")).toBeInTheDocument();
    },
  );

  it("a code is looked up once, when the input ends", async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const kutu = within(await screen.findByRole("dialog")).getByLabelText("Barkod");
    await okut(kutu, `${YAG_BARKODU}{Enter}`);
    await screen.findByRole("heading", { name: "Stok Ekle" });
    // Comparing the list of codes checks the count and the content together: one request with all
    // thirteen digits, and none for a partly typed code.
    expect(
      standin()
        .sent(BARKOD)
        .map((r) => JSON.parse(r.rawBody ?? "{}").barkod),
    ).toEqual([YAG_BARKODU]);
  });
});
