import {
  type EkranAdi,
  type EkranHedefi,
  hasScreen,
  pushScreen,
  pushTarget,
  type ScreenArgs,
} from "../screen/index";
import { navigator } from "../toolkit/navigator";

/** Screens that take no arguments. */
type ArgsizEkran = { [K in EkranAdi]: ScreenArgs[K] extends Record<string, never> ? K : never }[EkranAdi];

const DASHBOARD: EkranHedefi = { ekran: "Dashboard", args: {} };

const ekran = (e: ArgsizEkran): EkranHedefi => ({ ekran: e, args: {} }) as EkranHedefi;

/** Drawer links of the form "Name()": the screen named before the parentheses. */
const MENU_EKRANLARI = [
  "CarilerListe",
  "AdayCarilerListe",
  "PersonellerListe",
  "StoklarListe",
  "StokFiyatBarkod",
  "HizmetlerListe",
  "MasraflarListe",
  "Teklifler",
  "TeklifOnayListe",
  "Siparisler",
  "AlinanSiparislerListe",
  "PerakendeSiparisler",
  "SiparisOnayListe",
  "CokDovizliSiparis",
  "SatisIrsaliyesiListe",
  "SatisFaturalari",
  "AlisFaturalari",
  "VerilenSiparisler",
  "AlinanTekliflerListe",
  "SatinAlmaTalepListe",
  "SatinAlmaTalepOnayListe",
  "VerilenSiparisOnayListe",
  "AlinanTeklifOnayListe",
  "AlisIrsaliyesiListe",
  "VerilenSiparislerListe",
  "SerbestMeslekMakbuzu",
  "MustahsilFaturalar",
  "IhracatSiparisListe",
  "IhracatIrsaliyesiListe",
  "IhracatFaturalariListe",
  "IthalatSiparisListe",
  "IthalatIrsaliyesiListe",
  "IthalatFaturalariListe",
  "DepotransferFisiListe",
  "SayimSonculariGF",
  "DepoGirisFisiListe",
  "DepoCikisFisiListe",
  "DepoArasiSiparisFisiListe",
  "SarfCikisDepoFisiListe",
  "DepoTanimListe",
  "UretimeCikisListe",
  "UrunGirisListe",
  "KasaOdemeFisleri",
  "GelenHavaleListe",
  "GidenHavaleListe",
  "KasaMasrafFisleri",
  "KasaTahsilatFisleri",
  "KasalarListe",
  "BankalarListe",
  "HesapAcilisFisiListe",
  "TahsilatMakbuzu",
  "TediyeMakbuzu",
  "eFaturaListe",
  "eFaturaGonderilmisListe",
  "gelenFaturaListe",
  "eArsivListe",
  "eArsivGonderilmisListe",
  "eIrsaliyeListe",
  "eIrsaliyeGonderilmisListe",
  "eIrsaliyeGelenListe",
  "HizliEFaturaGenel",
  "HizliEArsivGenel",
  "HizliEirsaliyeGenel",
  "HizliSmmGenel",
  "HizliEMustahsilGenel",
  "MikroEFaturaGenel",
  "MikroEArsivGenel",
  "MikroEirsaliyeGenel",
  "MikroEMustahsilGenel",
  "MasrafOnaylama",
  "MasrafBilgileri",
  "AlisMasrafOnaylama",
  "AlisMasrafBilgileri",
  "MasrafBeyan",
  "MasrafBeyanOnay",
  "BelgeOnayIslemleri",
  "FirsatlarListe",
  "AktivitelerListe",
  "TeknikServisListe",
  "GorevlerGenel",
  "ZiyaretlerListe",
] as const satisfies readonly ArgsizEkran[];

/** The reports of the menu, opened as "GenelRaporScreen(key)"; other keys are not menu reports. */
export const MENU_RAPORLARI = [
  "satis-raporu",
  "genel-satis-raporu",
  "odeme-emirleri",
  "genel-stok-hareketleri",
  "sektorel-satislar",
  "stok-alis-raporu",
  "genel-cari-raporu",
  "detayli-urun-satis-raporu",
  "kasa-hareketleri",
  "banka-hareketleri",
  "masraf-raporu",
  "hizmet-raporu",
  "cari-stok-hareket-foyu",
] as const;

