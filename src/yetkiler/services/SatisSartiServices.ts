import { defineOperation, send } from "../../apiServices/send";

/** The service's answer on one sales line: `durum` "Başarılı" when the line meets the firm's conditions. */
export type SatisSartiCevap = { durum?: unknown; mesaj?: unknown; [key: string]: unknown };

export const SATIS_SARTI_BASARILI = "Başarılı";

const satisSartiOp = defineOperation({
  role: "api",
  path: "/satis-sarti/satis-sarti-kontrol.php",
  keys: ["cari_kod", "kod", "tutar", "uygunluk"],
  onThrow: "raw",
  failPrefix: "Bağlantı hatası: ",
  overlay: true,
  tokenGuard: true,
});

export const SatisSartiServices = {
  /**
   * Does a sales line meet the firm's sales conditions? Fails with "Token bulunamadı" (nothing sent) without
   * a session, "Server ile bağlantı yok" on another status, "Bağlantı hatası: " + the error when it throws.
   */
  satisSarti: (cariKod: string, stokKod: string, tutar: string, uygunluk: string): Promise<SatisSartiCevap> =>
    send<SatisSartiCevap>(satisSartiOp, { cari_kod: cariKod, kod: stokKod, tutar, uygunluk }),
};
