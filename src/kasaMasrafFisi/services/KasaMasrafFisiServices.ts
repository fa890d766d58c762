import type { ShownDocument } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";
import {
  KAYIT_ANAHTARLARI,
  type KasaFisiBasligi,
  type KasaFisiCevabi,
  type KasaSatiri,
  kasaFisiGetir,
  kasaFisiKaydet,
  kasaFisiSil,
  kasaListesi,
  kayitDegerleri,
} from "../../kasaTahsilatFisi/index";
import type { Hesaplar } from "../model/hesaplarModel";

const listeOp = kasaListesi("/kasa-masraf-fisi/kasa-masraf-tablo.php", ["ara", "tarih", "tarih1"]);
const kasalarOp = kasaListesi("/kasa-masraf-fisi/kasalar-tablo.php", ["ara"]);
// the expense items come from the payment slips' account list, asked for the kind "masraf"
const hesaplarOp = kasaListesi("/kasa-odeme-fisi/hesaplar-tablo.php", ["ara", "cins"]);
const getir = kasaFisiGetir("/kasa-masraf-fisi/kasa-masraf-fisi-goster.php");
const sil = kasaFisiSil("/kasa-masraf-fisi/sil.php");
// only an empty `error` confirms the slip: a reply without one is refused
const kaydetOp = kasaFisiKaydet(
  "/kasa-masraf-fisi/kasa-masraf-fisi-kaydet.php",
  KAYIT_ANAHTARLARI,
  "bosHata",
);

/** Every request of the cash expense slips. */
export const KasaMasrafFisiServices = {
  fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly KasaSatiri[]> =>
    send(listeOp, { ara, tarih, tarih1 }),
  Kasalar: (ara: string): Promise<readonly KasaSatiri[]> => send(kasalarOp, { ara }),
  /** The expense items for a search text. */
  Hesaplar: (ara: string): Promise<readonly KasaSatiri[]> => send(hesaplarOp, { ara, cins: "masraf" }),
  // The number is named `evrakNo` when loading but `evrakSira` when saving or deleting, and the
  // request bodies use the same names.
  kasaMasrafFisiGetir: (evrakSeri: string, evrakNo: string): Promise<ShownDocument> =>
    getir(evrakSeri, evrakNo),
  evrakSil: (evrakSeri: string, evrakSira: string): Promise<KasaFisiCevabi> => sil(evrakSeri, evrakSira),
  // The header values are spread first, so the series, number and action passed here win over
  // fields of the same name. A new slip goes out with both key parts "" and "kaydet", a stored one
  // with its key and "guncelle".
  genelKasaKaydet: (
    baslik: KasaFisiBasligi<Hesaplar>,
    evrakSeri: string,
    evrakSira: string,
    action: "kaydet" | "guncelle",
  ): Promise<unknown> => send(kaydetOp, { ...kayitDegerleri(baslik), evrakSeri, evrakSira, action }),
};
