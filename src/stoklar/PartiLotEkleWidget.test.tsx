/*
 * Drives the new-batch form from the line form's batch sheet through to the request it sends and
 * what the user sees afterwards. Each case begins with `formuAc`, which signs in, renders
 * `StokKontrolWidget` and goes through the sheet to the form; `form()` then keeps queries on that
 * page and `kaydet` presses its save button. The standin records what reaches `EKLE` and can be
 * told to fail there. Results are read from state shared across the app: the navigator's page
 * names, the current snack bar, the modal stack and the line's chosen batch.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { lotNo, partiKodu, StokKontrolWidget, secilenParti } from "./index";

const EKLE = "/stoklar/stok-partilot-ekle.php";

// Only `Date` is faked. Timers stay real because `waitFor` and the simulated typing wait on them
// and would hang on a stopped clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 2 is March and today reads 07-03-2025. The form takes the date
  // once, when it mounts, so the clock has to be set before it opens.
  vi.setSystemTime(new Date(2025, 2, 7, 10, 30));
});

afterEach(() => vi.useRealTimers());

/** The new-batch form, opened as the user opens it: from the batch sheet of a batch-tracked line. */
async function formuAc(): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Stok Ekle">
      <StokKontrolWidget stokKod="YAG-0005" />
    </Scaffold>,
    "TeklifStokForm",
  );
  // The batch sheet comes up without a tap once the stock turns out to be batch-tracked, so the
  // helper only waits for its heading.
  await waitFor(() => expect(inSheet().getByRole("heading", { name: "Parti + Lot" })).toBeInTheDocument());
  await userEvent.setup().click(inSheet().getByRole("button", { name: "Parti Lot Ekle" }));
  await screen.findByRole("heading", { name: "Parti Lot Ekle" });
  return token;
}

/** The form's own page (the line form beneath has fields of the same names). */
const form = () =>
  within(document.querySelector<HTMLElement>('[data-page="PartiLotEkleWidget"]') ?? document.body);
const kaydet = () => userEvent.setup().click(form().getByRole("button", { name: "Kaydet" }));

describe("PartiLotEkleWidget", () => {
  it("starts with lot '0' and both dates today, and sends the six texts in the form's order", async () => {
    // Given the form, untouched but for the batch code
    const token = await formuAc();
    expect(form().getByLabelText("Lot No")).toHaveValue("0");
    expect(form().getByLabelText("Üretim Tarihi")).toHaveValue("07-03-2025");
    expect(form().getByLabelText("Son Kullanım Tarihi Süresi")).toHaveValue("07-03-2025");
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-090");

    // When it is saved
    await kaydet();

    // Then the map travels nested, its keys in order, the untouched fields as they stood
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    // The raw text is compared, not a parsed object, because parsing would hide a change in key
    // order. Only the batch code was typed: lot "0", the empty description and both dates are the
    // form's starting values.
    expect(standin().last(EKLE)?.rawBody).toBe(
      `{"token":"${token}","map":{"stokKod":"YAG-0005","partiKodu":"P2025-090","lotNo":"0","aciklama":"",` +
        `"uretimTarihi":"07-03-2025","sonKullanimTarihi":"07-03-2025"}}`,
    );
  });

  it("a reply with an empty error shows its message in green and goes back to the line with the sheet closed", async () => {
    // Given a filled form over the batch sheet
    await formuAc();
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-090");

    // When the service accepts it
    await kaydet();

    // Then the message is green, the form is gone, the sheet stays closed and nothing is chosen
    await waitFor(() => expect(navigator.names).toEqual(["TeklifStokForm"]));
    expect(currentSnackBar()).toMatchObject({ text: "Parti lot kaydı eklendi", color: BAR_RENGI.yesil });
    // Nothing reopening and nothing being chosen can only be checked once outstanding replies are
    // in; checked earlier, the next two lines could pass too soon.
    await repliesSettled();
    expect(modalStack.entries.filter((e) => e.open)).toHaveLength(0);
    // These are the line form's own fields, not the new-batch form's controllers of the same
    // names: a saved batch is not carried over to the line.
    expect([partiKodu.text, lotNo.text, secilenParti.value]).toEqual(["", "", null]);
  });

  it("a refusal shows the service's error in red and keeps the form with what was typed", async () => {
    await formuAc();
    await userEvent.setup().type(form().getByLabelText("Açıklama"), "Yeni sevkiyat");

    // When saved without a batch code, which the service refuses
    await kaydet();

    await waitFor(() => expect(currentSnackBar()?.text).toBe("Parti kodu boş bırakılamaz"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(navigator.names).toEqual(["TeklifStokForm", "PartiLotEkleWidget"]);
    expect(form().getByLabelText("Açıklama")).toHaveValue("Yeni sevkiyat");
    expect(form().getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
  });

  // A reply without `error` does not count as accepted, and the fallback text is shown instead of
  // its "?" message. A 500 and a lost connection give the same text.
  it.each([
    ["a reply whose error is missing", { reply: { message: "?" } }, "Kayıt yapılamadı"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
  ] as const)("%s is a failure the user is told of; the form stays", async (_, fault, text) => {
    await formuAc();
    standin().fault(EKLE, fault);
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-091");
    await kaydet();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(form().getByLabelText("Parti Kodu")).toHaveValue("P2025-091");
    expect(navigator.names).toEqual(["TeklifStokForm", "PartiLotEkleWidget"]);
  });

  it("a double tap on save sends one request", async () => {
    await formuAc();
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-092");
    const user = userEvent.setup();
    await doubleTap(user, form().getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["TeklifStokForm"]));
    // Counted after the form has closed, so the first save has run its full course by then.
    expect(standin().sent(EKLE)).toHaveLength(1);
  });

  it("a batch added is listed the next time the line form checks the stock", async () => {
    await formuAc();
    await userEvent.setup().type(form().getByLabelText("Parti Kodu"), "P2025-093");
    await kaydet();
    await waitFor(() => expect(navigator.names).toEqual(["TeklifStokForm"]));

    // Clears the page stack so that the line form mounts anew and asks for the stock again. There
    // is no second sign-in; the session from `formuAc` carries on.
    await act(() => navigator.reset());
    await renderApp(
      <Scaffold title="Stok Ekle">
        <StokKontrolWidget stokKod="YAG-0005" />
      </Scaffold>,
      "TeklifStokForm",
    );
    // `findAllByText` accepts the batch appearing more than once, where `findByText` would throw
    // on a second match.
    expect(await screen.findAllByText("Parti Kodu: P2025-093")).not.toHaveLength(0);
  });
});
