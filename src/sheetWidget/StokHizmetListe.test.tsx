import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { Stoklar } from "./index";
import { StokHizmetListe } from "./StokHizmetListe";
import { okut } from "./testing";

// Runs once at load, before any test, because the list opens its line form and picker by screen
// name.
ekranTablosunuVer(registryWithFakeLineForm());

const BARKOD = "/stoklar/stok-barkod-getir1.php";
const PICKER = "/stok-hizmet-tablo1";
const satir = (alanlar: Record<string, string>) => Stoklar.fromJson(alanlar);
/**
 * Arguments arrive as JSON, so a line is compared as plain data and a key holding undefined is
 * simply absent. Throws while no line form is open.
 */
const formArgs = () => JSON.parse(screen.getByTestId("stok-formu").dataset.args ?? "{}");
/**
 * Reads the value beside a label on the "Tutar" tab; `sekme("Tutar")` has to come first, or the
 * row is not found.
 */
const deger = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;
/**
 * Raw bodies rather than parsed ones, so a test can pin the exact text sent and the number of
 * lookups together.
 */
const aranan = () =>
  standin()
    .sent(BARKOD)
    .map((r) => r.rawBody);

/**
 * The list is pushed over a host page so that closing it has somewhere to return to. The array is
 * passed on uncopied and handed back, which lets a test check both its content and its identity.
 */
async function ac(stoklar: Stoklar[] = []) {
  const token = await signedIn();
  await renderApp(<p>Aktivite</p>, "YeniAktivite");
  await act(async () => {
    void navigator.push(<StokHizmetListe stokListe={stoklar} />, { name: "AktiviteStokHizmetListe" });
  });
  await screen.findByRole("heading", { name: "Stok Hizmet" });
  return { token, stoklar };
}

async function sekme(ad: string) {
  await userEvent.click(screen.getByRole("tab", { name: ad }));
}

async function menu(ad: string) {
  await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
  await userEvent.click(await screen.findByRole("menuitem", { name: ad }));
}

/**
 * Waits until whatever was opened above the list has been popped, leaving the list on top of its
 * host page.
 */
const geriDondu = () =>
  waitFor(() => expect(navigator.names).toEqual(["YeniAktivite", "AktiviteStokHizmetListe"]));

