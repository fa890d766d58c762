/*
 * Tests the quote code field of received quotes: its sheet of codes and the page that defines a
 * new one. Each test signs in to a firm, opens the sheet from the field and works on from there,
 * either choosing a row or going through "+" to the definition page. The outcome is read from the
 * screen, the navigator, the saved request body and the two module-level results,
 * `secilenTeklifKodu` and `teklifKodu`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { AlinanTeklifTanimlari, secilenTeklifKodu, teklifKodu } from "./AlinanTeklifTanimlari";

const TANIM = "/alinan-teklifler/tanim-kaydet.php";

async function alanAc(firma = "3"): Promise<void> {
  await signedIn(firma);
  await renderApp(<AlinanTeklifTanimlari />, "AlanSayfasi");
  await tapField("Teklif Kodu");
  await sheetListed();
}

/**
 * Expects the sheet to be open already, and ends at the press of "Kaydet" without waiting, so each
 * caller checks its own outcome.
 */
async function yeniKodTanimla(user: ReturnType<typeof userEvent.setup>, kod: string): Promise<void> {
  await user.click(inSheet().getByRole("button", { name: "Teklif Kodu Ekle" }));
  expect(await screen.findByText("Teklif Kod Tanım")).toBeInTheDocument();
  // The field under the sheet carries the same label, so the last match is taken, which is the one
  // on the definition page.
  await user.type(screen.getAllByLabelText("Teklif Kodu").at(-1) as HTMLElement, kod);
  await user.type(screen.getByLabelText("Teklif İsmi"), "Yedek Parça Teklifleri");
  await gunSec(user, "Başlangıç Tarihi", "1");
  await user.click(screen.getByRole("button", { name: "Kaydet" }));
}

describe("the quote code sheet", () => {
  it("lists each code with its five labelled rows and writes a choice into both results", async () => {
    // Set before rendering, so that the sheet opens with AK already ticked.
    secilenTeklifKodu.value = "AK";
    await alanAc();
    expect(inSheet().getByText("Teklif Kodları")).toBeInTheDocument();
    expect(inSheet().queryByRole("searchbox")).toBeNull();
    expect(rowControl("AK").checked).toBe(true);
    // Narrows the queries to AT's own card, as the labels repeat on the cards of the other codes.
    const kart = within(rowControl("AT").closest(".MuiCard-root") as HTMLElement);
    for (const [etiket, deger] of [
      ["İsmi", "Hammadde Alım Teklifleri"],
      ["Açıklama", "Yağ ve zeytinyağı tedariki"],
      ["Başlangıç Tarihi", "01-01-2026"],
      ["Geçerlilik Süresi", "31-12-2026"],
      ["İstenen Teslim Tarihi", "15-01-2026"],
    ])
      expect(kart.getByText(etiket).parentElement).toHaveTextContent(`${etiket}${deger}`);
    await userEvent.setup().click(rowControl("AT"));
    await sheetClosed();
    expect(secilenTeklifKodu.value).toBe("AT");
    expect(teklifKodu.text).toBe("AT");
  });

  it("a firm without codes shows 'Veri yok', and '+' still opens the definition page", async () => {
    await alanAc("7");
    expect(inSheet().getByText("Veri yok")).toBeInTheDocument();
    await userEvent.setup().click(inSheet().getByRole("button", { name: "Teklif Kodu Ekle" }));
    expect(await screen.findByText("Teklif Kod Tanım")).toBeInTheDocument();
  });

  it("a code saved on the definition page is in the sheet when it comes back", async () => {
    // The tests that pick a day load the date picker beforehand; the others do without it.
    await preloadDatePicker();
    const user = userEvent.setup();
    await alanAc("7");
    await yeniKodTanimla(user, "YP");
    expect(await screen.findByText("Teklif kodu kaydedildi")).toBeInTheDocument();
    await waitFor(() => expect(navigator.top?.name).toBe("AlanSayfasi"));
    // Looked up inside the wait, because the new row appears only once the sheet has its codes
    // again.
    await waitFor(() => expect(rowControl("YP")).toBeInTheDocument());
    const govde = JSON.parse(standin().last(TANIM)?.rawBody ?? "{}");
    expect(govde).toMatchObject({ teklifKodu: "YP", teklifIsmi: "Yedek Parça Teklifleri", aciklama: "" });
    // Day 1 is picked in whichever month the picker shows, so only the day and the dd-MM-yyyy
    // shape are fixed and the test holds on any date.
    expect(govde.baslangicTarihi).toMatch(/^01-\d{2}-\d{4}$/);
  });

  it("a refused definition shows the error in red and keeps the page with its values", async () => {
    await preloadDatePicker();
    const user = userEvent.setup();
    await alanAc();
    // AT is already among firm 3's codes, as the first test shows, so this save is refused.
    await yeniKodTanimla(user, "AT");
    expect(await screen.findByText("AT teklif kodu zaten tanımlı")).toBeInTheDocument();
    expect(navigator.top?.name).toBe("YeniTeklifKodTanim");
    expect(screen.getByLabelText("Teklif İsmi")).toHaveValue("Yedek Parça Teklifleri");
  });
});
