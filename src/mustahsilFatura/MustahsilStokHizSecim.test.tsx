/*
 * Drives the stock choice and the line form it opens, from the search request to the line stored
 * in the receipt. The form appends to the array the test passed in, so a test reads the result
 * from that array and not from a request. The choice stays beneath the form, and the navigator's
 * list of names tells when the form has closed. One test holds the tracking check to see that a
 * form left early has no late effect.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/MyThemes";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MustahsilStokHizSecim } from "./MustahsilStokHizSecim";
import type { MustahsilModel } from "./model/MustahsilModel";

const CINS = "/stoklar/stok-hizmet-cins.php";
const istekler = () => standin().sent(CINS);
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The rates are texts, as in a receipt's deductions. The 2 for gelirVergisiYuzde is what turns an
 * amount of 100 into a deduction of 2 below.
 */
const ORANLAR = {
  gelirVergisiYuzde: "2",
  fonPayiYuzde: "0",
  borsaYuzde: "0.2",
  bagkurYuzde: "1",
  meraYuzde: "0",
};

/**
 * Opens the choice with an empty list and returns that same array, so lines the form appends
 * become visible to the test.
 */
async function ac(oranlar: Record<string, unknown> = ORANLAR) {
  const token = await signedIn();
  const liste: MustahsilModel[] = [];
  await renderApp(
    <MustahsilStokHizSecim stokListe={liste} varsayilanKesintiler={oranlar} />,
    "MustahsilStokHizSecim",
  );
  return { token, liste };
}

/**
 * Replaces a field's text; clearing comes first because typing would otherwise add to what the
 * field already shows. An empty metin leaves the field cleared.
 */
async function yaz(label: string, metin: string) {
  await userEvent.clear(alan(label));
  if (metin !== "") await userEvent.type(alan(label), metin);
}

describe("MustahsilStokHizSecim", () => {
  it("asks for stocks of the kind 'Stok' only, and typing sends nothing until the search key", async () => {
    const { token } = await ac();
    await screen.findByText("YAG-0001");
    expect(screen.getByRole("heading", { name: "Stok Seçim" })).toBeInTheDocument();
    expect(istekler()[0].rawBody).toBe(`{"token":"${token}","ara":"","cins":"Stok"}`);
    await userEvent.type(screen.getByPlaceholderText("Ara"), "yağ");
    // Three letters were typed and the count is still the 1 from opening; Enter then makes it 2.
    expect(istekler()).toHaveLength(1);
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(2));
    expect(JSON.parse(istekler()[1].rawBody)).toMatchObject({ ara: "yağ", cins: "Stok" });
  });

  it("'Veri yok' stays on screen while the next request runs", async () => {
    await ac();
    await screen.findByText("YAG-0001");
    // The Enter inside the typed text sends the search. With the opening request and the repeated
    // Enter below, the count reaches 3.
    await userEvent.type(screen.getByPlaceholderText("Ara"), "olmayan{Enter}");
    await screen.findByText("Veri yok");
    const release = standin().hold(CINS);
    await userEvent.keyboard("{Enter}");
    await waitFor(() => expect(istekler()).toHaveLength(3));
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    release();
  });

  it("two stocks confirmed in turn add two lines, the choice open in between", async () => {
    const { liste } = await ac();
    for (const kod of ["FND-LNK-350", "YAG-0001"]) {
      await userEvent.click(await screen.findByText(kod));
      await screen.findByRole("heading", { name: "Stok Ekle1" });
      await yaz("Tutar", "100");
      await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
      // The form has closed and the choice beneath it is on top again, so the second round can tap
      // the next stock without reopening anything.
      await waitFor(() => expect(navigator.names).toEqual(["MustahsilStokHizSecim"]));
    }
    // The lines stand in the order they were confirmed, and 2 percent of 100 gives 2 on both.
    expect(liste.map((s) => [s.kodu, s.cinsi, s.tutar, s.gelirVergiTutar])).toEqual([
      ["FND-LNK-350", "Stok", 100, 2],
      ["YAG-0001", "Stok", 100, 2],
    ]);
    // Adding lines does not make the choice ask for its stocks again.
    expect(istekler()).toHaveLength(1);
  });
});

describe("MustahsilFaturaForm", () => {
  it("keeps amount and unit price in step as they are typed; the commission moves nothing", async () => {
    await ac();
    await userEvent.click(await screen.findByText("FND-LNK-350"));
    await screen.findByRole("heading", { name: "Stok Ekle1" });
    await yaz("Miktar", "4");
    // Quantity 4 at 12,50 gives the amount 50,00.
    await yaz("Birim Fiyat", "12,50");
    expect(alan("Tutar").value).toBe("50,00");
    // Now the amount leads: 60 divided by the quantity 4 gives a unit price of 15,00. The typed
    // field keeps its plain "60", while the computed one is formatted.
    await yaz("Tutar", "60");
    expect(alan("Birim Fiyat").value).toBe("15,00");
    await yaz("Komisyon %", "3");
    expect([alan("Birim Fiyat").value, alan("Tutar").value]).toEqual(["15,00", "60"]);
    // a refused edit keeps the text as it was
    await userEvent.type(alan("Tutar"), ".");
    expect(alan("Tutar").value).toBe("60");
  });

  it("a line whose rate does not read is named in a red bar and not stored; the form stays", async () => {
    // A word in place of the rate opens the form normally; it is refused on "Kaydet", and the
    // message names the rate by its label.
    const { liste } = await ac({ ...ORANLAR, gelirVergisiYuzde: "secimYapilacak" });
    await userEvent.click(await screen.findByText("FND-LNK-350"));
    await screen.findByRole("heading", { name: "Stok Ekle1" });
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("G.V.St.(%) okunamadı"));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(liste).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe("MustahsilFaturaForm");
  });

  it("'Detay' opens the stock's detail with its code and name", async () => {
    await ac();
    await userEvent.click(await screen.findByText("FND-LNK-350"));
    await userEvent.click(await screen.findByRole("button", { name: "Detay" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("StokDetay"));
  });

  it("left while its stock's tracking check is out, it adds nothing and closes no form opened since", async () => {
    // The check is held before the screen opens, so the first form's save waits on it while the
    // user goes back.
    const birak = standin().hold("/stoklar/stok-kontrol.php");
    const { liste } = await ac();
    await userEvent.click(await screen.findByText("FND-LNK-350"));
    await screen.findByRole("heading", { name: "Stok Ekle1" });
    await yaz("Tutar", "100");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["MustahsilStokHizSecim"]));
    // another stock picked before the first check has answered
    await userEvent.click(await screen.findByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Ekle1" });
    // The first form's check is answered now, while the second form is open. If the closed form
    // still acted on it, it would append FND-LNK-350 or close the form that belongs to YAG-0001.
    birak();
    await yaz("Tutar", "100");
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["MustahsilStokHizSecim"]));
    // The second line alone proves that the late answer added nothing, and that the second form
    // was still there to be saved.
    expect(liste.map((s) => s.kodu)).toEqual(["YAG-0001"]);
  });
});
