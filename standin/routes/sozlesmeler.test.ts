import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { type CevapSozlesmesi, eksikAnahtarlar } from "../handlers/sozlesme";
import { createStandin } from "../index";
import { adayCariSozlesmeleri } from "./adayCariler";
import { aktiviteSozlesmeleri } from "./aktiviteler";
import { alinanSiparisSozlesmeleri } from "./alinanSiparisKarsilama";
import { alinanTeklifSozlesmeleri } from "./alinanTeklifler";
import { alinanTeklifOnaySozlesmeleri } from "./alinanTekliflerOnay";
import { alisFaturaSozlesmeleri } from "./alis-faturasi";
import { alisIrsaliyesiSozlesmeleri } from "./alisIrsaliyesi";
import { alisIrsaliyesiKarsilamaSozlesmeleri } from "./alisIrsaliyesiKarsilama";
import { alisMasrafBilgiSozlesmeleri } from "./alisMasrafBilgileri";
import { baglantiliHareketSozlesmeleri } from "./baglantilihareket";
import { bankaSozlesmeleri } from "./bankalar";
import { belgeOnaySozlesmeleri } from "./belgeOnayIslemleri";
import { bildirimSozlesmeleri } from "./bildirimler";
import { cariSozlesmeleri } from "./cariler";

import { cokDovizliSozlesmeleri } from "./cokDovizliSiparis";

import { dashboardSozlesmeleri } from "./dashboard";

import { depoArasiSiparisSozlesmeleri } from "./depoArasiSiparisFisi";
import { depoFisiSozlesmeleri } from "./depoFisleri";
import { depolarSozlesmeleri } from "./depolar";
import { depoTanimSozlesmeleri } from "./depoTanim";
import { depoTransferSozlesmeleri } from "./depoTransferFisi";
import { disTicaretSozlesmeleri } from "./disTicaret";
import { dovizSozlesmeleri } from "./dovizler";
import { eArsivSozlesmeleri } from "./eArsiv";
import { eFaturaSozlesmeleri } from "./eFatura";
import { eIrsaliyeSozlesmeleri } from "./eIrsaliye";
import { firsatSozlesmeleri } from "./firsatlar";
import { gelenHavaleSozlesmeleri } from "./gelenHavale";
import { dosyaSozlesmeleri } from "./genelDosyaYukleme";
import { gidenHavaleSozlesmeleri } from "./gidenHavale";
import { gorevSozlesmeleri } from "./gorevler";
import { hesapAcilisSozlesmeleri } from "./hesapAcilisFisi";
import { hizliEarsivSozlesmeleri } from "./hizliEarsiv";
import { hizliEfaturaSozlesmeleri } from "./hizliEfatura";
import { hizliEirsaliyeSozlesmeleri } from "./hizliEirsaliye";
import { hizliEMustahsilSozlesmeleri } from "./hizliEMustahsil";
import { hizliSmmSozlesmeleri } from "./hizliSmm";
import { hizmetSozlesmeleri } from "./hizmetler";
import { ihracatDosyaSozlesmeleri } from "./ihracatDosyalari";
import { ihracatTeslimTuruSozlesmeleri } from "./ihracatTeslimTuru";
import { isMerkeziSozlesmeleri } from "./isMerkezleri";
import { ithalatDosyaSozlesmeleri } from "./ithalatDosyalari";
import { kasaSozlesmeleri } from "./kasalar";
import { kasaMasrafSozlesmeleri } from "./kasaMasrafFisi";
import { kasaOdemeSozlesmeleri } from "./kasaOdemeFisi";
import { kasaTahsilatSozlesmeleri } from "./kasaTahsilatFisi";
import { kontakSozlesmeleri } from "./kontaklar";
import { loginSozlesmeleri } from "./login";
import { masrafBeyanSozlesmeleri } from "./masrafBeyan";

import { masrafSozlesmeleri } from "./masrafTanim";

import { menuSozlesmeleri } from "./menu";

