/*
 * Checks the expense line's amount rule and its stored form straight from tables, then drives the
 * picker and the form as real pages on the navigator's stack. Each page test passes in its own
 * stokListe and keeps the reference, so what the form wrote is read from that array and not from
 * the screen. Closing is checked through the stack's names. The helpers sign in before they
 * render, and the pages are pushed over a plain page that plays the editor.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MoneyInputFormatter } from "../utils/MoneyInputFormatter";
import { MasrafBeyanForm, PROJE_SECINIZ, TUTAR_GIRINIZ, TUTAR_GIRISI, tutarMetni } from "./MasrafBeyanForm";
import { MasrafBeyanMasrafSecim } from "./MasrafBeyanMasrafSecim";
import { type MasrafBeyanModel, masrafSatiri, masrafSatiriJson } from "./model/MasrafBeyanModel";

ekranTablosunuVer(registryWithLanded());

const CINS = "/masraf-beyan/stok-hizmet-cins.php";

afterEach(() => landed.clear());

const tutar = () => screen.getByLabelText("Tutar") as HTMLInputElement;
/**
 * A query that gives null when nothing matches, unlike tutar above, which throws; the
 * approved-line test needs the null to prove the button is absent.
 */
const kaydet = () => screen.queryByRole("button", { name: "Kaydet" });

describe("the amount's input rule", () => {
  const f = new MoneyInputFormatter(TUTAR_GIRISI);
  // Both carets sit at the end of their texts, so each case is an edit made at the end of the
  // field; the result is the text the field is left with.
  const kalir = (once: string, yeni: string) =>
    f.formatEditUpdate({ text: once, caret: once.length }, { text: yeni, caret: yeni.length }).text;

  // Columns are the new text, the text before it and whether the edit is taken. Half-typed amounts
  // such as "12," and ",5" must pass, or "12,50" could never be typed key by key, while a lone ","
  // is refused because it does not read as a number.
  it.each([
    ["", "", true],
    [",5", ",5", true],
    ["12,", "12,", true],
    ["12,50", "12,50", true],
    ["12345678901234", "12345678901234", true],
    ["12,501", "12,50", false],
    ["12,5,0", "12,5", false],
    ["12.5", "12", false],
    ["-", "", false],
    [" ", "", false],
    ["a", "", false],
    [",", "", false],
  ])("%j after %j: taken %s", (yeni, once, alinir) => {
    // A refused edit puts back the whole earlier text and trims nothing: "12,501" typed over
    // "12,50" leaves "12,50".
    expect(kalir(once, yeni)).toBe(alinir ? yeni : once);
  });
});

describe("the amount as a line stores it", () => {
  // Dots group thousands and the comma starts the decimals. A whole result gets ".0", except where
  // JavaScript itself switches to exponent form, as at 1e+21. Only text that does not read gives
  // null, which the form turns into its "Tutar giriniz" message; zero is a valid amount.
  it.each([
    ["1.250,50", "1250.5"],
    ["1.250,00", "1250.0"],
    ["0,00", "0.0"],
    [",5", "0.5"],
    ["12,", "12.0"],
    ["1000000000000000000000", "1e+21"],
    ["", null],
  ])("%j gives %j", (alan, metin) => {
    expect(tutarMetni(alan)).toBe(metin);
  });
});

/** The picker over the editor, as the editor's "Masraflar" opens it. */
async function secimAc(stokListe: MasrafBeyanModel[]): Promise<void> {
  await signedIn();
  await renderApp(<div>YeniMasrafBeyan</div>, "YeniMasrafBeyan");
  // The caller's own array goes to the picker, so a line saved later in the form shows up in the
  // test's variable.
  act(
    () =>
      void navigator.push(<MasrafBeyanMasrafSecim stokListe={stokListe} />, {
        name: "MasrafBeyanMasrafSecim",
      }),
  );
  await screen.findByRole("heading", { name: "Masraf Seçim" });
}

