import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import { TeknikServisServices } from "../../teknikServis/index";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** A row of the task lookups: `id` and `durum`, or for projects `id`, `projeAdi` and `projeKodu`. */
export type GorevSatiri = PickerRow;

/** A task or calendar row, or a loaded task, as the service sends it; the screens read its keys. */
export type GorevKaydi = Nesne;

export const GOREV_KAYIT_ANAHTARLARI = [
  "id",
  "gorevAdi",
  "baslangicTarihi",
  "baslangicSaati",
  "bitisTarihi",
  "bitisSaati",
  "gorevliler",
  "notlar",
  "gorevlerDurum",
  "proje",
  "oncelik",
  "action",
] as const;

/**
 * The values of a task's save, in the order they are sent: `id` "" for a task never saved, `gorevliler`
 * the whole staff list as received (`select` set on the chosen ones), the three codes null while unset,
 * and `action` true when the task already exists on the service.
 */
export type GorevKaydiGovdesi = KayitGovdesi<
  (typeof GOREV_KAYIT_ANAHTARLARI)[number],
  { gorevliler: readonly unknown[]; action: boolean },
  "gorevlerDurum" | "proje" | "oncelik"
>;

const liste = (path: string) => lookupList<GorevSatiri>("api", path, KAYITLI_VERI_YOK);

const TARIHLER = ["ilkTarih", "sonTarih"] as const;
const tarihListesi = (path: string) => {
  const op = defineLookup("api", path, TARIHLER, KAYITLI_VERI_YOK);
  return (ilkTarih: string, sonTarih: string): Promise<readonly GorevKaydi[]> =>
    send<readonly GorevKaydi[]>(op, { ilkTarih, sonTarih });
};

// a reply holding none of a task's keys (`{}`) is no task: "Kayıtlı veri bulunamadı"
const getirOp = defineRecordRequest("api", "/gorevler/gorev-goster.php", ["id"], HATA_LISTE, {
  anahtarlar: ["gorev_adi", "ilk_tarih", "son_tarih", "notlar", "ilerleme", "kisiler"],
});
// the comment and the save: taken only on an empty `error`, which the editor reads (`kayitOku`)
const yorumEkleOp = defineOperation({
  write: true,
  role: "api",
  kural: "bosHata",
  path: "/gorevler/yorum-ekle.php",
  keys: ["id", "yorum"],
  onThrow: "raw",
  overlay: true,
});
const kaydetOp = defineOperation({
  write: true,
  role: "api",
  kural: "bosHata",
  path: "/gorevler/yeni-gorev.php",
  keys: GOREV_KAYIT_ANAHTARLARI,
  onThrow: "raw",
  overlay: true,
});

/**
 * The task module's requests. The task list and the three calendar shapes and the pickers' lookups go
 * without the overlay and fail with "Kayıtlı veri bulunamadı"; the staff table, the task, the comment and
 * the save run behind it. The comment and the save give the reply as it came, or the error itself.
 */
export const GorevlerServices = {
  gorevlerOncelik: liste("/gorevler/oncelik-liste.php"),
  gorevlerDurum: liste("/gorevler/gorevler-durum.php"),
  projeler: liste("/gorevler/projeler-liste.php"),

  fetchData: tarihListesi("/gorevler/gorevler-liste.php"),
  gunlukGorevler: tarihListesi("/gorevler/gunluk-gorevler.php"),
  haftalikGorevler: tarihListesi("/gorevler/haftalik-gorevler.php"),
  aylikGorevler: tarihListesi("/gorevler/aylik-gorevler.php"),

  /** The assignable staff: the technical-service staff table, declared once there. */
  gorevliler: TeknikServisServices.gorevliler,

  /** One task, by its id (a text; anything else is refused before a request is made). */
  gorevGetir: async (id: unknown): Promise<GorevKaydi> => {
    if (typeof id !== "string") throw new ServiceError(HATA_LISTE);
    return send<GorevKaydi>(getirOp, { id });
  },

  yorumEkle: (id: string, yorum: string): Promise<unknown> => send<unknown>(yorumEkleOp, { id, yorum }),

  genelKaydet: (gorev: GorevKaydiGovdesi): Promise<unknown> => send<unknown>(kaydetOp, gorev),
};