import { mikroEarsivSozlesmeleri } from "./mikroEarsiv";
import { mikroEfaturaSozlesmeleri } from "./mikroEfatura";
import { mikroEirsaliyeSozlesmeleri } from "./mikroEirsaliye";
import { mikroEmustahsilSozlesmeleri } from "./mikroEmustahsil";
import { mustahsilSozlesmeleri } from "./mustahsilFatura";
import { odemePlaniSozlesmeleri } from "./odemePlanlari";
import { pdfSozlesmeleri } from "./pdfView";
import { perakendeSozlesmeleri } from "./perakendeSiparisler";
import { personelSozlesmeleri } from "./personeller";
import { profilSozlesmeleri } from "./profil";
import { projeSozlesmeleri } from "./projeler";
import { raporSozlesmeleri } from "./raporlar";

import { sarfCikisSozlesmeleri } from "./sarfCikisDepoFisi";
import { satinAlmaTalepSozlesmeleri } from "./satinAlmaTalep";
import { satinAlmaTalepOnaySozlesmeleri } from "./satinAlmaTalepOnay";
import { faturaSozlesmeleri } from "./satis-faturasi";
import { irsaliyeSozlesmeleri } from "./satisIrsaliyesi";
import { karsilamaSozlesmeleri } from "./satisIrsaliyesiKarsilama";
import { sayimSozlesmeleri } from "./sayimSonuclariGF";
import { smmSozlesmeleri } from "./serbestMeslekMakbuzu";
import { kdvSozlesmeleri } from "./sheetWidget";
import { siparisSozlesmeleri } from "./siparisler";

import { siparisOnaySozlesmeleri } from "./siparisOnay";

import { sormMerkezSozlesmeleri } from "./sormMerkez";

import { stokSozlesmeleri } from "./stoklar";
import { tahsilatMakbuzuSozlesmeleri } from "./tahsilatMakbuzu";
import { tediyeMakbuzuSozlesmeleri } from "./tediyeMakbuzu";
import { teklifSozlesmeleri } from "./teklifler";
import { teklifOnaySozlesmeleri } from "./teklifOnay";
import { teknikServisSozlesmeleri } from "./teknikServis";
import { teslimTuruSozlesmeleri } from "./teslimTuru";
import { uretimeCikisSozlesmeleri } from "./uretimeCikisFisi";
import { urunGirisSozlesmeleri } from "./urunGirisFisi";

import { verilenSiparisSozlesmeleri } from "./verilenSiparisler";
import { verilenSiparisOnaySozlesmeleri } from "./verilenSiparisOnay";
import { yetkiSozlesmeleri } from "./yetkiler";
import { ziyaretSozlesmeleri } from "./ziyaretler";

