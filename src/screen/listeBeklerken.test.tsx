import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { AlisFaturaStokHizSecim } from "../alis-faturasi/AlisFaturaStokHizSecim";
import { ALIS_KARSILAMASI } from "../alisIrsaliyesiKarsilama/YeniIrsaliyeKarsilama";
import { SERVER_YOK } from "../apiServices/failures";
import { TcmbBanka2Widget } from "../bankalar/TcmbBanka2Widget";
import { CariBolgeFiltre, FiltreListesi } from "../cariler/FiltreListesi";
import { VergiDaireleriWidget } from "../cariler/VergiDaireleriWidget";
import { Depolar2Widget, Depolar3Widget, DepolarAltWidget, DepolarWidget } from "../depolar/index";
import { muhasebeKoduAc } from "../kasalar/muhasebeKoduAc";
import { OdemePlaniWidget } from "../odemePlanlari/index";
import { PersonellerWidget } from "../personeller/index";
import { Projelerv2Widget, ProjelerWidget } from "../projeler/index";
import { IrsStokHizSecim as SatisDigerSiparisSecimi } from "../satisIrsaliyesiKarsilama/IrsStokHizSecim";
import { KarsilamaDurumu } from "../satisIrsaliyesiKarsilama/index";
import {
  SATIS_KARSILAMASI,
  KarsilamaDurumu as SatisKarsilamaDurumu,
} from "../satisIrsaliyesiKarsilama/KarsilamaDurumu";
import { BankalarWidget } from "../sheetWidget/BankalarWidget";
import { GiderKoduWidget } from "../sheetWidget/GiderKoduWidget";
import { TasiyiciFirmaWidget, ToptanciCariWidget, ZincirCariWidget } from "../sheetWidget/index";
import { MustahsilTeslimAlanWidget } from "../sheetWidget/MustahsilTeslimAlanWidget";
import { MustahsilTeslimEdenWidget } from "../sheetWidget/MustahsilTeslimEdenWidget";
import { masrafAc } from "../sheetWidget/masrafAc";
import { TcmbBankaWidget } from "../sheetWidget/TcmbBankaWidget";
import { SormMerkezAltWidget, SormMerkezTeknikWidget, SormMerkezWidget } from "../sormMerkez/index";
import { MuhasebeGrupKodlariWidget } from "../stoklar/MuhasebeGrupKodlariWidget";
import { PozisyonBayraklariWidget } from "../stoklar/PozisyonBayraklariWidget";
import { StokDetay } from "../stoklar/StokDetay";
import { TahsilatCariSecim as TediyeCariSecimi } from "../tediyeMakbuzu/TahsilatCariSecim";
import { TediyeCinsSecim } from "../tediyeMakbuzu/TediyeCinsSecim";
import { TeknikServisMusteriWidget } from "../teknikServis/TeknikServisMusteriWidget";
import { TeslimTuruWidget } from "../teslimTuru/index";
import { VERI_YOK } from "../toolkit/CentredText";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { TextController } from "../toolkit/notifier";
import { PickerField } from "../toolkit/picker";
import { inSheet, sheetListed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { VerilenSipStokHizSecim } from "../verilenSiparisler/VerilenSipStokHizSecim";
import { type EkranAdi, openScreen } from "./index";

/** What a list shows while a new request runs, after an answer that found nothing. */
const GOSTERGE = 'shows the progress indicator on every new request, never the earlier "Veri yok"';
const KORUR =
  'keeps the earlier "Veri yok" or failure text until the new reply comes; rows give way to progress';
const SATIRLAR = 'keeps the earlier rows, "Veri yok" or failure text until the new reply comes';
const BOS_KALIR = 'keeps the earlier "Veri yok"; a failure gives way to progress';
type Kural = typeof GOSTERGE | typeof KORUR | typeof SATIRLAR | typeof BOS_KALIR;

/**
 * Every list screen with a search, its rule, the text its search shows when nothing is found, and the
 * arguments it opens with (none unless given).
 */
const LISTELER: readonly [EkranAdi, Kural, string?, Record<string, unknown>?][] = [
  ["AdayCarilerListe", GOSTERGE],
  ["AlinanSiparislerListe", KORUR],
  ["AlinanTeklifCariSecim", GOSTERGE],
  ["AlisFaturalari", GOSTERGE],
  ["AlisFaturalariCariler", GOSTERGE],
  ["AlisIrsCariSecim", GOSTERGE],
  ["AlisIrsaliyesiListe", GOSTERGE],
  ["AlisMasrafOnaylama", KORUR],
  ["AlinanTekliflerListe", GOSTERGE],
  ["CarilerListe", KORUR],
  ["CokDovizliSiparis", KORUR],
  ["CokDovizliSiparisCariSecim", KORUR],
  ["DepoArasiSiparisFisiListe", GOSTERGE],
  ["DepoCikisFisiListe", KORUR],
  ["DepoGirisFisiListe", KORUR],
  ["DepoSiparisStokSecim", GOSTERGE],
  ["DepoTanimListe", GOSTERGE],
  ["DepoTransferStokSecim", GOSTERGE],
  ["DepotransferFisiListe", GOSTERGE],
  ["HavaleCinsSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["HesapAcilisFisiListe", KORUR],
  ["HesapAcilisHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["HizmetlerListe", GOSTERGE],
  ["IrsCariSecim", GOSTERGE],
  ["KasaMasrafFisleri", KORUR],
  ["KasaMasrafHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["KasaOdemeFisleri", KORUR],
  ["KasaOdemeHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["KasaTahsilatFisleri", KORUR],
  ["KasaTahsilatHesapSecim", SATIRLAR, "Görüntülenecek hesap bulunamadı"],
  ["MasrafBeyanMasrafSecim", GOSTERGE],
  ["MasrafOnaylama", KORUR],
  ["MasraflarListe", GOSTERGE],
  ["MustahsilFaturalar", KORUR],
  ["MustahsilStokHizSecim", KORUR],
  ["PerSipStokHizSecim", GOSTERGE],
  ["PerakendeSiparisCariSecim", KORUR],
  ["PerakendeSiparisler", KORUR],
  ["PersonellerListe", KORUR],
  ["SarfCikisDepoFisiListe", GOSTERGE],
  ["SatinAlmaTalepCinsSecim", GOSTERGE],
  ["SatinAlmaTalepListe", GOSTERGE],
  ["SatisFaturalari", GOSTERGE],
  ["SatisFaturalariCariler", GOSTERGE],
  ["SatisIrsaliyesiListe", GOSTERGE],
  ["SayimSonculariGF", KORUR],
  ["SayimSonucStokSecim", KORUR],
  ["SerbestMeslekMakbuzu", KORUR],
  ["Siparisler", KORUR],
  ["SmmCariler", KORUR],
  ["StoklarListe", GOSTERGE],
  ["TahsilatCariSecim", KORUR],
  ["TahsilatCinsSecim", GOSTERGE, "Görüntülenecek hesap bulunamadı"],
  ["TahsilatMakbuzu", GOSTERGE, "Görüntülenecek makbuz bulunamadı"],
  ["TediyeMakbuzu", KORUR],
  ["TeklifCariSecim", GOSTERGE],
  ["TeklifOnayListe", GOSTERGE],
  ["Teklifler", GOSTERGE],
  ["VerilenSiparisCariler", GOSTERGE],
  ["VerilenSiparisler", GOSTERGE],
  ["VerilenSiparislerListe", GOSTERGE],
  ["GelenHavaleListe", GOSTERGE],
  ["GidenHavaleListe", GOSTERGE],
  ["IhracatFaturaCariler", GOSTERGE],
  ["IhracatFaturalariListe", GOSTERGE],
  ["IhracatIrsCariSecim", GOSTERGE],
  ["IhracatIrsaliyesiListe", GOSTERGE],
  ["IhracatSiparisCariler", GOSTERGE],
  ["IhracatSiparisListe", KORUR],
  ["IthalatFaturaCariler", KORUR],
  ["IthalatFaturalariListe", KORUR],
  ["IthalatIrsCariSecim", KORUR],
  ["IthalatIrsaliyesiListe", KORUR],
  ["IthalatSiparisCariler", GOSTERGE],
  ["IthalatSiparisListe", KORUR],
  ["KasaMasrafKasaSecim", KORUR],
  ["KasaOdemeKasaSecim", KORUR],
  ["KasaTahsilatKasaSecim", KORUR],
  ["MasrafBeyan", KORUR],
  ["MasrafBeyanOnay", KORUR],
  // the production slips: their lists and pickers decide "in this order", so an earlier text stays
  ["UretimeCikisListe", KORUR],
  ["UrunGirisListe", KORUR],
  ["UretimeCikisIsEmriSecim", KORUR],
  ["UrunGirisIsEmriSecim", KORUR],
  ["UretimeCikisStokSecim", KORUR],
  ["UrunGirisStokSecim", KORUR],
  // the account-or-prospect chooser of the activities, opportunities and visits
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "aktiviteler" }],
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "firsatlar" }],
  ["CariAdayCari", BOS_KALIR, "Veri yok", { modul: "ziyaretler" }],
];

const ara = () => screen.getAllByRole("textbox")[0] as HTMLElement;
/** The list's own progress: not the pull's, nor the page-wide overlay some lists raise while they ask. */
const bekliyor = () =>
  screen
    .queryAllByRole("progressbar")
    .filter((p) => !p.closest('[aria-label="Yenileniyor"]') && !p.closest("[data-loading-overlay]"));

/** A search that found nothing, then the next one held: the list shows what its rule says meanwhile. */
async function aramaBeklerken(
  ad: string,
  kural: Kural,
  bos: string,
  argumanlar?: Record<string, unknown>,
  sayfa?: () => ReactElement,
): Promise<void> {
  // Given a search that found nothing
  await signedIn();
  if (sayfa) await renderApp(sayfa(), ad);
  else {
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a?: Record<string, unknown>) => Promise<unknown> | null)(
        ad as EkranAdi,
        argumanlar,
      );
    });
  }
  await waitFor(() => expect(ara()).toBeInTheDocument());
  await repliesSettled();
  const user = userEvent.setup();
  await user.type(ara(), "yokboyle{Enter}");
  expect(await screen.findByText(bos)).toBeInTheDocument();

  // When the next search is still out
  const birak = standin().hold();
  // the new request's state is drawn as the key is handled, before any reply can come
  await user.type(ara(), "x{Enter}");

  // Then the list shows what its rule says
  if (kural === GOSTERGE) {
    expect(bekliyor().length).toBeGreaterThan(0);
    expect(screen.queryByText(bos)).not.toBeInTheDocument();
  } else {
    expect(screen.getByText(bos)).toBeInTheDocument();
    expect(bekliyor()).toHaveLength(0);
  }
  birak();
  expect(await screen.findByText(bos)).toBeInTheDocument();
}

