import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";

/** A row of the visit lookups: a type (`id`, `ad`), an address, or a user a visit can be assigned to. */
export type ZiyaretSatiri = PickerRow;

const atananlarOp = defineOperation({
  role: "api",
  path: "/ziyaretler/atananlar-tablo.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
  list: true,
});

const adresOp = defineLookup(
  "api",
  "/ziyaretler/ziyaret-adresleri.php",
  ["musteriId", "cariCins"],
  KAYITLI_VERI_YOK,
);

const liste = (path: string) => lookupList<ZiyaretSatiri>("api", path, KAYITLI_VERI_YOK);

/** The visit editor's lookups. */
export const ZiyaretlerServices = {
  /** The users a visit can be assigned to (`id`, `tamAd`, …), under the overlay. */
  atananlar: (): Promise<readonly ZiyaretSatiri[]> => send(atananlarOp, {}),
  /** The visit addresses of an account ("cari") or a prospect ("adayCari"): `id`, `adres`, `ilce`, `il`, `ulke`, `enlem`, `boylam`. */
  ZiyaretAdres: (musteriId: string, cariCins: string): Promise<readonly ZiyaretSatiri[]> =>
    send(adresOp, { musteriId, cariCins }),
  ZiyaretTipi: liste("/ziyaretler/ziyaret-tipleri.php"),
  ZiyaretTuru: liste("/ziyaretler/ziyaret-turleri.php"),
};
