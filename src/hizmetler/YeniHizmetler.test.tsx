/*
 * Drives the service card's form through the app and compares what its fields show with the exact
 * body a save sends. An empty code gives a new card, which never asks for stored data; any other
 * code is loaded first, and updating stays disabled until that load succeeds. Faults and held
 * replies have to be set between signing in and rendering, because the load starts with the page.
 * Unit and VAT belong to the page, but the currency lives in shared notifiers, so several tests
 * check that no other card's currency shows or stays behind.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniHizmetler } from "./YeniHizmetler";

const BILGI = "/hizmetler/hizmet-bilgi-goster.php";
const KAYDET = "/hizmetler/hizmet-kaydet.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With no save sent this parses to an empty object, so a test fails on the missing keys and not on
 * a parse error.
 */
const body = () => JSON.parse(lastBody(KAYDET) ?? "{}");

/**
 * Returns without waiting for a stored card's reply, so tests with a code must wait for a loaded
 * field before reading the others.
 */
async function ac(hizmetKod = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniHizmetler hizmetKod={hizmetKod} />, "YeniHizmetler");
  return token;
}

/**
 * Text and colour are matched together and polled for, as the bar appears after the reply; a bar
 * left from an earlier save does not match while its text differs.
 */
const bar = (text: string, color: string) =>
  waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color }));

