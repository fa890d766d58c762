import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A row of the activity type lists: `id` and `ad`. */
export type AktiviteSatiri = PickerRow;

/** An activity of the list, as the service sends it (the screens read its keys). */
export type AktiviteKaydi = Nesne;

/** A stage of an activity, as the stage list sends it. */
export type AktiviteAsamasi = Nesne;

/** A place: numbers as the device gave them, or whatever a loaded stage carried. */
export type Konum = { latitude: unknown; longitude: unknown };

/** Save and update replies: `error` (empty when it went through) and `message`, read by the screens. */
export type AktiviteYaniti = Nesne;

/** The values of a new activity's save, each as it is sent. */
export type AktiviteKaydiGovdesi = KayitGovdesi<
  Exclude<(typeof AKTIVITE_KAYIT_ANAHTARLARI)[number], "id">,
  {
    firsatKonum: Konum;
    kontaklar: readonly unknown[];
    atananData: readonly unknown[];
    stoklar: readonly unknown[];
  },
  never
>;

/** The values of a stage's update, in the order they are sent. */
export type AsamaGuncellemesi = KayitGovdesi<
  (typeof ASAMA_GUNCELLE_ANAHTARLARI)[number],
  { firsatKonum: Konum },
  never
>;

const liste = (path: string) => lookupList<AktiviteSatiri>("api", path, KAYITLI_VERI_YOK);

const listeOp = defineOperation({
  role: "api",
  path: "/aktiviteler/aktiviteler-liste.php",
  keys: ["tarih", "tarih1", "tarih2"],
  onThrow: "raw",
  failPrefix: `${KAYITLI_VERI_YOK}: `,
  overlay: true,
  list: true,
});
const asamalarOp = defineLookup("api", "/aktiviteler/aktivite-asamalar.php", ["id"], HATA_LISTE, {
  overlay: true,
});
// a reply holding none of the stage's keys (`{}`) is no stage: it fails as a load that cannot be had
const asamaGosterOp = defineRecordRequest(
  "api",
  "/aktiviteler/aktivite-asama-goster.php",
  ["id"],
  HATA_LISTE,
  {
    anahtarlar: [
      "firsatTarihi",
      "firsatSaati",
      "firsatAciklamasi",
      "firsat_durum",
      "firsat_turu",
      "firsat_tipi",
      "konum",
    ],
  },
);
const ASAMA_GUNCELLE_ANAHTARLARI = [
  "id",
  "firsatTarih",
  "firsatSaat",
  "firsatTipi",
  "firsatTuru",
  "firsatDurumu",
  "firsatKonum",
  "firsatAciklama",
] as const;
// the stage save: an `error` text refuses (its text said); a reply without one is taken
const asamaGuncelleOp = defineOperation({
  write: true,
  kural: "hataMetni",
  role: "api",
  path: "/aktiviteler/aktivite-asama-guncelle.php",
  keys: ASAMA_GUNCELLE_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
});
/** The save body after `token`: a new activity always goes with an empty `id`. */
export const AKTIVITE_KAYIT_ANAHTARLARI = [
  "id",
  "cariCins",
  "cariKod",
  "firsatTarih",
  "firsatSaat",
  "hatirlatmaTarih",
  "hatirlatmaSaat",
  "firsatTipi",
  "firsatTuru",
  "firsatDurumu",
  "firsatKonum",
  "firsatAciklama",
  "kontaklar",
  "atananData",
  "stoklar",
] as const;
const kaydetOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/aktiviteler/aktivite-kaydet.php",
  keys: AKTIVITE_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
});

/**
 * The activity module's requests. The list and the stage requests run behind the overlay and fail with
 * their fixed texts; the save and the stage update give the reply object as it came ("Server ile
 * bağlantı yok" on another status, the error's own text when no reply came). The three type lists
 * behind the editor's pickers go without the overlay.
 */
export const AktivitelerService = {
  AktiviteDurum: liste("/aktiviteler/aktivite-durumlari.php"),
  AktiviteTuru: liste("/aktiviteler/aktivite-turleri.php"),
  AktiviteTipi: liste("/aktiviteler/aktivite-tipleri.php"),

  /** The activities from `start` to `end` ("yyyy-MM-dd"); the start goes as both `tarih` and `tarih1`. */
  fetchData: async (start: string, end: string): Promise<readonly AktiviteKaydi[]> => {
    diag(`API'ye gönderilen tarihler: tarih=${start}, tarih1=${start}, tarih2=${end}`);
    const reply = await send<readonly AktiviteKaydi[]>(listeOp, { tarih: start, tarih1: start, tarih2: end });
    diag("API yanıtı:", reply);
    return reply;
  },

  /** The stages of an activity; a new activity has none stored, so `id` always goes empty. */
  aktiviteAsamaGetir: (): Promise<readonly AktiviteAsamasi[]> =>
    send<readonly AktiviteAsamasi[]>(asamalarOp, { id: "" }),

  /** One stage, by its id (a text; anything else is refused before a request is made). */
  aktiviteAsamaIcerikGetir: async (id: unknown): Promise<Readonly<Record<string, unknown>>> => {
    if (typeof id !== "string") throw new ServiceError(HATA_LISTE);
    return send<Readonly<Record<string, unknown>>>(asamaGosterOp, { id });
  },

  genelAsamaGuncelle: (asama: AsamaGuncellemesi): Promise<AktiviteYaniti> =>
    send<AktiviteYaniti>(asamaGuncelleOp, asama),

  /** A new activity with its contacts, assignees and lines (each list whole, empty ones too). */
  genelFirsatKaydet: (kayit: AktiviteKaydiGovdesi): Promise<AktiviteYaniti> =>
    send<AktiviteYaniti>(kaydetOp, { id: "", ...kayit }),
};
