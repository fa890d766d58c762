/*
 * Runs the receipt page from opening through lines, totals and saving to leaving it, reading the
 * result from fields, snack bar and sent request bodies. An empty series and number open a new
 * receipt; a given pair loads a stored one. `ac` waits for the heading alone, `kayitli` also for a
 * finished load, and `hizmetEkle` takes a new receipt through the service choice, rate sheet and
 * line form and back. A replaced answer has to be set before the request it is meant for, which
 * for a load means before the page opens. The chosen currency is shared state outside the page.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dovizler } from "../../standin/fixtures/dovizler";
import { smmMakbuzlari } from "../../standin/fixtures/serbestMeslekMakbuzu";
import { SATIRSIZ_MAKBUZ } from "../../standin/routes/serbestMeslekMakbuzu";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur, secilenKurFiyat } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import {
  MAKBUZ_DETAY,
  YENI_MAKBUZ,
  YeniSerbestMeslekMakbuzu,
  type YeniSerbestMeslekMakbuzuArgs,
} from "./YeniSerbestMeslekMakbuzu";

const K = "/serbest-meslek-makbuzlari";
/**
 * Load, first save and update have separate paths, so a test can count one without the others.
 */
const GETIR = `${K}/makbuz-getir.php`;
const KAYDET = `${K}/makbuz-kaydet.php`;
const GUNCELLE = `${K}/makbuz-guncelle.php`;
const HIZMETLER = "/stoklar/hizmet-liste-serbest.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With nothing sent this gives an empty object, and reading a field under `params.formData` then
 * throws instead of passing quietly.
 */
const body = (yol: string) =>
  JSON.parse(lastBody(yol) ?? "{}") as {
    params: Record<string, unknown> & { formData: Record<string, unknown> };
  };
const sekme = (ad: string) => userEvent.click(screen.getByRole("tab", { name: ad }));
/**
 * A total's row holds its label first and its figure last, so the last child is the figure.
 */
const tutar = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
const kart = (kod: string) => screen.getByText(kod).closest(".MuiCard-root") as HTMLElement;

const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
/**
 * The empty series and number make this a new receipt; tests of a stored one override both.
 */
const ARGS: YeniSerbestMeslekMakbuzuArgs = { ...MARMARA, ek1: "", ek2: "", evrakSeri: "", evrakSira: "" };

async function ac(a: Partial<YeniSerbestMeslekMakbuzuArgs> = {}): Promise<string> {
  const token = await signedIn();
  // asked without an account, the service proposes its default currency, lira
  standin().fault("/dovizler-liste", { reply: dovizler.map((d) => ({ ...d, selected: d.kurNo === 0 })) });
  await renderApp(<div>Liste</div>, "Liste");
  act(
    () =>
      void navigator.push(<YeniSerbestMeslekMakbuzu {...ARGS} {...a} />, {
        name: "YeniSerbestMeslekMakbuzu",
      }),
  );
  // Waits for the heading and not for the load, so tests whose load fails can use this helper too.
  await screen.findByRole("heading", { name: a.evrakSeri ? MAKBUZ_DETAY : YENI_MAKBUZ });
  return token;
}

/** A saved receipt, loaded: the update icon is usable. */
async function kayitli(seri = "SMM", sira: string | number = 12): Promise<string> {
  const token = await ac({ evrakSeri: seri, evrakSira: sira });
  // The button stays disabled until a load succeeds, which makes it the sign that the stored
  // receipt is on the page.
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  return token;
}

/** A stored receipt answered with one line of these figures. */
function tekSatirliMakbuz(satir: Record<string, unknown>) {
  // The fixture is shared between tests, so the line is changed on a deep copy.
  const m = structuredClone(smmMakbuzlari[0]);
  m.gridData = [{ ...m.gridData[0], ...satir }];
  return { formData: m.formData, gridData: m.gridData };
}

