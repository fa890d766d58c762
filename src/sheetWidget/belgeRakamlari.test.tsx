import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { AlisMasrafBilgileriPage } from "../bildirimler/alisMasrafBilgileri/masrafOnaylamaPage";
import { YeniSiparis as YeniCokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { YeniDepoSiparisFisi } from "../depoFisleri/depoArasiSiparisFisi/YeniDepoSiparisFisi";
import { YeniDepoCikisFisi } from "../depoFisleri/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { YeniDepoTransferFisi } from "../depoFisleri/depoTransferFisi/YeniDepoTransferFisi";
import { YeniSarfCikisDepoFisi } from "../depoFisleri/sarfCikisDepoFisi/YeniSarfCikisDepoFisi";
import { DisTicaretFaturasi } from "../disTicaret/DisTicaretFaturasi";
import { DisTicaretIrsaliyesi } from "../disTicaret/DisTicaretIrsaliyesi";
import { DisTicaretSiparisi } from "../disTicaret/DisTicaretSiparisi";
import { MUSTAHSIL_ALANLARI } from "../mustahsilFatura/model/MustahsilModel";
import { YeniMustahsil } from "../mustahsilFatura/YeniMustahsil";
import { stoklarAnahtarlari as perakendeAnahtarlari } from "../perakendeSiparisler/model/stokModel";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as YeniSatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../screen/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { registryWithFakeLineForm, teklifEditoru } from "../teklifler/testing";
import { YeniTeklif as OnayTeklifi } from "../teklifOnay/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { YeniUretimeCikisFisi } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniUrunGirisFisi } from "../urunGirisFisi/UrunGirisEkranlari";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";
import { Stoklar } from "./index";

ekranTablosunuVer(registryWithFakeLineForm());

/*
 * One check over the document editors: a few lines whose card figures and totals are worked out by hand
 * from each editor's own rules, against what the editor shows and what its save sends.
 */

const satir = (alanlar: Record<string, string>) =>
  Stoklar.fromJson({
    cinsi: "Stok",
    birim: "ADET",
    kdvYuzde: "20",
    kdvPrntr: "4",
    kdvFiyat: "1.2",
    ...alanlar,
  }).toJson();

/** 2 × 100 less 10 % (20,00): VAT 36 on 180, line 216. */
const ISKONTOLU = satir({
  stokKod: "ISK",
  birimFiyat: "100",
  adet: "2",
  iskontoYuzde: "10",
  iskonto: "20",
  kdv: "36",
});
/** A line priced 0 that carries nothing. */
const BEDELSIZ = satir({ stokKod: "BDL", birimFiyat: "0", adet: "1", kdv: "0" });
/**
 * A line priced 0 that carries VAT alone: a scanned receipt's total VAT, which the purchase invoice counts
 * (18); a sales document's line rule gives a line without a net no tax, on its card as in its totals.
 */
const KDVLI_BEDELSIZ = satir({
  stokKod: "BDL",
  birimFiyat: "0",
  adet: "1",
  kdvYuzde: "18",
  kdvFiyat: "1.18",
  kdv: "18",
});
/**
 * 1 × 100 with ÖTV kind 4 of 10 by unit: no ÖTV, VAT 20 by the factor (not the stored 25), line 120, where
 * the document follows the ÖTV rule; there the line is saved with that VAT ("20.0").
 */
const OTVLU = satir({
  stokKod: "OTV",
  birimFiyat: "100",
  adet: "1",
  kdv: "25",
  otvuygulama: "4",
  otvtutar: "10",
  otvbirimi: "1",
});
/** 1 × 50 with VAT 10 and a withholding of 2: line 60; the withholding is shown beside the totals. */
const TEVKIFATLI = satir({ stokKod: "TVK", birimFiyat: "50", adet: "1", kdv: "10", tevkifat: "2" });

type Denetim = {
  ad: string;
  editor: ReactElement;
  goster: string;
  /** null: a stored document is never sent again. */
  kaydet: string | null;
  satirlar: readonly Readonly<Record<string, unknown>>[];
  /** Each card's price row, its discount and its amount, null where the card shows none. */
  kartlar: readonly (readonly [string, string, string | null, string | null])[];
  tutar: Readonly<Record<string, string>>;
  /**
   * The lines tab's banner shows the grand total once loaded (a waybill's shows it after a change), or
   * this figure; false: no banner is checked.
   */
  banner?: false | string;
  /**
   * The `otv` a save sends on each line: "0.0" where the totals pass writes it, else the line's own; null
   * where the document's line carries none.
   */
  gidenOtv?: string | null;
  /** The ÖTV line's `kdv` as saved: "20.0" where the document follows the ÖTV rule, else its stored "25". */
  otvKdv?: string;
  /** A line as this document's load answers it, where its line model reads other texts than the quote's. */
  cevapSatiri?: (s: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
  /** The load's whole reply, where the document answers its lines under other keys. */
  cevap?: (stoklar: readonly Readonly<Record<string, unknown>>[]) => Readonly<Record<string, unknown>>;
  /** The lines as saved and as expected, where the document saves another line model. */
  giden?: { oku: (govde: Record<string, unknown>) => readonly unknown[][]; beklenen: readonly unknown[][] };
  /** The load's further header texts. */
  cevapEki?: Readonly<Record<string, unknown>>;
  /** What else the editor asks for before it shows prices (a permission map). */
  hazirla?: () => void;
  /** The figures the "Tutar" tab shows only after the document's first change: a change made first. */
  degistir?: (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
};

/** The export and import waybills: no ÖTV rule, so each line's stored VAT; cards without an amount. */
const irsaliye = (tur: "ihracat" | "ithalat", seri: string): Denetim => ({
  ad: `${tur} waybill`,
  editor: (
    <DisTicaretIrsaliyesi tur={tur} cariKodu="120.01.004" cariIsmi="Ege" evrakSeri={seri} evrakNo="21" />
  ),
  goster: `/${tur}-irsaliyesi/irsaliye-goster.php`,
  kaydet: `/${tur}-irsaliyesi/irsaliye-kaydet-1.php`,
  satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
  kartlar: [
    ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
    ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
    ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
  ],
  tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  banner: false,
  gidenOtv: "",
});

/** The export and import invoices and orders: the quote's totals, each "0" until the first change. */
const disTicaret = (
  ad: string,
  editor: ReactElement,
  yol: string,
  goster: string,
  kaydet: string,
): Denetim => ({
  ad,
  editor,
  goster: `/${yol}/${goster}`,
  kaydet: `/${kaydet}`,
  satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
  kartlar: [
    ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
    ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
    ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 125,00"],
  ],
  tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  banner: false,
  gidenOtv: "",
});

/**
 * The warehouse slips: the card shows price × quantity alone; the "Toplam" banner the net with each line's
 * stored VAT, the totals tab the gross; a stored slip is never sent again.
 */
const depoFisi = (ad: string, editor: ReactElement, klasor: string): Denetim => ({
  ad,
  editor,
  goster: `/depolar/${klasor}/depo-giris-goster.php`,
  kaydet: null,
  satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
  kartlar: [
    ["ISK", "100,00 x 2 ADET", null, null],
    ["BDL", "0,00 x 1 ADET", null, null],
    ["OTV", "100,00 x 1 ADET", null, null],
  ],
  banner: "341,00",
  tutar: { "Toplam satır": "3", Toplam: "300,00" },
});

/**
 * The transfer and production slips: the totals box above the cards, line count and gross; the card
 * price × quantity alone; the line carries no ÖTV of its own.
 */
const fis = (ad: string, editor: ReactElement, goster: string, kaydet: string | null): Denetim => ({
  ad,
  editor,
  goster,
  kaydet,
  satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
  kartlar: [
    ["ISK", "100,00 x 2", null, null],
    ["BDL", "0,00 x 1", null, null],
    ["OTV", "100,00 x 1", null, null],
  ],
  banner: false,
  tutar: { "Toplam satır": "3", Toplam: "300,00" },
  gidenOtv: null,
});

/** A producer receipt's line with the few figures given (its own line model: numbers, not texts). */
const mustahsilSatiri = (s: Record<string, unknown>): Record<string, unknown> => ({
  ...Object.fromEntries(MUSTAHSIL_ALANLARI.map(([k, o]) => [k, o === "metin" ? "" : o === "sayi" ? 0 : "0"])),
  cinsi: "Stok",
  birim: "KG",
  eklemeTuru: 1,
  ...s,
});

const DENETIMLER: readonly Denetim[] = [
  {
    // the expense approval opens on the listed record's own lines: nothing is loaded, nothing sent here
    ad: "expense approval",
    editor: (
      <AlisMasrafBilgileriPage
        kayit={{
          id: "1",
          tarih: "01-04-2026",
          cariKod: "320.01.001",
          cariIsmi: "Trakya",
          durum: "",
          stoklar: [ISKONTOLU, BEDELSIZ, OTVLU],
        }}
      />
    ),
    goster: "/masrafOnaylama/alis-masraf-bilgiler-tablo.php",
    kaydet: null,
    satirlar: [],
    kartlar: [
      ["ISK", "100,00 x 2", null, null],
      ["BDL", "0,00 x 1", null, null],
      ["OTV", "100,00 x 1", null, null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
    banner: false,
  },
  {
    // 10 × 12,50 = 125 less 2 % income tax (2,50) and 0,2 % exchange fee (0,25); a line of nothing
    ad: "producer receipt",
    editor: <YeniMustahsil cariKod="320.05.001" cariAdi="Aksoy" mod="" evrakSeri="MF" evrakNo="9" />,
    goster: "/mustahsil-faturalar/mustahsil-fatura-getir.php",
    kaydet: "/mustahsil-faturalar/mustahsil-fatura-guncelle.php",
    satirlar: [
      mustahsilSatiri({
        kodu: "FND",
        miktar: 10,
        birimFiyat: 12.5,
        tutar: "125",
        gelirVergiYuzde: 2,
        gelirVergiTutar: 2.5,
        borsaYuzde: 0.2,
        borsaTutar: 0.25,
      }),
      mustahsilSatiri({ kodu: "BDL", miktar: 1, birimFiyat: 0, tutar: "0" }),
    ],
    cevap: (GridData) => ({
      UstData: { mobiltarih: "12-03-2026", belge_no: "4711", hesap_tur: "0", doviz: "0" },
      GridData,
      varsayilanKesintiler: { gelirVergiNo: "1", gelirVergisiYuzde: "2", borsaYuzde: "0.2" },
    }),
    kartlar: [
      ["FND", "12,50 x 10 KG", null, null],
      ["BDL", "0,00 x 1 KG", null, null],
    ],
    tutar: {
      "Ara Toplam": "125,00",
      "G.V.St.": "2,50",
      Borsa: "0,25",
      "Kesinti Top.": "2,75",
      Yekün: "122,25",
    },
    banner: "122,25",
    giden: {
      oku: (g) =>
        ((g.params as Record<string, unknown>).gridData as Record<string, unknown>[]).map((s) => [
          s.kodu,
          s.miktar,
          s.birimFiyat,
          s.tutar,
          s.gelirVergiTutar,
          s.borsaTutar,
        ]),
      beklenen: [
        ["FND", 10, 12.5, 125, 2.5, 0.25],
        ["BDL", 1, 0, 0, 0, 0],
      ],
    },
  },
  fis(
    "transfer slip",
    <YeniDepoTransferFisi evrakSeri="DT" evrakNo="7" />,
    "/depolar/depo-transfer-fisi/depo-transfer-fisi-goster.php",
    "/depolar/depo-transfer-fisi/depo-transfer-fisi-kaydet-1.php",
  ),
  fis(
    "warehouse order slip",
    <YeniDepoSiparisFisi evrakSeri="DS" evrakNo="3" />,
    "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-goster.php",
    "/depolar/depo-arasi-siparis-fisi/depo-siparis-fisi-kaydet.php",
  ),
  fis(
    "issue to production slip",
    <YeniUretimeCikisFisi cariKod="İE-2025-0142" cariAdi="Üretim" evrakSeri="UC" evrakNo="15" />,
    "/uretime-cikis-fisi/uretime-cikis-fisi-goster.php",
    null,
  ),
  fis(
    "product receipt slip",
    <YeniUrunGirisFisi cariKod="İE-2025-0142" cariAdi="Üretim" evrakSeri="UG" evrakNo="3" />,
    "/urun-giris-fisi/urun-giris-fisi-goster.php",
    null,
  ),
  depoFisi("warehouse entry slip", <YeniDepoGirisFisi evrakSeri="G" evrakNo="12" />, "depo-giris-fisi"),
  depoFisi("warehouse exit slip", <YeniDepoCikisFisi evrakSeri="C" evrakNo="7" />, "depo-cikis-fisi"),
  depoFisi("consumption slip", <YeniSarfCikisDepoFisi evrakSeri="S" evrakNo="4" />, "sarf-cikis-depo-fisi"),
  disTicaret(
    "export invoice",
    <DisTicaretFaturasi tur="ihracat" cariKodu="120.01.004" cariIsmi="Ege" evrakSeri="IHF" evrakNo="3" />,
    "ihracat-faturasi",
    "fatura-goster.php",
    "ihracat-faturasi-kaydet",
  ),
  disTicaret(
    "import invoice",
    <DisTicaretFaturasi
      tur="ithalat"
      cariKodu="320.01.002"
      cariIsmi="Atlantik"
      evrakSeri="ITF"
      evrakNo="3"
    />,
    "ithalat-faturasi",
    "fatura-goster.php",
    "ithalat-faturasi-kaydet",
  ),
  disTicaret(
    "export order",
    <DisTicaretSiparisi
      tur="ihracat"
      cariKod="120.01.004"
      cariAdi="Ege"
      evrakSeri="IHS"
      evrakNo="12"
      siparisCopy=""
    />,
    "ihracat-siparisler",
    "siparis-goster.php",
    "ihracat-siparisler/siparisler-kaydet-1.php",
  ),
  disTicaret(
    "import order",
    <DisTicaretSiparisi
      tur="ithalat"
      cariKod="320.01.002"
      cariAdi="Atlantik"
      evrakSeri="ITS"
      evrakNo="5"
      siparisCopy=""
    />,
    "ithalat-siparisler",
    "siparis-goster.php",
    "ithalat-siparisler/siparisler-kaydet-1.php",
  ),
  {
    // the quote's totals on each line's stored VAT, and the card's amount on the same
    ad: "multi-currency order",
    cevapSatiri: (s) => ({ ...s, dovizKur: "0", dovizFiyat: "1" }),
    gidenOtv: null,
    editor: (
      <YeniCokDovizliSiparis
        cariKod="120.01.001"
        cariAdi="Marmara"
        teklifModu=""
        kopyaModu=""
        evrakSeri="CD"
        evrakSira="4"
      />
    ),
    goster: "/cok-dovizli-siparisler/siparis-goster.php",
    kaydet: "/cok-dovizli-siparisler/siparisler-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 125,00"],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  },
  {
    // the compact card: price × quantity alone; a stored retail order is never sent again
    ad: "retail order",
    banner: false,
    cevapSatiri: (s) => ({ ...Object.fromEntries(perakendeAnahtarlari.map((k) => [k, "0"])), ...s }),
    editor: <YeniPerakendeSiparis cariKod="120.01.001" cariAdi="Marmara" evrakSeri="PS" evrakNo="9" />,
    goster: "/perakende-siparisler/siparis-goster.php",
    kaydet: null,
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2", null, null],
      ["BDL", "0,00 x 1", null, null],
      ["OTV", "100,00 x 1", null, null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  },
  {
    ad: "received quote",
    editor: (
      <YeniAlinanTeklif
        cariKodu="320.01.001"
        cariIsmi="Trakya"
        cariTipi="cari"
        talep=""
        evrakSeri="AT"
        evrakNo="2"
      />
    ),
    goster: "/alinan-teklifler/teklif-goster.php",
    kaydet: "/alinan-teklifler/teklif-ekle.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
    gidenOtv: "",
  },
  {
    ad: "sales waybill",
    editor: (
      <YeniSatisIrsaliyesi
        cariKod="120.01.001"
        cariAdi="Marmara"
        evrakSeri="IRS"
        evrakSira="6"
        kaynakEvrak=""
      />
    ),
    goster: "/satis-irsaliyesi/irsaliye-goster1.php",
    kaydet: "/satis-irsaliyesi/irsaliye-kaydet-2.php",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "56,00", Ötv: "0,00", "Genel Toplam": "336,00" },
    otvKdv: "20.0",
    gidenOtv: "",
  },
  {
    ad: "purchase waybill",
    editor: <YeniAlisIrsaliyesi cariKod="320.01.001" cariAdi="Trakya" mod="" evrakSeri="AIR" evrakNo="3" />,
    goster: "/alis-irsaliyesi/irsaliye-goster.php",
    kaydet: "/alis-irsaliyesi/irsaliye-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
    gidenOtv: "",
  },
  {
    ad: "quote approval",
    banner: false,
    cevapEki: { doviz: "0", dovizKuru: "1" },
    gidenOtv: null,
    editor: <OnayTeklifi cariKod="120.01.001" cariAdi="Marmara" evrakSeri="TK" evrakNo="15" />,
    goster: "/teklif-onay/teklif-goster.php",
    kaydet: "/teklif-onay/teklif-kaydet.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", null, null],
      ["BDL", "0,00 x 1 ADET", null, null],
      ["OTV", "100,00 x 1 ADET", null, null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
  },
  {
    // a quote has no ÖTV rule: each line carries its stored VAT, on the card as in the totals
    ad: "quote",
    editor: teklifEditoru("VT", "58"),
    goster: "/teklifler/teklif-goster.php",
    kaydet: "/teklifler/teklif-kaydet-1.php",
    satirlar: [ISKONTOLU, BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 125,00"],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "61,00", "Genel Toplam": "341,00" },
    gidenOtv: "",
  },
  {
    // the withholding is taken off the grand total; each card shows its line before it
    ad: "sales invoice",
    editor: (
      <YenisatisFaturasi
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        siparis=""
        irsaliye=""
        evrakSeri="SF"
        evrakNo="7"
      />
    ),
    goster: "/satis-faturasi/fatura-goster2.php",
    kaydet: "/satis-faturasi-kaydet1",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU, TEVKIFATLI],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 120,00"],
      ["TVK", "50,00 x 1 ADET", "İskonto: 0,00", "Tutar: 60,00"],
    ],
    tutar: {
      Toplam: "350,00",
      İskonto: "20,00",
      Kdv: "66,00",
      Ötv: "0,00",
      Tevkifat: "2,00",
      "Genel Toplam": "394,00",
    },
    otvKdv: "20.0",
  },
  irsaliye("ihracat", "IHI"),
  irsaliye("ithalat", "ITI"),
  {
    ad: "sales order",
    editor: (
      <YeniSiparis
        cariKod="120.01.001"
        cariAdi="Marmara"
        teklifModu=""
        kopyaModu=""
        evrakSeri="A"
        evrakSira="11"
      />
    ),
    goster: "/siparisler/siparis-goster.php",
    kaydet: "/siparisler/siparisler-kaydet-1.php",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU, TEVKIFATLI],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", "Tutar: 216,00"],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", "Tutar: 0,00"],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", "Tutar: 120,00"],
      ["TVK", "50,00 x 1 ADET", "İskonto: 0,00", "Tutar: 60,00"],
    ],
    tutar: {
      Toplam: "350,00",
      İskonto: "20,00",
      Kdv: "66,00",
      Ötv: "0,00",
      Tevkifat: "2,00",
      "Genel Toplam": "396,00",
    },
    otvKdv: "20.0",
  },
  {
    ad: "placed order",
    editor: (
      <YeniVerilenSiparis
        cariKod="320.01.001"
        cariAdi="Trakya"
        teklif=""
        talep=""
        evrakSeri="VSP"
        evrakSira="1"
      />
    ),
    goster: "/verilen-siparisler/siparis-goster.php",
    kaydet: "/verilen-siparisler/siparisler-kaydet-1.php",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "56,00", "Genel Toplam": "336,00" },
    otvKdv: "20.0",
  },
  {
    ad: "purchase invoice",
    editor: <YeniAlisFaturasi cariKodu="" cariIsmi="" siparis="" evrakSeri="AFT" evrakNo="41" />,
    goster: "/alis-faturasi/fatura-goster1.php",
    kaydet: "/alis-faturasi-kaydet1",
    satirlar: [ISKONTOLU, KDVLI_BEDELSIZ, OTVLU],
    kartlar: [
      ["ISK", "100,00 x 2 ADET", "İskonto: 20,00", null],
      ["BDL", "0,00 x 1 ADET", "İskonto: 0,00", null],
      ["OTV", "100,00 x 1 ADET", "İskonto: 0,00", null],
    ],
    tutar: { Toplam: "300,00", İskonto: "20,00", Kdv: "74,00", Ötv: "0,00", "Genel Toplam": "354,00" },
    otvKdv: "20.0",
  },
];

