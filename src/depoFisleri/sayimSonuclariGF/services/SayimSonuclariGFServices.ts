import { defineSave } from "../../../apiServices/defineCardSave";
import { defineLookup } from "../../../apiServices/defineLookup";
import { defineShowRequest } from "../../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";
import type { Nesne } from "../../../utils/nesne";
import type { SayimSonucModel } from "../model/SayimSonucModel";

/** A row of the count list: `sym_tarihi`, `sym_evrakno`, `dep_adi` and `toplam` as the service words it. */
export type SayimSonucSatiri = Nesne;

/** A stored count as the service answers it (keys read one by one by the editor). */
export type SayimSonucCevabi = Nesne;

/** What a count save sends besides the token, in this order. */
export const SAYIM_KAYIT_ANAHTARLARI = [
  "tarih",
  "depo",
  "stoklar",
  "evrakSeri",
  "evrakNo",
  "action",
] as const;

export type SayimKaydi = {
  tarih: string;
  depo: string;
  stoklar: readonly SayimSonucModel[];
  evrakSeri: string;
  evrakNo: string;
  /** "Kaydet" for a new count, "Güncelle" for a stored one. */
  action: "Kaydet" | "Güncelle";
};

const KLASOR = "/sayim-sonuclari-giris-fisi";

const fetchDataOp = defineLookup("api", `${KLASOR}/sayim-sonuclari-gf-tablo.php`, ["ara"], KAYITLI_VERI_YOK);
// a reply without the count (`{}`) is no count: nothing opens empty
const getir = defineShowRequest("api", `${KLASOR}/sayim-sonuc-goster.php`, HATA_LISTE, {
  anahtarlar: ["sym_tarihi", "sym_depono", "dep_adi", "stoklar"],
});
const kaydetOp = defineSave("api", `${KLASOR}/sayim-sonuclari-gf-kaydet-1.php`, SAYIM_KAYIT_ANAHTARLARI, {
  // only an empty `error` confirms a count: a reply without one is refused
  kural: "bosHata",
});

/** The stock-count slips: the list by search, one count by its date and number, and its save. */
export const SayimSonuclariGFServices = {
  /** The counts the service lists for a search (no date range, no paging). */
  fetchData: (ara: string): Promise<readonly SayimSonucSatiri[]> => send(fetchDataOp, { ara }),
  /** The stored count of this date (`evrakSeri`) and number. */
  depoTransferGetir: (evrakSeri: string, evrakNo: string): Promise<SayimSonucCevabi> =>
    getir(evrakSeri, evrakNo),
  /** Store a new count or update a stored one; the reply names its date and number (`evrakSeri`, `evrakSira`). */
  genelSiparisKaydet: (k: SayimKaydi): Promise<SayimSonucCevabi> =>
    send(kaydetOp, {
      tarih: k.tarih,
      depo: k.depo,
      stoklar: k.stoklar.map((s) => s.toJson()),
      evrakSeri: k.evrakSeri,
      evrakNo: k.evrakNo,
      action: k.action,
    }),
};