describe("the expense picker and a new line", () => {
  it("asks for 'Masraf' on each edit; a card shows code and bold name; a saved line leaves the user on the picker", async () => {
    const stokListe: MasrafBeyanModel[] = [];
    await secimAc(stokListe);
    await screen.findByText("Yol Giderleri");
    expect(JSON.parse(lastBody(CINS) ?? "")).toMatchObject({ ara: "", cins: "Masraf" });
    const kart = screen.getByText("Yol Giderleri").closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText("770.05.001")).toBeInTheDocument();
    expect(within(kart).queryByText(/Miktar/)).toBeNull();
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "ko");
    // Three requests: the empty search on opening, then "k" and "ko", one for each letter.
    await waitFor(() => expect(standin().sent(CINS)).toHaveLength(3));
    expect(JSON.parse(lastBody(CINS) ?? "")).toMatchObject({ ara: "ko", cins: "Masraf" });
    await user.clear(screen.getByRole("textbox", { name: "Ara" }));
    await user.click(await screen.findByText("Yol Giderleri"));
    await screen.findByRole("heading", { name: "Masraf Ekle" });
    expect(tutar().value).toBe("0,00");
    await user.clear(tutar());
    // The keys go in one by one, so the filter judges each step from "1" through "12," to "12,50".
    for (const t of ["1", "2", ",", "5", "0"]) await user.type(tutar(), t);
    expect(tutar().value).toBe("12,50");
    await user.type(tutar(), "1");
    expect(tutar().value).toBe("12,50");
    await user.type(screen.getByLabelText("Fiş/Fatura No"), "F-9");
    await user.click(kaydet() as HTMLElement);
    await screen.findByRole("heading", { name: "Masraf Seçim" });
    // The amount is stored with a point and no trailing zero, "12,50" becoming "12.5", and a new
    // line starts in the waiting state.
    expect(stokListe).toEqual([
      masrafSatiri({
        cinsi: "Masraf",
        stokKod: "770.05.001",
        stokAdi: "Yol Giderleri",
        tutar: "12.5",
        belgeNo: "F-9",
        onay: "Beklemede",
      }),
    ]);
    // Only the form has left the stack; the picker stays on top, ready for another item.
    expect(navigator.names).toEqual(["YeniMasrafBeyan", "MasrafBeyanMasrafSecim"]);
  });

  // The form checks the amount before the project. The first row therefore stops at the amount,
  // while the second has a readable 5 and gets as far as the missing project.
  it.each([
    ["an empty amount", "Yol Giderleri", "", TUTAR_GIRINIZ],
    ["an item without a project code", "Yemek Giderleri", "5", PROJE_SECINIZ],
  ])("%s keeps the form and says why in the red bar", async (_, kalem, yazilan, metin) => {
    const stokListe: MasrafBeyanModel[] = [];
    await secimAc(stokListe);
    const user = userEvent.setup();
    await user.click(await screen.findByText(kalem));
    await screen.findByRole("heading", { name: "Masraf Ekle" });
    await user.clear(tutar());
    if (yazilan) await user.type(tutar(), yazilan);
    await user.click(kaydet() as HTMLElement);
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    // The list is still empty, so the refusal came before anything was written.
    expect(stokListe).toEqual([]);
    expect(screen.getByRole("heading", { name: "Masraf Ekle" })).toBeInTheDocument();
  });

  // The amount is left at the "0,00" a new line opens with, which shows that zero is saved and not
  // taken for a missing amount.
  it("0,00 stores 0.0, and a double tap adds one line", async () => {
    const stokListe: MasrafBeyanModel[] = [];
    await secimAc(stokListe);
    const user = userEvent.setup();
    await user.click(await screen.findByText("Konaklama Giderleri"));
    await screen.findByRole("heading", { name: "Masraf Ekle" });
    await doubleTap(user, kaydet() as HTMLElement);
    await screen.findByRole("heading", { name: "Masraf Seçim" });
    // A single entry means the second tap wrote nothing. The project was never picked here: it
    // came with the tapped item's record.
    expect(stokListe.map((s) => [s.tutar, s.proje, s.projeAdi])).toEqual([["0.0", "PRJ-01", "Merkez Ofis"]]);
  });
});

describe("an existing line", () => {
  // The guid, document series and number, and approvers have no field on the form, so an edit can
  // only keep them by leaving them alone. The amount has no decimals on purpose, to make the
  // rewritten text visible.
  const kayitli = masrafSatiri({
    guid: "mb1-2",
    cinsi: "Masraf",
    stokKod: "770.05.003",
    stokAdi: "Yemek Giderleri",
    tutar: "1250",
    tarih: "02-12-2026",
    belgeNo: "B-88",
    proje: "PRJ-01",
    projeAdi: "Merkez Ofis",
    onay: "Beklemede",
    evrakSeri: "MB",
    evrakNo: "1",
    onaylayanlar: [{ kullaniciId: "7", kullaniciAdi: "Zeynep Arslan", durum: "Beklemede" }],
  });

  // Opens the form directly, without the picker, on the line at index 0; stokListe must hold that
  // line first, because saving rewrites this position.
  async function duzenle(s: MasrafBeyanModel, stokListe: MasrafBeyanModel[]) {
    await signedIn();
    await renderApp(<div>YeniMasrafBeyan</div>, "YeniMasrafBeyan");
    act(
      () =>
        void navigator.push(
          <MasrafBeyanForm veri={masrafSatiriJson(s)} stokListe={stokListe} satirIndex={0} />,
          {
            name: "MasrafBeyanForm",
          },
        ),
    );
    await screen.findByRole("heading", { name: "Masraf Düzenle" });
  }

  it("opens 1250 as 1.250,00 and, saved unchanged, stores 1250.0 with its key, state and approvers", async () => {
    const stokListe = [masrafSatiri(kayitli)];
    await duzenle(kayitli, stokListe);
    expect(tutar().value).toBe("1.250,00");
    // the point of the shown amount refuses every edit that keeps it
    await userEvent.setup().type(tutar(), "5");
    expect(tutar().value).toBe("1.250,00");
    await userEvent.setup().click(kaydet() as HTMLElement);
    await waitFor(() => expect(navigator.names).toEqual(["YeniMasrafBeyan"]));
    // Only the amount's text differs: "1250" is shown as "1.250,00", read back as 1250 and written
    // as "1250.0".
    expect(stokListe).toEqual([{ ...kayitli, tutar: "1250.0" }]);
  });

  // The form still opens on an approved line and shows its values; only the button that would save
  // is left out.
  it("an approved line has no check mark", async () => {
    const onayli = masrafSatiri({ ...kayitli, onay: "Onaylandı" });
    await duzenle(onayli, [onayli]);
    expect(tutar().value).toBe("1.250,00");
    expect(kaydet()).toBeNull();
  });
});
