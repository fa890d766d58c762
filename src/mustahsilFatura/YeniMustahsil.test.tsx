/*
 * Drives the receipt editor through its visible controls against a simulated server, then checks
 * what was sent, what the snack bar says, which pages are open and what the totals show. Helpers
 * open a new or stored receipt above a page named "Acan", add a line through the stock choice, or
 * pick a withholding class. The picker stores are module-level and outlive a test, so several
 * tests seed them with old values to prove the editor clears or replaces them. Replies to be
 * faulted or held while the page opens are arranged before it opens, because the editor sends its
 * first request on mounting.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { tappable } from "../../test/tappable";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { kurAdi, secilenKurFiyat } from "../dovizler/index";
import { perAdi, secilenPer } from "../personeller/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import {
  acikKapaliMustahsilAdi,
  kapayanHesapMustahsilAdi,
  mustahsilTeslimAlanAdi,
  secilenAcikKapaliMustahsil,
} from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import { MUSTAHSIL_ALANLARI } from "./model/MustahsilModel";
import { MustahsilFaturaServices } from "./services/MustahsilFaturaServices";
import {
  KESINTILER_ALINAMADI,
  KESINTILER_BEKLENIYOR,
  YeniMustahsil,
  type YeniMustahsilArgs,
} from "./YeniMustahsil";

// Runs once on module load, before any test opens a screen. A screen whose name is in `landed` is
// replaced by a placeholder exposing its arguments, which the "Form" test reads.
ekranTablosunuVer(registryWithLanded());

const K = "/mustahsil-faturalar";
const GETIR = `${K}/mustahsil-fatura-getir.php`;
const KAYDET = `${K}/mustahsil-fatura-kaydet.php`;
const GUNCELLE = `${K}/mustahsil-fatura-guncelle.php`;
const SIL = `${K}/mustahsil-fatura-sil.php`;
const KESINTILER = `${K}/varsayilan-kesintiler.php`;

const AKSOY = { cariKod: "320.05.001", cariAdi: "Hüseyin Aksoy (Üretici)" };
const button = (name: string) => screen.getByRole("button", { name });
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * Reads the last child of a totals row, the figure beside its label. A missing row throws instead
 * of giving undefined.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The params of the last request sent to this path. With nothing sent it gives an empty object, so
 * callers first wait until the request is counted.
 */
const govde = (yol: string) =>
  (standin().last(yol)?.body as { params: Record<string, Record<string, unknown>> } | undefined)?.params ??
  {};

/**
 * The firm decides which default deductions a new receipt gets. Under "3" the withholding class is
 * still to be chosen, so "Stoklar" opens the class sheet; under "7" it goes straight to the stock
 * choice, which tests adding a line to a new receipt need.
 */
async function ac(a: Partial<YeniMustahsilArgs> = {}, firm = "3"): Promise<string> {
  const token = await signedIn(firm);
  await renderApp(<div>Acan</div>, "Acan");
  // Same rule as the editor's own: either half of the key makes the receipt a stored one. It picks
  // the heading to wait for.
  const kayitli = (a.evrakSeri ?? "") !== "" || (a.evrakNo ?? "") !== "";
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
  // what `push` returns.
  act(
    () =>
      void navigator.push(<YeniMustahsil mod="" evrakSeri="" evrakNo="" {...AKSOY} {...a} />, {
        name: "YeniMustahsil",
      }),
  );
  // The heading proves only that the page is mounted. The stored receipt or the default deductions
  // may still be on their way, so tests that depend on them wait again.
  await screen.findByRole("heading", {
    name: kayitli ? "Müshtahsil Faturası Detay" : "Yeni Müstahsil Faturası",
  });
  return token;
}

async function menu(ad: string) {
  await userEvent.click(await tappable(button("Satır işlemleri")));
  await userEvent.click(await screen.findByRole("menuitem", { name: ad }));
}

