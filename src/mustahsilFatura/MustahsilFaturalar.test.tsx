/*
 * Covers the producer receipt list and the account choice that starts a new receipt. Both screens
 * keep what they show while a new request runs, and the tests count requests to tell a reload from
 * a plain return. liste signs in, renders the list and waits for its first row, so tests that use
 * it begin with exactly one request recorded. Opened screens are checked by the arguments they
 * receive, read through args, and sent bodies are read through govde.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { MustahsilFaturaCariler } from "./MustahsilFaturaCariler";
import { MustahsilFaturalar } from "./MustahsilFaturalar";

ekranTablosunuVer(registryWithLanded());

const LISTE = "/mustahsil-faturalar/mustahsil-faturalar-listesi.php";
const CARILER = "/evraklar/cariler/cariler-tablo.php";
/**
 * Reads the body of one recorded request, the last by default. When there is none it gives an
 * empty object, so the comparison fails on undefined instead of JSON.parse throwing.
 */
const govde = (yol: string, i = -1) => JSON.parse(standin().sent(yol).at(i)?.rawBody ?? "{}");
const args = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");

beforeAll(() => preloadDatePicker());
// landed is shared by the whole module; clearing it here also works after a failed test, so no
// screen name leaks into the next one.
afterEach(() => landed.clear());

async function liste(): Promise<string> {
  const token = await signedIn();
  await renderApp(<MustahsilFaturalar />, "MustahsilFaturalar");
  // Waiting for a row means the first reply has been drawn, so later request counts start from 1.
  await screen.findByText("MF - 1");
  return token;
}

