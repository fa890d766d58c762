import type { KasaHesapFormTanimi } from "../kasaTahsilatFisi/index";
import { TAHSILAT_CINS_ANAHTARLARI, TahsilatCinsModel } from "./model/TahsilatCinsModel";
import { TcmbBankaServices } from "./services/TcmbBankaServices";

/**
 * The line form of both receipts (collection and payment): the collection line's keys, account code and
 * name, the document's project, the cheque QR looked up by the collection receipt.
 */
export const MAKBUZ_SATIR_FORMU: KasaHesapFormTanimi<TahsilatCinsModel> = {
  anahtarlar: TAHSILAT_CINS_ANAHTARLARI,
  yeni: (d) => new TahsilatCinsModel(d),
  kod: "hesapKodu",
  ad: "hesapAdi",
  proje: "belge",
  makbuz: { qrBul: TcmbBankaServices.fetchDatQr },
};
