import { lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { PickerRow } from "../../toolkit/picker";

/** A fixed list behind a picker: the request carries nothing but the token. */
const sabitListe = (path: string) => lookupList<PickerRow>("api", path, KAYITLI_VERI_YOK);

/**
 * The stock definitions other master data asks for too: an account's price list, a service card's unit and
 * VAT rate. They sit below the stock cards so that accounts and service cards need not import them.
 */
export const StokTanimlariServices = {
  /** Sales price list definitions (`sfl_sirano`, `sfl_aciklama`). */
  stokFiyatTanimlari: sabitListe("/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php"),
  /** VAT rates (`id`, `ad`). */
  stokKdvler: sabitListe("/stoklar/kdvler-tablo.php"),
  /** Units (`ad`). */
  birimler: sabitListe("/stoklar/birimler-tablo.php"),
} as const;
