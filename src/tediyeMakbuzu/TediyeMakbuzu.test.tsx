import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { secilenPer } from "../personeller/index";
import { navigator } from "../toolkit/navigator";
import { gunAyYil } from "../utils/tarihSaat";
import { TediyeCinsSecim } from "./TediyeCinsSecim";
import { TediyeMakbuzForm } from "./TediyeMakbuzForm";
import { TediyeMakbuzu } from "./TediyeMakbuzu";
import { TEDIYE_DETAY, TEDIYE_YENI, YeniTediyeMakbuzu } from "./YeniTediyeMakbuzu";

const YETKI = "/yetkiler/yetki-getir.php";
/**
 * The four paths keep the collection receipt's file names; only the folder differs, because
 * makbuzServisi builds them from the folder it is given.
 */
const LISTE = "/tediye-makbuzu/tahsilat-makbuzu-tablo.php";
const CINSLER = "/tediye-makbuzu/tahsilat-cins-tablo.php";
const GETIR = "/tediye-makbuzu/tahsilat-makbuz-goster.php";
const KAYDET = "/tediye-makbuzu/tahsilat-makbuz-kaydet.php";
const SORU = "Tediye alanına girilen bilgiler kaybolacaktır";
/** The second fixture user's rights: one cash box, two banks. */
const TEK_HESAP = {
  Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01"] },
  Bankalar: { gorus: 1, gorebilecegiBankalar: ["BNK-01", "BNK-03"] },
};

/**
 * The empty series is what makes this a new receipt: the editor helper expects the "Yeni Tediye"
 * heading for it. A test that wants a stored one overrides evrakSeri and evrakNo.
 */
const YENI = { cariKodu: "320.01.001", cariIsmi: "Marmara Çelik A.Ş.", evrakSeri: "", evrakNo: "" };
const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * With no save sent yet this parses "{}", so tarih is undefined and hesaplar.map throws; wait for
 * the save before calling it.
 */
const govde = () =>
  JSON.parse(lastBody(KAYDET) ?? "{}") as { tarih: string; hesaplar: Record<string, string>[] };
/**
 * Takes the text of the last child alone, so the rest of the box does not enter the comparison.
 */
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;

async function editor(a: typeof YENI): Promise<void> {
  // The plain "Liste" page lies beneath the editor so that leaving the editor has something
  // visible to land on.
  await renderApp(<div>Liste</div>, "TediyeMakbuzu");
  // The void keeps the push's result away from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void navigator.push(<YeniTediyeMakbuzu {...a} />, { name: "YeniTediyeMakbuzu" }));
  await screen.findByRole("heading", { name: a.evrakSeri === "" ? TEDIYE_YENI : TEDIYE_DETAY });
}

