import type { ShownDocument } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";
import type { Hesaplar } from "../model/hesaplarModel";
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
} from "./kasaFisiIslemleri";

const listeOp = kasaListesi("/kasa-tahsilat-fisi/kasa-tahsilat-tablo.php", ["ara", "tarih", "tarih1"]);
const kasalarOp = kasaListesi("/kasa-tahsilat-fisi/kasalar-tablo.php", ["ara"]);
const hesaplarOp = kasaListesi("/kasa-tahsilat-fisi/hesaplar-tablo.php", ["ara", "cins"]);
const cariDovizOp = kasaListesi("/kasa-tahsilat-fisi/cari-doviz-bul.php", ["cariKod"]);
const getir = kasaFisiGetir("/kasa-tahsilat-fisi/kasa-tahsilat-fisi-goster.php");
const sil = kasaFisiSil("/kasa-tahsilat-fisi/sil.php");
// only an empty `error` confirms the slip: a reply without one is refused
const kaydetOp = kasaFisiKaydet(
  "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php",
  KAYIT_ANAHTARLARI,
  "bosHata",
);

/** Every request of the cash collection slips. */
export const KasaTahsilatFisiServices = {
  /** The slips of a range ("dd-MM-yyyy") for a search text. */
  fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly KasaSatiri[]> =>
    send(listeOp, { ara, tarih, tarih1 }),
  /** The cash boxes (`kas_kod`, `kas_isim`, `kas_doviz_cinsi`, `dovizAdi`) for a search text. */
  Kasalar: (ara: string): Promise<readonly KasaSatiri[]> => send(kasalarOp, { ara }),
  /** The accounts of one kind for a search text. */
  Hesaplar: (ara: string, cins: string): Promise<readonly KasaSatiri[]> => send(hesaplarOp, { ara, cins }),
  /** The currencies (`label`, `value`) of a current account. */
  cariDovizBul: (cariKod: string): Promise<readonly KasaSatiri[]> => send(cariDovizOp, { cariKod }),
  /** A stored slip by its series and number (the collection slip's load bears the expense slip's name). */
  kasaMasrafFisiGetir: (evrakSeri: string, evrakNo: string): Promise<ShownDocument> =>
    getir(evrakSeri, evrakNo),
  /** Delete a stored slip. */
  evrakSil: (evrakSeri: string, evrakSira: string): Promise<KasaFisiCevabi> => sil(evrakSeri, evrakSira),
  /** Save a new slip (`action` "kaydet", series and number empty) or update a stored one ("guncelle"). */
  genelKasaKaydet: (
    baslik: KasaFisiBasligi<Hesaplar>,
    evrakSeri: string,
    evrakSira: string,
    action: "kaydet" | "guncelle",
  ): Promise<unknown> => send(kaydetOp, { ...kayitDegerleri(baslik), evrakSeri, evrakSira, action }),
};
