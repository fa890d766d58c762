import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { HavaleForm } from "./HavaleForm";
import { HavaleModel } from "./model/havaleModel";

const GRUP = "/gelen-havale/grup-secim.php";
/** Two openings of a sheet, each with its slide: slow on a busy machine. */
const SHEETLI = 40_000;

/** An account row as the chooser passes it. */
const hesap = (ek: Record<string, string> = {}) => ({
  cinsi: "Cari Hesap",
  kod: "120.01.001",
  adi: "Marmara Gıda Pazarlama A.Ş.",
  grup: "1",
  grupAdi: "Genel",
  meblag: "0",
  aciklama: "",
  sormMrkz: "SM-02",
  proje: "PRJ-001",
  doviz_no: "1",
  ...ek,
});
/**
 * A line already on a slip. A new object is built on each call, so an expected value is never the
 * same object as the one in the list. Its `doviz` "2" differs from the chooser row's "1", which
 * lets a lost currency show.
 */
const kayitli = (ek: Record<string, string> = {}) =>
  new HavaleModel({
    guid: "g-7",
    cinsi: "Kasa",
    kod: "MK-01",
    adi: "Merkez Kasa",
    grup: "1",
    grupAdi: "Nakit",
    meblag: "1234.56",
    sormMrkz: "SM-02",
    aciklama: "",
    proje: "PRJ-001",
    doviz: "2",
    ...ek,
  });

/**
 * The placeholder under the form gives it a screen to close onto. Waiting for the heading also
 * checks the mode: "Ekle" when `satirIndex` is "", "Düzenle" when it is a position in the list.
 */
async function ac(form: ReactElement, baslik: string): Promise<void> {
  await signedIn();
  await renderApp(<div>Seçim</div>, "HavaleCinsSecim");
  // `void` keeps the callback synchronous: a promise returned to `act` would make it an async
  // `act` that has to be awaited.
  act(() => void navigator.push(form, { name: "HavaleForm" }));
  await screen.findByRole("heading", { name: baslik });
}

const meblag = () => screen.getByRole("textbox", { name: "Meblağ" }) as HTMLInputElement;
const onayla = () => userEvent.click(screen.getByRole("button", { name: "Onayla" }));
/**
 * Asks for visible, not just present, so a placeholder kept in the document but hidden behind the
 * form would not count as closed.
 */
const kapandi = () => waitFor(() => expect(screen.getByText("Seçim")).toBeVisible());
/**
 * The field and the sheet's title share the text "Grup"; the `h2` selector makes sure it is the
 * sheet that has opened.
 */
const grupAc = async () => {
  await userEvent.click(screen.getByRole("textbox", { name: "Grup" }));
  await screen.findByText("Grup", { selector: "h2" });
};

