/**
 * Permissions. Fetch the maps with `YetkilerServices.yetkiGetir()` (the user's) or `.yetkiGetirFirma()`
 * (the firm's settings) when a screen opens, hold them in the screen's state (`BOS_YETKI` until they
 * arrive) and read them only with the readers below, never by indexing: each reader checks the value's
 * type and gives the app's default for a missing entry.
 *
 *   dashboardSekmeleri     Dashboard › GorunumYetkileri 20, 21          → {genelIslemler, finans}, off
 *   fiyatListesiGor        Stoklar › fiyatListesiGor                    → false only for a JSON false (GIZLI_FIYAT)
 *   stokDetayYetkileri     Stoklar › Genel entry 1 (`checked`), fiyatListesiGor → {duzenle, fiyatGor}; both
 *                          off unless Genel has its second entry and each value is a boolean (absent price: on)
 *   stokGenel(y, 1|2, d)   Stoklar › Genel entry 1 or 2 (`checked`)    → boolean, missing: d (true)
 *   resimDuzenleme         Stoklar › resimDuzenleme                     → boolean | null
 *   fiyatDuzenleme         Stoklar › fiyatDuzenleme                     → boolean | null
 *   alisFiyatiAltSiniri    Stoklar › MinimumSatisFiyati                 → true only for a JSON false
 *   gorebilecegiDepolar    DepolarGenel › gorebilecegiDepolar           → codes, the first is the default
 *   kasaYetkisi            Kasalar › gorus, gorebilecegiKasalar         → {gorus, hepsi, kodlar}; gorebilir()
 *   bankaYetkisi           Bankalar › gorus, gorebilecegiBankalar       → {gorus, hepsi, kodlar}; gorebilir()
 *                          (gorus the number 0 or a list holding "*": every code; gorunurKodlar: ["*"] or the codes)
 *   evrakSeriYetkisi(y,a)  a › EvrakSeri, evrakSeriRadioValue           → {seri, secim, kendisiVersin}
 *   evrakAlaniVar(y,a)     a present as an area                         → boolean
 *   onaylattirma           AlisFaturasi › onaylattirma                  → boolean | null
 *   siparisKarsilamaSayisi Siparisler › siparisKarsilamaSayisi          → number | null
 *   siparisKarsilamaTumu   Siparisler › siparisKarsilamaTumu            → boolean | null
 *   sevkVarsayilanlari     Irsaliyeler › sofor1Ad, sofor1Soyad, sofor1TCVarsayilan, aracPlakaVarsayilan → texts | null
 *   cariKartiSekmeleri     CariKarti › mobilCariDurum/Hareket/Ekstre    → {durum, hareket, ekstre}, off
 *   satisSartiUygulansinMi firm: SatisFiyatlari › SatisSartiUygulansinMi → boolean, missing: false
 *   satisSartiUygunluk     firm: SartParametreleri › …UykunlukKontrolu → the `uygunluk` text for satisSarti
 *
 * `useGorusYetkisi(kasaYetkisi, "Yetkili kasalar: ")`: the visible cash boxes (or bank accounts) of a
 * screen, read once as it opens; `okuma.al()` for a list's request (asked again after a failure),
 * `okuma.gorebilir(kod)` for a row.
 *
 * `SatisSartiServices.satisSarti(cariKod, stokKod, tutar, uygunluk)` checks a sales line against the
 * firm's sales conditions (`durum` "Başarılı" = SATIS_SARTI_BASARILI).
 */
export { BOS_YETKI, type YetkiHaritasi } from "./model/YetkiHaritasi";
export {
  alisFiyatiAltSiniri,
  bankaYetkisi,
  cariKartiSekmeleri,
  dashboardSekmeleri,
  EVRAK_ALANLARI,
  type EvrakAlani,
  type EvrakSeriYetkisi,
  evrakAlaniVar,
  evrakSeriYetkisi,
  fiyatDuzenleme,
  fiyatListesiGor,
  GIZLI_FIYAT,
  type GorusYetkisi,
  gorebilecegiDepolar,
  gorebilir,
  gorunurKodlar,
  HEPSI,
  kasaYetkisi,
  onaylattirma,
  resimDuzenleme,
  type SevkVarsayilanlari,
  satisSartiUygulansinMi,
  satisSartiUygunluk,
  sevkVarsayilanlari,
  siparisKarsilamaSayisi,
  siparisKarsilamaTumu,
  stokDetayYetkileri,
  stokGenel,
} from "./model/yetkiOkuyucular";
export {
  SATIS_SARTI_BASARILI,
  type SatisSartiCevap,
  SatisSartiServices,
} from "./services/SatisSartiServices";
export { YetkilerServices } from "./services/YetkilerServices";
export { type FiyatGorunumu, fiyatGorunumuIste, useFiyatYetkisi } from "./useFiyatYetkisi";
export { type GorusDurumu, GorusYetkisiOkuma, useGorusYetkisi } from "./useGorusYetkisi";
export { useYetkiOkuma, type YetkiDurumu } from "./useYetkiOkuma";
export { yetkiAlinamadi, yetkiIste } from "./yetkiAlinamadi";