describe("a list while a new search runs after one that found nothing", () => {
  it.each(LISTELER)("%s %s", (ad, kural, bos = "Veri yok", argumanlar) =>
    aramaBeklerken(ad, kural, bos, argumanlar),
  );
});

/** Lists with a search that open only with their caller's arguments. */
const ARGUMANLI_LISTELER: readonly [EkranAdi, Kural, Record<string, unknown>][] = [
  // the account a new or copied sales order is written for
  ["CariYonlendirme", KORUR, { evrakSeri: "", evrakSira: "", mod: "", tekrarda: "keep" }],
  // the document line pickers start their list afresh on every request
  ["TeklifStokHizSecim", GOSTERGE, { stokListe: [], cariKodu: "" }],
  ["StokHizHizliSecim", GOSTERGE, { stokListe: [], depoKodu: "D1", cariKodu: "" }],
  // the multi-currency order's picker keeps its earlier "Veri yok" or failure; rows give way to progress
  ["SipStokHizSecim", KORUR, { stokListe: [], cariKodu: "120.01.001", depoKodu: "1" }],
  // the quotes an order takes lines from: progress while the request runs
  ["SipTeklifCagir", GOSTERGE, { stoklar: [], cariKod: "120.01.001" }],
  // the same line picker as each document opens it: with its warehouse and kind, progress every time
  [
    "TeklifStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "120.01.001", depoKodu: "1", evrakTuru: "satisSiparis" },
  ],
  [
    "TeklifStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "120.01.001", depoKodu: "1", evrakTuru: "SatisFatura" },
  ],
  ["TeklifStokHizSecim", GOSTERGE, { stokListe: [], cariKodu: "", evrakTuru: "satisTeklif" }],
];

describe("a list opened with its caller's arguments, while a new search runs after one that found nothing", () => {
  it.each(ARGUMANLI_LISTELER)("%s %s", (ad, kural, argumanlar) =>
    aramaBeklerken(ad, kural, "Veri yok", argumanlar),
  );
});

