import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { ALIS_KARSILAMASI } from "../alisIrsaliyesiKarsilama/YeniIrsaliyeKarsilama";
import { SERVER_YOK } from "../apiServices/failures";
import { Depolar2Widget, Depolar3Widget, DepolarAltWidget, DepolarWidget } from "../depolar/index";
import { Projelerv2Widget, ProjelerWidget } from "../projeler/index";
import { KarsilamaDurumu } from "../satisIrsaliyesiKarsilama/index";
import { GiderKoduWidget } from "../sheetWidget/GiderKoduWidget";
import { MuhasebeGrupKodlariWidget } from "../sheetWidget/MuhasebeGrupKodlariWidget";
import { PozisyonBayraklariWidget } from "../sheetWidget/PozisyonBayraklariWidget";
import { TcmbBanka2Widget } from "../sheetWidget/TcmbBanka2Widget";
import { TcmbBankaWidget } from "../sheetWidget/TcmbBankaWidget";
import { VergiDaireleriWidget } from "../sheetWidget/VergiDaireleriWidget";
import { SormMerkezAltWidget, SormMerkezTeknikWidget, SormMerkezWidget } from "../sormMerkez/index";
import { VERI_YOK } from "../toolkit/CentredText";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, sheetListed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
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
  ad: EkranAdi,
  kural: Kural,
  bos: string,
  argumanlar?: Record<string, unknown>,
): Promise<void> {
  // Given a search that found nothing
  await signedIn();
  await renderApp();
  await act(async () => {
    void (openScreen as (ad: EkranAdi, a?: Record<string, unknown>) => Promise<unknown> | null)(
      ad,
      argumanlar,
    );
  });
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
const SECICILER: readonly [string, string, string, "change" | "submit", () => ReactElement][] = [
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
];

describe("a picker sheet while a new search runs after one that found nothing", () => {
  it.each(SECICILER)("%s %s", async (_, kural, etiket, arama, picker) => {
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
    expect(await inSheet().findByText(VERI_YOK)).toBeInTheDocument();
    await repliesSettled();

    // When the next search is still out
    const birak = standin().hold();
    await user.type(alan(), `x${tamam}`);

    // Then the sheet shows what its rule says
    if (kural === SEC_GOSTERGE) {
      expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
      expect(inSheet().queryByText(VERI_YOK)).toBeNull();
    } else {
      expect(inSheet().getByText(VERI_YOK)).toBeInTheDocument();
      expect(inSheet().queryByRole("progressbar")).toBeNull();
    }
    birak();
    expect(await inSheet().findByText(VERI_YOK)).toBeInTheDocument();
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
