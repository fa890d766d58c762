/*
 * Tests the form that adds or edits one line of a stock count, working directly on the array of
 * lines it is given. The form starts a tracking check for its stock when it opens, and confirming
 * depends on the answer: an untracked stock is stored, a tracked one needs a batch first. The
 * first groups open the form through ac and check quantities, edits and batches. The last group
 * holds the check's reply, to see what a tap on "Kaydet" or going back does while the answer is
 * still out.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { BAR_RENGI } from "../../provider/MyThemes";
import { navigator } from "../../toolkit/navigator";
import { inSheet, rowControl, sheetClosed } from "../../toolkit/picker/testing";
import { currentSnackBar } from "../../toolkit/snackbar";
import { MIKTAR_GECERSIZ } from "../../utils/sayi";
import { SayimSonucModel } from "./model/SayimSonucModel";
import { SayimSonucForm, sayimMiktari } from "./SayimSonucForm";

/**
 * The tracking check's path; the tests count its requests, hold its reply or make it fail.
 */
const KONTROL = "/stoklar/stok-kontrol.php";
/**
 * The stock the check reports as batch-tracked; DUZ is the plain one that shows no batch, lot or
 * serial field.
 */
const PARTILI = "YAG-0005";
const DUZ = "YAG-0001";

/**
 * A complete line with defaults, so a test names only the fields it cares about; the guid is empty
 * unless given, as on a new line.
 */
const satir = (p: Partial<SayimSonucModel>) =>
  new SayimSonucModel({
    guid: "",
    stokKod: DUZ,
    stokAdi: "Ayçiçek Yağı 1 L",
    birim: "ADET",
    miktar: "1",
    ...p,
  });

/** The form over a page to go back to, with the count's lines; resolves once the stock check has answered. */
async function ac(
  stokVeri: Readonly<Record<string, unknown>>,
  stokListe: SayimSonucModel[],
  satirIndex: "" | number = "",
): Promise<void> {
  // The order matters: sign in, render the page beneath, then push the form, so that closing it
  // has "Sayim" to return to.
  await signedIn();
  await renderApp(<div>Sayım</div>, "Sayim");
  act(() => {
    void navigator.push(
      <SayimSonucForm stokVeri={stokVeri} stokListe={stokListe} satirIndex={satirIndex} />,
      {
        name: "SayimSonucForm",
      },
    );
  });
  await screen.findByLabelText("Miktar");
  await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
}

const miktar = () => screen.getByLabelText("Miktar");
const onayla = () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
const kapandi = () => waitFor(() => expect(navigator.names.at(-1)).toBe("Sayim"));

describe("the count's quantity", () => {
  // Zero is a valid count, while empty, negative and non-numeric texts give null. A decimal comma
  // becomes a point and outer spaces go, so " 12 " is kept as "12"; "1,2,3" has two commas and is
  // refused.
  it.each([
    ["1,5", "1.5"],
    [" 12 ", "12"],
    ["0", "0"],
    ["0,25", "0.25"],
    ["", null],
    ["-2", null],
    ["abc", null],
    ["1,2,3", null],
  ])("%j is kept as %j", (yazilan, beklenen) => {
    expect(sayimMiktari(yazilan)).toBe(beklenen);
  });
});

