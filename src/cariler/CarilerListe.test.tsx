import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { CarilerListe } from "./CarilerListe";

ekranTablosunuVer(registryWithLanded());

const TABLO = "/cariler-tablo";

afterEach(() => landed.clear());

/** Replies the test hands out by hand, one per request, in the order the requests came. */
function elleCevap() {
  // Each request adds its resolver here, so the length doubles as the count of requests received,
  // and index 0 is the one sent on opening.
  const bekleyen: ((rows: unknown) => void)[] = [];
  standin().on("v4", TABLO, () => new Promise((resolve) => bekleyen.push(resolve)));
  return {
    bekleyen,
    // Wrapped in an async act so the state updates that follow the reply are flushed before the
    // next check. The request must already have arrived, or there is no resolver at that index.
    cevapla: (i: number, rows: unknown) => act(async () => bekleyen[i](rows)),
  };
}

/**
 * The name defaults to one built from the code, so A1 gets "A1 Ltd." and an exact text search for
 * the code finds one element, not two.
 */
const cari = (cariKod: string, cariAdi = `${cariKod} Ltd.`) => ({ cariKod, cariAdi, cariKisaIsmi: "XX" });
const araKutusu = () => screen.getByRole("textbox", { name: "Ara" });
/** The list's own progress indicator (pull-to-refresh shows a small one of its own). */
const yukleniyor = () =>
  screen.queryAllByRole("progressbar").find((p) => !p.closest('[aria-label="Yenileniyor"]')) ?? null;

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<CarilerListe />, "CarilerListe");
  return token;
}

