import type { ComponentType, ReactElement } from "react";
import { adayCarilerEkranlari } from "../adayCariler/ekranlar";
import { aktivitelerEkranlari } from "../aktiviteler/ekranlar";
import { alinanSiparisKarsilamaEkranlari } from "../alinanSiparisKarsilama/ekranlar";
import { alinanTekliflerEkranlari } from "../alinanTeklifler/ekranlar";
import { alinanTekliflerOnayEkranlari } from "../alinanTekliflerOnay/ekranlar";
import { alisFaturasiEkranlari } from "../alis-faturasi/ekranlar";
import { alisIrsaliyesiEkranlari } from "../alisIrsaliyesi/ekranlar";
import { alisIrsaliyesiKarsilamaEkranlari } from "../alisIrsaliyesiKarsilama/ekranlar";
import { baglantilihareketEkranlari } from "../baglantilihareket/ekranlar";
import { bankalarEkranlari } from "../bankalar/ekranlar";
import { belgeOnayIslemleriEkranlari } from "../belgeOnayIslemleri/ekranlar";
import { bildirimlerEkranlari } from "../bildirimler/ekranlar";
import { carilerEkranlari } from "../cariler/ekranlar";
import { cokDovizliSiparisEkranlari } from "../cokDovizliSiparis/ekranlar";
import { dashboardEkranlari } from "../dashboard/ekranlar";
import { depolarEkranlari } from "../depolar/ekranlar";
import { eArsivEkranlari } from "../eArsiv/ekranlar";
import { eFaturaEkranlari } from "../eFatura/ekranlar";
import { eIrsaliyeEkranlari } from "../eIrsaliye/ekranlar";
import { firsatlarEkranlari } from "../firsatlar/ekranlar";
import { gelenHavaleEkranlari } from "../gelenHavale/ekranlar";
import { genelDosyaYuklemeEkranlari } from "../genelDosyaYukleme/ekranlar";
import { gidenHavaleEkranlari } from "../gidenHavale/ekranlar";
import { hesapAcilisFisiEkranlari } from "../hesapAcilisFisi/ekranlar";
import { hizliEarsivEkranlari } from "../hizliEarsiv/ekranlar";
import { hizliEfaturaEkranlari } from "../hizliEfatura/ekranlar";
import { hizliEirsaliyeEkranlari } from "../hizliEirsaliye/ekranlar";
import { hizliEMustahsilEkranlari } from "../hizliEMustahsil/ekranlar";
import { hizliSmmEkranlari } from "../hizliSmm/ekranlar";
import { hizmetlerEkranlari } from "../hizmetler/ekranlar";
import { ihracatFaturasiEkranlari } from "../ihracatFaturasi/ekranlar";
import { ihracatIrsaliyesiEkranlari } from "../ihracatIrsaliyesi/ekranlar";
import { ihracatSiparisleriEkranlari } from "../ihracatSiparisleri/ekranlar";
import { ithalatFaturasiEkranlari } from "../ithalatFaturasi/ekranlar";
import { ithalatIrsaliyesiEkranlari } from "../ithalatIrsaliyesi/ekranlar";
import { ithalatSiparisleriEkranlari } from "../ithalatSiparisleri/ekranlar";
import { kasalarEkranlari } from "../kasalar/ekranlar";
import { kasaMasrafFisiEkranlari } from "../kasaMasrafFisi/ekranlar";
import { kasaOdemeFisiEkranlari } from "../kasaOdemeFisi/ekranlar";
import { kasaTahsilatFisiEkranlari } from "../kasaTahsilatFisi/ekranlar";
import { loginEkranlari } from "../login/ekranlar";
import { masrafBeyanEkranlari } from "../masrafBeyan/ekranlar";
import { masrafTanimEkranlari } from "../masrafTanim/ekranlar";
import { mikroEarsivEkranlari } from "../mikroEarsiv/ekranlar";
import { mikroEfaturaEkranlari } from "../mikroEfatura/ekranlar";
import { mikroEirsaliyeEkranlari } from "../mikroEirsaliye/ekranlar";
import { mikroEmustahsilEkranlari } from "../mikroEmustahsil/ekranlar";
import { mustahsilFaturaEkranlari } from "../mustahsilFatura/ekranlar";
import { ocrOkumaEkranlari } from "../ocrOkuma/ekranlar";
import { pdfViewEkranlari } from "../pdfView/ekranlar";
import { perakendeSiparislerEkranlari } from "../perakendeSiparisler/ekranlar";
import { personellerEkranlari } from "../personeller/ekranlar";
import { profilEkranlari } from "../profil/ekranlar";
import { raporlarEkranlari } from "../raporlar/ekranlar";
import { satinAlmaTalepEkranlari } from "../satinAlmaTalep/ekranlar";
import { satinAlmaTalepOnayEkranlari } from "../satinAlmaTalepOnay/ekranlar";
import { satisFaturasiEkranlari } from "../satis-faturasi/ekranlar";
import { satisIrsaliyesiEkranlari } from "../satisIrsaliyesi/ekranlar";
import { satisIrsaliyesiKarsilamaEkranlari } from "../satisIrsaliyesiKarsilama/ekranlar";
import { serbestMeslekMakbuzuEkranlari } from "../serbestMeslekMakbuzu/ekranlar";
import { sheetWidgetEkranlari } from "../sheetWidget/ekranlar";
import { siparislerEkranlari } from "../siparisler/ekranlar";
import { siparisOnayEkranlari } from "../siparisOnay/ekranlar";
import { stoklarEkranlari } from "../stoklar/ekranlar";
import { tahsilatMakbuzuEkranlari } from "../tahsilatMakbuzu/ekranlar";
import { tediyeMakbuzuEkranlari } from "../tediyeMakbuzu/ekranlar";
import { tekliflerEkranlari } from "../teklifler/ekranlar";
import { teklifOnayEkranlari } from "../teklifOnay/ekranlar";
import { teknikServisEkranlari } from "../teknikServis/ekranlar";
import { type NoArgs, type PageArgs, type PageResult, preloadPage } from "../toolkit/page";
import { uretimeCikisFisiEkranlari } from "../uretimeCikisFisi/ekranlar";
import { urunGirisFisiEkranlari } from "../urunGirisFisi/ekranlar";
import { verilenSiparislerEkranlari } from "../verilenSiparisler/ekranlar";
import { verilenSiparisOnayEkranlari } from "../verilenSiparisOnay/ekranlar";
import { ziyaretlerEkranlari } from "../ziyaretler/ekranlar";

