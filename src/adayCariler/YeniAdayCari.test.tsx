import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { cariGrupAdi, secilenCariGrup, secilenTemsilciler, temsilcilerAdi } from "../cariler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniAdayCari } from "./YeniAdayCari";

/**
 * New prospects and updates go to this same path; only `guncelle` in the body tells them apart.
 */
const KAYDET = "/aday-cariler/yeni-adaycari-ekle.php";
const BILGI = "/aday-cariler/adaycari-bilgi-goster.php";

/**
 * Throws unless exactly one element has the label; the cast is not checked at run time.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
const sekme = (ad: string) => userEvent.setup().click(screen.getByRole("tab", { name: ad }));

/**
 * Signing in comes before rendering, as a page with a code asks for its card on opening. The token
 * is returned so that a test can compare a whole request body.
 */
async function ac(cariKod = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniAdayCari cariKod={cariKod} />, "YeniAdayCari");
  return token;
}

/** The counter after a field's text, e.g. "8/10". */
const sayac = (metin: string) => screen.getByText(metin);

describe("YeniAdayCari fields", () => {
  // The cleaning runs on every keystroke: "53-21" loses its dash the moment it is typed and ends
  // as "5321" with the counter at 4/10. Twelve digits stop at the first ten.
  it.each([
    ["a blank", "532 123", "532123"],
    ["brackets", "(532)", "532"],
    ["a dash", "53-21", "5321"],
    ["more than ten digits", "532123456789", "5321234567"],
  ])("'Tel No' drops %s at once and keeps at most ten digits", async (_, typed, shown) => {
    await ac();
    await sekme("İletişim");
    await userEvent.setup().type(alan("Tel No"), typed);
    expect(alan("Tel No").value).toBe(shown);
    // The formatter returns its own caret, placed after the last digit kept.
    expect(alan("Tel No").selectionStart).toBe(shown.length);
    expect(sayac(`${shown.length}/10`)).toBeInTheDocument();
  });

  it("'Yetkili Cep Tel No' keeps its blanks, counts the digits and is sent as the digits alone", async () => {
    await ac();
    await sekme("Yetkililer");
    const user = userEvent.setup();
    await user.type(alan("Yetkili Cep Tel No"), "532 123 45");
    expect(alan("Yetkili Cep Tel No").value).toBe("532 123 45");
    // The field holds ten characters but only eight digits, and the counter counts digits, so it
    // keeps its normal colour.
    expect(sayac("8/10")).toHaveStyle({ color: "rgba(0, 0, 0, 0.6)" });
    // no eleventh character is typed
    await user.type(alan("Yetkili Cep Tel No"), "6");
    // The typing limit counts characters, blanks included: the ten already there leave no room for
    // the 6, though only eight of them are digits.
    expect(alan("Yetkili Cep Tel No").value).toBe("532 123 45");
    expect(alan("Yetkili Cep Tel No").placeholder).toBe("5321234567");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The blanks go only when the body is built. Without a body the fallback "{}" makes the
    // comparison fail instead of the parsing.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}").yetkiliCTelNo).toBe("53212345");
  });

  it("a text field holding 50 characters shows its counter in red and takes no further character", async () => {
    await ac();
    const user = userEvent.setup();
    await user.type(alan("Web Adresi"), "w".repeat(49));
    expect(sayac("49/50")).toHaveStyle({ color: "rgba(0, 0, 0, 0.6)" });
    // Only the x fits: 49 characters and one more make 50, and the y is dropped.
    await user.type(alan("Web Adresi"), "xy");
    expect(alan("Web Adresi").value).toBe(`${"w".repeat(49)}x`);
    expect(sayac("50/50")).toHaveStyle({ color: BAR_RENGI.kirmizi });
  });
});

describe("YeniAdayCari save", () => {
  it("an empty new form sends the 21 values in order, all empty, and shows the service's refusal in dark red", async () => {
    // Given another form left a choice in a picker
    secilenCariGrup.value = "BAYI";
    // The choice above has to be set before this call, because the page empties the pickers as it
    // mounts.
    const token = await ac();
    expect(screen.getByText("Yeni Aday Cari")).toBeInTheDocument();
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Aday cari kodu boş olamaz"));
    // Compared as text rather than parsed, so the order of the keys counts too. The empty
    // `grupKodu` shows that BAYI was cleared.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","cariKod":"","cariUnvan1":"","cariUnvan2":"","temsilciKodu":"","grupKodu":"",` +
        `"sektorKodu":"","bolgeKodu":"","webAdresi":"","eposta":"","cadde":"","sokak":"","postaKodu":"",` +
        `"ulke":"","il":"","ilce":"","telNo":"","yetkiliAdi":"","yetkiliEmail":"","yetkiliDTelNo":"",` +
        `"yetkiliCTelNo":"","guncelle":false}`,
    );
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.koyuKirmizi);
    // nothing changes
    expect(button("Kaydet")).toBeInTheDocument();
  });

  it("a taken save shows its message in petrol, turns save into update and fixes the code; the title stays", async () => {
    await ac();
    const user = userEvent.setup();
    await user.type(alan("* Cari Kod"), "ADY-0500");
    await user.type(alan("Ünvan(Soyadı)"), "Doğa Kırtasiye");
    await tapField("Temsilci");
    await sheetListed();
    await user.click(inSheet().getByText("Elif Şahin"));
    await sheetClosed();
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Aday cari kaydedildi", color: BAR_RENGI.petrol }),
    );
    // The sheet lists names, but the code behind the tapped one is sent. `guncelle` is still
    // false, as the form turns to update only after this save is taken.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({ temsilciKodu: "P002", guncelle: false });
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(screen.getByText("Yeni Aday Cari")).toBeInTheDocument();
    // the next save updates the prospect of this code: no other code can be typed over it
    expect(alan("* Cari Kod").readOnly).toBe(true);
    await user.type(alan("* Cari Kod"), "9");
    expect(alan("* Cari Kod")).toHaveValue("ADY-0500");

    await user.type(alan("Ünvan(Adı)"), "Ltd.");
    await user.click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Aday cari güncellendi"));
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({
      cariKod: "ADY-0500",
      cariUnvan2: "Ltd.",
      guncelle: true,
    });
  });

  it("a save that cannot be sent leaves no overlay, says so in red and keeps the form and its mode", async () => {
    await ac();
    // The request itself fails here, so there is no reply to read and the service's failure text
    // is shown instead.
    standin().fault(KAYDET, { network: true });
    const user = userEvent.setup();
    await user.type(alan("* Cari Kod"), "ADY-0600");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(loadingOverlay.isShowing).toBe(false);
    expect(alan("* Cari Kod").value).toBe("ADY-0600");
    expect(button("Kaydet")).toBeInTheDocument();
  });
});

