/*
 * Exercises the expense item editor as a new item, through its first save, and as a stored item.
 * An empty `hisKod` opens a blank form that posts to the create path; a successful save turns the
 * page into an edit and reloads the item, whose `hisGuid` the update then carries. Tests sign in,
 * render, act on the fields and judge the result by recorded requests, field values and the snack
 * bar. The picker choices live in module-level state shared by all editor pages, so two tests
 * check that one page's choices do not reach another place.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { KOD_ISIM_BOS } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { MasraflarServices } from "./services/MasraflarServices";
import { masrafSinifText, secilenMasrafSinif } from "./sheetWidget/MasrafSinifKoduWidget";
import { masrafTipText, secilenMasrafTip } from "./sheetWidget/MasrafTipWidget";
import { YeniMasraflar } from "./YeniMasraflar";

/**
 * Load, create and update have a path each, so counting requests per path shows which of the three
 * the editor made.
 */
const BILGI = "/masraflar/masraf-bilgileri.php";
const KAYDET = "/masraflar/masraf-kaydet.php";
const GUNCELLE = "/masraflar/masraf-guncelle.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With nothing sent this gives an empty object, so a test fails on the missing key and not on
 * parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
/**
 * Waits because the bar appears only after a reply or a check has ended; text and colour must
 * match together.
 */
const bar = (text: string, color: string) =>
  waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color }));

async function ac(hisKod = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniMasraflar hisKod={hisKod} />, "YeniMasraflar");
  return token;
}

/**
 * An empty argument leaves its field untouched, which is how the refusal cases leave out one half.
 */
async function doldur(kod: string, isim: string): Promise<void> {
  const user = userEvent.setup();
  if (kod !== "") await user.type(alan("* Masraf Kodu"), kod);
  if (isim !== "") await user.type(alan("* Masraf İsmi"), isim);
}

/**
 * The order matters: tests compare the five values as one array, position by position.
 */
const PICKER_ALANLARI = ["Tip", "Sınıflar", "Gruplar", "ÖİV Türü", "ÖİV Uygulama"];

