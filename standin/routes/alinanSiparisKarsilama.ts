import type { Standin } from "../core";
import { alinanKarsilama, type Karsilama, karsilanacakMi } from "../fixtures/satisIrsaliyesiKarsilama";
import { belgeler, type Evrak } from "../handlers/evrakAilesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const metin = (v: unknown) => (typeof v === "string" ? v : "");

/** The orders the fulfilment list reads, with the keys it reads (`depo_no` may be missing). */
export const alinanSiparisSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/alinan-siparis-karsilama/siparisler-tablo1.php",
    govde: { ara: "", tarih1: "", tarih2: "", tarihSecim: "", depo: ["1", "3", "4"] },
    bicim: "liste",
    anahtarlar: [
      "cari_kodu",
      "cari_ismi",
      "evrak_seri",
      "evrak_no",
      "sip_cins",
      "toplamMiktar",
      "toplamTeslimMiktar",
      "kalanMiktar",
      "proje_adi",
      "sorm_merkez_adi",
      "tarih",
      "teslim_tarihi",
    ],
  },
];

/**
 * The firm's orders still to fulfil, from the kind's store (received orders: the sales-order store): those
 * whose lines leave a quantity to deliver (an order that names another account's key is its own: rows are
 * made from it).
 */
export function karsilanacakSiparisler(s: Standin, firma: string, tur: Karsilama = alinanKarsilama): Evrak[] {
  return belgeler(s, tur.belgeTuru, firma).filter(
    (e) =>
      karsilanacakMi(e) &&
      tur.satirlari(e).some((st) => Number(metin(st.adet)) - Number(metin(st.teslimMiktar) || "0") > 0),
  );
}

/**
 * The rows of a fulfilment list: the orders to fulfil of the warehouses named in `depo` (an order without
 * a warehouse goes with any request that names one; an empty `depo` names none, so nothing is listed),
 * narrowed by `ara` over the account's name and code, the order's "series-number", project and centre.
 */
export function karsilamaListesi(
  s: Standin,
  firma: string,
  govde: unknown,
  tur: Karsilama = alinanKarsilama,
): Record<string, unknown>[] {
  const b = (typeof govde === "object" && govde !== null ? govde : {}) as Record<string, unknown>;
  const depo = Array.isArray(b.depo) ? b.depo.filter((d): d is string => typeof d === "string") : [];
  const ara = metin(b.ara).toLocaleLowerCase("tr");
  if (depo.length === 0) return [];
  return karsilanacakSiparisler(s, firma, tur)
    .filter((e) => metin(e.alanlar.depoKodu) === "" || depo.includes(metin(e.alanlar.depoKodu)))
    .filter((e) => {
      if (ara === "") return true;
      // the project and centre names are searched whether or not the kind's rows show them
      const r = alinanKarsilama.listeSatiri(e);
      return [r.cari_ismi, r.cari_kodu, `${e.seri}-${e.sira}`, r.proje_adi, r.sorm_merkez_adi].some((v) =>
        metin(v).toLocaleLowerCase("tr").includes(ara),
      );
    })
    .map(tur.listeSatiri);
}

const satirlari = (v: unknown): Record<string, unknown>[] =>
  (Array.isArray(v) ? v : []).filter(
    (st): st is Record<string, unknown> => typeof st === "object" && st !== null && !Array.isArray(st),
  );

/** What a received order is beyond what its own editor saves: kept when that editor saves it again. */
const KARSILAMA_BILGISI = ["sip_cins", "karsilamadaSayi", "ithihcKodu", "ithihcAdi"] as const;

/**
 * An order to fulfil (received or placed) saved again by its editor: it stays one the fulfilment offers (its kind,
 * its export file, its account's name while the account is the same) and each of its lines keeps what
 * has been delivered of it (by the line's `guid`). Another order is saved as it comes.
 */
export function karsilamaBilgisiyle(
  eski: Readonly<Record<string, unknown>>,
  yeni: Record<string, unknown>,
): Record<string, unknown> {
  if (!("sip_cins" in eski)) return yeni;
  const teslim = new Map(
    satirlari(eski.stoklar).map((st) => [metin(st.guid) || metin(st.sipGuid), st.teslimMiktar]),
  );
  const kalan: Record<string, unknown> = {};
  for (const k of KARSILAMA_BILGISI) if (k in eski) kalan[k] = eski[k];
  if (metin(eski.cariKod) === metin(yeni.cariKod))
    for (const k of ["cariIsmi", "cari_ismi"] as const) if (k in eski) kalan[k] = eski[k];
  const stoklar = satirlari(yeni.stoklar).map((st) => {
    const t = teslim.get(metin(st.guid));
    return t === undefined || "teslimMiktar" in st ? st : { ...st, teslimMiktar: t };
  });
  return { ...kalan, ...yeni, stoklar };
}

/** Received orders to fulfil, by warehouse and search. */
export function registerAlinanSiparisKarsilama(s: Standin): void {
  s.on(
    "api",
    "/alinan-siparis-karsilama/siparisler-tablo1.php",
    (req, _s, o) => karsilamaListesi(s, o.firm, req.body),
    { oturumYok: [] },
  );
}
