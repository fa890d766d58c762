import { defineSave } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineBelgeGoster, defineRecordRequest } from "../../apiServices/defineShowRequest";
import { KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { EvrakSatiri } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import type { UretimCikisModel } from "../model/uretimCikisModel";

/** What a production slip save sends after the token, in this order. */
export const URETIM_FISI_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "cariKod",
  "form",
  "stoklar",
] as const;

export type UretimFisiKaydi = KayitGovdesi<
  (typeof URETIM_FISI_KAYIT_ANAHTARLARI)[number],
  { form: readonly string[]; stoklar: readonly UretimCikisModel[] }
>;

/** A work order as the picker lists it. */
export type IsEmriSatiri = {
  cariKod?: unknown;
  cariAdi?: unknown;
  cariKisaIsmi?: unknown;
  [k: string]: unknown;
};

export type UretimFisiCevabi = Nesne;

/** Both production kinds ask their work orders of the issue-to-production folder. */
const isEmirleriOp = defineLookup(
  "api",
  "/uretime-cikis-fisi/is-emirleri-tablo.php",
  ["ara"],
  KAYITLI_VERI_YOK,
);

/**
 * The operations of one production slip kind under its folder ("uretime-cikis-fisi", "urun-giris-fisi"):
 * the work orders and the list without the overlay, the load, the first data and the save behind it.
 */
export function uretimFisiServisi(klasor: string) {
  const listeOp = defineLookup("api", `/${klasor}/${klasor}-tablo.php`, ["ara"], KAYITLI_VERI_YOK);
  // a reply without the slip (`{}`, a bare error) is no slip: the editor opens nothing empty
  const getirIstegi = defineBelgeGoster("api", `/${klasor}/${klasor}-goster.php`);
  const ilkVeriOp = defineRecordRequest("api", `/${klasor}/ilk-veri-getir.php`, ["isEmri"]);
  // the service may answer a taken production save without `error`: the slip's frame judges it by its key
  const kaydetOp = defineSave("api", `/${klasor}/${klasor}-kaydet.php`, URETIM_FISI_KAYIT_ANAHTARLARI, {
    kural: "hataMetni",
  });
  return {
    /** The work orders a new slip can be written for. */
    isEmirleri: (ara: string): Promise<readonly IsEmriSatiri[]> => send(isEmirleriOp, { ara }),
    /** The kind's stored slips for a search. */
    fetchData: (ara: string): Promise<readonly EvrakSatiri[]> => send(listeOp, { ara }),
    /** The stored slip of this series and number. */
    siparisGetir: (evrakSeri: string, evrakNo: string): Promise<UretimFisiCevabi> =>
      getirIstegi(evrakSeri, evrakNo),
    /** A new slip's first lines: the work order's materials (`stoklar`). */
    ilkVeriGetir: (isEmri: string): Promise<UretimFisiCevabi> => send(ilkVeriOp, { isEmri }),
    /** Store a new slip; the reply names its series and number (`evrakSeri`, `evrakSira`). */
    genelSiparisKaydet: (k: UretimFisiKaydi): Promise<UretimFisiCevabi> =>
      send(kaydetOp, { ...k, form: [...k.form], stoklar: k.stoklar.map((s) => s.toJson()) }),
  };
}

export type UretimFisiServisi = ReturnType<typeof uretimFisiServisi>;

/** The issue-to-production slip's operations. */
export const UretimeCikisService = uretimFisiServisi("uretime-cikis-fisi");
