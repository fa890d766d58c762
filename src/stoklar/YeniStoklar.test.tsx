import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, SERVER_YOK } from "../apiServices/failures";
import { cariDoviz1Adi, secilenCariDoviz1 } from "../dovizler/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed } from "../toolkit/picker/testing";
import { currentSnackBar } from "../toolkit/snackbar";
import {
  muhasebeGrupAdi,
  pozBayrakAdi,
  secilenMuhasebeGrup,
  secilenPozBayrak,
  secilenStokCinsi,
  stokCinsiAdi,
} from "./index";
import { YeniStoklar } from "./YeniStoklar";

const KAYDET = "/stoklar/stok-kaydet.php";
const BILGI = "/stoklar/stok-bilgi-goster.php";

/**
 * Finds the field anew at each call, so it keeps working after a re-render. The cast gives access
 * to value and readOnly.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/** A colour as the page computes it, to compare with a drawn text's. */
function hesaplanan(renk: string): string {
  // A theme colour and a computed one may be written differently, such as a hex code against
  // rgb(). Letting the page compute both makes the strings comparable; the element has to be in
  // the document for that and is removed afterwards.
  const el = document.createElement("span");
  el.style.color = renk;
  document.body.append(el);
  const sonuc = getComputedStyle(el).color;
  el.remove();
  return sonuc;
}
/**
 * With no save sent this gives an empty object, so a test fails on the keys it misses and not on a
 * parse error.
 */
const body = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;

const BIRIM = ["Adi", "KatSayi", "NetAgirlik", "Dara", "En", "Boy", "Yukseklik"];
/**
 * The keys in the order they are sent: 8 leading ones, 4 units of 7 fields each, which makes 28,
 * and 3 closing ones, 39 in all. The comparison is of arrays, so a changed order fails as well.
 */
const ANAHTARLAR = [
  "token",
  "stokKod",
  "stokAdi",
  "yabanciIsmi",
  "kisaIsmi",
  "stokCinsi",
  "dovizCinsi",
  "stokKdv",
  ...[1, 2, 3, 4].flatMap((n) => BIRIM.map((a) => `birim${n}${a}`)),
  "pozBayrak",
  "muhasebeGrupKodu",
  "guncelle",
];

/**
 * Returns once the form is rendered, not once a card has loaded; tests of an edited card call
 * yuklendi for that, or look at the state in between.
 */
async function ac(stokKod = "") {
  const token = await signedIn();
  await renderApp(<YeniStoklar stokKod={stokKod} />, "YeniStoklar");
  return { token, user: userEvent.setup() };
}

/** Wait until the edited card's fields hold what was loaded. */
async function yuklendi(kod: string) {
  // The form stands back during the load, so finding the field already shows that the answer
  // arrived. The button is awaited too, since it is enabled only for a loaded card.
  await waitFor(() => expect(alan("* Stok Kodu").value).toBe(kod));
  await waitFor(() => expect(button("Güncelle")).toBeEnabled());
}

