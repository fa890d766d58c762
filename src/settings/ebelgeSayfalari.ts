import type { HostRole } from "./roles";

/**
 * The service-rendered e-document pages the app shows, by page key: the host role that serves the page,
 * its path, how it is asked for and what is done to it before it is shown. Shared by the app (which
 * names a page only by its key) and the app server (which alone builds the page's address, token and
 * uuid in its query, so neither ever appears in an address of the app). Later e-document kinds add their
 * pages here.
 */

/**
 * "tam": one GET with the page server's four request headers and nothing else (it renders for a mobile
 * browser and must not cache); "sade": a plain GET with no header of ours.
 */
export type SayfaProfili = "tam" | "sade";

/**
 * What is done to the page after it is fetched: "a4" lays it out as an A4 sheet; "zoom08" sets the page's
 * own viewport to a 0.8 scale and the body to half size (a page without a viewport is left as served);
 * "baski" gives the body a print sheet's width and padding, with no viewport and no page rule; "yok"
 * leaves it as served. "baskiGenis": the print sheet with a page rule, text margins and print rules, a
 * zoomable viewport beside the page's own, tables and images freed of their fixed widths; "sigdir": the
 * print sheet on the phone's width, the page's viewport replaced by one that does not zoom.
 */
export type SayfaBetigi = "a4" | "zoom08" | "baski" | "baskiGenis" | "sigdir" | "yok";

export type EbelgeSayfasi = { rol: HostRole; yol: string; profil: SayfaProfili; betik: SayfaBetigi };

