import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";
import { nesneMi } from "../../utils/nesne";

/** A row of the technical-service type lists: `id` and `ad`, or for statuses `id` and `durum`. */
export type TeknikServisSatiri = PickerRow;

/** The contract check's answer: `durum` (1: no contract, price it first; 2: no service) and a note `metin`. */
export type SozlesmeYaniti = Nesne;

/** A row or record as the service sends it; the screens read its keys. */
export type TeknikServisKaydi = Nesne;

/** A save's reply: `error` (empty when it went through), `message` and the new record's `lastId`. */
export type TeknikServisYaniti = unknown;

/** The values of a service record's save, each as it is sent, in the order they are sent. */
export type TeknikServisKaydiGovdesi = {
  id: string;
  baslangicTarihi: string;
  baslangicSaati: string;
  bitisTarihi: string;
  bitisSaati: string;
  /** The chosen customer's id, or what the sheet left when none was chosen ("" or null). */
  musteri: string | null;
  /** Every staff member of the list with its `select` flag, chosen or not. */
  kontaklar: readonly unknown[];
  durum: string | null;
  isTipi: string | null;
  cagriTuru: string | null;
  isTuru: string | null;
  talepEden: string;
  islemYapilanKisi: string;
  yapilacakIs: string;
  guncelDurum: string;
  sonuc: string;
  doviz: string | null;
  kurFiyat: string;
  depo: string | null;
  sormMrkz: string | null;
  sormMrkzTeknik: string | null;
  /** The lines' JSON forms, in list order; [] when there are none. */
  stoklar: readonly unknown[];
  /** True when the record already exists and is updated. */
  guncelle: boolean;
};

export const TEKNIK_SERVIS_KAYIT_ANAHTARLARI = [
  "id",
  "baslangicTarihi",
  "baslangicSaati",
  "bitisTarihi",
  "bitisSaati",
  "musteri",
  "kontaklar",
  "durum",
  "isTipi",
  "cagriTuru",
  "isTuru",
  "talepEden",
  "islemYapilanKisi",
  "yapilacakIs",
  "guncelDurum",
  "sonuc",
  "doviz",
  "kurFiyat",
  "depo",
  "sormMrkz",
  "sormMrkzTeknik",
  "stoklar",
  "guncelle",
] as const satisfies readonly (keyof TeknikServisKaydiGovdesi)[];

const liste = (path: string) => lookupList<TeknikServisSatiri>("api", path, KAYITLI_VERI_YOK);

const fetchDataOp = defineLookup(
  "api",
  "/teknik-servis/teknik-tablo.php",
  ["tarih", "tarih1", "tarih2"],
  KAYITLI_VERI_YOK,
  { overlay: true },
);
const durumSayilariOp = defineRecordRequest("api", "/teknik-servis/durum-sayilari.php", ["tarih"]);
const getirOp = defineRecordRequest("api", "/teknik-servis/teknik-goster.php", ["id"]);
// the save and a file's delete: taken only on an empty `error`, which their screens read
const kaydetOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/teknik-servis/yeni-ekle.php",
  keys: TEKNIK_SERVIS_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
  // a choice a sheet never made (a new record's, or one the loaded record has none of) goes as null
  nullable: [
    "musteri",
    "durum",
    "isTipi",
    "cagriTuru",
    "isTuru",
    "doviz",
    "depo",
    "sormMrkz",
    "sormMrkzTeknik",
  ],
});
const sozlesmeKontrolOp = defineOperation({
  role: "api",
  path: "/teknik-servis/sozlesme-kontrol.php",
  keys: ["id"],
  onThrow: "raw",
  overlay: true,
});
const gorevlilerOp = defineLookup("api", "/teknik-servis/gorevliler-tablo.php", [], KAYITLI_VERI_YOK, {
  overlay: true,
});
const maillerOp = defineLookup("v2", "/teknik-servis/musteri-mail-adresleri.php", ["id"], KAYITLI_VERI_YOK, {
  overlay: true,
});
const formGonderOp = defineOperation({
  write: true,
  kural: "durumHata",
  role: "v2",
  path: "/teknik-servis/servis-formu-gonder.php",
  keys: ["params"],
  onThrow: "raw",
  overlay: true,
});
const dosyalarOp = defineLookup("api", "/teknik-servis/dosyalar-liste.php", ["id"], KAYITLI_VERI_YOK, {
  overlay: true,
});
const dosyaSilOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "files",
  path: "/control/dosya-sil.php",
  keys: ["id"],
  onThrow: "raw",
  overlay: true,
});

