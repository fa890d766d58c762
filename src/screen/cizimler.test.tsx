import { getContrastRatio } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { kasaYetkileri } from "../../standin/fixtures/kasaFisleri";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { AktivitelerListe } from "../aktiviteler/AktivitelerListe";
import { BelgeOnayIslemleri } from "../belgeOnayIslemleri/BelgeOnayIslemleri";
import { CariFiltreMain } from "../cariler/CariFiltreMain";
import { CariSatiri } from "../cariler/CariSatiri";
import { CokDovizliSiparis } from "../cokDovizliSiparis/CokDovizliSiparis";
import { FIRMA_SATIRI_RENGI } from "../dashboard/AyarlarSheet";
import { KUTU_RENKLERI } from "../dashboard/gunlukDashboard";
import { FAVORI_RENKLERI } from "../dashboard/SikKullanilanlar";
import { DEPO_ARASI_SIPARIS_FISI } from "../depoFisleri/depoArasiSiparisFisi/depoArasiSiparisFisi";
import { DEPO_CIKIS_FISI } from "../depoFisleri/depoCikisFisi/depoCikisFisi";
import { DEPO_GIRIS_FISI } from "../depoFisleri/depoGirisFisi/depoGirisFisi";
import { DEPO_TRANSFER_FISI } from "../depoFisleri/depoTransferFisi/depoTransferFisi";
import { SarfCikisDepoFisiListe } from "../depoFisleri/sarfCikisDepoFisi/SarfCikisDepoFisiListe";
import { SARF_CIKIS_DEPO_FISI } from "../depoFisleri/sarfCikisDepoFisi/sarfCikisDepoFisi";
import { SAYIM_SONUC_FISI } from "../depoFisleri/sayimSonuclariGF/sayimSonuclariGF";
import { depoTanimSecimi } from "../depolar/depoTanim/depoTanimSecimi";
import { DIS_TICARET } from "../disTicaret/index";
import { GonderilmisFaturaGoruntule as ArsivGonderilmis } from "../eArsiv/FaturaGoruntule";
import { EBELGE_RENGI } from "../ebelge/index";
import { GelenFaturaGoruntule as EFaturaGelen } from "../eFatura/FaturaGoruntule";
import { GelenFaturaGoruntule as EIrsaliyeGelen } from "../eIrsaliye/FaturaGoruntule";
import { GelenHavaleListe } from "../gelenHavale/GelenHavaleListe";
import { GonderilmisFaturaGoruntule as HizliArsivGonderilmis } from "../hizliEarsiv/eArsivGenel";
import { GelenFaturaGoruntule as HizliFaturaGelen } from "../hizliEfatura/FaturaGoruntule";
import { GelenFaturaGoruntule as HizliIrsaliyeGelen } from "../hizliEirsaliye/IrsaliyeGoruntule";
import { TarihAraligi, TarihFiltresi } from "../inputDecorationWidget/index";
import { KasaTahsilatFisleri } from "../kasaTahsilatFisi/KasaTahsilatFisleri";
import { DURUM_RENKLERI, DURUM_ZEMINLERI } from "../masrafBeyan/index";
import { GonderilmisFaturaGoruntule as MikroArsivGonderilmis } from "../mikroEarsiv/FaturaGoruntule";
import {
  GelenFaturaGoruntule as MikroIrsaliyeGelen,
  GonderilmisFaturaGoruntule as MikroIrsaliyeGonderilmis,
} from "../mikroEirsaliye/IrsaliyeGoruntule";
import { PerakendeSiparisler } from "../perakendeSiparisler/PerakendeSiparisler";
import { BRAND, RENK } from "../provider/index";
import { HazirSatirGovdesi, hazirSatirBilgileri } from "../satisIrsaliyesiKarsilama/KarsilamaSatirKarti";
import { Stoklar as KarsilamaStogu } from "../satisIrsaliyesiKarsilama/model/stokModel";
import { IslemWidget } from "../sheetWidget/IslemWidget";
import { Stoklar } from "../sheetWidget/index";
import { StokSatirKarti } from "../sheetWidget/StokSatirKarti";
import { TutarKutusu, TutarWidget } from "../sheetWidget/TutarWidget";
import { SIPARIS_LISTESI } from "../siparisler/index";
import { Siparisler } from "../siparisler/Siparisler";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { SiparisOnayListe } from "../siparisOnay/SiparisOnayListe";
import { StokBarkodBilgileri } from "../stoklar/StokBarkodBilgileri";
import { StokDetay } from "../stoklar/StokDetay";
import { StoklarListe } from "../stoklar/StoklarListe";
import { StokKategoriFiltre } from "../stoklar/stokFiltre/stokFiltreListeleri";
import { Teklifler } from "../teklifler/Teklifler";
import { teklifEditoru } from "../teklifler/testing";
import { TeknikServisListe } from "../teknikServis/TeknikServisListe";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { Scaffold } from "../toolkit/Scaffold";
import { SearchField } from "../toolkit/SearchField";
import { currentSnackBar } from "../toolkit/snackbar";
import { turListesi } from "../toolkit/turListesi";
import { okunurMetinRengi, zemindeOkunur } from "../utils/renk";
import { ZiyaretlerListe } from "../ziyaretler/ZiyaretlerListe";

/**
 * What each list, editor and sheet draws where its twins differ: the options its definition hands the
 * shared piece, then what the shared piece draws with them.
 */