/**
 * Lists without a search (or searching their rows on the device): a pull asks again. Each with the
 * arguments it opens with, the path it asks, the text it shows when nothing is found and, where its reply
 * is an object holding the list, the answer that finds nothing (else an empty list).
 */
const CEKILENLER: readonly [EkranAdi, Kural, Record<string, unknown>, string, string?, unknown?][] = [
  [
    "DepoArasiSiparisGetir",
    GOSTERGE,
    { stokListe: [], cikDepo: "", girDepo: "" },
    "/depolar/depo-transfer-fisi/depo-arasi-siparis-getir.php",
  ],
  ["GorevlerListe", GOSTERGE, { sayfa: true }, "/gorevler/gorevler-liste.php"],
  ["MasrafBilgileri", GOSTERGE, {}, "/masrafOnaylama/masraf-bilgileri-tablo.php"],
  ["AlisMasrafBilgileri", GOSTERGE, {}, "/masrafOnaylama/alis-masraf-bilgiler-tablo.php"],
  // the notifications are asked on every drawing anew, and each request shows its progress
  ["AnaBildirimler", GOSTERGE, {}, "/bildirimler/ana-bildirimler-tablo.php"],
  // the cash box and bank definitions and balances: only the bank accounts' list shows progress on a pull
  ["KasalarListe", SATIRLAR, {}, "/kasalar/kasa-liste.php", "Görüntülenecek kasa bulunamadı"],
  ["BankalarListe", GOSTERGE, {}, "/bankalar/bankalar-liste.php"],
  ["TumKasalarRapor", SATIRLAR, {}, "/kasalar/tum-kasa-rapor.php", "Görüntülenecek kasa bulunamadı"],
  ["TumBankalarRapor", SATIRLAR, {}, "/bankalar/tum-banka-rapor.php", "Görüntülenecek hesap bulunamadı"],
  // the e-document lists: the rows of an earlier answer give way to the indicator (direct route) or the
  // shimmer (a first-route tab shell's opening "Giden" list) on every request
  ["eFaturaListe", GOSTERGE, {}, "/e-fatura/data/giden-fatura-tablo.php"],
  ["eFaturaGonderilmisListe", GOSTERGE, {}, "/e-fatura/data/gonderilmis-fatura-tablo.php"],
  ["gelenFaturaListe", GOSTERGE, {}, "/e-fatura/data/e-fatura-gelen-tablo.php"],
  ["eArsivListe", GOSTERGE, {}, "/e-arsiv/data/giden-fatura-tablo.php"],
  ["eArsivGonderilmisListe", GOSTERGE, {}, "/e-arsiv/data/gonderilmis-fatura-tablo.php"],
  ["eIrsaliyeListe", GOSTERGE, {}, "/e-irsaliye/data/giden-fatura-tablo.php"],
  ["eIrsaliyeGonderilmisListe", GOSTERGE, {}, "/e-irsaliye/data/gonderilmis-fatura-tablo.php"],
  ["eIrsaliyeGelenListe", GOSTERGE, {}, "/e-irsaliye/data/e-fatura-gelen-tablo.php"],
  ["HizliEFaturaGenel", GOSTERGE, {}, "/src/e-fatura-hizli/data/giden-fatura-tablo.php"],
  ["HizliEArsivGenel", GOSTERGE, {}, "/src/e-arsiv-hizli/data/giden-fatura-tablo.php"],
  [
    "HizliEirsaliyeGenel",
    GOSTERGE,
    {},
    "/src/e-irsaliye-hizli/data/giden-fatura-tablo.php",
    undefined,
    { data: [] },
  ],
  ["HizliEMustahsilGenel", GOSTERGE, {}, "/src/e-mustahsil-hizli/data/giden-fatura-tablo.php"],
  ["HizliSmmGenel", GOSTERGE, {}, "/src/e-smm-hizli/data/giden-fatura-tablo.php"],
  // the lists of a date band: activities and visits show progress on every load, the technical-service
  // list only before its first result, then keeps the last one until the next comes
  ["AktivitelerListe", GOSTERGE, {}, "/aktiviteler/aktiviteler-liste.php"],
  ["ZiyaretlerListe", GOSTERGE, {}, "/ziyaretler/ziyaretler-liste.php"],
  ["TeknikServisListe", SATIRLAR, {}, "/teknik-servis/teknik-tablo.php"],
  // the opportunities of the chosen day, under the month view
  ["FirsatlarListe", GOSTERGE, {}, "/firsatlar/firsatlar-liste.php"],
  // the second route's tab shells, each opening on its outgoing list: the shimmer on every request
  ["MikroEFaturaGenel", GOSTERGE, {}, "/mikro-ebelge-entegrasyon/efatura/giden-fatura-tablo.php"],
  ["MikroEArsivGenel", GOSTERGE, {}, "/mikro-ebelge-entegrasyon/earsiv/giden-fatura-tablo.php"],
  [
    "MikroEirsaliyeGenel",
    GOSTERGE,
    {},
    "/mikro-ebelge-entegrasyon/eirsaliye/giden-fatura-tablo.php",
    undefined,
    { data: [] },
  ],
  ["MikroEMustahsilGenel", GOSTERGE, {}, "/mikro-ebelge-entegrasyon/emustahsil/giden-fatura-tablo.php"],
];

describe("a list pulled again after an answer that found nothing", () => {
  it.each(CEKILENLER)("%s %s", async (ad, kural, argumanlar, yol, bos = "Veri yok", bosCevap = []) => {
    // Given an answer that found nothing
    standin().fault(yol, { reply: bosCevap }, 1);
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
        ad,
        argumanlar,
      );
    });
    expect(await screen.findByText(bos)).toBeInTheDocument();
    await repliesSettled();

    // When the pull's request is still out
    const birak = standin().hold(yol);
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));

    // Then the list shows what its rule says until the new answer comes
    if (kural === GOSTERGE) {
      await waitFor(() => expect(bekliyor().length).toBeGreaterThan(0));
      expect(screen.queryByText(bos)).not.toBeInTheDocument();
    } else {
      expect(screen.getByText(bos)).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
    }
    birak();
    await waitFor(() => expect(bekliyor()).toHaveLength(0));
  });
});

/** What a picker sheet shows while a new search runs, after a search that found nothing. */
const SEC_GOSTERGE = 'shows the progress indicator until each new reply comes, never the earlier "Veri yok"';
const SEC_KORUR = 'keeps the earlier "Veri yok" (or rows, or failure text) until the new reply comes';