/** A record id must be a text; anything else fails with the operation's own text before a request is made. */
function metinId(id: unknown, text: string): string {
  if (typeof id !== "string") throw new ServiceError(text);
  return id;
}

/**
 * The technical-service module's requests. Everything but the four type lists runs behind the overlay; the
 * lists fail with "Kayıtlı veri bulunamadı", the counts and the record with "Hata liste alınamadı", and the
 * save, the contract check, the form mail and the file delete pass the error on with its own text.
 */
export const TeknikServisServices = {
  teknikIsTurleri: liste("/teknik-servis/is-turleri.php"),
  teknikCagriTurleri: liste("/teknik-servis/cagri-turleri.php"),
  teknikIsTipleri: liste("/teknik-servis/is-tipleri.php"),
  teknikdurumlar: liste("/teknik-servis/durumlar.php"),

  /** The records from `start` to `end`, as their caller wrote the dates; the start goes twice. */
  fetchData: (start: string, end: string): Promise<readonly TeknikServisKaydi[]> =>
    send<readonly TeknikServisKaydi[]>(fetchDataOp, { tarih: start, tarih1: start, tarih2: end }),

  /** The day's state counts (`tamamlandi`, `beklemede`, `iptal`). */
  durumSayilari: (tarih: string): Promise<TeknikServisKaydi> =>
    send<TeknikServisKaydi>(durumSayilariOp, { tarih }),

  /** One record, by its id. */
  teknikServisGetir: async (id: unknown): Promise<TeknikServisKaydi> =>
    send<TeknikServisKaydi>(getirOp, { id: metinId(id, HATA_LISTE) }),

  /** A new or changed record with its staff list and lines, each list whole (empty ones too). */
  genelKaydet: (kayit: TeknikServisKaydiGovdesi): Promise<TeknikServisYaniti> =>
    send<TeknikServisYaniti>(kaydetOp, kayit),

  /** Whether the customer (by its id, sent as given) has a service contract. */
  sozlesmeKontrol: async (id: unknown): Promise<SozlesmeYaniti> => {
    const reply = await send<unknown>(sozlesmeKontrolOp, { id });
    if (!nesneMi(reply)) throw new ServiceError(SERVER_YOK);
    return reply;
  },

  /** The staff a record or an activity can be assigned to (`tamAd`, `select`). */
  gorevliler: (): Promise<readonly Record<string, unknown>[]> =>
    send<readonly Record<string, unknown>[]>(gorevlilerOp, {}),

  /** The mail addresses of a record's customer (`eposta`). */
  teknikServisMailler: async (id: unknown): Promise<readonly TeknikServisKaydi[]> =>
    send<readonly TeknikServisKaydi[]>(maillerOp, { id: metinId(id, KAYITLI_VERI_YOK) }),

  /** Mails the service form; `params` goes as it is given. */
  formGonder: (params: unknown): Promise<unknown> => send<unknown>(formGonderOp, { params }),

  /** The files stored with a record. */
  dosyalarListe: async (id: unknown): Promise<readonly TeknikServisKaydi[]> =>
    send<readonly TeknikServisKaydi[]>(dosyalarOp, { id: metinId(id, KAYITLI_VERI_YOK) }),

  /** Deletes a stored file, by its id as given. */
  dosyaSil: (id: unknown): Promise<unknown> => send<unknown>(dosyaSilOp, { id }),
};
