import { defineSave } from "../../../apiServices/defineCardSave";
import { defineTarihliArama } from "../../../apiServices/defineEvrakIslemleri";
import { defineShowRequest } from "../../../apiServices/defineShowRequest";
import { HATA_LISTE } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";
import { MasraflarServices } from "../../../masrafTanim/index";
import type { EvrakSatiri, Stoklar } from "../../../sheetWidget/index";
import type { PickerRow } from "../../../toolkit/picker";
import type { Nesne } from "../../../utils/nesne";

/** An expense item a consumption-issue line is booked on: `his_kod`, `his_isim`. */
export type GiderKalemi = PickerRow;

/** A consumption slip as the service answers it (keys read one by one by the editor). */
export type SarfCikisCevabi = Nesne;

/** What a consumption slip save sends besides the token, in this order. */
export const SARF_CIKIS_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "belgeNo",
  "depoKodu",
  "evrakSeri",
  "evrakSira",
  "form",
  "stoklar",
  "action",
] as const;

export type SarfCikisKaydi = {
  tarih: string;
  sevkTarih: string;
  belgeNo: string;
  depoKodu: string;
  /** Empty for a new slip; the stored slip's series and number for an update. */
  evrakSeri: string;
  evrakSira: string;
  /** The 31 detail texts, entry 0 first. */
  form: readonly string[];
  stoklar: readonly Stoklar[];
  /** "kaydet" files a new slip, "guncelle" rewrites the stored one. */
  action: "kaydet" | "guncelle";
};

const KLASOR = "/depolar/sarf-cikis-depo-fisi";

// the list sits behind its own placeholder, so it shows no overlay
const listeIstegi = defineTarihliArama<EvrakSatiri>("api", `${KLASOR}/depo-giris-liste.php`);

// a reply without the slip (`{}`) is no slip: nothing opens empty
const getir = defineShowRequest("api", `${KLASOR}/depo-giris-goster.php`, HATA_LISTE, {
  anahtarlar: ["tarih", "sevkTarih", "belgeNo", "depoKodu", "depoAdi", "stoklar", "form"],
});

const kaydetOp = defineSave("api", `${KLASOR}/depo-giris-ekle.php`, SARF_CIKIS_KAYIT_ANAHTARLARI, {
  // only an empty `error` confirms a consumption slip: a reply without one is refused
  kural: "bosHata",
});

export const SarfCikisDepoFisiServices = {
  /** The expense items matching the search text. */
  giderKodu: (ara: string): Promise<readonly GiderKalemi[]> => MasraflarServices.fetchData(ara),
  /** The slips matching the search text within the dates ("dd-MM-yyyy"; an empty date leaves that end open). */
  fetchData: listeIstegi,
  /** The stored slip of this series and number. */
  siparisGetir: (evrakSeri: string, evrakNo: string): Promise<SarfCikisCevabi> => getir(evrakSeri, evrakNo),
  /** Store a new slip or rewrite a stored one; the reply names its series and number (`evrakSeri`, `evrakSira`). */
  genelSiparisKaydet: (k: SarfCikisKaydi): Promise<SarfCikisCevabi> =>
    send(kaydetOp, {
      tarih: k.tarih,
      sevkTarih: k.sevkTarih,
      belgeNo: k.belgeNo,
      depoKodu: k.depoKodu,
      evrakSeri: k.evrakSeri,
      evrakSira: k.evrakSira,
      form: [...k.form],
      stoklar: k.stoklar.map((s) => s.toJson()),
      action: k.action,
    }),
};