describe("YeniStoklar, a new card", () => {
  it("in a fresh process sends every key empty, the five codes null and `guncelle` false, and shows the refusal in red", async () => {
    const { token, user } = await ac();
    expect(screen.getByRole("heading", { name: "Yeni Stok" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(alan("* Stok Kodu").readOnly).toBe(false);

    // Nothing was typed, so the refusal comes from the server's answer, and the body it refused
    // can still be inspected.
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Stok kodu boş bırakılamaz",
        color: BAR_RENGI.kirmizi,
        action: { label: "" },
      }),
    );
    const gonderilen = body();
    expect(Object.keys(gonderilen)).toEqual(ANAHTARLAR);
    expect(gonderilen.token).toBe(token);
    // A code that was never picked goes out as null, unlike an untouched text field, which goes
    // out as an empty string.
    for (const k of ["stokCinsi", "dovizCinsi", "stokKdv", "pozBayrak", "muhasebeGrupKodu"])
      expect(gonderilen[k]).toBeNull();
    // Picks the 28 unit fields and the two keys ending in "Ismi"; slice(1) drops the token.
    for (const k of ANAHTARLAR.slice(1).filter((k) => k.startsWith("birim") || k.endsWith("Ismi")))
      expect(gonderilen[k]).toBe("");
    expect(gonderilen.guncelle).toBe(false);
  });

  it("starts with the codes the pickers last held, and shows their names", async () => {
    // Set before the form opens. One name is wrong for its code and the other is empty, so the
    // names expected below can only come from a lookup by code.
    secilenPozBayrak.value = "ANK-01";
    pozBayrakAdi.text = "başka bir kartın adı";
    secilenMuhasebeGrup.value = "153.01";
    muhasebeGrupAdi.text = "";
    const { user } = await ac();
    await waitFor(() => expect(alan("Raf Adresleri").value).toBe("Ankara Ostim Depo Giriş Rafı"));
    await waitFor(() => expect(alan("Muhasebe Grup Kodları").value).not.toBe(""));
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // A new card takes over the codes left in the pickers, whereas an edited one replaces them
    // with its own.
    expect(body()).toMatchObject({ pozBayrak: "ANK-01", muhasebeGrupKodu: "153.01", guncelle: false });
  });

  it.each(["* Stok Kodu", "* Stok İsmi"])(
    "'%s' refuses a 51st character and counts to 50, the count staying grey",
    async (label) => {
      const { user } = await ac();
      // One character beyond the limit: the field must stop at 50 by itself, without an error.
      await user.type(alan(label), "x".repeat(51));
      expect(alan(label).value).toBe("x".repeat(50));
      const sayac = screen.getByText("50/50");
      // Only checks that the counter is not red, so the shade of grey may change without breaking
      // the test.
      expect(getComputedStyle(sayac).color).not.toBe(hesaplanan(BAR_RENGI.kirmizi));
    },
  );

  it("a taken save shows green and stays new: a second save is sent as new again", async () => {
    const { user } = await ac();
    await user.type(alan("* Stok Kodu"), "YENI-01");
    await user.type(alan("* Stok İsmi"), "Deneme Ürünü");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Stok kartı kaydedildi",
        color: BAR_RENGI.yesil,
        action: { label: "" },
      }),
    );
    expect(screen.getByRole("heading", { name: "Yeni Stok" })).toBeInTheDocument();
    // The same code is sent again with the form untouched. Had the first save turned the form into
    // an edit, guncelle would be true and the server would not answer that the code exists.
    await user.click(button("Kaydet"));
    // The body is read only after the second request is recorded; otherwise it would still be the
    // first one.
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    expect(body()).toMatchObject({ stokKod: "YENI-01", guncelle: false });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("YENI-01 stok kodu zaten kayıtlı"));
  });

  it("a unit chosen from 'Birim Adı 3' changes only that field", async () => {
    const { user } = await ac("YAG-0005");
    await yuklendi("YAG-0005");
    await user.click(screen.getByRole("button", { name: "Birim 3" }));
    // Taken before the choice, so the other three units are compared with what the card really
    // loaded.
    const onceki = [1, 2, 4].map((n) => alan(`Birim Adı ${n}`).value);
    await user.click(alan("Birim Adı 3"));
    await sheetListed();
    expect(inSheet().getByRole("heading", { name: "Birimler" })).toBeInTheDocument();
    // The sheet opens with the card's present unit marked, which ties it to the third field and
    // not to another unit's.
    expect(rowControl("PALET")).toBeChecked();
    await user.click(inSheet().getByText("METRE"));
    await sheetClosed();
    expect(alan("Birim Adı 3").value).toBe("METRE");
    expect([1, 2, 4].map((n) => alan(`Birim Adı ${n}`).value)).toEqual(onceki);
  });

  it("a save without a reply shows 'Server ile bağlantı yok' in red and keeps what was typed", async () => {
    standin().fault(KAYDET, { status: 500 });
    const { user } = await ac();
    await user.type(alan("* Stok Kodu"), "YENI-02");
    await user.click(button("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    // The failed save must not clear or reload the form, so the user can press "Kaydet" again.
    expect(alan("* Stok Kodu").value).toBe("YENI-02");
  });
});

