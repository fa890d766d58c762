import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { bankaTanimlari } from "../../standin/fixtures/bankalar";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { secilenTcmb1, tcmbBankaKodu1, tcmbIlKodu1, tcmbSubeKodu1 } from "./index";
import { BankalarServices } from "./services/BankalarServices";
import { YeniBankaTanim } from "./YeniBankaTanim";

const BILGI = "/bankalar/banka-bilgileri.php";
const KAYDET = "/bankalar/banka-kaydet.php";
const GUNCELLE = "/bankalar/banka-guncelle.php";

/**
 * The order matters: the tests map these labels to values and compare the result with an array
 * position by position, as they do with the picker fields below.
 */
const YAZILANLAR = [
  "* Banka Kodu",
  "* Banka İsmi",
  "IBAN Kodu",
  "Şubesi",
  "Firma No",
  "Swift Kodu",
  "Hesap No",
  "Müşteri No",
];
const SECIMLER = ["Döviz", "TCMB Kodu", "Şube Kodu", "İl Kodu", "Hesap Tip", "Hesap Cinsi"];

/**
 * Takes the last match because two pages can be mounted at once; matches come in document order,
 * so the last belongs to the page pushed on top.
 */
const alan = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With no request sent, the fallback gives an empty object, so a test fails on the missing field
 * instead of on a parse error.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
const bar = (text: string, color: string) =>
  waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color }));

/**
 * An empty code opens the page for a new account, any other loads that account. The token is
 * returned so that a test can compare a raw request body exactly.
 */
async function ac(bankaKodu = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniBankaTanim bankaKodu={bankaKodu} />, "YeniBankaTanim");
  return token;
}

async function doldur(kod: string, isim: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(alan("* Banka Kodu"), kod);
  await user.type(alan("* Banka İsmi"), isim);
}

