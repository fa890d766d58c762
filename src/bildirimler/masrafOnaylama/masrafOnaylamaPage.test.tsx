/*
 * Drives the expense approval page through its list: `sayfa` signs in, renders the list and taps
 * one record, and the tests then read the page or press a decision button. Results are checked in
 * three places: the body posted to the fake server, the snack bar's text and colour, and the
 * navigator's stack of names. A fault on the list must be set before `sayfa`, which loads it,
 * while one on the decision can follow, since nothing is posted until a button is tapped.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { masraflar } from "../../../standin/fixtures/masrafOnaylama";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { SERVER_YOK } from "../../apiServices/failures";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { MasrafOnaylama } from "./masrafOnaylamaListe";

const LISTE = "/masrafOnaylama/masraflar-tablo.php";
const ONAYLA = "/masrafOnaylama/masraf-onayla.php";
/**
 * Failures and confirmations use the same snack bar, so the colour tells them apart, above all
 * when the message is empty.
 */
const KOYU_KIRMIZI = "#8B0000";
const KOYU_CAMGOBEGI = "#00695C";

/** The list, then the page of the record created by `kim`. */
async function sayfa(kim = "Ayşe Yılmaz") {
  const token = await signedIn();
  const user = userEvent.setup();
  await renderApp(<MasrafOnaylama />, "MasrafOnaylama");
  // `findByText` throws on more than one match, so `kim` must have created exactly one record in
  // the list.
  await user.click(await screen.findByText(`Oluşturan: ${kim}`));
  await screen.findByRole("heading", { name: "Masraf Onaylama" });
  return { token, user };
}

/** The label and value texts of the rows under `kok`, in order. */
const satirlar = (kok: HTMLElement) =>
  [...kok.querySelectorAll("p")].map((p) => p.textContent ?? "").filter((t) => t !== "");

const sayfaAcik = () => navigator.names.at(-1) === "MasrafOnaylamaPage";

