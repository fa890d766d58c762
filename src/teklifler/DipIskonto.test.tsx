/*
 * Runs the discount page on top of a plain page, as a user would, and checks what "Uygula" leaves
 * in the lines. The test and the page hold the same `Stoklar` objects, so each case keeps its
 * array and reads the results from it once the page has closed. The helpers follow the page's
 * order: open, choose a slot's type, type its value, apply, wait for the close. The type comes
 * before the value because changing it sets the slot back to zero. The last table feeds the slot
 * field's formatter directly, with no page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/index";
import { Stoklar } from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MoneyInputFormatter } from "../utils/MoneyInputFormatter";
import { DipIskonto, ISKONTO_GIRISI } from "./DipIskonto";

/**
 * `kdvFiyat` is a factor, not a rate: at "1.2" a line's VAT is its net × 1.2 − net.
 */
const satir = (stokKod: string, birimFiyat: string, adet: string, kdvFiyat = "1.2") =>
  Stoklar.fromJson({ stokKod, birimFiyat, adet, kdvFiyat });

/** Lines of gross 100 and 300. */
const ikiSatir = () => [satir("YAG-0001", "50", "2"), satir("ZYT-0002", "100", "3")];

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Box `n` shows the sub-total in front of slot `n`, so the effect of slot 1 is read from box 2.
 */
const kutu = (n: number) => screen.getByTestId(`ara-toplam-${n}`).textContent;

async function ac(stoklar: Stoklar[]) {
  await renderApp(<p>Teklif</p>, "YeniTeklif");
  await act(async () => {
    void navigator.push(<DipIskonto stoklar={stoklar} />, { name: "DipIskonto" });
  });
  await screen.findByText("Genel İskonto");
}

/**
 * The field opens on "0,00", where another digit would be a third decimal and be refused, so it is
 * cleared first. The slot is worked out again on each edit: "10" passes through 1 percent before
 * it reaches 10.
 */
async function yaz(label: string, metin: string) {
  const user = userEvent.setup();
  await user.clear(alan(label));
  await user.type(alan(label), metin);
}

/**
 * An open MUI menu hides the page behind it from role queries, so the helper returns only when the
 * list has gone; otherwise the search for "Uygula" could miss the button.
 */
async function tipSec(n: number, etiket: string) {
  const user = userEvent.setup();
  await user.click(screen.getByLabelText(`${n}. İskonto Tipi`));
  await user.click(within(await screen.findByRole("listbox")).getByText(etiket));
  await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
}

async function uygula() {
  await userEvent.click(await screen.findByRole("button", { name: "Uygula" }));
}

/**
 * Only the bottom page left on the stack means that the discounts were applied or the page was
 * left; a refused "Uygula" keeps "DipIskonto" there.
 */
const kapandi = () => waitFor(() => expect(navigator.names).toEqual(["YeniTeklif"]));