describe("YeniBankaTanim, a new account", () => {
  it("opened over a stored account is blank, and untouched sends a deposit account in TL with no branch", async () => {
    await ac("BNK-01");
    // The stored account's codes must be in the shared fields first; otherwise the blank page
    // would have nothing to clear and the test would prove nothing.
    await waitFor(() => expect(alan("TCMB Kodu").value).toBe("0010"));
    await act(async () => {
      void navigator.push(<YeniBankaTanim bankaKodu="" />, { name: "YeniBankaTanim" });
    });
    expect(await screen.findByRole("heading", { name: "Yeni Banka" })).toBeInTheDocument();
    await waitFor(() => expect(alan("Döviz").value).toBe("TL Türk Lirası"));
    expect([...YAZILANLAR, ...SECIMLER].map((l) => alan(l).value)).toEqual([
      ...YAZILANLAR.map(() => ""),
      "TL Türk Lirası",
      "",
      "",
      "",
      "",
      "",
    ]);
    expect(secilenTcmb1.value).toBe("");
    await doldur("BNK-07", "Vakıf Gebze");
    await userEvent.setup().click(screen.getAllByRole("button", { name: "Kaydet" }).at(-1) as HTMLElement);
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(standin().last(KAYDET)?.role).toBe("older");
    // The whole body is compared, so an extra or missing key fails. The account type field shows
    // blank yet is sent as "0", while an untouched account kind is sent as an empty string.
    expect(body(KAYDET)).toEqual({
      token: expect.any(String),
      params: {
        genelBilgiler: {
          banGuid: "",
          bankaKodu: "BNK-07",
          bankaIsmi: "Vakıf Gebze",
          iban: "",
          dovizCinsi: { dovizCinsi: "0" },
          banka1TcmbKodu: "",
          bankaSubeKodu: "",
          bankaIlKodu: "",
          sube: "",
          firma_no: "",
          swift_kod: "",
          hesap_no: "",
          musteri_no: "",
          hesapTip: "0",
          hesapCinsi: "",
        },
      },
      guncelle: false,
    });
  });

  it("a central-bank choice fills the three codes and is sent; type and kind are sent by their codes", async () => {
    await ac();
    const user = userEvent.setup();
    // All three code fields open the same branch sheet, so starting from the middle one still
    // fills the bank "0062", the branch "1175" and the province "34".
    await tapField("Şube Kodu");
    await sheetListed();
    await user.click(inSheet().getByText("Ataşehir Şubesi 1175"));
    await sheetClosed();
    expect([alan("TCMB Kodu").value, alan("Şube Kodu").value, alan("İl Kodu").value]).toEqual([
      "0062",
      "1175",
      "34",
    ]);
    await tapField("Hesap Tip");
    expect(inSheet().getByRole("heading", { name: "Hesap Tip Seçiniz" })).toBeInTheDocument();
    // The default type is already marked in the sheet although its field is blank; it is the "0"
    // an untouched form sends. Picking "Kredi" changes it to "1".
    expect(rowControl("Mevduat").checked).toBe(true);
    await user.click(inSheet().getByText("Kredi"));
    await sheetClosed();
    await tapField("Hesap Cinsi");
    expect(inSheet().getByRole("heading", { name: "Hesap Cins Seçiniz" })).toBeInTheDocument();
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual([
      "Vadesiz  Ticari",
      "Vadesiz Tasarruf",
      "Vadeli Tasarruf",
      "Yatırım Fonu",
      "Repo",
      "Bloke",
      "Diğer Mevduat",
    ]);
    // The label holds two spaces. Testing Library collapses whitespace in the page's text by
    // default, so without this pass-through normalizer the text would not match.
    await user.click(inSheet().getByText("Vadesiz  Ticari", { normalizer: (t) => t }));
    await sheetClosed();
    expect([alan("Hesap Tip").value, alan("Hesap Cinsi").value]).toEqual(["Kredi", "Vadesiz  Ticari"]);
    await doldur("BNK-08", "Garanti Kadıköy");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      banka1TcmbKodu: "0062",
      bankaSubeKodu: "1175",
      bankaIlKodu: "34",
      hesapTip: "1",
      hesapCinsi: "0",
    });
  });

  it("a failed save says 'Server ile bağlantı yok' on dark red and keeps the entries", async () => {
    await ac();
    // The fault is set after the page is open because only the save has to fail.
    standin().fault(KAYDET, { status: 500 });
    await doldur("BNK-09", "Halk Sincan");
    await userEvent.setup().click(button("Kaydet"));
    await bar(SERVER_YOK, BAR_RENGI.kirmizi);
    expect(screen.getByRole("heading", { name: "Yeni Banka" })).toBeInTheDocument();
    expect(alan("* Banka İsmi").value).toBe("Halk Sincan");
  });

  it("after a taken save it is 'Banka Düzenle' and the second save posts 'banka-guncelle.php' with guncelle true", async () => {
    await ac();
    await doldur("BNK-10", "Akbank Tuzla");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar("Kayıt başarılı", BAR_RENGI.yesil);
    expect(await screen.findByRole("heading", { name: "Banka Düzenle" })).toBeInTheDocument();
    // The renamed button can appear before it accepts clicks, and a click on a disabled button
    // sends nothing, so being enabled is waited for separately.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Reads the id the server gave the new account. The first save sent it empty, so the update
    // can only match if the page picked it up afterwards.
    const { banGuid } = await BankalarServices.bilgiGetir("BNK-10");
    expect(banGuid).toMatch(/.+/);
    await user.type(alan("Hesap No"), "555");
    await user.click(button("Güncelle"));
    await bar("Güncelleme başarılı", BAR_RENGI.yesil);
    expect(standin().last(GUNCELLE)?.role).toBe("older");
    expect(body(GUNCELLE)).toMatchObject({
      params: { genelBilgiler: { banGuid, hesap_no: "555", bankaKodu: "BNK-10" } },
      guncelle: true,
    });
  });
});