describe("StokHizmetListe", () => {
  it("shows the lines tab first, a card with the first three discounts and an amount after all six, and the speed dial in order", async () => {
    // Given a line of 2 × 50 with 5 off in slot 2 and 3 in slot 4, VAT 18.4
    await ac([
      satir({
        stokKod: "YAG-0001",
        stokAdi: "Ayçiçek Yağı",
        cinsi: "Stok",
        birimFiyat: "50",
        adet: "2",
        iskonto2: "5",
        iskonto4: "3",
        kdv: "18.4",
        kdvYuzde: "20",
        birim: "Adet",
      }),
    ]);
    // Then
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Satırlar", "Tutar"]);
    expect(screen.getByRole("tab", { name: "Satırlar" })).toHaveAttribute("aria-selected", "true");
    // Queries are scoped to the card because the banner shows 110,40 as well. The amount is 2 × 50
    // = 100, less 5 + 3, plus 18,40 VAT.
    const kart = screen.getByText("YAG-0001").closest(".MuiCard-root") as HTMLElement;
    for (const metin of [
      "Ayçiçek Yağı",
      "Stok",
      "50,00 x 2 Adet",
      // the first three slots: slot 4 is left out of the card's discount, not out of its amount
      "İskonto: 5,00",
      "20 = 18,40",
      "Tutar: 110,40",
    ])
      expect(within(kart).getByText(metin)).toBeInTheDocument();
    // The banner takes its figure from the totals, while the card works out its own amount; with a
    // single line the two must agree.
    expect(screen.getByTestId("genel-toplam")).toHaveTextContent("110,40");
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    const girdiler = await screen.findAllByRole("menuitem");
    const sira = ["Satır Ekle", "Barkod", "Barkod Okuyucu"].map((ad) =>
      girdiler.indexOf(screen.getByRole("menuitem", { name: ad })),
    );
    // One comparison covers the number of entries and their order, so an extra entry fails as
    // surely as a swapped one.
    expect([girdiler.length, ...sira]).toEqual([3, 0, 1, 2]);
  });

  it("'Tutar' shows the nine figures; 'Genel iskonto' with 5 % in slot 4 lowers 'Ara toplam' by 5", async () => {
    await ac([
      satir({
        stokKod: "YAG-0001",
        birimFiyat: "100",
        adet: "1",
        kdv: "20",
        kdvFiyat: "1.2",
        alisFiyati: "60",
      }),
    ]);
    await sekme("Tutar");
    expect(screen.getAllByTestId(/^tutar-/).map((r) => r.firstChild?.textContent)).toEqual([
      "Toplam satır",
      "Toplam",
      "İskonto",
      "Ara toplam",
      "Kdv",
      "Genel Toplam",
      "Toplam Alış Tutarı",
      "Net Kar Tutarı",
      "Kar Oranı",
    ]);
    // Profit is measured against the purchase price: 100 − 60 = 40, and 40 / 60 gives 66,67 %,
    // where a share of the sale price would give 40 %.
    expect([deger("Ara toplam"), deger("Kar Oranı")]).toEqual(["100,00", "% 66,67"]);

    await userEvent.click(screen.getByRole("button", { name: "Genel iskonto" }));
    // Slot 4 lies outside the three slots the card shows, so this also proves that the totals
    // count the later slots: 5 % of 100 is 5, leaving 95.
    await userEvent.type(await screen.findByLabelText("4. İskonto %"), "5");
    await userEvent.click(screen.getByRole("button", { name: "Uygula" }));
    await geriDondu();
    await waitFor(() => expect(deger("Ara toplam")).toBe("95,00"));
    expect(deger("İskonto")).toBe("5,00");
  });

  it("a tap edits the line in the editor's list; 'Sil' empties that same list; save icon and back change nothing", async () => {
    const stoklar = [satir({ stokKod: "YAG-0001", birimFiyat: "50", adet: "2", kdv: "0" })];
    const { stoklar: liste } = await ac(stoklar);

    // a tap opens the line editor on the line, as a quote line with no account and no warehouse
    await userEvent.click(screen.getByText("YAG-0001"));
    await screen.findByRole("heading", { name: "Stok Düzenle" });
    expect(formArgs()).toMatchObject({
      satirIndex: 0,
      cariKodu: "",
      depoKodu: "",
      evrakTuru: "satisTeklif",
      stokListe: 1,
    });
    // The expected line takes the same trip through JSON as the form's arguments, so keys that
    // JSON drops do not make the two differ.
    expect(formArgs().stokVeri).toEqual(JSON.parse(JSON.stringify(stoklar[0].toJson())));
    act(() => navigator.pop());
    await geriDondu();

    // "Sil" removes it at once, asks nothing and sends nothing
    const istekler = standin().sent("").length;
    await swipeLeft(screen.getByText("YAG-0001"));
    await userEvent.click(await screen.findByRole("button", { name: "Sil" }));
    await waitFor(() => expect(screen.queryByText("YAG-0001")).toBeNull());
    // Identity matters here: the line is spliced out in place, and a fresh array would leave the
    // record editor still holding the removed line.
    expect(liste).toBe(stoklar);
    expect(stoklar).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(standin().sent("").length).toBe(istekler);
    expect(screen.getByTestId("genel-toplam")).toHaveTextContent("0,00");
  });

  // The actions are functions because the button exists only after `ac` has rendered the screen.
  it.each([
    ["the save icon", () => userEvent.click(screen.getByRole("button", { name: "Kaydet" }))],
    ["back", async () => act(() => void navigator.back())],
  ])("%s closes and leaves the list as it was", async (_, kapat) => {
    const stoklar = [satir({ stokKod: "YAG-0001", birimFiyat: "50", adet: "2" })];
    // Taken as text before opening; keeping the line objects themselves would hide a change made
    // to them in place.
    const once = JSON.stringify(stoklar.map((s) => s.toJson()));
    await ac(stoklar);
    await kapat();
    await waitFor(() => expect(navigator.names).toEqual(["YeniAktivite"]));
    expect(JSON.stringify(stoklar.map((s) => s.toJson()))).toBe(once);
    expect(standin().sent("")).toHaveLength(0);
  });

  it("'Satır Ekle' opens the picker with no warehouse; two lines saved there are appended and totalled", async () => {
    const { stoklar } = await ac();
    await menu("Satır Ekle");
    await screen.findByRole("heading", { name: "Stok & Hizmet Seçim" });
    await waitFor(() => expect(standin().sent(PICKER)).toHaveLength(1));
    expect(JSON.parse(standin().sent(PICKER)[0].rawBody ?? "{}")).toMatchObject({ depoNo: "", cariKod: "" });
    expect(screen.queryByText("Lütfen depo seçiniz...")).toBeNull();
    for (const kod of ["FND-LNK-350", "YAG-0001"]) {
      await userEvent.click(await screen.findByText(kod));
      expect(formArgs()).toMatchObject({ satirIndex: "", cariKodu: "", evrakTuru: "satisTeklif" });
      // Checked apart because `toMatchObject` ignores extra keys. The picker was opened without a
      // warehouse, and none may appear in what it passes on.
      expect(formArgs()).not.toHaveProperty("depoKodu");
      await userEvent.click(screen.getByRole("button", { name: "Satırı Kaydet" }));
      // The picker stays open between the two saves, so the form must be gone before the next
      // stock is tapped.
      await waitFor(() => expect(screen.queryByTestId("stok-formu")).toBeNull());
    }
    act(() => navigator.pop());
    await geriDondu();
    // The order is that of saving, each new line going to the end of the caller's own array.
    expect(stoklar.map((s) => s.stokKod)).toEqual(["FND-LNK-350", "YAG-0001"]);
    await screen.findByText("FND-LNK-350");
    await sekme("Tutar");
    expect(deger("Toplam satır")).toBe("2");
  });
});

