import { defineCardSave } from "../../apiServices/defineCardSave";
import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { KayitYaniti } from "../../inputDecorationWidget/index";
import type { PickerRow } from "../../toolkit/picker";
import type { Nesne } from "../../utils/nesne";

/** The signed-in user's staff record: `perKod` (may be missing) and `perAdi`, the name to show. */
export type PersonelKaydi = Nesne;

/** A row of the staff table behind the staff pickers: `perKod` and `perAdi`. */
export type PersonelSatiri = PickerRow;

const personelGetirOp = defineOperation({
  role: "api",
  path: "/personeller/personel-getir.php",
  keys: [],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  // a user without a staff record is answered `{}`: no salesperson, rather than one without a code
  record: ["perKod", "perAdi"],
});

const tabloOp = defineLookup("api", "/personeller/personeller-tablo.php", ["ara"], HATA_LISTE);

/**
 * A row of the staff list: `cari_per_kod`, `cari_per_adi`, `cari_per_soyadi`, `cari_per_mail`, and
 * `gorevi` (any JSON value, shown as text).
 */
export type PersonelListeSatiri = Nesne;

/** A staff card as the service sends it under `genelBilgiler`; the amounts are number texts ("1250.5"). */
export type PersonelKarti = Nesne;

/** A staff card to save, in the order the service reads its keys. */
export type PersonelKayitBilgileri = {
  perGuid: string;
  personelKodu: string;
  personelIsmi: string;
  personelSoyadi: string;
  tip: string;
  ceptel: string;
  eposta: string;
  tcno: string;
  /** null: the form could not read the amount */
  primMiktari: number | null;
  primYuzdesi: number | null;
  oranCarpani: number | null;
  kepadres: string;
  /** the bare currency code; the save wraps it as the service expects */
  dovizCinsi: string | null;
};

const listeOp = defineLookup("older", "/personeller/personel-liste.php", ["ara"], HATA_LISTE);

// the card comes under `genelBilgiler`; a reply without it (`{}` for a code not stored) is no card
const bilgiOp = defineOperation({
  role: "older",
  path: "/personeller/personel-bilgileri.php",
  keys: ["cari_per_kod"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  record: ["genelBilgiler"],
});

const kayit = defineCardSave({
  role: "older",
  folder: "/personeller/",
  create: "personel-kaydet.php",
  update: "personel-guncelle.php",
});

export const PersonelService = {
  /**
   * The signed-in user's own staff record, behind the overlay; a reply that is not an object fails, and so
   * does one with neither `perKod` nor `perAdi` ("Kayıtlı veri bulunamadı").
   */
  personelGetir: (): Promise<PersonelKaydi> => send<PersonelKaydi>(personelGetirOp, {}),
  /** The staff table matching the search text. */
  fetchData: (ara: string): Promise<readonly PersonelSatiri[]> => send(tabloOp, { ara }),
  /** The rows of the staff list matching the search text, without the overlay. */
  personelListe: (ara: string): Promise<readonly PersonelListeSatiri[]> => send(listeOp, { ara }),
  /**
   * One staff card (the reply holds it under `genelBilgiler`), behind the overlay; a reply without it
   * fails with "Kayıtlı veri bulunamadı".
   */
  bilgiGetir: (kod: string): Promise<Nesne> => send<Nesne>(bilgiOp, { cari_per_kod: kod }),
  /**
   * Save a staff card: a new one, or with `guncelle` the stored one of `perGuid`. The reply's `status`
   * "error" is a refusal; its `message` is the text to show either way.
   */
  genelKaydet: async (bilgiler: PersonelKayitBilgileri, guncelle: boolean): Promise<KayitYaniti> => {
    const genelBilgiler = {
      perGuid: bilgiler.perGuid,
      personelKodu: bilgiler.personelKodu,
      personelIsmi: bilgiler.personelIsmi,
      personelSoyadi: bilgiler.personelSoyadi,
      tip: bilgiler.tip,
      ceptel: bilgiler.ceptel,
      eposta: bilgiler.eposta,
      tcno: bilgiler.tcno,
      primMiktari: bilgiler.primMiktari,
      primYuzdesi: bilgiler.primYuzdesi,
      oranCarpani: bilgiler.oranCarpani,
      kepadres: bilgiler.kepadres,
      dovizCinsi: { dovizCinsi: bilgiler.dovizCinsi },
    };
    return kayit(genelBilgiler, guncelle);
  },
};
