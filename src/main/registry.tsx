import type { ReactElement } from "react";
import { dashboardEkranlari } from "../dashboard/ekranlar";
import { loginEkranlari } from "../login/ekranlar";
import type { EkranAdi, EkranTablosu, ScreenArgs } from "../screen/index";
import { lazyPage, preloadPage } from "../toolkit/page";

/**
 * The screens the modules have built, each in its own module's table (`<module>/ekranlar.ts`). A table
 * only points at its pages lazily, so none of their code loads before a page is opened. The sign-in and
 * home tables come with the app; every other table is fetched when one of its screens is first opened or
 * preloaded, so the start-up code carries no module's page list beyond the names below.
 */
const baslangicTablolari = {
  login: loginEkranlari,
  dashboard: dashboardEkranlari,
};

const tabloYukleyicileri = {
  adayCariler: () => import("../adayCariler/ekranlar").then((m) => m.adayCarilerEkranlari),
  aktiviteler: () => import("../aktiviteler/ekranlar").then((m) => m.aktivitelerEkranlari),
  alinanSiparisKarsilama: () =>
    import("../alinanSiparisKarsilama/ekranlar").then((m) => m.alinanSiparisKarsilamaEkranlari),
  alinanTeklifler: () => import("../alinanTeklifler/ekranlar").then((m) => m.alinanTekliflerEkranlari),
  alinanTekliflerOnay: () =>
    import("../alinanTekliflerOnay/ekranlar").then((m) => m.alinanTekliflerOnayEkranlari),
  alisFaturasi: () => import("../alis-faturasi/ekranlar").then((m) => m.alisFaturasiEkranlari),
  alisIrsaliyesi: () => import("../alisIrsaliyesi/ekranlar").then((m) => m.alisIrsaliyesiEkranlari),
  alisIrsaliyesiKarsilama: () =>
    import("../alisIrsaliyesiKarsilama/ekranlar").then((m) => m.alisIrsaliyesiKarsilamaEkranlari),
  baglantilihareket: () => import("../baglantilihareket/ekranlar").then((m) => m.baglantilihareketEkranlari),
  bankalar: () => import("../bankalar/ekranlar").then((m) => m.bankalarEkranlari),
  belgeOnayIslemleri: () =>
    import("../belgeOnayIslemleri/ekranlar").then((m) => m.belgeOnayIslemleriEkranlari),
  bildirimler: () => import("../bildirimler/ekranlar").then((m) => m.bildirimlerEkranlari),
  cariler: () => import("../cariler/ekranlar").then((m) => m.carilerEkranlari),
  cokDovizliSiparis: () => import("../cokDovizliSiparis/ekranlar").then((m) => m.cokDovizliSiparisEkranlari),
  depoFisleri: () => import("../depoFisleri/ekranlar").then((m) => m.depoFisleriEkranlari),
  depolar: () => import("../depolar/ekranlar").then((m) => m.depolarEkranlari),
  eArsiv: () => import("../eArsiv/ekranlar").then((m) => m.eArsivEkranlari),
  eFatura: () => import("../eFatura/ekranlar").then((m) => m.eFaturaEkranlari),
  eIrsaliye: () => import("../eIrsaliye/ekranlar").then((m) => m.eIrsaliyeEkranlari),
  firsatlar: () => import("../firsatlar/ekranlar").then((m) => m.firsatlarEkranlari),
  gelenHavale: () => import("../gelenHavale/ekranlar").then((m) => m.gelenHavaleEkranlari),
  genelDosyaYukleme: () => import("../genelDosyaYukleme/ekranlar").then((m) => m.genelDosyaYuklemeEkranlari),
  gidenHavale: () => import("../gidenHavale/ekranlar").then((m) => m.gidenHavaleEkranlari),
  hesapAcilisFisi: () => import("../hesapAcilisFisi/ekranlar").then((m) => m.hesapAcilisFisiEkranlari),
  hizliEMustahsil: () => import("../hizliEMustahsil/ekranlar").then((m) => m.hizliEMustahsilEkranlari),
  hizliEarsiv: () => import("../hizliEarsiv/ekranlar").then((m) => m.hizliEarsivEkranlari),
  hizliEfatura: () => import("../hizliEfatura/ekranlar").then((m) => m.hizliEfaturaEkranlari),
  hizliEirsaliye: () => import("../hizliEirsaliye/ekranlar").then((m) => m.hizliEirsaliyeEkranlari),
  hizliSmm: () => import("../hizliSmm/ekranlar").then((m) => m.hizliSmmEkranlari),
  hizmetler: () => import("../hizmetler/ekranlar").then((m) => m.hizmetlerEkranlari),
  ihracatFaturasi: () => import("../ihracatFaturasi/ekranlar").then((m) => m.ihracatFaturasiEkranlari),
  ihracatIrsaliyesi: () => import("../ihracatIrsaliyesi/ekranlar").then((m) => m.ihracatIrsaliyesiEkranlari),
  ihracatSiparisleri: () =>
    import("../ihracatSiparisleri/ekranlar").then((m) => m.ihracatSiparisleriEkranlari),
  ithalatFaturasi: () => import("../ithalatFaturasi/ekranlar").then((m) => m.ithalatFaturasiEkranlari),
  ithalatIrsaliyesi: () => import("../ithalatIrsaliyesi/ekranlar").then((m) => m.ithalatIrsaliyesiEkranlari),
  ithalatSiparisleri: () =>
    import("../ithalatSiparisleri/ekranlar").then((m) => m.ithalatSiparisleriEkranlari),
  kasaMasrafFisi: () => import("../kasaMasrafFisi/ekranlar").then((m) => m.kasaMasrafFisiEkranlari),
  kasaOdemeFisi: () => import("../kasaOdemeFisi/ekranlar").then((m) => m.kasaOdemeFisiEkranlari),
  kasaTahsilatFisi: () => import("../kasaTahsilatFisi/ekranlar").then((m) => m.kasaTahsilatFisiEkranlari),
  kasalar: () => import("../kasalar/ekranlar").then((m) => m.kasalarEkranlari),
  masrafBeyan: () => import("../masrafBeyan/ekranlar").then((m) => m.masrafBeyanEkranlari),
  masrafTanim: () => import("../masrafTanim/ekranlar").then((m) => m.masrafTanimEkranlari),
  mikroEarsiv: () => import("../mikroEarsiv/ekranlar").then((m) => m.mikroEarsivEkranlari),
  mikroEfatura: () => import("../mikroEfatura/ekranlar").then((m) => m.mikroEfaturaEkranlari),
  mikroEirsaliye: () => import("../mikroEirsaliye/ekranlar").then((m) => m.mikroEirsaliyeEkranlari),
  mikroEmustahsil: () => import("../mikroEmustahsil/ekranlar").then((m) => m.mikroEmustahsilEkranlari),
  mustahsilFatura: () => import("../mustahsilFatura/ekranlar").then((m) => m.mustahsilFaturaEkranlari),
  ocrOkuma: () => import("../ocrOkuma/ekranlar").then((m) => m.ocrOkumaEkranlari),
  pdfView: () => import("../pdfView/ekranlar").then((m) => m.pdfViewEkranlari),
  perakendeSiparisler: () =>
    import("../perakendeSiparisler/ekranlar").then((m) => m.perakendeSiparislerEkranlari),
  personeller: () => import("../personeller/ekranlar").then((m) => m.personellerEkranlari),
  profil: () => import("../profil/ekranlar").then((m) => m.profilEkranlari),
  raporlar: () => import("../raporlar/ekranlar").then((m) => m.raporlarEkranlari),
  satinAlmaTalep: () => import("../satinAlmaTalep/ekranlar").then((m) => m.satinAlmaTalepEkranlari),
  satinAlmaTalepOnay: () =>
    import("../satinAlmaTalepOnay/ekranlar").then((m) => m.satinAlmaTalepOnayEkranlari),
  satisFaturasi: () => import("../satis-faturasi/ekranlar").then((m) => m.satisFaturasiEkranlari),
  satisIrsaliyesi: () => import("../satisIrsaliyesi/ekranlar").then((m) => m.satisIrsaliyesiEkranlari),
  satisIrsaliyesiKarsilama: () =>
    import("../satisIrsaliyesiKarsilama/ekranlar").then((m) => m.satisIrsaliyesiKarsilamaEkranlari),
  serbestMeslekMakbuzu: () =>
    import("../serbestMeslekMakbuzu/ekranlar").then((m) => m.serbestMeslekMakbuzuEkranlari),
  sheetWidget: () => import("../sheetWidget/ekranlar").then((m) => m.sheetWidgetEkranlari),
  siparisOnay: () => import("../siparisOnay/ekranlar").then((m) => m.siparisOnayEkranlari),
  siparisler: () => import("../siparisler/ekranlar").then((m) => m.siparislerEkranlari),
  stoklar: () => import("../stoklar/ekranlar").then((m) => m.stoklarEkranlari),
  tahsilatMakbuzu: () => import("../tahsilatMakbuzu/ekranlar").then((m) => m.tahsilatMakbuzuEkranlari),
  tediyeMakbuzu: () => import("../tediyeMakbuzu/ekranlar").then((m) => m.tediyeMakbuzuEkranlari),
  teklifOnay: () => import("../teklifOnay/ekranlar").then((m) => m.teklifOnayEkranlari),
  teklifler: () => import("../teklifler/ekranlar").then((m) => m.tekliflerEkranlari),
  uretimeCikisFisi: () => import("../uretimeCikisFisi/ekranlar").then((m) => m.uretimeCikisFisiEkranlari),
  urunGirisFisi: () => import("../urunGirisFisi/ekranlar").then((m) => m.urunGirisFisiEkranlari),
  verilenSiparisOnay: () =>
    import("../verilenSiparisOnay/ekranlar").then((m) => m.verilenSiparisOnayEkranlari),
  verilenSiparisler: () => import("../verilenSiparisler/ekranlar").then((m) => m.verilenSiparislerEkranlari),
  ziyaretler: () => import("../ziyaretler/ekranlar").then((m) => m.ziyaretlerEkranlari),
  gorevler: () => import("../gorevler/ekranlar").then((m) => m.gorevlerEkranlari),
  teknikServis: () => import("../teknikServis/ekranlar").then((m) => m.teknikServisEkranlari),
};