describe("each screen's own look", () => {
  // The table below is evaluated while the tests are being collected, so these definitions are
  // read at that moment and a missing branch such as `fatura` would throw before any row runs.
  const ihracat = DIS_TICARET.ihracat;
  const ithalat = DIS_TICARET.ithalat;
  it.each([
    // [place, what its definition gives, the look]
    [
      "export waybill actions sheet",
      ihracat.irsaliye.islemSayfasi,
      { tutamak: true, kartlar: true, baslikBoyutu: 16, kaliciSil: true },
    ],
    [
      "import waybill actions sheet: three plain entries",
      ithalat.irsaliye.islemSayfasi,
      { tutamak: false, kartlar: false },
    ],
    [
      "inter-warehouse order actions sheet",
      DEPO_ARASI_SIPARIS_FISI.islemSayfasi,
      { tutamak: true, baslikBoyutu: 16, kartlar: true },
    ],
    ["transfer slip actions sheet", DEPO_TRANSFER_FISI.islemSayfasi, { baslikBoyutu: 16, kartlar: true }],
    ["stock count actions sheet", SAYIM_SONUC_FISI.islemSayfasi, undefined],
    ["export invoice actions sheet's drag bar", ihracat.fatura.islemTutamagi, true],
    ["import invoice actions sheet's drag bar", ithalat.fatura.islemTutamagi, false],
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
    // `toEqual` treats a key holding undefined as absent but fails on an extra key with a value:
    // the transfer slip's sheet may not gain a `tutamak: true` unnoticed. The rows written with
    // `in` are stricter, since a key that exists with the value undefined yields "set" and fails.
    // They therefore prove that the export definitions do not have the key at all.
    expect(verilen).toEqual(gorunum);
  });
});

// Options are passed here as literals instead of being taken from a screen's definition, so a
// failure points at the shared component. The values overlap with the definitions checked above,
// such as heading size 16, corner 18 and `kose: 60`.
describe("the shared pieces draw those options", () => {
  // The second row passes undefined, which React hands on like an omitted prop, so it pins the
  // heading size the sheet uses when a screen names none.
  it.each([
    ["16, bold", 16, "16px", "700"],
    ["the sheet's own 18, bold too", undefined, "18px", "700"],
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
    // Size and weight are checked together because the weight must stay 700 in both rows: choosing
    // a smaller heading must not also make it lighter.
    expect(screen.getByText("İşlemler")).toHaveStyle({ fontSize: boyut, fontWeight: kalinlik });
  });

  it.each([
    [18, "18px"],
    [undefined, null],
  ])("Filtrele with corners %s", (dugmeKosesi, radius) => {
    // `dugmeKosesi` is always present as a key, with undefined in the second row, so the filter
    // has to treat an undefined value like no option.
    render(<TarihFiltresi aralik={new TarihAraligi()} filtrele={() => {}} secenekler={{ dugmeKosesi }} />);
    const dugme = screen.getByRole("button", { name: "Filtrele" });
    // With a radius given, the computed style is compared. Without one, the inline style is read
    // instead and must be empty, because a stylesheet or theme may still round the button and a
    // computed value could not show that the option added nothing.
    if (radius) expect(dugme).toHaveStyle({ borderRadius: radius });
    else expect(dugme.style.borderRadius).toBe("");
  });

  it.each([
    ["divided", true, 5],
    ["plain", undefined, 0],
  ])("the totals box %s", (_, ayraclar, cizgi) => {
    // Six rows give five dividers, one between each neighbouring pair and none after the last (6 −
    // 1 = 5). `as const` keeps each entry a label and value pair instead of an array of strings.
    const satirlar = ["Toplam satır", "Toplam", "İskonto", "Ara toplam", "Kdv", "Genel Toplam"].map(
      (e) => [e, "0,00"] as const,
    );
    const { container } = render(
      <TutarWidget satirlar={() => satirlar} yenile={() => {}} ayraclar={ayraclar} />,
    );
    // Rules are counted through their `hr` tag, so drawing the dividers as borders would make the
    // divided row fail even if the box looked the same.
    expect(container.querySelectorAll("hr")).toHaveLength(cizgi);
  });

  it.each([
    ["with its lower right corner rounded 60", { kose: 60 }, "60px"],
    ["square", {}, "0px"],
  ])(
    "the totals band %s: 100 high on the app colour, dim labels, white values of 14, a divider",
    (_, bant, kose) => {
      // An empty `bant` object still asks for the band; it only leaves out `kose`, and the corner
      // then has to come out as 0px.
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
      // Two rows give one divider, the same between-rows count as in the totals box above.
      expect(kutu.querySelectorAll("hr")).toHaveLength(1);
      const satir = screen.getByTestId("tutar-Toplam");
      // The dimming has to sit on the label's own element. If it were set on the whole row, the
      // value would look dim too, yet its own computed opacity would still be 1, as opacity is not
      // inherited.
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
    // The label leads to the input element itself, so the padding of 8 is expected on the input
    // and not on a wrapper around it.
    const alan = screen.getByLabelText("Ara");
    expect(alan).toHaveStyle({ padding: "8px" });
    // Climbs from the input to the text field's root and takes that root's parent as the band. An
    // extra wrapper put between the two would become the element measured here, and the padding
    // checks would fail.
    const bant = alan.closest(".MuiTextField-root")?.parentElement as HTMLElement;
    expect(bant).toHaveStyle({ paddingLeft: "10px", paddingRight: "10px", paddingBottom: "20px" });
    expect(within(bant).getByLabelText("Ara")).toBe(alan);
  });
});

