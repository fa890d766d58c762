import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, ServiceError } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import { cevapMetni } from "../../utils/cevap";
import { servisSayisiCoz } from "../../utils/sayi";

/**
 * A currency row: `kurNo` (its number, sent as a JSON number), `kurAdi` ("TL Türk Lirası"), `fiyat` (its
 * rate as a text with "." decimals) and `selected` (true on the currency the service proposes for an
 * account and a document kind).
 */
export type DovizSatiri = PickerRow;

const listeOp = defineLookup("v4", "/dovizler-liste", ["cariKod", "page"], HATA_LISTE);

const dovizBulOp = defineLookup("api", "/dovizler/doviz-bul.php", ["doviz"], HATA_LISTE, { overlay: true });

/** A currency the service gives no readable rate for (an empty list: a currency it does not know). */
export function kurBulunamadi(doviz: string): string {
  return doviz === "" ? "Döviz kuru bulunamadı" : `Döviz kuru bulunamadı: ${doviz}`;
}

/** A rate as the service wrote it and as a number. */
export type Kur = { metin: string; sayi: number };

export const DovizlerService = {
  /** The currencies, with the one to propose for this account and document kind marked (both may be ""). */
  fetchData: (cariKod = "", page = ""): Promise<readonly DovizSatiri[]> => send(listeOp, { cariKod, page }),
  /** The current rate of one currency, behind the overlay: line editors take the first row's `fiyat`. */
  dovizBulFetch: (doviz: string): Promise<readonly DovizSatiri[]> => send(dovizBulOp, { doviz }),
  /**
   * The rate of one currency: the first row's `fiyat`. A reply without a readable one fails with
   * `kurBulunamadi`, as a failed request fails with its own text: no line takes a price at no rate.
   */
  kurGetir: async (doviz: string): Promise<Kur> => {
    const satirlar = await DovizlerService.dovizBulFetch(doviz);
    const fiyat = satirlar[0]?.fiyat;
    const sayi = servisSayisiCoz(fiyat);
    if (sayi === null) throw new ServiceError(kurBulunamadi(doviz));
    return { metin: cevapMetni(fiyat), sayi };
  },
};
