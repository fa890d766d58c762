import { defineSave } from "../../apiServices/defineCardSave";
import { defineTarihliArama } from "../../apiServices/defineEvrakIslemleri";
import { defineShowRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { Stoklar } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";

/** What a slip save sends besides the token, in this order. */
export const DEPO_FISI_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "depoKodu",
  "form",
  "stoklar",
] as const;

export type DepoFisiKaydi = KayitGovdesi<
  (typeof DEPO_FISI_KAYIT_ANAHTARLARI)[number],
  { form: readonly string[]; stoklar: readonly Stoklar[] },
  never
>;

/** The keys a stored slip's load carries at least one of: an empty object holds none. */
export const DEPO_FISI_KAYDI = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "depoKodu",
  "depoAdi",
  "stoklar",
  "form",
] as const;

/** A listed slip as the service answers it (all texts). */
export type DepoFisiSatiri = {
  depo_kisa_ismi?: unknown;
  depo_adi?: unknown;
  evrak_seri?: unknown;
  evrak_no?: unknown;
  miktar?: unknown;
  sevk_tarihi?: unknown;
  teslim_tarihi?: unknown;
  [key: string]: unknown;
};

/** A stored slip as the service answers it (keys read one by one by the editor). */
export type DepoFisiCevabi = Nesne;

/**
 * The load and save of one warehouse slip kind, under its folder ("depo-giris-fisi", "depo-cikis-fisi"):
 * both behind the overlay, both answered by a JSON object or failed.
 */
export function depoFisiServisi(klasor: string) {
  // a reply without the slip (`{}`) is no slip: nothing opens empty
  const getir = defineShowRequest("api", `/depolar/${klasor}/depo-giris-goster.php`, HATA_LISTE, {
    anahtarlar: DEPO_FISI_KAYDI,
  });
  // only an `error` text refuses; a reply without `error` is judged by the editor (it is taken when it
  // names the slip's key)
  const kaydetOp = defineSave("api", `/depolar/${klasor}/depo-giris-ekle.php`, DEPO_FISI_KAYIT_ANAHTARLARI, {
    kural: "hataMetni",
  });
  // the issue slips' list also stands under the receipt's file name
  const listeIstegi = defineTarihliArama<DepoFisiSatiri>("api", `/depolar/${klasor}/depo-giris-liste.php`);
  return {
    /** The slips for a search and a date range ("dd-MM-yyyy"; "" leaves that end open); no overlay. */
    fetchData: listeIstegi,
    /** The stored slip of this series and number. */
    siparisGetir: (evrakSeri: string, evrakNo: string): Promise<DepoFisiCevabi> => getir(evrakSeri, evrakNo),
    /** Store a new slip; the reply names its series and number (`evrakSeri`, `evrakSira`). */
    genelSiparisKaydet: (k: DepoFisiKaydi): Promise<DepoFisiCevabi> =>
      send(kaydetOp, { ...k, form: [...k.form], stoklar: k.stoklar.map((s) => s.toJson()) }),
  };
}

export type DepoFisiServisi = ReturnType<typeof depoFisiServisi>;
