import { failureText, HATA_LISTE } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";

/** One ship-to address of an account: `adres_no`, `adres`, `il` (province) and `ilce` (district). */
export type SevkAdresi = Readonly<Record<string, unknown>>;

const sevkAdresleriOp = defineOperation({
  role: "api",
  path: "/cariler/cari-adresler.php",
  keys: ["cariKod", "deger"],
  onThrow: HATA_LISTE,
  overlay: false,
});

function adresListesi(reply: unknown): SevkAdresi[] | null {
  const data = typeof reply === "object" && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return null;
  const rows = data.filter((r): r is SevkAdresi => typeof r === "object" && r !== null && !Array.isArray(r));
  return rows.length === data.length ? rows : null;
}

export const SatisIrsaliyesiService = {
  /**
   * An account's ship-to addresses. It never fails: no reply, an unreadable one or one without a `data`
   * list of addresses gives an empty list, for the form to offer no address.
   */
  getSevkAdresleri: async (cariKod: string): Promise<SevkAdresi[]> => {
    try {
      const reply = await send<unknown>(sevkAdresleriOp, { cariKod, deger: "" });
      const rows = adresListesi(reply);
      if (rows === null) diag("Sevk adresleri: yanıtta adres listesi yok");
      return rows ?? [];
    } catch (e) {
      diag("Sevk adresleri alınamadı:", failureText(e));
      return [];
    }
  },
};