/** A stored line with the few figures a test gives. */
function satir(s: Record<string, unknown>): Record<string, unknown> {
  // Builds a blank value for every key in the model's field table according to its kind: "" for
  // text, 0 for a number, "0" for the rest. Because loading fails on a field it cannot read, a
  // test line must be complete even when the test cares about two figures.
  const bos = Object.fromEntries(
    MUSTAHSIL_ALANLARI.map(([k, o]) => [k, o === "metin" ? "" : o === "sayi" ? 0 : "0"]),
  );
  // The caller's figures are spread last so they win: `cinsi: "Masraf"` replaces the "Stok" given
  // here.
  return { ...bos, cinsi: "Stok", birim: "KG", eklemeTuru: 1, ...s };
}

/**
 * The empty account, seller, payment plan and warehouse codes matter: the editor skips the name
 * lookup for an empty code, so a receipt with this header sends none of those four requests.
 */
const UST = {
  mobiltarih: "12-03-2026",
  belge_no: "4711",
  hesap_tur: "0",
  kapayan_hesap: "",
  doviz: "0",
  sorumlu: "",
  odemePlani: "",
  proje: "",
  sorumlulukMerkezi: "",
  depo: "",
  teslimEden: "",
  teslimEdenAdi: "",
  teslimAlan: "",
  teslimAlanAdi: "",
};
/**
 * The six rates the editor copies from a stored receipt. Since `gelirVergiNo` is a real class
 * number, "Stoklar" opens the stock choice without asking for a class.
 */
const ORANLAR = {
  gelirVergiNo: "1",
  gelirVergisiYuzde: "2",
  fonPayiYuzde: "0",
  borsaYuzde: "0.2",
  bagkurYuzde: "1",
  meraYuzde: "0",
};

/** The stored receipt MF 9, answered with these lines and rates. */
async function kayitli(GridData: Record<string, unknown>[], ek: Record<string, unknown> = {}) {
  // `ek` is spread last and replaces top-level keys whole, so a test changing one rate must pass
  // the complete `varsayilanKesintiler` object. The reply is set before opening because the load
  // starts with the page.
  standin().fault(GETIR, { reply: { UstData: UST, GridData, varsayilanKesintiler: ORANLAR, ...ek } });
  await ac({ evrakSeri: "MF", evrakNo: "9" });
}

/** Through "Stoklar": a stock confirmed in the line form with this amount, back on the editor. */
async function stokEkle(kod: string, tutarMetni: string) {
  // Works only once the deductions are read and the class is chosen; otherwise the menu entry
  // shows a bar or the class sheet and the stock is not found.
  await menu("Stoklar");
  await userEvent.click(await screen.findByText(kod));
  await screen.findByRole("heading", { name: "Stok Ekle1" });
  // Typing appends to what the field holds, so any amount already there has to go first.
  await userEvent.clear(alan("Tutar"));
  await userEvent.type(alan("Tutar"), tutarMetni);
  await userEvent.click(button("Kaydet"));
  // Saving a new line returns to the stock choice, which stays open for the next stock. The step
  // back to the editor has to be made separately.
  await screen.findByRole("heading", { name: "Stok Seçim" });
  act(() => void navigator.back());
  await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniMustahsil"));
}

/** "Stoklar" while the class is to be chosen: the withholding sheet, and the class with this number. */
async function sinifSec(no: string) {
  await menu("Stoklar");
  const sayfa = await screen.findByText("Gelir vergisi ve stopaj");
  const satir = await screen.findByText(`No: ${no}`);
  // The radio is reached through the label surrounding the class number, so the tap lands on that
  // class and not on another row.
  await userEvent.click(within(satir.closest("label") as HTMLElement).getByRole("radio"));
  // The editor takes over the class after the sheet has given its answer, so callers go on only
  // when the sheet is gone.
  await waitFor(() => expect(sayfa).not.toBeInTheDocument());
}