type Tablolar = typeof baslangicTablolari & {
  [M in keyof typeof tabloYukleyicileri]: Awaited<ReturnType<(typeof tabloYukleyicileri)[M]>>;
};
type Modul = keyof Tablolar;
type ModulEkranAdi = { [M in Modul]: keyof Tablolar[M] }[Modul];
type ModulEkranlari = {
  [K in ModulEkranAdi]: { [M in Modul]: K extends keyof Tablolar[M] ? Tablolar[M][K] : never }[Modul];
};

// The opener names every screen of the modules' tables, each listed under its module below, with its
// component's arguments and result: the table tells it so here, since the opener imports no module.
declare module "../screen/tablo" {
  interface EkranTablosuTuru {
    ekranlar: ModulEkranlari;
  }
}

type Listelenmeyen<A> = {
  [M in Modul]: Exclude<keyof Tablolar[M], A extends Record<M, readonly (infer N)[]> ? N : never>;
}[Modul];
/** Holds when every screen of every table is listed under its module. */
type Tutarli<A> = {
  // each such screen becomes a property the argument lacks, so the error names it
  [K in Listelenmeyen<A> & string as `eksik ya da yanlış yerde: ${K}`]: true;
};

function modullerineDiz<const A extends { [M in Modul]: readonly (keyof Tablolar[M])[] }>(
  adlar: A & Tutarli<A>,
): Map<string, Modul> {
  const modulu = new Map<string, Modul>();
  for (const modul of Object.keys(adlar) as Modul[])
    for (const ad of adlar[modul]) modulu.set(ad as string, modul);
  return modulu;
}