describe("DipIskonto", () => {
  it("a percent of the gross total spreads by each line's gross, and the next box shows what is left", async () => {
    const stoklar = ikiSatir();
    await ac(stoklar);
    expect(kutu(1)).toBe("400,00 ₺");
    await yaz("1. İskonto %", "10");
    expect(kutu(2)).toBe("360,00 ₺");
    // The typed text stays as it is, because a percent slot rewrites only its hidden amount field.
    expect(alan("1. İskonto %")).toHaveValue("10");
    await uygula();
    await kapandi();
    // Line grosses are 50 × 2 = 100 and 100 × 3 = 300, so 10 percent gives 10 and 30.
    expect(stoklar.map((s) => [s.iskonto, s.iskontoYuzde])).toEqual([
      ["10.00", "10.00"],
      ["30.00", "10.00"],
    ]);
  });

  it("an amount becomes its share of the gross total, by each line's gross", async () => {
    const stoklar = ikiSatir();
    await ac(stoklar);
    await tipSec(1, "Tutar");
    await yaz("1. İskonto Tutarı", "100");
    expect(kutu(2)).toBe("300,00 ₺");
    await uygula();
    await kapandi();
    // 100 over a gross of 400 is 25 percent; the lines take 100 × 100 / 400 = 25 and 100 × 300 /
    // 400 = 75.
    expect(stoklar.map((s) => [s.iskonto, s.iskontoYuzde])).toEqual([
      ["25.00", "25.00"],
      ["75.00", "25.00"],
    ]);
  });

  it("slots follow one another: the earlier sub-total, VAT unrounded, and a slot on slot 1's after-total", async () => {
    const stoklar = [satir("YAG-0001", "100", "1")];
    await ac(stoklar);
    await yaz("1. İskonto %", "10");
    await tipSec(2, "Önceki Ara Toplamdan Yüzde");
    await yaz("2. İskonto %", "5");
    // Slot 2 takes 5 percent of 90, which is 4.50, and 90 − 4.50 leaves 85.50.
    expect(kutu(3)).toBe("85,50 ₺");
    // slot 3 on the sub-total after slot 1: the screen takes 100 − 10, each line its sub-total so far
    await tipSec(3, "1. İskonto Sonrası Ara Toplamdan Yüzde");
    await yaz("3. İskonto %", "10");
    expect(kutu(4)).toBe("76,50 ₺");
    await uygula();
    await kapandi();
    const [s] = stoklar;
    expect([s.iskonto, s.iskonto2, s.iskonto3, s.iskonto2Yuzde, s.iskonto3Yuzde]).toEqual([
      "10.00",
      "4.50",
      "8.55",
      "5.00",
      "10.00",
    ]);
    // The net is 100 − 10 − 4.50 − 8.55 = 76.95. The expected text repeats the page's own
    // arithmetic so that the floating-point digits agree; a rounded 15.39 might not match.
    expect(s.kdv).toBe(String(76.95 * 1.2 - 76.95));
  });

  it("two slots give the unrounded VAT of the net", async () => {
    const stoklar = [satir("YAG-0001", "100", "1")];
    await ac(stoklar);
    await yaz("1. İskonto %", "10");
    await tipSec(2, "Önceki Ara Toplamdan Yüzde");
    await yaz("2. İskonto %", "5");
    await uygula();
    await kapandi();
    // Amounts are stored with two decimals but VAT keeps its floating-point tail: 85.5 × 1.2 −
    // 85.5 is not exactly 17.1.
    expect([stoklar[0].iskonto, stoklar[0].iskonto2, stoklar[0].kdv]).toEqual([
      "10.00",
      "4.50",
      "17.099999999999994",
    ]);
  });

  it("reopening after 'Uygula' shows the first line's values; a type change resets its slot", async () => {
    const stoklar = ikiSatir();
    await ac(stoklar);
    await yaz("1. İskonto %", "10");
    await uygula();
    await kapandi();
    await act(async () => {
      void navigator.push(<DipIskonto stoklar={stoklar} />, { name: "DipIskonto" });
    });
    await screen.findByText("Genel İskonto");
    expect(alan("1. İskonto %")).toHaveValue("10,00");
    // The slot starts from the amount stored on the first line, 10.00, so the box shows 400 − 10.
    expect(kutu(2)).toBe("390,00 ₺");
    await tipSec(1, "Tutar");
    expect(alan("1. İskonto Tutarı")).toHaveValue("0,00");
    expect(kutu(2)).toBe("400,00 ₺");
  });

  it("an empty list shows zeros and 'Uygula' only closes; back without 'Uygula' changes no line", async () => {
    await ac([]);
    // With no lines the gross is an empty sum, 0, and each of the six boxes shows it.
    expect(screen.getAllByText("0,00 ₺")).toHaveLength(6);
    expect(alan("6. İskonto %")).toHaveValue("0,00");
    await uygula();
    await kapandi();
    const stoklar = ikiSatir();
    const once = stoklar.map((s) => s.toJson());
    await act(async () => {
      void navigator.push(<DipIskonto stoklar={stoklar} />, { name: "DipIskonto" });
    });
    await screen.findByText("Genel İskonto");
    await yaz("1. İskonto %", "10");
    // Typing changes only the page's own slots; the lines are written by "Uygula" alone, so going
    // back leaves them as they were.
    act(() => navigator.pop());
    await kapandi();
    expect(stoklar.map((s) => s.toJson())).toEqual(once);
  });

  // In the second row the factor "0" is below 1, which gives "0.0"; the plain formula would give
  // 90 × 0 − 90 = −90.
  it.each([
    [
      "'1.5' is one and a half percent",
      [satir("A", "100", "1")],
      "1.5",
      { iskonto: "1.50", kdv: String(98.5 * 1.2 - 98.5) },
    ],
    ["a zero-rate line gets no VAT", [satir("A", "100", "1", "0")], "10", { iskonto: "10.00", kdv: "0.0" }],
  ])("%s", async (_, stoklar, metin, beklenen) => {
    await ac(stoklar);
    await yaz("1. İskonto %", metin);
    await uygula();
    await kapandi();
    expect(stoklar[0]).toMatchObject(beklenen);
  });

  // Both divisions by the gross are guarded: without that the percent would be 50 × 100 / 0,
  // infinity, and the line's share 50 × 0 / 0, not a number.
  it("an amount over a gross total of 0 gives percent 0 and line amounts 0", async () => {
    const stoklar = [satir("HZM-0001", "0", "1")];
    await ac(stoklar);
    await tipSec(1, "Tutar");
    await yaz("1. İskonto Tutarı", "50");
    await uygula();
    await kapandi();
    expect(stoklar[0]).toMatchObject({ iskonto: "0.00", iskontoYuzde: "0.00", kdv: "0.0" });
  });

  it("a line that does not read changes no line and keeps the page with a red bar naming it", async () => {
    // The empty quantity counts as 0 in the gross, so the page still opens; only "Uygula" refuses
    // it. The bad line stands second to show that the readable one before it is not written
    // either.
    const stoklar = [satir("YAG-0001", "100", "1"), satir("ZYT-0002", "100", "")];
    const once = stoklar.map((s) => s.toJson());
    await ac(stoklar);
    await yaz("1. İskonto %", "10");
    await uygula();
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Stok Kodu: ZYT-0002: satır tutarı okunamadı, iskonto uygulanmadı.",
        color: BAR_RENGI.kirmizi,
      }),
    );
    expect(navigator.names).toEqual(["YeniTeklif", "DipIskonto"]);
    expect(stoklar.map((s) => s.toJson())).toEqual(once);
  });

  // Columns are the text before the edit, the text after it, and whether the edit is taken. "05"
  // passes only over a lone "0", and "12,505" fails on its third decimal.
  it.each([
    ["", "", true],
    ["", "12,5", true],
    ["", "12.5", true],
    ["", "0,5", true],
    ["", "12,505", false],
    ["", "1,2,3", false],
    ["", "05,5", false],
    ["", "1a", false],
    ["0", "05", true],
    ["1", "05", false],
  ])("the slot field over %j takes %j: %s", (eski, yeni, alinir) => {
    const f = new MoneyInputFormatter(ISKONTO_GIRISI);
    const sonuc = f.formatEditUpdate({ text: eski, caret: eski.length }, { text: yeni, caret: yeni.length });
    // A refused edit gives back the old text whole, not a trimmed form of the new one.
    expect(sonuc.text).toBe(alinir ? yeni : eski);
  });
});