describe("payment receipts, as their collection twins differ", () => {
  it("the list shows every row whatever the rights, asks no permissions, and [] shows 'Veri yok'", async () => {
    await signedIn("7");
    await renderApp(<TediyeMakbuzu />, "TediyeMakbuzu");
    await screen.findByRole("heading", { name: "Tediye Makbuzları" });
    for (const ad of [
      "Marmara Gıda Pazarlama A.Ş.",
      "Başkent Toptan Gıda Ltd. Şti.",
      "Karadeniz Market Zinciri A.Ş.",
      "Ege Liman İhracat Ticaret A.Ş.",
    ])
      expect(await screen.findByText(ad)).toBeInTheDocument();
    // Counted once the rows are on screen, so a rights request made while loading would already be
    // recorded.
    expect(standin().sent(YETKI)).toHaveLength(0);
    // Set only after the first rows have arrived, so the empty reply meets the search typed next
    // and not the opening request.
    standin().fault(LISTE, { reply: [] }, 1);
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "x");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a new receipt: no salesperson, no account button; back at once asks; 'Tamam' leaves", async () => {
    await signedIn();
    // Seeds a leftover salesperson, so the blank expected below shows that opening the editor
    // cleared it; from an empty start the check would prove nothing.
    secilenPer.value = "P001";
    await editor(YENI);
    expect(secilenPer.value).toBe("");
    expect(screen.queryByRole("button", { name: "Cari Bilgi" })).toBeNull();
    // Nothing has been typed at this point, yet a new receipt must still ask before it is left.
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Vazgeç"));
    // The first question has to be gone before the second back, or the next findByText could match
    // the dialog that is still closing.
    await waitFor(() => expect(screen.queryByText(SORU)).toBeNull());
    act(() => void navigator.back());
    await screen.findByText(SORU);
    await userEvent.click(dugme("Tamam"));
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(standin().sent("/personeller/personel-getir.php")).toHaveLength(0);
  });

  it("a line of 250,75 typed in the form shows and totals 250,75 and goes out as 250.75, tarih 'dd-MM-yyyy'", async () => {
    await signedIn();
    await editor(YENI);
    await userEvent.click(dugme("Satır işlemleri"));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Cins Seçim" }));
    await userEvent.click(await screen.findByRole("button", { name: /^Hesap türü: / }));
    await userEvent.click(await screen.findByRole("radio", { name: "Firma Çeki" }));
    await userEvent.click(await screen.findByText("BNK-01"));
    await screen.findByRole("heading", { name: "Hesap Ekle" });
    // The absences are checked after the form's heading has appeared; earlier they would pass
    // merely because the page was not drawn.
    expect(screen.queryByText("Detay")).toBeNull();
    expect(screen.queryByRole("button", { name: "Çek Tara QR" })).toBeNull();
    expect(screen.queryByRole("textbox", { name: "Çek No" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "Meblağ" }), "250,75");
    await userEvent.click(dugme("Onayla"));
    await screen.findByRole("heading", { name: "Cins Seçim" });
    // "Onayla" has already closed the form and returned to the kind choice, so a single pop
    // reaches the editor.
    act(() => navigator.pop());
    await screen.findByRole("heading", { name: TEDIYE_YENI });
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    // Narrowed to the line's own card, because the total shows the same 250,75 and a search of the
    // whole page would find both.
    const kart = screen.getByText("BNK-01").closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText("250,75")).toBeInTheDocument();
    expect(kutu("Toplam")).toBe("250,75");
    await userEvent.click(dugme("Kaydet"));
    // The heading turns from new to detail after the save, so the body read below is known to have
    // been sent.
    await screen.findByRole("heading", { name: TEDIYE_DETAY });
    expect(govde().tarih).toBe(gunAyYil(new Date()));
    expect(govde().hesaplar.map((h) => [h.hesapKodu, h.cinsi, h.meblag])).toEqual([
      ["BNK-01", "firma_ceki", "250.75"],
    ]);
  }); // a walk through three pages: slow on a busy machine

  it("a loaded 1500.5 shows 1.500,50 and an unchanged update sends 1500.50; a stored receipt leaves at once", async () => {
    await signedIn();
    // In place before the editor opens, since a stored receipt is loaded on opening. One line has
    // a single decimal and the other an empty amount, to cover both conversions.
    standin().fault(GETIR, {
      reply: {
        tarih: "05-01-2025",
        doviz: "0",
        cinsler: [
          { guid: "g-1", hesapKodu: "MK-01", cinsi: "nakit", meblag: "1500.5" },
          { guid: "g-2", hesapKodu: "SK-06", cinsi: "nakit", meblag: "" },
        ],
      },
    });
    await editor({ ...YENI, evrakSeri: "TD", evrakNo: "1" });
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    // 1500.5 plus the empty amount, counted as zero, gives 1.500,50.
    await waitFor(() => expect(kutu("Toplam")).toBe("1.500,50"));
    const bos = screen.getByText("SK-06").closest(".MuiCard-root") as HTMLElement;
    expect(within(bos).getByText("0,00")).toBeInTheDocument();
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    // Waits for the request itself, because no heading changes when a stored receipt is updated.
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde()).toMatchObject({ tarih: "05-01-2025" });
    // The amounts go out with two decimals and a point whatever form they were loaded in: 1500.5
    // is shown as 1.500,50 and sent as 1500.50.
    expect(govde().hesaplar.map((h) => [h.guid, h.meblag])).toEqual([
      ["g-1", "1500.50"],
      // a loaded empty amount is held as "0,00", as the collection load holds it
      ["g-2", "0.00"],
    ]);
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    await userEvent.click(dugme("İşlemler"));
    await userEvent.click(await screen.findByText("Form"));
    // The form is looked up under the payment folder, the yol of the editor's settings, and not
    // under the collection one.
    await waitFor(() => expect(JSON.parse(lastBody("/pdf-dizayn-bul") ?? "{}").yol).toBe("tediye-makbuzu"));
    // The pop uncovers the menu that is still open; Escape then closes it, so that the back below
    // acts on the editor.
    act(() => navigator.pop());
    await screen.findByText("Form");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText("Form")).toBeNull());
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect(screen.queryByText(SORU)).toBeNull();
  });

  // Cash and bank kinds are cut down to the permitted accounts, hence no BNK-02. "Firma Senedi"
  // and "Firma ödeme emri" are in neither group, so both of their rows stay.
  it.each([
    ["Firma Senedi", ["PRT-01", "PRT-02"]],
    ["Firma ödeme emri", ["ODM-01", "ODM-02"]],
    ["Firma Çeki", ["BNK-01", "BNK-03"]],
    ["Firma havale emri", ["BNK-01", "BNK-03"]],
    ["Firma kredi kartı", ["BNK-01", "BNK-03"]],
    ["Müşteri Çeki", ["MK-01"]],
  ])("with single-account rights %s lists %j", async (tur, kodlar) => {
    await signedIn();
    standin().fault(YETKI, { reply: TEK_HESAP });
    await renderApp(<TediyeCinsSecim hesapListesi={[]} />, "TediyeCinsSecim");
    await userEvent.click(await screen.findByRole("button", { name: /^Hesap türü: / }));
    expect(await screen.findByText("Cinsi")).toBeInTheDocument();
    expect((await screen.findAllByRole("radio")).map((r) => r.closest("label")?.textContent)).toHaveLength(8);
    await userEvent.click(screen.getByRole("radio", { name: tur }));
    // The sheet must be closed and the first expected code drawn before the comparison, or rows of
    // the previous kind could still be counted.
    await waitFor(() => expect(screen.queryByText("Cinsi")).toBeNull());
    await screen.findByText(kodlar[0] as string);
    const tum = [
      "PRT-01",
      "PRT-02",
      "ODM-01",
      "ODM-02",
      "BNK-01",
      "BNK-02",
      "BNK-03",
      "MK-01",
      "DK-USD",
      "SK-06",
    ];
    // Filtering the full list of codes catches extra rows as well as missing ones. The result
    // follows the order of tum, so the expected codes must be written in that order.
    expect(tum.filter((k) => screen.queryByText(k) !== null)).toEqual(kodlar);
    expect(JSON.parse(lastBody(CINSLER) ?? "{}")).toMatchObject({ cins: expect.any(String), ara: "" });
  });

  it("a customer cheque row shows its reference as a third line; a cash row two lines", async () => {
    await signedIn();
    await renderApp(<TediyeCinsSecim hesapListesi={[]} />, "TediyeCinsSecim");
    // No kind has been chosen yet: the page opens on a cash listing, whose rows have only a name
    // and a code line.
    const kasa = (await screen.findByText("MK-01")).closest(".MuiCard-root") as HTMLElement;
    expect(kasa.querySelectorAll("p")).toHaveLength(2);
    await userEvent.click(await screen.findByRole("button", { name: /^Hesap türü: / }));
    await userEvent.click(await screen.findByRole("radio", { name: "Müşteri Çeki" }));
    expect(await screen.findByText("ÇEK-2025-010")).toBeInTheDocument();
  });

  it("a customer cheque line keeps the collection form's cheque block", async () => {
    await signedIn();
    await renderApp(<div>Altı</div>);
    // Pushes the form directly with a ready line, skipping the kind choice; the empty satirIndex
    // is what that page passes too.
    act(
      () =>
        void navigator.push(
          <TediyeMakbuzForm
            veri={{ hesapKodu: "MK-01", cinsi: "musteri_ceki" }}
            hesapListesi={[]}
            satirIndex=""
          />,
        ),
    );
    expect(await screen.findByRole("button", { name: "Çek Tara QR" })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Çek No" })).toBeInTheDocument();
  });
});
