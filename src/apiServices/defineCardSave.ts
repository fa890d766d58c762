import type { HostRole } from "../settings/index";
import { type Nesne, nesneMi } from "../utils/nesne";
import { defineRecordRequest } from "./defineShowRequest";
import { SERVER_YOK, ServiceError } from "./failures";
import { defineOperation, type Operation, send } from "./send";

export type CardSaveOptions = {
  role: HostRole;
  /** The folder both paths sit in, e.g. "/personeller/". */
  folder: `/${string}/`;
  /** The file of a new card's save and of an update. */
  create: string;
  update: string;
  /** The body key that holds the card's object (`params`), and the key inside it that holds the card. */
  paramsKey?: string;
  cardKey?: string;
  /** How the card's reply is judged, where its screen states it (`Operation.kural`); by `status` unless given. */
  kural?: Operation["kural"];
};

/**
 * The save of a card kept on the older service: `{token, params: {genelBilgiler: card}, guncelle}`, the
 * flag beside `params`, sent to the create or the update path by that flag, behind the overlay. A save
 * that never reached the service, or whose reply is no object, fails as one the service did not answer,
 * so the user never takes a lost save for a slow one. Every card is judged by `status` ("error" refuses,
 * `{}` is taken: the card is stored under the code typed, so no key is needed from the reply). Call it at
 * module level, so both paths are declared.
 */
export function defineCardSave(o: CardSaveOptions) {
  const paramsKey = o.paramsKey ?? "params";
  const cardKey = o.cardKey ?? "genelBilgiler";
  const op = (file: string) =>
    defineOperation({
      write: true,
      role: o.role,
      path: `${o.folder}${file}`,
      keys: [paramsKey, "guncelle"],
      onThrow: SERVER_YOK,
      overlay: true,
      kural: o.kural ?? "durumHata",
    });
  const createOp = op(o.create);
  const updateOp = op(o.update);
  return async (card: Readonly<Record<string, unknown>>, guncelle: boolean) => {
    const reply = await send<unknown>(guncelle ? updateOp : createOp, {
      [paramsKey]: { [cardKey]: card },
      guncelle,
    });
    if (!nesneMi(reply)) throw new ServiceError(SERVER_YOK);
    return reply;
  };
}

/**
 * The card a save sends, built from its values: the keys in the order the service reads them, each of
 * `sarili` inside an object of one key of the same name (`dovizCinsi: { dovizCinsi: "1" }`), as the older
 * service reads its codes.
 */
export function kartGovdesi<const K extends string>(
  sira: readonly K[],
  sarili: readonly NoInfer<K>[],
): (degerler: Readonly<Record<K, unknown>>) => Readonly<Record<string, unknown>> {
  const sarilan = new Set<string>(sarili);
  return (d) => Object.fromEntries(sira.map((k) => [k, sarilan.has(k) ? { [k]: d[k] } : d[k]]));
}

/**
 * A document's save behind the overlay, its body the keys in their order: a save that never reached the
 * service, or whose reply is no JSON object, fails with "Server ile bağlantı yok", so a lost save never
 * passes for a taken one. The reply object is handed back for the caller to judge (`error`, `message`).
 */
export function defineSave<const K extends readonly string[]>(
  role: HostRole,
  path: string,
  keys: K,
  secenekler: Pick<Operation<K>, "nullable" | "nullableInLines" | "verdict" | "kural"> = {},
): Operation<K> {
  return defineOperation({
    write: true,
    role,
    path,
    keys,
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
    ...secenekler,
  });
}

/**
 * The load of a card by its code, sent under the card kind's own key (`banka_kodu`, `kasa_kodu`…) behind
 * the overlay: the card as the reply object, or the failures of `defineRecordRequest`. Declared at
 * module level like any operation. With `kayit`, a reply holding none of the card's keys is no card.
 */
export function defineCardLoad(
  role: HostRole,
  path: string,
  key: string,
  kayit?: { anahtarlar: readonly string[]; kayitYok?: string },
): (kod: string) => Promise<Nesne> {
  const op = defineRecordRequest(role, path, [key], undefined, kayit);
  return (kod) => send<Nesne>(op, { [key]: kod });
}