/**
 * The screens the modules have built, each in its own module's table (`<module>/ekranlar.ts`). A table
 * only points at its pages lazily, so none of their code loads before a page is opened.
 */
const modulEkranlari = {
  ...loginEkranlari,
  ...dashboardEkranlari,
  ...profilEkranlari,
  ...pdfViewEkranlari,
  ...raporlarEkranlari,
  ...bildirimlerEkranlari,
  ...genelDosyaYuklemeEkranlari,
  ...ocrOkumaEkranlari,
  ...sheetWidgetEkranlari,
  ...stoklarEkranlari,
  ...hizmetlerEkranlari,
  ...depolarEkranlari,
  ...uretimeCikisFisiEkranlari,
  ...urunGirisFisiEkranlari,
  ...masrafTanimEkranlari,
  ...masrafBeyanEkranlari,
  ...tekliflerEkranlari,
  ...teklifOnayEkranlari,
  ...satisFaturasiEkranlari,
  ...alisFaturasiEkranlari,
  ...alisIrsaliyesiEkranlari,
  ...carilerEkranlari,
  ...baglantilihareketEkranlari,
  ...adayCarilerEkranlari,
  ...personellerEkranlari,
  ...cokDovizliSiparisEkranlari,
  ...siparisOnayEkranlari,
  ...satinAlmaTalepOnayEkranlari,
  ...alinanTekliflerOnayEkranlari,
  ...verilenSiparisOnayEkranlari,
  ...alinanSiparisKarsilamaEkranlari,
  ...siparislerEkranlari,
  ...satisIrsaliyesiEkranlari,
  ...satisIrsaliyesiKarsilamaEkranlari,
  ...perakendeSiparislerEkranlari,
  ...satinAlmaTalepEkranlari,
  ...ihracatFaturasiEkranlari,
  ...ithalatFaturasiEkranlari,
  ...serbestMeslekMakbuzuEkranlari,
  ...alinanTekliflerEkranlari,
  ...verilenSiparislerEkranlari,
  ...mustahsilFaturaEkranlari,
  ...ihracatIrsaliyesiEkranlari,
  ...ithalatIrsaliyesiEkranlari,
  ...ihracatSiparisleriEkranlari,
  ...ithalatSiparisleriEkranlari,
  ...alisIrsaliyesiKarsilamaEkranlari,
  ...aktivitelerEkranlari,
  ...firsatlarEkranlari,
  ...ziyaretlerEkranlari,
  ...hizliEfaturaEkranlari,
  ...eFaturaEkranlari,
  ...eArsivEkranlari,
  ...eIrsaliyeEkranlari,
  ...hizliEirsaliyeEkranlari,
  ...hizliEarsivEkranlari,
  ...hizliEMustahsilEkranlari,
  ...hizliSmmEkranlari,
  ...mikroEfaturaEkranlari,
  ...mikroEarsivEkranlari,
  ...mikroEirsaliyeEkranlari,
  ...mikroEmustahsilEkranlari,
  ...kasaTahsilatFisiEkranlari,
  ...kasaOdemeFisiEkranlari,
  ...gelenHavaleEkranlari,
  ...gidenHavaleEkranlari,
  ...kasaMasrafFisiEkranlari,
  ...hesapAcilisFisiEkranlari,
  ...kasalarEkranlari,
  ...bankalarEkranlari,
  ...belgeOnayIslemleriEkranlari,
  ...tahsilatMakbuzuEkranlari,
  ...tediyeMakbuzuEkranlari,
  ...teknikServisEkranlari,
};
type ModulEkranlari = typeof modulEkranlari;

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
  YeniGelenHavale: { evrakSeri: string; evrakSira: string };
  YeniGidenHavale: { evrakSeri: string; evrakSira: string };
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
  FirsatlarListe: NoArgs;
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
  GorevlerGenel: NoArgs;
  ZiyaretlerListe: ModulTablosunda;
  /** "Rota Oluştur" from the visit list, with the list's start. */
  ZiyaretRotalari: ModulTablosunda;
  GorevlerListe: { sayfa: boolean };
  YeniAktivite: ModulTablosunda;
  YeniFirsat: { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };
  YeniZiyaret: { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };
  ZiyaretHarita: { cariKodu: string; cariTipi: string };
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

