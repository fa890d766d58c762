import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/** One ship-to address of an account: `adres_no`, `adres`, `il` (province) and `ilce` (district). */
export type SevkAdresi = Nesne;

/** A row of the dispatch-officer table or the account table behind the waybill header. */
export type IrsaliyeSecimSatiri = Nesne;

const sevkAdresleriOp = defineOperation({
  role: "api",
  path: "/cariler/cari-adresler.php",
  keys: ["cariKod", "deger"],
  onThrow: HATA_LISTE,
  overlay: false,
});

const sevkYetkilisiOp = defineLookup(
  "api",
  "/satis-irsaliyesi/sevk-yetkilisi-tablo.php",
  ["ara"],
  KAYITLI_VERI_YOK,
);
const carilerOp = defineLookup("api", "/cariler/cariler-tablo.php", ["ara"], KAYITLI_VERI_YOK);

function adresListesi(reply: unknown): SevkAdresi[] | null {
  const data = typeof reply === "object" && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return null;
  const rows = data.filter((r): r is SevkAdresi => typeof r === "object" && r !== null && !Array.isArray(r));
  return rows.length === data.length ? rows : null;
}

/** A value a caller must hand over as text; anything else fails as a throw does, before anything is sent. */
export function metinMi(text: string, ...values: readonly unknown[]): void {
  if (values.some((v) => typeof v !== "string")) throw new ServiceError(text);
}

/**
 * The lookups behind every waybill-type header: the account's ship-to addresses, the dispatch officers and
 * the account table. The editors call them through this object, so a test replaces them here.
 */
export const BaslikIstekleri = {
  /**
   * An account's ship-to addresses. No reply, an unreadable one or one without a `data` list of addresses
   * fails with its text ("Kayıtlı veri bulunamadı" for a reply without the list): an account whose
   * addresses could not be read is never offered as one without addresses.
   */
  getSevkAdresleri: async (cariKod: string): Promise<SevkAdresi[]> => {
    const reply = await send<unknown>(sevkAdresleriOp, { cariKod, deger: "" });
    const rows = adresListesi(reply);
    if (rows === null) {
      diag("API yanıtında data alanı bulunamadı veya liste değil");
      throw new ServiceError(KAYITLI_VERI_YOK);
    }
    return rows;
  },

  /** The dispatch officers of an account (the warehouse slips ask with ""), without an overlay. */
  sevkYetkilisiListe: async (ara: string): Promise<readonly IrsaliyeSecimSatiri[]> => {
    metinMi(KAYITLI_VERI_YOK, ara);
    return send(sevkYetkilisiOp, { ara });
  },

  /** The account table for a search text, without an overlay. */
  cariler: async (ara: string): Promise<readonly IrsaliyeSecimSatiri[]> => {
    metinMi(KAYITLI_VERI_YOK, ara);
    return send(carilerOp, { ara });
  },
};
