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

/** The keys of an outgoing e-waybill row, beside its uuid, on every route that lists the waybill's own. */
export const IRSALIYE_ANAHTARLARI = [
  "sth_tarih",
  "evrak_seri",
  "evrak_no",
  "sth_cari_kodu",
  "cari_ismi",
  "sth_tutar",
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

/** The keys of the direct route's outgoing and sent invoice rows: those above and the salesperson. */
export const DOGRUDAN_GIDEN_ANAHTARLARI = [...GIDEN_FATURA_ANAHTARLARI, "cha_satici_kodu"] as const;

/** The keys of the direct route's incoming rows (e-invoices and e-waybills alike). */
export const DOGRUDAN_GELEN_ANAHTARLARI = [
  "efi_gelen_uuid",
  "efi_fatura_tarih",
  "efi_gib_seri_sira",
  "efi_firma_vkn",
  "efi_firma_unvan",
  "efi_fatura_turu",
  "efi_fatura_tipi",
  "efi_fatura_tutari",
  "fatura",
] as const;

/** The envelope keys every envelope reply carries (the answer's envelope may not have come yet). */
const GONDERIM_ZARFI = ["EnvelopeIdentifier", "EnvelopeGIBCode", "EnvelopeGIBStateName"] as const;

/** The two envelope queries of a direct-route family (`yol`), for a sent and an incoming document. */
export function zarfSozlesmeleri(yol: string, gonderilmisId: string, gelenId: string): CevapSozlesmesi[] {
  return [
    islemSozlesmesi("api", `${yol}/fatura-zarf-bilgisi.php`, { id: gonderilmisId }, GONDERIM_ZARFI),
    islemSozlesmesi("api", `${yol}/gelen-fatura-zarf-bilgisi.php`, { id: gelenId }, GONDERIM_ZARFI),
  ];
}

/** The answer status every incoming e-waybill viewer (and the direct e-invoice one) asks, by `id`. */
export const durumSozlesmesi = (id: string, anahtarlar: readonly string[]): CevapSozlesmesi =>
  islemSozlesmesi("api", "/e-fatura/data/gelen-fatura-kabul-red-durum.php", { id }, anahtarlar);

/**
 * A second-route kind that goes to no post box (e-archive, e-producer receipt): its two lists, the send
 * (a refusal told by `gonderAnahtari`) and the cancel, whose reply carries `iptalAnahtarlari`.
 */
export function mikroBelgeSozlesmeleri(
  yol: string,
  gidenId: string,
  gonderilmisId: string,
  gonderAnahtari: string,
  iptalAnahtarlari: readonly string[],
): CevapSozlesmesi[] {
  return [
    tarihliListe("older", `${yol}/giden-fatura-tablo.php`, "liste", GIDEN_FATURA_ANAHTARLARI),
    tarihliListe(
      "older",
      `${yol}/gonderilmis-fatura-tablo.php`,
      { listeAlti: "data" },
      GONDERILMIS_ANAHTARLARI,
    ),
    islemSozlesmesi("older", `${yol}/e-fatura-gonder.php`, { id: gidenId }, [gonderAnahtari, "message"]),
    islemSozlesmesi("older", `${yol}/fatura-iptal.php`, { uuid: gonderilmisId }, iptalAnahtarlari),
  ];
}
