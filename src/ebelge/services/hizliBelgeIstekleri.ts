import { defineLookup } from "../../apiServices/defineLookup";
import { KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import type { ThrowText } from "../../apiServices/send";
import { defineOperation, send } from "../../apiServices/send";
import type { EbelgeSatiri } from "../satirOku";
import { defineEbelgeListesi, listeYaniti } from "./ebelgeIstekleri";

/** The text a cancel reply that is not the JSON text it should be fails with. */
export const IPTAL_YANITI_OKUNAMADI = "İptal yanıtı okunamadı";

/**
 * Where a first-route document kind cancels: its path, the body key of the document ("uuid" or "id")
 * and its reply: "json" a JSON text, decoded; "metin" the body as received, not decoded.
 */
export type IptalTanimi = { yol: string; anahtar: "uuid" | "id"; bicim: "json" | "metin" };

export type HizliBelgeServisleri = {
  fetchData: (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]>;
  gonderilmisFaturalar: (ilk: string, son: string) => Promise<readonly EbelgeSatiri[]>;
  /** Send a prepared document through the first integrator to `etiket`; the reply judged on `error`. */
  faturaGonder: (id: unknown, etiket: string | null) => Promise<unknown>;
  /** Cancel a sent document: the reply's text. */
  faturaIptal: (id: unknown) => Promise<string>;
};

/**
 * The operations of a first-route kind that sends with the integrator's default alias and cancels from
 * its viewer (e-archive, e-producer, e-self-employment): the outgoing list a bare list, the sent list
 * under `data`, both without the overlay; send and cancel under it, failing with their own error.
 */
export function defineHizliBelgeServisleri(yol: string, iptal: IptalTanimi): HizliBelgeServisleri {
  // the cancel's reply is a text (a JSON text, or the body itself), judged by the caller as such
  const iptalOp = defineOperation({
    role: "olderEdoc",
    path: iptal.yol,
    keys: [iptal.anahtar] as const,
    onThrow: "raw",
    overlay: true,
    text: iptal.bicim === "metin",
  });
  return {
    fetchData: defineEbelgeListesi("olderEdoc", `${yol}/giden-fatura-tablo.php`, "liste"),
    gonderilmisFaturalar: defineEbelgeListesi("olderEdoc", `${yol}/gonderilmis-fatura-tablo.php`, "data"),
    faturaGonder: defineHizliGonderim(yol),
    faturaIptal: async (id) => {
      const yanit = await send(iptalOp, { [iptal.anahtar]: id } as Record<"uuid" | "id", unknown>);
      if (typeof yanit !== "string") throw new ServiceError(IPTAL_YANITI_OKUNAMADI);
      return yanit;
    },
  };
}

/**
 * A first-route kind's send of a prepared document: `id`, `gondermeTuru` "giden" and the receiver's
 * `etiket` (null lets the service choose the alias) behind the overlay, the reply object handed back.
 */
export function defineHizliGonderim(
  yol: string,
  onThrow: ThrowText = "raw",
): (id: unknown, etiket: string | null) => Promise<unknown> {
  const op = defineOperation({
    write: true,
    role: "olderEdoc",
    path: `${yol}/e-fatura-gonder.php`,
    // only an empty `error` sent it; the list says "Kayıt yapılamadı" for any other reply, one without
    // `error` included (nothing was sent)
    kural: "bosHataEkranda",
    keys: ["id", "gondermeTuru", "etiket"] as const,
    onThrow,
    overlay: true,
    object: true,
    nullable: ["etiket"],
  });
  return (id, etiket) => send(op, { id, gondermeTuru: "giden", etiket });
}

/** A first-route kind's alias query: the receiver's post-box aliases for a tax or identity number. */
export function defineHizliEtiketSorgusu(
  yol: string,
): (verginoTckn: string) => Promise<readonly EbelgeSatiri[]> {
  const op = defineLookup(
    "olderEdoc",
    `${yol}/etiket-sorgula.php`,
    ["vergino_tckn"] as const,
    KAYITLI_VERI_YOK,
  );
  return async (verginoTckn) => listeYaniti(await send(op, { vergino_tckn: verginoTckn }), "liste");
}
