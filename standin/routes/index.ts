import type { Standin } from "../core";
import { registerAdayCariler } from "./adayCariler";
import { registerAktiviteler } from "./aktiviteler";
import { registerAlinanSiparisKarsilama } from "./alinanSiparisKarsilama";
import { registerAlinanTeklifler } from "./alinanTeklifler";
import { registerAlinanTekliflerOnay } from "./alinanTekliflerOnay";
import { registerAlisFaturasi } from "./alis-faturasi";
import { registerAlisIrsaliyesi } from "./alisIrsaliyesi";
import { registerAlisIrsaliyesiKarsilama } from "./alisIrsaliyesiKarsilama";
import { registerAlisMasrafBilgileri } from "./alisMasrafBilgileri";
import { registerApiServices } from "./apiServices";
import { registerBaglantilihareket } from "./baglantilihareket";
import { registerBankalar } from "./bankalar";
import { registerBelgeOnayIslemleri } from "./belgeOnayIslemleri";
import { registerBildirimler } from "./bildirimler";
import { registerCariler } from "./cariler";
import { registerCokDovizliSiparis } from "./cokDovizliSiparis";
import { registerDashboard } from "./dashboard";
import { registerDepoArasiSiparisFisi } from "./depoArasiSiparisFisi";
import { registerDepoFisleri } from "./depoFisleri";
import { registerDepolar } from "./depolar";
import { registerDepoTanim } from "./depoTanim";
import { registerDepoTransferFisi } from "./depoTransferFisi";
import { registerDisTicaret } from "./disTicaret";
import { registerDovizler } from "./dovizler";
import { registerEArsiv } from "./eArsiv";
import { registerEbelge } from "./ebelge";
import { registerEFatura } from "./eFatura";
import { registerEIrsaliye } from "./eIrsaliye";
import { registerFirsatlar } from "./firsatlar";
import { registerGelenHavale } from "./gelenHavale";
import { registerGenelDosyaYukleme } from "./genelDosyaYukleme";
import { registerGidenHavale } from "./gidenHavale";
import { registerGorevler } from "./gorevler";
import { registerHesapAcilisFisi } from "./hesapAcilisFisi";
import { registerHizliEarsiv } from "./hizliEarsiv";
import { registerHizliEfatura } from "./hizliEfatura";
import { registerHizliEirsaliye } from "./hizliEirsaliye";
import { registerHizliEMustahsil } from "./hizliEMustahsil";
import { registerHizliSmm } from "./hizliSmm";
import { registerHizmetler } from "./hizmetler";
import { registerIhracatDosyalari } from "./ihracatDosyalari";
import { registerIhracatTeslimTuru } from "./ihracatTeslimTuru";
import { registerIsMerkezleri } from "./isMerkezleri";
import { registerIthalatDosyalari } from "./ithalatDosyalari";
import { registerKasalar } from "./kasalar";
import { registerKasaMasrafFisi } from "./kasaMasrafFisi";
import { registerKasaOdemeFisi } from "./kasaOdemeFisi";
import { registerKasaTahsilatFisi } from "./kasaTahsilatFisi";
import { registerKontaklar } from "./kontaklar";
import { registerLogin } from "./login";
import { registerMasrafBeyan } from "./masrafBeyan";
import { registerMasrafTanim } from "./masrafTanim";
import { registerMenu } from "./menu";
import { registerMikroEarsiv } from "./mikroEarsiv";
import { registerMikroEfatura } from "./mikroEfatura";
import { registerMikroEirsaliye } from "./mikroEirsaliye";
import { registerMikroEmustahsil } from "./mikroEmustahsil";
import { registerMustahsilFatura } from "./mustahsilFatura";
import { registerOdemePlanlari } from "./odemePlanlari";
import { registerPdfView } from "./pdfView";
import { registerPerakendeSiparisler } from "./perakendeSiparisler";
import { registerPersoneller } from "./personeller";
import { registerProfil } from "./profil";
import { registerProjeler } from "./projeler";
import { registerRaporlar } from "./raporlar";
import { registerSarfCikisDepoFisi } from "./sarfCikisDepoFisi";
import { registerSatinAlmaTalep } from "./satinAlmaTalep";
import { registerSatinAlmaTalepOnay } from "./satinAlmaTalepOnay";
import { registerSatisFaturasi } from "./satis-faturasi";
import { registerSatisIrsaliyesi } from "./satisIrsaliyesi";
import { registerSatisIrsaliyesiKarsilama } from "./satisIrsaliyesiKarsilama";
import { registerSayimSonuclari } from "./sayimSonuclariGF";
import { registerSerbestMeslekMakbuzu } from "./serbestMeslekMakbuzu";
import { registerSheetWidget } from "./sheetWidget";
import { registerSiparisler } from "./siparisler";
import { registerSiparisOnay } from "./siparisOnay";
import { registerSormMerkez } from "./sormMerkez";
import { registerStoklar } from "./stoklar";
import { registerTahsilatMakbuzu } from "./tahsilatMakbuzu";
import { registerTediyeMakbuzu } from "./tediyeMakbuzu";
import { registerTeklifler } from "./teklifler";
import { registerTeklifOnay } from "./teklifOnay";
import { registerTeknikServis } from "./teknikServis";
import { registerTeslimTuru } from "./teslimTuru";
import { registerUretim } from "./uretimeCikisFisi";
import { registerUrunGiris } from "./urunGirisFisi";
import { registerVerilenSiparisler } from "./verilenSiparisler";
import { registerVerilenSiparisOnay } from "./verilenSiparisOnay";
import { registerYetkiler } from "./yetkiler";
import { registerZiyaretler } from "./ziyaretler";