/**
 * The names each module's table holds, known from the start, grouped by what they are for: links tell a
 * screen from an unknown name without fetching any table. The type check keeps this list and the tables in
 * step (a name missing here, or a screen in the wrong place, names itself in the error); the comments say
 * what a screen opens with where its name alone does not.
 */
const ekranModulu = modullerineDiz({
  dashboard: ["Dashboard"],
  login: ["LogIn"],
  profil: ["Profil"],
  // accounts, prospects, staff
  adayCariler: ["AdayCarilerListe", "YeniAdayCari"],
  cariler: [
    "CarilerListe",
    "CariDetay",
    // the statement of an account as a PDF, for its dates as the statement's fields hold them
    "CariPdf",
    // the account a new sales order (empty series, number, mode) or a copy ("siparisCopy") is written for
    "CariYonlendirme",
    // the account editor: an empty code for a new account
    "YeniCari",
  ],
  personeller: ["PersonellerListe", "YeniPersonel"],
  // stock, services, expense items
  hizmetler: ["HizmetlerListe", "YeniHizmetler"],
  masrafTanim: ["MasraflarListe", "YeniMasraflar"],
  stoklar: [
    // new batches and serial numbers of a stock, from a line's stock check
    "PartiLotEkleWidget",
    "SeriNoEkleWidget",
    // a new barcode of a card, read by the camera ("kamera") or typed by a reader ("okuyucu")
    "StokBarkodEkle",
    // a stock card's detail
    "StokDetay",
    "StokFiyatBarkod",
    "StoklarListe",
    // a card's sales price definition: the row to change, or an empty map for a new one
    "YeniStokFiyatListe",
    // the stock card editor: an empty code for a new card
    "YeniStoklar",
  ],
  // sales quotes
  teklifOnay: ["TeklifOnayListe"],
  teklifler: [
    // the document discount over a document's lines, written into them in place
    "DipIskonto",
    // the ten notes of a document, edited in place
    "EvrakAciklamalari",
    "Teklifler",
    // the account or prospect a new quote is written for
    "TeklifCariSecim",
    // a quote's form rendered by the service, for its series and number
    "TeklifPDF",
    "YeniTeklif",
  ],
  // sales orders
  alinanSiparisKarsilama: ["AlinanSiparislerListe"],
  cokDovizliSiparis: [
    "CokDovizliSiparis",
    // the account a new multi-currency order is written for
    "CokDovizliSiparisCariSecim",
    // the multi-currency order editor: empty series and number for a new order
    "CokDovizliYeniSiparis",
    "SiparisStokForm",
    "SipStokHizSecim",
  ],
  perakendeSiparisler: [
    "PerakendeSiparisler",
    // the account a new retail order is written for; a locked one too
    "PerakendeSiparisCariSecim",
    "YeniPerakendeSiparis",
    "PerSipStokForm",
    "PerSipStokHizSecim",
  ],
  siparisOnay: ["SiparisOnayListe"],
  siparisler: [
    "Siparisler",
    // the form of a document by series and number, rendered by the order module's service
    "SiparisPDF",
    // an account's quotes; a tap appends the quote's lines to the given line list in place
    "SipTeklifCagir",
    "YeniSiparis",
  ],
  // sales waybills
  satisIrsaliyesi: [
    "SatisIrsaliyesiListe",
    // the account a new sales waybill is written for
    "IrsCariSecim",
    // the sales waybill editor: a new waybill, a saved one, or one taken over from a sales order ("siparis")
    "YeniIrsaliye",
    // the stock picker of the waybill-type documents ("Stok Seçim")
    "IrsStokHizSecim",
  ],
  satisIrsaliyesiKarsilama: [
    // the fulfilment editor turning a received order (account, series, number, kind) into a sales waybill
    "YeniIrsaliyeKarsilama",
  ],
  // invoices
  alisFaturasi: [
    "AlisFaturalari",
    // the account a new purchase invoice is written for, or none
    "AlisFaturalariCariler",
    // the purchase invoice editor; `siparis` non-empty builds a new invoice from that placed order
    "YeniAlisFaturasi",
  ],
  satisFaturasi: [
    "SatisFaturalari",
    // the account a new sales invoice is written for
    "SatisFaturalariCariler",
    // the sales invoice editor: "siparis" or "irsaliye" invoice that order or waybill; series and number
    // alone load an invoice
    "YenisatisFaturasi",
  ],
  // purchasing
  alinanTeklifler: [
    "AlinanTekliflerListe",
    // a received quote's supplier choice, started from a request of that series and number ("talep")
    "AlinanTeklifCariSecim",
    // the received-quote editor; `talep` "talep" starts one from the purchase request of that series and
    // number
    "YeniAlinanTeklif",
  ],
  alinanTekliflerOnay: ["AlinanTeklifOnayListe"],
  satinAlmaTalep: [
    "SatinAlmaTalepListe",
    // the kind choice of a purchase request's lines, over the request's own line list
    "SatinAlmaTalepCinsSecim",
    // the line form of a purchase request: the starting values, the line list, the edited position or ""
    "SatinAlmaTalepForm",
    "YeniSatinAlmaTalep",
  ],
  satinAlmaTalepOnay: ["SatinAlmaTalepOnayListe"],
  verilenSiparisOnay: ["VerilenSiparisOnayListe"],
  verilenSiparisler: [
    "VerilenSiparisler",
    // a placed order's supplier choice, started from a request of that series and number ("talep")
    "VerilenSiparisCariler",
    // the placed purchase order editor; `teklif`/`talep` start one from that received quote or purchase
    // request
    "YeniVerilenSiparis",
    // a placed order's form preview, by its series and number
    "VerilenSiparisPDF",
  ],
  // purchase waybills
  alisIrsaliyesi: [
    "AlisIrsaliyesiListe",
    // the supplier choice in front of a new purchase waybill
    "AlisIrsCariSecim",
    // the purchase waybill editor (its module names it `YeniIrsaliye`, as the sales one is named)
    "YeniAlisIrsaliyesi",
  ],
  alisIrsaliyesiKarsilama: [
    "VerilenSiparislerListe",
    // the fulfilment editor turning a placed order (account, series, number, kind) into a purchase waybill
    "AlisYeniIrsaliyeKarsilama",
    // the purchase fulfilment line form: the line's map, the order lines, the ready lines, the edited
    // position or ""
    "AlisIrsaliyeStokForm",
    // the supplier's other placed orders, whose lines join the fulfilment's order lines
    "AlisIrsStokHizSecim",
  ],
  // producer and self-employment receipts
  mustahsilFatura: [
    "MustahsilFaturalar",
    // the account a new producer receipt is written for
    "MustahsilFaturaCariler",
    // the producer receipt editor: empty series and number for a new receipt for the account; the e-producer
    // receipt lists open a stored one with its `evrak_seri`, `evrak_no` as texts and its account
    "YeniMustahsil",
    // a producer receipt's line form over the receipt's own line list and deduction rates
    "MustahsilFaturaForm",
    // a producer receipt's stock choice, whose rows open the line form
    "MustahsilStokHizSecim",
  ],
  serbestMeslekMakbuzu: [
    "SerbestMeslekMakbuzu",
    // the account a new self-employment receipt is written for
    "SmmCariler",
    // the self-employment receipt editor: empty series and number for a new receipt
    "YeniSerbestMeslekMakbuzu",
    // the service choice of a receipt's lines, over the receipt's own line list and withholding choice
    "SmmHizmetSecim",
    // the line form of a receipt: the starting map, the line list, the withholding choice, the index or ""
    "SMMForm",
  ],
  // export and import
  ihracatFaturasi: [
    "IhracatFaturalariListe",
    // the account a new export invoice is written for
    "IhracatFaturaCariler",
    // the export invoice editor: the account, and a stored invoice's series and number (both empty: a new
    // one)
    "YeniIhracatFaturasi",
  ],
  ihracatIrsaliyesi: [
    "IhracatIrsaliyesiListe",
    // the account a new export waybill is written for
    "IhracatIrsCariSecim",
    // the export waybill editor: the account, and a stored waybill's series and number (both empty: a new
    // one)
    "YeniIhracatIrsaliyesi",
  ],
  ihracatSiparisleri: [
    "IhracatSiparisListe",
    // the account a new export order is written for, or a copy ("siparisCopy") of the order named
    "IhracatSiparisCariler",
    // the export order editor: the account, a stored order's series and number (both empty: a new one), the
    // copy marker
    "YeniIhracatSiparis",
  ],
  ithalatFaturasi: [
    "IthalatFaturalariListe",
    // the account a new import invoice is written for
    "IthalatFaturaCariler",
    // the import invoice editor, opened as the export one is
    "YeniIthalatFaturasi",
  ],
  ithalatIrsaliyesi: [
    "IthalatIrsaliyesiListe",
    // the account a new import waybill is written for
    "IthalatIrsCariSecim",
    // the import waybill editor, opened as the export one is
    "YeniIthalatIrsaliyesi",
  ],
  ithalatSiparisleri: [
    "IthalatSiparisListe",
    // the account a new import order is written for, or a copy of the import order named
    "IthalatSiparisCariler",
    // the import order editor, opened as the export one is
    "YeniIthalatSiparis",
  ],
  // warehouses
  depolar: [
    "DepoTanimListe",
    // the warehouse definition editor: a stored warehouse's code, or "" for a new one
    "YeniDepoTanim",
  ],
  // warehouse slips
  depoFisleri: [
    // the warehouse receipt slip editor: a stored slip's series and number (both empty: a new slip)
    "YeniDepoGirisFisi",
    // the warehouse issue slip editor, opened as the receipt one is
    "YeniDepoCikisFisi",
    // "Depolar Arası Sipariş": the inter-warehouse order list
    "DepoArasiSiparisFisiListe",
    // the inter-warehouse order editor: a stored order's series and number (both empty: a new order)
    "YeniDepoSiparisFisi",
    // an inter-warehouse order's line form: a stock row or a line's map, the lines, "" or the index, the
    // source warehouse
    "DepoSiparisForm",
    // an inter-warehouse order's stock picker: the lines and the source warehouse
    "DepoSiparisStokSecim",
    // "Depolar Arası Sevk": the transfer slips
    "DepotransferFisiListe",
    // the transfer slip editor: a stored slip's series and number (both empty: a new slip)
    "YeniDepoTransferFisi",
    // a transfer line's form: its start, the slip's lines, the line's index or "", the source warehouse
    "DepoTransferForm",
    // "Stok Seçim" of a transfer: the slip's lines and the source warehouse
    "DepoTransferStokSecim",
    // the open inter-warehouse order lines a transfer takes: the slip's lines, source and target
    "DepoArasiSiparisGetir",
    "DepoGirisFisiListe",
    "DepoCikisFisiListe",
    "SarfCikisDepoFisiListe",
    // the consumption slip editor: a stored slip's series and number (both empty: a new slip)
    "YeniSarfCikisDepoFisi",
    // the stock-count slips: search, reopen, start one
    "SayimSonculariGF",
    // the stock-count editor: a stored count's date and number (both empty: a new count)
    "YeniSayimSonuclariGF",
    // the count's line form: a stock or line map, the count's lines, the edited line's index or ""
    "SayimSonucForm",
    // the count's stock picker over the count's lines
    "SayimSonucStokSecim",
  ],
  // production
  uretimeCikisFisi: [
    "UretimeCikisListe",
    "UretimeCikisIsEmriSecim",
    "YeniUretimeCikisFisi",
    "UretimeCikisStokForm",
    "UretimeCikisStokSecim",
  ],
  urunGirisFisi: [
    "UrunGirisListe",
    "UrunGirisIsEmriSecim",
    "YeniUrunGirisFisi",
    "UrunGirisStokForm",
    "UrunGirisStokSecim",
  ],
  // cash, bank, transfers
  bankalar: [
    "BankalarListe",
    "TumBankalarRapor",
    // the bank account definition editor: a stored account's code, or "" for a new one
    "YeniBankaTanim",
  ],
  gelenHavale: [
    "GelenHavaleListe",
    // the counter account of a new transfer line and the transfer line form, of both kinds
    "HavaleCinsSecim",
    "HavaleForm",
    // the incoming transfer editor: a stored transfer's series and number (both "": a new one)
    "YeniGelenHavale",
  ],
  gidenHavale: [
    "GidenHavaleListe",
    // the outgoing transfer editor, opened as the incoming one is
    "YeniGidenHavale",
  ],
  hesapAcilisFisi: [
    "HesapAcilisFisiListe",
    "HesapAcilisHesapSecim",
    "HesapAcilisHesapForm",
    // the opening-balance slip editor: a stored slip's series and number as texts (both empty: a new one)
    "YeniHesapAcilisFisi",
  ],
  // each cash slip kind: its list, the cash box of a new slip (which opens the kind's editor), its account
  // picker and line form, and its editor
  kasaMasrafFisi: [
    "KasaMasrafFisleri",
    "KasaMasrafKasaSecim",
    "KasaMasrafHesapSecim",
    "KasaMasrafHesapForm",
    // the cash expense slip editor, opened as the collection one is
    "YeniKasaMasrafFisi",
  ],
  kasaOdemeFisi: [
    "KasaOdemeFisleri",
    "KasaOdemeKasaSecim",
    "KasaOdemeHesapSecim",
    "KasaOdemeHesapForm",
    // the cash payment slip editor: no cash box name and no currency name
    "YeniKasaOdemeFisi",
  ],
  kasaTahsilatFisi: [
    "KasaTahsilatFisleri",
    "KasaTahsilatKasaSecim",
    "KasaTahsilatHesapSecim",
    "KasaTahsilatHesapForm",
    // the cash collection slip editor: a cash box and a stored slip's series and number (both empty: a new
    // one)
    "YeniKasaTahsilatFisi",
  ],
  kasalar: [
    "KasalarListe",
    "TumKasalarRapor",
    // the cash box definition editor: a stored cash box's code, or "" for a new one
    "YeniKasaTanim",
  ],
  // collection and payment receipts
  tahsilatMakbuzu: [
    "TahsilatMakbuzu",
    "TahsilatCariSecim",
    "TahsilatCinsSecim",
    "TahsilatMakbuzForm",
    "YeniTahsilatMakbuzu",
  ],
  tediyeMakbuzu: ["TediyeMakbuzu"],
  // e-documents
  eArsiv: ["eArsivListe", "eArsivGonderilmisListe"],
  eFatura: ["eFaturaListe", "eFaturaGonderilmisListe", "gelenFaturaListe"],
  eIrsaliye: ["eIrsaliyeListe", "eIrsaliyeGonderilmisListe", "eIrsaliyeGelenListe"],
  hizliEMustahsil: ["HizliEMustahsilGenel"],
  hizliEarsiv: ["HizliEArsivGenel"],
  hizliEfatura: ["HizliEFaturaGenel"],
  hizliEirsaliye: ["HizliEirsaliyeGenel"],
  hizliSmm: ["HizliSmmGenel"],
  mikroEarsiv: ["MikroEArsivGenel"],
  mikroEfatura: ["MikroEFaturaGenel"],
  mikroEirsaliye: ["MikroEirsaliyeGenel"],
  mikroEmustahsil: ["MikroEMustahsilGenel"],
  // expenses and approvals
  belgeOnayIslemleri: ["BelgeOnayIslemleri"],
  bildirimler: [
    // the notifications, then the two expense approvals and their details
    "AnaBildirimler",
    "MasrafOnaylama",
    "AlisMasrafOnaylama",
    "MasrafBilgileri",
    "AlisMasrafBilgileri",
  ],
  masrafBeyan: [
    "MasrafBeyan",
    "MasrafBeyanOnay",
    "YeniMasrafBeyan",
    "MasrafBeyanMasrafSecim",
    "MasrafBeyanForm",
    "YeniMasrafBeyanOnay",
    "MasrafBeyanPdf",
  ],
  // CRM and technical service
  aktiviteler: [
    // a stage of an activity ("Aşama Detay"), or a new one
    "AktiviteAsama",
    "AktivitelerListe",
    // "Stok Hizmet" over an activity's and an opportunity's own line list
    "AktiviteStokHizmetListe",
    "CariAdayCari",
    "YeniAktivite",
  ],
  firsatlar: [
    // "Harita": a CRM record's position object, written by a fix
    "FirsatMap",
    "FirsatStokHizmetListe",
    "FirsatlarListe",
    "YeniFirsat",
  ],
  ziyaretler: [
    "ZiyaretlerListe",
    // "Rota Oluştur" from the visit list, with the list's start
    "ZiyaretRotalari",
    "YeniZiyaret",
    "ZiyaretHarita",
  ],
  gorevler: [
    "GorevlerGenel",
    "GorevlerListe",
    // a task by its id ("" for a new one)
    "YeniGorev",
  ],
  teknikServis: [
    "TeknikServisListe",
    // a record's service form page by page ("Form Önizleme"), with its share and "İmzala"
    "PDFScreenTeknikServis",
    // "İmza": the customer's signature of a service form
    "TeknikServisImzaEkle",
    // "Form Gönder": a service form mailed to a main address with copies
    "TeknikServisFormGonder",
    // the technical-service record editor: a record by its id, "" for a new one
    "YeniTeknikServis",
  ],
  // the documents linked to a document, from its editor's actions
  baglantilihareket: ["BaglantiliHareket"],
  // document forms
  pdfView: ["PdfBul", "PdfGoster"],
  // reports
  raporlar: ["GenelRaporScreen", "PdfBulRapor", "PdfGosterRapor"],
  // attachments of any record, receipt reading
  genelDosyaYukleme: ["GenelDosyaYukleme"],
  ocrOkuma: ["OcrOkuma1"],
  // the line editor, the stock pickers and the tax sheets over a document's lines
  sheetWidget: [
    // the quick pick of an order's stocks: a quantity and "+" per row, checked against what may be ordered
    "StokHizHizliSecim",
    // the document line editor over a document's own line list
    "TeklifStokForm",
    // the stock and service picker of a document's lines
    "TeklifStokHizSecim",
    "TevkifatUygulaWidget",
    "VergiAyirWidget",
  ],
});