describe("YeniMasraflar, a new item", () => {
  it.each([
    ["a code without a name", "770.09.001", ""],
    ["a name without a code", "", "Kargo Giderleri"],
  ])("%s is refused in red and nothing is sent", async (_, kod, isim) => {
    await ac();
    await doldur(kod, isim);
    await userEvent.setup().click(button("Kaydet"));
    await bar(KOD_ISIM_BOS, BAR_RENGI.kirmizi);
    // Read after the red bar has shown, so the tap has been dealt with by the time the count is
    // taken.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  // The check is for an empty text only and nothing is trimmed: three blanks go out as three
  // blanks.
  it("a code of blanks counts as a code and is sent", async () => {
    await ac();
    await doldur("   ", "Boşluklu");
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler.masrafKodu).toBe("   ");
  });

  it("a code and a name with nothing else touched post the thirteen keys in order to the older host's create path", async () => {
    const token = await ac();
    expect(screen.getByText("Yeni Masraf")).toBeInTheDocument();
    // These three defaults are read before anything is typed; the body below carries them as
    // currency "0", VAT "4" and the number 0.
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    expect(alan("Kdv").value).toBe("KDV (%18)");
    expect(alan("OİV Tutar/Oran").value).toBe("0");
    await doldur("770.09.001", "Kargo Giderleri");
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(standin().last(KAYDET)?.role).toBe("older");
    // Comparing the raw text fixes what a parsed comparison would miss, the key order. It also
    // pins the types: the amount is a number, the untouched unit is null, while untouched type,
    // class and group are empty texts inside their objects.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","params":{"genelBilgiler":{"hisGuid":"","masrafKodu":"770.09.001",` +
        `"masrafIsmi":"Kargo Giderleri","masrafYabanciIsmi":"","oiv_uygulama":"0","oiv_turu":"0",` +
        `"oiv_tutar_oran":0,"tip":{"tip":""},"sinif":{"sinif":""},"grup":{"grup":""},"birim":{"birim":null},` +
        `"dovizCinsi":{"dovizCinsi":"0"},"vergi":{"vergi":"4"}}},"guncelle":false}`,
    );
  });

  // The comma is the decimal point, so "12,5" becomes 12.5. An emptied field is sent as null,
  // distinct from a typed 0, and is the one case that logs a conversion error.
  it.each([
    ["12,5", 12.5],
    ["0", 0],
    ["", null],
  ])("'OİV Tutar/Oran' typed as '%s' is sent as %s", async (metin, sayi) => {
    const log = vi.spyOn(console, "log");
    await ac();
    await doldur("770.09.002", "Deneme");
    const user = userEvent.setup();
    // The field starts with "0", so typing without clearing would add to that digit.
    await user.clear(alan("OİV Tutar/Oran"));
    if (metin !== "") await user.type(alan("OİV Tutar/Oran"), metin);
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler.oiv_tutar_oran).toBe(sayi);
    const hata = log.mock.calls.some(([l]) => String(l).startsWith("Dönüştürme hatası: "));
    // Ties the log to the null: a conversion error must be logged for the empty text and must not
    // be for the two numbers.
    expect(hata).toBe(sayi === null);
  });

  it("the VAT and unit sheets' choices show in their fields and are sent inside their objects", async () => {
    await ac();
    const user = userEvent.setup();
    await tapField("Kdv");
    // The rows must be listed before one can be tapped, and the sheet must be closed before the
    // next field opens its own, or the lookup could meet the wrong sheet.
    await sheetListed();
    await user.click(inSheet().getByText("%10"));
    await sheetClosed();
    await tapField("Birim Adı");
    await sheetListed();
    await user.click(inSheet().getByText("LT"));
    await sheetClosed();
    expect([alan("Kdv").value, alan("Birim Adı").value]).toEqual(["%10", "LT"]);
    await doldur("770.09.007", "Su Giderleri");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The two sheets send different things: the unit goes as its shown name "LT", but VAT "%10"
    // goes as the code "2".
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      birim: { birim: "LT" },
      vergi: { vergi: "2" },
    });
  });

  it("a refusal shows the service's message in red and keeps the mode and the values", async () => {
    await ac();
    await doldur("770.01.001", "Kırtasiye");
    await userEvent.setup().click(button("Kaydet"));
    await bar("770.01.001 kodlu masraf zaten kayıtlı", BAR_RENGI.kirmizi);
    expect(screen.getByText("Yeni Masraf")).toBeInTheDocument();
    expect(alan("* Masraf Kodu")).toMatchObject({ value: "770.01.001", readOnly: false });
    expect(alan("* Masraf İsmi").value).toBe("Kırtasiye");
    // A reload follows only a successful save, so a refused one must not ask for the item.
    expect(standin().sent(BILGI)).toHaveLength(0);
  });

  // All three failures end in the same text, including an array where an object is expected.
  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
    ["a reply that is no object", { reply: [] }],
  ])(
    "a save without a usable reply (%s) says so in red and keeps the mode and the values",
    async (_, fault) => {
      await ac();
      standin().fault(KAYDET, fault);
      await doldur("770.09.003", "Posta Giderleri");
      await userEvent.setup().click(button("Kaydet"));
      await bar(SERVER_YOK, BAR_RENGI.kirmizi);
      expect(screen.getByText("Yeni Masraf")).toBeInTheDocument();
      expect(button("Kaydet")).toBeInTheDocument();
      expect(alan("* Masraf Kodu").value).toBe("770.09.003");
      expect(alan("* Masraf İsmi").value).toBe("Posta Giderleri");
    },
  );

  it.each([["* Masraf Kodu"], ["* Masraf İsmi"], ["Yabancı İsmi"]])(
    "'%s' refuses a 51st character; its count then reads 50/50 in grey",
    async (label) => {
      await ac();
      await userEvent.setup().type(alan(label), "x".repeat(51));
      expect(alan(label).value).toBe("x".repeat(50));
      // the theme's secondary text: readable on the field's grey
      expect(getComputedStyle(screen.getByText("50/50")).color).toBe("rgba(0, 0, 0, 0.6)");
    },
  );

  // The stored item is opened first, and its values awaited, so that the shared pickers hold
  // something that could leak into the new page.
  it("a new item opened over an edited one shows empty type, class, group and ÖİV fields", async () => {
    await ac("770.04.001");
    await waitFor(() => expect(alan("Tip").value).toBe("Genel Gider"));
    expect(alan("ÖİV Türü").value).toBe("Ö.İLETİŞİM V");
    // The push is not awaited; the test waits for the new page's title instead.
    await act(async () => {
      void navigator.push(<YeniMasraflar hisKod="" />, { name: "YeniMasraflar" });
    });
    await screen.findByText("Yeni Masraf");
    // the edited item's page stays beneath: the new one's fields come last
    const ustte = (label: string) => (screen.getAllByLabelText(label).at(-1) as HTMLInputElement).value;
    expect(PICKER_ALANLARI.map(ustte)).toEqual(["", "", "", "", ""]);
    expect(ustte("OİV Tutar/Oran")).toBe("0");
  });
});

