import { defineSave } from "../../../apiServices/defineCardSave";
import { defineLookup } from "../../../apiServices/defineLookup";
import { defineShowRequest } from "../../../apiServices/defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../../apiServices/failures";
import { send } from "../../../apiServices/send";
import type { DepoTransferStokModel } from "../model/depoTransferStokModel";

const KLASOR = "/depolar/depo-transfer-fisi";

/** What a transfer save sends after `token`, in this order. */
export const DEPO_TRANSFER_KAYIT_ANAHTARLARI = [
  "tarih",
  "sevkTarih",
  "teslimTarih",
  "belgeNo",
  "kaynakDepo",
  "hedefDepo",
  "stoklar",
  "action",
  "evrakSeri",
  "evrakNo",
] as const;

const fetchDataOp = defineLookup("api", `${KLASOR}/depo-transfer-fisi-tablo.php`, ["ara"], KAYITLI_VERI_YOK);
// a reply without the slip (`{}`) is no slip: nothing opens empty
const getirIstegi = defineShowRequest("api", `${KLASOR}/depo-transfer-fisi-goster.php`, HATA_LISTE, {
  anahtarlar: ["tarih", "sevkTarih", "teslimTarih", "belgeNo", "cikisDepNo", "girisDepNo", "stoklar"],
});
const siparisGetirOp = defineLookup(
  "api",
  `${KLASOR}/depo-arasi-siparis-getir.php`,
  ["cikDepo", "girDepo"],
  KAYITLI_VERI_YOK,
);
const kaydetOp = defineSave(
  "api",
  `${KLASOR}/depo-transfer-fisi-kaydet-1.php`,
  DEPO_TRANSFER_KAYIT_ANAHTARLARI,
  // only an empty `error` confirms a transfer slip: a reply without one is refused
  { kural: "bosHata" },
);

export type DepoTransferKaydi = {
  tarih: string;
  sevkTarih: string;
  teslimTarih: string;
  belgeNo: string;
  kaynakDepo: string;
  hedefDepo: string;
  stoklar: readonly DepoTransferStokModel[];
  /** "kaydet" for a new slip, "guncelle" for a stored one. */
  action: "kaydet" | "guncelle";
  evrakSeri: string;
  evrakNo: string;
};

type Satir = Readonly<Record<string, unknown>>;

/** The transfer slips' requests (a transfer slip is never deleted). */
export const DepoTransferFisiServices = {
  /** The slips matching the search text (no date range). */
  fetchData: (ara: string): Promise<readonly Satir[]> => send(fetchDataOp, { ara }),
  /** A stored slip by series and number. */
  depoTransferGetir: (evrakSeri: string, evrakNo: string): Promise<Satir> => getirIstegi(evrakSeri, evrakNo),
  /** The open inter-warehouse order lines from the source to the target warehouse. */
  depoarasiSiparisGetir: (cikDepo: string, girDepo: string): Promise<readonly Satir[]> =>
    send(siparisGetirOp, { cikDepo, girDepo }),
  /** Store the slip; the reply names its series and number (`evrakSeri`, `evrakSira`). */
  genelSiparisKaydet: (k: DepoTransferKaydi): Promise<Satir> =>
    send(kaydetOp, {
      tarih: k.tarih,
      sevkTarih: k.sevkTarih,
      teslimTarih: k.teslimTarih,
      belgeNo: k.belgeNo,
      kaynakDepo: k.kaynakDepo,
      hedefDepo: k.hedefDepo,
      stoklar: k.stoklar.map((s) => s.toJson()),
      action: k.action,
      evrakSeri: k.evrakSeri,
      evrakNo: k.evrakNo,
    }),
};