describe("YeniHizmetler, a new card", () => {
  it("starts in lira with VAT code 4; saved untouched it sends every key in order, the unit as null, and stays new", async () => {
    const token = await ac();
    expect(screen.getByText("Yeni Hizmet")).toBeInTheDocument();
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    expect(alan("Kdv").value).toBe("KDV (%18)");
    expect(alan("Birim Adı").value).toBe("");
    const user = userEvent.setup();

    // the form checks nothing itself: the service refuses the empty code
    await user.click(button("Kaydet"));
    await bar("Hizmet kodu boş olamaz", BAR_RENGI.kirmizi);
    // The raw text pins the key order and the types: an unchosen unit is a JSON null, while
    // currency and VAT are the texts "0" and "4" that a new card starts with.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","hizmetKod":"","hizmetAdi":"","yabanciAdi":"","hizmetFiyati":"",` +
        `"birim":null,"doviz":"0","kdv":"4","guncelle":false}`,
    );
    expect(standin().last(KAYDET)?.role).toBe("api");

    await user.type(alan("* Hizmet Kodu"), "HZM-KARGO");
    await user.type(alan("* Hizmet Adı"), "Kargo Gönderimi");
    await user.type(alan("Hizmet Fiyatı"), "99,5");
    await user.click(button("Kaydet"));
    await bar("Hizmet kaydedildi", BAR_RENGI.yesil);
    // The price goes out as typed, "99,5", without being brought into money format.
    expect(body()).toMatchObject({ hizmetKod: "HZM-KARGO", hizmetFiyati: "99,5", guncelle: false });

    // the page stays a new card's: a second save is sent as new again
    expect(screen.getByText("Yeni Hizmet")).toBeInTheDocument();
    expect(alan("* Hizmet Kodu").readOnly).toBe(false);
    await user.click(button("Kaydet"));
    await bar("HZM-KARGO kodlu hizmet zaten kayıtlı", BAR_RENGI.kirmizi);
    // Three saves went out: the refused empty code, the stored one and the refused duplicate. None
    // of them caused a load of the card.
    expect(standin().sent(KAYDET)).toHaveLength(3);
    expect(body().guncelle).toBe(false);
    expect(standin().sent(BILGI)).toHaveLength(0);
  });

  it.each([["* Hizmet Kodu"], ["* Hizmet Adı"], ["Yabancı Adı"]])(
    "'%s' refuses a 51st character; its count then reads 50/50 in grey",
    async (label) => {
      await ac();
      const user = userEvent.setup();
      // The field has to drop the last character itself, as 51 are typed and 50 must remain.
      await user.type(alan(label), "x".repeat(51));
      expect(alan(label).value).toBe("x".repeat(50));
      const sayac = screen.getByText("50/50");
      // the theme's secondary text: readable on the field's grey
      expect(getComputedStyle(sayac).color).toBe("rgba(0, 0, 0, 0.6)");
    },
  );

  it("the VAT sheet marks code 4 and the unit sheet nothing; their choices show in the fields and are sent", async () => {
    await ac();
    const user = userEvent.setup();
    await tapField("Kdv");
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Kdv" })).toBeInTheDocument();
    // The marked row follows the stored code, not the text in the field.
    expect(rowControl("%0 (İstisna)").checked).toBe(true);
    await user.click(inSheet().getByText("%10"));
    await sheetClosed();
    expect(alan("Kdv").value).toBe("%10");

    await tapField("Birim Adı");
    await sheetListed();
    // getAllByRole throws when there are no radios, so the empty result proves that units are
    // listed and none is chosen.
    expect((inSheet().getAllByRole("radio") as HTMLInputElement[]).filter((r) => r.checked)).toEqual([]);
    await user.click(inSheet().getByText("KOLİ"));
    await sheetClosed();
    expect(alan("Birim Adı").value).toBe("KOLİ");

    await user.type(alan("* Hizmet Kodu"), "HZM-PAKET");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The unit is sent as the same text its row shows, whereas the VAT row "%10" is sent as its
    // code "2".
    expect(body()).toMatchObject({ birim: "KOLİ", kdv: "2" });
  });

  it("a second tap while the save is out sends nothing more", async () => {
    await ac();
    const user = userEvent.setup();
    await user.type(alan("* Hizmet Kodu"), "HZM-CIFT");
    await doubleTap(user, button("Kaydet"));
    await bar("Hizmet kaydedildi", BAR_RENGI.yesil);
    // Counted after the success bar, by which time a second request from the double tap would have
    // been recorded.
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("a save without a usable reply says so in red and keeps the form", async () => {
    await ac();
    standin().fault(KAYDET, { status: 500 });
    const user = userEvent.setup();
    await user.type(alan("* Hizmet Kodu"), "HZM-X");
    await user.click(button("Kaydet"));
    await bar(SERVER_YOK, BAR_RENGI.kirmizi);
    expect(alan("* Hizmet Kodu").value).toBe("HZM-X");
    expect(button("Kaydet")).toBeInTheDocument();
  });
});

describe("YeniHizmetler, a stored card", () => {
  it("loads by hizmetKodu, shows the price in money format with the code locked, and sends it back unchanged as an update", async () => {
    const token = await ac("HZM-DANISMA");
    expect(screen.getByText("Hizmet Düzenle")).toBeInTheDocument();
    await waitFor(() => expect(alan("* Hizmet Kodu").value).toBe("HZM-DANISMA"));
    // The load names its key hizmetKodu, while the save sends hizmetKod; both spellings are part
    // of what the service is sent.
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","hizmetKodu":"HZM-DANISMA"}`);
    expect(alan("* Hizmet Kodu").readOnly).toBe(true);
    expect(alan("Hizmet Fiyatı").value).toBe("1.234,50");
    expect(alan("Birim Adı").value).toBe("AY");
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    expect(alan("Kdv").value).toBe("%20");

    // The button is disabled until the load is done, and a click before that would send nothing.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await bar("Hizmet güncellendi", BAR_RENGI.yesil);
    // The price returns in the form shown, "1.234,50", so an untouched card is saved with its
    // formatted text and not with a number.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","hizmetKod":"HZM-DANISMA","hizmetAdi":"Mali Danışmanlık (Aylık)",` +
        `"yabanciAdi":"Financial Consulting","hizmetFiyati":"1.234,50","birim":"AY","doviz":"0","kdv":"3","guncelle":true}`,
    );
  });

  it("a card the service sends with numbers and nulls: the price as money, the codes as texts, no unit as null", async () => {
    const token = await signedIn();
    // Set before rendering, which is why the shared opening helper is not used here. Numbers
    // become texts on the way back (currency 1 to "1", VAT 3 to "3", price 99.5 to "99,50"); a
    // null foreign name becomes an empty text, but a null unit stays null.
    standin().fault(
      BILGI,
      {
        reply: {
          hizmetKod: "HZM-SAYI",
          hizmetAdi: "Sayısal Hizmet",
          yabanciAdi: null,
          hizmetFiyati: 99.5,
          birim: null,
          birimAdi: null,
          doviz: 1,
          dovizAdi: "USD Amerikan Doları",
          kdv: 3,
          kdvAdi: "%20",
        },
      },
      1,
    );
    await renderApp(<YeniHizmetler hizmetKod="HZM-SAYI" />, "YeniHizmetler");
    await waitFor(() => expect(alan("Hizmet Fiyatı").value).toBe("99,50"));
    expect(alan("Yabancı Adı").value).toBe("");
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","hizmetKod":"HZM-SAYI","hizmetAdi":"Sayısal Hizmet","yabanciAdi":"",` +
        `"hizmetFiyati":"99,50","birim":null,"doviz":"1","kdv":"3","guncelle":true}`,
    );
  });

  it("a loaded price with a thousands point takes no edit that keeps the point, only a whole new text", async () => {
    await ac("HZM-MONTAJ");
    await waitFor(() => expect(alan("Hizmet Fiyatı").value).toBe("1.250,00"));
    const user = userEvent.setup();
    // Typing at the end would give "1.250,005", which still holds the thousands point, so the
    // field refuses it. Selecting the whole text lets the first typed digit replace the point too,
    // and "1300,5" is accepted.
    await user.type(alan("Hizmet Fiyatı"), "5");
    expect(alan("Hizmet Fiyatı").value).toBe("1.250,00");
    await user.tripleClick(alan("Hizmet Fiyatı"));
    await user.keyboard("1300,5");
    expect(alan("Hizmet Fiyatı").value).toBe("1300,5");
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, HATA_LISTE],
    ["a reply without the card", { reply: {} }, HATA_LISTE],
    ["a reply naming none of the card's keys", { reply: { error: "Kayıt yok" } }, HATA_LISTE],
    ["a list for a card", { reply: [] }, HATA_LISTE],
  ])(
    "with the load failing (%s), update sends nothing and a red bar offers 'Tekrar dene'",
    async (_, fault, text) => {
      await signedIn();
      // the card shown before left its currency behind
      secilenCariDoviz1.value = "1";
      cariDoviz1Adi.text = "USD Amerikan Doları";
      // Fails the first load alone, so that "Tekrar dene" reaches the stored card.
      standin().fault(BILGI, fault, 1);
      await renderApp(<YeniHizmetler hizmetKod="HZM-BAKIM" />, "YeniHizmetler");
      await bar(text, BAR_RENGI.kirmizi);
      // The currency left behind is cleared as the page starts, so a failed load shows an empty
      // field and not the earlier card's USD.
      expect(alan("Döviz Cinsi 1").value).toBe("");
      expect(button("Güncelle")).toBeDisabled();
      // Calls the element's own click, which a disabled button ignores; the count below confirms
      // that no save left.
      await act(async () => button("Güncelle").click());
      expect(standin().sent(KAYDET)).toHaveLength(0);

      await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(alan("* Hizmet Kodu").value).toBe("HZM-BAKIM"));
      expect(alan("Döviz Cinsi 1").value).toBe("EUR Euro");
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    },
  );

  it("a tap on update while the card is still loading sends nothing", async () => {
    await signedIn();
    // Held before rendering, so the card is certainly still loading when the button is tapped.
    const release = standin().hold(BILGI);
    await renderApp(<YeniHizmetler hizmetKod="HZM-BAKIM" />, "YeniHizmetler");
    await act(async () => button("Güncelle").click());
    release();
    // Waits for the card to arrive before counting, so a save merely postponed until the load
    // would be caught as well.
    await waitFor(() => expect(alan("* Hizmet Kodu").value).toBe("HZM-BAKIM"));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a card that answers after its page was left leaves its currency in no shared picker", async () => {
    await signedIn();
    const release = standin().hold(BILGI);
    await renderApp(<YeniHizmetler hizmetKod="HZM-BAKIM" />, "YeniHizmetler");
    // The page is left only once its request is out; popping earlier might leave no late reply to
    // test.
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // the form stands back while the card loads, so nothing typed meanwhile is written over
    expect(screen.queryByLabelText("* Hizmet Adı")).toBeNull();
    await act(async () => void navigator.pop());
    release();
    // The page is gone, so no field can signal the reply's arrival; the replies themselves are
    // waited for.
    await repliesSettled();
    // Null and an empty text are what the page set when it opened for a stored card. A late write
    // would have put this card's "EUR Euro" there.
    expect([secilenCariDoviz1.value, cariDoviz1Adi.text]).toEqual([null, ""]);
  });
});
