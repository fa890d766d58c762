import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";
import { type StokFiltresi, stokFiltreMetni } from "../stokFiltre/stokFiltresi";

/** A stock or service card as a line picker lists it (`stokKod`, `stokAdi`, `miktar`, `doviz`, …). */
export type StokHizmetSatiri = Nesne;

/** A free service (`kodu`, `isim`, `miktar`, `doviz`). */
export type SerbestHizmetSatiri = Nesne;

/** The stock card a barcode belongs to; a `stokKod` of "" means the barcode names no stock. */
export type BarkodluStok = Nesne;

/** What a line picker sends as its filter: the screen's stock filter, or "" when it keeps none. */
export type SecimFiltresi = Readonly<StokFiltresi> | "";

// a barcode names one card: a reply of another shape is as unusable as one that did not decode
const barkod = (path: string, overlay: boolean) =>
  defineOperation({ role: "api", path, keys: ["barkod"], onThrow: KAYITLI_VERI_YOK, overlay, object: true });

const barkodGetirOp = barkod("/stoklar/stok-barkod-getir1.php", false);
const sayimBarkodGetirOp = barkod("/sayim-sonuclari-giris-fisi/stok-barkod-getir.php", true);
const stokFiyatBarkodOp = barkod("/stoklar/stok-barkod-getir.php", true);
const stokHizmetOp = defineLookup(
  "v4",
  "/stok-hizmet-tablo1",
  ["ara", "cins", "depoNo", "filtre", "cariKod"],
  KAYITLI_VERI_YOK,
);
const stokHizmetCinsOp = defineLookup(
  "api",
  "/stoklar/stok-hizmet-cins.php",
  ["ara", "cins"],
  KAYITLI_VERI_YOK,
);
const fetchDataOp = defineLookup("api", "/stoklar/stoklar-tablo.php", ["ara"], KAYITLI_VERI_YOK);
const hizmetSerbestOp = defineLookup(
  "api",
  "/stoklar/hizmet-liste-serbest.php",
  ["ara", "cins", "depoNo", "filtre", "cariKod"],
  KAYITLI_VERI_YOK,
);

type Satirlar<R> = Promise<readonly R[]>;

/**
 * The lookups behind a document line: a barcode's card, and the stock and service table for the line
 * pickers. Each call is one request; failures are "Server ile bağlantı yok" (another status) or "Kayıtlı
 * veri bulunamadı" (no connection, a body that is not JSON, a list where a card is expected or the reverse).
 */
export const StoklarService = {
  /** The card of a barcode, for a document editor's barcode action. */
  barkodGetir: (barkod: string): Promise<BarkodluStok> => send(barkodGetirOp, { barkod }),
  /** Stocks or services (`cins` "Stok" / "Hizmet") under a filter, with the warehouse's quantities. */
  stokHizmet: (
    ara: string,
    cins: string,
    depoNo: string | null | undefined,
    filtre: SecimFiltresi,
    cariKod: string,
  ): Satirlar<StokHizmetSatiri> =>
    // a filter that cannot be written fails as the request would, not before it
    Promise.resolve().then(() =>
      send(stokHizmetOp, { ara, cins, depoNo: depoNo ?? "", filtre: stokFiltreMetni(filtre), cariKod }),
    ),
  /** Cards of one kind ("Stok", "Hizmet", "Masraf"), for the purchase invoice and producer receipt. */
  stokHizmetCins: (ara: string, cins: string): Satirlar<StokHizmetSatiri> =>
    send(stokHizmetCinsOp, { ara, cins }),
  /** The stock table, for a picker's pull-to-refresh. */
  fetchData: (ara: string): Satirlar<StokHizmetSatiri> => send(fetchDataOp, { ara }),
  /** The card of a barcode for the stock count, under the overlay (its `partiKodu` too). */
  sayimBarkodGetir: (barkod: string): Promise<BarkodluStok> => send(sayimBarkodGetirOp, { barkod }),
  /** Free services; always of the kind "Hizmet", whatever the caller shows. */
  HizmetSerbest: (
    ara: string,
    depoNo: string,
    filtre: SecimFiltresi,
    cariKod: string,
  ): Satirlar<SerbestHizmetSatiri> =>
    Promise.resolve().then(() =>
      send(hizmetSerbestOp, { ara, cins: "Hizmet", depoNo, filtre: stokFiltreMetni(filtre), cariKod }),
    ),
  /** The card of a barcode with its price, stock and picture, for the price check, under the overlay. */
  stokFiyatBarkod: (barkod: string): Promise<BarkodluStok> => send(stokFiyatBarkodOp, { barkod }),
};
