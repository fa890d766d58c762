import { Box, CircularProgress } from "@mui/material";
import { type ComponentType, type ReactElement, Suspense } from "react";
import type { Stoklar } from "../teklifler/index";
import { lazyRetry } from "../toolkit/lazyRetry";

/**
 * Every screen the app can open by name (links from the menu, favourites, notifications, push taps,
 * dashboard tiles), with the arguments it takes. A screen whose module has not landed yet maps to null,
 * and whoever opens it by name falls back as its link table says.
 */
export type ScreenArgs = {
  LogIn: Record<string, never>;
  Dashboard: Record<string, never>;
  Profil: Record<string, never>;
  // accounts, prospects, staff
  CarilerListe: Record<string, never>;
  AdayCarilerListe: Record<string, never>;
  PersonellerListe: Record<string, never>;
  CariDetay: { cariKod: string; cariAdi: string };
  // stock, services, expense items
  StoklarListe: Record<string, never>;
  StokFiyatBarkod: Record<string, never>;
  HizmetlerListe: Record<string, never>;
  MasraflarListe: Record<string, never>;
  // sales quotes
  Teklifler: Record<string, never>;
  TeklifOnayListe: Record<string, never>;
  YeniTeklif: {
    cariKodu: string;
    cariIsmi: string;
    cariTipi: string;
    ceviri: string;
    ceviriId: string;
    evrakSeri: string;
    evrakNo: string;
  };
  // sales orders
  Siparisler: Record<string, never>;
  AlinanSiparislerListe: Record<string, never>;
  PerakendeSiparisler: Record<string, never>;
  SiparisOnayListe: Record<string, never>;
  CokDovizliSiparis: Record<string, never>;
  YeniSiparis: {
    cariKodu: string;
    cariIsmi: string;
    teklif: string;
    mod: string;
    evrakSeri: string;
    evrakNo: string;
  };
  // sales waybills
  SatisIrsaliyesiListe: Record<string, never>;
  YeniIrsaliye: { cariKodu: string; cariIsmi: string; evrakSeri: string; evrakNo: string; mod: string };
  // invoices
  SatisFaturalari: Record<string, never>;
  AlisFaturalari: Record<string, never>;
  YenisatisFaturasi: {
    cariKodu: string;
    cariIsmi: string;
    siparis: string;
    irsaliye: string;
    evrakSeri: string;
    evrakNo: string;
  };
  // purchasing
  VerilenSiparisler: Record<string, never>;
  AlinanTekliflerListe: Record<string, never>;
  SatinAlmaTalepListe: Record<string, never>;
  SatinAlmaTalepOnayListe: Record<string, never>;
  VerilenSiparisOnayListe: Record<string, never>;
  AlinanTeklifOnayListe: Record<string, never>;
  // purchase waybills
  AlisIrsaliyesiListe: Record<string, never>;
  VerilenSiparislerListe: Record<string, never>;
  // producer and self-employment receipts
  SerbestMeslekMakbuzu: Record<string, never>;
  MustahsilFaturalar: Record<string, never>;
  // export and import
  IhracatSiparisListe: Record<string, never>;
  IhracatIrsaliyesiListe: Record<string, never>;
  IhracatFaturalariListe: Record<string, never>;
  IthalatSiparisListe: Record<string, never>;
  IthalatIrsaliyesiListe: Record<string, never>;
  IthalatFaturalariListe: Record<string, never>;
  // warehouses
  DepotransferFisiListe: Record<string, never>;
  SayimSonculariGF: Record<string, never>;
  DepoGirisFisiListe: Record<string, never>;
  DepoCikisFisiListe: Record<string, never>;
  DepoArasiSiparisFisiListe: Record<string, never>;
  SarfCikisDepoFisiListe: Record<string, never>;
  DepoTanimListe: Record<string, never>;
  // production
  UretimeCikisListe: Record<string, never>;
  UrunGirisListe: Record<string, never>;
  // cash, bank, transfers
  KasaOdemeFisleri: Record<string, never>;
  GelenHavaleListe: Record<string, never>;
  GidenHavaleListe: Record<string, never>;
  KasaMasrafFisleri: Record<string, never>;
  KasaTahsilatFisleri: Record<string, never>;
  KasalarListe: Record<string, never>;
  BankalarListe: Record<string, never>;
  HesapAcilisFisiListe: Record<string, never>;
  TumKasalarRapor: Record<string, never>;
  TumBankalarRapor: Record<string, never>;
  // collection and payment receipts
  TahsilatMakbuzu: Record<string, never>;
  TediyeMakbuzu: Record<string, never>;
  // e-documents
  eFaturaListe: Record<string, never>;
  eFaturaGonderilmisListe: Record<string, never>;
  gelenFaturaListe: Record<string, never>;
  eArsivListe: Record<string, never>;
  eArsivGonderilmisListe: Record<string, never>;
  eIrsaliyeListe: Record<string, never>;
  eIrsaliyeGonderilmisListe: Record<string, never>;
  eIrsaliyeGelenListe: Record<string, never>;
  HizliEFaturaGenel: Record<string, never>;
  HizliEArsivGenel: Record<string, never>;
  HizliEirsaliyeGenel: Record<string, never>;
  HizliSmmGenel: Record<string, never>;
  HizliEMustahsilGenel: Record<string, never>;
  MikroEFaturaGenel: Record<string, never>;
  MikroEArsivGenel: Record<string, never>;
  MikroEirsaliyeGenel: Record<string, never>;
  MikroEMustahsilGenel: Record<string, never>;
  // expenses and approvals
  MasrafOnaylama: Record<string, never>;
  MasrafBilgileri: Record<string, never>;
  AlisMasrafOnaylama: Record<string, never>;
  AlisMasrafBilgileri: Record<string, never>;
  MasrafBeyan: Record<string, never>;
  MasrafBeyanOnay: Record<string, never>;
  BelgeOnayIslemleri: Record<string, never>;
  // CRM and technical service
  FirsatlarListe: Record<string, never>;
  AktivitelerListe: Record<string, never>;
  TeknikServisListe: Record<string, never>;
  GorevlerGenel: Record<string, never>;
  ZiyaretlerListe: Record<string, never>;
  GorevlerListe: { sayfa: boolean };
  YeniAktivite: { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };
  YeniFirsat: { cariKodu: string; cariIsmi: string; cariTipi: string; id: string };
  ZiyaretHarita: { cariKodu: string; cariTipi: string };
  // document forms
  PdfBul: { evrakSeri: string; evrakNo: string; yol: string };
  PdfGoster: { evrakSeri: string; evrakNo: string; dizayn: string; yol: string };
  // reports
  GenelRaporScreen: { raporKey: string; kod?: string | null };
  PdfBulRapor: { ilkTarih: string; sonTarih: string; yol: string; cariKod: string | null };
  PdfGosterRapor: { ilkTarih: string; sonTarih: string; dizayn: string; yol: string; kod: string | null };
  // notifications
  AnaBildirimler: Record<string, never>;
  // attachments of any record, receipt reading
  GenelDosyaYukleme: { seri: string; sira: string; klasor: string };
  OcrOkuma1: { satirlar: Stoklar[] };
  // tax sheets over a document's lines
  TevkifatUygulaWidget: { stoklar: Stoklar[] };
  VergiAyirWidget: { stoklar: Stoklar[] };
  // new batches and serial numbers of a stock, from a line's stock check
  PartiLotEkleWidget: { stokKod: string };
  SeriNoEkleWidget: { kodu: string };
};

