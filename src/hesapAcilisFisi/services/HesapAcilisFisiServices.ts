import { defineEvrakSil } from "../../apiServices/defineEvrakIslemleri";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { settings } from "../../settings/index";
import type { Nesne } from "../../utils/nesne";
import type { Hesaplar } from "../model/hesaplarModel";

/** A row of the opening-balance slip list: `Tarih`, `SeriNo`, `SiraNo` (number or text), `Meblag` (number). */
export type HesapAcilisSatiri = Nesne;

const listeOp = defineLookup(
  "older",
  "/hesap-acilis-fisleri/hesap-acilis-fisleri.php",
  ["ara", "params"],
  KAYITLI_VERI_YOK,
);

const hesaplarOp = defineLookup(
  "api",
  "/hesap-acilis-fisi/hesaplar-tablo.php",
  ["ara", "cins"],
  KAYITLI_VERI_YOK,
);
// an opening balance's current account has the collection line's currencies
const cariDovizOp = defineLookup(
  "api",
  "/kasa-tahsilat-fisi/cari-doviz-bul.php",
  ["cariKod"],
  KAYITLI_VERI_YOK,
);

// a reply without the slip's header and lines (`{}`) is no slip: nothing opens empty
const getirOp = defineRecordRequest(
  "older",
  "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php",
  ["params"] as const,
  HATA_LISTE,
  { anahtarlar: ["formData", "gridData"] },
);

// a new slip is filed and a stored one changed at two paths; the action itself is not sent
const kaydetOp = (action: string) =>
  defineOperation({
    write: true,
    role: "older",
    path: `/hesap-acilis-fisleri/${action === "kaydet" ? "hesap-acilis-fisi-kaydet.php" : "hesap-acilis-fisi-guncelle.php"}`,
    keys: ["params"] as const,
    onThrow: "raw",
    overlay: true,
    // only `status` "error" refuses; `{}` is taken, a new slip only under the `seri` and `sira` it names
    kural: "durumHata",
  });
const kaydetOplari = { kaydet: kaydetOp("kaydet"), guncelle: kaydetOp("guncelle") };

const sil = defineEvrakSil<HesapAcilisSatiri>("older", settings.hesapAcilisSilYolu);

/** A slip's header as the save sends it: dates "dd-MM-yyyy", every value a text. */
export type HesapAcilisBasligi = {
  tarih: string;
  belgeTarihi: string;
  belgeNo: string;
};

/** The requests of the opening-balance slips on their own back end. */
export const HesapAcilisFisiServices = {
  /** The slips of a range ("dd-MM-yyyy") for a search text; the dates travel inside `params`. */
  fetchData: (ara: string, ilkTarih: string, sonTarih: string): Promise<readonly HesapAcilisSatiri[]> =>
    send(listeOp, { ara, params: { ilk_tarih: ilkTarih, son_tarih: sonTarih } }),
  /** The accounts of one kind ("Cari hesap", "Kasa", ...) for a search text (`kodu`, `isim`). */
  Hesaplar: (ara: string, cins: string): Promise<readonly HesapAcilisSatiri[]> =>
    send(hesaplarOp, { ara, cins }),
  /** The currencies (`label`, `value`) of a current account. */
  cariDovizBul: (cariKod: string): Promise<readonly HesapAcilisSatiri[]> => send(cariDovizOp, { cariKod }),
  /** A stored slip (`formData`, `gridData`) by its series and number, asked as one text "A&15". */
  hesapAcilisFisiGetir: (seri: string, sira: string): Promise<HesapAcilisSatiri> =>
    send<HesapAcilisSatiri>(getirOp, { params: { seriSira: `${seri}&${sira}` } }),
  /**
   * File a new slip ("kaydet", series and number empty) or change a stored one ("guncelle"). The reply
   * carries `status` ("error" when refused), `message`, and the slip's `seri` and `sira`.
   */
  genelKasaKaydet: (
    b: HesapAcilisBasligi,
    satirlar: readonly Hesaplar[],
    seri: string,
    sira: string,
    action: "kaydet" | "guncelle",
  ): Promise<unknown> =>
    send(kaydetOplari[action], {
      params: {
        formData: {
          seriSira: { evrak_seri: seri, evrak_sira: sira },
          tarih: { tarih: b.tarih },
          belge_tarihi: { belge_tarihi: b.belgeTarihi },
          belge_no: { belge_no: b.belgeNo },
        },
        gridData: satirlar.map((h) => h.toJson()),
      },
    }),
  /** Delete a stored slip; the reply's `error` is empty when it is gone. */
  evrakSil: sil,
};