/** A table as the registry uses it: pages by name, their arguments matched by the type check above. */
type Sayfa = (props: object) => ReactElement | null;
type Tablo = Record<string, Sayfa>;

const tablolar = new Map<Modul, Promise<Tablo>>();
function tabloyuYukle(modul: Exclude<Modul, keyof typeof baslangicTablolari>): Promise<Tablo> {
  let tablo = tablolar.get(modul);
  if (!tablo) {
    tablo = tabloYukleyicileri[modul]() as unknown as Promise<Tablo>;
    // a table that failed to arrive is asked again at the next opening
    tablo.catch(() => tablolar.delete(modul));
    tablolar.set(modul, tablo);
  }
  return tablo;
}

const sayfalar = new Map<EkranAdi, Sayfa>();
/** A built screen's page: a start table's own page, or one that first fetches its module's table. */
function sayfasi(name: EkranAdi): Sayfa | null {
  const modul = ekranModulu.get(name);
  if (!modul) return null;
  let sayfa = sayfalar.get(name);
  if (!sayfa) {
    if (modul === "login" || modul === "dashboard") {
      sayfa = (baslangicTablolari[modul] as unknown as Tablo)[name];
    } else {
      sayfa = lazyPage<Sayfa>(() =>
        tabloyuYukle(modul).then((tablo) => {
          const asil = tablo[name];
          // the page's own code comes with its table, so it draws without a second loading face
          return preloadPage(asil).then(() => asil);
        }),
      );
    }
    sayfalar.set(name, sayfa);
  }
  return sayfa;
}

/** Is this screen built? */
export function hasScreen(name: string): name is EkranAdi {
  return ekranModulu.has(name);
}

/** Fetch a built screen's code ahead of opening it, so it draws at once when opened. */
export function preloadScreen(name: EkranAdi): Promise<void> {
  const Sayfa = sayfasi(name);
  return Sayfa ? preloadPage(Sayfa) : Promise.resolve();
}

/** The page element of a screen, loading with its module; null when the screen is not built yet. */
export function screenElement<K extends EkranAdi>(
  name: K,
  args: ScreenArgs[K] | undefined,
): ReactElement | null {
  // the one place where a screen's arguments meet its component: the type check above has matched the
  // tables with the screen list, so the arguments fit
  const Sayfa = sayfasi(name);
  return Sayfa && <Sayfa {...(args ?? {})} />;
}

/** The table the app hands the opener as it starts. */
export const ekranTablosu: EkranTablosu = { hasScreen, screenElement, preloadScreen };