/** Every picker sheet with a search: its field's label, how it searches, and its rule. */
const SECICILER: readonly [string, string, string, "change" | "submit", () => ReactElement, string?][] = [
  ["VergiDaireleriWidget", SEC_GOSTERGE, "Vergi Dairesi Kodu", "change", () => <VergiDaireleriWidget />],
  ["TcmbBankaWidget", SEC_GOSTERGE, "Banka Adı", "change", () => <TcmbBankaWidget cek />],
  ["TcmbBanka2Widget", SEC_GOSTERGE, "TCMB Kodu", "submit", () => <TcmbBanka2Widget />],
  ["GiderKoduWidget", SEC_GOSTERGE, "Gider Kodu", "submit", () => <GiderKoduWidget />],
  ["DepolarWidget", SEC_KORUR, "Depolar", "submit", () => <DepolarWidget />],
  ["Depolar2Widget", SEC_KORUR, "Kaynak Depo", "submit", () => <Depolar2Widget />],
  ["Depolar3Widget", SEC_KORUR, "Hedef Depo", "submit", () => <Depolar3Widget />],
  ["DepolarAltWidget", SEC_KORUR, "Depolar", "submit", () => <DepolarAltWidget />],
  ["ProjelerWidget", SEC_KORUR, "Proje", "change", () => <ProjelerWidget />],
  ["Projelerv2Widget", SEC_KORUR, "Proje", "change", () => <Projelerv2Widget musteriKod="120.01.001" />],
  ["SormMerkezWidget", SEC_GOSTERGE, "Sorumluluk Merkezi", "change", () => <SormMerkezWidget />],
  ["SormMerkezAltWidget", SEC_GOSTERGE, "Sorumluluk Merkezi", "change", () => <SormMerkezAltWidget />],
  ["SormMerkezTeknikWidget", SEC_GOSTERGE, "Sorumluluk Merkezi", "change", () => <SormMerkezTeknikWidget />],
  [
    "MuhasebeGrupKodlariWidget",
    SEC_GOSTERGE,
    "Muhasebe Grup Kodları",
    "change",
    () => <MuhasebeGrupKodlariWidget />,
  ],
  ["PozisyonBayraklariWidget", SEC_GOSTERGE, "Raf Adresleri", "change", () => <PozisyonBayraklariWidget />],
  // the document pickers of the shared sheet pattern: the previous outcome stays until the new reply
  ["OdemePlaniWidget", SEC_KORUR, "Ödeme Planı", "change", () => <OdemePlaniWidget />],
  ["PersonellerWidget", SEC_KORUR, "Satıcı", "change", () => <PersonellerWidget />],
  ["TeslimTuruWidget", SEC_KORUR, "Teslim Türü", "change", () => <TeslimTuruWidget />],
  [
    "MustahsilTeslimAlanWidget",
    SEC_KORUR,
    "Teslim Alan",
    "change",
    () => <MustahsilTeslimAlanWidget cariKod="320.01.001" />,
  ],
  ["MustahsilTeslimEdenWidget", SEC_KORUR, "Teslim Eden", "change", () => <MustahsilTeslimEdenWidget />],
  ["TeknikServisMusteriWidget", SEC_KORUR, "Müşteri", "submit", () => <TeknikServisMusteriWidget />],
  // the transfer's bank accounts start afresh on every search
  [
    "BankalarWidget",
    SEC_GOSTERGE,
    "Bankalar",
    "submit",
    () => <BankalarWidget />,
    "Görüntülenecek banka bulunamadı",
  ],
  // the sales waybill header's account fields, built by one factory: the shown list or error stays
  ["TasiyiciFirmaWidget", SEC_KORUR, "Taşıyıcı Firma Kodu", "change", () => <TasiyiciFirmaWidget />],
  ["ToptanciCariWidget", SEC_KORUR, "Zincir Toptancı Cari Kodu", "change", () => <ToptanciCariWidget />],
  ["ZincirCariWidget", SEC_KORUR, "Zincir Bayi Cari Kodu", "change", () => <ZincirCariWidget />],
  // sheets a form opens from a field of its own: the expense items and a cash box's accounting codes
  [
    "masrafAc",
    SEC_GOSTERGE,
    "Masraf",
    "submit",
    () => (
      <PickerField
        label="Masraf"
        controller={new TextController()}
        onOpen={() => void masrafAc({ yaz: () => undefined, ara: new TextController(), sonKod: "" })}
      />
    ),
  ],
  [
    "muhasebeKoduAc",
    SEC_GOSTERGE,
    "Muhasebe Kodu",
    "submit",
    () => (
      <PickerField
        label="Muhasebe Kodu"
        controller={new TextController()}
        onOpen={() => muhasebeKoduAc(new TextController(), new TextController(), new TextController())}
      />
    ),
  ],
];

describe("a picker sheet while a new search runs after one that found nothing", () => {
  it.each(SECICILER)("%s %s", async (_, kural, etiket, arama, picker, bos = VERI_YOK) => {
    // Given a sheet whose search found nothing
    await signedIn();
    await renderApp(<Scaffold title="Form">{picker()}</Scaffold>, "Form");
    await tapField(etiket);
    await sheetListed();
    await repliesSettled();
    const user = userEvent.setup();
    const alan = () => inSheet().getAllByRole("textbox")[0] as HTMLElement;
    const tamam = arama === "submit" ? "{Enter}" : "";
    await user.type(alan(), `yokboyle${tamam}`);
    expect(await inSheet().findByText(bos)).toBeInTheDocument();
    await repliesSettled();

    // When the next search is still out
    const birak = standin().hold();
    await user.type(alan(), `x${tamam}`);

    // Then the sheet shows what its rule says
    if (kural === SEC_GOSTERGE) {
      expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
      expect(inSheet().queryByText(bos)).toBeNull();
    } else {
      expect(inSheet().getByText(bos)).toBeInTheDocument();
      expect(inSheet().queryByRole("progressbar")).toBeNull();
    }
    birak();
    expect(await inSheet().findByText(bos)).toBeInTheDocument();
  });
});

