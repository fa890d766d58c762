import { defineLookup, lookupList } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { defineOperation, send } from "../../apiServices/send";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";
import { nesneMi } from "../../utils/nesne";
import type { CariAdresModel } from "../model/CariAdresModel";
import type { YetkiliModel } from "../model/YetkiliModel";

/** A row of one of the account card's lookup lists (link types, regions, tax offices, …). */
export type CariSecimSatiri = PickerRow;

type Liste = Promise<readonly CariSecimSatiri[]>;

const liste = <const K extends readonly string[]>(path: string, keys: K) =>
  defineLookup("api", path, keys, KAYITLI_VERI_YOK);
/** A fixed list behind one of the card's pickers: the request carries nothing but the token. */
const sabitListe = (path: string) => lookupList<CariSecimSatiri>("api", path, KAYITLI_VERI_YOK);

const vergiDaireleriOp = liste("/cariler/vergiDaireleri.php", ["ara"]);
const adresNolarOp = liste("/cariler/yetkili-adres-no.php", ["cariKod"]);

/** The keys of a stored account card, as the editor reads them. */
export const CARI_KARTI_ANAHTARLARI = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "vergiDairesiKodu",
  "vergiDairesiAdi",
  "vNoTno",
  "hareketTipiKodu",
  "hareketTipiAdi",
  "baglantiTipiKodu",
  "baglantiTipiAdi",
  "doviz1Kodu",
  "doviz1Adi",
  "doviz2Kodu",
  "doviz2Adi",
  "doviz3Kodu",
  "doviz3Adi",
  "temsilciKodu",
  "temsilciAdi",
  "grupKodu",
  "grupAdi",
  "sektorKodu",
  "sektorAdi",
  "bolgeKodu",
  "bolgeAdi",
  "eposta",
  "iskontoYuzde",
  "fiyatListeNo",
  "fiyatListeNoAdi",
  "cariAdres",
  "cariYetkili",
] as const;