describe("YeniBankaTanim, a stored account", () => {
  it("one load fills the fields, the currency, type, kind and the picker's codes", async () => {
    const token = await ac("BNK-02");
    expect(screen.getByRole("heading", { name: "Banka Düzenle" })).toBeInTheDocument();
    await waitFor(() => expect(alan("* Banka İsmi").value).toBe("Garanti BBVA Ataşehir USD"));
    // Comparing the list of raw bodies fixes three things: exactly one load is sent, its keys keep
    // this order, and nothing else goes with it.
    expect(
      standin()
        .sent(BILGI)
        .map((r) => r.rawBody),
    ).toEqual([`{"token":"${token}","banka_kodu":"BNK-02"}`]);
    expect(YAZILANLAR.map((l) => alan(l).value)).toEqual([
      "BNK-02",
      "Garanti BBVA Ataşehir USD",
      "TR12 0006 2001 1750 0006 2987 65",
      "Ataşehir",
      "1",
      "TGBATRIS",
      "6298765",
      "112233",
    ]);
    expect(SECIMLER.map((l) => alan(l).value)).toEqual([
      "USD Amerikan Doları",
      "0062",
      "1175",
      "34",
      "Kredi",
      "Repo",
    ]);
    // The shared selection holds the branch code, not the bank code "0062".
    expect(secilenTcmb1.value).toBe("1175");
    expect(alan("* Banka Kodu").readOnly).toBe(true);
  });

  it("a type '2' and kind '9' leave their fields as they were and go back unchanged", async () => {
    await ac("BNK-03");
    await waitFor(() => expect(alan("* Banka İsmi").value).toBe("İş Bankası Maslak EUR"));
    expect([alan("Hesap Tip").value, alan("Hesap Cinsi").value]).toEqual(["", ""]);
    expect([tcmbBankaKodu1.text, tcmbSubeKodu1.text, tcmbIlKodu1.text]).toEqual(["", "", ""]);
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // Codes without a label must survive a save: the blank fields still send "2" and "9", not the
    // defaults of a new account.
    expect(body(GUNCELLE).params.genelBilgiler).toMatchObject({
      hesapTip: "2",
      hesapCinsi: "9",
      dovizCinsi: { dovizCinsi: null },
    });
  });

  it("a numeric banGuid is taken as its text and goes back with the update", async () => {
    // Signs in and renders by hand because the altered reply has to be in place before the page
    // opens and loads.
    await signedIn();
    standin().fault(BILGI, { reply: { ...bankaTanimlari[0], banGuid: 42 } }, 1);
    await renderApp(<YeniBankaTanim bankaKodu="BNK-01" />, "YeniBankaTanim");
    await waitFor(() => expect(alan("* Banka İsmi").value).toBe("Ziraat Bankası Kızılay TL"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(body(GUNCELLE).params.genelBilgiler.banGuid).toBe("42");
  });

  it("an account answered after its page has gone leaves the next page's currency and branch alone", async () => {
    await signedIn();
    // The empty function only gives the variable a value to start with; the promise's executor
    // runs at once and replaces it with the real release.
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on(
      "older",
      BILGI,
      async () => {
        await bekle;
        return bankaTanimlari[1];
      },
      { oturumYok: {} },
    );
    await renderApp(<YeniBankaTanim bankaKodu="BNK-02" />, "YeniBankaTanim");
    // The request must be on its way before the page is popped, or there would be no late answer
    // to test.
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    act(() => navigator.pop());
    await act(async () => void navigator.push(<YeniBankaTanim bankaKodu="" />, { name: "YeniBankaTanim" }));
    await waitFor(() => expect(alan("Döviz").value).toBe("TL Türk Lirası"));
    await act(async () => ver());
    // Waits for the overlay to go before checking, so that the late answer has had its chance to
    // write. If it did, the currency and branch of BNK-02 would replace the new page's "0" and
    // blanks.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect([secilenKur.value, kurAdi.text]).toEqual(["0", "TL Türk Lirası"]);
    expect([secilenTcmb1.value, tcmbBankaKodu1.text, tcmbSubeKodu1.text]).toEqual(["", "", ""]);
  });

  it.each([
    ["a reply without the account", {}],
    ["an empty banGuid", { ...bankaTanimlari[0], banGuid: "" }],
  ])("%s fails the load with 'Hata liste alınamadı'", async (_, cevap) => {
    await signedIn();
    standin().fault(BILGI, { reply: cevap }, 1);
    await renderApp(<YeniBankaTanim bankaKodu="BNK-01" />, "YeniBankaTanim");
    await bar(HATA_LISTE, BAR_RENGI.kirmizi);
    // An update carries the banGuid that the load brought, so pressing the button after a rejected
    // reply must post nothing.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
  });

  it("a failed load shows its text with 'Tekrar dene' and update sends nothing until it has loaded", async () => {
    await signedIn();
    // The last argument limits the fault to one request, which is why the retry further down gets
    // the real account.
    standin().fault(BILGI, { status: 500 }, 1);
    await renderApp(<YeniBankaTanim bankaKodu="BNK-01" />, "YeniBankaTanim");
    await bar(SERVER_YOK, BAR_RENGI.kirmizi);
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    await userEvent.setup().click(button("Tekrar dene"));
    await waitFor(() => expect(alan("* Banka İsmi").value).toBe("Ziraat Bankası Kızılay TL"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });
});