// each module's contracts, kept beside its routes
const MODULLER: readonly [string, readonly CevapSozlesmesi[]][] = [
  ["satisIrsaliyesiKarsilama", karsilamaSozlesmeleri],
  ["siparisler", siparisSozlesmeleri],
  ["satisIrsaliyesi", irsaliyeSozlesmeleri],
  ["cariler", cariSozlesmeleri],
  ["stoklar", stokSozlesmeleri],
  ["satis-faturasi", faturaSozlesmeleri],
  ["teklifler", teklifSozlesmeleri],
  ["verilenSiparisler", verilenSiparisSozlesmeleri],
  ["alisIrsaliyesi", alisIrsaliyesiSozlesmeleri],
  ["alinanTeklifler", alinanTeklifSozlesmeleri],
  ["alis-faturasi", alisFaturaSozlesmeleri],
  ["kasalar", kasaSozlesmeleri],
  ["bankalar", bankaSozlesmeleri],
  ["hizmetler", hizmetSozlesmeleri],
  ["masrafTanim", masrafSozlesmeleri],
  ["cokDovizliSiparis", cokDovizliSozlesmeleri],
  ["perakendeSiparisler", perakendeSozlesmeleri],
  ["siparisOnay", siparisOnaySozlesmeleri],
  ["alinanSiparisKarsilama", alinanSiparisSozlesmeleri],
  ["alisIrsaliyesiKarsilama", alisIrsaliyesiKarsilamaSozlesmeleri],
  ["uretimeCikisFisi", uretimeCikisSozlesmeleri],
  ["urunGirisFisi", urunGirisSozlesmeleri],
  ["isMerkezleri", isMerkeziSozlesmeleri],
  ["adayCariler", adayCariSozlesmeleri],
  ["personeller", personelSozlesmeleri],
  ["kontaklar", kontakSozlesmeleri],
  ["baglantilihareket", baglantiliHareketSozlesmeleri],
  ["dovizler", dovizSozlesmeleri],
  ["odemePlanlari", odemePlaniSozlesmeleri],
  ["projeler", projeSozlesmeleri],
  ["sormMerkez", sormMerkezSozlesmeleri],
  ["teslimTuru", teslimTuruSozlesmeleri],
  ["sheetWidget", kdvSozlesmeleri],
  ["login", loginSozlesmeleri],
  ["menu", menuSozlesmeleri],
  ["profil", profilSozlesmeleri],
  ["yetkiler", yetkiSozlesmeleri],
  ["dashboard", dashboardSozlesmeleri],
  ["pdfView", pdfSozlesmeleri],
  ["raporlar", raporSozlesmeleri],
  ["genelDosyaYukleme", dosyaSozlesmeleri],
  ["kasaTahsilatFisi", kasaTahsilatSozlesmeleri],
  ["kasaOdemeFisi", kasaOdemeSozlesmeleri],
  ["kasaMasrafFisi", kasaMasrafSozlesmeleri],
  ["hesapAcilisFisi", hesapAcilisSozlesmeleri],
  ["gelenHavale", gelenHavaleSozlesmeleri],
  ["gidenHavale", gidenHavaleSozlesmeleri],
  ["tahsilatMakbuzu", tahsilatMakbuzuSozlesmeleri],
  ["tediyeMakbuzu", tediyeMakbuzuSozlesmeleri],
  ["depolar", depolarSozlesmeleri],
  ["depoFisleri", depoFisiSozlesmeleri],
  ["depoTransferFisi", depoTransferSozlesmeleri],
  ["depoArasiSiparisFisi", depoArasiSiparisSozlesmeleri],
  ["sarfCikisDepoFisi", sarfCikisSozlesmeleri],
  ["sayimSonuclariGF", sayimSozlesmeleri],
  ["depoTanim", depoTanimSozlesmeleri],
  ["masrafBeyan", masrafBeyanSozlesmeleri],
  ["bildirimler", bildirimSozlesmeleri],
  ["alisMasrafBilgileri", alisMasrafBilgiSozlesmeleri],
  ["belgeOnayIslemleri", belgeOnaySozlesmeleri],
  ["alinanTekliflerOnay", alinanTeklifOnaySozlesmeleri],
  ["verilenSiparisOnay", verilenSiparisOnaySozlesmeleri],
  ["satinAlmaTalep", satinAlmaTalepSozlesmeleri],
  ["satinAlmaTalepOnay", satinAlmaTalepOnaySozlesmeleri],
  ["teklifOnay", teklifOnaySozlesmeleri],
  ["aktiviteler", aktiviteSozlesmeleri],
  ["firsatlar", firsatSozlesmeleri],
  ["ziyaretler", ziyaretSozlesmeleri],
  ["gorevler", gorevSozlesmeleri],
  ["teknikServis", teknikServisSozlesmeleri],
  ["eFatura", eFaturaSozlesmeleri],
  ["eArsiv", eArsivSozlesmeleri],
  ["eIrsaliye", eIrsaliyeSozlesmeleri],
  ["hizliEfatura", hizliEfaturaSozlesmeleri],
  ["hizliEarsiv", hizliEarsivSozlesmeleri],
  ["hizliEirsaliye", hizliEirsaliyeSozlesmeleri],
  ["hizliEMustahsil", hizliEMustahsilSozlesmeleri],
  ["hizliSmm", hizliSmmSozlesmeleri],
  ["mikroEfatura", mikroEfaturaSozlesmeleri],
  ["mikroEarsiv", mikroEarsivSozlesmeleri],
  ["mikroEirsaliye", mikroEirsaliyeSozlesmeleri],
  ["mikroEmustahsil", mikroEmustahsilSozlesmeleri],
  ["mustahsilFatura", mustahsilSozlesmeleri],
  ["serbestMeslekMakbuzu", smmSozlesmeleri],
  ["disTicaret", disTicaretSozlesmeleri],
  ["ihracatDosyalari", ihracatDosyaSozlesmeleri],
  ["ithalatDosyalari", ithalatDosyaSozlesmeleri],
  ["ihracatTeslimTuru", ihracatTeslimTuruSozlesmeleri],
];

