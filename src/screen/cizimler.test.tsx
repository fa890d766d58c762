import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { KUTU_RENKLERI } from "../dashboard/gunlukDashboard";
import { FAVORI_RENKLERI } from "../dashboard/SikKullanilanlar";
import { DEPO_ARASI_SIPARIS_FISI } from "../depolar/depoArasiSiparisFisi/depoArasiSiparisFisi";
import { DEPO_CIKIS_FISI } from "../depolar/depoCikisFisi/depoCikisFisi";
import { DEPO_GIRIS_FISI } from "../depolar/depoGirisFisi/depoGirisFisi";
import { DEPO_TRANSFER_FISI } from "../depolar/depoTransferFisi/depoTransferFisi";
import { SARF_CIKIS_DEPO_FISI } from "../depolar/sarfCikisDepoFisi/sarfCikisDepoFisi";
import { SAYIM_SONUC_FISI } from "../depolar/sayimSonuclariGF/sayimSonuclariGF";
import { DIS_TICARET } from "../disTicaret/index";
import { TarihAraligi, TarihFiltresi } from "../inputDecorationWidget/index";
import { IslemWidget } from "../sheetWidget/IslemWidget";
import { TutarKutusu, TutarWidget } from "../sheetWidget/TutarWidget";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { TextController } from "../toolkit/notifier";
import { SearchField } from "../toolkit/SearchField";

/**
 * What each list, editor and sheet draws where its twins differ: the options its definition hands the
 * shared piece, then what the shared piece draws with them.
 */
describe("each screen's own look", () => {
  const ihracat = DIS_TICARET.ihracat;
  const ithalat = DIS_TICARET.ithalat;
  it.each([
    // [place, what its definition gives, the look]
    [
      "export waybill actions sheet",
      ihracat.irsaliye.islemSayfasi,
      { tutamak: true, baslikBoyutu: 16, kaliciSil: true },
    ],
    ["import waybill actions sheet", "islemSayfasi" in ithalat.irsaliye ? "set" : undefined, undefined],
    [
      "inter-warehouse order actions sheet",
      DEPO_ARASI_SIPARIS_FISI.islemSayfasi,
      { tutamak: true, baslikBoyutu: 16 },
    ],
    ["transfer slip actions sheet", DEPO_TRANSFER_FISI.islemSayfasi, { baslikBoyutu: 16 }],
    ["stock count actions sheet", SAYIM_SONUC_FISI.islemSayfasi, undefined],
    ["export invoice actions sheet's drag bar", ihracat.fatura.islemTutamagi, true],
    [
      "import invoice actions sheet's drag bar",
      "islemTutamagi" in ithalat.fatura ? "set" : undefined,
      undefined,
    ],
    ["import invoice swipe Sil", ithalat.fatura.silRengi, "#FE4A49"],
    ["import waybill swipe Sil", ithalat.irsaliye.silRengi, "#FE4A49"],
    ["export invoice swipe Sil", "silRengi" in ihracat.fatura ? "set" : undefined, undefined],
    ["import invoice save bars' empty action", ithalat.fatura.bosEylem, true],
    ["export invoice save bars' action", "bosEylem" in ihracat.fatura ? "set" : undefined, undefined],
    ["import invoice list Filtrele corners", ithalat.fatura.filtreKosesi, 18],
    ["import waybill list Filtrele corners", ithalat.irsaliye.filtreKosesi, 18],
    [
      "export waybill list Filtrele corners",
      "filtreKosesi" in ihracat.irsaliye ? "set" : undefined,
      undefined,
    ],
    ["consumption slip save bars", SARF_CIKIS_DEPO_FISI.renkler, { ok: "#388E3C", fail: "#D32F2F" }],
    ["transfer slip save bars", DEPO_TRANSFER_FISI.renkler, { ok: "#388E3C", fail: "#8B0000" }],
    ["favourites' pink tile", FAVORI_RENKLERI[2], "#E91E63"],
    ["daily tab's pink tile", KUTU_RENKLERI[0], "#E91E63"],
    ["order lists' pull spinner ends at once", SIPARIS_LISTESI.cekmeHemenBiter, true],
    [
      "inter-warehouse order's key strip and totals box over the lines",
      DEPO_ARASI_SIPARIS_FISI.bantlar,
      { anahtar: true, satirlar: { kose: 60 } },
    ],
    ["receipt slip's 'Tutar' tab", DEPO_GIRIS_FISI.bantlar, { tutar: {} }],
    ["issue slip's 'Tutar' tab", DEPO_CIKIS_FISI.bantlar, { tutar: {} }],
    ["transfer slip's plain bands", DEPO_TRANSFER_FISI.bantlar, undefined],
    ["stock count's plain bands", SAYIM_SONUC_FISI.bantlar, undefined],
    [
      "export invoice and waybill lists and account choices on a new request",
      ihracat.liste,
      { tekrarda: "placeholder", cekmeHemenBiter: false },
    ],
    [
      "import invoice and waybill lists and account choice on a new request",
      ithalat.liste,
      { tekrarda: "keep", cekmeHemenBiter: true },
    ],
  ] as const)("%s", (_, verilen, gorunum) => {
    expect(verilen).toEqual(gorunum);
  });
});

