import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A row of one of the account card's lookup lists (link types, regions, tax offices, …). */
export type CariSecimSatiri = PickerRow;

/** The account card's lookups: token-only lists on the API host, without the overlay, failing alike. */
function liste(path: string) {
  return defineOperation({
    role: "api",
    path,
    keys: [],
    onThrow: KAYITLI_VERI_YOK,
    overlay: false,
    list: true,
  });
}

const baglantiTipleriOp = liste("/cariler/cariBaglantiTipleri.php");
const hareketTipleriOp = liste("/cariler/cariHareketTipleri.php");
const bolgeOp = liste("/cariler/cari-hesap-bolgeleri.php");
const sektorOp = liste("/cariler/sektor-cek.php");
const hesapGrupOp = liste("/cariler/cari-hesap-grup-cek.php");
const temsilcilerOp = liste("/cariler/temsilcisec.php");
const yetkiliUnvanOp = liste("/cariler/yetkili-unvanlari.php");
const vergiDaireleriOp = defineOperation({ ...liste("/cariler/vergiDaireleri.php"), keys: ["ara"] });
const adresNolarOp = defineOperation({ ...liste("/cariler/yetkili-adres-no.php"), keys: ["cariKod"] });

type Liste = Promise<readonly CariSecimSatiri[]>;

/** The service of the account card. Lookups fail with "Server ile bağlantı yok" or "Kayıtlı veri bulunamadı". */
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
