import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { StokFiyatListesi } from "./StokFiyatListesi";

const SIL = "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php";
const LISTE = "/stoklar/stok-fiyat-listesi.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function tab() {
  const token = await signedIn();
  await renderApp(<StokFiyatListesi stokKod="YAG-0005" />, "StokDetay");
  return { token, user: userEvent.setup() };
}

/** The number of a row: a finger on it swipes or taps the row. */
const satir2 = () => screen.findByText("2", { selector: "p" });
/**
 * Climbs from the number to the card around it, so that within() sees one row and the texts of
 * other rows cannot match.
 */
const kart = async () => (await satir2()).closest(".MuiCard-root") as HTMLElement;

describe("StokFiyatListesi", () => {
  it("a row shows its number, unit, warehouse and plan, and its price above its currency", async () => {
    const { token } = await tab();
    const r = within(await kart());
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","stokKod":"YAG-0005"}`);
    expect(r.getByText("KOLİ")).toBeInTheDocument();
    expect(r.getByText("Merkez Depo")).toBeInTheDocument();
    // The row's own number is 2, so this 1 is its plan.
    expect(r.getByText("1")).toBeInTheDocument();
    const fiyat = r.getByText("1.250,50");
    expect(fiyat.nextElementSibling).toHaveTextContent("TL");
  });

  it.each<[string, unknown, string]>([
    ["no rows show 'Veri yok'", [], "Veri yok"],
    ["a price that does not read shows 0,00", [{ siraNo: "7", birimFiyat: "yok", doviz: "TL" }], "0,00"],
    ["a price sent as an object shows 0,00", [{ siraNo: "7", birimFiyat: { x: 1 }, doviz: "TL" }], "0,00"],
  ])("%s", async (_, rows, text) => {
    // Set before the tab is mounted, because mounting is what asks for the list.
    standin().fault(LISTE, { reply: rows });
    await tab();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("a swipe and 'Sil' delete at once, say so in green and ask for the list again", async () => {
    const { token, user } = await tab();
    await swipeLeft(await satir2());
    await user.click(screen.getByRole("button", { name: "Sil" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Fiyat silindi", color: BAR_RENGI.yesil }),
    );
    expect(lastBody(SIL)).toBe(`{"token":"${token}","guid":"f-0005-2"}`);
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("1.250,50")).toBeNull());
  });

  // Each case hands over its fault as a function, so it is set while the test runs and not when
  // the table is built.
  it.each<[string, () => void, string]>([
    [
      "refused",
      () => standin().fault(SIL, { reply: { error: "Fiyat kullanımda", message: "" } }),
      "Fiyat kullanımda",
    ],
    ["answered 500", () => standin().fault(SIL, { status: 500 }), SERVER_YOK],
  ])("a delete %s shows red and keeps the list", async (_, given, text) => {
    given();
    const { user } = await tab();
    await swipeLeft(await satir2());
    await user.click(screen.getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    // The count is still one: a failed delete does not ask again, and the row stays from the first
    // reply.
    expect(standin().sent(LISTE)).toHaveLength(1);
    expect(screen.getByText("1.250,50")).toBeInTheDocument();
  });

  it("a tap opens the definition's form; its taken update closes it and the tab asks again", async () => {
    const { user } = await tab();
    await user.click(await satir2());
    await screen.findByRole("heading", { name: "Fiyat Tanım" });
    expect(alan("Fiyat").value).toBe("1.250,50");
    // The field starts with the formatted price, so it is cleared first; typing alone would add
    // 1300 to the end of 1.250,50.
    await user.clear(alan("Fiyat"));
    await user.type(alan("Fiyat"), "1300");
    await user.click(await screen.findByRole("button", { name: "Güncelle" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Fiyat güncellendi", color: BAR_RENGI.yesil }),
    );
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Fiyat Tanım" })).toBeNull());
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    expect(await screen.findByText("1.300,00")).toBeInTheDocument();
    // Nothing is left to pop, so the form was taken off and no further page remains over the first
    // one.
    expect(navigator.canPop).toBe(false);
  });
});
