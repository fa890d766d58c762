import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send, type YazmaKurali } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A row of the visit lookups: a type (`id`, `ad`), an address, or a user a visit can be assigned to. */
export type ZiyaretSatiri = PickerRow;

const atananlarOp = defineLookup("api", "/ziyaretler/atananlar-tablo.php", [], KAYITLI_VERI_YOK, {
  overlay: true,
});

const adresOp = defineLookup(
  "api",
  "/ziyaretler/ziyaret-adresleri.php",
  ["musteriId", "cariCins"],
  KAYITLI_VERI_YOK,
);

const liste = (path: string) => lookupList<ZiyaretSatiri>("api", path, KAYITLI_VERI_YOK);

/** A visit as the service sends it (a list row or a record): every key kept, none read here. */
export type ZiyaretKaydi = Nesne;

/** What a write answers: `error` empty when taken, else its text; `message` the text of a taken one. */
export type ZiyaretYaniti = Nesne;

/** Where a visit was started or finished: exactly these two numbers. */
export type EnlemBoylam = { enlem: number; boylam: number };

/** A visit's save, in the order its keys are sent after the token. */
export type ZiyaretKaydiGovdesi = {
  id: string;
  cariCins: string;
  cariKod: string;
  baslangicTarih: string;
  baslangicSaat: string;
  bitisTarih: string;
  bitisSaat: string;
  tip: string;
  tur: string;
  /** A new visit's 0 and 0, or the position object as the visit was loaded with it. */
  konum: Readonly<Record<string, unknown>>;
  aciklama: string;
  yetkililerData: readonly unknown[];
  atananlarData: readonly unknown[];
  adresId: string;
  adresEnlem: string;
  adresBoylam: string;
  projeId: string;
};

const ZIYARET_KAYIT_ANAHTARLARI = [
  "id",
  "cariCins",
  "cariKod",
  "baslangicTarih",
  "baslangicSaat",
  "bitisTarih",
  "bitisSaat",
  "tip",
  "tur",
  "konum",
  "aciklama",
  "yetkililerData",
  "atananlarData",
  "adresId",
  "adresEnlem",
  "adresBoylam",
  "projeId",
] as const satisfies readonly (keyof ZiyaretKaydiGovdesi)[];

const getirOp = defineRecordRequest("api", "/ziyaretler/ziyaret-goster.php", ["id"]);
const listeOp = defineLookup(
  "api",
  "/ziyaretler/ziyaretler-liste.php",
  ["tarih", "tarih1", "tarih2"],
  KAYITLI_VERI_YOK,
  { overlay: true },
);
const yorumlarOp = defineLookup("api", "/ziyaretler/yorum-getir.php", ["id"], KAYITLI_VERI_YOK, {
  overlay: true,
});
/** A write: the reply as it came, judged by its rule; a request that got none fails as the lost connection. */
const yazma = <const K extends readonly string[]>(path: string, keys: K, kural: YazmaKurali) =>
  defineOperation({ write: true, kural, role: "api", path, keys, onThrow: "raw", overlay: true });
// the start or finish of a visit: any reply object is taken, its text said, and the visit loaded again
// (the service decides which step it was; a status reply is never held back as a failure)
const durumOp = yazma("/ziyaretler/ziyaret-durum-kontrol.php", ["id", "enlemBoylam"], "herNesne");
// a visit, an address and a comment are taken only on an empty `error`: nothing else says they were stored
const ekleOp = yazma("/ziyaretler/ziyaret-ekle.php", ZIYARET_KAYIT_ANAHTARLARI, "bosHata");
const adresEkleOp = yazma("/ziyaretler/musteri-adres-ekle.php", ["data"], "bosHata");
// the route's visit rows go back unchanged, as the service sent them: a null in a row is the service's own
const rotaOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/ziyaretler/rota-sirala.php",
  keys: ["data"],
  onThrow: "raw",
  overlay: true,
  nullableInLines: { data: true },
});
const yorumEkleOp = yazma("/ziyaretler/yorum-ekle.php", ["id", "yorum"], "bosHata");

/**
 * The visit module's requests. The list, a record and its comments run behind the overlay and fail with
 * their fixed texts ("Kayıtlı veri bulunamadı" for a list, also one answered with an object; "Hata liste
 * alınamadı" for a record); the writes give the reply as it came ("Server ile bağlantı yok" on another
 * status, the error's own text when no reply came). The type, kind and address lists go without overlay.
 */
export const ZiyaretlerServices = {
  /** One visit's record. */
  getir: (id: string): Promise<ZiyaretKaydi> => send<ZiyaretKaydi>(getirOp, { id }),
  /** The visits from `ilk` to `son`; the start goes as both `tarih` and `tarih1`. */
  fetchData: (ilk: string, son: string): Promise<readonly ZiyaretKaydi[]> =>
    send<readonly ZiyaretKaydi[]>(listeOp, { tarih: ilk, tarih1: ilk, tarih2: son }),
  /** A visit's comments (`kullanici_harf`, `kullanici`, `tarih`, `yorum`). */
  yorumlarListe: (id: string): Promise<readonly ZiyaretKaydi[]> =>
    send<readonly ZiyaretKaydi[]>(yorumlarOp, { id }),
  /** Start or finish a visit where the device is: the position goes as two numbers in full precision. */
  ziyaretDurumAction: (id: string, enlemBoylam: EnlemBoylam): Promise<ZiyaretYaniti> =>
    send<ZiyaretYaniti>(durumOp, {
      id,
      enlemBoylam: { enlem: enlemBoylam.enlem, boylam: enlemBoylam.boylam },
    }),
  /** Save a visit (an empty `id`: a new one), its position an object and its lists arrays. */
  ekle: (kayit: ZiyaretKaydiGovdesi): Promise<ZiyaretYaniti> => send<ZiyaretYaniti>(ekleOp, kayit),
  /** Add a visit address to an account or a prospect. */
  adresEkle: (data: Readonly<Record<string, unknown>>): Promise<ZiyaretYaniti> =>
    send<ZiyaretYaniti>(adresEkleOp, { data }),
  /** Store the route's order: the visits whole, as the screen lists them. */
  rotaSirala: (data: readonly ZiyaretKaydi[]): Promise<ZiyaretYaniti> =>
    send<ZiyaretYaniti>(rotaOp, { data }),
  /** Add a comment to a visit (an empty text is sent too). */
  yorumEkle: (id: string, yorum: string): Promise<ZiyaretYaniti> =>
    send<ZiyaretYaniti>(yorumEkleOp, { id, yorum }),
  /** The users a visit can be assigned to (`id`, `tamAd`, …), under the overlay. */
  atananlar: (): Promise<readonly ZiyaretSatiri[]> => send(atananlarOp, {}),
  /** The visit addresses of an account ("cari") or a prospect ("adayCari"): `id`, `adres`, `ilce`, `il`, `ulke`, `enlem`, `boylam`. */
  ZiyaretAdres: (musteriId: string, cariCins: string): Promise<readonly ZiyaretSatiri[]> =>
    send(adresOp, { musteriId, cariCins }),
  ZiyaretTipi: liste("/ziyaretler/ziyaret-tipleri.php"),
  ZiyaretTuru: liste("/ziyaretler/ziyaret-turleri.php"),
};