// Both are shared between tests: a name left in `landed` would keep that screen a placeholder, and
// a spy would survive a test that failed before restoring it.
afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("YeniMustahsil, a new receipt", () => {
  it("shows today and 'Açık hesap', empties the pickers, and asks for the default deductions", async () => {
    // Seeded before the page opens, because the editor empties the stores during its first render.
    // Afterwards each of these must read "".
    secilenPer.value = "P9";
    perAdi.text = "Eski satıcı";
    secilenDepo.value = "3";
    depoAdi.text = "Eski depo";
    mustahsilTeslimAlanAdi.text = "Eski kişi";
    const token = await ac();
    expect(alan("Tarih").value).toBe(gunAyYil(new Date()));
    expect([secilenAcikKapaliMustahsil.value, acikKapaliMustahsilAdi.text]).toEqual(["0", "Açık hesap"]);
    expect(alan("Açık/Kapalı").value).toBe("Açık hesap");
    expect([
      secilenPer.value,
      perAdi.text,
      secilenDepo.value,
      depoAdi.text,
      mustahsilTeslimAlanAdi.text,
    ]).toEqual(["", "", "", "", ""]);
    // The request leaves from an effect after mounting, hence the wait. The count of one also
    // shows that later renders do not ask again.
    await waitFor(() => expect(standin().sent(KESINTILER)).toHaveLength(1));
    // Compares the raw text, so the order of the keys and the absence of extra ones are checked
    // along with the token.
    expect(standin().last(KESINTILER)?.rawBody).toBe(`{"token":"${token}","action":"liste"}`);
    for (const l of ["Belge No", "Döviz", "Satıcı", "Ödeme Planı", "Proje", "Sorumluluk Merkezi", "Depolar"])
      expect(screen.getByLabelText(l)).toBeInTheDocument();
    expect(screen.getByLabelText("Teslim Eden")).toBeInTheDocument();
    expect(screen.getByLabelText("Teslim Alan")).toBeInTheDocument();
    expect(screen.getByText(/^Evrak Seri:\s+Evrak Sıra:\s*$/)).toBeInTheDocument();
  });

  it("a class still to be chosen: 'Stoklar' and 'Barkod' open only the withholding sheet, its rates show '0'", async () => {
    await ac();
    await waitFor(() => expect(standin().sent(KESINTILER)).toHaveLength(1));
    await sekme("Tutar");
    await waitFor(() => expect(tutar("G.V.St.(%)")).toBe("0"));
    expect([tutar("Fon Payı(%)"), tutar("Borsa(%)"), tutar("Bağkur(%)"), tutar("Mera(%)")]).toEqual([
      "0",
      "0.2",
      "1",
      "0.5",
    ]);
    // Both entries pass through the same class check. Escape closes the sheet without a class, so
    // the receipt still lacks one and the second entry has to ask again.
    for (const giris of ["Stoklar", "Barkod"]) {
      await menu(giris);
      await screen.findByText("Gelir vergisi ve stopaj");
      expect(navigator.names.at(-1)).toBe("YeniMustahsil");
      await userEvent.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByText("Gelir vergisi ve stopaj")).toBeNull());
    }
    // No stock list was requested, so the sheet came in place of the stock choice and not on top
    // of it.
    expect(standin().sent("/stoklar/stok-hizmet-cins.php")).toHaveLength(0);
  });

  it("a chosen class gives the next line its rates, and the lines already there keep theirs", async () => {
    // The old line carries 2 % and 2 of withholding while the receipt itself has no class yet.
    // This separates figures kept on a line from rates held by the receipt.
    await kayitli([satir({ kodu: "ESKI", tutar: "100", gelirVergiYuzde: 2, gelirVergiTutar: 2 })], {
      varsayilanKesintiler: {
        ...ORANLAR,
        gelirVergiNo: "secimYapilacak",
        gelirVergisiYuzde: "secimYapilacak",
      },
    });
    await sinifSec("3");
    await sekme("Tutar");
    expect([tutar("G.V.St.(%)"), tutar("Fon Payı(%)")]).toEqual(["4", "5"]);
    await stokEkle("FND-LNK-350", "1000");
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    const p = govde(GUNCELLE);
    const satirlar = p.gridData as unknown as Record<string, unknown>[];
    // The new line of 1000 takes 4 %, which is 40, and its fund share is 5 % of that 40, so 2 and
    // not 50. The old line still has 2 % and no fund share.
    expect(
      satirlar.map((s) => [s.kodu, s.gelirVergiYuzde, s.gelirVergiTutar, s.fonPayiYuzde, s.fonPayiTutar]),
    ).toEqual([
      ["ESKI", 2, 2, 0, 0],
      ["FND-LNK-350", 4, 40, 5, 2],
    ]);
    // The choice changes the receipt's own rates too, so they are sent with the update and will be
    // there at the next load.
    expect(p.varsayilanKesintiler).toMatchObject({
      gelirVergiNo: "3",
      gelirVergisiYuzde: "4",
      fonPayiYuzde: "5",
    });
  });
});

