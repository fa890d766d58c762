import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import type { Nesne } from "../../utils/nesne";

/** A receipt row of the list: `cari_kodu`, `cari_ismi`, `evrak_seri`, `evrak_sira`, `meblag`, `tarih`. */
export type MakbuzSatiri = Nesne;

/** A stored receipt: `formData` (the header) and `gridData` (the lines). */
export type MakbuzKaydi = Nesne;

/** A withholding rate: `VNo`, `VergiAdi`, `VergiStopajYuzdesi`, `VergiFonYuzdesi`. */
export type StopajSatiri = Nesne;

/** A save's reply: `status` ("error" for a refusal), `message`, and the stored receipt's `seri` and `sira`. */
export type MakbuzCevabi = Nesne;

const KLASOR = "/serbest-meslek-makbuzlari";

// the receipts' service writes nothing to the console, not even with the token masked
const listeOp = defineOperation({
  role: "v2",
  path: `${KLASOR}/serbest-meslek-makbuzlari.php`,
  keys: ["ara", "params"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
  quiet: true,
});
/** The parts a stored receipt's reply carries; a reply with neither (`{}`, a refusal) holds no receipt. */
export const MAKBUZ_PARCALARI = ["formData", "gridData"] as const;
const getirOp = defineOperation({
  role: "v2",
  path: `${KLASOR}/makbuz-getir.php`,
  keys: ["params"],
  onThrow: HATA_LISTE,
  overlay: true,
  object: true,
  record: MAKBUZ_PARCALARI,
  quiet: true,
});
const stopajOp = defineOperation({
  role: "v2",
  path: "/parametreler/gelir-vergisi-ve-fon-paylari.php",
  keys: ["action"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
  list: true,
  quiet: true,
});
// a save that never reached the service, or came back as no map, is told as one the service did not
// answer; only a `status` "error" refuses, and a new receipt is taken only under the `seri` and `sira` named
const kayitOp = (dosya: string) =>
  defineOperation({
    write: true,
    role: "v2",
    path: `${KLASOR}/${dosya}`,
    keys: ["params", "action"],
    onThrow: SERVER_YOK,
    overlay: true,
    object: true,
    quiet: true,
    kural: "durumHata",
  });
const kaydetOp = kayitOp("makbuz-kaydet.php");
const guncelleOp = kayitOp("makbuz-guncelle.php");

/** The self-employment receipts: the list, one receipt, the withholding rates and the save. */
export const SerbestMeslekMakbuzlariServices = {
  /** The receipts for a search and the caller's parameters (the list's `ilk_tarih` and `son_tarih`). */
  fetchData: (ara: string, params: Readonly<Record<string, unknown>>): Promise<readonly MakbuzSatiri[]> =>
    send(listeOp, { ara, params }),
  /** One stored receipt by its series and number. */
  faturaGetir: (seri: string, sira: string): Promise<MakbuzKaydi> =>
    send(getirOp, { params: { seriSira: `${seri}&${sira}` } }),
  /** The income-tax withholding and fund-share rates. */
  stopajListe: (): Promise<readonly StopajSatiri[]> => send(stopajOp, { action: "liste" }),
  /** Store a receipt: exactly "Kaydet" makes a new one, any other action updates. */
  genelFaturaKaydet: (params: Readonly<Record<string, unknown>>, action: string): Promise<MakbuzCevabi> =>
    send(action === "Kaydet" ? kaydetOp : guncelleOp, { params, action }),
};
