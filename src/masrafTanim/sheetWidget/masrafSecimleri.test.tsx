import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import type { TextController, ValueNotifier } from "../../toolkit/notifier";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { Scaffold } from "../../toolkit/Scaffold";
import { MasrafGrupWidget, masrafGrupText, secilenMasrafGrup } from "./MasrafGrupWidget";
import { MasrafOivTuruWidget, masrafOivTuruText, secilenMasrafOivTuru } from "./MasrafOivTuruWidget";
import {
  MasrafOivUygulamaWidget,
  masrafOivUygulamaText,
  secilenMasrafOivUygulama,
} from "./MasrafOivUygulamaWidget";
import { MasrafSinifKoduWidget, masrafSinifText, secilenMasrafSinif } from "./MasrafSinifKoduWidget";
import { MasrafTipWidget, masrafTipText, secilenMasrafTip } from "./MasrafTipWidget";

const MODAL = "/evraklar/hizmet-masraf-modallari/";

/**
 * Signs in before rendering and hands back the session token, which the request case needs to
 * build the exact body it expects.
 */
async function show(): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Masraf">
      <MasrafTipWidget />
      <MasrafSinifKoduWidget />
      <MasrafGrupWidget />
      <MasrafOivTuruWidget />
      <MasrafOivUygulamaWidget />
    </Scaffold>,
    "Masraf",
  );
  return token;
}

type Sonuc = { kod: ValueNotifier<string | null>; ad: TextController };
const TIP: Sonuc = { kod: secilenMasrafTip, ad: masrafTipText };
const SINIF: Sonuc = { kod: secilenMasrafSinif, ad: masrafSinifText };
const GRUP: Sonuc = { kod: secilenMasrafGrup, ad: masrafGrupText };
const OIV_TURU: Sonuc = { kod: secilenMasrafOivTuru, ad: masrafOivTuruText };
const OIV_UYGULAMA: Sonuc = { kod: secilenMasrafOivUygulama, ad: masrafOivUygulamaText };

/**
 * Makes one complete choice. Both waits matter: the row can be clicked only once the list has
 * arrived, and callers read the stored values only after the sheet has closed.
 */
async function sec(alan: string, satir: string): Promise<void> {
  await tapField(alan);
  await sheetListed();
  await userEvent.setup().click(inSheet().getByText(satir));
  await sheetClosed();
}

describe("the expense item's pickers", () => {
  it.each([
    ["Tip", "tipler.php", TIP, "Araç Gideri", "2"],
    ["Sınıflar", "siniflar.php", SINIF, "Genel Yönetim Giderleri", "GY"],
    // the stand-in sends this group's code as the number 5
    ["Gruplar", "gruplar.php", GRUP, "Ofis Giderleri", "5"],
  ])(
    "'%s' posts an empty search to the older host's %s; a choice stores its code as text and shows its name",
    async (alan, dosya, sonuc, satir, kod) => {
      const token = await show();
      await tapField(alan);
      await sheetListed();
      expect(inSheet().getByText(alan)).toBeInTheDocument();
      expect(standin().last(MODAL + dosya)?.role).toBe("older");
      // Compared as raw text, so the key order, the empty `ara` and the absence of further keys
      // are all fixed.
      expect(lastBody(MODAL + dosya)).toBe(`{"token":"${token}","ara":""}`);
      expect(inSheet().queryByRole("textbox")).toBeNull();
      await userEvent.setup().click(inSheet().getByText(satir));
      await sheetClosed();
      // The comparison is strict about type: the group code sent as the number 5 has to end up as
      // the text "5".
      expect([sonuc.kod.value, sonuc.ad.text]).toEqual([kod, satir]);
      expect(screen.getByLabelText(alan)).toHaveValue(satir);
    },
  );

  // The rows cover the first and last entry of both lists: "5035ÖZELİLETV." is at index 2 of
  // three, "Alış ve satışta yüzdeyle" at index 6 of seven. "Yok" stores "0", which differs from
  // the null of no choice.
  it.each([
    ["ÖİV Türü", "Yok", "0", OIV_TURU],
    ["ÖİV Türü", "5035ÖZELİLETV.", "2", OIV_TURU],
    ["ÖİV Uygulama", "Yok", "0", OIV_UYGULAMA],
    ["ÖİV Uygulama", "Alış ve satışta yüzdeyle", "6", OIV_UYGULAMA],
  ])("'%s': choosing '%s' stores its position %s, asking nothing", async (alan, satir, kod, sonuc) => {
    await show();
    await sec(alan, satir);
    expect([sonuc.kod.value, sonuc.ad.text]).toEqual([kod, satir]);
    expect(["tipler.php", "siniflar.php", "gruplar.php"].flatMap((d) => standin().sent(MODAL + d))).toEqual(
      [],
    );
  });

  // Order is part of the data here, since a row's index becomes its stored code; swapping two
  // texts would change what a saved code means.
  it("lists the fixed texts in their order", async () => {
    await show();
    await tapField("ÖİV Uygulama");
    await sheetListed();
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label") ?? r.closest("label")?.textContent),
    ).toEqual([
      "Yok",
      "Alışta tutardan",
      "Alışta yüzdeyle",
      "Satışta tutardan",
      "Satışta yüzdeyle",
      "Alış ve satışta tutardan",
      "Alış ve satışta yüzdeyle",
    ]);
  });

  // These cases need the shared codes to hold no value at the start, although cases above choose
  // rows in the same pickers.
  it.each([
    ["Tip", "Genel Gider"],
    ["Gruplar", "Araç ve Taşıt Giderleri"],
    ["ÖİV Türü", "Ö.İLETİŞİM V"],
  ])(
    "'%s' opened before any value was set marks no row; then it marks '%s', the choice",
    async (alan, satir) => {
      await show();
      await tapField(alan);
      await sheetListed();
      const radios = inSheet().getAllByRole("radio") as HTMLInputElement[];
      // Without this, an empty list would satisfy the next check, as it has no checked radio
      // either.
      expect(radios.length).toBeGreaterThan(1);
      expect(radios.filter((r) => r.checked)).toEqual([]);
      await userEvent.setup().click(inSheet().getByText(satir));
      await sheetClosed();
      await tapField(alan);
      await sheetListed();
      // Reopening must show exactly one checked row, so a leftover second mark fails too.
      expect((inSheet().getAllByRole("radio") as HTMLInputElement[]).filter((r) => r.checked)).toEqual([
        rowControl(satir),
      ]);
    },
  );

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, KAYITLI_VERI_YOK],
  ])("a failed list (%s) shows its text in the sheet and keeps the variables", async (_, fault, metin) => {
    secilenMasrafGrup.value = "ARAC";
    masrafGrupText.text = "Araç ve Taşıt Giderleri";
    await show();
    // Set before the tap, so that the request made for the opened sheet meets the failure.
    standin().fault(`${MODAL}gruplar.php`, fault);
    await tapField("Gruplar");
    expect(await inSheet().findByText(metin)).toBeInTheDocument();
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    // The field text and the code are checked separately, since a failed load could clear one and
    // leave the other.
    await waitFor(() => expect(screen.getByLabelText("Gruplar")).toHaveValue("Araç ve Taşıt Giderleri"));
    expect(secilenMasrafGrup.value).toBe("ARAC");
  });
});