describe("YeniMustahsil, lines and totals", () => {
  it("two lines of 100 and 200 with their deductions: 300,00, 12,22, 1,50 and 287,78", async () => {
    await kayitli([
      satir({
        kodu: "A",
        tutar: "100",
        gelirVergiTutar: 2,
        fonPayiTutar: 0.04,
        borsaTutar: 0.2,
        bagkurTutar: 1,
        komisyonTutar: 1,
        meraTutar: 0.5,
      }),
      satir({
        kodu: "B",
        tutar: "200",
        gelirVergiTutar: 4,
        fonPayiTutar: 0.08,
        borsaTutar: 0.4,
        bagkurTutar: 2,
        komisyonTutar: 0,
        meraTutar: 1,
      }),
    ]);
    await sekme("Tutar");
    await waitFor(() => expect(tutar("Ara Toplam")).toBe("300,00"));
    // Per column the two lines add up to 6 + 0,12 + 0,60 + 3 + 1 + 1,50 = 12,22, and 300 - 12,22 =
    // 287,78. `meraTutar` is shown under "Diğer", and the line count is formatted like an amount,
    // hence "2,00".
    expect(
      [
        "Toplam satır",
        "G.V.St.",
        "Fon Payı",
        "Borsa",
        "Bağkur",
        "Komisyon",
        "Diğer",
        "Kesinti Top.",
        "Yekün",
      ].map(tutar),
    ).toEqual(["2,00", "6,00", "0,12", "0,60", "3,00", "1,00", "1,50", "12,22", "287,78"]);
    await sekme("Satırlar");
    expect(screen.getByTestId("genel-toplam").textContent).toBe("287,78");
  });

  it("a stock line swipes only 'Sil'; an expense line 'Masraf Seç' and 'Sil', whose choice changes only its item", async () => {
    await kayitli([
      satir({ kodu: "FND-LNK-350", isim: "Fındık", tutar: "100", miktar: 2, birimFiyat: 50 }),
      satir({ kodu: "770.01.001", isim: "Kırtasiye", cinsi: "Masraf", tutar: "150", gelirVergiTutar: 3 }),
    ]);
    await sekme("Satırlar");
    await swipeLeft(await screen.findByText("FND-LNK-350"));
    expect(await screen.findByRole("button", { name: "Sil" })).toBeInTheDocument();
    // Checked after "Sil" has appeared, when the line's actions are open; before that the absence
    // would prove nothing.
    expect(screen.queryByRole("button", { name: "Masraf Seç" })).toBeNull();
    expect(screen.getByText("50,00 x 2 KG")).toBeInTheDocument();
    await swipeLeft(screen.getByText("770.01.001"));
    await userEvent.click(await screen.findByRole("button", { name: "Masraf Seç" }));
    await screen.findByText("Masraflar");
    const kargo = await screen.findByText("760.02.001");
    await userEvent.click(within(kargo.closest("label") as HTMLElement).getByRole("radio"));
    await waitFor(() => expect(screen.queryByText("Masraflar")).toBeNull());
    expect(await screen.findByText("760.02.001")).toBeInTheDocument();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    const masraf = (govde(GUNCELLE).gridData as unknown as Record<string, unknown>[])[1];
    // The choice writes code and name into the existing line object. The amount of 150 and the
    // withholding of 3 therefore stay, and the line keeps its second place in the list.
    expect(masraf).toMatchObject({
      kodu: "760.02.001",
      isim: "Kargo Giderleri",
      cinsi: "Masraf",
      tutar: 150,
      gelirVergiTutar: 3,
    });
  });

  it("'Sil' on the only line empties the list and every total", async () => {
    await kayitli([satir({ kodu: "A", tutar: "100", gelirVergiTutar: 2 })]);
    await sekme("Satırlar");
    await swipeLeft(await screen.findByText("A"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("A")).toBeNull());
    await sekme("Tutar");
    // The totals are recomputed from the emptied list, giving formatted zeros and not the figures
    // of the removed line.
    expect([tutar("Toplam satır"), tutar("Ara Toplam"), tutar("Yekün")]).toEqual(["0,00", "0,00", "0,00"]);
  });

  it("a tapped line opens its form with its figures, and the edit takes the receipt's rates", async () => {
    // The line is stored with 9 % while the receipt's rate is 2 %, so the two possible results, 90
    // and 20, can be told apart after the edit.
    await kayitli([
      satir({ kodu: "A", isim: "Elma", tutar: "1000", miktar: 4, birimFiyat: 250, gelirVergiYuzde: 9 }),
    ]);
    await sekme("Satırlar");
    await userEvent.click(await screen.findByText("A"));
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    expect([alan("Miktar").value, alan("Birim Fiyat").value, alan("Tutar").value]).toEqual([
      "4",
      "250,00",
      "1.000,00",
    ]);
    await userEvent.click(button("Kaydet"));
    // Editing an existing line leads straight back to the editor, unlike a new line, which returns
    // to the stock choice.
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniMustahsil"));
    await sekme("Tutar");
    expect(tutar("G.V.St.")).toBe("20,00");
  });
});