export type EkranAdi = keyof ScreenArgs;

type Loader<A> = () => Promise<ComponentType<A>>;

const loaders = {
  LogIn: () => import("../login/LogIn").then((m) => m.LogIn),
  Dashboard: () => import("../dashboard/Dashboard").then((m) => m.Dashboard),
  Profil: () => import("../profil/Profil").then((m) => m.Profil),
  // accounts, prospects, staff
  CarilerListe: null,
  AdayCarilerListe: null,
  PersonellerListe: null,
  CariDetay: null,
  // stock, services, expense items
  StoklarListe: null,
  StokFiyatBarkod: null,
  HizmetlerListe: null,
  MasraflarListe: null,
  // sales quotes
  Teklifler: null,
  TeklifOnayListe: null,
  YeniTeklif: null,
  // sales orders
  Siparisler: null,
  AlinanSiparislerListe: null,
  PerakendeSiparisler: null,
  SiparisOnayListe: null,
  CokDovizliSiparis: null,
  YeniSiparis: null,
  // sales waybills
  SatisIrsaliyesiListe: null,
  YeniIrsaliye: null,
  // invoices
  SatisFaturalari: null,
  AlisFaturalari: null,
  YenisatisFaturasi: null,
  // purchasing
  VerilenSiparisler: null,
  AlinanTekliflerListe: null,
  SatinAlmaTalepListe: null,
  SatinAlmaTalepOnayListe: null,
  VerilenSiparisOnayListe: null,
  AlinanTeklifOnayListe: null,
  // purchase waybills
  AlisIrsaliyesiListe: null,
  VerilenSiparislerListe: null,
  // producer and self-employment receipts
  SerbestMeslekMakbuzu: null,
  MustahsilFaturalar: null,
  // export and import
  IhracatSiparisListe: null,
  IhracatIrsaliyesiListe: null,
  IhracatFaturalariListe: null,
  IthalatSiparisListe: null,
  IthalatIrsaliyesiListe: null,
  IthalatFaturalariListe: null,
  // warehouses
  DepotransferFisiListe: null,
  SayimSonculariGF: null,
  DepoGirisFisiListe: null,
  DepoCikisFisiListe: null,
  DepoArasiSiparisFisiListe: null,
  SarfCikisDepoFisiListe: null,
  DepoTanimListe: null,
  // production
  UretimeCikisListe: null,
  UrunGirisListe: null,
  // cash, bank, transfers
  KasaOdemeFisleri: null,
  GelenHavaleListe: null,
  GidenHavaleListe: null,
  KasaMasrafFisleri: null,
  KasaTahsilatFisleri: null,
  KasalarListe: null,
  BankalarListe: null,
  HesapAcilisFisiListe: null,
  TumKasalarRapor: null,
  TumBankalarRapor: null,
  // collection and payment receipts
  TahsilatMakbuzu: null,
  TediyeMakbuzu: null,
  // e-documents
  eFaturaListe: null,
  eFaturaGonderilmisListe: null,
  gelenFaturaListe: null,
  eArsivListe: null,
  eArsivGonderilmisListe: null,
  eIrsaliyeListe: null,
  eIrsaliyeGonderilmisListe: null,
  eIrsaliyeGelenListe: null,
  HizliEFaturaGenel: null,
  HizliEArsivGenel: null,
  HizliEirsaliyeGenel: null,
  HizliSmmGenel: null,
  HizliEMustahsilGenel: null,
  MikroEFaturaGenel: null,
  MikroEArsivGenel: null,
  MikroEirsaliyeGenel: null,
  MikroEMustahsilGenel: null,
  // expenses and approvals
  MasrafOnaylama: null,
  MasrafBilgileri: null,
  AlisMasrafOnaylama: null,
  AlisMasrafBilgileri: null,
  MasrafBeyan: null,
  MasrafBeyanOnay: null,
  BelgeOnayIslemleri: null,
  // CRM and technical service
  FirsatlarListe: null,
  AktivitelerListe: null,
  TeknikServisListe: null,
  GorevlerGenel: null,
  ZiyaretlerListe: null,
  GorevlerListe: null,
  YeniAktivite: null,
  YeniFirsat: null,
  ZiyaretHarita: null,
  // document forms
  PdfBul: () => import("../pdfView/PdfBul").then((m) => m.PdfBul),
  PdfGoster: () => import("../pdfView/PdfGoster").then((m) => m.PdfGoster),
  // reports
  GenelRaporScreen: () => import("../raporlar/GenelRaporScreen").then((m) => m.GenelRaporScreen),
  PdfBulRapor: () => import("../raporlar/PdfBulRapor").then((m) => m.PdfBulRapor),
  PdfGosterRapor: () => import("../raporlar/PdfGosterRapor").then((m) => m.PdfGosterRapor),
  // notifications
  AnaBildirimler: () => import("../bildirimler/bildirimler/AnaBildirimler").then((m) => m.AnaBildirimler),
  // attachments of any record, receipt reading
  GenelDosyaYukleme: () => import("../genelDosyaYukleme/GenelDosyaYukleme").then((m) => m.GenelDosyaYukleme),
  OcrOkuma1: () => import("../ocrOkuma/OcrOkuma1").then((m) => m.OcrOkuma1),
  TevkifatUygulaWidget: () =>
    import("../sheetWidget/TevkifatUygulaWidget").then((m) => m.TevkifatUygulaWidget),
  VergiAyirWidget: () => import("../sheetWidget/VergiAyirWidget").then((m) => m.VergiAyirWidget),
  PartiLotEkleWidget: () => import("../stoklar/PartiLotEkleWidget").then((m) => m.PartiLotEkleWidget),
  SeriNoEkleWidget: () => import("../stoklar/SeriNoEkleWidget").then((m) => m.SeriNoEkleWidget),
} satisfies { [K in EkranAdi]: Loader<ScreenArgs[K]> | null };

