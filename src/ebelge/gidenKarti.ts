import type { KartSatiri, KartTanimi } from "./EbelgeKarti";

/** The card's right-hand slot: the amount in bold, the date under it in grey. */
export const TUTAR_VE_TARIH = (tutar: string, tarih: string): readonly KartSatiri[] => [
  { anahtar: tutar, para: true, stil: "kalin" },
  { anahtar: tarih, stil: "gri" },
];

/** An outgoing document's title lines: the account code (faint), its name, and the series and number. */
export const GIDEN_BASLIK = (cariKodu: string): readonly KartSatiri[] => [
  { anahtar: cariKodu, stil: "soluk" },
  { anahtar: "cari_ismi", stil: "kalin" },
  { anahtarlar: ["evrak_seri", "evrak_no"], ayirici: " - ", stil: "gri", metinHali: true },
];

/**
 * The outgoing invoice and receipt card of both integrators' routes: account code, name, series and
 * number; "Durum :" and the transfer status once the document has been transferred, when the stripe
 * turns red from teal.
 */
export const GIDEN_FATURA_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  baslik: GIDEN_BASLIK("cha_ciro_cari_kodu"),
  altBaslik: [{ anahtar: "transferDurum", etiket: "Durum :", yalnizDoluysa: true }],
  sag: TUTAR_VE_TARIH("meblag", "cha_tarihi"),
};
