import { defineCardSave, kartGovdesi } from "../../../apiServices/defineCardSave";
import { defineLookup, lookupList } from "../../../apiServices/defineLookup";
import { defineRecordRequest } from "../../../apiServices/defineShowRequest";
import { HATA_LISTE } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";
import type { PickerRow } from "../../../toolkit/picker";
import type { Nesne } from "../../../utils/nesne";

/** A row of the warehouse list: `depo_kodu` and `depo_adi`. */
export type DepoTanimSatiri = Nesne;

/**
 * A warehouse as the service sends it: `depGuid`, `depoKodu`, `depoIsmi`, the codes `bagliFirma`,
 * `subeler`, `sorumlulukMerkezi`, `proje`, `bolge_kodu`, `tip`, `grupKodu`, `fiyatListesi` (each a text
 * or null) and `eposta`.
 */
export type DepoTanimKarti = Nesne;

/** A warehouse to save, in the order the service reads it; an unset code goes as null. */
export type DepoTanimKaydi = {
  depoKodu: string;
  depoIsmi: string;
  /** the stored warehouse's identity; empty for one not saved yet */
  depGuid: string;
  bagliFirma: string | null;
  subeler: string | null;
  sorumlulukMerkezi: string | null;
  proje: string | null;
  bolge_kodu: string | null;
  tip: string | null;
  grupKodu: string | null;
  fiyatListesi: string | null;
  eposta: string;
};

/** The codes the service reads each wrapped in an object of one key of the same name. */
const SARILI = [
  "bagliFirma",
  "subeler",
  "sorumlulukMerkezi",
  "proje",
  "bolge_kodu",
  "tip",
  "grupKodu",
  "fiyatListesi",
] as const satisfies readonly (keyof DepoTanimKaydi)[];

const listeOp = defineLookup("older", "/depolar/depolar-liste.php", ["ara"], HATA_LISTE);

const bilgiOp = defineRecordRequest("older", "/depolar/depo-bilgileri.php", ["depo_kodu"]);

const kayit = defineCardSave({
  role: "older",
  folder: "/depolar/",
  create: "depo-kaydet.php",
  update: "depo-guncelle.php",
  // only a `status` "error" refuses; the form saves under the code the user typed, so no key is read back
  kural: "durumHata",
});

/** One of the warehouse's picker sheets: they send an empty search text. */
const secimListesi = (path: string) => lookupList<PickerRow>("older", path, HATA_LISTE, { ara: "" });

/** The card's twelve keys in the order the service reads them. */
const SIRA = [
  "depoKodu",
  "depoIsmi",
  "depGuid",
  ...SARILI,
  "eposta",
] as const satisfies readonly (keyof DepoTanimKaydi)[];

/** The card of a save: its keys in order, the codes inside their one-key objects. */
const genelBilgiler = kartGovdesi(SIRA, SARILI);

/** The warehouse definitions of the firm, on the older host. */
export const DepoTanimService = {
  /** The warehouses matching the search text, without the overlay. */
  fetchData: (ara: string): Promise<readonly DepoTanimSatiri[]> => send(listeOp, { ara }),
  /** One warehouse by its code, behind the overlay. */
  bilgiGetir: (kod: string): Promise<DepoTanimKarti> => send(bilgiOp, { depo_kodu: kod }),
  /**
   * Save a warehouse: a new one, or with `guncelle` the stored one of `depGuid`. The reply's `status`
   * "error" is a refusal; its `message` is the text to show either way.
   */
  genelKaydet: (b: DepoTanimKaydi, guncelle: boolean): Promise<Readonly<Record<string, unknown>>> =>
    kayit(genelBilgiler(b), guncelle),
  /** The firms a warehouse can be linked to (`firma_kodu`, `firma_adi`). */
  bagliFirmalar: secimListesi("/evraklar/firmalar-select.php"),
  /** The branches (`sube_kodu`, `sube_adi`). */
  subeler: secimListesi("/evraklar/sube-select.php"),
  /** The regions (`bolge_kodu`, `bolge_adi`). */
  depoBolgeler: secimListesi("/evraklar/bolgeler.php"),
  /** The warehouse groups (`grup_kodu`, `grup_adi`). */
  depoGruplari: secimListesi("/evraklar/depo-gruplari.php"),
};
