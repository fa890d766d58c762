import type { ShownDocument } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";
import {
  KAYIT_BASLIGI,
  type KasaFisiBasligi,
  type KasaSatiri,
  kasaFisiGetir,
  kasaFisiKaydet,
  kasaListesi,
  kayitDegerleri,
} from "../../kasaTahsilatFisi/index";
import type { Hesaplar } from "../model/hesaplarModel";

const listeOp = kasaListesi("/kasa-odeme-fisi/kasa-odeme-tablo.php", ["ara", "tarih", "tarih1"]);
const kasalarOp = kasaListesi("/kasa-odeme-fisi/kasalar-tablo.php", ["ara"]);
const hesaplarOp = kasaListesi("/kasa-odeme-fisi/hesaplar-tablo.php", ["ara", "cins"]);
const getir = kasaFisiGetir("/kasa-odeme-fisi/kasa-odeme-fisi-goster.php");
// a payment slip is saved by its header and lines alone: no series, number or action; the service may
// answer a slip without `error`, so only an `error` text refuses and the editor judges the rest itself
const kaydetOp = kasaFisiKaydet("/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php", KAYIT_BASLIGI, "hataMetni");

/** Every request of the cash payment slips (they have no delete). */
export const KasaOdemeFisiServices = {
  fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly KasaSatiri[]> =>
    send(listeOp, { ara, tarih, tarih1 }),
  Kasalar: (ara: string): Promise<readonly KasaSatiri[]> => send(kasalarOp, { ara }),
  Hesaplar: (ara: string, cins: string): Promise<readonly KasaSatiri[]> => send(hesaplarOp, { ara, cins }),
  kasaOdemeFisiGetir: (evrakSeri: string, evrakNo: string): Promise<ShownDocument> =>
    getir(evrakSeri, evrakNo),
  genelKasaKaydet: (baslik: KasaFisiBasligi<Hesaplar>): Promise<unknown> =>
    send(kaydetOp, kayitDegerleri(baslik)),
};