describe("YeniMasraflar after its first save", () => {
  it("shows the green bar, becomes 'Masraf Düzenle' and updates the reloaded item by its hisGuid", async () => {
    const token = await ac();
    await doldur("770.09.004", "Kargo Giderleri");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar("Masraf kaydedildi", BAR_RENGI.yesil);
    expect(await screen.findByText("Masraf Düzenle")).toBeInTheDocument();
    expect(alan("* Masraf Kodu").readOnly).toBe(true);
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","masraf_kodu":"770.09.004"}`);
    // Asks the service for the item directly to learn its identifier. This comes after the checks
    // on the editor's own reload, because it is a load request too.
    const stored = await MasraflarServices.bilgiGetir("770.09.004");

    // Update stays disabled until the reload has brought the identifier that the update must send.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await user.type(alan("Yabancı İsmi"), "Cargo");
    await user.click(button("Güncelle"));
    await bar("Masraf güncellendi", BAR_RENGI.yesil);
    expect(standin().last(GUNCELLE)?.role).toBe("older");
    expect(body(GUNCELLE)).toMatchObject({
      params: { genelBilgiler: { hisGuid: stored.hisGuid, masrafYabanciIsmi: "Cargo" } },
      guncelle: true,
    });
    // An empty identifier on both sides would satisfy the comparison above, so it must hold some
    // text.
    expect(stored.hisGuid).toMatch(/.+/);
  });

  it("a tap during the reload that follows sends nothing", async () => {
    await ac();
    // Held before the save, because the reload starts as soon as the save succeeds.
    const release = standin().hold(BILGI);
    await doldur("770.09.005", "Kurye Giderleri");
    await userEvent.setup().click(button("Kaydet"));
    await screen.findByText("Masraf Düzenle");
    // A direct click, since user-event refuses a disabled Material UI button, whose pointer events
    // are off.
    await act(async () => button("Güncelle").click());
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    release();
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Counted after the button is enabled again, so a tap that was merely queued during the reload
    // would show here.
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
  });

  it("with the reload answered 500, the values stay, update sends nothing, and 'Tekrar dene' reloads", async () => {
    await ac();
    // Only the reload fails, and only once: the save before it succeeds and the retry after it
    // gets the item.
    standin().fault(BILGI, { status: 500 }, 1);
    await doldur("770.09.006", "Otopark Giderleri");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar(SERVER_YOK, BAR_RENGI.kirmizi);
    expect(alan("* Masraf İsmi").value).toBe("Otopark Giderleri");
    expect(button("Güncelle")).toBeDisabled();
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);

    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // One is the failed reload and the other the retry, so the failure did not cause further
    // attempts by itself.
    expect(standin().sent(BILGI)).toHaveLength(2);
  });
});

