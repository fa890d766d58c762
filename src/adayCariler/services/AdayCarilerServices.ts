import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send, type Values } from "../../apiServices/send";
import type { KayitYaniti } from "../../inputDecorationWidget/index";
import { type Nesne, nesneMi } from "../../utils/nesne";

/** A row of the prospect list: `cariKod`, `cariAdi`, `cariKisaIsmi` (texts). */
export type AdayCariSatiri = Nesne;

/** A prospect card as the service sends it: the sixteen texts, the four codes (may be null) and their names. */
export type AdayCariKarti = Nesne;

/** The save's keys after `token`, in the order the service reads them. */
export const ADAY_CARI_KAYIT_ALANLARI = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "temsilciKodu",
  "grupKodu",
  "sektorKodu",
  "bolgeKodu",
  "webAdresi",
  "eposta",
  "cadde",
  "sokak",
  "postaKodu",
  "ulke",
  "il",
  "ilce",
  "telNo",
  "yetkiliAdi",
  "yetkiliEmail",
  "yetkiliDTelNo",
  "yetkiliCTelNo",
  "guncelle",
] as const;

export type AdayCariKaydi = Values<typeof ADAY_CARI_KAYIT_ALANLARI>;

const tabloOp = defineLookup("api", "/aday-cariler/aday-cariler-tablo.php", ["ara"], KAYITLI_VERI_YOK);

// a reply without the card (`{}` for a code the service does not know) opens no empty card to update
const bilgiOp = defineOperation({
  role: "api",
  path: "/aday-cariler/adaycari-bilgi-goster.php",
  keys: ["cariKod"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  record: ADAY_CARI_KAYIT_ALANLARI.filter((k) => k !== "guncelle"),
});

// a save that never reached the service (or whose reply cannot be read) is told as one the service did not answer
// only an empty `error` stores the card; the editor says "Kayıt yapılamadı" for any other reply, one
// without `error` included (it confirms nothing)
const kaydetOp = defineOperation({
  write: true,
  kural: "bosHataEkranda",
  role: "api",
  path: "/aday-cariler/yeni-adaycari-ekle.php",
  keys: ADAY_CARI_KAYIT_ALANLARI,
  onThrow: SERVER_YOK,
  overlay: true,
  nullable: ["temsilciKodu", "grupKodu", "sektorKodu", "bolgeKodu"],
});

export const AdayCarilerServices = {
  /** The prospects matching the search text, without the overlay. */
  fetchData: (ara: string): Promise<readonly AdayCariSatiri[]> => send(tabloOp, { ara }),
  /**
   * One prospect's card, behind the overlay; a reply that is not an object fails as a broken one, one
   * without any of the card's keys with "Kayıtlı veri bulunamadı".
   */
  bilgiGetir: (cariKod: string): Promise<AdayCariKarti> => send<AdayCariKarti>(bilgiOp, { cariKod }),
  /** Save the card (new, or the prospect of this code with `guncelle` true), behind the overlay. */
  genelKaydet: async (kayit: AdayCariKaydi): Promise<KayitYaniti> => {
    const reply = await send<unknown>(kaydetOp, kayit);
    if (!nesneMi(reply)) throw new ServiceError(SERVER_YOK);
    return reply;
  },
};
