import type { ReactElement } from "react";
import { dashboardEkranlari } from "../dashboard/ekranlar";
import { loginEkranlari } from "../login/ekranlar";
import { lazyPage, type PageArgs, type PageResult, preloadPage } from "../toolkit/page";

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

declare const modulTablosunda: unique symbol;
/** A screen its module has built: its arguments and result are its component's. */
type ModulTablosunda = { readonly [modulTablosunda]: true };

/**
 * Every screen the app can open by name (links from the menu, favourites, notifications, push taps,
 * dashboard tiles). A screen not built yet carries the arguments it is expected to take, so the link
 * tables that name it type-check before its module lands.
 */
type EkranListesi = {
  LogIn: ModulTablosunda;
  Dashboard: ModulTablosunda;
  Profil: ModulTablosunda;
  // accounts, prospects, staff
  CarilerListe: ModulTablosunda;
  AdayCarilerListe: ModulTablosunda;
  YeniAdayCari: ModulTablosunda;
  PersonellerListe: ModulTablosunda;
  YeniPersonel: ModulTablosunda;
  CariDetay: ModulTablosunda;
  /** The statement of an account as a PDF, for its dates as the statement's fields hold them. */
  CariPdf: ModulTablosunda;
  /** The account a new sales order (empty series, number, mode) or a copy ("siparisCopy") is written for. */
  CariYonlendirme: ModulTablosunda;
  /** The account editor: an empty code for a new account. */
  YeniCari: ModulTablosunda;
  // stock, services, expense items
  StoklarListe: ModulTablosunda;
  StokFiyatBarkod: ModulTablosunda;
  /** A stock card's detail. */
  StokDetay: ModulTablosunda;
  /** The stock card editor: an empty code for a new card. */
  YeniStoklar: ModulTablosunda;
  /** A new barcode of a card, read by the camera ("kamera") or typed by a reader ("okuyucu"). */
  StokBarkodEkle: ModulTablosunda;
  /** A card's sales price definition: the row to change, or an empty map for a new one. */
  YeniStokFiyatListe: ModulTablosunda;
  HizmetlerListe: ModulTablosunda;
  YeniHizmetler: ModulTablosunda;
  MasraflarListe: ModulTablosunda;
  YeniMasraflar: ModulTablosunda;
  // sales quotes
  Teklifler: ModulTablosunda;
  /** The account or prospect a new quote is written for. */
  TeklifCariSecim: ModulTablosunda;
  /** A quote's form rendered by the service, for its series and number. */
  TeklifPDF: ModulTablosunda;
  TeklifOnayListe: ModulTablosunda;
  YeniTeklif: ModulTablosunda;
  /** The stock and service picker of a document's lines. */
  TeklifStokHizSecim: ModulTablosunda;
  /** The quick pick of an order's stocks: a quantity and "+" per row, checked against what may be ordered. */
  StokHizHizliSecim: ModulTablosunda;
  /** The document discount over a document's lines, written into them in place. */
  DipIskonto: ModulTablosunda;
  /** The ten notes of a document, edited in place. */
  EvrakAciklamalari: ModulTablosunda;
  // sales orders
  Siparisler: ModulTablosunda;
  /** The form of a document by series and number, rendered by the order module's service. */
  SiparisPDF: ModulTablosunda;
  /** An account's quotes; a tap appends the quote's lines to the given line list in place. */
  SipTeklifCagir: ModulTablosunda;
  AlinanSiparislerListe: ModulTablosunda;
  PerakendeSiparisler: ModulTablosunda;
  /** The account a new retail order is written for; a locked one too. */
  PerakendeSiparisCariSecim: ModulTablosunda;
  YeniPerakendeSiparis: ModulTablosunda;
  PerSipStokForm: ModulTablosunda;
  PerSipStokHizSecim: ModulTablosunda;
  SiparisOnayListe: ModulTablosunda;
  CokDovizliSiparis: ModulTablosunda;
  /** The account a new multi-currency order is written for. */
  CokDovizliSiparisCariSecim: ModulTablosunda;
  /** The multi-currency order editor: empty series and number for a new order. */
  CokDovizliYeniSiparis: ModulTablosunda;
  SipStokHizSecim: ModulTablosunda;
  SiparisStokForm: ModulTablosunda;
  YeniSiparis: ModulTablosunda;
  // sales waybills
  SatisIrsaliyesiListe: ModulTablosunda;
  /** The account a new sales waybill is written for. */
  IrsCariSecim: ModulTablosunda;
  /** The fulfilment editor turning a received order (account, series, number, kind) into a sales waybill. */
  YeniIrsaliyeKarsilama: ModulTablosunda;
  /** The sales waybill editor: a new waybill, a saved one, or one taken over from a sales order ("siparis"). */
  YeniIrsaliye: ModulTablosunda;
  /** The stock picker of the waybill-type documents ("Stok Seçim"). */
  IrsStokHizSecim: ModulTablosunda;
  // invoices
  SatisFaturalari: ModulTablosunda;
  /** The account a new sales invoice is written for. */
  SatisFaturalariCariler: ModulTablosunda;
  AlisFaturalari: ModulTablosunda;
  /** The account a new purchase invoice is written for, or none. */
  AlisFaturalariCariler: ModulTablosunda;
  /** The sales invoice editor: "siparis" or "irsaliye" invoice that order or waybill; series and number alone load an invoice. */
  YenisatisFaturasi: ModulTablosunda;
  /** The purchase invoice editor; `siparis` non-empty builds a new invoice from that placed order. */
  YeniAlisFaturasi: ModulTablosunda;
  // purchasing
  VerilenSiparisler: ModulTablosunda;
  /** A placed order's form preview, by its series and number. */
  VerilenSiparisPDF: ModulTablosunda;
  AlinanTekliflerListe: ModulTablosunda;
  SatinAlmaTalepListe: ModulTablosunda;
  SatinAlmaTalepOnayListe: ModulTablosunda;
  VerilenSiparisOnayListe: ModulTablosunda;
  AlinanTeklifOnayListe: ModulTablosunda;
  /** The received-quote editor; `talep` "talep" starts one from the purchase request of that series and number. */
  YeniAlinanTeklif: ModulTablosunda;
  YeniSatinAlmaTalep: ModulTablosunda;
  /** The kind choice of a purchase request's lines, over the request's own line list. */
  SatinAlmaTalepCinsSecim: ModulTablosunda;
  /** The line form of a purchase request: the starting values, the line list, the edited position or "". */
  SatinAlmaTalepForm: ModulTablosunda;
  /** A received quote's supplier choice, started from a request of that series and number ("talep"). */
  AlinanTeklifCariSecim: ModulTablosunda;
  /** A placed order's supplier choice, started from a request of that series and number ("talep"). */
  VerilenSiparisCariler: ModulTablosunda;
  // purchase waybills
  AlisIrsaliyesiListe: ModulTablosunda;
  /** The supplier choice in front of a new purchase waybill. */
  AlisIrsCariSecim: ModulTablosunda;
  VerilenSiparislerListe: ModulTablosunda;
  /** The fulfilment editor turning a placed order (account, series, number, kind) into a purchase waybill. */
  AlisYeniIrsaliyeKarsilama: ModulTablosunda;
  /** The purchase fulfilment line form: the line's map, the order lines, the ready lines, the edited position or "". */
  AlisIrsaliyeStokForm: ModulTablosunda;
  /** The supplier's other placed orders, whose lines join the fulfilment's order lines. */
  AlisIrsStokHizSecim: ModulTablosunda;
  /** The purchase waybill editor (its module names it `YeniIrsaliye`, as the sales one is named). */
  YeniAlisIrsaliyesi: ModulTablosunda;
  /** The placed purchase order editor; `teklif`/`talep` start one from that received quote or purchase request. */
  YeniVerilenSiparis: ModulTablosunda;
  // producer and self-employment receipts
  SerbestMeslekMakbuzu: ModulTablosunda;
  /** The account a new self-employment receipt is written for. */
  SmmCariler: ModulTablosunda;
  /** The self-employment receipt editor: empty series and number for a new receipt. */
  YeniSerbestMeslekMakbuzu: ModulTablosunda;
  /** The service choice of a receipt's lines, over the receipt's own line list and withholding choice. */
  SmmHizmetSecim: ModulTablosunda;
  /** The line form of a receipt: the starting map, the line list, the withholding choice, the index or "". */
  SMMForm: ModulTablosunda;
  MustahsilFaturalar: ModulTablosunda;
  /** The account a new producer receipt is written for. */
  MustahsilFaturaCariler: ModulTablosunda;
  /**
   * The producer receipt editor: empty series and number for a new receipt for the account; the e-producer
   * receipt lists open a stored one with its `evrak_seri`, `evrak_no` as texts and its account.
   */
  YeniMustahsil: ModulTablosunda;
  /** A producer receipt's line form over the receipt's own line list and deduction rates. */
  MustahsilFaturaForm: ModulTablosunda;
  /** A producer receipt's stock choice, whose rows open the line form. */
  MustahsilStokHizSecim: ModulTablosunda;
  // export and import
  IhracatSiparisListe: ModulTablosunda;
  IhracatIrsaliyesiListe: ModulTablosunda;
  IhracatFaturalariListe: ModulTablosunda;
  IthalatSiparisListe: ModulTablosunda;
  IthalatIrsaliyesiListe: ModulTablosunda;
  IthalatFaturalariListe: ModulTablosunda;
  /** The account a new export invoice is written for. */
  IhracatFaturaCariler: ModulTablosunda;
  /** The account a new import invoice is written for. */
  IthalatFaturaCariler: ModulTablosunda;
  /** The export invoice editor: the account, and a stored invoice's series and number (both empty: a new one). */
  YeniIhracatFaturasi: ModulTablosunda;
  /** The import invoice editor, opened as the export one is. */
  YeniIthalatFaturasi: ModulTablosunda;
  /** The account a new export waybill is written for. */
  IhracatIrsCariSecim: ModulTablosunda;
  /** The account a new import waybill is written for. */
  IthalatIrsCariSecim: ModulTablosunda;
  /** The export waybill editor: the account, and a stored waybill's series and number (both empty: a new one). */
  YeniIhracatIrsaliyesi: ModulTablosunda;
  /** The import waybill editor, opened as the export one is. */
  YeniIthalatIrsaliyesi: ModulTablosunda;
  /** The account a new export order is written for, or a copy ("siparisCopy") of the order named. */
  IhracatSiparisCariler: ModulTablosunda;
  /** The account a new import order is written for, or a copy of the import order named. */
  IthalatSiparisCariler: ModulTablosunda;
  /** The export order editor: the account, a stored order's series and number (both empty: a new one), the copy marker. */
  YeniIhracatSiparis: ModulTablosunda;
  /** The import order editor, opened as the export one is. */
  YeniIthalatSiparis: ModulTablosunda;
  // warehouses
  /** "Depolar Arası Sevk": the transfer slips. */
  DepotransferFisiListe: ModulTablosunda;
  /** The transfer slip editor: a stored slip's series and number (both empty: a new slip). */
  YeniDepoTransferFisi: ModulTablosunda;
  /** A transfer line's form: its start, the slip's lines, the line's index or "", the source warehouse. */
  DepoTransferForm: ModulTablosunda;
  /** "Stok Seçim" of a transfer: the slip's lines and the source warehouse. */
  DepoTransferStokSecim: ModulTablosunda;
  /** The open inter-warehouse order lines a transfer takes: the slip's lines, source and target. */
  DepoArasiSiparisGetir: ModulTablosunda;
  /** The stock-count slips: search, reopen, start one. */
  SayimSonculariGF: ModulTablosunda;
  /** The stock-count editor: a stored count's date and number (both empty: a new count). */
  YeniSayimSonuclariGF: ModulTablosunda;
  /** The count's line form: a stock or line map, the count's lines, the edited line's index or "". */
  SayimSonucForm: ModulTablosunda;
  /** The count's stock picker over the count's lines. */
  SayimSonucStokSecim: ModulTablosunda;
  DepoGirisFisiListe: ModulTablosunda;
  /** The warehouse receipt slip editor: a stored slip's series and number (both empty: a new slip). */
  YeniDepoGirisFisi: ModulTablosunda;
  /** The warehouse issue slip editor, opened as the receipt one is. */
  YeniDepoCikisFisi: ModulTablosunda;
  DepoCikisFisiListe: ModulTablosunda;
  /** "Depolar Arası Sipariş": the inter-warehouse order list. */
  DepoArasiSiparisFisiListe: ModulTablosunda;
  /** The inter-warehouse order editor: a stored order's series and number (both empty: a new order). */
  YeniDepoSiparisFisi: ModulTablosunda;
  /** An inter-warehouse order's line form: a stock row or a line's map, the lines, "" or the index, the source warehouse. */
  DepoSiparisForm: ModulTablosunda;
  /** An inter-warehouse order's stock picker: the lines and the source warehouse. */
  DepoSiparisStokSecim: ModulTablosunda;
  SarfCikisDepoFisiListe: ModulTablosunda;
  /** The consumption slip editor: a stored slip's series and number (both empty: a new slip). */
  YeniSarfCikisDepoFisi: ModulTablosunda;
  DepoTanimListe: ModulTablosunda;
  /** The warehouse definition editor: a stored warehouse's code, or "" for a new one. */
  YeniDepoTanim: ModulTablosunda;
  // production
  UretimeCikisListe: ModulTablosunda;
  UrunGirisListe: ModulTablosunda;
  UretimeCikisIsEmriSecim: ModulTablosunda;
  UrunGirisIsEmriSecim: ModulTablosunda;
  YeniUretimeCikisFisi: ModulTablosunda;
  YeniUrunGirisFisi: ModulTablosunda;
  UretimeCikisStokForm: ModulTablosunda;
  UrunGirisStokForm: ModulTablosunda;
  UretimeCikisStokSecim: ModulTablosunda;
  UrunGirisStokSecim: ModulTablosunda;
  // cash, bank, transfers
  KasaOdemeFisleri: ModulTablosunda;
  GelenHavaleListe: ModulTablosunda;
  GidenHavaleListe: ModulTablosunda;
  KasaMasrafFisleri: ModulTablosunda;
  KasaTahsilatFisleri: ModulTablosunda;
  KasalarListe: ModulTablosunda;
  BankalarListe: ModulTablosunda;
  /** The cash box definition editor: a stored cash box's code, or "" for a new one. */
  YeniKasaTanim: ModulTablosunda;
  /** The bank account definition editor: a stored account's code, or "" for a new one. */
  YeniBankaTanim: ModulTablosunda;
  HesapAcilisFisiListe: ModulTablosunda;
  /** The cash box of a new collection, payment or expense slip: each opens its kind's editor. */
  KasaTahsilatKasaSecim: ModulTablosunda;
  KasaOdemeKasaSecim: ModulTablosunda;
  KasaMasrafKasaSecim: ModulTablosunda;
  /** Each cash slip kind's account picker and line form. */
  KasaTahsilatHesapSecim: ModulTablosunda;
  KasaTahsilatHesapForm: ModulTablosunda;
  KasaOdemeHesapSecim: ModulTablosunda;
  KasaOdemeHesapForm: ModulTablosunda;
  KasaMasrafHesapSecim: ModulTablosunda;
  KasaMasrafHesapForm: ModulTablosunda;
  HesapAcilisHesapSecim: ModulTablosunda;
  HesapAcilisHesapForm: ModulTablosunda;
  /** The cash collection slip editor: a cash box and a stored slip's series and number (both empty: a new one). */
  YeniKasaTahsilatFisi: ModulTablosunda;
  /** The cash payment slip editor: no cash box name and no currency name. */
  YeniKasaOdemeFisi: ModulTablosunda;
  /** The cash expense slip editor, opened as the collection one is. */
  YeniKasaMasrafFisi: ModulTablosunda;
  /** The opening-balance slip editor: a stored slip's series and number as texts (both empty: a new one). */
  YeniHesapAcilisFisi: ModulTablosunda;
  /** The incoming and outgoing transfer editors: a stored transfer's series and number (both "": a new one). */
  YeniGelenHavale: ModulTablosunda;
  YeniGidenHavale: ModulTablosunda;
  /** The counter account of a new transfer line (both kinds), and the transfer line form. */
  HavaleCinsSecim: ModulTablosunda;
  HavaleForm: ModulTablosunda;
  TumKasalarRapor: ModulTablosunda;
  TumBankalarRapor: ModulTablosunda;
  // collection and payment receipts
  TahsilatMakbuzu: ModulTablosunda;
  TediyeMakbuzu: ModulTablosunda;
  YeniTahsilatMakbuzu: ModulTablosunda;
  TahsilatCariSecim: ModulTablosunda;
  TahsilatCinsSecim: ModulTablosunda;
  TahsilatMakbuzForm: ModulTablosunda;
  // e-documents
  eFaturaListe: ModulTablosunda;
  eFaturaGonderilmisListe: ModulTablosunda;
  gelenFaturaListe: ModulTablosunda;
  eArsivListe: ModulTablosunda;
  eArsivGonderilmisListe: ModulTablosunda;
  eIrsaliyeListe: ModulTablosunda;
  eIrsaliyeGonderilmisListe: ModulTablosunda;
  eIrsaliyeGelenListe: ModulTablosunda;
  HizliEFaturaGenel: ModulTablosunda;
  HizliEArsivGenel: ModulTablosunda;
  HizliEirsaliyeGenel: ModulTablosunda;
  HizliSmmGenel: ModulTablosunda;
  HizliEMustahsilGenel: ModulTablosunda;
  MikroEFaturaGenel: ModulTablosunda;
  MikroEArsivGenel: ModulTablosunda;
  MikroEirsaliyeGenel: ModulTablosunda;
  MikroEMustahsilGenel: ModulTablosunda;
  // expenses and approvals
  MasrafOnaylama: ModulTablosunda;
  MasrafBilgileri: ModulTablosunda;
  AlisMasrafOnaylama: ModulTablosunda;
  AlisMasrafBilgileri: ModulTablosunda;
  MasrafBeyan: ModulTablosunda;
  MasrafBeyanOnay: ModulTablosunda;
  YeniMasrafBeyan: ModulTablosunda;
  MasrafBeyanMasrafSecim: ModulTablosunda;
  MasrafBeyanForm: ModulTablosunda;
  YeniMasrafBeyanOnay: ModulTablosunda;
  MasrafBeyanPdf: ModulTablosunda;
  BelgeOnayIslemleri: ModulTablosunda;
  // CRM and technical service
  FirsatlarListe: ModulTablosunda;
  AktivitelerListe: ModulTablosunda;
  /** "Stok Hizmet" over an activity's and an opportunity's own line list. */
  AktiviteStokHizmetListe: ModulTablosunda;
  FirsatStokHizmetListe: ModulTablosunda;
  /** A stage of an activity ("Aşama Detay"), or a new one. */
  AktiviteAsama: ModulTablosunda;
  /** "Harita": a CRM record's position object, written by a fix. */
  FirsatMap: ModulTablosunda;
  CariAdayCari: ModulTablosunda;
  TeknikServisListe: ModulTablosunda;
  /** The technical-service record editor: a record by its id, "" for a new one. */
  YeniTeknikServis: ModulTablosunda;
  /** A record's service form page by page ("Form Önizleme"), with its share and "İmzala". */
  PDFScreenTeknikServis: ModulTablosunda;
  /** "İmza": the customer's signature of a service form. */
  TeknikServisImzaEkle: ModulTablosunda;
  /** "Form Gönder": a service form mailed to a main address with copies. */
  TeknikServisFormGonder: ModulTablosunda;
  GorevlerGenel: ModulTablosunda;
  ZiyaretlerListe: ModulTablosunda;
  /** "Rota Oluştur" from the visit list, with the list's start. */
  ZiyaretRotalari: ModulTablosunda;
  GorevlerListe: ModulTablosunda;
  /** A task by its id ("" for a new one). */
  YeniGorev: ModulTablosunda;
  YeniAktivite: ModulTablosunda;
  YeniFirsat: ModulTablosunda;
  YeniZiyaret: ModulTablosunda;
  ZiyaretHarita: ModulTablosunda;
  // the documents linked to a document, from its editor's actions
  BaglantiliHareket: ModulTablosunda;
  // document forms
  PdfBul: ModulTablosunda;
  PdfGoster: ModulTablosunda;
  // reports
  GenelRaporScreen: ModulTablosunda;
  PdfBulRapor: ModulTablosunda;
  PdfGosterRapor: ModulTablosunda;
  // notifications
  AnaBildirimler: ModulTablosunda;
  // attachments of any record, receipt reading
  GenelDosyaYukleme: ModulTablosunda;
  OcrOkuma1: ModulTablosunda;
  // tax sheets over a document's lines
  /** The document line editor over a document's own line list. */
  TeklifStokForm: ModulTablosunda;
  TevkifatUygulaWidget: ModulTablosunda;
  VergiAyirWidget: ModulTablosunda;
  // new batches and serial numbers of a stock, from a line's stock check
  PartiLotEkleWidget: ModulTablosunda;
  SeriNoEkleWidget: ModulTablosunda;
};