/**
 * The screens not built yet map to null: whoever opens one by name falls back as its link table says.
 * The module tables come last, so a screen registered by its module while still listed here as null
 * does not type-check; nor does a module screen missing from the list, or a listed one nobody built.
 */
const ekranlar = {
  // stock, services, expense items
  // sales quotes
  // sales orders
  // sales waybills
  // invoices
  // purchasing
  // purchase waybills
  // producer and self-employment receipts
  // export and import
  // warehouses
  // production
  // cash, bank, transfers
  YeniGelenHavale: null,
  YeniGidenHavale: null,
  // expenses and approvals
  // CRM and technical service
  FirsatlarListe: null,
  GorevlerGenel: null,
  GorevlerListe: null,
  YeniFirsat: null,
  YeniZiyaret: null,
  ZiyaretHarita: null,
  ...modulEkranlari,
} satisfies {
  [K in EkranAdi]: EkranListesi[K] extends ModulTablosunda ? ComponentType<never> : null;
} & Record<Exclude<keyof ModulEkranlari, EkranAdi>, never>;

const sayfalar: { [K in EkranAdi]: ComponentType<ScreenArgs[K]> | null } = ekranlar;

/** Is this screen built? */
export function hasScreen(name: string): name is EkranAdi {
  return Object.hasOwn(sayfalar, name) && sayfalar[name as EkranAdi] !== null;
}

/** Fetch a built screen's code ahead of opening it, so it draws at once when opened. */
export function preloadScreen(name: EkranAdi): Promise<void> {
  const Sayfa = sayfalar[name];
  return Sayfa ? preloadPage(Sayfa) : Promise.resolve();
}

/** The page element of a screen, loading with its module; null when the screen is not built yet. */
export function screenElement<K extends EkranAdi>(
  name: K,
  args: ScreenArgs[K] | undefined,
): ReactElement | null {
  // the one place where a screen's arguments meet its component: `sayfalar` has checked that they fit
  const Sayfa = sayfalar[name] as ComponentType<object> | null;
  return Sayfa && <Sayfa {...(args ?? {})} />;
}