/** "Satır Ekle" → a service → the rate sheet's rate → the service again → the form's check mark. */
async function hizmetEkle(kod = "SMM-DANISMANLIK", oran = "Serbest Meslek Kazancı %20"): Promise<void> {
  const user = userEvent.setup();
  await user.click(button("Satır işlemleri"));
  await user.click(await screen.findByRole("menuitem", { name: "Satır Ekle" }));
  await screen.findByRole("heading", { name: "Hizmet Seçim" });
  await user.click(await screen.findByText(kod));
  const sayfa = await screen.findByRole("presentation");
  await user.click(await within(sayfa).findByText(oran));
  // The chosen rate is in the receipt's map once the sheet has closed; the next tap on the same
  // service then opens the form.
  await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
  await user.click(screen.getByText(kod));
  await screen.findByRole("heading", { name: "Hizmet Ekle" });
  // The form's heading is there before its discount. Saving waits for that field, since the totals
  // count on the account's 10 %.
  await waitFor(() => expect(alan("İskonto %").value).not.toBe(""));
  await user.click(button("Kaydet"));
  await screen.findByRole("heading", { name: "Hizmet Seçim" });
  // Saving a line returns to the service choice, which stays open for more, so it is popped here
  // to get back to the receipt.
  await act(async () => navigator.pop());
  await screen.findByRole("heading", { name: YENI_MAKBUZ });
}

afterEach(() => vi.restoreAllMocks());