export type EkranAdi = keyof EkranListesi;

/** The arguments each screen opens with. */
export type ScreenArgs = {
  [K in EkranAdi]: EkranListesi[K] extends ModulTablosunda
    ? K extends keyof ModulEkranlari
      ? PageArgs<ModulEkranlari[K]>
      : never
    : EkranListesi[K];
};

/** What each screen pops with (undefined for a screen that hands nothing back). */
export type ScreenResult = {
  [K in EkranAdi]: K extends keyof ModulEkranlari ? PageResult<ModulEkranlari[K]> : undefined;
};

type ModulTablosundaAdlari = {
  [K in EkranAdi]: EkranListesi[K] extends ModulTablosunda ? K : never;
}[EkranAdi];
/** Screens listed above as built that no table holds, or held by a table but listed as not built (or not at all). */
type Uyusmayan =
  Exclude<ModulTablosundaAdlari, ModulEkranAdi> | Exclude<ModulEkranAdi, ModulTablosundaAdlari>;
type Listelenmeyen<A> = {
  [M in Modul]: Exclude<keyof Tablolar[M], A extends Record<M, readonly (infer N)[]> ? N : never>;
}[Modul];
/** Holds when every screen of every table is listed under its module, and the tables match the screen list. */
type Tutarli<A> = {
  // each such screen becomes a property the argument lacks, so the error names it
  [K in (Listelenmeyen<A> | Uyusmayan) & string as `eksik ya da yanlış yerde: ${K}`]: true;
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
 * The names each module's table holds, known from the start: links tell a built screen from one not built
 * yet without fetching any table. The type check keeps this list, the tables and the screen list above in
 * step (a name missing here, or a screen in the wrong place, names itself in the error).
 */
const ekranModulu = modullerineDiz({
  adayCariler: ["AdayCarilerListe", "YeniAdayCari"],
  aktiviteler: [
    "AktiviteAsama",
    "AktivitelerListe",
    "AktiviteStokHizmetListe",
    "CariAdayCari",
    "YeniAktivite",
  ],
  alinanSiparisKarsilama: ["AlinanSiparislerListe"],
  alinanTeklifler: ["AlinanTekliflerListe", "AlinanTeklifCariSecim", "YeniAlinanTeklif"],
  alinanTekliflerOnay: ["AlinanTeklifOnayListe"],
  alisFaturasi: ["AlisFaturalari", "AlisFaturalariCariler", "YeniAlisFaturasi"],
  alisIrsaliyesi: ["AlisIrsaliyesiListe", "AlisIrsCariSecim", "YeniAlisIrsaliyesi"],
  alisIrsaliyesiKarsilama: [
    "VerilenSiparislerListe",
    "AlisYeniIrsaliyeKarsilama",
    "AlisIrsaliyeStokForm",
    "AlisIrsStokHizSecim",
  ],
  baglantilihareket: ["BaglantiliHareket"],
  bankalar: ["BankalarListe", "TumBankalarRapor", "YeniBankaTanim"],
  belgeOnayIslemleri: ["BelgeOnayIslemleri"],
  bildirimler: [
    "AnaBildirimler",
    "MasrafOnaylama",
    "AlisMasrafOnaylama",
    "MasrafBilgileri",
    "AlisMasrafBilgileri",
  ],
  cariler: ["CarilerListe", "CariDetay", "CariPdf", "CariYonlendirme", "YeniCari"],
  cokDovizliSiparis: [
    "CokDovizliSiparis",
    "CokDovizliSiparisCariSecim",
    "CokDovizliYeniSiparis",
    "SiparisStokForm",
    "SipStokHizSecim",
  ],
  dashboard: ["Dashboard"],
  depolar: [
    "DepoTanimListe",
    "YeniDepoTanim",
    "YeniDepoGirisFisi",
    "YeniDepoCikisFisi",
    "DepoArasiSiparisFisiListe",
    "YeniDepoSiparisFisi",
    "DepoSiparisForm",
    "DepoSiparisStokSecim",
    "DepotransferFisiListe",
    "YeniDepoTransferFisi",
    "DepoTransferForm",
    "DepoTransferStokSecim",
    "DepoArasiSiparisGetir",
    "DepoGirisFisiListe",
    "DepoCikisFisiListe",
    "SarfCikisDepoFisiListe",
    "YeniSarfCikisDepoFisi",
    "SayimSonculariGF",
    "YeniSayimSonuclariGF",
    "SayimSonucForm",
    "SayimSonucStokSecim",
  ],
  eArsiv: ["eArsivListe", "eArsivGonderilmisListe"],
  eFatura: ["eFaturaListe", "eFaturaGonderilmisListe", "gelenFaturaListe"],
  eIrsaliye: ["eIrsaliyeListe", "eIrsaliyeGonderilmisListe", "eIrsaliyeGelenListe"],
  firsatlar: ["FirsatMap", "FirsatStokHizmetListe", "FirsatlarListe", "YeniFirsat"],
  gelenHavale: ["GelenHavaleListe", "HavaleCinsSecim", "HavaleForm", "YeniGelenHavale"],
  genelDosyaYukleme: ["GenelDosyaYukleme"],
  gidenHavale: ["GidenHavaleListe", "YeniGidenHavale"],
  hesapAcilisFisi: [
    "HesapAcilisFisiListe",
    "HesapAcilisHesapSecim",
    "HesapAcilisHesapForm",
    "YeniHesapAcilisFisi",
  ],
  hizliEMustahsil: ["HizliEMustahsilGenel"],
  hizliEarsiv: ["HizliEArsivGenel"],
  hizliEfatura: ["HizliEFaturaGenel"],
  hizliEirsaliye: ["HizliEirsaliyeGenel"],
  hizliSmm: ["HizliSmmGenel"],
  hizmetler: ["HizmetlerListe", "YeniHizmetler"],
  ihracatFaturasi: ["IhracatFaturalariListe", "IhracatFaturaCariler", "YeniIhracatFaturasi"],
  ihracatIrsaliyesi: ["IhracatIrsaliyesiListe", "IhracatIrsCariSecim", "YeniIhracatIrsaliyesi"],
  ihracatSiparisleri: ["IhracatSiparisListe", "IhracatSiparisCariler", "YeniIhracatSiparis"],
  ithalatFaturasi: ["IthalatFaturalariListe", "IthalatFaturaCariler", "YeniIthalatFaturasi"],
  ithalatIrsaliyesi: ["IthalatIrsaliyesiListe", "IthalatIrsCariSecim", "YeniIthalatIrsaliyesi"],
  ithalatSiparisleri: ["IthalatSiparisListe", "IthalatSiparisCariler", "YeniIthalatSiparis"],
  kasaMasrafFisi: [
    "KasaMasrafFisleri",
    "KasaMasrafKasaSecim",
    "KasaMasrafHesapSecim",
    "KasaMasrafHesapForm",
    "YeniKasaMasrafFisi",
  ],
  kasaOdemeFisi: [
    "KasaOdemeFisleri",
    "KasaOdemeKasaSecim",
    "KasaOdemeHesapSecim",
    "KasaOdemeHesapForm",
    "YeniKasaOdemeFisi",
  ],
  kasaTahsilatFisi: [
    "KasaTahsilatFisleri",
    "KasaTahsilatKasaSecim",
    "KasaTahsilatHesapSecim",
    "KasaTahsilatHesapForm",
    "YeniKasaTahsilatFisi",
  ],
  kasalar: ["KasalarListe", "TumKasalarRapor", "YeniKasaTanim"],
  login: ["LogIn"],
  masrafBeyan: [
    "MasrafBeyan",
    "MasrafBeyanOnay",
    "YeniMasrafBeyan",
    "MasrafBeyanMasrafSecim",
    "MasrafBeyanForm",
    "YeniMasrafBeyanOnay",
    "MasrafBeyanPdf",
  ],
  masrafTanim: ["MasraflarListe", "YeniMasraflar"],
  mikroEarsiv: ["MikroEArsivGenel"],
  mikroEfatura: ["MikroEFaturaGenel"],
  mikroEirsaliye: ["MikroEirsaliyeGenel"],
  mikroEmustahsil: ["MikroEMustahsilGenel"],
  mustahsilFatura: [
    "MustahsilFaturalar",
    "MustahsilFaturaCariler",
    "YeniMustahsil",
    "MustahsilFaturaForm",
    "MustahsilStokHizSecim",
  ],
  ocrOkuma: ["OcrOkuma1"],
  pdfView: ["PdfBul", "PdfGoster"],
  perakendeSiparisler: [
    "PerakendeSiparisler",
    "PerakendeSiparisCariSecim",
    "YeniPerakendeSiparis",
    "PerSipStokForm",
    "PerSipStokHizSecim",
  ],
  personeller: ["PersonellerListe", "YeniPersonel"],
  profil: ["Profil"],
  raporlar: ["GenelRaporScreen", "PdfBulRapor", "PdfGosterRapor"],
  satinAlmaTalep: [
    "SatinAlmaTalepListe",
    "SatinAlmaTalepCinsSecim",
    "SatinAlmaTalepForm",
    "YeniSatinAlmaTalep",
  ],
  satinAlmaTalepOnay: ["SatinAlmaTalepOnayListe"],
  satisFaturasi: ["SatisFaturalari", "SatisFaturalariCariler", "YenisatisFaturasi"],
  satisIrsaliyesi: ["SatisIrsaliyesiListe", "IrsCariSecim", "YeniIrsaliye", "IrsStokHizSecim"],
  satisIrsaliyesiKarsilama: ["YeniIrsaliyeKarsilama"],
  serbestMeslekMakbuzu: [
    "SerbestMeslekMakbuzu",
    "SmmCariler",
    "YeniSerbestMeslekMakbuzu",
    "SmmHizmetSecim",
    "SMMForm",
  ],
  sheetWidget: ["TevkifatUygulaWidget", "VergiAyirWidget"],
  siparisOnay: ["SiparisOnayListe"],
  siparisler: ["Siparisler", "SiparisPDF", "SipTeklifCagir", "YeniSiparis"],
  stoklar: [
    "PartiLotEkleWidget",
    "SeriNoEkleWidget",
    "StokBarkodEkle",
    "StokDetay",
    "StokFiyatBarkod",
    "StoklarListe",
    "YeniStokFiyatListe",
    "YeniStoklar",
  ],
  tahsilatMakbuzu: [
    "TahsilatMakbuzu",
    "TahsilatCariSecim",
    "TahsilatCinsSecim",
    "TahsilatMakbuzForm",
    "YeniTahsilatMakbuzu",
  ],
  tediyeMakbuzu: ["TediyeMakbuzu"],
  teklifOnay: ["TeklifOnayListe"],
  teklifler: [
    "DipIskonto",
    "EvrakAciklamalari",
    "StokHizHizliSecim",
    "TeklifStokForm",
    "TeklifStokHizSecim",
    "Teklifler",
    "TeklifCariSecim",
    "TeklifPDF",
    "YeniTeklif",
  ],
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
  verilenSiparisOnay: ["VerilenSiparisOnayListe"],
  verilenSiparisler: [
    "VerilenSiparisler",
    "VerilenSiparisCariler",
    "YeniVerilenSiparis",
    "VerilenSiparisPDF",
  ],
  ziyaretler: ["ZiyaretlerListe", "ZiyaretRotalari", "YeniZiyaret", "ZiyaretHarita"],
  gorevler: ["GorevlerGenel", "GorevlerListe", "YeniGorev"],
  teknikServis: [
    "TeknikServisListe",
    "PDFScreenTeknikServis",
    "TeknikServisImzaEkle",
    "TeknikServisFormGonder",
    "YeniTeknikServis",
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