describe("YeniMustahsil, saving", () => {
  it("a refusal shows its message in red and the receipt stays new", async () => {
    await ac({}, "7");
    await userEvent.click(button("Kaydet"));
    // The editor does not check for lines itself: a receipt without any is still sent, and this
    // message comes with the reply.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Satır girilmeden kayıt yapılamaz"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    // The button's name shows the mode: it would read "Güncelle" had the editor taken the refusal
    // for a save.
    expect(button("Kaydet")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Yeni Müstahsil Faturası" })).toBeInTheDocument();
  });

  it("'Stoklar' while the default deductions are out says so and opens nothing; once read, it opens the choice", async () => {
    await signedIn();
    // Held before the page opens, so the editor's first request is the one kept waiting. Calling
    // `birak` lets the reply through.
    const birak = standin().hold(KESINTILER, 1);
    // The spy still calls the real method; it is there to give the test the very promise the
    // editor is waiting on.
    const oku = vi.spyOn(MustahsilFaturaServices, "varsayilanKesintilerListeIlk");
    await ac({}, "7");
    await waitFor(() => expect(oku).toHaveBeenCalledTimes(1));
    await menu("Stoklar");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: KESINTILER_BEKLENIYOR, color: BAR_RENGI.kirmizi }),
    );
    expect(navigator.names.at(-1)).toBe("YeniMustahsil");
    birak();
    // the editor hears the reply before the test does
    await act(async () => {
      await oku.mock.results[0]?.value;
    });
    oku.mockRestore();
    await menu("Stoklar");
    await screen.findByRole("heading", { name: "Stok Seçim" });
  });

  it("'Stoklar' after the deductions failed says so over 'Tekrar dene', which reads them; then it opens the choice", async () => {
    // Only the first request fails, so the one sent by "Tekrar dene" succeeds.
    standin().fault(KESINTILER, { status: 500 }, 1);
    await ac({}, "7");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(`${KESINTILER_ALINAMADI}: ${SERVER_YOK}`));
    await menu("Stoklar");
    // The bar after the failed request ends with the cause, while the one raised by "Stoklar" does
    // not. The exact text thus proves a new bar and not the old one still standing.
    await waitFor(() => expect(currentSnackBar()?.text).toBe(KESINTILER_ALINAMADI));
    expect(navigator.names.at(-1)).toBe("YeniMustahsil");
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(standin().sent(KESINTILER)).toHaveLength(2));
    // A sent request is not yet a read one: tapping "Stoklar" before the reply is handled would
    // bring the "please wait" bar instead of the choice.
    await repliesSettled();
    await menu("Stoklar");
    await screen.findByRole("heading", { name: "Stok Seçim" });
  });

  it("failed default deductions are said; the save is held until 'Tekrar dene' has read them", async () => {
    standin().fault(KESINTILER, { status: 500 }, 1);
    await ac({}, "7");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(`${KESINTILER_ALINAMADI}: ${SERVER_YOK}`));
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: KESINTILER_ALINAMADI, color: BAR_RENGI.kirmizi }),
    );
    // The refusal happens before sending, since a receipt saved now would carry no deductions.
    expect(standin().sent(KAYDET)).toHaveLength(0);
    // the refusal's bar is the way to ask again: it carries the deductions' "Tekrar dene"
    const tekrar = currentSnackBar()?.action;
    expect(tekrar?.label).toBe("Tekrar dene");
    act(() => tekrar?.onPress());
    await waitFor(() => expect(standin().sent(KESINTILER).length).toBeGreaterThan(1));
    // No wait for the reply is needed here, unlike with "Stoklar": the save itself awaits the
    // deductions request still out, then goes on.
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
  });

  it("a taken save: green bar, the reply's key, the saved title and entries; the next save updates it", async () => {
    // Makes "SiparisPDF" a placeholder, so its arguments can be read without drawing the real
    // screen.
    landed.add("SiparisPDF");
    await ac({}, "7");
    await waitFor(() => expect(standin().sent(KESINTILER)).toHaveLength(1));
    await stokEkle("FND-LNK-350", "1000");
    // the second tap comes while the first save is still out
    await doubleTap(userEvent.setup(), button("Kaydet"));
    await screen.findByRole("heading", { name: "Müshtahsil Fatura Detay" });
    expect(standin().sent(KAYDET)).toHaveLength(1);
    expect(currentSnackBar()).toMatchObject({ text: "Fatura kaydedildi", color: BAR_RENGI.yesil });
    const p = govde(KAYDET);
    // A first save sends an empty key; the series and number come back in the reply.
    expect(p.formData.seriSira).toEqual({ evrak_seri: "", evrak_sira: "" });
    // On the single line of 1000, withholding at 2 % gives 20 and the "Bağkur" share at 1 % gives
    // 10.
    expect(p.altToplamTablo).toMatchObject({ araToplam: 1000, gelirVergisiTutar: 20, bagkurTutar: 10 });
    await sekme("Genel");
    expect(screen.getByText("Evrak Seri: MF Evrak Sıra: 3")).toBeInTheDocument();
    // The button is enabled once the reload following the save has succeeded, so this wait also
    // covers that reload.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeInTheDocument();
    await sekme("Satırlar");
    // the reloaded line, once
    expect(screen.getAllByText("FND-LNK-350")).toHaveLength(1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The key taken from the first save's reply is now sent, so the second save changes the same
    // receipt instead of creating another.
    expect(govde(GUNCELLE).formData.seriSira).toEqual({ evrak_seri: "MF", evrak_sira: "3" });
    await menu("Form");
    await waitFor(() => expect(navigator.names.at(-1)).toBe("SiparisPDF"));
    expect(JSON.parse(screen.getByTestId("ekran-SiparisPDF").dataset.args ?? "")).toEqual({
      evrakSeri: "MF",
      evrakNo: "3",
    });
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("YeniMustahsil"));
    // a saved receipt is left without a question
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Acan"]));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a save request answered 500 says so in red and keeps the receipt new", async () => {
    await ac({}, "7");
    standin().fault(KAYDET, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("a reload answered 500 keeps the lines, and 'Güncelle' waits until 'Tekrar dene' has loaded", async () => {
    await ac({}, "7");
    await waitFor(() => expect(standin().sent(KESINTILER)).toHaveLength(1));
    await stokEkle("FND-LNK-350", "1000");
    // Set after the page has opened as new, which loads nothing, so the failure hits the reload
    // that follows the save.
    standin().fault(GETIR, { status: 500 }, 1);
    await sekme("Satırlar");
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The editor reads the whole reply before touching the page, so a failed reload leaves the
    // entered lines in place.
    expect(screen.getByText("FND-LNK-350")).toBeInTheDocument();
    expect(button("Güncelle")).toBeDisabled();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The loaded lines replace the list's contents; appending them would show this stock twice.
    expect(screen.getAllByText("FND-LNK-350")).toHaveLength(1);
  });
});

describe("YeniMustahsil, a stored receipt", () => {
  it("MF 1 shows its header by name and carries its own rate", async () => {
    secilenKurFiyat.value = "99";
    kurAdi.text = "GBP İngiliz Sterlini";
    await ac({ evrakSeri: "MF", evrakNo: "1" });
    await waitFor(() => expect(alan("Belge No").value).toBe("4711"));
    expect(alan("Tarih").value).toBe("12-03-2026");
    // Seller, warehouse, closing account and currency names come from separate lookups, each
    // showing its code or nothing until answered, so each gets its own wait.
    await waitFor(() => expect(perAdi.text).toBe("Elif Şahin"));
    await waitFor(() => expect(depoAdi.text).toBe("Merkez Depo"));
    await waitFor(() => expect(kapayanHesapMustahsilAdi.text).toBe("Merkez Kasa"));
    await waitFor(() => expect(kurAdi.text).toBe("TL Türk Lirası"));
    expect(secilenKurFiyat.value).toBe("1");
    expect(acikKapaliMustahsilAdi.text).toBe("Kasadan kapanacak");
    expect(mustahsilTeslimAlanAdi.text).toBe("Hüseyin Aksoy");
  });

  it("a receipt in USD is updated with the dollar's rate, not the previous document's", async () => {
    secilenKurFiyat.value = "99";
    await ac({ evrakSeri: "MF", evrakNo: "2" });
    // The old "99" is dropped when the receipt is read, and the currency's own rate follows from a
    // second request. It is kept as text, so the trailing zero reaches the update unchanged.
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(govde(GUNCELLE).formData.doviz).toEqual({ doviz: "1", doviz_kuru: "32.5010" });
  });

  it("a failed load shows nothing of the previous document, holds 'Güncelle', and offers neither 'Form' nor the actions", async () => {
    secilenAcikKapaliMustahsil.value = "4";
    acikKapaliMustahsilAdi.text = "Kasadan kapanacak";
    perAdi.text = "Eski satıcı";
    kurAdi.text = "GBP İngiliz Sterlini";
    standin().fault(GETIR, { status: 500 }, 1);
    await ac({ evrakSeri: "MF", evrakNo: "1" });
    // Checked without waiting: the stores are emptied in the first render, so old names must be
    // gone whether or not the load has answered.
    expect([alan("Açık/Kapalı").value, alan("Satıcı").value, alan("Döviz").value]).toEqual(["", "", ""]);
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(`Veriler getirilirken bir hata oluştu: ${SERVER_YOK}`);
    expect(button("Güncelle")).toBeDisabled();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
    await userEvent.click(button("Satır işlemleri"));
    // The menu is opened first so that the missing entry means something: without a loaded receipt
    // there is nothing for "Form" to print.
    expect(screen.queryByRole("menuitem", { name: "Form" })).toBeNull();
    await userEvent.keyboard("{Escape}");
  });

  // Both replies end in the same text. The refusal's own "Kayıt bulunamadı" is not what the user
  // sees.
  it.each([
    ["an empty object", {}],
    ["a refusal", { status: "error", message: "Kayıt bulunamadı" }],
  ])("a load answered with %s says no receipt is stored and opens none", async (_, cevap) => {
    standin().fault(GETIR, { reply: cevap }, 1);
    await ac({ evrakSeri: "MF", evrakNo: "1" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe(`Veriler getirilirken bir hata oluştu: ${KAYITLI_VERI_YOK}`),
    );
    expect(button("Güncelle")).toBeDisabled();
    expect(alan("Belge No").value).toBe("");
    await sekme("Satırlar");
    expect(screen.queryByText("YAG-0005")).toBeNull();
  });

  it("a line that does not read fails the whole load, naming its key", async () => {
    // "yüz" is not a number, so reading this line throws before the page changes. One unreadable
    // line therefore keeps out the whole receipt, header included.
    await kayitli([satir({ kodu: "A", tutar: "yüz" })]);
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: tutar alanı okunamadı"),
    );
    await sekme("Satırlar");
    expect(screen.queryByText("A")).toBeNull();
  });
});

describe("YeniMustahsil, delete and leaving", () => {
  async function sil() {
    // "İşlemler" appears only for a receipt that has loaded, so this also waits for the load.
    await userEvent.click(await screen.findByRole("button", { name: "İşlemler" }));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    // The confirmation is looked up first and searched within, which keeps the answer apart from
    // buttons of the sheet beneath.
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Evrak silinsin mi ? İşlem geri alınamaz")).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: "Evet" }));
  }

  // The second case has no message in the reply, so the bar needs a text of its own instead of
  // staying empty.
  it.each([
    ["its message", { status: "error", message: "Faturaya bağlı ödeme var" }, "Faturaya bağlı ödeme var"],
    ["the app's refusal text when it has none", { status: "error" }, "Kayıt yapılamadı"],
  ])("a refused delete shows %s in red and keeps the actions sheet", async (_, cevap, metin) => {
    await ac({ evrakSeri: "MF", evrakNo: "1" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    standin().fault(SIL, { reply: cevap }, 1);
    await sil();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(screen.getByText("İşlemler")).toBeInTheDocument();
    expect(navigator.names.at(-1)).toBe("YeniMustahsil");
  });

  it("a taken delete says so in green and goes back to the opener", async () => {
    await ac({ evrakSeri: "MF", evrakNo: "1" });
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await sil();
    await waitFor(() => expect(navigator.names).toEqual(["Acan"]));
    expect(currentSnackBar()).toMatchObject({ text: "Fatura silindi", color: BAR_RENGI.yesil });
    // The delete addresses the receipt by its series and number, checked in the raw body.
    expect(standin().last(SIL)?.rawBody).toContain('"seriSira":{"evrak_seri":"MF","evrak_sira":"1"}');
    await waitFor(() => expect(screen.queryByText("İşlemler")).toBeNull());
  });

  // Each row holds the title, the button to press and the pages left open. A null button means the
  // dialog is dismissed with Escape, which counts as staying.
  it.each([
    ["'Vazgeç' stays", "Vazgeç", ["Acan", "YeniMustahsil"]],
    ["a tap outside stays", null, ["Acan", "YeniMustahsil"]],
    ["'Tamam' leaves", "Tamam", ["Acan"]],
  ])("leaving a new receipt asks: %s", async (_, yanit, sayfalar) => {
    // Nothing is entered here: a new receipt asks before leaving even when it is untouched.
    await ac();
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(
      within(d).getByText("Müshtahsil Faturası alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
    if (yanit) await userEvent.click(within(d).getByRole("button", { name: yanit }));
    else await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(navigator.names).toEqual(sayfalar));
  });
});