describe("the transfer line form", () => {
  it("a new line from a row of 0: '0,00', a third decimal refused, a digit before the comma taken; 'Ekle' appends with guid '' and doviz_no", async () => {
    const liste: HavaleModel[] = [];
    await ac(<HavaleForm veri={hesap()} hesapListesi={liste} satirIndex="" />, "Ekle");
    for (const [etiket, deger] of [
      ["Cinsi", "Cari Hesap"],
      ["Kod", "120.01.001"],
      ["Adı", "Marmara Gıda Pazarlama A.Ş."],
      ["Grup", "Genel"],
    ])
      expect((screen.getByRole("textbox", { name: etiket }) as HTMLInputElement).value).toBe(deger);
    expect(meblag().value).toBe("0,00");
    // `type` puts the text at the end by default, so this tries "0,005": three decimals, and the
    // field stays as it was.
    await userEvent.type(meblag(), "5");
    expect(meblag().value).toBe("0,00");
    // With the caret between "0" and the comma, "7" gives "07,00", still two decimals. `type`
    // clicks the field first, which can move the caret, so the position is passed to it as well.
    meblag().setSelectionRange(1, 1);
    await userEvent.type(meblag(), "7", { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(meblag().value).toBe("07,00");
    await onayla();
    await kapandi();
    // The same array that was handed in now holds the line. "07,00" is stored as "7.0", with the
    // leading zero gone and a dot for the comma, and the row's `doviz_no` "1" arrives as `doviz`.
    expect(liste.map((s) => s.toJson())).toEqual([
      {
        guid: "",
        cinsi: "Cari Hesap",
        kod: "120.01.001",
        adi: "Marmara Gıda Pazarlama A.Ş.",
        grup: "1",
        grupAdi: "Genel",
        meblag: "7.0",
        sormMrkz: "SM-02",
        aciklama: "",
        proje: "PRJ-001",
        doviz: "1",
      },
    ]);
  });

  // The stored text has a dot, no needless trailing zero but at least one decimal, and a 0 where
  // the whole part was left out.
  it.each([
    ["12,50", "12.5"],
    ["7", "7.0"],
    [",5", "0.5"],
  ])("'%s' is stored as %s", async (yazilan, saklanan) => {
    const liste: HavaleModel[] = [];
    await ac(<HavaleForm veri={hesap()} hesapListesi={liste} satirIndex="" />, "Ekle");
    // Without clearing, the text would be pasted into "0,00". Clearing also leaves the field
    // focused, and `paste` writes to the focused element.
    await userEvent.clear(meblag());
    // typed as one edit: a lone comma is refused on its own
    await userEvent.paste(yazilan);
    await onayla();
    await kapandi();
    expect(liste[0]?.meblag).toBe(saklanan);
  });

  it("a changed line shows '1.234,56', stores 1234.56 untouched, keeps guid and doviz; going back changes nothing", async () => {
    const liste = [kayitli()];
    // The form gets a plain copy of the line, not the list's own object, so the list can change
    // only by what the form writes into it.
    await ac(<HavaleForm veri={kayitli().toJson()} hesapListesi={liste} satirIndex={0} />, "Düzenle");
    expect(meblag().value).toBe("1.234,56");
    await userEvent.type(screen.getByRole("textbox", { name: "Açıklama" }), "x");
    act(() => void navigator.back());
    await kapandi();
    // The typed "x" lived in the form alone; leaving without "Onayla" drops it.
    expect(liste[0]?.toJson()).toEqual(kayitli().toJson());

    // Opened a second time on the same list, now to confirm. Index 0 must replace the entry, so
    // the length stays 1.
    act(
      () => void navigator.push(<HavaleForm veri={kayitli().toJson()} hesapListesi={liste} satirIndex={0} />),
    );
    await screen.findByRole("heading", { name: "Düzenle" });
    await userEvent.type(screen.getByRole("textbox", { name: "Açıklama" }), "not");
    await onayla();
    await kapandi();
    expect(liste).toHaveLength(1);
    // Everything but the note must match, including `meblag`: shown as "1.234,56", it goes back as
    // "1234.56".
    expect(liste[0]?.toJson()).toEqual({ ...kayitli().toJson(), aciklama: "not" });
  });

  it("a line whose group is empty marks none of the listed groups", async () => {
    await ac(<HavaleForm veri={hesap({ grup: "", grupAdi: "" })} hesapListesi={[]} satirIndex="" />, "Ekle");
    await grupAc();
    expect(await screen.findByRole("radio", { name: "Genel" })).not.toBeChecked();
    // Counted only after "Genel" has been found: on a sheet still loading there would be no
    // radios, and the count of 0 would prove nothing.
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
  });

  it("a tap on the marked group chooses it again: the sheet closes, the group stays", async () => {
    await ac(<HavaleForm veri={hesap()} hesapListesi={[]} satirIndex="" />, "Ekle");
    await grupAc();
    expect(await screen.findByRole("radio", { name: "Genel" })).toBeChecked();
    await userEvent.click(screen.getByRole("radio", { name: "Genel" }));
    // Choosing the group already marked must still close the sheet; a radio that reacts only to a
    // change of value would leave it open.
    await waitFor(() => expect(screen.queryByText("Grup", { selector: "h2" })).toBeNull());
    expect((screen.getByRole("textbox", { name: "Grup" }) as HTMLInputElement).value).toBe("Genel");
  });

  it(
    // "Avans" comes with its code as a JSON number
    "the group sheet asks with the kind's text and marks the chosen group next time",
    async () => {
      await ac(<HavaleForm veri={hesap()} hesapListesi={[]} satirIndex="" />, "Ekle");
      await grupAc();
      // The account's `cinsi` travels as `cins`, in the same words the form shows.
      expect(JSON.parse(lastBody(GRUP) ?? "{}")).toMatchObject({ cins: "Cari Hesap" });
      expect(await screen.findByRole("radio", { name: "Genel" })).toBeChecked();
      await userEvent.click(screen.getByRole("radio", { name: "Avans" }));
      await waitFor(() => expect(screen.queryByText("Grup", { selector: "h2" })).toBeNull());
      expect((screen.getByRole("textbox", { name: "Grup" }) as HTMLInputElement).value).toBe("Avans");
      await grupAc();
      expect(await screen.findByRole("radio", { name: "Avans" })).toBeChecked();
      // One request for each opening: the second sheet asks again instead of reusing the first
      // answer.
      expect(standin().sent(GRUP)).toHaveLength(2);
    },
    SHEETLI,
  );

  // The sheet still opens when there is nothing to choose from: its title is found first, then the
  // text in place of the list.
  it("a 'Demirbaş' account's group sheet says 'Veri yok'", async () => {
    await ac(<HavaleForm veri={hesap({ cinsi: "Demirbaş" })} hesapListesi={[]} satirIndex="" />, "Ekle");
    await grupAc();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  // The columns are the case's name, the fields taken out of the row, whether the amount is
  // emptied by hand, and the expected message. The amount needs its own flag because the row's "0"
  // fills the field with "0,00", which is not empty.
  it.each([
    ["an empty amount", {}, true, "Meblağ giriniz"],
    ["no group", { grup: undefined }, false, "Lütfen grup seçiniz"],
    ["no centre", { sormMrkz: undefined }, false, "Lütfen sorumluluk merkezi seçiniz"],
    ["no project", { proje: undefined }, false, "Lütfen proje seçiniz"],
  ] as const)("%s keeps the form and says why in the red bar", async (_, eksik, bosalt, metin) => {
    const liste: HavaleModel[] = [];
    const veri: Record<string, unknown> = { ...hesap(), ...eksik };
    // Spreading an `undefined` value leaves the key in place; deleting it gives a row that never
    // carried the field.
    for (const k of Object.keys(eksik)) delete veri[k];
    await ac(<HavaleForm veri={veri} hesapListesi={liste} satirIndex="" />, "Ekle");
    if (bosalt) await userEvent.clear(meblag());
    await onayla();
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    // A refusal must leave both sides alone: nothing appended, and the form still open under its
    // heading.
    expect(liste).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "Ekle" })).toBeInTheDocument();
  });
});