export const ebelgeSayfalari = {
  hizliGidenFatura: {
    rol: "olderEdoc",
    yol: "/src/e-fatura-hizli/data/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "a4",
  },
  hizliGonderilmisFatura: {
    rol: "olderEdoc",
    yol: "/src/e-fatura-hizli/data/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "yok",
  },
  hizliGelenFatura: {
    rol: "olderEdoc",
    yol: "/src/e-fatura-hizli/data/gelen-fatura-goruntule.php",
    profil: "tam",
    betik: "yok",
  },
  // the direct route's pages, on the API host, fetched as a plain browser would
  eFaturaGiden: {
    rol: "api",
    yol: "/e-fatura/data/giden-fatura-goruntule.php",
    profil: "sade",
    betik: "zoom08",
  },
  eFaturaGonderilmis: {
    rol: "api",
    yol: "/e-fatura/data/gonderilmis-fatura-goruntule.php",
    profil: "sade",
    betik: "yok",
  },
  eFaturaGelen: { rol: "api", yol: "/e-fatura/data/gelen-fatura-goruntule.php", profil: "sade", betik: "a4" },
  eArsivGiden: {
    rol: "api",
    yol: "/e-arsiv/data/giden-fatura-goruntule.php",
    profil: "sade",
    betik: "zoom08",
  },
  eArsivGonderilmis: {
    rol: "api",
    yol: "/e-arsiv/data/gonderilmis-fatura-goruntule.php",
    profil: "sade",
    betik: "yok",
  },
  eIrsaliyeGiden: {
    rol: "api",
    yol: "/e-irsaliye/data/giden-fatura-goruntule.php",
    profil: "sade",
    betik: "yok",
  },
  eIrsaliyeGonderilmis: {
    rol: "api",
    yol: "/e-irsaliye/data/gonderilmis-fatura-goruntule.php",
    profil: "sade",
    betik: "yok",
  },
  eIrsaliyeGelen: {
    rol: "api",
    yol: "/e-irsaliye/data/gelen-fatura-goruntule.php",
    profil: "sade",
    betik: "zoom08",
  },
  // the first route's e-waybill pages
  hizliGidenIrsaliye: {
    rol: "olderEdoc",
    yol: "/src/e-irsaliye-hizli/data/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  hizliGonderilmisIrsaliye: {
    rol: "olderEdoc",
    yol: "/src/e-irsaliye-hizli/data/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "yok",
  },
  hizliGelenIrsaliye: {
    rol: "olderEdoc",
    yol: "/src/e-irsaliye-hizli/data/gelen-fatura-goruntule.php",
    profil: "tam",
    betik: "zoom08",
  },
  hizliIrsaliyeCevap: {
    rol: "olderEdoc",
    yol: "/src/e-irsaliye-hizli/data/giden-irsaliye-cevap-goruntule.php",
    profil: "tam",
    betik: "yok",
  },
  // the first route's e-archive (fetched as a plain browser would), e-producer and e-SMM pages
  hizliGidenArsiv: {
    rol: "olderEdoc",
    yol: "/src/e-arsiv-hizli/data/giden-fatura-goruntule.php",
    profil: "sade",
    betik: "baski",
  },
  hizliGonderilmisArsiv: {
    rol: "olderEdoc",
    yol: "/src/e-arsiv-hizli/data/gonderilmis-fatura-goruntule.php",
    profil: "sade",
    betik: "baski",
  },
  hizliGidenMustahsil: {
    rol: "olderEdoc",
    yol: "/src/e-mustahsil-hizli/data/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  hizliGonderilmisMustahsil: {
    rol: "olderEdoc",
    yol: "/src/e-mustahsil-hizli/data/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  hizliGidenSmm: {
    rol: "olderEdoc",
    yol: "/src/e-smm-hizli/data/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  hizliGonderilmisSmm: {
    rol: "olderEdoc",
    yol: "/src/e-smm-hizli/data/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  // the second integrator's pages, on the older API host, fetched with the page server's headers
  mikroEfaturaGiden: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/efatura/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEfaturaGonderilmis: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/efatura/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "baskiGenis",
  },
  mikroEfaturaGelen: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/efatura/gelen-fatura-goruntule.php",
    profil: "tam",
    betik: "a4",
  },
  mikroEarsivGiden: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/earsiv/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEarsivGonderilmis: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/earsiv/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEirsaliyeGiden: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/eirsaliye/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEirsaliyeGonderilmis: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/eirsaliye/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEirsaliyeGelen: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/eirsaliye/gelen-fatura-goruntule.php",
    profil: "tam",
    betik: "baski",
  },
  mikroEirsaliyeCevap: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/eirsaliye/irsaliye-yanit-goruntule.php",
    profil: "sade",
    betik: "baski",
  },
  mikroEmustahsilGiden: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/emustahsil/giden-fatura-goruntule.php",
    profil: "tam",
    betik: "sigdir",
  },
  mikroEmustahsilGonderilmis: {
    rol: "older",
    yol: "/mikro-ebelge-entegrasyon/emustahsil/gonderilmis-fatura-goruntule.php",
    profil: "tam",
    betik: "sigdir",
  },
} as const satisfies Record<string, EbelgeSayfasi>;

export type EbelgeSayfaAnahtari = keyof typeof ebelgeSayfalari;

export function ebelgeSayfasi(anahtar: string): EbelgeSayfasi | null {
  return Object.hasOwn(ebelgeSayfalari, anahtar) ? ebelgeSayfalari[anahtar as EbelgeSayfaAnahtari] : null;
}

/** The request headers of the "tam" profile, exactly these. */
export const TAM_PROFIL_BASLIKLARI = {
  Accept: "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8",
  "User-Agent":
    "Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
  "Cache-Control": "no-cache",
  Pragma: "no-cache",
} as const;

/**
 * The app server's e-document page routes: `POST` the page key, token and uuid to `SAYFA` for a frame id
 * (the request sealed and good for a minute on any copy of the app server, with the page's status), then
 * load `CERCEVE` + id in the sandboxed frame; `POST` the same three
 * values to `PDF` to have the page turned into a PDF. A link of a shown page that leads back through a
 * role's prefix is `POST`ed as `{"adres": …}` to `BAGLANTI`, which answers like `SAYFA`.
 */
export const EBELGE_YOLLARI = {
  sayfa: "/ebelge/sayfa",
  baglanti: "/ebelge/baglanti",
  cerceve: "/ebelge/cerceve/",
  pdf: "/ebelge/pdf",
} as const;

/** The data the frame's own script posts to the app when a link in the page is tapped. */
export type BaglantiMesaji = { ebelgeBaglanti: string };
