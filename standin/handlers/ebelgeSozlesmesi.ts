import type { CevapSozlesmesi } from "./sozlesme";

/**
 * The contract of an e-document list as a list opens it: the range unset, both dates going out as the
 * text "null" (the stand-in then answers every row it holds).
 */
export function tarihliListe(
  role: string,
  path: string,
  bicim: CevapSozlesmesi["bicim"],
  anahtarlar: readonly string[],
): CevapSozlesmesi {
  return { role, path, govde: { ilk_tarih: "null", son_tarih: "null" }, bicim, anahtarlar };
}

/**
 * The contract of an action, a status query or a lookup: its body after `token` and the keys its reply
 * carries (one object unless `bicim` says otherwise).
 */
export function islemSozlesmesi(
  role: string,
  path: string,
  govde: Readonly<Record<string, unknown>>,
  anahtarlar: readonly string[],
  bicim: CevapSozlesmesi["bicim"] = "nesne",
): CevapSozlesmesi {
  return { role, path, govde, bicim, anahtarlar };
}

/** The keys the outgoing invoice rows of the first and second routes carry (the card and its actions). */
export const GIDEN_FATURA_ANAHTARLARI = [
  "cha_uuid",
  "cha_tarihi",
  "evrak_seri",
  "evrak_no",
  "cha_ciro_cari_kodu",
  "cari_ismi",
  "meblag",
] as const;

/** The keys every sent or incoming row of the integrator routes carries. */
export const GONDERILMIS_ANAHTARLARI = [
  "ettn",
  "faturaNo",
  "vergino_tckn",
  "firmaAdi",
  "tutar",
  "create_date",
  "cevapDurumAdi",
] as const;

/** The envelope keys every envelope reply carries (the answer's envelope may not have come yet). */
export const GONDERIM_ZARFI = ["EnvelopeIdentifier", "EnvelopeGIBCode", "EnvelopeGIBStateName"] as const;
