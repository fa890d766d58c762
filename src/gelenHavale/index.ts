/**
 * Incoming transfers, and what both kinds of transfer share: the line record, the request declarations
 * and the lookups of a line. Screens only through `ekranlar.ts`.
 */

export { HavaleEditoru, type HavaleEditoruArgs, type HavaleTuru } from "./HavaleEditoru";
export { HAVALE_SATIRI, HavaleListesi, type HavaleListesiTanimi, havaleFormAnahtari } from "./HavaleListesi";
export { HAVALE_ANAHTARLARI, HavaleModel } from "./model/havaleModel";
export { GelenHavaleServices } from "./services/GelenHavaleServices";
export { type HavaleBasligi, type HavaleSatiri, havaleServisi } from "./services/havaleIslemleri";