describe.each(DENETIMLER)("the figures of a $ad", (d) => {
  it("cards, totals and the save agree with the hand-worked figures", async () => {
    await signedIn();
    const stoklar = d.satirlar.map((s) => d.cevapSatiri?.(s) ?? s);
    standin().fault(
      d.goster,
      { reply: d.cevap?.(stoklar) ?? { tarih: "01-04-2026", ...d.cevapEki, stoklar } },
      1,
    );
    d.hazirla?.();
    await renderApp(<div>Liste</div>, "Liste");
    act(() => void navigator.push(d.editor, { name: "Editor" }));
    const user = userEvent.setup();

    // the cards
    await user.click(await screen.findByRole("tab", { name: "Satırlar" }));
    for (const [kod, fiyat, iskonto, tutar] of d.kartlar) {
      const kart = (await screen.findByText(kod)).closest(".MuiCard-root") as HTMLElement;
      expect(within(kart).getByText(fiyat)).toBeInTheDocument();
      if (iskonto) expect(within(kart).getByText(iskonto)).toBeInTheDocument();
      else expect(within(kart).queryByText(/İskonto:/)).toBeNull();
      if (tutar) expect(within(kart).getByText(tutar)).toBeInTheDocument();
      else expect(within(kart).queryByText(/Tutar:| = /)).toBeNull();
    }
    if (d.banner !== false)
      expect(screen.getByTestId("genel-toplam")).toHaveTextContent(d.banner ?? d.tutar["Genel Toplam"]);

    // the totals
    await d.degistir?.(user);
    // a document without a "Tutar" tab shows its totals above the cards
    const tutarSekmesi = screen.queryByRole("tab", { name: "Tutar" });
    if (tutarSekmesi) await user.click(tutarSekmesi);
    for (const [etiket, deger] of Object.entries(d.tutar)) {
      expect(screen.getByTestId(`tutar-${etiket}`), etiket).toHaveTextContent(deger);
    }

    // the save carries each line's figures as the cards show them
    if (d.kaydet === null) return;
    const kaydet = d.kaydet;
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(kaydet)).toHaveLength(1));
    if (d.giden) {
      expect(d.giden.oku(standin().last(kaydet)?.body as Record<string, unknown>)).toEqual(d.giden.beklenen);
      return;
    }
    const giden = (JSON.parse(lastBody(kaydet) ?? "{}") as { stoklar: Record<string, string>[] }).stoklar;
    expect(giden.map((s) => [s.stokKod, s.birimFiyat, s.adet, s.iskonto, s.kdv, s.otv])).toEqual(
      d.satirlar.map((s) => [
        s.stokKod,
        s.birimFiyat,
        s.adet,
        s.iskonto,
        s === OTVLU ? (d.otvKdv ?? "25") : s.kdv,
        d.gidenOtv === null ? undefined : (d.gidenOtv ?? "0.0"),
      ]),
    );
  });
});