/**
 * Turns a contract into the request its screen would send, without any network. Each one goes out
 * as a POST with no headers and an empty query, so whatever a route needs must come from the
 * contract's body or the token.
 */
const istek = (c: CevapSozlesmesi, token: string): StandinRequest => {
  // The contract's fields are spread after the token, so a contract that carried its own `token`
  // would replace the one passed in. Both `rawBody` and `body` come from this object and therefore
  // agree.
  const body = { token, ...c.govde };
  return {
    role: c.role,
    path: c.path,
    method: "POST",
    rawBody: JSON.stringify(body),
    body,
    headers: {},
    query: new URLSearchParams(),
  };
};

/** The rows a reply holds in the contract's shape, or a text naming what is wrong. */
function satirlar(c: CevapSozlesmesi, cevap: unknown): (Record<string, unknown> | null)[] | string {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. Without
  // that, a list sent where an object was due would pass, and null would throw when a key is read
  // from it.
  const nesne = typeof cevap === "object" && cevap !== null && !Array.isArray(cevap);
  // The elements are returned as they came; null rows are left in for the caller, which decides by
  // the contract whether they are allowed.
  if (c.bicim === "liste") return Array.isArray(cevap) ? cevap : "a list was due";
  if (!nesne) return "an object was due";
  // A single object becomes a list of one row, so its keys go through the same check as the rows
  // of a list.
  if (c.bicim === "nesne") return [cevap as Record<string, unknown>];
  // The test deals with text replies before it calls this function. Ruling the case out here also
  // narrows the type, leaving only the form with `listeAlti` for the lines below.
  if (c.bicim === "metin") return "a text holds no rows";
  // The list sits one level down, under the key the contract names: with `listeAlti` set to
  // "data", a reply of { data: [a, b] } gives the rows a and b. A missing key gives undefined,
  // which ends in the message below.
  const alt = (cevap as Record<string, unknown>)[c.bicim.listeAlti];
  return Array.isArray(alt) ? alt : `a list under ${c.bicim.listeAlti} was due`;
}

// Each pair of the table is spread into arguments: the module name fills the title and the
// contracts arrive as the second parameter.
describe.each(MODULLER)("the %s routes answer what its screens read", (_modul, sozlesmeler) => {
  // The path is put first in the pair only to title the case; two contracts on one path share a
  // title but still run separately.
  it.each(sozlesmeler.map((c) => [c.path, c] as const))("%s", async (_path, c) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const r = await s.handle(istek(c, token));
    // The status alone proves little, since handlers also return refusals as ordinary objects. A
    // count that isn't found answers with just an `error` key: that passes the shape check, and it
    // is the key check at the end that has to catch it.
    expect(r.status).toBe(200);
    // A text reply has no rows or keys, so its type is the whole check and the case ends here. The
    // raw reply is used only when `json` is null or undefined; an empty string in `json` is kept
    // and passes as text.
    if (c.bicim === "metin") return void expect(typeof (r.json ?? r.raw)).toBe("string");
    const rows = satirlar(c, r.json);
    // A string here is the description of a wrong shape, not data. Throwing puts the path beside
    // it in the failure and leaves `rows` typed as an array for the assertions that follow.
    if (typeof rows === "string") throw new Error(`${c.path}: ${rows}`);
    // With no rows the key check would have nothing to look at and could prove nothing, so the
    // samples must hold at least one row that matches the contract's body. Null rows don't count:
    // [null] fails, [null, row] passes.
    expect(rows.filter((row) => row !== null).length).toBeGreaterThan(0);
    // Null rows are accepted only where the contract sets `bosSatirlar`; elsewhere a single one
    // fails the case.
    if (!c.bosSatirlar) expect(rows.filter((row) => row === null)).toEqual([]);
    // Nulls are taken out first because the check reads keys from real rows, and the type
    // predicate tells the compiler they are gone. Comparing with an empty list, not just a length,
    // makes a failure print what the check returned.
    expect(
      eksikAnahtarlar(
        c,
        rows.filter((row): row is Record<string, unknown> => row !== null),
      ),
    ).toEqual([]);
  });
});