describe("CarilerListe", () => {
  it("asks for every account with an empty search and an empty filter map, without the overlay, and shows the rows", async () => {
    const token = await liste();
    expect(await screen.findByText("120.01.001")).toBeInTheDocument();
    const istek = standin().last(TABLO);
    expect(istek?.role).toBe("v4");
    expect(istek?.rawBody).toBe(`{"token":"${token}","ara":"","filtre":"{}"}`);
    expect(loadingOverlay.isShowing).toBe(false);
    expect(screen.getByRole("heading", { name: "Cariler" })).toBeInTheDocument();
    const satir = screen.getByText("120.01.001").closest("li") as HTMLElement;
    expect(within(satir).getByText("MG")).toBeInTheDocument();
    expect(within(satir).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
  });

  // The third column is the row's whole text, badge first, then code, then name: badge 7 and code
  // 1200 give "71200", and the null name adds nothing. The fourth is what the detail page must
  // receive, all as strings.
  it.each<[string, Record<string, unknown>, string, { cariKod: string; cariAdi: string }]>([
    ["missing values", { cariKod: "X1" }, "X1", { cariKod: "X1", cariAdi: "" }],
    [
      "a code and a badge sent as JSON numbers and a null name",
      { cariKod: 1200, cariAdi: null, cariKisaIsmi: 7 },
      "71200",
      { cariKod: "1200", cariAdi: "" },
    ],
  ])("a row with %s shows them as texts and opens the detail with them", async (_, row, metin, acilan) => {
    landed.add("CariDetay");
    await signedIn();
    standin().fault(TABLO, { reply: [row] });
    await renderApp(<CarilerListe />, "CarilerListe");
    const satir = (await screen.findByText(acilan.cariKod)).closest("li") as HTMLElement;
    expect(satir.textContent).toBe(metin);
    await userEvent.setup().click(within(satir).getByText(acilan.cariKod));
    const detay = await screen.findByTestId("ekran-CariDetay");
    expect(JSON.parse(detay.dataset.args ?? "{}")).toEqual(acilan);
  });

  it("typing sends nothing until the action key, nor does a resize", async () => {
    await liste();
    await screen.findByText("120.01.001");
    const user = userEvent.setup();
    await user.type(araKutusu(), "ank");
    // Neither the typing nor the resize may count as a reason to load, so the one request below is
    // still the opening one.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(TABLO)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    expect(JSON.parse(lastBody(TABLO) ?? "{}").ara).toBe("ank");
    // no demo account has it: the list says so, and finds rows again with the next search
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    await user.clear(araKutusu());
    await user.type(araKutusu(), "ege{Enter}");
    expect(await screen.findByText("120.01.004")).toBeInTheDocument();
    expect(screen.queryByText("120.01.001")).toBeNull();
  });

  // An empty reply is a success, yet its text takes the same place as those of the two failures,
  // which differ between a server that answers 500 and one that cannot be reached.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["no accounts", { reply: [] }, "Veri yok"],
  ])("%s shows '%s' in place of the rows", async (_, fault, metin) => {
    await signedIn();
    standin().fault(TABLO, fault);
    await renderApp(<CarilerListe />, "CarilerListe");
    expect(await screen.findByText(metin)).toBeInTheDocument();
  });

  it("a repeat after rows shows the progress indicator; after 'Veri yok' keeps it until its reply", async () => {
    await signedIn();
    const { bekleyen, cevapla } = elleCevap();
    await renderApp(<CarilerListe />, "CarilerListe");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await cevapla(0, [cari("A1")]);
    expect(screen.getByText("A1")).toBeInTheDocument();

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // A repeat after rows takes them off at once and leaves the progress indicator until the
    // second reply comes.
    expect(screen.queryByText("A1")).toBeNull();
    expect(yukleniyor()).not.toBeNull();
    await cevapla(1, []);
    expect(screen.getByText("Veri yok")).toBeInTheDocument();

    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(bekleyen).toHaveLength(3));
    // After an empty reply it is the other way round: its text stays up during the next request
    // and the list's own indicator does not appear.
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
    expect(yukleniyor()).toBeNull();
    await cevapla(2, [cari("B2")]);
    expect(screen.getByText("B2")).toBeInTheDocument();
  });

  it("a slower earlier reply never replaces a newer one", async () => {
    await signedIn();
    const { bekleyen, cevapla } = elleCevap();
    await renderApp(<CarilerListe />, "CarilerListe");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(araKutusu(), "yeni{Enter}");
    await waitFor(() => expect(bekleyen).toHaveLength(2));
    // The replies arrive in the opposite order to their requests: the search's answer first, then
    // the opening one, which must be dropped because a newer request has already been answered.
    await cevapla(1, [cari("YENI-1")]);
    await cevapla(0, [cari("ESKI-1")]);
    expect(screen.getByText("YENI-1")).toBeInTheDocument();
    expect(screen.queryByText("ESKI-1")).toBeNull();
  });

  it("a row opens the account's detail and the add button a new account, neither awaited nor asking again", async () => {
    landed.add("CariDetay");
    landed.add("YeniCari");
    await liste();
    const user = userEvent.setup();
    await user.click(await screen.findByText("120.01.002"));
    const detay = await screen.findByTestId("ekran-CariDetay");
    expect(JSON.parse(detay.dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.002",
      cariAdi: "Başkent Toptan Gıda Ltd. Şti.",
    });
    act(() => navigator.pop());
    await user.click(screen.getByRole("button", { name: "Yeni Cari" }));
    const yeni = await screen.findByTestId("ekran-YeniCari");
    expect(JSON.parse(yeni.dataset.args ?? "{}")).toEqual({ cariKod: "" });
    act(() => navigator.pop());
    // Two visits and two returns leave the count at one, so coming back does not reload the list.
    expect(standin().sent(TABLO)).toHaveLength(1);
  });

  it("the add button opens the account editor for a new account", async () => {
    // the editor's code is read ahead, so the wait below is for the page, not for a busy machine's compiler
    await import("./YeniCari");
    await liste();
    const user = userEvent.setup();
    // "YeniCari" is not in `landed` here, so the real editor opens and its own button and empty
    // code field can be checked.
    await user.click(screen.getByRole("button", { name: "Yeni Cari" }));
    await waitFor(() => expect(navigator.names).toEqual(["CarilerListe", "YeniCari"]));
    expect(await screen.findByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(screen.getByLabelText("* Cari Kod")).toHaveValue("");
  });
});
