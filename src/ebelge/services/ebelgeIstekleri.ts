import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { HostRole } from "../../settings/index";
import { nesneMi } from "../../utils/nesne";
import type { EbelgeSatiri } from "../satirOku";

/** How an endpoint answers a list: the bare list, or an object holding it under `data`. */
export type ListeBicimi = "liste" | "data";

/** A reply of the given shape as rows; anything else fails as "Kayıtlı veri bulunamadı". */
export function listeYaniti(yanit: unknown, bicim: ListeBicimi): readonly EbelgeSatiri[] {
  const liste = bicim === "liste" ? yanit : nesneMi(yanit) ? (yanit.data ?? []) : null;
  if (!Array.isArray(liste)) throw new ServiceError(KAYITLI_VERI_YOK);
  return liste.filter(nesneMi);
}

/**
 * An e-document list operation: `token`, `ilk_tarih`, `son_tarih` to its path, the rows in the
 * endpoint's shape. An unset date goes out as the text "null". No overlay unless `overlay` says so
 * (the direct route's lists cover the screen while they ask).
 */
export function defineEbelgeListesi(
  role: HostRole,
  path: string,
  bicim: ListeBicimi,
  secenekler: { overlay?: boolean } = {},
): (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]> {
  const op = defineOperation({
    role,
    path,
    keys: ["ilk_tarih", "son_tarih"] as const,
    onThrow: KAYITLI_VERI_YOK,
    overlay: secenekler.overlay ?? false,
    ...(bicim === "liste" ? { list: true } : { object: true }),
  });
  return async (ilk, son) =>
    listeYaniti(await send(op, { ilk_tarih: ilk || "null", son_tarih: son || "null" }), bicim);
}
