import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import { stokTakipIslemleri } from "./stokTakip";

/** A row of one of the stock card's small lookup lists (accounting groups, shelf addresses, units, …). */
export type StokSecimSatiri = PickerRow;

type Liste = Promise<readonly StokSecimSatiri[]>;

const liste = <const K extends readonly string[]>(path: string, keys: K) =>
  defineLookup("api", path, keys, KAYITLI_VERI_YOK);

const muhasebeGrupKodlariOp = liste("/stoklar/muhasebe-grup-kodlari.php", ["ara"]);
const pozisyonBayraklariOp = liste("/stoklar/pozisyon-bayraklari.php", ["ara"]);
const stokCinsiOp = liste("/stoklar/stok-cinsi.php", []);
const stokFiyatTanimlariOp = liste("/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php", []);
const stokSatisBirimOp = liste("/stoklar/stok-fiyat-tanimlari/birimler.php", ["stokKod"]);
const iskontoStokKodlariOp = liste("/stoklar/stok-fiyat-tanimlari/iskonto-kodlari.php", []);
const kampanyaKodlariOp = liste("/stoklar/stok-fiyat-tanimlari/kampanya-kodlari.php", []);
const fetchDataOp = liste("/stoklar/stoklar-fiyatsiz-tablo1.php", ["ara", "filtre"]);

/**
 * Stock card operations. The small lookups run without the overlay and fail with "Server ile bağlantı
 * yok" (another status) or "Kayıtlı veri bulunamadı" (no connection, a reply that is not a list).
 */
export const StoklarServices = {
  ...stokTakipIslemleri,
  /** Accounting group codes matching the search text (`stmuhKod`, `stmuhIsmi`). */
  muhasebeGrupKodlari: (ara: string): Liste => send(muhasebeGrupKodlariOp, { ara }),
  /** Shelf addresses matching the search text (`pbKod`, `pbYerKod`, `pbIsmi`). */
  pozisyonBayraklari: (ara: string): Liste => send(pozisyonBayraklariOp, { ara }),
  /** Stock kinds (`id`, `ad`). */
  stokCinsi: (): Liste => send(stokCinsiOp, {}),
  /** Sales price list definitions (`sfl_sirano`, `sfl_aciklama`). */
  stokFiyatTanimlari: (): Liste => send(stokFiyatTanimlariOp, {}),
  /** The units of one stock (`ad`). */
  stokSatisBirim: (stokKod: string): Liste => send(stokSatisBirimOp, { stokKod }),
  /** Discount codes (`isk_stok_kod`). */
  iskontoStokKodlari: (): Liste => send(iskontoStokKodlariOp, {}),
  /** Campaign codes (`kampanya_stok_kod`). */
  kampanyaKodlari: (): Liste => send(kampanyaKodlariOp, {}),
  /** The stock cards (without prices) matching the search text under a filter map, sent as JSON text. */
  fetchData: (ara: string, filtre: Readonly<Record<string, unknown>>): Liste => {
    diag("Stok filtresi:", filtre);
    return send(fetchDataOp, { ara, filtre: JSON.stringify(filtre) });
  },
};