/** Lists whose failure stands over "Tekrar dene": each with the arguments it opens with and the path it asks. */
const TEKRAR_SORANLAR: readonly [EkranAdi, Record<string, unknown>, string][] = [
  ["AnaBildirimler", {}, "/bildirimler/ana-bildirimler-tablo.php"],
  // the attachments have no pull: the failure's own button is the only way to ask again
  ["GenelDosyaYukleme", { seri: "A", sira: "1", klasor: "alinanSiparisler" }, "/control/dosyalar-liste.php"],
  ["PdfBul", { evrakSeri: "A", evrakNo: "1", yol: "siparis" }, "/pdf-dizayn-bul"],
  [
    "PdfBulRapor",
    { ilkTarih: "2026-01-01", sonTarih: "2026-01-31", yol: "cari", cariKod: "120.01.001" },
    "/pdf-dizayn-bul-rapor",
  ],
];

describe('a list that failed asks again from its "Tekrar dene"', () => {
  it.each(TEKRAR_SORANLAR)("%s", async (ad, argumanlar, yol) => {
    // Given a list whose request failed
    standin().fault(yol, { status: 500 }, 1);
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
        ad,
        argumanlar,
      );
    });
    const dugme = await screen.findByRole("button", { name: TEKRAR_DENE });
    expect(screen.getByText(SERVER_YOK)).toBeInTheDocument();

    // When "Tekrar dene" is tapped
    await userEvent.setup().click(dugme);

    // Then the list is asked again and its answer takes the failure's place
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(SERVER_YOK)).toBeNull());
    expect(screen.queryByRole("button", { name: TEKRAR_DENE })).toBeNull();
  });
});

/** The approval lists: each request under the page-wide overlay, the earlier rows kept beneath it. */
const BEKLEYEN = { evrak_seri: "D", evrak_no: "7", stokKod: "HM-7", genelDurum: "Beklemede", secim: false };
const ONAY_LISTELERI: readonly [EkranAdi, string, Record<string, unknown>, string][] = [
  [
    "SiparisOnayListe",
    "/siparis-onay/siparisler-tablo-1.php",
    {
      evrak_seri: "SIP",
      evrak_no: "1",
      genelDurum: "Beklemede",
      netTutar: "3000",
      onaylanacakTutarMin: "1000",
      onaylanacakTutarMax: "5000",
      secim: false,
    },
    "SIP - 1",
  ],
  ["SatinAlmaTalepOnayListe", "/satinalma-talep-onay/satinalma-talep-liste.php", BEKLEYEN, "D - 7"],
  ["AlinanTeklifOnayListe", "/alinan-teklifler-onay/teklifler-tablo.php", BEKLEYEN, "D - 7"],
  ["VerilenSiparisOnayListe", "/verilen-siparis-onay/siparisler-tablo-1.php", BEKLEYEN, "D - 7"],
];

describe("an approval list while a new search runs", () => {
  it.each(ONAY_LISTELERI)(
    "%s keeps its earlier rows under the overlay until the new reply comes",
    async (ad, yol, satir, baslik) => {
      await signedIn();
      standin().fault(yol, { reply: [satir] });
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      expect(await screen.findByText(baslik)).toBeInTheDocument();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));

      const birak = standin().hold(yol);
      await userEvent.setup().type(ara(), "x{Enter}");
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
      expect(loadingOverlay.isShowing).toBe(true);
      expect(screen.getByText(baslik)).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
      birak();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(screen.getByText(baslik)).toBeInTheDocument();
    },
  );
});

/** Pickers of the purchase and sales documents, each with the values it opens with. */
const BELGE_SECIMLERI: readonly [string, EkranAdi, Kural, Record<string, unknown>?][] = [
  [
    "the sales waybill's stock picker",
    "IrsStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "120.01.001", depoKodu: "01" },
  ],
  [
    "the purchase waybill's stock picker",
    "IrsStokHizSecim",
    GOSTERGE,
    { stokListe: [], cariKodu: "", depoKodu: "", satirTuru: "AlisIrsaliye", depoUyarisi: false },
  ],
];

describe("a document picker while a new search runs after one that found nothing", () => {
  it.each(BELGE_SECIMLERI)("%s (%s) %s", (_, ad, kural, argumanlar) =>
    aramaBeklerken(ad, kural, "Veri yok", argumanlar),
  );
});

/**
 * Choices opened from an editor, each with the arguments it opens with and the path it asks: every
 * request of theirs is answered "nothing found" (the producer receipt's accounts are one whole list that
 * no search narrows), and a search typed while the next request is out shows the list's rule.
 */
const EDITORDEN_ACILANLAR: readonly [EkranAdi, Kural, () => Record<string, unknown>, string][] = [
  [
    "AlisIrsStokHizSecim",
    GOSTERGE,
    () => ({
      durum: new KarsilamaDurumu(
        { cariKodu: "320.01.001", cariIsmi: "", evrakSeri: "VSP", evrakNo: "201", sipCins: "1" },
        ALIS_KARSILAMASI,
      ),
      cariKod: "320.01.001",
    }),
    "/verilen-siparis-karsilama/tum-siparisler-tablo.php",
  ],
  ["MustahsilFaturaCariler", KORUR, () => ({}), "/evraklar/cariler/cariler-tablo.php"],
  [
    "SmmHizmetSecim",
    GOSTERGE,
    () => ({ stokListe: [], stopajBilgileri: {}, cariKodu: "320.01.001", depoKodu: "" }),
    "/stoklar/hizmet-liste-serbest.php",
  ],
];

describe("a choice opened from an editor while a new search runs after one that found nothing", () => {
  it.each(EDITORDEN_ACILANLAR)("%s %s", async (ad, kural, argumanlar, yol) => {
    // Given a list that found nothing
    standin().fault(yol, { reply: [] });
    await signedIn();
    await renderApp();
    await act(async () => {
      void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
        ad,
        argumanlar(),
      );
    });
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    await repliesSettled();
    const gonderilen = standin().sent(yol).length;

    // When the next search is still out
    const birak = standin().hold(yol);
    const user = userEvent.setup();
    await user.type(ara(), "x{Enter}");
    await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(gonderilen));

    // Then the list shows what its rule says until the new answer comes
    if (kural === GOSTERGE) {
      expect(bekliyor().length).toBeGreaterThan(0);
      expect(screen.queryByText("Veri yok")).not.toBeInTheDocument();
    } else {
      expect(screen.getByText("Veri yok")).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
    }
    birak();
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    await waitFor(() => expect(bekliyor()).toHaveLength(0));
  });
});

/**
 * Lists an editor pushes as a page of its own (no screen name opens them), each with the page it shows,
 * the text its search shows when nothing is found and, where the stand-in's list ignores the search, the
 * path answered "nothing found".
 */
