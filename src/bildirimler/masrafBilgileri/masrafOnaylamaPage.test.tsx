/*
 * Checks the read-only expense page by reaching it as a user does: the list is answered with one
 * made-up record, its row is tapped, and the page is read from the DOM. `kayit` holds the header
 * fields and each test adds the amount and account lines through `ek`. The cases cover the total,
 * the line cards, and a missing, empty or malformed account list.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { MasrafBilgileri } from "./masrafOnaylamaListe";

const LISTE = "/masrafOnaylama/masraf-bilgileri-tablo.php";

const kayit = (ek: Record<string, unknown>) => ({
  id: 12,
  tamad: "Ayşe Yılmaz",
  kasaKod: "KS-01",
  kasaIsmi: "Merkez Kasa",
  durum: "Onaylandı",
  tarih: "12-03-2026",
  belgeNo: "MSF-2026-0012",
  sormKodu: "SM-IST",
  ...ek,
});

async function sayfa(ek: Record<string, unknown>) {
  await signedIn();
  // Set before rendering, because the list asks as soon as it opens.
  standin().fault(LISTE, { reply: [kayit(ek)] });
  await renderApp(<MasrafBilgileri />, "MasrafBilgileri");
  await userEvent.setup().click(await screen.findByText("Oluşturan: Ayşe Yılmaz"));
  await screen.findByRole("heading", { name: "Masraf Bilgileri" });
}

const hesap = (meblag: string) => ({
  hesapKodu: "770.05.001",
  hesapAdi: "Yol Giderleri",
  meblag,
  sorumlu: "Ayşe Yılmaz",
  proje: "PRJ-2026-04",
  sormMerkez: "SM-IST",
  aciklama: "Taksi",
});

describe("the expense information page", () => {
  it("'Toplam Meblağ:' is the record's own amount, not the sum of its lines; labels dimmed, no actions", async () => {
    // The lines add up to 300.25 while the record says 1234.5, so a computed total would show as
    // 300,25.
    await sayfa({ meblag: "1234.5", hesaplar: [hesap("100"), hesap("200.25")] });
    const toplam = screen.getByText("Toplam Meblağ:");
    expect(toplam.nextElementSibling?.textContent).toBe("1.234,50");
    expect(screen.queryByText("300,25")).toBeNull();
    expect(getComputedStyle(toplam).color).toBe("rgba(0, 0, 0, 0.6)");
    const kartlar = document.querySelectorAll<HTMLElement>("[data-satir]");
    // Each card row renders two paragraphs, label then value, so index 5 is the value of the third
    // row, "Meblağ:".
    expect([...kartlar].map((k) => k.querySelectorAll("p")[5].textContent)).toEqual(["100,00", "200,25"]);
    // the back button is the page's only button
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Geri"]);
  });

  it.each([
    ["an empty account list", { meblag: "50", hesaplar: [] }],
    ["no account list", { meblag: "50" }],
    ["an account list that is not a list", { meblag: "50", hesaplar: "yok" }],
  ])("%s shows the header box only", async (_, ek) => {
    await sayfa(ek);
    expect(screen.getByText("MSF-2026-0012")).toBeInTheDocument();
    expect(screen.getByText("Toplam Meblağ:").nextElementSibling?.textContent).toBe("50,00");
    expect(document.querySelectorAll("[data-satir]")).toHaveLength(0);
  });
});