describe("StokHizmetListe, the barcode reader", () => {
  async function okuyucu(): Promise<{ token: string; kutu: HTMLInputElement }> {
    const { token } = await ac();
    await menu("Barkod Okuyucu");
    const d = await screen.findByRole("dialog");
    const kutu = within(d).getByLabelText("Barkod") as HTMLInputElement;
    // Focus has to be in the field from the start, as the codes are typed into it without a tap.
    expect(kutu).toHaveFocus();
    return { token, kutu };
  }

  // Enter ends a code at once; without it the pause after the last key does. Either way a lookup
  // of a half-typed code would show up as an extra request.
  it.each([
    ["Enter", "8690000000017{Enter}"],
    ["key by key, then a pause", "8690000000017"],
  ])("a stock's code (%s) is looked up once, whole, and opens a new line", async (_, yazilan) => {
    const { token, kutu } = await okuyucu();
    await okut(kutu, yazilan);
    await screen.findByRole("heading", { name: "Stok Ekle" });
    expect(aranan()).toEqual([`{"token":"${token}","barkod":"8690000000017"}`]);
    expect(formArgs()).toMatchObject({
      satirIndex: "",
      cariKodu: "",
      depoKodu: "",
      evrakTuru: "satisTeklif",
    });
    // The form is prefilled with the stock the lookup returned, and the empty `satirIndex` marks
    // it as a new line.
    expect(formArgs().stokVeri.stokKod).toBe("ZYT-0002");
  });

  // Each row gives the title, the code, the server fault if there is one, the number of lookups
  // expected and the message expected. "-1" is dropped before any request because the list sets
  // `eksiBirYoksay`.
  it.each([
    ["'-1' sends nothing and says nothing", "-1", null, 0, null],
    ["a code no stock carries opens nothing and says so", "1234567890128", null, 1, KAYITLI_VERI_YOK],
    ["a lookup answered 500 opens nothing and says why", "8690000000017", { status: 500 }, 1, SERVER_YOK],
  ] as const)("%s; the field is empty and focused for the next code", async (_, kod, hata, istek, metin) => {
    if (hata) standin().fault(BARKOD, hata);
    const { kutu } = await okuyucu();
    await okut(kutu, `${kod}{Enter}`);
    await waitFor(() => expect(aranan()).toHaveLength(istek));
    if (metin)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
      );
    else expect(currentSnackBar()).toBeNull();
    // Lets pending work settle before checking that no form opened; for "-1" the waits above pass
    // at once and would prove nothing about a late one.
    await act(async () => undefined);
    expect(screen.queryByTestId("stok-formu")).toBeNull();
    expect(kutu.value).toBe("");
    expect(kutu).toHaveFocus();
  });
});
