/**
 * The cards of the direct route's lists: a title row with the date at the start and the document's
 * series and number at the end, then lines in groups opened by a divider; no trailing slot.
 */
import type { KartSatiri, KartTanimi } from "./EbelgeKarti";

/** The title row of the direct route's cards: the date at the start, series and number at the end. */
export const evrakBasligi = (tarih: string): NonNullable<KartTanimi["ustSatir"]> => ({
  bas: { anahtar: tarih, stil: "kalin" },
  son: {
    anahtarlar: ["evrak_seri", "evrak_no"],
    ayirici: "-",
    etiket: "Evrak Seri-No: ",
    metinHali: true,
    stil: "duz",
  },
});

/** The account, the total, the salesperson (none when a single blank) of an outgoing or sent row. */
export const cariVeTutar: readonly KartSatiri[] = [
  "ayrac",
  { anahtar: "cha_ciro_cari_kodu", stil: "kalin" },
  { anahtar: "cari_ismi", stil: "kalin" },
  "ayrac",
  { anahtar: "meblag", etiket: "Toplam Tutar: ", para: true, stil: "kalin" },
  { anahtar: "cha_satici_kodu", haric: " " },
];

/** An outgoing document not yet sent: its transfer status and explanation, when there are any. */
export const DOGRUDAN_GIDEN_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  ustSatir: evrakBasligi("cha_tarihi"),
  baslik: [
    ...cariVeTutar,
    "ayrac",
    { anahtar: "transferDurum", etiket: "Durum :", yalnizDoluysa: true },
    { anahtar: "transferAciklama", etiket: "Açıklama: ", yalnizDoluysa: true },
  ],
};

/** The invoice, answer and status lines of a sent or incoming invoice. */
export const faturaDurumu: readonly KartSatiri[] = [
  "ayrac",
  { anahtar: "fatura", etiket: "Fatura :" },
  { anahtar: "faturaCevap", etiket: "Cevap: ", yalnizDoluysa: true },
  { anahtar: "faturaDurum", etiket: "Durum: ", yalnizDoluysa: true },
];

export const DOGRUDAN_GONDERILMIS_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  ustSatir: evrakBasligi("cha_tarihi"),
  baslik: [
    "ayrac",
    { anahtar: "gib_seri_sira", etiket: "Gib No: ", stil: "kalin" },
    ...cariVeTutar,
    ...faturaDurumu,
  ],
};

export const DOGRUDAN_GELEN_KARTI: KartTanimi = {
  renk: { kural: "transfer" },
  ustSatir: { bas: { anahtar: "efi_fatura_tarih", stil: "kalin" } },
  baslik: [
    "ayrac",
    { anahtar: "efi_gib_seri_sira", etiket: "Gib No: ", stil: "kalin" },
    "ayrac",
    { anahtar: "efi_firma_vkn", stil: "kalin" },
    { anahtar: "efi_firma_unvan", stil: "kalin" },
    "ayrac",
    { anahtar: "efi_fatura_turu", stil: "kalin" },
    { anahtar: "efi_fatura_tipi", stil: "kalin" },
    "ayrac",
    { anahtar: "efi_fatura_tutari", etiket: "Toplam Tutar: ", para: true, stil: "kalin" },
    ...faturaDurumu,
  ],
};