const SAYFA_OLARAK_ACILANLAR: readonly [string, Kural, () => ReactElement, string?, string?][] = [
  // the purchase invoice's "Cins Seçim" and the placed order's "Stok & Hizmet Seçim": progress on every request
  ["AlisFaturaStokHizSecim", GOSTERGE, () => <AlisFaturaStokHizSecim stokListe={[]} />],
  ["VerilenSipStokHizSecim", GOSTERGE, () => <VerilenSipStokHizSecim stokListe={[]} />],
  // the sales fulfilment's "Sipariş Seçim", as its purchase twin
  [
    "IrsStokHizSecim",
    GOSTERGE,
    () => (
      <SatisDigerSiparisSecimi
        durum={
          new SatisKarsilamaDurumu(
            { cariKodu: "120.01.001", cariIsmi: "", evrakSeri: "SIP", evrakNo: "101", sipCins: "0" },
            SATIS_KARSILAMASI,
          )
        }
        cariKod="120.01.001"
      />
    ),
    "Veri yok",
    "/alinan-siparis-karsilama/tum-siparisler-tablo.php",
  ],
  // the payment receipt's account and kind choices, as their collection twins
  ["TediyeCariSecim", KORUR, () => <TediyeCariSecimi />],
  [
    "TediyeCinsSecim",
    GOSTERGE,
    () => <TediyeCinsSecim hesapListesi={[]} />,
    "Görüntülenecek hesap bulunamadı",
  ],
];

describe("a list pushed by its editor while a new search runs after one that found nothing", () => {
  it.each(SAYFA_OLARAK_ACILANLAR)("%s %s", (ad, kural, sayfa, bos = "Veri yok", yol) => {
    if (yol) standin().fault(yol, { reply: [] });
    return aramaBeklerken(ad, kural, bos, undefined, sayfa);
  });
});

/**
 * The document approval: its search looks in the rows on the device, so "Filtrele" asks again, under the
 * page-wide overlay with the earlier rows kept beneath it.
 */
const FILTRELENENLER: readonly [EkranAdi, string, Record<string, unknown>, string][] = [
  [
    "BelgeOnayIslemleri",
    "/onay-sureci-parametreleri/belge-onay-islemleri.php",
    { satir_id: 7, cari_kodu: "120.01.001", evrak_seri: "D", evrak_sira: "7", miktar: "1", secim: false },
    "D - 7",
  ],
];

describe('an approval list asked again from its "Filtrele"', () => {
  it.each(FILTRELENENLER)(
    "%s keeps its earlier rows under the overlay until the new reply comes",
    async (ad, yol, satir, baslik) => {
      await signedIn();
      standin().fault(yol, { reply: { data: [satir] } });
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      expect(await screen.findByText(baslik)).toBeInTheDocument();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));

      const birak = standin().hold(yol);
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: "Filtre" }));
      await user.click(await screen.findByRole("button", { name: "Filtrele" }));
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));
      expect(loadingOverlay.isShowing).toBe(true);
      expect(screen.getByText(baslik)).toBeInTheDocument();
      expect(bekliyor()).toHaveLength(0);
      birak();
      await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
      expect(screen.getByText(baslik)).toBeInTheDocument();
    },
  );
});

/** What a list with no pull and no search shows while its "Tekrar dene" asks again. */
const TEKRARDA_GOSTERGE = 'gives its failure and "Tekrar dene" way to the progress indicator';
const TEKRARDA_KORUR = 'keeps its failure text over a busy "Tekrar dene" until the new reply comes';

/**
 * Lists asked again only from their failure's "Tekrar dene" (no pull, a search on the device or none):
 * each with the screen's arguments or the page it shows, and the path it asks.
 */
const TEKRARDA_BEKLEYENLER: readonly [
  string,
  typeof TEKRARDA_GOSTERGE | typeof TEKRARDA_KORUR,
  Record<string, unknown> | (() => ReactElement),
  string,
][] = [
  // the attachments: a failed list asks again from its own place, and shows progress meanwhile
  [
    "GenelDosyaYukleme",
    TEKRARDA_GOSTERGE,
    { seri: "A", sira: "1", klasor: "alinanSiparisler" },
    "/control/dosyalar-liste.php",
  ],
  // an account filter's items: the ticks are kept, so the earlier text stays while it asks
  [
    "FiltreListesi",
    TEKRARDA_KORUR,
    () => <FiltreListesi tanim={CariBolgeFiltre} filtre={{}} />,
    "/cariler/filtre/bolgeler.php",
  ],
  // the first tab of a stock's and of an account's detail page
  ["StokDetay", TEKRARDA_GOSTERGE, { stokKod: "S1", stokAdi: "" }, "/stoklar/stok-bilgileri.php"],
  [
    "CariDetay",
    TEKRARDA_GOSTERGE,
    { cariKod: "120.01.001", cariAdi: "" },
    "/cariler/cari-detay-bilgileri.php",
  ],
  // lists asked once for their page's life: a document's linked documents and the day's visit route
  [
    "BaglantiliHareket",
    TEKRARDA_GOSTERGE,
    {
      evrakSeri: "A",
      evrakSira: "1",
      evrakTipi: "satis-siparisi",
      cariKodu: "120.01.001",
      evrakNo: "1",
      cariIsmi: "",
      cariTipi: "",
    },
    "/baglantilihareket/baglantili-hareket.php",
  ],
  ["ZiyaretRotalari", TEKRARDA_GOSTERGE, { tarih: new Date(2026, 0, 5) }, "/ziyaretler/ziyaretler-liste.php"],
];

describe('a list without a pull while its "Tekrar dene" asks again', () => {
  it.each(TEKRARDA_BEKLEYENLER)("%s %s", async (ad, kural, acilis, yol) => {
    // Given a list whose request failed
    standin().fault(yol, { status: 500 }, 1);
    await signedIn();
    if (typeof acilis === "function") await renderApp(acilis(), ad);
    else {
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi, a: Record<string, unknown>) => Promise<unknown> | null)(
          ad as EkranAdi,
          acilis,
        );
      });
    }
    const dugme = await screen.findByRole("button", { name: TEKRAR_DENE });
    await repliesSettled();

    // When its "Tekrar dene" is still out
    const birak = standin().hold(yol);
    await userEvent.setup().click(dugme);
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(2));

    // Then the list shows what its rule says until the new answer comes
    if (kural === TEKRARDA_GOSTERGE) {
      expect(bekliyor().length).toBeGreaterThan(0);
      expect(screen.queryByRole("button", { name: TEKRAR_DENE })).toBeNull();
    } else {
      expect(screen.getByRole("button", { name: TEKRAR_DENE })).toBeDisabled();
      expect(bekliyor().filter((p) => !p.closest("button"))).toHaveLength(0);
    }
    birak();
    await waitFor(() => expect(screen.queryByRole("button", { name: TEKRAR_DENE })).toBeNull());
  });
});

