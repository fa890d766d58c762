/*
 * Tests the form that creates and edits a cash box, from the fields on the page to the exact
 * request bodies. A form opened with an empty code is new and posts to the save path; after a save
 * it reloads the box by its code and from then on posts to the update path. A form opened with a
 * code loads the accounting codes and then the box. Many tests hold or fail one request to show
 * that an update is not sent until a load has brought the box's kasGuid. The currency is state
 * shared between pages, so a late reply must not touch it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { kurAdi, secilenKur } from "../dovizler/index";
import { KOD_ISIM_BOS } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { KasalarServices } from "./services/KasalarServices";
import { YeniKasaTanim } from "./YeniKasaTanim";

const BILGI = "/kasalar/kasa-bilgileri.php";
const KODLAR = "/evraklar/muhasebe-kodlari.php";
const KAYDET = "/kasalar/kasa-kaydet.php";
const GUNCELLE = "/kasalar/kasa-guncelle.php";

/**
 * Two fields carry the label "Muhasebe Kodu"; the index tells the ordinary code (0) from the UFRS
 * one (1).
 */
const alan = (label: string, i = 0) => screen.getAllByLabelText(label)[i] as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Parses the last body sent to the path; with no request it gives an empty object, so a comparison
 * fails instead of the parse.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
/**
 * Polls, because the bar appears after a reply; text and colour must match on the same bar.
 */
const bar = (text: string, color: string) =>
  waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color }));
/** The form's shown texts, top to bottom. */
const gorunen = () => [
  alan("Kasa Tip").value,
  alan("* Kasa Kodu").value,
  alan("* Kasa İsmi").value,
  alan("Muhasebe Kodu", 0).value,
  alan("Döviz").value,
  alan("Nakit Akışta Göz Ardı Edilsin mi?").value,
  alan("Muhasebe Kodu", 1).value,
];

/**
 * Signs in before rendering and returns the token, so a test can compare whole request bodies.
 */
async function ac(kasaKodu = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniKasaTanim kasaKodu={kasaKodu} />, "YeniKasaTanim");
  return token;
}

async function doldur(kod: string, isim: string): Promise<void> {
  const user = userEvent.setup();
  // Empty values are skipped, which leaves that field untouched for the tests where a code or a
  // name is missing.
  if (kod !== "") await user.type(alan("* Kasa Kodu"), kod);
  if (isim !== "") await user.type(alan("* Kasa İsmi"), isim);
}

/** A stored cash box as the service sends it. */
const MERKEZ = {
  kasGuid: "g-merkez",
  kasaTipi: "0",
  kasaKodu: "MK-01",
  kasaIsmi: "Merkez Kasa",
  nakitAkistaGozArdiEdilecek: "0",
  kasaMuhKodu: "100",
  dovizCinsi: "0",
  kasaMuhKoduUFRS: null,
};