const lazyCache = new Map<string, ComponentType<never>>();

function lazyScreen<K extends EkranAdi>(name: K): ComponentType<ScreenArgs[K]> | null {
  const load = loaders[name] as Loader<ScreenArgs[K]> | null;
  if (!load) return null;
  let c = lazyCache.get(name);
  if (!c) {
    c = lazyRetry(() => load().then((Component) => ({ default: Component as ComponentType<never> })));
    lazyCache.set(name, c);
  }
  return c as ComponentType<ScreenArgs[K]>;
}

export function PageLoading(): ReactElement {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: 200 }}>
      <CircularProgress />
    </Box>
  );
}

/** Is this screen built? */
export function hasScreen(name: string): name is EkranAdi {
  return Object.hasOwn(loaders, name) && loaders[name as EkranAdi] !== null;
}

/** The page element of a screen, loaded with its module; null when the screen is not built yet. */
export function screenElement<K extends EkranAdi>(
  name: K,
  ...args: ScreenArgs[K] extends Record<string, never> ? [] : [ScreenArgs[K]]
): ReactElement | null {
  const C = lazyScreen(name) as ComponentType<Record<string, unknown>> | null;
  if (!C) return null;
  const props = (args[0] ?? {}) as Record<string, unknown>;
  return (
    <Suspense fallback={<PageLoading />}>
      <C {...props} />
    </Suspense>
  );
}