/** The favourite tiles open fewer screens than the drawer does. */
const FAVORI_EKRANLARI = [
  "CarilerListe",
  "AdayCarilerListe",
  "StoklarListe",
  "StokFiyatBarkod",
  "HizmetlerListe",
  "Teklifler",
  "TeklifOnayListe",
  "Siparisler",
  "AlinanSiparislerListe",
  "PerakendeSiparisler",
  "SiparisOnayListe",
  "SatisIrsaliyesiListe",
  "SatisFaturalari",
  "AlisFaturalari",
  "VerilenSiparisler",
  "AlinanTekliflerListe",
  "AlinanTeklifOnayListe",
  "SatinAlmaTalepListe",
  "SatinAlmaTalepOnayListe",
  "VerilenSiparisOnayListe",
  "AlisIrsaliyesiListe",
  "VerilenSiparislerListe",
  "DepotransferFisiListe",
  "SayimSonculariGF",
  "DepoCikisFisiListe",
  "DepoGirisFisiListe",
  "UretimeCikisListe",
  "UrunGirisListe",
  "KasaOdemeFisleri",
  "TahsilatMakbuzu",
  "eFaturaListe",
  "eFaturaGonderilmisListe",
  "gelenFaturaListe",
  "eArsivListe",
  "eArsivGonderilmisListe",
  "eIrsaliyeListe",
  "eIrsaliyeGonderilmisListe",
  "eIrsaliyeGelenListe",
  "MikroEFaturaGenel",
  "MikroEArsivGenel",
  "MikroEirsaliyeGenel",
  "MasrafOnaylama",
  "MasrafBilgileri",
  "AlisMasrafOnaylama",
  "AlisMasrafBilgileri",
  "MasrafBeyan",
  "MasrafBeyanOnay",
  "FirsatlarListe",
  "AktivitelerListe",
  "TeknikServisListe",
  "GorevlerGenel",
] as const satisfies readonly ArgsizEkran[];

/** The `page` of a notification row names its screen by a code of its own. */
const BILDIRIM_SAYFALARI = {
  alisMasrafOnaylama: ekran("AlisMasrafOnaylama"),
  teklifOnaylama: ekran("TeklifOnayListe"),
  siparisOnaylama: ekran("SiparisOnayListe"),
  masrafBeyan: ekran("MasrafBeyanOnay"),
  masrafBeyanDonus: ekran("MasrafBeyan"),
  satinAlmaOnaylama: ekran("SatinAlmaTalepOnayListe"),
  teknikServis: ekran("TeknikServisListe"),
  verilenSiparisOnaylama: ekran("VerilenSiparisOnayListe"),
  alinanTeklifOnaylama: ekran("AlinanTeklifOnayListe"),
  aktivite: ekran("AktivitelerListe"),
  firsat: ekran("FirsatlarListe"),
  // the task list on a page of its own, with its title bar
  gorev: { ekran: "GorevlerListe", args: { sayfa: true } },
  BelgeOnayIslemleri: ekran("BelgeOnayIslemleri"),
} satisfies Record<string, EkranHedefi>;

const menuTablosu: ReadonlyMap<string, EkranHedefi> = new Map<string, EkranHedefi>([
  ...MENU_EKRANLARI.map((e): [string, EkranHedefi] => [`${e}()`, ekran(e)]),
  ...MENU_RAPORLARI.map((raporKey): [string, EkranHedefi] => [
    `GenelRaporScreen(${raporKey})`,
    { ekran: "GenelRaporScreen", args: { raporKey } },
  ]),
]);

const favoriTablosu: ReadonlyMap<string, EkranHedefi> = new Map<string, EkranHedefi>([
  ...FAVORI_EKRANLARI.map((e): [string, EkranHedefi] => [`${e}()`, ekran(e)]),
  // the service has sent this one with a blank; the tiles accept it, the drawer does not
  ["AlisIrsaliyesiListe ()", ekran("AlisIrsaliyesiListe")],
]);

const bildirimTablosu: ReadonlyMap<string, EkranHedefi> = new Map(Object.entries(BILDIRIM_SAYFALARI));

/**
 * The table's screen for a text compared whole (case and blanks included); Dashboard for any other
 * text, a value that is not a text, and a screen whose module has not landed yet.
 */
function coz(tablo: ReadonlyMap<string, EkranHedefi>, anahtar: unknown): EkranHedefi {
  const hedef = typeof anahtar === "string" ? tablo.get(anahtar) : undefined;
  return hedef && hasScreen(hedef.ekran) ? hedef : DASHBOARD;
}

/** The screen a drawer item's `mobil_link` opens. */
export const menuLinkEkran = (mobilLink: unknown): EkranHedefi => coz(menuTablosu, mobilLink);

/** The screen a favourite tile's `mobil_link` opens. */
export const favoriLinkEkran = (mobilLink: unknown): EkranHedefi => coz(favoriTablosu, mobilLink);

/** The screen a notification row's `page` opens. */
export const bildirimSayfaEkran = (page: unknown): EkranHedefi => coz(bildirimTablosu, page);

/**
 * Open the screen on top of the current page. Dashboard, the fallback of every table, never stacks a
 * second home page: when one is in the stack the pages above it go, so its back button asks the exit
 * question rather than leading to another copy of itself.
 */
export function hedefAc(hedef: EkranHedefi): void {
  if (hedef.ekran !== "Dashboard" && pushTarget(hedef)) return;
  if (navigator.names.includes("Dashboard")) navigator.popUntil((p) => p.name === "Dashboard");
  else pushScreen("Dashboard");
}