/**
 * No list gets its rule by silence: every screen whose page (or the shared list it renders) takes a
 * waiting mode, and every picker sheet whose search asks the service, has a row above, or says here why
 * none can show a rule.
 */
const KAYNAKLAR = import.meta.glob<string>(
  ["../**/*.ts", "../**/*.tsx", "!../**/*.test.ts", "!../**/*.test.tsx"],
  {
    eager: true,
    query: "?raw",
    import: "default",
  },
);

/** The file a relative import names, as a key of the sources. */
function cozumle(kimden: string, yol: string): string | undefined {
  const parcalar = kimden.split("/").slice(0, -1);
  for (const p of yol.split("/")) {
    if (p === "..") parcalar.pop();
    else if (p !== ".") parcalar.push(p);
  }
  const taban = parcalar.join("/");
  return [`${taban}.tsx`, `${taban}.ts`, `${taban}/index.ts`, `${taban}/index.tsx`, taban].find(
    (d) => KAYNAKLAR[d] !== undefined,
  );
}

/** The file that defines `ad`, followed through the modules' re-exports. */
function tanimi(dosya: string, ad: string, derinlik = 0): string | undefined {
  const kaynak = KAYNAKLAR[dosya] ?? "";
  if (new RegExp(`export (async )?(function|const|class) ${ad}\\b`).test(kaynak) || derinlik > 4)
    return dosya;
  for (const m of kaynak.matchAll(/export (?:type )?\{([^}]*)\} from "([^"]+)"/g))
    if (
      m[1].split(",").some(
        (n) =>
          n
            .trim()
            .split(/\s+as\s+/)
            .pop() === ad,
      )
    ) {
      const hedef = cozumle(dosya, m[2]);
      return hedef && tanimi(hedef, m[1].includes(` as ${ad}`) ? ad : ad, derinlik + 1);
    }
  for (const m of kaynak.matchAll(/export \* from "([^"]+)"/g)) {
    const hedef = cozumle(dosya, m[1]);
    const bulunan = hedef && tanimi(hedef, ad, derinlik + 1);
    if (bulunan && new RegExp(`export (async )?(function|const|class) ${ad}\\b`).test(KAYNAKLAR[bulunan]))
      return bulunan;
  }
  return undefined;
}

const BEKLEME_SECIMI = /\b(whileRepeating|tekrarda|tekrarlarken|bekleyince)\b/;

/**
 * Whether a page, or a list it draws (a component it renders, followed two imports deep, the toolkit
 * aside), takes a waiting mode.
 */
function beklemeSecer(dosya: string, derinlik = 0, ad?: string): boolean {
  const dosyaKaynagi = KAYNAKLAR[dosya] ?? "";
  // a component followed into another file is read from its own definition to the next export
  const bas =
    ad === undefined
      ? -1
      : dosyaKaynagi.search(new RegExp(`export (async )?(function|const|class) ${ad}\\b`));
  const kaynak =
    bas < 0 ? dosyaKaynagi : dosyaKaynagi.slice(bas, dosyaKaynagi.indexOf("\nexport ", bas + 1) >>> 0);
  if (BEKLEME_SECIMI.test(kaynak)) return true;
  if (derinlik >= 2) return false;
  for (const m of dosyaKaynagi.matchAll(/import \{([^}]*)\} from "(\.[^"]+)"/g)) {
    const modul = cozumle(dosya, m[2]);
    if (!modul || modul.startsWith("../toolkit/")) continue;
    for (const ad of m[1]
      .split(",")
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith("type "))) {
      const [asil, yerel = asil] = ad.split(/\s+as\s+/);
      // a list it pushes is a page of its own, with a row of its own
      if (!new RegExp(`(?<!navigator\\.push\\(\\s*)<${yerel}\\b`).test(kaynak)) continue;
      const hedef = tanimi(modul, asil);
      if (hedef && !hedef.startsWith("../toolkit/") && beklemeSecer(hedef, derinlik + 1, asil)) return true;
    }
  }
  return false;
}

/** Every screen of the modules' tables with the file of its page. */
function ekranSayfalari(): [string, string][] {
  const sayfalar: [string, string][] = [];
  for (const [dosya, kaynak] of Object.entries(KAYNAKLAR)) {
    if (!/^\.\.\/[^/]+\/ekranlar\.ts$/.test(dosya)) continue;
    const turler = new Map<string, string>();
    for (const m of kaynak.matchAll(/import type \{([^}]*)\} from "([^"]+)"/g))
      for (const ad of m[1]
        .split(",")
        .map((n) => n.trim())
        .filter(Boolean))
        turler.set(ad, m[2]);
    for (const m of kaynak.matchAll(/(\w+): lazyPage<typeof (\w+)>/g)) {
      const yol = turler.get(m[2]);
      const modul = yol === undefined ? undefined : cozumle(dosya, yol);
      sayfalar.push([m[1], (modul && tanimi(modul, m[2])) ?? `${dosya}: ${m[2]}`]);
    }
  }
  return sayfalar;
}

/**
 * Every page an editor pushes as an element, by the name it is pushed under (else its component's), with
 * the file that defines it.
 */