// Continues with pieces that several screens share, passing from option values to rendered cards,
// and in the filter sheets to the sheet options recorded in `modalStack`.
describe("the actions sheet, sheets' drag bars, cards and badges as each screen draws them", () => {
  it.each([
    ["inter-warehouse order", DEPO_ARASI_SIPARIS_FISI.islemSayfasi?.kartlar, true],
    ["transfer slip", DEPO_TRANSFER_FISI.islemSayfasi?.kartlar, true],
    ["stock count", SAYIM_SONUC_FISI.islemSayfasi?.kartlar, undefined],
    ["export invoice", DIS_TICARET.ihracat.fatura.islemKartlari, true],
    ["import invoice", DIS_TICARET.ithalat.fatura.islemKartlari, false],
    ["export waybill", DIS_TICARET.ihracat.irsaliye.islemSayfasi.kartlar, true],
    ["import waybill", DIS_TICARET.ithalat.irsaliye.islemSayfasi.kartlar, false],
  ])("the %s's actions sheet draws its entries on cards: %s", (_, verilen, kartlar) => {
    // `toBe` keeps undefined and false apart. The stock count has no `islemSayfasi`, so its
    // optional chain ends in undefined, while the import screens say false outright. Turning one
    // into the other fails a row even though both are falsy.
    expect(verilen).toBe(kartlar);
  });

  it.each([
    ["on cards", true, 2],
    ["as plain entries", undefined, 0],
  ])("the actions sheet's heading is bold at every size, its entries %s", (_, kartlar, kart) => {
    // Both heading sizes are tried within one test, so each render is unmounted before the next.
    // Otherwise the second pass would find two headings and `getByText` would throw.
    for (const baslikBoyutu of [16, undefined]) {
      const { unmount } = render(
        <IslemWidget
          baslik="İşlemler"
          satirlar={[{ etiket: "Form" }, { etiket: "Sil" }]}
          kapat={() => {}}
          yenile={() => {}}
          baslikBoyutu={baslikBoyutu}
          kartlar={kartlar}
        />,
      );
      expect(screen.getByText("İşlemler")).toHaveStyle({ fontWeight: "700" });
      // `queryAllByTestId` returns an empty list when nothing matches, which the plain row needs
      // for its count of 0; the `getAll` form would throw instead.
      expect(screen.queryAllByTestId("islem-karti")).toHaveLength(kart);
      // Comparing the complete list of button texts fixes the order of the entries and also shows
      // that the sheet adds no button of its own, with cards or without.
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Form", "Sil"]);
      unmount();
    }
  });

  // The pickers are built but never opened: each row reads the `sheet` word straight from the
  // object returned, and the field names passed in play no part in what is compared.
  it.each([
    ["the warehouse form's four lists: no drag bar", depoTanimSecimi("firmaKodu", "firmaAdi").sheet, "plain"],
    ["the CRM type lists keep theirs", turListesi("ad").sheet, "bar"],
  ])("%s", (_, sheet, beklenen) => {
    expect(sheet).toBe(beklenen);
  });

  it.each([
    ["the consumption slips", () => <SarfCikisDepoFisiListe />, "Sarf Çıkış Depo Fişi", false],
    ["the incoming transfers", () => <GelenHavaleListe />, "Gelen Havale", false],
    ["the cash collection slips", () => <KasaTahsilatFisleri />, "Kasa Tahsilat Fişleri", true],
  ])("the filter sheet of %s: a drag bar %s", async (_, ekran, baslik, tutamak) => {
    await signedIn();
    // Set before the screen mounts, so a permission request made during mounting already gets this
    // reply. The three screens share it, although the rows differ only in the drag bar.
    standin().fault("/yetkiler/yetki-getir.php", { reply: kasaYetkileri.hepsi });
    await renderApp(ekran(), baslik);
    await screen.findByRole("heading", { name: baslik });
    await userEvent.setup().click(screen.getByRole("button", { name: "Filtre" }));
    // The sheet's heading must be on screen before `modalStack` is read; reading straight after
    // the click could look at the stack before the sheet is on it.
    await screen.findByRole("heading", { name: "Filtre" });
    // Takes the topmost entry. Comparing with `=== true` turns a missing sheet, a missing
    // `dragHandle` and an explicit false into the same "no bar", so a row cannot tell those three
    // apart.
    expect(modalStack.entries.at(-1)?.sheet?.dragHandle === true).toBe(tutamak);
  });

  it.each([
    ["the multi-currency order's: the first discount alone", true, "Tutar: 29,60"],
    ["the document card's: all six discounts", undefined, "Tutar: 27,60"],
  ])("a line card's amount, %s, and the card's discount the first", (_, tutardaIlkIskonto, tutar) => {
    // price × quantity − discount + VAT: 10 × 3 − 5 (+ 2 in the second slot) + 4,60
    const satir = Stoklar.fromJson({
      stokKod: "UN-0010",
      birimFiyat: "10",
      adet: "3",
      iskonto: "5",
      iskonto2: "2",
      kdv: "4.6",
      kdvYuzde: "20",
    });
    // Only `tutardaIlkIskonto` varies between the rows. With it, the amount is 30 − 5 + 4,60 =
    // 29,60; without it, the second discount also counts and 30 − 7 + 4,60 = 27,60. `kdv` is
    // already an amount of tax, so `kdvYuzde` of 20 must not be applied on top.
    render(<StokSatirKarti satir={satir} iskontoGosterimi="ilk" tutardaIlkIskonto={tutardaIlkIskonto} />);
    expect(screen.getByText(tutar)).toBeInTheDocument();
    // Expected in both rows: `iskontoGosterimi="ilk"` fixes the discount shown at the first slot,
    // whichever discounts the amount deducts. Adding the slots here would print 7,00.
    expect(screen.getByText("İskonto: 5,00")).toBeInTheDocument();
  });

  // Shared by the three badge rows, so the only difference between their renders is the option
  // spread in last.
  const cari = { cariKod: "320.01.004", cariAdi: "Ege Tarım", cariKisaIsmi: "ET" };
  it.each([
    ["the quote's account choice: a square badge", { kareRozet: true }, "MuiAvatar-rounded"],
    ["the account lists: a round badge", {}, "MuiAvatar-circular"],
    ["the producer receipt's account choice: no badge", { rozetsiz: true }, null],
  ])("%s", (_, secenek, sinif) => {
    const { container } = render(<CariSatiri cari={cari} onTap={() => {}} ok {...secenek} />);
    // The badge is found by Material UI's own class names, which also tell its shape: `rounded`
    // for the square with softened corners, `circular` for the round one.
    const rozet = container.querySelector(".MuiAvatar-root");
    if (sinif) expect(rozet).toHaveClass(sinif);
    else expect(rozet).toBeNull();
    // The code and the arrow button are expected in every row. They keep the badgeless case from
    // passing merely because nothing was drawn.
    expect(screen.getByText("320.01.004")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "İleri" })).toBeInTheDocument();
  });

  it.each([
    ["the stock filter: flat cards, tiles of their titles alone", true, 0, 0],
    ["the account filter: rows with a divider under each, tiles with an arrow", undefined, 2, 1],
  ])("%s", async (_, kartlar, ayrac, ok) => {
    // One filter list and one flag are passed, which is the smallest input that draws both kinds
    // of row. The counts that follow depend on exactly these two.
    const { container } = render(
      <CariFiltreMain
        filtre={{}}
        satirlar={[["Kategoriler", StokKategoriFiltre]]}
        bayraklar={[["Stokta olanlar", "stoktaVar"]]}
        kartlar={kartlar}
      />,
    );
    // Material UI names the divider class after the component that draws it, so a clickable row
    // and a plain one carry different classes. Both selectors are needed to reach the count of 2.
    expect(container.querySelectorAll(".MuiListItemButton-divider, .MuiListItem-divider")).toHaveLength(
      ayrac,
    );
    // Of the two entries just one carries the arrow, which is why the filter with rows expects 1
    // and not 2. With `kartlar` set there is none.
    expect(container.querySelectorAll("[data-testid='ChevronRightIcon']")).toHaveLength(ok);
    // Three cards come from one list and one flag, so the card count is not simply the number of
    // entries passed. Adding an entry to this test means counting again.
    expect(container.querySelectorAll(".MuiCard-root")).toHaveLength(kartlar ? 3 : 0);
  });

  it.each([
    ["the placed-order fulfilment's: a divider under the name", true, 1],
    ["the sales fulfilment's: none", undefined, 0],
  ])("the ready card, %s", (_, ayrac, cizgi) => {
    // Name and code are enough for the body to draw. The rule under the name is looked for as an
    // `hr`, so the count is 1 only while nothing else in the body draws one.
    const satir = new KarsilamaStogu({ stokKod: "MKR-0500", stokAdi: "Burgu Makarna", lotNo: "0" });
    const { container } = render(<HazirSatirGovdesi satir={satir} ayrac={ayrac} />);
    expect(container.querySelectorAll("hr")).toHaveLength(cizgi);
  });

  it.each([
    ["0", null],
    ["", ""],
    ["L-24", "L-24"],
  ])("the ready card's lot %j: %j", (lotNo, gosterilen) => {
    const satir = new KarsilamaStogu({ stokKod: "MKR-0500", lotNo });
    const lot = hazirSatirBilgileri(satir).find(([ad]) => ad === "Lot No");
    // A missing "Lot No" pair and one with a null value both become null. `??` leaves an empty
    // string alone, where `||` would turn it into null, so the middle row really shows that an
    // empty lot is kept while "0" is not shown.
    expect(lot?.[1] ?? null).toBe(gosterilen);
  });
});