describe("YeniKasaTanim, a new cash box", () => {
  it("starts as a TL cash box on 'Kasa', kept in the cash flow, and posts exactly that untouched", async () => {
    const token = await ac();
    expect(screen.getByRole("heading", { name: "Yeni Kasa" })).toBeInTheDocument();
    // The currency name may arrive after the first render, so it is awaited before the whole form
    // is compared.
    await waitFor(() => expect(alan("Döviz").value).toBe("TL Türk Lirası"));
    expect(gorunen()).toEqual(["Nakit", "", "", "Kasa", "TL Türk Lirası", "Hayır", ""]);
    expect(screen.getByText("UFRS Tanımları")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    await doldur("MK-07", "Gebze Kasa");
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(standin().last(KAYDET)?.role).toBe("older");
    // Compares the raw text and not parsed JSON, so key order and nesting count too: each
    // accounting code and the currency sits in an object under its own name.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","params":{"genelBilgiler":{"kasGuid":"","kasaTipi":"0","kasaKodu":"MK-07",` +
        `"kasaIsmi":"Gebze Kasa","kasaMuhKodu":{"kasaMuhKodu":"100"},"dovizCinsi":{"dovizCinsi":"0"},` +
        `"nakitAkistaGozArdiEdilecek":"0","kasaMuhKoduUFRS":{"kasaMuhKoduUFRS":""}}},"guncelle":false}`,
    );
  });

  it.each([
    ["a code without a name", "MK-08", ""],
    ["a name without a code", "", "Kocaeli Kasa"],
  ])("%s is refused on dark red and nothing is sent", async (_, kod, isim) => {
    await ac();
    await doldur(kod, isim);
    await userEvent.setup().click(button("Kaydet"));
    await bar(KOD_ISIM_BOS, BAR_RENGI.kirmizi);
    // The check happens on the device: with either part missing, no request reaches the save path.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("the type and cash-flow sheets offer their options in order and send the chosen code", async () => {
    await ac();
    const user = userEvent.setup();
    await tapField("Kasa Tip");
    expect(inSheet().getByRole("heading", { name: "Tip Seçiniz" })).toBeInTheDocument();
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual([
      "Nakit",
      "Çek",
      "Karşılıksız Çek",
      "Senet",
      "Protestolu Senet",
      "Verilen Senet",
      "Verilen Ödeme Emirleri",
      "Müşteri Ödeme Sözleri",
    ]);
    // The sheet opens with the form's present value ticked, here the default type.
    expect(rowControl("Nakit").checked).toBe(true);
    await user.click(inSheet().getByText("Verilen Senet"));
    await sheetClosed();
    await tapField("Nakit Akışta Göz Ardı Edilsin mi?");
    expect(inSheet().getByRole("heading", { name: "Naktit Akış Seçim" })).toBeInTheDocument();
    expect(rowControl("Hayır").checked).toBe(true);
    await user.click(inSheet().getByText("Evet"));
    await sheetClosed();
    expect([alan("Kasa Tip").value, alan("Nakit Akışta Göz Ardı Edilsin mi?").value]).toEqual([
      "Verilen Senet",
      "Evet",
    ]);
    await doldur("MK-09", "Sincan Kasa");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The codes follow the order of the sheet counted from zero: "Verilen Senet" is the sixth
    // option, so "5" is sent, and "Evet" goes as "1".
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      kasaTipi: "5",
      nakitAkistaGozArdiEdilecek: "1",
    });
  });

  it("the two accounting-code sheets share one search text, asked on the search key, and each writes its own code", async () => {
    await ac();
    const user = userEvent.setup();
    await tapField("Muhasebe Kodu", 0);
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Muhasebe Kodları" })).toBeInTheDocument();
    // A new form already holds code 100, shown as "Kasa", so that row is ticked without a choice.
    expect(rowControl("100").checked).toBe(true);
    expect(inSheet().getByText("Alınan Çekler")).toBeInTheDocument();
    await user.type(inSheet().getByRole("textbox"), "ban");
    // typing alone asks nothing
    expect(standin().sent(KODLAR)).toHaveLength(1);
    // Enter stands for the keyboard's search key, and that is what sends the typed text.
    await user.type(inSheet().getByRole("textbox"), "{Enter}");
    // A row outside the search disappearing shows that the new result is in, so the tap below
    // lands on the narrowed list.
    await waitFor(() => expect(inSheet().queryByText("Alınan Çekler")).toBeNull());
    // Index 1 is the second request: the first came from opening the sheet.
    expect(JSON.parse(standin().sent(KODLAR)[1].rawBody).params).toEqual({ deger: "ban" });
    await user.click(inSheet().getByText("Bankalar"));
    await sheetClosed();
    await tapField("Muhasebe Kodu", 1);
    await sheetListed();
    expect(inSheet().getByRole("textbox")).toHaveValue("ban");
    // The third request comes from opening the other field's sheet, which starts from the kept
    // search text and not from an empty one.
    expect(JSON.parse(standin().sent(KODLAR)[2].rawBody).params).toEqual({ deger: "ban" });
    // The search text is shared but the choice is not: 102 was picked for the first field, and the
    // second is still empty.
    expect(rowControl("102").checked).toBe(false);
    await user.click(inSheet().getByText("Bankalar"));
    await sheetClosed();
    expect([alan("Muhasebe Kodu", 0).value, alan("Muhasebe Kodu", 1).value]).toEqual([
      "Bankalar",
      "Bankalar",
    ]);
    await doldur("MK-10", "Tuzla Kasa");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      kasaMuhKodu: { kasaMuhKodu: "102" },
      kasaMuhKoduUFRS: { kasaMuhKoduUFRS: "102" },
    });
  });

  it.each<[string, Fault, string]>([
    ["an empty list", { reply: [] }, "Veri yok"],
    ["a failed list", { status: 500 }, SERVER_YOK],
  ])("an accounting-code sheet over %s shows '%s'", async (_, fault, text) => {
    await ac();
    // Set after the form is up and before the sheet opens, so it is the sheet's own request that
    // meets the fault.
    standin().fault(KODLAR, fault);
    await tapField("Muhasebe Kodu", 0);
    expect(await inSheet().findByText(text)).toBeInTheDocument();
  });

  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
  ])(
    "a save without a reply (%s) shows 'Server ile bağlantı yok' on dark red and keeps mode and values",
    async (_, fault) => {
      await ac();
      standin().fault(KAYDET, fault);
      await doldur("MK-11", "Sincan Kasa");
      await userEvent.setup().click(button("Kaydet"));
      await bar(SERVER_YOK, BAR_RENGI.kirmizi);
      expect(screen.getByRole("heading", { name: "Yeni Kasa" })).toBeInTheDocument();
      expect([alan("* Kasa Kodu").value, alan("* Kasa İsmi").value]).toEqual(["MK-11", "Sincan Kasa"]);
      // A failed save must not start the reload that follows a successful one.
      expect(standin().sent(BILGI)).toHaveLength(0);
    },
  );

  it("a code in use is refused with the service's message and the form stays new", async () => {
    await ac();
    // This code already belongs to a stored cash box, so the service itself refuses it; both
    // required fields are filled and the request is sent.
    await doldur("MK-01", "Merkez Kasa");
    await userEvent.setup().click(button("Kaydet"));
    await bar("MK-01 kodlu kasa zaten kayıtlı", BAR_RENGI.kirmizi);
    expect(screen.getByRole("heading", { name: "Yeni Kasa" })).toBeInTheDocument();
  });
});

