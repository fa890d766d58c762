import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { PerakendeSiparisCariSecim } from "./PerakendeSiparisCariSecim";
import { PerakendeSiparisler } from "./PerakendeSiparisler";

ekranTablosunuVer(registryWithLanded());

// A name left in the shared set would carry over into the next test.
afterEach(() => {
  landed.clear();
});

/** The arguments a stub page was opened with. */
const argumanlari = async (ekran: string) =>
  JSON.parse((await screen.findByTestId(`ekran-${ekran}`)).getAttribute("data-args") ?? "{}") as unknown;

const TABLO = "/perakende-siparisler/siparisler-tablo.php";
const CARILER = "/cariler-tablo";
/**
 * A function, so each retry inside `waitFor` reads the requests sent so far and not an earlier
 * snapshot.
 */
const istekler = () => standin().sent(TABLO);

describe("PerakendeSiparisler", () => {
  it("asks exactly token and ara, titles 'Perakende Siparişler' with no action, and lists the orders", async () => {
    const token = await signedIn();
    await renderApp(<PerakendeSiparisler />, "PerakendeSiparisler");
    expect(await screen.findByText("PS - 7")).toBeInTheDocument();
    // Compared as raw text: an extra key or another key order fails too, which a comparison of
    // parsed objects would not notice for the order.
    expect(istekler()[0].rawBody).toBe(`{"token":"${token}","ara":""}`);
    expect(screen.getByRole("heading", { name: "Perakende Siparişler" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
    // the search is a labelled field on the app colour
    expect(screen.getByLabelText("Ara")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Ara")).toBeNull();
  });

  it("each typed character sends the whole text", async () => {
    await signedIn();
    await renderApp(<PerakendeSiparisler />, "PerakendeSiparisler");
    await screen.findByText("PS - 7");
    await userEvent.type(screen.getByLabelText("Ara"), "baş");
    // One request on opening with "" plus one for each of the three letters makes four.
    await waitFor(() => expect(istekler()).toHaveLength(4));
    expect(istekler().map((r) => JSON.parse(r.rawBody ?? "{}").ara)).toEqual(["", "b", "ba", "baş"]);
    expect(await screen.findByText("PS - 8")).toBeInTheDocument();
    expect(screen.queryByText("PS - 7")).toBeNull();
  });

  it.each([
    [{ status: 500 }, SERVER_YOK],
    [{ malformed: true as const }, KAYITLI_VERI_YOK],
  ])("a failed list (%o) shows %s", async (ariza, metin) => {
    await signedIn();
    // Set before rendering, because the list sends its first request as it opens.
    standin().fault(TABLO, ariza);
    await renderApp(<PerakendeSiparisler />, "PerakendeSiparisler");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a tap opens the saved order, 'Form' its form, the add button the account choice", async () => {
    // The names go in before the taps that open these screens.
    for (const e of ["YeniPerakendeSiparis", "SiparisPDF", "PerakendeSiparisCariSecim"]) landed.add(e);
    await signedIn();
    await renderApp(<PerakendeSiparisler />, "PerakendeSiparisler");
    await userEvent.click(await screen.findByText("PS - 7"));
    expect(await argumanlari("YeniPerakendeSiparis")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
      evrakSeri: "PS",
      evrakNo: "7",
    });
    // Back to the list, so that the next step acts on its rows and not on the stub page.
    navigator.pop();
    await swipeLeft(await screen.findByText("PS - 8"));
    await userEvent.click(await screen.findByRole("button", { name: "Form" }));
    expect(await argumanlari("SiparisPDF")).toEqual({ evrakSeri: "PS", evrakNo: "8" });
    navigator.pop();
    await userEvent.click(await screen.findByRole("button", { name: "Ekle" }));
    await screen.findByTestId("ekran-PerakendeSiparisCariSecim");
    // no reload on return
    navigator.pop();
    // Waits until the list alone is on the stack; the count after it then covers all three round
    // trips, and one reload would make it 2.
    await waitFor(() => expect(navigator.names).toEqual(["PerakendeSiparisler"]));
    expect(istekler()).toHaveLength(1);
  });
});

describe("PerakendeSiparisCariSecim", () => {
  it("first asks with an empty filter, at each change of the text, and opens a locked account's new order", async () => {
    landed.add("YeniPerakendeSiparis");
    await signedIn();
    await renderApp(<PerakendeSiparisCariSecim />, "PerakendeSiparisCariSecim");
    expect(await screen.findByText("120.01.003")).toBeInTheDocument();
    const ilk = JSON.parse(standin().sent(CARILER)[0]?.rawBody ?? "{}");
    // `filtre` is itself JSON text, so the empty filter is the string "{}" and not an object.
    // Other keys in the body are allowed here.
    expect(ilk).toMatchObject({ ara: "", filtre: "{}" });
    await userEvent.type(screen.getByLabelText("Ara"), "ka");
    // "", "k" and "ka" make three, so index 2 is the full text.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(JSON.parse(standin().sent(CARILER)[2]?.rawBody ?? "{}").ara).toBe("ka");
    // Karadeniz is locked: it opens all the same
    await userEvent.click(await screen.findByText("120.01.003"));
    // Series and number are blank for a new order, where a tap on a saved one passes "PS" and "7".
    expect(await argumanlari("YeniPerakendeSiparis")).toEqual({
      cariKod: "120.01.003",
      cariAdi: "Karadeniz Market Zinciri A.Ş.",
      evrakSeri: "",
      evrakNo: "",
    });
    expect(screen.queryByText(/Kilitli/)).toBeNull();
  });
});