describe("the date-band lists' failure bar, as each subsystem draws its result bars", () => {
  it.each([
    [
      "activities",
      () => <AktivitelerListe />,
      "Aktiviteler",
      "/aktiviteler/aktiviteler-liste.php",
      "#8B0000",
      false,
    ],
    ["visits", () => <ZiyaretlerListe />, "Ziyaretler", "/ziyaretler/ziyaretler-liste.php", "#8B0000", true],
    [
      "technical service",
      () => <TeknikServisListe />,
      "Teknik Servis",
      "/teknik-servis/teknik-tablo.php",
      "#D32F2F",
      false,
    ],
  ])("%s: %s", async (_, ekran, baslik, yol, renk, bosEylem) => {
    // Signing in comes before the fault and the render, and the 500 is in place when the list
    // makes its first request. That request therefore ends in the failure bar without any click.
    await signedIn();
    standin().fault(yol, { status: 500 });
    const { unmount } = await renderApp(ekran(), baslik);
    await waitFor(() => expect(currentSnackBar()).not.toBeNull());
    // The colour is put in upper case before comparing, so the letter case of a hex value does not
    // matter, while the shade does: #8B0000 and #D32F2F are the two failure reds in use here.
    expect(currentSnackBar()?.color?.toUpperCase()).toBe(renk);
    // True only for an action that exists with an empty label. A bar without an action gives
    // undefined here, which is not an empty string, so it counts as false.
    expect(currentSnackBar()?.action?.label === "").toBe(bosEylem);
    // the bar goes with its page
    unmount();
    // The bar is held outside the rendered page, so unmounting has to take it down explicitly.
    // Left behind, it would still be current when the next row waits for its own bar and would
    // satisfy that wait too early.
    await waitFor(() => expect(currentSnackBar()).toBeNull());
  });
});