describe("YeniAdayCari edit", () => {
  // The opening code is not empty, so the card is loaded first and its reply replaces the earlier
  // choice P003 with P001.
  it("opened after a new form with other choices, shows the loaded card and names; a null code goes back as null", async () => {
    // Given a new form whose representative was chosen
    secilenTemsilciler.value = "P003";
    temsilcilerAdi.text = "Deniz Yılmaz";
    const token = await ac("ADY-0002");
    expect(screen.getByText("Aday Cari Düzenle")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("ADY-0002"));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","cariKod":"ADY-0002"}`);
    expect(alan("* Cari Kod").readOnly).toBe(true);
    expect(alan("Temsilci").value).toBe("Ahmet Kaya");
    expect(alan("Grup").value).toBe("");
    // The code ADY-0002 has eight characters.
    expect(sayac("8/50")).toBeInTheDocument();

    // The fields are filled inside the load, before the editor counts it as finished, so a filled
    // code does not yet mean that the button works.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Aday cari güncellendi"));
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({
      cariKod: "ADY-0002",
      temsilciKodu: "P001",
      grupKodu: null,
      sektorKodu: null,
      telNo: "3124198877",
      guncelle: true,
    });
  });

  it("with the load answered 500, update sends nothing, no earlier choice shows, and 'Tekrar dene' loads the card", async () => {
    // Given another form's group choice
    secilenCariGrup.value = "TEDRK";
    cariGrupAdi.text = "Tedarikçiler";
    await signedIn();
    // The fault holds for one request only, so the retry below gets the real card. It is set
    // before rendering because the load starts with the page, which is why `ac` is not used here.
    standin().fault(BILGI, { status: 500 }, 1);
    await renderApp(<YeniAdayCari cariKod="ADY-0001" />, "YeniAdayCari");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(alan("Grup").value).toBe("");
    expect(button("Güncelle")).toBeDisabled();
    // A disabled button fires no click event, so the save is never reached.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(KAYDET)).toHaveLength(0);

    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("ADY-0001"));
    expect(alan("Grup").value).toBe("Bayiler");
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });

  it("a card whose code and figures are JSON numbers and whose texts are missing or null shows them as texts and saves no null text", async () => {
    const token = await ac("1005");
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("1005"));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","cariKod":"1005"}`);
    expect(alan("Web Adresi").value).toBe("");
    expect(alan("Ünvan(Adı)").value).toBe("");
    await sekme("İletişim");
    expect(alan("Posta Kodu").value).toBe("61030");
    expect(alan("Tel No").value).toBe("4623214455");

    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Aday cari güncellendi"));
    // Texts pass through `cevapMetni`, which turns null or missing into "" and a number into its
    // digits. A picker's code is sent as it was loaded, so `grupKodu` stays null.
    expect(JSON.parse(lastBody(KAYDET) ?? "{}")).toMatchObject({
      cariKod: "1005",
      cariUnvan2: "",
      webAdresi: "",
      sokak: "",
      postaKodu: "61030",
      telNo: "4623214455",
      yetkiliEmail: "",
      yetkiliDTelNo: "",
      grupKodu: null,
      guncelle: true,
    });
  });

  // Both replies are objects and arrive without a failure; they are refused because they hold none
  // of the card's keys.
  it.each([
    ["an empty object", {}],
    ["an object without the card", { error: "" }],
  ])(
    "a load answered with %s says 'Kayıtlı veri bulunamadı' and lets no update over the card",
    async (_, cevap) => {
      await signedIn();
      standin().fault(BILGI, { reply: cevap }, 1);
      await renderApp(<YeniAdayCari cariKod="ADY-0001" />, "YeniAdayCari");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
      // The load fails before any field is written, so the code stays empty.
      expect(alan("* Cari Kod").value).toBe("");
      expect(button("Güncelle")).toBeDisabled();
    },
  );
});