describe("YeniSerbestMeslekMakbuzu, opening", () => {
  it("a new receipt shows today twice, 'Normal', 'Açık hesap' and then the user's own staff name; no update or actions", async () => {
    await ac();
    const bugun = gunAyYil(new Date());
    expect(alan("Tarih").value).toBe(bugun);
    expect(alan("Belge Tarih").value).toBe(bugun);
    expect(alan("Normal/İade").value).toBe("Normal");
    expect(alan("Açık/Kapalı").value).toBe("Açık hesap");
    // The name needs a request of its own, so it arrives after the fields checked above.
    await waitFor(() => expect(alan("Satıcı").value).toBe("Deniz Yılmaz"));
    expect(standin().sent("/personeller/personel-getir.php")).toHaveLength(1);
    expect(alan("Belge No").inputMode).toBe("numeric");
    expect(screen.getByText(/^Evrak Seri:\s+Evrak Sıra:$/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  it("a new receipt asks the currency proposal with an empty account and an empty page", async () => {
    const token = await ac();
    await waitFor(() => expect(standin().sent("/dovizler-liste")).toHaveLength(1));
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(lastBody("/dovizler-liste")).toBe(`{"token":"${token}","cariKod":"","page":""}`);
  });

  it("the speed dial holds 'Satır Ekle' alone", async () => {
    await ac();
    await userEvent.click(button("Satır işlemleri"));
    expect(await screen.findByRole("menuitem", { name: "Satır Ekle" })).toBeInTheDocument();
    expect(screen.getAllByRole("menuitem")).toHaveLength(1);
  });

  it("a saved receipt is asked by 'SMM&12' and shows its header, the names of its codes, 'PEŞİN' and its line", async () => {
    const token = await kayitli();
    // Series and number travel as one text joined by "&", also when the number was passed as a
    // number, as here.
    expect(lastBody(GETIR)).toBe(JSON.stringify({ token, params: { seriSira: "SMM&12" } }));
    expect(alan("Tarih").value).toBe("10-03-2025");
    // The two stored dates differ by two days, so swapping them would show.
    expect(alan("Belge Tarih").value).toBe("08-03-2025");
    expect(alan("Belge No").value).toBe("4471");
    expect(alan("Normal/İade").value).toBe("Normal");
    expect(alan("Açık/Kapalı").value).toBe("Kasadan kapanacak");
    expect(alan("Kapayan hesap kodu").value).toBe("100.01");
    // The stored plan code is "0", which has to be looked up like other codes and not taken for an
    // empty one.
    expect(alan("Ödeme Planı").value).toBe("PEŞİN");
    expect(alan("Döviz").value).toBe("TL Türk Lirası");
    expect(screen.getByText("Evrak Seri: SMM Evrak Sıra: 12")).toBeInTheDocument();
    await sekme("Satırlar");
    expect(screen.getByText("SMM-DANISMANLIK")).toBeInTheDocument();
  });

  it("'İşlemler' (400 high) offers 'Fatura Form' and a greyed 'Sil'", async () => {
    await kayitli();
    await userEvent.click(button("İşlemler"));
    const sayfa = await screen.findByRole("presentation");
    expect(within(sayfa).getByText("Fatura Form")).toBeInTheDocument();
    expect(within(sayfa).getByText("Sil").closest("[aria-disabled='true'], .Mui-disabled")).not.toBeNull();
  });
});

describe("YeniSerbestMeslekMakbuzu, lines and totals", () => {
  it("one line 1000 × 1, 100 off, factor 1.2, 200 withheld and 20 fund share gives the nine totals and its card", async () => {
    standin().fault(GETIR, { reply: tekSatirliMakbuz({ stopaj: 200, fonPayi: 20 }) });
    await kayitli();
    await sekme("Tutar");
    // Worked through: 1000 − 100 = 900 net, 900 × (1.2 − 1) = 180 VAT, and 900 + 180 − 200 − 20 =
    // 860. "Tevkifat" shows a bare "0", without the two decimals of the other amounts.
    expect(
      [
        "Toplam satır",
        "Toplam",
        "İskonto",
        "Brüt toplam",
        "G.V. St",
        "Fon Payı",
        "Kdv",
        "Tevkifat",
        "Genel Toplam",
      ].map(tutar),
    ).toEqual(["1", "1.000,00", "100,00", "900,00", "200,00", "20,00", "180,00", "0", "860,00"]);
    await sekme("Satırlar");
    expect(screen.getByTestId("genel-toplam").textContent).toBe("860,00");
    const k = kart("SMM-DANISMANLIK");
    // The card's amount is net plus VAT, 900 + 180; withholding and fund share lower the receipt's
    // total but not the card.
    expect(within(k).getByText("Tutar: 1.080,00")).toBeInTheDocument();
    expect(within(k).getByText("20 = 180,00")).toBeInTheDocument();
    expect(within(k).getByText("1.000,00 x 1 ADET")).toBeInTheDocument();
    expect(within(k).getByText("İskonto: 100,00")).toBeInTheDocument();
    expect(within(k).getByText("Stopaj(%) : 20")).toBeInTheDocument();
    expect(within(k).getByText("Fon Payı(%): 10")).toBeInTheDocument();
  });

  it("a loaded second discount of 50 lowers the totals and the card's amount alike", async () => {
    standin().fault(GETIR, { reply: tekSatirliMakbuz({ iskonto2: 50, stopaj: 200, fonPayi: 20 }) });
    await kayitli();
    await sekme("Satırlar");
    // 850 + 170 − 200 − 20 = 800. The withheld amounts are those loaded with the line and do not
    // shrink with the second discount.
    expect(screen.getByTestId("genel-toplam").textContent).toBe("800,00");
    // 1000 less 100 and 50 is 850, its VAT 170: the net and VAT the totals count
    expect(within(kart("SMM-DANISMANLIK")).getByText("Tutar: 1.020,00")).toBeInTheDocument();
  });

  it("a line with a VAT factor of 0 adds no VAT to its card or the totals", async () => {
    // Put through "factor less one", a 0 would turn into −900 VAT and cancel the line, so it has
    // to count as no VAT and leave the net of 900.
    standin().fault(GETIR, {
      reply: tekSatirliMakbuz({ vergi: { kdvFiyat: 0, kdvAdi: "0", kdvNo: "1" }, stopaj: 0, fonPayi: 0 }),
    });
    await kayitli();
    await sekme("Satırlar");
    expect(within(kart("SMM-DANISMANLIK")).getByText("0 = 0,00")).toBeInTheDocument();
    expect(within(kart("SMM-DANISMANLIK")).getByText("Tutar: 900,00")).toBeInTheDocument();
    expect(screen.getByTestId("genel-toplam").textContent).toBe("900,00");
  });

  it("'Sil' on the only line removes it at once: 0 lines and 0,00 everywhere", async () => {
    await kayitli();
    await sekme("Satırlar");
    // The swipe comes first because it uncovers the line's "Sil".
    await swipeLeft(screen.getByText("SMM-DANISMANLIK"));
    await userEvent.click(button("Sil"));
    await waitFor(() => expect(screen.queryByText("SMM-DANISMANLIK")).toBeNull());
    // No question is asked before a line is removed, unlike leaving a new receipt.
    expect(screen.queryByRole("dialog")).toBeNull();
    await sekme("Tutar");
    expect(tutar("Toplam satır")).toBe("0");
    // "Tevkifat" is left out of this list, as it is shown as "0" and not "0,00".
    for (const e of ["Toplam", "İskonto", "Brüt toplam", "G.V. St", "Fon Payı", "Kdv", "Genel Toplam"])
      expect(tutar(e)).toBe("0,00");
  });

  it("'Satır Ekle' asks the services with the receipt's warehouse and account; a line added there is summed", async () => {
    await ac();
    await hizmetEkle();
    // A new receipt has no warehouse yet, so the service is asked with the empty text for it.
    expect(JSON.parse(lastBody(HIZMETLER) ?? "{}")).toMatchObject({ depoNo: "", cariKod: "120.01.001" });
    await sekme("Tutar");
    // 5.000,00 less the account's 10 %, 20 % withheld and 10 % of that as fund share
    expect(["Toplam", "İskonto", "G.V. St", "Fon Payı", "Kdv"].map(tutar)).toEqual([
      "5.000,00",
      "500,00",
      "1.000,00",
      "100,00",
      "900,00",
    ]);
    // 4500 net + 900 VAT − 1000 − 100 = 4300. The 1000 withheld is 20 % of the full 5000, before
    // the discount, while the VAT is taken on the 4500 after it.
    expect(tutar("Genel Toplam")).toBe("4.300,00");
  });
});

describe("YeniSerbestMeslekMakbuzu, saving", () => {
  it("the first save sends the header, the rate with VNo 3 and the lines; the reply's key becomes the receipt's", async () => {
    const token = await ac();
    await hizmetEkle();
    await userEvent.click(button("Kaydet"));
    await screen.findByRole("heading", { name: MAKBUZ_DETAY });
    const b = body(KAYDET);
    // Token and action sit beside `params` in the body, not inside it.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").token).toBe(token);
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").action).toBe("Kaydet");
    expect(Object.keys(b.params)).toEqual([
      "formData",
      "gelirVergisiNo",
      "secilenStopaj",
      "secilenFonPayi",
      "gridData",
      "evrakAciklamalari",
    ]);
    // Comparing the key lists pins their order too, so adding, dropping or moving a header field
    // fails here.
    expect(Object.keys(b.params.formData)).toEqual([
      "guid",
      "seri",
      "sira",
      "tarih",
      "belge_no",
      "belge_tarihi",
      "cari_kodu",
      "cari_ismi",
      "normalIade",
      "doviz",
      "tevNo",
      "doviz_kuru",
      "tevkifat_orani",
      "odemePlani",
      "tevkifatDeger",
      "sorumlulukMerkezi",
      "sorumlu",
      "proje",
      "depo",
      "stopajNo",
      "hesap_tur",
      "nor_iade",
      "norIade",
      "kapayan_hesap",
      "hesap_kodu",
    ]);
    // Text and number are told apart in this comparison: `normalIade` goes out as "0" but
    // `nor_iade` and `norIade` as 0. The header's `stopajNo` is 1 although the chosen rate is
    // number 3.
    expect(b.params.formData).toMatchObject({
      guid: "",
      seri: "",
      sira: "",
      tarih: gunAyYil(new Date()),
      cari_kodu: "120.01.001",
      normalIade: "0",
      doviz: "0",
      doviz_kuru: "1",
      tevNo: 0,
      tevkifat_orani: 0,
      tevkifatDeger: 0,
      sorumlu: "P003",
      depo: "",
      stopajNo: 1,
      hesap_tur: 0,
      nor_iade: 0,
      norIade: 0,
      kapayan_hesap: "",
      hesap_kodu: "",
    });
    // The chosen rate travels outside the header: its number as text, its percentages as numbers.
    expect(b.params).toMatchObject({
      gelirVergisiNo: "3",
      secilenStopaj: 20,
      secilenFonPayi: 10,
      evrakAciklamalari: [],
    });
    expect(b.params.gridData).toHaveLength(1);
    // the saved receipt: its new key in the header box, update and actions, reloaded from the service
    expect(currentSnackBar()).toMatchObject({ text: "Makbuz kaydedildi", color: BAR_RENGI.yesil });
    await waitFor(() => expect(screen.getByText("Evrak Seri: SMM Evrak Sıra: 15")).toBeInTheDocument());
    // The update button becomes usable after the reload under the new key, so this wait also
    // covers that second request.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(button("İşlemler")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(lastBody(GETIR)).toContain('"seriSira":"SMM&15"');
    // "Güncelle" sends the stored key back
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The series was "" on the first save; the update must carry the key from the service, or it
    // could not name the stored receipt.
    expect(body(GUNCELLE).params.formData).toMatchObject({ seri: "SMM", sira: 15 });
    expect(JSON.parse(lastBody(GUNCELLE) ?? "{}").action).toBe("Güncelle");
    // leaving a saved receipt asks nothing
    await act(async () => navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
  });

  // The page sends a receipt without lines as it is; the refusal and its message come from the
  // service. The receipt stays new, with "Kaydet" in place and no reload.
  it("a refusal shows its message in red and changes nothing", async () => {
    await ac();
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SATIRSIZ_MAKBUZ, color: BAR_RENGI.kirmizi }),
    );
    expect(screen.getByRole("heading", { name: YENI_MAKBUZ })).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    expect(standin().sent(GETIR)).toHaveLength(0);
  });

  it("a new receipt whose currency never came sends the empty text for it and its rate, never null", async () => {
    // `ac` is not used here because it sets its own answer for the currency list, and this test
    // needs that request to fail.
    await signedIn();
    standin().fault("/dovizler-liste", { status: 500 });
    await renderApp(<div>Liste</div>, "Liste");
    act(
      () => void navigator.push(<YeniSerbestMeslekMakbuzu {...ARGS} />, { name: "YeniSerbestMeslekMakbuzu" }),
    );
    await screen.findByRole("heading", { name: YENI_MAKBUZ });
    await userEvent.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const { formData } = body(KAYDET).params;
    // Lists the header keys holding null, so a failure names the fields at fault.
    expect(Object.keys(formData).filter((k) => formData[k] === null)).toEqual([]);
    expect(formData).toMatchObject({ doviz: "", doviz_kuru: "" });
  });

  it("a save that fails shows its text in the red bar", async () => {
    await ac();
    standin().fault(KAYDET, { status: 500 }, 1);
    await userEvent.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(screen.getByRole("heading", { name: YENI_MAKBUZ })).toBeInTheDocument();
  });

  it("a double tap sends one save", async () => {
    await kayitli();
    // The answer is held back until both taps are made, so the second one meets a save still under
    // way.
    const release = standin().hold(GUNCELLE);
    // `fireEvent` clicks at once, without the awaited steps of `userEvent`, so nothing can settle
    // between the two taps.
    fireEvent.click(button("Güncelle"));
    fireEvent.click(button("Güncelle"));
    release();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Makbuz güncellendi"));
    expect(standin().sent(GUNCELLE)).toHaveLength(1);
  });

  it("a reload answered 500 keeps the lines and holds 'Güncelle' until 'Tekrar dene' has loaded the receipt", async () => {
    await kayitli();
    // The fault is set after the first load and lasts for one request: the update succeeds, the
    // reload after it fails, and the one from "Tekrar dene" goes through.
    standin().fault(GETIR, { status: 500 }, 1);
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(button("Güncelle")).toBeDisabled();
    await sekme("Satırlar");
    expect(screen.getByText("SMM-DANISMANLIK")).toBeInTheDocument();
    await userEvent.click(button("Tekrar dene"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Exactly one card: a repeated load replaces the lines and does not append to those kept on
    // the page.
    expect(screen.getAllByText("SMM-DANISMANLIK")).toHaveLength(1);
  });

  // An answer that arrives but holds no receipt gives the "no saved data" text whatever its shape;
  // a missing answer has a text of its own.
  it.each<[string, Parameters<ReturnType<typeof standin>["fault"]>[1], string]>([
    ["no answer", { network: true }, HATA_LISTE],
    ["an empty object", { reply: {} }, KAYITLI_VERI_YOK],
    ["a refusal", { reply: { status: "error", message: "Yok" } }, KAYITLI_VERI_YOK],
    ["both parts null", { reply: { formData: null, gridData: null } }, KAYITLI_VERI_YOK],
  ])(
    "a load answered with %s says why and holds 'Güncelle', so an empty receipt is never sent over the stored one",
    async (_, cevap, metin) => {
      // Set before the page opens because the load starts with it. `kayitli` would not do, as it
      // waits for an update button that stays disabled here.
      standin().fault(GETIR, cevap, 1);
      await ac({ evrakSeri: "SMM", evrakSira: "12" });
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      await sekme("Satırlar");
      expect(screen.queryByText("SMM-DANISMANLIK")).toBeNull();
      expect(button("Güncelle")).toBeDisabled();
      fireEvent.click(button("Güncelle"));
      // Gives pending work a turn, so a request sent by mistake would be counted below.
      await act(async () => undefined);
      expect(standin().sent(GUNCELLE)).toHaveLength(0);
    },
  );

  it("'Kasadan kapanacak' with closing account 100.01 goes out under the keys the load reads", async () => {
    await kayitli();
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // `hesap_tur` and `norIade` both carry the 4 of "Kasadan kapanacak", while `nor_iade` and
    // `normalIade` carry the 0 of "Normal"; the similar spelling makes them easy to swap. The
    // closing account goes out under two keys as well.
    expect(body(GUNCELLE).params.formData).toMatchObject({
      normalIade: "0",
      hesap_tur: 4,
      nor_iade: 0,
      norIade: 4,
      kapayan_hesap: "100.01",
      hesap_kodu: "100.01",
      odemePlani: "0",
      proje: "PRJ-001",
    });
  });

  it("a dollar receipt loaded after a euro one sends the dollar rate and shows the dollar's name", async () => {
    // what the previous (euro) document left
    secilenKur.value = "2";
    // Rate, currency number and name are kept outside the page and outlive it, so a load has to
    // overwrite all three; otherwise this receipt would go out with the euro's 35.1275.
    secilenKurFiyat.value = "35.1275";
    kurAdi.text = "EUR Euro";
    await kayitli("SMM", 13);
    // The update waits for the name, since it may come after the load has enabled the button.
    await waitFor(() => expect(alan("Döviz").value).toBe("USD Amerikan Doları"));
    await userEvent.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The rate is sent as text, which keeps the final zero of "32.5010".
    expect(body(GUNCELLE).params.formData).toMatchObject({ doviz: "1", doviz_kuru: "32.5010" });
  });
});

describe("YeniSerbestMeslekMakbuzu, leaving", () => {
  it.each([
    ["'Vazgeç'", "Vazgeç", ["Liste", "YeniSerbestMeslekMakbuzu"]],
    ["'Tamam'", "Tamam", ["Liste"]],
  ])("a new receipt asks before it is left, however empty; %s", async (_, tus, kalan) => {
    await ac();
    // Going back is what raises the question, and it is not awaited because the test still has to
    // answer the dialog.
    act(() => void navigator.back());
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(
      within(d).getByText("Serbest Meslek Makbuzu alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
    await userEvent.click(within(d).getByRole("button", { name: tus }));
    // The stack of open screens shows the outcome: the receipt remains after "Vazgeç" and is gone
    // after "Tamam".
    await waitFor(() => expect(navigator.names).toEqual(kalan));
  });

  it("dismissing the question counts as 'Vazgeç'", async () => {
    await ac();
    act(() => void navigator.back());
    await screen.findByRole("dialog");
    await userEvent.keyboard("{Escape}");
    // The receipt is also on the stack while the question is open, so the dialog must be gone
    // before the check below proves anything.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(navigator.names).toEqual(["Liste", "YeniSerbestMeslekMakbuzu"]);
  });
});
