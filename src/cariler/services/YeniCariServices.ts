import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A row of one of the account card's lookup lists (link types, regions, tax offices, …). */
export type CariSecimSatiri = PickerRow;

type Liste = Promise<readonly CariSecimSatiri[]>;

const liste = <const K extends readonly string[]>(path: string, keys: K) =>
  defineLookup("api", path, keys, KAYITLI_VERI_YOK);

const baglantiTipleriOp = liste("/cariler/cariBaglantiTipleri.php", []);
const hareketTipleriOp = liste("/cariler/cariHareketTipleri.php", []);
const bolgeOp = liste("/cariler/cari-hesap-bolgeleri.php", []);
const sektorOp = liste("/cariler/sektor-cek.php", []);
const hesapGrupOp = liste("/cariler/cari-hesap-grup-cek.php", []);
const temsilcilerOp = liste("/cariler/temsilcisec.php", []);
const yetkiliUnvanOp = liste("/cariler/yetkili-unvanlari.php", []);
const vergiDaireleriOp = liste("/cariler/vergiDaireleri.php", ["ara"]);
const adresNolarOp = liste("/cariler/yetkili-adres-no.php", ["cariKod"]);

/**
 * The service of the account card. Its lookups run without the overlay and fail with "Server ile bağlantı
 * yok" (another status) or "Kayıtlı veri bulunamadı" (no connection, a reply that is not a list).
 */
export const YeniCariServices = {
  /** Link types (`id`, `adi`). */
  cariBaglantiTipleri: (): Liste => send(baglantiTipleriOp, {}),
  /** Movement types (`id`, `adi`). */
  cariHareketTipleri: (): Liste => send(hareketTipleriOp, {}),
  /** Regions (`bol_kod`, `bol_ismi`). */
  cariBolge: (): Liste => send(bolgeOp, {}),
  /** Sectors (`sktr_kod`, `sktr_ismi`). */
  cariSektor: (): Liste => send(sektorOp, {}),
  /** Account groups (`crg_kod`, `crg_isim`). */
  cariHesapGrup: (): Liste => send(hesapGrupOp, {}),
  /** Sales representatives (`cari_per_kod`, `cari_per_adi`). */
  temsilciler: (): Liste => send(temsilcilerOp, {}),
  /** Contact titles (`no`, `adi`). */
  cariYetkililerUnvan: (): Liste => send(yetkiliUnvanOp, {}),
  /** Tax offices matching the search text (`vergiDairesiKodu`, `vergiDairesiAdi`, `il`, `ilce`). */
  vergiDaireleri: (ara: string): Liste => send(vergiDaireleriOp, { ara }),
  /** The address numbers of one account (`adr_adres_no`, `adr_il`, `adr_ilce`). */
  cariAdresNolar: (cariKod: string): Liste => send(adresNolarOp, { cariKod }),
};