// a reply without the card (`{}`, or the service's word that it has none) opens no empty card to update
const bilgiGetirOp = defineOperation({
  role: "api",
  path: "/cariler/cari-bilgi-goster.php",
  keys: ["cariKod"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  record: CARI_KARTI_ANAHTARLARI,
});
const vknTcknSorgulaOp = defineOperation({
  role: "older",
  path: "/cariler/MukellefBilgisiSorgulama.php",
  keys: ["vknTckn"],
  onThrow: HATA_LISTE,
  overlay: true,
});
const sonrakiKodOp = defineOperation({
  role: "older",
  path: "/cariler/cari-sonraki-kodu.php",
  keys: ["cari_kodu"],
  onThrow: HATA_LISTE,
  overlay: true,
});
/** The account save's keys that never carry a code (texts, a number, lists and the flag). */
const KOD_OLMAYANLAR: ReadonlySet<string> = new Set([
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "vergiDairesiAdi",
  "vNoTno",
  "eposta",
  "iskontoYuzde",
  "adresler",
  "cariYetkililer",
  "guncelle",
]);

/** The account card's save: these keys after `token`, in this order. */
export const GENEL_KAYDET_ANAHTARLARI = [
  "cariKod",
  "cariUnvan1",
  "cariUnvan2",
  "vergiDairesiKodu",
  "vergiDairesiAdi",
  "vNoTno",
  "hareketTipi",
  "baglantiTipi",
  "doviz1",
  "doviz2",
  "doviz3",
  "temsilciKodu",
  "grupKodu",
  "sektorKodu",
  "bolgeKodu",
  "eposta",
  "iskontoYuzde",
  "fiyatListeNo",
  "adresler",
  "cariYetkililer",
  "guncelle",
] as const;
// only an empty `error` stores the card; the editor says "Kayıt yapılamadı" for any other reply, one
// without `error` included (it confirms nothing)
const genelKaydetOp = defineOperation({
  write: true,
  kural: "bosHataEkranda",
  role: "api",
  path: "/cariler/yeni-cari-ekle.php",
  keys: GENEL_KAYDET_ANAHTARLARI,
  // a save that got no usable answer may not have happened: the user must not take it for a slow one
  onThrow: SERVER_YOK,
  overlay: true,
  // a code never chosen goes out as null: the card's codes are every key but its texts and lists
  nullable: GENEL_KAYDET_ANAHTARLARI.filter((k) => !KOD_OLMAYANLAR.has(k)),
});

/** The account card as the save sends it: codes null while unset, the discount a number. */
export type CariKartKaydi = {
  cariKod: string;
  cariUnvan1: string;
  cariUnvan2: string;
  vergiDairesiKodu: string | null;
  vergiDairesiAdi: string;
  vNoTno: string;
  hareketTipi: string | null;
  baglantiTipi: string | null;
  doviz1: string | null;
  doviz2: string | null;
  doviz3: string | null;
  temsilciKodu: string | null;
  grupKodu: string | null;
  sektorKodu: string | null;
  bolgeKodu: string | null;
  eposta: string;
  iskontoYuzde: number;
  fiyatListeNo: string | null;
  adresler: readonly CariAdresModel[];
  cariYetkililer: readonly YetkiliModel[];
  guncelle: boolean;
};

/** A tax-registry answer: `status` "error" is a refusal worded in `message`; `data` holds what was found. */
export type VknTcknYaniti = Nesne;

/** A reply that must be a JSON object; anything else is the operation's own failure. */
function nesne(yanit: unknown): Record<string, unknown> {
  if (!nesneMi(yanit)) throw new ServiceError(HATA_LISTE);
  return yanit;
}

/**
 * The service of the account card. Its lookups run without the overlay and fail with "Server ile bağlantı
 * yok" (another status) or "Kayıtlı veri bulunamadı" (no connection, a reply that is not a list).
 */
export const YeniCariServices = {
  /** Link types (`id`, `adi`). */
  cariBaglantiTipleri: sabitListe("/cariler/cariBaglantiTipleri.php"),
  /** Movement types (`id`, `adi`). */
  cariHareketTipleri: sabitListe("/cariler/cariHareketTipleri.php"),
  /** Regions (`bol_kod`, `bol_ismi`). */
  cariBolge: sabitListe("/cariler/cari-hesap-bolgeleri.php"),
  /** Sectors (`sktr_kod`, `sktr_ismi`). */
  cariSektor: sabitListe("/cariler/sektor-cek.php"),
  /** Account groups (`crg_kod`, `crg_isim`). */
  cariHesapGrup: sabitListe("/cariler/cari-hesap-grup-cek.php"),
  /** Sales representatives (`cari_per_kod`, `cari_per_adi`). */
  temsilciler: sabitListe("/cariler/temsilcisec.php"),
  /** Contact titles (`no`, `adi`). */
  cariYetkililerUnvan: sabitListe("/cariler/yetkili-unvanlari.php"),
  /** Tax offices matching the search text (`vergiDairesiKodu`, `vergiDairesiAdi`, `il`, `ilce`). */
  vergiDaireleri: (ara: string): Liste => send(vergiDaireleriOp, { ara }),
  /** The address numbers of one account (`adr_adres_no`, `adr_il`, `adr_ilce`). */
  cariAdresNolar: (cariKod: string): Liste => send(adresNolarOp, { cariKod }),

  /**
   * One account's card (the raw object; the editor reads it): "Hata liste alınamadı" for a reply that is
   * no object, "Kayıtlı veri bulunamadı" for an object that carries none of the card's keys.
   */
  bilgiGetir: async (cariKod: string): Promise<Record<string, unknown>> =>
    nesne(await send(bilgiGetirOp, { cariKod })),
  /** The tax registry's data of a tax or identity number, on the older host. */
  cariVknTcknSorgula: async (vknTckn: string): Promise<VknTcknYaniti> =>
    nesne(await send(vknTcknSorgulaOp, { vknTckn })),
  /** The next free account code after the typed prefix: the reply must be a JSON text. */
  cariSonrakiKod: async (cariKodu: string): Promise<string> => {
    const kod: unknown = await send(sonrakiKodOp, { cari_kodu: cariKodu });
    if (typeof kod !== "string") throw new ServiceError(HATA_LISTE);
    return kod;
  },
  /** Save the whole card with its addresses and contacts; `guncelle` false creates it. */
  genelKaydet: (kart: CariKartKaydi): Promise<unknown> => {
    const cariYetkililer = kart.cariYetkililer.map((y) => y.toJson());
    diag(JSON.stringify(cariYetkililer));
    return send(genelKaydetOp, {
      ...kart,
      adresler: kart.adresler.map((a) => a.toJson()),
      cariYetkililer,
    });
  },
};
