/*
 * Drives the staff card editor through its fields and buttons and checks the exact bodies the fake
 * service receives. The first group starts from an empty code and covers the first save and the
 * page's change into an edit page. The second opens stored cards and covers loading, saving back
 * unchanged and failed loads. Faults have to be registered before the request they are meant for,
 * so the load tests set them before rendering. The kind and the currency live in shared pickers
 * outside the page, which is why several tests check that nothing is left over from another card.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { KOD_ISIM_BOS } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import { PersonelService } from "./services/PersonelService";
import { YeniPersonel } from "./YeniPersonel";

/**
 * A first save goes to `KAYDET` and a later one to `GUNCELLE`, so the path that received a request
 * tells which mode the page was in.
 */
const BILGI = "/personeller/personel-bilgileri.php";
const KAYDET = "/personeller/personel-kaydet.php";
const GUNCELLE = "/personeller/personel-guncelle.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * With no request sent this yields an empty object, so a test fails on the missing values rather
 * than on parsing.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");

/**
 * Opens the editor signed in; without a code it is a new card and loads nothing. The token is
 * returned for tests that compare whole bodies.
 */
async function ac(personelKodu = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniPersonel personelKodu={personelKodu} />, "YeniPersonel");
  return token;
}

describe("YeniPersonel, a new card", () => {
  it.each([
    ["a code without a first name", "P200", ""],
    ["a first name without a code", "", "Canan"],
  ])("%s is refused in red and nothing is sent", async (_, kod, isim) => {
    await ac();
    const user = userEvent.setup();
    // An empty entry in the table means the field is left untouched.
    if (kod) await user.type(alan("* Personel Kodu"), kod);
    if (isim) await user.type(alan("* Personel İsmi"), isim);
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: KOD_ISIM_BOS, color: BAR_RENGI.kirmizi }),
    );
    // Checked only after the red bar is up, when the press on the button has been dealt with.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("saved without opening 'Tip', then becomes the stored card's edit page and updates it by its identifier", async () => {
    const token = await ac();
    expect(screen.getByText("Yeni Personel")).toBeInTheDocument();
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    expect(alan("Sabit Prim Miktarı").value).toBe("0,00");
    const user = userEvent.setup();
    await user.type(alan("* Personel Kodu"), "P200");
    await user.type(alan("* Personel İsmi"), "Canan");
    await user.type(alan("Personel Soyadı"), "Er");

    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Personel kaydedildi", color: BAR_RENGI.yesil }),
    );
    // The whole text is compared, so key order and value types count. The kind nobody picked goes
    // as "", the untouched amounts as the number 0 rather than "0,00", and the currency as its
    // code inside an object of its own. The empty `perGuid` and `guncelle: false` mark a new card.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","params":{"genelBilgiler":{"perGuid":"","personelKodu":"P200","personelIsmi":"Canan",` +
        `"personelSoyadi":"Er","tip":"","ceptel":"","eposta":"","tcno":"","primMiktari":0,"primYuzdesi":0,` +
        `"oranCarpani":0,"kepadres":"","dovizCinsi":{"dovizCinsi":"0"}}},"guncelle":false}`,
    );
    // the page is the card's now: its title, the code locked, the stored card loaded again
    expect(await screen.findByText("Personel Düzenle")).toBeInTheDocument();
    expect(alan("* Personel Kodu").readOnly).toBe(true);
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // The page was opened with an empty code, so "P200" here can only come from the save.
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","cari_per_kod":"P200"}`);
    // The test reads the stored card itself to learn its identifier. This sends another load, so
    // it has to follow the count of one above.
    const { genelBilgiler: stored } = await PersonelService.bilgiGetir("P200");

    // Loading writes every text field, so a phone number typed before the reload is finished could
    // be overwritten.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await user.type(alan("Cep Telefonu"), "5550001122");
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(body(GUNCELLE)).toMatchObject({
      params: { genelBilgiler: { perGuid: (stored as { perGuid: string }).perGuid, ceptel: "5550001122" } },
      guncelle: true,
    });
    // Without this, the comparison above would also pass if both identifiers were empty.
    expect((stored as { perGuid: string }).perGuid).not.toBe("");
  });

  it("after the first save, a failed reload keeps the values and blocks update until 'Tekrar dene' loads the card", async () => {
    await ac();
    // Only the reload after the save fails; the retry further down is answered normally.
    standin().fault(BILGI, { status: 500 }, 1);
    const user = userEvent.setup();
    await user.type(alan("* Personel Kodu"), "P201");
    await user.type(alan("* Personel İsmi"), "Oya");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    expect(alan("* Personel İsmi").value).toBe("Oya");
    // The form still holds what was typed but not the stored card's identifier, so an update has
    // to wait for a successful load.
    expect(button("Güncelle")).toBeDisabled();
    // Presses the element directly; being disabled it does nothing, and the count below confirms
    // that no update went out.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);

    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // The failed reload and the retry; the save itself is not counted here.
    expect(standin().sent(BILGI)).toHaveLength(2);
  });

  it("a refusal shows the service's message in red and changes nothing", async () => {
    await ac();
    const user = userEvent.setup();
    // This code is already stored, so the service itself refuses the save.
    await user.type(alan("* Personel Kodu"), "P001");
    await user.type(alan("* Personel İsmi"), "Ali");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "P001 kodlu personel zaten kayıtlı",
        color: BAR_RENGI.kirmizi,
      }),
    );
    expect(screen.getByText("Yeni Personel")).toBeInTheDocument();
    expect(button("Kaydet")).toBeInTheDocument();
    // The code must stay editable, since changing it is how the user gets past this refusal.
    expect(alan("* Personel Kodu").readOnly).toBe(false);
    // A reload would mean that the page had taken the refused save for a stored card.
    expect(standin().sent(BILGI)).toHaveLength(0);
  });

  it("a save without a usable reply says so in red and keeps the form and its mode", async () => {
    await ac();
    standin().fault(KAYDET, { status: 502 });
    const user = userEvent.setup();
    await user.type(alan("* Personel Kodu"), "P202");
    await user.type(alan("* Personel İsmi"), "Ece");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    // The button's name shows the mode: "Kaydet" means that the card still counts as new.
    expect(button("Kaydet")).toBeInTheDocument();
    expect(alan("* Personel Kodu").value).toBe("P202");
  });

  it("an emptied amount is sent as null, a typed one as its number", async () => {
    await ac();
    const user = userEvent.setup();
    await user.type(alan("* Personel Kodu"), "P204");
    await user.type(alan("* Personel İsmi"), "Can");
    // An emptied field is not the same as an untouched one: this one is sent as null, while the
    // amount left at "0,00" is sent as 0.
    await user.clear(alan("Sabit Prim Yüzdesi"));
    // the digits fill the amount from the right
    await user.type(alan("Stok Prim Oranı Çarpanı"), "125");
    // Each digit pushes the earlier ones to the left: 0,01, then 0,12, then 1,25.
    expect(alan("Stok Prim Oranı Çarpanı").value).toBe("1,25");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      primMiktari: 0,
      primYuzdesi: null,
      oranCarpani: 1.25,
    });
  });

  it("the kind sheet 'Tip' marks the current kind; 'Diğer eleman' shows that name and stores '2'", async () => {
    await ac();
    await tapField("Tip");
    expect(inSheet().getByText("Tip")).toBeInTheDocument();
    const kinds = ["Satıcı eleman", "Satın almacı", "Diğer eleman", "Teknik/Destek elemanı"];
    // A new card's kind is the empty code, which matches none of the four, so no row is marked.
    expect(kinds.map((k) => rowControl(k).checked)).toEqual([false, false, false, false]);
    const user = userEvent.setup();
    await user.click(inSheet().getByText("Diğer eleman"));
    // The sheet has to be gone before the field is read and opened again.
    await sheetClosed();
    expect(alan("Tip").value).toBe("Diğer eleman");
    await tapField("Tip");
    expect(rowControl("Diğer eleman").checked).toBe(true);
    expect(rowControl("Satıcı eleman").checked).toBe(false);
    // Closes the sheet without choosing; the "2" in the saved body shows that the earlier choice
    // survives.
    await user.keyboard("{Escape}");
    await sheetClosed();

    await user.type(alan("* Personel Kodu"), "P203");
    await user.type(alan("* Personel İsmi"), "Nil");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).params.genelBilgiler.tip).toBe("2");
  });
});

