import { defineLookup } from "../../apiServices/defineLookup";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { KapanisHesaplariServices, type TeslimAlanKisi } from "../../sheetWidget/index";
import type { Nesne } from "../../utils/nesne";
import { MustahsilModel } from "../model/MustahsilModel";

export type { TeslimAlanKisi };

/** A row of the receipt list: `evrak_seri`, `evrak_no`, `cari_kodu`, `cari_ismi`, `tarih`, `meblag`. */
export type MustahsilFaturaSatiri = Nesne;

/** An account of the producer receipt's account table: its code `msg_S_1032`, its name `msg_S_1033`. */
export type MustahsilCarisi = Nesne;

/** A stored receipt: `UstData` (header), `GridData` (lines), `varsayilanKesintiler` (the rates). */
export type MustahsilFaturasi = Nesne;

/** A withholding class: `VNo`, `VergiAdi`, `VergiStopajYuzdesi`, `VergiFonYuzdesi`. */
export type GelirVergisiSinifi = Nesne;

/**
 * A save's or delete's reply, as the service sent it: `status` ("error" refuses) and `message`; a taken
 * save carries the receipt's `evrak_seri` and `evrak_sira`.
 */
export type MustahsilCevabi = unknown;

/** The receipt's deduction rates as the service sent them (`gelirVergiNo`, the five percentages). */
export type VarsayilanKesintiler = Record<string, unknown>;

const listeOp = defineLookup(
  "older",
  "/mustahsil-faturalar/mustahsil-faturalar-listesi.php",
  ["ara", "filtre"],
  KAYITLI_VERI_YOK,
);
const carilerOp = defineLookup("older", "/evraklar/cariler/cariler-tablo.php", ["params"], KAYITLI_VERI_YOK);
/** The parts a stored receipt's reply carries; a reply with none of them (`{}`, a refusal) holds no receipt. */
export const MUSTAHSIL_KAYDI = ["UstData", "GridData", "varsayilanKesintiler"] as const;
const getirOp = defineOperation({
  role: "older",
  path: "/mustahsil-faturalar/mustahsil-fatura-getir.php",
  keys: ["params"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  record: MUSTAHSIL_KAYDI,
});
const kesintilerIlkOp = defineOperation({
  role: "older",
  path: "/mustahsil-faturalar/varsayilan-kesintiler.php",
  keys: ["action"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  object: true,
});
const kesintilerOp = defineLookup(
  "older",
  "/parametreler/gelir-vergisi-ve-fon-paylari.php",
  ["action"],
  KAYITLI_VERI_YOK,
);
// a failure while sending or reading reaches the editor as the lost connection; only a `status` "error"
// refuses, and a new receipt is taken only under the `evrak_seri` and `evrak_sira` the reply names
const islemOp = (path: string) =>
  defineOperation({
    write: true,
    role: "older",
    path,
    keys: ["params"],
    onThrow: "raw",
    overlay: true,
    kural: "durumHata",
  });
const kaydetOp = islemOp("/mustahsil-faturalar/mustahsil-fatura-kaydet.php");
const guncelleOp = islemOp("/mustahsil-faturalar/mustahsil-fatura-guncelle.php");
const silOp = islemOp("/mustahsil-faturalar/mustahsil-fatura-sil.php");

/** The receipt's header texts of a save, each code as its picker holds it (an unset one as ""). */
type MustahsilBasligi =
  | "tarih"
  | "evrakSeri"
  | "evrakSira"
  | "belgeNo"
  | "cariKod"
  | "doviz"
  | "dovizKuru"
  | "hesapTur"
  | "hesapKodu"
  | "sorumlu"
  | "odemePlani"
  | "proje"
  | "sorumlulukMerkezi"
  | "depo"
  | "teslimEden"
  | "teslimAlan";

/** Everything a receipt's save sends. */
export type MustahsilKaydi = Record<MustahsilBasligi, string> & {
  /** "Kaydet" for a new receipt; anything else updates. */
  action: string;
  satirlar: readonly MustahsilModel[];
  varsayilanKesintiler: Readonly<Record<string, unknown>>;
  altToplamTablo: Readonly<Record<string, unknown>>;
};

/** The save's `formData`: fifteen small objects in the order the service reads them. */
export function formData(k: MustahsilKaydi): Record<string, Record<string, unknown>> {
  return {
    seriSira: { evrak_seri: k.evrakSeri, evrak_sira: k.evrakSira },
    tarih: { tarih: k.tarih },
    belge_no: { belge_no: k.belgeNo },
    hesap_tur: { hesap_tur: k.hesapTur },
    hesap_kodu: { hesap_kodu: k.hesapKodu },
    belge_tarihi: { belge_tarihi: k.tarih },
    odemePlani: { odemePlani: k.odemePlani },
    sorumlulukMerkezi: { sorumlulukMerkezi: k.sorumlulukMerkezi },
    sorumlu: { sorumlu: k.sorumlu },
    depo: { depo: k.depo },
    // the service takes the name from its own account table
    cari: { cari_kodu: k.cariKod, cari_ismi: "" },
    doviz: { doviz: k.doviz, doviz_kuru: k.dovizKuru },
    proje: { proje: k.proje },
    teslimEden: { teslimEden: k.teslimEden },
    teslimAlan: { teslimAlan: k.teslimAlan },
  };
}

/** The producer receipt's requests: most go to the older host, wrapped in `params`. */
export const MustahsilFaturaServices = {
  /** The closing accounts of a producer receipt's closing kind. */
  kapayanHesaplarList: KapanisHesaplariServices.mustahsil,
  /** The contact persons of an account, who may receive a producer receipt's goods. */
  teslimAlan: KapanisHesaplariServices.teslimAlan,
  /** The receipts for a search and a date range ("" for an open end). */
  fetchData: (ara: string, baslangicTarihi: string, bitisTarihi: string) =>
    send<readonly MustahsilFaturaSatiri[]>(listeOp, { ara, filtre: { baslangicTarihi, bitisTarihi } }),
  /** The whole account table of the producer receipt: the service narrows nothing. */
  cariler: () => send<readonly MustahsilCarisi[]>(carilerOp, { params: { evrak: "mustahsil-fatura" } }),
  /** A stored receipt; series and number travel as one text joined by "&". */
  faturaGetir: (seri: string, no: string) =>
    send<MustahsilFaturasi>(getirOp, { params: { seriSira: `${seri}&${no}` } }),
  /** A new receipt's deduction rates. */
  varsayilanKesintilerListeIlk: () =>
    send<Readonly<Record<string, unknown>>>(kesintilerIlkOp, { action: "liste" }),
  /** The income-tax withholding classes to choose from. */
  varsayilanKesintilerListe: () => send<readonly GelirVergisiSinifi[]>(kesintilerOp, { action: "liste" }),
  /** Save ("Kaydet") or update a receipt; the reply comes back as it is, a refusal included. */
  genelFaturaKaydet: (k: MustahsilKaydi) =>
    send<MustahsilCevabi>(k.action === "Kaydet" ? kaydetOp : guncelleOp, {
      params: {
        formData: formData(k),
        gridData: k.satirlar.map(MustahsilModel.toJson),
        varsayilanKesintiler: k.varsayilanKesintiler,
        altToplamTablo: k.altToplamTablo,
      },
    }),
  /** Delete a stored receipt; the reply comes back as it is. */
  sil: (seri: string, no: string) =>
    send<MustahsilCevabi>(silOp, {
      params: { formData: { seriSira: { evrak_seri: seri, evrak_sira: no } } },
    }),
};