describe("SayimSonucForm", () => {
  it("an edited line shows its own quantity, and confirming it unchanged keeps the quantity and the guid", async () => {
    const liste = [satir({ guid: "g-9", stokKod: DUZ, miktar: "12" })];
    // The form gets a plain copy of the line through toJson along with the list and index 0, so an
    // edit reaches the list only when it is confirmed.
    await ac(liste[0]?.toJson() ?? {}, liste, 0);
    expect(screen.getByText("Stok Düzenle")).toBeInTheDocument();
    expect(miktar()).toHaveValue("12");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    expect(liste[0]?.toJson()).toMatchObject({ guid: "g-9", stokKod: DUZ, miktar: "12" });
  });

  it("an edited line is rewritten in place with the typed quantity, its guid kept", async () => {
    // Two lines, with the second one edited: writing to the wrong index or appending instead would
    // show in the comparison below.
    const liste = [satir({ guid: "g-1", stokKod: "A" }), satir({ guid: "g-2", miktar: "5" })];
    await ac(liste[1]?.toJson() ?? {}, liste, 1);
    await userEvent.clear(miktar());
    await userEvent.type(miktar(), "7,25");
    await onayla();
    await kapandi();
    expect(liste.map((s) => [s.guid, s.stokKod, s.miktar])).toEqual([
      ["g-1", "A", "1"],
      ["g-2", DUZ, "7.25"],
    ]);
  });

  it.each([
    ["1,5", "1.5"],
    ["0", "0"],
  ])("a new line starts at 1; %j is stored as %j, appended with an empty guid", async (yazilan, saklanan) => {
    const liste = [satir({ guid: "g-1" })];
    // The picked row carries a quantity of 140, yet the form must start at 1: a new line does not
    // take over the picker's figure.
    await ac({ stokKod: DUZ, stokAdi: "Ayçiçek Yağı 1 L", birim: "ADET", miktar: "140" }, liste);
    expect(screen.getByText("Stok Ekle")).toBeInTheDocument();
    expect(miktar()).toHaveValue("1");
    expect(screen.getByLabelText("Stok Kod")).toHaveAttribute("readonly");
    expect(screen.getByLabelText("Birim")).toHaveValue("ADET");
    await userEvent.clear(miktar());
    await userEvent.type(miktar(), yazilan);
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(2);
    // toEqual on the whole line, so the tracking fields must be there as empty strings even for an
    // untracked stock.
    expect(liste[1]?.toJson()).toEqual({
      guid: "",
      stokKod: DUZ,
      stokAdi: "Ayçiçek Yağı 1 L",
      birim: "ADET",
      miktar: saklanan,
      partiKodu: "",
      lotNo: "",
      seriNo: "",
    });
  });

  it.each(["", "-2", "iki"])(
    "refuses %j with the red bar and stays open, the list unchanged",
    async (yazilan) => {
      const liste = [satir({ guid: "g-1", miktar: "3" })];
      await ac(liste[0]?.toJson() ?? {}, liste, 0);
      await userEvent.clear(miktar());
      // For the empty case the cleared field is already the input under test.
      if (yazilan !== "") await userEvent.type(miktar(), yazilan);
      await onayla();
      expect(currentSnackBar()).toMatchObject({ text: MIKTAR_GECERSIZ, color: BAR_RENGI.kirmizi });
      // The form must still be on top after the refusal, so the user can correct the text; the
      // stored quantity stays 3.
      expect(navigator.names.at(-1)).toBe("SayimSonucForm");
      expect(liste[0]?.miktar).toBe("3");
    },
  );

  it("an untracked stock shows no batch, lot or serial field", async () => {
    await ac({ stokKod: DUZ, stokAdi: "", birim: "ADET", partiKodu: "", lotNo: "", seriNo: "" }, []);
    expect(screen.queryByLabelText("Parti Kodu")).toBeNull();
    expect(screen.queryByLabelText("Lot No")).toBeNull();
    expect(screen.queryByLabelText("Seri No")).toBeNull();
  });

  it("a picked row's batch and lot are stored as they came when nothing else is chosen", async () => {
    const liste: SayimSonucModel[] = [];
    await ac(
      {
        stokKod: PARTILI,
        stokAdi: "Ayçiçek Yağı 5 L",
        birim: "ADET",
        partiKodu: "P2025-031",
        lotNo: "L0412",
        seriNo: "",
      },
      liste,
    );
    // Waiting for the field also waits for the check's answer to be shown, since batch fields
    // appear only for a tracked stock.
    expect(await screen.findByLabelText("Parti Kodu")).toHaveValue("P2025-031");
    await onayla();
    await kapandi();
    expect(liste[0]?.toJson()).toMatchObject({ partiKodu: "P2025-031", lotNo: "L0412", seriNo: "" });
  });

  it("a tracked stock without a batch opens the batch sheet by itself, and the chosen batch is stored", async () => {
    const liste: SayimSonucModel[] = [];
    await ac(
      { stokKod: PARTILI, stokAdi: "Ayçiçek Yağı 5 L", birim: "ADET", partiKodu: "", lotNo: "", seriNo: "" },
      liste,
    );
    // Nothing is tapped before this: the missing batch alone brings up the sheet.
    await waitFor(() => expect(inSheet().getByRole("heading", { name: "Parti + Lot" })).toBeInTheDocument());
    await userEvent.setup().click(rowControl("Parti Kodu: P2025-058"));
    await sheetClosed();
    await onayla();
    await kapandi();
    // One choice fills two fields: the sheet's row for P2025-058 brings its lot L0587 with it.
    expect(liste[0]?.toJson()).toMatchObject({ stokKod: PARTILI, partiKodu: "P2025-058", lotNo: "L0587" });
  });

  it("going back leaves the list as it was", async () => {
    const liste = [satir({ guid: "g-1", miktar: "3" })];
    await ac(liste[0]?.toJson() ?? {}, liste, 0);
    await userEvent.clear(miktar());
    await userEvent.type(miktar(), "99");
    // The typed 99 must be dropped, because only "Kaydet" writes to the list.
    act(() => void navigator.back());
    await kapandi();
    expect(liste.map((s) => s.toJson())).toEqual([satir({ guid: "g-1", miktar: "3" }).toJson()]);
  });
});