describe("YeniPersonel, a stored card", () => {
  it.each([
    ["P001", "1.250,50", 1250.5, "Satıcı eleman", "TL Türk Lirası", "0"],
    ["P002", "0,00", 0, "Satın almacı", "EUR Euro", "2"],
    // its amounts are JSON numbers, its kind, currency and KEP address null
    ["P003", "3.000,00", 3000, "", "", null],
  ])(
    "%s loads with its amount as %s, kind and currency names, and saved unchanged sends %d and its codes",
    async (kod, shown, sent, tip, doviz, dovizKodu) => {
      const token = await ac(kod);
      expect(screen.getByText("Personel Düzenle")).toBeInTheDocument();
      // The code field doubles as the sign that the card has arrived. Loading fills the amounts
      // and the kind in the same go, so they can be read below without waiting.
      await waitFor(() => expect(alan("* Personel Kodu").value).toBe(kod));
      expect(lastBody(BILGI)).toBe(`{"token":"${token}","cari_per_kod":"${kod}"}`);
      expect(alan("* Personel Kodu").readOnly).toBe(true);
      expect(alan("Sabit Prim Miktarı").value).toBe(shown);
      expect(alan("Tip").value).toBe(tip);
      // The currency needs its own wait: the card carries only a code, and for one other than "0"
      // the name comes from a second request. P002's "2" becomes "EUR Euro" only when that list
      // arrives.
      await waitFor(() => expect(alan("Döviz Cinsi 1").value).toBe(doviz));

      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
      await userEvent.setup().click(button("Güncelle"));
      await waitFor(() => expect(currentSnackBar()?.text).toBe("Personel güncellendi"));
      const { genelBilgiler } = body(GUNCELLE).params;
      // The amount makes the round trip through the field's text: 1250.5 is shown as "1.250,50"
      // and is sent as 1250.5 again.
      expect(genelBilgiler.primMiktari).toBe(sent);
      // a text the card left null or out goes back as the empty text
      for (const k of ["perGuid", "personelKodu", "personelSoyadi", "tip", "tcno", "kepadres"])
        expect(typeof genelBilgiler[k]).toBe("string");
      // Unlike the texts, a missing currency goes back as null and not as "".
      expect(genelBilgiler.dovizCinsi).toEqual({ dovizCinsi: dovizKodu });
      expect(genelBilgiler.perGuid).not.toBe("");
    },
  );

  it("a failed currency list leaves 'Döviz Cinsi 1' empty beside the card's code and says so in red", async () => {
    await signedIn();
    standin().fault("/dovizler-liste", { status: 500 });
    // P002 is used because its currency code is "2"; lira, code "0", gets its name without asking
    // for the list.
    await renderApp(<YeniPersonel personelKodu="P002" />, "YeniPersonel");
    await waitFor(() => expect(alan("* Personel Kodu").value).toBe("P002"));
    // the picker's own red bar, with nothing to try again
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: "error.main" }));
    // A failed card load offers "Tekrar dene"; a failed name lookup must not, as the card itself
    // has loaded.
    expect(currentSnackBar()?.action).toBeUndefined();
    expect(alan("Döviz Cinsi 1").value).toBe("");
  });

  it("shows no currency of a card opened before while its own loads, nor after a failed load", async () => {
    // Given a new card in lira, then a stored card whose load is held back
    await ac();
    // Makes sure that the shared currency name really is set, otherwise its absence later would
    // prove nothing.
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    // Holds the reply back until `birak` is called, which gives the test time to look at the page
    // while it is loading. The 500 set next is what the held request is then answered with.
    const birak = standin().hold(BILGI);
    standin().fault(BILGI, { status: 500 });
    // Swaps the page inside the running app instead of rendering afresh, so the shared pickers
    // still hold the first card's currency when the second page starts.
    await act(
      async () => void navigator.replace(<YeniPersonel personelKodu="P002" />, { name: "YeniPersonel" }),
    );

    // Then the lira shows nowhere while it loads (the form stands back), nor in the form after the load failed
    await waitFor(() => expect(screen.getByText("Personel Düzenle")).toBeInTheDocument());
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // Looks through every field on screen, not just the currency's.
    expect(screen.queryByDisplayValue("TL Türk Lirası")).toBeNull();
    birak();
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(((await screen.findByLabelText("Döviz Cinsi 1")) as HTMLInputElement).value).toBe("");
  });

  it("with the load answered 500, update sends nothing and 'Tekrar dene' loads the card", async () => {
    await signedIn();
    standin().fault(BILGI, { status: 500 }, 1);
    await renderApp(<YeniPersonel personelKodu="P004" />, "YeniPersonel");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    // Here the page never had a card at all: an update would send an empty form over the stored
    // one.
    expect(button("Güncelle")).toBeDisabled();
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(alan("* Personel Kodu").value).toBe("P004"));
    // The retry fills the pickers as well as the texts: P004's kind is code "3", the last in the
    // list.
    expect(alan("Tip").value).toBe("Teknik/Destek elemanı");
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
  });

  // Three ways a successful reply can hold no card: no `genelBilgiler`, a null one, and one with
  // none of the keys that mark a staff card. Each must be treated as a failed load, not as a card
  // with empty fields.
  it.each([
    ["an empty object", {}],
    ["a card that is no object", { genelBilgiler: null }],
    ["an empty card", { genelBilgiler: {} }],
  ])(
    "a load answered with %s says 'Kayıtlı veri bulunamadı' and lets no update over the card",
    async (_, cevap) => {
      await signedIn();
      standin().fault(BILGI, { reply: cevap }, 1);
      await renderApp(<YeniPersonel personelKodu="P001" />, "YeniPersonel");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(KAYITLI_VERI_YOK));
      expect(alan("* Personel Kodu").value).toBe("");
      // The button stays disabled although the request itself succeeded, so the empty form cannot
      // be saved over P001.
      expect(button("Güncelle")).toBeDisabled();
    },
  );
});
