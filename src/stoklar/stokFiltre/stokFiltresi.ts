import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { FiltreKalemi } from "../../cariler/index";

/** A chosen row of a choice list, as its lookup returned it, with `secim` true. */
export type StokFiltreKalemi = FiltreKalemi;

/**
 * The filter a stock list keeps for as long as it is open and sends with every request. The filter screens
 * edit this very object in place. Each key is absent until first set and then keeps its place, so the
 * JSON text lists the keys in the order the user first set them; an unticked flag stays as false.
 */
export type StokFiltresi = {
  gruplar?: StokFiltreKalemi[];
  modeller?: StokFiltreKalemi[];
  markalar?: StokFiltreKalemi[];
  kategoriler?: StokFiltreKalemi[];
  sezonlar?: StokFiltreKalemi[];
  anaHammaddeler?: StokFiltreKalemi[];
  stoktaVar?: boolean;
  stoktaYok?: boolean;
  webGoster?: boolean;
};

/** A new, empty filter for a screen that lists stocks. */
export function yeniStokFiltresi(): StokFiltresi {
  return {};
}

/**
 * The filter as the service takes it under `filtre`: the JSON text of the map, or of the empty text for a
 * caller without a filter. A map that cannot be written fails before anything is sent.
 */
export function stokFiltreMetni(
  filtre: Readonly<StokFiltresi> | Readonly<Record<string, unknown>> | "",
): string {
  try {
    return JSON.stringify(filtre);
  } catch {
    throw new ServiceError(KAYITLI_VERI_YOK);
  }
}