describe("MustahsilFaturalar", () => {
  it("asks with an empty search and empty dates inside 'filtre', and shows each row's amount as money", async () => {
    const token = await liste();
    // The dates sit inside "filtre" and are sent as empty strings, not left out; the raw
    // comparison fixes the order of the keys too.
    expect(standin().sent(LISTE)[0].rawBody).toBe(
      `{"token":"${token}","ara":"","filtre":{"baslangicTarihi":"","bitisTarihi":""}}`,
    );
    expect(standin().sent(LISTE)[0].role).toBe("older");
    expect(screen.getByRole("heading", { name: "Müstahsil Faturalar" })).toBeInTheDocument();
    // the producer has other receipts too: the row of MF 1 holds its own account, amount and date
    const satir = screen.getByText("MF - 1").closest("li") as HTMLElement;
    expect(within(satir).getByText("Hüseyin Aksoy (Üretici)")).toBeInTheDocument();
    expect(within(satir).getByText("1.400,50")).toBeInTheDocument();
    expect(within(satir).getByText("12-03-2026")).toBeInTheDocument();
  });

  it("'1250.5' shows '1.250,50'", async () => {
    await signedIn();
    // Set before the render, so the first request already gets this single row. Its amount
    // "1250.5" must gain a thousands dot, a decimal comma and a second decimal.
    standin().fault(LISTE, {
      reply: [
        {
          evrak_seri: "MF",
          evrak_no: "5",
          cari_kodu: "K",
          cari_ismi: "Ad",
          tarih: "01-01-2026",
          meblag: "1250.5",
        },
      ],
    });
    await renderApp(<MustahsilFaturalar />, "MustahsilFaturalar");
    expect(await screen.findByText("1.250,50")).toBeInTheDocument();
  });

  it("asks at each change of the search text; only 'Son Tarih' sends an empty first date", async () => {
    await liste();
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText("Ara"), "ak");
    // One request on opening plus one for each typed letter: 1 + 2 = 3.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    expect([govde(LISTE, 1).ara, govde(LISTE, 2).ara]).toEqual(["a", "ak"]);
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    // Only the last date is picked, so the first date must still go out as an empty string.
    await gunSec(user, "Son Tarih", "5");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(4));
    const { filtre } = govde(LISTE);
    expect(filtre.baslangicTarihi).toBe("");
    // Only the day is fixed; month and year depend on when the test runs.
    expect(filtre.bitisTarihi).toMatch(/^05-\d{2}-\d{4}$/);
  });

  it("'Veri yok' and a failure stay on screen while the next request runs", async () => {
    await liste();
    // Set after the first load, so the request for "x" is the one that gets the unreadable reply.
    standin().fault(LISTE, { malformed: true }, 1);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "x");
    await screen.findByText(KAYITLI_VERI_YOK);
    // Holds back the reply to the next request, which keeps the screen in its waiting state until
    // release is called.
    const release = standin().hold(LISTE);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "y");
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(3));
    expect(screen.getByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    // With tekrarda="keep" the old message stays, and no progress indicator takes its place.
    expect(screen.queryByRole("progressbar")).toBeNull();
    release();
  });

  it("a tap opens the stored receipt, 'Form' its printed form, the add button the account choice", async () => {
    for (const e of ["YeniMustahsil", "SiparisPDF", "MustahsilFaturaCariler"]) landed.add(e);
    await liste();
    await userEvent.click(screen.getByText("MF - 1"));
    await screen.findByTestId("ekran-YeniMustahsil");
    expect(args("YeniMustahsil")).toEqual({
      cariKod: "320.05.001",
      cariAdi: "Hüseyin Aksoy (Üretici)",
      mod: "",
      evrakSeri: "MF",
      evrakNo: "1",
    });
    navigator.pop();
    // The next gesture needs the list on top again, so the test waits until it is the only screen
    // in the navigator.
    await waitFor(() => expect(navigator.names).toEqual(["MustahsilFaturalar"]));
    await swipeLeft(screen.getByText("MF - 2"));
    await userEvent.click(await screen.findByRole("button", { name: "Form" }));
    await screen.findByTestId("ekran-SiparisPDF");
    expect(args("SiparisPDF")).toEqual({ evrakSeri: "MF", evrakNo: "2" });
    navigator.pop();
    await waitFor(() => expect(navigator.names).toEqual(["MustahsilFaturalar"]));
    await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    await screen.findByTestId("ekran-MustahsilFaturaCariler");
    // returning asks nothing
    navigator.pop();
    await waitFor(() => expect(navigator.names).toEqual(["MustahsilFaturalar"]));
    // Three screens were opened and left, yet the request from opening is still the only one.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});

describe("MustahsilFaturaCariler", () => {
  it("posts only the document kind; typing and the filter's return ask for the same list", async () => {
    landed.add("YeniMustahsil");
    const token = await signedIn();
    await renderApp(<MustahsilFaturaCariler />, "MustahsilFaturaCariler");
    expect(await screen.findByText("320.05.002")).toBeInTheDocument();
    expect(screen.getByText("Mustafa Güler (Üretici)")).toBeInTheDocument();
    const beklenen = `{"token":"${token}","params":{"evrak":"mustahsil-fatura"}}`;
    expect(standin().sent(CARILER)[0].rawBody).toBe(beklenen);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "mu");
    // Typing "mu" asks twice more although the text is not part of the body: 1 + 2 = 3.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    await userEvent.click(screen.getByRole("button", { name: "Filtre" }));
    // The filter screen must be on top before the pop, or the pop would act on the account list
    // itself.
    await waitFor(() => expect(navigator.names.at(-1)).toBe("CariFiltreMain"));
    navigator.pop();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(4));
    // All four bodies must be identical to the first: the opening, the two letters and the return
    // from the filter.
    expect(
      standin()
        .sent(CARILER)
        .every((r) => r.rawBody === beklenen),
    ).toBe(true);
    // the whole list still shows: the service narrows nothing
    expect(await screen.findByText("320.05.001")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Mustafa Güler (Üretici)"));
    await screen.findByTestId("ekran-YeniMustahsil");
    // Empty series and number mark a new receipt; a stored one is opened with both filled, such as
    // "MF" and "1".
    expect(args("YeniMustahsil")).toEqual({
      cariKod: "320.05.002",
      cariAdi: "Mustafa Güler (Üretici)",
      mod: "",
      evrakSeri: "",
      evrakNo: "",
    });
  });
});
