/*
 * Describes, as data for the shared card, which row fields an outgoing and a sent waybill show, in
 * what order and under which labels. Both cards spread the same account and amount lines, so a
 * change there alters both lists.
 */
import { evrakBasligi, faturaDurumu, type KartSatiri, type KartTanimi } from "../ebelge/index";

/** The account, the total and the quantity (both in the money format) of an outgoing or sent waybill. */
const cariTutarMiktar: readonly KartSatiri[] = [
  "ayrac",
  { anahtar: "sth_cari_kodu", stil: "kalin" },
  { anahtar: "cari_ismi", stil: "kalin" },
  "ayrac",
  { anahtar: "sth_tutar", etiket: "Toplam Tutar: ", para: true, stil: "kalin" },
  { anahtar: "sth_miktar", etiket: "Miktar: ", para: true, stil: "kalin" },
];

/**
 * The state and its explanation appear only when filled, so a row not yet transferred ends at the
 * quantity.
 */
export const GIDEN_IRSALIYE_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  ustSatir: evrakBasligi("sth_tarih"),
  baslik: [
    ...cariTutarMiktar,
    "ayrac",
    { anahtar: "transferDurum", etiket: "Durum :", yalnizDoluysa: true },
    { anahtar: "transferAciklama", etiket: "Açıklama: ", yalnizDoluysa: true },
  ],
};

/**
 * A salesperson code of a single blank counts as none and draws no line.
 */
export const GONDERILMIS_IRSALIYE_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  ustSatir: evrakBasligi("sth_tarih"),
  baslik: [
    "ayrac",
    { anahtar: "gib_seri_sira", etiket: "Gib No: ", stil: "kalin" },
    ...cariTutarMiktar,
    { anahtar: "cha_satici_kodu", haric: " ", yalnizDoluysa: true },
    ...faturaDurumu,
  ],
};