function itilenSayfalar(): [string, string][] {
  const sayfalar: [string, string][] = [];
  for (const [dosya, kaynak] of Object.entries(KAYNAKLAR))
    for (const m of kaynak.matchAll(/navigator\.push\(\s*<(\w+)/g)) {
      const sonrasi = kaynak.slice(m.index, m.index + 400).split("navigator.push")[1];
      const ad = /\{\s*name: "(\w+)"/.exec(sonrasi)?.[1] ?? m[1];
      const ice = new RegExp(`import \\{[^}]*\\b${m[1]}\\b[^}]*\\} from "(\\.[^"]+)"`).exec(kaynak);
      const modul = ice ? cozumle(dosya, ice[1]) : dosya;
      const tanim =
        modul && tanimi(modul, new RegExp(`(\\w+) as ${m[1]}\\b`).exec(ice?.[0] ?? "")?.[1] ?? m[1]);
      if (tanim) sayfalar.push([ad, tanim]);
    }
  return sayfalar;
}

/** The text of what `ad` names at the top of some file (a preset object or a function building one). */
function tanimMetni(ad: string): string {
  for (const kaynak of Object.values(KAYNAKLAR)) {
    const m = new RegExp(`(?:const|function) ${ad}\\b`).exec(kaynak);
    if (m) return kaynak.slice(m.index, kaynak.indexOf("\n}", m.index) >>> 0);
  }
  return "";
}

/** A picker definition's search mode, read from its own text or the presets it spreads. */
function aramasi(metin: string, derinlik = 0): string | undefined {
  const m = /search: "(\w+)"/.exec(metin);
  if (m) return m[1];
  if (derinlik > 2) return undefined;
  for (const yayilan of metin.matchAll(/\.\.\.(\w+)/g)) {
    const bulunan = aramasi(tanimMetni(yayilan[1]), derinlik + 1);
    if (bulunan) return bulunan;
  }
  return undefined;
}

/** Every picker defined with the picker core whose search asks the service again ("change" or "submit"). */
function arayanSeciciler(): string[] {
  const adlar: string[] = [];
  for (const [dosya, kaynak] of Object.entries(KAYNAKLAR)) {
    if (dosya.startsWith("../toolkit/")) continue;
    for (const m of kaynak.matchAll(/member: "(\w+)"/g)) {
      const bas = Math.max(
        kaynak.lastIndexOf("definePicker", m.index),
        kaynak.lastIndexOf("PickerDef", m.index),
        kaynak.lastIndexOf("defineMultiPicker", m.index),
      );
      const metin = kaynak.slice(Math.max(bas, 0), kaynak.indexOf("\n}", m.index) >>> 0);
      const arama = aramasi(metin);
      if (arama === "change" || arama === "submit") adlar.push(m[1]);
    }
  }
  return adlar;
}

/** Screens that take a waiting mode but have no row, each with the reason none can show one. */
const SATIRSIZ_EKRANLAR: Readonly<Record<string, string>> = {
  YeniAktivite:
    'an editor: its stage tab keeps "Veri yok" and otherwise shows progress, tested with the editor itself',
  CokDovizliYeniSiparis:
    "an editor: it only hands the account choice of a copy its rule (CariYonlendirme's row)",
  YeniSiparis: "an editor: it only hands the account choice of a copy its rule (CariYonlendirme's row)",
  GorevlerGenel: "the task module's shell: its list is the task list, GorevlerListe's row",
  YeniTeknikServis: "an editor: its files tab is the attachments list, GenelDosyaYukleme's row",
};

describe("every list states its waiting rule in a row", () => {
  // a row in any of the tables above states the rule, whether the list is a screen or a page an editor pushes
  it.each([
    ["every list screen has a row above", ekranSayfalari],
    ["every list an editor pushes as a page has a row above", itilenSayfalar],
  ])("%s", (_, sayfalari) => {
    const satirli = new Set<string>([
      ...LISTELER.map((r) => r[0]),
      ...ARGUMANLI_LISTELER.map((r) => r[0]),
      ...CEKILENLER.map((r) => r[0]),
      ...ONAY_LISTELERI.map((r) => r[0]),
      ...BELGE_SECIMLERI.map((r) => r[1]),
      ...EDITORDEN_ACILANLAR.map((r) => r[0]),
      ...FILTRELENENLER.map((r) => r[0]),
      ...TEKRARDA_BEKLEYENLER.map((r) => r[0]),
      ...SAYFA_OLARAK_ACILANLAR.map((r) => r[0]),
    ]);
    const sayfalar = sayfalari();
    expect(sayfalar.length).toBeGreaterThan(0);
    const eksik = sayfalar
      .filter(([ad, dosya]) => !satirli.has(ad) && !(ad in SATIRSIZ_EKRANLAR) && beklemeSecer(dosya))
      .map(([ad, dosya]) => `${ad} (${dosya})`);
    expect([...new Set(eksik)]).toEqual([]);
  });

  it("every picker sheet whose search asks the service has a row above", () => {
    const satirli = new Set(SECICILER.map((r) => r[0]));
    const seciciler = arayanSeciciler();
    expect(seciciler.length).toBeGreaterThan(0);
    expect(seciciler.filter((ad) => !satirli.has(ad))).toEqual([]);
  });
});

/**
 * The first three tabs of a stock's detail, each asked again when a page opened from the detail's speed
 * dial closes: the tab, its request, and a text its rows show.
 */
const STOK_SEKMELERI: readonly [string, string, string][] = [
  ["Stok Bilgileri", "/stoklar/stok-bilgileri.php", "Sunflower Oil 5 L"],
  ["Stok Barkod", "/stoklar/stok-barkod-tablo.php", "8690000000051"],
  ["Stok Fiyat Listesi", "/stoklar/stok-fiyat-listesi.php", "1.250,50"],
];

describe("a stock detail tab asked again after a page of its speed dial closed", () => {
  it.each(STOK_SEKMELERI)(
    "%s shows the progress indicator, not its earlier rows, until the new reply comes",
    async (sekme, yol, satir) => {
      // Given the tab's rows
      await signedIn();
      await renderApp(<StokDetay stokKod="YAG-0005" stokAdi="Ayçiçek Yağı 5 L" />, "StokDetay");
      const user = userEvent.setup();
      await user.click(screen.getByRole("button", { name: sekme }));
      expect(await screen.findByText(satir)).toBeInTheDocument();
      await repliesSettled();
      const gonderilen = standin().sent(yol).length;

      // When a page of the speed dial closes while the tab's next request is out
      const birak = standin().hold(yol);
      await user.click(screen.getByRole("button", { name: "Ekle" }));
      await user.click(await screen.findByRole("menuitem", { name: "Stok Fiyat Liste Ekle" }));
      await screen.findByRole("heading", { name: "Fiyat Tanım" });
      await act(async () => void navigator.pop());
      await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(gonderilen));

      // Then the tab shows progress in place of its earlier rows until the answer comes
      expect(bekliyor().length).toBeGreaterThan(0);
      expect(screen.queryByText(satir)).not.toBeInTheDocument();
      birak();
      expect(await screen.findByText(satir)).toBeInTheDocument();
    },
  );
});