describe("the shared pieces draw those options", () => {
  it.each([
    ["16, bold", 16, "16px", "700"],
    ["the sheet's own", undefined, "18px", "600"],
  ])("the actions sheet's heading: %s", (_, baslikBoyutu, boyut, kalinlik) => {
    render(
      <IslemWidget
        baslik="İşlemler"
        satirlar={[]}
        kapat={() => {}}
        yenile={() => {}}
        baslikBoyutu={baslikBoyutu}
      />,
    );
    expect(screen.getByText("İşlemler")).toHaveStyle({ fontSize: boyut, fontWeight: kalinlik });
  });

  it.each([
    [18, "18px"],
    [undefined, null],
  ])("Filtrele with corners %s", (dugmeKosesi, radius) => {
    render(<TarihFiltresi aralik={new TarihAraligi()} filtrele={() => {}} secenekler={{ dugmeKosesi }} />);
    const dugme = screen.getByRole("button", { name: "Filtrele" });
    if (radius) expect(dugme).toHaveStyle({ borderRadius: radius });
    else expect(dugme.style.borderRadius).toBe("");
  });

  it.each([
    ["divided", true, 5],
    ["plain", undefined, 0],
  ])("the totals box %s", (_, ayraclar, cizgi) => {
    const satirlar = ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map(
      (e) => [e, "0,00"] as const,
    );
    const { container } = render(
      <TutarWidget satirlar={() => satirlar} yenile={() => {}} ayraclar={ayraclar} />,
    );
    expect(container.querySelectorAll("hr")).toHaveLength(cizgi);
  });

  it.each([
    ["with its lower right corner rounded 60", { kose: 60 }, "60px"],
    ["square", {}, "0px"],
  ])(
    "the totals band %s: 100 high on the app colour, dim labels, white values of 14, a divider",
    (_, bant, kose) => {
      render(
        <TutarKutusu
          satirlar={[
            ["Toplam satır", "2"],
            ["Toplam", "25,00"],
          ]}
          bant={bant}
        />,
      );
      const kutu = screen.getByTestId("tutar-bandi");
      expect(kutu).toHaveStyle({
        backgroundColor: "#0048AD",
        color: "#ffffff",
        height: "100px",
        borderBottomRightRadius: kose,
      });
      expect(kutu.querySelectorAll("hr")).toHaveLength(1);
      const satir = screen.getByTestId("tutar-Toplam");
      expect(within(satir).getByText("Toplam")).toHaveStyle({ opacity: "0.7" });
      expect(within(satir).getByText("25,00")).not.toHaveStyle({ opacity: "0.7" });
      expect(satir).toHaveStyle({ fontSize: "14px" });
    },
  );

  it("the prospects' search band: 10 at the sides, 20 below, the field padded 8", () => {
    render(
      <SearchField
        controller={new TextController()}
        look="band"
        bandInset={{ x: 10, bottom: 20, field: 8 }}
      />,
    );
    const alan = screen.getByLabelText("Ara");
    expect(alan).toHaveStyle({ padding: "8px" });
    const bant = alan.closest(".MuiTextField-root")?.parentElement as HTMLElement;
    expect(bant).toHaveStyle({ paddingLeft: "10px", paddingRight: "10px", paddingBottom: "20px" });
    expect(within(bant).getByLabelText("Ara")).toBe(alan);
  });
});
