import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { Hesaplar as AcilisSatiri } from "../hesapAcilisFisi/index";
import { KasaHesapForm as AcilisHesapForm } from "../hesapAcilisFisi/KasaHesapForm";
import type { Hesaplar as OdemeSatiri } from "../kasaOdemeFisi/index";
import { KasaHesapForm as OdemeHesapForm } from "../kasaOdemeFisi/KasaHesapForm";
import { secilenPer } from "../personeller/index";
import { projeAltAdi, secilenProjeAlt } from "../projeler/index";
import { secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { currentSnackBar } from "../toolkit/snackbar";
import { KasaHesapForm } from "./KasaHesapForm";
import {
  BANKA_GRUPLARI,
  ITHALAT_GRUPLARI,
  MEBLAG_GIRINIZ,
  meblagMetni,
  PERSONEL_GRUPLARI,
} from "./KasaHesapFormu";
import { Hesaplar } from "./model/hesaplarModel";

/**
 * The currency lookup of a current account. Tests use this one path to set its replies, to read
 * the last body sent and to count the requests.
 */
const DOVIZ = "/kasa-tahsilat-fisi/cari-doviz-bul.php";

/** An account row as the picker passes it, every code set. */
const hesap = (ek: Record<string, unknown> = {}) => ({
  cinsi: "hizmet",
  hesapKodu: "HZM-NAKLIYE",
  hesapAdi: "Nakliye Hizmeti",
  grup: "",
  meblag: "0",
  aciklama: "",
  sorumlu: "P001",
  proje: "",
  sormMerkez: "",
  ...ek,
});

/** The form over an editor page, as the picker or the editor pushes it. */
async function ac(form: ReactElement, baslik: string, girildi = false): Promise<void> {
  // A test that needs the token, or sets server replies before the form opens, has signed in
  // already and passes true; otherwise the sign-in happens here.
  if (!girildi) await signedIn();
  // The text "Editör" marks the page underneath; `kapandi` looks for it to know that the form has
  // gone.
  await renderApp(<div>Editör</div>, "YeniKasaTahsilatFisi");
  act(() => void navigator.push(form, { name: "KasaTahsilatHesapForm" }));
  // The heading tells the two modes apart: "Hesap Ekle" for an index of "", "Hesap Düzenle" for a
  // number. Waiting for it keeps a test from touching fields that are not drawn yet.
  await screen.findByRole("heading", { name: baslik });
}

/**
 * A function rather than a stored element, so each use finds the field as it is currently drawn.
 */
const meblag = () => screen.getByRole("textbox", { name: "Meblağ" }) as HTMLInputElement;
// read under an open sheet too
const grup = () => screen.getByRole("textbox", { name: "Grup", hidden: true }) as HTMLInputElement;
/**
 * Waits for the sheet's title to leave. While the sheet is open the form below is hidden from role
 * queries, so pressing "Onayla" too early would not find the button.
 */
const sheetGitti = () => waitFor(() => expect(screen.queryByText("Gruplar")).toBeNull());
const onayla = () => userEvent.click(screen.getByRole("button", { name: "Onayla" }));
/**
 * Visibility is asked for, not mere presence: a covered page can still be in the document.
 */
const kapandi = () => waitFor(() => expect(screen.getByText("Editör")).toBeVisible());

describe("reading the amount back", () => {
  // Dots group thousands and are dropped, and the comma is the decimal mark: "1.234,50" becomes
  // 1234.5. A whole number keeps one decimal, so "1500" is stored as "1500.0". Empty text gives
  // null, not zero, which lets the form tell a missing amount from a typed 0.
  it.each([
    ["1500", "1500.0"],
    ["1.234,50", "1234.5"],
    ["0", "0.0"],
    ["12,", "12.0"],
    ["0,5", "0.5"],
    ["", null],
  ])("%j stores %j", (alan, metin) => {
    expect(meblagMetni(alan)).toBe(metin);
  });
});

describe("the group tables", () => {
  // The value is what a line stores, so row order and numbering must not shift. In the bank and
  // import tables row 0 has an empty label but still counts: row 11 carries "11", and row 5 starts
  // the "Diğer masraflar" series, which puts number 16 at "20".
  it("hold their rows as data, the bank and import tables from an empty row 0", () => {
    expect(PERSONEL_GRUPLARI.map((g) => g.value)).toEqual(["0", "1", "2", "3", "4"]);
    expect(BANKA_GRUPLARI).toHaveLength(12);
    expect(BANKA_GRUPLARI[0]).toEqual({ label: "", value: "0" });
    expect(BANKA_GRUPLARI[11]).toEqual({ label: "Banka teminat", value: "11" });
    expect(ITHALAT_GRUPLARI).toHaveLength(21);
    expect(ITHALAT_GRUPLARI[0]).toEqual({ label: "", value: "0" });
    expect(ITHALAT_GRUPLARI[5]).toEqual({ label: "Diğer masraflar 1", value: "5" });
    expect(ITHALAT_GRUPLARI[20]).toEqual({ label: "Diğer masraflar 16", value: "20" });
  });
});

describe("the collection line form", () => {
  it("shows 1500 as 1.500,00, refuses a digit after it, and stores a new 1500 as 1500.0", async () => {
    const liste: Hesaplar[] = [];
    await ac(
      <KasaHesapForm veri={hesap({ meblag: "1500" })} hesapListesi={liste} satirIndex="" />,
      "Hesap Ekle",
    );
    expect(meblag().value).toBe("1.500,00");
    // The text already has two decimals, so a further digit at the end is dropped instead of
    // changing the amount.
    await userEvent.type(meblag(), "1");
    expect(meblag().value).toBe("1.500,00");
    await userEvent.clear(meblag());
    await userEvent.type(meblag(), "1500");
    await onayla();
    await kapandi();
    // The expected row goes through the same model as the stored one, so both sides get the
    // model's own key set and defaults. A new line's guid is "".
    expect(liste.map((h) => h.toJson())).toEqual(
      [{ ...hesap({ meblag: "1500.0" }), guid: "", sorumlu: "P001" }].map((h) => new Hesaplar(h).toJson()),
    );
  });

  // Confirming without typing still reads the amount back from the displayed text: "1234.5" is
  // shown as "1.234,50" and returns as "1234.5". A zero is a valid amount here and is stored as
  // "0.0"; only an empty field is refused.
  it.each<[unknown, string, string]>([
    ["1234.5", "1.234,50", "1234.5"],
    ["0", "0,00", "0.0"],
    // the service may send the figure as a JSON number
    [1234.5, "1.234,50", "1234.5"],
    [1500, "1.500,00", "1500.0"],
  ])("an untouched %j shows as %s and is stored as %s", async (baslangic, gosterilen, saklanan) => {
    const liste: Hesaplar[] = [];
    await ac(
      <KasaHesapForm veri={hesap({ meblag: baslangic })} hesapListesi={liste} satirIndex="" />,
      "Hesap Ekle",
    );
    expect(meblag().value).toBe(gosterilen);
    await onayla();
    await kapandi();
    expect(liste[0]?.meblag).toBe(saklanan);
  });

  // The filter works as each key arrives. A comma needs a digit before it, a second comma is
  // dropped, and so is a third decimal: "12,345" stops at "12,34". Signs and letters never enter.
  // "12," is left alone because the decimals may still follow; read back, it counts as 12.0.
  it.each([
    ["12,", "12,"],
    [",", ""],
    ["12,345", "12,34"],
    ["1,2,", "1,2"],
    ["-5", "5"],
    ["a1", "1"],
  ])("typing %j into an empty amount keeps %j", async (yazilan, kalan) => {
    await ac(<KasaHesapForm veri={hesap()} hesapListesi={[]} satirIndex="" />, "Hesap Ekle");
    await userEvent.clear(meblag());
    await userEvent.type(meblag(), yazilan);
    expect(meblag().value).toBe(kalan);
  });

  // The account's kind picks the table. The field and the line hold the row's value, not its
  // label, so "Diğer masraflar 16" writes "20". The row with an empty label is listed as "Grup 0",
  // which gives it a name to be chosen by.
  it.each([
    ["banka", "Grup 0", "0"],
    ["banka", "Banka teminat", "11"],
    ["cari_personel", "Prim hesabı", "2"],
    ["ithalat", "Diğer masraflar 16", "20"],
  ])("a %s account's group '%s' writes its value %s", async (cinsi, satir, deger) => {
    const liste: Hesaplar[] = [];
    await ac(<KasaHesapForm veri={hesap({ cinsi })} hesapListesi={liste} satirIndex="" />, "Hesap Ekle");
    await userEvent.click(grup());
    expect(await screen.findByText("Gruplar")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: satir }));
    await sheetGitti();
    expect(grup().value).toBe(deger);
    await onayla();
    await kapandi();
    expect(liste[0]?.grup).toBe(deger);
  });

  it("a line without a group marks none; a tap on the marked group chooses it again: the sheet closes, the group stays", async () => {
    await ac(
      <KasaHesapForm veri={hesap({ cinsi: "banka" })} hesapListesi={[]} satirIndex="" />,
      "Hesap Ekle",
    );
    await userEvent.click(grup());
    // The line's group is "", which is not the same as the value "0": treating them as equal would
    // mark a group nobody chose.
    expect(await screen.findByRole("radio", { name: "Grup 0" })).not.toBeChecked();
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
    await userEvent.click(screen.getByRole("radio", { name: "Banka teminat" }));
    await sheetGitti();
    await userEvent.click(grup());
    expect(await screen.findByRole("radio", { name: "Banka teminat" })).toBeChecked();
    // A browser fires no change event for a radio that is already checked, so closing the sheet on
    // this tap cannot depend on that event alone.
    await userEvent.click(screen.getByRole("radio", { name: "Banka teminat" }));
    await sheetGitti();
    expect(grup().value).toBe("11");
  });

  it("a current account asks for its currencies; a sheet opened before they come waits and then lists them", async () => {
    const token = await signedIn();
    let ver: () => void = () => {};
    // The promise's executor runs at once, so `ver` is already the real resolver when the reply
    // handler starts to wait. The reply is held back until the test calls it.
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", DOVIZ, async () => {
      await bekle;
      // a currency's number may come as a JSON number
      return [
        { label: "TL", value: "0" },
        { label: "USD", value: 1 },
      ];
    });
    await ac(
      <KasaHesapForm
        veri={hesap({ cinsi: "cari_hesap", hesapKodu: "120.01.001" })}
        hesapListesi={[]}
        satirIndex=""
      />,
      "Hesap Ekle",
      true,
    );
    // Compared as text, so the order of the body's keys counts too.
    await waitFor(() => expect(lastBody(DOVIZ)).toBe(JSON.stringify({ token, cariKod: "120.01.001" })));
    await userEvent.click(grup());
    // A pending lookup must look different from an empty one: the progress bar shows, and "Veri
    // yok" does not.
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
    await act(async () => ver());
    await userEvent.click(await screen.findByRole("radio", { name: "USD" }));
    // The reply gave USD the number 1; the field holds it as the text "1".
    await waitFor(() => expect(grup().value).toBe("1"));
    // Opening the sheet while the first request was still pending did not send a second one.
    expect(standin().sent(DOVIZ)).toHaveLength(1);
  });

  it("a failed currency lookup is asked again as the sheet opens, said there if it fails, and 'Tekrar dene' lists them", async () => {
    await signedIn();
    standin().fault(DOVIZ, { status: 500 }, 2);
    await ac(
      <KasaHesapForm
        veri={hesap({ cinsi: "cari_hesap", hesapKodu: "120.01.001" })}
        hesapListesi={[]}
        satirIndex=""
      />,
      "Hesap Ekle",
      true,
    );
    await waitFor(() => expect(standin().sent(DOVIZ)).toHaveLength(1));
    await userEvent.click(grup());
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
    expect(standin().sent(DOVIZ)).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: TEKRAR_DENE }));
    await waitFor(() => expect(standin().sent(DOVIZ)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(SERVER_YOK)).toBeNull());
    expect(screen.getAllByRole("radio").length).toBeGreaterThan(0);
  });

  it("a current account without currencies, or another kind, shows 'Veri yok' and keeps the group", async () => {
    await signedIn();
    standin().fault(DOVIZ, { reply: [] });
    await ac(
      <KasaHesapForm veri={hesap({ cinsi: "cari_hesap", grup: "7" })} hesapListesi={[]} satirIndex="" />,
      "Hesap Ekle",
      true,
    );
    await waitFor(() => expect(standin().sent(DOVIZ)).toHaveLength(1));
    await userEvent.click(grup());
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // No row matches "7" when the list is empty, yet the line's stored group must not be wiped by
    // that.
    expect(grup().value).toBe("7");
  });

  it("after adding, the line pickers' names are empty and their codes kept", async () => {
    const liste: Hesaplar[] = [];
    await ac(
      <KasaHesapForm
        veri={hesap({ proje: "PRJ-001", sormMerkez: "SM-02" })}
        hesapListesi={liste}
        satirIndex=""
      />,
      "Hesap Ekle",
    );
    // The row carries only codes, so these names arrive by lookup. Waiting for them first makes
    // the later check for empty names meaningful: they were filled and then cleared.
    await waitFor(() => expect(projeAltAdi.text).toBe("Ataşehir Konut Projesi"));
    await waitFor(() => expect(sormAltAdi.text).toBe("Satış ve Pazarlama"));
    await onayla();
    await kapandi();
    expect(liste[0]).toMatchObject({ proje: "PRJ-001", sormMerkez: "SM-02", sorumlu: "P001", guid: "" });
    expect(projeAltAdi.text).toBe("");
    expect(sormAltAdi.text).toBe("");
    expect([secilenProjeAlt.value, secilenSormAlt.value, secilenPer.value]).toEqual([
      "PRJ-001",
      "SM-02",
      "P001",
    ]);
  });

  it("changes a line in place keeping its guid; going back instead keeps it as it was", async () => {
    const eski = Hesaplar.fromJson({ ...hesap({ cinsi: "banka", grup: "1", meblag: "10.0" }), guid: "g-7" });
    const liste = [eski];
    // A snapshot taken before the form opens, since confirming changes `eski` itself.
    const once = eski.toJson();
    await ac(<KasaHesapForm veri={eski.toJson()} hesapListesi={liste} satirIndex={0} />, "Hesap Düzenle");
    await userEvent.click(grup());
    await userEvent.click(await screen.findByRole("radio", { name: "Verilen çekler" }));
    await sheetGitti();
    await userEvent.type(screen.getByRole("textbox", { name: "Açıklama" }), "not");
    // Leaving without "Onayla" must drop both the chosen group and the typed note, so edits may
    // not reach the line before it is confirmed.
    act(() => navigator.pop());
    await kapandi();
    expect(liste[0]?.toJson()).toEqual(once);

    // Pushed directly, because `ac` would render the whole app a second time.
    act(
      () => void navigator.push(<KasaHesapForm veri={eski.toJson()} hesapListesi={liste} satirIndex={0} />),
    );
    await screen.findByRole("heading", { name: "Hesap Düzenle" });
    await userEvent.click(grup());
    await userEvent.click(await screen.findByRole("radio", { name: "Verilen çekler" }));
    await sheetGitti();
    await userEvent.clear(meblag());
    await userEvent.type(meblag(), "25,5");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    // Identity, not equality: the line object in the list is updated, not replaced by a copy. The
    // snapshot spread below includes the guid, so that is checked as well.
    expect(liste[0]).toBe(eski);
    expect(eski.toJson()).toEqual({ ...once, grup: "2", meblag: "25.5" });
  });

  // An absent code and an empty one are different things: `hesap` has "" for project and centre
  // and is accepted elsewhere, while undefined is refused. Each row breaks one rule only, so the
  // expected text shows which check spoke.
  it.each([
    ["an empty amount", hesap(), "", MEBLAG_GIRINIZ],
    ["no salesperson code", { ...hesap(), sorumlu: undefined }, "5", "Lütfen satıcı seçiniz"],
    ["no project code", { ...hesap(), proje: undefined }, "5", "Lütfen proje seçiniz"],
    [
      "no responsibility centre code",
      { ...hesap(), sormMerkez: undefined },
      "5",
      "Lütfen sorumluluk merkezi seçiniz",
    ],
  ])("%s is refused in the red bar and the form stays", async (_, veri, tutar, metin) => {
    const liste: Hesaplar[] = [];
    await ac(<KasaHesapForm veri={veri} hesapListesi={liste} satirIndex="" />, "Hesap Ekle");
    await userEvent.clear(meblag());
    if (tutar !== "") await userEvent.type(meblag(), tutar);
    await onayla();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(screen.getByRole("heading", { name: "Hesap Ekle" })).toBeInTheDocument();
    expect(liste).toHaveLength(0);
    // what is asked for is on the form: a row without a salesperson shows the choice
    expect(screen.queryByLabelText("Satıcı") !== null).toBe(veri.sorumlu === undefined);
  });
});

