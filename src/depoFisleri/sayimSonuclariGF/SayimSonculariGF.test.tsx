import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { favoriLinkEkran, menuLinkEkran } from "../../menu/linkTables";
import { hasScreen } from "../../screen/index";
import { navigator } from "../../toolkit/navigator";
import { gunAyYil } from "../../utils/tarihSaat";
import { SayimSonculariGF } from "./SayimSonculariGF";
import { SayimSonuclariGFServices, type SayimSonucSatiri } from "./services/SayimSonuclariGFServices";

// Puts the real fetchData back, so the spy of the reply order test doesn't reach the tests after
// it.
afterEach(() => vi.restoreAllMocks());

const TABLO = "/sayim-sonuclari-giris-fisi/sayim-sonuclari-gf-tablo.php";
const GOSTER = "/sayim-sonuclari-giris-fisi/sayim-sonuc-goster.php";
/**
 * Raw bodies rather than parsed ones, so that the comparisons also cover key order and the number
 * of requests.
 */
const bodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => r.rawBody);

/**
 * Returns the token because the expected bodies contain it.
 */
async function ac(): Promise<string> {
  const token = await signedIn();
  await renderApp(<SayimSonculariGF />, "SayimSonculariGF");
  return token;
}

describe("SayimSonculariGF", () => {
  it("is what the drawer's SayimSonculariGF() and the favourite open", () => {
    expect(menuLinkEkran("SayimSonculariGF()")).toMatchObject({ ekran: "SayimSonculariGF" });
    expect(favoriLinkEkran("SayimSonculariGF()")).toMatchObject({ ekran: "SayimSonculariGF" });
    expect(hasScreen("SayimSonculariGF")).toBe(true);
  });

  it("asks with an empty search on opening; a row reads its date and number, the warehouse and the total as sent", async () => {
    const token = await ac();
    expect(await screen.findByText("Tarih :10-03-2025 Evrak No: 4")).toBeInTheDocument();
    // One entry in the array also shows that opening the screen asks once, not twice.
    expect(bodies(TABLO)).toEqual([`{"token":"${token}","ara":""}`]);
    expect(screen.getByText("Sayım Sonuçları Giriş Fişi")).toBeInTheDocument();
    expect(screen.getByText("Merkez Depo")).toBeInTheDocument();
    expect(screen.getByText("17,50 Adet")).toBeInTheDocument();
  });

  it("each change of the search asks again with the whole text", async () => {
    const token = await ac();
    await screen.findByText("Tarih :10-03-2025 Evrak No: 4");
    await userEvent.type(screen.getByPlaceholderText("Ara"), "an");
    // Three requests: the empty one sent on opening, then one for "a" and one for "an". The slice
    // below drops the first.
    await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(3));
    expect(bodies(TABLO).slice(1)).toEqual([
      `{"token":"${token}","ara":"a"}`,
      `{"token":"${token}","ara":"an"}`,
    ]);
    expect(await screen.findByText("Tarih :02-04-2025 Evrak No: 7")).toBeInTheDocument();
    expect(screen.queryByText("Tarih :10-03-2025 Evrak No: 4")).toBeNull();
  });

  it("only the newest search's reply shows, whatever the order the replies come in", async () => {
    // Keeps each search's resolve function under its text, so the test decides which reply arrives
    // first.
    const bekleyen = new Map<string, (r: readonly SayimSonucSatiri[]) => void>();
    vi.spyOn(SayimSonuclariGFServices, "fetchData").mockImplementation(
      (ara) => new Promise((resolve) => bekleyen.set(ara, resolve)),
    );
    await ac();
    await userEvent.type(screen.getByPlaceholderText("Ara"), "x");
    // Both requests must be pending before either is answered, otherwise the replies could not
    // cross.
    await waitFor(() => expect([...bekleyen.keys()]).toEqual(["", "x"]));
    const satir = (no: string) => ({ sym_tarihi: "01-01-2025", sym_evrakno: no, dep_adi: "D", toplam: "1" });
    await act(async () => bekleyen.get("x")?.([satir("2")]));
    expect(await screen.findByText("Tarih :01-01-2025 Evrak No: 2")).toBeInTheDocument();
    // The opening search's reply comes last, though it was asked first; it must not replace the
    // row for "x".
    await act(async () => bekleyen.get("")?.([satir("1")]));
    expect(screen.queryByText("Tarih :01-01-2025 Evrak No: 1")).toBeNull();
    expect(screen.getByText("Tarih :01-01-2025 Evrak No: 2")).toBeInTheDocument();
  });

  it("an empty reply shows Veri yok", async () => {
    await signedIn();
    // Set before the screen opens, because its first load goes out on opening.
    standin().fault(TABLO, { reply: [] });
    await ac();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a tap opens the stored count and loads it by its date and number", async () => {
    const token = await ac();
    await userEvent.click(await screen.findByText("Tarih :10-03-2025 Evrak No: 4"));
    await screen.findByText("Sayım Sonuç Detay");
    // The count has no series of its own here: its date travels as evrakSeri, exactly as the row
    // shows it, with the number as evrakNo.
    await waitFor(() =>
      expect(bodies(GOSTER)).toEqual([`{"token":"${token}","evrakSeri":"10-03-2025","evrakNo":"4"}`]),
    );
  });

  it("add opens a new count on today with an empty warehouse, also after a count of another warehouse was open", async () => {
    await ac();
    const user = userEvent.setup();
    // A count with a warehouse is opened first, so that a choice left behind by it would show up
    // in the new count.
    await user.click(await screen.findByText("Tarih :02-04-2025 Evrak No: 7"));
    await screen.findByText("Sayım Sonuç Detay");
    await waitFor(() => expect(screen.getByLabelText("Depolar")).toHaveValue("Ankara Ostim Depo"));
    navigator.pop();
    await waitFor(() => expect(navigator.names).toEqual(["SayimSonculariGF"]));
    await user.click(screen.getByRole("button", { name: "Yeni Sayım" }));
    await screen.findByText("Yeni Sayım Sonuç Fişi");
    // Today is worked out when the check runs, so a run that crosses midnight between opening the
    // form and this line would fail.
    expect(screen.getByLabelText("Tarih")).toHaveValue(gunAyYil(new Date()));
    expect(screen.getByLabelText("Depolar")).toHaveValue("");
    // The single load belongs to the stored count opened first; a new count asks for nothing.
    expect(standin().sent(GOSTER)).toHaveLength(1);
  });
});