describe("SayimSonucForm while its stock's tracking check is out", () => {
  /** The form over the count and its stock picker, with the tracking check held until released. */
  async function acBekleyen(liste: SayimSonucModel[], stokKod = DUZ): Promise<() => void> {
    await signedIn();
    // Held before the form opens, since the check is sent on opening; the returned function lets
    // the answer through.
    const birak = standin().hold(KONTROL);
    await renderApp(<div>Sayım</div>, "Sayim");
    // A second page lies under the form, so a close that happens once too often would remove it
    // and show up in navigator.names.
    act(() => void navigator.push(<div>Seçim</div>, { name: "Secim" }));
    formuAc(liste, "1", stokKod);
    await screen.findByLabelText("Miktar");
    // The tests tap only after the check is known to be out, which makes each tap an early one.
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    return birak;
  }
  // Kept apart from acBekleyen so that a test can open a second form in the same session; the
  // empty satirIndex makes it a new line.
  const formuAc = (liste: SayimSonucModel[], miktar = "1", stokKod = DUZ) =>
    act(
      () =>
        void navigator.push(
          <SayimSonucForm
            stokVeri={satir({ miktar, stokKod, partiKodu: "", lotNo: "", seriNo: "" }).toJson()}
            stokListe={liste}
            satirIndex=""
          />,
          { name: "SayimSonucForm" },
        ),
    );

  it("a double tap adds the line once and closes the form alone", async () => {
    const liste: SayimSonucModel[] = [];
    const birak = await acBekleyen(liste);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // Both taps fall while the check is held, so both are waiting for the same answer when birak
    // lets it through.
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    birak();
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    expect(liste).toHaveLength(1);
    // Closing twice would have taken "Secim" away too, leaving only "Sayim".
    expect(navigator.names).toEqual(["Sayim", "Secim"]);
  });

  it("a tap before a batch-tracked stock's answer stores nothing: the batch sheet opens over the form", async () => {
    const liste: SayimSonucModel[] = [];
    const birak = await acBekleyen(liste, PARTILI);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    birak();
    // the answer goes as an early one would: the sheet asks for the batch, the line waits for it
    await waitFor(() => expect(inSheet().getByRole("heading", { name: "Parti + Lot" })).toBeInTheDocument());
    // The early tap must not be carried out with an empty batch; the line is stored only after a
    // batch is chosen and "Kaydet" is tapped again.
    expect(liste).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe("SayimSonucForm");
    await user.click(rowControl("Parti Kodu: P2025-058"));
    await sheetClosed();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    expect(liste.map((s) => s.toJson())).toEqual([
      expect.objectContaining({ stokKod: PARTILI, partiKodu: "P2025-058", lotNo: "L0587" }),
    ]);
  });

  it("a tap before a failed check stores nothing and says so; the form stays with the typed quantity", async () => {
    const liste: SayimSonucModel[] = [];
    await signedIn();
    // Set before the form opens, so the held check fails with a 500 once it is released.
    standin().fault(KONTROL, { status: 500 });
    const birak = await acBekleyen(liste, PARTILI);
    await userEvent.clear(miktar());
    await userEvent.type(miktar(), "4");
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    birak();
    await waitFor(() => expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi));
    expect(liste).toHaveLength(0);
    // The typed 4 survives the failure, and the retry button below lets the user ask again without
    // leaving the form.
    expect(miktar()).toHaveValue("4");
    expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
  });

  it("going back before it answers adds nothing and closes nothing beneath", async () => {
    const liste: SayimSonucModel[] = [];
    const birak = await acBekleyen(liste);
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    // The form is left with a confirmed tap still waiting for its answer.
    act(() => void navigator.back());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    // The answer now reaches a form that is already closed; it must neither add its line nor close
    // the picker that is on top.
    birak();
    // the user picks the stock again: only this line is added, and the picker stays beneath it
    formuAc(liste, "7");
    await screen.findByLabelText("Miktar");
    // Two requests in all: the closed form's and the one this second form sends for itself.
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(2));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Secim"));
    // If the abandoned tap had gone through after all, the list would hold two lines.
    expect(liste).toHaveLength(1);
    expect(navigator.names).toEqual(["Sayim", "Secim"]);
    // The late answer must not leave a message on the screen either.
    expect(currentSnackBar()).toBeNull();
  });
});