/**
 * Each app module's routes, under the name of its folder in `src/` (and of its file here). A module
 * that adds an endpoint adds its route to its own file; a new module adds its file and its line here.
 */
export const moduleRoutes = {
  login: registerLogin,
  apiServices: registerApiServices,
  menu: registerMenu,
  profil: registerProfil,
  yetkiler: registerYetkiler,
  dashboard: registerDashboard,
  // the purchase-expense information lives in a sub-folder of src/bildirimler/: its routes have a file of their own
  bildirimler: (s) => {
    // Both calls of this entry get the same `s`, so the two files' routes end up under the single
    // module name `bildirimler`. The table holds one function per name, which is why a wrapper is
    // needed here instead of a plain reference. The type of `s` comes from the `satisfies` clause
    // at the end of the table; without that clause the parameter would need its own annotation.
    registerBildirimler(s);
    // These routes have no key of their own in the table, so this call is the one way
    // `registerRoutes` reaches them. Importing the function is not enough: without the call the
    // purchase-expense paths would not be registered from here.
    registerAlisMasrafBilgileri(s);
  },
  genelDosyaYukleme: registerGenelDosyaYukleme,
  pdfView: registerPdfView,
  raporlar: registerRaporlar,
  sheetWidget: registerSheetWidget,
  dovizler: registerDovizler,
  projeler: registerProjeler,
  sormMerkez: registerSormMerkez,
  teslimTuru: registerTeslimTuru,
  odemePlanlari: registerOdemePlanlari,
  ihracatDosyalari: registerIhracatDosyalari,
  ihracatTeslimTuru: registerIhracatTeslimTuru,
  ithalatDosyalari: registerIthalatDosyalari,
  disTicaret: registerDisTicaret,
  isMerkezleri: registerIsMerkezleri,
  cariler: registerCariler,
  adayCariler: registerAdayCariler,
  kontaklar: registerKontaklar,
  personeller: registerPersoneller,
  stoklar: registerStoklar,
  hizmetler: registerHizmetler,
  masrafTanim: registerMasrafTanim,
  masrafBeyan: registerMasrafBeyan,
  satisIrsaliyesi: registerSatisIrsaliyesi,
  perakendeSiparisler: registerPerakendeSiparisler,
  teklifler: registerTeklifler,
  teklifOnay: registerTeklifOnay,
  siparisler: registerSiparisler,
  siparisOnay: registerSiparisOnay,
  cokDovizliSiparis: registerCokDovizliSiparis,
  alinanSiparisKarsilama: registerAlinanSiparisKarsilama,
  satisIrsaliyesiKarsilama: registerSatisIrsaliyesiKarsilama,
  "satis-faturasi": registerSatisFaturasi,
  "alis-faturasi": registerAlisFaturasi,
  satinAlmaTalep: registerSatinAlmaTalep,
  satinAlmaTalepOnay: registerSatinAlmaTalepOnay,
  alinanTeklifler: registerAlinanTeklifler,
  alinanTekliflerOnay: registerAlinanTekliflerOnay,
  verilenSiparisOnay: registerVerilenSiparisOnay,
  alisIrsaliyesi: registerAlisIrsaliyesi,
  alisIrsaliyesiKarsilama: registerAlisIrsaliyesiKarsilama,
  baglantilihareket: registerBaglantilihareket,
  mustahsilFatura: registerMustahsilFatura,
  serbestMeslekMakbuzu: registerSerbestMeslekMakbuzu,
  // the warehouse definitions live in a sub-folder of src/depolar/: their routes have a file of their own
  depolar: (s) => {
    // The warehouse module's own routes go first, then those of its sub-folder. The calls run one
    // after the other, so an exception in this one would leave the definitions below unregistered
    // as well.
    registerDepolar(s);
    // There is no `depoTanim` key in the table: code that looks a module up by name finds these
    // routes under `depolar`. Giving them a key as well, while keeping this call, would register
    // them twice.
    registerDepoTanim(s);
  },
  // the slip kinds live in sub-folders of src/depoFisleri/: their routes have files of their own
  depoFisleri: (s) => {
    // The slip kinds called below share the key `depoFisleri`, so they are registered as one
    // module and cannot be picked singly through the table. A new kind kept in a sub-folder of
    // that module needs its call inside this function, not a line of its own in the table.
    registerDepoFisleri(s);
    registerDepoArasiSiparisFisi(s);
    registerDepoTransferFisi(s);
    // Not every stock slip belongs in this group: `uretimeCikisFisi` and `urunGirisFisi` have
    // entries of their own further down, because the keys follow the folders directly under
    // `src/`.
    registerSarfCikisDepoFisi(s);
    // the stock counts live in src/depoFisleri/sayimSonuclariGF/
    registerSayimSonuclari(s);
  },
  uretimeCikisFisi: registerUretim,
  urunGirisFisi: registerUrunGiris,
  bankalar: registerBankalar,
  kasalar: registerKasalar,
  tahsilatMakbuzu: registerTahsilatMakbuzu,
  tediyeMakbuzu: registerTediyeMakbuzu,
  kasaTahsilatFisi: registerKasaTahsilatFisi,
  kasaOdemeFisi: registerKasaOdemeFisi,
  kasaMasrafFisi: registerKasaMasrafFisi,
  hesapAcilisFisi: registerHesapAcilisFisi,
  gelenHavale: registerGelenHavale,
  gidenHavale: registerGidenHavale,
  aktiviteler: registerAktiviteler,
  firsatlar: registerFirsatlar,
  gorevler: registerGorevler,
  teknikServis: registerTeknikServis,
  ziyaretler: registerZiyaretler,
  hizliEfatura: registerHizliEfatura,
  ebelge: registerEbelge,
  eFatura: registerEFatura,
  eArsiv: registerEArsiv,
  eIrsaliye: registerEIrsaliye,
  hizliEirsaliye: registerHizliEirsaliye,
  mikroEfatura: registerMikroEfatura,
  mikroEarsiv: registerMikroEarsiv,
  mikroEirsaliye: registerMikroEirsaliye,
  hizliEarsiv: registerHizliEarsiv,
  hizliEMustahsil: registerHizliEMustahsil,
  hizliSmm: registerHizliSmm,
  belgeOnayIslemleri: registerBelgeOnayIslemleri,
  mikroEmustahsil: registerMikroEmustahsil,
  // after the purchase invoice: the placed orders it invoices are read from this module's store
  verilenSiparisler: registerVerilenSiparisler,
} as const satisfies Record<string, (s: Standin) => void>;

/**
 * Hands over each module's name together with its function and does not call the function itself;
 * `registerModule` receives both. No record is kept of what was registered, so a second call with
 * the same `s` passes the whole table again.
 */
export function registerRoutes(s: Standin): void {
  // `Object.entries` gives text keys in the order they are written, so `login` comes first and
  // `verilenSiparisler` last, after `alis-faturasi` as its comment requires. Sorting the table by
  // name would keep that pair in order only by luck of the alphabet. A key that looks like a whole
  // number, such as "12", would jump ahead of all the others wherever it was written.
  for (const [module, register] of Object.entries(moduleRoutes)) s.registerModule(module, register);
}