describe("YeniMasraflar, a stored item", () => {
  it("loads every field; names the service leaves null show empty; the amount shows in money format", async () => {
    const token = await ac("770.01.002");
    expect(screen.getByText("Masraf Düzenle")).toBeInTheDocument();
    await waitFor(() => expect(alan("* Masraf Kodu").value).toBe("770.01.002"));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","masraf_kodu":"770.01.002"}`);
    expect(alan("* Masraf Kodu").readOnly).toBe(true);
    // The third entry, the group, is the one without a name and shows empty; the two ÖİV fields
    // show "Yok" here, whereas a new item leaves them empty.
    expect(PICKER_ALANLARI.map((l) => alan(l).value)).toEqual([
      "Genel Gider",
      "Genel Yönetim Giderleri",
      "",
      "Yok",
      "Yok",
    ]);
    expect(alan("Birim Adı").value).toBe("ADET");
    expect(alan("Kdv").value).toBe("%20");
    // A loaded zero is formatted with two decimals, unlike the plain "0" of a new item.
    expect(alan("OİV Tutar/Oran").value).toBe("0,00");
  });

  // Shown text and sent number are two conversions that must undo each other: "1234.56" shows as
  // "1.234,56", and on update the thousands dot is dropped and the comma read as the decimal
  // point, giving 1234.56.
  it.each<[unknown, string, number]>([
    ["1234.56", "1.234,56", 1234.56],
    ["1000", "1.000,00", 1000],
    ["7.5", "7,50", 7.5],
    // the service may send the figure as a JSON number
    [1250, "1.250,00", 1250],
  ])("an amount stored as %j shows as %s and is sent back unchanged as %s", async (stored, shown, sent) => {
    const { hisGuid, ...rest } = await (async () => {
      await signedIn();
      return MasraflarServices.bilgiGetir("770.04.001");
    })();
    // Set after the item was read above and for one request, so the editor's load is the one that
    // gets the changed amount.
    standin().fault(BILGI, { reply: { hisGuid, ...rest, oiv_tutar_oran: stored } }, 1);
    await renderApp(<YeniMasraflar hisKod="770.04.001" />, "YeniMasraflar");
    await waitFor(() => expect(alan("OİV Tutar/Oran").value).toBe(shown));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The codes were never touched in the form, so they must go back as they were loaded.
    expect(body(GUNCELLE).params.genelBilgiler).toMatchObject({
      hisGuid,
      oiv_tutar_oran: sent,
      oiv_turu: "1",
      oiv_uygulama: "2",
      tip: { tip: "1" },
      grup: { grup: "5" },
    });
  });

  it("an identifier the service sends as a number loads the item, and the update names it by its text", async () => {
    await signedIn();
    // The original identifier is dropped and a number put in its place; 77004001 must come back as
    // the text "77004001".
    const { hisGuid: _, ...rest } = await MasraflarServices.bilgiGetir("770.04.001");
    standin().fault(BILGI, { reply: { ...rest, hisGuid: 77004001 } }, 1);
    await renderApp(<YeniMasraflar hisKod="770.04.001" />, "YeniMasraflar");
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(body(GUNCELLE).params.genelBilgiler).toMatchObject({
      hisGuid: "77004001",
      masrafKodu: "770.04.001",
    });
  });

  // The text depends on how the load failed: a bad status names the server, while a thrown request
  // or an unusable reply gives the list error. A code and a name are not enough, since the update
  // names the item by its identifier.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, HATA_LISTE],
    ["a reply without the item", { reply: {} }, HATA_LISTE],
    ["a reply naming none of the item's keys", { reply: { status: "error" } }, HATA_LISTE],
    [
      "an item without its identifier",
      { reply: { masrafKodu: "770.02.001", masrafIsmi: "Akaryakıt" } },
      HATA_LISTE,
    ],
  ])(
    "a failed load (%s) shows its text in red with 'Tekrar dene'; update sends nothing until it loads",
    async (_, fault, text) => {
      await signedIn();
      standin().fault(BILGI, fault, 1);
      await renderApp(<YeniMasraflar hisKod="770.02.001" />, "YeniMasraflar");
      await bar(text, BAR_RENGI.kirmizi);
      // Clicked directly, as the page must ignore the tap whatever state its button is in.
      await act(async () => button("Güncelle").click());
      expect(standin().sent(GUNCELLE)).toHaveLength(0);
      await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(alan("* Masraf İsmi").value).toBe("Akaryakıt Giderleri"));
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    },
  );

  it("an item that answers after its page was left writes none of its codes or names into the shared pickers", async () => {
    await signedIn();
    // The order makes the case: the load is held, the request is seen to leave, the page is
    // popped, and only then does the reply arrive.
    const release = standin().hold(BILGI);
    await renderApp(<YeniMasraflar hisKod="770.01.002" />, "YeniMasraflar");
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // the form stands back while the item loads, so nothing typed meanwhile is written over
    expect(screen.queryByLabelText("* Masraf İsmi")).toBeNull();
    await act(async () => void navigator.pop());
    release();
    // Without this wait the checks below could pass simply because the late reply had not been
    // handled yet.
    await repliesSettled();
    // Loaded normally, this item fills type with "Genel Gider" and class with "Genel Yönetim
    // Giderleri". Codes and shown texts are held apart, so both are checked.
    expect([secilenMasrafTip.value, secilenMasrafSinif.value, secilenCariDoviz1.value]).toEqual([
      null,
      null,
      null,
    ]);
    expect([masrafTipText.text, masrafSinifText.text, cariDoviz1Adi.text]).toEqual(["", "", ""]);
  });
});