describe("YeniStoklar, an edited card", () => {
  it("loads the card, locks the code, marks its VAT and sends `guncelle` true with what it loaded", async () => {
    const { token, user } = await ac("YAG-0005");
    // Checked before the load is awaited: the heading and the buttons follow from the stock code
    // given at opening, not from the answer.
    expect(screen.getByRole("heading", { name: "Stok Düzenle" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await yuklendi("YAG-0005");
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","stokKod":"YAG-0005"}`);
    expect(alan("* Stok Kodu").readOnly).toBe(true);
    expect(alan("* Stok İsmi").value).toBe("Ayçiçek Yağı 5 L");
    expect(alan("Kdv").value).toBe("%10");
    // the shelf address and accounting group show the names of the loaded codes
    await waitFor(() => expect(alan("Raf Adresleri").value).toBe("Merkez Depo A Koridoru 1. Raf"));
    await waitFor(() => expect(alan("Muhasebe Grup Kodları").value).not.toBe(""));

    await user.click(alan("Kdv"));
    await sheetListed();
    expect(rowControl("%10")).toBeChecked();
    // The field shows "%20" but the save sends that rate's id, which is why stokKdv is "3" below.
    await user.click(inSheet().getByText("%20"));
    await sheetClosed();

    await user.click(button("Güncelle"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Stok kartı güncellendi", color: BAR_RENGI.yesil }),
    );
    // Only the VAT was changed by hand; the shelf and group codes prove that loaded values the
    // user never touched are sent back.
    expect(body()).toMatchObject({
      stokKod: "YAG-0005",
      stokKdv: "3",
      pozBayrak: "A-01-01",
      muhasebeGrupKodu: "153.01",
      guncelle: true,
    });
  });

  it("a reply with a missing or non-text value still fills every field and every code after it", async () => {
    // the card opened before left its codes in the pickers
    secilenPozBayrak.value = "B-03-01";
    secilenMuhasebeGrup.value = "152.01";
    secilenStokCinsi.value = "4";
    // The null values come early in the reply and good ones follow, so a reader that stopped at
    // the first bad value would leave the later codes unset. Several keys, such as yabanciIsmi,
    // are left out entirely.
    standin().fault(BILGI, {
      reply: {
        stokKod: "TEST-1",
        stokAdi: 12,
        stokCinsi: null,
        dovizCinsi: null,
        kdvId: 3,
        kdvAdi: "%20",
        birim1Adi: "ADET",
        birim2Adi: null,
        birim3Adi: "KOLİ",
        pbKod: "A-01-02",
        muhasebeGrupKodu: "153.02",
      },
    });
    const { user } = await ac("TEST-1");
    await yuklendi("TEST-1");
    // a number where a name is due reads as its text, as every reply reader takes it
    expect(alan("* Stok İsmi").value).toBe("12");
    expect(secilenPozBayrak.value).toBe("A-01-02");
    expect(secilenMuhasebeGrup.value).toBe("153.02");
    // The null in the reply has to clear the "4" planted above; keeping it would save the earlier
    // card's kind onto this one.
    expect(secilenStokCinsi.value).toBeNull();
    await waitFor(() => expect(pozBayrakAdi.text).toBe("Merkez Depo A Koridoru 2. Raf"));
    await waitFor(() => expect(muhasebeGrupAdi.text).not.toBe(""));

    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Shows how each odd value goes out: the numeric VAT id 3 as "3", a null unit name as an empty
    // string, and null codes still as null.
    expect(body()).toMatchObject({
      stokCinsi: null,
      dovizCinsi: null,
      stokKdv: "3",
      birim2Adi: "",
      birim3Adi: "KOLİ",
      pozBayrak: "A-01-02",
      muhasebeGrupKodu: "153.02",
    });
  });

  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered without the card", { reply: {} }, HATA_LISTE],
    ["answered with none of the card's keys", { reply: { error: "Kayıt yok" } }, HATA_LISTE],
  ])(
    "a load %s sends no update, shows the failure with 'Tekrar dene', which loads the card",
    async (_, fault, text) => {
      // The last argument limits the fault to one request, so the retry further down gets the real
      // card.
      standin().fault(BILGI, fault, 1);
      const { user } = await ac("YAG-0005");
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
      // An update from a form that never loaded would write empty fields over the stored card.
      expect(button("Güncelle")).toBeDisabled();
      // A disabled Material UI button has pointer-events set to none, on which user-event throws.
      // The rejection is swallowed, because what matters is that no save was sent.
      await user.click(button("Güncelle")).catch(() => undefined);
      expect(standin().sent(KAYDET)).toHaveLength(0);

      // Calls the bar's action directly, as a press on "Tekrar dene" would.
      currentSnackBar()?.action?.onPress();
      await yuklendi("YAG-0005");
      expect(standin().sent(BILGI)).toHaveLength(2);
    },
  );

  /** What the card opened before left in the card's pickers. */
  function oncekiKart() {
    // Sets codes and names alike, so a form that cleared only one of the two is caught. Call it
    // before opening the form, since opening is what should clear them.
    secilenStokCinsi.value = "2";
    stokCinsiAdi.text = "Mamul";
    secilenCariDoviz1.value = "1";
    cariDoviz1Adi.text = "USD";
    secilenPozBayrak.value = "B-03-01";
    pozBayrakAdi.text = "Eski kartın rafı";
    secilenMuhasebeGrup.value = "152.01";
    muhasebeGrupAdi.text = "Eski kartın grubu";
  }
  // The four display names planted by oncekiKart; the two lists have to change together.
  const ESKILER = ["Mamul", "USD", "Eski kartın rafı", "Eski kartın grubu"];

  it.each([
    ["with its load held", "held"],
    ["after its load failed", "failed"],
  ] as const)(
    "a card opened after another shows none of its kind, currency, shelf or group %s",
    async (_, hal) => {
      oncekiKart();
      // Holding keeps the answer back until release is called. It is set before the form opens, as
      // the load is sent on opening.
      const release = hal === "held" ? standin().hold(BILGI) : undefined;
      if (hal === "failed") standin().fault(BILGI, { status: 500 });
      await ac("YAG-0005");
      await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
      if (hal === "failed")
        await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK }));
      // Searches the current value of every field on the page, so a leftover name is found
      // whichever field shows it.
      for (const eski of ESKILER) expect(screen.queryByDisplayValue(eski)).toBeNull();
      // In the failed case nothing was held and release is undefined, hence the optional call.
      release?.();
    },
  );

  it("the loaded shelf and group show no name of the card before while their own lookups are held", async () => {
    oncekiKart();
    // Only the name lookups are held, not the card, so there is a moment when the new codes are
    // loaded but their names are not yet known.
    const raf = standin().hold("/stoklar/pozisyon-bayraklari.php");
    const grup = standin().hold("/stoklar/muhasebe-grup-kodlari.php");
    await ac("YAG-0005");
    await yuklendi("YAG-0005");
    // During that gap an empty field is right: the old name beside the new code would describe the
    // wrong shelf.
    expect(alan("Raf Adresleri").value).toBe("");
    expect(alan("Muhasebe Grup Kodları").value).toBe("");
    raf();
    grup();
    await waitFor(() => expect(alan("Raf Adresleri").value).toBe("Merkez Depo A Koridoru 1. Raf"));
    await waitFor(() => expect(alan("Muhasebe Grup Kodları").value).not.toBe(""));
  });

  it("while the card loads the form stands back, so nothing typed meanwhile is written over", async () => {
    const release = standin().hold(BILGI);
    await ac("YAG-0005");
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    // The fields are absent, not merely disabled, so there is nothing to type into until the
    // answer has filled the form.
    expect(screen.queryByLabelText("* Stok İsmi")).toBeNull();
    release();
    await yuklendi("YAG-0005");
    expect(alan("* Stok İsmi").value).toBe("Ayçiçek Yağı 5 L");
  });

  it("a card that answers after its page was left leaves nothing in the card's pickers", async () => {
    oncekiKart();
    const release = standin().hold(BILGI);
    await ac("YAG-0005");
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    // Leaves the page while its load is still open; act lets the unmount finish before the answer
    // is released.
    await act(async () => void navigator.pop());
    release();
    // Gives the late answer time to be handled. Without this wait the check would pass simply
    // because nothing had arrived yet.
    await repliesSettled();
    // the opening emptied what the card before left; the late card writes none of its own
    expect([
      secilenStokCinsi.value,
      secilenCariDoviz1.value,
      secilenPozBayrak.value,
      secilenMuhasebeGrup.value,
    ]).toEqual([null, null, null, null]);
  });

  it.each([
    ["shelf address", "/stoklar/pozisyon-bayraklari.php", "Raf Adresleri"],
    ["accounting group", "/stoklar/muhasebe-grup-kodlari.php", "Muhasebe Grup Kodları"],
  ])(
    "a loaded %s whose name cannot be looked up is said in the page's red bar, the field left empty",
    async (_, yol, etiket) => {
      oncekiKart();
      // Only the name lookup fails. The card itself loads, so yuklendi still succeeds and
      // "Güncelle" is enabled despite the missing name.
      standin().fault(yol, { status: 500 });
      await ac("YAG-0005");
      await yuklendi("YAG-0005");
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: "error.main" }));
      // oncekiKart planted an old name for this field, so the empty value shows that a failed
      // lookup does not bring it back.
      expect(alan(etiket).value).toBe("");
    },
  );
});