describe("YeniKasaTanim after its first save", () => {
  it("a reply without status is taken: teal bar, 'Kasa Düzenle', a read-only code and the reload by the code", async () => {
    const token = await ac();
    // the service has stored it, but answers with its message alone
    await KasalarServices.genelKaydet(
      {
        kasGuid: "",
        kasaTipi: "0",
        kasaKodu: "MK-12",
        kasaIsmi: "Gebze Kasa",
        kasaMuhKodu: "100",
        dovizCinsi: "0",
        nakitAkistaGozArdiEdilecek: "0",
        kasaMuhKoduUFRS: "",
      },
      false,
    );
    // One reply with a message and no status. The form treats it as a success, and the reload
    // finds the box because the direct call above has stored it.
    standin().fault(KAYDET, { reply: { message: "Kasa kaydedildi" } }, 1);
    await doldur("MK-12", "Gebze Kasa");
    await userEvent.setup().click(button("Kaydet"));
    await bar("Kasa kaydedildi", BAR_RENGI.yesil);
    expect(await screen.findByRole("heading", { name: "Kasa Düzenle" })).toBeInTheDocument();
    // Once stored, the code is what the box is reloaded by, so it can no longer be edited.
    expect(alan("* Kasa Kodu").readOnly).toBe(true);
    await waitFor(() => expect(lastBody(BILGI)).toBe(`{"token":"${token}","kasa_kodu":"MK-12"}`));
    // The button becomes usable when the reload has finished, which the tests below rely on before
    // they update.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });

  it("the second save posts 'kasa-guncelle.php' with the reloaded kasGuid and guncelle true", async () => {
    await ac();
    await doldur("MK-14", "Gebze Kasa");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar("Kayıt başarılı", BAR_RENGI.yesil);
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Asks the service for the identifier directly, to compare it with what the form sends.
    const { kasGuid } = await KasalarServices.bilgiGetir("MK-14");
    // Guards the comparison below: two empty identifiers would match and prove nothing.
    expect(kasGuid).toMatch(/.+/);
    // Typing adds to what a field holds, so the old name is cleared first.
    await user.clear(alan("* Kasa İsmi"));
    await user.type(alan("* Kasa İsmi"), "Gebze Merkez Kasa");
    await user.click(button("Güncelle"));
    await bar("Güncelleme başarılı", BAR_RENGI.yesil);
    expect(standin().last(GUNCELLE)?.role).toBe("older");
    expect(body(GUNCELLE)).toMatchObject({
      params: { genelBilgiler: { kasGuid, kasaIsmi: "Gebze Merkez Kasa" } },
      guncelle: true,
    });
    // Still the one request from the first save: the second went to the update path and created no
    // second box.
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("with the reload answered 500, update sends nothing until 'Tekrar dene' has reloaded", async () => {
    await ac();
    // A new form has not asked for a cash box yet, so the single fault hits the reload after the
    // save.
    standin().fault(BILGI, { status: 500 }, 1);
    await doldur("MK-13", "Gölcük Kasa");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar(SERVER_YOK, BAR_RENGI.kirmizi);
    // Calls the element's own click, because userEvent throws when an element's styles turn
    // pointer events off, as disabled MUI controls do.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    await user.click(button("Tekrar dene"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The update carries an identifier, which the form could get only from the repeated reload.
    expect(body(GUNCELLE).params.genelBilgiler.kasGuid).toMatch(/.+/);
  });
});

describe("YeniKasaTanim, a stored cash box", () => {
  it("asks the accounting codes with an empty text first, then the cash box, and names every held code", async () => {
    const token = await ac("DK-USD");
    expect(screen.getByRole("heading", { name: "Kasa Düzenle" })).toBeInTheDocument();
    await waitFor(() => expect(alan("* Kasa İsmi").value).toBe("Döviz Kasası"));
    // Keeps the two kinds of request in the order they were sent, so the comparison also catches a
    // swapped or repeated one.
    const sira = standin()
      .requests.filter((r) => r.path === KODLAR || r.path === BILGI)
      .map((r) => r.rawBody);
    expect(sira).toEqual([
      `{"token":"${token}","params":{"deger":""}}`,
      `{"token":"${token}","kasa_kodu":"DK-USD"}`,
    ]);
    expect(gorunen()).toEqual([
      "Çek",
      "DK-USD",
      "Döviz Kasası",
      "Kasa",
      "USD Amerikan Doları",
      "Evet",
      "Bankalar",
    ]);
    expect(alan("* Kasa Kodu").readOnly).toBe(true);
    // A stored box offers "Güncelle" in place of "Kaydet".
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
  });

  it("a type and an accounting code outside the tables leave their fields empty, and are sent back as they came", async () => {
    await ac("SK-06");
    await waitFor(() => expect(alan("* Kasa İsmi").value).toBe("Ankara Şube Kasası"));
    // The type sheet has eight options, coded "0" to "7", so this box's "9" has no name to show;
    // neither does its accounting code "999".
    expect(gorunen()).toEqual(["", "SK-06", "Ankara Şube Kasası", "", "TL Türk Lirası", "Hayır", ""]);
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // The form sends the codes it holds and not the texts it shows, so an update does not blank
    // values it cannot name.
    expect(body(GUNCELLE).params.genelBilgiler).toMatchObject({
      kasaTipi: "9",
      kasaMuhKodu: { kasaMuhKodu: "999" },
    });
  });

  it("a numeric kasGuid is taken as its text and goes back with the update", async () => {
    await signedIn();
    // The service may send the identifier as a number; 42 must come back as the text "42", and
    // `toBe` would fail on the number.
    standin().fault(BILGI, { reply: { ...MERKEZ, kasGuid: 42 } }, 1);
    await renderApp(<YeniKasaTanim kasaKodu="MK-01" />, "YeniKasaTanim");
    await waitFor(() => expect(alan("* Kasa İsmi").value).toBe("Merkez Kasa"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(body(GUNCELLE).params.genelBilgiler.kasGuid).toBe("42");
  });

  it("a cash box answered after its page has gone leaves the next page's currency alone", async () => {
    await signedIn();
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on(
      "older",
      BILGI,
      async () => {
        await bekle;
        return { ...MERKEZ, kasaKodu: "DK-USD", dovizCinsi: "1" };
      },
      { oturumYok: {} },
    );
    await renderApp(<YeniKasaTanim kasaKodu="DK-USD" />, "YeniKasaTanim");
    // The request must be out before the page is closed; otherwise there would be no late reply to
    // test.
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    act(() => navigator.pop());
    // `void` drops what push returns, so `act` does not wait on it while the page is open.
    await act(async () => void navigator.push(<YeniKasaTanim kasaKodu="" />, { name: "YeniKasaTanim" }));
    await waitFor(() => expect(alan("Döviz").value).toBe("TL Türk Lirası"));
    // Releases the first page's box, whose currency is "1", while the second page shows TL.
    await act(async () => ver());
    // Waits for the loading overlay to go, so the late reply has had its chance to change
    // something before the check.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // Reads the shared currency state itself, code and name, since a page's field could still show
    // an older text.
    expect([secilenKur.value, kurAdi.text]).toEqual(["0", "TL Türk Lirası"]);
  });

  it("an update tapped before the load has answered sends nothing", async () => {
    await signedIn();
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on(
      "older",
      BILGI,
      async () => {
        await bekle;
        return {
          kasGuid: "g-bekle",
          kasaTipi: "0",
          kasaKodu: "MK-01",
          kasaIsmi: "Merkez Kasa",
          nakitAkistaGozArdiEdilecek: "0",
          kasaMuhKodu: "100",
          dovizCinsi: "0",
          kasaMuhKoduUFRS: null,
        };
      },
      { oturumYok: {} },
    );
    await renderApp(<YeniKasaTanim kasaKodu="MK-01" />, "YeniKasaTanim");
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // Taps while the load is held: the form has no identifier yet, and an update now would go out
    // without one.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    await act(async () => ver());
    await waitFor(() => expect(alan("* Kasa İsmi").value).toBe("Merkez Kasa"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Checked again after the load, because the early tap must be dropped and not kept to be sent
    // later.
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
  });

  it.each<[string, string, Fault, string]>([
    ["the cash box answered 500", BILGI, { status: 500 }, SERVER_YOK],
    ["the cash box thrown", BILGI, { network: true }, HATA_LISTE],
    ["a reply without the cash box", BILGI, { reply: {} }, HATA_LISTE],
    ["an empty kasGuid", BILGI, { reply: { ...MERKEZ, kasGuid: "" } }, HATA_LISTE],
    ["the accounting codes answered 500", KODLAR, { status: 500 }, SERVER_YOK],
  ])(
    "a failed load (%s) shows its text with 'Tekrar dene'; update waits for the load",
    async (_, yol, fault, text) => {
      await signedIn();
      // Fails one request, so "Tekrar dene" meets the usual replies. A 500 shows the connection
      // text, while a lost connection, a reply without the box or an empty kasGuid shows the list
      // error.
      standin().fault(yol, fault, 1);
      await renderApp(<YeniKasaTanim kasaKodu="MK-01" />, "YeniKasaTanim");
      await bar(text, BAR_RENGI.kirmizi);
      await act(async () => button("Güncelle").click());
      expect(standin().sent(GUNCELLE)).toHaveLength(0);
      await userEvent.setup().click(button("Tekrar dene"));
      // The retry must succeed whichever of the two requests failed, the accounting codes or the
      // cash box.
      await waitFor(() => expect(alan("* Kasa İsmi").value).toBe("Merkez Kasa"));
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    },
  );
});