describe("the expense approval page", () => {
  it("shows the six header rows and one card per account line, with the amounts as money", async () => {
    await sayfa();
    const baslik = screen.getByText("Tarih:").closest(".MuiCard-root") as HTMLElement;
    // The full array is compared, so a missing, extra or reordered row fails, and so does an
    // amount left unformatted.
    expect(satirlar(baslik)).toEqual([
      "Tarih:",
      "12-03-2026",
      "Belge No:",
      "MSF-2026-0007",
      "Kasa Kod:",
      "MK-01",
      "Kasa isim:",
      "Merkez Kasa",
      "Sorumluluk Merkezi:",
      "SM-IST",
      "Toplam Meblağ:",
      "1.234,50",
    ]);
    const kartlar = document.querySelectorAll<HTMLElement>("[data-satir]");
    expect(kartlar).toHaveLength(2);
    expect(satirlar(kartlar[0])).toEqual([
      "Hesap Kodu:",
      "770.05.001",
      "Hesap Adı:",
      "Yol Giderleri",
      "Meblağ:",
      "734,50",
      "Sorumlu:",
      "Ayşe Yılmaz",
      "Proje:",
      "PRJ-2026-04",
      "SormMerkez:",
      "SM-IST",
      "Açıklama:",
      "Ankara müşteri ziyareti otobüs bileti",
    ]);
  });

  it("numeric amounts show as money, in the header and the lines; a null centre is empty", async () => {
    await sayfa("Zeynep Arslan");
    expect(screen.getByText("MSF-2026-0023")).toBeInTheDocument();
    const baslik = screen.getByText("Tarih:").closest(".MuiCard-root") as HTMLElement;
    // `satirlar` drops empty texts, so a null centre leaves its label directly followed by the
    // next one. Had the centre a value, the last three texts would begin with that value instead
    // of "Sorumluluk Merkezi:".
    expect(satirlar(baslik).slice(-3)).toEqual(["Sorumluluk Merkezi:", "Toplam Meblağ:", "150,75"]);
    // the lines add up to the record's amount
    const meblaglar = [...document.querySelectorAll<HTMLElement>("[data-satir]")].map((k) => {
      // A line's amount is the text right after its label. `indexOf` needs the exact text, so
      // "Toplam Meblağ:" would not match.
      const s = satirlar(k);
      return s[s.indexOf("Meblağ:") + 1];
    });
    // 100,25 + 50,50 = 150,75, the total the header shows above.
    expect(meblaglar).toEqual(["100,25", "50,50"]);
  });

  it("a record with no account lines shows the header and the two buttons only", async () => {
    // record 23 as a reply without its lines
    const kayit = masraflar().find((m) => m.kayit.id === 23)?.kayit;
    // The spread keeps the header's fields, so only the account lines differ from the record of
    // the test before.
    standin().fault(LISTE, { reply: [{ ...kayit, hesaplar: [] }] });
    await sayfa("Zeynep Arslan");
    const baslik = screen.getByText("Tarih:").closest(".MuiCard-root") as HTMLElement;
    expect(satirlar(baslik).slice(-3)).toEqual(["Sorumluluk Merkezi:", "Toplam Meblağ:", "150,75"]);
    expect(document.querySelectorAll("[data-satir]")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Onayla" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Reddet" })).toBeEnabled();
  });

  // The ids differ in type on purpose: 7 must go back as a number and "MSF-19" as a quoted text.
  // Approving sends `durum` 1 and rejecting sends 2.
  it.each([
    ["Reddet", "Ayşe Yılmaz", '"id":7,"durum":2', "Masraf reddedildi"],
    ["Onayla", "Ayşe Yılmaz", '"id":7,"durum":1', "Masraf onaylandı"],
    ["Onayla", "Mehmet Kaya", '"id":"MSF-19","durum":1', "Masraf onaylandı"],
  ])(
    "'%s' for %s posts %s, shows the message on dark teal and closes; the list stays as it was",
    async (tus, kim, beklenen, mesaj) => {
      // Set before the page opens, so what is logged while the list loads is searched for the
      // token too.
      const log = vi.spyOn(console, "log");
      const { token, user } = await sayfa(kim);
      await user.click(screen.getByRole("button", { name: tus }));
      expect(await screen.findByText(mesaj)).toBeInTheDocument();
      // Compared as raw text, which also fixes the key order (token, id, durum) and the absence of
      // further keys.
      expect(lastBody(ONAYLA)).toBe(`{"token":"${token}",${beklenen}}`);
      expect(currentSnackBar()?.color).toBe(KOYU_CAMGOBEGI);
      await waitFor(() => expect(navigator.names).toEqual(["MasrafOnaylama"]));
      // the row keeps its status word until a pull asks again
      const kart = screen.getByText(`Oluşturan: ${kim}`).closest("li") as HTMLElement;
      expect(within(kart).getByText("Beklemede")).toBeInTheDocument();
      // Still the one request from opening the list: closing the page does not load it again.
      expect(standin().sent(LISTE)).toHaveLength(1);
      // the reply went to the console, never the token
      const yazilanlar = log.mock.calls.map((c) => c.join(" "));
      // Finding the message first proves that the log was captured; without it the token check
      // below could pass on an empty log.
      expect(yazilanlar.some((y) => y.includes(mesaj))).toBe(true);
      expect(yazilanlar.some((y) => y.includes(token))).toBe(false);
    },
  );

  // A refusal shows the `error` text "Hata", not the message beside it. The other three end in
  // `SERVER_YOK`, including `[]`, which JavaScript calls an object but a decision reply may not
  // be.
  it.each<[string, Fault, string]>([
    ["error 'Hata'", { reply: { error: "Hata", message: "Onay yetkiniz yok" } }, "Hata"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, SERVER_YOK],
    ["a reply that is no object", { reply: [] }, SERVER_YOK],
  ])("%s shows its text on dark red and keeps the page, which can send again", async (_, fault, metin) => {
    const { user } = await sayfa();
    // The 1 limits the fault to a single request, so the second tap below gets the normal answer.
    standin().fault(ONAYLA, fault, 1);
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe(KOYU_KIRMIZI);
    expect(sayfaAcik()).toBe(true);

    // This tap is sent only if the failure has ended the busy state; otherwise it would be ignored
    // and the count would stay at 1.
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    expect(await screen.findByText("Masraf onaylandı")).toBeInTheDocument();
    expect(standin().sent(ONAYLA)).toHaveLength(2);
    await waitFor(() => expect(sayfaAcik()).toBe(false));
  });

  it.each([
    ["a message alone", { message: "İşlem tamam" }, "İşlem tamam"],
    ["an empty object", {}, ""],
    ["another error", { error: "Yetki yok", message: "İşlem tamam" }, "İşlem tamam"],
  ])(
    "a reply whose error is not 'Hata' (%s) took the decision: its message on dark teal, the page closes",
    async (_, cevap, metin) => {
      const { user } = await sayfa();
      standin().fault(ONAYLA, { reply: cevap }, 1);
      await user.click(screen.getByRole("button", { name: "Reddet" }));
      // Closing is awaited rather than the message, because the empty object gives no text to look
      // for.
      await waitFor(() => expect(sayfaAcik()).toBe(false));
      expect(currentSnackBar()).toMatchObject({ text: metin, color: KOYU_CAMGOBEGI });
      expect(standin().sent(ONAYLA)).toHaveLength(1);
    },
  );

  it("taps while a decision runs send nothing more", async () => {
    const { user } = await sayfa();
    const bekleyen: ((v: unknown) => void)[] = [];
    // The handler hands its `resolve` to the test, which keeps the decision pending until
    // `bekleyen[0]` is called.
    standin().on("api", ONAYLA, () => new Promise((resolve) => bekleyen.push(resolve)));
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // The buttons stay enabled during a request, so these taps do reach the click handler and have
    // to be dropped there.
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    await user.click(screen.getByRole("button", { name: "Reddet" }));
    expect(standin().sent(ONAYLA)).toHaveLength(1);
    bekleyen[0]({ error: "", message: "Masraf onaylandı" });
    await waitFor(() => expect(sayfaAcik()).toBe(false));
    // Counted again after the reply, in case an ignored tap had been queued and sent late.
    expect(standin().sent(ONAYLA)).toHaveLength(1);
  });

  it("a decision answered after the user has gone back closes nothing: the list stays", async () => {
    const { user } = await sayfa();
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", ONAYLA, () => new Promise((resolve) => bekleyen.push(resolve)));
    await user.click(screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // The user leaves while the request is pending, so the stack is down to the list before the
    // answer comes.
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["MasrafOnaylama"]));
    await act(async () => bekleyen[0]({ error: "", message: "Masraf onaylandı" }));
    expect(await screen.findByText("Masraf onaylandı")).toBeInTheDocument();
    // Closing whatever is on top would remove the list here; the late answer may show its message
    // but must not pop.
    expect(navigator.names).toEqual(["MasrafOnaylama"]);
  });
});
