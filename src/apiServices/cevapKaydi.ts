import { kayitVarMi } from "../utils/cevap";
import { KAYITLI_VERI_YOK, ServiceError } from "./failures";

/**
 * A record load's reply, refused when it carries no record: an empty object, a list, a text, or an object
 * holding none of the record's keys fails with `hata`, so no screen opens an empty record as if loaded.
 */
export function cevapKaydi(
  v: unknown,
  anahtarlar: readonly string[],
  hata: string = KAYITLI_VERI_YOK,
): Record<string, unknown> {
  if (!kayitVarMi(v, anahtarlar)) throw new ServiceError(hata);
  return v;
}