describe("the payment line form", () => {
  it("starts a new line with an empty amount and a changed one with its own", async () => {
    const liste: OdemeSatiri[] = [];
    await ac(
      <OdemeHesapForm veri={hesap({ meblag: "1500" })} hesapListesi={liste} satirIndex="" />,
      "Hesap Ekle",
    );
    // The row's 1500 is ignored for a new payment line, unlike in the collection form, which shows
    // it.
    expect(meblag().value).toBe("");
    expect(screen.getByRole("textbox", { name: "Satıcı" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Grup" })).toBeNull();
    await userEvent.type(meblag(), "40");
    await onayla();
    await kapandi();
    expect(Object.keys(liste[0]?.toJson() ?? {})).not.toContain("grup");
    expect(liste[0]?.meblag).toBe("40.0");

    act(
      () =>
        void navigator.push(
          <OdemeHesapForm veri={liste[0]?.toJson() ?? {}} hesapListesi={liste} satirIndex={0} />,
        ),
    );
    await screen.findByRole("heading", { name: "Hesap Düzenle" });
    // A changed line does start from its stored amount: "40.0" is shown as "40,00".
    expect(meblag().value).toBe("40,00");
  });
});

describe("the opening-balance line form", () => {
  // An opening-balance row uses its own keys (`kodu`, `isim`) and brings its currency as an
  // object, here with a numeric `kur_no`.
  const acilis = (ek: Record<string, unknown> = {}) => ({
    cinsi: "Banka",
    kodu: "BNK-01",
    isim: "Ziraat Bankası Kızılay Şubesi",
    borc_alacak: "Borç",
    meblag: "1500",
    sorumlu: "P001",
    doviz: { isim: "USD Amerikan Doları", sembol: "$", kur_no: 1, fiyat: "34.25" },
    ...ek,
  });

  it("adds a line with its side, unset codes as '', no salesperson and a new currency in order", async () => {
    const liste: AcilisSatiri[] = [];
    await ac(<AcilisHesapForm veri={acilis()} hesapListesi={liste} satirIndex="" />, "Hesap Ekle");
    expect((screen.getByRole("textbox", { name: "Döviz Kuru" }) as HTMLInputElement).value).toBe("34.25");
    expect((screen.getByRole("textbox", { name: "Döviz" }) as HTMLInputElement).value).toBe(
      "USD Amerikan Doları",
    );
    expect(meblag().value).toBe("1.500,00");
    await userEvent.click(screen.getByRole("textbox", { name: "Borç/Alacak" }));
    // The field carries the same words as its label, so the h2 selector is what finds the sheet's
    // title.
    await screen.findByText("Borç/Alacak", { selector: "h2" });
    await userEvent.click(screen.getByRole("radio", { name: "Alacak" }));
    await waitFor(() => expect(screen.queryByText("Borç/Alacak", { selector: "h2" })).toBeNull());
    await onayla();
    await kapandi();
    const json = liste[0]?.toJson() ?? {};
    // Comparing the key list as an array fixes the order of the line's JSON, which an object
    // comparison would ignore.
    expect(Object.keys(json)).toEqual([
      "guid",
      "borc_alacak",
      "cinsi",
      "kodu",
      "isim",
      "grup",
      "meblag",
      "aciklama",
      "sorumlu",
      "proje_kodu",
      "sorm_kodu",
      "odeme_plani",
      "doviz",
    ]);
    // The row came with salesperson P001, but a new opening line stores "".
    expect(json).toMatchObject({ borc_alacak: "Alacak", kodu: "BNK-01", meblag: "1500.0", sorumlu: "" });
    expect([json.proje_kodu, json.sorm_kodu, json.odeme_plani]).toEqual(["", "", ""]);
    // Stringified so that the currency's key order counts, and so that `kur_no` must have become
    // the text "1".
    expect(JSON.stringify(json.doviz)).toBe(
      JSON.stringify({ fiyat: "34.25", kur_no: "1", sembol: "$", isim: "USD Amerikan Doları" }),
    );
  });

  it("changes a line keeping its guid, salesperson and currency; an unset code is refused", async () => {
    const doviz = { fiyat: "1", kur_no: "0", sembol: "TL", isim: "TL" };
    const eski = AcilisSatiri.fromJson({
      ...acilis({ doviz }),
      guid: "g-9",
      proje_kodu: "PRJ-001",
      sorm_kodu: "SM-01",
      odeme_plani: "",
    });
    const liste = [eski];
    await ac(<AcilisHesapForm veri={eski.toJson()} hesapListesi={liste} satirIndex={0} />, "Hesap Düzenle");
    await userEvent.clear(meblag());
    await userEvent.type(meblag(), "7");
    await onayla();
    await kapandi();
    expect(eski.toJson()).toMatchObject({
      guid: "g-9",
      sorumlu: "P001",
      meblag: "7.0",
      proje_kodu: "PRJ-001",
    });
    expect(eski.doviz).toEqual(doviz);

    // Project and centre are set, which leaves the payment plan as the one code to be refused.
    const eksik = AcilisSatiri.fromJson({ ...acilis(), proje_kodu: "PRJ-001", sorm_kodu: "SM-01" });
    // Takes the key out of the row altogether, because a value of "" would count as set.
    const { odeme_plani: _, ...planli } = eksik.toJson();
    act(() => void navigator.push(<AcilisHesapForm veri={planli} hesapListesi={[eksik]} satirIndex={0} />));
    await screen.findByRole("heading", { name: "Hesap Düzenle" });
    await onayla();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Lütfen ödeme planı seçiniz"));
    // The refusal came before any write: a confirmed line would hold "1500.0", not the raw "1500".
    expect(eksik.meblag).toBe("1500");
  });
});
