import { defineLookup } from "../../apiServices/defineLookup";
import { defineShowRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { defineOperation, send } from "../../apiServices/send";
import type { Stoklar } from "../../teklifler/index";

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
export type DepoFisiCevabi = Readonly<Record<string, unknown>>;

/**
 * The load and save of one warehouse slip kind, under its folder ("depo-giris-fisi", "depo-cikis-fisi"):
 * both behind the overlay, both answered by a JSON object or failed.
 */
export function depoFisiServisi(klasor: string) {
  const getir = defineShowRequest("api", `/depolar/${klasor}/depo-giris-goster.php`);
  const kaydetOp = defineOperation({
    role: "api",
    path: `/depolar/${klasor}/depo-giris-ekle.php`,
    keys: DEPO_FISI_KAYIT_ANAHTARLARI,
    // a save that never reached the service, or whose reply cannot be read, must not pass for a taken one
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
  });
  // the issue slips' list also stands under the receipt's file name
  const listeOp = defineLookup(
    "api",
    `/depolar/${klasor}/depo-giris-liste.php`,
    ["ara", "tarih", "tarih1"],
    KAYITLI_VERI_YOK,
  );
  return {
    /** The slips for a search and a date range ("dd-MM-yyyy"; "" leaves that end open); no overlay. */
    fetchData: (ara: string, tarih: string, tarih1: string): Promise<readonly DepoFisiSatiri[]> =>
      send<readonly DepoFisiSatiri[]>(listeOp, { ara, tarih, tarih1 }),
    /** The stored slip of this series and number. */
    siparisGetir: (evrakSeri: string, evrakNo: string): Promise<DepoFisiCevabi> => getir(evrakSeri, evrakNo),
    /** Store a new slip; the reply names its series and number (`evrakSeri`, `evrakSira`). */
    genelSiparisKaydet: (k: DepoFisiKaydi): Promise<DepoFisiCevabi> =>
      send(kaydetOp, {
        tarih: k.tarih,
        sevkTarih: k.sevkTarih,
        belgeNo: k.belgeNo,
        depoKodu: k.depoKodu,
        form: [...k.form],
        stoklar: k.stoklar.map((s) => s.toJson()),
      }),
  };
}

export type DepoFisiServisi = ReturnType<typeof depoFisiServisi>;
