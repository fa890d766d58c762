/*
 * Checks the new-serial form: what it sends, how the warranty choice travels, and how the reply
 * decides between closing and staying. `formuAc` reaches the form through the serial sheet of a
 * serial-tracked line, and the cases then work on it through `form()` and `kaydet`. The standin
 * answers the save by itself unless a case sets a fault on `KAYDET` first. Outcomes are read from
 * the navigator, the snack bar and the modal stack.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { genelProvider } from "../provider/GenelProvider";
import { BAR_RENGI } from "../provider/MyThemes";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { StokKontrolWidget, seriNo } from "./index";

const KAYDET = "/stoklar/serino-kaydet.php";

beforeEach(() => {
  // The provider is one object shared by all the cases, so its serial delivery quantity is worked
  // out from "0" again before each of them.
  genelProvider.seriNoTeslimMiktarHesapla("0");
});

/** The new-serial form, opened from the serial sheet of a serial-tracked line. */
async function formuAc(): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Stok Ekle">
      <StokKontrolWidget stokKod="YKS-4000" />
    </Scaffold>,
    "TeklifStokForm",
  );
  await waitFor(() => expect(inSheet().getByRole("heading", { name: "Seri No" })).toBeInTheDocument());
  await userEvent.setup().click(inSheet().getByRole("button", { name: "Seri No Ekle" }));
  await screen.findByRole("heading", { name: "Seri No Ekle" });
  return token;
}

/**
 * The line form stays on the stack beneath, so queries are limited to the new-serial page. Without
 * that page they fall back to the body and fail as an ordinary missing element, not on null.
 */
const form = () =>
  within(document.querySelector<HTMLElement>('[data-page="SeriNoEkleWidget"]') ?? document.body);
const kaydet = () => userEvent.setup().click(form().getByRole("button", { name: "Kaydet" }));
const acikSheetler = () => modalStack.entries.filter((e) => e.kind === "sheet" && e.open);

describe("SeriNoEkleWidget", () => {
  it("sends warranty '0' while the field shows 'Yok', the keys in the form's order", async () => {
    // Given the form with a serial number typed and the warranty untouched
    const token = await formuAc();
    // The field holds the label "Yok" while the value behind it is "0"; the body below must carry
    // the value.
    expect(form().getByLabelText("Garanti")).toHaveValue("Yok");
    const user = userEvent.setup();
    await user.type(form().getByLabelText("Seri No"), "YK4-2403-0050");
    await user.type(form().getByLabelText("Açıklama 2"), "Vitrin");

    // When it is saved
    await kaydet();

    // Then the map travels nested with the warranty's value, not its label
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // Fields left alone are sent as empty strings, not dropped, and comparing the raw text also
    // pins the order of the keys.
    expect(standin().last(KAYDET)?.rawBody).toBe(
      `{"token":"${token}","map":{"kodu":"YKS-4000","seriNo":"YK4-2403-0050","parcaSeriNo":"","aciklama":"",` +
        `"aciklama2":"Vitrin","garanti":"0"}}`,
    );
  });

  it("the warranty sheet marks the value; choosing 'Var' shows it and sends '1'", async () => {
    await formuAc();
    const user = userEvent.setup();
    await user.click(form().getByLabelText("Garanti"));
    await waitFor(() => expect(inSheet().getByRole("heading", { name: "Garanti" })).toBeInTheDocument());
    // The row is marked by value: the choice starts at "0", which belongs to "Yok".
    expect(rowControl("Yok")).toBeChecked();

    await user.click(rowControl("Var"));
    await sheetClosed();
    expect(form().getByLabelText("Garanti")).toHaveValue("Var");

    await user.type(form().getByLabelText("Seri No"), "YK4-2403-0051");
    await kaydet();
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(JSON.parse(standin().last(KAYDET)?.rawBody ?? "{}").map.garanti).toBe("1");
  });

  // With null the standin gives its normal answer. The second row has no `status` at all and still
  // succeeds, because only "error" refuses here; the batch form, by contrast, treats a missing
  // `error` as a failure.
  it.each([
    ["the service's success", null, "Seri numarası kaydedildi"],
    ["a reply without status", { reply: { message: "Kaydedildi" } }, "Kaydedildi"],
  ] as const)(
    "%s is a success: green message, back on the line, the sheet closed",
    async (_, fault, text) => {
      await formuAc();
      if (fault) standin().fault(KAYDET, fault);
      await userEvent.setup().type(form().getByLabelText("Seri No"), "YK4-2403-0052");
      await kaydet();
      await waitFor(() => expect(navigator.names).toEqual(["TeklifStokForm"]));
      expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.yesil });
      await repliesSettled();
      expect(acikSheetler()).toHaveLength(0);
      // This is the line's serial field, which stays empty: the number just saved is not chosen
      // for the line.
      expect(seriNo.text).toBe("");
    },
  );

  // A refusal shows the service's own message, whereas a 500 has none to show and gives the
  // general server text.
  it.each([
    [
      "status 'error'",
      { reply: { status: "error", message: "Seri numarası boş bırakılamaz" } },
      "Seri numarası boş bırakılamaz",
    ],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s keeps the form with what was typed and says why in red", async (_, fault, text) => {
    await formuAc();
    standin().fault(KAYDET, fault);
    // A field other than the serial number is filled, so the first row's message about an empty
    // serial fits the form, and there is still typed text whose survival can be checked.
    await userEvent.setup().type(form().getByLabelText("Parça Seri No"), "PSN-77");
    await kaydet();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(navigator.names).toEqual(["TeklifStokForm", "SeriNoEkleWidget"]);
    expect(form().getByLabelText("Parça Seri No")).toHaveValue("PSN-77");
  });
});