describe("the contrast rule: a text drawn in a shade that reads where its given colour does not", () => {
  // `zemindeOkunur` answers with a theme path such as "common.black", which `getContrastRatio`
  // cannot parse. This turns it into a hex colour, and any answer other than black is taken as
  // white.
  const siyahMi = (yazi: string) => (yazi === "common.black" ? "#000000" : "#ffffff");
  it.each([
    // [place, the colour given, the ground, the shade drawn]
    ["an expense's 'Beklemede'", "#FFA500", "#ffffff", DURUM_RENKLERI.beklemede],
    ["an expense's 'Onaylanmadı'", "#FE4A49", "#ffffff", DURUM_RENKLERI.onaylanmadi],
    ["an expense's 'Onaylandı' and any other word", "#228C22", "#ffffff", DURUM_RENKLERI.diger],
    ["an e-document chip on teal", "#ffffff", EBELGE_RENGI.teal, siyahMi(zemindeOkunur(EBELGE_RENGI.teal))],
    [
      "an e-document chip on red",
      "#ffffff",
      EBELGE_RENGI.kirmizi,
      siyahMi(zemindeOkunur(EBELGE_RENGI.kirmizi)),
    ],
    [
      "an e-document chip on orange",
      "#ffffff",
      EBELGE_RENGI.turuncu,
      siyahMi(zemindeOkunur(EBELGE_RENGI.turuncu)),
    ],
    [
      "an activity badge on the light grey of a missing colour",
      "#ffffff",
      "#f1f1f1",
      siyahMi(zemindeOkunur("#f1f1f1")),
    ],
  ])("%s: %s on %s does not read, the shade drawn does", (_, verilen, zemin, cizilen) => {
    // First proves the premise: the given colour really falls short on that ground, so a row whose
    // colour has become readable fails and shows that its replacement shade is no longer needed.
    // For white on #f1f1f1 the ratio is about 1.1, for black about 18.6.
    expect(getContrastRatio(verilen, zemin)).toBeLessThan(4.5);
    expect(getContrastRatio(cizilen, zemin)).toBeGreaterThanOrEqual(4.5);
  });

  it("the settings sheet's firm line: white at 54 % on the brand colour does not read, the shade drawn does", () => {
    // a white drawn at an opacity is, on its ground, the blend of the two
    const uzerinde = (rgba: string, zemin: string) => {
      // Picks the numbers out of the text in order: "rgba(255,255,255,0.54)" gives 255, 255, 255
      // and 0.54. The alpha must be present, since without a fourth number `a` is undefined and
      // each channel becomes NaN.
      const [r, g, b, a] = (rgba.match(/[\d.]+/g) ?? []).map(Number);
      // Blends one channel; `i` selects the hex pair of the ground, characters 1–2, 3–4 or 5–6
      // after the hash. On a ground of #0048AD, white at 0.54 gives 255 × 0.54 + 0 = 138 for red,
      // 137.7 + 72 × 0.46 = 171 for green and 137.7 + 173 × 0.46 = 217 for blue.
      const kanal = (i: number, c: number) =>
        Math.round(c * a + Number.parseInt(zemin.slice(1 + 2 * i, 3 + 2 * i), 16) * (1 - a));
      // The result is opaque on purpose. Material UI's contrast function ignores alpha, so the
      // translucent white would be measured as full white and seem more readable than it is.
      return `rgb(${kanal(0, r)}, ${kanal(1, g)}, ${kanal(2, b)})`;
    };
    // Both colours pass through the same blend, so `FIRMA_SATIRI_RENGI` also has to be written as
    // red, green, blue and alpha numbers; a hex string would not be split correctly.
    expect(getContrastRatio(uzerinde("rgba(255,255,255,0.54)", BRAND), BRAND)).toBeLessThan(4.5);
    expect(getContrastRatio(uzerinde(FIRMA_SATIRI_RENGI, BRAND), BRAND)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    // [place, the fill as given, the fill drawn]
    [
      "the expense approver's 'Beklemede' swipe action and speed-dial entry",
      "#FFA500",
      DURUM_ZEMINLERI.beklemede,
    ],
    [
      "the expense approver's 'Onaylama' swipe action and 'Onaylanmadı' entry",
      "#FE4A49",
      DURUM_ZEMINLERI.onaylanmadi,
    ],
    ["the expense approver's 'Onayla' swipe action and 'Onaylandı' entry", "#228C22", DURUM_ZEMINLERI.diger],
  ])("a fill kept as given, its label in black or white, whichever reads: %s", (_, verilen, cizilen) => {
    // The reverse of the text rule above: here the background keeps its given colour and the label
    // gives way. Upper-casing makes the comparison independent of how the hex is written.
    expect(cizilen.toUpperCase()).toBe(verilen);
    const yazi = zemindeOkunur(cizilen) === "common.black" ? "#000000" : "#ffffff";
    // On #FFA500, for instance, white reaches only about 2.0 and black about 10.6, so the label
    // has to be black for this row to pass.
    expect(getContrastRatio(yazi, cizilen)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["a service colour that reads on white is kept", "#2E7D32", "#2E7D32"],
    ["one that does not gives way to the theme's text colour", "#FFEB3B", undefined],
  ])("the technical-service state name: %s", (_, renk, cizilen) => {
    // The argument is judged against white: #2E7D32 has a ratio of about 5.1 and comes back
    // unchanged, #FFEB3B only about 1.2. Undefined then means that no colour is set, which leaves
    // the theme's text colour in force.
    expect(okunurMetinRengi(renk)).toBe(cizilen);
  });
});

describe("the approval lists' fills as their screens give them, each label readable on its fill", () => {
  // Fields common to the rows of both lists. `secim` starts as false, and the test later clicks
  // the checkbox itself instead of supplying a row that is already selected.
  const acik = { secim: false, miktar: "10", miktarDegis: "10" };
  it.each([
    [
      "the sales order approvals",
      "/siparis-onay/siparisler-tablo-1.php",
      [{ ...acik, evrak_seri: "SIP", evrak_no: "1", genelDurum: "Beklemede", netTutar: "3000" }],
      <SiparisOnayListe key="siparis" />,
      "SIP - 1",
    ],
    [
      "the document approvals",
      "/onay-sureci-parametreleri/belge-onay-islemleri.php",
      {
        status: "success",
        data: [{ ...acik, satir_id: 1, evrak_seri: "TK", evrak_sira: "1", son_durum_adi: "Onay Bekleniyor" }],
      },
      <BelgeOnayIslemleri key="belge" />,
      "TK - 1",
    ],
  ])(
    "%s: 'Onayla' and 'Miktarı değiştir' on teal, 'Reddet' on red, their words in black or white, whichever reads",
    async (_, yol, cevap, sayfa, baslik) => {
      await signedIn();
      // The amount limits are merged only into the reply that is a bare array, the sales orders.
      // The document list answers with an object holding `status` and `data`, which is sent as it
      // stands. The order's `netTutar` of 3000 lies between these limits of 0 and 5000.
      const satir = { onaylanacakTutarMin: "0", onaylanacakTutarMax: "5000" };
      standin().fault(
        yol,
        { reply: Array.isArray(cevap) ? cevap.map((r) => ({ ...r, ...satir })) : cevap },
        Number.POSITIVE_INFINITY,
      );
      await renderApp(sayfa);
      // Goes from the title text up to the element carrying `data-secim`, which is the card. The
      // checkbox is then looked up inside that card, and the swipe needs the same element.
      const kart = (await screen.findByText(baslik)).closest("[data-secim]") as HTMLElement;
      await userEvent.setup().click(within(kart).getByRole("checkbox", { name: "Satır Seç" }));
      await swipeLeft(kart);
      // Waits for all three buttons, which are looked for only once the row has been ticked and
      // swiped. The results keep the order of the names, which the list of expected fills relies
      // on.
      const dugmeler = await Promise.all(
        ["Onayla", "Reddet", "Miktarı değiştir"].map((name) => screen.findByRole("button", { name })),
      );
      // Reads what is really drawn and reduces the label to readable or not, since the rule
      // permits black or white. One comparison over the whole list then reports a wrong fill and
      // an unreadable label together.
      const cizim = dugmeler.map((d) => {
        const { backgroundColor, color } = getComputedStyle(d);
        return { zemin: backgroundColor, okunur: getContrastRatio(color, backgroundColor) >= 4.5 };
      });
      // Material's teal and red, as the document approval's badges draw them: white reads on neither
      expect(cizim).toEqual([
        { zemin: "rgb(0, 150, 136)", okunur: true },
        { zemin: "rgb(244, 67, 54)", okunur: true },
        { zemin: "rgb(0, 150, 136)", okunur: true },
      ]);
    },
  );
});

describe("the e-document viewers' bottom buttons: the fill their screen names, a label that reads on it", () => {
  // The first path serves the direct viewers and the incoming waybills of both routes; only the
  // first route's incoming invoice asks the second one. The reply shape differs as well: the
  // direct viewers' rows get a `message`, the others a boolean `durum`, where true goes with the
  // accept and reject buttons and false with the button showing the answer.
  const FATURA_DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
  const HIZLI_FATURA_DURUM = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red-durum.php";
  const bekliyor: Fault = { reply: { message: "Yanıt bekleniyor" } };
  const acik: Fault = { reply: { durum: true } };
  const kapali: Fault = { reply: { durum: false } };
  type Sayfa = (a: { uuid: string; token: string }) => ReactElement;
  // Computed styles report colours as `rgb(...)`, so the hex constant is converted before
  // comparing. "#009688" becomes the number 0x009688, whose bytes are 0, 150 and 136. Slicing to
  // six digits drops any alpha digits that follow.
  const rgb = (hex: string) => {
    const n = Number.parseInt(hex.slice(1, 7), 16);
    return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
  };
  // The fourth item is rendered as a component, hence its capital letter, and lets each viewer add
  // props of its own, as the direct e-archive does with `id`. The rows with null are the sent
  // documents, for which no status reply is set.
  it.each<[string, string, string, Sayfa, [string, Fault] | null]>([
    // [viewer, button, the fill its screen names, the screen, its status reply]
    [
      "sent e-archive (direct)",
      "İptal",
      RENK.acikKirmizi,
      (a) => <ArsivGonderilmis {...a} id="EAR2026000000725" />,
      null,
    ],
    [
      "incoming e-invoice (direct)",
      "Kabul Et",
      RENK.teal,
      (a) => <EFaturaGelen {...a} />,
      [FATURA_DURUM, bekliyor],
    ],
    [
      "incoming e-invoice (direct)",
      "Reddet",
      RENK.acikKirmizi,
      (a) => <EFaturaGelen {...a} />,
      [FATURA_DURUM, bekliyor],
    ],
    [
      "incoming e-waybill (direct)",
      "Kabul Et",
      RENK.teal,
      (a) => <EIrsaliyeGelen {...a} />,
      [FATURA_DURUM, bekliyor],
    ],
    [
      "incoming e-invoice (first route)",
      "Reddet",
      RENK.acikKirmizi,
      (a) => <HizliFaturaGelen {...a} />,
      [HIZLI_FATURA_DURUM, acik],
    ],
    [
      "incoming e-waybill (first route)",
      "Tümünü Kabul Et",
      RENK.teal,
      (a) => <HizliIrsaliyeGelen {...a} />,
      [FATURA_DURUM, acik],
    ],
    [
      "incoming e-waybill (first route)",
      "Tümünü Reddet",
      RENK.acikKirmizi,
      (a) => <HizliIrsaliyeGelen {...a} />,
      [FATURA_DURUM, acik],
    ],
    [
      "answered incoming e-waybill (first route)",
      "İrsaliye cevabı göster",
      RENK.turuncu,
      (a) => <HizliIrsaliyeGelen {...a} />,
      [FATURA_DURUM, kapali],
    ],
    [
      "sent e-archive (first route)",
      "İptal",
      RENK.acikKirmizi,
      (a) => <HizliArsivGonderilmis {...a} />,
      null,
    ],
    [
      "incoming e-waybill (second route)",
      "Tümünü Kabul Et",
      RENK.acikYesil,
      (a) => <MikroIrsaliyeGelen {...a} />,
      [FATURA_DURUM, acik],
    ],
    [
      "sent e-waybill (second route)",
      "İrsaliye cevabı göster",
      RENK.turuncu,
      (a) => <MikroIrsaliyeGonderilmis {...a} />,
      null,
    ],
    [
      "sent e-archive (second route)",
      "İptal",
      RENK.acikKirmizi,
      (a) => <MikroArsivGonderilmis {...a} />,
      null,
    ],
  ])("%s: '%s' on %s", async (_, dugme, dolgu, Sayfa, durum) => {
    const token = await signedIn();
    // In place before the viewer is pushed, because the reply decides which bottom buttons appear;
    // a viewer that had already asked would show those of another status.
    if (durum) standin().fault(durum[0], durum[1]);
    // A plain page is rendered first so that the viewer is pushed on top of something, as when it
    // is opened from a list.
    await renderApp(<Scaffold title="Liste" />, "Liste");
    // The push changes the page stack from outside React's event handling, so `act` lets the
    // resulting updates finish. Its promise is deliberately not awaited, since the viewer stays
    // open for the rest of the test.
    await act(async () => {
      void navigator.push(<Sayfa uuid="b0000000-0000-4000-8000-000000000001" token={token} />, {
        name: "Goruntuleyici",
      });
    });
    // The preview's load event is fired by hand instead of waiting for a document to load, and
    // only afterwards is the bottom button looked for.
    fireEvent.load(await screen.findByTitle(/Önizleme/));
    const b = await screen.findByRole("button", { name: dugme });
    const stil = getComputedStyle(b);
    // The fill must match exactly, while the label only has to be readable on it, so either black
    // or white may pass.
    expect(stil.backgroundColor).toBe(rgb(dolgu));
    expect(getContrastRatio(stil.color, stil.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The quote and order lists' rows, each with one stand-in row: its badge's shape and its text's size. */
const TEKLIF_SIPARIS_SATIRI = {
  cari_kisa_ismi: "MG",
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  cari_kodu: "120.01.001",
  evrak_seri: "SS",
  evrak_no: "42",
  g_toplam: "1234.5",
  tarih: "05-03-2025",
};

// One row of data is sent to four different list paths, so any difference in badge shape or size
// comes from the screen and not from the reply.
describe("the quote and order lists' rows as their screens draw them", () => {
  it.each([
    [
      "the quotes: a small box with rounded corners",
      "/teklifler/teklifler-tablo.php",
      "Teklifler",
      () => <Teklifler />,
      "MuiAvatar-rounded",
      "14px",
    ],
    [
      "the sales orders: a round badge in a large type",
      "/siparisler/siparisler-tablo.php",
      "Siparişler",
      () => <Siparisler />,
      "MuiAvatar-circular",
      "20px",
    ],
    [
      "the multi-currency orders: the sales orders' badge",
      "/cok-dovizli-siparisler/siparisler-tablo.php",
      "Dövizli Siparişler",
      () => <CokDovizliSiparis />,
      "MuiAvatar-circular",
      "20px",
    ],
    [
      "the retail orders: the sales orders' badge",
      "/perakende-siparisler/siparisler-tablo.php",
      "Perakende Siparişler",
      () => <PerakendeSiparisler />,
      "MuiAvatar-circular",
      "20px",
    ],
  ])("%s", async (_, yol, baslik, ekran, sekil, boyut) => {
    await signedIn();
    standin().fault(yol, { reply: [TEKLIF_SIPARIS_SATIRI] });
    await renderApp(ekran(), baslik);
    // The short name "MG" is the badge's text, and the element found by it must be the avatar
    // itself. If the text were wrapped in an inner element, the class check on the next line would
    // fail.
    const rozet = await screen.findByText("MG");
    expect(rozet).toHaveClass("MuiAvatar-root", sekil);
    expect(rozet).toHaveStyle({ fontSize: boyut });
    // the total bold in the money format, under it the date as sent
    expect(screen.getByText("1.234,50")).toHaveStyle({ fontWeight: "700" });
    // Series and number arrive as the separate fields `evrak_seri` and `evrak_no`; the row has to
    // join them with spaces around the dash.
    expect(screen.getByText("SS - 42")).toBeInTheDocument();
  });
});

describe("the quote's and the orders' actions sheets", () => {
  it.each([
    ["the quote's: a plain sheet, no drag bar", () => teklifEditoru("VT", "58"), "Teklif Detay", false],
    [
      "the sales order's: bar-style, with a drag bar",
      () => (
        <YeniSiparis
          cariKod="120.01.001"
          cariAdi="Marmara"
          teklifModu=""
          kopyaModu=""
          evrakSeri="A"
          evrakSira="11"
        />
      ),
      "Sipariş Detay",
      true,
    ],
  ])("%s", async (_, editor, baslik, tutamak) => {
    await signedIn();
    await renderApp(editor(), baslik);
    const islemler = await screen.findByRole("button", { name: "İşlemler" });
    // The button can be on screen while still disabled, and user-event does not activate a
    // disabled button. Without this wait the click could be lost and the sheet would never open.
    await waitFor(() => expect(islemler).toBeEnabled());
    await userEvent.setup().click(islemler);
    // Finding an entry of the sheet shows that it has opened, so the stack's last entry read next
    // is the actions sheet. Both sheets have this entry, so one wait serves both rows.
    expect(await screen.findByText("Dosyalar")).toBeInTheDocument();
    expect(modalStack.entries.at(-1)?.sheet?.dragHandle === true).toBe(tutamak);
  });
});

describe("the stock screens' texts: which are bold, white or 14 pt", () => {
  const STOK_BEYAZ = "rgb(255, 255, 255)";
  // Expects a numeric weight. A keyword would become NaN, which fails the comparison, and so would
  // count as not bold.
  const kalin = (el: HTMLElement) => Number(getComputedStyle(el).fontWeight) >= 700;
  it.each<[string, () => ReactElement, string, string, { kalin: boolean; renk?: string; boyut?: string }]>([
    // [place, the screen, its page name, a text it shows, how that text is drawn]
    [
      "the stock detail's header: the code white, not bold",
      () => <StokDetay stokKod="YAG-0005" stokAdi="Ayçiçek Yağı 5 L" />,
      "StokDetay",
      "YAG-0005",
      { kalin: false, renk: STOK_BEYAZ },
    ],
    [
      "the stock detail's header: the name white, not bold",
      () => <StokDetay stokKod="YAG-0005" stokAdi="Ayçiçek Yağı 5 L" />,
      "StokDetay",
      "Ayçiçek Yağı 5 L",
      { kalin: false, renk: STOK_BEYAZ },
    ],
    [
      "the stock list's card: the code plain",
      () => <StoklarListe />,
      "StoklarListe",
      "YAG-0005",
      { kalin: false },
    ],
    [
      "the stock list's card: the price bold",
      () => <StoklarListe />,
      "StoklarListe",
      "₺ 245,00",
      { kalin: true },
    ],
    [
      "the barcode tab's row: the code plain at 14 pt",
      () => <StokBarkodBilgileri stokKod="YAG-0005" />,
      "StokBarkod",
      "8690000000051",
      { kalin: false, boyut: "14px" },
    ],
  ])("%s", async (_, ekran, ad, metin, cizim) => {
    await signedIn();
    await renderApp(ekran(), ad);
    // The same text may occur more than once on a screen, and a single-match query would then
    // throw. The first match in document order is the one measured, so a new earlier occurrence of
    // the text would change which element is checked.
    const [el] = await screen.findAllByText(metin);
    expect(kalin(el)).toBe(cizim.kalin);
    if (cizim.renk) expect(getComputedStyle(el).color).toBe(cizim.renk);
    if (cizim.boyut) expect(getComputedStyle(el).fontSize).toBe(cizim.boyut);
  });
});
