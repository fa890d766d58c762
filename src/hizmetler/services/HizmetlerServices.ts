import { defineSave } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { defineRecordRequest } from "../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import type { KayitGovdesi } from "../../apiServices/kayitGovdesi";
import { send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/**
 * A row of the service card list: `hiz_kod`, `hiz_isim`, `hiz_doviz_cinsi`, `hiz_fiyat` (a number text)
 * and `hiz_KDV` (any JSON value, shown as text).
 */
export type HizmetSatiri = Nesne;

/**
 * A service card as the service sends it: `hizmetKod`, `hizmetAdi`, `yabanciAdi`, `hizmetFiyati` (a number
 * text, "." decimals), `birim`/`birimAdi`, `doviz`/`dovizAdi`, `kdv`/`kdvAdi`.
 */
export type HizmetKarti = Nesne;

/** A service card to save, in the order the service reads its keys. */
export type HizmetKayitBilgileri = KayitGovdesi<
  (typeof KAYIT_ANAHTARLARI)[number],
  { guncelle: boolean },
  "birim" | "doviz"
>;

/** The VAT a new service card or expense item starts with, in the service's own code and name. */
export const YENI_KDV = { kod: "4", ad: "KDV (%18)" } as const;

const KAYIT_ANAHTARLARI = [
  "hizmetKod",
  "hizmetAdi",
  "yabanciAdi",
  "hizmetFiyati",
  "birim",
  "doviz",
  "kdv",
  "guncelle",
] as const;

/** The keys a service card's reply carries: one of them at least, or it holds no card. */
const KART_ANAHTARLARI = ["hizmetKod", "hizmetAdi", "yabanciAdi", "hizmetFiyati"] as const;

const tabloOp = defineLookup("api", "/hizmetler/hizmetler-tablo.php", ["ara"], KAYITLI_VERI_YOK);

// a reply without the card (`{}`, a bare error) is no card: the form opens nothing empty under an update
const bilgiOp = defineRecordRequest("api", "/hizmetler/hizmet-bilgi-goster.php", ["hizmetKodu"], HATA_LISTE, {
  anahtarlar: KART_ANAHTARLARI,
  kayitYok: HATA_LISTE,
});

// a save that never reached the service (or whose reply cannot be read) is told as one it did not answer
const kaydetOp = defineSave("api", "/hizmetler/hizmet-kaydet.php", KAYIT_ANAHTARLARI, {
  nullable: ["birim"],
  kural: "bosHata",
});

export const HizmetlerServices = {
  /** The service cards matching the search text, without the overlay. */
  fetchData: (ara: string): Promise<readonly HizmetSatiri[]> => send(tabloOp, { ara }),
  /** One service card (the load names its code `hizmetKodu`), behind the overlay. */
  bilgiGetir: (hizmetKodu: string): Promise<HizmetKarti> => send(bilgiOp, { hizmetKodu }),
  /** Save a service card, new or (with `guncelle`) the stored one of its code; the reply's `error` and `message`. */
  genelKaydet: (bilgiler: HizmetKayitBilgileri): Promise<Readonly<Record<string, unknown>>> =>
    send(kaydetOp, bilgiler),
};
