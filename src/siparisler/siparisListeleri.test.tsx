import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { CokDovizliSiparis } from "../cokDovizliSiparis/CokDovizliSiparis";
import { PerakendeSiparisler } from "../perakendeSiparisler/PerakendeSiparisler";
import { ekranTablosunuVer } from "../screen/index";
import { UretimeCikisListe } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { UrunGirisListe } from "../urunGirisFisi/UrunGirisEkranlari";
import { Siparisler } from "./Siparisler";

ekranTablosunuVer(registryWithLanded());

// The landed names outlive a test, and each case adds its own editor, so they are emptied between
// cases.
afterEach(() => landed.clear());

// a row as the service may send it: the number and the total as JSON numbers, the short name and the
// date null; and one with nothing but its key
const SATIRLAR = [
  {
    cari_kisa_ismi: null,
    cari_ismi: "Ege Gıda Ltd. Şti.",
    cari_kodu: "120.01.004",
    evrak_seri: "SS",
    evrak_no: 42,
    g_toplam: 1234.5,
    tarih: null,
  },
  { evrak_seri: "SS", evrak_no: "43" },
];

/**
 * Climbs from a text to its enclosing card, so that a total is looked for in that row alone.
 */
const satiri = (metin: string) => screen.getByText(metin).closest(".MuiCard-root") as HTMLElement;

// The last column is the argument key the editor takes the number under: `evrakSira` for the first
// two lists, `evrakNo` for the others.
describe.each<[string, () => ReactElement, string, string, string]>([
  ["Siparişler", () => <Siparisler />, "/siparisler/siparisler-tablo.php", "YeniSiparis", "evrakSira"],
  [
    "Dövizli Siparişler",
    () => <CokDovizliSiparis />,
    "/cok-dovizli-siparisler/siparisler-tablo.php",
    "CokDovizliYeniSiparis",
    "evrakSira",
  ],
  [
    "Perakende Siparişler",
    () => <PerakendeSiparisler />,
    "/perakende-siparisler/siparisler-tablo.php",
    "YeniPerakendeSiparis",
    "evrakNo",
  ],
  [
    "Üretime çıkış fişleri",
    () => <UretimeCikisListe />,
    "/uretime-cikis-fisi/uretime-cikis-fisi-tablo.php",
    "YeniUretimeCikisFisi",
    "evrakNo",
  ],
  [
    "Ürün Giriş Fişleri",
    () => <UrunGirisListe />,
    "/urun-giris-fisi/urun-giris-fisi-tablo.php",
    "YeniUrunGirisFisi",
    "evrakNo",
  ],
])("%s", (baslik, Liste, yol, editor, noAnahtari) => {
  it("shows a numeric number and total as texts, a missing total as 0,00, and opens the row by its texts", async () => {
    landed.add(editor);
    await signedIn();
    // Set before the render, because the list asks for its rows without any tap.
    standin().fault(yol, { reply: SATIRLAR });
    await renderApp(<Liste />, baslik);
    expect(await screen.findByText("SS - 42")).toBeInTheDocument();
    expect(within(satiri("SS - 42")).getByText("1.234,50")).toBeInTheDocument();
    expect(within(satiri("SS - 43")).getByText("0,00")).toBeInTheDocument();
    await userEvent.click(screen.getByText("SS - 42"));
    const args = JSON.parse((await screen.findByTestId(`ekran-${editor}`)).dataset.args ?? "{}");
    // The match is strict on type: the row's 42 must arrive as "42", while further arguments are
    // let through.
    expect(args).toMatchObject({ cariKod: "120.01.004", evrakSeri: "SS", [noAnahtari]: "42" });
  });
});
