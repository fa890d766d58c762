import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, ondalikSayi, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";
import type { KonumNesnesi } from "../konumBul";

/** A row of the opportunity type lists: `id` and `ad`. */
export type FirsatSatiri = PickerRow;

/** An opportunity of a day's list, as the service sends it (its keys carry "aktivite_" though it is an opportunity). */
export type FirsatListeSatiri = Nesne;

/** A stored opportunity as `firsat-goster` sends it; its key names differ from those the save sends. */
export type FirsatKaydi = Nesne;

/** Save and delete replies: `error` (empty when it went through) and `message`, read by the editor. */
export type FirsatYaniti = Nesne;

/** The values of an opportunity's save, each as it is sent (the probability as a number). */
export type FirsatKaydiGovdesi = KayitGovdesi<
  (typeof FIRSAT_KAYIT_ANAHTARLARI)[number],
  {
    firsatKonum: KonumNesnesi;
    gerceklesmeOlasiligi: number;
    kontaklar: readonly unknown[];
    stoklar: readonly unknown[];
  },
  never
>;

/** The save body after `token`, in the order the service reads it. */
export const FIRSAT_KAYIT_ANAHTARLARI = [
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
  "firsatTutari",
  "firsatButcesi",
  "beklenenKar",
  "gerceklesmeOlasiligi",
  "kontaklar",
  "stoklar",
] as const;

const liste = (path: string) => lookupList<FirsatSatiri>("api", path, KAYITLI_VERI_YOK);

const listeOp = defineLookup(
  "api",
  "/firsatlar/firsatlar-liste.php",
  ["tarih", "tarih1", "tarih2"],
  KAYITLI_VERI_YOK,
  { overlay: true },
);
// a reply holding none of the opportunity's keys (`{}`, a bare error) opens no empty opportunity
const getirOp = defineRecordRequest("api", "/firsatlar/firsat-goster.php", ["id"], HATA_LISTE, {
  anahtarlar: [
    "firsatTarihi",
    "firsatSaati",
    "firsatAciklamasi",
    "hatirlatmaTarihi",
    "firsat_durum",
    "firsat_turu",
    "firsat_tipi",
    "firsatTutari",
    "stoklar",
  ],
});
const silOp = defineOperation({
  write: true,
  kural: "bosHata",
  role: "api",
  path: "/firsatlar/firsat-sil.php",
  keys: ["id"],
  onThrow: "raw",
  overlay: true,
});
// the save: an `error` text refuses (its text said); a reply without one is taken
const kaydetOp = defineOperation({
  write: true,
  kural: "hataMetni",
  role: "api",
  path: "/firsatlar/firsat-kaydet.php",
  keys: FIRSAT_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
});

/**
 * The opportunity module's requests. The day's list and the load run behind the overlay and fail with
 * their fixed texts; the save and the delete give the reply object as it came ("Server ile bağlantı yok"
 * on another status, the error's own text when no reply came). The three type lists behind the editor's
 * pickers go without the overlay.
 */
export const FirsatlarService = {
  FirsatDurum: liste("/firsatlar/firsat-durumlari.php"),
  FirsatTuru: liste("/firsatlar/firsat-turleri.php"),
  FirsatTipi: liste("/firsatlar/firsat-tipleri.php"),

  /** The opportunities from `start` to `end` ("yyyy-MM-dd"); the end goes as both `tarih1` and `tarih2`. */
  fetchData: (start: string, end: string): Promise<readonly FirsatListeSatiri[]> =>
    send<readonly FirsatListeSatiri[]>(listeOp, { tarih: start, tarih1: end, tarih2: end }),

  /** One stored opportunity, by its id. */
  firsatGetir: (id: string): Promise<FirsatKaydi> => send<FirsatKaydi>(getirOp, { id }),

  firsatSil: (id: string): Promise<FirsatYaniti> => send<FirsatYaniti>(silOp, { id }),

  /** An opportunity, new (empty `id`) or stored, with its contacts and lines (each list whole, empty ones too). */
  genelFirsatKaydet: (kayit: FirsatKaydiGovdesi): Promise<FirsatYaniti> =>
    send<FirsatYaniti>(kaydetOp, {
      ...kayit,
      // a number written with its fraction, as the service reads a probability (45 goes out as 45.0)
      gerceklesmeOlasiligi: ondalikSayi(kayit.gerceklesmeOlasiligi),
    }),
};
